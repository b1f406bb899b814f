// q37: two friends who played chess together for 3 hours each played 3 hours, not 1.5; a half-step counter.
import { startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";
import { makeCounter, bindCounter, counterCheck, HALF_STEPS, BAR_COUNTER } from "../../lib/counter-bar";

const amountResult = 3;
const amountCurrent = makeCounter(0, HALF_STEPS);

function gameStart(): void {
  startAnswerQuestion({
    controls: function () {
      bindCounter(amountCurrent, { ...BAR_COUNTER, display: "divnumber2" });
    },
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q37/img/chess.svg",
        type: "c",
        proz_of_screen_w: 60,
        proz_of_screen_h: 60,
        x: pctW(10),
        y: pctH(10),
        allign: "center",
        vallign: "middle",
        zi: 1,
        isShow: true,
        isMove: false,
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = counterCheck(amountCurrent, amountResult);
