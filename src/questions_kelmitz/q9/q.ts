// Six pumpkins and a basket that holds only three of them. Pinching the basket wider makes room; a
// pumpkin that does not fit is thrown back up with a cross. All six in the basket solve the question.
import { overlapArea } from "../../lib/manipulation";
import { pictures, place, pctH, pctW, type Piece } from "../../lib/scene";

/** A dropped pumpkin takes this share of its width in the basket's sum, so it fits a little tighter than half. */
const DROPPED_SHARE = 2 / 3;
/** A pumpkin that does not fit is thrown this far above the basket's top, percent of the height. */
const THROWN_UP_PERCENT = 30;
/** Types are the pumpkins' state. */
const OUTSIDE = "p";
const INSIDE = "pb";

const img = pictures(9, "page");

function pumpkin(extra: Partial<Piece>): Piece {
  return { picture: img("pumpkin.png"), type: OUTSIDE, box: [20, 20], movable: true, onMoveEnd: afterMove, ...extra };
}

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("basket.png"), type: "b", box: [40, 20], at: [0, 70], align: "center", layer: 2, engine: { isZoom: true }, onTouch: checkAnswer, onZoom: onZoom },
    pumpkin({ at: [0, 10], align: "center", afterPlaced: addImageDirectAfterParent1 }),
  ]);
}

/** The other five pumpkins, in two rows of three with the first in the middle of the top row. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const left = px - pw - pctW(10);
  const right = px + pw + pctW(10);
  const lower = py + ph + pctH(10);
  place([
    pumpkin({ atPx: [left, py] }),
    pumpkin({ atPx: [right, py] }),
    pumpkin({ atPx: [right, lower] }),
    pumpkin({ atPx: [left, lower] }),
    pumpkin({ atPx: [px, lower] }),
  ]);
}

function ofType(type: string): Shape[] {
  return shapes.filter(function (shape) {
    return shape.type === type;
  });
}

/** A pumpkin's drop: into the basket if the pumpkins already there leave room, else thrown back up. */
function afterMove(this: Shape): void {
  const basket = getShapeByType("b");
  if (!basket) return;
  const dropped = this;
  const others = ofType(INSIDE).filter(function (shape) {
    return shape !== dropped;
  });
  let taken = others.reduce(function (sum, shape) {
    return sum + shape.width / 2;
  }, 0);
  if (overlapArea(dropped, basket) > 0) {
    taken += dropped.width * DROPPED_SHARE;
    if (taken <= basket.width) {
      dropped.type = INSIDE;
      dropped.y = basket.y - dropped.height / 2;
      dropped.x = basket.x + (others.length * dropped.width) / 2;
    } else {
      dropped.type = OUTSIDE;
      dropped.y = basket.y - pctH(THROWN_UP_PERCENT);
      wrongResultAndRefresh();
    }
  } else {
    dropped.type = OUTSIDE;
  }
  if (ofType(OUTSIDE).length === 0) {
    selectedShapeIndex = -1;
    rightResultAndRefresh();
  }
}

/** The pumpkins in the basket keep their place against its top-left corner while it grows or shrinks. */
function onZoom(dx: number, dy: number): void {
  for (const shape of ofType(INSIDE)) {
    shape.x -= dx;
    shape.y -= dy;
  }
}

/** A tap on the basket: right once every pumpkin is in it. */
function checkAnswer(): void {
  if (ofType(OUTSIDE).length > 0) wrongResultAndRefresh();
  else rightResultAndRefresh();
}

window.gameStart = gameStart;
