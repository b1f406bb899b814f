// q72: your die against the rival's, a label over each. Roll only switches your die between 3 and 4, so
// the best it gives against the rival's 4 is a tie; the colon of your label, dragged onto your die, adds
// its two dots as two pips: 3 becomes 5, 4 becomes 6, and the question is solved.
import { swapLook } from "../../lib/manipulation";
import { pictures, place, pctW, pctH, type Piece } from "../../lib/scene";

/** The colon counts as put on the die when this share of its own box lies on it, percent. */
const ON_DIE_PERCENT = 10;
/** Labels are drawn at this fraction of the surface width. */
const LABEL_FONT = 1 / 7;
const LABEL_Y = 18;
const COLON_X = 36;

const img = pictures(72, "page");

function die(face: number, type: string, at: [number, number], hidden: boolean): Piece {
  return { picture: img(`cube ${face}.svg`), type: type, box: [37, 28], at: at, hidden: hidden };
}

/** Your label ends next to the colon: where it starts depends on how many characters it has. */
function yourLabelX(label: string): number {
  if (label.length === 2) return 18;
  if (label.length === 3) return 12;
  return 4;
}

function label(type: string, text: string, x: number, zi: number, extra: ShapeSettings = {}): void {
  addTextByPos({ type: type, text: text, x: pctW(x), y: pctH(LABEL_Y), fontSize: cw * LABEL_FONT, fillStyle: "black", zi: zi, isShow: true, ...extra });
}

function gameStart(): void {
  initCanvas();
  place([die(3, "3_1", [8, 37], false), die(4, "4_1", [8, 37], true), die(4, "4_2", [56, 37], false), die(5, "5", [8, 37], true), die(6, "6", [8, 37], true)]);
  const you = i18n.q72_message1;
  label("you", you, yourLabelX(you), 0);
  label("rival", i18n.q72_message2, 51, 0);
  label("col", ":", COLON_X, 2, { isMove: true, onMoveEnd: checkAnswer });
  placeRollButton();
}

/** The Roll button, half the surface wide and centred across it; its height comes from the page style. */
function placeRollButton(): void {
  const button = document.getElementById("btn_run");
  if (!button) {
    console.log("q72: the page has no Roll button");
    return;
  }
  button.style.width = viewportWidth / 2 + "px";
  button.style.left = offsetX + viewportWidth / 4 + "px";
  button.addEventListener("click", roll);
}

/** Switches your die between 3 and 4; no chance decides. */
function roll(): void {
  const three = getShapeByType("3_1");
  const four = getShapeByType("4_1");
  if (!three || !four) return;
  if (!three.isShow) {
    three.isShow = true;
    four.isShow = false;
  } else {
    four.isShow = true;
    three.isShow = false;
  }
}

/** The colon dropped: on your die it becomes two more pips. */
function checkAnswer(): void {
  selectedShapeIndex = -1;
  addPips("3_1", "5");
  addPips("4_1", "6");
}

function addPips(faceType: string, moreType: string): void {
  const colon = getShapeByType("col");
  const face = getShapeByType(faceType);
  const more = getShapeByType(moreType);
  if (!colon || !face || !more || !isShapeDiff(colon, face, ON_DIE_PERCENT)) return;
  swapLook(face, more);
  colon.isShow = false;
  rightResultAndRefreshWithDelay();
}

window.gameStart = gameStart;
