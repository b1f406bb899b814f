// q58: nine coconuts. Five lie in view; a double tap on the crate breaks it and shows the four inside.
// 9 is right also before the crate is broken.
import { startAnswerQuestion, reportAnswer, liftOfWindow } from "../../lib/answer-bar";
import { pictures, place, type Piece } from "../../lib/scene";
import { makeCounter, bindCounter } from "../../lib/counter-bar";

const img = pictures(58);

let amountObj = 0;
const amountEntered = makeCounter(0);

/** Boxes and places in percent of the surface. */
const PIECES: Piece[] = [
  { picture: img("box.svg"), type: "box", box: [40, 31], at: [29, 30], onTouchDouble: onTouchDoubleBox },
  { picture: img("box_broken.svg"), type: "box_broken", box: [49, 49], at: [27, 24], hidden: true },
  { picture: img("coconut1.svg"), type: "c1", box: [20, 20], at: [20, 31], layer: 2, hidden: true, movable: true },
  { picture: img("coconut2.svg"), type: "c2", box: [20, 20], at: [5, 51], layer: 2, movable: true },
  { picture: img("coconut3.svg"), type: "c3", box: [16, 16], at: [29, 48], layer: 2, hidden: true, movable: true },
  { picture: img("coconut4.svg"), type: "c4", box: [11, 10], at: [25, 66], layer: 2, movable: true },
  { picture: img("coconut5.svg"), type: "c5", box: [16, 16], at: [42, 60], layer: 2, movable: true },
  { picture: img("coconut6.svg"), type: "c6", box: [19, 19], at: [51, 45], layer: 2, hidden: true, movable: true },
  { picture: img("coconut7.svg"), type: "c7", box: [16, 16], at: [64, 62], layer: 2, movable: true },
  { picture: img("coconut8.svg"), type: "c8", box: [16, 15], at: [82, 54], layer: 2, hidden: true, movable: true },
  { picture: img("coconut9.svg"), type: "c9", box: [19, 19], at: [77, 33], layer: 2, movable: true },
];

/** The crate breaks: it gives way to its broken twin, and every coconut shows. */
function onTouchDoubleBox(this: Shape): void {
  const broken = getShapeByType("box_broken");
  this.isShow = false;
  if (broken) broken.isShow = true;
  for (let i = 1; i <= 9; i++) {
    const coconut = getShapeByType("c" + i);
    if (coconut) coconut.isShow = true;
  }
}

function onOk(): void {
  reportAnswer(amountEntered.value === amountObj, { plain: true });
}

function gameStart(): void {
  amountObj = 9;
  startAnswerQuestion({
    lift: function () {
      return liftOfWindow(0.05);
    },
    controls: function () {
      bindCounter(amountEntered);
    },
    onOk: onOk,
    scene: function () {
      place(PIECES);
    },
  });
}

window.gameStart = gameStart;
