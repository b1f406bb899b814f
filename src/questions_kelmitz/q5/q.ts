// q5: a picture equation with gifts; the answer, 256, is typed into the answer bar.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

typedAnswerQuestion({ answer: 256, pieces: [{ picture: pictures(5)("question.png"), type: "c", box: [90, 60], at: [5, 10], align: "center" }] });
