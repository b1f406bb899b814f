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

/**
 * Once everything has arrived: the two pictures centred in the room under the progress row (shrunk first
 * where the stack would not fit the window, see boardPlacement), then shown.
 */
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
  var room: BoardRoom = {
    ch: ch,
    rowBottom: heart ? heart.y + heart.height : (ch * PROGRESS_ROW_H) / 100,
    buttons: isZoomButtonsEnabled && buttonBox ? buttonBox.height : 0,
    sideBySide: isLandScape,
  };
  var placement = boardPlacement(room, first.height);
  if (placement.height < first.height) shrinkPictures(placement.height);
  var h1 = first.height;
  var top = offsetY + placement.top / 2;

  if (!isLandScape) {
    var left = offsetX + (cw - first.width) / 4;
    placeSurface(first, top, left);
    // The gap between the pictures is taken as page pixels here.
    placeSurface(second, top + h1 / 2 + (ch * PICTURE_GAP_PCT) / 100, left);
  } else {
    placeSurface(first, top, offsetX);
    placeSurface(second, top);
  }

  var buttonsY = 2 * ((canvasSettings2.offsetY || 0) - offsetY) + second.height + (ch * BUTTONS_GAP_PCT) / 100;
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

