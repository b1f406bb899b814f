// Matchstick equation 5 + 3 = 6: move one match to make it true (9 - 3 = 6 or 3 + 3 = 6).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 3, 6], top: 41, row: "5+3=6", drop: "narrow",
  zones: [{ zone: "act", cell: 0, over: "upperRight" }],
  // The 5's upper right place takes either the plus's upright (9 - 3 = 6) or the 5's own upper left (3 + 3 = 6).
  accepts: [{ zone: "act", sticks: [{ sign: "+", stick: "upright", cell: 1 }, { digit: 5, segment: "upperLeft", cell: 0 }] }],
});
