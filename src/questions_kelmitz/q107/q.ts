// Matchstick grid like a hash sign: move 3 matches to make exactly 3 squares.
import { matchFigure } from "../../lib/match-figure";

// Either lower upright closes the square left of the middle, the other the one right of it.
const lowerUprights = ["h_5", "h_6"];

matchFigure({
  grid: [3, 3, 7], origin: { x: 0, y: 20 },
  sticks: [
    { type: "h_1", kind: "upright", at: [[1, 1], [0, 0]] },
    { type: "h_2", kind: "upright", at: [[2, 2], [0, 0]] },
    { type: "h_3", kind: "upright", at: [[1, 1], [1, 1]] },
    { type: "h_4", kind: "upright", at: [[2, 2], [1, 1]] },
    { type: "h_5", kind: "upright", at: [[1, 1], [2, 2]] },
    { type: "h_6", kind: "upright", at: [[2, 2], [2, 2]] },
    { type: "h_7", kind: "lying", at: [[0, 1], [1, 0]] },
    { type: "h_8", kind: "lying", at: [[1, 2], [1, 0]] },
    { type: "h_9", kind: "lying", at: [[2, 3], [1, 0]] },
    { type: "h_10", kind: "lying", at: [[0, 1], [2, 1]] },
    { type: "h_11", kind: "lying", at: [[1, 2], [2, 1]] },
    { type: "h_12", kind: "lying", at: [[2, 3], [2, 1]] },
  ],
  judge: {
    goal: 3, lock: "touch",
    zones: [
      // The middle's lower bar goes on top of the column above the middle.
      { zone: "act1", at: [[1, 2], [-0.5, -1]], accepts: ["h_11"], snap: [0, 0.5] },
      // Begins half a stick left of the origin, past the surface's edge: the part inside is enough.
      { zone: "act2", at: [[-0.5, 0], [1, 1]], accepts: lowerUprights, snap: [0.5, 0] },
      { zone: "act3", at: [[2.5, 3], [1, 1]], accepts: lowerUprights, snap: [0.5, 0] },
    ],
  },
});
