// Page functions for the host: the hint that finds and spotlights the next difference, the same after a
// delay, and where the next difference lies on the page. No page script calls them, except the debug
// heading tap (`debug=1&debug_next_diff=1`), which runs the hint.

/** How long the hint's dimming lasts, ms. */
var HINT_DIM_MS = 1500;
/** Opacity of the pictures while dimmed, when `bluerHintEnabled`; of the earlier found circles. */
var HINT_PICTURE_OPACITY = 0.3;
var HINT_CIRCLE_OPACITY = 0.1;

/** The first zone, in creation order, not yet used; on a two-picture board always a pN_1. */
function getNextDifference(): Action | undefined {
  for (var i = 0; i < actions.length; i++) {
    if (!actions[i].isUsed) return actions[i];
  }
  return undefined;
}

/** The first unused zone whose top-left corner lies well inside canvas1 (20 to 70 %); else the next one. */
function getDifferenceInTheMiddle(): Action | undefined {
  var surface = canvas1;
  if (surface) {
    for (var i = 0; i < actions.length; i++) {
      var zone = actions[i];
      if (zone.isUsed) continue;
      var xPct = Math.trunc((zone.x / surface.width) * 100);
      var yPct = Math.trunc((zone.y / surface.height) * 100);
      if (xPct > 20 && xPct < 70 && yPct > 20 && yPct < 70) return zone;
    }
  }
  return getNextDifference();
}

function setAllCircleOpacity(opacity: number): void {
  for (var i = 0; i < actions.length; i++) {
    if (!actions[i].isUsed) continue;
    var circle = getShapeByType("circle_" + actions[i].type);
    if (circle) circle.opacity = opacity;
  }
}

/** Pictures, surface fills and found circles, as during a hint (dimmed) or after it. */
function setHintDimming(dimmed: boolean): void {
  var pictureOpacity = dimmed && bluerHintEnabled ? HINT_PICTURE_OPACITY : 1;
  var pictures = [getShapeByType("bg1"), getShapeByType("bg2")];
  for (var i = 0; i < pictures.length; i++) {
    var picture = pictures[i];
    if (picture) picture.opacity = pictureOpacity;
  }
  canvasSettings1.fillStyle = dimmed ? "#000" : "#FFFFFF";
  canvasSettings2.fillStyle = dimmed ? "#000" : "#FFFFFF";
  setAllCircleOpacity(dimmed ? HINT_CIRCLE_OPACITY : 1);
}

/** The step that brings a box inside 0..size on one axis; the far edge wins when both stick out. */
function stepIntoView(start: number, length: number, size: number): number {
  if (start + length > size) return -(start + length - size);
  if (start < 0) return -start;
  return 0;
}

/** Pans both pictures, every circle and every zone so that the zone's circle on canvas1 is in view. */
function panToCircle(zone: Action): void {
  var picture = getShapeByType("bg1");
  var circle = getShapeByType("circle_" + zone.type);
  var surface = canvas1;
  if (!picture || !circle || !surface) return;
  var dx = stepIntoView(circle.x, circle.width, surface.width);
  var dy = stepIntoView(circle.y, circle.height, surface.height);
  if (dx === 0 && dy === 0) return;
  var moved = moveObject(picture, dx, dy);
  var stepX = moved[0] ? dx : 0;
  var stepY = moved[1] ? dy : 0;
  if (stepX !== 0 || stepY !== 0) onMoveImage.call(picture, stepX, stepY);
}

/** The hint: finds the next difference as a tap would, spotlights it and restores the look 1500 ms later. */
function showNextDifference(): void {
  var zone = getNextDifference();
  if (!zone) return;
  setHintDimming(true);
  clickActionOnImage.call(zone);
  panToCircle(zone);
  setTimeout(function () {
    setHintDimming(false);
  }, HINT_DIM_MS);
}

/** The hint after the whole seconds of `delayShowAfterWin` (a number or a text); at once without a number. */
function showNextDifferenceDelay(delayShowAfterWin: number | string): void {
  var seconds = parseInt(String(delayShowAfterWin), 10);
  if (isNaN(seconds)) seconds = 0;
  setTimeout(showNextDifference, seconds * 1000);
}

/** A surface's page left and top: the whole-number part of its style position. */
function surfacePagePlace(surface: HTMLCanvasElement): [number, number] {
  return [Math.trunc(parseFloat(surface.style.left) || 0), Math.trunc(parseFloat(surface.style.top) || 0)];
}

/**
 * "X1,Y1,X2,Y2": the zone's centre on canvas1 and on canvas2 in page pixels. "" where no point can be
 * given: no zone left, no picture surfaces (a single-picture scene), or before the pictures are placed.
 */
function differenceCoordinates(zone: Action | undefined, asked: string): string {
  if (!zone || !canvas1 || !canvas2 || !isInitialized) {
    console.log(asked + ": no point to give (no difference left, no picture surfaces or the board has not started).");
    return "";
  }
  var first = surfacePagePlace(canvas1);
  var second = surfacePagePlace(canvas2);
  var centreX = (zone.x + zone.width / 2) / ratio;
  var centreY = (zone.y + zone.height / 2) / ratio;
  return [centreX + first[0], centreY + first[1], centreX + second[0], centreY + second[1]].map(Math.trunc).join(",");
}

function getNextDifferenceCoordinates(): string {
  return differenceCoordinates(getNextDifference(), "getNextDifferenceCoordinates");
}

function getTutorialDifferenceCoordinates(): string {
  return differenceCoordinates(getDifferenceInTheMiddle(), "getTutorialDifferenceCoordinates");
}
