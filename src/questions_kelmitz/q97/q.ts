// Matchstick equation 3 + 0 = 5: move one match to make it true (5 + 0 = 5 or 3 + 0 = 3).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 5, 5], top: 41, row: "3+0=5", drop: "wide",
  zones: [{ zone: "act", cell: 0, over: "upperLeft" }, { zone: "act2", cell: 4, over: "upperRight" }],
  // Either the 3's upper right goes to its upper left (5 + 0 = 5), or the 5's upper left goes to its upper right (3 + 0 = 3).
  accepts: [{ zone: "act", sticks: [{ digit: 3, segment: "upperRight", cell: 0 }] }, { zone: "act2", sticks: [{ digit: 5, segment: "upperLeft", cell: 4 }] }],
});
