// Matchstick equation 3 x 9 = 5: move one match to make it true (3 x 3 = 9).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 3, 5], top: 41, row: "3x9=5", drop: "wide",
  zones: [{ zone: "act", cell: 4, over: "upperRight" }],
  // The 9's upper left, moved to the 5's upper right, makes 3 x 3 = 9.
  accepts: [{ zone: "act", sticks: [{ digit: 9, segment: "upperLeft", cell: 2 }] }],
});
