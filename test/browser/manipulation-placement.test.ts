// Playthroughs of the sign and figure placement questions with real touches, on a 9:16 and a 9:19.5 phone.
// Lifted pieces rise by a tenth of the surface at the touch, so their drags end that much lower.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, WRONG, type Question, type SceneShape } from "./manipulation-helpers.ts";

/**
 * Reduces a shape to its position, so that toEqual compares where it lies and ignores its other
 * fields.
 */
const at = (s: SceneShape) => ({ x: s.x, y: s.y });
/**
 * The rise under the finger in backing pixels: on a surface 1000 high it is 100.
 */
const lifted = async (q: Question) => (await q.global<number>("ch")) * 0.1;

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q76: a tapped digit and a wrong stroke go home; the upright stroke of the plus laid across = solves", async () => {
    const q = await openQuestion(76, phone, 8);
    try {
      const fit = await layoutFits(q);
      // The surface may reach at most 4 pixels below the window's bottom edge.
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      const lift = await lifted(q);
      const two = await q.shape("2");
      await q.tapOn(two);
      // A tap without a drag must leave the digit exactly where it was, and the final count of
      // WRONG shows that it is not an answer either.
      expect(at(await q.shape("2"))).toEqual(at(two));
      const sign = await q.shape("eq");
      const mult = await q.shape("mult1");
      // The finger ends lower than the sign by the lift, so the raised piece itself lands on it:
      // with the sign's centre at 500 and a lift of 100, the finger stops at 600.
      await q.dragTo(mult, { x: centre(sign).x, y: centre(sign).y + lift });
      expect(at(await q.shape("mult1"))).toEqual(at(mult));
      await q.dragTo(await q.shape("plus1"), { x: centre(sign).x, y: centre(sign).y + lift });
      await q.waitForHostCall(RIGHT);
      const bar = await q.shape("plus1");
      // With 0 as precision the two centres may differ by less than half a pixel.
      expect(centre(bar).x).toBeCloseTo(centre(sign).x, 0);
      await q.shot("solved");
      // WRONG stays at 0, because here a misplaced stroke goes home without a notice to the host.
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 0]);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });

  it("q82: the flat stick dropped on the gap comes back; the stick leaning back settles into the gap and solves", async () => {
    const q = await openQuestion(82, phone, 4);
    try {
      await q.shot("start");
      const lift = await lifted(q);
      // The gap is no shape of the scene but the first entry of the page's actions list, so it is
      // read from the window directly.
      const gap = await q.page.evaluate(() => (window as unknown as { actions: { x: number; y: number; width: number; height: number }[] }).actions[0]);
      const minus = await q.shape("minus");
      await q.dragTo(minus, { x: centre(gap).x, y: centre(gap).y + lift });
      expect(at(await q.shape("minus"))).toEqual(at(minus));
      await q.dragTo(await q.shape("back"), { x: centre(gap).x, y: centre(gap).y + lift });
      await q.waitForHostCall(RIGHT);
      const back = await q.shape("back");
      // The stick settles by its lower left corner, whatever its height: in a gap at y 300 with
      // height 100, a stick 120 high has to lie at y 280, since both end at 400.
      expect([back.x, back.y + back.height]).toEqual([gap.x, gap.y + gap.height]);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 0]);
    } finally {
      await q.close();
    }
  });

  it("q95: the red steps on their look-alike frame are wrong and come back; all three blocks placed solve", async () => {
    const q = await openQuestion(95, phone, 6);
    try {
      await q.shot("start");
      const f3 = await q.shape("f3");
      await q.dragTo(f3, centre(await q.shape("f3_1")));
      await q.waitForHostCall(WRONG);
      expect(at(await q.shape("f3"))).toEqual(at(f3));
      const frame = await q.shape("f1_1");
      const ch = await q.global<number>("ch");
      // The aim is the block's centre once its corner sits at the frame's left edge, 3 % of the
      // height below its top. For a frame at x 200 and a block 80 wide that is x 240. The first
      // reading of f3 still serves, as the block has just been shown to be back at its start. No
      // lift is added in this question.
      await q.dragTo(f3, { x: frame.x + f3.width / 2, y: frame.y + ch * 0.03 + f3.height / 2 });
      expect(at(await q.shape("f3"))).toEqual({ x: frame.x, y: frame.y + ch * 0.03 });
      // Dropped by its centre, the block must end with its corner exactly on the frame's corner,
      // although f3 already lies in the same frame.
      await q.dragTo(await q.shape("f1"), centre(frame));
      expect(at(await q.shape("f1"))).toEqual(at(frame));
      await q.shot("two-placed");
      await q.dragTo(await q.shape("f2"), centre(await q.shape("f2_1")));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 1]);
    } finally {
      await q.close();
    }
  });
});
