// q79: a house, a tree and a bush, all movable. A dark pane covers the house's big window; rub it away and
// tap the house to see who is looking out. The pane is a scratch layer that moves with the house.
import { layerHolder, makeLayer, remeasureLayer, rubbedEnough } from "../../lib/scratch";
import { pictures, place } from "../../lib/scene";

/** The pane's colour: the window's dark glass. */
const PANE = "#4C6771";
/** Enough is rubbed away when the test's zero bytes reach this share of its 255 bytes, percent. */
const RUBBED_PERCENT = 70;

const img = pictures(79, "page");
/** The layer's size, page pixels. */
let canvasUpWidth = 0;
let canvasUpHeight = 0;

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("tree.svg"), type: "tree", box: [25, 23], at: [4, 55], movable: true },
    { picture: img("house.svg"), type: "house", box: [67, 45], at: [18, 38], layer: 2, movable: true, onTouch: checkAnswer, onMove: onMove, onMoveEnd: updateCanvasPosition, afterPlaced: addDirectAfterParent },
    { picture: img("bush.svg"), type: "bush", box: [15, 12], at: [75, 74], movable: true },
  ]);
}

/** The pane over the window: 50 to 85 % across the house, 45 to 85 % down. */
function addDirectAfterParent(px: number, py: number, pw: number, ph: number): void {
  const holder = layerHolder();
  if (!holder) return;
  holder.style.top = py / ratio + offsetY + (ph * 0.45) / ratio + "px";
  holder.style.left = offsetX + px / ratio + (pw * 0.5) / ratio + "px";
  canvasUpHeight = (ph * 0.4) / ratio;
  canvasUpWidth = (pw * 0.35) / ratio;
  holder.style.width = canvasUpWidth + "px";
  holder.style.height = canvasUpHeight + "px";
  makeLayer(holder, canvasUpWidth, canvasUpHeight, PANE);
}

/** The pane follows each drag step of the house. */
function onMove(dx: number, dy: number): void {
  const holder = layerHolder();
  if (!holder) return;
  holder.style.left = parseFloat(holder.style.left) + dx / ratio + "px";
  holder.style.top = parseFloat(holder.style.top) + dy / ratio + "px";
}

/** Strokes erase under the finger only once the layer knows where it now lies. */
function updateCanvasPosition(): void {
  remeasureLayer();
}

function checkAnswer(): void {
  selectedShapeIndex = -1;
  const pane = window.canvas_up;
  if (pane && rubbedEnough(0, 0, pane.node.width, pane.node.height, RUBBED_PERCENT)) rightResultAndRefresh();
}

window.gameStart = gameStart;
