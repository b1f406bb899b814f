// q62: the title asks to be put under the ice cream; once the title block has been dragged down below
// the ice cream's bottom edge, a tap on the ice cream wins. Nothing here is a wrong answer.
import { pctW, pctH } from "../../lib/answer-bar";
import { installTouchBridge } from "../../lib/touch-bridge";
import { startDraggableTitle, titleLine } from "../../lib/title-line";

installTouchBridge();

/** Picture, type, box, place (percent of the surface). */
const SCENE: [string, string, number, number, number, number][] = [
  ["glasses", "g", 42, 11, 8, 31],
  ["apple", "a", 27, 23, 61, 22],
  ["rocket", "r", 21, 31, 16, 54],
  ["icecream", "i", 28, 26, 60, 53],
];

function checkAnswer(): void {
  const icecream = getShapeByType("i");
  if (!icecream) return;
  // The ice cream stays selected: the check mark goes over it.
  if (titleLine() > icecream.y + icecream.height) rightResultAndRefresh();
}

function gameStart(): void {
  startDraggableTitle(false);
  for (const [name, type, w, h, x, y] of SCENE) {
    addImageByPos({
      url: `../../questions_kelmitz/q62/img/${name}.svg`,
      type: type,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: pctW(x),
      y: pctH(y),
      zi: 1,
      isShow: true,
      isMove: false,
      onTouch: type === "i" ? checkAnswer : undefined,
    });
  }
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
