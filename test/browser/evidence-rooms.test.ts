// Playthroughs of q54 (ticket dialogs over the smoke veil) and q67 (the niche behind the picture), with real
// taps, drags and a double tap on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openEvidence, englishTexts, expectBarInWindow, centre, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG } from "./evidence-helpers.ts";

/**
 * Each test walks one page through its states in a fixed order, since an answer reaches the host
 * only after earlier steps have changed the scene. Steps are driven by zone and shape names, and
 * results are read from hints, bubbles, shape visibility and the recorded host notices. Both tests
 * end by repeating the winning action and requiring one right notice per host and a single wrong
 * one. The q67 hint is compared with q50_message1, so 50 is loaded beside 54.
 */
const en = englishTexts(50, 54);

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q54: tickets open over the veil and close with a reply; before D's ticket every letter gets the hint, after it A is wrong and D solves once", async () => {
    const q = await openEvidence(54, phone, 13);
    try {
      await expectBarInWindow(q);
      await q.shot("start");
      await q.press("D");
      expect(await q.hint()).toBe(en.q54_message1);
      await q.tapZone("act_p1");
      await q.page.waitForTimeout(400);
      expect([(await q.shape("ticket_p1")).isShow, (await q.shape("smoke")).isShow]).toEqual([true, true]);
      await q.shot("ticket");
      await q.tapOn(await q.shape("ticket_p1"));
      expect(await q.bubble()).toBe(en.q54_message2);
      await q.shot("bubble");
      await q.press("A");
      // Neither D before the tickets nor A after ticket p1 may reach the host, so the start-up
      // notice is still the only entry.
      expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
      await q.tapZone("act_p3");
      expect(await q.classesGiven("D")).toEqual(["btn-answer-grey"]);
      expect((await q.shape("ticket_p3")).isShow).toBe(true);
      await q.page.waitForTimeout(400);
      await q.shot("ticket-3");
      // The veil above the ticket closes it.
      await q.tapOn({ x: (await q.global<number>("cw")) / 2, y: (await q.global<number>("ch")) * 0.05 });
      expect(await q.bubble()).toBe(en.q54_message4);
      await q.page.waitForTimeout(1200);
      expect([(await q.shape("p4")).isShow, (await q.shape("kid")).isShow]).toEqual([false, true]);
      await q.shot("kid");
      await q.press("A");
      await q.waitForHostCall(WRONG);
      await q.press("D");
      await q.waitForHostCall(RIGHT);
      // A second D after the solve must add nothing, or the right counts below would reach 2.
      await q.press("D");
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q67: both persons get the hint while the picture hides the niche; dragged off it, the girl is wrong and the man solves once; a double tap opens the curtains", async () => {
    const q = await openEvidence(67, phone, 11);
    try {
      await q.shot("start");
      await q.tapZone("act_man");
      expect(await q.hint()).toBe(en.q50_message1);
      await q.tapZone("act_girl");
      expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
      const cw = await q.global<number>("cw");
      const picture = await q.shape("p1");
      // Moves the picture right by 22% of cw and up by a fifth of its own height: with cw 1000 and
      // height 300, by 220 and 60.
      await q.dragTo(picture, { x: centre(picture).x + cw * 0.22, y: centre(picture).y - picture.height * 0.2 });
      await q.shot("niche");
      const curtain = await q.shape("cb2");
      // Touches take page pixels, so the point worked out from the shape's box is converted first.
      const at = await q.toPage({ x: curtain.x + curtain.width * 0.3, y: curtain.y + curtain.height * 0.1 });
      await q.touch.doubleTap(at.x, at.y);
      await q.page.waitForTimeout(100);
      // Repeats with an 80 ms gap instead of the default 150 only while cb2 still shows, so
      // curtains already open are not double-tapped again.
      if ((await q.shape("cb2")).isShow) await q.touch.doubleTap(at.x, at.y, 80);
      expect([(await q.shape("cb1")).isShow, (await q.shape("cs1")).isShow, (await q.shape("cs2")).isShow]).toEqual([false, true, true]);
      await q.shot("curtains");
      await q.tapZone("act_girl");
      await q.waitForHostCall(WRONG);
      await q.tapZone("act_man");
      await q.waitForHostCall(RIGHT);
      await q.tapZone("act_man");
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
