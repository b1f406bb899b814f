// Drawing surfaces: the main surface sized into the space the title band and answer bar leave,
// and the two picture surfaces of the difference board.

/** Set by the difference board when its picture is taller than wide; chooses the side-by-side layout. */
var isLandScape = false;

/** Width and height of the reference frame a landscape window's surface takes the proportions of. */
var REFERENCE_W = 1080;
var REFERENCE_H = 1920;

function initCanvas(): void {
  initValues();
  var bar = document.getElementById("divamount");
  var barHeight = bar ? bar.getBoundingClientRect().height : 0;
  if (barHeight) bottomH = barHeight;
  updateCanvasSize();
  initEvents();
}

function initValues(): void {
  shapes = [];
  cross = [];
  elementsok = [];
  actions = [];
  zi_array = [];
  document.body.style.height = "100vh";
}

/** Backing sizes are whole numbers: the fraction is dropped, and -0 becomes 0. */
function wholePixels(value: number): number {
  return Math.trunc(value) + 0;
}

/** Scaled pictures drawn smooth at high quality. Setting a surface's size resets this, so it is set again after. */
function smoothPictures(context: CanvasRenderingContext2D): void {
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
}

function setupContext(surface: HTMLCanvasElement): CanvasRenderingContext2D {
  var context = surface.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;
  smoothPictures(context);
  return context;
}

function updateCanvasSize(): void {
  var found = document.getElementById("canvas") as HTMLCanvasElement | null;
  if (!found) {
    found = document.createElement("canvas");
    found.id = "canvas";
    found.width = 740;
    found.height = 400;
    var body = document.getElementById("content_body") || document.body;
    body.appendChild(found);
  }
  canvas = found;
  ctx = setupContext(canvas);
  reOffset();

  viewportWidth = window.innerWidth;
  viewportHeight = window.innerHeight - offsetY - bottomH;
  winWidth = window.innerWidth;
  winHeight = window.innerHeight;

  if (viewportWidth > viewportHeight) {
    var pageW = (REFERENCE_W * viewportHeight) / REFERENCE_H;
    canvas.width = wholePixels(pageW * ratio);
    canvas.height = wholePixels(viewportHeight * ratio);
    canvas.style.width = pageW + "px";
    canvas.style.height = viewportHeight + "px";
    viewportWidth = pageW;
    reOffset();
  } else {
    canvas.width = wholePixels(viewportWidth * ratio);
    canvas.height = wholePixels(viewportHeight * ratio);
    canvas.style.width = viewportWidth + "px";
    canvas.style.height = viewportHeight + "px";
    reOffset();
    viewportWidth = window.innerWidth - offsetX;
  }

  // Sizing the surface reset its context's smoothing.
  smoothPictures(ctx);

  cw = canvas.width;
  ch = canvas.height;
  canvasSettings.cw = cw;
  canvasSettings.ch = ch;
  canvasSettings.offsetX = offsetX;
  canvasSettings.offsetY = offsetY;

  setZoomLimits(0, 0, cw, ch);
}

function reOffset(surface?: HTMLCanvasElement): void {
  if (surface) {
    var settings = getCanvasSettingsByName(surface.id);
    if (!settings) return;
    var rect = surface.getBoundingClientRect();
    settings.cw = surface.width;
    settings.ch = surface.height;
    settings.offsetX = rect.left;
    settings.offsetY = rect.top;
    return;
  }
  var mainRect = canvas.getBoundingClientRect();
  offsetX = mainRect.left;
  offsetY = mainRect.top;
}

/** "canvas" for an absent or empty surface name. */
function surfaceName(name: string | undefined | null): string {
  return name ? name : "canvas";
}

function getCanvasByName(name?: string | null): HTMLCanvasElement | undefined {
  switch (surfaceName(name)) {
    case "canvas":
      return canvas;
    case "canvas1":
      return canvas1;
    case "canvas2":
      return canvas2;
  }
  return undefined;
}

function getCanvasSettingsByName(name?: string | null): CanvasSettingsRecord | undefined {
  switch (surfaceName(name)) {
    case "canvas":
      return canvasSettings;
    case "canvas1":
      return canvasSettings1;
    case "canvas2":
      return canvasSettings2;
  }
  return undefined;
}

/** The context of a named surface; none while that surface does not exist. */
function getContextByName(name?: string | null): CanvasRenderingContext2D | undefined {
  switch (surfaceName(name)) {
    case "canvas":
      return ctx;
    case "canvas1":
      return ctx1;
    case "canvas2":
      return ctx2;
  }
  return undefined;
}

function isShapeInCanvas(name: string | undefined | null, record: { canvasName?: string }): boolean {
  return surfaceName(name) === surfaceName(record.canvasName);
}

/** Loads a feedback picture; its entry joins `list` only once the picture has loaded. */
function loadMarkImage(list: MarkImage[], url: string, x: number, y: number, w: number, h: number): void {
  var picture = new Image();
  var mark: MarkImage = { image: picture, x: x, y: y, width: w, height: h };
  picture.onload = function () {
    list.push(mark);
  };
  picture.src = url;
}

function initEvents(): void {
  addEventsToCanvas(canvas);
  // The first placement of both marks: a square of half the smaller side in the middle of the surface.
  var side = Math.min(cw, ch) / 2;
  loadMarkImage(cross, "../../core/img/wrong.svg", cw / 4, ch / 2 - cw / 4, side, side);
  loadMarkImage(elementsok, "../../core/img/check-mark 1.svg", cw / 4, ch / 2 - cw / 4, side, side);
  startAnimation();
}

function createCanvas(): HTMLCanvasElement {
  var surface = document.createElement("canvas");
  surface.style.background = "#ffffff";
  surface.style.margin = "0";
  surface.style.display = "block";
  surface.style.position = "absolute";
  surface.width = 50;
  surface.height = 50;
  return surface;
}

function initCanvases(): void {
  var sideBySide = isLandScape;
  var stackedH = 40;
  var stackedTop2 = 60;
  if (isQueryKeySet(pageQuery(), "zoomBtnOff")) {
    // Without zoom buttons their room goes to the pictures: 8 % top margin, 1 % gap.
    stackedH = (100 - 8 - 1) / 2;
    stackedTop2 = stackedH + 8 + 1;
  }
  var backingW = sideBySide ? (cw * 49) / 100 : cw;
  var backingH = sideBySide ? (ch * 85) / 100 : (ch * stackedH) / 100;
  var pageW = sideBySide ? (viewportWidth * 49) / 100 : viewportWidth;
  var pageH = sideBySide ? (viewportHeight * 85) / 100 : (viewportHeight * stackedH) / 100;
  var tops = sideBySide ? [8, 8] : [8, stackedTop2];
  var lefts = sideBySide ? [0, 51] : [0, 0];

  for (var i = 0; i < 2; i++) {
    var surface = createCanvas();
    surface.id = i === 0 ? "canvas1" : "canvas2";
    surface.width = wholePixels(backingW);
    surface.height = wholePixels(backingH);
    surface.style.width = pageW + "px";
    surface.style.height = pageH + "px";
    surface.style.top = (window.innerHeight * tops[i]) / 100 + "px";
    surface.style.left = (window.innerWidth * lefts[i]) / 100 + "px";
    document.body.appendChild(surface);
    addEventsToCanvas(surface);
    if (i === 0) {
      canvas1 = surface;
      ctx1 = setupContext(surface);
    } else {
      canvas2 = surface;
      ctx2 = setupContext(surface);
    }
    reOffset(surface);
  }
}
