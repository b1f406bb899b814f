// Foods round an ice-cream cone; a ring hides behind the scoop. Dragging the cone carries the scoop and the
// ring, the scoop can also be dragged alone; the ring is the one thing here nobody can eat.
import { pctH, pctW, pictures, place, inBox, type Piece } from "../../lib/scene";

const img = pictures(18, "page");

let shapeRing: Shape | undefined;
let shapeBall: Shape | undefined;

/** A food: movable, and wrong when tapped. */
function food(type: string, file: string, at: [number, number]): Piece {
  return { picture: img(file), type, box: [30, 30], at, layer: 6, movable: true, onTouch: wrongResultAndRefresh };
}

function gameStart(): void {
  initCanvas();
  place([
    food("bur", "burger.png", [10, 20]),
    food("p", "pie.png", [60, 25]),
    food("d", "donut.png", [5, 50]),
    {
      picture: img("conus.png"),
      type: "c",
      box: [25, 30],
      at: [50, 65],
      layer: 4,
      movable: true,
      onTouch: wrongResultAndRefresh,
      onMove: onMove,
      afterPlaced: addImageDirectAfterParent1,
      engine: { moveMinX: pctW(10), moveMaxX: pctW(90), moveMinY: pctH(10), moveMaxY: pctH(95) },
    },
  ]);
}

/** The scoop on the cone and the ring behind it, placed from the cone's box. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  place([
    { picture: img("ball.png"), type: "b", box: [25, 30], atPx: inBox(px, py, pw, ph, 30, -40), layer: 5, movable: true, onTouch: checkAnswer },
    { picture: img("ring.png"), type: "ring", box: [10, 10], atPx: inBox(px, py, pw, ph, 80, -15), layer: 3, onTouch: checkAnswer },
  ]);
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
