// q37: two friends who played chess together for 3 hours each played 3 hours, not 1.5; a half-step counter.
import { counterQuestion, HALF_STEPS, BAR_COUNTER } from "../../lib/counter-bar";
import { pictures } from "../../lib/scene";

counterQuestion({
  answer: 3,
  steps: HALF_STEPS,
  ids: { ...BAR_COUNTER, display: "divnumber2" },
  pieces: [{ picture: pictures(37)("chess.svg"), type: "c", box: [60, 60], at: [10, 10], align: "center", valign: "middle" }],
});
