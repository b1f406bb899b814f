// q48: tap the green vegetables from the smallest to the largest, then OK: the peas first, the pepper
// second, and the red tomato not at all. Each vegetable gets its order number once.
import { startAnswerQuestion } from "../../lib/answer-bar";
import { pictures, place, pctW } from "../../lib/scene";
import { addHiddenNumbers, showNumberAt, hideNumbers } from "../../lib/taps";

const MARKER = "a1_";
const MARKERS = 3;

interface Entry {
  name: string;
  amountClick: number;
}

let amountClick = 0;
let result: Entry[] = [];

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      const img = pictures(48, "page");
      place([
        { picture: img("pepper.svg"), type: "p", box: [30, 30], at: [10, 5], align: "center", onTouch: clickObject },
        { picture: img("tomato.svg"), type: "l", box: [20, 20], at: [10, 5], align: "center", valign: "middle", onTouch: clickObject },
        { picture: img("goroh.svg"), type: "g", box: [15, 15], at: [10, 70], align: "center", onTouch: clickObject },
      ]);
      addHiddenNumbers(MARKER, MARKERS, cw / 10);
    },
  });
}

function clickObject(this: Shape): void {
  const name = String(this.type);
  if (result.some((entry) => entry.name === name)) return;
  amountClick++;
  showNumberAt(MARKER + amountClick, amountClick, pctW(80), this.y + this.height / 3);
  result.push({ name: name, amountClick: amountClick });
}

/** Right: exactly two taps, the peas first and the pepper second, the tomato left out. */
function isRightOrder(entries: Entry[]): boolean {
  const orderOf = (name: string) => entries.find((e) => e.name === name)?.amountClick;
  return entries.length === 2 && orderOf("l") === undefined && orderOf("g") === 1 && orderOf("p") === 2;
}

function checkAnswer(): void {
  selectedShapeIndex = -1;
  if (isRightOrder(result)) {
    rightResultAndRefresh();
    return;
  }
  wrongResultAndRefresh();
  amountClick = 0;
  hideNumbers(MARKER, MARKERS);
  result = [];
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
