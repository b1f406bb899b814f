// q33: a chain of additions told in the description block over the surface (4100). The page shows its
// own mark blocks instead of the drawn marks.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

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

typedAnswerQuestion({
  answer: 4100,
  afterCanvas: placeDescription,
  lift: 0.2,
  pieces: [{ picture: pictures(33)("brain.svg"), type: "b", box: [40, 40], at: [5, 5], align: "center" }],
});
