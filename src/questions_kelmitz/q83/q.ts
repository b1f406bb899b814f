// Fifteen cups of paint, one of them green. Mixing the blue cup with the yellow one makes a second green
// cup; the player marks both green cups by tapping them, in either order. There is no wrong outcome.
import { centreOn, clearSelection } from "../../lib/manipulation";

/** Share of the dragged cup's own area that must lie on the other cup, percent. */
const MIX_PERCENT = 40;
/** The two cups that mix into green. */
const MIX_PAIR = ["cup2_3", "cup1_1"];
/** Each green cup and the type of its marker. */
const MARKER_OF: Record<string, string> = { cup1_5: "cup1_5_r1", cup_green: "cup_green_r1" };

function gameStart(): void {
  initCanvas();
  const marker: ShapeSettings = {
    url: "../../core/img/check-mark 1.svg",
    proz_of_screen_w: 9,
    proz_of_screen_h: 15,
    x: 0,
    y: 0,
    zi: 2,
    isShow: false,
  };
  for (const type of Object.values(MARKER_OF)) {
    marker.type = type;
    addImageByPos(marker);
  }

  const cup: ShapeSettings = {
    proz_of_screen_w: 9,
    proz_of_screen_h: 15,
    zi: 1,
    isShow: true,
    isMove: true,
    onTouch: checkAnswer,
    onMoveEnd: afterMove,
  };
  for (let j = 1; j <= 3; j++) {
    for (let i = 1; i <= 5; i++) {
      cup.type = "cup" + j + "_" + i;
      cup.url = "img/" + cup.type + ".svg";
      cup.x = (cw * (9 + 18 * (i - 1))) / 100;
      cup.y = (ch * (20 + 21 * (j - 1))) / 100;
      addImageByPos(cup);
    }
  }

  addImageByPos({
    url: "img/cup1_5.svg",
    type: "cup_green",
    proz_of_screen_w: 9,
    proz_of_screen_h: 15,
    x: 0,
    y: 0,
    zi: 1,
    isShow: false,
    isMove: false,
    onTouch: checkAnswer,
  });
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
