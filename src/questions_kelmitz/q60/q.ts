// q60: a pairs game of 4 columns by 3 rows, laid out the same every time. The cards show face up while a
// countdown runs from 5, then the start word, then all are covered. Two cards a turn: a pair stays in view
// for a second and leaves the board; two different cards are a wrong answer and are covered again after a
// second. Once all six pairs have gone the question is solved.
import { pictures, place, pctW, pctH } from "../../lib/scene";

const img = pictures(60);
/** The picture number of each cell, by cell index (column - 1) * 3 + (row - 1). */
const carts = [1, 4, 3, 4, 5, 1, 3, 2, 2, 6, 5, 6];
const COLUMNS = 4;
const ROWS = 3;
/** A card is this many percentage points of the surface smaller than its frame, each way. */
const CARD_INSET = 4;
/** How long an open pair stays in view, ms; also the countdown's step. */
const PAUSE_MS = 1000;

/** The cells not yet matched, by cell index. */
const cartsState: Record<number, number> = {};
let firstCellOpened: string | null = null;
let secondCellOpened: string | null = null;
let startSecond = 5;
/** The probe's box and the grid's origin, percent of the surface; then the last cell's. */
let cellW = 22;
let cellH = 16;
let cellX = 6;
let cellY = 32;
/** Set once the preview is over and the covers have been put on. */
let coversOn = false;

let countdownText: Shape | undefined;
let messageText: Shape | undefined;

function gameStart(): void {
  initCanvas();
  createBg();
  startTimer();
}

function cellIndex(i: number, j: number): number {
  return (i - 1) * ROWS + (j - 1);
}

function createBg(): void {
  // A hidden probe frame: its placed box gives the cells their real size.
  place([{ picture: img("rectangle.svg"), type: "r_0_0", box: [cellW, cellH], at: [cellX, cellY], hidden: true, afterPlaced: createRestRectangeWithRealSize }]);
}

function createRestRectangeWithRealSize(px: number, py: number, pw: number, ph: number): void {
  for (let i = 1; i <= COLUMNS; i++) {
    for (let j = 1; j <= ROWS; j++) createCell(i, j, pw, ph);
  }
}

function createCell(i: number, j: number, pw: number, ph: number): void {
  const W = (pw / cw) * 100;
  const H = (ph / ch) * 100;
  cellW = W;
  cellH = H;
  cellX = 6 + (i - 1) * W;
  cellY = 32 + (j - 1) * H;
  place([
    { picture: img("rectangle.svg"), type: "r_" + i + "_" + j, box: [W, H], at: [cellX, cellY], afterPlaced: addCartsDirectAfterParent },
    { picture: img("cart_bg.svg"), type: "cbg_" + i + "_" + j, box: [W, H], at: [cellX, cellY], layer: 3, hidden: true, onTouch: onCellClick, afterPlaced: afterCoverLoad },
  ]);
}

function addCartsDirectAfterParent(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
  const type = String(this.type);
  const i = Number(type.charAt(2));
  const j = Number(type.charAt(4));
  place([
    {
      picture: img("carts/" + carts[cellIndex(i, j)] + ".svg"), type: "c_" + i + "_" + j, box: [cellW - CARD_INSET, cellH - CARD_INSET],
      align: "center", valign: "middle", layer: 2, engine: { parent: shape },
    },
  ]);
  cartsState[cellIndex(i, j)] = 1;
}

/** A cover whose picture arrives after the preview goes on at once, so that its card stays in play. */
function afterCoverLoad(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
  if (!coversOn) return;
  const type = String(this.type);
  if (cellIndex(Number(type.charAt(4)), Number(type.charAt(6))) in cartsState) shape.isShow = true;
}

function startTimer(): void {
  const text: ShapeSettings = { fontSize: cw / 10, fontWeight: "bold", fillStyle: "#2b2b2b", x: pctW(48), y: pctH(86), allign: "center", zi: 4, isMove: false };
  addTextByPos({ ...text, type: "text", text: startSecond, isShow: true });
  addTextByPos({ ...text, type: "text1", text: i18n.q60_message1, isShow: false });
  countdownText = getShapeByType("text");
  messageText = getShapeByType("text1");
  const timer = setInterval(function () {
    if (startSecond <= 0) {
      clearInterval(timer);
      showCartBg(true);
      if (messageText) messageText.isShow = false;
      return;
    }
    startSecond--;
    if (startSecond === 0) {
      if (countdownText) countdownText.isShow = false;
      if (messageText) messageText.isShow = true;
    } else if (countdownText) {
      countdownText.text = startSecond;
    }
  }, PAUSE_MS);
}

/** Covers every unmatched cell whose cover is in; a matched cell loses its card and its cover. */
function showCartBg(value: boolean): void {
  coversOn = true;
  for (const shape of shapes) {
    const type = String(shape.type);
    if (type.indexOf("cbg_") !== 0) continue;
    const i = type.charAt(4);
    const j = type.charAt(6);
    if (cellIndex(Number(i), Number(j)) in cartsState) {
      shape.isShow = value;
      continue;
    }
    shape.isShow = false;
    const card = getShapeByType("c_" + i + "_" + j);
    if (card) card.isShow = false;
  }
}

function onCellClick(this: Shape): void {
  // Two cards are open and wait to be covered again.
  if (secondCellOpened) return;
  const type = String(this.type);
  const i = type.charAt(4);
  const j = type.charAt(6);
  this.isShow = false;
  if (!firstCellOpened) {
    firstCellOpened = type;
    return;
  }
  const first = getShapeByType("c_" + firstCellOpened.charAt(4) + "_" + firstCellOpened.charAt(6));
  const second = getShapeByType("c_" + i + "_" + j);
  secondCellOpened = type;
  if (first && second && first.url === second.url) {
    delete cartsState[cellIndex(Number(firstCellOpened.charAt(4)), Number(firstCellOpened.charAt(6)))];
    delete cartsState[cellIndex(Number(i), Number(j))];
  } else {
    // A card whose picture never came can match nothing.
    if (!first || !second) console.log("A card of this turn has no picture: the turn counts as two different cards.");
    wrongResultAndRefresh();
  }
  setTimeout(function () {
    showCartBg(true);
    firstCellOpened = null;
    secondCellOpened = null;
  }, PAUSE_MS);
  if (Object.keys(cartsState).length === 0) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }
}

window.gameStart = gameStart;
