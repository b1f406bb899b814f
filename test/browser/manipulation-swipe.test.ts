// Playthroughs of the swipe gesture questions with real swipes, drags and taps, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question } from "./manipulation-helpers.ts";
import type { Point } from "./harness.ts";

/** A real swipe from a backing-pixel point, `pagePx` page pixels sideways. */
async function swipeFrom(q: Question, from: Point, pagePx: number): Promise<void> {
  // The start is turned into page pixels first and the length added afterwards, so `pagePx` means
  // the same finger travel on both phones. Its sign gives the direction: 90 goes right, -80 goes
  // left. The 4 pixels of drop keep the path from being perfectly level.
  const start = await q.toPage(from);
  await q.touch.swipe(start, { x: start.x + pagePx, y: start.y + 4 });
}

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q13: a tap on the closed cage is wrong; a swipe right across the latch frees the raccoon, and a tap on it solves", async () => {
    const q = await openQuestion(13, phone, 3);
    try {
      await q.shot("start");
      const cage = await q.shape("k");
      await q.tapOn(cage);
      expect(await q.count(WRONG)).toBe(1);
      // A point 62 % across the cage and halfway down: a cage at x 100 and 200 wide gives x 224.
      const latch = { x: cage.x + cage.width * 0.62, y: cage.y + cage.height / 2 };
      // Too short a swipe leaves the cage shut.
      await swipeFrom(q, latch, 20);
      expect((await q.shape("ok")).isShow).toBe(false);
      // Same starting point as the short swipe, so only the length, 90 page pixels against 20,
      // makes the difference.
      await swipeFrom(q, latch, 90);
      expect([(await q.shape("k")).isShow, (await q.shape("ok")).isShow]).toEqual([false, true]);
      await q.shot("open");
      // Read only after the cage has opened, so the stacking checked and the place tapped are
      // those of the freed raccoon.
      const raccoon = await q.shape("r");
      expect(raccoon.zindex).toBe(3);
      await q.tapOn(raccoon);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      // The one wrong answer is still the tap on the cage: neither swipe may count as a wrong try.
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q16: an alarm clock dropped on the girl is wrong; a swipe on the door's handle lets her mother in, and a tap on the mother solves", async () => {
    const q = await openQuestion(16, phone, 6);
    try {
      await q.shot("start");
      const girl = await q.shape("g");
      await q.dragTo(await q.shape("a1"), centre(girl));
      expect(await q.count(WRONG)).toBe(1);
      const door = await q.shape("d_close");
      await swipeFrom(q, { x: door.x + door.width * 0.2, y: door.y + door.height * 0.6 }, 70);
      // The `!` relies on the wait handing back the list that passed its test, so the mother is in
      // it.
      const mother = (await q.waitForScene((list) => list.some((s) => s.type === "mama"), "the mother")).find((s) => s.type === "mama")!;
      await q.waitForScene((list) => list.some((s) => s.type === "d_open"), "the open door");
      // Checked only once the open door has joined the scene, so the closed one must be hidden by
      // then.
      expect((await q.shape("d_close")).isShow).toBe(false);
      await q.shot("open");
      await q.tapOn(mother);
      await q.waitForHostCall(RIGHT);
      expect((await q.shape("g_result")).isShow).toBe(true);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q22: the rabbit tapped is wrong; a swipe across the squirrel finds it out, and a tap on it solves", async () => {
    const q = await openQuestion(22, phone, 5);
    try {
      await q.shot("start");
      await q.tapOn(await q.shape("r"));
      expect(await q.count(WRONG)).toBe(1);
      const squirrel = await q.shape("s");
      // Starts 80 % across the squirrel and runs left, so the finger passes over its body instead
      // of away from it.
      await swipeFrom(q, { x: squirrel.x + squirrel.width * 0.8, y: centre(squirrel).y }, -80);
      expect([(await q.shape("s_ok")).isShow, (await q.shape("a")).isShow]).toEqual([true, true]);
      await q.shot("found");
      // The tap goes to `s_ok`, the shape the swipe brought up, not to the `s` swiped before.
      await q.tapOn(await q.shape("s_ok"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
