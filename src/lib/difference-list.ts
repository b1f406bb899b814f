// The difference list as the authoring pages gather it: corner taps in whole percent of the picture,
// paired in tap order, each pair one entry of the level file in its printed form.

export const LIST_START = "function setPoints2Difference() {";
export const LIST_END = "}";

/** A position on a picture of `size` pixels, in whole percent truncated toward zero (so the last pixel gives 99). */
export function percentOf(position: number, size: number): number {
  return Math.trunc((position / size) * 100);
}

/** One entry exactly as the level files print it: top-left corner, bottom-right corner, name pN, base bg. */
export function printedEntry(left: number, top: number, right: number, bottom: number, n: number): string {
  return `createPaarActionOnTheImageByRectZoom(${left},${top}, ${right},${bottom},"p${n}", "bg");`;
}

/** Two taps in whole percent and the pair's number, counted from 1 in tap order. */
export interface TapPair {
  first: [number, number];
  second: [number, number];
  n: number;
}

/**
 * A counter of taps on a picture: every second tap closes a pair. Taps are page pixels from the picture's
 * top-left corner, with the picture's pixel size.
 */
export function tapPairs(): (x: number, y: number, width: number, height: number) => TapPair | undefined {
  let amountPoints = 0;
  let first: [number, number] = [0, 0];
  return function (x, y, width, height) {
    amountPoints++;
    const point: [number, number] = [percentOf(x, width), percentOf(y, height)];
    if (amountPoints % 2 === 1) {
      first = point;
      return undefined;
    }
    return { first, second: point, n: amountPoints / 2 };
  };
}
