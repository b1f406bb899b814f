// q84: a brick that weighs 1 kg plus half a brick weighs 2 kg (its half is the 1 kg); set on the counter.
import { startAnswerQuestion, liftOfBar, pctW, pctH } from "../../lib/answer-bar";
import { makeCounter, bindCounter, counterCheck } from "../../lib/counter-bar";

const amountResult = 2;
const amountCurrent = makeCounter(0);

function gameStart(): void {
  startAnswerQuestion({
    lift: liftOfBar(0.1),
    controls: function () {
      bindCounter(amountCurrent);
    },
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q84/img/brick.svg",
        type: "brick",
        proz_of_screen_w: 54,
        proz_of_screen_h: 31,
        x: pctW(23),
        y: pctH(39),
        zi: 1,
        isShow: true,
        isMove: false,
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = counterCheck(amountCurrent, amountResult);
