// q3: nine pineapples. Six large ones are in view; three small ones lie under them, two stacked exactly
// under the middle one and one under the right-hand one. The large ones can be dragged aside.
import { startAnswerQuestion, reportAnswer, pctW, pctH } from "../../lib/answer-bar";
import { makeCounter, bindCounter } from "../../lib/counter-bar";

/** One picture for all nine, from the page's own folder. */
const PINEAPPLE = "img/pineapple.svg";
/** Box of a large pineapple, percent of the surface; a small one's is half of it. */
const maxw = 27;
/** Gap between the large pineapples, percent of the surface's width across and of its height down. */
const margin = 3;

let amountObj = 0;
const amountEntered = makeCounter(0);

function addPineapple(x: number, y: number, size: number, zi: number): void {
  addImageByPos({
    url: PINEAPPLE,
    type: "h",
    proz_of_screen_w: size,
    proz_of_screen_h: size,
    x: x,
    y: y,
    zi: zi,
    isShow: true,
    isMove: true,
  });
}

/** Places the other eight around the middle pineapple, from its placed box (backing pixels). */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const gapX = pctW(margin);
  const gapY = pctH(margin);
  const right = px + pw + gapX;
  const left = px - pw - gapX;
  const above = py - gapY - ph;
  addPineapple(right, py, maxw, 1);
  addPineapple(left, py, maxw, 1);
  addPineapple(left, above, maxw, 1);
  addPineapple(px, above, maxw, 1);
  addPineapple(right, above, maxw, 1);
  // The small ones cover exactly the middle half of a large one's box, where its picture is opaque.
  addPineapple(px + pw / 4, py + ph / 4, maxw / 2, 0);
  addPineapple(px + pw / 4, py + ph / 4, maxw / 2, 0);
  addPineapple(right + pw / 4, py + ph / 4, maxw / 2, 0);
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
      addImageByPos({
        url: PINEAPPLE,
        type: "h",
        proz_of_screen_w: maxw,
        proz_of_screen_h: maxw,
        x: pctW(margin),
        y: pctH(30),
        allign: "center",
        zi: 1,
        isShow: true,
        isMove: true,
        addImageDirectAfterParent: addImageDirectAfterParent1,
      });
    },
  });
}

window.gameStart = gameStart;
