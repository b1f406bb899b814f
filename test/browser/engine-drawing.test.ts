import { describe, it, expect } from "vitest";
import { openPage } from "./harness.ts";

describe("scene drawing on a real page", () => {
  it("draws pictures level by level whatever their load order, and texts", async () => {
    const opened = await openPage("__test__/scene-z-order.html", { viewport: { width: 400, height: 800 } });
    const { page, pixel } = opened;
    await page.waitForFunction(() => (window as unknown as { shapes: unknown[] }).shapes.length === 4);
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => [(window as unknown as { cw: number }).cw, (window as unknown as { ch: number }).ch])).toEqual([800, 1600]);
    // Squares are 400 wide: green 0–400, blue 100–500, red 200–600.
    expect((await pixel(50, 50)).slice(0, 3)).toEqual([0x22, 0xa0, 0x6b]);
    expect((await pixel(150, 150)).slice(0, 3)).toEqual([0x3b, 0x82, 0xf6]);
    expect((await pixel(350, 350)).slice(0, 3)).toEqual([0xe5, 0x48, 0x4d]);
    expect((await pixel(700, 700)).slice(0, 3)).toEqual([255, 255, 255]);
    // Some dark text pixels in the label's box.
    const dark = await page.evaluate(() => {
      const data = (document.getElementById("canvas") as HTMLCanvasElement).getContext("2d")!.getImageData(0, 1200, 99, 80).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 100) n++;
      return n;
    });
    expect(dark).toBeGreaterThan(100);
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });

  it("keeps high-quality smoothing, which setting a surface's size resets, from sizing on and after a later resize", async () => {
    const opened = await openPage("__test__/scene-z-order.html", { viewport: { width: 400, height: 800 } });
    const { page } = opened;
    type SmoothWindow = { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; updateCanvasSize(): void };
    // Sizing again, with no frame in between: the context must come out of it smoothing at high quality.
    expect(await page.evaluate(() => {
      const w = window as unknown as SmoothWindow;
      w.updateCanvasSize();
      return w.ctx.imageSmoothingQuality;
    })).toBe("high");
    // A script that resizes a surface (as the difference board does) gets it back from the next frame.
    expect(await page.evaluate(() => {
      const w = window as unknown as SmoothWindow;
      w.canvas.height += 0;
      return w.ctx.imageSmoothingQuality;
    })).toBe("low");
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as SmoothWindow).ctx.imageSmoothingQuality)).toBe("high");
    await opened.close();
  });
});
