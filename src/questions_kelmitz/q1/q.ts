// A lion far too big for its basket. Both can be dragged and pinched; the lion is solved into the basket
// once most of it lies on the basket and it rests above the basket's bottom, so the front hides its legs.
import { pictures, place, pctW } from "../../lib/scene";

/** Below this share of the basket's area under the lion, the two are apart and nothing is judged, percent. */
const TOUCHING_PERCENT = 5;
/** The lion is in the basket once this share of its own area lies on it, percent. */
const INSIDE_PERCENT = 60;
/** The lion starts this far below the basket's bottom, backing pixels. */
const LION_GAP_PX = 100;

const img = pictures(1, "page");

function gameStart(): void {
  initCanvas();
  place([
    {
      picture: img("basket.svg"), type: "b", box: [20, 20], at: [60, 20], movable: true,
      engine: { isZoom: true }, onMoveEnd: afterMove, onZoom: afterZoomStep, afterPlaced: addImageDirectAfterParent1,
    },
  ]);
}

/** The lion, under the basket's level, below it; pulled back inside the surface by the engine. */
function addImageDirectAfterParent1(_x: number, y: number, _w: number, h: number): void {
  place([
    {
      picture: img("lion.svg"), type: "l", box: [40, 50], atPx: [pctW(30), y + h + LION_GAP_PX], layer: 0, movable: true,
      engine: { isZoom: true }, onMoveEnd: afterMove, onZoom: afterZoomStep,
    },
  ]);
}

function afterZoomStep(): void {
  afterMove(true);
}

/** The lion test: after a drop (wrong when it only half lies on the basket) and after each pinch step (never wrong). */
function afterMove(isZoom?: boolean): void {
  const basket = getShapeByType("b");
  const lion = getShapeByType("l");
  if (!basket || !lion || !isShapeDiff(basket, lion, TOUCHING_PERCENT)) return;
  if (isShapeDiff(lion, basket, INSIDE_PERCENT)) {
    if (lion.y + lion.height < basket.y + basket.height) rightResultAndRefresh();
    return;
  }
  if (isZoom !== true) wrongResultAndRefresh();
}

window.gameStart = gameStart;
