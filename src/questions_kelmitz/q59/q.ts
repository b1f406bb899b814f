// A germ to wash away, a sponge, a bar of soap, washing-up liquid and two useless tools. Soap and liquid
// dropped on the sponge (or on each other first) make a foaming sponge; rubbing the germ with it, or dropping
// it on the germ, weakens the germ and then washes it away. Any other thing dropped on the fresh germ is wrong.
import { rightCentred, swapLook } from "../../lib/manipulation";

/** The ready sponge counts as on the germ when this share of its own box lies on it, percent. */
const ON_GERM_PERCENT = 50;
/** Rubbing contacts that weaken one stage of the germ, and the pause after each, ms. */
const RUBS_PER_STAGE = 2;
const RUB_PAUSE_MS = 1000;

/**
 * The recipe, tried row by row: the first shape covers the second by the share of its own box; the new
 * look takes the place of the one named, and both are put away.
 */
const RECIPE: [string, string, number, string, string][] = [
  ["soap", "s", 30, "s1", "s"],
  ["d", "s", 50, "s2", "s"],
  ["soap", "s2", 30, "s3", "s2"],
  ["d", "s1", 50, "s3", "s1"],
  ["soap", "d", 30, "soap1", "soap"],
  ["soap1", "s", 30, "s3", "s"],
];
/** The pieces whose drop tries the recipe. */
const INGREDIENTS = ["soap", "s", "d", "s1", "s2", "soap1"];

let shapeVirus: Shape | undefined;
let shapeVirus2: Shape | undefined;
/** Rubbing contacts still needed for the current stage. */
let amountThroughVirus = RUBS_PER_STAGE;
/** False during the pause after a rubbing contact. */
let isThroughDone = true;

function gameStart(): void {
  initCanvas();
  const scene: [string, string, number, number, number, number, number, boolean, boolean][] = [
    ["d", "detergent.svg", 12, 23, 8, 45, 3, true, true],
    ["soap", "soap.svg", 27, 13, 14, 22, 3, true, true],
    ["soap1", "soap_1.svg", 27, 13, 14, 22, 3, true, false],
    ["v", "virus.svg", 33, 23, 35, 35, 2, false, true],
    ["v2", "virus-2.svg", 33, 23, 35, 35, 2, false, false],
    ["s", "sponge.svg", 17, 20, 70, 23, 3, true, true],
    ["s1", "sponge_1.svg", 17, 20, 70, 23, 3, true, false],
    ["s2", "sponge_2.svg", 17, 20, 70, 23, 3, true, false],
    ["s3", "sponge_3.svg", 17, 20, 70, 23, 3, true, false],
    ["b", "bomb.svg", 29, 17, 25, 76, 3, true, true],
    ["h", "hammer.svg", 15, 23, 83, 63, 3, true, true],
  ];
  for (const [type, file, w, h, x, y, zi, isMove, isShow] of scene) {
    addImageByPos({
      url: "img/" + file,
      type: type,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: (cw * x) / 100,
      y: (ch * y) / 100,
      zi: zi,
      isShow: isShow,
      isMove: isMove,
      onMoveEnd: isMove ? onMoveEnd : undefined,
      onMove: type === "s3" ? onMoveSponge : undefined,
    });
  }
}

function findViruses(): void {
  shapeVirus = getShapeByType("v");
  shapeVirus2 = getShapeByType("v2");
}

/** The germ's next stage: weakened, then gone and the question solved. */
function weakenGerm(sponge: Shape): boolean {
  if (shapeVirus && isShapeDiff(sponge, shapeVirus, ON_GERM_PERCENT)) {
    if (shapeVirus2) swapLook(shapeVirus, shapeVirus2, false);
    else shapeVirus.isShow = false;
    return true;
  }
  if (shapeVirus2 && isShapeDiff(sponge, shapeVirus2, ON_GERM_PERCENT)) {
    shapeVirus2.isShow = false;
    rightCentred();
    return true;
  }
  return false;
}

/** Tries the recipe; true when a row was applied. */
function mix(): boolean {
  for (const [first, second, share, result, placedAt] of RECIPE) {
    const a = getShapeByType(first);
    const b = getShapeByType(second);
    const made = getShapeByType(result);
    if (!a || !b || !made || !isShapeDiff(a, b, share)) continue;
    const [there, other] = placedAt === first ? [a, b] : [b, a];
    swapLook(there, made);
    other.isShow = false;
    return true;
  }
  return false;
}

function onMoveEnd(this: Shape): void {
  findViruses();
  if (this.type === "s3" && weakenGerm(this)) return;
  if (INGREDIENTS.indexOf(this.type ?? "") >= 0 && mix()) return;
  // Only the fresh germ minds what is dropped on it.
  if (shapeVirus && isShapeDiff(this, shapeVirus, ON_GERM_PERCENT)) wrongResultAndRefresh();
}

/** Rubbing: each contact with the germ counts once its pause is over; then one more step over it weakens it. */
function onMoveSponge(this: Shape): void {
  if (!isThroughDone) return;
  if (!shapeVirus) findViruses();
  if (amountThroughVirus <= 0) {
    if (weakenGerm(this)) amountThroughVirus = RUBS_PER_STAGE;
    return;
  }
  const onGerm = [shapeVirus, shapeVirus2].some((germ) => germ !== undefined && isShapeDiff(this, germ, ON_GERM_PERCENT));
  if (!onGerm) return;
  isThroughDone = false;
  setTimeout(function () {
    amountThroughVirus--;
    isThroughDone = true;
  }, RUB_PAUSE_MS);
}

window.gameStart = gameStart;
