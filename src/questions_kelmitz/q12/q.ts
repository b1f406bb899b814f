// q12: which animal is the biggest? The elephant, though it is drawn the smallest of the four. The other
// three are placed once the elephant's picture is in, so none shows before it.
import { pictures, place, type Piece } from "../../lib/scene";

const img = pictures(12);

function gameStart(): void {
  initCanvas();
  place([{ picture: img("elephant.webp"), type: "e", box: [28, 20], at: [5, 10], onTouch: rightResultAndRefresh, afterPlaced: addImageDirectAfterParent1 }]);
}

/** The goat, the tiger and the lion, in percent of the surface like the elephant. */
function addImageDirectAfterParent1(): void {
  const animal = (file: string, type: string, box: [number, number], at: [number, number]): Piece => ({ picture: img(file), type: type, box: box, at: at, onTouch: wrongResultAndRefresh });
  place([
    animal("goat.webp", "g", [50, 50], [45, 0]),
    animal("tiger.webp", "t", [60, 45], [5, 50]),
    // x 100: pulled back flush with the right edge.
    animal("lion.webp", "e", [44, 30], [100, 65]),
  ]);
}

window.gameStart = gameStart;
