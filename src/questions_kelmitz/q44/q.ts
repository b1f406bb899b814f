// q44: make the flower grow. Plant the seed in the pot, push both clouds over the sun until they turn dark
// and it rains, then pull them off the sun again: in the sunshine the plant grows in three timed stages
// and the question is solved. Planting and the rain may come in either order; nothing is ever wrong.
import { swapLook } from "../../lib/manipulation";
import { pictures, place, pctH, type Piece } from "../../lib/scene";

/** A cloud counts as over the sun when it covers this share of the sun's box, percent. */
const COVER_PERCENT = 40;
/** After the second of planting and rain, the sprout shows; ms. */
const SPROUT_MS = 500;
/** From the parting of the clouds, with the seed planted: the young plant, the flower, the solution; ms. */
const YOUNG_MS = 1000;
const FLOWER_MS = 1500;
const SOLVED_MS = 2000;

const img = pictures(44, "page");
/** The seed is planted; never cleared. */
let step1 = false;
/** Both clouds have covered the sun once; never cleared. */
let step2 = false;

function gameStart(): void {
  initCanvas();
  addPot();
  addSun();
  addCloud();
  addSeed();
  addWear();
}

/** The empty pot and its three growth stages, each standing on one line 10 % of the height above the bottom. */
function addPot(): void {
  const stage = (type: string, file: string, height: number, hidden: boolean): Piece => ({
    picture: img(file),
    type: type,
    box: [30, height],
    layer: 2,
    hidden: hidden,
    align: "center",
    engine: { padding_bottom: pctH(10) },
  });
  place([stage("p", "pot.svg", 20, false), stage("p1", "pot-1.svg", 25, true), stage("p2", "pot-2.svg", 30, true), stage("p3", "pot-3.svg", 35, true)]);
}

function addSun(): void {
  place([{ picture: img("sun.svg"), type: "s", box: [20, 20], at: [0, 5], align: "center" }]);
}

/** Two white clouds and their dark twins, which take a white cloud's place when shown. */
function addCloud(): void {
  const cloud = (type: string, file: string, box: [number, number], at: [number, number], hidden: boolean): Piece => ({
    picture: img(file),
    type: type,
    box: box,
    at: at,
    layer: 4,
    movable: true,
    hidden: hidden,
    onMoveEnd: onMoveEndCloud,
  });
  place([
    cloud("cl1_1", "cloud.png", [35, 30], [5, 5], false),
    cloud("cl2_1", "cloud.png", [40, 40], [55, 5], false),
    cloud("cl1_2", "cloud2.png", [35, 30], [55, 5], true),
    cloud("cl2_2", "cloud2.png", [40, 40], [55, 5], true),
  ]);
}

function addSeed(): void {
  place([{ picture: img("seed.svg"), type: "seed", box: [20, 30], at: [5, 65], movable: true, onMoveEnd: onMoveEndSeed }]);
}

/** The rain, stretched to its box. */
function addWear(): void {
  place([{ picture: img("wear.svg"), type: "w", box: [20, 55], at: [0, 25], layer: 3, hidden: true, align: "center", engine: { notScale: true } }]);
}

/**
 * The planting test: the boxes of seed and pot overlap once each is moved right by its own width and down
 * by its own height.
 */
function isPlanted(seed: Shape, pot: Shape): boolean {
  return (
    seed.y + seed.height < pot.y + 2 * pot.height &&
    seed.x + seed.width < pot.x + 2 * pot.width &&
    seed.y + 2 * seed.height > pot.y + pot.height &&
    seed.x + 2 * seed.width > pot.x + pot.width
  );
}

function onMoveEndSeed(this: Shape): void {
  const pot = getShapeByType("p");
  if (!pot || !isPlanted(this, pot)) return;
  step1 = true;
  onMoveEndCloud();
}

function onMoveEndCloud(): void {
  const sun = getShapeByType("s");
  const white = [getShapeByType("cl1_1"), getShapeByType("cl2_1")];
  const dark = [getShapeByType("cl1_2"), getShapeByType("cl2_2")];
  const rain = getShapeByType("w");
  if (!sun || !rain || !white[0] || !white[1] || !dark[0] || !dark[1]) return;
  const [white1, white2, dark1, dark2] = [white[0], white[1], dark[0], dark[1]];
  if (step2) {
    if (!isShapeDiff(sun, dark1, COVER_PERCENT) && !isShapeDiff(sun, dark2, COVER_PERCENT)) partClouds(dark1, white1, dark2, white2, rain);
  } else if (isShapeDiff(sun, white1, COVER_PERCENT) && isShapeDiff(sun, white2, COVER_PERCENT)) {
    swapLook(white1, dark1);
    swapLook(white2, dark2);
    rain.y = dark2.y + dark2.height / 2;
    rain.isShow = true;
    step2 = true;
  }
  if (step1 && step2) setTimeout(() => nextStage("p", "p1"), SPROUT_MS);
}

/** The sun comes out again; with the seed planted, the plant grows. */
function partClouds(dark1: Shape, white1: Shape, dark2: Shape, white2: Shape, rain: Shape): void {
  swapLook(dark1, white1);
  swapLook(dark2, white2);
  rain.isShow = false;
  if (!step1) return;
  setTimeout(() => nextStage("p1", "p2"), YOUNG_MS);
  setTimeout(() => nextStage("p2", "p3"), FLOWER_MS);
  setTimeout(function () {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }, SOLVED_MS);
}

/** One stage for the next: all stand on the same line, so no place is copied. */
function nextStage(from: string, to: string): void {
  const current = getShapeByType(from);
  const next = getShapeByType(to);
  if (current) current.isShow = false;
  if (next) next.isShow = true;
}

window.gameStart = gameStart;
