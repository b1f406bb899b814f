// q30: an equation with a division by a third (1).
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

typedAnswerQuestion({ answer: 1, pieces: [{ picture: pictures(30)("question.png"), type: "c", box: [90, 70], at: [5, 10], align: "center" }] });
