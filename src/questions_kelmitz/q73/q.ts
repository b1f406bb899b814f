// Four bills (1, 10, 20 and 5) and a waiter to pay. A bill dropped on another merges into it, adding the
// values; only one bill holding all 36 is accepted by him. Offered while other bills are left, a bill is
// refused with a cross and goes back, all bills locked until it is back.
import { refuseDrop, storeStartAtFirstStep, takeStart } from "../../lib/manipulation";

const BILL = "img/dollar_leer.svg";
/** The pulse of a bill that takes another in. */
const PULSE = { from: 1, to: 1.3, ms: 300 };

let fontSize = 0;
/** The value text of the bill in hand. */
let textSelected: Shape | undefined;

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  fontSize = cw / 28;
  const man: ShapeSettings = { url: "img/man.svg", type: "m1", proz_of_screen_w: 30, proz_of_screen_h: 70, x: (cw * 59) / 100, y: (ch * 18) / 100, zi: 1, isShow: true };
  addImageByPos(man);
  addImageByPos({ ...man, url: "img/man_smile.svg", type: "m2", isShow: false });
  const bills: [string, number, number, number, ChildBuilder][] = [
    ["d1", 5, 76, 2, addDirectAfterParentDollar1],
    ["d10", 26, 81, 4, addDirectAfterParentDollar10],
    ["d20", 33, 65, 6, addDirectAfterParentDollar20],
    ["d5", 19, 56, 8, addDirectAfterParentDollar5],
  ];
  for (const [type, x, y, zi, builder] of bills) {
    addImageByPos({
      url: BILL,
      type: type,
      proz_of_screen_w: 14,
      proz_of_screen_h: 11,
      x: (cw * x) / 100,
      y: (ch * y) / 100,
      zi: zi,
      isShow: true,
      isMove: true,
      custFunct4Show: animateZoomInOut,
      onTouchDown: onTouchDown,
      onMove: onMove,
      onMoveEnd: checkAnswer,
      addImageDirectAfterParent: builder,
    });
  }
}

/** A bill's value, written turned across its blank field. */
function addValue(type: string, value: string, x: number, y: number, zi: number): void {
  addTextByPos({ type: type, text: value, x: x, y: y, zi: zi, fontSize: fontSize, fontWeight: "bold", fillStyle: "#363F23", rotate: -45, isShow: true });
}

function addDirectAfterParentDollar1(px: number, py: number, pw: number, ph: number): void {
  addValue("d1_t", "1", px + (pw * 27) / 100, py + (ph * 48) / 100, 3);
}

function addDirectAfterParentDollar10(px: number, py: number, pw: number, ph: number): void {
  addValue("d10_t", "10", px + (pw * 15) / 100, py + (ph * 52) / 100, 5);
}

function addDirectAfterParentDollar20(px: number, py: number, pw: number, ph: number): void {
  addValue("d20_t", "20", px + (pw * 15) / 100, py + (ph * 52) / 100, 7);
}

function addDirectAfterParentDollar5(px: number, py: number, pw: number, ph: number): void {
  addValue("d5_t", "5", px + (pw * 27) / 100, py + (ph * 48) / 100, 9);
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
