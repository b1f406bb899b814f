// q84: a brick that weighs 1 kg plus half a brick weighs 2 kg (its half is the 1 kg); set on the counter.
import { liftOfBar } from "../../lib/answer-bar";
import { counterQuestion } from "../../lib/counter-bar";
import { pictures } from "../../lib/scene";

counterQuestion({ answer: 2, lift: liftOfBar(0.1), pieces: [{ picture: pictures(84)("brick.svg"), type: "brick", box: [54, 31], at: [23, 39] }] });
