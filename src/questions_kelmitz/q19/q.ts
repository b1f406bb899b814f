// A birthday: the girl in a bike helmet does not want the skate, the earrings or the phone. Sliding the
// scene to the left brings the bike in from beyond the right edge; tapping the bike makes her happy.
import { swapLook } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";
import { addPanZone, boundedSum, shapesByType, shiftX, type BoundedSum } from "../../lib/swipe";

/** The presents the pan carries; the girl stays. */
const PRESENTS = ["1", "2", "3", "b"];

const img = pictures(19, "page");
/** The pan's running sum, within -2 x ch .. ch / 2 (backing pixels). */
let pan: BoundedSum;

/** A present the girl does not want: wrong to tap, carried by the pan without drag bounds. */
function present(file: string, type: string, box: [number, number]): Piece {
  return { picture: img(file), type: type, box: box, onTouch: wrongResultAndRefresh, engine: { checkOuter: "hidden" } };
}

const girl: Piece = { picture: img("girl.png"), type: "g", box: [50, 30], at: [0, 70], align: "center" };

function gameStart(): void {
  initCanvas();
  pan = boundedSum(-2 * ch, ch / 2);
  place([
    { ...present("skate.png", "1", [30, 30]), at: [0, 20], align: "center" },
    { ...present("earrings.png", "2", [15, 30]), at: [10, 0], valign: "middle" },
    { ...present("phone.png", "3", [30, 20]), at: [70, 0], valign: "middle" },
    { ...girl, onTouch: wrongResultAndRefresh },
    { ...girl, picture: img("girl happy.png"), type: "gh", hidden: true },
    { ...present("bike.png", "b", [80, 40]), at: [200, 10], onTouch: checkAnswer, engine: { checkOuter: "hidden", isOuterPosition: true } },
  ]);
  addPanZone({ at: [10, 10], size: [90, 60], onSwipe: onMove });
}

/** Every step within the pan's limits carries the presents sideways. */
function onMove(dx: number): void {
  if (!pan.take(dx)) return;
  shiftX(shapesByType(PRESENTS), dx);
}

/** The girl turns happy; the mark sits on the pan zone when the tap lies in it. */
function checkAnswer(): void {
  const sad = getShapeByType("g");
  const happy = getShapeByType("gh");
  if (sad && happy) swapLook(sad, happy, false);
  selectedShapeIndex = -1;
  rightResultAndRefresh();
}

window.gameStart = gameStart;
