// Matchstick equation 8 - 2 = 11: move one match to make it true (9 + 2 = 11).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [6, 3, 6], top: 41, row: "8-2=11", drop: "narrow",
  shift: { 4: -0.3, 5: -0.3 },
  zones: [{ zone: "act", cell: 1, over: "minus" }],
  // The 8's lower left, laid across the minus, makes 9 + 2 = 11.
  accepts: [{ zone: "act", sticks: [{ digit: 8, segment: "lowerLeft", cell: 0 }] }],
});
