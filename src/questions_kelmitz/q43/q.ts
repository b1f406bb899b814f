// q43: the fewest chairs for a family of four generations (4); the riddle is in the title.
import { typedAnswerCheck, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

const amountResult = 4;

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q43/img/brain.svg",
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
window.checkAnswer = typedAnswerCheck(amountResult);
