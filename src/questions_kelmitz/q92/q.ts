// q92: everything seen goes into the suitcase: the phone, the glasses, the book and the title itself.
// Each item dropped on the suitcase vanishes into it; the title counts once its line lies inside the
// suitcase at the end of a touch. Four packed things win.
import { pctW, pctH } from "../../lib/answer-bar";
import { installTouchBridge } from "../../lib/touch-bridge";
import { startDraggableTitle, titleLine, titleBlock, moveBlockToPageTop } from "../../lib/title-line";

installTouchBridge(true);

const PACKED_TO_WIN = 4;
/** Where the packed title goes: far above the page, so that its line never counts again. */
const OUT_OF_SIGHT = -300;
let amountClick = 0;

function pulse(shape: Shape, scale: number, ms: number): void {
  shape.animeStartValue = 1;
  shape.animeValueEnd = scale;
  shape.animeValueTime = ms;
  shape.animeSpeed = undefined;
  shape.start = undefined;
  shape.animeStart = true;
}

function checkAnswer(): void {
  const suitcase = getShapeByType("c");
  if (!suitcase) return;
  const line = titleLine();
  const block = titleBlock();
  if (block && line > suitcase.y && line <= suitcase.y + suitcase.height) {
    const box = block.querySelector(".title-elem") as HTMLElement | null;
    if (box) box.style.color = "#FFFFFF";
    moveBlockToPageTop(block, OUT_OF_SIGHT);
    amountClick++;
    pulse(suitcase, 1.1, 400);
  }
  if (amountClick >= PACKED_TO_WIN) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }
}

function OnMoveEnd(this: Shape): void {
  const under = getOverlapedShape(this);
  const suitcase = getShapeByType("c");
  if (!under || under !== suitcase) return;
  pulse(suitcase, 1.2, 500);
  this.isShow = false;
  amountClick++;
  checkAnswer();
}

const ITEMS: [string, string, number, number, number, number][] = [
  ["phone", "p", 12, 18, 9, 30],
  ["glasses", "g", 29, 8, 33, 35],
  ["book", "b", 19, 20, 72, 29],
];

function gameStart(): void {
  startDraggableTitle(true);
  addImageByPos({
    url: "../../questions_kelmitz/q92/img/case.svg",
    type: "c",
    proz_of_screen_w: 55,
    proz_of_screen_h: 27,
    x: pctW(23),
    y: pctH(64),
    zi: 0,
    isShow: true,
    isMove: false,
    custFunct4Show: animateZoomInOut,
  });
  for (const [name, type, w, h, x, y] of ITEMS) {
    addImageByPos({
      url: `../../questions_kelmitz/q92/img/${name}.svg`,
      type: type,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: pctW(x),
      y: pctH(y),
      zi: 1,
      isShow: true,
      isMove: true,
      onMoveEnd: OnMoveEnd,
    });
  }
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
