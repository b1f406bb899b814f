// Matchstick arrow: move 3 matches so that it points the other way.
import { matchFigure } from "../../lib/match-figure";

matchFigure({
  grid: [3, 3, 5], origin: { x: { centre: -0.8 }, y: 35 },
  sticks: [
    { type: "h_1", kind: -45, at: [[0, 0], [0.5, 0]] },
    { type: "h_2", kind: 180, at: [[0.18, 0], [0.9, 0]] },
    { type: "h_3", kind: -45, at: [[1, 1], [0.5, 0]] },
    { type: "h_4", kind: -135, at: [[0, 0], [1.34, 0]] },
    { type: "h_5", kind: -135, at: [[1, 1], [1.34, 0]] },
  ],
  judge: {
    goal: 3, lock: "drag",
    zones: [
      // The shaft goes to the other side of the heads; the two lower strokes become the new head's upper ones.
      { zone: "act1", at: [[0.86, 0], [-0.4, 0]], size: [1, 0.8], accepts: ["h_2"], snap: [0, 0.48] },
      { zone: "act2", at: [[0.1, 0], [-0.5, 0]], accepts: ["h_4", "h_5"], snap: [-0.15, 0.2] },
      { zone: "act3", at: [[1.2, 0], [-0.5, 0]], accepts: ["h_4", "h_5"], snap: [-0.15, 0.2] },
    ],
  },
});
