// A vase, a hammer and a bucket with a piggy bank hidden in it. Turned upside down with two fingers, the
// bucket drops the piggy bank; the hammer breaks it, and a tap on the broken piggy bank wins. The vase is a
// decoy: the hammer breaks it too, but tapping it, or dropping it on the bucket, is wrong.
import { pictures, place, inBox } from "../../lib/scene";

/** Between these angles the bucket is upside down enough for the piggy bank to fall out, degrees. */
const OUT_FROM = 130;
const OUT_TO = 230;
/** The hammer strikes once it covers this share of its target's area, percent. */
const STRIKE_PERCENT = 20;
/** The strike's flash shows this long before the target breaks, ms. */
const STRIKE_MS = 500;
/** The vase dropped with this share of its area on the bucket is wrong, percent. */
const ON_BUCKET_PERCENT = 40;

const img = pictures(47, "page");

/** The bucket's angle in whole degrees; positive turns clockwise. */
let degree = 0;
/** Turning is allowed until the piggy bank has come out. */
let isRotate = true;

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("vase 1.svg"), type: "v1", box: [25, 45], at: [10, 45], layer: 5, movable: true, onTouch: wrongResultAndRefresh, onMoveEnd: onMoveVase, afterPlaced: addImageDirectAfterParent1 },
    { picture: img("hammer 1.svg"), type: "h1", box: [20, 30], at: [0, 5], align: "center", layer: 6, movable: true, onMove: onMoveHammer },
    { picture: img("bucket 1.svg"), type: "b1", box: [35, 45], at: [55, 35], layer: 4, movable: true, onTouch: wrongResultAndRefresh, onMove: onMoveBucket, engine: { custFunct4Show: showBusket } },
    { picture: img("piggy.svg"), type: "p1", box: [25, 25], at: [55, 35], layer: 6, hidden: true, onTouch: wrongResultAndRefresh },
    { picture: img("piggy broken.svg"), type: "pbroken", box: [25, 25], at: [55, 35], layer: 7, hidden: true, onTouch: rightResultAndRefresh },
  ]);
}

/** The strike's flash and the two pieces of the vase, placed once from the vase's box at load. */
function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  const middle = inBox(x, y, w, h, 50, 50);
  place([
    { picture: img("star.svg"), type: "st", box: [20, 20], atPx: middle, hidden: true },
    { picture: img("vase up.svg"), type: "vup", box: [50, 30], atPx: middle, hidden: true, movable: true, onTouch: wrongResultAndRefresh },
    { picture: img("vase bottom.svg"), type: "vb", box: [25, 45], atPx: [x, y], hidden: true, movable: true, onTouch: wrongResultAndRefresh },
  ]);
}

/** The bucket turned about its middle; its box, which touches and overlaps use, never turns. */
function showBusket(this: Shape, context: CanvasRenderingContext2D): void {
  if (!this.image) return;
  context.save();
  context.translate(this.x + this.width / 2, this.y + this.height / 2);
  context.rotate(degree * TO_RADIANS);
  context.drawImage(this.image, -this.width / 2, -this.height / 2, this.width, this.height);
  context.restore();
}

/**
 * The two-finger turn: while a second finger rests on a shape, every step of either finger turns the
 * bucket by a degree. Upside down, it lets the piggy bank out below its box, once.
 */
function onMoveBucket(this: Shape): void {
  if (scaling && selectedShapeIndex1 >= 0 && isRotate) degree += 1;
  if (!isRotate || degree <= OUT_FROM || degree >= OUT_TO) return;
  isRotate = false;
  const piggy = getShapeByType("p1");
  if (!piggy) return;
  piggy.x = this.x;
  piggy.y = this.y + this.height;
  piggy.isShow = true;
}

/** The flash at the hammer's corner, and the target swapped for its broken look once it has been seen. */
function strike(hammer: Shape, breakTarget: () => void): void {
  const star = getShapeByType("st");
  if (star) {
    star.x = hammer.x;
    star.y = hammer.y;
    star.isShow = true;
  }
  setTimeout(function () {
    breakTarget();
    if (star) star.isShow = false;
  }, STRIKE_MS);
}

/** During the hammer's drag: it strikes the vase or the piggy bank as soon as it covers enough of it. */
function onMoveHammer(this: Shape): void {
  const vase = getShapeByType("v1");
  if (vase && vase.isShow && isShapeDiff(vase, this, STRIKE_PERCENT)) {
    strike(this, function () {
      vase.isShow = false;
      for (const type of ["vup", "vb"]) {
        const piece = getShapeByType(type);
        if (piece) piece.isShow = true;
      }
    });
  }
  const piggy = getShapeByType("p1");
  if (piggy && piggy.isShow && isShapeDiff(piggy, this, STRIKE_PERCENT)) {
    strike(this, function () {
      piggy.isShow = false;
      const broken = getShapeByType("pbroken");
      if (!broken) return;
      broken.x = piggy.x;
      broken.y = piggy.y;
      broken.isShow = true;
    });
  }
}

/** The vase dropped on the bucket is wrong; it stays where it was dropped. */
function onMoveVase(this: Shape): void {
  const bucket = getShapeByType("b1");
  if (bucket && this.isShow && isShapeDiff(this, bucket, ON_BUCKET_PERCENT)) wrongResultAndRefresh();
}

window.gameStart = gameStart;
