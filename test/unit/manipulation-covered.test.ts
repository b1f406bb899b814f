// The covered-object questions: after each drop of a covering picture the question tests whether what it
// covered is free. The pictures' proportions decide the start, so the start is checked on both surface shapes.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { srcDir } from "../../tools/scripts.ts";
import { openQuestion, centre, overlap, inside, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box } from "./manipulation-page.ts";

const area = (b: Box) => b.width * b.height;
const surfaceBox = (q: Question): Box => ({ x: 0, y: 0, width: q.cw, height: q.ch });
/** The cover region: the target's top-left 70 % of width and 60 % of height. */
const region = (t: Box): Box => ({ x: t.x, y: t.y, width: 0.7 * t.width, height: 0.6 * t.height });
const centreMark = (q: Question) => {
  const side = Math.min(q.cw, q.ch) / 2;
  return { x: q.cw / 2 - side / 2, y: q.ch / 2 - side / 2, width: side, height: side };
};
const markBox = (q: Question) => {
  const m = q.w.elementsok[0];
  return { x: m.x, y: m.y, width: m.width, height: m.height };
};

/** Alpha of every pixel of a picture, rasterised at its natural size. */
async function alphaOf(file: string): Promise<{ width: number; height: number; alpha: (x: number, y: number) => number }> {
  const { data, info } = await sharp(readFileSync(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, alpha: (x, y) => data[(y * info.width + x) * 4 + 3] };
}

describe("q2: the puppy among the huskies", () => {
  /** The husky lying over the puppy at the start: the middle-right one. */
  const coveringHusky = (q: Question) => q.all("h").find((h) => inside(q.shape("d"), h))!;

  it.each(SURFACE_NAMES)("hides the puppy wholly under an opaque part of the middle-right husky on a %s surface", async (surface) => {
    const q = openQuestion(2, surface);
    const doggy = q.shape("d");
    const huskies = q.all("h");
    expect(huskies).toHaveLength(9);
    for (const h of huskies) expect(inside(h, surfaceBox(q))).toBe(true);
    const cover = coveringHusky(q);
    expect(cover).toBeDefined();
    expect(cover.x).toBeGreaterThan(q.shape("h").x);
    expect(overlap(cover, q.shape("h"))).toBe(0);
    // Every pixel of the husky's picture over the puppy's box is opaque.
    const picture = await alphaOf(path.join(srcDir, "questions_kelmitz", "q2", "img", "husky.svg"));
    const sx = picture.width / cover.width;
    const sy = picture.height / cover.height;
    let seeThrough = 0;
    let checked = 0;
    for (let y = Math.floor((doggy.y - cover.y) * sy); y < Math.ceil((doggy.y + doggy.height - cover.y) * sy); y++) {
      for (let x = Math.floor((doggy.x - cover.x) * sx); x < Math.ceil((doggy.x + doggy.width - cover.x) * sx); x++) {
        checked++;
        if (picture.alpha(x, y) < 255) seeThrough++;
      }
    }
    expect(checked).toBeGreaterThan(1000);
    expect(seeThrough).toBe(0);
    // A tap on the puppy's place picks the husky above it.
    q.tap(centre(doggy));
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([1, 0]);
  });

  it.each(SURFACE_NAMES)("raises the puppy once its husky is dragged off it, and a tap on it wins with the mark centred (%s)", (surface) => {
    const q = openQuestion(2, surface);
    const doggy = q.shape("d");
    const cover = coveringHusky(q);
    q.dragBy(cover, 0, cover.height + 40);
    expect(doggy.zindex).toBe(2);
    expect(q.w.zi_array).toContain(2);
    q.tap(centre(doggy));
    expect(q.count(RIGHT)).toBe(1);
    expect(markBox(q)).toEqual(centreMark(q));
  });

  it.each([
    ["only its lower 40 %", (d: Box) => ({ x: d.x - 10, y: d.y + 0.6 * d.height })],
    ["only its right 30 %", (d: Box) => ({ x: d.x + 0.7 * d.width, y: d.y - 10 })],
  ])("no longer counts a husky that lies on %s: the puppy rises", (_name, placeAt) => {
    const q = openQuestion(2);
    const doggy = q.shape("d");
    const cover = coveringHusky(q);
    Object.assign(cover, placeAt(doggy));
    expect(overlap(cover, doggy)).toBeGreaterThan(0);
    q.wiggle(cover);
    expect(doggy.zindex).toBe(2);
  });

  it("wins when a visible part of the puppy is tapped before it has risen", () => {
    const q = openQuestion(2);
    const doggy = q.shape("d");
    const cover = coveringHusky(q);
    // The husky moved right by half the puppy's width: it still lies on the region, the puppy's left part shows.
    cover.x = doggy.x + doggy.width / 2;
    q.wiggle(cover);
    expect(doggy.zindex).toBe(0);
    q.tap({ x: doggy.x + doggy.width / 4, y: doggy.y + doggy.height / 2 });
    expect(q.count(RIGHT)).toBe(1);
  });

  it("runs no test when the centre husky is dragged, but the centre husky blocks the rise at the next drag", () => {
    const q = openQuestion(2);
    const doggy = q.shape("d");
    const middle = q.shape("h");
    const cover = coveringHusky(q);
    // The covering husky is moved away by hand (no drag, so no test) and the centre husky is dragged onto the puppy.
    cover.y += cover.height + 40;
    middle.x = doggy.x - 4;
    middle.y = doggy.y - 4;
    q.wiggle(middle);
    expect(doggy.zindex).toBe(0);
    q.wiggle(cover);
    expect(doggy.zindex).toBe(0);
    // The centre husky dragged off again still runs no test; the next outer husky's drag frees the puppy.
    q.dragBy(middle, 0, middle.height + 40);
    expect(doggy.zindex).toBe(0);
    q.wiggle(cover);
    expect(doggy.zindex).toBe(2);
  });

  it("is wrong to tap any husky, the centre one included, with the cross over it", () => {
    const q = openQuestion(2);
    const middle = q.shape("h");
    q.tap(centre(middle));
    q.tap(centre(q.all("h")[3]));
    expect(q.count(WRONG)).toBe(2);
    expect(centre(q.w.cross[0])).toEqual(centre(q.all("h")[3]));
  });
});

describe("q15: the girl's tears", () => {
  const tears = (q: Question) => q.all("t");

  it.each(SURFACE_NAMES)("starts on a %s surface with three tears on her face and one beside it, all on her picture", (surface) => {
    const q = openQuestion(15, surface);
    const girl = q.shape("g");
    expect(inside(girl, surfaceBox(q))).toBe(true);
    const onFace = tears(q).map((t) => overlap(t, region(girl)) > 0);
    expect(onFace).toEqual([true, false, true, true]);
    for (const t of tears(q)) expect(inside(t, girl)).toBe(true);
    for (const s of q.all("s")) expect(overlap(s, girl)).toBe(0);
  });

  it.each(SURFACE_NAMES)("calms her once the last tear on her face is dragged away (%s)", (surface) => {
    const q = openQuestion(15, surface);
    const [t1, , t3, t4] = tears(q);
    const girl = q.shape("g");
    const away = { x: q.cw * 0.6, y: q.ch * 0.9 };
    q.dragCentreTo(t1, away);
    q.dragCentreTo(t3, { x: away.x, y: away.y - 80 });
    expect([girl.isShow, q.count(RIGHT)]).toEqual([true, 0]);
    q.dragCentreTo(t4, { x: away.x + 150, y: away.y });
    expect([girl.isShow, q.shape("g_ok").isShow, q.count(RIGHT)]).toEqual([false, true, 1]);
    expect(markBox(q)).toEqual(centreMark(q));
  });

  it("no longer counts tears moved onto her lower 40 % or right 30 %", () => {
    const q = openQuestion(15);
    const girl = q.shape("g");
    const [t1, t2, t3, t4] = tears(q);
    Object.assign(t1, { x: girl.x + 10, y: girl.y + 0.6 * girl.height });
    Object.assign(t3, { x: girl.x + 0.7 * girl.width, y: girl.y + 20 });
    Object.assign(t4, { x: girl.x + 0.3 * girl.width, y: girl.y + 0.8 * girl.height });
    q.wiggle(t2);
    expect(q.count(RIGHT)).toBe(1);
  });

  it("is wrong to tap the girl or a toy, does nothing on a tap on a tear, and stays wrong on the calm girl after the win", () => {
    const q = openQuestion(15);
    q.tap(centre(q.shape("g")));
    q.tap(centre(q.all("s")[0]));
    q.tap(centre(tears(q)[0]));
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([2, 0]);
    for (const t of tears(q)) Object.assign(t, { x: q.cw - t.width - 10, y: q.ch - t.height - 10 });
    q.wiggle(tears(q)[0]);
    expect(q.count(RIGHT)).toBe(1);
    q.tap(centre(q.shape("g_ok")));
    expect(q.count(WRONG)).toBe(3);
  });

  it("after the win a tear's touch no longer moves it, but its test runs again without telling the host twice", () => {
    const q = openQuestion(15);
    for (const t of tears(q)) Object.assign(t, { x: q.cw - t.width - 10, y: q.ch - t.height - 10 });
    q.wiggle(tears(q)[0]);
    const t = tears(q)[1];
    const at = { x: t.x, y: t.y };
    q.dragBy(t, -200, -200);
    expect({ x: t.x, y: t.y }).toEqual(at);
    expect(q.count(RIGHT)).toBe(1);
    expect(q.w.resultOk).toBe(true);
  });
});

describe("q11: the sun and the eggs", () => {
  const clouds = (q: Question) => q.all("w");
  const covering = (q: Question) => clouds(q).filter((c) => q.w.isShapeDiff(q.shape("s"), c, 80));

  it.each(SURFACE_NAMES)("starts on a %s surface with the sun under at least one cloud that covers 80 % of it", (surface) => {
    const q = openQuestion(11, surface);
    expect(clouds(q)).toHaveLength(5);
    expect(covering(q).length).toBeGreaterThanOrEqual(1);
    // The fourth cloud is wider than the room right of 60 %: it is pulled back to end on the edge.
    const fourth = clouds(q).find((c) => c.zindex === 5)!;
    expect(fourth.x + fourth.width).toBe(q.cw);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q))).toBe(true);
    expect(q.shape("result").isShow).toBe(false);
  });

  it.each(SURFACE_NAMES)("hatches the left egg once no single cloud covers most of the sun; a tap on it wins over the egg (%s)", (surface) => {
    const q = openQuestion(11, surface);
    const egg = q.shape("e");
    q.tap(centre(egg));
    expect(q.count(WRONG)).toBe(1);
    let left = covering(q);
    while (left.length > 0) {
      // The topmost covering cloud is the one a finger on the sun takes; drag it down, out of the sky.
      const top = left.reduce((a, b) => ((b.zindex ?? 0) > (a.zindex ?? 0) ? b : a));
      expect(egg.isShow).toBe(true);
      q.dragBy(top, 0, q.ch * 0.45);
      left = covering(q);
    }
    expect([egg.isShow, q.shape("result").isShow]).toEqual([false, true]);
    expect(q.notices().filter((n) => n === RIGHT)).toEqual([]);
    const hatched = q.shape("result");
    q.tap(centre(hatched));
    expect(q.count(RIGHT)).toBe(1);
    expect(centre(markBox(q))).toEqual(centre(hatched));
  });

  it("leaves the sun free when two clouds together hide it but neither covers 80 % of it", () => {
    const q = openQuestion(11);
    const sun = q.shape("s");
    const [a, b, ...rest] = clouds(q);
    for (const c of rest) c.y = q.ch * 0.4;
    // Each cloud covers one half of the sun and a little more.
    Object.assign(a, { x: sun.x + sun.width * 0.4 - a.width, y: sun.y - 10 });
    Object.assign(b, { x: sun.x + sun.width * 0.4, y: sun.y - 10 });
    expect(overlap(a, sun) + overlap(b, sun)).toBeGreaterThanOrEqual(area(sun));
    q.wiggle(rest[0]);
    expect(q.shape("result").isShow).toBe(true);
  });

  it("is wrong to tap any egg before it hatches", () => {
    const q = openQuestion(11);
    const eggs = q.shapes().filter((s) => /egg\d\.svg$/.test(s.url ?? ""));
    expect(eggs).toHaveLength(3);
    for (const e of eggs) q.tap(centre(e));
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([3, 0]);
  });
});

describe("q68: the woman's boots", () => {
  it.each(SURFACE_NAMES)("starts on a %s surface with the boots on her feet and the scale under them, everything inside the surface", (surface) => {
    const q = openQuestion(68, surface);
    const [woman, shoes, scale] = [q.shape("woman"), q.shape("sh"), q.shape("w1")];
    expect(overlap(shoes, woman) / area(shoes)).toBeGreaterThan(0.9);
    expect(shoes.y).toBeGreaterThan(woman.y + 0.9 * woman.height);
    expect(overlap(scale, shoes) / area(shoes)).toBeGreaterThan(0.9);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q))).toBe(true);
    // No loose object at the boots' level or above lies on them, so a finger on the boots takes the boots.
    const onBoots = q.shapes().filter((s) => s !== shoes && s.isMove && (s.zindex ?? 0) >= 3 && overlap(s, shoes) > 0);
    expect(onBoots.map((s) => s.type)).toEqual([]);
  });

  /** Puts the boots right of the woman's box, within its height, sharing `columns` of their width with it. */
  function bootsBeside(q: Question, columns: number) {
    const [woman, shoes] = [q.shape("woman"), q.shape("sh")];
    shoes.x = woman.x + woman.width - columns;
    shoes.y = woman.y + woman.height / 2;
    return shoes;
  }

  it.each([
    ["exactly a tenth of them", (w: number) => Math.ceil(w / 10), false],
    ["just under a tenth of them", (w: number) => Math.ceil(w / 10) - 1, true],
  ])("with %s still on her, a drop of the boots wins: %s", (_name, columns, wins) => {
    const q = openQuestion(68);
    const shoes = q.shape("sh");
    // A whole number of columns: the smallest count that reaches a tenth of the boots' area, and one fewer.
    bootsBeside(q, columns(shoes.width));
    q.wiggle(shoes);
    expect(q.count(RIGHT)).toBe(wins ? 1 : 0);
    expect([q.shape("woman").isShow, q.shape("woman1").isShow]).toEqual([!wins, wins]);
  });

  it("makes her lighter when the boots are dragged off her, with the mark centred; later drags tell the host nothing new", () => {
    const q = openQuestion(68);
    const shoes = q.shape("sh");
    q.dragCentreTo(shoes, { x: q.cw * 0.8, y: q.ch * 0.9 });
    expect([q.shape("woman").isShow, q.shape("woman1").isShow, q.count(RIGHT)]).toEqual([false, true, 1]);
    expect(markBox(q)).toEqual(centreMark(q));
    // She is hidden now, so the test passes whatever: the drop rule runs again, the host hears once.
    bootsBeside(q, shoes.width);
    q.wiggle(shoes);
    expect(q.count(RIGHT)).toBe(1);
    expect(q.w.resultOk).toBe(true);
  });

  it("lets the loose objects move freely without deciding anything", () => {
    const q = openQuestion(68);
    for (const type of ["w", "a", "d", "b", "wa", "ball", "box"]) {
      const s = q.shape(type);
      expect(s.isMove).toBe(true);
      const at = { x: s.x, y: s.y };
      q.tap(centre(s));
      q.dragBy(s, s.x > q.cw / 2 ? -20 : 20, 0);
      expect(s.x).not.toBe(at.x);
    }
    expect(q.notices()).toEqual([]);
    expect(q.shape("bg").isMove).toBeFalsy();
  });
});

describe("a drop before the picture it is judged against has joined the scene", () => {
  it("q2: dragging the huskies off the puppy's place before the puppy has loaded changes nothing", () => {
    const q = openQuestion(2, "9:16", { loadPictures: false });
    q.page.images.load("img/husky.svg");
    const huskies = q.all("h");
    expect([huskies.length, q.all("d").length]).toEqual([9, 0]);
    // The middle-right husky, the second to join, lies where the puppy will be.
    q.dragBy(huskies[1], 0, huskies[1].height + 40);
    expect(q.page.logs.filter((l) => l.startsWith("jsdomError"))).toEqual([]);
    q.page.images.loadAll();
    expect(q.shape("d").zindex).toBe(0);
    // The next drag of an outer husky judges the puppy as it now lies: free.
    q.wiggle(huskies[2]);
    expect(q.shape("d").zindex).toBe(2);
  });

  it("q11: dragging the clouds before the sun has loaded hatches nothing", () => {
    const q = openQuestion(11, "9:16", { loadPictures: false });
    // Everything but the sun, including the eggs that the middle egg's builder asks for once it has loaded.
    const others = () => q.page.images.pending().filter((u) => !u.endsWith("sun.svg"));
    while (others().length) q.page.images.load(others()[0]);
    expect(q.all("s")).toEqual([]);
    for (const cloud of q.all("w")) Object.assign(cloud, { y: q.ch * 0.45 });
    q.wiggle(q.all("w")[0]);
    expect([q.shape("e").isShow, q.shape("result").isShow]).toEqual([true, false]);
    q.page.images.loadAll();
    q.wiggle(q.all("w")[0]);
    expect([q.shape("e").isShow, q.shape("result").isShow]).toEqual([false, true]);
  });
});
