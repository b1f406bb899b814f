// q52: which girl is secretly a mermaid. B's glass of water poured on A (dropped with a tenth of it on
// her) splashes, and a second later A shows her true form: then A wins, by letter, by a tap on her, or by
// a tap on the mermaid herself. B's remark on the top of her picture hints at the water.
import { startEvidenceQuestion, judgement, accusers, inBox, picturesOf } from "../../lib/evidence";

const IMG = "../../questions_kelmitz/q52/img/";
const picture = picturesOf(IMG, { zi: 2 });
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

function piece(settings: ShapeSettings): void {
  addImageByPos({ isShow: true, isMove: false, ...settings, url: IMG + settings.url });
}

/** B's fingers over her glass, the glass, the poured glass (hidden) and the remark zone on her top. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  const parent = { x, y, w, h };
  const hand = inBox(parent, 40, 41);
  const glass = inBox(parent, 30, 35);
  piece({ url: "hand.svg", type: "h", proz_of_screen_w: 5, proz_of_screen_h: 2, x: hand.x, y: hand.y, zi: 4 });
  piece({ url: "water.svg", type: "w", proz_of_screen_w: 12, proz_of_screen_h: 6, x: glass.x, y: glass.y, zi: 3, isMove: true, onMoveEnd: clickElement });
  piece({ url: "water-down.svg", type: "wd", proz_of_screen_w: 12, proz_of_screen_h: 6, x: glass.x, y: glass.y, zi: 5, isShow: false });
  addActionByPos({ x, y, proz_of_screen_w: 100, proz_of_screen_h: 30, parent_w: w, parent_h: h, type: "act_h", isUsed: false, onTouch: clickElement });
}

/** C's cat-ear headband: it can be dragged anywhere and decides nothing. */
function addImageDirectAfterParent2(x: number, y: number, w: number, h: number): void {
  const at = inBox({ x, y, w, h }, 22, 1);
  piece({ url: "ears.svg", type: "e", proz_of_screen_w: 45, proz_of_screen_h: 3, x: at.x, y: at.y, zi: 4, isMove: true });
}

/** The splash and A's true form (both hidden), and the zone the glass must land on. */
function addImageDirectAfterParent3(x: number, y: number, w: number, h: number): void {
  const parent = { x, y, w, h };
  const poof = inBox(parent, -20, 30);
  const trueForm = inBox(parent, -20, 20);
  piece({ url: "poof.svg", type: "p", proz_of_screen_w: 30, proz_of_screen_h: 55, x: poof.x, y: poof.y, zi: 4, isShow: false });
  piece({ url: "mermaid3.svg", type: "m3", proz_of_screen_w: 40, proz_of_screen_h: 50, x: trueForm.x, y: trueForm.y, zi: 4, isShow: false, onTouch: rightResultAndRefresh });
  addActionByPos({ x, y, proz_of_screen_w: 100, proz_of_screen_h: 80, parent_w: w, parent_h: h, type: "act_w", isUsed: false, onTouch: clickElement });
}

function gameStart(): void {
  startEvidenceQuestion({
    lift: 0.1,
    letters: ["A", "B", "C"],
    press,
    scene() {
      picture("bg", "bg.svg", 100, 70, 2, 20, { zi: 1, allign: "center", vallign: "middle" });
      picture("g1", "girl1.svg", 22, 45, 2, 20, { allign: "center", vallign: "middle", addImageDirectAfterParent: addImageDirectAfterParent1, onTouch: touchB });
      picture("g2", "girl2.svg", 18, 45, 72, 20, { vallign: "middle", addImageDirectAfterParent: addImageDirectAfterParent2, onTouch: pressButtonC });
      picture("m1", "mermaid1.svg", 20, 45, 10, 20, { vallign: "middle", addImageDirectAfterParent: addImageDirectAfterParent3, onTouch: pressButtonA });
    },
  });
}

window.gameStart = gameStart;
