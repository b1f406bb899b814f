// q28: four fruit equations in a column; the last one asks for the answer (15).
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures, type Piece } from "../../lib/scene";

const img = pictures(28);
/** The strips 1.png to 4.png, one under the other, 20 % of the surface apart. */
const strips = ["1.png", "2.png", "3.png", "4.png"].map((file, i): Piece => ({ picture: img(file), type: "c", box: [90, 15], at: [5, 20 * i] }));

typedAnswerQuestion({ answer: 15, pieces: strips });
