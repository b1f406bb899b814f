// q67: who hides sweets from the family. The man and the girl sit on a bed that can be dragged; a tap
// on either accuses them. The evidence is the niche behind the framed picture: once the picture has been
// dragged (almost) off it, the man is right and the girl wrong; over it again, both get the hint again.
// Wardrobe, books and curtains (opened by a double tap) decide nothing.
import { addZone } from "../../lib/evidence";
import { pictures, place } from "../../lib/scene";

const img = pictures(67);
/** The niche counts as uncovered while the picture lies on it by less than this share of its own area, percent. */
const COVER_PERCENT = 10;

/** A live test: the picture can be dragged back over the niche. */
function evidenceFound(): boolean {
  const picture = getShapeByType("p1");
  const niche = getShapeByType("p2");
  return !!picture && !!niche && !isShapeDiff(picture, niche, COVER_PERCENT);
}

function checkAnswer(): void {
  if (evidenceFound()) rightResultAndRefresh();
  else showMessage("q50_message1");
}

function checkAnswerGirl(): void {
  if (evidenceFound()) wrongResultAndRefresh();
  else showMessage("q50_message1");
}

/** The person zones ride on the bed, step by step. */
function onMoveBed(dx: number, dy: number): void {
  for (const type of ["act_man", "act_girl"]) {
    const zone = getActionByType(type);
    if (!zone) continue;
    zone.x += dx;
    zone.y += dy;
  }
}

/** Either big curtain double-tapped: both open, for good. */
function onTouchCurtain(): void {
  for (const [type, shown] of [["cb1", false], ["cb2", false], ["cs1", true], ["cs2", true]] as const) {
    const curtain = getShapeByType(type);
    if (curtain) curtain.isShow = shown;
  }
}

/** The man's and the girl's zones on the bed. */
function addCartsDirectAfterParent(x: number, y: number, w: number, h: number): void {
  addZone({ x, y, w, h }, { type: "act_man", size: [20, 50], at: [45, 15], onTouch: checkAnswer });
  addZone({ x, y, w, h }, { type: "act_girl", size: [20, 50], at: [25, 15], onTouch: checkAnswerGirl });
}

function gameStart(): void {
  initCanvas();
  // The bed, the wardrobe, the books and the picture can be dragged; the bed, wardrobe and books share the type "bg".
  place([
    { picture: img("bg.svg"), type: "bg", box: [98, 77], at: [1, 16], layer: 0 },
    { picture: img("bed.svg"), type: "bg", box: [67, 34], at: [18, 38], layer: 4, movable: true, afterPlaced: addCartsDirectAfterParent, onMove: onMoveBed },
    { picture: img("woodroub.svg"), type: "bg", box: [29, 30], at: [65, 31], layer: 3, movable: true },
    { picture: img("books.svg"), type: "bg", box: [19, 17], at: [5, 41], movable: true },
    { picture: img("picture.svg"), type: "p1", box: [14, 10], at: [10, 27], layer: 3, movable: true },
    { picture: img("smal_window.svg"), type: "p2", box: [13, 9], at: [10, 28] },
    // Untyped, so the evidence test never reads it.
    { picture: img("window.svg"), box: [45, 29], at: [30, 27] },
    { picture: img("curtain_big.svg"), type: "cb1", box: [25, 35], at: [29, 26], layer: 2, onTouchDouble: onTouchCurtain },
    { picture: img("curtain_big.svg"), type: "cb2", box: [24, 35], at: [53, 26], layer: 2, onTouchDouble: onTouchCurtain },
    { picture: img("curtain_small.svg"), type: "cs1", box: [7, 35], at: [29, 26], layer: 2, hidden: true },
    { picture: img("curtain_small.svg"), type: "cs2", box: [7, 35], at: [68, 26], layer: 2, hidden: true },
  ]);
}

window.gameStart = gameStart;
