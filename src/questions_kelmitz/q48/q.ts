// q48: tap the green vegetables from the smallest to the largest, then OK: the peas first, the pepper
// second, and the red tomato not at all. Each vegetable gets its order number once.
import { startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";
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
      const vegetable: ShapeSettings = { zi: 1, isShow: true, isMove: false, allign: "center", onTouch: clickObject };
      const table: [string, string, number, number, number][] = [
        ["p", "img/pepper.svg", 30, 10, 5],
        ["l", "img/tomato.svg", 20, 10, 5],
        ["g", "img/goroh.svg", 15, 10, 70],
      ];
      for (const [type, url, size, x, y] of table) {
        vegetable.type = type;
        vegetable.url = url;
        vegetable.proz_of_screen_w = size;
        vegetable.proz_of_screen_h = size;
        vegetable.x = pctW(x);
        vegetable.y = pctH(y);
        vegetable.vallign = type === "l" ? "middle" : "";
        addImageByPos(vegetable);
      }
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
