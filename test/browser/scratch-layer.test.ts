/*
 * Rubs a scratch layer with real touches and reads the result back from the canvas pixels and from
 * the page's own fill check. The steps build on each other: one stroke must clear only a band, a
 * still touch must count as a tap and not a rub, and strokes over the whole layer must then pass
 * the same 70 threshold that one stroke failed.
 */
import { describe, it, expect } from "vitest";
import { openPage } from "./harness.ts";

describe("scratch layer with real touches", () => {
  it("rubs the layer away under the finger and lets a still touch through as a tap", async () => {
    const opened = await openPage("__test__/scratch-layer.html", { viewport: { width: 360, height: 640 } });
    const { page, touch } = opened;
    await page.waitForFunction(() => (window as unknown as { canvas_up?: unknown }).canvas_up !== undefined);
    // Alpha of a single layer pixel, in canvas coordinates: 255 is still covered, 0 is rubbed
    // away.
    const alphaAt = (x: number, y: number) =>
      page.evaluate(([px, py]) => (document.getElementById("canvas_up") as HTMLCanvasElement).getContext("2d")!.getImageData(px, py, 1, 1).data[3], [x, y]);
    expect(await alphaAt(100, 100)).toBe(255);

    await touch.drag({ x: 20, y: 400 }, { x: 280, y: 400 }, { steps: 26 });
    expect(await alphaAt(100, 100)).toBe(0);
    // Row 10 lies far from the stroke, so it must stay opaque.
    expect(await alphaAt(100, 10)).toBe(255);
    // A moving touch must not be recorded as a tap as well.
    expect(await page.evaluate(() => (window as unknown as { taps: number[][] }).taps)).toEqual([]);

    await touch.tap(150, 330);
    expect(await page.evaluate(() => (window as unknown as { taps: number[][] }).taps)).toEqual([[150, 330]]);
    // One stroke across the layer's 200 rows: a thin band, not enough at 70.
    expect(await page.evaluate(() => (window as unknown as { checkFillRect: (...a: number[]) => boolean }).checkFillRect(0, 0, 300, 200, 70))).toBe(false);
    // Ten strokes, at y = 310, 330 and so on to 490, close enough together to leave no wide gaps.
    for (let y = 310; y < 500; y += 20) await touch.drag({ x: 5, y }, { x: 295, y }, { steps: 20 });
    expect(await page.evaluate(() => (window as unknown as { checkFillRect: (...a: number[]) => boolean }).checkFillRect(0, 0, 300, 200, 70))).toBe(true);
    expect(await alphaAt(5, 195)).toBe(0);
    // The platform's read-back throws on an empty rectangle; the rub test answers false instead.
    expect(await page.evaluate(() => (window as unknown as { checkFillRect: (...a: number[]) => boolean }).checkFillRect(0, 0, 0, 200, 70))).toBe(false);
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });
});
