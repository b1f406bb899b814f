// Matchstick equation 4 + 4 = 9: add one of the two loose matches to make it true (4 + 4 = 8).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 5, 8], top: 41, row: "4+4=9", drop: "wide",
  // Two loose matches apart from the equation; only the upright one has a place.
  loose: [{ type: "h_1", lying: true, at: [20, 20] }, { type: "v_1", lying: false, at: [70, 20] }],
  zones: [{ zone: "act", cell: 4, over: "lowerLeft" }],
  // The loose upright, added at the 9's lower left, makes 4 + 4 = 8; the loose lying match fits nowhere.
  accepts: [{ zone: "act", sticks: [{ loose: "v_1" }] }],
});
