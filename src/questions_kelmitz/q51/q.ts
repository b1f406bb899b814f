// q51: who smashed the birthday cake. Suspect C has cream on a hand and on a shoe; once both clues are
// tapped C wins. Before that A and C deny it in a speech bubble and B gets the hint box.
import { startEvidenceQuestion, judgement, accusers, addClue, clueTap, markersShown, type Letter } from "../../lib/evidence";
import { pictures, place } from "../../lib/scene";

const img = pictures(51);
const MARKER = "../../core/img/common/circle.svg";
const CLUES = ["h", "f"];
const REMARKS: Record<string, string> = { h: "q51_message4", f: "q51_message5" };

/** The evidence-first answer by letter: A and C deny it beside themselves, B gets the hint box. */
function hint(letter: Letter): void {
  if (letter === "A") showMessageComment("q51_message2", "10%", "15%", "35%");
  else if (letter === "C") showMessageComment("q51_message3", "65%", "15%", "35%");
  else showMessage("q51_message1");
}

const checkAnswer = judgement({ winner: "C", evidenceFound: () => markersShown(CLUES), hint });
const press = accusers(checkAnswer);
const { pressButtonA, pressButtonB, pressButtonC } = press;

const clickElement = clueTap(REMARKS);

/** The cream on C's hand and on C's shoe. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  addClue({ x, y, w, h }, { type: "h", size: [20, 15], at: [50, 43], markerAt: [50, 43], marker: MARKER, onTouch: clickElement });
  addClue({ x, y, w, h }, { type: "f", size: [20, 17], at: [57, 80], markerAt: [57, 80], marker: MARKER, onTouch: clickElement });
}

function gameStart(): void {
  startEvidenceQuestion({
    lift: 0,
    letters: ["A", "B", "C"],
    press,
    scene() {
      place([
        { picture: img("bg.svg"), type: "bg", box: [96, 70], at: [2, 10], layer: 0, engine: { notScale: true } },
        { picture: img("blue.svg"), type: "b", box: [28, 50], at: [5, 25], onTouch: pressButtonA },
        { picture: img("yellow.svg"), type: "y", box: [28, 50], at: [11, 25], align: "center", onTouch: pressButtonB },
        { picture: img("red.svg"), type: "r", box: [28, 50], at: [68, 25], afterPlaced: addImageDirectAfterParent1, onTouch: pressButtonC },
        { picture: img("dead.svg"), type: "d", box: [55, 30], at: [40, 60], align: "center" },
      ]);
    },
  });
}

window.gameStart = gameStart;
