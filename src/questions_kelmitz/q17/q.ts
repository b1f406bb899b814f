// A forge fire and a cold horseshoe: dropping one on the other makes the red-hot horseshoe, which the
// player taps. A tap on the fire or the cold horseshoe is wrong.
import { pictures, place, type Piece } from "../../lib/scene";

/** Share of the fire's own area that must lie on the horseshoe for them to merge, percent. */
const MERGE_PERCENT = 50;

const img = pictures(17, "page");

/** The fire and the cold horseshoe: centred vertically, movable, wrong to tap. */
function part(file: string, type: string, left: number): Piece {
  return { picture: img(file), type: type, box: [30, 30], at: [left, 0], valign: "middle", movable: true, onTouch: wrongResultAndRefresh, onMoveEnd: afterMove };
}

function gameStart(): void {
  initCanvas();
  place([part("orange.png", "o", 10), part("blue.png", "b", 60)]);
}

/** Measured against the fire's area, whichever of the two was dragged. */
function afterMove(this: Shape): void {
  const orange = getShapeByType("o");
  const blue = getShapeByType("b");
  if (!orange || !blue || !isShapeDiff(orange, blue, MERGE_PERCENT)) return;
  place([{ picture: img("red.png"), type: "red", box: [30, 30], atPx: [this.x, this.y], movable: true, onTouch: checkAnswer }]);
  orange.isShow = false;
  blue.isShow = false;
}

function checkAnswer(): void {
  rightResultAndRefresh();
}

window.gameStart = gameStart;
