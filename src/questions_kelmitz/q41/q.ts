// q41: six stickers stuck on one after another; the one stuck on second (the heart) wins. The stickers
// can be dragged aside to see which lies over which.
import { pictures, place, type Piece } from "../../lib/scene";

const img = pictures(41);

/** A sticker; `layer` is its place in the order they were stuck on, so each lies over the ones before it. */
function sticker(file: string, box: [number, number], at: [number, number], layer: number, onTouch: (this: Shape) => void): Piece {
  return { picture: img(file), type: "s", box: box, at: at, layer: layer, movable: true, onTouch: onTouch };
}

function gameStart(): void {
  initCanvas();
  place([
    sticker("star.webp", [20, 20], [55, 40], 1, wrongResultAndRefresh),
    sticker("live.webp", [20, 20], [50, 42], 2, checkAnswer),
    sticker("kasseta.webp", [50, 40], [40, 35], 3, wrongResultAndRefresh),
    sticker("bus.webp", [40, 40], [20, 25], 4, wrongResultAndRefresh),
    sticker("icecream.webp", [30, 40], [30, 45], 5, wrongResultAndRefresh),
    sticker("keds.webp", [40, 40], [45, 50], 6, wrongResultAndRefresh),
  ]);
}

function checkAnswer(): void {
  selectedShapeIndex = -1;
  rightResultAndRefresh();
}

window.gameStart = gameStart;
