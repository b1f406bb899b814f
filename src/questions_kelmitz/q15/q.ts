// A crying girl: once no tear lies on her face after a tear's drag, she calms down and the question is
// solved. Tapping her or one of the toys beside her is wrong; tapping a tear does nothing.
import { isUncovered, rightCentred, shapesOfType, swapLook } from "../../lib/manipulation";

function gameStart(): void {
  initCanvas();
  const picture: ShapeSettings = {
    url: "img/girl.png",
    type: "g",
    proz_of_screen_w: 50,
    proz_of_screen_h: 70,
    x: (cw * 5) / 100,
    y: (ch * 10) / 100,
    zi: 1,
    isShow: true,
    onTouch: wrongResultAndRefresh,
    addImageDirectAfterParent: addImageDirectAfterParent1,
  };
  addImageByPos(picture);
  delete picture.addImageDirectAfterParent;
  picture.url = "img/girl_ok.png";
  picture.type = "g_ok";
  picture.isShow = false;
  addImageByPos(picture);

  const decoys: [string, number, number, number, number][] = [
    ["img/Asset 1 5.png", 17, 17, 70, 70],
    ["img/Asset 1 6.png", 13, 10, 75, 20],
    ["img/Asset 2 2.png", 18, 14, 70, 45],
  ];
  for (const [url, w, h, x, y] of decoys) {
    addImageByPos({
      url: url,
      type: "s",
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: (cw * x) / 100,
      y: (ch * y) / 100,
      zi: 2,
      isShow: true,
      isMove: true,
      onTouch: wrongResultAndRefresh,
    });
  }
}

/** The four tears on the girl's cheeks, placed from her box. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const stepX = (cw * 10) / 100;
  const stepY = (ch * 10) / 100;
  const tears: [string, number, number][] = [
    ["img/tear.png", px + pw / 2 + pw / 9, py + ph / 3],
    ["img/tear.png", px + pw / 2 + pw / 9 + stepX, py + ph / 3 + stepY],
    ["img/tear2.png", px + pw / 4, py + ph / 3],
    ["img/tear2.png", px + pw / 4 - pw / 9, py + ph / 3 + stepY],
  ];
  for (const [url, x, y] of tears) {
    addImageByPos({
      url: url,
      type: "t",
      proz_of_screen_w: 6,
      proz_of_screen_h: 6,
      x: x,
      y: y,
      zi: 2,
      isShow: true,
      isMove: true,
      onMoveEnd: afterMove,
    });
  }
}

/** After a tear's drag: with no tear left on her face she calms down. Her crying look's box is the measure, shown or not. */
function afterMove(): void {
  const girl = getShapeByType("g");
  const calm = getShapeByType("g_ok");
  if (!girl || !isUncovered(girl, shapesOfType("t"))) return;
  if (calm) swapLook(girl, calm, false);
  rightCentred();
}

window.gameStart = gameStart;
