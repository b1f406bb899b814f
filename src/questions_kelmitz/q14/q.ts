// Twelve mittens in six pairs. The odd one lies under the mitten of the second row's second column and shows
// as soon as that mitten is moved; tapping it wins, tapping any mitten of a pair is wrong.
import { pictures, place, type Piece } from "../../lib/scene";

const img = pictures(14, "page");

/** Box of every picture of the grid, percent of the surface. */
const maxw = 19;
const maxh = 25;

/** The grid row by row; the first picture is placed by gameStart, the rest from its fitted box. */
const GRID = [
  ["Asset 10@3x 1.svg", "Asset 11@3x 1.svg", "Asset 11@3x 2.svg", "Asset 12@3x 1.svg"],
  ["Asset 13@3x 2.svg", "Asset 10@3x 2.svg", "Asset 14@3x 1.svg", "Asset 6@3x 1.svg"],
  ["Asset 12@3x 2.svg", "Asset 6@3x 2.svg", "Asset 13@3x 1.svg", "Asset 14@3x 2.svg"],
];
/** The mitten that can be dragged off the odd one. */
const MOVABLE = { column: 1, row: 1 };

/** A mitten of a pair: tapping it is wrong. */
function mitten(file: string): Piece {
  return { picture: img(file), type: "e", box: [maxw, maxh], layer: 2, onTouch: wrongResultAndRefresh };
}

function gameStart(): void {
  initCanvas();
  place([{ ...mitten(GRID[0][0]), at: [5, 10], afterPlaced: addImageDirectAfterParent1 }]);
}

/** The rest of the grid, spread from the first picture's fitted size, and the odd mitten under the movable one. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const gx = (cw - 4 * pw - (cw * 10) / 100) / 3;
  const gy = (ch - 3 * ph - (ch * 20) / 100) / 2;
  const cell = (column: number, row: number): [number, number] => [px + column * (pw + gx), py + row * (ph + gy)];
  const grid: Piece[] = [];
  GRID.forEach(function (files, row) {
    files.forEach(function (file, column) {
      if (row === 0 && column === 0) return;
      const atPx = cell(column, row);
      if (row === MOVABLE.row && column === MOVABLE.column) grid.push({ ...mitten(file), atPx, layer: 3, movable: true, onMove: onMove });
      else grid.push({ ...mitten(file), atPx });
    });
  });
  place([
    ...grid,
    { picture: img("glove.svg"), type: "r", box: [maxw, maxh], atPx: cell(MOVABLE.column, MOVABLE.row), layer: 1, hidden: true, onTouch: rightResultAndRefresh },
  ]);
}

/** Any step of the movable mitten uncovers the odd one for good. */
function onMove(): void {
  const glove = getShapeByType("r");
  if (glove) glove.isShow = true;
}

window.gameStart = gameStart;
