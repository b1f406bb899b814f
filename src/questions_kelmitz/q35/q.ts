// q35: overtaking the cyclist in second place puts you in second place (2), not first; set on the counter.
// The scene and the bar wait 50 ms after the surface, as on the app's other pages of this kind.
import { counterQuestion } from "../../lib/counter-bar";
import { pictures } from "../../lib/scene";

const img = pictures(35);
counterQuestion({
  answer: 2,
  delayMs: 50,
  pieces: [
    { picture: img("cycling 1.svg"), type: "c", box: [30, 50], at: [10, 10], valign: "middle" },
    { picture: img("cycling 2.svg"), type: "c2", box: [30, 50], at: [60, 10], valign: "middle" },
  ],
});
