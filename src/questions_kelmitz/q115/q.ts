// q115: four things that are wrong: a fish in a tree, a bicycle with square wheels, a snowman in
// the summer sun, a cow on a roof. Every zone tap counts at once.
import { pictures } from "../../lib/scene";
import { spotScene } from "../../lib/spot-scene";

const img = pictures(115, "page");

window.gameStart = spotScene({
  picture: { picture: img("bg.webp"), type: "bg", box: [99, 90], at: [0, 14], align: "center" },
  points: [
    [4, 43],
    [42, 45],
    [68, 48],
    [89, 34],
  ],
});
