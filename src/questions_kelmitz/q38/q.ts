// q38: the only two children of a family; the one who has a brother is the sister.
import { pictures, place } from "../../lib/scene";

const img = pictures(38);

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("Brother.svg"), type: "c", box: [30, 70], at: [10, 10], valign: "middle", onTouch: wrongResultAndRefresh },
    { picture: img("Sister.svg"), type: "c", box: [30, 70], at: [60, 10], valign: "middle", onTouch: rightResultAndRefresh },
  ]);
}

window.gameStart = gameStart;
