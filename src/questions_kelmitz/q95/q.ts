// Three blocks and three outline frames. The stairs block and the T fit their own frames; the red steps
// look like the third frame but are the wrong way round, and belong in the big frame beside the stairs.
// Every refused drop is wrong and sends the block back; a placed block stays put.
import { clearSelection, sendBack, storeStartAtTouchDown, takeStart } from "../../lib/manipulation";

/** A block fits when this share of its own box lies on its frame, percent. */
const FIT_PERCENT = 70;

/** Each block's frame and how far below the frame's top it settles, percent of the surface height. */
const TARGETS: Record<string, [string, number]> = {
  f1: ["f1_1", 0],
  f2: ["f2_1", 0],
  f3: ["f1_1", 3],
};

let amountUsedShape = 0;

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  const scene: [string, string, number, number, number, number, boolean][] = [
    ["f1", "figure1.svg", 36, 25, 10, 20, true],
    ["f2", "figure2.svg", 26, 21, 9, 45, true],
    ["f3", "figure3.svg", 30, 21, 9, 70, true],
    ["f1_1", "figure1.1.svg", 36, 25, 54, 20, false],
    ["f2_1", "figure2.2.svg", 26, 21, 64, 45, false],
    ["f3_1", "figure3.3.svg", 30, 21, 64, 70, false],
  ];
  for (const [type, file, w, h, x, y, isFigure] of scene) {
    const settings: ShapeSettings = {
      url: "img/" + file,
      type: type,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: (cw * x) / 100,
      y: (ch * y) / 100,
      zi: isFigure ? 2 : 1,
      isShow: true,
    };
    if (isFigure) {
      settings.isMove = true;
      settings.onTouchDown = onTouchDown;
      settings.onMoveEnd = OnMoveEnd;
    }
    addImageByPos(settings);
  }
}

function onTouchDown(this: Shape): void {
  storeStartAtTouchDown(this);
}

function OnMoveEnd(this: Shape): void {
  const [frameType, offset] = TARGETS[this.type ?? ""] ?? [];
  const frame = frameType ? getShapeByType(frameType) : undefined;
  if (frame && isShapeDiff(this, frame, FIT_PERCENT)) {
    takeStart();
    this.x = frame.x;
    this.y = frame.y + (ch * offset) / 100;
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
