// Difference zones, as the level files and scenes make them, and their found circles.

/** A picture by type; a zone can only be laid on a picture already in the scene. */
function zonePicture(parentShapeType: string, typeName: string): Shape | undefined {
  var picture = getShapeByType(parentShapeType);
  if (!picture) console.log("Zone " + typeName + " is not made: the picture " + parentShapeType + " is not in the scene.");
  return picture;
}

/** One difference as the level files list it: the same rectangle on bg1 and bg2. */
function createPaarActionOnTheImageByRectZoom(x1: number, y1: number, x2: number, y2: number, typeBaseName: string, parentShapeType: string): void {
  createActionOnTheImageBy2Points(x1, y1, x2, y2, typeBaseName + "_1", parentShapeType + "1");
  createActionOnTheImageBy2Points(x1, y1, x2, y2, typeBaseName + "_2", parentShapeType + "2");
  amountDifferences++;
}

/** One difference as point zones at the same point of both pictures. */
function createPaarActionOnTheImageByPointZoom(x: number, y: number, typeBaseName: string, parentShapeType: string): void {
  createActionOnTheImageByPoint(x, y, typeBaseName + "_1", parentShapeType + "1");
  createActionOnTheImageByPoint(x, y, typeBaseName + "_2", parentShapeType + "2");
  amountDifferences++;
}

/** One difference as point zones at two points of one picture. */
function createPaarActionOnTheImageByPoint(x1: number, y1: number, x2: number, y2: number, typeBaseName: string, parentShapeType: string): void {
  createActionOnTheImageByPoint(x1, y1, typeBaseName + "_1", parentShapeType);
  createActionOnTheImageByPoint(x2, y2, typeBaseName + "_2", parentShapeType);
  amountDifferences++;
}

/** One difference as a single point zone (the single-picture scenes); x2 and y2 are not used. */
function createSingleActionOnTheImageByPoint(x1: number, y1: number, x2: number, y2: number, typeBaseName: string, parentShapeType: string): void {
  createActionOnTheImageByPoint(x1, y1, typeBaseName + "_1", parentShapeType);
  amountDifferences++;
}

/** A rectangle zone from its top-left corner (x1, y1); the size is the distance to (x2, y2). */
function createActionOnTheImageBy2Points(x1: number, y1: number, x2: number, y2: number, typeName: string, parentShapeType: string): void {
  var picture = zonePicture(parentShapeType, typeName);
  if (!picture) return;
  var left = picture.x + (picture.width * x1) / 100;
  var top = picture.y + (picture.height * y1) / 100;
  createActionOnTheImageByRect(left, top, Math.abs(x2 - x1), Math.abs(y2 - y1), typeName, parentShapeType);
}

/** A zone of w_elem by h_elem percent of the picture centred on (x, y); it may reach past the picture. */
function createActionOnTheImageByPoint(x: number, y: number, typeName: string, parentShapeType: string): void {
  var picture = zonePicture(parentShapeType, typeName);
  if (!picture) return;
  var left = picture.x + (picture.width * (x - w_elem / 2)) / 100;
  var top = picture.y + (picture.height * (y - h_elem / 2)) / 100;
  createActionOnTheImageByRect(left, top, w_elem, h_elem, typeName, parentShapeType);
}

/** The common maker: x, y in backing pixels of the picture's surface, sizes in percent of the picture. */
function createActionOnTheImageByRect(x: number, y: number, actWidth_proz: number, actHeight_proz: number, typeName: string, parentShapeType: string): void {
  var picture = zonePicture(parentShapeType, typeName);
  if (!picture) return;
  var bounds = {
    moveMinX: ZONE_MOVE_MIN * cw,
    moveMaxX: ZONE_MOVE_MAX * cw,
    moveMinY: ZONE_MOVE_MIN * ch,
    moveMaxY: ZONE_MOVE_MAX * ch,
  };
  addActionByPos({
    x: x,
    y: y,
    proz_of_screen_w: actWidth_proz,
    proz_of_screen_h: actHeight_proz,
    parent_w: picture.width,
    parent_h: picture.height,
    type: typeName,
    isUsed: false,
    onTouch: clickActionOnImage,
    moveMinX: bounds.moveMinX,
    moveMaxX: bounds.moveMaxX,
    moveMinY: bounds.moveMinY,
    moveMaxY: bounds.moveMaxY,
    canvasName: picture.canvasName,
  });
  // The circle joins the scene only when its picture has loaded, after the zone.
  addImageByPos({
    url: CIRCLE_URL,
    type: "circle_" + typeName,
    proz_of_screen_w: w_elem,
    proz_of_screen_h: h_elem,
    x: x,
    y: y,
    zi: 5,
    isShow: false,
    custFunct4Show: animateFade,
    onLoadError: decorationFailed,
    parent: picture,
    canvasName: picture.canvasName,
    moveMinX: bounds.moveMinX,
    moveMaxX: bounds.moveMaxX,
    moveMinY: bounds.moveMinY,
    moveMaxY: bounds.moveMaxY,
  });
}

/** Starts the engine's grow-in drawer on a shape, from nothing to full size. */
function popIn(shape: Shape, ms: number): void {
  shape.animeStart = true;
  shape.animeStartValue = 0;
  shape.animeValueEnd = 1;
  shape.animeValueTime = ms;
}

/** Centres the zone's circle on it and pops it in; a circle not yet in the scene shows nothing. */
function showFoundCircle(zone: Action): void {
  var circle = getShapeByType("circle_" + zone.type);
  if (!circle) return;
  circle.x = zone.x + zone.width / 2 - circle.width / 2;
  circle.y = zone.y + zone.height / 2 - circle.height / 2;
  var parent = circle.parentType ? getShapeByType(circle.parentType) : undefined;
  if (parent) {
    circle.x_proz = ((circle.x - parent.x) / parent.width) * 100;
    circle.y_proz = ((circle.y - parent.y) / parent.height) * 100;
  }
  circle.isShow = true;
  popIn(circle, CIRCLE_POP_MS);
}

