// Matchstick equation 5 x 8 = 36: move one match to make it true (6 x 6 = 36).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [6, 3, 3], top: 41, row: "5x8=36", drop: "wide",
  zones: [{ zone: "act", cell: 0, over: "lowerLeft" }],
  // The 8's upper right, moved to the 5's lower left, makes 6 x 6 = 36.
  accepts: [{ zone: "act", sticks: [{ digit: 8, segment: "upperRight", cell: 2 }] }],
});
