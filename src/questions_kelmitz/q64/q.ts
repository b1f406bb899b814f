// q64: the doll the title says is hiding is the title's own last word; the toys on the carpet can be
// moved aside, but hide nothing.
import { pictures, place, type Piece } from "../../lib/scene";
import { bindAnswerWord } from "../../lib/title-word";

const img = pictures(64);
/**
 * Each toy's entry spreads this first, so a layer written after it wins: the pedestal ends on 3,
 * the backpack and the bear on 4, and the rest keep 2.
 */
const TOY: Omit<Piece, "picture" | "box"> = { type: "c", layer: 2, movable: true };

function gameStart(): void {
  initCanvas();
  bindAnswerWord();
  // The carpet does not spread TOY, so it gets neither its layer nor its movable flag. No entry
  // carries a touch or drop handler, so dragging a toy decides nothing here.
  place([
    { picture: img("carpet.svg"), type: "c", box: [96, 55], at: [2, 34] },
    { ...TOY, picture: img("globe.svg"), box: [19, 18], at: [14, 24] },
    { ...TOY, picture: img("Pedestal.svg"), box: [35, 16], at: [14, 38], layer: 3 },
    { ...TOY, picture: img("books.svg"), box: [11, 12], at: [34, 29] },
    { ...TOY, picture: img("boat.svg"), box: [21, 10], at: [55, 31] },
    { ...TOY, picture: img("football.svg"), box: [13, 10], at: [47, 43] },
    { ...TOY, picture: img("tower.svg"), box: [11, 17], at: [81, 37] },
    { ...TOY, picture: img("backpack.svg"), box: [20, 18], at: [7, 47], layer: 4 },
    { ...TOY, picture: img("rocket.svg"), box: [9, 13], at: [38, 55] },
    { ...TOY, picture: img("skateboard.svg"), box: [25, 30], at: [55, 45] },
    { ...TOY, picture: img("pyramid.svg"), box: [12, 13], at: [23, 62] },
    { ...TOY, picture: img("ball.svg"), box: [13, 10], at: [46, 70] },
    { ...TOY, picture: img("bear.svg"), box: [18, 14], at: [63, 60], layer: 4 },
    { ...TOY, picture: img("basketball.svg"), box: [18, 14], at: [74, 58] },
  ]);
}

// The imports make this a module, whose functions are not global by themselves; this assignment
// puts gameStart on window.
window.gameStart = gameStart;
