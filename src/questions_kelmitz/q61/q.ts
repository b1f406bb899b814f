// q61: who ate the sausages? Three suspects over the answer buttons A, B and C, which (like a tap on a
// suspect) only ever say to find the evidence first. A white scratch layer just below the buttons hides
// the evidence: rub enough of it away and tap the picture underneath to solve the question.
import { accusers, buttonId, GREY, type Letter } from "../../lib/evidence";
import { layerHolder, makeLayer, remeasureLayer, rubbedEnough } from "../../lib/scratch";
import { pictures, place, inBox, pctW } from "../../lib/scene";

/** Enough is rubbed away when the band's zero bytes reach this share of its 255 bytes, percent. */
const RUBBED_PERCENT = 40;
const LETTERS: Letter[] = ["A", "B", "C"];

const img = pictures(61, "page");
/** The layer's height, page pixels. */
let canvasUpHeight = 0;

const press = accusers(checkAnswer);

function gameStart(): void {
  initCanvas();
  const bar = document.getElementById("divamount");
  if (bar) bar.style.width = viewportWidth + "px";
  for (const letter of LETTERS) {
    const button = document.getElementById(buttonId(letter));
    if (button) button.addEventListener("click", press[`pressButton${letter}`]);
  }
  place([{ picture: img("objects.svg"), type: "obj", box: [96, 90], at: [2, 20], afterPlaced: addImageDirectAfterParent1 }]);
}

/**
 * Below the suspects: the bar on the line 60 % down their picture, the evidence one bar height lower, and
 * the white layer from half-way down the bar, 45 % of the picture's height high; then the suspects' zones.
 */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const bar = document.getElementById("divamount");
  const barH = bar ? bar.getBoundingClientRect().height : 0;
  const line = py + (ph * 60) / 100;
  const yb = line / ratio + offsetY;
  place([{ picture: img("sleep.svg"), type: "s", box: [50, 20], atPx: [pctW(25), line + barH * ratio], layer: 2, onTouch: answer }]);
  canvasUpHeight = (ph * 0.45) / ratio;
  const holder = layerHolder();
  if (holder) makeLayer(holder, viewportWidth, canvasUpHeight, "#fff");
  const left = winWidth / 2 - viewportWidth / 2;
  if (bar) {
    bar.style.top = yb + "px";
    bar.style.left = left + "px";
  }
  if (holder) {
    holder.style.top = yb + barH / 2 + "px";
    holder.style.left = left + "px";
    holder.style.width = viewportWidth + "px";
  }
  remeasureLayer();
  const zone = (type: string, w: number, h: number, x: number, y: number, onTouch: () => void) => {
    const [zx, zy] = inBox(px, py, pw, ph, x, y);
    addActionByPos({ type: type, x: zx, y: zy, proz_of_screen_w: w, proz_of_screen_h: h, parent_w: pw, parent_h: ph, zi: 3, isUsed: false, onTouch: onTouch });
  };
  zone("p11", 23, 85, 7, 12, press.pressButtonA);
  zone("p21", 15, 95, 52, 0, press.pressButtonB);
  zone("p31", 17, 76, 75, 18, press.pressButtonC);
}

/** Any accusation before the evidence: the evidence-first hint, and the button grey for a second. */
function checkAnswer(_letter: Letter, button: HTMLElement | null): void {
  selectedShapeIndex = -1;
  showMessage("q50_message1");
  if (button) setButtonState(button, GREY, true);
}

/** The evidence tapped (through the layer): it counts once enough of the band below the bar is rubbed away. */
function answer(): void {
  const tested = rubbedEnough(0.1 * viewportWidth, 0.1 * canvasUpHeight, 0.9 * viewportWidth, 0.4 * canvasUpHeight, RUBBED_PERCENT);
  if (!tested) return;
  selectedShapeIndex = -1;
  rightResultAndRefresh();
}

window.gameStart = gameStart;
