// Three slots that must add up to 14, and six number tiles. Only 3, 5 and the 9 turned into a 6 (a double
// tap turns it, once) make 14. A tile dropped on a taken slot goes back; one dropped beside the slots stays.
import { clearSelection, sendBack, storeStartAtTouchDown, swapLook, takeStart } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";

const img = pictures(91, "page");

/** A slot holds a tile when this share of the slot's area is covered, percent; the same share finds the slot. */
const SLOT_PERCENT = 10;
const TARGET = 14;
const SLOTS = 3;

/** The sum of the tiles in the slots at the last test. */
let amountClick = 0;

/** A number tile: its type is its value. */
function tile(value: string, at: [number, number]): Piece {
  return { picture: img(value + ".png"), type: value, box: [15, 11], at, layer: 5, movable: true, onTouchDown: onTouchDown, onMoveEnd: OnMoveEnd };
}

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  place([
    { picture: img("base.svg"), type: "base", box: [80, 12], at: [10, 18], afterPlaced: createActions },
    { ...tile("9", [17, 47]), onTouchDouble: change9 },
    // The 9 turned over, in its place.
    { ...tile("6", [17, 47]), hidden: true },
    tile("11", [41, 47]),
    tile("3", [65, 47]),
    tile("5", [17, 68]),
    tile("17", [40, 68]),
    tile("8", [65, 68]),
  ]);
}

/** The three slots on the strip. */
function createActions(px: number, py: number, pw: number): void {
  [0, 28, 56].forEach(function (share, n) {
    addActionByPos({ type: "a_" + (n + 1), x: px + (pw * share) / 100, y: py, proz_of_screen_w: 15, proz_of_screen_h: 11, parent_w: cw, parent_h: ch });
  });
}

/** The 9 turned over reads as a 6; the 6 cannot be turned back. */
function change9(this: Shape): void {
  const six = getShapeByType("6");
  if (six) swapLook(this, six);
}

function onTouchDown(this: Shape): void {
  storeStartAtTouchDown(this);
}

/** The tiles in a slot: every shown shape but the strip that covers enough of it. */
function tilesIn(slot: Action): Shape[] {
  return shapes.filter(function (shape) {
    return shape.isShow === true && shape.type !== "base" && isShapeDiff(slot, shape, SLOT_PERCENT);
  });
}

function OnMoveEnd(this: Shape): void {
  const tile = this;
  const slot = getOverlapedAction(tile, SLOT_PERCENT);
  if (slot) {
    const taken = tilesIn(slot).some(function (other) {
      return other !== tile;
    });
    if (taken) {
      sendBack(tile);
    } else {
      takeStart();
      tile.x = slot.x;
      tile.y = slot.y;
    }
  } else {
    takeStart();
  }
  checkAnswer();
}

/** Three tiles in the slots adding up to 14. */
function checkAnswer(): void {
  amountClick = 0;
  let count = 0;
  for (const slot of actions) {
    for (const tile of tilesIn(slot)) {
      amountClick += parseInt(tile.type ?? "", 10);
      count++;
    }
  }
  if (count === SLOTS && amountClick === TARGET) {
    clearSelection();
    rightResultAndRefresh();
  }
}

window.gameStart = gameStart;
