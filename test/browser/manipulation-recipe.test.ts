// Playthroughs of the recipe and sum combinations with real touches, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, WRONG, type Box } from "./manipulation-helpers.ts";

/**
 * Keeps only the corner, so a comparison before and after a drag tells about position alone.
 */
const at = (s: Box) => ({ x: s.x, y: s.y });

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q59: the bomb on the germ is wrong; soap and liquid make the sponge ready, and rubbing the germ in two stages washes it away", async () => {
    const q = await openQuestion(59, phone, 11);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      const germ = await q.shape("v");
      await q.dragTo(await q.shape("b"), centre(germ));
      await q.waitForHostCall(WRONG);
      // The bomb stays where it was dropped: take it off the germ again.
      const bomb = await q.shape("b");
      // The bomb goes straight down by 1.6 times the germ's height, which clears the germ for the
      // sponge.
      await q.dragTo(bomb, { x: centre(bomb).x, y: centre(bomb).y + germ.height * 1.6 });
      // The order matters: the soap dropped on s brings up s1, and only s1 can then serve as the
      // target for d, which brings up s3.
      await q.dragTo(await q.shape("soap"), centre(await q.shape("s")));
      expect((await q.shape("s1")).isShow).toBe(true);
      await q.dragTo(await q.shape("d"), centre(await q.shape("s1")));
      const ready = await q.shape("s3");
      expect(ready.isShow).toBe(true);
      await q.shot("ready");
      // Hold the ready sponge on the germ and rub it to and fro, with a pause after each contact.
      const grab = await q.toPage(await q.grabPoint(ready));
      const over = await q.toPage(centre(germ));
      // The finger goes down here and is lifted only after the rubbing loop, so the approach and
      // all the strokes form one continuous drag.
      await q.touch.start([grab]);
      // Eight equal steps lead to the germ; at i = 8 the fraction is 1 and the finger is exactly
      // over its centre.
      for (let i = 1; i <= 8; i++) await q.touch.move([{ x: grab.x + ((over.x - grab.x) * i) / 8, y: grab.y + ((over.y - grab.y) * i) / 8 }]);
      let side = 1;
      const rub = async () => {
        // The side flips before each move, so the finger goes to 4 pixels left of the centre
        // first, then 4 right, and each later stroke is 8 pixels long.
        side = -side;
        await q.touch.move([{ x: over.x + side * 4, y: over.y }]);
      };
      // The loop ends once the host has been told of the solution, and after eight strokes at the
      // latest, so a germ that never yields fails at the wait below instead of rubbing forever.
      for (let stroke = 0; stroke < 8 && (await q.count(RIGHT)) === 0; stroke++) {
        await rub();
        await q.page.waitForTimeout(1100);
        // This is the third stroke, after some 3.3 seconds of rubbing. The germ's second stage has
        // to be visible by then, and RIGHT must not have come earlier, or the loop would have
        // ended before this check.
        if (stroke === 2) {
          expect((await q.shape("v2")).isShow).toBe(true);
          await q.shot("weakened");
        }
      }
      await q.touch.end();
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect((await q.shape("v2")).isShow).toBe(false);
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 1]);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });

  it("q73: a bill offered with others left is refused and comes back; the four merged into 36 pay the waiter", async () => {
    const q = await openQuestion(73, phone, 10);
    try {
      await q.shot("start");
      const one = await q.shape("d1");
      await q.dragTo(one, centre(await q.shape("m1")));
      await q.waitForHostCall(WRONG);
      // The refused bill returns with a delay; without this pause the comparison could catch it
      // still lying on the waiter.
      await q.page.waitForTimeout(650);
      expect(at(await q.shape("d1"))).toEqual(at(one));
      const keeper = await q.shape("d20");
      // d20 is never dragged in this loop, so one reading of it serves as target for all three.
      // The pause after each drop lets one merge settle before the next bill is fetched.
      for (const t of ["d1", "d10", "d5"]) {
        await q.dragTo(await q.shape(t), centre(keeper));
        await q.page.waitForTimeout(350);
      }
      // The label on the remaining bill shows the sum of all four: 20 + 1 + 10 + 5 = 36.
      expect(await q.page.evaluate(() => (window as unknown as { getShapeByType(t: string): { text: string } }).getShapeByType("d20_t").text)).toBe("36");
      await q.shot("merged");
      await q.dragTo(await q.shape("d20"), centre(await q.shape("m1")));
      await q.waitForHostCall(RIGHT);
      expect((await q.shape("m2")).isShow).toBe(true);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 1]);
    } finally {
      await q.close();
    }
  });
});
