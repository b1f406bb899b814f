// A germ to wash away, a sponge, a bar of soap, washing-up liquid and two useless tools. Soap and liquid
// dropped on the sponge (or on each other first) make a foaming sponge; rubbing the germ with it, or dropping
// it on the germ, weakens the germ and then washes it away. Any other thing dropped on the fresh germ is wrong.
import { rightCentred, swapLook } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";

const img = pictures(59, "page");

/** The ready sponge counts as on the germ when this share of its own box lies on it, percent. */
const ON_GERM_PERCENT = 50;
/** Rubbing contacts that weaken one stage of the germ, and the pause after each, ms. */
const RUBS_PER_STAGE = 2;
const RUB_PAUSE_MS = 1000;

/**
 * One row of the recipe: `first` covers `second` by `share` percent of its own box, whichever of them was
 * dragged; `makes` takes the place of `at`, and both are put away.
 */
interface Mix {
  first: string;
  second: string;
  share: number;
  makes: string;
  at: string;
}

/** The recipe, tried row by row. */
const RECIPE: Mix[] = [
  { first: "soap", second: "s", share: 30, makes: "s1", at: "s" },
  { first: "d", second: "s", share: 50, makes: "s2", at: "s" },
  { first: "soap", second: "s2", share: 30, makes: "s3", at: "s2" },
  { first: "d", second: "s1", share: 50, makes: "s3", at: "s1" },
  { first: "soap", second: "d", share: 30, makes: "soap1", at: "soap" },
  { first: "soap1", second: "s", share: 30, makes: "s3", at: "s" },
];
/** The pieces whose drop tries the recipe. */
const INGREDIENTS = ["soap", "s", "d", "s1", "s2", "soap1"];

let shapeVirus: Shape | undefined;
let shapeVirus2: Shape | undefined;
/** Rubbing contacts still needed for the current stage. */
let amountThroughVirus = RUBS_PER_STAGE;
/** False during the pause after a rubbing contact. */
let isThroughDone = true;

/** A thing the player can drag about; every drop runs the drop rule. */
function thing(type: string, file: string, box: [number, number], at: [number, number]): Piece {
  return { picture: img(file), type, box, at, layer: 3, movable: true, onMoveEnd: onMoveEnd };
}

function gameStart(): void {
  initCanvas();
  const soap = thing("soap", "soap.svg", [27, 13], [14, 22]);
  const sponge = thing("s", "sponge.svg", [17, 20], [70, 23]);
  const germ: Piece = { picture: img("virus.svg"), type: "v", box: [33, 23], at: [35, 35], layer: 2 };
  place([
    thing("d", "detergent.svg", [12, 23], [8, 45]),
    soap,
    { ...soap, picture: img("soap_1.svg"), type: "soap1", hidden: true },
    germ,
    { ...germ, picture: img("virus-2.svg"), type: "v2", hidden: true },
    sponge,
    { ...sponge, picture: img("sponge_1.svg"), type: "s1", hidden: true },
    { ...sponge, picture: img("sponge_2.svg"), type: "s2", hidden: true },
    { ...sponge, picture: img("sponge_3.svg"), type: "s3", hidden: true, onMove: onMoveSponge },
    thing("b", "bomb.svg", [29, 17], [25, 76]),
    thing("h", "hammer.svg", [15, 23], [83, 63]),
  ]);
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
  for (const row of RECIPE) {
    const a = getShapeByType(row.first);
    const b = getShapeByType(row.second);
    const made = getShapeByType(row.makes);
    if (!a || !b || !made || !isShapeDiff(a, b, row.share)) continue;
    const [there, other] = row.at === row.first ? [a, b] : [b, a];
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
