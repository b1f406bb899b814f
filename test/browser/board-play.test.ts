// Two test levels played with real touches: q9701 (landscape pictures, stacked, main start-up loader)
// and q9702 (portrait pictures, side by side, find-the-differences start-up loader).
import { describe, it, expect } from "vitest";
import type { OpenedPage } from "./harness.ts";
import { TEST_LEVELS as LEVELS, openLevel, onPicture, tapOn, waitForBoard, type Rect } from "./board-helpers.ts";

/**
 * The page's own globals, reached by casting window inside evaluate. The Record part lets a test
 * read a global such as isLandScape without declaring it; it then comes back as unknown.
 */
type BoardWindow = Window & Record<string, unknown> & { getShapeByType(type: string): { isShow?: boolean; canvasName?: string } | undefined };

/**
 * Answers in the order of the types asked for. A type that has no shape gives false just like a
 * hidden one, so an expected false does not prove that the shape exists.
 */
async function shownTypes(opened: OpenedPage, types: string[]): Promise<boolean[]> {
  return opened.page.evaluate((list) => list.map((t) => !!(window as unknown as BoardWindow).getShapeByType(t)?.isShow), types);
}

/**
 * Midpoint of a rectangle, still in percent of the picture: [6, 6, 19, 27] gives [12.5, 16.5],
 * which tapOn takes as it is.
 */
const centre = ([l, t, r, b]: Rect): [number, number] => [(l + r) / 2, (t + b) / 2];
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe.each(LEVELS)("a $name level", (level) => {
  it("is played to the end with real taps", async () => {
    const opened = await openLevel(level.path);
    const { page } = opened;
    expect(await page.evaluate(() => (window as unknown as BoardWindow).isLandScape)).toBe(level.sideBySide);
    // toJSON turns each box into a plain object, so that its edges survive the way from the page
    // to the test.
    const boxes = await page.evaluate(() => ["canvas1", "canvas2"].map((id) => (document.getElementById(id) as HTMLElement).getBoundingClientRect().toJSON()));
    // One pixel of slack lets surfaces that touch at a fractional position pass.
    if (level.sideBySide) expect(boxes[1].left).toBeGreaterThan(boxes[0].right - 1);
    else expect(boxes[1].top).toBeGreaterThan(boxes[0].bottom - 1);
    // Resizing a surface resets its drawing state; the pictures must still be smoothed at high quality.
    const smoothing = await page.evaluate(() =>
      ["canvas1", "canvas2"].map((id) => {
        const context = (document.getElementById(id) as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
        return [context.imageSmoothingEnabled, context.imageSmoothingQuality];
      }),
    );
    expect(smoothing).toEqual([
      [true, "high"],
      [true, "high"],
    ]);
    // The zoom limits come from bg1 as placed, whatever the start-up loader set before (plus and minus 400 % on the second family).
    const limits = await page.evaluate(() => {
      const w = window as unknown as Record<string, number> & { getShapeByType(t: string): { width: number; height: number } };
      const bg1 = w.getShapeByType("bg1");
      // Even places hold widths and odd ones heights, so each limit is divided by the matching
      // side of bg1. The expected [1, 1, 3, 3] means from the placed size up to three times it.
      return [w.minWAfterZoom, w.minHAfterZoom, w.maxWAfterZoom, w.maxHAfterZoom].map((v, i) => v / (i % 2 ? bg1.height : bg1.width));
    });
    expect(limits).toEqual([1, 1, 3, 3]);

    const n = level.rects.length;
    for (const [i, rect] of level.rects.entries()) {
      // Alternate the pictures: a tap on either finds the difference on both.
      await tapOn(opened, i % 2 ? "canvas2" : "canvas1", centre(rect));
      // Counts down to 0: with four rectangles the finds report 3, 2, 1, 0. Waiting here keeps the
      // next tap from starting before this find has been reported.
      await opened.waitForHostCall(`android:amountDiffForFind(${n - i - 1})`);
      // The board numbers its differences from 1 in the order of level.rects, so i = 0 checks
      // circle_p1_1, circle_p1_2, check_open_1 and check_close_1. The circles must show on both
      // pictures, whichever one was tapped.
      expect(await shownTypes(opened, [`circle_p${i + 1}_1`, `circle_p${i + 1}_2`, `check_open_${i + 1}`, `check_close_${i + 1}`])).toEqual([true, true, true, false]);
    }
    await opened.waitForHostCall("android:onQuestionComplete()");
    // The wait above ends at the android call; the pause leaves time for the ios callback and for
    // any surplus call, which the exact comparison below would then catch.
    await pause(700);
    const calls = await opened.hostCalls();
    // The page-loaded notice depends on the level's loader, so it is left out of the ordered list
    // and counted separately.
    const board = calls.filter((c) => !c.includes("onPageLoaded"));
    const expected = level.rects.flatMap((_, i) => ["android:onDifferenceClick()", `android:amountDiffForFind(${n - i - 1})`]);
    expect(board).toEqual([...expected, "android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    expect(calls.filter((c) => c === "android:onPageLoaded()")).toHaveLength(level.pageLoadedNotice ? 1 : 0);
    expect(await page.evaluate(() => (window as unknown as BoardWindow).amountPossibleWrongAnswers)).toBe(3);
    expect(await page.locator(".check-mark").isVisible()).toBe(true);

    // The found circles are drawn: the ring's green at the top of the last circle, on both pictures.
    for (const surface of ["canvas1", "canvas2"]) {
      const ringTop = await page.evaluate(
        ([type]) => {
          const c = (window as unknown as { getShapeByType(t: string): { x: number; y: number; width: number; height: number } }).getShapeByType(type);
          // The sample lies on the circle's vertical axis, 110/256 of its height above the centre:
          // for a height of 128 that is 55 above it.
          return [Math.round(c.x + c.width / 2), Math.round(c.y + c.height / 2 - (c.height * 110) / 256)];
        },
        [`circle_p${n}_${surface.slice(-1)}`],
      );
      const [r, g, b] = await opened.pixel(ringTop[0], ringTop[1], surface);
      expect(g).toBeGreaterThan(r + 60);
      expect(g).toBeGreaterThan(b);
    }
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });
});

describe("a level lost by three wrong taps", () => {
  it("greys the hearts from the right, shows the wrong notice and reloads the level", async () => {
    const level = LEVELS[0];
    const opened = await openLevel(level.path);
    const { page } = opened;
    // The cross hides itself after a while, which a busy machine can outrun: count every time it is shown.
    await page.evaluate(() => {
      const w = window as unknown as BoardWindow & { crossShown: string[] };
      const mark = w.getShapeByType("wrong_answer_pos")!;
      // Read before the property is replaced, so that the getter starts from the mark's present
      // state and the board goes on reading what it last set.
      let shown = !!mark.isShow;
      w.crossShown = [];
      Object.defineProperty(mark, "isShow", {
        get: () => shown,
        set: (value: boolean) => {
          // The surface name is copied at the moment of showing, so a later move of the mark to
          // the other picture cannot change an earlier entry.
          if (value) w.crossShown.push(String(mark.canvasName));
          shown = value;
        },
      });
    });
    const crossShown = () => page.evaluate(() => (window as unknown as { crossShown: string[] }).crossShown);
    // The page's wrong mark shows only until the reload, which a busy machine can outrun: the page logs its showing.
    await page.evaluate(() => {
      for (const mark of Array.from(document.getElementsByClassName("check-wrong")) as HTMLElement[]) {
        new MutationObserver(() => {
          // The message goes to opened.logs, which the test holds outside the page and can still
          // read after the reload has discarded the page's variables.
          if (mark.style.display === "block") console.log("check-wrong shown");
        }).observe(mark, { attributes: true, attributeFilter: ["style"] });
      }
    });
    const surfaces: string[] = [];
    for (const [i, point] of level.empty.entries()) {
      const surface = i === 1 ? "canvas2" : "canvas1";
      surfaces.push(surface);
      await tapOn(opened, surface, point);
      // Hearts go from the highest number down: taps 0, 1 and 2 grey hearts 3, 2 and 1.
      const heart = 3 - i;
      expect(await shownTypes(opened, [`heart_${heart}`, `heart_disabled_${heart}`])).toEqual([false, true]);
      expect(await crossShown()).toEqual(surfaces);
    }
    expect(await shownTypes(opened, ["heart_1", "heart_2", "heart_3"])).toEqual([false, false, false]);
    // A reload discards this flag with the old window. It must be set before the reload happens,
    // or the wait for its disappearance would never end.
    await page.evaluate(() => Object.assign(window, { beforeReload: true }));
    await opened.waitForHostCall("android:onWrongClick()");
    for (let waited = 0; !opened.logs.includes("check-wrong shown") && waited < 5000; waited += 50) await pause(50);
    expect(opened.logs).toContain("check-wrong shown");
    const calls = await opened.hostCalls();
    // Three wrong taps make a single onWrongClick: the host hears of the lost level, not of each
    // lost heart.
    expect(calls.filter((c) => !c.includes("onPageLoaded"))).toEqual(["android:onWrongClick()", "ios:callbackHandlerWrong:false"]);

    await page.waitForFunction(() => !(window as unknown as { beforeReload?: boolean }).beforeReload, null, { timeout: 5000 });
    // Only after the flag has gone, since the old page's board could otherwise satisfy this wait.
    await waitForBoard(opened);
    expect(await page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).type)).toBe("reload");
    expect(await shownTypes(opened, ["heart_1", "heart_2", "heart_3"])).toEqual([true, true, true]);
    await opened.close();
  });

  it("with autoEndLevel=false only tells the host, and stays until a heart is given back", async () => {
    const level = LEVELS[1];
    // Joined with & because the level's path already carries ?q=9702.
    const opened = await openLevel(level.path, "&autoEndLevel=false");
    const { page, touch } = opened;
    await page.evaluate(() => Object.assign(window, { beforeReload: true }));
    for (const point of level.empty) await tapOn(opened, "canvas1", point);
    await opened.waitForHostCall("android:onWrongClick()");
    // That no reload comes can only be seen by giving it time; the flag must outlive the pause.
    await pause(1500);
    expect(await page.evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload)).toBe(true);
    expect(await page.locator(".check-wrong").isVisible()).toBe(false);
    // Taps do nothing now; a heart given back by the host lets the next find count.
    const first = await onPicture(opened, "canvas2", centre(level.rects[0]));
    await touch.tap(first.x, first.y);
    // Compared unfiltered, as this level's loader sends no page-loaded notice. The tap on a real
    // difference has added neither a find nor another wrong click.
    expect(await opened.hostCalls()).toEqual(["android:onWrongClick()", "ios:callbackHandlerWrong:false"]);
    expect(await page.evaluate(() => (window as unknown as { addHeart(): boolean }).addHeart())).toBe(true);
    // The same point as before, so only the returned heart makes the difference; one find out of
    // four leaves 3.
    await touch.tap(first.x, first.y);
    await opened.waitForHostCall("android:amountDiffForFind(3)");
    // heart_1 was the last to be lost and is the one that comes back.
    expect(await shownTypes(opened, ["heart_1", "circle_p1_1", "check_open_1"])).toEqual([true, true, true]);
    await opened.close();
  });
});
