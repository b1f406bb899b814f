// Three blocks and three outline frames. The stairs block and the T fit their own frames; the red steps
// look like the third frame but are the wrong way round, and belong in the big frame beside the stairs.
// Every refused drop is wrong and sends the block back; a placed block stays put.
import { clearSelection, sendBack, storeStartAtTouchDown, takeStart } from "../../lib/manipulation";
import { pctH, pictures, place, type Piece } from "../../lib/scene";

const img = pictures(95, "page");

/** A block fits when this share of its own box lies on its frame, percent. */
const FIT_PERCENT = 70;

/** Each block's frame, and how far below the frame's top it settles (percent of the surface height). */
const TARGETS: Record<string, { frame: string; lower: number }> = {
  f1: { frame: "f1_1", lower: 0 },
  f2: { frame: "f2_1", lower: 0 },
  f3: { frame: "f1_1", lower: 3 },
};

let amountUsedShape = 0;

/** A block the player fits into a frame. */
function block(type: string, file: string, box: [number, number], at: [number, number]): Piece {
  return { picture: img(file), type, box, at, layer: 2, movable: true, onTouchDown: onTouchDown, onMoveEnd: OnMoveEnd };
}

/** An outline frame: it stays put. */
function frame(type: string, file: string, box: [number, number], at: [number, number]): Piece {
  return { picture: img(file), type, box, at, layer: 1 };
}

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  place([
    block("f1", "figure1.svg", [36, 25], [10, 20]),
    block("f2", "figure2.svg", [26, 21], [9, 45]),
    block("f3", "figure3.svg", [30, 21], [9, 70]),
    frame("f1_1", "figure1.1.svg", [36, 25], [54, 20]),
    frame("f2_1", "figure2.2.svg", [26, 21], [64, 45]),
    frame("f3_1", "figure3.3.svg", [30, 21], [64, 70]),
  ]);
}

function onTouchDown(this: Shape): void {
  storeStartAtTouchDown(this);
}

function OnMoveEnd(this: Shape): void {
  const target = TARGETS[this.type ?? ""];
  const frame = target ? getShapeByType(target.frame) : undefined;
  if (frame && isShapeDiff(this, frame, FIT_PERCENT)) {
    takeStart();
    this.x = frame.x;
    this.y = frame.y + pctH(target.lower);
    this.isMove = false;
    amountUsedShape++;
  } else {
    sendBack(this);
    clearSelection();
    wrongResultAndRefresh();
  }
  checkAnswer();
}

function checkAnswer(): void {
  if (amountUsedShape < 3) return;
  clearSelection();
  rightResultAndRefresh();
}

window.gameStart = gameStart;
