// q114: a beach with a fish, an umbrella and a kite to find, each in a large zone; each find puts its
// card into the next answer block.
import { pictures } from "../../lib/scene";
import { spotScene, answerBlocks, answerCards, cardIntoNextBlock } from "../../lib/spot-scene";

const img = pictures(114, "page");

window.gameStart = spotScene({
  picture: { picture: img("bg.webp"), type: "room", box: [100, 63], at: [0, 17] },
  points: [
    [40, 91],
    [68, 61],
    [36, 28],
  ],
  zoneSize: 25,
  before: (px, py, pw, ph) => {
    answerBlocks(px, py, pw, ph);
    answerCards(img);
  },
});
window.updateAnswerBlock = cardIntoNextBlock();
