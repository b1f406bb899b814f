// q85: the number pyramid's missing block is 6 (2 + 4 below it, and 9 - 3 beside it); set on the counter.
import { liftOfBar } from "../../lib/answer-bar";
import { counterQuestion } from "../../lib/counter-bar";
import { pictures } from "../../lib/scene";

counterQuestion({ answer: 6, lift: liftOfBar(0.1), oneFinger: true, pieces: [{ picture: pictures(85)("pyramid.svg"), type: "pyramid", box: [67, 47], at: [16, 22], align: "center" }] });
