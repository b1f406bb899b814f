// q24: an equation solved by the order of operations (9).
import { typedAnswerCheck, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

const ANSWER = 9;

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q24/img/question.png",
        type: "c",
        proz_of_screen_w: 90,
        proz_of_screen_h: 70,
        x: pctW(5),
        y: pctH(10),
        vallign: "middle",
        zi: 1,
        isShow: true,
        isMove: false,
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = typedAnswerCheck(ANSWER);
