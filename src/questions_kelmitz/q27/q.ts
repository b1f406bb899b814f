// q27: the number of the bay the car stands on (87), read as the drivers read the bays.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

typedAnswerQuestion({
  answer: 87,
  lift: 0.05,
  pieces: [{ picture: pictures(27)("parking lot.png"), type: "p", box: [100, 60], at: [0, 0], valign: "middle", align: "center" }],
});
