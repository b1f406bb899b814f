// Outcome feedback: the check mark and the red cross over what the player touched, and the host notices.
// A solve is told to the host once per page; a wrong move every time.

/** How long the cross, a part result's check mark and the delayed right routine wait, ms. */
var FEEDBACK_MARK_MS = 500;

interface MarkBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The whole main surface: where a mark goes when nothing is selected. */
function surfaceMarkBox(): MarkBox {
  return { x: 0, y: 0, width: cw, height: ch };
}

/** Resizes a mark to `width` (height keeping its proportions) and centres it on the box. */
function centreMarkOnBox(mark: MarkImage, box: MarkBox, width: number): void {
  var height = mark.width > 0 ? (mark.height * width) / mark.width : width;
  mark.width = width;
  mark.height = height;
  mark.x = box.x + box.width / 2 - width / 2;
  mark.y = box.y + box.height / 2 - height / 2;
}

/** Moves the check mark over a box, lowered by `lowerBy` backing pixels: half the box's smaller side, centred. */
function placeCheckMarkOver(box: MarkBox, lowerBy: number): void {
  var lowered = { x: box.x, y: box.y + lowerBy, width: box.width, height: box.height };
  for (var i = 0; i < elementsok.length; i++) {
    centreMarkOnBox(elementsok[i], lowered, Math.min(lowered.width, lowered.height) / 2);
  }
}

/** Moves the cross over a box: half the box's width, centred. */
function placeWrongMarkOver(box: MarkBox): void {
  for (var i = 0; i < cross.length; i++) {
    centreMarkOnBox(cross[i], box, box.width / 2);
  }
}

/** Moves the check mark over the selected zone, else the selected shape, else the middle of the surface. */
function setOkElementsBeforeShow(): void {
  var box = surfaceMarkBox();
  var shape = selectedShape();
  if (shape) box = { x: shape.x, y: shape.y, width: shape.width, height: shape.height };
  var zone = getCurrentAction();
  if (zone) box = { x: zone.x, y: zone.y, width: zone.width, height: zone.height };
  placeCheckMarkOver(box, offsetTopCheck);
}

/** Moves the cross over the selected shape (at least 100 by 100), or the zone unless told to ignore it. */
function placeWrongMark(ignoreAction: boolean): void {
  var box = surfaceMarkBox();
  var shape = selectedShape();
  if (shape) box = { x: shape.x, y: shape.y, width: Math.max(shape.width, 100), height: Math.max(shape.height, 100) };
  var zone = ignoreAction ? undefined : getCurrentAction();
  if (zone) box = { x: zone.x, y: zone.y, width: zone.width, height: zone.height };
  placeWrongMarkOver(box);
}

/**
 * The right routine with its check mark over a given box (the whole surface when none), lowered by
 * `lowerBy` backing pixels: for scripts that know where the mark belongs, whatever the selection says.
 */
function rightResultOver(box?: MarkBox, lowerBy?: number): void {
  rightResult();
  placeCheckMarkOver(box || surfaceMarkBox(), lowerBy || 0);
}

/** The wrong routine with its cross over a given box (the whole surface when none). */
function wrongResultOver(box?: MarkBox): void {
  wrongResult();
  placeWrongMarkOver(box || surfaceMarkBox());
  drawAll();
}

/** The puzzle is solved: the check mark stays for the rest of the page; the host hears of it once. */
function rightResult(): void {
  resultOk = true;
  // A mark set from a timer shows at the next display frame, also when the loop sleeps.
  wakeFrameLoop();
  if (!isQuestionCompleted) {
    isQuestionCompleted = true;
    hostQuestionComplete();
  }
}

/** The usual right routine; it ignores its arguments so that it can stand as an `onTouch` itself. */
function rightResultAndRefresh(): void {
  rightResult();
  setOkElementsBeforeShow();
}

/** The right result half a second later, with the mark in the middle of the surface. */
function rightResultAndRefreshWithDelay(): void {
  setTimeout(function () {
    selectedActionIndex = -1;
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }, FEEDBACK_MARK_MS);
}

/** A partial success: the check mark for half a second, nothing told to the host. */
function rightPartResult(): void {
  setOkElementsBeforeShow();
  resultOk = true;
  wakeFrameLoop();
  setTimeout(function () {
    // Once the puzzle is solved its check mark stays: a part result's pending clear must not take it away.
    if (!isQuestionCompleted) resultOk = false;
  }, FEEDBACK_MARK_MS);
}

/** Shows the cross for half a second where it was last placed and tells the host. */
function wrongResult(): void {
  resultWrong = true;
  wakeFrameLoop();
  setTimeout(endWrongMark, FEEDBACK_MARK_MS);
  wrongResultExtern();
}

function endWrongMark(): void {
  resultWrong = false;
  setPageMarksShown("check-wrong", false);
  drawAll();
}

/** Tells the host of a wrong move without showing anything. */
function wrongResultExtern(): void {
  hostWrongClick();
}

/**
 * The usual wrong routine. `ignoreAction` set keeps the cross off the zone under the finger. Installed as a
 * decoy's `onTouch` it is called with the tap's (x, y): that call always means the decoy, also at x 0.
 */
function wrongResultAndRefresh(ignoreAction?: unknown, tapY?: unknown): void {
  var calledAsTap = typeof tapY === "number";
  var ignore = calledAsTap || (ignoreAction !== undefined && ignoreAction !== false && ignoreAction !== 0);
  wrongResult();
  placeWrongMark(ignore);
  drawAll();
}

/** Loads a check-mark picture and adds it, with the given rectangle, once it has loaded. */
function loadAndDrawImageelEmentsOk(url: string, x: number, y: number, w: number, h: number): void {
  loadMarkImage(elementsok, url, x, y, w, h);
}
