import { describe, it, expect } from "vitest";
import { openBoard, startBoard, levelFile, tapAt, notices, LEVEL_SCRIPT, type Rect } from "./board-page.ts";
import type { Page } from "../harness/page.ts";

// The board's stack (progress row, two pictures, zoom buttons) in windows from a small phone to a tablet
// and a landscape window, for pictures of several aspects, stacked and side by side. The harness's hearts
// and buttons are square pictures; the main surface starts TOP page pixels down and reaches the bottom.
const TOP = 50;
const FOUR: Rect[] = [
  [5, 10, 15, 20],
  [30, 40, 40, 50],
  [60, 10, 70, 20],
  [80, 70, 90, 80],
];

const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];
const PICTURES = [
  { name: "16:9", width: 1600, height: 900 },
  { name: "5:3", width: 1000, height: 600 },
  { name: "square", width: 1000, height: 1000 },
  { name: "3:5 (side by side)", width: 600, height: 1000 },
  { name: "1:3 (side by side)", width: 400, height: 1200 },
];

/**
 * Whether the centred stack already fits, for each window (rows) and picture (columns): found by the
 * reference placement below, written out so that a change of which boards move shows here.
 */
const KEPT = [
  [true, true, false, true, false],
  [true, true, true, true, true],
  [true, true, true, true, true],
  [false, false, false, true, false],
  [true, true, true, true, true],
];

/** Backing size of a picture fitted, aspect kept, into a box. */
function fitInto(picture: { width: number; height: number }, boxW: number, boxH: number): [number, number] {
  let w = boxW;
  let h = (picture.height * w) / picture.width;
  if (h > boxH) {
    h = boxH;
    w = (picture.width * h) / picture.height;
  }
  return [Math.trunc(w), Math.trunc(h)];
}

/**
 * The placement the board had before it fitted anything: surfaces as the picture fits the layout's box,
 * the pictures centred under the row with a 1 % gap counted, canvas2 1 % of ch (as page pixels) under
 * canvas1, the buttons 3 % of ch under canvas2. Page pixels, except the buttons' y (backing pixels).
 */
function centredBefore(page: Page, picture: { width: number; height: number }) {
  const w = page.window;
  const [cw, ch] = [w.cw, w.ch];
  const sideBySide = picture.width < picture.height;
  const [pw, ph] = sideBySide ? fitInto(picture, Math.trunc(cw * 0.49), Math.trunc(ch * 0.85)) : fitInto(picture, cw, Math.trunc(ch * 0.4));
  const heart = w.getShapeByType("heart_1");
  const rowBottom = heart.y + heart.height;
  const buttons = w.getShapeByType("zoomIn").height;
  const below = ch - rowBottom;
  const gap = ch / 100;
  const dy = sideBySide ? below / 2 - (ph + buttons + gap) / 2 : (below - (2 * ph + buttons + gap)) / 2;
  const top1 = w.offsetY + (rowBottom + dy) / 2;
  const top2 = sideBySide ? top1 : top1 + ph / 2 + gap;
  const buttonsY = 2 * (top2 - w.offsetY) + ph + (3 * ch) / 100;
  const fits = top1 >= w.offsetY + rowBottom / 2 && buttonsY + buttons <= ch;
  return { size: [pw, ph], tops: [top1, top2], buttonsY, fits };
}

/** Everything's box in page pixels: the progress row, both surfaces, both buttons. */
function boxes(page: Page) {
  const w = page.window;
  const pageBox = (s: { x: number; y: number; width: number; height: number }) => ({
    left: w.offsetX + s.x / w.ratio,
    top: w.offsetY + s.y / w.ratio,
    right: w.offsetX + (s.x + s.width) / w.ratio,
    bottom: w.offsetY + (s.y + s.height) / w.ratio,
  });
  const surface = (id: string) => {
    const c = page.document.getElementById(id) as HTMLCanvasElement;
    const [left, top] = [parseFloat(c.style.left), parseFloat(c.style.top)];
    return { left, top, right: left + c.width / w.ratio, bottom: top + c.height / w.ratio };
  };
  const row = w.shapes.filter((s: { type: string; isShow: boolean }) => /^(heart|check_close)_/.test(s.type)).map(pageBox);
  return {
    row: { left: Math.min(...row.map((b: { left: number }) => b.left)), top: 0, right: Math.max(...row.map((b: { right: number }) => b.right)), bottom: Math.max(...row.map((b: { bottom: number }) => b.bottom)) },
    first: surface("canvas1"),
    second: surface("canvas2"),
    zoomIn: pageBox(w.getShapeByType("zoomIn")),
    zoomOut: pageBox(w.getShapeByType("zoomOut")),
  };
}

const CASES = WINDOWS.flatMap((window, i) => PICTURES.map((picture, j) => ({ window, picture, kept: KEPT[i][j], label: `${window.width}x${window.height}, ${picture.name}` })));

describe("the board fits its window", () => {
  it.each(CASES)("$label: every part inside the window; kept as centred: $kept", ({ window, picture, kept }) => {
    const page = startBoard(FOUR, { ...window, top: TOP, picture });
    const w = page.window;
    const before = centredBefore(page, picture);
    expect(before.fits).toBe(kept);
    const parts = boxes(page);
    // Inside the window, the pictures under the row, nothing overlapping.
    for (const box of Object.values(parts)) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(window.width);
      expect(box.bottom).toBeLessThanOrEqual(window.height);
    }
    expect(parts.first.top).toBeGreaterThanOrEqual(parts.row.bottom);
    if (w.isLandScape) expect(parts.first.right).toBeLessThanOrEqual(parts.second.left);
    else expect(parts.first.bottom).toBeLessThanOrEqual(parts.second.top);
    expect(parts.zoomIn.top).toBeGreaterThanOrEqual(parts.second.bottom);
    expect([w.getShapeByType("zoomIn").isShow, w.getShapeByType("zoomOut").isShow]).toEqual([true, true]);

    const first = page.document.getElementById("canvas1") as HTMLCanvasElement;
    const second = page.document.getElementById("canvas2") as HTMLCanvasElement;
    const size = [first.width, first.height];
    expect([second.width, second.height]).toEqual(size);
    if (kept) {
      // Exactly as it was placed before.
      expect(size).toEqual(before.size);
      expect([parseFloat(first.style.top), parseFloat(second.style.top)]).toEqual(before.tops);
      expect(w.getShapeByType("zoomIn").y).toBe(before.buttonsY);
      return;
    }
    // Moved: centred on its real extent, one gap (1 % of ch) clear of the row and of the bottom at least.
    const gapPage = w.ch / 100 / w.ratio;
    const above = parts.first.top - (w.offsetY + (w.getShapeByType("heart_1").y + w.getShapeByType("heart_1").height) / w.ratio);
    const under = window.height - parts.zoomIn.bottom;
    expect(above).toBeCloseTo(under, 6);
    expect(above).toBeGreaterThanOrEqual(gapPage - 1e-9);
    // Shrunk only as far as needed, keeping the aspect, never grown.
    expect(size[1]).toBeLessThanOrEqual(before.size[1]);
    if (size[1] < before.size[1]) expect(above).toBeLessThan(gapPage + 1 / w.ratio);
    expect(Math.abs(size[0] - (size[1] * before.size[0]) / before.size[1])).toBeLessThanOrEqual(1);
  });

  it.each([
    { label: "a tablet, stacked", window: WINDOWS[3], picture: PICTURES[1] },
    { label: "a tablet, a tall picture side by side", window: WINDOWS[3], picture: PICTURES[4] },
  ])("on $label, the shrunk pictures carry their zones, circles, zoom limits and drag bounds", ({ window, picture }) => {
    const page = startBoard(FOUR, { ...window, top: TOP, picture });
    const w = page.window;
    const first = page.document.getElementById("canvas1") as HTMLCanvasElement;
    const [pw, ph] = [first.width, first.height];
    expect(ph).toBeLessThan(centredBefore(page, picture).size[1]);
    for (const type of ["bg1", "bg2"]) {
      const bg = w.getShapeByType(type);
      expect([bg.x, bg.y, bg.width, bg.height]).toEqual([0, 0, pw, ph]);
      expect([bg.moveMinX, bg.moveMaxX, bg.moveMinY, bg.moveMaxY]).toEqual([0, pw, 0, ph]);
    }
    expect([w.minWAfterZoom, w.minHAfterZoom, w.maxWAfterZoom, w.maxHAfterZoom]).toEqual([pw, ph, 3 * pw, 3 * ph]);
    expect([w.canvasSettings1.cw, w.canvasSettings1.ch, w.canvasSettings2.cw, w.canvasSettings2.ch]).toEqual([pw, ph, pw, ph]);
    FOUR.forEach(([l, t, r, b], i) => {
      for (const n of [1, 2]) {
        const zone = w.getActionByType(`p${i + 1}_${n}`);
        [zone.x, zone.y, zone.width, zone.height].forEach((v: number, k: number) => expect(v).toBeCloseTo([(l * pw) / 100, (t * ph) / 100, ((r - l) * pw) / 100, ((b - t) * ph) / 100][k], 6));
        // 15 % of the smaller side of the shrunk surface (to a pixel), for a square circle picture.
        const circle = w.getShapeByType(`circle_p${i + 1}_${n}`);
        expect(Math.abs(circle.width - (Math.min(pw, ph) * 15) / 100)).toBeLessThanOrEqual(1);
      }
    });
  });

  it("a tap at the host's coordinates finds the difference on the shrunk pictures, also zoomed and panned", () => {
    const page = startBoard(FOUR, { ...WINDOWS[3], top: TOP, picture: PICTURES[0] });
    const w = page.window;
    const first = page.document.getElementById("canvas1") as HTMLCanvasElement;
    const second = page.document.getElementById("canvas2") as HTMLCanvasElement;
    expect(first.height).toBeLessThan(centredBefore(page, PICTURES[0]).size[1]);
    const [x1, y1] = w.getNextDifferenceCoordinates().split(",").map(Number);
    tapAt(page, first, x1, y1);
    expect(notices(page, "amountDiffForFind")).toEqual(["android:amountDiffForFind(3)"]);
    // The found circle sits on its zone.
    const zone = w.getActionByType("p1_1");
    const circle = w.getShapeByType("circle_p1_1");
    expect(circle.x + circle.width / 2).toBeCloseTo(zone.x + zone.width / 2, 6);

    // Zoom in with the button; the zoom keeps to the shrunk limits and the next point follows it.
    w.onZoomIn();
    expect(w.getShapeByType("bg1").width).toBeLessThanOrEqual(w.maxWAfterZoom);
    expect(w.getShapeByType("bg1").x).toBeLessThan(0);
    const [, , x2, y2] = w.getNextDifferenceCoordinates().split(",").map(Number);
    tapAt(page, second, x2, y2);
    expect(notices(page, "amountDiffForFind")).toEqual(["android:amountDiffForFind(3)", "android:amountDiffForFind(2)"]);
    expect([w.getActionByType("p2_1").isUsed, w.getActionByType("p2_2").isUsed]).toEqual([true, true]);
    // Back to the placed size: the shrunk one, at the corner.
    w.onZoomOut();
    const bg1 = w.getShapeByType("bg1");
    expect([bg1.x, bg1.y, bg1.width, bg1.height]).toEqual([0, 0, first.width, first.height]);
  });

  it("a circle whose picture arrives after the shrink takes the shrunk size and shows on its zone when found", () => {
    const page = openBoard({ ...WINDOWS[3], top: TOP, picture: PICTURES[1] });
    const w = page.window;
    page.loadScript(LEVEL_SCRIPT, levelFile(FOUR));
    w.gameStart();
    for (const url of ["bg1.webp", "bg1.webp", "bg2.webp", "zoomIn.webp", "zoomOut.webp", "heart.svg"]) page.images.load(url);
    expect([w.isInitialized, w.getShapeByType("circle_p1_1")]).toEqual([true, undefined]);
    page.images.loadAll();
    const first = page.document.getElementById("canvas1") as HTMLCanvasElement;
    expect(first.height).toBeLessThan(centredBefore(page, PICTURES[1]).size[1]);
    const circle = w.getShapeByType("circle_p3_2");
    expect(circle.width).toBe(Math.trunc((Math.min(first.width, first.height) * 15) / 100));
    w.clickActionOnImage.call(w.getActionByType("p3_2"));
    const zone = w.getActionByType("p3_2");
    expect([circle.isShow, circle.x + circle.width / 2, circle.y + circle.height / 2]).toEqual([true, zone.x + zone.width / 2, zone.y + zone.height / 2]);
  });

  it("without zoom buttons a tall side-by-side pair fits without room for them", () => {
    const page = startBoard(FOUR, { ...WINDOWS[1], top: TOP, picture: PICTURES[4], query: { zoomBtnOff: "1" } });
    const parts = boxes(page);
    expect(parts.first.top).toBeGreaterThanOrEqual(parts.row.bottom);
    expect(parts.first.bottom).toBeLessThanOrEqual(WINDOWS[1].height);
    expect(page.window.getShapeByType("zoomIn").isShow).toBe(false);
  });
});
