// q50: whose mug is this. The mug carried onto a person (a tenth of it over their target, at least) makes
// them answer in a bubble; person B recognises it, and from then on B wins and A and C are wrong.
import { startEvidenceQuestion, judgement, accusers, addZone, zoneUsed } from "../../lib/evidence";
import { inBox, pictures, place } from "../../lib/scene";

const img = pictures(50);
/** The mug counts as given to a person when this share of its area lies on their target, percent. */
const GIVEN_PERCENT = 10;

interface Reply {
  /** The person's target zone. */
  target: string;
  /** The text of the reply. */
  key: string;
  /** The bubble's left, top, width and largest width. */
  left: string;
  top: string;
  width: string;
  maxWidth: string;
}

/** Each person's reply, tested in this order. */
const REPLIES: Reply[] = [
  { target: "p1", key: "q50_message2", left: "5%", top: "15%", width: "40%", maxWidth: "40%" },
  { target: "p2", key: "q50_message3", left: "45%", top: "10%", width: "40%", maxWidth: "45%" },
  { target: "p3", key: "q50_message4", left: "60%", top: "15%", width: "35%", maxWidth: "40%" },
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
  for (const reply of REPLIES) {
    const target = getActionByType(reply.target);
    if (!target || !isShapeDiff(mug, target, GIVEN_PERCENT)) continue;
    showMessageComment(reply.key, reply.left, reply.top, reply.width, reply.maxWidth);
    target.isUsed = true;
    return;
  }
}

function onMoveEndMug(this: Shape): void {
  clickElement(this);
}

/** The mug on the side table, the persons' targets, and over each person the zone that accuses them. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  const parent = { x, y, w, h };
  place([{ picture: img("mug.svg"), type: "mug", box: [10, 10], atPx: inBox(x, y, w, h, 5, 43), layer: 3, movable: true, onMoveEnd: onMoveEndMug }]);
  addZone(parent, { type: "p1", size: [10, 30], at: [13, 20], layer: 2 });
  addZone(parent, { type: "p2", size: [10, 40], at: [60, 5], layer: 2 });
  addZone(parent, { type: "p3", size: [10, 40], at: [78, 20], layer: 2 });
  addZone(parent, { type: "p11", size: [23, 85], at: [7, 12], layer: 3, onTouch: pressButtonA });
  addZone(parent, { type: "p21", size: [15, 95], at: [52, 0], layer: 3, onTouch: pressButtonB });
  addZone(parent, { type: "p31", size: [17, 76], at: [75, 18], layer: 3, onTouch: pressButtonC });
}

function gameStart(): void {
  startEvidenceQuestion({
    lift: 0.15,
    letters: ["A", "B", "C"],
    press,
    scene() {
      place([
        { picture: img("wall.svg"), type: "sky", box: [96, 30], at: [2, 15], engine: { notScale: true } },
        { picture: img("floor.svg"), type: "body", box: [96, 30], at: [2, 40], engine: { notScale: true } },
        { picture: img("objects.svg"), type: "obj", box: [96, 60], at: [2, 20], layer: 2, align: "center", afterPlaced: addImageDirectAfterParent1 },
      ]);
    },
  });
}

window.gameStart = gameStart;
