// Four bills (1, 10, 20 and 5) and a waiter to pay. A bill dropped on another merges into it, adding the
// values; only one bill holding all 36 is accepted by him. Offered while other bills are left, a bill is
// refused with a cross and goes back, all bills locked until it is back.
import { refuseDrop, storeStartAtFirstStep, takeStart } from "../../lib/manipulation";
import { pictures, place, inBox, type Piece } from "../../lib/scene";

const img = pictures(73, "page");
/** The pulse of a bill that takes another in. */
const PULSE = { from: 1, to: 1.3, ms: 300 };

let fontSize = 0;
/** The value text of the bill in hand. */
let textSelected: Shape | undefined;

/** A bill, its value written on it by its child builder. */
function bill(type: string, at: [number, number], layer: number, afterPlaced: ChildBuilder): Piece {
  return {
    picture: img("dollar_leer.svg"),
    type,
    box: [14, 11],
    at,
    layer,
    movable: true,
    custFunct4Show: animateZoomInOut,
    onTouchDown: onTouchDown,
    onMove: onMove,
    onMoveEnd: checkAnswer,
    afterPlaced,
  };
}

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  fontSize = cw / 28;
  const man: Piece = { picture: img("man.svg"), type: "m1", box: [30, 70], at: [59, 18] };
  place([
    man,
    { ...man, picture: img("man_smile.svg"), type: "m2", hidden: true },
    bill("d1", [5, 76], 2, addDirectAfterParentDollar1),
    bill("d10", [26, 81], 4, addDirectAfterParentDollar10),
    bill("d20", [33, 65], 6, addDirectAfterParentDollar20),
    bill("d5", [19, 56], 8, addDirectAfterParentDollar5),
  ]);
}

/** A bill's value, written turned across its blank field, at a point of the bill's box. */
function addValue(type: string, value: string, at: [number, number], zi: number): void {
  addTextByPos({ type, text: value, x: at[0], y: at[1], zi, fontSize, fontWeight: "bold", fillStyle: "#363F23", rotate: -45, isShow: true });
}

function addDirectAfterParentDollar1(px: number, py: number, pw: number, ph: number): void {
  addValue("d1_t", "1", inBox(px, py, pw, ph, 27, 48), 3);
}

function addDirectAfterParentDollar10(px: number, py: number, pw: number, ph: number): void {
  addValue("d10_t", "10", inBox(px, py, pw, ph, 15, 52), 5);
}

function addDirectAfterParentDollar20(px: number, py: number, pw: number, ph: number): void {
  addValue("d20_t", "20", inBox(px, py, pw, ph, 15, 52), 7);
}

function addDirectAfterParentDollar5(px: number, py: number, pw: number, ph: number): void {
  addValue("d5_t", "5", inBox(px, py, pw, ph, 27, 48), 9);
}

function valueOf(bill: Shape): Shape | undefined {
  return getShapeByType(bill.type + "_t");
}

function onTouchDown(this: Shape): void {
  textSelected = valueOf(this);
}

/** The value text travels with its bill. */
function onMove(this: Shape, dx: number, dy: number): void {
  if (!textSelected) textSelected = valueOf(this);
  if (textSelected) {
    textSelected.x += dx;
    textSelected.y += dy;
  }
  storeStartAtFirstStep(this, dx, dy);
}

function shownBills(): Shape[] {
  return shapes.filter(function (shape) {
    return shape.isShow === true && !shape.isText && (shape.type ?? "").charAt(0) === "d";
  });
}

function checkAnswer(this: Shape): void {
  selectedShapeIndex = -1;
  const target = getOverlapedShape(this);
  const type = target ? (target.type ?? "") : "";
  if (target && type.charAt(0) === "d") {
    merge(this, target);
  } else if (type === "m1") {
    pay(this);
  } else {
    takeStart();
  }
}

/** The dropped bill goes into the target bill: its value is added there. */
function merge(bill: Shape, target: Shape): void {
  const text = valueOf(bill);
  const targetText = valueOf(target);
  bill.isShow = false;
  if (text && targetText) {
    if (String(targetText.text).length === 1 && String(text.text).length === 2) {
      targetText.x -= (target.width * 6) / 100;
      targetText.y += (target.height * 4) / 100;
    }
    targetText.text = String(Number(targetText.text) + Number(text.text));
    text.isShow = false;
  }
  target.animeStartValue = PULSE.from;
  target.animeValueEnd = PULSE.to;
  target.animeValueTime = PULSE.ms;
  target.animeStart = true;
  takeStart();
}

/** One bill holding everything pays him; while other bills are left it is refused and comes back. */
function pay(bill: Shape): void {
  const bills = shownBills();
  const start = takeStart();
  if (bills.length === 1) {
    const man = getShapeByType("m1");
    const smiling = getShapeByType("m2");
    if (smiling) smiling.isShow = true;
    if (man) man.isShow = false;
    rightResultAndRefreshWithDelay();
    return;
  }
  const text = valueOf(bill);
  for (const b of bills) b.isMove = false;
  refuseDrop(bill, start, true, function (home) {
    if (text && home) {
      text.x -= bill.x - home.x;
      text.y -= bill.y - home.y;
    }
    textSelected = undefined;
    for (const b of shownBills()) b.isMove = true;
  });
}

window.gameStart = gameStart;
