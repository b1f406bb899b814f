// q39: the apple the title asks for is the title's own word; the three pictures are wrong when tapped
// and can be pushed around, which judges nothing.
import { pictures, place, type Piece } from "../../lib/scene";
import { bindAnswerWord } from "../../lib/title-word";

const img = pictures(39);
const DECOY: Omit<Piece, "picture"> = { type: "c", box: [30, 30], movable: true, onTouch: wrongResultAndRefresh };

function gameStart(): void {
  initCanvas();
  bindAnswerWord();
  place([
    { ...DECOY, picture: img("cupcake.svg"), at: [5, 40] },
    { ...DECOY, picture: img("donut.svg"), at: [45, 65] },
    { ...DECOY, picture: img("book.svg"), at: [65, 25] },
  ]);
}

window.gameStart = gameStart;
