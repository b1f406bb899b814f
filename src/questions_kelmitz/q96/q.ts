// Matchstick equation 5 + 2 = 4: move one match to make it true (6 - 2 = 4).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 3, 5], top: 31, row: "5+2=4", drop: "wide",
  zones: [{ zone: "act", cell: 0, over: "lowerLeft" }],
  // The plus's upright, laid at the 5's lower left, makes 6 - 2 = 4.
  accepts: [{ zone: "act", sticks: [{ sign: "+", stick: "upright", cell: 1 }] }],
});
