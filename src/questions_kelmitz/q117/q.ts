// q117: four stars hidden in a bedroom. Every zone tap counts at once.
import { pictures } from "../../lib/scene";
import { spotScene } from "../../lib/spot-scene";

const img = pictures(117, "page");

window.gameStart = spotScene({
  picture: { picture: img("bg.webp"), type: "bg", box: [99, 90], at: [0, 14], align: "center" },
  points: [
    [18, 12],
    [58, 33],
    [85, 70],
    [45, 76],
  ],
});
