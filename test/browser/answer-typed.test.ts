// Playthroughs of the typed-answer questions: real touches on the field and the OK button, real typing.
import { describe, it, expect } from "vitest";
import { openQuestion, expectSolvedOnce, expectWrong, expectBarPlaced, PHONES } from "./answer-helpers.ts";

describe("q5", () => {
  it("is solved by 256 once, and a wrong answer is reported and cleared", async () => {
    const q = await openQuestion(5);
    await q.sceneReady(1);
    await expectBarPlaced(q, 0);
    await q.shot("q5-390x844");
    await expectWrong(q, "32");
    await expectSolvedOnce(q, "256");
    await q.close();
  });
});
