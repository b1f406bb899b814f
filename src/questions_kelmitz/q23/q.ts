// A knight under a volley of arrows with a shield far too small. Pinching the shield until it stands
// higher than nine tenths of the knight solves the question when the fingers lift; the scenery is wrong.
import { rightCentred } from "../../lib/manipulation";
import { pictures, place, inBox, type Piece } from "../../lib/scene";

/** The shield must be higher than this share of the knight's height, percent. */
const COVERS_PERCENT = 90;

const img = pictures(23, "page");

function scenery(file: string, type: string, box: [number, number], at: [number, number], layer: number, extra: Partial<Piece> = {}): Piece {
  return { picture: img(file), type: type, box: box, at: at, layer: layer, onTouch: wrongResultAndRefresh, ...extra };
}

function gameStart(): void {
  initCanvas();
  place([
    scenery("sky.png", "s", [100, 60], [0, 0], 0, { engine: { notScale: true } }),
    scenery("grass.png", "gr", [100, 40], [0, 60], 2, { engine: { notScale: true } }),
    scenery("Knight.png", "k", [40, 60], [10, 40], 3, { afterPlaced: addImageDirectAfterParent1 }),
    scenery("bush.png", "b", [40, 40], [10, 50], 1),
    scenery("bush-1.png", "b", [40, 50], [60, 55], 1),
    scenery("arrows.png", "a", [40, 50], [50, 10], 3),
  ]);
}

/** The shield in the knight's hand. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  place([{ picture: img("Shield.png"), type: "sh", box: [20, 30], atPx: inBox(x, y, w, h, 60, 20), layer: 4, movable: true, engine: { isZoom: true }, afterZoom: afterZoom }]);
}

/** At the end of a pinch: a shield nearly as high as the knight protects him. */
function afterZoom(this: Shape): void {
  const knight = getShapeByType("k");
  if (knight && this.height > (knight.height * COVERS_PERCENT) / 100) rightCentred();
}

window.gameStart = gameStart;
