// Matchstick equation 7 - 1 = 8: move one match to make it true (7 - 7 = 0).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 3, 6], top: 41, row: "7-1=8", drop: "wide",
  shift: { 1: 0.5 },
  zones: [{ zone: "act", cell: 2, over: "top" }],
  // The 8's middle, laid on top of the 1, makes 7 - 7 = 0.
  accepts: [{ zone: "act", sticks: [{ digit: 8, segment: "middle", cell: 4 }] }],
});
