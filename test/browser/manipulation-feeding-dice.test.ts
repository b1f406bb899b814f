// Playthroughs of the dog-feeding scene (q63) and the dice drop (q72) with real touches, on a 9:16 and a
// 9:19.5 phone. The poop's two seconds are waited for by reading the scene, not by sleeping.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONES, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question } from "./manipulation-helpers.ts";

/**
 * Reads the shape afresh, finds a point where a finger would pick it, and turns that point into
 * page pixels, which is what the touch driver takes.
 */
async function doubleTapOn(q: Question, type: string): Promise<void> {
  const at = await q.toPage(await q.grabPoint(await q.shape(type)));
  await q.touch.doubleTap(at.x, at.y);
  // Let the next touch be a single tap.
  await q.page.waitForTimeout(450);
}

/**
 * Builds the condition for waitForScene. It asks for isShow as well as the type, because a hidden
 * shape of that type may already be in the list.
 */
const shownType = (type: string) => (list: { type?: string; isShow?: boolean }[]) => list.some((s) => s.type === type && s.isShow);

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q63: a double tap on the dog is wrong; box opened, tin pulled out and opened, the dog fed, the poop tapped: solved once", async () => {
    const q = await openQuestion(63, phone, 10);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      await doubleTapOn(q, "d1");
      // The count is not fixed, since one double tap may be judged more than once. The number
      // reached is kept so that the end of the test can show that no later step added to it.
      expect(await q.count(WRONG)).toBeGreaterThanOrEqual(1);
      const wrongs = await q.count(WRONG);

      await doubleTapOn(q, "b1");
      await q.waitForScene(shownType("f1"), "the tin in the open box");
      await q.shot("box-open");
      const tin = await q.shape("f1");
      const box = await q.shape("b_open");
      // Straight up, out of the box: the tin may only move up and down while it is in it.
      await q.dragTo(tin, { x: centre(tin).x, y: box.y - tin.height });
      const pulled = await q.shape("f1");
      // The x must match exactly, since the pull is purely vertical.
      expect(pulled.x).toBe(tin.x);
      // The tin's bottom edge may stop short of the target but must be within the top fifth of the
      // box or above it.
      expect(pulled.y + pulled.height).toBeLessThan(box.y + box.height * 0.2);
      await doubleTapOn(q, "f1");
      await q.waitForScene(shownType("f_open"), "the open tin");
      await q.shot("tin-open");
      await q.dragTo(await q.shape("f_open"), centre(await q.shape("d1")));
      await q.waitForScene(shownType("d_eat"), "the dog eating");
      await q.shot("eating");
      expect(await q.count(RIGHT)).toBe(0);
      await q.waitForScene(shownType("poop"), "the poop");
      await q.shot("poop");
      const scene = await q.shapes();
      // Once the poop is there, both pictures of the dog, the open tin and gr1 must be hidden.
      expect(scene.filter((s) => s.isShow && ["d1", "d_eat", "f_open", "gr1"].includes(s.type!))).toEqual([]);
      await q.tapOn(await q.shape("poop"));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      // Keeps the next tap from joining the previous one as a double tap.
      await q.page.waitForTimeout(450);
      await q.tapOn(await q.shape("poop"));
      expect(await q.count(RIGHT)).toBe(1);
      expect(await q.count(RIGHT_IOS)).toBe(1);
      expect(await q.count(WRONG)).toBe(wrongs);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });

  it("q72: Roll toggles your die; the colon dropped on it makes 6 and solves once, the rival's die does nothing", async () => {
    const q = await openQuestion(72, phone, 8);
    try {
      await q.shot("start");
      // The button is a page element, not a shape of the scene, so its place comes from the DOM
      // and is already in page pixels; toPage is not needed.
      const button = await q.page.evaluate(() => {
        const r = document.getElementById("btn_run")!.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, bottom: r.bottom };
      });
      expect(button.bottom).toBeLessThanOrEqual(PHONES[phone].height);
      await q.touch.tap(button.x, button.y);
      await q.waitForScene(shownType("4_1"), "your die at 4");
      // The faces of a die are separate shapes, so a roll has to hide the old face as well as show
      // the new one.
      expect((await q.shape("3_1")).isShow).toBe(false);
      await q.shot("rolled");
      await q.dragTo(await q.shape("col"), centre(await q.shape("4_2")));
      // Nothing is expected to happen, so there is no change to wait for; a fixed pause gives a
      // wrong reaction time to show.
      await q.page.waitForTimeout(700);
      expect(await q.count(RIGHT)).toBe(0);
      expect((await q.shape("col")).isShow).toBe(true);
      // The colon is read again because the first drop may have left it somewhere else.
      await q.dragTo(await q.shape("col"), centre(await q.shape("4_1")));
      await q.waitForScene(shownType("6"), "your die at 6");
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await q.count(RIGHT)).toBe(1);
      expect(await q.count(WRONG)).toBe(0);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });
});
