// The frame loop: every display frame repaints every surface from the records, then the feedback marks.

function startAnimation(): void {
  window.requestAnimationFrame(image);
}

function image(ts: number): void {
  try {
    drawAll(ts);
  } finally {
    // A drawer that throws must not stop the loop: the next frame is asked for all the same.
    startAnimation();
  }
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

function clearSurface(context: CanvasRenderingContext2D, fill: string | undefined): void {
  // The board resizes its picture surfaces after they are made, which resets their smoothing.
  smoothPictures(context);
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
