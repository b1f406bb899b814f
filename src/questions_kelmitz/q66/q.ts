// The catch game: a bird on a swing that sways by itself drops something once a second whenever nothing
// is falling; the player slides the potty along the bottom of the frame to catch it. Five catches solve it.
import { pictures, place, pctH, pctW } from "../../lib/scene";

/** The swing turns back once past these angles, degrees (positive turns clockwise). */
const swingLeft = 25;
const swingRight = -22;
/** The swing's step per redraw, degrees. */
const SWING_STEP = 2 / 3;
/** A release is tried this often, ms. */
const RELEASE_MS = 1000;
/** A falling drop moves this far every FALL_MS, backing pixels. */
const FALL_PX = 5;
const FALL_MS = 20;
/** A drop is caught once this share of its own area lies on the potty, percent. */
const CATCH_PERCENT = 10;
const CATCHES_TO_WIN = 5;
/** The white band over the top of the frame, percent of the height. */
const BAND_TOP = 11;
const BAND_BOTTOM = 21;

const img = pictures(66, "page");

let degree = 0;
let coef = 1;
let amountCatched = 0;
/** A drop is falling; after the win it stays set and blocks every release. */
let isPopStarted = false;
let isSwingLoaded = false;
let base: Shape | undefined;
let swing: Shape | undefined;

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("swing_base.svg"), type: "swing_base", box: [74, 69], at: [12, 21], afterPlaced: addImageDirectAfterParentBase },
    { picture: img("pop.svg"), type: "pop", box: [6, 6], at: [41, 83], hidden: true },
    { picture: img("pop1.svg"), type: "pop1", box: [6, 6], at: [41, 83], hidden: true },
    // Drawn by the swing drawer, turned; the shape itself stays hidden.
    { picture: img("swing.svg"), type: "swing", box: [50, 40], at: [30, 10], hidden: true, movable: true, afterPlaced: afterLoadSwing },
  ]);
  addCustomShow({ type: "c1", zi: 1, isShow: true, custFunct4Show: showSecondArrow });
  addCustomShow({ type: "white", zi: 3, isShow: true, custFunct4Show: showWhiteRect });
  setInterval(startPoop, RELEASE_MS);
}

/** The potty, on the frame's floor; it slides only sideways, between the frame's edges. */
function addImageDirectAfterParentBase(x: number, y: number, w: number, h: number): void {
  const level = pctH(71);
  place([
    {
      picture: img("basin.svg"), type: "basin", box: [18, 7], atPx: [x + w - pctW(24), y + h - pctH(5)], movable: true,
      engine: { moveMinX: x, moveMaxX: x + w, moveMinY: level, moveMaxY: level }, onMove: onMoveBasin, afterPlaced: addImageDirectAfterParentBasin,
    },
  ]);
}

/** The counter, written on the potty. */
function addImageDirectAfterParentBasin(x: number, y: number, w: number, h: number): void {
  addTextByPos({ type: "txt", text: "0/" + CATCHES_TO_WIN, fontSize: 40, fillStyle: "white", x: x + (w * 25) / 100, y: y + (h * 10) / 100, zi: 2, isShow: true });
}

function afterLoadSwing(): void {
  isSwingLoaded = true;
  swing = getShapeByType("swing");
  base = getShapeByType("swing_base");
}

/** Both the frame and the swing are in the scene (either may load first). */
function swingReady(): boolean {
  if (!base) base = getShapeByType("swing_base");
  return isSwingLoaded && !!base && !!swing;
}

/** The pivot: the top middle of the frame. */
function pivotX(frame: Shape): number {
  return frame.x + frame.width / 2;
}

/** The swing, turned about the pivot; one step further at every redraw. */
function showSecondArrow(context: CanvasRenderingContext2D): void {
  if (!swingReady() || !base || !swing || !swing.image) return;
  if (degree > swingLeft) coef = -1;
  if (degree < swingRight) coef = 1;
  degree += coef * SWING_STEP;
  context.save();
  context.translate(pivotX(base), base.y);
  context.rotate(degree * TO_RADIANS);
  context.drawImage(swing.image, -swing.width / 2, 0, swing.width, swing.height);
  context.restore();
}

/** A white band across the top of the frame, over everything. */
function showWhiteRect(context: CanvasRenderingContext2D): void {
  context.fillStyle = "#FFFFFF";
  context.fillRect(0, pctH(BAND_TOP), cw, pctH(BAND_BOTTOM - BAND_TOP));
}

/** The counter rides on the potty. */
function onMoveBasin(dx: number, dy: number): void {
  const counter = getShapeByType("txt");
  if (counter) moveObject(counter, dx, dy);
}

/** Once a second: when nothing is falling, a drop leaves the seat where the swing is now. */
function startPoop(): void {
  if (isPopStarted || amountCatched >= CATCHES_TO_WIN) return;
  const pop = getShapeByType("pop");
  if (!swingReady() || !base || !swing || !pop) return;
  isPopStarted = true;
  pop.x = pivotX(base) - Math.sin(degree * TO_RADIANS) * swing.height;
  pop.y = base.y + (base.height * 55) / 100;
  pop.isShow = true;
  console.log("q66: released at x " + Math.round(pop.x));
  movePop();
}

/** One step of the fall: caught on the potty, missed below it, or on down. */
function movePop(): void {
  const pop = getShapeByType("pop");
  const basin = getShapeByType("basin");
  if (!pop || !basin) return;
  pop.y += FALL_PX;
  if (isShapeDiff(pop, basin, CATCH_PERCENT)) {
    amountCatched++;
    const counter = getShapeByType("txt");
    if (counter) counter.text = amountCatched + "/" + CATCHES_TO_WIN;
    pop.isShow = false;
    if (amountCatched >= CATCHES_TO_WIN) {
      selectedShapeIndex = -1;
      rightResultAndRefresh();
      return;
    }
    isPopStarted = false;
    return;
  }
  if (pop.y > basin.y + basin.height) {
    pop.isShow = false;
    isPopStarted = false;
    return;
  }
  setTimeout(movePop, FALL_MS);
}

window.gameStart = gameStart;
