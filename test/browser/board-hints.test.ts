// The host's page functions on real levels, one stacked and one side by side: the coordinates of the
// next difference, tapped by a real touch after a zoom and a pan, find it; the hint finds one more and
// dims the board for a while; a tap on the heading with the debug keys runs the hint.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { openLevel, type Rect } from "./board-helpers.ts";
import type { OpenedPage } from "./harness.ts";

/** A level's difference rectangles, read from its q.js. */
function rectsOf(levelPath: string): Rect[] {
  const text = readFileSync(path.resolve(import.meta.dirname, "..", "..", "src", path.dirname(levelPath), "q.js"), "utf8");
  return [...text.matchAll(/createPaarActionOnTheImageByRectZoom\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/g)].map((m) => m.slice(1, 5).map(Number) as Rect);
}

type BoardWindow = Window & Record<string, unknown> & {
  getShapeByType(type: string): { opacity?: number; x: number; width: number } | undefined;
  getNextDifferenceCoordinates(): string;
  showNextDifference(): void;
  amountFoundedDifferences: number;
  canvasSettings1: { fillStyle?: string };
};

const LEVELS = [
  { name: "stacked", path: "questions_kelmitz/q112/q.html", query: "?q=112&lang=en&debug=1&debug_next_diff=1", count: 4, sideBySide: false },
  { name: "side by side", path: "questions_finddiff/q52/q.html", query: "?q=52&lang=en&debug=1&debug_next_diff=1", count: 7, sideBySide: true },
];

async function coordinates(opened: OpenedPage): Promise<number[]> {
  const text = await opened.page.evaluate(() => (window as unknown as BoardWindow).getNextDifferenceCoordinates());
  expect(text).toMatch(/^-?\d+,-?\d+,-?\d+,-?\d+$/);
  return text.split(",").map(Number);
}

async function centreOf(opened: OpenedPage, selector: string): Promise<{ x: number; y: number }> {
  const box = (await opened.page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags a picture so that the next difference (coordinate pair `at`: 0 on the first picture, 2 on the second)
 *  comes halfway to its surface's middle, at least `minAcross` page px across; its page point after the drag. */
async function panTowards(opened: OpenedPage, rects: Rect[], at: 0 | 2, minAcross: number): Promise<[number, number]> {
  const surface = at === 0 ? "canvas1" : "canvas2";
  const middle = await centreOf(opened, `#${surface}`);
  const before = await coordinates(opened);
  const across = (middle.x - before[at]) / 2, down = (middle.y - before[at + 1]) / 2;
  const x = Math.abs(across) >= minAcross ? across : across < 0 ? -minAcross : minAcross;
  // A drag that starts on a difference may end as a tap on it: start well clear of every rectangle.
  const start = await opened.page.evaluate(([name, picture, list]) => {
    const w = window as unknown as { ratio: number; getShapeByType(type: string): { x: number; y: number; width: number; height: number } };
    const box = (document.getElementById(name) as HTMLElement).getBoundingClientRect();
    const shape = w.getShapeByType(picture);
    for (let i = 2; i <= 8; i++) {
      for (let j = 2; j <= 8; j++) {
        const point = { x: box.left + (box.width * i) / 10, y: box.top + (box.height * j) / 10 };
        const px = (((point.x - box.left) * w.ratio - shape.x) * 100) / shape.width;
        const py = (((point.y - box.top) * w.ratio - shape.y) * 100) / shape.height;
        if (list.every(([l, t, r, b]) => px < l - 6 || px > r + 6 || py < t - 6 || py > b + 6)) return point;
      }
    }
    return null;
  }, [surface, at === 0 ? "bg1" : "bg2", rects] as const);
  if (!start) throw new Error(`no point of ${surface} clear of every difference to drag from`);
  await opened.touch.drag(start, { x: start.x + x, y: start.y + down }, { steps: 5 });
  const after = await coordinates(opened);
  return [after[at], after[at + 1]];
}

describe.each(LEVELS)("on a $name level", (level) => {
  it("the coordinates lead real taps to the next difference, the hint and the heading tap find the next ones", async () => {
    const opened = await openLevel(level.path, level.query);
    const { page } = opened;
    expect(await page.evaluate(() => (window as unknown as BoardWindow).isLandScape)).toBe(level.sideBySide);
    const n = level.count;

    // Zoom in with the button and pan with a drag, so that the page point must follow the pictures.
    const zoomIn = await page.evaluate(() => {
      const w = window as unknown as Record<string, number> & BoardWindow;
      const button = w.getShapeByType("zoomIn") as unknown as { x: number; y: number; width: number; height: number };
      const box = (document.getElementById("canvas") as HTMLElement).getBoundingClientRect();
      return { x: box.left + (button.x + button.width / 2) / w.ratio, y: box.top + (button.y + button.height / 2) / w.ratio };
    });
    await opened.touch.tap(zoomIn.x, zoomIn.y);
    // A drag that carries the difference halfway to the surface's middle keeps it in view, wherever the
    // level has it; each moves the picture at least 12 page px across, so that the point must follow and the
    // drag is never taken for a tap.
    const rects = rectsOf(level.path);
    const [x1, y1] = await panTowards(opened, rects, 0, 12);
    expect(await page.evaluate(() => (window as unknown as BoardWindow).getShapeByType("bg1")!.x)).not.toBe(0);
    const first = (await page.locator("#canvas1").boundingBox())!;
    expect(x1 > first.x && x1 < first.x + first.width && y1 > first.y && y1 < first.y + first.height).toBe(true);
    await opened.touch.tap(x1, y1);
    await opened.waitForHostCall(`android:amountDiffForFind(${n - 1})`);
    const [x2, y2] = await panTowards(opened, rects, 2, 12);
    await opened.touch.tap(x2, y2);
    await opened.waitForHostCall(`android:amountDiffForFind(${n - 2})`);

    // The hint: dimmed at once (recorded in the page, since the machine may be slow), restored later.
    const during = await page.evaluate(() => {
      const w = window as unknown as BoardWindow;
      w.showNextDifference();
      return [w.getShapeByType("bg1")!.opacity, w.getShapeByType("circle_p1_1")!.opacity, w.canvasSettings1.fillStyle];
    });
    expect(during).toEqual([0.3, 0.1, "#000"]);
    await opened.waitForHostCall(`android:amountDiffForFind(${n - 3})`);
    await page.screenshot({ path: `/tmp/board-hint-${level.sideBySide ? "side" : "stacked"}.png` });
    await page.waitForFunction(() => (window as unknown as BoardWindow).getShapeByType("bg1")!.opacity === 1, null, { timeout: 10000 });

    const heading = await centreOf(opened, "#title-elem h2");
    await opened.touch.tap(heading.x, heading.y);
    await opened.waitForHostCall(`android:amountDiffForFind(${n - 4})`);
    expect(await page.evaluate(() => (window as unknown as BoardWindow).amountFoundedDifferences)).toBe(4);
    const calls = await opened.hostCalls();
    expect(calls.filter((c) => c === "android:onDifferenceClick()")).toHaveLength(4);
    expect(calls.filter((c) => c === "android:onWrongClick()")).toEqual([]);
    await opened.close();
  });
});
