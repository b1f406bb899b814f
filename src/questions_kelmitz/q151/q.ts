// Matchstick equation 1 + 4 = 3: move one match to make it true (1 + 4 = 5).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 3, 6], top: 41, row: "1+4=3", drop: "narrow",
  shift: { 0: -0.3 },
  zones: [{ zone: "act", cell: 4, over: "upperLeft" }],
  // The 3's upper right, moved to its upper left, makes 1 + 4 = 5 (the title keeps the plus, which rules out 7 - 4 = 3).
  accepts: [{ zone: "act", sticks: [{ digit: 3, segment: "upperRight", cell: 4 }] }],
});
