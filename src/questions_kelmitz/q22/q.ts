// Who ate the apple: a squirrel and a rabbit. A swipe across an animal moves what hides it aside: the squirrel
// turns out to hold the apple's core, which then lies beside it. Tapping the found-out squirrel wins; tapping
// the squirrel before its swipe, or the rabbit at any time, is wrong.
import { pictures, place, inBox, pctH, type Piece } from "../../lib/scene";
import { addSwipeZone, wentEitherWay } from "../../lib/swipe";

/** The finger must go left or right by more than this many page pixels. */
const SWIPE_PX = 50;
/** The core lies this far above the squirrel's bottom, percent of the surface height. */
const CORE_RAISE_PERCENT = 10;

const img = pictures(22, "page");

/** An animal's look: centred vertically at `left` percent across, not movable. */
function animal(file: string, type: string, left: number): Piece {
  return { picture: img(file), type: type, box: [30, 40], at: [left, 0], valign: "middle" };
}

function gameStart(): void {
  initCanvas();
  place([
    { ...animal("squirrel.png", "s", 10), onTouch: wrongResultAndRefresh, afterPlaced: addImageDirectAfterParent1 },
    { ...animal("squirrel1.png", "s_ok", 10), hidden: true, onTouch: rightResultAndRefresh },
    { ...animal("rabbit.png", "r", 60), onTouch: wrongResultAndRefresh, afterPlaced: addImageDirectAfterParent2 },
    { ...animal("rabbit1.png", "r_ok", 60), hidden: true, onTouch: wrongResultAndRefresh, afterPlaced: addImageDirectAfterParent2 },
  ]);
}

/** The squirrel's zone over its whole box, and the apple's core at its lower left, hidden. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  addSwipeZone({ type: "squirrel", over: { x: px, y: py, width: pw, height: ph }, at: [0, 0], size: [100, 100], onSwipeEnd: afterSwipe1 });
  const [x, bottom] = inBox(px, py, pw, ph, 25, 100);
  place([{ picture: img("apple.png"), type: "a", box: [10, 10], atPx: [x, bottom - pctH(CORE_RAISE_PERCENT)], layer: 2, hidden: true }]);
}

/** A rabbit zone over the whole box; each rabbit look lays one, with the same effect. */
function addImageDirectAfterParent2(px: number, py: number, pw: number, ph: number): void {
  addSwipeZone({ type: "rabbit", over: { x: px, y: py, width: pw, height: ph }, at: [0, 0], size: [100, 100], onSwipeEnd: afterSwipe2 });
}

function showSecondLook(first: string, second: string): void {
  const before = getShapeByType(first);
  const after = getShapeByType(second);
  if (before) before.isShow = false;
  if (after) after.isShow = true;
}

function afterSwipe1(distX: number): void {
  if (!wentEitherWay(distX, SWIPE_PX)) return;
  showSecondLook("s", "s_ok");
  const core = getShapeByType("a");
  if (core) core.isShow = true;
}

function afterSwipe2(distX: number): void {
  if (!wentEitherWay(distX, SWIPE_PX)) return;
  showSecondLook("r", "r_ok");
}

window.gameStart = gameStart;
