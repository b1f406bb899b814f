// The row 5 + 1 × 2 = 0, its digits and "=" as texts, its signs as pictures. A touched piece lifts; laying
// the plus sign's upright stroke across the equals sign makes 5 − 1 × 2 ≠ 0, which is true. Every other
// drop, and every tap, sends the piece home.
import { centreOn, lift, putBack } from "../../lib/manipulation";
import { pctH, pctW, pictures, place, type Piece } from "../../lib/scene";

const img = pictures(76, "page");

/** The stroke counts as laid on "=" when this share of its own box lies on the sign's box, percent. */
const ON_SIGN_PERCENT = 10;

let fontSize = 0;

/** What every piece of the row does: lifts when touched, goes home when tapped, is judged when dropped. */
const PIECE_RULES = { onTouchDown: onTouchDown, onTouch: onTouchUp, onMoveEnd: checkAnswer };

/** A digit or "=" of the row, at x percent of the surface on the text line. */
function symbol(type: string, text: string, x: number, afterPlaced: ChildBuilder): void {
  addTextByPos({
    type,
    text,
    x: pctW(x),
    y: pctH(35),
    zi: 0,
    isMove: true,
    isShow: true,
    fillStyle: "black",
    fontSize,
    ...PIECE_RULES,
    addImageDirectAfterParent: afterPlaced,
  });
}

/** A sign of the row, a picture; its top starts on the middle of the text line and its child builder raises it. */
function sign(type: string, file: string, box: [number, number], x: number, lineTop: number, layer: number, afterPlaced: ChildBuilder): Piece {
  return { picture: img(file), type, box, atPx: [pctW(x), lineTop + fontSize / 2], layer, movable: true, ...PIECE_RULES, afterPlaced };
}

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  fontSize = Math.min(cw / 8, ch / 8);
  symbol("5", "5", 14, addImageDirectAfterParent5);
  symbol("1", "1", 35, addImageAfter1);
  symbol("2", "2", 58, initPosition);
  symbol("eq", "=", 70, initPosition);
  symbol("0", "0", 80, initPosition);
}

/** Home of the 5, then the minus sign after it. */
function addImageDirectAfterParent5(_x: number, y: number): void {
  initPosition("5");
  place([sign("minus1", "minus1.svg", [7, 2], 25, y, 2, addImageDirectAfterParent1)]);
}

/** The minus raised so that its middle lies on the line's middle; its home; the upright stroke across it. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number, shape: Shape): void {
  shape.y = py - ph / 2;
  initPosition("minus1");
  // The minus turned upright: its width is the minus's height and its height the minus's width.
  place([
    {
      picture: img("plus1.svg"),
      type: "plus1",
      box: [2, 7],
      atPx: [px + pw / 2 - ph / 2, shape.y - pw / 2 + ph / 2],
      layer: 3,
      movable: true,
      ...PIECE_RULES,
      afterPlaced: initPosition,
      engine: { width: ph, height: pw },
    },
  ]);
}

/** Home of the 1, then the times sign after it. */
function addImageAfter1(_x: number, y: number): void {
  initPosition("1");
  place([sign("mult1", "mult.svg", [8, 7], 45, y, 3, updatePosition)]);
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
