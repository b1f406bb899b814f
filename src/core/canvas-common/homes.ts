// Homes: where each piece goes back to, one entry per type. A home is recorded when the piece joins the
// scene (`initPosition` as its child builder, or called from one) and again wherever a puzzle records
// the piece anew; returns read it with `homeOf`. The matchstick kit and the manipulation questions share it.

/**
 * Stores the current place of the first shape of a type as its home, replacing any earlier one. As a child
 * builder it runs with the settings copy as receiver, whose type wins over the argument.
 */
function initPosition(this: unknown, type?: unknown): void {
  var receiver = this as { type?: unknown } | undefined;
  var key = receiver && receiver !== window && receiver.type !== undefined ? receiver.type : type;
  if (typeof key !== "string") {
    console.log("initPosition: no type to store a home under");
    return;
  }
  var shape = getShapeByType(key);
  if (!shape) {
    console.log("initPosition: no shape of type " + key + " on the page");
    return;
  }
  xOldMap[key] = shape.x;
  yOldMap[key] = shape.y;
}

/** The home recorded for a type, or none. */
function homeOf(type: string | undefined): { x: number; y: number } | undefined {
  if (type === undefined) return undefined;
  var has = Object.prototype.hasOwnProperty;
  if (!has.call(xOldMap, type) || !has.call(yOldMap, type)) return undefined;
  return { x: xOldMap[type], y: yOldMap[type] };
}

/** Forgets every home (the matchstick kit starts its scene with none). */
function clearHomes(): void {
  xOldMap = {};
  yOldMap = {};
}
