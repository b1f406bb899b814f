// q6: how many triangles the figure holds (18).
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

typedAnswerQuestion({ answer: 18, pieces: [{ picture: pictures(6)("Polygon.png"), type: "c", box: [90, 60], at: [5, 10], align: "center" }] });
