// An object of the scene library: drawn in its own box of w x h units (outlines may spill half their width).

export interface Kind {
  w: number;
  h: number;
  /** Main colours it may be drawn in; a recoloured copy takes another of them. */
  colours: readonly string[];
  /** True when its mirror image looks plainly different. */
  asym?: boolean;
  /** Draws the object in colour c; v (0 to 1) varies small details, fixed per placed object. */
  draw(c: string, v: number): string;
}

export type KindTable = Record<string, Kind>;
