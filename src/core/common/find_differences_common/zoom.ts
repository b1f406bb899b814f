// Zoom and pan: bg1 zooms, bg2 copies it; a drag of either moves both with every zone and circle.

/** "bg2" for "bg1" and back: the picture type with its last digit exchanged. */
function otherPictureType(type: string | undefined): string {
  var text = type || "";
  var last = text.charAt(text.length - 1);
  return text.slice(0, -1) + (last === "1" ? "2" : "1");
}

function isCircle(shape: Shape): boolean {
  return typeof shape.type === "string" && shape.type.indexOf("circle_") !== -1;
}

/** After each zoom step of bg1: bg2 takes its box, circles and zones follow by their percents of it. */
function onZoomImage(this: Shape): void {
  var picture = this;
  var other = getShapeByType(otherPictureType(picture.type));
  if (other) {
    other.width = picture.width;
    other.height = picture.height;
    other.x = picture.x;
    other.y = picture.y;
  }
  var followers: (Shape | Action)[] = shapes.filter(isCircle);
  followers = followers.concat(actions);
  for (var i = 0; i < followers.length; i++) {
    var record = followers[i];
    record.width = ((record.proz_of_screen_w || 0) * picture.width) / 100;
    record.height = ((record.proz_of_screen_h || 0) * picture.height) / 100;
    record.x = picture.x + ((record.x_proz || 0) * picture.width) / 100;
    record.y = picture.y + ((record.y_proz || 0) * picture.height) / 100;
  }
}

/** After a zoom: both pictures may be dragged only as far as they still cover their surfaces. */
function onZoomEndImage(this: Shape): void {
  var pictures = [this, getShapeByType(otherPictureType(this.type))];
  for (var i = 0; i < pictures.length; i++) {
    var picture = pictures[i];
    if (!picture) continue;
    var surface = getCanvasByName(picture.canvasName);
    if (!surface) continue;
    picture.moveMinX = surface.width - picture.width;
    picture.moveMaxX = picture.width;
    picture.moveMinY = surface.height - picture.height;
    picture.moveMaxY = picture.height;
  }
}

/** A drag step of one picture moves the other, every circle and every zone, each within its bounds. */
function onMoveImage(this: Shape, dx: number, dy: number): void {
  var other = getShapeByType(otherPictureType(this.type));
  if (other) moveObject(other, dx, dy);
  for (var i = 0; i < shapes.length; i++) {
    if (isCircle(shapes[i])) moveObject(shapes[i], dx, dy);
  }
  for (var k = 0; k < actions.length; k++) moveObject(actions[k], dx, dy);
}

/** One button step on bg1, as if the fingers had spread or closed by `delta` backing pixels. */
function zoomByButton(delta: number): void {
  var picture = getShapeByType("bg1");
  if (picture) scaleShapeByStep(picture, delta);
}

function onZoomIn(): void {
  zoomByButton(isLandScape ? ZOOM_STEP_SIDE_BY_SIDE : ZOOM_STEP_STACKED);
}

function onZoomOut(): void {
  zoomByButton(-(isLandScape ? ZOOM_STEP_SIDE_BY_SIDE : ZOOM_STEP_STACKED));
}
