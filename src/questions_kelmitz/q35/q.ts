// q35: overtaking the cyclist in second place puts you in second place (2), not first; set on the counter.
// The scene and the bar wait 50 ms after the surface, as on the app's other pages of this kind.
import { startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";
import { makeCounter, bindCounter, counterCheck } from "../../lib/counter-bar";

const amountResult = 2;
const amountCurrent = makeCounter(0);

function gameStart(): void {
  startAnswerQuestion({
    delayMs: 50,
    controls: function () {
      bindCounter(amountCurrent);
    },
    scene: function () {
      const settings: ShapeSettings = {
        url: "../../questions_kelmitz/q35/img/cycling 1.svg",
        type: "c",
        proz_of_screen_w: 30,
        proz_of_screen_h: 50,
        x: pctW(10),
        y: pctH(10),
        vallign: "middle",
        zi: 1,
        isShow: true,
        isMove: false,
      };
      addImageByPos(settings);
      settings.url = "../../questions_kelmitz/q35/img/cycling 2.svg";
      settings.type = "c2";
      settings.x = pctW(60);
      addImageByPos(settings);
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = counterCheck(amountCurrent, amountResult);
