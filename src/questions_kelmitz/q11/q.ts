// Three eggs under a clouded sun. Once no single cloud hides most of the sun after a cloud's drag, the
// real bird's egg on the left hatches; tapping the hatching egg wins, tapping an egg before that is wrong.
import { pictures, place, pctW, type Piece } from "../../lib/scene";

/** The sun counts as covered while one cloud covers at least this share of its area, percent. */
const COVER_PERCENT = 80;

const img = pictures(11, "page");

/** A cloud: movable, each on its own level. */
function cloud(file: string, box: [number, number], at: [number, number], layer: number): Piece {
  return { picture: img(file), type: "w", box: box, at: at, layer: layer, movable: true, onMoveEnd: afterMove };
}

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("egg2.svg"), box: [23, 30], at: [0, 65], align: "center", onTouch: wrongResultAndRefresh, afterPlaced: addImageDirectAfterParent1 },
    { picture: img("sun.svg"), type: "s", box: [15, 15], at: [0, 10], align: "center" },
    cloud("cloud1.png", [40, 20], [0, 10], 2),
    cloud("cloud1.png", [50, 20], [20, 5], 3),
    cloud("cloud2.png", [50, 30], [30, 10], 4),
    cloud("cloud3.png", [50, 30], [60, 10], 5),
    cloud("cloud1.png", [50, 30], [35, 3], 6),
  ]);
}

/** The left egg, its hatching look and the right egg, placed beside the middle egg. */
function addImageDirectAfterParent1(px: number, py: number, pw: number): void {
  place([
    { picture: img("egg1.svg"), type: "e", box: [23, 30], atPx: [px - pw - pctW(5), py], onTouch: wrongResultAndRefresh },
    { picture: img("egg smashed.svg"), type: "result", box: [28, 33], atPx: [px - pw - pctW(7), py], hidden: true, onTouch: rightResultAndRefresh },
    { picture: img("egg3.svg"), box: [23, 30], atPx: [px + pw + pctW(5), py], onTouch: wrongResultAndRefresh },
  ]);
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
