// The level file: one global function whose body is the difference list.
import type { PercentRect } from "./geometry.ts";

/** An entry exactly as the authoring page prints it. */
export function printedEntry([l, t, r, b]: PercentRect, n: number): string {
  return `createPaarActionOnTheImageByRectZoom(${l},${t}, ${r},${b},"p${n}", "bg");`;
}

/** The same call laid out as a hand-written file would be. */
function spacedEntry([l, t, r, b]: PercentRect, n: number): string {
  return `    createPaarActionOnTheImageByRectZoom(${l}, ${t}, ${r}, ${b}, "p${n}", "bg");`;
}

export function levelFileText(rects: PercentRect[], form: "printed" | "spaced"): string {
  const entry = form === "printed" ? printedEntry : spacedEntry;
  return ["function setPoints2Difference() {", ...rects.map((r, i) => entry(r, i + 1)), "}", ""].join("\n");
}
