/*
 * Sends real touches to one scene of touch-sensitive shapes and checks which handlers ran, with
 * what arguments, and where the shapes ended up. Each test opens a fresh page through openScene,
 * makes its gesture and then reads the page's inputLog, whose entries stand in call order. The
 * opened page is kept in a shared variable so that the hook after each test can close it. Taps and
 * gestures are given in page pixels, while shape boxes are in backing pixels, two to one.
 */
import { describe, it, expect, afterEach } from "vitest";
import { openPage, type OpenedPage } from "./harness.ts";

/**
 * The handler's name, the type of the shape it ran for, then the handler's arguments, as in
 * ["onTouch", "tapper", 37, 63].
 */
type Entry = [string, string, ...unknown[]];
interface SceneWindow {
  shapes: { type: string; x: number; y: number; width: number; height: number }[];
  inputLog: Entry[];
  movesNotCancelled: number;
}

let opened: OpenedPage | undefined;
// Closes the page even when an expectation has thrown. Clearing the variable keeps a later failed
// opening from closing the same page twice.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The input scene in a 400 by 800 window; the surface starts 100 page pixels down. */
async function openScene() {
  opened = await openPage("__test__/input-scene.html", { viewport: { width: 400, height: 800 } });
  const { page } = opened;
  await page.waitForFunction(() => (window as unknown as SceneWindow).shapes.length === 3);
  // Each call returns a fresh copy of the log, so entries read earlier do not change with later
  // touches.
  const log = () => page.evaluate(() => (window as unknown as SceneWindow).inputLog);
  const shape = (type: string) =>
    page.evaluate((t) => {
      const s = (window as unknown as SceneWindow).shapes.find((r) => r.type === t)!;
      return { x: s.x, y: s.y, width: s.width, height: s.height };
    }, type);
  const errors = () => opened!.logs.filter((line) => line.startsWith("pageerror"));
  return { ...opened, log, shape, errors };
}

describe("touch input with real touches", () => {
  it("a tap reaches onTouch with the page-pixel position relative to the surface", async () => {
    const { touch, log, page, errors } = await openScene();
    // Without touch-action none the browser could take a drag or pinch for its own scrolling or
    // zooming and cancel the touches.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("canvas")!).touchAction)).toBe("none");
    await touch.tap(37, 163);
    // The surface starts 100 px down, so page y 163 arrives as 63, while x is unchanged.
    expect(await log()).toEqual([["onTouch", "tapper", 37, 63]]);
    expect(errors()).toEqual([]);
  });

  it("a drag moves the shape in even backing-pixel steps and stops at its bound, the viewer's scrolling stopped", async () => {
    const { touch, log, shape, page, errors } = await openScene();
    // Blue spans page x 200–300: 140 px to the right would carry it 80 backing pixels past the edge.
    await touch.drag({ x: 250, y: 150 }, { x: 390, y: 150 }, { steps: 14 });
    // The shape starts at backing x 400 and is 200 wide. The full drag would bring it to 400 + 280
    // = 680, but the 800-wide surface stops it at 800 - 200 = 600.
    expect(await shape("dragger")).toMatchObject({ x: 600, y: 0 });
    const entries = await log();
    const moves = entries.filter((e) => e[0] === "onMove");
    expect(moves.length).toBeGreaterThan(0);
    for (const [, , dx, dy] of moves) {
      // One page pixel is two backing pixels, so a whole-pixel finger step gives an even dx.
      expect(Number.isInteger(dx) && (dx as number) % 2 === 0).toBe(true);
      expect(dy).toBe(0);
    }
    expect(entries[entries.length - 1]).toEqual(["onMoveEnd", "dragger"]);
    expect(await page.evaluate(() => (window as unknown as SceneWindow).movesNotCancelled)).toBe(0);
    expect(errors()).toEqual([]);
  });

  it("a two-finger pinch grows the zoomable shape about its centre and ends with afterZoom", async () => {
    const { touch, log, shape, errors } = await openScene();
    // Green spans page x 0–200, y 300–500; the fingers spread from 60 to 160 page pixels.
    await touch.pinch({ x: 100, y: 400 }, 60, 160, { steps: 10 });
    // The shape starts 400 by 400 at backing (0, 400). Growing by 200 moves each edge out by 100,
    // which gives x -100 and y 300.
    const grown = await shape("zoomer");
    // 100 page pixels of spread are 200 backing pixels of width, split evenly around the centre.
    expect(grown.width).toBeCloseTo(600, 0);
    expect(grown.height).toBeCloseTo(600, 0);
    expect(grown.x).toBeCloseTo(-100, 0);
    expect(grown.y).toBeCloseTo(300, 0);
    const names = (await log()).map((e) => e[0]);
    expect(names.filter((n) => n === "onZoom").length).toBeGreaterThan(0);
    // Two fingers lift, yet the end of the pinch must be reported once.
    expect(names.filter((n) => n === "afterZoom")).toHaveLength(1);
    expect(names).not.toContain("onMove");
    expect(errors()).toEqual([]);
  });

  it("a double tap within 400 ms reaches onTouchDouble, one 500 ms apart does not", async () => {
    const { touch, log, page, errors } = await openScene();
    // The engine reads the wall clock at each touch end; a loaded machine can stretch a 150 ms gap past
    // 400 ms, so the page's own clock says which gap the engine saw, and a stretched try is repeated.
    await page.evaluate(() => {
      const w = window as unknown as { touchEnds: number[] };
      w.touchEnds = [];
      // Listens in the capture phase, so the time is noted before handlers further down the page
      // run.
      document.addEventListener("touchend", () => w.touchEnds.push(Date.now()), true);
    });
    const lastGap = () =>
      page.evaluate(() => {
        const ends = (window as unknown as { touchEnds: number[] }).touchEnds;
        return ends[ends.length - 1] - ends[ends.length - 2];
      });
    let seen: unknown[][] = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      // Empties the array in place, so whatever holds a reference to it keeps writing to the same
      // log.
      await page.evaluate(() => ((window as unknown as SceneWindow).inputLog.length = 0));
      await touch.doubleTap(50, 150, 150);
      seen = await log();
      if ((await lastGap()) < 400) break;
      // Longer than the 400 ms limit, so the last tap of a stretched try cannot pair with the
      // first tap of the next.
      await page.waitForTimeout(600);
    }
    // If all three tries were stretched, the test fails here on the gap itself and not on a
    // puzzling log.
    expect(await lastGap()).toBeLessThan(400);
    expect(seen).toEqual([
      ["onTouch", "tapper", 50, 50],
      ["onTouch", "tapper", 50, 50],
      ["onTouchDouble", "tapper"],
    ]);
    await page.waitForTimeout(600);
    await page.evaluate(() => ((window as unknown as SceneWindow).inputLog.length = 0));
    // Needs no retry: a slow machine can only lengthen a gap that is already past the limit.
    await touch.doubleTap(50, 150, 500);
    expect((await log()).map((e) => e[0])).toEqual(["onTouch", "onTouch"]);
    expect(errors()).toEqual([]);
  });

  it("a swipe reaches onSwipeEnd with start minus end in page pixels", async () => {
    const { touch, log, errors } = await openScene();
    await touch.swipe({ x: 100, y: 680 }, { x: 300, y: 640 }, { steps: 5 });
    const entries = await log();
    const steps = entries.filter((e) => e[0] === "onSwipe");
    expect(steps.length).toBeGreaterThan(0);
    // The onSwipe steps are in backing pixels, so 200 page pixels add up to 400, whereas
    // onSwipeEnd below reports page pixels: 100 - 300 = -200 and 680 - 640 = 40.
    expect(steps.reduce((sum, e) => sum + (e[2] as number), 0)).toBe(400);
    expect(entries[entries.length - 1]).toEqual(["onSwipeEnd", "swiper", -200, 40]);
    expect(errors()).toEqual([]);
  });
});
