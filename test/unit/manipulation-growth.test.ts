// The timed growth scene q44: seed into the pot, clouds over the sun and off again, three timed stages.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, inside, SURFACE_NAMES, RIGHT, type Question, type SceneShape } from "./manipulation-page.ts";

const area = (b: SceneShape) => b.width * b.height;
/**
 * Listed in order of growth, from the bare pot to the flower; tests rely on this order when they
 * index the pots or compare heights.
 */
const STAGES = ["p", "p1", "p2", "p3"];
/**
 * Returns a list so that two stages shown together would fail a comparison with a single one.
 */
const stage = (q: Question) => STAGES.filter((t) => q.shape(t).isShow);

/** Drops a shape with its top-left corner at a point (a drag that ends there, by the shape's middle). */
function dropAt(q: Question, s: SceneShape, x: number, y: number): void {
  // The drag distance is the target minus the present corner, so a shape at x 30 sent to x 100
  // moves by 70.
  q.dragBy(s, x - s.x, y - s.y);
}

/** Both white clouds dragged onto the sun, one after the other. */
function darken(q: Question): void {
  // Needs the white clouds to be shown. The scene darkens at the second drop, not at the first.
  const sun = q.shape("s");
  q.dragCentreTo(q.shape("cl1_1"), centre(sun));
  q.dragCentreTo(q.shape("cl2_1"), centre(sun));
}

/** Both dark clouds pulled well off the sun. */
function part(q: Question): void {
  // Needs darken first, since it moves the dark twins. The first drop alone parts nothing, because
  // the other cloud still covers the sun.
  q.dragCentreTo(q.shape("cl1_2"), { x: q.cw * 0.22, y: q.ch * 0.35 });
  q.dragCentreTo(q.shape("cl2_2"), { x: q.cw * 0.75, y: q.ch * 0.35 });
}

function plant(q: Question): void {
  q.dragCentreTo(q.shape("seed"), centre(q.shape("p")));
}

describe("q44: the flower grows", () => {
  it.each(SURFACE_NAMES)("on a %s surface the four stages share one width and one bottom line, and each cloud can cover 40 percent of the sun", (name) => {
    const q = openQuestion(44, name);
    const pots = STAGES.map((t) => q.shape(t));
    for (const p of pots) {
      // Equal left edges, widths and bottoms keep the pot still when one stage replaces another;
      // only the height may differ.
      expect([p.x, p.width]).toEqual([pots[0].x, pots[0].width]);
      expect(p.y + p.height).toBe(pots[0].y + pots[0].height);
      // The ground line is at 90 % of the height, with one pixel allowed for rounding.
      expect(Math.abs(p.y + p.height - q.ch * 0.9)).toBeLessThanOrEqual(1);
      expect(inside(p, { x: 0, y: 0, width: q.cw, height: q.ch })).toBe(true);
    }
    expect(pots[3].height).toBeGreaterThan(pots[2].height);
    expect(pots[2].height).toBeGreaterThan(pots[1].height);
    const sun = q.shape("s");
    expect(sun.x + sun.width / 2).toBeCloseTo(q.cw / 2, 0);
    // A cloud smaller than this could never cover enough: for a sun of 10000 square pixels it
    // needs at least 4000.
    for (const type of ["cl1_1", "cl2_1"]) expect(area(q.shape(type))).toBeGreaterThanOrEqual(0.4 * area(sun));
    const rain = q.shape("w");
    expect([rain.width, rain.height]).toEqual([Math.trunc(q.cw * 0.2), Math.trunc(q.ch * 0.55)]);
    // The seed must start clear of the pot, so that planting takes a drag.
    expect(overlap(q.shape("seed"), q.shape("p"))).toBe(0);
  });

  it("darkens only when both clouds each cover 40 percent of the sun; then the rain falls from the second cloud's middle", () => {
    const q = openQuestion(44);
    const sun = q.shape("s");
    q.dragCentreTo(q.shape("cl1_1"), centre(sun));
    expect(q.shape("cl1_2").isShow).toBe(false);
    expect(q.shape("w").isShow).toBe(false);
    q.dragCentreTo(q.shape("cl2_1"), centre(sun));
    const [w1, w2, d1, d2] = ["cl1_1", "cl2_1", "cl1_2", "cl2_2"].map((t) => q.shape(t));
    expect([w1.isShow, w2.isShow, d1.isShow, d2.isShow]).toEqual([false, false, true, true]);
    // Each dark twin appears where its white cloud was dropped, so the change of look doesn't move
    // the cloud.
    expect([d1.x, d1.y, d2.x, d2.y]).toEqual([w1.x, w1.y, w2.x, w2.y]);
    const rain = q.shape("w");
    expect(rain.isShow).toBe(true);
    // The rain's top edge lies on the middle line of the second cloud, while sideways it is
    // centred on the surface, as the next check shows.
    expect(rain.y).toBe(d2.y + d2.height / 2);
    expect(rain.x + rain.width / 2).toBeCloseTo(q.cw / 2, 0);
  });

  it("with the seed planted first: parting the clouds grows the plant, 500 ms sprout, 1000 young, 1500 flower, 2000 solved", () => {
    const q = openQuestion(44);
    plant(q);
    darken(q);
    // Seed and darkness are enough for the sprout; the later stages wait for the parting.
    q.page.clock.advance(500);
    expect(stage(q)).toEqual(["p1"]);
    part(q);
    const [w1, w2, d1, d2] = ["cl1_1", "cl2_1", "cl1_2", "cl2_2"].map((t) => q.shape(t));
    expect([w1.isShow, w2.isShow, d1.isShow, d2.isShow, q.shape("w").isShow]).toEqual([true, true, false, false, false]);
    expect([w2.x, w2.y]).toEqual([d2.x, d2.y]);
    const seen: string[][] = [];
    // Samples every 50 ms from the parting on. Each entry holds the time, the shown stage and the
    // count of solutions; the first is for 50 and the last for 2100.
    for (let t = 0; t < 2100; t += 50) {
      q.page.clock.advance(50);
      seen.push([String(t + 50), ...stage(q), String(q.count(RIGHT))]);
    }
    // Only multiples of 50 up to 2100 were recorded; another time finds nothing and throws. The
    // slice drops the time itself.
    const at = (ms: number) => seen.find((s) => s[0] === String(ms))!.slice(1);
    // Neighbouring samples pin each change to within 50 ms: still the sprout at 950, the young
    // plant at 1000.
    expect(at(950)).toEqual(["p1", "0"]);
    expect(at(1000)).toEqual(["p2", "0"]);
    expect(at(1500)).toEqual(["p3", "0"]);
    expect(at(1950)).toEqual(["p3", "0"]);
    expect(at(2000)).toEqual(["p3", "1"]);
    expect(centre(q.w.elementsok[0])).toEqual(centre({ x: 0, y: 0, width: q.cw, height: q.ch }));
  });

  it("with the clouds darkened and parted first, the planting starts the growth at once", () => {
    const q = openQuestion(44);
    darken(q);
    part(q);
    // Longer than the whole growth of 2000 ms, so open sky without a seed is shown to start
    // nothing.
    q.page.clock.advance(3000);
    expect(stage(q)).toEqual(["p"]);
    plant(q);
    // The stages now count from the planting: 499 plus 1 reaches 500 exactly, and the later steps
    // reach 1000, 1500 and 2000.
    q.page.clock.advance(499);
    expect(stage(q)).toEqual(["p"]);
    q.page.clock.advance(1);
    expect(stage(q)).toEqual(["p1"]);
    q.page.clock.advance(500);
    expect(stage(q)).toEqual(["p2"]);
    q.page.clock.advance(500);
    expect(stage(q)).toEqual(["p3"]);
    expect(q.count(RIGHT)).toBe(0);
    q.page.clock.advance(500);
    expect(q.count(RIGHT)).toBe(1);
  });

  it("one dark cloud off while the other still covers the sun parts nothing; each such drop only shows the sprout again", () => {
    const q = openQuestion(44);
    plant(q);
    darken(q);
    q.page.clock.advance(600);
    q.dragCentreTo(q.shape("cl1_2"), { x: q.cw * 0.2, y: q.ch * 0.4 });
    expect([q.shape("cl1_2").isShow, q.shape("cl2_2").isShow, q.shape("w").isShow]).toEqual([true, true, true]);
    // Well past the 2000 ms that full growth takes, yet the sprout stays, because the second dark
    // cloud was never moved off.
    q.page.clock.advance(3000);
    expect(stage(q)).toEqual(["p1"]);
    expect(q.count(RIGHT)).toBe(0);
  });

  it("after the parting, a white cloud dropped anywhere jumps back to where its dark twin last stood", () => {
    const q = openQuestion(44);
    darken(q);
    part(q);
    const [w1, d1] = [q.shape("cl1_1"), q.shape("cl1_2")];
    // Copied as numbers before the drag, so the comparison keeps the place where the twin stood at
    // that moment.
    const twin = [d1.x, d1.y];
    q.dragCentreTo(w1, { x: q.cw * 0.5, y: q.ch * 0.6 });
    expect([w1.x, w1.y]).toEqual(twin);
    expect(q.count(RIGHT)).toBe(0);
  });

  it("plants by the pot's box shifted by the boxes' size difference, and a planted seed dragged away stays planted", () => {
    const q = openQuestion(44);
    const [seed, pot] = [q.shape("seed"), q.shape("p")];
    // The pot is wider than the seed: the accepted places reach right of the pot by its width less the seed's.
    expect(pot.width).toBeGreaterThan(seed.width);
    // Over the pot's left edge, overlapping it: refused.
    dropAt(q, seed, pot.x - seed.width / 2, pot.y + pot.height - seed.height);
    // The seed visibly touches the pot and is still refused, as the bare pot after 3000 ms shows:
    // overlap is not the test for planting.
    expect(overlap(seed, pot)).toBeGreaterThan(0);
    darken(q);
    part(q);
    q.page.clock.advance(3000);
    expect(stage(q)).toEqual(["p"]);
    // Just right of the pot, not overlapping it: accepted.
    dropAt(q, seed, pot.x + pot.width + 2, pot.y + pot.height - seed.height + 2);
    // The reverse case: no overlap at all, yet accepted. With a pot 100 wide and a seed 40 wide,
    // the accepted places reach 60 beyond the pot, so 2 pixels are well within.
    expect(overlap(seed, pot)).toBe(0);
    q.page.clock.advance(2000);
    expect(stage(q)).toEqual(["p3"]);
    expect(q.count(RIGHT)).toBe(1);
  });
});
