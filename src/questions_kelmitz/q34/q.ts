// q34: which number the cactus hides (4). Five numbers in a row, centred vertically, each 12 % of the
// surface's width right of the one before; the movable cactus stands over the fourth.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures, place, pctW, pctH } from "../../lib/scene";

const img = pictures(34);
/** Box of the first number, percent of the surface; the others are twice as wide. */
const maxw = 5;
const maxh = 5;
/** Gap between two numbers, percent of the surface's width. */
const margin = 12;

/** A number of the row, placed right of its predecessor's box (x, w). */
function addNumber(file: string, px: number, pw: number, next?: ChildBuilder): void {
  place([{ picture: img(file), type: "c", box: [2 * maxw, maxh], atPx: [pctW(margin) + px + pw, 0], valign: "middle", afterPlaced: next }]);
}

function addImageDirectAfterParent1(x: number, y: number, w: number): void {
  addNumber("16.svg", x, w, addImageDirectAfterParent2);
}

function addImageDirectAfterParent2(x: number, y: number, w: number): void {
  addNumber("21.svg", x, w, addImageDirectAfterParent3);
}

function addImageDirectAfterParent3(x: number, y: number, w: number): void {
  addNumber("4.svg", x, w, addImageDirectAfterParent4);
}

/** The last number, then the cactus: centred across the fourth number, its top 20 % of ch above that number's bottom. */
function addImageDirectAfterParent4(x: number, y: number, w: number, h: number): void {
  addNumber("35.svg", x, w);
  place([{ picture: img("cactus.svg"), type: "c", box: [20, 29], atPx: [x + w / 2 - pctW(10), y + h - pctH(20)], layer: 2, movable: true }]);
}

typedAnswerQuestion({
  answer: 4,
  pieces: [{ picture: img("7.svg"), type: "c", box: [maxw, maxh], at: [5, 0], valign: "middle", afterPlaced: addImageDirectAfterParent1 }],
});
