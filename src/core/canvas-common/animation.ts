// Ready-made drawers for `custFunct4Show`: grow, pulse, glide and a plain rotation. A puzzle starts an
// animation by setting the shape's fields and `animeStart`; the drawer ends it and then draws plainly.
// The scale drawers and the rotation leave the box that hit tests use unchanged; the glide moves it.

/** Step clock shared by every shape drawn with `animateZoomInOut`. */
var animePulseThen: number | undefined;
var animePulseDelta = 0;
/** Wall-clock start shared by every shape drawn with `animateMove`. */
var animeMoveStart: number | undefined;

/** The bookkeeping the scale drawers keep on the shape. */
interface AnimatedShape extends Shape {
  start?: number;
  elapsed?: number;
  then?: number;
  delta?: number;
}

function isUnset(value: unknown): boolean {
  return value === undefined || value === null;
}

function stopAnimation(shape: Shape): void {
  shape.animeStart = false;
}

function drawCentredOnOrigin(context: CanvasRenderingContext2D, shape: Shape): void {
  context.drawImage(shape.image as HTMLImageElement, -shape.width / 2, -shape.height / 2, shape.width, shape.height);
}

/**
 * The animation's duration, ms; a duration that is missing or not above 0 would turn the shape's value or
 * position into NaN, so it is reported and the caller ends the animation at once.
 */
function hasAnimationTime(shape: Shape, drawer: string): boolean {
  var time = shape.animeValueTime;
  if (typeof time === "number" && time > 0) return true;
  console.warn(drawer + ": animeValueTime " + String(time) + " is no duration in ms; the animation ends at once");
  return false;
}

/** Ends a scale animation; the next start computes its speed and start time anew. */
function endScaleAnimation(shape: AnimatedShape): void {
  shape.start = undefined;
  shape.animeSpeed = undefined;
  stopAnimation(shape);
}

/** Grows (or shrinks) the picture about its centre from `animeStartValue` to `animeValueEnd`. */
function animateFade(this: Shape, context: CanvasRenderingContext2D, frameTime?: number): void {
  var shape = this as AnimatedShape;
  if (!shape.image) return;
  context.save();
  context.translate(shape.x + shape.width / 2, shape.y + shape.height / 2);
  if (shape.animeStart && !hasAnimationTime(shape, "animateFade")) endScaleAnimation(shape);
  if (shape.animeStart) {
    // A redraw outside the frame loop has no frame time: it shows the current scale without a step.
    if (typeof frameTime === "number") {
      if (isUnset(shape.then)) shape.then = frameTime;
      shape.delta = frameTime - (shape.then as number);
      var end = shape.animeValueEnd as number;
      var time = shape.animeValueTime as number;
      if (isUnset(shape.animeSpeed)) shape.animeSpeed = (end - (shape.animeStartValue as number)) / (time / interval);
      if (isUnset(shape.start)) shape.start = frameTime;
      shape.elapsed = frameTime - (shape.start as number);
      if (shape.delta > interval) {
        if ((end !== 0 && (shape.animeStartValue as number) >= end) || shape.elapsed >= time) {
          // The value stays where it got to: the cleared speed must not be added to it.
          endScaleAnimation(shape);
        } else {
          shape.animeStartValue = (shape.animeStartValue as number) + (shape.animeSpeed as number);
        }
        shape.then = frameTime - (shape.delta % interval);
      }
    }
    context.scale(shape.animeStartValue as number, shape.animeStartValue as number);
  }
  drawCentredOnOrigin(context, shape);
  context.restore();
}

/** Swells the picture to about `animeValueEnd` in the first half of the time and back in the second. */
function animateZoomInOut(this: Shape, context: CanvasRenderingContext2D, frameTime?: number): void {
  var shape = this as AnimatedShape;
  if (!shape.image) return;
  context.save();
  context.translate(shape.x + shape.width / 2, shape.y + shape.height / 2);
  if (shape.animeStart && !hasAnimationTime(shape, "animateZoomInOut")) endScaleAnimation(shape);
  if (shape.animeStart) {
    if (typeof frameTime === "number") {
      if (isUnset(animePulseThen)) animePulseThen = frameTime;
      animePulseDelta = frameTime - (animePulseThen as number);
      var time = shape.animeValueTime as number;
      if (isUnset(shape.animeSpeed)) {
        shape.animeSpeed = ((shape.animeValueEnd as number) - (shape.animeStartValue as number)) / (time / 2 / interval);
      }
      if (isUnset(shape.start)) shape.start = frameTime;
      shape.elapsed = frameTime - (shape.start as number);
      if (animePulseDelta > interval) {
        if (shape.elapsed >= time) {
          endScaleAnimation(shape);
        } else if (shape.elapsed < time / 2) {
          shape.animeStartValue = (shape.animeStartValue as number) + (shape.animeSpeed as number);
        } else {
          shape.animeStartValue = (shape.animeStartValue as number) - (shape.animeSpeed as number);
        }
        animePulseThen = frameTime - (animePulseDelta % interval);
      }
    }
    context.scale(shape.animeStartValue as number, shape.animeStartValue as number);
  }
  drawCentredOnOrigin(context, shape);
  context.restore();
}

/**
 * Glides the shape's corner to (`animeEndValueX`, `animeEndValueY`) in `animeValueTime` ms of wall clock:
 * each frame covers the share of the time passed of the way that is left.
 */
function animateMove(this: Shape, context: CanvasRenderingContext2D): void {
  var shape = this;
  if (!shape.image) return;
  if (shape.animeStart && !hasAnimationTime(shape, "animateMove")) {
    // No time to glide in: straight onto the target, where there is one.
    if (typeof shape.animeEndValueX === "number") shape.x = shape.animeEndValueX;
    if (typeof shape.animeEndValueY === "number") shape.y = shape.animeEndValueY;
    stopAnimation(shape);
  }
  if (shape.animeStart) {
    var now = Date.now();
    if (isUnset(animeMoveStart)) animeMoveStart = now;
    var share = (now - (animeMoveStart as number)) / (shape.animeValueTime as number);
    var endX = shape.animeEndValueX as number;
    var endY = shape.animeEndValueY as number;
    shape.x += (endX - shape.x) * share;
    shape.y += (endY - shape.y) * share;
    if (share >= 1) {
      animeMoveStart = undefined;
      shape.x = endX;
      shape.y = endY;
      stopAnimation(shape);
    }
  }
  context.drawImage(shape.image, shape.x, shape.y, shape.width, shape.height);
}

/** Draws the picture turned by `degree` (clockwise) about its centre, always on the main surface. */
function rotateShape(this: Shape): void {
  var shape = this;
  if (!shape.image) return;
  ctx.save();
  ctx.translate(shape.x + shape.width / 2, shape.y + shape.height / 2);
  ctx.rotate((shape.degree || 0) * TO_RADIANS);
  drawCentredOnOrigin(ctx, shape);
  ctx.restore();
}
