// q26: three dice, each stepping 1 → 4 → 6 → 1 when tapped; the faces must add up to 16 (6 + 6 + 4).
// The third die waits beyond the right edge: a swipe across the surface pans it in.
import { stepLook } from "../../lib/taps";
import { pictures, place, type Piece } from "../../lib/scene";

const amountResult = 16;
const FACES = ["1", "4", "6"];
/** Where each die lies: x, y in percent of the surface; the third one starts right of it. */
const DICE: [number, number][] = [
  [20, 10],
  [60, 60],
  [160, 40],
];

let amountCurrent = 0;
/** The third die's face-1 picture: the one the pan moves. */
let shape3: Shape | undefined;

function gameStart(): void {
  initCanvas();
  const img = pictures(26, "page");
  DICE.forEach(function ([x, y], i) {
    const die = i + 1;
    place(
      FACES.map((face): Piece => ({
        picture: img("cube " + face + ".svg"), type: "c" + die + "_" + face, box: [30, 30], at: [x, y], hidden: face !== "1", onTouch: changeCube,
        // The third die starts beyond the right edge and is panned without bounds.
        ...(die === 3 ? { engine: { isOuterPosition: true, checkOuter: "hidden" }, afterPlaced: face === "6" ? afterLoad3 : undefined } : {}),
      })),
    );
  });
  addActionByPos({ x: 0, y: 0, proz_of_screen_w: 90, proz_of_screen_h: 90, parent_w: cw, parent_h: ch, isUsed: false, onSwipe: onMove, onSwipeEnd: afterSwipe });
}

function afterLoad3(): void {
  shape3 = getShapeByType("c3_1");
}

/** The sum of the shown faces: the fourth character of each shown shape's type. */
function shownSum(): number {
  let sum = 0;
  for (const shape of shapes) {
    if (shape.isShow) sum += parseInt(String(shape.type).charAt(3), 10) || 0;
  }
  return sum;
}

function changeCube(this: Shape): void {
  stepLook(this, String(this.type).slice(0, 3), FACES);
  amountCurrent = shownSum();
  if (amountCurrent === amountResult) {
    // The zone stays selected: a winning tap inside the pan zone puts the mark over the zone.
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }
}

/** A swipe step: pans the third die horizontally, until its right edge is past the surface's or its left edge before 0. */
function onMove(dx: number): void {
  if (!shape3) {
    shape3 = getShapeByType("c3_1");
    return;
  }
  if (shape3.x + shape3.width > cw && dx > 0) return;
  if (shape3.x < 0 && dx < 0) return;
  moveObject(shape3, dx, 0);
}

/** Its presence makes the engine track swipes that start in the pan zone. */
function afterSwipe(): void {}

window.gameStart = gameStart;
