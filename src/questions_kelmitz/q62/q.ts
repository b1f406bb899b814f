// q62: the title asks to be put under the ice cream; once the title block has been dragged down below
// the ice cream's bottom edge, a tap on the ice cream wins. Nothing here is a wrong answer.
import { pictures, place } from "../../lib/scene";
import { installTouchBridge } from "../../lib/touch-bridge";
import { startDraggableTitle, titleLine } from "../../lib/title-line";

installTouchBridge();

const img = pictures(62);

function checkAnswer(): void {
  const icecream = getShapeByType("i");
  if (!icecream) return;
  // The ice cream stays selected: the check mark goes over it.
  if (titleLine() > icecream.y + icecream.height) rightResultAndRefresh();
}

function gameStart(): void {
  startDraggableTitle(false);
  place([
    { picture: img("glasses.svg"), type: "g", box: [42, 11], at: [8, 31] },
    { picture: img("apple.svg"), type: "a", box: [27, 23], at: [61, 22] },
    { picture: img("rocket.svg"), type: "r", box: [21, 31], at: [16, 54] },
    { picture: img("icecream.svg"), type: "i", box: [28, 26], at: [60, 53], onTouch: checkAnswer },
  ]);
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
