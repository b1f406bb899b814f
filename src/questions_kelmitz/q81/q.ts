// Ten coins and three glasses; every glass must hold 5 coins. The trick: put 5 coins in the middle glass,
// 5 in another, and stand the middle glass (it can be dragged, and carries its coins) in the empty one.
import { pctW, pictures, place, type Piece } from "../../lib/scene";

const img = pictures(81, "page");

/** A coin goes into what it covers by this share of its own area, percent. */
const COIN_ON_PERCENT = 50;
/** The middle glass stands in another one when this share of its own box lies on it, percent. */
const GLASS_IN_PERCENT = 40;
const EACH = 5;

/** The coins in each glass, by the glass's number, in order of arrival. */
const lists: Record<string, string[]> = { "1": [], "2": [], "3": [] };

function gameStart(): void {
  initCanvas();
  const glass: Piece = { picture: img("cup.svg"), type: "cup1", box: [27, 40], at: [3, 46], layer: 0 };
  place([
    glass,
    // The one glass that can be moved, and stood in another; it carries its coins.
    { ...glass, type: "cup2", at: [36, 46], layer: 1, movable: true, onMoveEnd: checkAnswer, onMove: onMoveCup2 },
    { ...glass, type: "cup3", at: [70, 46] },
  ]);
  addCoins();
}

/** Two rows of five coins above the glasses. */
function addCoins(): void {
  const coins: Piece[] = [];
  for (let j = 1; j <= 2; j++) {
    for (let i = 1; i <= 5; i++) {
      coins.push({ picture: img("coin.svg"), type: "coin_" + (5 * (j - 1) + i), box: [12, 5], at: [7 + 18 * (i - 1), 25 + 6 * (j - 1)], layer: 3, movable: true, onMoveEnd: afterMoveCoin });
    }
  }
  place(coins);
}

function glassOf(number: string): Shape | undefined {
  return getShapeByType("cup" + number);
}

/** A dropped coin leaves its glass; it joins the glass it now lies on, if it lies on one. */
function afterMoveCoin(this: Shape): void {
  const target = getOverlapedShape(this, COIN_ON_PERCENT);
  removeCoin(this.type ?? "");
  if (!target || !target.type || target.type.indexOf("cup") !== 0) return;
  const number = target.type.charAt(3);
  lists[number].push(this.type ?? "");
  checkAnswer();
  reordedCoins(target, lists[number]);
}

/** Takes a coin out of the glass that holds it, and restacks that glass. */
function removeCoin(type: string): void {
  for (const number in lists) {
    const at = lists[number].indexOf(type);
    if (at < 0) continue;
    lists[number].splice(at, 1);
    const glass = glassOf(number);
    if (glass) reordedCoins(glass, lists[number]);
  }
}

/** A glass's coins stacked from near its bottom upwards. */
function reordedCoins(glass: Shape, list: string[]): void {
  list.forEach(function (type, n) {
    const coin = getShapeByType(type);
    if (!coin) return;
    coin.x = glass.x + glass.width / 2 - pctW(6);
    coin.y = glass.y + (glass.height * 80) / 100 - (n * glass.height * 15) / 100;
  });
}

/** The middle glass carries its coins. */
function onMoveCup2(this: Shape, dx: number, dy: number): void {
  for (const type of lists["2"]) {
    const coin = getShapeByType(type);
    if (!coin) continue;
    coin.x += dx;
    coin.y += dy;
  }
}

/** The middle glass stood in another one; solved when then every glass holds five coins. */
function checkAnswer(): void {
  const inner = glassOf("2");
  if (!inner) return;
  const stands = [
    { outer: "1", other: "3" },
    { outer: "3", other: "1" },
  ];
  for (const { outer: outerNumber, other: otherNumber } of stands) {
    const outer = glassOf(outerNumber);
    if (!outer || !isShapeDiff(inner, outer, GLASS_IN_PERCENT)) continue;
    inner.x = outer.x;
    inner.y = (outer.y * 95) / 100;
    reordedCoins(inner, lists["2"]);
    if (lists["2"].length === EACH && lists[otherNumber].length === EACH) {
      selectedShapeIndex = -1;
      rightResultAndRefresh();
    }
  }
}

window.gameStart = gameStart;
