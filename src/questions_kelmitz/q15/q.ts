// A crying girl: once no tear lies on her face after a tear's drag, she calms down and the question is
// solved. Tapping her or one of the toys beside her is wrong; tapping a tear does nothing.
import { isUncovered, rightCentred, shapesOfType, swapLook } from "../../lib/manipulation";
import { pictures, place, pctW, pctH, type Piece } from "../../lib/scene";

const img = pictures(15, "page");

/** A toy beside her: movable, and wrong to tap. */
function decoy(file: string, box: [number, number], at: [number, number]): Piece {
  return { picture: img(file), type: "s", box: box, at: at, layer: 2, movable: true, onTouch: wrongResultAndRefresh };
}

function gameStart(): void {
  initCanvas();
  const girl: Piece = { picture: img("girl.png"), type: "g", box: [50, 70], at: [5, 10], onTouch: wrongResultAndRefresh };
  place([
    { ...girl, afterPlaced: addImageDirectAfterParent1 },
    { ...girl, picture: img("girl_ok.png"), type: "g_ok", hidden: true },
    decoy("Asset 1 5.png", [17, 17], [70, 70]),
    decoy("Asset 1 6.png", [13, 10], [75, 20]),
    decoy("Asset 2 2.png", [18, 14], [70, 45]),
  ]);
}

/** The four tears on the girl's cheeks, placed from her box. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const stepX = pctW(10);
  const stepY = pctH(10);
  const tear = (file: string, x: number, y: number): Piece => ({ picture: img(file), type: "t", box: [6, 6], atPx: [x, y], layer: 2, movable: true, onMoveEnd: afterMove });
  place([
    tear("tear.png", px + pw / 2 + pw / 9, py + ph / 3),
    tear("tear.png", px + pw / 2 + pw / 9 + stepX, py + ph / 3 + stepY),
    tear("tear2.png", px + pw / 4, py + ph / 3),
    tear("tear2.png", px + pw / 4 - pw / 9, py + ph / 3 + stepY),
  ]);
}

/** After a tear's drag: with no tear left on her face she calms down. Her crying look's box is the measure, shown or not. */
function afterMove(): void {
  const girl = getShapeByType("g");
  const calm = getShapeByType("g_ok");
  if (!girl || !isUncovered(girl, shapesOfType("t"))) return;
  if (calm) swapLook(girl, calm, false);
  rightCentred();
}

window.gameStart = gameStart;
