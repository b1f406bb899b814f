// Playthroughs of the typed-answer questions with still scenes: real touches on the field and the OK
// button, real typing, the host's notices, and a screenshot of each question on two phones.
import { describe, it, expect } from "vitest";
import { openQuestion, expectSolvedOnce, expectWrong, expectBarPlaced, waitForNotice, PHONES, WRONG } from "./answer-helpers.ts";

/**
 * Table rows drive two playthroughs per question: one answers it on the tall phone, the other
 * checks on the small phone that the pictures stay on the surface. Questions 33 and 36 get tests
 * of their own for page blocks and text entry, and a last group checks where long titles end and
 * how large their letters are. Each test opens a fresh page and waits for the scene before
 * measuring or typing, so counts of host notices start at zero and shape boxes exist.
 */
interface Case {
  n: number;
  right: string;
  wrong: string;
  /** Shapes in the scene once every picture has loaded. */
  shapes: number;
  /** Lift of the bar as a share of the window height. */
  lift: number;
}

/**
 * Answers are strings because typeAnswer compares them with the field's value exactly. Each row
 * feeds both tests of the group below.
 */
const CASES: Case[] = [
  { n: 5, right: "256", wrong: "32", shapes: 1, lift: 0 },
  { n: 6, right: "18", wrong: "13", shapes: 1, lift: 0 },
  { n: 24, right: "9", wrong: "15", shapes: 1, lift: 0 },
  { n: 27, right: "87", wrong: "86", shapes: 1, lift: 0.05 },
  { n: 28, right: "15", wrong: "20", shapes: 4, lift: 0 },
  { n: 29, right: "5", wrong: "8", shapes: 3, lift: 0 },
  { n: 30, right: "1", wrong: "19", shapes: 1, lift: 0 },
  { n: 31, right: "2", wrong: "-2", shapes: 1, lift: 0 },
  { n: 33, right: "4100", wrong: "5000", shapes: 1, lift: 0.2 },
  { n: 43, right: "4", wrong: "9", shapes: 1, lift: 0 },
];

describe.each(CASES)("q$n", ({ n, right, wrong, shapes, lift }) => {
  it(`is solved by ${right} once; ${wrong} is wrong and cleared (390x844)`, async () => {
    const q = await openQuestion(n, { viewport: PHONES.tall });
    await q.sceneReady(shapes);
    // The share becomes page pixels here: with a winHeight of 640, a lift of 0.2 expects the bar
    // 128 pixels higher.
    await expectBarPlaced(q, lift * (await q.global<number>("winHeight")));
    await q.shot(`q${n}-390x844`);
    // The wrong answer has to come first: expectWrong requires that no right notice has been heard
    // yet, and it leaves the field empty. typeAnswer does not clear the field, so leftover text
    // would join the next entry.
    await expectWrong(q, wrong);
    await expectSolvedOnce(q, right);
    // Comparing the filtered lines with an empty list, not their number with zero, makes a failure
    // print the errors themselves.
    expect(q.logs.filter((line) => line.startsWith("pageerror"))).toEqual([]);
    await q.close();
  });

  it("fits a 9:16 phone (360x640)", async () => {
    const q = await openQuestion(n, { viewport: PHONES.small });
    await q.sceneReady(shapes);
    await expectBarPlaced(q, lift * (await q.global<number>("winHeight")));
    // Every picture lies on the surface.
    const boxes = await q.page.evaluate(() =>
      (window as unknown as { shapes: { x: number; y: number; width: number; height: number }[] }).shapes.map((s) => [s.x, s.y, s.width, s.height]),
    );
    // Shape boxes and cw, ch share the surface's own units, so they are compared without
    // converting to page pixels.
    const [cw, ch] = [await q.global<number>("cw"), await q.global<number>("ch")];
    for (const [x, y, w, h] of boxes) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(x + w).toBeLessThanOrEqual(cw);
      expect(y + h).toBeLessThanOrEqual(ch);
    }
    await q.shot(`q${n}-360x640`);
    await q.close();
  });
});

describe("q33's own blocks", () => {
  it("centres the riddle over the surface and shows the page's mark blocks instead of drawn marks", async () => {
    const q = await openQuestion(33, { viewport: PHONES.tall });
    await q.sceneReady(1);
    const block = await q.rect(".description-content");
    const [offsetY, viewportHeight, winWidth] = [await q.global<number>("offsetY"), await q.global<number>("viewportHeight"), await q.global<number>("winWidth")];
    // With offsetY 100, viewportHeight 400 and a block 80 high, the top belongs at 260. Zero
    // digits of precision allow a difference below half a pixel.
    expect(block.top).toBeCloseTo(offsetY + viewportHeight / 2 - block.height / 2, 0);
    expect(block.left).toBeCloseTo(winWidth * 0.1, 0);
    expect(block.width).toBeCloseTo(winWidth * 0.8, 0);
    expect(await q.page.textContent(".description-content h2")).toContain("1000");

    // $eval throws when nothing matches the selector, so false means a block that exists but is
    // hidden.
    const shown = (cls: string) => q.page.$eval(cls, (el) => getComputedStyle(el).display !== "none");
    expect(await shown(".check-mark")).toBe(false);
    await q.typeAnswer("5000");
    await q.pressOk();
    // Returns as soon as the notice is heard, so the next line looks at the mark before it
    // disappears.
    await waitForNotice(q, WRONG, 1, "typing 5000 and pressing OK");
    expect(await shown(".check-wrong")).toBe(true);
    // By the end of this wait the mark must be hidden and the field empty, or typing 4100 would
    // fail typeAnswer's check.
    await q.page.waitForTimeout(600);
    expect(await shown(".check-wrong")).toBe(false);
    await q.typeAnswer("4100");
    await q.pressOk();
    await q.page.waitForTimeout(100);
    expect(await shown(".check-mark")).toBe(true);
    await q.shot("q33-solved-390x844");
    await q.close();
  });

  it("keeps the riddle centred over the surface when the title takes more rows (German, 360x640)", async () => {
    const q = await openQuestion(33, { lang: "de", viewport: PHONES.small });
    await q.sceneReady(1);
    const block = await q.rect(".description-content");
    const [offsetY, viewportHeight] = [await q.global<number>("offsetY"), await q.global<number>("viewportHeight")];
    expect(block.top).toBeCloseTo(offsetY + viewportHeight / 2 - block.height / 2, 0);
    await q.shot("q33-de-360x640");
    await q.close();
  });
});

describe("q36, the text answer", () => {
  it.each([
    ["en", "Mary", "Nunu"],
    ["ru", "маша", "Ма"],
    ["zh", "玛丽亚", "诺诺"],
  ])("in %s: %s is right, %s wrong", async (lang, right, wrong) => {
    const q = await openQuestion(36, { lang, viewport: PHONES.tall });
    await q.sceneReady(1);
    await expectBarPlaced(q, 0);
    expect(await q.page.getAttribute("#resultnum", "type")).toBe("text");
    await q.shot(`q36-${lang}-390x844`);
    // The Russian wrong entry is, apart from case, the beginning of the right one, so a partial
    // name must not count as solved.
    await expectWrong(q, wrong);
    await expectSolvedOnce(q, right);
    await q.close();
  });

  it("fits a 9:16 phone (360x640)", async () => {
    const q = await openQuestion(36, { lang: "de", viewport: PHONES.small });
    await q.sceneReady(1);
    await q.shot("q36-de-360x640");
    await q.close();
  });
});

describe("long titles stay readable", () => {
  it.each([
    [43, "de"],
    [43, "in"],
    [36, "th"],
  ])("q%i in %s (360x640)", async (n, lang) => {
    const q = await openQuestion(n, { lang, viewport: PHONES.small });
    await q.sceneReady(1);
    const title = await q.rect(".title-elem");
    const surface = await q.rect("#canvas");
    // The title may reach at most one page pixel into the surface.
    expect(title.top + title.height).toBeLessThanOrEqual(surface.top + 1);
    // The computed size is text such as "15.2px"; parseFloat keeps the number and drops the unit.
    const fontSize = await q.page.$eval(".title-elem", (el) => parseFloat(getComputedStyle(el).fontSize));
    expect(fontSize).toBeGreaterThanOrEqual(14);
    await q.shot(`q${n}-${lang}-360x640`);
    await q.close();
  });
});
