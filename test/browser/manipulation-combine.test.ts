// Playthroughs of the combine questions with real touches, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type SceneShape } from "./manipulation-helpers.ts";

/**
 * Shapes that are used up can stay in the scene's list with isShow off, so counting what the
 * player sees needs this filter.
 */
const shown = (list: SceneShape[]) => list.filter((s) => s.isShow);

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q4: a tap with drops left is wrong; merging every drop into one and tapping it solves", async () => {
    const q = await openQuestion(4, phone, 5);
    try {
      const fit = await layoutFits(q);
      // The surface is sized once; a title that re-wraps when the page font arrives late may push it a few pixels down.
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      // A function rather than a stored list, because each merge changes which balls are shown and
      // where they are.
      const balls = () => q.all("ball");
      await q.tapOn((await balls())[0]);
      expect(await q.count(WRONG)).toBe(1);

      let grown = (await balls())[0];
      // One shown ball ends the loop; the limit of five rounds keeps a merge that does not happen
      // from looping on.
      for (let round = 0; round < 5 && shown(await balls()).length > 1; round++) {
        const before = shown(await balls()).length;
        // More than one ball is shown here, so one other than the grown ball exists.
        const next = shown(await balls()).find((b) => b.index !== grown.index)!;
        await q.dragTo(next, centre(grown));
        // Any decrease passes, so a merge that takes in more than one ball at once is accepted
        // too.
        expect(shown(await balls()).length).toBeLessThan(before);
        // The dragged ball is taken as the one that carries on. It is looked up by its index in
        // the full scene list, since its box may have changed in the merge.
        grown = (await q.shapes())[next.index];
      }
      const last = shown(await balls());
      expect(last).toHaveLength(1);
      await q.shot("merged");
      await q.tapOn(last[0]);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await q.count(RIGHT)).toBe(1);
      expect(await q.count(RIGHT_IOS)).toBe(1);
      // A second tap judges again but does not tell the host twice.
      await q.tapOn(last[0]);
      expect(await q.count(RIGHT)).toBe(1);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });

  it("q7: a decoy candy tapped is wrong; blue dropped on yellow makes green, and the green candy tapped solves", async () => {
    const q = await openQuestion(7, phone, 7);
    try {
      await q.shot("start");
      await q.tapOn(await q.byUrl("konf_lila.png"));
      expect(await q.count(WRONG)).toBe(1);
      const blue = await q.byUrl("konf_blue.png");
      const yellow = await q.byUrl("konf_gelb.png");
      await q.dragTo(blue, centre(yellow));
      // Returns the very list in which the green candy was first seen, so the checks below and the
      // tap all use one moment of the scene.
      const scene = await q.waitForScene((list) => list.some((s) => s.type === "green"), "a green candy");
      // Asks that no konf1 shape is visible; hidden ones may remain in the list.
      expect(scene.filter((s) => s.type === "konf1" && s.isShow)).toEqual([]);
      const green = scene.find((s) => s.type === "green")!;
      await q.shot("mixed");
      await q.tapOn(green);
      await q.waitForHostCall(RIGHT);
      // Waited for on its own, so the test does not depend on whether the host call or the change
      // of picture comes first.
      await q.waitForScene((list) => list.some((s) => s.type === "boy1" && s.isShow), "the happy boy");
      await q.shot("solved");
      expect(await q.count(RIGHT)).toBe(1);
      // This also holds if no shape of type boy is left in the list.
      expect((await q.all("boy")).every((b) => !b.isShow)).toBe(true);
    } finally {
      await q.close();
    }
  });

  it("q17: the fire tapped is wrong; the horseshoe dropped on the fire turns red-hot, and tapping it solves", async () => {
    const q = await openQuestion(17, phone, 2);
    try {
      await q.shot("start");
      // Both boxes are read before the wrong tap and used after it, so the tap must leave the fire
      // and the horseshoe where they are.
      const [fire, shoe] = [await q.shape("o"), await q.shape("b")];
      await q.tapOn(fire);
      expect(await q.count(WRONG)).toBe(1);
      await q.dragTo(shoe, centre(fire));
      const scene = await q.waitForScene((list) => list.some((s) => s.type === "red"), "the red-hot horseshoe");
      expect(scene.filter((s) => (s.type === "o" || s.type === "b") && s.isShow)).toEqual([]);
      await q.shot("merged");
      await q.tapOn(scene.find((s) => s.type === "red")!);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await q.count(RIGHT)).toBe(1);
    } finally {
      await q.close();
    }
  });

  it("q83: no tap is wrong; the blue cup mixed with the yellow one makes a green cup, and marking both green cups solves", async () => {
    const q = await openQuestion(83, phone, 18);
    try {
      await q.shot("start");
      await q.tapOn(await q.shape("cup2_1"));
      await q.tapOn(await q.shape("cup1_5"));
      // The mark is a shape of its own, shown over and above the cup that was tapped.
      expect((await q.shape("cup1_5_r1")).isShow).toBe(true);
      await q.dragTo(await q.shape("cup1_1"), centre(await q.shape("cup2_3")));
      const green = await q.shape("cup_green");
      expect(green.isShow).toBe(true);
      // With cup1_5 marked and the green cup mixed but not yet tapped, the question must still be
      // open.
      expect(await q.count(RIGHT)).toBe(0);
      await q.shot("mixed");
      await q.tapOn(green);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await q.count(RIGHT)).toBe(1);
      // Checked at the end so that it covers the whole playthrough, including the first tap on
      // cup2_1.
      expect(await q.count(WRONG)).toBe(0);
    } finally {
      await q.close();
    }
  });
});
