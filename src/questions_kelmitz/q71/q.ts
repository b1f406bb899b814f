// Calm the angry bear: a trap, bees and a club only make it worse and come back. Sliding the lower row to
// the left brings a honey pot in from beyond the right edge; dropped on the bear it makes bear and boy happy.
import { clearSelection, putBack, refuseDrop, storeStartAtFirstStep, swapLook, takeStart } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";
import { addPanZone, heldShape, shapesByType, shiftX } from "../../lib/swipe";

/** An item covering at least this share of its own box on the bear counts as given to it, percent. */
const ON_BEAR_PERCENT = 10;
/** The honey rests this far across the happy bear, percent of its width. */
const HONEY_AT_PERCENT = 40;
/** The row the pan slides: honey first, trap last. */
const ROW = ["honig", "bits", "bees", "trap"];
/** The row's height on the surface, percent. */
const ROW_Y = 76;

const img = pictures(71, "page");

/** An item of the lower row: dragged without bounds, back to where its drag began unless the bear takes it. */
function item(file: string, type: string, box: [number, number], left: number): Piece {
  return { picture: img(file), type: type, box: box, at: [left, ROW_Y], layer: 2, movable: true, onMove: onMove, onMoveEnd: onMoveEnd, engine: { checkOuter: "hidden" } };
}

const boy: Piece = { picture: img("boy.svg"), type: "boy", box: [21, 32], at: [71, 35] };

function gameStart(): void {
  initCanvas();
  const honey = item("honig.svg", "honig", [18, 16], 110);
  place([
    { picture: img("bear_angry.svg"), type: "bear_a", box: [31, 49], at: [15, 19] },
    { picture: img("bear_happy.svg"), type: "bear_h", box: [60, 23], at: [2, 32], hidden: true },
    boy,
    { ...boy, picture: img("boy_happy.svg"), type: "boy_h", hidden: true },
    item("trap.svg", "trap", [24, 15], 6),
    item("bees.svg", "bees", [26, 18], 41),
    item("bits.svg", "bits", [15, 22], 81),
    { ...honey, engine: { ...honey.engine, isOuterPosition: true } },
  ]);
  addPanZone({ at: [0, 50], size: [100, 50], onSwipe: onMoveHonig });
}

/** The pan slides the whole row while nothing is held, until the honey nears the left edge or the trap the right. */
function onMoveHonig(dx: number): void {
  if (heldShape()) return;
  const honey = getShapeByType("honig");
  const trap = getShapeByType("trap");
  if (!honey || !trap) return;
  if (honey.x + dx <= 0 || trap.x + trap.width + dx >= cw) return;
  shiftX(shapesByType(ROW), dx);
}

function onMove(this: Shape, dx: number, dy: number): void {
  storeStartAtFirstStep(this, dx, dy);
}

function onMoveEnd(this: Shape): void {
  const bear = getShapeByType("bear_a");
  const start = takeStart();
  if (!bear || !isShapeDiff(this, bear, ON_BEAR_PERCENT)) {
    putBack(this, start);
    return;
  }
  if (this.type !== "honig") {
    refuseDrop(this, start, true);
    return;
  }
  const happyBear = getShapeByType("bear_h");
  clearSelection();
  if (happyBear) {
    swapLook(bear, happyBear, false);
    this.x = happyBear.x + (happyBear.width * HONEY_AT_PERCENT) / 100;
    this.y = happyBear.y + happyBear.height - this.height;
  } else {
    bear.isShow = false;
  }
  const sad = getShapeByType("boy");
  const happyBoy = getShapeByType("boy_h");
  if (sad && happyBoy) swapLook(sad, happyBoy, false);
  rightResultAndRefresh();
}

window.gameStart = gameStart;
