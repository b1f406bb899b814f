/*
 * Opens small scene pages in Chromium and judges them by what a player and a host app would
 * notice: sampled canvas pixels, computed styles, the list of host calls and the address reached.
 * In the marks test one page goes through a wrong tap, a right tap and later taps, so each
 * expectation builds on the calls and marks left by the steps before it. The title tests each open
 * their own page and steer it by query parameters alone. Canvas positions are in backing pixels,
 * twice the page pixels used for taps.
 */
import { describe, it, expect } from "vitest";
import { openPage, type OpenedPage } from "./harness.ts";

const BLUE = [0x3b, 0x82, 0xf6];
const RED = [0xe5, 0x48, 0x4d];
const GREEN = [0x22, 0xa0, 0x6b];
/**
 * Both notice pairs list the Android call before the iOS one, because the test compares the whole
 * call list and a swapped order would fail.
 */
const RIGHT_NOTICES = ["android:onQuestionComplete()", "ios:callbackHandlerRight:true"];
const WRONG_NOTICES = ["android:onWrongClick()", "ios:callbackHandlerWrong:false"];

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Reads only the first mark of the list, so the list must already be filled or the property reads
 * throw. The four numbers are copied into a plain object because evaluate hands back serialised
 * data, not the page's own object.
 */
const markRect = (opened: OpenedPage, list: "cross" | "elementsok") =>
  opened.page.evaluate((name) => {
    const mark = (window as unknown as Record<string, Rect[]>)[name][0];
    return { x: mark.x, y: mark.y, width: mark.width, height: mark.height };
  }, list);

/**
 * Rounds to a whole pixel and drops the fourth value, alpha, so the result compares directly with
 * the three-number colours above.
 */
const rgb = async (opened: OpenedPage, x: number, y: number) => (await opened.pixel(Math.round(x), Math.round(y))).slice(0, 3);

describe("outcome marks on a real page", () => {
  it("shows the cross over a tapped decoy for 500 ms and the check mark over the right shape, telling the hosts in order", async () => {
    const opened = await openPage("__test__/feedback-marks.html", { viewport: { width: 400, height: 800 } });
    const { page, touch } = opened;
    await page.waitForFunction(() => {
      const w = window as unknown as { shapes: unknown[]; cross: unknown[]; elementsok: unknown[] };
      return w.shapes.length === 2 && w.cross.length === 1 && w.elementsok.length === 1;
    });
    // Filled lists do not prove that a frame has been painted, so the first pixel is sampled only
    // after a short wait.
    await page.waitForTimeout(50);
    // Decoy box 500..700 x 900..1100 in backing pixels; its centre is page (300, 500).
    expect(await rgb(opened, 600, 1000)).toEqual(BLUE);

    await touch.tap(300, 500);
    const cross = await markRect(opened, "cross");
    // The cross is centred on the 200-pixel decoy: 500 + (200 - 100) / 2 = 550 across and 900 + 50
    // = 950 down.
    expect(cross).toEqual({ x: 550, y: 950, width: 100, height: 100 });
    // Must be sampled before the long wait below, while the cross still covers the decoy's centre.
    expect(await rgb(opened, 600, 1000)).toEqual(RED);
    expect(await opened.hostCalls()).toEqual(WRONG_NOTICES);
    // 600 ms outlasts the cross's 500 ms, so the decoy's own blue has to be back.
    await page.waitForTimeout(600);
    expect(await rgb(opened, 600, 1000)).toEqual(BLUE);

    // Right square 100..300 x 200..400: the check mark is 100 by 100 in its middle.
    await touch.tap(100, 150);
    const check = await markRect(opened, "elementsok");
    expect(check).toEqual({ x: 150, y: 250, width: 100, height: 100 });
    await page.waitForTimeout(50);
    // A point on the long arm of the tick.
    expect(await rgb(opened, check.x + 0.62 * check.width, check.y + 0.5 * check.height)).toEqual(GREEN);

    // A second right tap tells nothing; a wrong tap after the solve is told again, and the check mark stays.
    await touch.tap(100, 150);
    await touch.tap(300, 500);
    // Long enough for a mark with the cross's lifetime to vanish, so a tick still green afterwards
    // shows that it is not removed on that timer.
    await page.waitForTimeout(600);
    expect(await opened.hostCalls()).toEqual([...WRONG_NOTICES, ...RIGHT_NOTICES, ...WRONG_NOTICES]);
    expect(await rgb(opened, check.x + 0.62 * check.width, check.y + 0.5 * check.height)).toEqual(GREEN);
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });
});

describe("title band on a real page", () => {
  const LONG =
    "Which of the five animals in the picture has been hiding behind the old wooden fence since early this morning, and which one only pretends to sleep under the apple tree?";

  // Each case brings its own predicate: the short text must stay at exactly 22 px, while the long
  // one must land from 14 up to but not including 22, so a long title that never shrinks fails.
  it.each([
    { name: "a short question keeps the narrow start size", text: "How many cats?", check: (px: number) => px === 22 },
    { name: "a long question shrinks so that it takes about three rows", text: LONG, check: (px: number) => px >= 14 && px < 22 },
  ])("$name", async ({ text, check }) => {
    const opened = await openPage(`__test__/feedback-title.html?text=${encodeURIComponent(text)}`, { viewport: { width: 390, height: 844 } });
    const size = await opened.page.evaluate(() => parseFloat(getComputedStyle(document.querySelector(".title-elem")!).fontSize));
    expect(check(size)).toBe(true);
    await opened.close();
  });

  it("titleOff hides the band", async () => {
    // The parameter's value here is 0 and the band is still expected to be hidden, so 0 must not
    // be read as "leave the title on".
    const opened = await openPage("__test__/feedback-title.html?text=Hi&titleOff=0");
    const hidden = await opened.page.evaluate(() =>
      [".title-elem", ".title-content"].map((s) => getComputedStyle(document.querySelector(s)!).display),
    );
    expect(hidden).toEqual(["none", "none"]);
    await opened.close();
  });

  it("with debug and debug_click_on_title a tap on the heading opens the next question through the entry page", async () => {
    const opened = await openPage("__test__/feedback-title.html?q=5&lang=de&debug=1&debug_click_on_title=1&text=Tap%20me");
    const { page, touch } = opened;
    const box = (await page.locator("#heading").boundingBox())!;
    // The wait starts before the tap, so a fast navigation cannot slip past it. The pattern needs
    // index.html followed by a query, which the starting address does not match.
    const arrived = page.waitForURL(/\/index\.html\?/);
    await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
    await arrived;
    const url = new URL(page.url());
    // q goes from 5 to 6 and both debug flags are carried over, while lang and text are dropped.
    expect(url.pathname + url.search).toBe("/index.html?q=6&debug=1&debug_click_on_title=1");
    await opened.close();
  });
});
