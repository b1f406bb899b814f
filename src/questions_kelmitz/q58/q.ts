// q58: nine coconuts. Five lie in view; a double tap on the crate breaks it and shows the four inside.
// 9 is right also before the crate is broken.
import { startAnswerQuestion, reportAnswer, liftOfWindow, pctW, pctH } from "../../lib/answer-bar";
import { makeCounter, bindCounter } from "../../lib/counter-bar";

const IMG = "../../questions_kelmitz/q58/img/";

let amountObj = 0;
const amountEntered = makeCounter(0);

interface Piece {
  type: string;
  file: string;
  w: number;
  h: number;
  x: number;
  y: number;
  zi: number;
  shown: boolean;
  movable: boolean;
}

/** Boxes and places in percent of the surface. */
const PIECES: Piece[] = [
  { type: "box", file: "box.svg", w: 40, h: 31, x: 29, y: 30, zi: 1, shown: true, movable: false },
  { type: "box_broken", file: "box_broken.svg", w: 49, h: 49, x: 27, y: 24, zi: 1, shown: false, movable: false },
  { type: "c1", file: "coconut1.svg", w: 20, h: 20, x: 20, y: 31, zi: 2, shown: false, movable: true },
  { type: "c2", file: "coconut2.svg", w: 20, h: 20, x: 5, y: 51, zi: 2, shown: true, movable: true },
  { type: "c3", file: "coconut3.svg", w: 16, h: 16, x: 29, y: 48, zi: 2, shown: false, movable: true },
  { type: "c4", file: "coconut4.svg", w: 11, h: 10, x: 25, y: 66, zi: 2, shown: true, movable: true },
  { type: "c5", file: "coconut5.svg", w: 16, h: 16, x: 42, y: 60, zi: 2, shown: true, movable: true },
  { type: "c6", file: "coconut6.svg", w: 19, h: 19, x: 51, y: 45, zi: 2, shown: false, movable: true },
  { type: "c7", file: "coconut7.svg", w: 16, h: 16, x: 64, y: 62, zi: 2, shown: true, movable: true },
  { type: "c8", file: "coconut8.svg", w: 16, h: 15, x: 82, y: 54, zi: 2, shown: false, movable: true },
  { type: "c9", file: "coconut9.svg", w: 19, h: 19, x: 77, y: 33, zi: 2, shown: true, movable: true },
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
      for (const piece of PIECES) {
        addImageByPos({
          url: IMG + piece.file,
          type: piece.type,
          proz_of_screen_w: piece.w,
          proz_of_screen_h: piece.h,
          x: pctW(piece.x),
          y: pctH(piece.y),
          zi: piece.zi,
          isShow: piece.shown,
          isMove: piece.movable,
          onTouchDouble: piece.type === "box" ? onTouchDoubleBox : undefined,
        });
      }
    },
  });
}

window.gameStart = gameStart;
