// q52: which girl is secretly a mermaid. B's glass of water poured on A (dropped with a tenth of it on
// her) splashes, and a second later A shows her true form: then A wins, by letter, by a tap on her, or by
// a tap on the mermaid herself. B's remark on the top of her picture hints at the water.
import { startEvidenceQuestion, judgement, accusers, addZone } from "../../lib/evidence";
import { inBox, pictures, place } from "../../lib/scene";

const img = pictures(52);
/** The glass counts as poured on A when this share of its area lies on her, percent. */
const POURED_PERCENT = 10;
/** Time from the splash to the true form, ms. */
const REVEAL_MS = 1000;

function isShown(type: string): boolean {
  const shape = getShapeByType(type);
  return !!shape && shape.isShow === true;
}

const checkAnswer = judgement({
  winner: "A",
  evidenceFound: () => isShown("m3"),
  hint: () => showMessage("q50_message1"),
  centreMarks: true,
});
const press = accusers(checkAnswer);
const { pressButtonA, pressButtonB, pressButtonC } = press;

/** The glass dropped on A: splash, the poured glass in its place, and a second later the true form. */
function pourOn(glass: Shape): void {
  const target = getActionByType("act_w");
  if (!target || !isShapeDiff(glass, target, POURED_PERCENT)) return;
  const poof = getShapeByType("p");
  const poured = getShapeByType("wd");
  if (poof) poof.isShow = true;
  target.isUsed = true;
  if (poured) {
    poured.x = glass.x;
    poured.y = glass.y;
    poured.isShow = true;
  }
  glass.isShow = false;
  setTimeout(function () {
    const disguised = getShapeByType("m1");
    const trueForm = getShapeByType("m3");
    if (poof) poof.isShow = false;
    if (trueForm) trueForm.isShow = true;
    if (disguised) disguised.isShow = false;
  }, REVEAL_MS);
}

/** One handler, three receivers: the remark zone on B, the glass after its drag, the drop zone on A (nothing). */
function clickElement(this: Shape | Action): void {
  if (this.type === "act_h") showMessage("q52_message2");
  else if (this.type === "w") pourOn(this as Shape);
}

/**
 * A tap on B accuses her, and when it lay on the top of her picture her remark follows (the accusation
 * clears the zone selection, so the zone's own turn never comes).
 */
function touchB(): void {
  const zone = getCurrentAction();
  pressButtonB();
  if (zone && zone.type === "act_h") clickElement.call(zone);
}

/** B's fingers over her glass, the glass, the poured glass (hidden) and the remark zone on her top. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  const glass = inBox(x, y, w, h, 30, 35);
  place([
    { picture: img("hand.svg"), type: "h", box: [5, 2], atPx: inBox(x, y, w, h, 40, 41), layer: 4 },
    { picture: img("water.svg"), type: "w", box: [12, 6], atPx: glass, layer: 3, movable: true, onMoveEnd: clickElement },
    { picture: img("water-down.svg"), type: "wd", box: [12, 6], atPx: glass, layer: 5, hidden: true },
  ]);
  addZone({ x, y, w, h }, { type: "act_h", size: [100, 30], at: [0, 0], onTouch: clickElement });
}

/** C's cat-ear headband: it can be dragged anywhere and decides nothing. */
function addImageDirectAfterParent2(x: number, y: number, w: number, h: number): void {
  place([{ picture: img("ears.svg"), type: "e", box: [45, 3], atPx: inBox(x, y, w, h, 22, 1), layer: 4, movable: true }]);
}

/** The splash and A's true form (both hidden), and the zone the glass must land on. */
function addImageDirectAfterParent3(x: number, y: number, w: number, h: number): void {
  place([
    { picture: img("poof.svg"), type: "p", box: [30, 55], atPx: inBox(x, y, w, h, -20, 30), layer: 4, hidden: true },
    { picture: img("mermaid3.svg"), type: "m3", box: [40, 50], atPx: inBox(x, y, w, h, -20, 20), layer: 4, hidden: true, onTouch: rightResultAndRefresh },
  ]);
  addZone({ x, y, w, h }, { type: "act_w", size: [100, 80], at: [0, 0], onTouch: clickElement });
}

function gameStart(): void {
  startEvidenceQuestion({
    lift: 0.1,
    letters: ["A", "B", "C"],
    press,
    scene() {
      place([
        { picture: img("bg.svg"), type: "bg", box: [100, 70], at: [2, 20], align: "center", valign: "middle" },
        { picture: img("girl1.svg"), type: "g1", box: [22, 45], at: [2, 20], layer: 2, align: "center", valign: "middle", afterPlaced: addImageDirectAfterParent1, onTouch: touchB },
        { picture: img("girl2.svg"), type: "g2", box: [18, 45], at: [72, 20], layer: 2, valign: "middle", afterPlaced: addImageDirectAfterParent2, onTouch: pressButtonC },
        { picture: img("mermaid1.svg"), type: "m1", box: [20, 45], at: [10, 20], layer: 2, valign: "middle", afterPlaced: addImageDirectAfterParent3, onTouch: pressButtonA },
      ]);
    },
  });
}

window.gameStart = gameStart;
