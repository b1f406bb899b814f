// The single-picture difference scenes played with real touches from the entry page: every point found
// gives the solve notice once; three taps away from every point give the wrong notice. q108's armchair is
// dragged off the sock and its curtains swiped open before the cat is tapped.
import { describe, it, expect } from "vitest";
import { openQuestionPage } from "./question-page.ts";
import type { OpenedPage, Point } from "./harness.ts";

const RIGHT = "android:onQuestionComplete()";
const WRONG = "android:onWrongClick()";

/**
 * Points and empty spots are [x, y] in percent of the named picture. Order matters for q108: its
 * second point is the cat and its third the sock, and the test moves the props by that index.
 */
const SCENES = [
  { n: 108, picture: "room", points: [[11, 81], [35, 33], [78, 70]], empty: [[50, 8], [92, 40], [3, 50]] },
  { n: 114, picture: "room", points: [[40, 91], [68, 61], [36, 28]], empty: [[90, 12], [8, 50], [95, 45]] },
  { n: 115, picture: "bg", points: [[4, 43], [42, 45], [68, 48], [89, 34]], empty: [[50, 8], [30, 80], [80, 95]] },
  { n: 116, picture: "bg", points: [[2, 28], [92, 92], [21, 72], [87, 29]], empty: [[50, 10], [45, 50], [55, 90]] },
  { n: 117, picture: "bg", points: [[18, 12], [58, 33], [85, 70], [45, 76]], empty: [[50, 10], [30, 48], [20, 92]] },
] as const;

/**
 * The page globals the tests rely on; getShapeByType may return undefined while a scene is still
 * being built.
 */
type SceneWindow = Window & { getShapeByType(type: string): { x: number; y: number; width: number; height: number; isShow?: boolean } | undefined; ratio: number; amountFoundedDifferences: number };

/** A point of a shape, in percent of its box, in page pixels. */
async function onShape(opened: OpenedPage, type: string, [x, y]: readonly [number, number]): Promise<Point> {
  return opened.page.evaluate(
    ([t, px, py]) => {
      const w = window as unknown as SceneWindow;
      const shape = w.getShapeByType(t as string)!;
      const box = (document.getElementById("canvas") as HTMLElement).getBoundingClientRect();
      // Dividing by ratio turns surface pixels into page pixels, and the canvas's own corner is
      // added. A shape at x = 0 and 720 wide, asked for 50 % at ratio 2, gives 360 / 2 = 180 from
      // the canvas's left edge.
      return { x: box.left + (shape.x + (shape.width * (px as number)) / 100) / w.ratio, y: box.top + (shape.y + (shape.height * (py as number)) / 100) / w.ratio };
    },
    [type, x, y] as const,
  );
}

async function sceneReady(opened: OpenedPage, type: string): Promise<void> {
  // Waits for two things: the picture is shown and the shape check_close_3 exists. A shape that is
  // not there yet counts as not ready, so the wait goes on instead of throwing.
  await opened.page.waitForFunction((t) => !!(window as unknown as SceneWindow).getShapeByType(t)?.isShow && !!(window as unknown as SceneWindow).getShapeByType("check_close_3"), type, { timeout: 15000 });
}

async function found(opened: OpenedPage): Promise<number> {
  return opened.page.evaluate(() => (window as unknown as SceneWindow).amountFoundedDifferences);
}

// The scenes run at the same time, which works because each test opens a page of its own.
describe.concurrent("single-picture scenes", () => {
  it.each(SCENES)("q$n is solved by tapping every point, with the props moved first on q108", async ({ n, picture, points }) => {
    const opened = await openQuestionPage(n, { viewport: { width: 390, height: 844 } });
    await sceneReady(opened, picture);
    for (const [i, point] of points.entries()) {
      if (n === 108 && i === 1) {
        // The cat: swipe the curtains open first, across the window away from the cat.
        const from = await onShape(opened, "w_close", [80, 20]);
        // Starts at 80 % of the closed curtain's width and goes 60 page pixels left. The cat is
        // tapped only once w_open is shown.
        await opened.touch.swipe(from, { x: from.x - 60, y: from.y });
        await opened.page.waitForFunction(() => !!(window as unknown as SceneWindow).getShapeByType("w_open")?.isShow, null, { timeout: 5000 });
      }
      if (n === 108 && i === 2) {
        // The sock: drag the armchair up by its back, off the sock.
        const grip = await onShape(opened, "chair", [50, 10]);
        // The armchair's height in page pixels: 300 on the surface at ratio 2 is 150. Dragging it
        // up by that much takes it a full height from where it stood.
        const chair = await opened.page.evaluate(() => (window as unknown as SceneWindow).getShapeByType("chair")!.height / (window as unknown as SceneWindow).ratio);
        await opened.touch.drag(grip, { x: grip.x, y: grip.y - chair }, { steps: 8 });
      }
      // Worked out after the props have moved, from where the picture is now.
      const at = await onShape(opened, picture, point);
      await opened.touch.tap(at.x, at.y);
      // The count must reach i + 1 before the next tap, so a point that is missed fails at its own
      // step and not at the end.
      await opened.page.waitForFunction((count) => (window as unknown as SceneWindow).amountFoundedDifferences === count, i + 1, { timeout: 5000 });
    }
    await opened.waitForHostCall(RIGHT);
    // Leaves time for a repeated solve notice, which the count of one below would catch.
    await opened.page.waitForTimeout(700);
    const calls = await opened.hostCalls();
    expect(calls.filter((c) => c === RIGHT)).toHaveLength(1);
    expect(calls.filter((c) => c === WRONG)).toEqual([]);
    // These two scenes must also end with all three of their cards shown.
    if (n === 108 || n === 114) {
      const cards = await opened.page.evaluate(() => [1, 2, 3].map((c) => !!(window as unknown as SceneWindow).getShapeByType(`card${c}`)?.isShow));
      expect(cards).toEqual([true, true, true]);
    }
    await opened.page.screenshot({ path: `/tmp/spot-scene-q${n}-solved.png` });
    await opened.close();
  });

  it.each(SCENES)("q$n is lost by three taps away from every point", async ({ n, picture, empty }) => {
    const opened = await openQuestionPage(n, { viewport: { width: 390, height: 844 } });
    await sceneReady(opened, picture);
    // No wait between taps, since a miss leaves the found count unchanged and gives nothing to
    // wait for.
    for (const point of empty) {
      const at = await onShape(opened, picture, point);
      await opened.touch.tap(at.x, at.y);
    }
    await opened.waitForHostCall(WRONG);
    // Zero found shows that the spots really are empty, so the wrong notice came from misses
    // alone.
    expect(await found(opened)).toBe(0);
    expect((await opened.hostCalls()).filter((c) => c === RIGHT)).toEqual([]);
    await opened.close();
  });
});
