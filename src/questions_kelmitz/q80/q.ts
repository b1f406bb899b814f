// A cat stuck in a tree and a small ladder by the house. Pinched taller and stood from the ground up to
// the cat, the ladder rescues it: judged after every drop and at the end of every pinch; nothing is wrong.
import { rightCentred } from "../../lib/manipulation";
import { pictures, place, pctH, pctW, inBox } from "../../lib/scene";

/** The ladder may not be pinched smaller than this, percent of the width and of the height. */
const MIN_W_PERCENT = 2;
const MIN_H_PERCENT = 6;
/** The middle zone must be less than this many ladder heights high. */
const HEIGHT_FACTOR = 1.8;
/** Shares of the ladder's own area that must lie on each zone, percent. */
const ON_MIDDLE_PERCENT = 40;
const ON_GROUND_PERCENT = 10;
const AT_CAT_PERCENT = 10;

const img = pictures(80, "page");

function zone(type: string, w: number, h: number, x: number, y: number): void {
  addActionByPos({ type: type, proz_of_screen_w: w, proz_of_screen_h: h, parent_w: cw, parent_h: ch, x: x, y: y });
}

function gameStart(): void {
  initCanvas();
  setZoomLimits(pctW(MIN_W_PERCENT), pctH(MIN_H_PERCENT), cw, ch);
  place([
    { picture: img("bg.svg"), type: "bg", box: [100, 100], at: [0, 0], layer: 0, engine: { notScale: true } },
    { picture: img("house.svg"), type: "house", box: [21, 13], at: [17, 33] },
    { picture: img("stairs.svg"), type: "stairs", box: [4, 8], at: [14, 38], layer: 3, movable: true, engine: { isZoom: true }, onMoveEnd: checkAnswer, afterZoom: checkAnswer },
    { picture: img("tree.svg"), type: "tree", box: [47, 71], align: "right", valign: "bottom", afterPlaced: addImageDirectAfterParent1 },
  ]);
  zone("act", 45, 40, pctW(50), pctH(50));
  zone("act_down", 65, 20, pctW(20), pctH(80));
}

/** The cat on the tree's branch. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  place([{ picture: img("cat.svg"), type: "cat", box: [12, 10], atPx: inBox(x, y, w, h, 58, 32), layer: 2, afterPlaced: addImageDirectAfterParent2 }]);
}

/** The zone the ladder's top must reach: left of the cat, its bottom level with the cat's. */
function addImageDirectAfterParent2(x: number, y: number, _w: number, h: number): void {
  zone("act_up", 35, 20, x - pctW(20), y + h - pctH(20));
}

/** The ladder test: tall enough, and standing on the ground, across the middle and up at the cat. */
function checkAnswer(this: Shape): void {
  const middle = getActionByType("act");
  const ground = getActionByType("act_down");
  const top = getActionByType("act_up");
  if (!middle || !ground || !top) return;
  if (middle.height >= HEIGHT_FACTOR * this.height) return;
  if (!isShapeDiff(this, middle, ON_MIDDLE_PERCENT) || !isShapeDiff(this, top, AT_CAT_PERCENT) || !isShapeDiff(this, ground, ON_GROUND_PERCENT)) return;
  rightCentred();
}

window.gameStart = gameStart;
