// Matchstick equation 6 - 2 = 7: move one match to make it true (5 + 2 = 7 or 9 - 2 = 7).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 3, 6], top: 41, row: "6-2=7", drop: "narrow",
  zones: [{ zone: "act", cell: 1, over: "minus" }, { zone: "act2", cell: 0, over: "upperRight" }],
  // The 6's lower left goes either across the minus (5 + 2 = 7) or to the 6's upper right (9 - 2 = 7).
  // A drop over both goes to the 6's upper right.
  accepts: [{ zone: "act2", sticks: [{ digit: 6, segment: "lowerLeft", cell: 0 }] }, { zone: "act", sticks: [{ digit: 6, segment: "lowerLeft", cell: 0 }] }],
});
