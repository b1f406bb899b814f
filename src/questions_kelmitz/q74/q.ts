// q74: five birds. Three are in view; a tap on the tree sends a fourth out of it, a double tap a fifth
// with some leaves. Until the fifth has come out every answer is wrong, 5 included.
import { startAnswerQuestion, reportAnswer, liftOfBar, pctW, pctH } from "../../lib/answer-bar";
import { makeCounter, bindCounter } from "../../lib/counter-bar";

const IMG = "../../questions_kelmitz/q74/img/";
/** The flights' time, ms. */
const FLIGHT_MS = 3000;

const amountResult = 5;
const amountCurrent = makeCounter(0);
/** True once the double tap on the tree has shown the last bird. */
let isReady = false;

interface Piece {
  type: string;
  file: string;
  w: number;
  h: number;
  x: number;
  y: number;
  zi: number;
  shown: boolean;
  flies?: boolean;
}

/** Boxes and places in percent of the surface. */
const PIECES: Piece[] = [
  { type: "tree", file: "tree.svg", w: 39, h: 37, x: 30, y: 21, zi: 2, shown: true },
  { type: "leaves", file: "leaves.svg", w: 50, h: 43, x: 23, y: 18, zi: 1, shown: false },
  { type: "b1", file: "bird3.svg", w: 12, h: 9, x: 17, y: 60, zi: 1, shown: true },
  { type: "b2", file: "bird2.svg", w: 12, h: 9, x: 58, y: 67, zi: 1, shown: true },
  { type: "b3", file: "bird1.svg", w: 12, h: 9, x: 70, y: 51, zi: 1, shown: true },
  { type: "b4", file: "bird4.svg", w: 12, h: 8, x: 35, y: 31, zi: 3, shown: false, flies: true },
  { type: "b5", file: "bird5.svg", w: 12, h: 8, x: 52, y: 20, zi: 1, shown: false, flies: true },
];

/** Shows a bird and starts its glide to (x, y), percent of the surface. */
function flyOut(bird: Shape | undefined, x: number, y: number): void {
  if (!bird) return;
  bird.isShow = true;
  bird.animeEndValueX = pctW(x);
  bird.animeEndValueY = pctH(y);
  bird.animeValueTime = FLIGHT_MS;
  bird.animeStart = true;
}

function onTap(): void {
  const bird = getShapeByType("b4");
  if (bird && !bird.isShow) flyOut(bird, 15, 31);
}

function onDoubleTap(): void {
  const bird = getShapeByType("b5");
  if (bird && bird.isShow) return;
  flyOut(bird, 72, 26);
  const leaves = getShapeByType("leaves");
  if (leaves) leaves.isShow = true;
  isReady = true;
}

function checkAnswer(): void {
  if (!isReady) reportAnswer(false, { ignoreZone: true });
  else reportAnswer(amountCurrent.value === amountResult);
}

function gameStart(): void {
  startAnswerQuestion({
    lift: liftOfBar(0.1),
    controls: function () {
      bindCounter(amountCurrent);
    },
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
          isMove: false,
          onTouch: piece.type === "tree" ? onTap : undefined,
          onTouchDouble: piece.type === "tree" ? onDoubleTap : undefined,
          custFunct4Show: piece.flies ? animateMove : undefined,
        });
      }
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
