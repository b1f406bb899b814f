// A woman on a bathroom scale in a gym, among loose objects that decide nothing. Taking her heavy boots
// off her (dropped with less than a tenth of them still on her) makes her lighter and solves the question.
import { rightCentred, swapLook } from "../../lib/manipulation";

/** The boots still count as worn while this share of their own area lies on the woman, percent. */
const WORN_PERCENT = 10;

function gameStart(): void {
  initCanvas();
  const woman: ShapeSettings = {
    url: "img/woman.svg",
    type: "woman",
    proz_of_screen_w: 33,
    proz_of_screen_h: 46,
    x: (cw * 14) / 100,
    y: (ch * 32) / 100,
    zi: 2,
    isShow: true,
    addImageDirectAfterParent: addImageDirectAfterParent1,
  };
  addImageByPos(woman);
  addImageByPos({ ...woman, url: "img/woman1.svg", type: "woman1", isShow: false, addImageDirectAfterParent: undefined });

  const scene: [string, string, number, number, number, number, number, boolean][] = [
    ["bg", "img/bg.svg", 95, 75, 2, 21, 0, false],
    ["w", "img/weight.svg", 10, 10, 6, 63, 4, true],
    ["a", "img/apple.svg", 6, 5, 57, 75, 3, true],
    ["d", "img/dumbbell.svg", 9, 2, 20, 76, 3, true],
    ["b", "img/bike.svg", 57, 28, 31, 39, 1, true],
    ["wa", "img/water.svg", 3, 7, 51, 65, 3, true],
    ["ball", "img/ball_1.svg", 21, 16, 67, 63, 3, true],
    ["box", "img/box.svg", 11, 13, 60, 30, 3, true],
  ];
  for (const [type, url, w, h, x, y, zi, isMove] of scene) {
    addImageByPos({
      url: url,
      type: type,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: (cw * x) / 100,
      y: (ch * y) / 100,
      zi: zi,
      isShow: true,
      isMove: isMove,
    });
  }
}

/** The boots on her feet and the scale under them, placed from her box. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  addImageByPos({
    url: "img/shoes.svg",
    type: "sh",
    proz_of_screen_w: 15,
    proz_of_screen_h: 3,
    x: px + (pw * 26) / 100,
    y: py + (ph * 93) / 100,
    zi: 3,
    isShow: true,
    isMove: true,
    onMoveEnd: checkAnswer,
  });
  addImageByPos({
    url: "img/weigher.svg",
    type: "w1",
    proz_of_screen_w: 27,
    proz_of_screen_h: 11,
    x: px + (pw * 8) / 100,
    y: py + (ph * 88) / 100,
    zi: 1,
    isShow: true,
  });
}

/** After the boots' drag: off her (under a tenth of them on her box), she is lighter. */
function checkAnswer(): void {
  const shoes = getShapeByType("sh");
  const woman = getShapeByType("woman");
  if (!shoes || !woman || isShapeDiff(shoes, woman, WORN_PERCENT)) return;
  const lighter = getShapeByType("woman1");
  if (lighter) swapLook(woman, lighter, false);
  rightCentred();
}

window.gameStart = gameStart;
