// q30: an equation with a division by a third (1).
import { typedAnswerCheck, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

const ANSWER = 1;

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q30/img/question.png",
        type: "c",
        proz_of_screen_w: 90,
        proz_of_screen_h: 70,
        x: pctW(5),
        y: pctH(10),
        allign: "center",
        zi: 1,
        isShow: true,
        isMove: false,
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = typedAnswerCheck(ANSWER);
