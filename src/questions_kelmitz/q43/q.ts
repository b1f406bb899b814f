// q43: the fewest chairs for a family of four generations (4); the riddle is in the title.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

typedAnswerQuestion({ answer: 4, pieces: [{ picture: pictures(43)("brain.svg"), type: "c", box: [90, 70], at: [5, 10], align: "center" }] });
