// Playthroughs of the uncover questions judged at a tap or a double tap, with real drags, taps and double
// taps, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question } from "./manipulation-helpers.ts";

/** Lifts an object out of its glass with a real drag, then slow nudges up to its top bound; waits out the double-tap window. */
async function liftOut(q: Question, file: string, emptied: string): Promise<void> {
  const ch = await q.global<number>("ch");
  // The page viewer holds back the first few pixels of a touch, so a nudge must travel more than those.
  for (const [rise, steps] of [[ch * 0.5, 30], [90, 45]]) {
    if ((await q.shape(emptied)).isShow) return;
    const object = await q.byUrl(file);
    const grab = await q.grabPoint(object);
    await q.touch.drag(await q.toPage(grab), await q.toPage({ x: grab.x, y: grab.y - rise }), { steps });
    await q.page.waitForTimeout(450);
  }
}

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q53: with the pillow pulled over the phone a tap there does nothing; pulled off again, a tap on the bare place solves", async () => {
    const q = await openQuestion(53, phone, 14);
    try {
      await q.shot("start");
      const [mobile, pillow] = [await q.shape("phone"), await q.shape("pillow")];
      // The pillow pulled down over the phone's middle: a tap on it finds nothing.
      await q.dragTo(pillow, { x: centre(pillow).x, y: centre(mobile).y });
      const covering = await q.shape("pillow");
      await q.tapOn({ x: covering.x + covering.width * 0.3, y: centre(covering).y });
      expect(await q.count(RIGHT)).toBe(0);
      // Pulled wholly off: the bare place where the phone lies answers.
      await q.dragTo(covering, { x: centre(covering).x, y: centre(covering).y - mobile.height * 1.3 });
      await q.shot("uncovered");
      const zone = await q.page.evaluate(() => {
        const a = (window as unknown as { actions: { x: number; y: number; width: number; height: number }[] }).actions[0];
        return { x: a.x, y: a.y, width: a.width, height: a.height };
      });
      await q.tapOn({ x: zone.x + 8, y: zone.y + zone.height - 8 });
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 0]);
    } finally {
      await q.close();
    }
  });

  it("q56: glass 4 tapped too early is wrong; every object lifted out and the sponge squeezed by two double taps, glass 4 tapped solves", async () => {
    const q = await openQuestion(56, phone, 21);
    try {
      await q.shot("start");
      await q.tapOn(await q.shape("glass2"));
      expect(await q.count(WRONG)).toBe(1);
      await q.page.waitForTimeout(450);
      for (const [file, emptied] of [["pencil.svg", "glass1_1"], ["rock.svg", "glass2_1"], ["mobile.svg", "glass3_1"], ["sponge.svg", "glass4_1"]]) await liftOut(q, file, emptied);
      const states = async () => Promise.all(["glass1_1", "glass2_1", "glass3_1", "glass4_1", "m2", "s1"].map(async (t) => (await q.shape(t)).isShow));
      expect(await states()).toEqual([true, true, true, true, true, true]);
      await q.shot("lifted");
      for (const [sponge, glass] of [["s1", "glass4_2"], ["s2", "glass4_3"]]) {
        const at = await q.toPage(await q.grabPoint(await q.shape(sponge)));
        await q.touch.doubleTap(at.x, at.y);
        expect((await q.shape(glass)).isShow).toBe(true);
        await q.page.waitForTimeout(450);
      }
      await q.shot("squeezed");
      await q.tapOn(await q.shape("glass4_3"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
