// The tap-pick questions: q12's four animals (the elephant, drawn smallest, is right), q38's two children
// (the sister is right), q41's six stickers stacked in order (the heart, stuck on second, is right where no
// later sticker covers it). Layout facts are checked on three surface shapes.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, SURFACE_NAMES, RIGHT, WRONG, type Question, type SceneShape } from "./manipulation-page.ts";

const area = (s: SceneShape) => s.width * s.height;
/**
 * Finds a shape by file name because types are not unique: in q12 the elephant and the lion are
 * both "e". The leading slash prevents a match on the tail of a longer name.
 */
const byFile = (q: Question, file: string) => q.shapes().find((s) => s.url?.endsWith(`/${file}`))!;
/**
 * Right count first, then wrong.
 */
const heard = (q: Question) => [q.count(RIGHT), q.count(WRONG)];
/** A point of `target` that no shape of a higher level covers, or none. */
function freePoint(q: Question, target: SceneShape): { x: number; y: number } | undefined {
  // A shape without a level counts as level 0, and shapes on the target's own level do not count
  // as covering it.
  const higher = q.shapes().filter((s) => s !== target && (s.zindex ?? 0) > (target.zindex ?? 0) && s.isShow);
  for (let fy = 0.1; fy < 1; fy += 0.1) {
    for (let fx = 0.1; fx < 1; fx += 0.1) {
      const p = { x: target.x + target.width * fx, y: target.y + target.height * fy };
      // Scans row by row in steps of a tenth and returns the first free point; a point on the edge
      // of a higher shape counts as covered.
      if (!higher.some((s) => p.x >= s.x && p.x <= s.x + s.width && p.y >= s.y && p.y <= s.y + s.height)) return p;
    }
  }
  return undefined;
}

describe("q12: which animal is the biggest", () => {
  it.each(SURFACE_NAMES)("draws the elephant smallest of the four, the lion flush right, all inside a %s surface", (surface) => {
    const q = openQuestion(12, surface);
    const [elephant, goat, tiger, lion] = ["elephant", "goat", "tiger", "lion"].map((a) => byFile(q, `${a}.webp`));
    // Compares box areas with a clear margin: next to an animal of 10000 square pixels the
    // elephant must stay under 8000.
    for (const other of [goat, tiger, lion]) expect(area(elephant)).toBeLessThan(area(other) * 0.8);
    expect(Math.abs(lion.x + lion.width - q.cw)).toBeLessThanOrEqual(1);
    for (const s of [elephant, goat, tiger, lion]) expect(s.y + s.height).toBeLessThanOrEqual(q.ch);
    expect(q.shapes().map((s) => s.type)).toEqual(["e", "g", "t", "e"]);
  });

  it("adds no animal before the elephant's picture has loaded", () => {
    const q = openQuestion(12, "9:16", { loadPictures: false });
    // The elephant's picture is the sole request for this question at first; the other three
    // animals follow once it has loaded.
    expect(q.page.images.pending().filter((u) => u.includes("q12"))).toEqual(["../../questions_kelmitz/q12/img/elephant.webp"]);
    q.page.images.load("elephant.webp");
    expect(q.shapes()).toHaveLength(1);
    q.page.images.loadAll();
    expect(q.shapes()).toHaveLength(4);
  });

  it("is right on the elephant with the mark over it, wrong on each other animal every time", () => {
    const q = openQuestion(12);
    for (const a of ["goat", "tiger", "lion"]) q.tap(centre(byFile(q, `${a}.webp`)));
    expect(heard(q)).toEqual([0, 3]);
    const elephant = byFile(q, "elephant.webp");
    q.tap(centre(elephant));
    expect(heard(q)).toEqual([1, 3]);
    const mark = q.w.elementsok[0];
    expect(centre(mark).x).toBeCloseTo(centre(elephant).x, 0);
    q.tap(centre(elephant));
    q.tap(centre(byFile(q, "goat.webp")));
    // After the win a second tap on the elephant adds no right answer, yet the goat still counts
    // as wrong, which makes four.
    expect(heard(q)).toEqual([1, 4]);
  });
});

describe("q38: the child who has a brother", () => {
  it.each(SURFACE_NAMES)("centres both children vertically side by side on a %s surface", (surface) => {
    const q = openQuestion(38, surface);
    const [brother, sister] = [byFile(q, "Brother.svg"), byFile(q, "Sister.svg")];
    expect(brother.y).toBe(sister.y);
    expect(Math.abs(brother.y - (q.ch / 2 - brother.height / 2))).toBeLessThanOrEqual(1);
    expect(brother.x + brother.width).toBeLessThan(sister.x);
    expect(sister.x + sister.width).toBeLessThanOrEqual(q.cw);
  });

  it("is wrong on the brother and right on the sister", () => {
    const q = openQuestion(38);
    q.tap(centre(byFile(q, "Brother.svg")));
    // A wrong answer leaves the question open, so the sister can still win afterwards.
    expect(heard(q)).toEqual([0, 1]);
    q.tap(centre(byFile(q, "Sister.svg")));
    expect(heard(q)).toEqual([1, 1]);
  });
});

describe("q41: the sticker stuck on second", () => {
  const sticker = (q: Question, name: string) => byFile(q, `${name}.webp`);
  const LATER = ["kasseta", "bus", "icecream", "keds"];

  it.each(SURFACE_NAMES)("stacks the stickers in order and hides most of the heart and all of the star on a %s surface", (surface) => {
    const q = openQuestion(41, surface);
    expect(["star", "live", ...LATER].map((n) => sticker(q, n).zindex)).toEqual([1, 2, 3, 4, 5, 6]);
    const heart = sticker(q, "live");
    const star = sticker(q, "star");
    // Estimates the hidden share of a sticker's box from a grid of 10 by 10 points, at 0.05, 0.15
    // and so on up to 0.95. A result above 0.8 therefore means at least 81 points under some later
    // sticker.
    const covered = (t: SceneShape, by: string[]) => {
      let n = 0;
      let hidden = 0;
      for (let fy = 0.05; fy < 1; fy += 0.1) {
        for (let fx = 0.05; fx < 1; fx += 0.1) {
          const p = { x: t.x + t.width * fx, y: t.y + t.height * fy };
          n++;
          if (by.some((b) => { const s = sticker(q, b); return p.x >= s.x && p.x <= s.x + s.width && p.y >= s.y && p.y <= s.y + s.height; })) hidden++;
        }
      }
      return hidden / n;
    };
    expect(covered(star, LATER)).toBe(1);
    expect(covered(heart, LATER)).toBeGreaterThan(0.8);
    // Uncovered, the heart lies over the star.
    expect(overlap(heart, star)).toBeGreaterThan(0);
    for (const n of ["star", "live", ...LATER]) expect(sticker(q, n).x + sticker(q, n).width).toBeLessThanOrEqual(q.cw);
  });

  it("is wrong where a later sticker lies over the heart; dragging judges nothing; the free heart wins with the mark centred", () => {
    const q = openQuestion(41);
    const heart = sticker(q, "live");
    // The heart's centre lies under a later sticker, and the tap goes to that one, so it is judged
    // wrong although the point is inside the heart's box.
    q.tap(centre(heart));
    expect(heard(q)).toEqual([0, 1]);
    for (const name of ["kasseta", "keds", "icecream"]) {
      const s = sticker(q, name);
      // Moves the sticker straight down until its bottom is 2 pixels above the surface's edge:
      // with a surface 600 high, a top at 100 and a height of 80, the shift is 418 and the bottom
      // lands at 598.
      q.dragBy(s, 0, q.ch - s.y - s.height - 2);
    }
    // The bus goes the other way, up to the top edge.
    q.dragBy(sticker(q, "bus"), 0, -sticker(q, "bus").y);
    expect(heard(q)).toEqual([0, 1]);
    // Must be searched after the drags, since it reads the stickers' current positions; the heart
    // itself has not been moved.
    const free = freePoint(q, heart);
    expect(free).toBeDefined();
    q.tap(free!);
    expect(heard(q)).toEqual([1, 1]);
    const mark = q.w.elementsok[0];
    expect(centre(mark).x).toBeCloseTo(q.cw / 2, 0);
    expect(centre(mark).y).toBeCloseTo(q.ch / 2, 0);
    // After the win nothing moves any more.
    const star = sticker(q, "star");
    const before = [star.x, star.y];
    q.dragBy(star, q.cw * 0.1, q.ch * 0.1);
    expect([star.x, star.y]).toEqual(before);
  });
});
