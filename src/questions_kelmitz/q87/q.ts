// q87: the product of all the digits on the phone's keypad is 0, since 0 is one of them; the counter starts at 1.
import { liftOfBar } from "../../lib/answer-bar";
import { counterQuestion } from "../../lib/counter-bar";
import { pictures } from "../../lib/scene";

counterQuestion({ answer: 0, start: 1, lift: liftOfBar(0.1), oneFinger: true, pieces: [{ picture: pictures(87)("phone.svg"), type: "phone", box: [75, 44], at: [13, 29], align: "center" }] });
