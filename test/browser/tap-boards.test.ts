// Playthroughs of the hand-made differences (q10) and the memory board (q60) with real touches on a 9:16
// and a 9:19.5 phone, each played to its end.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question, type Box } from "./manipulation-helpers.ts";

interface Zone extends Box {
  type: string;
}
/**
 * Copies the live zones as plain values; centre() can then turn any of them into a place to tap.
 */
const zones = (q: Question) =>
  q.page.evaluate(() => (window as unknown as { actions: Zone[] }).actions.map((a) => ({ type: a.type, x: a.x, y: a.y, width: a.width, height: a.height })));
/**
 * Counts only the marks in view, unlike the scene waits below, which count marks whether shown or
 * not.
 */
const marks = async (q: Question) => (await q.shapes()).filter((s) => s.type === "r" && s.isShow).length;
/**
 * What the host heard besides the load notice; an empty list means that a tap had no effect it was
 * told of.
 */
const onlyLoaded = async (q: Question) => (await q.hostCalls()).filter((c) => !c.includes("onPageLoaded"));

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q10: taps off the zones do nothing; the legs on the zebra, the tail on the reflection and the tuft solve", async () => {
    const q = await openQuestion(10, phone, 3);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      const list = await zones(q);
      // Six zones for three marks, as a difference such as n can be tapped in either picture.
      expect(list).toHaveLength(6);
      // Both pictures have type "z", so they are told apart by height on the surface: the upper is
      // the zebra, the lower its reflection.
      const [zebra, reflection] = (await q.all("z")).sort((a, b) => a.y - b.y);
      // On the zebra's body and on empty surface: nothing.
      await q.tapOn({ x: zebra.x + zebra.width * 0.75, y: zebra.y + zebra.height * 0.45 });
      await q.tapOn({ x: 20, y: 20 });
      expect(await onlyLoaded(q)).toEqual([]);
      // A zone belongs to the zebra if it starts above the reflection's top edge: with
      // reflection.y = 900, a zone at 300 is the zebra's and one at 950 is not.
      const onZebra = (z: Zone) => z.y < reflection.y;
      const pick = (type: string, upper: boolean) => list.find((z) => z.type === type && onZebra(z) === upper)!;
      await q.tapOn(centre(pick("n", true)));
      await q.waitForScene((s) => s.filter((x) => x.type === "r").length === 1, "one mark");
      // The same place on the other picture is found already: no second mark.
      await q.tapOn(centre(pick("n", false)));
      // If the repeated tap on n had left a mark of its own, the final count would be four and not
      // three.
      await q.tapOn(centre(pick("h", false)));
      await q.waitForScene((s) => s.filter((x) => x.type === "r").length === 2, "two marks");
      await q.shot("two-found");
      // Two of three found must not count as solved.
      expect(await q.count(RIGHT)).toBe(0);
      await q.tapOn(centre(pick("o", true)));
      await q.waitForHostCall(RIGHT);
      await q.waitForScene((s) => s.filter((x) => x.type === "r").length === 3, "three marks");
      await q.shot("solved");
      // In order: visible marks, the solve notice in its two forms, and wrong notices. The taps
      // off the zones must not have added to the last.
      expect([await marks(q), await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([3, 1, 1, 0]);
    } finally {
      await q.close();
    }
  });

  it("q60: the preview counts down and covers the cards; a wrong pair, then all six pairs to the solve", async () => {
    const q = await openQuestion(60, phone, 1 + 12 * 3);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("preview");
      const cell = async (i: number, j: number) => centre(await q.shape(`r_${i}_${j}`));
      // A tap during the preview opens nothing.
      await q.tapOn(await cell(1, 1));
      await q.waitForScene((s) => s.some((x) => x.type === "text1" && x.isShow), "the start word");
      await q.shot("start-word");
      // The cards can be played only from here: all twelve covers must be back.
      await q.waitForScene((s) => s.filter((x) => x.type?.startsWith("cbg_") && x.isShow).length === 12, "every card covered");
      await q.shot("covered");
      // The tap during the preview must not have been reported as a wrong move.
      expect(await onlyLoaded(q)).toEqual([]);
      await q.tapOn(await cell(1, 1));
      // These two do not match: the table below pairs 1,1 with 2,3 and 1,2 with 2,1.
      await q.tapOn(await cell(1, 2));
      await q.waitForHostCall(WRONG);
      await q.shot("wrong");
      // Builds a scene check for one card, so that two cards can be tested against the same scene.
      const covered = (i: number, j: number) => (s: { type?: string; isShow?: boolean }[]) => s.some((x) => x.type === `cbg_${i}_${j}` && x.isShow);
      // Both cards are tapped again later, so their covers must be back first.
      await q.waitForScene((s) => covered(1, 1)(s) && covered(1, 2)(s), "the wrong pair covered again");
      // The six pairs use each of the twelve cells once, with the first index from 1 to 4 and the
      // second from 1 to 3. The test depends on the cards lying in these places on every run.
      const pairs: [number, number][][] = [
        [[1, 1], [2, 3]],
        [[3, 2], [3, 3]],
        [[1, 3], [3, 1]],
        [[1, 2], [2, 1]],
        [[2, 2], [4, 2]],
        [[4, 1], [4, 3]],
      ];
      for (const [k, [[i1, j1], [i2, j2]]] of pairs.entries()) {
        await q.tapOn(await cell(i1, j1));
        await q.tapOn(await cell(i2, j2));
        if (k === 2) await q.shot("pair-open");
        // The next pair waits until this one has left the board. After the sixth pair, k = 5, the
        // solve notice is awaited instead.
        if (k < 5) await q.waitForScene((s) => !s.some((x) => x.type === `c_${i2}_${j2}` && x.isShow), `pair ${k + 1} gone`);
      }
      await q.waitForHostCall(RIGHT);
      // Neither a card face nor a cover may remain.
      await q.waitForScene((s) => !s.some((x) => /^(c|cbg)_/.test(x.type ?? "") && x.isShow), "an empty board");
      await q.shot("solved");
      // The single wrong notice is the deliberate mismatch above, so none of the six pairs was
      // counted as wrong.
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
