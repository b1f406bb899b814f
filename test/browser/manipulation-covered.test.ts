// Playthroughs of the covered-object questions with real touches, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Box } from "./manipulation-helpers.ts";

const inside = (a: Box, b: Box) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q2: a husky tapped is wrong; the husky over the puppy dragged away raises it, and the puppy tapped solves", async () => {
    const q = await openQuestion(2, phone, 10);
    try {
      const fit = await layoutFits(q);
      // The surface is sized once; a title that re-wraps when the page font arrives late may push it a few pixels down.
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      const doggy = await q.shape("d");
      const cover = (await q.all("h")).find((h) => inside(doggy, h))!;
      // Where the puppy lies, a finger takes the husky above it.
      await q.tapOn(centre(doggy));
      expect(await q.count(WRONG)).toBe(1);
      await q.dragTo(cover, { x: centre(cover).x, y: centre(cover).y + cover.height * 0.8 });
      expect((await q.shape("d")).zindex).toBe(2);
      await q.shot("found");
      await q.tapOn(doggy);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q15: the girl tapped is wrong; her tears dragged off her face calm her and solve", async () => {
    const q = await openQuestion(15, phone, 9);
    try {
      await q.shot("start");
      const girl = await q.shape("g");
      await q.tapOn({ x: girl.x + girl.width / 2, y: girl.y + girl.height * 0.75 });
      expect(await q.count(WRONG)).toBe(1);
      const tears = await q.all("t");
      const face = { x: girl.x, y: girl.y, width: girl.width * 0.7, height: girl.height * 0.6 };
      const onFace = tears.filter((t) => overlaps(t, face));
      expect(onFace.length).toBe(3);
      for (const [i, tear] of onFace.entries()) {
        expect(await q.count(RIGHT)).toBe(0);
        await q.dragTo(tear, { x: girl.x + girl.width * (0.15 + 0.3 * i), y: girl.y + girl.height * 0.95 });
      }
      await q.waitForHostCall(RIGHT);
      expect((await q.shape("g_ok")).isShow).toBe(true);
      await q.shot("solved");
      // A tear dragged after the win stays put; its drop rule finds her calm again, and the host hears nothing new.
      const left = tears.find((t) => !onFace.includes(t))!;
      await q.dragTo(left, { x: left.x - girl.width * 0.3, y: left.y });
      const after = (await q.all("t")).find((t) => t.index === left.index)!;
      expect([after.x, after.y]).toEqual([left.x, left.y]);
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS)]).toEqual([1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q11: an egg tapped is wrong; the clouds dragged off the sun hatch the left egg, and tapping it solves", async () => {
    const q = await openQuestion(11, phone, 10);
    try {
      await q.shot("start");
      await q.tapOn(await q.shape("e"));
      expect(await q.count(WRONG)).toBe(1);
      const sun = await q.shape("s");
      const ch = await q.global<number>("ch");
      // Take the top cloud over the sun and pull it down below the sky, above the eggs, until the egg hatches.
      for (let round = 0; round < 6 && !(await q.shape("result")).isShow; round++) {
        const over = (await q.all("w")).filter((c) => overlaps(c, sun));
        const top = over.reduce((a, b) => ((b.zindex ?? 0) > (a.zindex ?? 0) ? b : a));
        await q.dragTo(top, { x: centre(top).x, y: ch * 0.36 + top.height / 2 });
      }
      const hatched = await q.shape("result");
      expect([hatched.isShow, (await q.shape("e")).isShow]).toEqual([true, false]);
      expect(await q.count(RIGHT)).toBe(0);
      await q.shot("hatched");
      await q.tapOn(hatched);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await q.count(RIGHT)).toBe(1);
    } finally {
      await q.close();
    }
  });

  it("q68: the woman's boots dragged off her make her lighter and solve; the loose objects decide nothing", async () => {
    const q = await openQuestion(68, phone, 12);
    try {
      await q.shot("start");
      const cw = await q.global<number>("cw");
      const ch = await q.global<number>("ch");
      const ball = await q.shape("ball");
      await q.dragTo(ball, { x: centre(ball).x - cw * 0.1, y: centre(ball).y });
      expect((await q.hostCalls()).filter((c) => !c.includes("onPageLoaded"))).toEqual([]);
      const shoes = await q.shape("sh");
      await q.dragTo(shoes, { x: cw * 0.8, y: ch * 0.88 });
      await q.waitForHostCall(RIGHT);
      expect([(await q.shape("woman")).isShow, (await q.shape("woman1")).isShow]).toEqual([false, true]);
      await q.shot("solved");
      // The boots dragged again after the win: they stay, the rule runs again, the host is told once.
      const dropped = await q.shape("sh");
      await q.dragTo(dropped, { x: cw * 0.3, y: ch * 0.6 });
      expect([(await q.shape("sh")).x, (await q.shape("sh")).y]).toEqual([dropped.x, dropped.y]);
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 0]);
    } finally {
      await q.close();
    }
  });
});
