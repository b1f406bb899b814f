// Playthroughs of the tap-pick questions with real touches on a 9:16 and a 9:19.5 phone: q12's animals,
// q38's two children, q41's stickers dragged aside to free the heart.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question } from "./manipulation-helpers.ts";

/**
 * Finds a shape by its picture's file name. The slash in front makes the whole name match, so
 * bus.webp would not find minibus.webp. Shapes without a picture are passed over.
 */
const byFile = async (q: Question, file: string) => (await q.shapes()).find((s) => s.url?.endsWith(`/${file}`))!;
/**
 * The tally in a fixed order: the solve notice in its two forms, then wrong notices; [1, 1, 3]
 * means solved once after three mistakes.
 */
const heard = async (q: Question) => [await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)];

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q12: the goat, the tiger and the lion are wrong; the elephant solves", async () => {
    const q = await openQuestion(12, phone, 4);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      for (const a of ["goat", "tiger", "lion"]) await q.tapOn(await byFile(q, `${a}.webp`));
      // One notice for each wrong animal, all three in before the elephant is tapped.
      await q.waitForHostCall(WRONG, 3);
      await q.tapOn(await byFile(q, "elephant.webp"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await heard(q)).toEqual([1, 1, 3]);
    } finally {
      await q.close();
    }
  });

  it("q38: the brother is wrong; the sister solves", async () => {
    const q = await openQuestion(38, phone, 2);
    try {
      await q.shot("start");
      await q.tapOn(await byFile(q, "Brother.svg"));
      await q.waitForHostCall(WRONG);
      await q.tapOn(await byFile(q, "Sister.svg"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      // The brother accounts for the one wrong notice.
      expect(await heard(q)).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q41: a tap where the cassette lies over the heart is wrong; the stickers dragged aside free the heart, which solves", async () => {
    const q = await openQuestion(41, phone, 6);
    try {
      await q.shot("start");
      const heart = await byFile(q, "live.webp");
      // Aimed at the heart's centre, but the cassette on top takes the tap.
      await q.tapOn(centre(heart));
      await q.waitForHostCall(WRONG);
      const ch = await q.global<number>("ch");
      // The cassette, the sneaker and the ice cream down to the bottom, the bus up to the top.
      for (const name of ["kasseta", "keds", "icecream"]) {
        const s = await byFile(q, `${name}.webp`);
        // Keeps x and sets the sticker's lower edge 4 above the surface's bottom: with ch = 1200
        // and a height of 200 the centre goes to 1096 and the edge to 1196.
        await q.dragTo(s, { x: centre(s).x, y: ch - s.height / 2 - 4 });
      }
      const bus = await byFile(q, "bus.webp");
      // The same margin at the top: a bus 200 high is centred at 104, so its upper edge lies at 4.
      await q.dragTo(bus, { x: centre(bus).x, y: bus.height / 2 + 4 });
      // Still the one from the covered heart: dragging a sticker must not count as a wrong tap.
      expect(await q.count(WRONG)).toBe(1);
      await q.shot("uncovered");
      // The heart itself has not been dragged; the same target now solves because nothing covers
      // it.
      await q.tapOn(await byFile(q, "live.webp"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await heard(q)).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
