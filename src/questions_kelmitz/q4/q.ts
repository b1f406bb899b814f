// Five drops of water: dragging one onto another merges them into a bigger drop; the player wins by
// tapping when a single drop is left.
import { keepInside, shownOfType } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";

/** Share of either drop's area that the two boxes must share for a merge, percent. */
const MERGE_PERCENT = 70;
/** A merged drop grows by this share of the absorbed drop's width and height. */
const GROWTH = 3 / 4;

const img = pictures(4, "page");

/** A drop with its box and place in percent of the surface. */
function drop(box: [number, number], at: [number, number]): Piece {
  return { picture: img("drop.svg"), type: "ball", box: box, at: at, movable: true, onTouch: checkAnswer, onMoveEnd: afterMove };
}

function gameStart(): void {
  initCanvas();
  place([drop([25, 20], [15, 20]), drop([17, 25], [60, 10]), drop([11, 9], [50, 35]), drop([18, 25], [10, 65]), drop([30, 40], [55, 45])]);
}

/** A released drop absorbs every other shown drop it shares enough of its box with, growing as it goes. */
function afterMove(this: Shape): void {
  const ball = this;
  for (const other of shownOfType("ball")) {
    if (other === ball) continue;
    if (!isShapeDiff(ball, other, MERGE_PERCENT) && !isShapeDiff(other, ball, MERGE_PERCENT)) continue;
    ball.width += GROWTH * other.width;
    ball.height += GROWTH * other.height;
    keepInside(ball);
    other.isShow = false;
  }
}

function checkAnswer(): void {
  if (shownOfType("ball").length === 1) rightResultAndRefresh();
  else wrongResultAndRefresh();
}

window.gameStart = gameStart;
