// q3: nine pineapples. Six large ones are in view; three small ones lie under them, two stacked exactly
// under the middle one and one under the right-hand one. The large ones can be dragged aside.
import { startAnswerQuestion, reportAnswer } from "../../lib/answer-bar";
import { pictures, place, pctW, pctH, type Piece } from "../../lib/scene";
import { makeCounter, bindCounter } from "../../lib/counter-bar";

/** One picture for all nine, from the page's own folder. */
const PINEAPPLE = pictures(3, "page")("pineapple.svg");
/** Box of a large pineapple, percent of the surface; a small one's is half of it. */
const maxw = 27;
/** Gap between the large pineapples, percent of the surface's width across and of its height down. */
const margin = 3;

let amountObj = 0;
const amountEntered = makeCounter(0);

/** A movable pineapple at (x, y) in backing pixels; the small ones lie on the lower level. */
function pineapple(x: number, y: number, size: number, layer: number): Piece {
  return { picture: PINEAPPLE, type: "h", box: [size, size], atPx: [x, y], layer: layer, movable: true };
}

/** Places the other eight around the middle pineapple, from its placed box (backing pixels). */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const gapX = pctW(margin);
  const gapY = pctH(margin);
  const right = px + pw + gapX;
  const left = px - pw - gapX;
  const above = py - gapY - ph;
  place([
    pineapple(right, py, maxw, 1),
    pineapple(left, py, maxw, 1),
    pineapple(left, above, maxw, 1),
    pineapple(px, above, maxw, 1),
    pineapple(right, above, maxw, 1),
    // The small ones cover exactly the middle half of a large one's box, where its picture is opaque.
    pineapple(px + pw / 4, py + ph / 4, maxw / 2, 0),
    pineapple(px + pw / 4, py + ph / 4, maxw / 2, 0),
    pineapple(right + pw / 4, py + ph / 4, maxw / 2, 0),
  ]);
}

/** OK judges here with the plain routines: the marks stay where the engine put them, in the middle. */
function onOk(): void {
  reportAnswer(amountEntered.value === amountObj, { plain: true });
  drawAll();
}

function gameStart(): void {
  amountObj = 9;
  startAnswerQuestion({
    controls: function () {
      bindCounter(amountEntered);
    },
    onOk: onOk,
    scene: function () {
      place([{ picture: PINEAPPLE, type: "h", box: [maxw, maxw], at: [margin, 30], align: "center", movable: true, afterPlaced: addImageDirectAfterParent1 }]);
    },
  });
}

window.gameStart = gameStart;
