// q57: six cups, and only the host can tell which one is hot: at each of its calls three frames play above
// every cup, 500 ms apart, and once the third shows, cup 1 (or its steam) is the right tap. Every other
// tap, and cup 1 before its steam shows, is wrong.
import { pctW, pctH } from "../../lib/answer-bar";

const FRAME_MS = 500;
const CUPS = 6;
const HOT_CUP = "1";
const FOLDER = "../../questions_kelmitz/q57/img/";

/** Box and place of each cup, percent of the surface. */
const CUP_PLACES: [number, number, number, number][] = [
  [30, 13, 14, 20],
  [30, 13, 57, 20],
  [34, 21, 12, 44],
  [34, 21, 55, 44],
  [29, 22, 14, 74],
  [34, 21, 55, 74],
];

/** Shows or hides frame `level` of every cup; frames not in the scene yet are left alone. */
function loadLevel(level: number, show: boolean): void {
  for (let n = 1; n <= CUPS; n++) {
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
  const frames: [number, number, number, number, number, boolean][] = [
    [1, 12, 5, px + pctW(6), py, false],
    [2, 26, 8, px - pctW(2), py - pctH(6), false],
    [3, 29, 5, px - pctW(2), py - pctH(8), true],
  ];
  for (const [k, w, h, x, y, tappable] of frames) {
    addImageByPos({
      url: `${FOLDER}${n}_${k}.svg`,
      type: `${n}_${k}`,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: x,
      y: y,
      zi: 2,
      isShow: false,
      isMove: false,
      onTouch: tappable ? checkAnswer : undefined,
    });
  }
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
  CUP_PLACES.forEach(function ([w, h, x, y], i) {
    addImageByPos({
      url: `${FOLDER}${i + 1}.svg`,
      type: String(i + 1),
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: pctW(x),
      y: pctH(y),
      zi: 1,
      isShow: true,
      isMove: false,
      onTouch: checkAnswer,
      addImageDirectAfterParent: addImageDirectAfterParent,
    });
  });
}

window.gameStart = gameStart;
window.onRightLevelComplete = onRightLevelComplete;
