// The authoring pages' list printing (corner taps in whole percent, paired in tap order, printed as the
// level files print them), the rectangle finder on small difference pictures, a real level pair's
// comparison, and the two pages' markup.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { JSDOM } from "jsdom";
import { percentOf, printedEntry, tapPairs, LIST_START, LIST_END } from "../../src/lib/difference-list.ts";
import { findDiffRect, isColorDelta, type PixelBox } from "../../src/lib/rect-finder.ts";
import { generatePages } from "../../tools/pages.ts";
import { srcDir } from "../../tools/scripts.ts";
import { levelMismatch } from "./level-pictures-diff.ts";
import { loadPage } from "../harness/page.ts";

describe("corner taps", () => {
  it("four taps give p1 and p2 in tap order; a fifth gives nothing until a sixth", () => {
    // The returned function remembers the open corner and the running number between calls, so one
    // picker must serve all six taps.
    const tap = tapPairs();
    // Percent are turned into pixels of a 1000 x 600 picture, so 10, 20 becomes a tap at 100, 120.
    const at = (x: number, y: number) => tap(x * 10, y * 6, 1000, 600);
    const printed = [at(10, 20), at(30, 40), at(50, 60), at(70, 80), at(5, 5)].map((pair) => pair && printedEntry(...pair.first, ...pair.second, pair.n));
    expect(printed).toEqual([undefined, "createPaarActionOnTheImageByRectZoom(10,20, 30,40,\"p1\", \"bg\");", undefined, "createPaarActionOnTheImageByRectZoom(50,60, 70,80,\"p2\", \"bg\");", undefined]);
    // The sixth tap closes the pair the fifth one opened, which shows that the lone corner was
    // kept and not dropped.
    const sixth = at(9, 9)!;
    expect(printedEntry(...sixth.first, ...sixth.second, sixth.n)).toBe("createPaarActionOnTheImageByRectZoom(5,5, 9,9,\"p3\", \"bg\");");
  });

  it.each([
    [999, 1000, 99],
    [5, 1000, 0],
    [0, 1000, 0],
    [10, 1000, 1],
    [899, 900, 99],
    [450, 900, 50],
  ])("a tap at %i of %i pixels is %i percent", (position, size, percent) => {
    // The share is cut down, not rounded: 999 of 1000 is 99.9 percent and gives 99, so a tap on
    // the last pixel does not reach 100.
    expect(percentOf(position, size)).toBe(percent);
  });

  it("prints the entries exactly as the printed level files hold them", () => {
    const file = readFileSync(path.join(srcDir, "questions_finddiff", "q69", "q.js"), "utf8");
    // Each match gives the four corner numbers of one entry; slice(1) drops the full match in
    // front of them.
    const rects = [...file.matchAll(/\((\d+),(\d+), (\d+),(\d+),/g)].map((m) => m.slice(1).map(Number) as [number, number, number, number]);
    // The empty string at the end gives the final line break. Comparing the whole text also fixes
    // the numbering, p1 onwards, and the spacing.
    expect([LIST_START, ...rects.map((r, i) => printedEntry(...r, i + 1)), LIST_END, ""].join("\n")).toBe(file);
  });
});

/** A difference picture of w x h: grey everywhere, red at the listed pixels, yellow (anti-aliased) at others. */
function differencePicture(w: number, h: number, red: [number, number][], yellow: [number, number][] = []): Uint8Array {
  const data = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) data.set([230, 230, 230, 255], i * 4);
  // A pixel takes four bytes, row after row: in a picture 16 wide, pixel 3, 3 starts at (3 * 16 +
  // 3) * 4 = 204.
  for (const [x, y] of red) data.set([255, 0, 0, 255], (y * w + x) * 4);
  // Yellow is written last, so it wins where both lists name a pixel.
  for (const [x, y] of yellow) data.set([255, 255, 0, 255], (y * w + x) * 4);
  return data;
}

/**
 * Both ends are included, so block(1, 1, 2, 2) holds four pixels. The finder's boxes use the same
 * inclusive corners, which lets a block and its expected box share their numbers.
 */
const block = (x0: number, y0: number, x1: number, y1: number): [number, number][] => {
  const out: [number, number][] = [];
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) out.push([x, y]);
  return out;
};

describe("rectangle finder", () => {
  // The pair of close areas ends at column 2 and starts again at column 5, a distance of 3: a gap
  // of 3 joins them and a gap of 2 does not. In the first case the right-hand area comes first
  // because its top row is higher. The L is met at column 8 and reaches column 2 only in row 6, so
  // its box has to grow to the left after it was begun.
  it.each<{ name: string; red: [number, number][]; yellow?: [number, number][]; gap: number; boxes: PixelBox[] }>([
    { name: "two areas far apart, in reading order", red: [...block(12, 1, 14, 3), ...block(1, 5, 3, 6)], gap: 2, boxes: [[12, 1, 14, 3], [1, 5, 3, 6]] },
    { name: "two areas within the gap are one", red: [...block(1, 1, 2, 2), ...block(5, 1, 6, 3)], gap: 3, boxes: [[1, 1, 6, 3]] },
    { name: "the same areas with a smaller gap stay two", red: [...block(1, 1, 2, 2), ...block(5, 1, 6, 3)], gap: 2, boxes: [[1, 1, 2, 2], [5, 1, 6, 3]] },
    { name: "an L-shaped area found from its top is boxed whole", red: [...block(8, 0, 8, 6), ...block(2, 6, 8, 6)], gap: 1, boxes: [[2, 0, 8, 6]] },
    { name: "anti-aliased pixels are no difference", red: block(3, 3, 4, 4), yellow: block(10, 0, 15, 7), gap: 2, boxes: [[3, 3, 4, 4]] },
    { name: "a picture without differences", red: [], gap: 2, boxes: [] },
  ])("$name", ({ red, yellow, gap, boxes }) => {
    expect(findDiffRect(differencePicture(16, 8, red, yellow), 16, 8, gap)).toEqual(boxes);
  });

  it("on a real level pair it finds an area inside every listed difference and none outside them", async () => {
    const { output, width, height } = await levelMismatch(69);
    const file = readFileSync(path.join(srcDir, "questions_finddiff", "q69", "q.js"), "utf8");
    const rects = [...file.matchAll(/\((\d+),(\d+), (\d+),(\d+),/g)].map((m) => m.slice(1).map(Number));
    const boxes = findDiffRect(output, width, height, 6);
    // Percent are scaled to pixels with one pixel of slack on each side, since the listed corners
    // are whole percent and rarely fall on a pixel edge.
    const inRect = (x: number, y: number, [l, t, r, b]: number[]) => x >= (l * width) / 100 - 1 && x <= (r * width) / 100 + 1 && y >= (t * height) / 100 - 1 && y <= (b * height) / 100 + 1;
    // Both corners must lie in the same listed rectangle; a box that bridges two of them fails.
    for (const [l, t, r, b] of boxes) expect(rects.some((rect) => inRect(l, t, rect) && inRect(r, b, rect))).toBe(true);
    // The other direction: a listed rectangle without any found area fails, even when all the
    // boxes are in order.
    for (const rect of rects) expect(boxes.some(([l, t]) => inRect(l, t, rect))).toBe(true);
    expect(isColorDelta(output, 0)).toBe(false);
  });
});

describe("comparison of a level pair", () => {
  it("q69's pictures differ in some thousand pixels, all inside its listed rectangles", async () => {
    const { count, output, width, height } = await levelMismatch(69);
    // The lower bound keeps the zero below from passing on two equal pictures.
    expect(count).toBeGreaterThan(500);
    const file = readFileSync(path.join(srcDir, "questions_finddiff", "q69", "q.js"), "utf8");
    const rects = [...file.matchAll(/\((\d+),(\d+), (\d+),(\d+),/g)].map((m) => m.slice(1).map(Number));
    let outside = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!isColorDelta(output, (y * width + x) * 4)) continue;
        // No slack is given here, unlike in the finder's test: each differing pixel must lie
        // within the listed percent themselves. Strays are counted so that a failure tells how
        // many there are.
        if (!rects.some(([l, t, r, b]) => x >= (l * width) / 100 && x <= (r * width) / 100 && y >= (t * height) / 100 && y <= (b * height) / 100)) outside++;
      }
    }
    expect(outside).toBe(0);
  });
});

describe("authoring pages", () => {
  const pages = new Map(generatePages());
  // JSDOM does not run scripts by default, so the inline gameStart() is only read as text here.
  const parse = (file: string) => new JSDOM(pages.get(file)!).window.document;

  it("gen_diff: its style sheets and script in order, the inline start first in the body, then the two buttons", () => {
    const doc = parse("admin_auto_generate/gen_diff.html");
    // The query returns elements in document order, so this also fixes the order in which the
    // style sheets and the script load.
    expect(Array.from(doc.head.querySelectorAll("link, script")).map((e) => e.getAttribute("href") ?? e.getAttribute("src"))).toEqual(["../core/css/canvas.css", "../core/css/common.css", "q.js"]);
    const body = Array.from(doc.body.children);
    expect([body[0].tagName, body[0].textContent, body[1].id]).toEqual(["SCRIPT", "gameStart();", "divNav"]);
    expect(Array.from(body[1].querySelectorAll("button")).map((b) => b.textContent)).toEqual(["Prev Question", "Next Question"]);
  });

  it("find_diff: the engine and its script, an empty title box and a 300 x 230 surface", () => {
    const doc = parse("admin/find_diff.html");
    expect(Array.from(doc.head.querySelectorAll("script")).map((e) => e.getAttribute("src"))).toEqual(["../core/canvas-common.js", "q.js"]);
    expect(doc.querySelector("h2")!.textContent).toBe("");
    const canvas = doc.getElementById("canvas")!;
    expect([canvas.getAttribute("width"), canvas.getAttribute("height"), doc.body.firstElementChild!.textContent]).toEqual(["300", "230", "gameStart();"]);
  });
});

describe("point-pair picker", () => {
  it("shows the level's first picture and prints a point pair for every second tap, in whole percent of it", () => {
    const page = loadPage({
      url: "http://localhost/admin_auto_generate/test.html?q=69",
      scripts: ["core/canvas-common.js", "admin_auto_generate/test.js"],
      html: '<canvas id="canvas"></canvas>',
      width: 400,
      height: 800,
      imageSizes: { "bg1.webp": { width: 1200, height: 900 } },
    });
    const w = page.window;
    w.gameStart();
    // The picture's shape can be looked up only after the simulated images have arrived.
    page.images.loadAll();
    const picture = w.getShapeByType("bg");
    expect(picture.url).toBe("../questions_finddiff/q69/img/bg1.webp");
    const canvas = page.document.getElementById("canvas")!;
    const tapAt = (xPct: number, yPct: number) => {
      // The picture's place is in canvas pixels, and dividing by the ratio turns it into page
      // coordinates. The extra half percent aims at the middle of a percent step, so cutting down
      // to whole percent gives the intended number despite small rounding errors.
      const point = { clientX: (picture.x + ((xPct + 0.5) * picture.width) / 100) / w.ratio, clientY: (picture.y + ((yPct + 0.5) * picture.height) / 100) / w.ratio };
      page.touch(canvas, "touchstart", [point]);
      page.touch(canvas, "touchend", [], [point]);
    };
    for (const [x, y] of [[10, 20], [30, 40], [50, 60]]) tapAt(x, y);
    // Three taps print one line, because the third only opens a pair.
    expect(page.logs.filter((line) => line.startsWith("createPaar"))).toEqual(['createPaarActionOnTheImageByPoint(10,20, 30,40,"p1", "bg");']);
    // The fourth tap closes that pair, at the right and top edges of the percent range.
    tapAt(99, 0);
    expect(page.logs.filter((line) => line.startsWith("createPaar"))[1]).toBe('createPaarActionOnTheImageByPoint(50,60, 99,0,"p2", "bg");');
  });
});
