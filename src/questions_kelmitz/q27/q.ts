// q27: the number of the bay the car stands on (87), read as the drivers read the bays.
import { typedAnswerCheck, startAnswerQuestion, liftOfWindow, pctW, pctH } from "../../lib/answer-bar";

const ANSWER = 87;

function gameStart(): void {
  startAnswerQuestion({
    lift: function () {
      return liftOfWindow(0.05);
    },
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q27/img/parking lot.png",
        type: "p",
        proz_of_screen_w: 100,
        proz_of_screen_h: 60,
        x: pctW(0),
        y: pctH(0),
        vallign: "middle",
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
