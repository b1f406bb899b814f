// Ten rockets stand in a triangle pointing up, on cells of a rocket's own size. Moving the top one and the
// two ends of the bottom row into the three free cells turns the triangle upside down. Any other rocket,
// or a drop on no free cell, goes back to where its drag began.
import { sendBack, storeStartAtTouchDown, takeStart } from "../../lib/manipulation";
import { pctH, pictures, place } from "../../lib/scene";

const img = pictures(88, "page");

/** A rocket is in a free cell when this share of its own box lies on it, percent. */
const IN_CELL_PERCENT = 10;

/** A cell of the grid: its column and row. */
type Cell = [number, number];

/** The triangle, point up, in the order the rockets are added. */
const ROCKETS: Cell[] = [[6, 0], [5, 1], [7, 1], [4, 2], [6, 2], [8, 2], [3, 3], [5, 3], [7, 3], [9, 3]];
/** The free cells of the triangle pointing down: below the bottom row's middle, beside the second row's ends. */
const FREE_CELLS: Cell[] = [[6, 4], [9, 1], [3, 1]];
/** The point and the two ends of the bottom row: the only rockets that may move. */
const MOVERS = ["r_6_0", "r_9_3", "r_3_3"];

// The cell last computed; the probe's box until the first one.
let cellW = 9;
let cellH = 14;
let cellX = 13;
let cellY = 26;

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  // A hidden probe: only its fitted size is used.
  place([{ picture: img("rocket.svg"), type: "r_0_0", box: [cellW, cellH], at: [cellX, cellY], hidden: true, afterPlaced: createRestRectangeWithRealSize }]);
}

/** The whole scene on cells of the probe rocket's fitted size. */
function createRestRectangeWithRealSize(_px: number, _py: number, pw: number, ph: number): void {
  for (const [i, j] of ROCKETS) createCell(i, j, pw, ph, true);
  for (const [i, j] of FREE_CELLS) createCellAction(i, j, pw, ph);
}

function computeCell(i: number, j: number, pw: number, ph: number): void {
  cellW = pw;
  cellH = ph;
  cellX = (i - 1) * pw;
  cellY = pctH(32) + (j - 1) * ph;
}

function createCell(i: number, j: number, pw: number, ph: number, isShow: boolean): void {
  computeCell(i, j, pw, ph);
  place([
    {
      picture: img("rocket.svg"),
      type: "r_" + i + "_" + j,
      box: [(cellW / cw) * 100, (cellH / ch) * 100],
      atPx: [cellX, cellY],
      hidden: !isShow,
      movable: true,
      onTouchDown: onTouchDown,
      onMoveEnd: checkAnswer,
      // Exactly one cell, whatever the rounding of the box.
      engine: { width: cellW, height: cellH },
    },
  ]);
}

function createCellAction(i: number, j: number, pw: number, ph: number): void {
  computeCell(i, j, pw, ph);
  addActionByPos({
    type: "a_" + i + "_" + j,
    x: cellX,
    y: cellY,
    proz_of_screen_w: (cellW / cw) * 100,
    proz_of_screen_h: (cellH / ch) * 100,
    parent_w: cw,
    parent_h: ch,
    isUsed: false,
  });
}

function onTouchDown(this: Shape): void {
  storeStartAtTouchDown(this);
}

/** A moving rocket takes a free cell; once every free cell has been taken, the triangle points down. */
function checkAnswer(this: Shape): void {
  selectedShapeIndex = -1;
  const cell = getOverlapedAction(this, IN_CELL_PERCENT);
  if (MOVERS.indexOf(this.type ?? "") < 0 || !cell || cell.isUsed) {
    sendBack(this);
    return;
  }
  takeStart();
  cell.isUsed = true;
  this.x = cell.x;
  this.y = cell.y;
  if (!isNotUsedActions()) rightResultAndRefresh();
}

window.gameStart = gameStart;
