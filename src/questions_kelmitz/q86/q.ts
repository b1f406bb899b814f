// Matchstick equation 3 + 5 = 6 with the question's own builders: move the 5's upper left match to its
// upper right place, making 3 + 3 = 6. Every other stick goes home wherever it is dropped; there is no
// wrong outcome. Each figure's first stick is placed in percent of the surface, the rest from its box.
import { pictures, place, type Piece } from "../../lib/scene";

const img = pictures(86, "page");
/** A lying stick's box is 13 % of cw by 1.4 % of ch; an upright's is the same turned. */
const STICK_PR = 13;
const THICKNESS_PR = 1.4;
/** How far a touched stick rises above the finger, percent of ch. */
const LIFT_PR = 10;
/** The check mark of the win is lowered by this percent of ch. */
const MARK_OFFSET_PR = 20;
/** A drop counts on the zone when it covers this percent of the stick's box. */
const DROP_SHARE = 10;
/** The only stick that may move; above the others, so it wins every touch on its hit box. */
const ANSWER = "match_1";
const ANSWER_LAYER = 5;

/** W and T: the probe's loaded box. Lying sticks share its picture and box, so each is exactly W x T. */
let matchWidth = 0;
let matchHeight = 0;
/** Home of each stick, by type. */
const xOldMap: Record<string, number> = {};
const yOldMap: Record<string, number> = {};

window.gameStart = function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  // The probe: hidden, so never picked; its box gives W and T.
  place([{ picture: img("match_h.svg"), type: "0", box: [STICK_PR, THICKNESS_PR], at: [0, 0], hidden: true, afterPlaced: loadedH, onMoveEnd: moveMathBack }]);
};

function loadedH(this: ShapeSettings, px: number, py: number, pw: number, ph: number): void {
  matchWidth = pw;
  matchHeight = ph;
  init();
  for (const s of shapes.slice()) if (s.type !== undefined) initPosition(s.type);
}

function init(): void {
  create3();
  createPlus();
  create5();
  createEquals();
  create6();
}
window.init = init;
window.checkAnswer = checkAnswer;

/** Stores the current place of the first stick of a type as its home; as a child builder, its receiver's type. */
function initPosition(this: unknown, type?: unknown): void {
  const receiver = this as { type?: string } | undefined;
  const named = receiver && receiver !== window && receiver.type !== undefined ? receiver.type : type;
  if (named === undefined) return;
  const key = String(named);
  const s = getShapeByType(key);
  if (!s) return;
  xOldMap[key] = s.x;
  yOldMap[key] = s.y;
}

/** A stick with the common settings: movable, lifted on touch, home on a tap or after any drop. */
function stick(type: string, lying: boolean, where: Pick<Piece, "at" | "atPx">, afterPlaced: ChildBuilder = initPosition): Piece {
  return {
    picture: img(lying ? "match_h.svg" : "match_v.svg"),
    type,
    box: lying ? [STICK_PR, THICKNESS_PR] : [THICKNESS_PR, STICK_PR],
    movable: true,
    onTouchDown: onTouchDown,
    onTouch: moveMathBack,
    onMoveEnd: moveMathBack,
    afterPlaced,
    ...where,
  };
}

const lying = (type: string, x: number, y: number): Piece => stick(type, true, { atPx: [x, y] });
const upright = (type: string, x: number, y: number): Piece => stick(type, false, { atPx: [x, y] });

function create3(): void {
  place([stick("1", true, { at: [5, 41] }, addDirectAfterParentCreate3)]);
}
function addDirectAfterParentCreate3(this: ShapeSettings, px: number, py: number): void {
  const W = matchWidth;
  const T = matchHeight;
  place([upright("16", px + W, py + T), upright("17", px + W, py + W), lying("18", px, py + W), lying("19", px, py + 2 * W)]);
}

function createPlus(): void {
  place([stick("2", true, { at: [23, 50] }, addDirectAfterParentCreatePlus)]);
}
function addDirectAfterParentCreatePlus(this: ShapeSettings, px: number, py: number): void {
  place([upright("15", px + matchWidth / 2 - matchHeight / 2, py - matchWidth / 2)]);
}

function create5(): void {
  place([stick("3", true, { at: [41, 41] }, addDirectAfterParentCreate5)]);
}
function addDirectAfterParentCreate5(this: ShapeSettings, px: number, py: number): void {
  const W = matchWidth;
  const T = matchHeight;
  const answer = upright(ANSWER, px, py + T);
  answer.layer = ANSWER_LAYER;
  answer.onMoveEnd = checkAnswer;
  answer.engine = { additionalOnTouchW: 0, additionalOnTouchH: 0 };
  place([answer]);
  // The zone over the 5's upper right place: 0.8 W by W, its centre line on that place's left edge.
  addActionByPos({ x: px + 0.6 * W, y: py + T, proz_of_screen_w: 80, proz_of_screen_h: 100, parent_w: W, parent_h: W, type: "act", isUsed: false });
  place([upright("12", px + W, py + T + W), lying("13", px, py + T + W), lying("14", px, py + T + 2 * W)]);
}

function createEquals(): void {
  place([stick("4", true, { at: [59, 47] }), stick("5", true, { at: [59, 52] })]);
}

function create6(): void {
  place([stick("6", true, { at: [77, 41] }, addDirectAfterParentCreate6)]);
}
function addDirectAfterParentCreate6(this: ShapeSettings, px: number, py: number): void {
  const W = matchWidth;
  const T = matchHeight;
  place([
    upright("7", px, py + T),
    upright("8", px, py + T + W),
    upright("9", px + W, py + T + W),
    lying("10", px, py + T + W),
    lying("11", px, py + T + 2 * W),
  ]);
}

/** Touch start: the stick rises above the finger. */
function onTouchDown(this: Shape): void {
  const s = getShapeByType(String(this.type));
  if (s) s.y -= (ch * LIFT_PR) / 100;
}

/** The stick goes back to its home. */
function moveMathBack(this: Shape): void {
  const type = String(this.type);
  const s = getShapeByType(type);
  if (!s || xOldMap[type] === undefined) return;
  s.x = xOldMap[type];
  s.y = yOldMap[type];
}

/**
 * The answer stick dropped: on the zone it stands at the 5's upper right place and the puzzle is solved;
 * elsewhere it goes home. Its home stays the upper left place, so a later tap sends it back there.
 */
function checkAnswer(this: Shape): void {
  selectedShapeIndex = -1;
  selectedActionIndex = -1;
  const s = getShapeByType(ANSWER);
  const zone = getActionByType("act");
  if (!s) return;
  if (!zone || !isShapeDiff(s, zone, DROP_SHARE)) {
    moveMathBack.call(s);
    return;
  }
  rightResultOver(undefined, (ch * MARK_OFFSET_PR) / 100);
  s.x = zone.x + zone.width / 2;
  s.y = zone.y;
}
