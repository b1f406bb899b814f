// Playthroughs of the draggable titles (q62, q90, q92) with real touches: the title block follows a real
// finger down through the touch-to-mouse bridge and the drag extension, and each question's goal is met.
import { describe, it, expect } from "vitest";
import { openQuestion, waitForNotice, PHONES, RIGHT, WRONG, type Question } from "./answer-helpers.ts";
import { shape, pagePoint, type Box } from "./title-helpers.ts";

/** The title block's top and its content height (without its padding), page pixels. */
async function block(q: Question) {
  return q.page.$eval("#draggable", (el) => {
    const style = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return { top: r.top, left: r.left, height: r.height, content: r.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom) };
  });
}

/** The title line (backing pixels) now. */
async function titleLine(q: Question): Promise<number> {
  const b = await block(q);
  return (b.top - b.content) * 2;
}

/**
 * Drags the title block with a real finger so that its title line comes to `line` backing pixels; the
 * finger starts on the heading's middle and moves straight down (or up).
 */
async function dragTitleTo(q: Question, line: number): Promise<void> {
  const b = await block(q);
  const from = { x: b.left + 30, y: b.top + b.height / 2 };
  const dy = line / 2 + b.content - b.top;
  await q.touch.drag(from, { x: from.x + 25, y: from.y + dy }, { steps: 14 });
  await q.page.waitForTimeout(60);
}

async function expectBlockInPage(q: Question): Promise<void> {
  const b = await block(q);
  const height = await q.page.evaluate(() => window.innerHeight);
  expect(b.left, "the block moves only vertically").toBe(0);
  expect(b.top).toBeGreaterThanOrEqual(0);
  expect(b.top + b.height).toBeLessThanOrEqual(height + 0.5);
}

describe.each([PHONES.tall, PHONES.small])("at %o", (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it("q62: with the title in place the ice cream does nothing; dragged below it, the ice cream wins", async () => {
    const q = await openQuestion(62, { viewport });
    await q.sceneReady(4);
    await q.shot(`q62-${size}`);
    const ice = await shape(q, "i");
    const icePoint = await pagePoint(q, ice);
    await q.touch.tap(icePoint.x, icePoint.y);
    for (const other of ["g", "a", "r"]) {
      const at = await pagePoint(q, await shape(q, other));
      await q.touch.tap(at.x, at.y);
    }
    // Just above the bottom edge is not yet below it.
    await dragTitleTo(q, ice.y + ice.height - 30);
    await expectBlockInPage(q);
    expect(await titleLine(q)).toBeLessThanOrEqual(ice.y + ice.height);
    const still = await pagePoint(q, ice, 0.5, 0.2);
    await q.touch.tap(still.x, still.y);
    await q.page.waitForTimeout(100);
    expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
    await dragTitleTo(q, ice.y + ice.height + 20);
    await expectBlockInPage(q);
    expect(await titleLine(q)).toBeGreaterThan(ice.y + ice.height);
    await q.shot(`q62-dragged-${size}`);
    await q.touch.tap(still.x, still.y);
    await waitForNotice(q, RIGHT, 1, "a tap on the ice cream with the title below it");
    // The mark stands over the ice cream.
    const mark = await q.page.evaluate(() => {
      const m = (window as unknown as { elementsok: Box[] }).elementsok[0];
      return { cx: m.x + m.width / 2, cy: m.y + m.height / 2 };
    });
    expect(mark.cx).toBeCloseTo(ice.x + ice.width / 2, 0);
    expect(mark.cy).toBeCloseTo(ice.y + ice.height / 2, 0);
    await q.touch.tap(still.x, still.y);
    await q.page.waitForTimeout(100);
    expect(await q.count(RIGHT)).toBe(1);
    await q.close();
  });

  it("q90: the keys type up to five digits and the sixth is wrong; the title in the display wins", async () => {
    const q = await openQuestion(90, { viewport });
    await q.sceneReady(2);
    await q.shot(`q90-${size}`);
    const calc = await shape(q, "c");
    const key = async (digit: string) => {
      const zone = await q.page.evaluate((d) => {
        const a = (window as unknown as { actions: (Box & { type: string })[] }).actions.find((each) => each.type === d)!;
        return { x: a.x, y: a.y, width: a.width, height: a.height };
      }, digit);
      const at = await pagePoint(q, zone);
      await q.touch.tap(at.x, at.y);
    };
    for (const digit of "12345") await key(digit);
    expect((await shape(q, "txt")).text).toBe("12345");
    await key("6");
    await waitForNotice(q, WRONG, 1, "a sixth digit");
    expect((await shape(q, "txt")).text).toBe("0");
    await key("7");
    expect((await shape(q, "txt")).text).toBe("7");
    await q.shot(`q90-typed-${size}`);
    // Above the display band, then below it: no win.
    await dragTitleTo(q, calc.y + calc.height * 0.05);
    await dragTitleTo(q, calc.y + calc.height * 0.36);
    expect(await q.count(RIGHT)).toBe(0);
    await dragTitleTo(q, calc.y + calc.height * 0.2);
    await expectBlockInPage(q);
    await waitForNotice(q, RIGHT, 1, "the title dropped in the display");
    await q.shot(`q90-dragged-${size}`);
    expect(await q.count(WRONG)).toBe(1);
    await q.close();
  });

  it("q92: the three items and the title packed into the suitcase win; an item dropped beside it stays", async () => {
    const q = await openQuestion(92, { viewport });
    await q.sceneReady(4);
    await q.shot(`q92-${size}`);
    const suitcase = await shape(q, "c");
    const into = await pagePoint(q, suitcase, 0.5, 0.45);
    // Beside the suitcase: the phone stays where it was dropped.
    const phone = await shape(q, "p");
    const phoneAt = await pagePoint(q, phone);
    await q.touch.drag(phoneAt, { x: phoneAt.x + 10, y: phoneAt.y + 60 });
    expect((await shape(q, "p")).isShow).toBe(true);
    expect((await shape(q, "p")).y).toBeGreaterThan(phone.y + 80);
    // The title first.
    await dragTitleTo(q, suitcase.y + suitcase.height * 0.5);
    await q.page.waitForTimeout(100);
    const gone = await block(q);
    expect(gone.top).toBeCloseTo(-300, 0);
    expect(await q.page.$eval("#draggable .title-elem", (el) => getComputedStyle(el).color)).toBe("rgb(255, 255, 255)");
    await q.shot(`q92-title-packed-${size}`);
    for (const type of ["p", "g", "b"]) {
      expect(await q.count(RIGHT)).toBe(0);
      const at = await pagePoint(q, await shape(q, type));
      await q.touch.drag(at, into, { steps: 14 });
      await q.page.waitForTimeout(60);
      expect((await shape(q, type)).isShow, `${type} is packed`).toBe(false);
    }
    await waitForNotice(q, RIGHT, 1, "the third item packed after the title");
    expect(await q.hostCalls()).toEqual(["android:onPageLoaded()", RIGHT, "ios:callbackHandlerRight:true"]);
    await q.close();
  });
});
