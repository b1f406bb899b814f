// A boy who wants a green candy. Dropping the blue candy on the yellow one (or the reverse) mixes them
// into a green candy; tapping the green candy gives it to him. Every other candy tapped is wrong.
import { keepInside, overlapArea, shapesOfType } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";

const img = pictures(7, "page");

/** The boy's place: a fixed 20 backing pixels from the left, from the middle of the surface down. */
function boyPiece(file: string, type: string): Piece {
  return { picture: img(file), type: type, box: [40, 50], atPx: [20, ch / 2] };
}

function gameStart(): void {
  initCanvas();
  place([{ ...boyPiece("boy1.png", "boy"), afterPlaced: addImageDirectAfterParent1 }]);
}

/** The six candies, placed from the boy's box. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const candy = (type: string, file: string, box: [number, number], x: number, y: number): Piece => ({
    picture: img(file), type: type, box: box, atPx: [x, y], movable: true, onTouch: checkAnswer, onMoveEnd: afterMove,
  });
  place([
    candy("konf", "konf_lila.png", [15, 30], px + 50, py - ch / 3),
    candy("konf1", "konf_blue.png", [25, 50], px + pw + cw / 4, py + ph - ch / 4),
    candy("konf1", "konf_gelb.png", [25, 50], px + pw + cw / 8, py - ch / 5),
    candy("konf", "konf_lila2.png", [15, 30], (3 * cw) / 4, 200),
    candy("konf", "konf_lila3.png", [15, 30], px + pw + cw / 12, py),
    candy("konf", "konf_red_white.png", [15, 30], px + pw + cw / 4, py),
  ]);
}

/** Only the two mixable candies merge, and only when their boxes share some area. */
function afterMove(this: Shape): void {
  const candy = this;
  if (candy.type !== "konf1") return;
  const other = shapesOfType("konf1").find(function (shape) {
    return shape !== candy;
  });
  if (!other || overlapArea(candy, other) <= 0) return;
  keepInside(candy);
  place([{ picture: img("konf_green.png"), type: "green", box: [25, 50], atPx: [candy.x, candy.y], movable: true, onTouch: checkAnswer }]);
  candy.isShow = false;
  other.isShow = false;
  drawAll();
}

function checkAnswer(this: Shape): void {
  if (this.type === "green") {
    for (const boy of shapesOfType("boy")) boy.isShow = false;
    place([boyPiece("boy2.png", "boy1")]);
    rightResultAndRefresh();
  } else {
    wrongResultAndRefresh();
  }
}

window.gameStart = gameStart;
