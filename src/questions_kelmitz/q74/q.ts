// q74: five birds. Three are in view; a tap on the tree sends a fourth out of it, a double tap a fifth
// with some leaves. Until the fifth has come out every answer is wrong, 5 included.
import { startAnswerQuestion, reportAnswer, liftOfBar } from "../../lib/answer-bar";
import { pictures, place, pctW, pctH, type Piece } from "../../lib/scene";
import { makeCounter, bindCounter } from "../../lib/counter-bar";

const img = pictures(74);
/** The flights' time, ms. */
const FLIGHT_MS = 3000;

const amountResult = 5;
const amountCurrent = makeCounter(0);
/** True once the double tap on the tree has shown the last bird. */
let isReady = false;

/** Boxes and places in percent of the surface. */
const PIECES: Piece[] = [
  { picture: img("tree.svg"), type: "tree", box: [39, 37], at: [30, 21], layer: 2, onTouch: onTap, onTouchDouble: onDoubleTap },
  { picture: img("leaves.svg"), type: "leaves", box: [50, 43], at: [23, 18], hidden: true },
  { picture: img("bird3.svg"), type: "b1", box: [12, 9], at: [17, 60] },
  { picture: img("bird2.svg"), type: "b2", box: [12, 9], at: [58, 67] },
  { picture: img("bird1.svg"), type: "b3", box: [12, 9], at: [70, 51] },
  { picture: img("bird4.svg"), type: "b4", box: [12, 8], at: [35, 31], layer: 3, hidden: true, custFunct4Show: animateMove },
  { picture: img("bird5.svg"), type: "b5", box: [12, 8], at: [52, 20], hidden: true, custFunct4Show: animateMove },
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
      place(PIECES);
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
