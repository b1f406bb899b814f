// q29: three fruit equations in a column; the last one asks for the answer (5).
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

const img = pictures(29);
typedAnswerQuestion({
  answer: 5,
  pieces: [
    { picture: img("1.png"), type: "c", box: [90, 25], at: [5, 5] },
    { picture: img("2.png"), type: "c", box: [90, 25], at: [5, 35] },
    { picture: img("3.png"), type: "c", box: [90, 25], at: [5, 65] },
  ],
});
