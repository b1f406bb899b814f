// Playthroughs of the evidence questions with clue zones only (q49, q51), with real taps on the scene and
// on the lettered buttons, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openEvidence, englishTexts, expectBarInWindow, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG } from "./evidence-helpers.ts";

/**
 * A question without a texts file adds no keys. Its messages are then undefined, which hint() and
 * bubble() never return, so the comparisons fail and do not pass by accident.
 */
const en = englishTexts(49, 51);

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q49: accusations before both clues get the hint; with both, A is wrong and B solves once", async () => {
    const q = await openEvidence(49, phone, 7);
    // No hook closes the page in these tests, so the finally block has to do it when an
    // expectation throws.
    try {
      await expectBarInWindow(q);
      await q.shot("start");
      await q.press("B");
      expect(await q.hint()).toBe(en.q49_message1);
      // Read from the log of classes given, since the grey state may already be gone by the time a
      // slow machine looks.
      expect(await q.classesGiven("B")).toEqual(["btn-answer-grey"]);
      await q.tapZone("b");
      expect(await q.hint()).toBe(en.q49_message2);
      await q.press("B");
      expect(await q.hint()).toBe(en.q49_message1);
      // The hosts have heard only of the page load: accusing with one clue or none is answered by
      // a hint and not reported as wrong.
      expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
      await q.tapZone("l");
      expect(await q.hint()).toBe(en.q49_message3);
      await q.page.waitForTimeout(1100);
      await q.shot("clues");
      await q.press("A");
      await q.waitForHostCall(WRONG);
      expect(await q.classesGiven("A")).toContain("btn-answer-red");
      await q.press("B");
      await q.waitForHostCall(RIGHT);
      // Pressed again after the solve, so that the counts below would show a second notice.
      await q.press("B");
      await q.shot("solved");
      expect(await q.classes("B")).toContain("btn-answer-green");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q51: early accusations of A and C answer in a bubble; with both clues on C, A tapped is wrong and a clue tapped on C solves once", async () => {
    const q = await openEvidence(51, phone, 7);
    try {
      await expectBarInWindow(q);
      await q.press("A");
      expect(await q.bubble()).toBe(en.q51_message2);
      const bubble = await q.bubbleRect();
      const width = await q.page.evaluate(() => window.innerWidth);
      // Both sides are checked, since a bubble placed by a shape near the edge could run out of
      // the window either way.
      expect(bubble.left).toBeGreaterThanOrEqual(0);
      expect(bubble.left + bubble.width).toBeLessThanOrEqual(width);
      await q.shot("bubble");
      await q.press("B");
      expect(await q.hint()).toBe(en.q51_message1);
      await q.tapZone("h");
      await q.tapZone("f");
      expect(await q.hint()).toBe(en.q51_message5);
      expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
      // This accusation is made by tapping a picture in the scene, not a lettered button, and must
      // be reported as wrong all the same.
      await q.tapOn(await q.shape("b"));
      await q.waitForHostCall(WRONG);
      // The same zone served as a clue above. With both clues found, a tap on it now counts as
      // accusing C and solves the question.
      await q.tapZone("h");
      await q.waitForHostCall(RIGHT);
      await q.press("C");
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
