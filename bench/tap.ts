// Tap to mark: a real touch (CDP) on a wrong and on the right shape of a tap question, to the first display
// frame that shows the mark. Counted in the page: the touch end's time, then each frame after it, with
// whether the scene holds a mark by then.
import type { Browser } from "playwright-core";

/** The tap question measured, with the types of a wrong and of the right shape. */
export const TAP_PAGE = { name: "kelmitz/q12", wrong: "g", right: "e" };

export interface TapResult {
  shape: "wrong" | "right";
  /** 1 when the mark shows at the display frame that follows the touch end. */
  frame: number;
  /** ms from the touch end to that frame's callback. */
  ms: number;
}

/** Recorded in the page from the touch end on: each frame's callback time and whether a mark is set. */
const RECORDER = `(() => {
  const tap = { end: null, frames: [] };
  window.__tap = tap;
  document.addEventListener("touchend", () => { if (tap.end === null) tap.end = performance.now(); }, true);
  const frame = () => {
    if (tap.end !== null) tap.frames.push({ at: performance.now(), marked: !!(window.resultWrong || window.resultOk) });
    if (tap.frames.length < 30) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** One tap on the shape of `type` on a fresh load of the page at `url`. */
export async function tapToMark(browser: Browser, url: string, type: string, shape: TapResult["shape"]): Promise<TapResult | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    await page.waitForTimeout(1500);
    // The shape's centre in page pixels: backing pixels over the surface's scale, plus the surface's place.
    const at = (await page.evaluate(`(() => {
      const s = window.shapes.find((x) => x.type === ${JSON.stringify(type)} && x.isShow);
      if (!s) return null;
      const r = window.canvas.getBoundingClientRect();
      return { x: r.left + ((s.x + s.width / 2) * r.width) / window.canvas.width, y: r.top + ((s.y + s.height / 2) * r.height) / window.canvas.height };
    })()`)) as { x: number; y: number } | null;
    if (!at) return null;
    await page.evaluate(RECORDER);
    const cdp = await context.newCDPSession(page);
    const touch = (type: "touchStart" | "touchEnd", points: { x: number; y: number }[]) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p) => ({ ...p, id: 0 })) });
    await touch("touchStart", [at]);
    await page.waitForTimeout(30);
    await touch("touchEnd", []);
    await page.waitForTimeout(600);
    const tap = (await page.evaluate("window.__tap")) as { end: number | null; frames: { at: number; marked: boolean }[] };
    const index = tap.frames.findIndex((f) => f.marked);
    if (tap.end === null || index < 0) return null;
    return { shape, frame: index + 1, ms: tap.frames[index].at - tap.end };
  } finally {
    await context.close();
  }
}
