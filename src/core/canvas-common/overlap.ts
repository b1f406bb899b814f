// Overlap tests for judging drops: the share of the first record's area that the second covers.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  isShow?: boolean;
}

/** True when both are shown and their intersection is at least `P` % of `a`'s area. */
function isShapeDiff(a: Box, b: Box, P: number): boolean {
  if (!a.isShow || !b.isShow) return false;
  var w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  var h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  if (w < 0 || h < 0) return false;
  return w * h >= (a.width * a.height * P) / 100;
}

/** The shape `shape` covers by `P` % (default 10), searched from the highest level down. */
function getOverlapedShape(shape: Shape, P?: number): Shape | undefined {
  var share = P || 10;
  for (var level = zi_array.length - 1; level >= 0; level--) {
    for (var i = 0; i < shapes.length; i++) {
      var candidate = shapes[i];
      if (candidate.zindex !== zi_array[level] || candidate.isText || candidate.type === shape.type) continue;
      // Custom shapes have no box and never match.
      if (candidate.x === undefined) continue;
      if (isShapeDiff(shape, candidate, share)) return candidate;
    }
  }
  return undefined;
}

/** The first zone, in list order, that `shape` covers by `P` % (default 10). */
function getOverlapedAction(shape: Shape, P?: number): Action | undefined {
  var share = P || 10;
  for (var i = 0; i < actions.length; i++) {
    if (actions[i].type !== shape.type && isShapeDiff(shape, actions[i], share)) return actions[i];
  }
  return undefined;
}
