// Playthroughs of the questions whose answer lies behind a picture that is dragged away, on a 9:16 and a
// 9:19.5 phone, with real touches.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, WRONG } from "./manipulation-helpers.ts";

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q14: a mitten tapped is wrong; dragging the movable mitten uncovers the odd one, and tapping it solves", async () => {
    const q = await openQuestion(14, phone, 12);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      // The test goes on only when the odd mitten is in the scene's list; it may still be hidden
      // there, as is checked below.
      await q.waitForScene((list) => list.some((s) => s.type === "r"), "the odd mitten");
      await q.shot("start");
      const mitten = await q.byUrl("Asset 10@3x 2.svg");
      await q.tapOn(mitten);
      expect(await q.count(WRONG)).toBe(1);
      // The wrong tap must not reveal the odd mitten; only dragging the cover away may do that.
      expect((await q.shape("r")).isShow).toBe(false);
      // The mitten is pulled down by nine tenths of its own height, which need not clear its old
      // place entirely to count as uncovering.
      await q.dragTo(mitten, { x: centre(mitten).x, y: centre(mitten).y + mitten.height * 0.9 });
      const glove = await q.shape("r");
      expect(glove.isShow).toBe(true);
      await q.shot("uncovered");
      await q.tapOn(glove);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await q.count(RIGHT)).toBe(1);
      // A second tap at the same place must not report the solution again.
      await q.tapOn(glove);
      expect(await q.count(RIGHT)).toBe(1);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });

  it("q18: the scoop tapped is wrong; the cone carries scoop and ring, and the ring tapped once uncovered solves", async () => {
    const q = await openQuestion(18, phone, 6);
    try {
      await q.shot("start");
      const ball = await q.shape("b");
      await q.tapOn(ball);
      expect(await q.count(WRONG)).toBe(1);
      const cone = await q.shape("c");
      const ringBefore = await q.shape("ring");
      // The cone moves left by 80 % of its width and slightly up, with scoop and ring still on it.
      await q.dragTo(cone, { x: centre(cone).x - cone.width * 0.8, y: centre(cone).y - 20 });
      const [coneAfter, ballAfter, ringAfter] = [await q.shape("c"), await q.shape("b"), await q.shape("ring")];
      expect(coneAfter.x).toBeLessThan(cone.x);
      // Scoop and ring must keep their exact offsets from the cone. If the ring lies at x 130 and
      // the cone at 100, and the cone goes to 20, the ring has to be at 50.
      expect([ringAfter.x - coneAfter.x, ringAfter.y - coneAfter.y]).toEqual([ringBefore.x - cone.x, ringBefore.y - cone.y]);
      expect([ballAfter.x - coneAfter.x, ballAfter.y - coneAfter.y]).toEqual([ball.x - cone.x, ball.y - cone.y]);
      // The scoop lifted off shows the ring.
      await q.dragTo(ballAfter, { x: centre(ballAfter).x + ballAfter.width * 0.2, y: centre(ballAfter).y - ballAfter.height * 1.1 });
      await q.shot("uncovered");
      // The ring is read afresh, because the cone has carried it away from the place of the first
      // reading.
      await q.tapOn(await q.shape("ring"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      // The one wrong answer is the early tap on the scoop; the two drags add none.
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 1]);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });
});
