// q90: the title asks to be put on the calculator's screen: it wins when a touch ends with the title
// line in the display band. The keys type up to five digits; a sixth is wrong and clears the display.
import { pctW, pctH } from "../../lib/answer-bar";
import { installTouchBridge } from "../../lib/touch-bridge";
import { startDraggableTitle, titleLine } from "../../lib/title-line";

installTouchBridge(true);

const MAX_DIGITS = 5;
let amountEntered = "0";
let amountClick = 0;

/** Key digit and its top-left corner in percent of the calculator's box. */
const KEYS: [string, number, number][] = [
  ["1", 30, 33], ["2", 45, 33], ["3", 60, 33],
  ["4", 30, 47], ["5", 45, 47], ["6", 60, 47],
  ["7", 30, 60], ["8", 45, 60], ["9", 60, 60],
  ["0", 45, 72],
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
  addTextByPos({
    text: "0",
    type: "txt",
    x: px + (30 * pw) / 100,
    y: py + (21 * ph) / 100,
    zi: 4,
    isShow: true,
    fillStyle: "black",
    fontSize: cw / 12,
  });
  for (const [digit, kx, ky] of KEYS) {
    addActionByPos({
      type: digit,
      x: px + (kx * pw) / 100,
      y: py + (ky * ph) / 100,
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
  addImageByPos({
    url: "../../questions_kelmitz/q90/img/calc.svg",
    type: "c",
    proz_of_screen_w: 80,
    proz_of_screen_h: 70,
    x: pctW(10),
    y: pctH(11),
    zi: 1,
    isShow: true,
    isMove: false,
    addImageDirectAfterParent: createActions,
  });
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
