// The matchstick figures dropped onto zones: their winning moves, what a placed stick may still do, a
// stick that no zone takes, and right sticks on zones not theirs. (The arrow's zones overlap and the fish's
// take any of its three sticks, so they have no such drop.) Shared by the unit and browser tests.

export interface FigurePuzzle {
  n: number;
  /** Sticks onto zones, in the order played. */
  moves: [string, string][];
  /** The same goal reached in another order or with the sticks swapped between zones, where the puzzle allows it. */
  otherOrder?: [string, string][];
  lock: "none" | "drag" | "touch";
  /** What the finished figure shows: the start facing the other way, or exactly 3 squares of the lattice. */
  shows: "mirror" | "three squares";
  /** A stick of the figure that no zone takes. */
  other: string;
  /** Right sticks dropped on a zone that does not list them, where no other zone reaches. */
  refused: [string, string][];
}

export const FIGURES: FigurePuzzle[] = [
  { n: 103, moves: [["h_9", "act1"], ["h_3", "act2"]], otherOrder: [["h_3", "act2"], ["h_9", "act1"]], lock: "none", shows: "mirror", other: "h_4", refused: [["h_3", "act1"], ["h_9", "act2"]] },
  { n: 104, moves: [["h_2", "act1"], ["h_4", "act2"], ["h_5", "act3"]], otherOrder: [["h_5", "act2"], ["h_4", "act3"], ["h_2", "act1"]], lock: "drag", shows: "mirror", other: "h_1", refused: [] },
  { n: 106, moves: [["h_2", "act1"], ["h_6", "act2"], ["h_7", "act3"]], otherOrder: [["h_7", "act1"], ["h_2", "act2"], ["h_6", "act3"]], lock: "touch", shows: "mirror", other: "h_3", refused: [] },
  { n: 107, moves: [["h_11", "act1"], ["h_5", "act2"], ["h_6", "act3"]], otherOrder: [["h_6", "act2"], ["h_5", "act3"], ["h_11", "act1"]], lock: "touch", shows: "three squares", other: "h_8", refused: [["h_5", "act1"], ["h_11", "act3"]] },
];
