// q28: four fruit equations in a column; the last one asks for the answer (15).
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

const img = pictures(28);
typedAnswerQuestion({
  answer: 15,
  pieces: [
    { picture: img("1.png"), type: "c", box: [90, 15], at: [5, 0] },
    { picture: img("2.png"), type: "c", box: [90, 15], at: [5, 20] },
    { picture: img("3.png"), type: "c", box: [90, 15], at: [5, 40] },
    { picture: img("4.png"), type: "c", box: [90, 15], at: [5, 60] },
  ],
});
