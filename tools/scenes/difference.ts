// What a level's differences are: their kinds of change, the ones fixed in advance, and the composed pair.
import type { Box, PercentRect } from "./geometry.ts";
import type { Item } from "./render.ts";

export type ChangeType = "remove" | "add" | "recolour" | "mirror" | "resize";

/** A difference whose rectangle is fixed in advance; its object is drawn to fill that rectangle. */
export interface FixedDifference {
  /** Its place in the list, from 1. */
  slot: number;
  rect: PercentRect;
  kind: string;
  change: "recolour" | "remove" | "mirror";
  colour?: string;
  /** The colour in the second picture (recolour). */
  to?: string;
  /** Where the object sits in its rectangle: standing on the bottom edge or centred. */
  align?: "bottom" | "centre";
}

/** How a change of one kind of object is named where changes are to be avoided ("recolour flower"). */
export function changeKey(change: ChangeType, kind: string): string {
  return `${change} ${kind}`;
}

export interface Difference {
  rect: PercentRect;
  change: ChangeType;
  kind: string;
  /** Fixed in advance (its rectangle is given, its size free). */
  fixed: boolean;
  /** Every pixel the change touches lies in this box. */
  box: Box;
}

/** A level's two pictures (SVG) and its difference list in list order. */
export interface Composed {
  svg1: string;
  svg2: string;
  differences: Difference[];
  /** The objects each picture shows. */
  shown: { first: Item[]; second: Item[] };
}
