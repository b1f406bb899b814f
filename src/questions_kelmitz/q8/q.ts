// q8: how many feathers the rooster's tail has (4). The upper tail piece can be dragged aside to show
// the feather under it. A wrong entry stays in the field.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures, place, inBox } from "../../lib/scene";

const img = pictures(8, "page");

/** The tail pieces, placed on the body's box: the lower one first, the movable upper one over it. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  place([
    { picture: img("low.svg"), type: "a", box: [20, 25], atPx: inBox(x, y, w, h, 95, 44) },
    // Half the body's width.
    { picture: img("up-2.svg"), type: "a", box: [(50 * w) / cw, 30], atPx: inBox(x, y, w, h, 87, 17), layer: 2, movable: true },
  ]);
}

typedAnswerQuestion({
  answer: 4,
  check: { keepWrongEntry: true, keepSelection: true },
  pieces: [{ picture: img("body_rooster.svg"), type: "h", box: [70, 80], at: [5, 10], layer: 0, afterPlaced: addImageDirectAfterParent1 }],
});
