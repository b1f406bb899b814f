// Centring the two pictures under the progress row once every awaited placement has happened.

function placeSurface(surface: HTMLCanvasElement, pageTop: number, pageLeft?: number): void {
  surface.style.top = pageTop + "px";
  if (pageLeft !== undefined) surface.style.left = pageLeft + "px";
  reOffset(surface);
}

/** One awaited placement has happened (a zoom button or heart that failed to load counts too). */
function boardPartArrived(): void {
  boardPartsAwaited--;
  if (boardPartsAwaited === 0) AllOnCenter();
}

/** Once everything has arrived: the two pictures centred in the room under the progress row, then shown. */
function AllOnCenter(): void {
  if (isInitialized || boardPartsAwaited > 0) return;
  isInitialized = true;

  // A heart or button that did not load is missing: the row's box and the other button stand in.
  var heart = getShapeByType("heart_1");
  var zoomOut = getShapeByType("zoomOut");
  var zoomIn = getShapeByType("zoomIn");
  var buttonBox = zoomOut || zoomIn;
  var first = canvas1 as HTMLCanvasElement;
  var second = canvas2 as HTMLCanvasElement;
  var rowBottom = heart ? heart.y + heart.height : (ch * PROGRESS_ROW_H) / 100;
  var below = ch - rowBottom;
  var gap = ch / 100;
  var h1 = first.height;
  var buttons = isZoomButtonsEnabled && buttonBox ? buttonBox.height : 0;

  if (!isLandScape) {
    var stackedDy = (below - (2 * h1 + buttons + gap)) / 2;
    var top1 = offsetY + (rowBottom + stackedDy) / 2;
    var left = offsetX + (cw - first.width) / 4;
    placeSurface(first, top1, left);
    // The gap of one percent of ch is taken as page pixels here.
    placeSurface(second, top1 + h1 / 2 + gap, left);
  } else {
    var sideDy = below / 2 - (h1 + buttons + gap) / 2;
    var top = offsetY + (rowBottom + sideDy) / 2;
    placeSurface(first, top, offsetX);
    placeSurface(second, top);
  }

  var buttonsY = 2 * ((canvasSettings2.offsetY || 0) - offsetY) + second.height + (3 * ch) / 100;
  var buttonShapes = [zoomIn, zoomOut];
  for (var b = 0; b < buttonShapes.length; b++) {
    var button = buttonShapes[b];
    if (!button) continue;
    button.y = buttonsY;
    button.isShow = isZoomButtonsEnabled;
  }
  var pictures = [getShapeByType("bg1"), getShapeByType("bg2")];
  for (var i = 0; i < pictures.length; i++) {
    var picture = pictures[i];
    if (picture) picture.isShow = true;
  }
}

