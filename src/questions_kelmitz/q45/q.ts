// q45: the sum of all the numbers (283): six cards and the calculator's display. Everything can be
// dragged; the card 12 lies under the calculator, on the lower level.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

const img = pictures(45);
typedAnswerQuestion({
  answer: 283,
  // In the order they are added.
  pieces: [
    { picture: img("47.svg"), type: "n47", box: [10, 20], at: [55, 5], movable: true },
    { picture: img("8.svg"), type: "c8", box: [8, 20], at: [5, 15], movable: true },
    { picture: img("63.svg"), type: "c63", box: [20, 20], at: [30, 20], movable: true },
    { picture: img("14.svg"), type: "c14", box: [20, 20], at: [75, 20], movable: true },
    { picture: img("16.svg"), type: "c16", box: [15, 20], at: [55, 35], movable: true },
    { picture: img("calculator.svg"), type: "ccalc", box: [40, 50], at: [5, 50], movable: true },
    { picture: img("12.svg"), type: "c12", box: [8, 20], at: [10, 65], layer: 0, movable: true },
  ],
});
