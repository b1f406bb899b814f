// Matchstick fish: move 3 matches so that it swims the other way.
import { matchFigure } from "../../lib/match-figure";

// The three strokes at -45 degrees may move; any of them fits any of the three new places.
const movable = ["h_2", "h_6", "h_7"];

matchFigure({
  grid: [3, 3, 5], origin: { x: { centre: -1.5 }, y: 55 },
  sticks: [
    { type: "h_1", kind: 45, at: [[0, 0], [-0.5, 0]] },
    { type: "h_2", kind: -45, at: [[0, 0], [0.5, 0]] },
    { type: "h_3", kind: -45, at: [[1, 0], [-0.5, 0]] },
    { type: "h_4", kind: 45, at: [[1, 0], [0.5, 0]] },
    { type: "h_5", kind: 45, at: [[1, 0], [-1.4, 0]] },
    { type: "h_6", kind: -45, at: [[1, 0], [1.4, 0]] },
    { type: "h_7", kind: -45, at: [[2, 0], [0.5, 0]] },
    { type: "h_8", kind: 45, at: [[2, 0], [-0.5, 0]] },
  ],
  judge: {
    goal: 3, lock: "touch",
    zones: [
      { zone: "act1", at: [[0.15, 0], [-1.75, 0]], accepts: movable, snap: [-0.1, 0.3] },
      { zone: "act2", at: [[1.15, 0], [-2.75, 0]], accepts: movable, snap: [-0.1, 0.3] },
      { zone: "act3", at: [[2.08, 0], [-2, 0]], accepts: movable, snap: [-0.15, 0.5] },
    ],
  },
});
