// q31: an equation solved by the order of operations (2).
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

typedAnswerQuestion({ answer: 2, pieces: [{ picture: pictures(31)("question.png"), type: "c", box: [90, 70], at: [5, 10] }] });
