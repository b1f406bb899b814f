// Three eggs under a clouded sun. Once no single cloud hides most of the sun after a cloud's drag, the
// real bird's egg on the left hatches; tapping the hatching egg wins, tapping an egg before that is wrong.
export {};

/** The sun counts as covered while one cloud covers at least this share of its area, percent. */
const COVER_PERCENT = 80;

function gameStart(): void {
  initCanvas();
  addImageByPos({
    url: "img/egg2.svg",
    proz_of_screen_w: 23,
    proz_of_screen_h: 30,
    allign: "center",
    y: (ch * 65) / 100,
    zi: 1,
    isShow: true,
    onTouch: wrongResultAndRefresh,
    addImageDirectAfterParent: addImageDirectAfterParent1,
  });
  addImageByPos({
    url: "img/sun.svg",
    type: "s",
    proz_of_screen_w: 15,
    proz_of_screen_h: 15,
    allign: "center",
    y: (ch * 10) / 100,
    zi: 1,
    isShow: true,
  });
  const clouds: [string, number, number, number, number, number][] = [
    ["img/cloud1.png", 40, 20, 0, 10, 2],
    ["img/cloud1.png", 50, 20, 20, 5, 3],
    ["img/cloud2.png", 50, 30, 30, 10, 4],
    ["img/cloud3.png", 50, 30, 60, 10, 5],
    ["img/cloud1.png", 50, 30, 35, 3, 6],
  ];
  for (const [url, w, h, x, y, zi] of clouds) {
    addImageByPos({
      url: url,
      type: "w",
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: (cw * x) / 100,
      y: (ch * y) / 100,
      zi: zi,
      isShow: true,
      isMove: true,
      onMoveEnd: afterMove,
    });
  }
}

/** The left egg, its hatching look and the right egg, placed beside the middle egg. */
function addImageDirectAfterParent1(px: number, py: number, pw: number): void {
  addImageByPos({
    url: "img/egg1.svg",
    type: "e",
    proz_of_screen_w: 23,
    proz_of_screen_h: 30,
    x: px - pw - (cw * 5) / 100,
    y: py,
    zi: 1,
    isShow: true,
    onTouch: wrongResultAndRefresh,
  });
  addImageByPos({
    url: "img/egg smashed.svg",
    type: "result",
    proz_of_screen_w: 28,
    proz_of_screen_h: 33,
    x: px - pw - (cw * 7) / 100,
    y: py,
    zi: 1,
    isShow: false,
    onTouch: rightResultAndRefresh,
  });
  addImageByPos({
    url: "img/egg3.svg",
    proz_of_screen_w: 23,
    proz_of_screen_h: 30,
    x: px + pw + (cw * 5) / 100,
    y: py,
    zi: 1,
    isShow: true,
    onTouch: wrongResultAndRefresh,
  });
}

/** After a cloud's drag: with no single cloud over most of the sun, the left egg hatches. */
function afterMove(): void {
  const sun = getShapeByType("s");
  if (!sun) return;
  const covered = shapes.some(function (cloud) {
    return cloud.type === "w" && isShapeDiff(sun, cloud, COVER_PERCENT);
  });
  if (covered) return;
  const egg = getShapeByType("e");
  const hatched = getShapeByType("result");
  if (egg) egg.isShow = false;
  if (hatched) hatched.isShow = true;
}

window.gameStart = gameStart;
