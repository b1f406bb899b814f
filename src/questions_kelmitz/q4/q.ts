// Five drops of water: dragging one onto another merges them into a bigger drop; the player wins by
// tapping when a single drop is left.
import { keepInside, shownOfType } from "../../lib/manipulation";

/** Share of either drop's area that the two boxes must share for a merge, percent. */
const MERGE_PERCENT = 70;
/** A merged drop grows by this share of the absorbed drop's width and height. */
const GROWTH = 3 / 4;

function gameStart(): void {
  initCanvas();
  const ball: ShapeSettings = {
    url: "img/drop.svg",
    type: "ball",
    zi: 1,
    isShow: true,
    isMove: true,
    onTouch: checkAnswer,
    onMoveEnd: afterMove,
  };
  const places: [number, number, number, number][] = [
    [25, 20, 15, 20],
    [17, 25, 60, 10],
    [11, 9, 50, 35],
    [18, 25, 10, 65],
    [30, 40, 55, 45],
  ];
  for (const [w, h, x, y] of places) {
    ball.proz_of_screen_w = w;
    ball.proz_of_screen_h = h;
    ball.x = (cw * x) / 100;
    ball.y = (ch * y) / 100;
    addImageByPos(ball);
  }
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
