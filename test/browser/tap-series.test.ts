// Playthroughs of the tap-series questions with real touches on a 9:16 and a 9:19.5 phone: q20's counts,
// q25's sums, q26's dice with a real swipe bringing the third die in, q48's order and its OK button.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question, type SceneShape } from "./manipulation-helpers.ts";

/**
 * The box and the page's cw and ch are compared in the same units, and the edges count as inside:
 * a box ending exactly at cw passes, while one sticking out by a single unit fails. The dice test
 * uses this both to stop swiping and to assert the result.
 */
const inWindow = async (q: Question, box: SceneShape) => {
  const [cw, ch] = [await q.global<number>("cw"), await q.global<number>("ch")];
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= cw && box.y + box.height <= ch;
};

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q20: a red tap first is wrong; 3 blue taps, the decoy waited out, 5 red taps solve", async () => {
    const q = await openQuestion(20, phone, 3);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      await q.tapOn(await q.shape("r"));
      expect(await q.count(WRONG)).toBe(1);
      for (let i = 0; i < 3; i++) await q.tapOn(await q.shape("b"));
      expect((await q.shape("b1")).isShow).toBe(true);
      await q.shot("decoy");
      // Waits on the scene's own state instead of a fixed delay, so the red taps start only once r
      // is shown again, however long the decoy lasts.
      await q.waitForScene((list) => list.find((s) => s.type === "r")!.isShow === true, "the red rectangle back");
      for (let i = 0; i < 5; i++) {
        // Checked before each tap, so a solve that came too early is caught: in the last pass, i =
        // 4, four red taps have been made and there must still be no right call.
        expect(await q.count(RIGHT)).toBe(0);
        await q.tapOn(await q.shape("r"));
      }
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q25: 6, 3, 8 is wrong; 8, 2, 8 solves", async () => {
    const q = await openQuestion(25, phone, 7);
    try {
      await q.shot("start");
      for (const n of ["6", "3", "8"]) await q.tapOn(await q.shape(n));
      expect(await q.count(WRONG)).toBe(1);
      // The wrong triple, 6 + 3 + 8 = 17, must not carry over: these two taps and the next start a
      // new triple, 8 + 2 + 8 = 18, which uses the same 8 twice.
      for (const n of ["8", "2"]) await q.tapOn(await q.shape(n));
      await q.shot("two-taps");
      await q.tapOn(await q.shape("8"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q26: a swipe pans the third die in; taps bring the faces to 6 + 6 + 4", async () => {
    const q = await openQuestion(26, phone, 9);
    try {
      await q.shot("start");
      // Finds the one visible face of a die by its type prefix. The face digit is the character at
      // index 3, so "c2_6" reads as die 2 showing 6. Look it up again before each use, because a
      // tap changes which shape is visible.
      const shown = async (die: number) => (await q.shapes()).find((s) => s.isShow && s.type!.startsWith(`c${die}_`))!;
      const faces = async () => Promise.all([1, 2, 3].map(async (die) => (await shown(die)).type!.charAt(3)));
      const cw = await q.global<number>("cw");
      const ch = await q.global<number>("ch");
      expect((await shown(3)).x).toBeGreaterThanOrEqual(cw);
      // Leftward swipes across the pan zone, starting on empty surface, until the die lies in the middle third.
      for (let i = 0; i < 4 && !(await inWindow(q, await shown(3))); i++) {
        // Aims the die's left edge at 0.35 of cw, but caps one swipe at 0.8 of cw so that the
        // finger, starting at 0.86, ends no further left than 0.06. With cw = 1000 and the die at
        // 1100, the distance is min(800, 750) = 750 and the finger ends at 110.
        const distance = Math.min(cw * 0.8, (await shown(3)).x - cw * 0.35);
        const from = { x: cw * 0.86, y: ch * 0.32 };
        await q.touch.swipe(await q.toPage(from), await q.toPage({ x: from.x - distance, y: from.y }), { steps: 12 });
      }
      expect(await inWindow(q, await shown(3))).toBe(true);
      await q.shot("panned");
      // No die stepped while panning; the host heard nothing.
      expect(await faces()).toEqual(["1", "1", "1"]);
      // Two taps take a die from 1 to 6, so a tap does not simply add one. After these four the
      // faces total 6 + 6 + 1 = 13, which must not solve yet.
      for (const die of [1, 1, 2, 2]) await q.tapOn(await shown(die));
      expect(await q.count(RIGHT)).toBe(0);
      await q.tapOn(await shown(3));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await faces()).toEqual(["6", "6", "4"]);
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 0]);
    } finally {
      await q.close();
    }
  });

  it("q48: pepper, peas, OK is wrong; peas, pepper, OK solves", async () => {
    const q = await openQuestion(48, phone, 6);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      const ok = async () => {
        // The button is a page element, not a scene shape, so its rectangle is already in page
        // pixels and is tapped without conversion.
        const box = await q.page.evaluate(() => document.getElementById("divbutton_ok")!.getBoundingClientRect().toJSON());
        expect(box.bottom).toBeLessThanOrEqual(fit.windowHeight);
        await q.touch.tap(box.left + box.width / 2, box.top + box.height / 2);
      };
      await q.tapOn(await q.shape("p"));
      await q.tapOn(await q.shape("g"));
      await ok();
      await q.waitForHostCall(WRONG);
      // The wrong answer must leave no a1_ shape showing, so the second attempt is entered from an
      // empty order.
      expect((await q.shapes()).filter((s) => s.type!.startsWith("a1_") && s.isShow)).toEqual([]);
      await q.tapOn(await q.shape("g"));
      await q.tapOn(await q.shape("p"));
      await q.shot("ordered");
      await ok();
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
      // y grows downward, so after the solve the centre of g must lie lower than that of l.
      expect(centre(await q.shape("g")).y).toBeGreaterThan(centre(await q.shape("l")).y);
    } finally {
      await q.close();
    }
  });
});
