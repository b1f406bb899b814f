// Touch move: each finger's step drags the picked shape within its bounds, feeds the swipe
// steps of the picked zone and drives the pinch.

/** A drag may run in this touch; armed by the picked shape's drag starter. */
var isDragging = false;

/** Allowed axes of a step: [horizontal, vertical]. */
type StepResult = [boolean, boolean];

/** What the bounds test reads of a shape or a zone. */
interface MovableRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  moveMinX?: number;
  moveMaxX?: number;
  moveMinY?: number;
  moveMaxY?: number;
  checkOuter?: unknown;
  checkOnBeforeMove?: unknown;
}

/** The drag starter of shapes created movable: once the check mark shows, no new drag starts. */
function touchDragHandler(): void {
  isDragging = resultOk !== true;
}

function onSurfaceTouchMove(event: TouchEvent, surface: HTMLCanvasElement): void {
  // The page viewer must not scroll or zoom the page under a finger on a surface.
  event.preventDefault();
  isTouched = false;
  isMoved = true;

  var fingers = event.touches;
  var count = fingers ? fingers.length : 0;
  // A pinch left over from a cancelled touch has no second finger to measure.
  var pinchMeasured = scaling && count >= 2;
  if (pinchMeasured) measurePinch(fingers[0], fingers[1]);
  if (count === 0) return;
  if (isSwipe) endTouch = fingers[0];

  handleFingerStep(fingers[0], false, pinchMeasured);
  if (count === 2 && !OnlyOneTouchMode) handleFingerStep(fingers[1], true, pinchMeasured);
}

/** One finger's step, in whole backing pixels since its last position, goes to the swipe, the pinch and the drag. */
function handleFingerStep(touch: Touch, secondFinger: boolean, pinchMeasured: boolean): void {
  if (!isDragging && !scaling && !isSwipe) return;

  // Both fingers act on the first finger's pick.
  var pick = selectedShape();
  var settings = getCanvasSettingsByName(pick ? pick.canvasName : "canvas");
  var x = surfaceX(touch, settings);
  var y = surfaceY(touch, settings);
  var dx: number;
  var dy: number;
  if (secondFinger) {
    dx = (x - startX1) * ratio;
    dy = (y - startY1) * ratio;
    startX1 = x;
    startY1 = y;
  } else {
    dx = (x - startX) * ratio;
    dy = (y - startY) * ratio;
    startX = x;
    startY = y;
  }

  if (isSwipe) {
    var zone = getCurrentAction();
    if (zone && zone.onSwipe) zone.onSwipe.call(zone, dx, dy);
  }
  if (!pick) return;
  if (pinchMeasured && pick.isZoom) {
    // A zoomed shape is resized, never dragged, during the pinch.
    isMoved = false;
    onScaling(pick);
  }
  // Only a drag that its starter armed moves the shape, also in a swipe or a two-finger touch.
  if (isMoved && pick.isMove && isDragging) dragStep(pick, dx, dy);
}

function dragStep(shape: Shape, dx: number, dy: number): void {
  var result = moveObject(shape, dx, dy);
  if (!result[0] && !result[1]) return;
  if (shape.onMove) shape.onMove.call(shape, result[0] ? dx : 0, result[1] ? dy : 0, result);
}

/** Which axes of the step (backing pixels) keep the record within its drag bounds; changes nothing. */
function checkOnRestrictionsMove(record: MovableRecord, dx: number, dy: number): StepResult {
  if (record.checkOuter === "hidden") return [true, true];
  // An unset or zero bound is the main surface's edge.
  var minX = record.moveMinX || 0;
  var maxX = record.moveMaxX || cw;
  var minY = record.moveMinY || 0;
  var maxY = record.moveMaxY || ch;
  return [
    record.x + dx >= minX && record.x + dx + record.width <= maxX,
    record.y + dy >= minY && record.y + dy + record.height <= maxY,
  ];
}

/** Applies the allowed axes of a step and returns which were allowed; calls no callback. */
function moveObject(record: MovableRecord, dx: number, dy: number): StepResult {
  var result = checkOnRestrictionsMove(record, dx, dy);
  if (typeof record.checkOnBeforeMove === "function") {
    var answer = record.checkOnBeforeMove.call(record, dx, dy);
    if (Array.isArray(answer)) result = [!!answer[0], !!answer[1]];
    else console.log("checkOnBeforeMove of " + String((record as Shape).type) + " gave no [x, y] pair: bounds kept");
  }
  if (dx !== 0 && result[0]) record.x += dx;
  if (dy !== 0 && result[1]) record.y += dy;
  return result;
}
