// Cheer the man up: the deckchair, the pills and the car are refused and go back. Sliding the scene to the
// left brings a woman in from beyond the right edge; dropped on the man she makes him happy, and she
// stands beside him. One finger only.
import { refuseDrop } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";
import { addPanZone, heldShape } from "../../lib/swipe";

/** The woman must cover at least this share of the man's box, percent. */
const ON_MAN_PERCENT = 10;
/** The right outcome follows the happy man this long after, ms. */
const RIGHT_DELAY_MS = 500;

const img = pictures(70, "page");

/** Something that will not cheer him up: movable, refused at every drop. */
function decoy(file: string, type: string, box: [number, number], at: [number, number]): Piece {
  return { picture: img(file), type: type, box: box, at: at, layer: 2, movable: true, onMoveEnd: onMoveEnd, afterPlaced: initPosition };
}

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  place([
    { picture: img("man.svg"), type: "man", box: [51, 43], at: [30, 30] },
    { picture: img("man_happy.svg"), type: "man_happy", box: [51, 43], at: [30, 26], hidden: true },
    decoy("relax.svg", "relax", [30, 16], [3, 80]),
    decoy("pills.svg", "p", [9, 12], [38, 82]),
    decoy("car.svg", "car", [38, 14], [53, 82]),
    {
      picture: img("woman.svg"),
      type: "woman",
      box: [22, 50],
      at: [105, 20],
      layer: 3,
      movable: true,
      onMoveEnd: onMoveEndWomen,
      engine: { isOuterPosition: true, checkOuter: "hidden" },
    },
  ]);
  addPanZone({ at: [0, 0], size: [100, 100], onSwipe: onMove, onSwipeEnd: afterSwipe });
}

/** The pan carries the man and the woman together while nothing is held and the man stays inside. */
function onMove(dx: number): void {
  if (heldShape()) return;
  const man = getShapeByType("man");
  const woman = getShapeByType("woman");
  if (!man || !woman || !man.isShow) return;
  if (man.x + dx <= 0 || man.x + man.width + dx >= cw) return;
  moveObject(man, dx, 0);
  moveObject(woman, dx, 0);
}

/** Every touch on the surface ends with the win test. */
function afterSwipe(): void {
  onMoveEndWomen();
}

/** The woman on the man: he turns happy with her beside him, and the right outcome follows. */
function onMoveEndWomen(): void {
  const man = getShapeByType("man");
  const happy = getShapeByType("man_happy");
  const woman = getShapeByType("woman");
  if (!man || !happy || !woman || !man.isShow || !woman.isShow || !isShapeDiff(man, woman, ON_MAN_PERCENT)) return;
  happy.x = man.x;
  man.isShow = false;
  happy.isShow = true;
  woman.x = happy.x + happy.width;
  woman.y = happy.y;
  setTimeout(checkAnswer, RIGHT_DELAY_MS);
}

function checkAnswer(): void {
  selectedShapeIndex = -1;
  rightResultAndRefresh();
}

/** Every decoy drop is refused: the cross on the decoy, and back at its first place once it has been seen. */
function onMoveEnd(this: Shape): void {
  refuseDrop(this, homeOf(this.type), true);
}

window.gameStart = gameStart;
