// q8: how many feathers the rooster's tail has (4). The upper tail piece can be dragged aside to show
// the feather under it. A wrong entry stays in the field.
import { typedAnswerCheck, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

const ANSWER = 4;

/** The tail pieces, placed on the body's box: the lower one first, the movable upper one over it. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  addImageByPos({
    url: "img/low.svg",
    type: "a",
    proz_of_screen_w: 20,
    proz_of_screen_h: 25,
    x: x + (95 * w) / 100,
    y: y + (44 * h) / 100,
    zi: 1,
    isShow: true,
    isMove: false,
  });
  addImageByPos({
    url: "img/up-2.svg",
    type: "a",
    // Half the body's width.
    proz_of_screen_w: (50 * w) / cw,
    proz_of_screen_h: 30,
    x: x + (87 * w) / 100,
    y: y + (17 * h) / 100,
    zi: 2,
    isShow: true,
    isMove: true,
  });
}

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      addImageByPos({
        url: "img/body_rooster.svg",
        type: "h",
        proz_of_screen_w: 70,
        proz_of_screen_h: 80,
        x: pctW(5),
        y: pctH(10),
        zi: 0,
        isShow: true,
        isMove: false,
        addImageDirectAfterParent: addImageDirectAfterParent1,
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = typedAnswerCheck(ANSWER, { keepWrongEntry: true, keepSelection: true });
