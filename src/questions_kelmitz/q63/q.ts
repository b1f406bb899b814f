// q63: a closed box of dog food, a hungry dog and a bride and groom. Double-tap the box open, pull the
// tin up out of it, double-tap the tin open and bring it and the dog together: the dog eats, and two
// seconds later it has left a poop beside it; tapping the poop (cleaning up) solves the question.
// A double tap on the dog or on the couple is wrong.
import { swapLook } from "../../lib/manipulation";
import { pictures, place, inBox, pctW, pctH } from "../../lib/scene";

/** The tin counts as out of the box when less than this share of its own area lies on the open box, percent. */
const IN_BOX_PERCENT = 10;
/** The dog eats when this share of the open tin's own area lies on it, percent. */
const FEED_PERCENT = 40;
/** From the first bite to the poop, ms. */
const DIGEST_MS = 2000;

const img = pictures(63, "page");

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("box.svg"), type: "b1", box: [22, 13], at: [70, 78], layer: 5, movable: true, onTouchDouble: onTouchDoubleBox, afterPlaced: addImageDirectAfterBox },
    { picture: img("box_open.svg"), type: "b_open", box: [26, 13], layer: 5, hidden: true },
    {
      picture: img("dog.svg"),
      type: "d1",
      box: [21, 18],
      at: [15, 73],
      layer: 3,
      movable: true,
      engine: { moveMinX: pctW(10), moveMaxX: pctW(80), moveMinY: pctH(40), moveMaxY: pctH(95) },
      onTouchDouble: onTouchDoubleDog,
      onMoveEnd: onMoveEndOpenFood,
      afterPlaced: addImageDirectAfterDog,
    },
    { picture: img("groom.svg"), type: "gr1", box: [31, 51], at: [39, 26], afterPlaced: addImageDirectAfterGroom },
    { picture: img("groom_finish.svg"), type: "gr_finish", box: [23, 48], at: [38, 26], hidden: true },
  ]);
}

/** Where a child waits, unseen, until it is moved and shown: the parent's corner a little in and down. */
function beside(px: number, py: number): [number, number] {
  return [px + pctW(2), py + pctH(8)];
}

function addImageDirectAfterDog(px: number, py: number): void {
  place([
    { picture: img("dog_eat.svg"), type: "d_eat", box: [28, 17], atPx: beside(px, py), layer: 4, hidden: true },
    { picture: img("dog_after_eat.svg"), type: "d_after_eat", box: [28, 17], atPx: beside(px, py), layer: 4, hidden: true },
    { picture: img("poop.svg"), type: "poop", box: [13, 12], atPx: beside(px, py), layer: 3, hidden: true, onTouch: checkAnswer },
  ]);
}

function addImageDirectAfterBox(px: number, py: number): void {
  place([
    { picture: img("food.svg"), type: "f1", box: [12, 11], atPx: beside(px, py), layer: 3, movable: true, hidden: true, onTouchDouble: onTouchDoubleFood, onMoveEnd: onMoveEndFood },
    { picture: img("food_open.svg"), type: "f_open", box: [15, 16], atPx: beside(px, py), layer: 3, movable: true, hidden: true, onMoveEnd: onMoveEndOpenFood },
  ]);
}

/** Two zones on the couple that take a double tap as a wrong one: the bride's bouquet and the groom. */
function addImageDirectAfterGroom(px: number, py: number, pw: number, ph: number): void {
  const zone = (type: string, w: number, h: number, x: number, y: number) => {
    const [zx, zy] = inBox(px, py, pw, ph, x, y);
    addActionByPos({ type: type, x: zx, y: zy, proz_of_screen_w: w, proz_of_screen_h: h, parent_w: pw, parent_h: ph, isUsed: false, onTouchDouble: onTouchDoubleDog });
  };
  zone("p1", 20, 10, 10, 50);
  zone("p2", 30, 40, 60, 15);
}

/** The box opens where it stands, with the tin inside; the tin can only be pulled up or pushed back down. */
function onTouchDoubleBox(this: Shape): void {
  const open = getShapeByType("b_open");
  const food = getShapeByType("f1");
  if (!open || !food) return;
  this.isShow = false;
  open.x = this.x - pctW(2);
  open.y = this.y;
  open.isShow = true;
  food.x = open.x + pctW(4);
  food.y = open.y + pctH(1);
  food.moveMinX = open.x + pctW(3);
  food.moveMaxX = open.x + pctW(4);
  food.moveMinY = open.y - pctH(35);
  food.moveMaxY = open.y + open.height;
  food.isShow = true;
}

function isInBox(food: Shape): boolean {
  const open = getShapeByType("b_open");
  return !!open && isShapeDiff(food, open, IN_BOX_PERCENT);
}

/** Out of the box, the tin is free for good. */
function onMoveEndFood(this: Shape): void {
  if (isInBox(this)) return;
  this.moveMinX = 0;
  this.moveMaxX = 0;
  this.moveMinY = 0;
  this.moveMaxY = 0;
}

/** Out of the box, the tin opens where it is, and the dog may already be there. */
function onTouchDoubleFood(this: Shape): void {
  const open = getShapeByType("f_open");
  if (!open || isInBox(this)) return;
  this.isShow = false;
  open.x = this.x;
  open.y = this.y;
  open.isShow = true;
  onMoveEndOpenFood();
}

/** The open tin and the dog together: it eats, and after a while there is a poop beside it. */
function onMoveEndOpenFood(): void {
  const food = getShapeByType("f_open");
  const dog = getShapeByType("d1");
  const eating = getShapeByType("d_eat");
  if (!food || !dog || !eating || !isShapeDiff(food, dog, FEED_PERCENT)) return;
  swapLook(dog, eating);
  food.x = eating.x + eating.width - 0.8 * food.width;
  food.y = eating.y + eating.height - 0.8 * food.height;
  setTimeout(function () {
    afterMeal(food, dog, eating);
  }, DIGEST_MS);
}

function afterMeal(food: Shape, dog: Shape, eating: Shape): void {
  food.isShow = false;
  const fed = getShapeByType("d_after_eat");
  if (fed) {
    fed.x = dog.x;
    fed.y = dog.y;
    fed.isShow = true;
  }
  eating.isShow = false;
  const couple = getShapeByType("gr1");
  const disgusted = getShapeByType("gr_finish");
  if (couple && disgusted) swapLook(couple, disgusted, false);
  const poop = getShapeByType("poop");
  if (!poop) return;
  poop.x = eating.x - poop.width;
  poop.y = eating.y + eating.height - poop.height / 5;
  poop.isShow = true;
}

function onTouchDoubleDog(): void {
  wrongResultAndRefresh();
}

/** Cleaning up: the mark in the middle, unless the tap also lies on one of the couple's zones. */
function checkAnswer(): void {
  selectedShapeIndex = -1;
  rightResultAndRefresh();
}

window.gameStart = gameStart;
