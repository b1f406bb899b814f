// q50: whose mug is this. The mug carried onto a person (a tenth of it over their target, at least) makes
// them answer in a bubble; person B recognises it, and from then on B wins and A and C are wrong.
import { startEvidenceQuestion, judgement, accusers, inBox, zoneUsed, picturesOf, type ParentBox } from "../../lib/evidence";

const IMG = "../../questions_kelmitz/q50/img/";
const picture = picturesOf(IMG);
/** The mug counts as given to a person when this share of its area lies on their target, percent. */
const GIVEN_PERCENT = 10;

/** Each person's target and reply, tested in this order; the bubble's left, top, width and largest width. */
const REPLIES: [string, string, string, string, string, string][] = [
  ["p1", "q50_message2", "5%", "15%", "40%", "40%"],
  ["p2", "q50_message3", "45%", "10%", "40%", "45%"],
  ["p3", "q50_message4", "60%", "15%", "35%", "40%"],
];

const checkAnswer = judgement({
  winner: "B",
  evidenceFound: () => zoneUsed("p2"),
  hint: () => showMessage("q50_message1"),
  centreMarks: true,
});
const press = accusers(checkAnswer);
const { pressButtonA, pressButtonB, pressButtonC } = press;

/** The mug's drop: the first person it lands on answers, and is marked as asked. */
function clickElement(mug: Shape): void {
  for (const [type, key, left, top, width, maxWidth] of REPLIES) {
    const target = getActionByType(type);
    if (!target || !isShapeDiff(mug, target, GIVEN_PERCENT)) continue;
    showMessageComment(key, left, top, width, maxWidth);
    target.isUsed = true;
    return;
  }
}

function onMoveEndMug(this: Shape): void {
  clickElement(this);
}

function zone(parent: ParentBox, type: string, w: number, h: number, x: number, y: number, zi: number, onTouch?: () => void): void {
  const at = inBox(parent, x, y);
  addActionByPos({ x: at.x, y: at.y, proz_of_screen_w: w, proz_of_screen_h: h, parent_w: parent.w, parent_h: parent.h, type, zi, isUsed: false, onTouch });
}

/** The mug on the side table, the persons' targets, and over each person the zone that accuses them. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  const parent = { x, y, w, h };
  const mugAt = inBox(parent, 5, 43);
  addImageByPos({ url: IMG + "mug.svg", type: "mug", proz_of_screen_w: 10, proz_of_screen_h: 10, x: mugAt.x, y: mugAt.y, zi: 3, isShow: true, isMove: true, onMoveEnd: onMoveEndMug });
  zone(parent, "p1", 10, 30, 13, 20, 2);
  zone(parent, "p2", 10, 40, 60, 5, 2);
  zone(parent, "p3", 10, 40, 78, 20, 2);
  zone(parent, "p11", 23, 85, 7, 12, 3, pressButtonA);
  zone(parent, "p21", 15, 95, 52, 0, 3, pressButtonB);
  zone(parent, "p31", 17, 76, 75, 18, 3, pressButtonC);
}

function gameStart(): void {
  startEvidenceQuestion({
    lift: 0.15,
    letters: ["A", "B", "C"],
    press,
    scene() {
      picture("sky", "wall.svg", 96, 30, 2, 15, { zi: 1, notScale: true });
      picture("body", "floor.svg", 96, 30, 2, 40, { zi: 1, notScale: true });
      picture("obj", "objects.svg", 96, 60, 2, 20, { zi: 2, allign: "center", addImageDirectAfterParent: addImageDirectAfterParent1 });
    },
  });
}

window.gameStart = gameStart;
