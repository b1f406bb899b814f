// Touch start: the handlers of every drawing surface, the pick of the shape and the hit zone under
// the finger, and the hit tests the pick is built on.

/** The touch has not moved yet: it is still a tap. */
var isTouched = false;
/** The last two-finger touch start found a shape to zoom. */
var isZoom = false;
/** A swipe is tracked for the picked zone. */
var isSwipe = false;
/** First finger's last position, whole page pixels relative to its surface. */
var startX = 0;
var startY = 0;
/** Second finger's last position, whole page pixels relative to its surface. */
var startX1 = 0;
var startY1 = 0;
/** First finger's touch record when the swipe started. */
var startTouch: Touch | undefined;

/** Records smaller than this many page pixels on an axis get a hit margin on that axis. */
var HIT_MARGIN_BELOW = 60;
/** The hit margin, as a share of the record's surface size on that axis. */
var HIT_MARGIN_SHARE = 0.02;

/** What the hit tests read of a shape or a zone. */
interface HitRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  isShow?: boolean;
  canvasName?: SurfaceName;
  additionalOnTouchW?: number;
  additionalOnTouchH?: number;
}

function addEventsToCanvas(surface?: HTMLCanvasElement): void {
  var target = surface || canvas;
  // The handlers call preventDefault, so they must not be passive, and the viewer must not
  // start its own pan or zoom gestures on a surface either.
  target.style.touchAction = "none";
  var options: AddEventListenerOptions = { passive: false };
  target.addEventListener("touchstart", function (event) { onSurfaceTouchStart(event, target); }, options);
  target.addEventListener("touchmove", function (event) { onSurfaceTouchMove(event, target); }, options);
  target.addEventListener("touchend", function (event) { onSurfaceTouchEnd(event, target); }, options);
  target.addEventListener("touchcancel", onSurfaceTouchCancel, options);
}

/** A cancelled touch keeps its selection and flags until the next touch start and touch end. */
function onSurfaceTouchCancel(): void {}

/** A finger's position in whole page pixels relative to a surface. */
function surfaceX(touch: Touch, settings: CanvasSettingsRecord | undefined): number {
  return wholePixels(touch.clientX - ((settings && settings.offsetX) || 0));
}

function surfaceY(touch: Touch, settings: CanvasSettingsRecord | undefined): number {
  return wholePixels(touch.clientY - ((settings && settings.offsetY) || 0));
}

/** The shape picked at touch start, or none. */
function selectedShape(): Shape | undefined {
  return selectedShapeIndex >= 0 ? shapes[selectedShapeIndex] : undefined;
}

/** A candidate replaces the choice only when both have a level and the candidate's is strictly higher. */
function isHigherLevel(candidate: { zindex?: number }, choice: { zindex?: number }): boolean {
  return typeof candidate.zindex === "number" && typeof choice.zindex === "number" && candidate.zindex > choice.zindex;
}

function onSurfaceTouchStart(event: TouchEvent, surface: HTMLCanvasElement): void {
  var fingers = event.touches;
  if (!fingers || fingers.length === 0) {
    console.log("touch start on " + surface.id + " without a finger down: ignored");
    return;
  }
  if (fingers.length === 2 && OnlyOneTouchMode) return;

  var settings = getCanvasSettingsByName(surface.id);
  var first = fingers[0];
  isTouched = true;
  selectedShapeIndex = -1;
  selectedShapeIndex1 = -1;
  selectedActionIndex = -1;
  startX = surfaceX(first, settings);
  startY = surfaceY(first, settings);
  if (fingers.length === 2) {
    scaling = true;
    startX1 = surfaceX(fingers[1], settings);
    startY1 = surfaceY(fingers[1], settings);
  }

  // A pinch left over from a cancelled touch has no second finger to pick or measure with.
  var pinching = scaling && fingers.length >= 2;
  if (pinching) pickForPinch(surface.id);
  else selectedShapeIndex = topShapeAt(surface.id, startX, startY, isTapCandidate);

  var pick = selectedShape();
  if (pick) {
    if (pick.func) pick.func.call(pick);
    if (pick.onTouchDown) pick.onTouchDown.call(pick, first);
  }

  // The callbacks may have changed the selection: read it anew.
  pick = selectedShape();
  if (pick && pick.isZoom && pinching) dist1 = fingerDistance(fingers[0], fingers[1]);
  selectedActionIndex = topZoneAt(startX, startY, pick, surface.id);

  var zone = getCurrentAction();
  if (zone && zone.onSwipeEnd) {
    isSwipe = true;
    startTouch = first;
    // An end record left by a cancelled swipe must not end this one.
    endTouch = undefined;
  }
}

/** Shapes a single finger may pick. */
function isTapCandidate(shape: Shape): boolean {
  return !!(shape.isMove || shape.onTouch || shape.onTouchDouble);
}

/** Shapes each finger of a two-finger touch may pick when nothing zooms. */
function isFingerCandidate(shape: Shape): boolean {
  return !!(shape.isMove || shape.onTouch);
}

/**
 * Position in `shapes` of the highest candidate of the surface under the point, or -1. Among candidates of
 * one level, one whose own box holds the point wins over one reached only through its hit margin (so a
 * touch on a thin stick lifts that stick, not a neighbour whose margin reaches over it); otherwise the
 * earlier record.
 */
function topShapeAt(surfaceName: string, x: number, y: number, isCandidate: (shape: Shape) => boolean): number {
  var choice = -1;
  for (var i = 0; i < shapes.length; i++) {
    var shape = shapes[i];
    if (!isCandidate(shape) || !isShapeInCanvas(surfaceName, shape) || !isMouseInShape(x, y, shape)) continue;
    if (choice === -1 || isHigherLevel(shape, shapes[choice])) choice = i;
    else if (!isHigherLevel(shapes[choice], shape) && isInOwnBox(x, y, shape) && !isInOwnBox(x, y, shapes[choice])) choice = i;
  }
  return choice;
}

/** True when the point (page pixels) lies inside the record's own box, margins left out. */
function isInOwnBox(x: number, y: number, record: HitRecord): boolean {
  var px = x * ratio;
  var py = y * ratio;
  return px > record.x && px < record.x + record.width && py > record.y && py < record.y + record.height;
}

/** Two fingers: the zoomable shape they span, else each finger's own pick. */
function pickForPinch(surfaceName: string): void {
  isZoom = false;
  var choice = -1;
  for (var i = 0; i < shapes.length; i++) {
    var shape = shapes[i];
    if (!shape.isZoom) continue;
    if (shape.alwaysSelected4Zoom) {
      choice = i;
      isZoom = true;
    } else if (
      isShapeInCanvas(surfaceName, shape) &&
      isMouseInShape2(startX, startY, startX1, startY1, shape) &&
      (choice === -1 || isHigherLevel(shape, shapes[choice]))
    ) {
      choice = i;
      isZoom = true;
    }
  }
  if (isZoom) {
    selectedShapeIndex = choice;
    return;
  }
  selectedShapeIndex = topShapeAt(surfaceName, startX, startY, isFingerCandidate);
  selectedShapeIndex1 = topShapeAt(surfaceName, startX1, startY1, isFingerCandidate);
}

/**
 * The coordinate frame of a surface: the two picture surfaces share one (the same picture at the same
 * size), the main surface has its own.
 */
function surfaceFrame(name: string | undefined | null): string {
  var named = surfaceName(name);
  return named === "canvas1" || named === "canvas2" ? "pictures" : named;
}

/**
 * Position in `actions` of the zone under the point, or -1. A touch on either picture surface meets the
 * zones of both (the twin zones lie at the same place), never a zone of the main surface, nor the other
 * way round: the positions of different frames do not compare. A zone with a level below the picked
 * shape's lies under it and is passed over; zones without a level never are.
 */
function topZoneAt(x: number, y: number, pick: Shape | undefined, touchedSurface: string): number {
  var choice = -1;
  var frame = surfaceFrame(touchedSurface);
  for (var i = 0; i < actions.length; i++) {
    var zone = actions[i];
    if (surfaceFrame(zone.canvasName) !== frame || !isMouseInShape(x, y, zone)) continue;
    var underPick = !!zone.zindex && !!pick && isHigherLevel(pick, zone);
    if (underPick) continue;
    if (choice === -1 || isHigherLevel(zone, actions[choice])) choice = i;
  }
  return choice;
}

function hasBox(record: HitRecord): boolean {
  return typeof record.x === "number" && typeof record.y === "number" &&
    typeof record.width === "number" && typeof record.height === "number";
}

/** Point test, the point in page pixels relative to a surface; small records get a margin. */
function isMouseInShape(x: number, y: number, record: HitRecord): boolean {
  if (record.isShow !== true || !hasBox(record)) return false;
  var settings = getCanvasSettingsByName(record.canvasName);
  var surfaceW = (settings && settings.cw) || 0;
  var surfaceH = (settings && settings.ch) || 0;
  var small = HIT_MARGIN_BELOW * ratio;
  var marginX = record.additionalOnTouchW || (record.width < small ? surfaceW * HIT_MARGIN_SHARE : 0);
  var marginY = record.additionalOnTouchH || (record.height < small ? surfaceH * HIT_MARGIN_SHARE : 0);
  var px = x * ratio;
  var py = y * ratio;
  return (
    px > record.x - marginX &&
    px < record.x + record.width + marginX &&
    py > record.y - marginY &&
    py < record.y + record.height + marginY
  );
}

/** True when the rectangle spanned by two points (page pixels) meets the record's box; edges count. */
function isMouseInShape2(x1: number, y1: number, x2: number, y2: number, record: HitRecord): boolean {
  if (record.isShow !== true || !hasBox(record)) return false;
  var left = Math.min(x1, x2) * ratio;
  var right = Math.max(x1, x2) * ratio;
  var top = Math.min(y1, y2) * ratio;
  var bottom = Math.max(y1, y2) * ratio;
  return left <= record.x + record.width && right >= record.x && top <= record.y + record.height && bottom >= record.y;
}

/** The zone picked at touch start (or chosen by the puzzle), or none. */
function getCurrentAction(): Action | undefined {
  return selectedActionIndex >= 0 ? actions[selectedActionIndex] : undefined;
}

/** The first zone in list order under the point (page pixels relative to a surface), whatever its surface or level. */
function getOverlapedActionByPoint(x: number, y: number): Action | undefined {
  for (var i = 0; i < actions.length; i++) {
    if (isMouseInShape(x, y, actions[i])) return actions[i];
  }
  return undefined;
}
