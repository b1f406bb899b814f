// A tape of cells in which a stick turns one eighth of a turn from cell to cell; the second cell is empty.
// Of the three loose sticks only the one leaning back belongs there. A touched stick lifts; a tap or any
// other drop sends it back to where it was.
import { clearSelection, lift, sendBack, storeStartAtTouchDown, takeStart } from "../../lib/manipulation";

/** The stick fills the gap when this share of its own box lies on the gap, percent. */
const IN_GAP_PERCENT = 50;

function gameStart(): void {
  initCanvas();
  addImageByPos({
    url: "img/obj.svg",
    type: "obj",
    proz_of_screen_w: 90,
    proz_of_screen_h: 9,
    x: (cw * 5) / 100,
    y: (ch * 43) / 100,
    zi: 0,
    isShow: true,
    addImageDirectAfterParent: addDirectAfterParent,
  });
  const pieces: [string, number, number, number, number][] = [
    ["minus", 6, 1, 30, 70],
    ["up", 2, 5, 50, 68],
    ["back", 6, 5, 70, 68],
  ];
  for (const [type, w, h, x, y] of pieces) {
    addImageByPos({
      url: "img/" + type + ".svg",
      type: type,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: (cw * x) / 100,
      y: (ch * y) / 100,
      zi: 1,
      isShow: true,
      isMove: true,
      additionalOnTouchW: (cw * 10) / 100,
      additionalOnTouchH: (ch * 10) / 100,
      onTouchDown: onTouchDown,
      onTouch: onTouchUp,
      onMoveEnd: checkAnswer,
    });
  }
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
