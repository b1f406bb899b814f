// The host's page functions on real levels, one stacked and one side by side: the coordinates of the
// next difference, tapped by a real touch after a zoom and a pan, find it; the hint finds one more and
// dims the board for a while; a tap on the heading with the debug keys runs the hint.
import { describe, it, expect } from "vitest";
import { openLevel } from "./board-helpers.ts";
import type { OpenedPage } from "./harness.ts";

type BoardWindow = Window & Record<string, unknown> & {
  getShapeByType(type: string): { opacity?: number; x: number; width: number } | undefined;
  getNextDifferenceCoordinates(): string;
  showNextDifference(): void;
  amountFoundedDifferences: number;
  canvasSettings1: { fillStyle?: string };
};

const LEVELS = [
  { name: "stacked", path: "questions_kelmitz/q112/q.html", query: "?q=112&lang=en&debug=1&debug_next_diff=1", count: 4, sideBySide: false, pan: { x: 50, y: 20 } },
  { name: "side by side", path: "questions_finddiff/q52/q.html", query: "?q=52&lang=en&debug=1&debug_next_diff=1", count: 7, sideBySide: true, pan: { x: 16, y: 10 } },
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
    const middle = await centreOf(opened, "#canvas1");
    // Within how far the zoomed pictures may go, and so that the first difference stays in view.
    await opened.touch.drag(middle, { x: middle.x + level.pan.x, y: middle.y + level.pan.y }, { steps: 5 });
    expect(await page.evaluate(() => (window as unknown as BoardWindow).getShapeByType("bg1")!.x)).not.toBe(0);

    const [x1, y1] = await coordinates(opened);
    const first = (await page.locator("#canvas1").boundingBox())!;
    expect(x1 > first.x && x1 < first.x + first.width && y1 > first.y && y1 < first.y + first.height).toBe(true);
    await opened.touch.tap(x1, y1);
    await opened.waitForHostCall(`android:amountDiffForFind(${n - 1})`);
    const [, , x2, y2] = await coordinates(opened);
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
