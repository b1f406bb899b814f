// q108: a room with a key, a sock and a cat to find. The sock lies under the armchair, which must be
// dragged away first; the cat sits behind the curtains, which a swipe across the window opens. Each
// find puts its card into the next answer block. The page is the two-picture levels' page: this level
// script brings its own gameStart.
import { pictures, place, inBox } from "../../lib/scene";
import { spotScene, answerBlocks, answerCards, cardIntoNextBlock } from "../../lib/spot-scene";

const img = pictures(108, "page");
/** A swipe across the window opens it when it moves further than this sideways, page pixels. */
const OPENING_SWIPE = 30;
/** The armchair still hides the sock while it covers this share of its own area of the sock's zone. */
const COVERING_PERCENT = 10;

function props(px: number, py: number, pw: number, ph: number): void {
  const at = (x: number, y: number) => inBox(px, py, pw, ph, x, y);
  place([
    { picture: img("chair.webp"), type: "chair", box: [23, 18], atPx: at(68, 53), layer: 4, movable: true, onTouch: onTouchImage, afterPlaced: neverLeftOfStart },
    { picture: img("window_close.webp"), type: "w_close", box: [48, 33], atPx: at(22, 15), layer: 2, onTouch: onTouchImage, afterPlaced: addImageDirectAfterParentWindow },
    { picture: img("window_open.webp"), type: "w_open", box: [48, 33], atPx: at(22, 15), layer: 2, hidden: true, onTouch: onTouchImage },
    { picture: img("commode.webp"), type: "commode", box: [23, 18], atPx: at(34, 44), layer: 3, onTouch: onTouchImage },
  ]);
  answerBlocks(px, py, pw, ph);
}

/** The armchair moves right, up or down from where it stands, never left of it. */
function neverLeftOfStart(this: ShapeSettings, x: number, y: number, w: number, h: number, shape: Shape): void {
  shape.moveMinX = shape.x;
}

/** The window zone over the closed window: a swipe there opens it; a tap there never costs a heart. */
function addImageDirectAfterParentWindow(this: ShapeSettings, px: number, py: number, pw: number, ph: number): void {
  addActionByPos({ x: px, y: py, proz_of_screen_w: 100, proz_of_screen_h: 100, parent_w: pw, parent_h: ph, isUsed: true, onTouch: onTouchImage, onSwipeEnd: afterSwipe });
}

function afterSwipe(distX: number): void {
  const closed = getShapeByType("w_close");
  const open = getShapeByType("w_open");
  if (!closed || !open || open.isShow || Math.abs(distX) <= OPENING_SWIPE) return;
  open.isShow = true;
  closed.isShow = false;
}

/** Whether the find may count now: the sock once the armchair is off it, the cat once the window is open. */
function checkElement(type: string): boolean {
  const base = differenceBase(type);
  if (base === "p1") return true;
  if (base === "p2") {
    const chair = getShapeByType("chair");
    const zone = getActionByType("p2_1");
    return !!chair && !!zone && !isShapeDiff(chair, zone, COVERING_PERCENT);
  }
  if (base === "p3") return !!getShapeByType("w_open")?.isShow;
  return false;
}

window.gameStart = spotScene({
  picture: { picture: img("room.webp"), type: "room", box: [100, 63], at: [0, 17] },
  points: [
    [11, 81],
    [78, 70],
    [35, 33],
  ],
  before: props,
  after: () => answerCards(img),
});
window.checkElement = checkElement;
window.updateAnswerBlock = cardIntoNextBlock();
