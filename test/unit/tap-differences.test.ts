// q10: the zebra and its reflection. The pictures must differ in the three zoned places and nowhere else
// (compared by pixels, the reflection turned back upright); a first tap on a place marks it on the tapped
// picture only and counts it on both; three kinds found solve; nothing is ever wrong.
import { describe, it, expect } from "vitest";
import path from "node:path";
import sharp from "sharp";
import { srcDir } from "../../tools/scripts.ts";
import { openQuestion, centre, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box } from "./manipulation-page.ts";

const picture = (file: string) => path.join(srcDir, "questions_kelmitz", "q10", "img", file);

/**
 * Gives raw bytes with four channels per pixel; ensureAlpha guarantees the fourth, which the index
 * arithmetic of the comparison relies on. The flip is top to bottom, which turns the reflection
 * upright.
 */
async function pixels(file: string, flip: boolean) {
  const image = sharp(picture(file)).ensureAlpha();
  const { data, info } = await (flip ? image.flip() : image).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Zones of a picture as shares of its box (0..1): kind and box. */
function zonesOn(q: Question, zebra: Box): Map<string, Box> {
  // Keyed by kind, so a picture with two zones of one kind would keep just the later one.
  const found = new Map<string, Box>();
  for (const z of q.w.actions as (Box & { type: string })[]) {
    const cx = z.x + z.width / 2 - zebra.x;
    const cy = z.y + z.height / 2 - zebra.y;
    // A zone belongs to the picture whose height holds the zone's centre. The right edge is not
    // checked, since a zone may stick out there, as the tail zone "h" does; its shares can then
    // exceed 1.
    if (cx < 0 || cy < 0 || cy > zebra.height) continue;
    found.set(z.type, { x: (z.x - zebra.x) / zebra.width, y: (z.y - zebra.y) / zebra.height, width: z.width / zebra.width, height: z.height / zebra.height });
  }
  return found;
}

/**
 * Both pictures have the type "z", so height tells them apart: the upper is the zebra, the lower
 * its reflection, whichever loaded first.
 */
const zebras = (q: Question) => q.all("z").sort((a, b) => a.y - b.y);
const marks = (q: Question) => q.all("r").filter((m) => m.isShow);
const zone = (q: Question, type: string, onReflection: boolean) => {
  const [zebra, reflection] = zebras(q);
  const picture = onReflection ? reflection : zebra;
  // Each kind exists once per picture, so the zone's top edge must also fall within the chosen
  // picture; the one pixel of slack absorbs rounding to whole pixels.
  return (q.w.actions as (Box & { type: string })[]).find((z) => z.type === type && z.y >= picture.y - 1 && z.y < picture.y + picture.height)!;
};
const tapZone = (q: Question, type: string, onReflection: boolean) => {
  q.tap(centre(zone(q, type, onReflection)));
  // Finishes the picture loads still pending after the tap, so a mark that waits for its picture
  // is in the scene when the test counts marks.
  q.page.images.loadAll();
};

describe("q10: the zebra and its reflection", () => {
  it("differ, the reflection turned upright, only inside the places both pictures' zones cover, and clearly in each", async () => {
    const q = openQuestion(10);
    const [zebra, reflection] = zebras(q);
    const upper = zonesOn(q, zebra);
    const lower = zonesOn(q, reflection);
    expect([...upper.keys()].sort()).toEqual(["h", "n", "o"]);
    // The reflection's zones turned upright, met with the zebra's, clipped to the picture.
    const places = ["n", "h", "o"].map((kind) => {
      const a = upper.get(kind)!;
      const b = lower.get(kind)!;
      // Turning upright mirrors the top edge: a zone from 0.1 to 0.4 of the height ends up from
      // 0.6 to 0.9, and 1 - 0.1 - 0.3 gives its new top, 0.6.
      const by = 1 - b.y - b.height;
      // The overlap of both zones is used, not their union, so that a difference can be tapped at
      // the same spot on either picture.
      const x0 = Math.max(a.x, b.x);
      const y0 = Math.max(a.y, by);
      const x1 = Math.min(a.x + a.width, b.x + b.width, 1);
      const y1 = Math.min(a.y + a.height, by + b.height, 1);
      expect(x1 > x0 && y1 > y0, kind).toBe(true);
      return { kind, x0, y0, x1, y1, count: 0 };
    });
    const one = await pixels("zebra 1.webp.svg", false);
    const two = await pixels("zebra 2.webp.svg", true);
    // One index addresses both buffers below, which holds only for equal sizes.
    expect([two.width, two.height]).toEqual([one.width, one.height]);
    let outside = 0;
    for (let y = 0; y < one.height; y++) {
      for (let x = 0; x < one.width; x++) {
        const i = (y * one.width + x) * 4;
        let diff = 0;
        // Takes the largest difference of a single channel, alpha included, so a strong change in
        // one colour is not averaged away.
        for (let c = 0; c < 4; c++) diff = Math.max(diff, Math.abs(one.data[i + c] - two.data[i + c]));
        // Edges rasterised upside down may differ by a shade; a change of colour differs by far more.
        if (diff <= 100) continue;
        // Tests the pixel's centre, as a share of the picture, to match the units of the places.
        const u = (x + 0.5) / one.width;
        const v = (y + 0.5) / one.height;
        // Where places overlap, the pixel counts for the first one in the list.
        const place = places.find((p) => u >= p.x0 && u <= p.x1 && v >= p.y0 && v <= p.y1);
        if (place) place.count++;
        else outside++;
      }
    }
    expect(outside).toBe(0);
    // Each difference is a visible change: a good share of its place.
    for (const p of places) {
      // The place's area in pixels: a place 0.5 wide and 0.2 high on a 200 by 100 picture has 2000
      // pixels, so more than 80 must differ.
      const area = (p.x1 - p.x0) * one.width * (p.y1 - p.y0) * one.height;
      expect(p.count / area, p.kind).toBeGreaterThan(0.04);
    }
  });

  it.each(SURFACE_NAMES)("stands the zebra above the centred line and its reflection below it on a %s surface, all inside", (surface) => {
    const q = openQuestion(10, surface);
    const line = q.shape("l");
    const [zebra, reflection] = zebras(q);
    // Boxes are whole backing pixels.
    expect(Math.abs(line.y - (q.ch / 2 - line.height / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(zebra.y - (line.y - 0.45 * q.ch))).toBeLessThanOrEqual(1);
    expect(Math.abs(reflection.y - (line.y + line.height + 0.02 * q.ch))).toBeLessThanOrEqual(1);
    expect(zebra.y + zebra.height).toBeLessThanOrEqual(line.y);
    for (const s of [line, zebra, reflection]) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.x + s.width).toBeLessThanOrEqual(q.cw);
      expect(s.y).toBeGreaterThanOrEqual(0);
      expect(s.y + s.height).toBeLessThanOrEqual(q.ch);
    }
    // Three kinds on each of the two pictures.
    expect(q.w.actions).toHaveLength(6);
  });

  it("marks a first tap on the tapped picture only; the twin and a repeat add no mark", () => {
    const q = openQuestion(10);
    tapZone(q, "n", false);
    expect(marks(q)).toHaveLength(1);
    const mark = marks(q)[0];
    const legs = zone(q, "n", false);
    // A precision of -0.5 allows a gap of just under 1.6 pixels, half of 10 to the power 0.5,
    // which leaves room for rounding of both boxes.
    expect(centre(mark).x).toBeCloseTo(centre(legs).x, -0.5);
    expect(centre(mark).y).toBeCloseTo(centre(legs).y, -0.5);
    // Half the zone's percentages, of the surface, the picture's aspect kept.
    expect(mark.width).toBeLessThanOrEqual(Math.round(0.1 * q.cw));
    expect(mark.height).toBeLessThanOrEqual(Math.round(0.2 * q.ch));
    tapZone(q, "n", true);
    tapZone(q, "n", false);
    expect(marks(q)).toHaveLength(1);
    // The page's own loaded notice is expected and filtered out; one kind found must report
    // neither right nor wrong.
    expect(q.notices().filter((n) => n !== "android:onPageLoaded()")).toEqual([]);
  });

  it("wins on the third kind, found on either picture, with three marks and the check centred; later taps notify no more", () => {
    const q = openQuestion(10);
    tapZone(q, "n", false);
    tapZone(q, "h", true);
    // Two kinds, found on different pictures, do not solve yet.
    expect(q.count(RIGHT)).toBe(0);
    tapZone(q, "o", false);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    expect(marks(q)).toHaveLength(3);
    const m = q.w.elementsok[0];
    expect(m.x + m.width / 2).toBeCloseTo(q.cw / 2, 0);
    expect(m.y + m.height / 2).toBeCloseTo(q.ch / 2, 0);
    tapZone(q, "o", true);
    expect([q.count(RIGHT), q.count(WRONG), marks(q).length]).toEqual([1, 0, 3]);
  });

  it("counts a tap on the tail zone right of the picture; taps off every zone, on a picture too, do nothing", () => {
    const q = openQuestion(10);
    const [zebra, reflection] = zebras(q);
    // The zebra's middle, the reflection's head corner and the empty corner of the surface.
    q.tap({ x: zebra.x + zebra.width * 0.7, y: zebra.y + zebra.height * 0.45 });
    q.tap({ x: reflection.x + reflection.width * 0.1, y: reflection.y + reflection.height * 0.5 });
    q.tap({ x: 4, y: 4 });
    q.page.images.loadAll();
    expect([marks(q).length, q.notices().filter((n) => n !== "android:onPageLoaded()").length]).toEqual([0, 0]);
    const tail = zone(q, "h", false);
    // Makes sure the zone really sticks out; otherwise the next tap would land on the picture and
    // prove nothing about the strip beside it.
    expect(tail.x + tail.width).toBeGreaterThan(zebra.x + zebra.width);
    // Midway between the right edges of picture and zone: with edges at 300 and 320 the tap lands
    // at 310.
    q.tap({ x: (zebra.x + zebra.width + tail.x + tail.width) / 2, y: centre(tail).y });
    q.page.images.loadAll();
    expect(marks(q)).toHaveLength(1);
  });

  it("shows nothing before the line's picture has loaded, and no zones before their picture", () => {
    const q = openQuestion(10, "9:16", { loadPictures: false });
    expect(q.shapes()).toHaveLength(0);
    q.page.images.load("img/line.webp");
    expect(q.shapes().map((s) => s.type)).toEqual(["l"]);
    expect(q.w.actions).toHaveLength(0);
    q.page.images.load("img/zebra 2.webp");
    // Loading one picture brings its own three zones, half of the full six, so zones do not wait
    // for the other picture.
    expect(q.w.actions.map((a: { type: string }) => a.type)).toEqual(["n", "h", "o"]);
  });
});
