// The pictures of the two-picture difference levels, built as the build builds them and compared as the
// authoring page compares them: each difference rectangle holds changed pixels, and nothing changes
// outside the rectangles.
import { describe, it, expect, beforeAll, afterAll } from "vitest";
import { readFileSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import sharp from "sharp";
import pixelmatch from "pixelmatch";
import { buildPicture, svgSize } from "../../tools/pictures.ts";

const SRC = path.resolve(import.meta.dirname, "../../src");
/** The authoring page's comparison threshold. */
const THRESHOLD = 0.05;

type Rect = [number, number, number, number];

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const LEVELS = [
  ...[...range(109, 113), ...range(118, 148)].map((n) => `questions_kelmitz/q${n}`),
  ...range(51, 80).map((n) => `questions_finddiff/q${n}`),
];

function rectsOf(level: string): Rect[] {
  const text = readFileSync(path.join(SRC, level, "q.js"), "utf8");
  return [...text.matchAll(/createPaarActionOnTheImageByRectZoom\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/g)].map((m) => [1, 2, 3, 4].map((i) => Number(m[i])) as Rect);
}

/**
 * `a` and `b` are the RGBA bytes of bg1 and bg2; width and height come from bg1, so `sizes` keeps
 * both decoded sizes for the check that they agree.
 */
interface Pair {
  width: number;
  height: number;
  sizes: { width: number; height: number }[];
  a: Buffer;
  b: Buffer;
}

const out = mkdtempSync(path.join(tmpdir(), "levels-"));
/**
 * Filled by beforeAll, so it can be read inside tests but is still empty while describe bodies
 * run.
 */
const pairs = new Map<string, Pair>();

beforeAll(async () => {
  // The pictures as served: rasterised by the build's own step, then decoded.
  await Promise.all(LEVELS.map(async (level) => {
    const decoded = await Promise.all(["bg1", "bg2"].map(async (name) => {
      // The slash becomes a dash so that each level gets one folder of its own; the picture names
      // repeat from level to level.
      const file = path.join(out, level.replace("/", "-"), `${name}.webp`);
      await buildPicture(path.join(SRC, level, "img", `${name}.webp.svg`), file);
      // Forces four channels, which pixelmatch and the index arithmetic in pairFaults both need.
      return sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    }));
    pairs.set(level, {
      width: decoded[0].info.width,
      height: decoded[0].info.height,
      sizes: decoded.map((d) => ({ width: d.info.width, height: d.info.height })),
      a: decoded[0].data,
      b: decoded[1].data,
    });
  }));
  // Rasterising 132 pictures takes a few seconds alone and much longer on a machine busy with other work.
}, 240000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * A pixel is inside only if its whole square is. At width 100 the rectangle 20 to 30 holds pixels
 * 20 to 29; at width 250 a right edge of 33 falls at 82.5, so pixel 82 is outside.
 */
const inside = (x: number, y: number, [l, t, r, b]: Rect, W: number, H: number): boolean =>
  x >= (l * W) / 100 && x + 1 <= (r * W) / 100 && y >= (t * H) / 100 && y + 1 <= (b * H) / 100;

/** What the comparison of a pair finds wrong against its rectangles; empty when the pair is sound. */
function pairFaults(a: Uint8Array, b: Uint8Array, W: number, H: number, rects: Rect[]): string[] {
  const diff = new Uint8Array(W * H * 4);
  // diffMask leaves unmarked pixels transparent, which is what makes the alpha test below work;
  // without it the unchanged pixels would be drawn too.
  const mismatched = pixelmatch(a, b, diff, W, H, { threshold: THRESHOLD, diffMask: true });
  if (mismatched === 0) return ["the pictures do not differ"];

  const perRect = rects.map(() => 0);
  const strayMarked: string[] = [];
  const strayChanged: string[] = [];
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 4;
      const marked = diff[i + 3] > 0;
      // Stricter than the marking: one differing byte counts, even below the threshold, so faint
      // changes outside the rectangles are caught too.
      const changed = a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3];
      if (!marked && !changed) continue;
      // Rectangles can share a strip, so a pixel may have several holders and is counted for each.
      const holders = rects.map((r, k) => (inside(x, y, r, W, H) ? k : -1)).filter((k) => k >= 0);
      if (holders.length === 0) {
        // Five coordinates are enough for the message; the scan goes on because later pixels still
        // count for the rectangles.
        if (marked && strayMarked.length < 5) strayMarked.push(`${x},${y}`);
        if (changed && strayChanged.length < 5) strayChanged.push(`${x},${y}`);
      }
      // A counted mismatch (not a smoothing pixel) is drawn in the diff colour, red.
      if (diff[i] === 255 && diff[i + 1] === 0 && diff[i + 2] === 0) for (const k of holders) perRect[k]++;
    }
  }
  const faults: string[] = [];
  if (strayMarked.length) faults.push(`the comparison marks pixels outside every rectangle: ${strayMarked.join(" ")}`);
  if (strayChanged.length) faults.push(`pixels change outside every rectangle: ${strayChanged.join(" ")}`);
  rects.forEach((r, k) => {
    if (perRect[k] === 0) faults.push(`no mismatched pixel in p${k + 1} (${r.join(",")})`);
  });
  return faults;
}

describe("the pixel comparison catches broken pairs", () => {
  // A 100 x 100 grey picture; the second one paints a 10 x 10 black square at (x0, y0).
  const W = 100, H = 100;
  const plain = (): Uint8Array => new Uint8Array(W * H * 4).fill(200);
  const withSquare = (x0: number, y0: number): Uint8Array => {
    const p = plain();
    // The fill stops before the fourth byte, so the alpha stays at 200 and only the colour
    // changes.
    for (let y = y0; y < y0 + 10; y++) for (let x = x0; x < x0 + 10; x++) p.fill(0, (y * W + x) * 4, (y * W + x) * 4 + 3);
    return p;
  };
  // In percent, which equals pixels here because the picture is 100 by 100.
  const square: Rect = [20, 20, 30, 30];

  // In the spill case the square covers x 21 to 30, so column 30 is stray. The blank after 30,20
  // in the pattern needs a further coordinate to follow it.
  it.each([
    ["a sound pair", withSquare(20, 20), [square], []],
    ["a change outside the rectangles", withSquare(20, 20), [[50, 50, 60, 60] as Rect], [/outside every rectangle/, /no mismatched pixel in p1/]],
    ["a change that spills one pixel past its rectangle", withSquare(21, 20), [square], [/outside every rectangle: 30,20 /]],
    ["a rectangle where nothing changes", withSquare(20, 20), [square, [60, 60, 70, 70] as Rect], [/no mismatched pixel in p2/]],
    ["two equal pictures", plain(), [square], [/do not differ/]],
  ] as [string, Uint8Array, Rect[], RegExp[]][])("%s", (_name, second, rects, expected) => {
    const faults = pairFaults(plain(), second, W, H, rects);
    // A sound pair must give no faults; otherwise each pattern must be found, and other faults are
    // let through.
    if (expected.length === 0) expect(faults).toEqual([]);
    for (const pattern of expected) expect(faults.join("\n")).toMatch(pattern);
  });
});

describe.each(LEVELS)("pictures of %s", (level) => {
  it("are drawn shapes of one size, with nothing but shapes in them", () => {
    const svgs = ["bg1", "bg2"].map((n) => readFileSync(path.join(SRC, level, "img", `${n}.webp.svg`), "utf8"));
    const declared = svgs.map(svgSize);
    // Checked first, since two missing sizes would be equal to each other on the next line.
    expect(declared[0]).not.toBeNull();
    expect(declared[1]).toEqual(declared[0]);
    expect(pairs.get(level)!.sizes).toEqual([declared[0], declared[0]]);
    for (const svg of svgs) expect(svg).not.toMatch(/<text|<image|<foreignObject|href=/);
  });

  it("differ inside every rectangle and nowhere else", () => {
    const { width: W, height: H, a, b } = pairs.get(level)!;
    expect(pairFaults(a, b, W, H, rectsOf(level))).toEqual([]);
  });
});

describe("orientation", () => {
  it.each(["questions_kelmitz", "questions_finddiff"])("%s has levels of both layouts", (collection) => {
    const levels = LEVELS.filter((l) => l.startsWith(collection));
    // Pictures taller than wide are the ones counted as side by side; a collection needs at least
    // one of them and at least one that is not.
    const sideBySide = levels.filter((l) => pairs.get(l)!.width < pairs.get(l)!.height);
    expect(sideBySide.length).toBeGreaterThan(0);
    expect(sideBySide.length).toBeLessThan(levels.length);
  });
});
