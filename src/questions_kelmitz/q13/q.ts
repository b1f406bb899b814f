// A raccoon shut in a cage. A swipe to the right across the latch on the cage's right half opens it and
// the raccoon steps out in front; a tap then wins. Any tap while the cage is closed is wrong.
import { rightCentred, clearSelection, swapLook } from "../../lib/manipulation";
import { pictures, place, pctH, type Piece } from "../../lib/scene";
import { addSwipeZone, wentRight } from "../../lib/swipe";

/** The finger must go right by more than this many page pixels. */
const SWIPE_PX = 30;
/** The freed raccoon is drawn and picked above the open cage. */
const FREED_LEVEL = 3;
/** The freed raccoon steps down by this share of the surface height, percent. */
const STEP_DOWN_PERCENT = 20;

const img = pictures(13, "page");
const cage: Piece = { picture: img("kletka.png"), type: "k", box: [70, 70], align: "center", valign: "middle", layer: 2, onTouch: checkAnswer };

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("raccoon.png"), type: "r", box: [40, 40], align: "center", valign: "middle", onTouch: checkAnswer },
    { ...cage, afterPlaced: addImageDirectAfterParent1 },
    { ...cage, picture: img("cage 1.png"), type: "ok", hidden: true },
  ]);
}

/** The latch zone: a band of the cage's right half, 50 to 80 % across, 5 to 95 % down. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  addSwipeZone({ type: "latch", over: { x: px, y: py, width: pw, height: ph }, at: [50, 5], size: [30, 90], onSwipeEnd: afterSwipe });
}

function afterSwipe(distX: number): void {
  if (!wentRight(distX, SWIPE_PX)) return;
  const closed = getShapeByType("k");
  const open = getShapeByType("ok");
  const raccoon = getShapeByType("r");
  if (!closed || !open || !raccoon || open.isShow) return;
  swapLook(closed, open, false);
  addZI(FREED_LEVEL);
  raccoon.zindex = FREED_LEVEL;
  raccoon.y += pctH(STEP_DOWN_PERCENT);
}

/** Right once the cage is open, wrong before; either mark in the middle of the surface. */
function checkAnswer(): void {
  const open = getShapeByType("ok");
  if (open && open.isShow) {
    rightCentred();
  } else {
    clearSelection();
    wrongResultAndRefresh();
  }
}

window.gameStart = gameStart;
