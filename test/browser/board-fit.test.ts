// The difference board in a tablet's window and a landscape one: on levels whose stacked wide pictures
// made the zoom buttons run off the bottom, the pictures, the progress row and both buttons now lie
// inside the window (read from the page's own state), a real tap at the host's coordinates still finds
// the difference, and the zoom buttons answer a real tap. A level that already fitted keeps its size.
import { describe, it, expect } from "vitest";
import { openLevelPage } from "./question-page.ts";
import type { OpenedPage } from "./harness.ts";

type Box = { left: number; top: number; right: number; bottom: number };
type BoardShape = { x: number; y: number; width: number; height: number; isShow: boolean; image?: HTMLImageElement };
type BoardWindow = Window & {
  getShapeByType(type: string): BoardShape | undefined;
  shapes: (BoardShape & { type: string })[];
  getNextDifferenceCoordinates(): string;
  amountDifferences: number;
  isLandScape: boolean;
  ratio: number;
  cw: number;
  ch: number;
};

const TABLET = { width: 768, height: 1024 };
const LANDSCAPE = { width: 1024, height: 768 };
const TALL = [
  { level: "questions_kelmitz/q110/q.html?q=110&lang=en", window: TABLET },
  { level: "questions_kelmitz/q130/q.html?q=130&lang=en", window: TABLET },
  { level: "questions_finddiff/q60/q.html?q=60&lang=en", window: TABLET },
  { level: "questions_kelmitz/q110/q.html?q=110&lang=en", window: LANDSCAPE },
  { level: "questions_finddiff/q60/q.html?q=60&lang=en", window: LANDSCAPE },
];
// Side by side: the pair already fits a tablet's window.
const FITTING = { level: "questions_finddiff/q52/q.html?q=52&lang=en", window: TABLET };

/** Layout places boxes at fractions of a pixel; what it rounds may end a hair past an edge. */
const HAIR = 0.05;

/** The boxes of the board's parts in page pixels, and the pictures' natural and placed sizes. */
async function parts(opened: OpenedPage) {
  return opened.page.evaluate(() => {
    const w = window as unknown as BoardWindow;
    const main = (document.getElementById("canvas") as HTMLElement).getBoundingClientRect();
    const onMain = (s: BoardShape): Box => ({
      left: main.left + s.x / w.ratio,
      top: main.top + s.y / w.ratio,
      right: main.left + (s.x + s.width) / w.ratio,
      bottom: main.top + (s.y + s.height) / w.ratio,
    });
    const surface = (id: string): Box => {
      const r = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const row = w.shapes.filter((s) => s.isShow && /^(heart|check_close)_/.test(s.type)).map(onMain);
    const first = document.getElementById("canvas1") as HTMLCanvasElement;
    const bg1 = w.getShapeByType("bg1") as BoardShape;
    return {
      window: { width: window.innerWidth, height: window.innerHeight },
      sideBySide: w.isLandScape,
      boxes: {
        row: { left: Math.min(...row.map((b) => b.left)), top: Math.min(...row.map((b) => b.top)), right: Math.max(...row.map((b) => b.right)), bottom: Math.max(...row.map((b) => b.bottom)) },
        canvas1: surface("canvas1"),
        canvas2: surface("canvas2"),
        zoomIn: onMain(w.getShapeByType("zoomIn") as BoardShape),
        zoomOut: onMain(w.getShapeByType("zoomOut") as BoardShape),
      },
      shown: [w.getShapeByType("zoomIn")!.isShow, w.getShapeByType("zoomOut")!.isShow, bg1.isShow],
      natural: [bg1.image!.naturalWidth, bg1.image!.naturalHeight],
      placed: [first.width, first.height],
      main: [w.cw, w.ch],
      differences: w.amountDifferences,
    };
  });
}

function expectInside(measured: Awaited<ReturnType<typeof parts>>): void {
  const { boxes, window } = measured;
  for (const [name, box] of Object.entries(boxes)) {
    expect({ name, inside: box.left >= -HAIR && box.top >= -HAIR && box.right <= window.width + HAIR && box.bottom <= window.height + HAIR }).toEqual({ name, inside: true });
  }
  expect(boxes.canvas1.top).toBeGreaterThanOrEqual(boxes.row.bottom - HAIR);
  if (measured.sideBySide) expect(boxes.canvas1.right).toBeLessThanOrEqual(boxes.canvas2.left + HAIR);
  else expect(boxes.canvas1.bottom).toBeLessThanOrEqual(boxes.canvas2.top + HAIR);
  expect(boxes.zoomIn.top).toBeGreaterThanOrEqual(boxes.canvas2.bottom - HAIR);
  expect(measured.shown).toEqual([true, true, true]);
  // Both pictures keep their aspect, to a backing pixel.
  const [nw, nh] = measured.natural;
  const [pw, ph] = measured.placed;
  expect(Math.abs(pw - (ph * nw) / nh)).toBeLessThanOrEqual(1);
}

async function coordinates(opened: OpenedPage): Promise<number[]> {
  const text = await opened.page.evaluate(() => (window as unknown as BoardWindow).getNextDifferenceCoordinates());
  expect(text).toMatch(/^\d+,\d+,\d+,\d+$/);
  return text.split(",").map(Number);
}

/** Real taps at the next difference's centre, on the first picture and then on the second. */
async function findTwoByCoordinates(opened: OpenedPage, n: number): Promise<void> {
  const [x1, y1] = await coordinates(opened);
  await opened.touch.tap(x1, y1);
  await opened.waitForHostCall(`android:amountDiffForFind(${n - 1})`);
  const [, , x2, y2] = await coordinates(opened);
  await opened.touch.tap(x2, y2);
  await opened.waitForHostCall(`android:amountDiffForFind(${n - 2})`);
  expect((await opened.hostCalls()).filter((c) => c === "android:onWrongClick()")).toEqual([]);
}

describe("the difference board fits the window", () => {
  it.each(TALL)("$level at $window.width x $window.height: every part inside; taps at the host's points find; the buttons zoom", async ({ level, window }) => {
    const opened = await openLevelPage(level, { viewport: window });
    const measured = await parts(opened);
    expectInside(measured);
    await opened.page.screenshot({ path: `/tmp/board-fit-${level.split("/").slice(0, 2).join("-")}-${window.width}x${window.height}.png` });
    await findTwoByCoordinates(opened, measured.differences);

    const zoomIn = measured.boxes.zoomIn;
    await opened.touch.tap((zoomIn.left + zoomIn.right) / 2, (zoomIn.top + zoomIn.bottom) / 2);
    await opened.page.waitForFunction((w0) => (window as unknown as BoardWindow).getShapeByType("bg1")!.width > w0, measured.placed[0], { timeout: 10000 });
    const zoomOut = measured.boxes.zoomOut;
    await opened.touch.tap((zoomOut.left + zoomOut.right) / 2, (zoomOut.top + zoomOut.bottom) / 2);
    await opened.page.waitForFunction((w0) => (window as unknown as BoardWindow).getShapeByType("bg1")!.width === w0, measured.placed[0], { timeout: 10000 });
    await opened.close();
  });

  it("a side-by-side level that fitted a tablet keeps the size the pictures are fitted at", async () => {
    const opened = await openLevelPage(FITTING.level, { viewport: FITTING.window });
    const measured = await parts(opened);
    expectInside(measured);
    expect(measured.sideBySide).toBe(true);
    // Fitted into 49 % of the main surface's width and 85 % of its height, whole pixels.
    const [nw, nh] = measured.natural;
    const [cw, ch] = measured.main;
    const boxW = Math.trunc((cw * 49) / 100);
    const boxH = Math.trunc((ch * 85) / 100);
    const h = (nh * boxW) / nw;
    const fitted = h > boxH ? [Math.trunc((nw * boxH) / nh), boxH] : [boxW, Math.trunc(h)];
    expect(measured.placed).toEqual(fitted);
    await findTwoByCoordinates(opened, measured.differences);
    await opened.close();
  });
});
