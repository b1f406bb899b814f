// q93: the goal, 100, is the title's own last word, so a tap on it wins at once; the button counts
// presses and wins too, at the 100th.
import { pctW, pctH } from "../../lib/answer-bar";
import { bindAnswerWord } from "../../lib/title-word";

const GOAL = 100;
let amountCurrent = 0;
const amountResult = GOAL;

function counter(): HTMLElement | null {
  return document.getElementById("divanswer");
}

/** Shows the pressed look at a press and the released look after it. */
function toggleBtn(isUp: boolean): void {
  const up = getShapeByType("up");
  const down = getShapeByType("down");
  if (!up || !down) return;
  const pressed = up.isShow === true || !isUp;
  up.isShow = !pressed;
  down.isShow = pressed;
}

function onBtnDown(): void {
  amountCurrent++;
  const shown = counter();
  if (shown) shown.innerHTML = String(amountCurrent);
  if (amountCurrent >= amountResult) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }
  toggleBtn(false);
}

function onBtnUp(): void {
  toggleBtn(true);
}

function gameStart(): void {
  initCanvas();
  OnlyOneTouchMode = true;
  bindAnswerWord();
  const shown = counter();
  if (shown) {
    shown.style.top = (winHeight * 35) / 100 + "px";
    shown.style.left = "0px";
  }
  for (const [type, y, isShow] of [["up", 57, true], ["down", 59, false]] as [string, number, boolean][]) {
    addImageByPos({
      url: `../../questions_kelmitz/q93/img/btn_${type}.svg`,
      type: type,
      proz_of_screen_w: 55,
      proz_of_screen_h: 15,
      x: pctW(22),
      y: pctH(y),
      zi: 1,
      isShow: isShow,
      isMove: false,
      onTouchDown: onBtnDown,
      onTouch: onBtnUp,
      onMoveEnd: onBtnUp,
    });
  }
}

window.gameStart = gameStart;
