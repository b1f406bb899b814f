// Point-pair picker: no page loads it. Its gameStart shows the first picture of a level of
// questions_finddiff (query key q) on the engine's main surface and, for every second tap, prints a
// createPaarActionOnTheImageByPoint line with the two tapped points in whole percent of the picture.
import { place } from "../lib/scene";
import { tapPairs } from "../lib/difference-list";
import { getQueryParams } from "../lib/startup/query";

const level = getQueryParams(window.location.search).q ?? "";
const folder = /^[0-9]+$/.test(level) ? "q" + Number(level) : "q51";
const pairOf = tapPairs();

function gameStart(): void {
  initCanvas();
  place([{ picture: "../questions_finddiff/" + folder + "/img/bg1.webp", type: "bg", box: [100, 100], at: [0, 0], onTouch: pointTapped }]);
}

/** x and y are page pixels from the surface's corner; the picture's box is in backing pixels. */
function pointTapped(this: Shape, x: number, y: number): void {
  const pair = pairOf(x * ratio - this.x, y * ratio - this.y, this.width, this.height);
  if (!pair) return;
  console.log(`createPaarActionOnTheImageByPoint(${pair.first[0]},${pair.first[1]}, ${pair.second[0]},${pair.second[1]},"p${pair.n}", "bg");`);
}

window.gameStart = gameStart;
