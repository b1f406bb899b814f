// q90: the title asks to be put on the calculator's screen: it wins when a touch ends with the title
// line in the display band. The keys type up to five digits; a sixth is wrong and clears the display.
import { pictures, place, inBox } from "../../lib/scene";
import { installTouchBridge } from "../../lib/touch-bridge";
import { startDraggableTitle, titleLine } from "../../lib/title-line";

installTouchBridge(true);

const MAX_DIGITS = 5;
let amountEntered = "0";
let amountClick = 0;

/** A key of the calculator: its digit and its top-left corner in percent of the calculator's box. */
interface Key {
  digit: string;
  at: [number, number];
}

const KEYS: Key[] = [
  { digit: "1", at: [30, 33] }, { digit: "2", at: [45, 33] }, { digit: "3", at: [60, 33] },
  { digit: "4", at: [30, 47] }, { digit: "5", at: [45, 47] }, { digit: "6", at: [60, 47] },
  { digit: "7", at: [30, 60] }, { digit: "8", at: [45, 60] }, { digit: "9", at: [60, 60] },
  { digit: "0", at: [45, 72] },
];

function display(): void {
  const shown = getShapeByType("txt");
  if (shown) shown.text = amountEntered;
}

function clickNumber(this: Action): void {
  if (amountClick === 0) amountEntered = "";
  amountEntered += this.type;
  amountClick++;
  if (amountClick > MAX_DIGITS) {
    selectedShapeIndex = -1;
    selectedActionIndex = -1;
    wrongResultAndRefresh();
    amountEntered = "0";
    amountClick = 0;
  }
  display();
}

function createActions(px: number, py: number, pw: number, ph: number): void {
  const [x, y] = inBox(px, py, pw, ph, 30, 21);
  addTextByPos({
    text: "0",
    type: "txt",
    x: x,
    y: y,
    zi: 4,
    isShow: true,
    fillStyle: "black",
    fontSize: cw / 12,
  });
  for (const key of KEYS) {
    const [kx, ky] = inBox(px, py, pw, ph, key.at[0], key.at[1]);
    addActionByPos({
      type: key.digit,
      x: kx,
      y: ky,
      proz_of_screen_w: 12,
      proz_of_screen_h: 10,
      parent_w: pw,
      parent_h: ph,
      isUsed: false,
      onTouch: clickNumber,
    });
  }
}

/** Runs at every touch end: the title line inside the display band wins. */
function checkAnswer(): void {
  const calculator = getShapeByType("c");
  if (!calculator) return;
  const line = titleLine();
  if (line > calculator.y + (10 * calculator.height) / 100 && line <= calculator.y + (30 * calculator.height) / 100) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }
}

function gameStart(): void {
  startDraggableTitle(true);
  place([{ picture: pictures(90)("calc.svg"), type: "c", box: [80, 70], at: [10, 11], afterPlaced: createActions }]);
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
