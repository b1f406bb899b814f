// q57: six cups, and only the host can tell which one is hot: at each of its calls three frames play above
// every cup, 500 ms apart, and once the third shows, cup 1 (or its steam) is the right tap. Every other
// tap, and cup 1 before its steam shows, is wrong.
import { pictures, place, pctW, pctH, type Piece } from "../../lib/scene";

const FRAME_MS = 500;
const HOT_CUP = "1";
const img = pictures(57);

/** Box and place of each cup, cup 1 first, percent of the surface. */
const CUP_PLACES: Pick<Piece, "box" | "at">[] = [
  { box: [30, 13], at: [14, 20] },
  { box: [30, 13], at: [57, 20] },
  { box: [34, 21], at: [12, 44] },
  { box: [34, 21], at: [55, 44] },
  { box: [29, 22], at: [14, 74] },
  { box: [34, 21], at: [55, 74] },
];

/** Shows or hides frame `level` of every cup; frames not in the scene yet are left alone. */
function loadLevel(level: number, show: boolean): void {
  for (let n = 1; n <= CUP_PLACES.length; n++) {
    for (const shape of shapes) if (shape.type === `${n}_${level}`) shape.isShow = show;
  }
}

function checkAnswer(this: Shape): void {
  const steam = getShapeByType(`${HOT_CUP}_3`);
  if ((this.type === HOT_CUP || this.type === `${HOT_CUP}_3`) && steam && steam.isShow) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
    return;
  }
  wrongResultAndRefresh();
}

/** A cup's three frames over its box: offsets in percent of the surface, not of the cup. */
function addImageDirectAfterParent(this: ShapeSettings, px: number, py: number): void {
  const n = this.type;
  const frame: Omit<Piece, "picture" | "box"> = { layer: 2, hidden: true };
  place([
    { ...frame, picture: img(`${n}_1.svg`), type: `${n}_1`, box: [12, 5], atPx: [px + pctW(6), py] },
    { ...frame, picture: img(`${n}_2.svg`), type: `${n}_2`, box: [26, 8], atPx: [px - pctW(2), py - pctH(6)] },
    // The steam: the hot cup's own is a right tap once it shows.
    { ...frame, picture: img(`${n}_3.svg`), type: `${n}_3`, box: [29, 5], atPx: [px - pctW(2), py - pctH(8)], onTouch: checkAnswer },
  ]);
}

/** The device hook: the host's word that the phone was shaken. Plays the frames again at every call. */
function onRightLevelComplete(): void {
  loadLevel(3, false);
  loadLevel(1, true);
  setTimeout(function () {
    loadLevel(1, false);
    loadLevel(2, true);
    setTimeout(function () {
      loadLevel(2, false);
      loadLevel(3, true);
    }, FRAME_MS);
  }, FRAME_MS);
}

function gameStart(): void {
  initCanvas();
  place(CUP_PLACES.map((cup, i) => ({ ...cup, picture: img(`${i + 1}.svg`), type: String(i + 1), onTouch: checkAnswer, afterPlaced: addImageDirectAfterParent })));
}

window.gameStart = gameStart;
window.onRightLevelComplete = onRightLevelComplete;
