// q49: which runner took a shortcut. The route crossed a muddy stream: runner A is soaked and runner C
// has mud on a shoe; both clues must be tapped before any accusation is judged. B, clean and dry, wins.
import { startEvidenceQuestion, judgement, accusers, addClue, clueTap, markersShown } from "../../lib/evidence";
import { pictures, place } from "../../lib/scene";

const img = pictures(49);
const MARKER = "../../core/img/common/circle.svg";
const CLUES = ["b", "l"];
/** The remark of each clue, shown in the hint box when its zone is tapped. */
const REMARKS: Record<string, string> = { b: "q49_message2", l: "q49_message3" };

const checkAnswer = judgement({
  winner: "B",
  evidenceFound: () => markersShown(CLUES),
  hint: () => showMessage("q49_message1"),
});
const press = accusers(checkAnswer);
const { pressButtonA, pressButtonB, pressButtonC } = press;

/** A clue zone tapped: its remark, then its marker grows. */
const clickElement = clueTap(REMARKS);

/** Runner A's wet shirt. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  addClue({ x, y, w, h }, { type: "b", size: [20, 20], at: [60, 30], markerAt: [55, 30], marker: MARKER, onTouch: clickElement });
}

/** Runner C's muddy shoe; its marker reaches past the runner's left edge. */
function addImageDirectAfterParent2(x: number, y: number, w: number, h: number): void {
  addClue({ x, y, w, h }, { type: "l", size: [20, 20], at: [2, 70], markerAt: [-5, 65], marker: MARKER, onTouch: clickElement });
}

function gameStart(): void {
  startEvidenceQuestion({
    lift: 0.15,
    letters: ["A", "B", "C"],
    press,
    scene() {
      place([
        { picture: img("sky.svg"), type: "sky", box: [100, 30], at: [0, 25], engine: { notScale: true } },
        { picture: img("body.svg"), type: "body", box: [100, 30], at: [0, 50], engine: { notScale: true } },
        { picture: img("runner1.svg"), type: "r1", box: [32, 50], at: [5, 30], layer: 2, afterPlaced: addImageDirectAfterParent1, onTouch: pressButtonA },
        { picture: img("runner2.svg"), type: "r2", box: [30, 40], at: [40, 33], layer: 2, onTouch: pressButtonB },
        { picture: img("runner3.svg"), type: "r3", box: [30, 40], at: [65, 35], layer: 2, afterPlaced: addImageDirectAfterParent2, onTouch: pressButtonC },
      ]);
    },
  });
}

window.gameStart = gameStart;
