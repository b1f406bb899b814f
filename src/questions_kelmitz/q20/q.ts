// q20: tap the blue rectangle 3 times, then the red one 5 times. Right after the third blue tap the red
// rectangle turns blue for 2 seconds: a tap on it then is a fourth blue tap, which loses and resets.
import { showCount, resetCounts } from "../../lib/taps";
import { pictures, place, pctW, type Piece } from "../../lib/scene";

const BLUE_TAPS = 3;
const RED_TAPS = 5;
/** How long the decoy stands in for the red rectangle, ms. */
const DECOY_MS = 2000;

let amountEnteredBlue = 0;
let amountEnteredRed = 0;

const img = pictures(20, "page");

/** A rectangle across the surface, centred, its top in percent of the surface. */
function rectangle(file: string, type: string, top: number, onTouch: (this: Shape) => void): Piece {
  return { picture: img(file), type: type, box: [70, 30], at: [10, top], align: "center", onTouch: onTouch };
}

function gameStart(): void {
  initCanvas();
  // The decoy b1 stands hidden where the red rectangle is.
  place([rectangle("blue.png", "b", 10, addBlue), rectangle("red.png", "r", 60, addRed), { ...rectangle("blue.png", "b1", 60, addBlue), hidden: true }]);
}

/** The count text of a colour, left of the tapped picture. */
function showCountBeside(type: string, count: number, picture: Shape): void {
  showCount(type, count, picture.x - pctW(10), picture.y, cw / 10);
}

function setShown(type: string, shown: boolean): void {
  const shape = getShapeByType(type);
  if (shape) shape.isShow = shown;
}

function addBlue(this: Shape): void {
  if (amountEnteredRed > 0 || amountEnteredBlue >= BLUE_TAPS) {
    wrongResultAndRefresh();
    clear();
    return;
  }
  amountEnteredBlue++;
  showCountBeside("a1_1", amountEnteredBlue, this);
  if (amountEnteredBlue === BLUE_TAPS) {
    setShown("r", false);
    setShown("b1", true);
    drawAll();
    setTimeout(function () {
      setShown("r", true);
      setShown("b1", false);
      drawAll();
    }, DECOY_MS);
  }
  checkAnswer();
}

function addRed(this: Shape): void {
  if (amountEnteredBlue < BLUE_TAPS) {
    wrongResultAndRefresh();
    clear();
    return;
  }
  amountEnteredRed++;
  showCountBeside("a1_2", amountEnteredRed, this);
  checkAnswer();
}

function clear(): void {
  amountEnteredBlue = 0;
  amountEnteredRed = 0;
  resetCounts(["a1_1", "a1_2"]);
}

function checkAnswer(): void {
  if (amountEnteredRed === RED_TAPS && amountEnteredBlue === BLUE_TAPS) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }
}

window.gameStart = gameStart;
