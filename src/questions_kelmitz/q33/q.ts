// q33: a chain of additions told in the description block over the surface (4100). The page shows its
// own mark blocks instead of the drawn marks.
import { typedAnswerCheck, startAnswerQuestion, liftOfWindow, pctW, pctH } from "../../lib/answer-bar";

const ANSWER = 4100;

/** Centres the description block over the surface's height, 10 % of the window from the left. */
function placeDescription(): void {
  const block = document.querySelector(".description-content") as HTMLElement | null;
  if (!block) {
    console.log("q33's page has no description block; the riddle cannot be shown.");
    return;
  }
  const d = block.getBoundingClientRect().height;
  block.style.top = offsetY + viewportHeight / 2 - d / 2 + "px";
  block.style.left = (winWidth * 10) / 100 + "px";
}

function gameStart(): void {
  startAnswerQuestion({
    afterCanvas: placeDescription,
    lift: function () {
      return liftOfWindow(0.2);
    },
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q33/img/brain.svg",
        type: "b",
        proz_of_screen_w: 40,
        proz_of_screen_h: 40,
        x: pctW(5),
        y: pctH(5),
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
