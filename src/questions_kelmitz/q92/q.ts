// q92: everything seen goes into the suitcase: the phone, the glasses, the book and the title itself.
// Each item dropped on the suitcase vanishes into it; the title counts once its line lies inside the
// suitcase at the end of a touch. Four packed things win.
import { pictures, place, type Piece } from "../../lib/scene";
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

const img = pictures(92);
const ITEM: Omit<Piece, "picture" | "box"> = { movable: true, onMoveEnd: OnMoveEnd };

function gameStart(): void {
  startDraggableTitle(true);
  place([
    { picture: img("case.svg"), type: "c", box: [55, 27], at: [23, 64], layer: 0, engine: { custFunct4Show: animateZoomInOut } },
    { ...ITEM, picture: img("phone.svg"), type: "p", box: [12, 18], at: [9, 30] },
    { ...ITEM, picture: img("glasses.svg"), type: "g", box: [29, 8], at: [33, 35] },
    { ...ITEM, picture: img("book.svg"), type: "b", box: [19, 20], at: [72, 29] },
  ]);
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
