// Twelve mittens in six pairs. The odd one lies under the mitten of the second row's second column and shows
// as soon as that mitten is moved; tapping it wins, tapping any mitten of a pair is wrong.
export {};

/** Box of every picture of the grid, percent of the surface. */
const maxw = 19;
const maxh = 25;

/** The grid row by row; the first picture is added by gameStart. */
const GRID = [
  ["Asset 10@3x 1.svg", "Asset 11@3x 1.svg", "Asset 11@3x 2.svg", "Asset 12@3x 1.svg"],
  ["Asset 13@3x 2.svg", "Asset 10@3x 2.svg", "Asset 14@3x 1.svg", "Asset 6@3x 1.svg"],
  ["Asset 12@3x 2.svg", "Asset 6@3x 2.svg", "Asset 13@3x 1.svg", "Asset 14@3x 2.svg"],
];
/** The mitten that can be dragged off the odd one: column 1, row 1. */
const MOVABLE = { column: 1, row: 1 };

function gameStart(): void {
  initCanvas();
  addImageByPos(gridPicture(GRID[0][0], (cw * 5) / 100, (ch * 10) / 100, addImageDirectAfterParent1));
}

function gridPicture(file: string, x: number, y: number, builder?: ChildBuilder): ShapeSettings {
  return {
    url: "img/" + file,
    type: "e",
    proz_of_screen_w: maxw,
    proz_of_screen_h: maxh,
    x: x,
    y: y,
    zi: 2,
    isShow: true,
    onTouch: wrongResultAndRefresh,
    addImageDirectAfterParent: builder,
  };
}

/** The rest of the grid, spread from the first picture's fitted size, and the odd mitten under the movable one. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const gx = (cw - 4 * pw - (cw * 10) / 100) / 3;
  const gy = (ch - 3 * ph - (ch * 20) / 100) / 2;
  const at = (column: number, row: number) => ({ x: px + column * (pw + gx), y: py + row * (ph + gy) });
  GRID.forEach(function (files, row) {
    files.forEach(function (file, column) {
      if (row === 0 && column === 0) return;
      const settings = gridPicture(file, at(column, row).x, at(column, row).y);
      if (row === MOVABLE.row && column === MOVABLE.column) {
        settings.isMove = true;
        settings.zi = 3;
        settings.onMove = onMove;
      }
      addImageByPos(settings);
    });
  });
  addImageByPos({
    url: "img/glove.svg",
    type: "r",
    proz_of_screen_w: maxw,
    proz_of_screen_h: maxh,
    x: at(MOVABLE.column, MOVABLE.row).x,
    y: at(MOVABLE.column, MOVABLE.row).y,
    zi: 1,
    isShow: false,
    onTouch: rightResultAndRefresh,
  });
}

/** Any step of the movable mitten uncovers the odd one for good. */
function onMove(): void {
  const glove = getShapeByType("r");
  if (glove) glove.isShow = true;
}

window.gameStart = gameStart;
