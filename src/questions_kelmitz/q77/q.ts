// A picture full of ginger cats; the black cat waits below the bottom edge. Pinching the picture smaller
// raises the black cat by as much as the picture loses in height; tapping it solves the question.
import { pictures, place, pctH } from "../../lib/scene";

/** The check mark is drawn this far below the centre, percent of the height. */
const MARK_LOWER_PERCENT = 20;

const img = pictures(77, "page");

let blackCat: Shape | undefined;
/** The picture's height at its last accepted pinch step (or as placed), backing pixels. */
let lastHeight: number | undefined;

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("cats.webp"), type: "cats", box: [90, 80], at: [5, 30], layer: 0, engine: { isZoom: true, isOuterPosition: true }, onZoom: onZoom, afterPlaced: rememberHeight },
    { picture: img("cat.svg"), type: "cat", box: [12, 10], at: [67, 105], layer: 0, engine: { isOuterPosition: true }, onTouch: checkAnswer, afterPlaced: keepCat },
  ]);
}

function rememberHeight(_x: number, _y: number, _w: number, h: number): void {
  lastHeight = h;
}

function keepCat(_x: number, _y: number, _w: number, _h: number, shape: Shape): void {
  blackCat = shape;
}

/** Each accepted step moves the black cat by the picture's change of height: up as it shrinks. */
function onZoom(this: Shape): void {
  const before = lastHeight === undefined ? this.height : lastHeight;
  if (blackCat) blackCat.y += this.height - before;
  lastHeight = this.height;
}

function checkAnswer(): void {
  selectedShapeIndex = -1;
  offsetTopCheck = pctH(MARK_LOWER_PERCENT);
  rightResultAndRefresh();
}

window.gameStart = gameStart;
