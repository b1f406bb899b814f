// Where is the dinosaur: a nested doll stands in the middle as the decoy; it moves as one and comes apart
// only under a two-finger drag. Sliding anywhere else brings the dinosaur in from beyond the right edge;
// tapping it is right, tapping a doll half is wrong.
import { pictures, place, pctW, pctH, type Piece } from "../../lib/scene";
import { addPanZone, boundedSum, heldShape, type BoundedSum } from "../../lib/swipe";

/** Each pair of halves is joined until a two-finger drag pulls it apart. */
let isSplit1 = true;
let isSplit2 = true;
/** The inner pair's follow steps, within -3 x cw .. cw / 2 (backing pixels). */
let movedTotal1: BoundedSum;
let dino: Shape | undefined;

const OUTER = ["m1", "m2"];
const INNER = ["m11", "m22"];

const img = pictures(46, "page");

/** A doll half: movable, wrong to tap, centred across; `width` (backing pixels) fixes its drawn width. */
function half(file: string, type: string, y: number, layer: number, width?: number): Piece {
  return {
    picture: img(file),
    type: type,
    box: [34, 26],
    atPx: [0, y],
    align: "center",
    layer: layer,
    movable: true,
    onTouch: wrongResultAndRefresh,
    engine: width === undefined ? {} : { fix_w: width },
  };
}

/** An outer half: joined to its pair, within its own drag bounds (percent of the surface). */
function outerHalf(p: Piece, topBound: number): Piece {
  const bounds = { moveMinX: pctW(5), moveMaxX: pctW(90), moveMinY: pctH(topBound), moveMaxY: pctH(90) };
  return { ...p, onMove: onMoveMat1, checkOnBeforeMove: checkOnBeforeMove1, engine: { ...p.engine, ...bounds } };
}

/** An inner half: anywhere on the surface. */
function innerHalf(p: Piece): Piece {
  return { ...p, onMove: onMoveMat2, checkOnBeforeMove: checkOnBeforeMove2 };
}

function gameStart(): void {
  initCanvas();
  movedTotal1 = boundedSum(-3 * cw, cw / 2);
  place([
    { ...outerHalf(half("mat1.svg", "m1", pctH(20), 1), 5), afterPlaced: addImageDirectAfterParent1 },
    {
      picture: img("dino.svg"),
      type: "d",
      box: [80, 40],
      at: [150, 10],
      layer: 5,
      onTouch: rightResultAndRefresh,
      afterPlaced: afterLoadDino,
      engine: { isOuterPosition: true, checkOuter: "hidden" },
    },
  ]);
  addPanZone({ at: [0, 0], size: [100, 100], onSwipe: onMove });
}

/** The outer bottom half under the top, and the inner top half (half as wide) hidden inside them. */
function addImageDirectAfterParent1(_px: number, py: number, pw: number, ph: number): void {
  place([
    outerHalf(half("mat2.svg", "m2", py + ph, 1, pw), 20),
    { ...innerHalf(half("mat1.svg", "m11", py + ph / 3, 0, pw / 2)), afterPlaced: addImageDirectAfterParent2 },
  ]);
}

/** The inner bottom half under the inner top. */
function addImageDirectAfterParent2(_px: number, py: number, pw: number, ph: number): void {
  place([innerHalf(half("mat2.svg", "m22", py + ph, 0, pw))]);
}

function afterLoadDino(_x: number, _y: number, _w: number, _h: number, shape: Shape): void {
  dino = shape;
}

/** The pan moves the dinosaur alone, and only while no doll half is held. */
function onMove(dx: number): void {
  if (!dino) {
    dino = getShapeByType("d");
    return;
  }
  const held = heldShape();
  if (held && held !== dino) return;
  if (dx > 0 && dino.x + dino.width > cw) return;
  if (dx < 0 && dino.x < 0) return;
  dino.x += dx;
}

/** A joined pair steps only where both halves stay within their own bounds; a split one moves freely. */
function pairStep(types: string[], joined: boolean, dx: number, dy: number): [boolean, boolean] {
  if (!joined) return [true, true];
  const allowed: [boolean, boolean] = [true, true];
  for (const type of types) {
    const shape = getShapeByType(type);
    if (!shape) continue;
    const result = checkOnRestrictionsMove(shape, dx, dy);
    allowed[0] = allowed[0] && result[0];
    allowed[1] = allowed[1] && result[1];
  }
  return allowed;
}

function checkOnBeforeMove1(dx: number, dy: number): [boolean, boolean] {
  return pairStep(OUTER, isSplit1, dx, dy);
}

function checkOnBeforeMove2(dx: number, dy: number): [boolean, boolean] {
  return pairStep(INNER, isSplit2, dx, dy);
}

/** A second finger on a picture while the first drags pulls the pair apart for good. */
function pullsApart(): boolean {
  return scaling && selectedShapeIndex1 > -1;
}

function moveOthers(types: string[], dragged: Shape | undefined, dx: number, dy: number): void {
  for (const type of types) {
    const shape = getShapeByType(type);
    if (!shape || shape === dragged) continue;
    shape.x += dx;
    shape.y += dy;
  }
}

function onMoveMat1(this: Shape, dx: number, dy: number): void {
  if (pullsApart()) isSplit1 = false;
  if (!isSplit1) return;
  moveOthers(OUTER, this, dx, dy);
  innerStep(undefined, dx, dy);
}

function onMoveMat2(this: Shape, dx: number, dy: number): void {
  innerStep(this, dx, dy);
}

/** The inner pair follows its dragged half (or, for the outer pair's step, both move). */
function innerStep(dragged: Shape | undefined, dx: number, dy: number): void {
  if (pullsApart()) isSplit2 = false;
  if (!isSplit2 || !movedTotal1.take(dx)) return;
  moveOthers(INNER, dragged, dx, dy);
}

window.gameStart = gameStart;
