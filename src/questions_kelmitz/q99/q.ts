// Matchstick equation 3 + 1 = 3: move one match to make it true (2 + 1 = 3).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 4, 6], top: 41, row: "3+1=3", drop: "wide",
  shift: { 1: 0.5 },
  zones: [{ zone: "act", cell: 0, over: "lowerLeft" }],
  // The first 3's lower right, moved to its lower left, makes 2 + 1 = 3.
  accepts: [{ zone: "act", sticks: [{ digit: 3, segment: "lowerRight", cell: 0 }] }],
});
