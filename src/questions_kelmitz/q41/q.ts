// q41: six stickers stuck on one after another; the one stuck on second (the heart) wins. The stickers
// can be dragged aside to see which lies over which.
import { pctW, pctH } from "../../lib/answer-bar";

const PICTURES = "../../questions_kelmitz/q41/img/";

function gameStart(): void {
  initCanvas();
  const sticker: ShapeSettings = { type: "s", isShow: true, isMove: true };
  // In the order they were stuck on: each lies over the ones before it.
  const stack: [string, number, number, number, number, (this: Shape) => void][] = [
    ["star.webp", 20, 20, 55, 40, wrongResultAndRefresh],
    ["live.webp", 20, 20, 50, 42, checkAnswer],
    ["kasseta.webp", 50, 40, 40, 35, wrongResultAndRefresh],
    ["bus.webp", 40, 40, 20, 25, wrongResultAndRefresh],
    ["icecream.webp", 30, 40, 30, 45, wrongResultAndRefresh],
    ["keds.webp", 40, 40, 45, 50, wrongResultAndRefresh],
  ];
  stack.forEach(function ([file, w, h, x, y, onTouch], i) {
    sticker.url = PICTURES + file;
    sticker.proz_of_screen_w = w;
    sticker.proz_of_screen_h = h;
    sticker.x = pctW(x);
    sticker.y = pctH(y);
    sticker.zi = i + 1;
    sticker.onTouch = onTouch;
    addImageByPos(sticker);
  });
}

function checkAnswer(): void {
  selectedShapeIndex = -1;
  rightResultAndRefresh();
}

window.gameStart = gameStart;
