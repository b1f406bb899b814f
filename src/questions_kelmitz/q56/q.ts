// Four glasses of water with a pencil, a rock, a phone and a sponge in them. Lifting an object out changes its
// glass to the next state; the sponge, once out, is squeezed by two double taps, each filling glass 4 again.
// Tapping glass 4 in its last state once every glass has changed wins; any other glass tap is wrong.
import { swapLook, type Box } from "../../lib/manipulation";
import { pictures, place, pctW, pctH, type Piece } from "../../lib/scene";

/** An object counts as still in its glass while this share of its box lies on the glass, percent. */
const IN_GLASS_PERCENT = 10;
const GLASS_Y_PERCENT = 40;

const img = pictures(56, "page");

/** A state of a glass, named after its picture: wrong to tap unless said. */
function glass(type: string, left: number): Piece {
  return { picture: img(type + ".svg"), type: type, box: [19, 33], at: [left, GLASS_Y_PERCENT], onTouch: wrongResultAndRefresh };
}

function gameStart(): void {
  initCanvas();
  place([
    { ...glass("glass1", 4), afterPlaced: addImageDirectAfterParent1 },
    { ...glass("glass1_1", 4), hidden: true },
    { ...glass("glass2", 28), afterPlaced: addImageDirectAfterParent2 },
    { ...glass("glass2_1", 28), hidden: true },
    { ...glass("glass3", 52), afterPlaced: addImageDirectAfterParent3 },
    { ...glass("glass3_1", 52), hidden: true },
    { ...glass("glass4", 75), afterPlaced: addImageDirectAfterParent4 },
    { ...glass("glass4_1", 75), hidden: true },
    { ...glass("glass4_2", 75), hidden: true },
    { ...glass("glass4_3", 75), hidden: true, onTouch: checkAnswer },
  ]);
}

/**
 * An object in a glass, placed `at` (percent of the surface) from the glass's top-left corner: movable only
 * within the glass's width, up to `liftPercent` of the surface height above its top.
 */
function inGlass(p: Omit<Piece, "atPx">, box: Box, at: [number, number], liftPercent: number): Piece {
  const bounds = { moveMinX: box.x + pctW(1), moveMaxX: box.x + box.width, moveMinY: box.y - pctH(liftPercent), moveMaxY: box.y + box.height };
  return { ...p, atPx: [box.x + pctW(at[0]), box.y + pctH(at[1])], layer: 2, movable: true, engine: bounds };
}

/** A look an object takes once out: at the object's place, not movable. */
function laterLook(p: Piece, file: string, type: string): Piece {
  return { ...p, picture: img(file), type: type, hidden: true, movable: false, onMoveEnd: undefined };
}

/** The glass's front, drawn over its object so that the object shows inside; touches pass through it. */
function reflection(box: Box): Piece {
  return { picture: img("reflection.svg"), type: "r1", box: [19, 33], atPx: [box.x, box.y], layer: 3 };
}

function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const box = { x: px, y: py, width: pw, height: ph };
  place([inGlass({ picture: img("pencil.svg"), type: "p1", box: [16, 30], onMoveEnd: onMoveEndPencil }, box, [2, 0], 30), reflection(box)]);
}

function addImageDirectAfterParent2(px: number, py: number, pw: number, ph: number): void {
  const box = { x: px, y: py, width: pw, height: ph };
  place([inGlass({ picture: img("rock.svg"), type: "r1", box: [10, 33], onMoveEnd: onMoveEndRock }, box, [5, 20], 20), reflection(box)]);
}

function addImageDirectAfterParent3(px: number, py: number, pw: number, ph: number): void {
  const box = { x: px, y: py, width: pw, height: ph };
  const phone = inGlass({ picture: img("mobile.svg"), type: "m1", box: [16, 22], onMoveEnd: onMoveEndMobile }, box, [1, 8], 20);
  place([phone, laterLook(phone, "mobile1.svg", "m2"), reflection(box)]);
}

function addImageDirectAfterParent4(px: number, py: number, pw: number, ph: number): void {
  const box = { x: px, y: py, width: pw, height: ph };
  const sponge = inGlass({ picture: img("sponge.svg"), type: "s", box: [16, 20], onMoveEnd: onMoveEndSponge, onTouchDouble: onTouchDoubleSponge }, box, [2, 8], 20);
  place([sponge, laterLook(sponge, "sponge1.svg", "s1"), laterLook(sponge, "sponge2.svg", "s2"), reflection(box)]);
}

/**
 * After a drag: an object still on its glass by 10 % of its box stays in; otherwise it is out where it was
 * dropped, no longer movable, and the glass shows its next state. True when it is out.
 */
function takeOut(object: Shape, first: string, next: string): boolean {
  const before = getShapeByType(first);
  const after = getShapeByType(next);
  if (!before || !after || isShapeDiff(object, before, IN_GLASS_PERCENT)) return false;
  swapLook(before, after, false);
  object.isMove = false;
  return true;
}

function onMoveEndPencil(this: Shape): void {
  takeOut(this, "glass1", "glass1_1");
}

function onMoveEndRock(this: Shape): void {
  takeOut(this, "glass2", "glass2_1");
}

/** The phone comes out wet. */
function onMoveEndMobile(this: Shape): void {
  const wet = getShapeByType("m2");
  if (!wet || !takeOut(this, "glass3", "glass3_1")) return;
  swapLook(this, wet);
}

/** The sponge comes out soaked. */
function onMoveEndSponge(this: Shape): void {
  const soaked = getShapeByType("s1");
  if (!soaked || !takeOut(this, "glass4", "glass4_1")) return;
  swapLook(this, soaked);
}

/** Each squeeze of the sponge out of the glass pours its water back into glass 4. */
function onTouchDoubleSponge(this: Shape): void {
  if (this.type === "s1") squeeze(this, "s2", "glass4_1", "glass4_2");
  else if (this.type === "s2" && squeeze(this, "s", "glass4_2", "glass4_3")) {
    const dry = getShapeByType("s");
    if (dry) {
      dry.isMove = false;
      dry.onMoveEnd = undefined;
    }
  }
}

function squeeze(sponge: Shape, nextType: string, glassType: string, nextGlassType: string): boolean {
  const next = getShapeByType(nextType);
  const before = getShapeByType(glassType);
  const after = getShapeByType(nextGlassType);
  if (!next || !before || !after) return false;
  swapLook(sponge, next);
  swapLook(before, after, false);
  return true;
}

/** Glass 4 full again wins only once every other glass has been emptied of its object. */
function checkAnswer(): void {
  const done = ["glass1_1", "glass2_1", "glass3_1", "glass4_3"].every(function (type) {
    const state = getShapeByType(type);
    return !!state && state.isShow === true;
  });
  if (done) rightResultAndRefresh();
  else wrongResultAndRefresh();
}

window.gameStart = gameStart;
