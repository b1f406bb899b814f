// A glum cat without a mouth and a grinning dog. Treats dropped on the dog are refused and go back; any other
// drop of a treat sends it back at once. The dog's smile itself can be dragged: giving it away wins.
import { putBack, refuseDrop } from "../../lib/manipulation";
import { pictures, place, inBox, type Piece } from "../../lib/scene";

/** A treat covering at least this share of its own box on the dog is offered to it, percent. */
const ON_DOG_PERCENT = 10;

const img = pictures(78, "page");

/** A treat: movable, its first place stored when it joins the scene, never left where it is dropped. */
function treat(file: string, type: string, box: [number, number], at: [number, number]): Piece {
  return { picture: img(file), type: type, box: box, at: at, layer: 2, movable: true, onMoveEnd: onMoveEnd, afterPlaced: initPosition };
}

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("cat.svg"), type: "cat", box: [30, 26], at: [11, 34] },
    { picture: img("dog.svg"), type: "dog", box: [28, 41], at: [60, 20], afterPlaced: addDirectAfterParent },
    treat("sausage.svg", "s", [25, 9], [10, 80]),
    treat("bone.svg", "b", [21, 16], [39, 79]),
    treat("ball.svg", "ball", [20, 16], [65, 77]),
  ]);
}

/** The smile on the dog's face, drawn over the dog. */
function addDirectAfterParent(px: number, py: number, pw: number, ph: number): void {
  place([{ picture: img("smile.svg"), type: "smile", box: [5, 3], atPx: inBox(px, py, pw, ph, 36, 33), movable: true, onMoveEnd: checkAnswer }]);
}

/** Treats never stay where dropped: refused with a cross on the dog, back at once anywhere else. */
function onMoveEnd(this: Shape): void {
  const dog = getShapeByType("dog");
  if (dog && isShapeDiff(this, dog, ON_DOG_PERCENT)) refuseDrop(this, homeOf(this.type), true);
  else putBack(this, homeOf(this.type));
}

/** Wherever the smile is dropped, the right outcome follows, with the mark in the middle of the surface. */
function checkAnswer(): void {
  rightResultAndRefreshWithDelay();
}

window.gameStart = gameStart;
