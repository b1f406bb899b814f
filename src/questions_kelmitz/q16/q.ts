// A girl sleeping through her alarm clocks. A swipe to the right on the door's handle opens the door and her
// mother comes in; tapping the mother wakes the girl. The door, the girl and the clocks are wrong to tap, and
// any moved touch that ends with a clock (or the girl herself) on the girl's box is wrong too.
import { overlapArea, rightCentred, shownOfType, swapLook } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";
import { addSwipeZone, wentRight } from "../../lib/swipe";

/** The finger must go right by more than this many page pixels. */
const SWIPE_PX = 30;

const img = pictures(16, "page");
const girl: Piece = { picture: img("girl_sleep.png"), type: "g", box: [55, 50], at: [40, 12] };

function gameStart(): void {
  initCanvas();
  place([{ picture: img("door_close.png"), type: "d_close", box: [22, 25], at: [10, 10], onTouch: wrongResultAndRefresh, afterPlaced: addImageDirectAfterParent1 }]);
}

/** The girl asleep and awake, and the handle zone over the door's left part. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  place([
    { ...girl, onTouch: wrongResultAndRefresh, onMoveEnd: afterMove, afterPlaced: addImageDirectAfterParent2 },
    { ...girl, picture: img("girl_result.png"), type: "g_result", hidden: true },
  ]);
  addSwipeZone({ type: "handle", over: { x: px, y: py, width: pw, height: ph }, at: [5, 45], size: [40, 30], onSwipeEnd: afterSwipe });
}

/** A clock or the mug, free to move over the whole surface. */
function item(file: string, type: string, box: [number, number]): Piece {
  return { picture: img(file), type: type, box: box, layer: 2, movable: true, onTouch: wrongResultAndRefresh, onMoveEnd: afterMove };
}

/** The two alarm clocks and the mug. */
function addImageDirectAfterParent2(): void {
  place([
    { ...item("alarm.png", "a1", [16, 20]), at: [10, 48] },
    { ...item("alarm2.png", "a2", [28, 20]), at: [67, 55] },
    { ...item("mug.png", "a3", [20, 20]), at: [0, 65], align: "center" },
  ]);
}

/** The door opens once, and the mother stands in it. */
function afterSwipe(distX: number): void {
  if (!wentRight(distX, SWIPE_PX)) return;
  const closed = getShapeByType("d_close");
  if (!closed || !closed.isShow) return;
  closed.isShow = false;
  place([
    { picture: img("door_open.png"), type: "d_open", box: [30, 30], at: [10, 10] },
    { picture: img("mama.png"), type: "mama", box: [25, 30], at: [10, 10], layer: 2, onTouch: checkAnswer },
  ]);
}

function checkAnswer(): void {
  if (shownOfType("mama").length === 0) return;
  const asleep = getShapeByType("g");
  const awake = getShapeByType("g_result");
  if (asleep && awake) swapLook(asleep, awake, false);
  rightCentred();
}

/** A moved touch on a clock, the mug or the girl ends wrong when the picture lies on the girl's box (hidden or not). */
function afterMove(this: Shape): void {
  const asleep = getShapeByType("g");
  if (asleep && overlapArea(this, asleep) > 0) wrongResultAndRefresh();
}

window.gameStart = gameStart;
