// Picture shapes: loading, sizing in percent of the surface, pull-back, alignment, and the child builder.

/** Shallow copy of a settings record: the script may reuse its record, shared references (parent, callbacks) stay shared. */
function cloneJson<T extends object>(settings: T): T {
  var copy = {} as T;
  for (var key in settings) {
    if (Object.prototype.hasOwnProperty.call(settings, key)) copy[key] = settings[key];
  }
  return copy;
}

function getShapeByUrl(url: string | undefined): Shape | undefined {
  for (var i = 0; i < shapes.length; i++) {
    if (shapes[i].url === url) return shapes[i];
  }
  return undefined;
}

function addImageByPos(settings: ShapeSettings): void {
  var copy = cloneJson(settings);
  if (!copy.url) {
    console.log("picture shape " + String(copy.type) + " has no url: it is not added");
    return;
  }
  var existing = getShapeByUrl(copy.url);
  if (existing && existing.image) {
    addShape(copy, existing.image);
    return;
  }
  var picture = new Image();
  picture.onload = function () {
    addShape(copy, picture);
  };
  // A picture that does not load never joins; only a script that asked is told.
  picture.onerror = function () {
    if (copy.onLoadError) copy.onLoadError.call(copy);
  };
  picture.src = copy.url;
}

/** Registers a record's level; a record without one is reported, since it would never be drawn. */
function registerLevel(settings: ShapeSettings): void {
  if (typeof settings.zi === "number") addZI(settings.zi);
  else console.log("shape " + String(settings.type) + " has no zi: it is not drawn");
}

/** Backing size of the surface a record is placed on. */
function placementSurfaceSize(name: string | undefined): { W: number; H: number } {
  if (name === "canvas1" || name === "canvas2") {
    var surface = getCanvasByName(name);
    if (surface) return { W: surface.width, H: surface.height };
  }
  return { W: cw, H: ch };
}

function addShape(settings: ShapeSettings, picture: HTMLImageElement): Shape {
  var size = placementSurfaceSize(settings.canvasName);
  var W = size.W;
  var H = size.H;
  var parent = settings.parent;
  registerLevel(settings);

  var bw = ((settings.proz_of_screen_w || 0) * W) / 100;
  var bh = ((settings.proz_of_screen_h || 0) * H) / 100;
  // A vector picture without a size of its own is taken at the box's proportions.
  var iw = picture.naturalWidth || picture.width || bw || 1;
  var ih = picture.naturalHeight || picture.height || bh || 1;

  var w = settings.fix_w ? settings.fix_w : bw;
  var h = (ih * w) / iw;
  if (h > bh) {
    h = bh;
    w = (iw * h) / ih;
  }
  if (settings.notScale) {
    w = bw;
    h = bh;
  }
  if (settings.width) w = settings.width;
  if (settings.height) h = settings.height;

  var x = settings.x || 0;
  var y = settings.y || 0;
  if (!settings.isOuterPosition) {
    if (y + h > H) y = H - h;
    if (x + w > W) x = W - w;
  }
  if (settings.vallign === "middle") y = parent ? parent.y + parent.height / 2 - h / 2 : H / 2 - h / 2;
  else if (settings.vallign === "bottom") y = parent ? parent.y + parent.height - h : H - h;
  if (settings.padding_bottom) y = H - h - settings.padding_bottom;
  if (settings.allign === "center") x = parent ? parent.x + parent.width / 2 - w / 2 : W / 2 - w / 2;
  else if (settings.allign === "right") x = parent ? parent.x + parent.width - w : W - w;

  x = wholePixels(x);
  y = wholePixels(y);
  w = wholePixels(w);
  h = wholePixels(h);
  var measureW = parent ? parent.width : W;
  var measureH = parent ? parent.height : H;

  var shape: Shape = {
    type: settings.type,
    x: x,
    y: y,
    width: w,
    height: h,
    x_proz: (x / measureW) * 100,
    y_proz: (y / measureH) * 100,
    proz_of_screen_w: (w / measureW) * 100,
    proz_of_screen_h: (h / measureH) * 100,
    image: picture,
    url: settings.url,
    zindex: settings.zi,
    isShow: settings.isShow,
    isMove: settings.isMove,
    func: settings.isMove ? touchDragHandler : null,
    isZoom: settings.isZoom,
    onTouch: settings.onTouch,
    onTouchDown: settings.onTouchDown,
    onTouchDouble: settings.onTouchDouble,
    onMove: settings.onMove,
    onMoveEnd: settings.onMoveEnd,
    onZoom: settings.onZoom,
    afterZoom: settings.afterZoom,
    checkOnBeforeMove: settings.checkOnBeforeMove,
    custFunct4Show: settings.custFunct4Show,
    alwaysSelected4Zoom: settings.alwaysSelected4Zoom,
    targetPointOnZoom: settings.targetPointOnZoom,
    targetPointOnZoomX: settings.targetPointOnZoomX,
    targetPointOnZoomY: settings.targetPointOnZoomY,
    scale: 1,
    moveMinX: settings.moveMinX,
    moveMaxX: settings.moveMaxX,
    moveMinY: settings.moveMinY,
    moveMaxY: settings.moveMaxY,
    checkOuter: settings.checkOuter,
    additionalOnTouchW: settings.additionalOnTouchW,
    additionalOnTouchH: settings.additionalOnTouchH,
    degree: settings.degree,
    parentType: parent ? parent.type : undefined,
    canvasName: settings.canvasName,
  };
  shapes.push(shape);
  // A picture that has just loaded shows at the next frame, also when the loop sleeps.
  wakeFrameLoop();
  if (settings.addImageDirectAfterParent) settings.addImageDirectAfterParent.call(settings, x, y, w, h, shape);
  return shape;
}
