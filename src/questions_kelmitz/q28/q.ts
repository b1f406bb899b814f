// q28: four fruit equations in a column; the last one asks for the answer (15).
import { typedAnswerCheck, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

const ANSWER = 15;
const STRIP_TOPS = [0, 20, 40, 60];

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      // One record for all four strips: the engine copies it at each call.
      const strip: ShapeSettings = {
        type: "c",
        proz_of_screen_w: 90,
        proz_of_screen_h: 15,
        x: pctW(5),
        zi: 1,
        isShow: true,
        isMove: false,
      };
      STRIP_TOPS.forEach(function (top, i) {
        strip.url = "../../questions_kelmitz/q28/img/" + (i + 1) + ".png";
        strip.y = pctH(top);
        addImageByPos(strip);
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = typedAnswerCheck(ANSWER);
