// Matchstick equation 7 x 5 = 21: move one match to make it true (7 x 3 = 21).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [6, 3, 6], top: 41, row: "7x5=21", drop: "narrow",
  shift: { 5: -0.3 },
  zones: [{ zone: "act", cell: 2, over: "upperRight" }],
  // The 5's upper left, moved to its upper right, makes 7 x 3 = 21.
  accepts: [{ zone: "act", sticks: [{ digit: 5, segment: "upperLeft", cell: 2 }] }],
});
