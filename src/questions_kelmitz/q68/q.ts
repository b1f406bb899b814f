// A woman on a bathroom scale in a gym, among loose objects that decide nothing. Taking her heavy boots
// off her (dropped with less than a tenth of them still on her) makes her lighter and solves the question.
import { rightCentred, swapLook } from "../../lib/manipulation";
import { pictures, place, inBox, type Piece } from "../../lib/scene";

/** The boots still count as worn while this share of their own area lies on the woman, percent. */
const WORN_PERCENT = 10;

const img = pictures(68, "page");
const womanPiece: Piece = { picture: img("woman.svg"), type: "woman", box: [33, 46], at: [14, 32], layer: 2, afterPlaced: addImageDirectAfterParent1 };

function gameStart(): void {
  initCanvas();
  place([
    womanPiece,
    { ...womanPiece, picture: img("woman1.svg"), type: "woman1", hidden: true, afterPlaced: undefined },
    { picture: img("bg.svg"), type: "bg", box: [95, 75], at: [2, 21], layer: 0 },
    { picture: img("weight.svg"), type: "w", box: [10, 10], at: [6, 63], layer: 4, movable: true },
    { picture: img("apple.svg"), type: "a", box: [6, 5], at: [57, 75], layer: 3, movable: true },
    { picture: img("dumbbell.svg"), type: "d", box: [9, 2], at: [20, 76], layer: 3, movable: true },
    { picture: img("bike.svg"), type: "b", box: [57, 28], at: [31, 39], layer: 1, movable: true },
    { picture: img("water.svg"), type: "wa", box: [3, 7], at: [51, 65], layer: 3, movable: true },
    { picture: img("ball_1.svg"), type: "ball", box: [21, 16], at: [67, 63], layer: 3, movable: true },
    { picture: img("box.svg"), type: "box", box: [11, 13], at: [60, 30], layer: 3, movable: true },
  ]);
}

/** The boots on her feet and the scale under them, placed from her box. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  place([
    { picture: img("shoes.svg"), type: "sh", box: [15, 3], atPx: inBox(px, py, pw, ph, 26, 93), layer: 3, movable: true, onMoveEnd: checkAnswer },
    { picture: img("weigher.svg"), type: "w1", box: [27, 11], atPx: inBox(px, py, pw, ph, 8, 88) },
  ]);
}

/** After the boots' drag: off her (under a tenth of them on her box), she is lighter. */
function checkAnswer(): void {
  const shoes = getShapeByType("sh");
  const woman = getShapeByType("woman");
  if (!shoes || !woman || isShapeDiff(shoes, woman, WORN_PERCENT)) return;
  const lighter = getShapeByType("woman1");
  if (lighter) swapLook(woman, lighter, false);
  rightCentred();
}

window.gameStart = gameStart;
