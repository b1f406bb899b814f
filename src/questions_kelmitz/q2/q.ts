// Nine huskies, and a puppy hidden under the middle-right one. Once no husky lies on the puppy after a
// drag, the puppy rises above them all; tapping it wins, tapping a husky is wrong.
import { isUncovered, rightCentred, shapesOfType } from "../../lib/manipulation";

/** The level the freed puppy rises to, above every husky. */
const RISEN_LEVEL = 2;

function gameStart(): void {
  initCanvas();
  addImageByPos({
    url: "img/husky.svg",
    type: "h",
    proz_of_screen_w: 20,
    proz_of_screen_h: 20,
    allign: "center",
    vallign: "middle",
    zi: 0,
    isShow: true,
    isMove: true,
    onTouch: wrongResultAndRefresh,
    addImageDirectAfterParent: addImageDirectAfterParent1,
  });
}

/** The eight outer huskies around the centre one, then the puppy under the middle-right husky. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const gx = (cw * 10) / 100;
  const gy = (ch * 10) / 100;
  const husky: ShapeSettings = {
    url: "img/husky.svg",
    type: "h",
    proz_of_screen_w: 20,
    proz_of_screen_h: 20,
    zi: 1,
    isShow: true,
    isMove: true,
    onTouch: wrongResultAndRefresh,
    onMoveEnd: afterMove,
  };
  const places: [number, number][] = [
    [px + pw + gx, py],
    [px - pw - gx, py],
    [px - pw - gx, py - gy - ph],
    [px, py - gy - ph],
    [px + pw + gx, py - gy - ph],
    [px - pw - gx, py + gy + ph],
    [px, py + gy + ph],
    [px + pw + gx, py + gy + ph],
  ];
  for (const [x, y] of places) {
    husky.x = x;
    husky.y = y;
    addImageByPos(husky);
  }
  addImageByPos({
    url: "img/doggy.svg",
    type: "d",
    proz_of_screen_w: 10,
    proz_of_screen_h: 10,
    x: px + pw + (cw * 12) / 100,
    y: py + (ch * 5) / 100,
    zi: 0,
    isShow: true,
    isMove: true,
    onTouch: checkAnswer,
  });
}

/** After a husky's drag: the puppy rises once no husky, the centre one included, lies on it. */
function afterMove(): void {
  const doggy = getShapeByType("d");
  if (!doggy || !isUncovered(doggy, shapesOfType("h"))) return;
  addZI(RISEN_LEVEL);
  doggy.zindex = RISEN_LEVEL;
}

function checkAnswer(): void {
  rightCentred();
}

window.gameStart = gameStart;
