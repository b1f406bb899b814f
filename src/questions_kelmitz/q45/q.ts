// q45: the sum of all the numbers (283): six cards and the calculator's display. Everything can be
// dragged; the card 12 lies under the calculator, on the lower level.
import { typedAnswerCheck, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

const ANSWER = 283;
const IMG = "../../questions_kelmitz/q45/img/";

/** In the order they are added: file, type, box (percent of the surface), place (percent), level. */
const PIECES: [string, string, number, number, number, number, number][] = [
  ["47.svg", "n47", 10, 20, 55, 5, 1],
  ["8.svg", "c8", 8, 20, 5, 15, 1],
  ["63.svg", "c63", 20, 20, 30, 20, 1],
  ["14.svg", "c14", 20, 20, 75, 20, 1],
  ["16.svg", "c16", 15, 20, 55, 35, 1],
  ["calculator.svg", "ccalc", 40, 50, 5, 50, 1],
  ["12.svg", "c12", 8, 20, 10, 65, 0],
];

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      PIECES.forEach(function ([file, type, w, h, x, y, zi]) {
        addImageByPos({
          url: IMG + file,
          type: type,
          proz_of_screen_w: w,
          proz_of_screen_h: h,
          x: pctW(x),
          y: pctH(y),
          zi: zi,
          isShow: true,
          isMove: true,
        });
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = typedAnswerCheck(ANSWER);
