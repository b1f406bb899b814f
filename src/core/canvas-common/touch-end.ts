// Touch end: the end of a pinch or a swipe, the tap and double-tap callbacks of the picked shape
// and zone, or the end of a drag; then the selection is cleared.

/** Wall-clock time of the last processed touch end, ms; one value for every surface of the page. */
var lastTap = 0;
/** The current touch end came soon enough after the previous one to be a double tap. */
var isTouchedDouble = false;
/** First finger's touch record at the last move event of a swipe; none while the finger has not moved. */
var endTouch: Touch | undefined;

/** A touch end is a double tap when it comes less than this many ms after the previous one. */
var DOUBLE_TAP_MS = 400;

function onSurfaceTouchEnd(event: TouchEvent, surface: HTMLCanvasElement): void {
  var left = event.touches ? event.touches.length : 0;
  if (left === 1 && OnlyOneTouchMode) return;

  // The wall clock, not the time since load: the first touch end of a page is never a double tap.
  var now = Date.now();
  var sinceLast = now - lastTap;
  isTouchedDouble = sinceLast > 0 && sinceLast < DOUBLE_TAP_MS;
  lastTap = now;

  if (scaling) {
    var zoomed = selectedShape();
    if (zoomed && zoomed.afterZoom) zoomed.afterZoom.call(zoomed);
    scaling = false;
  }

  if (isSwipe) {
    var swiped = getCurrentAction();
    if (swiped && swiped.onSwipeEnd) swipeEnd(event);
  }

  isDragging = false;

  if (isTouched) {
    var shape = selectedShape();
    if (shape) {
      if (shape.onTouch) shape.onTouch.call(shape, startX, startY);
      if (isTouchedDouble && shape.onTouchDouble) shape.onTouchDouble.call(shape);
    }
    // The shape's callbacks may clear or change the zone: read it anew each time.
    var zone = getCurrentAction();
    if (zone && zone.onTouch) zone.onTouch.call(zone, startX, startY);
    if (isTouchedDouble) {
      zone = getCurrentAction();
      if (zone && zone.onTouchDouble) zone.onTouchDouble.call(zone);
    }
  }

  if (isMoved) {
    var moved = selectedShape();
    if (moved && moved.onMoveEnd) moved.onMoveEnd.call(moved);
  }

  isMoved = false;
  isTouched = false;
  isSwipe = false;
  selectedShapeIndex = -1;
  selectedActionIndex = -1;
}

/** Ends the tracked swipe: the current zone gets the first finger's start minus end, in page pixels. */
function swipeEnd(event?: TouchEvent): void {
  var start = startTouch;
  var end = endTouch || start;
  startTouch = undefined;
  endTouch = undefined;
  if (!start || !end) return;
  var distX = start.pageX - end.pageX;
  var distY = start.pageY - end.pageY;
  var zone = getCurrentAction();
  if (zone && zone.onSwipeEnd) zone.onSwipeEnd.call(zone, distX, distY);
}

/** Chooses the first zone of a type, so that a feedback mark covers it; -1 (and nothing returned) when none has it. */
function setSelectedActionIndex(type: string): number | undefined {
  for (var i = 0; i < actions.length; i++) {
    if (actions[i].type === type) {
      selectedActionIndex = i;
      return i;
    }
  }
  selectedActionIndex = -1;
  return undefined;
}
