// A tape of cells in which a stick turns one eighth of a turn from cell to cell; the second cell is empty.
// Of the three loose sticks only the one leaning back belongs there. A touched stick lifts; a tap or any
// other drop sends it back to where it was.
import { clearSelection, lift, sendBack, storeStartAtTouchDown, takeStart } from "../../lib/manipulation";
import { pctH, pctW, pictures, place, type Piece } from "../../lib/scene";

const img = pictures(82, "page");

/** The stick fills the gap when this share of its own box lies on the gap, percent. */
const IN_GAP_PERCENT = 50;

/** A loose stick, easy to pick: its touch area reaches a tenth of the surface beyond its box on every side. */
function stick(type: string, box: [number, number], at: [number, number]): Piece {
  return {
    picture: img(type + ".svg"),
    type,
    box,
    at,
    movable: true,
    onTouchDown: onTouchDown,
    onTouch: onTouchUp,
    onMoveEnd: checkAnswer,
    engine: { additionalOnTouchW: pctW(10), additionalOnTouchH: pctH(10) },
  };
}

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("obj.svg"), type: "obj", box: [90, 9], at: [5, 43], layer: 0, afterPlaced: addDirectAfterParent },
    stick("minus", [6, 1], [30, 70]),
    stick("up", [2, 5], [50, 68]),
    stick("back", [6, 5], [70, 68]),
  ]);
}

/** The gap: the tape's second cell. */
function addDirectAfterParent(px: number, py: number, pw: number, ph: number): void {
  addActionByPos({ type: "act", x: px + (pw * 8) / 100, y: py + (ph * 5) / 100, proz_of_screen_w: 5, proz_of_screen_h: 50, parent_w: pw, parent_h: ph });
}

function onTouchDown(this: Shape): void {
  storeStartAtTouchDown(this);
  lift(this);
}

function onTouchUp(this: Shape): void {
  sendBack(this);
}

/** The stick leaning back, dropped on the gap, settles into its lower left corner. */
function checkAnswer(this: Shape): void {
  clearSelection();
  const gap = getActionByType("act");
  if (this.type === "back" && gap && isShapeDiff(this, gap, IN_GAP_PERCENT)) {
    takeStart();
    offsetTopCheck = (ch * 20) / 100;
    this.x = gap.x;
    this.y = gap.y + gap.height - this.height;
    rightResultAndRefresh();
    return;
  }
  sendBack(this);
}

window.gameStart = gameStart;
