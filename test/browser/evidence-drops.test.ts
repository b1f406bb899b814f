// Playthroughs of the evidence questions whose evidence is a drop (q50's mug, q52's glass of water), with
// real drags and taps on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openEvidence, englishTexts, expectBarInWindow, centre, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG } from "./evidence-helpers.ts";

/**
 * Both questions' texts go into one table, and the q52 test depends on that: the hint it expects
 * is stored under a q50 key.
 */
const en = englishTexts(50, 52);

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q50: before the mug reaches B every letter gets the hint; B recognises it, then A is wrong and B solves once", async () => {
    const q = await openEvidence(50, phone, 4);
    try {
      await expectBarInWindow(q);
      await q.shot("start");
      await q.press("B");
      expect(await q.hint()).toBe(en.q50_message1);
      await q.dragTo(await q.shape("mug"), centre(await q.zone("p1")));
      expect(await q.bubble()).toBe(en.q50_message2);
      await q.shot("bubble");
      await q.press("B");
      // The drop on p1 brought a bubble but did not count as evidence, so B still gets the opening
      // hint.
      expect(await q.hint()).toBe(en.q50_message1);
      expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
      // The mug's box is read afresh, because the first drag may have left it somewhere else and
      // the new drag must start on it.
      await q.dragTo(await q.shape("mug"), centre(await q.zone("p2")));
      expect(await q.bubble()).toBe(en.q50_message3);
      const a = await q.zone("p11");
      // Aims low in the zone, at 85% of its height, and not at the middle that tapZone would hit.
      // A zone 200 high starting at y 100 would be tapped at 270.
      await q.tapOn({ x: a.x + a.width / 2, y: a.y + a.height * 0.85 });
      await q.waitForHostCall(WRONG);
      await q.press("B");
      await q.waitForHostCall(RIGHT);
      await q.press("B");
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q52: the glass poured on A splashes and a second later shows the mermaid; C is then wrong and the mermaid tapped solves once", async () => {
    const q = await openEvidence(52, phone, 10);
    try {
      await expectBarInWindow(q);
      await q.shot("start");
      await q.press("A");
      expect(await q.hint()).toBe(en.q50_message1);
      await q.dragTo(await q.shape("w"), centre(await q.zone("act_w")));
      // The splash's second is too short to press into on a busy machine; the unit tests judge it.
      expect((await q.shape("p")).isShow).toBe(true);
      await q.shot("poof");
      expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
      // Outlasts the splash's second with 100 ms to spare, so the swap from m1 to m3 must be done
      // when both are read.
      await q.page.waitForTimeout(1100);
      expect([(await q.shape("m3")).isShow, (await q.shape("m1")).isShow]).toEqual([true, false]);
      await q.press("C");
      await q.waitForHostCall(WRONG);
      // The solving tap lands on the picture that the pour revealed, so it can come only after the
      // wait above.
      await q.tapOn(await q.shape("m3"));
      await q.waitForHostCall(RIGHT);
      await q.press("A");
      await q.shot("solved");
      expect(await q.classes("A")).toContain("btn-answer-green");
      // The press on A after the solve must leave one notice to each host, and the press on C
      // remains the only wrong one.
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
