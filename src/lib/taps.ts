// Routines the tap questions share: numbers drawn beside what was tapped (tap counts and order
// markers), and objects that step through their looks on each tap.
// Bundled into each question that imports it.
import { swapLook } from "./manipulation";

/** The ink of the numbers the tap questions draw on the surface. */
export const TAP_TEXT_COLOUR = "#2b2b2b";

/** A hidden number text of `type` at the surface's corner, shown later by `showNumberAt`. */
export function addHiddenNumber(type: string, fontSize: number): void {
  addTextByPos({ type: type, text: 0, x: 0, y: 0, fontSize: fontSize, fontWeight: "bold", fillStyle: TAP_TEXT_COLOUR, zi: 0, isShow: false });
}

/** Adds the hidden markers `<prefix>1` … `<prefix><count>`. */
export function addHiddenNumbers(prefix: string, count: number, fontSize: number): void {
  for (let n = 1; n <= count; n++) addHiddenNumber(prefix + n, fontSize);
}

/** Moves the number text of `type` to (x, y), shows it with `value`; false when there is none. */
export function showNumberAt(type: string, value: number, x: number, y: number): boolean {
  const marker = getShapeByType(type);
  if (!marker) {
    console.log("No number text of type " + type + " in the scene: nothing to show.");
    return false;
  }
  marker.x = x;
  marker.y = y;
  marker.text = value;
  marker.isShow = true;
  return true;
}

/** Hides the markers `<prefix>1` … `<prefix><count>` that exist. */
export function hideNumbers(prefix: string, count: number): void {
  for (let n = 1; n <= count; n++) {
    const marker = getShapeByType(prefix + n);
    if (marker) marker.isShow = false;
  }
}

/**
 * A tap count shown beside what was tapped: the text of `type` is added at (x, y) the first time,
 * and only has its number changed after that.
 */
export function showCount(type: string, count: number, x: number, y: number, fontSize: number): void {
  const text = getShapeByType(type);
  if (text) {
    text.text = count;
    return;
  }
  addTextByPos({ type: type, text: count, x: x, y: y, fontSize: fontSize, fontWeight: "bold", fillStyle: TAP_TEXT_COLOUR, zi: 0, isShow: true });
}

/** Sets the number of the count texts that exist among `types`, leaving them shown. */
export function resetCounts(types: string[], value = 0): void {
  for (const type of types) {
    const text = getShapeByType(type);
    if (text) text.text = value;
  }
}

/** The value after `value` in a cycle of values (the first after the last); the first for an unknown one. */
export function nextInCycle<T>(cycle: readonly T[], value: T): T {
  const at = cycle.indexOf(value);
  return cycle[(at + 1) % cycle.length];
}

/**
 * Steps an object through its looks: the shown look `shape` (type prefix + value) gives way to the
 * twin of the next value, which takes its place. Nothing changes while that twin is not in the scene.
 * Returns the look now shown.
 */
export function stepLook(shape: Shape, prefix: string, cycle: readonly string[]): Shape {
  const value = String(shape.type).slice(prefix.length);
  const next = getShapeByType(prefix + nextInCycle(cycle, value));
  if (!next) {
    console.log("The next look of " + shape.type + " has not loaded yet: the tap steps nothing.");
    return shape;
  }
  swapLook(shape, next);
  return next;
}
