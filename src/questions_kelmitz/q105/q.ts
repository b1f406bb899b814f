// Matchstick staircase of 1 + 2 + 3 squares: remove 2 matches by tapping so that 4 squares remain and
// every match is part of a square.
import { matchFigure, type FigureStick } from "../../lib/match-figure";

// The lattice's pitch is W + T: a shared edge of two cells is one stick.
/** The top edge of cell (c, r), a lying stick. */
function top(type: string, c: number, r: number): FigureStick {
  return { type, kind: "lying", at: [[c, c + 1], [r, r]] };
}
/** The left edge of cell (c, r), an upright stick. */
function left(type: string, c: number, r: number): FigureStick {
  return { type, kind: "upright", at: [[c, c], [r, r + 1]] };
}

// Row r holds the cells 0 to r; a bottom or right edge is the top or left of the next cell.
matchFigure({
  grid: [3, 2, 10], origin: { x: 0, y: 15 },
  sticks: [
    top("h_1", 0, 0), left("h_2", 1, 0), top("h_3", 0, 1), left("h_4", 0, 0),
    top("h_5", 1, 1), left("h_6", 2, 1), top("h_7", 1, 2), left("h_8", 1, 1),
    top("h_9", 0, 2), left("h_10", 0, 1), top("h_11", 2, 2), left("h_12", 3, 2),
    top("h_13", 2, 3), left("h_14", 2, 2), top("h_15", 1, 3), left("h_16", 1, 2),
    top("h_17", 0, 3), left("h_18", 0, 2),
  ],
  // Without the second row's left edge and the bottom of the lowest row's middle cell, the cells (0, 0),
  // (1, 1), (0, 2) and (2, 2) stay whole and no match is left over.
  judge: { remove: ["h_10", "h_15"] },
});
