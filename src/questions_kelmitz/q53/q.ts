// A child's room full of toys; a phone lies on the bed with one end peeking out from under the pillow.
// Everything but the bed can be dragged. A tap on the phone wins; a tap on the place where it lies wins
// while the pillow is off it or leaves part of it free. The judgement is made at the tap; drags decide nothing.
import { clearSelection, rightCentred } from "../../lib/manipulation";
import { pictures, place, inBox } from "../../lib/scene";

/** Shares of the phone's box under the pillow, percent: off it below OFF, partly on it from PARTLY up to COVERED. */
const OFF_PERCENT = 1;
const PARTLY_PERCENT = 10;
const COVERED_PERCENT = 70;

const img = pictures(53, "page");

function gameStart(): void {
  initCanvas();
  place([{ picture: img("bg.svg"), type: "bg", box: [96, 55], at: [2, 41], afterPlaced: addImageDirectAfterParentbg }]);
}

/** The bed and the toys, placed from the room's box; all but the bed can be dragged. */
function addImageDirectAfterParentbg(px: number, py: number, pw: number, ph: number): void {
  const at = (x: number, y: number) => inBox(px, py, pw, ph, x, y);
  place([
    { picture: img("bed.svg"), type: "bed", box: [80, 40], atPx: at(10, -15), layer: 3, afterPlaced: addImageDirectAfterParentbed },
    { picture: img("horse.svg"), type: "hourse", box: [42, 24], atPx: at(0, -15), layer: 2, movable: true },
    { picture: img("rocket.svg"), type: "rocket", box: [9, 13], atPx: at(11, 34), layer: 7, movable: true },
    { picture: img("pyramids.svg"), type: "pyramids", box: [12, 13], atPx: at(34, 40), layer: 7, movable: true },
    { picture: img("ship.svg"), type: "ship", box: [21, 10], atPx: at(58, 43), layer: 7, movable: true },
    { picture: img("dino.svg"), type: "dino", box: [18, 8], atPx: at(4, 60), layer: 7, movable: true },
    { picture: img("ball2.svg"), type: "ball2", box: [13, 10], atPx: at(47, 60), layer: 7, movable: true },
    { picture: img("ball.svg"), type: "ball", box: [20, 15], atPx: at(20, 70), layer: 7, movable: true },
    { picture: img("bricks.svg"), type: "bricks", box: [16, 20], atPx: at(79, 29), layer: 7, movable: true },
    { picture: img("bricks2.svg"), type: "bricks2", box: [25, 13], atPx: at(53, 67), layer: 7, movable: true },
  ]);
}

/** The teddy, the pillow and the phone on the bed, and the zone where the phone lies. */
function addImageDirectAfterParentbed(px: number, py: number, pw: number, ph: number): void {
  const at = (x: number, y: number) => inBox(px, py, pw, ph, x, y);
  place([
    { picture: img("tedy.svg"), type: "tedy", box: [18, 14], atPx: at(30, 18), layer: 7, movable: true },
    { picture: img("pillow.svg"), type: "pillow", box: [27, 10], atPx: at(55, 32), layer: 6, movable: true },
    { picture: img("phone.svg"), type: "phone", box: [10, 12], atPx: at(62, 40), layer: 5, movable: true, onTouch: checkAnswerPhone },
  ]);
  const [x, y] = at(52, 41);
  addActionByPos({ type: "act", x: x, y: y, proz_of_screen_w: 20, proz_of_screen_h: 15, parent_w: cw, parent_h: ch, isUsed: false, onTouch: checkAnswer });
}

/** The phone itself found: right, and the zone under the tap judges nothing more. */
function checkAnswerPhone(): void {
  rightCentred();
}

/** A tap where the phone lies: right while the pillow is off it, or on it by at least 10 % but less than 70 %. */
function checkAnswer(): void {
  clearSelection();
  const phone = getShapeByType("phone");
  const pillow = getShapeByType("pillow");
  if (!phone || !pillow) return;
  const touches = isShapeDiff(phone, pillow, OFF_PERCENT);
  const partly = isShapeDiff(phone, pillow, PARTLY_PERCENT) && !isShapeDiff(phone, pillow, COVERED_PERCENT);
  if (!touches || partly) rightResultAndRefresh();
}

window.gameStart = gameStart;
