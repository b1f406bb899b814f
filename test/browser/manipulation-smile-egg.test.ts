// Playthroughs of the dog's smile and the hen's egg with real drags and taps, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG } from "./manipulation-helpers.ts";

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q78: a bone dropped on the dog is wrong and comes back; the dog's smile dragged onto the cat solves", async () => {
    const q = await openQuestion(78, phone, 6);
    try {
      await q.shot("start");
      const [dog, bone] = [await q.shape("dog"), await q.shape("b")];
      await q.dragTo(bone, centre(dog));
      expect(await q.count(WRONG)).toBe(1);
      // The bone returns with a delay, so its place is compared after 600 ms.
      await q.page.waitForTimeout(600);
      expect([(await q.shape("b")).x, (await q.shape("b")).y]).toEqual([bone.x, bone.y]);
      const cat = await q.shape("cat");
      // The aim is 40 % down the cat rather than its centre: for a cat at y 200 with height 300
      // that is 320 instead of 350.
      await q.dragTo(await q.shape("smile"), { x: centre(cat).x, y: cat.y + cat.height * 0.4 });
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q94: the bush moved aside and the egg put on the hen hatches it; the hen moved aside and the hatching egg tapped solves", async () => {
    const q = await openQuestion(94, phone, 7);
    try {
      await q.shot("start");
      const cw = await q.global<number>("cw");
      const bush = await q.shape("bush");
      // The bush is pushed right by 35 % of the width at the same height, before the egg is
      // fetched.
      await q.dragTo(bush, { x: centre(bush).x + cw * 0.35, y: centre(bush).y });
      const hen = await q.shape("ch");
      await q.dragTo(await q.shape("egg"), centre(hen));
      // The exchange of the two eggs is given 300 ms before it is read.
      await q.page.waitForTimeout(300);
      const hatching = await q.shape("egg2");
      expect([hatching.isShow, (await q.shape("egg")).isShow]).toEqual([true, false]);
      await q.shot("hatched");
      // The hen's reading from before the egg was dropped is used again, so this relies on the
      // hatching leaving the hen in place.
      await q.dragTo(hen, { x: centre(hen).x - cw * 0.4, y: centre(hen).y });
      // The egg was read before the hen moved, so the tap succeeds only if the egg stays behind
      // when the hen is dragged off.
      await q.tapOn(hatching);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      // Moving bush, egg and hen must not count as wrong answers, hence the 0.
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 0]);
    } finally {
      await q.close();
    }
  });
});
