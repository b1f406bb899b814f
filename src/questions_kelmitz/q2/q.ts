// Nine huskies, and a puppy hidden under the middle-right one. Once no husky lies on the puppy after a
// drag, the puppy rises above them all; tapping it wins, tapping a husky is wrong.
import { isUncovered, rightCentred, shapesOfType } from "../../lib/manipulation";
import { pictures, place, pctW, pctH, type Piece } from "../../lib/scene";

/** The level the freed puppy rises to, above every husky. */
const RISEN_LEVEL = 2;

const img = pictures(2, "page");

function gameStart(): void {
  initCanvas();
  place([
    {
      picture: img("husky.svg"), type: "h", box: [20, 20], align: "center", valign: "middle", layer: 0, movable: true,
      onTouch: wrongResultAndRefresh, afterPlaced: addImageDirectAfterParent1,
    },
  ]);
}

/** The eight outer huskies around the centre one, then the puppy under the middle-right husky. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const gx = pctW(10);
  const gy = pctH(10);
  const husky = (x: number, y: number): Piece => ({
    picture: img("husky.svg"), type: "h", box: [20, 20], atPx: [x, y], movable: true, onTouch: wrongResultAndRefresh, onMoveEnd: afterMove,
  });
  place([
    husky(px + pw + gx, py),
    husky(px - pw - gx, py),
    husky(px - pw - gx, py - gy - ph),
    husky(px, py - gy - ph),
    husky(px + pw + gx, py - gy - ph),
    husky(px - pw - gx, py + gy + ph),
    husky(px, py + gy + ph),
    husky(px + pw + gx, py + gy + ph),
    { picture: img("doggy.svg"), type: "d", box: [10, 10], atPx: [px + pw + pctW(12), py + pctH(5)], layer: 0, movable: true, onTouch: checkAnswer },
  ]);
}

/** After a husky's drag: the puppy rises once no husky, the centre one included, lies on it. */
function afterMove(): void {
  const doggy = getShapeByType("d");
  if (!doggy || !isUncovered(doggy, shapesOfType("h"))) return;
  addZI(RISEN_LEVEL);
  doggy.zindex = RISEN_LEVEL;
}

function checkAnswer(): void {
  rightCentred();
}

window.gameStart = gameStart;
