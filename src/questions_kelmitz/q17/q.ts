// A forge fire and a cold horseshoe: dropping one on the other makes the red-hot horseshoe, which the
// player taps. A tap on the fire or the cold horseshoe is wrong.
export {};

/** Share of the fire's own area that must lie on the horseshoe for them to merge, percent. */
const MERGE_PERCENT = 50;

function gameStart(): void {
  initCanvas();
  const picture: ShapeSettings = {
    proz_of_screen_w: 30,
    proz_of_screen_h: 30,
    vallign: "middle",
    zi: 1,
    isShow: true,
    isMove: true,
    onTouch: wrongResultAndRefresh,
    onMoveEnd: afterMove,
  };
  picture.type = "o";
  picture.url = "img/orange.png";
  picture.x = (cw * 10) / 100;
  addImageByPos(picture);
  picture.type = "b";
  picture.url = "img/blue.png";
  picture.x = (cw * 60) / 100;
  addImageByPos(picture);
}

/** Measured against the fire's area, whichever of the two was dragged. */
function afterMove(this: Shape): void {
  const orange = getShapeByType("o");
  const blue = getShapeByType("b");
  if (!orange || !blue || !isShapeDiff(orange, blue, MERGE_PERCENT)) return;
  addImageByPos({
    url: "img/red.png",
    type: "red",
    proz_of_screen_w: 30,
    proz_of_screen_h: 30,
    x: this.x,
    y: this.y,
    zi: 1,
    isShow: true,
    isMove: true,
    onTouch: checkAnswer,
  });
  orange.isShow = false;
  blue.isShow = false;
}

function checkAnswer(): void {
  rightResultAndRefresh();
}

window.gameStart = gameStart;
