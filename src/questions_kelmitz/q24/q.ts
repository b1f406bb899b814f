// q24: an equation solved by the order of operations (9).
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

typedAnswerQuestion({ answer: 9, pieces: [{ picture: pictures(24)("question.png"), type: "c", box: [90, 70], at: [5, 10], valign: "middle" }] });
