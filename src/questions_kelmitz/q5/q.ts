// q5: a picture equation with gifts; the answer, 256, is typed into the answer bar.
import { typedAnswerCheck, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

const ANSWER = 256;

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q5/img/question.png",
        type: "c",
        proz_of_screen_w: 90,
        proz_of_screen_h: 60,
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
