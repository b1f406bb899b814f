// q93: the goal, 100, is the title's own last word, so a tap on it wins at once; the button counts
// presses and wins too, at the 100th.
import { pictures, place, type Piece } from "../../lib/scene";
import { bindAnswerWord } from "../../lib/title-word";

const img = pictures(93);
let amountCurrent = 0;
const amountResult = 100;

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
  // The pressed look lies a little lower and is hidden until a press: every press starts on the released one.
  const button: Omit<Piece, "picture"> = { box: [55, 15], onTouchDown: onBtnDown, onTouch: onBtnUp, onMoveEnd: onBtnUp };
  place([
    { ...button, picture: img("btn_up.svg"), type: "up", at: [22, 57] },
    { ...button, picture: img("btn_down.svg"), type: "down", at: [22, 59], hidden: true },
  ]);
}

window.gameStart = gameStart;
