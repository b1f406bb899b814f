// Pinch zoom: the fingers' distance gives the step, and a zoomable shape grows or shrinks by it,
// centred, or toward its zero point when it shrinks and asks for that.

/** Distance between the first two fingers' page positions at the last measuring, page pixels. */
var dist1 = 0;

/** `scale` while the fingers come closer, and while they spread. */
var ZOOM_OUT_SCALE = 0.9;
var ZOOM_IN_SCALE = 1.1;

function fingerDistance(first: Touch, second: Touch): number {
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** The step of this move event: the change of the fingers' distance, in backing pixels. */
function measurePinch(first: Touch, second: Touch): void {
  var distance = fingerDistance(first, second);
  deltaOnScaling = (distance - dist1) * ratio;
  if (distance < dist1) scale = ZOOM_OUT_SCALE;
  else if (distance > dist1) scale = ZOOM_IN_SCALE;
  dist1 = distance;
}

/** One pinch step on a zoomable shape, from `deltaOnScaling` and `scale`; a step past the limits is dropped whole. */
function onScaling(shape: Shape): void {
  if (!shape || !shape.isZoom) return;
  var dw = deltaOnScaling / 2;
  var dh = (dw * shape.height) / shape.width;
  var newW = shape.width + dw;
  var newH = shape.height + dh;
  var sx = dw / 2;
  var sy = dh / 2;
  var newX: number;
  var newY: number;

  var towardZeroPoint = scale < 1 && !!shape.targetPointOnZoom;
  var zeroX = shape.targetPointOnZoomX || 0;
  var zeroY = shape.targetPointOnZoomY || 0;
  if (towardZeroPoint) {
    // The corner slides so that it reaches the zero point when the width reaches the minimum.
    var k = dw !== 0 ? (shape.width - minWAfterZoom) / dw : 0;
    newX = k !== 0 ? shape.x - Math.abs(shape.x - zeroX) / k : shape.x;
    newY = k !== 0 ? shape.y - Math.abs(shape.y - zeroY) / k : shape.y;
    if (newH < minHAfterZoom || newW < minWAfterZoom) {
      newW = minWAfterZoom;
      newH = minHAfterZoom;
      newX = zeroX;
      newY = zeroY;
    }
  } else {
    newX = shape.x - sx;
    newY = shape.y - sy;
  }

  // The maximum size is also the right and bottom edge the box may not pass.
  var fits =
    newH >= minHAfterZoom &&
    newH <= maxHAfterZoom &&
    newW >= minWAfterZoom &&
    newW <= maxWAfterZoom &&
    newY + newH <= maxHAfterZoom &&
    newX + newW <= maxWAfterZoom;
  if (!fits) return;

  shape.width = newW;
  shape.height = newH;
  shape.x = newX;
  shape.y = newY;
  shape.scale = scale;
  if (shape.onZoom) shape.onZoom.call(shape, sx, sy);
}

/** Sets the size limits of every pinch on the page, backing pixels (the surface's sizing resets them). */
function setZoomLimits(minW: number, minH: number, maxW: number, maxH: number): void {
  minWAfterZoom = minW;
  minHAfterZoom = minH;
  maxWAfterZoom = maxW;
  maxHAfterZoom = maxH;
}

/**
 * One pinch step without fingers (zoom buttons): as if the fingers had spread (positive) or closed
 * (negative) by `step` backing pixels; like a pinch it ends with the shape's afterZoom.
 */
function scaleShapeByStep(shape: Shape, step: number): void {
  isMoved = false;
  scaling = true;
  deltaOnScaling = step;
  if (step > 0) scale = ZOOM_IN_SCALE;
  else if (step < 0) scale = ZOOM_OUT_SCALE;
  onScaling(shape);
  if (shape.afterZoom) shape.afterZoom.call(shape);
  isMoved = false;
  scaling = false;
}
