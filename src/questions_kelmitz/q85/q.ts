// q85: the number pyramid's missing block is 6 (2 + 4 below it, and 9 - 3 beside it); set on the counter.
import { startAnswerQuestion, liftOfBar, pctW, pctH } from "../../lib/answer-bar";
import { makeCounter, bindCounter, counterCheck } from "../../lib/counter-bar";

const amountResult = 6;
const amountCurrent = makeCounter(0);

function gameStart(): void {
  startAnswerQuestion({
    lift: liftOfBar(0.1),
    afterCanvas: function () {
      // A second finger starts no pinch on this still picture.
      OnlyOneTouchMode = true;
    },
    controls: function () {
      bindCounter(amountCurrent);
    },
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q85/img/pyramid.svg",
        type: "pyramid",
        proz_of_screen_w: 67,
        proz_of_screen_h: 47,
        x: pctW(16),
        y: pctH(22),
        allign: "center",
        zi: 1,
        isShow: true,
        isMove: false,
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = counterCheck(amountCurrent, amountResult);
