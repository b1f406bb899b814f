// Birds, a hen on a crate and an egg hidden behind a bush. Put the egg wholly on the hen (drag the egg or the
// hen): she pulses, and 200 ms later a hatching egg lies under her. Moving her aside shows it; tapping it wins.
// One finger only.
import { rightCentred, swapLook } from "../../lib/manipulation";
import { pictures, place, pctW } from "../../lib/scene";

/** The egg must lie wholly within the hen's box, percent of the egg's own box. */
const ON_HEN_PERCENT = 100;
/** The egg under the hen turns into the hatching egg this long after the drop, ms. */
const HATCH_DELAY_MS = 200;
/** The hen's pulse: from her size to 1.2 times it over this many ms. */
const PULSE_SCALE = 1.2;
const PULSE_MS = 500;

const img = pictures(94, "page");

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  place([
    { picture: img("bird3.svg"), type: "b1", box: [20, 14], at: [12, 28], movable: true },
    { picture: img("chicken.svg"), type: "ch", box: [24, 19], at: [61, 18], layer: 5, movable: true, onMoveEnd: onMoveEnd, custFunct4Show: animateFade, afterPlaced: addBox },
    { picture: img("bush.svg"), type: "bush", box: [33, 27], at: [20, 60], layer: 3, movable: true },
    { picture: img("egg.svg"), type: "egg", box: [7, 7], at: [34, 65], layer: 2, movable: true, onMoveEnd: onMoveEnd },
    { picture: img("egg2.svg"), type: "egg2", box: [7, 7], at: [34, 75], layer: 2, movable: true, hidden: true, onTouch: checkAnswer },
    { picture: img("bird1.svg"), type: "b2", box: [16, 12], at: [72, 75], layer: 5, movable: true },
  ]);
}

/** The crate just under the hen. */
function addBox(_px: number, py: number, _pw: number, ph: number): void {
  place([{ picture: img("box.svg"), type: "b", box: [39, 30], atPx: [pctW(55), py + ph], layer: 4, movable: true }]);
}

function eggOnHen(): boolean {
  const egg = getShapeByType("egg");
  const hen = getShapeByType("ch");
  return !!egg && !!hen && isShapeDiff(egg, hen, ON_HEN_PERCENT);
}

/** After a drag of the hen or the egg: the egg wholly on the hen makes her pulse, and hatches if it stays. */
function onMoveEnd(): void {
  const hen = getShapeByType("ch");
  if (!hen || !eggOnHen()) return;
  hen.animeStartValue = 1;
  hen.animeValueEnd = PULSE_SCALE;
  hen.animeValueTime = PULSE_MS;
  hen.animeStart = true;
  setTimeout(hatch, HATCH_DELAY_MS);
}

function hatch(): void {
  const egg = getShapeByType("egg");
  const hatching = getShapeByType("egg2");
  if (!egg || !hatching || !eggOnHen()) return;
  swapLook(egg, hatching);
}

function checkAnswer(): void {
  rightCentred();
}

window.gameStart = gameStart;
