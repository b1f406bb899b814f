// q25: four numbers; three taps whose numbers add up to 18 win (6, 6, 6 or 8, 8, 2 in any order). Each tap
// of an attempt gets its order number on another side of the number, so repeats stay readable.
import { addHiddenNumbers, showNumberAt, hideNumbers, TAP_TEXT_COLOUR } from "../../lib/taps";
import { pctW, pctH } from "../../lib/scene";

const amountResult = 18;
const maxResults = 3;
const MARKER = "a1_";

/** Taps in the current attempt and their sum. */
let amountClick = 0;
let amountCurrect = 0;

function gameStart(): void {
  initCanvas();
  const numbers: { text: string; at: [number, number] }[] = [
    { text: "6", at: [30, 30] },
    { text: "3", at: [60, 30] },
    { text: "8", at: [30, 60] },
    { text: "2", at: [60, 60] },
  ];
  for (const n of numbers) {
    addTextByPos({ type: n.text, text: n.text, x: pctW(n.at[0]), y: pctH(n.at[1]), fontSize: cw / 5, fontWeight: "bold", fillStyle: TAP_TEXT_COLOUR, zi: 0, isShow: true, onTouch: addNumber });
  }
  addHiddenNumbers(MARKER, maxResults, cw / 20);
}

/** Where the n-th tap's marker goes beside the tapped number: left, below, right. */
function markerPlace(n: number, box: Shape): [number, number] {
  if (n === 1) return [box.x - pctW(10), box.y + box.height / 3];
  if (n === 2) return [box.x + box.width / 3, box.y + box.height];
  return [box.x + box.width, box.y + box.height / 3];
}

function addNumber(this: Shape): void {
  // A won attempt keeps its markers; a further tap would be a fourth, with no place for its marker.
  if (amountClick >= maxResults) return;
  amountClick++;
  const n = amountClick;
  const [x, y] = markerPlace(n, this);
  showNumberAt(MARKER + n, n, x, y);
  amountCurrect += parseInt(String(this.text), 10);
  if (n >= maxResults && amountCurrect !== amountResult) {
    selectedShapeIndex = -1;
    wrongResultAndRefresh();
    amountCurrect = 0;
    amountClick = 0;
    hideNumbers(MARKER, maxResults);
    return;
  }
  if (n === maxResults) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }
}

window.gameStart = gameStart;
