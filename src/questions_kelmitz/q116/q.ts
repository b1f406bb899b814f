// q116: four cats half hidden in a living room. Every zone tap counts at once.
import { pictures } from "../../lib/scene";
import { spotScene } from "../../lib/spot-scene";

const img = pictures(116, "page");

window.gameStart = spotScene({
  picture: { picture: img("bg.webp"), type: "bg", box: [99, 90], at: [0, 14], align: "center" },
  points: [
    [2, 28],
    [92, 92],
    [21, 72],
    [87, 29],
  ],
});
