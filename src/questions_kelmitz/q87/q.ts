// q87: the product of all the digits on the phone's keypad is 0, since 0 is one of them; the counter starts at 1.
import { startAnswerQuestion, liftOfBar, pctW, pctH } from "../../lib/answer-bar";
import { makeCounter, bindCounter, counterCheck } from "../../lib/counter-bar";

const amountResult = 0;
const amountCurrent = makeCounter(1);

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
        url: "../../questions_kelmitz/q87/img/phone.svg",
        type: "phone",
        proz_of_screen_w: 75,
        proz_of_screen_h: 44,
        x: pctW(13),
        y: pctH(29),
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
