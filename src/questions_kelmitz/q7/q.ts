// A boy who wants a green candy. Dropping the blue candy on the yellow one (or the reverse) mixes them
// into a green candy; tapping the green candy gives it to him. Every other candy tapped is wrong.
import { keepInside, overlapArea, shapesOfType } from "../../lib/manipulation";

/** The boy's place: a fixed 20 backing pixels from the left, from the middle of the surface down. */
function boySettings(url: string, type: string): ShapeSettings {
  return { url: url, type: type, proz_of_screen_w: 40, proz_of_screen_h: 50, x: 20, y: ch / 2, zi: 1, isShow: true, isMove: false };
}

function gameStart(): void {
  initCanvas();
  const boy = boySettings("img/boy1.png", "boy");
  boy.addImageDirectAfterParent = addImageDirectAfterParent1;
  addImageByPos(boy);
}

/** The six candies, placed from the boy's box. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const candy: ShapeSettings = { zi: 1, isShow: true, isMove: true, onTouch: checkAnswer, onMoveEnd: afterMove };
  const rows: [string, string, number, number, number, number][] = [
    ["konf", "img/konf_lila.png", 15, 30, px + 50, py - ch / 3],
    ["konf1", "img/konf_blue.png", 25, 50, px + pw + cw / 4, py + ph - ch / 4],
    ["konf1", "img/konf_gelb.png", 25, 50, px + pw + cw / 8, py - ch / 5],
    ["konf", "img/konf_lila2.png", 15, 30, (3 * cw) / 4, 200],
    ["konf", "img/konf_lila3.png", 15, 30, px + pw + cw / 12, py],
    ["konf", "img/konf_red_white.png", 15, 30, px + pw + cw / 4, py],
  ];
  for (const [type, url, w, h, x, y] of rows) {
    candy.type = type;
    candy.url = url;
    candy.proz_of_screen_w = w;
    candy.proz_of_screen_h = h;
    candy.x = x;
    candy.y = y;
    addImageByPos(candy);
  }
}

/** Only the two mixable candies merge, and only when their boxes share some area. */
function afterMove(this: Shape): void {
  const candy = this;
  if (candy.type !== "konf1") return;
  const other = shapesOfType("konf1").find(function (shape) {
    return shape !== candy;
  });
  if (!other || overlapArea(candy, other) <= 0) return;
  keepInside(candy);
  addImageByPos({
    url: "img/konf_green.png",
    type: "green",
    proz_of_screen_w: 25,
    proz_of_screen_h: 50,
    x: candy.x,
    y: candy.y,
    zi: 1,
    isShow: true,
    isMove: true,
    onTouch: checkAnswer,
  });
  candy.isShow = false;
  other.isShow = false;
  drawAll();
}

function checkAnswer(this: Shape): void {
  if (this.type === "green") {
    for (const boy of shapesOfType("boy")) boy.isShow = false;
    addImageByPos(boySettings("img/boy2.png", "boy1"));
    rightResultAndRefresh();
  } else {
    wrongResultAndRefresh();
  }
}

window.gameStart = gameStart;
