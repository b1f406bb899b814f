// q65: the biggest number on the screen is the title's own word "million"; the row of numbers below
// only holds smaller ones and takes no touch.
import { pictures, place } from "../../lib/scene";
import { bindAnswerWord } from "../../lib/title-word";

function gameStart(): void {
  initCanvas();
  bindAnswerWord();
  place([{ picture: pictures(65)("numbers.svg"), type: "c", box: [94, 17], at: [4, 36] }]);
}

window.gameStart = gameStart;
