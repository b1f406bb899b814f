// q65: the biggest number on the screen is the title's own word "million"; the row of numbers below
// only holds smaller ones and takes no touch.
import { pctW, pctH } from "../../lib/answer-bar";
import { bindAnswerWord } from "../../lib/title-word";

function gameStart(): void {
  initCanvas();
  bindAnswerWord();
  addImageByPos({
    url: "../../questions_kelmitz/q65/img/numbers.svg",
    type: "c",
    proz_of_screen_w: 94,
    proz_of_screen_h: 17,
    x: pctW(4),
    y: pctH(36),
    zi: 1,
    isShow: true,
    isMove: false,
  });
}

window.gameStart = gameStart;
