// q49: which runner took a shortcut. The route crossed a muddy stream: runner A is soaked and runner C
// has mud on a shoe; both clues must be tapped before any accusation is judged. B, clean and dry, wins.
import { startEvidenceQuestion, judgement, accusers, addClue, clueTap, markersShown, picturesOf } from "../../lib/evidence";

const IMG = "../../questions_kelmitz/q49/img/";
const MARKER = "../../core/img/common/circle.svg";
const picture = picturesOf(IMG, { zi: 2 });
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
      picture("sky", "sky.svg", 100, 30, 0, 25, { zi: 1, notScale: true });
      picture("body", "body.svg", 100, 30, 0, 50, { zi: 1, notScale: true });
      picture("r1", "runner1.svg", 32, 50, 5, 30, { addImageDirectAfterParent: addImageDirectAfterParent1, onTouch: pressButtonA });
      picture("r2", "runner2.svg", 30, 40, 40, 33, { onTouch: pressButtonB });
      picture("r3", "runner3.svg", 30, 40, 65, 35, { addImageDirectAfterParent: addImageDirectAfterParent2, onTouch: pressButtonC });
    },
  });
}

window.gameStart = gameStart;
