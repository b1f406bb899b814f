// q40: Anna drank one cup of tea and one cup of milk in all (the two halves of milk add up to one cup).
// Two half-step counters, each in a row beside its picture: the tea cup's, then the milk jug's. The
// pictures are labels; a tap on either is a wrong answer. Everything waits 60 ms after the surface.
import { startAnswerQuestion, reportAnswer } from "../../lib/answer-bar";
import { pictures, place } from "../../lib/scene";
import { makeCounter, bindCounter, HALF_STEPS } from "../../lib/counter-bar";

const amountResult = 1;
const amountResult2 = 1;
const amountCurrent = makeCounter(0, HALF_STEPS);
const amountCurrent2 = makeCounter(0, HALF_STEPS);

/** Centres a counter row on its picture's height, its left edge at the middle of the window. */
function placeRow(id: string, py: number, ph: number): void {
  const row = document.getElementById(id);
  if (!row) {
    console.log("This page has no counter row #" + id + ".");
    return;
  }
  const height = row.getBoundingClientRect().height;
  row.style.top = py / ratio + offsetY + ph / ratio / 2 - height / 2 + "px";
  row.style.left = winWidth / 2 + "px";
}

function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  placeRow("divamount1", py, ph);
}

function addImageDirectAfterParent2(px: number, py: number, pw: number, ph: number): void {
  placeRow("divamount2", py, ph);
}

function checkAnswer(): void {
  reportAnswer(amountCurrent.value === amountResult && amountCurrent2.value === amountResult2);
}

function gameStart(): void {
  startAnswerQuestion({
    delayMs: 60,
    controls: function () {
      bindCounter(amountCurrent, { minus: "divminus1", display: "divnumber1", plus: "divplus1" });
      bindCounter(amountCurrent2, { minus: "divminus2", display: "divnumber2", plus: "divplus2" });
    },
    scene: function () {
      const img = pictures(40);
      place([
        { picture: img("tea.svg"), type: "c", box: [20, 20], at: [5, 20], onTouch: wrongResultAndRefresh, afterPlaced: addImageDirectAfterParent1 },
        { picture: img("tea-1.svg"), type: "c", box: [20, 20], at: [5, 55], onTouch: wrongResultAndRefresh, afterPlaced: addImageDirectAfterParent2 },
      ]);
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
