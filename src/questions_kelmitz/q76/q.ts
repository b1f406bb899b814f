// The row 5 + 1 × 2 = 0, its digits and "=" as texts, its signs as pictures. A touched piece lifts; laying
// the plus sign's upright stroke across the equals sign makes 5 − 1 × 2 ≠ 0, which is true. Every other
// drop, and every tap, sends the piece home.
import { centreOn, homeOf, initPosition, lift, putBack } from "../../lib/manipulation";

/** The stroke counts as laid on "=" when this share of its own box lies on the sign's box, percent. */
const ON_SIGN_PERCENT = 10;

let fontSize = 0;

function piece(settings: ShapeSettings): ShapeSettings {
  settings.isMove = true;
  settings.isShow = true;
  settings.onTouchDown = onTouchDown;
  settings.onTouch = onTouchUp;
  settings.onMoveEnd = checkAnswer;
  return settings;
}

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  fontSize = Math.min(cw / 8, ch / 8);
  const text = piece({ y: (ch * 35) / 100, zi: 0, fillStyle: "black", fontSize: fontSize });
  const row: [string, string, number, ChildBuilder][] = [
    ["5", "5", 14, addImageDirectAfterParent5],
    ["1", "1", 35, addImageAfter1],
    ["2", "2", 58, initPosition],
    ["eq", "=", 70, initPosition],
    ["0", "0", 80, initPosition],
  ];
  for (const [type, shown, x, builder] of row) {
    text.type = type;
    text.text = shown;
    text.x = (cw * x) / 100;
    text.addImageDirectAfterParent = builder;
    addTextByPos(text);
  }
}

/** Home of the 5, then the minus sign after it, on the middle of the text line. */
function addImageDirectAfterParent5(_x: number, y: number): void {
  initPosition("5");
  addImageByPos(
    piece({ url: "img/minus1.svg", type: "minus1", proz_of_screen_w: 7, proz_of_screen_h: 2, x: (cw * 25) / 100, y: y + fontSize / 2, zi: 2, addImageDirectAfterParent: addImageDirectAfterParent1 }),
  );
}

/** The minus raised so that its middle lies on the line's middle; its home; the upright stroke across it. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number, shape: Shape): void {
  shape.y = py - ph / 2;
  initPosition("minus1");
  addImageByPos(
    piece({
      url: "img/plus1.svg",
      type: "plus1",
      proz_of_screen_w: 2,
      proz_of_screen_h: 7,
      width: ph,
      height: pw,
      x: px + pw / 2 - ph / 2,
      y: shape.y - pw / 2 + ph / 2,
      zi: 3,
      addImageDirectAfterParent: initPosition,
    }),
  );
}

/** Home of the 1, then the times sign after it. */
function addImageAfter1(_x: number, y: number): void {
  initPosition("1");
  addImageByPos(piece({ url: "img/mult.svg", type: "mult1", proz_of_screen_w: 8, proz_of_screen_h: 7, x: (cw * 45) / 100, y: y + fontSize / 2, zi: 3, addImageDirectAfterParent: updatePosition }));
}

/** The times sign's middle on the line's middle, and its home. */
function updatePosition(_x: number, py: number, _w: number, ph: number, shape: Shape): void {
  shape.y = py - ph / 2;
  initPosition("mult1");
}

function onTouchDown(this: Shape): void {
  lift(this);
}

/** A piece (the receiver, or the one of `type`) goes home. */
function onTouchUp(this: Shape | void, type?: unknown): void {
  const shape = typeof type === "string" ? getShapeByType(type) : this || undefined;
  if (shape) putBack(shape, homeOf(shape.type));
}

/** Only the upright stroke on "=" is accepted: it crosses the sign out. */
function checkAnswer(this: Shape): void {
  selectedShapeIndex = -1;
  const sign = getShapeByType("eq");
  if (this.type === "plus1" && sign && isShapeDiff(this, sign, ON_SIGN_PERCENT)) {
    centreOn(this, sign);
    offsetTopCheck = (ch * 10) / 100;
    rightResultAndRefresh();
    return;
  }
  onTouchUp(this.type);
}

window.gameStart = gameStart;
