// Playthroughs of the timed and two-finger questions with real touches, on a 9:16 and a 9:19.5 phone: q55's
// stories by double taps, q66's catch game played to five catches with a dragging finger, q47's two-finger turn.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question, type SceneShape } from "./manipulation-helpers.ts";
import type { Point } from "./harness.ts";

/**
 * The order is fixed: right on Android, right on iOS, wrong. The comparisons below such as [1, 1,
 * 3] rely on it.
 */
const outcomes = async (q: Question) => [await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)];
/** Longer than the double-tap window, so that the next tap stands alone. */
const APART_MS = 500;

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q55: each horse's story played by double taps; the fakes' last frames are wrong, the fourth horse's unicorn solves", async () => {
    const q = await openQuestion(55, phone, 4 + 20);
    try {
      await q.shot("start");
      // In the order in which the loop below plays the horses, 2, 3, 1, 4. The folder numbers
      // differ from the horse numbers: horse 2 ends in anim1 and horse 4 in anim2.
      const LAST = ["img/anim1/horse-7.svg", "img/anim3/horse-7.svg", "img/anim4/horse-6.svg", "img/anim2/unicorn-3.svg"];
      // Finds the one visible frame of a horse's story. The frames are separate shapes, typed
      // either horse2 or horse2_ with something after it.
      const shownOf = async (n: number) =>
        (await q.shapes()).find((s) => s.isShow && (s.type === `horse${n}` || (s.type ?? "").startsWith(`horse${n}_`)))!;
      const lasts: SceneShape[] = [];
      for (const n of [2, 3, 1, 4]) {
        // Each double tap moves the story on to its next pause; the horse is done when its visible
        // picture is one of the last frames, or after eight tries.
        for (let i = 0; i < 8 && !LAST.includes((await shownOf(n)).url!); i++) {
          const at = await q.toPage(centre(await shownOf(n)));
          await q.touch.doubleTap(at.x, at.y);
          if (n === 4 && i === 1) await q.shot("bubble");
          // Let the story run to its next pause: its frames come 300 ms apart, so half a second unchanged is a stop.
          let shown = (await shownOf(n)).type;
          // Counts unchanged time in steps of 100 ms and starts again at zero on each change, so
          // five equal readings in a row are needed to leave the loop.
          for (let still = 0; still < 500; ) {
            await q.page.waitForTimeout(100);
            const now = (await shownOf(n)).type;
            still = now === shown ? still + 100 : 0;
            shown = now;
          }
        }
        if (n === 1) await q.shot("fake-end");
        lasts.push(await shownOf(n));
      }
      expect(lasts.map((s) => s.url)).toEqual(LAST);
      // Playing the stories through must not be judged at all; the single taps that follow are.
      expect(await outcomes(q)).toEqual([0, 0, 0]);
      for (const last of lasts.slice(0, 3)) {
        await q.page.waitForTimeout(APART_MS);
        await q.tapOn(last);
      }
      expect(await outcomes(q)).toEqual([0, 0, 3]);
      await q.page.waitForTimeout(APART_MS);
      await q.tapOn(lasts[3]);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await outcomes(q)).toEqual([1, 1, 3]);
    } finally {
      await q.close();
    }
  });

  it("q66: five drops caught in the potty with a dragging finger solve; a drop beside it is only missed", async () => {
    const q = await openQuestion(66, phone, 5);
    try {
      await q.waitForScene((list) => list.some((s) => s.type === "txt"), "the counter");
      await q.shot("start");
      const state = () =>
        q.page.evaluate(() => {
          // All values are read in one call, so that the drop's position and the counter's text
          // belong to the same moment. The x is the drop's middle.
          const w = window as unknown as { getShapeByType(t: string): { x: number; y: number; width: number; isShow?: boolean; text?: string } };
          const pop = w.getShapeByType("pop");
          return { falling: !!pop.isShow, x: pop.x + pop.width / 2, y: pop.y, text: String(w.getShapeByType("txt").text) };
        });
      let misses = 0;
      // One miss and five catches take six drops; the limit of twenty leaves room for catches that
      // fail.
      for (let drop = 0; drop < 20 && (await state()).text !== "5/5"; drop++) {
        let now = await state();
        // Waits about two seconds at most for the next drop to appear.
        for (let i = 0; i < 100 && !now.falling; i++) {
          await q.page.waitForTimeout(20);
          now = await state();
        }
        const before = now.text;
        // The first drop is let fall beside the potty; the others are caught.
        const basin = await q.shape("basin");
        // Moves to the side of the drop on which the potty already is. With a drop at x 100 and a
        // potty 80 wide centred at 200, the potty's middle goes to 220 and its left edge to 180,
        // well away from the drop.
        const aside = now.x < centre(basin).x ? now.x + basin.width * 1.5 : now.x - basin.width * 1.5;
        await q.dragTo(basin, { x: drop === 0 ? aside : now.x, y: centre(basin).y });
        if (drop === 2) await q.shot("falling");
        for (let i = 0; i < 150 && (await state()).falling; i++) await q.page.waitForTimeout(20);
        // The counter's text is the evidence: if it is the same after the drop has gone, the drop
        // was missed.
        if ((await state()).text === before) misses++;
      }
      expect((await state()).text).toBe("5/5");
      expect(misses).toBeGreaterThanOrEqual(1);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      // Long enough for another drop to show itself if the game were still running after the win.
      await q.page.waitForTimeout(2500);
      expect((await state()).falling).toBe(false);
      expect(await outcomes(q)).toEqual([1, 1, 0]);
    } finally {
      await q.close();
    }
  });

  it("q47: the vase tapped is wrong; the bucket turned over with two fingers drops the piggy bank, the hammer breaks it, a tap solves", async () => {
    const q = await openQuestion(47, phone, 5);
    try {
      // The scene can reach five shapes before this one has joined, so it is waited for by type.
      await q.waitForScene((list) => list.some((s) => s.type === "vb"), "the vase's pieces");
      await q.shot("start");
      await q.tapOn(await q.shape("v1"));
      expect(await outcomes(q)).toEqual([0, 0, 1]);
      // Two fingers on the bucket, turning about its middle, until the piggy bank comes out.
      const bucket = await q.shape("b1");
      const middle = await q.toPage(centre(bucket));
      const ratio = await q.global<number>("ratio");
      // A quarter of the bucket's shorter side, divided by the ratio to give page pixels: a bucket
      // of 240 by 320 at ratio 2 gives 30.
      const r = Math.min(bucket.width, bucket.height) / ratio / 4;
      // The two fingers are opposite points of one circle, so their midpoint and their distance
      // stay the same and the movement is a pure turn.
      const fingers = (a: number): Point[] => [
        { x: middle.x + r * Math.cos(a), y: middle.y + r * Math.sin(a) },
        { x: middle.x - r * Math.cos(a), y: middle.y - r * Math.sin(a) },
      ];
      await q.touch.start(fingers(0));
      let out = false;
      // Each step turns 0.05 radians, so 300 steps make 15 radians, a little over two full turns.
      // The scene is read on every tenth step only, that is after each half radian.
      for (let i = 1; i <= 300 && !out; i++) {
        await q.touch.move(fingers(i * 0.05));
        if (i % 10 === 0) out = !!(await q.shape("p1")).isShow;
        if (i === 30) await q.shot("turning");
      }
      await q.touch.end();
      // Read after the fingers are lifted, so that the hammer is aimed at where the piggy bank is
      // by then.
      const piggy = await q.shape("p1");
      expect(piggy.isShow).toBe(true);
      await q.shot("turned");
      await q.dragTo(await q.shape("h1"), centre(piggy));
      await q.waitForScene((list) => list.some((s) => s.type === "pbroken" && s.isShow), "the broken piggy bank");
      await q.page.waitForTimeout(APART_MS);
      await q.tapOn(await q.shape("pbroken"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      // The single wrong call is the tap on the vase; turning the bucket and using the hammer add
      // none.
      expect(await outcomes(q)).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
