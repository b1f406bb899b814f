// An object of the scene library: drawn in its own box of w x h units (outlines may spill half their width).
import type { Pen } from "../kit.ts";

export interface Kind {
  w: number;
  h: number;
  /** Main colours it may be drawn in; a recoloured copy takes another of them. */
  colours: readonly string[];
  /** Typical height in scene units, for objects not in the shared size table. */
  height?: number;
  /** Where other objects stand on it, in its own units (default: the top edge of its box). */
  top?: { y: number; x0: number; x1: number };
  /** True when its mirror image looks plainly different. */
  asym?: boolean;
  /** Draws the object in colour c with pen p (outlines at p.width in the object's units); v (0 to 1) varies
   *  small details, fixed per placed object. */
  draw(c: string, v: number, p: Pen): string;
}

export type KindTable = Record<string, Kind>;
