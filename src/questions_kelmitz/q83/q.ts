// Fifteen cups of paint, one of them green. Mixing the blue cup with the yellow one makes a second green
// cup; the player marks both green cups by tapping them, in either order. There is no wrong outcome.
import { centreOn, clearSelection } from "../../lib/manipulation";
import { pictures, place, type Piece } from "../../lib/scene";

/** Share of the dragged cup's own area that must lie on the other cup, percent. */
const MIX_PERCENT = 40;
/** The two cups that mix into green. */
const MIX_PAIR = ["cup2_3", "cup1_1"];
/** Each green cup and the type of its marker. */
const MARKER_OF: Record<string, string> = { cup1_5: "cup1_5_r1", cup_green: "cup_green_r1" };

const img = pictures(83, "page");
const CHECK_MARK = "../../core/img/check-mark 1.svg";

function gameStart(): void {
  initCanvas();
  // The markers wait hidden in the corner; a tapped green cup moves its own over itself.
  place(Object.values(MARKER_OF).map((type): Piece => ({ picture: CHECK_MARK, type: type, box: [9, 15], atPx: [0, 0], layer: 2, hidden: true })));
  // Three rows of five, each cup named by its row and place.
  const cups: Piece[] = [];
  for (let j = 1; j <= 3; j++) {
    for (let i = 1; i <= 5; i++) {
      const type = "cup" + j + "_" + i;
      cups.push({ picture: img(type + ".svg"), type: type, box: [9, 15], at: [9 + 18 * (i - 1), 20 + 21 * (j - 1)], movable: true, onTouch: checkAnswer, onMoveEnd: afterMove });
    }
  }
  place(cups);
  place([{ picture: img("cup1_5.svg"), type: "cup_green", box: [9, 15], atPx: [0, 0], hidden: true, onTouch: checkAnswer }]);
}

/** Dropped on its partner (the highest shape it covers enough), a mixing cup turns both into the new green cup. */
function afterMove(this: Shape): void {
  const found = getOverlapedShape(this, MIX_PERCENT);
  if (!found || !isMixPair(this.type, found.type)) return;
  const green = getShapeByType("cup_green");
  if (!green) return;
  green.x = this.x;
  green.y = this.y;
  this.isShow = false;
  found.isShow = false;
  green.isShow = true;
}

function isMixPair(a: string | undefined, b: string | undefined): boolean {
  return a !== b && MIX_PAIR.indexOf(a as string) >= 0 && MIX_PAIR.indexOf(b as string) >= 0;
}

/** A green cup tapped gets its marker and stays put; both marked solves the question. */
function checkAnswer(this: Shape): void {
  clearSelection();
  const markerType = this.type !== undefined ? MARKER_OF[this.type] : undefined;
  if (markerType) {
    const marker = getShapeByType(markerType);
    if (marker) {
      centreOn(marker, this);
      marker.isShow = true;
    }
    this.isMove = false;
  }
  const first = getShapeByType(MARKER_OF.cup1_5);
  const second = getShapeByType(MARKER_OF.cup_green);
  if (first && first.isShow && second && second.isShow) rightResultAndRefresh();
}

window.gameStart = gameStart;
