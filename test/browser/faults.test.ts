// Faults injected into shipped pages, with real touches: pictures whose requests fail or are held back,
// and taps on the main surface outside every picture surface. Each case is one table row, so another
// question family adds its own cases (a picture that fails, a touch outside every surface) as rows.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import type { OpenedPage, Point } from "./harness.ts";
import { openLevelPage, waitForBoard } from "./question-page.ts";
import { PHONE, tapOn, type Rect } from "./board-helpers.ts";

const ROOT = path.resolve(import.meta.dirname, "..", "..");
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The difference list of a level page, read from its q.js (test levels live under test/browser/pages). */
function rectsOf(pagePath: string): Rect[] {
  const folder = pagePath.split("?")[0].replace(/\/q\.html$/, "");
  const file = folder.startsWith("__test__/") ? path.join(ROOT, "test/browser/pages", folder.slice("__test__/".length)) : path.join(ROOT, "src", folder);
  const text = readFileSync(path.join(file, "q.js"), "utf8");
  return [...text.matchAll(/createPaarActionOnTheImageByRectZoom\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/g)].map((m) => m.slice(1, 5).map(Number) as Rect);
}

const centre = ([l, t, r, b]: Rect): [number, number] => [(l + r) / 2, (t + b) / 2];

/** The board's notices to the host, without the page-loaded notice of the start-up loader. */
async function boardNotices(opened: OpenedPage): Promise<string[]> {
  return (await opened.hostCalls()).filter((call) => call !== "android:onPageLoaded()");
}

/** Every difference found with real taps, alternating the pictures: the solve notice comes exactly once. */
async function solve(opened: OpenedPage, rects: Rect[]): Promise<void> {
  for (const [i, rect] of rects.entries()) {
    await tapOn(opened, i % 2 ? "canvas2" : "canvas1", centre(rect));
    await opened.waitForHostCall(`android:amountDiffForFind(${rects.length - i - 1})`);
  }
  await opened.waitForHostCall("android:onQuestionComplete()");
  await pause(700);
  const notices = await boardNotices(opened);
  expect(notices.filter((c) => c === "android:onQuestionComplete()")).toHaveLength(1);
  expect(notices.filter((c) => c === "ios:callbackHandlerRight:true")).toHaveLength(1);
}

/** A page point on canvas1 at a percent of its picture, if the surface is there and a touch there reaches it. */
async function onFirstSurface(page: Page, [x, y]: [number, number]): Promise<Point | null> {
  return page.evaluate(
    ([px, py]) => {
      const surface = document.getElementById("canvas1");
      if (!surface) return null;
      const box = surface.getBoundingClientRect();
      const point = { x: box.left + (box.width * px) / 100, y: box.top + (box.height * py) / 100 };
      return document.elementFromPoint(point.x, point.y) === surface ? point : null;
    },
    [x, y] as const,
  );
}

const STACKED = "__test__/q9701/q.html?q=9701";
const SIDE_BY_SIDE = "__test__/q9702/q.html?q=9702";
const FINDDIFF_75 = "questions_finddiff/q75/q.html?q=75&lang=en";
const FINDDIFF_57 = "questions_finddiff/q57/q.html?q=57&lang=en";
const KELMITZ_125 = "questions_kelmitz/q125/q.html?q=125&lang=en";

interface FailingPicture {
  page: string;
  /** The request that fails (a Playwright route pattern); the console line names its last part. */
  picture: string;
  /** plays: the board starts without the picture and is solved; stops: it never starts and finds nothing. */
  outcome: "plays" | "stops";
}

const FAILING_PICTURES: FailingPicture[] = [
  { page: STACKED, picture: "**/core/img/common/zoomIn.webp", outcome: "plays" },
  { page: SIDE_BY_SIDE, picture: "**/core/img/common/progress/heart.svg", outcome: "plays" },
  { page: FINDDIFF_75, picture: "**/core/img/common/progress/heart.svg", outcome: "plays" },
  { page: STACKED, picture: "**/q9701/img/bg2.webp", outcome: "stops" },
  { page: FINDDIFF_57, picture: "**/q57/img/bg1.webp", outcome: "stops" },
  { page: KELMITZ_125, picture: "**/q125/img/bg2.webp", outcome: "stops" },
];

interface HeldPicture {
  page: string;
  /** A picture the centring waits for, held back until the test lets it through. */
  picture: string;
}

const HELD_PICTURES: HeldPicture[] = [
  { page: STACKED, picture: "**/core/img/common/zoomIn.webp" },
  { page: FINDDIFF_75, picture: "**/core/img/common/progress/heart.svg" },
];

interface StrayTouches {
  page: string;
  /** Page points in the white band off both pictures where a player met finds on the 390x844 phone. */
  reported?: Point[];
}

const STRAY_TOUCHES: StrayTouches[] = [
  { page: STACKED },
  { page: SIDE_BY_SIDE },
  { page: FINDDIFF_57 },
  {
    page: FINDDIFF_75,
    reported: [
      { x: 1, y: 79 },
      { x: 37, y: 147 },
      { x: 97, y: 59 },
      { x: 156, y: 231 },
    ],
  },
  {
    page: KELMITZ_125,
    reported: [
      { x: 14, y: 132 },
      { x: 97, y: 94 },
    ],
  },
];

describe.concurrent("a picture that does not load", () => {
  it.each(FAILING_PICTURES)("$page without $picture: $outcome", async ({ page: pagePath, picture, outcome }) => {
    const opened = await openLevelPage(pagePath, { viewport: PHONE, board: false, beforeOpen: (page) => page.route(picture, (route) => route.abort()) });
    const name = picture.split("/").pop() as string;
    const rects = rectsOf(pagePath);
    const named = () => opened.logs.find((line) => line.includes(name) && line.includes("did not load"));
    if (outcome === "plays") {
      await waitForBoard(opened);
      expect(named(), "a console line names the missing picture").toMatch(/goes on without it/);
      await solve(opened, rects);
    } else {
      for (let waited = 0; !named() && waited < 10000; waited += 100) await pause(100);
      expect(named(), "a console error names the missing picture").toMatch(/cannot start/);
      // Taps where the differences lie, wherever a picture surface stands, find nothing.
      for (const rect of rects) {
        const at = await onFirstSurface(opened.page, centre(rect));
        if (at) await opened.touch.tap(at.x, at.y);
      }
      await pause(700);
      expect(await opened.page.evaluate(() => (window as unknown as { isInitialized: boolean }).isInitialized)).toBe(false);
      expect(await boardNotices(opened)).toEqual([]);
    }
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });
});

describe.concurrent("a picture that arrives late", () => {
  it.each(HELD_PICTURES)("$page: nothing is found before $picture lets the pictures show, then the level is solved", async ({ page: pagePath, picture }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const opened = await openLevelPage(pagePath, {
      viewport: PHONE,
      board: false,
      beforeOpen: (page) =>
        page.route(picture, async (route) => {
          await held;
          await route.continue();
        }),
    });
    const { page } = opened;
    const rects = rectsOf(pagePath);
    // The zones are made with the second picture, while the pictures are still hidden.
    await page.waitForFunction(() => (window as unknown as { actions: unknown[] }).actions.length > 0, null, { timeout: 10000 });
    let tapped = 0;
    for (const rect of rects) {
      const at = await onFirstSurface(page, centre(rect));
      if (!at) continue;
      await opened.touch.tap(at.x, at.y);
      tapped++;
    }
    expect(tapped, "the hidden first picture's surface takes touches").toBe(rects.length);
    await pause(300);
    expect(await page.evaluate(() => (window as unknown as { isInitialized: boolean }).isInitialized)).toBe(false);
    expect(await boardNotices(opened)).toEqual([]);
    release();
    await waitForBoard(opened);
    await solve(opened, rects);
    await opened.close();
  });
});

describe.concurrent("a touch outside every picture surface", () => {
  it.each(STRAY_TOUCHES)("$page: taps on the main surface find nothing, where the zones' picture positions lie", async ({ page: pagePath, reported = [] }) => {
    const opened = await openLevelPage(pagePath, { viewport: PHONE });
    const { page } = opened;
    // Page points of the main surface whose main-surface position falls inside a zone's box as kept in
    // picture-surface pixels, off both pictures and off every main-surface shape that takes taps.
    const points = await page.evaluate(() => {
      type Box = { x: number; y: number; width: number; height: number; canvasName?: string; onTouch?: unknown; isShow?: boolean };
      const w = window as unknown as { actions: Box[]; shapes: Box[]; ratio: number };
      const main = document.getElementById("canvas") as HTMLCanvasElement;
      const box = main.getBoundingClientRect();
      const touchable = w.shapes.filter((s) => !s.canvasName && s.onTouch && s.isShow);
      const found: { x: number; y: number }[] = [];
      for (const zone of w.actions) {
        search: for (let i = 1; i < 8; i++) {
          for (let j = 1; j < 8; j++) {
            const bx = zone.x + (zone.width * i) / 8;
            const by = zone.y + (zone.height * j) / 8;
            const point = { x: Math.floor(box.left + bx / w.ratio) + 0.5, y: Math.floor(box.top + by / w.ratio) + 0.5 };
            if (document.elementFromPoint(point.x, point.y) !== main) continue;
            const sx = (point.x - box.left) * w.ratio;
            const sy = (point.y - box.top) * w.ratio;
            if (touchable.some((s) => sx > s.x - 40 && sx < s.x + s.width + 40 && sy > s.y - 40 && sy < s.y + s.height + 40)) continue;
            found.push(point);
            break search;
          }
        }
      }
      return found;
    });
    expect(points.length, "the level has main-surface spots over its zones' picture positions").toBeGreaterThan(0);
    for (const point of reported) {
      expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, point), "a reported point lies on the main surface").toBe("canvas");
    }
    for (const point of [...reported, ...points]) await opened.touch.tap(point.x, point.y);
    await pause(300);
    expect(await boardNotices(opened)).toEqual([]);
    const state = await page.evaluate(() => {
      const w = window as unknown as { amountFoundedDifferences: number; amountPossibleWrongAnswers: number };
      return [w.amountFoundedDifferences, w.amountPossibleWrongAnswers];
    });
    expect(state).toEqual([0, 3]);
    // The board is live: a tap on the first picture still finds its difference.
    const rects = rectsOf(pagePath);
    await tapOn(opened, "canvas1", centre(rects[0]));
    await opened.waitForHostCall(`android:amountDiffForFind(${rects.length - 1})`);
    await opened.close();
  });
});

describe("a level page opened without q", () => {
  it.each(["questions_finddiff/q57/q.html?lang=en"])("%s plays its own folder's level", async (pagePath) => {
    const opened = await openLevelPage(pagePath, { viewport: PHONE });
    await solve(opened, rectsOf(pagePath));
    await opened.close();
  });
});
