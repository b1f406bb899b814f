// The frame loop: a display frame repaints every surface from the records, then the feedback marks, unless
// it would draw exactly what the surfaces already show. After half a second at rest the loop stops asking
// for display frames, which alone cost a phone more than the check: it then looks for a change every
// SLEEP_POLL_MS and wakes at once for a touch or a picture that has loaded.

/** Frames at rest after which the loop sleeps. */
var FRAMES_BEFORE_SLEEP = 30;
/** While asleep, how often the scene is looked at for a change a script made from a timer. */
var SLEEP_POLL_MS = 50;
var framesAtRest = 0;
var loopAsleep = false;
var wakeListening = false;

function startAnimation(): void {
  if (!wakeListening) {
    wakeListening = true;
    var wakers = ["touchstart", "touchmove", "touchend", "mousedown", "mousemove", "mouseup"];
    for (var i = 0; i < wakers.length; i++) document.addEventListener(wakers[i], wakeFrameLoop, { capture: true, passive: true });
  }
  window.requestAnimationFrame(image);
}

function image(ts: number): void {
  try {
    if ((window as RepaintSwitch).repaintEveryFrame === true || sceneChanged()) {
      framesAtRest = 0;
      drawAll(ts);
    } else {
      framesAtRest++;
    }
  } finally {
    // A drawer that throws must not stop the loop: the next frame is asked for all the same.
    if (framesAtRest < FRAMES_BEFORE_SLEEP) window.requestAnimationFrame(image);
    else fallAsleep();
  }
}

function fallAsleep(): void {
  loopAsleep = true;
  window.setTimeout(lookWhileAsleep, SLEEP_POLL_MS);
}

function lookWhileAsleep(): void {
  if (!loopAsleep) return;
  if (!sceneChanged()) {
    window.setTimeout(lookWhileAsleep, SLEEP_POLL_MS);
    return;
  }
  // The change is drawn now: the key it was judged by is already the one drawn.
  wakeFrameLoop();
  drawAll();
}

/** Resumes the frame loop when it sleeps (a touch, a loaded picture). */
function wakeFrameLoop(): void {
  if (!loopAsleep) return;
  loopAsleep = false;
  framesAtRest = 0;
  window.requestAnimationFrame(image);
}

/**
 * Shows (or hides) the page's own mark elements of a class; false when the page has none,
 * in which case the marks are drawn on the surface instead.
 */
function setPageMarksShown(className: "check-mark" | "check-wrong", shown: boolean): boolean {
  var elements = document.getElementsByClassName(className);
  for (var i = 0; i < elements.length; i++) {
    (elements[i] as HTMLElement).style.display = shown ? "block" : "none";
  }
  return elements.length > 0;
}

/** Marks join their lists only once their pictures have loaded. */
function drawMarks(list: MarkImage[]): void {
  for (var i = 0; i < list.length; i++) {
    var mark = list[i];
    ctx.drawImage(mark.image, mark.x, mark.y, mark.width, mark.height);
  }
}

function drawTextShape(context: CanvasRenderingContext2D, shape: Shape): void {
  var rotated = !!shape.rotate;
  if (rotated) {
    context.save();
    context.translate(shape.x + shape.width / 2, shape.y);
    context.rotate((shape.rotate as number) * TO_RADIANS);
  }
  context.textBaseline = "top";
  context.font = (shape.fontWeight ? shape.fontWeight + " " : "") + shape.fontSize + "px monospace";
  context.fillStyle = shape.fillStyle as string;
  var text = shape.text === undefined || shape.text === null ? "" : String(shape.text);
  if (rotated) {
    context.fillText(text, 0, 0);
    context.restore();
  } else {
    context.fillText(text, shape.x, shape.y);
  }
}

function drawPictureShape(context: CanvasRenderingContext2D, shape: Shape, ts: number | undefined): void {
  var faded = !!shape.opacity;
  if (faded) {
    context.save();
    context.globalAlpha = shape.opacity as number;
  }
  if (shape.custFunct4Show) shape.custFunct4Show.call(shape, context, ts);
  else context.drawImage(shape.image as HTMLImageElement, shape.x, shape.y, shape.width, shape.height);
  if (faded) context.restore();
  if (shape.isZoom) shape.scale = 1;
}

/**
 * Left in a surface's state by every repaint. Setting a surface's size, even to the size it has, clears it
 * and resets that state, so a surface without the mark must be repainted.
 */
var REPAINTED_MITER_LIMIT = 10.5;

function clearSurface(context: CanvasRenderingContext2D, fill: string | undefined): void {
  // The board resizes its picture surfaces after they are made, which resets their smoothing.
  smoothPictures(context);
  context.miterLimit = REPAINTED_MITER_LIMIT;
  context.fillStyle = fill || "#FFFFFF";
  context.fillRect(0, 0, cw, ch);
}

function drawAll(ts?: number): void {
  clearSurface(ctx, "#FFFFFF");
  if (ctx1) clearSurface(ctx1, canvasSettings1.fillStyle);
  if (ctx2) clearSurface(ctx2, canvasSettings2.fillStyle);

  for (var level = 0; level < zi_array.length; level++) {
    var zi = zi_array[level];
    for (var i = 0; i < shapes.length; i++) {
      var shape = shapes[i];
      if (!shape.isShow || shape.zindex !== zi) continue;
      // A record naming a surface that does not exist yet is skipped.
      var context = getContextByName(shape.canvasName);
      if (!context) continue;
      if (shape.image) drawPictureShape(context, shape, ts);
      else if (shape.isText) drawTextShape(context, shape);
      else if (shape.custFunct4Show) shape.custFunct4Show.call(shape, context, ts);
    }
  }

  if (resultWrong && !setPageMarksShown("check-wrong", true)) drawMarks(cross);
  if (resultOk && !setPageMarksShown("check-mark", true)) drawMarks(elementsok);
}

/** Set by a test before the engine starts, to compare frames drawn with and without the skipping. */
interface RepaintSwitch extends Window {
  repaintEveryFrame?: boolean;
}

/**
 * Everything a frame is drawn from, as a flat list: the key of the last frame drawn and the one being
 * built. Kept between frames so that a frame at rest allocates nothing.
 */
var frameKeys: unknown[][] = [[], []];
var drawnKey = 0;
/** Length of the last drawn key; -1 when that frame was drawn by a drawer that draws what it likes. */
var drawnKeyLength = -1;

/** The drawers that draw from their record's fields alone, so long as no animation of theirs runs. */
function drawsFromRecord(shape: Shape): boolean {
  var drawer = shape.custFunct4Show;
  if (!drawer || drawer === rotateShape) return true;
  return !shape.animeStart && (drawer === animateFade || drawer === animateZoomInOut || drawer === animateMove);
}

/** True when the next frame may differ from the last one drawn; it then becomes the last one drawn. */
function sceneChanged(): boolean {
  var key = frameKeys[1 - drawnKey];
  var n = 0;
  var surfaceReset = false;
  key[n++] = cw;
  key[n++] = ch;
  for (var s = 0; s < 3; s++) {
    var context = s === 0 ? ctx : s === 1 ? ctx1 : ctx2;
    key[n++] = context ? context.canvas.width : -1;
    key[n++] = context ? context.canvas.height : -1;
    if (context && context.miterLimit !== REPAINTED_MITER_LIMIT) surfaceReset = true;
  }
  key[n++] = canvasSettings1.fillStyle;
  key[n++] = canvasSettings2.fillStyle;
  key[n++] = document.fonts ? document.fonts.status : "";
  key[n++] = zi_array.length;
  for (var z = 0; z < zi_array.length; z++) key[n++] = zi_array[z];
  key[n++] = shapes.length;
  for (var i = 0; i < shapes.length; i++) {
    var shape = shapes[i];
    key[n++] = shape;
    key[n++] = shape.isShow;
    if (!shape.isShow) continue;
    if (!drawsFromRecord(shape)) {
      drawnKeyLength = -1;
      return true;
    }
    key[n++] = shape.zindex;
    key[n++] = shape.canvasName;
    key[n++] = shape.x;
    key[n++] = shape.y;
    key[n++] = shape.width;
    key[n++] = shape.height;
    key[n++] = shape.opacity;
    key[n++] = shape.custFunct4Show;
    key[n++] = shape.degree;
    key[n++] = shape.scale;
    var picture = shape.image;
    key[n++] = picture;
    if (picture) {
      key[n++] = picture.src;
      key[n++] = picture.complete;
    } else {
      key[n++] = shape.isText;
      key[n++] = shape.text;
      key[n++] = shape.fillStyle;
      key[n++] = shape.fontSize;
      key[n++] = shape.fontWeight;
      key[n++] = shape.rotate;
    }
  }
  key[n++] = resultWrong;
  key[n++] = resultOk;
  n = keyMarks(key, n, cross);
  n = keyMarks(key, n, elementsok);

  if (!surfaceReset && n === drawnKeyLength) {
    var drawn = frameKeys[drawnKey];
    var same = true;
    for (var k = 0; k < n && same; k++) same = drawn[k] === key[k];
    if (same) return false;
  }
  key.length = n;
  drawnKey = 1 - drawnKey;
  drawnKeyLength = n;
  return true;
}

function keyMarks(key: unknown[], n: number, list: MarkImage[]): number {
  key[n++] = list.length;
  for (var i = 0; i < list.length; i++) {
    var mark = list[i];
    key[n++] = mark.image;
    key[n++] = mark.x;
    key[n++] = mark.y;
    key[n++] = mark.width;
    key[n++] = mark.height;
  }
  return n;
}
