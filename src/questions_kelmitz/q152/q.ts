// Matchstick equation 8 x 3 = 16: move one match to make it true (6 x 3 = 18 or 8 x 2 = 16).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [6, 3, 6], top: 41, row: "8x3=16", drop: "narrow",
  shift: { 4: -0.3 },
  zones: [{ zone: "act", cell: 5, over: "upperRight" }, { zone: "act2", cell: 2, over: "lowerLeft" }],
  // Either the 8's upper right goes to the 6's upper right (6 x 3 = 18), or the 3's lower right goes to its lower left (8 x 2 = 16).
  accepts: [{ zone: "act", sticks: [{ digit: 8, segment: "upperRight", cell: 0 }] }, { zone: "act2", sticks: [{ digit: 3, segment: "lowerRight", cell: 2 }] }],
});
