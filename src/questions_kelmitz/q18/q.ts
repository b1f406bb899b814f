// Foods round an ice-cream cone; a ring hides behind the scoop. Dragging the cone carries the scoop and the
// ring, the scoop can also be dragged alone; the ring is the one thing here nobody can eat.
export {};

let shapeRing: Shape | undefined;
let shapeBall: Shape | undefined;

function food(type: string, file: string, x: number, y: number): ShapeSettings {
  return {
    url: "img/" + file,
    type: type,
    proz_of_screen_w: 30,
    proz_of_screen_h: 30,
    x: (cw * x) / 100,
    y: (ch * y) / 100,
    zi: 6,
    isShow: true,
    isMove: true,
    onTouch: wrongResultAndRefresh,
  };
}

function gameStart(): void {
  initCanvas();
  addImageByPos(food("bur", "burger.png", 10, 20));
  addImageByPos(food("p", "pie.png", 60, 25));
  addImageByPos(food("d", "donut.png", 5, 50));
  addImageByPos({
    url: "img/conus.png",
    type: "c",
    proz_of_screen_w: 25,
    proz_of_screen_h: 30,
    x: (cw * 50) / 100,
    y: (ch * 65) / 100,
    zi: 4,
    isShow: true,
    isMove: true,
    moveMinX: (cw * 10) / 100,
    moveMaxX: (cw * 90) / 100,
    moveMinY: (ch * 10) / 100,
    moveMaxY: (ch * 95) / 100,
    onTouch: wrongResultAndRefresh,
    onMove: onMove,
    addImageDirectAfterParent: addImageDirectAfterParent1,
  });
}

/** The scoop on the cone and the ring behind it, placed from the cone's box. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  addImageByPos({
    url: "img/ball.png",
    type: "b",
    proz_of_screen_w: 25,
    proz_of_screen_h: 30,
    x: px + (pw * 30) / 100,
    y: py - (ph * 40) / 100,
    zi: 5,
    isShow: true,
    isMove: true,
    onTouch: checkAnswer,
  });
  addImageByPos({
    url: "img/ring.png",
    type: "ring",
    proz_of_screen_w: 10,
    proz_of_screen_h: 10,
    x: px + (pw * 80) / 100,
    y: py - (ph * 15) / 100,
    zi: 3,
    isShow: true,
    onTouch: checkAnswer,
  });
}

function getRing(): Shape | undefined {
  if (!shapeRing) shapeRing = getShapeByType("ring");
  return shapeRing;
}

function getBall(): Shape | undefined {
  if (!shapeBall) shapeBall = getShapeByType("b");
  return shapeBall;
}

/** The cone carries the ring and the scoop by its own step, each kept inside the surface on its own. */
function onMove(dx: number, dy: number): void {
  const ring = getRing();
  if (ring) moveObject(ring, dx, dy);
  const ball = getBall();
  if (ball) moveObject(ball, dx, dy);
}

/** The ring is right, with the mark in the middle; the scoop is food like the rest. */
function checkAnswer(): void {
  if (shapes[selectedShapeIndex] === getRing()) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  } else {
    wrongResultAndRefresh(true);
  }
}

window.gameStart = gameStart;
