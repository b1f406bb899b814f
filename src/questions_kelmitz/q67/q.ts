// q67: who hides sweets from the family. The man and the girl sit on a bed that can be dragged; a tap
// on either accuses them. The evidence is the niche behind the framed picture: once the picture has been
// dragged (almost) off it, the man is right and the girl wrong; over it again, both get the hint again.
// Wardrobe, books and curtains (opened by a double tap) decide nothing.

const IMG = "../../questions_kelmitz/q67/img/";
/** The niche counts as uncovered while the picture lies on it by less than this share of its own area, percent. */
const COVER_PERCENT = 10;

/** A live test: the picture can be dragged back over the niche. */
function evidenceFound(): boolean {
  const picture = getShapeByType("p1");
  const niche = getShapeByType("p2");
  return !!picture && !!niche && !isShapeDiff(picture, niche, COVER_PERCENT);
}

function checkAnswer(): void {
  if (evidenceFound()) rightResultAndRefresh();
  else showMessage("q50_message1");
}

function checkAnswerGirl(): void {
  if (evidenceFound()) wrongResultAndRefresh();
  else showMessage("q50_message1");
}

/** The person zones ride on the bed, step by step. */
function onMoveBed(dx: number, dy: number): void {
  for (const type of ["act_man", "act_girl"]) {
    const zone = getActionByType(type);
    if (!zone) continue;
    zone.x += dx;
    zone.y += dy;
  }
}

/** Either big curtain double-tapped: both open, for good. */
function onTouchCurtain(): void {
  for (const [type, shown] of [["cb1", false], ["cb2", false], ["cs1", true], ["cs2", true]] as const) {
    const curtain = getShapeByType(type);
    if (curtain) curtain.isShow = shown;
  }
}

function addCartsDirectAfterParent(px: number, py: number, pw: number, ph: number): void {
  addActionByPos({ x: px + (pw * 45) / 100, y: py + (ph * 15) / 100, proz_of_screen_w: 20, proz_of_screen_h: 50, parent_w: pw, parent_h: ph, type: "act_man", isUsed: false, onTouch: checkAnswer });
  addActionByPos({ x: px + (pw * 25) / 100, y: py + (ph * 15) / 100, proz_of_screen_w: 20, proz_of_screen_h: 50, parent_w: pw, parent_h: ph, type: "act_girl", isUsed: false, onTouch: checkAnswerGirl });
}

function gameStart(): void {
  initCanvas();
  // One record, edited and passed again: each picture keeps what was current at its call.
  const settings: ShapeSettings = { type: "bg", zi: 0, isMove: false, isShow: true };
  const put = (file: string, w: number, h: number, x: number, y: number, changes: Partial<ShapeSettings> = {}) => {
    Object.assign(settings, { url: IMG + file, proz_of_screen_w: w, proz_of_screen_h: h, x: (cw * x) / 100, y: (ch * y) / 100 }, changes);
    addImageByPos(settings);
  };
  put("bg.svg", 98, 77, 1, 16);
  put("bed.svg", 67, 34, 18, 38, { zi: 4, isMove: true, addImageDirectAfterParent: addCartsDirectAfterParent, onMove: onMoveBed });
  put("woodroub.svg", 29, 30, 65, 31, { zi: 3, addImageDirectAfterParent: undefined, onMove: undefined });
  put("books.svg", 19, 17, 5, 41, { zi: 1 });
  put("picture.svg", 14, 10, 10, 27, { type: "p1", zi: 3 });
  put("smal_window.svg", 13, 9, 10, 28, { type: "p2", zi: 1, isMove: false });
  // The big window shares the niche's record but not its type, so the evidence test never reads it.
  put("window.svg", 45, 29, 30, 27, { type: undefined });
  put("curtain_big.svg", 25, 35, 29, 26, { type: "cb1", zi: 2, onTouchDouble: onTouchCurtain });
  put("curtain_big.svg", 24, 35, 53, 26, { type: "cb2" });
  put("curtain_small.svg", 7, 35, 29, 26, { type: "cs1", isShow: false, onTouchDouble: undefined });
  put("curtain_small.svg", 7, 35, 68, 26, { type: "cs2" });
}

window.gameStart = gameStart;

export {};
