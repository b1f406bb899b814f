// q29: three fruit equations in a column; the last one asks for the answer (5).
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures, type Piece } from "../../lib/scene";

const img = pictures(29);
/** The strips 1.png to 3.png, one under the other from 5 % of the surface, 30 % apart. */
const strips = ["1.png", "2.png", "3.png"].map((file, i): Piece => ({ picture: img(file), type: "c", box: [90, 25], at: [5, 5 + 30 * i] }));

typedAnswerQuestion({ answer: 5, pieces: strips });
