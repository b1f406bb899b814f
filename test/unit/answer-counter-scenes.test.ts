// The counter and clock questions whose scenes hide things (q3, q58, q74, q32) and q40's two counters:
// what is hidden stays hidden at each surface shape until the player's action, the actions, the checks
// with their question-specific rules, and the bars' places, on the questions' own pages.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { srcDir } from "../../tools/scripts.ts";
import { assembleTables } from "../../tools/texts.ts";
import { openAnswerPage, RIGHT, WRONG, BAR_H, SURFACE_SHAPES, type AnswerPage } from "./answer-page.ts";

/**
 * Shape boxes use the surface's backing pixels, two to a page pixel, so a box must be halved
 * before it is compared with a touch or a page style.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * A missing id throws instead of passing quietly. Repeated presses all fall in the same instant of
 * the page's clock, because nothing advances it between them.
 */
function click(page: AnswerPage, id: string, times = 1): void {
  const el = page.document.getElementById(id);
  if (!el) throw new Error(`no #${id}`);
  for (let i = 0; i < times; i++) el.click();
}

/** Touches on the surface in backing pixels. */
function fingers(page: AnswerPage) {
  const canvas = page.document.getElementById("canvas")!;
  // Turns a backing-pixel point into the page position of a touch: both values are halved, then
  // offsetY is added to y because the surface starts lower down the page. With offsetY 80, the
  // point (400, 800) becomes (200, 480).
  const at = (p: { x: number; y: number }) => ({ clientX: p.x / 2, clientY: p.y / 2 + page.window.offsetY });
  return {
    // The touchend passes an empty list and then the lifted point, since a finger that has left is
    // no longer among the current touches. No time passes here, so a test that needs a gap between
    // two taps must advance the clock itself.
    tap(p: { x: number; y: number }) {
      page.touch(canvas, "touchstart", [at(p)]);
      page.touch(canvas, "touchend", [], [at(p)]);
    },
    drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 6) {
      page.touch(canvas, "touchstart", [at(from)]);
      // The moves are evenly spaced and the last one lands exactly on the target: from 0 to 60 in
      // six steps gives 10, 20, 30, 40, 50, 60. The start point itself is not sent again as a
      // move.
      for (let i = 1; i <= steps; i++) page.touch(canvas, "touchmove", [at({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps })]);
      page.touch(canvas, "touchend", [], [at(to)]);
    },
  };
}

/**
 * This is the page's own live array, not a copy. Indexes found in it can be compared with the
 * picked index, and a shape held by a test shows its new place after a drag. Tests that compare
 * before and after must copy the values first.
 */
const shapesOf = (page: AnswerPage) => page.window.shapes as (Box & { type?: string; url?: string; isShow?: boolean; zindex?: number; animeStart?: boolean })[];
const byType = (page: AnswerPage, type: string) => shapesOf(page).filter((s) => s.type === type);
/** The index of the shape a finger picks at a backing-pixel point. */
const pickedAt = (page: AnswerPage, p: { x: number; y: number }) => page.window.topShapeAt("canvas", Math.trunc(p.x / 2), Math.trunc(p.y / 2), page.window.isTapCandidate);
/**
 * Labels failures by surface: 9 / 19.5 is about 0.46 and falls under 0.5, 9 / 16 is 0.5625 and
 * falls under 0.6, and 0.75 takes the last name.
 */
const surfaceName = (r: number) => (r < 0.5 ? "9:19.5" : r < 0.6 ? "9:16" : "3:4");

/** Alpha of a picture's pixels, rasterised at its natural size. */
async function alphaOf(n: number, file: string) {
  // ensureAlpha gives four bytes a pixel even for a picture without transparency, which the offset
  // below relies on: in a picture 10 wide, pixel (2, 1) has its alpha at (10 + 2) * 4 + 3 = 51.
  const { data, info } = await sharp(readFileSync(path.join(srcDir, "questions_kelmitz", `q${n}`, "img", file))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, alpha: (x: number, y: number) => data[(y * info.width + x) * 4 + 3] };
}

/** Pixels of a picture with alpha below 255 inside a region given in shares of its size. */
async function seeThrough(n: number, file: string, inside: (sx: number, sy: number) => boolean): Promise<{ checked: number; clear: number }> {
  const p = await alphaOf(n, file);
  let checked = 0;
  let clear = 0;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      // Pixel centres are tested, not corners, so a region around the middle is cut alike on both
      // sides: in a picture 4 wide the shares are 0.125, 0.375, 0.625 and 0.875.
      if (!inside((x + 0.5) / p.width, (y + 0.5) / p.height)) continue;
      checked++;
      if (p.alpha(x, y) < 255) clear++;
    }
  }
  // The number of pixels looked at is returned too, so that a caller can tell "none is clear" from
  // "none was inside the region".
  return { checked, clear };
}

describe("q3: the pineapples", () => {
  it("the pineapple is opaque over the middle half of its box both ways, where a small one lies", async () => {
    // The region is the same middle half that the placement test below demands of the small ones.
    // If one of the two changes, the other must follow, or a small one could show through.
    const { checked, clear } = await seeThrough(3, "pineapple.svg", (sx, sy) => sx >= 0.25 && sx <= 0.75 && sy >= 0.25 && sy <= 0.75);
    // Without a lower bound on the pixels checked, a tiny raster or an empty region would pass the
    // next expectation with nothing proved.
    expect(checked).toBeGreaterThan(10000);
    expect(clear).toBe(0);
  });

  it.each(SURFACE_SHAPES)("six large ones in view and three small ones under them, each within the middle half of a large one (cw/ch %d)", (r) => {
    const page = openAnswerPage(3, { r });
    const all = byType(page, "h");
    // The zindex separates the two kinds: 1 for the large pineapples in view, 0 for the small ones
    // beneath.
    const large = all.filter((s) => s.zindex === 1);
    const small = all.filter((s) => s.zindex === 0);
    expect([large.length, small.length], surfaceName(r)).toEqual([6, 3]);
    for (const s of all) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.y).toBeGreaterThanOrEqual(0);
      expect(s.x + s.width).toBeLessThanOrEqual(page.window.cw);
      expect(s.y + s.height).toBeLessThanOrEqual(page.window.ch);
    }
    // Large ones do not overlap one another.
    for (const a of large) for (const b of large) if (a !== b) expect(a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(true);
    // Relies on the order of the shapes: the first large one covers small ones 0 and 1, the second
    // covers small one 2. Reordering the page's shapes breaks this pairing.
    const [middle, right] = large;
    const covers = [middle, middle, right];
    small.forEach((s, i) => {
      const l = covers[i];
      // A quarter of the large one is left free on each side, with one pixel of tolerance. For a
      // large one at x 100 and 200 wide, the small one must lie between 149 and 251.
      expect(s.x).toBeGreaterThanOrEqual(l.x + l.width / 4 - 1);
      expect(s.y).toBeGreaterThanOrEqual(l.y + l.height / 4 - 1);
      expect(s.x + s.width).toBeLessThanOrEqual(l.x + (3 * l.width) / 4 + 1);
      expect(s.y + s.height).toBeLessThanOrEqual(l.y + (3 * l.height) / 4 + 1);
      // Being covered must hold for touch as well as for sight: a finger at the small one's centre
      // has to pick the large one.
      expect(pickedAt(page, centre(s))).toBe(shapesOf(page).indexOf(l));
    });
    // The first two small ones share one place, so the second can be reached only after the first
    // has been dragged off it.
    expect([small[0].x, small[0].y]).toEqual([small[1].x, small[1].y]);
  });

  it("dragging the middle one shows a small one; dragging that shows the second; OK judges with the marks where they stood", () => {
    const page = openAnswerPage(3);
    const f = fingers(page);
    const { cw, ch } = page.window;
    const [middle] = byType(page, "h");
    const small = byType(page, "h").filter((s) => s.zindex === 0);
    // Copied before any drag, because the comparison after the win needs the old values even if
    // the page moves the mark object itself.
    const mark = { ...page.window.elementsok[0] };
    f.drag(centre(middle), { x: cw * 0.5, y: ch * 0.8 });
    expect(pickedAt(page, centre(small[0]))).toBe(shapesOf(page).indexOf(small[0]));
    f.drag(centre(small[0]), { x: cw * 0.15, y: ch * 0.9 });
    expect(pickedAt(page, centre(small[1]))).toBe(shapesOf(page).indexOf(small[1]));
    // Selects the pineapple that was dragged away. A check that placed its mark by the selected
    // shape would now put it somewhere else than the copy taken above.
    page.window.selectedShapeIndex = shapesOf(page).indexOf(middle);
    // Nine is the six large ones plus the three small ones.
    click(page, "divplus", 9);
    click(page, "divbutton_ok");
    // The second OK on the same answer must not report the win again, hence the count of 1 below.
    click(page, "divbutton_ok");
    expect(page.count(RIGHT)).toBe(1);
    expect(page.window.elementsok[0]).toMatchObject({ x: mark.x, y: mark.y, width: mark.width });
    // After the win no drag starts.
    const before = { ...small[1] };
    f.drag(centre(small[1]), { x: cw * 0.9, y: ch * 0.9 });
    expect([small[1].x, small[1].y]).toEqual([before.x, before.y]);
    // Takes the counter from 9 to 8. A wrong answer is still reported after the question has been
    // won.
    click(page, "divminus");
    click(page, "divbutton_ok");
    expect(page.count(WRONG)).toBe(1);
  });
});

describe("q58: the crate", () => {
  it.each(SURFACE_SHAPES)("shows five coconuts and the closed crate; the other four are hidden until it breaks (cw/ch %d)", (r) => {
    const page = openAnswerPage(58, { r });
    // The pattern takes "c" and a single digit, so the crate's own types "box" and "box_broken"
    // stay out. The fallback to an empty string is for shapes without a type.
    const coconuts = shapesOf(page).filter((s) => /^c\d$/.test(s.type ?? ""));
    expect(coconuts.filter((c) => c.isShow).map((c) => c.type)).toEqual(["c2", "c4", "c5", "c7", "c9"]);
    const box = byType(page, "box")[0];
    // The crate must be the topmost shape at its own centre, or the double taps in the tests below
    // would land on something else.
    expect(pickedAt(page, centre(box))).toBe(shapesOf(page).indexOf(box));
    for (const s of shapesOf(page)) {
      expect(s.x + s.width).toBeLessThanOrEqual(page.window.cw);
      expect(s.y + s.height).toBeLessThanOrEqual(page.window.ch);
    }
  });

  it("a double tap breaks it: the broken crate and all nine coconuts show, and the box can no longer be touched", () => {
    const page = openAnswerPage(58);
    const f = fingers(page);
    const box = byType(page, "box")[0];
    f.tap(centre(box));
    // One tap alone leaves the crate whole; the second, 150 ms later, is what breaks it.
    expect(box.isShow).toBe(true);
    page.clock.advance(150);
    f.tap(centre(box));
    expect(box.isShow).toBe(false);
    expect(byType(page, "box_broken")[0].isShow).toBe(true);
    expect(shapesOf(page).filter((s) => /^c\d$/.test(s.type ?? "") && s.isShow)).toHaveLength(9);
    // The crate's shape stays in the array once broken, so hiding it must also take it out of what
    // a finger can pick.
    expect(pickedAt(page, centre(box))).not.toBe(shapesOf(page).indexOf(box));
  });

  it("a double tap where a coconut lies over the crate picks the coconut and breaks nothing; after the win no coconut moves", () => {
    const page = openAnswerPage(58);
    const f = fingers(page);
    const box = byType(page, "box")[0];
    const coconut = byType(page, "c9")[0];
    f.drag(centre(coconut), centre(box));
    expect(pickedAt(page, centre(box))).toBe(shapesOf(page).indexOf(coconut));
    // Lets more than the 400 ms of a double tap go by, so that the touch of the drag cannot pair
    // with the first tap below.
    page.clock.advance(600);
    f.tap(centre(box));
    page.clock.advance(150);
    f.tap(centre(box));
    // The two taps are close enough to be a double tap, and both fall on the crate's centre. It
    // stays whole because the coconut is what they pick.
    expect(box.isShow).toBe(true);
    click(page, "divplus", 9);
    click(page, "divbutton_ok");
    expect(page.count(RIGHT)).toBe(1);
    const before = { x: coconut.x, y: coconut.y };
    f.drag(centre(coconut), { x: 10, y: 10 });
    expect({ x: coconut.x, y: coconut.y }).toEqual(before);
  });

  it("a tap elsewhere and then one on the crate within 400 ms count as a double tap and break it", () => {
    const page = openAnswerPage(58);
    const f = fingers(page);
    // A point in the corner of the surface, away from the crate. The pair is judged by the time
    // between the taps, and just the second one has to hit the crate.
    f.tap({ x: 4, y: 4 });
    page.clock.advance(200);
    f.tap(centre(byType(page, "box")[0]));
    expect(byType(page, "box")[0].isShow).toBe(false);
  });

  it("9 is right before the crate is broken; 5 is wrong; the bar stands 5 % of the window up", () => {
    const page = openAnswerPage(58);
    click(page, "divplus", 5);
    click(page, "divbutton_ok");
    // The wrong OK leaves the counter at 5, so four more presses make 9. No touch has been sent to
    // the surface, so the crate is still closed when 9 wins.
    click(page, "divplus", 4);
    click(page, "divbutton_ok");
    expect([page.count(WRONG), page.count(RIGHT)]).toEqual([1, 1]);
    const bar = page.document.getElementById("divamount") as HTMLElement;
    // parseFloat drops the unit of the style value. For a window 944 high (400 / 0.5 + 80 + 64)
    // the top is 944 * 0.95 - 64 = 832.8.
    expect(parseFloat(bar.style.top)).toBeCloseTo(page.window.winHeight * 0.95 - BAR_H, 6);
  });
});

describe("q74: the birds in the tree", () => {
  it.each(SURFACE_SHAPES)("three birds in view; the fourth starts inside the tree's box, the fifth at its top (cw/ch %d)", (r) => {
    const page = openAnswerPage(74, { r });
    const tree = byType(page, "tree")[0];
    expect(["b1", "b2", "b3", "b4", "b5"].map((t) => byType(page, t)[0].isShow)).toEqual([true, true, true, false, false]);
    const b4 = byType(page, "b4")[0];
    expect(b4.x).toBeGreaterThanOrEqual(tree.x);
    expect(b4.x + b4.width).toBeLessThanOrEqual(tree.x + tree.width);
    expect(b4.y + b4.height).toBeLessThanOrEqual(tree.y + tree.height);
    // The perched birds stand clear of the tree.
    for (const t of ["b1", "b2", "b3"]) {
      const b = byType(page, t)[0];
      // A perched bird may be left of the tree, right of it or below its box. A bird placed above
      // the tree would fail here.
      expect(b.x + b.width <= tree.x || tree.x + tree.width <= b.x || tree.y + tree.height <= b.y).toBe(true);
    }
  });

  it("5 is wrong until the double tap, the cross centred; a tap shows the fourth bird, a double tap the fifth and the leaves; then 5 is right", () => {
    const page = openAnswerPage(74);
    const f = fingers(page);
    const tree = byType(page, "tree")[0];
    // Five is the final answer, but it must be refused for as long as the fifth bird is hidden.
    // The counter keeps its 5 through the refusals, so later OKs judge the same value.
    click(page, "divplus", 5);
    click(page, "divbutton_ok");
    expect(page.count(WRONG)).toBe(1);
    const [cross] = page.window.cross;
    expect(cross.x + cross.width / 2).toBeCloseTo(page.window.cw / 2);
    f.tap(centre(tree));
    expect(byType(page, "b4")[0].isShow).toBe(true);
    expect(byType(page, "b4")[0].animeStart).toBe(true);
    // The 600 ms pause makes the next tap a single one again. Without it the two taps would count
    // as a double tap and send the fifth bird out too early.
    page.clock.advance(600);
    f.tap(centre(tree));
    expect(byType(page, "b5")[0].isShow).toBe(false);
    click(page, "divbutton_ok");
    expect(page.count(WRONG)).toBe(2);
    page.clock.advance(600);
    f.tap(centre(tree));
    // Only 100 ms apart this time, so the pair is a double tap.
    page.clock.advance(100);
    f.tap(centre(tree));
    expect(byType(page, "b5")[0].isShow).toBe(true);
    expect(byType(page, "leaves")[0].isShow).toBe(true);
    // The end point is a share of the surface. With cw 800 and ch 1600 the fifth bird flies to
    // (576, 416).
    expect(byType(page, "b5")[0]).toMatchObject({ animeEndValueX: page.window.cw * 0.72, animeEndValueY: page.window.ch * 0.26, animeValueTime: 3000 });
    click(page, "divbutton_ok");
    // OK is pressed twice and still one win is counted; the two wrongs are the ones from before
    // the double tap.
    click(page, "divbutton_ok");
    expect([page.count(WRONG), page.count(RIGHT)]).toEqual([2, 1]);
    click(page, "divplus");
    click(page, "divbutton_ok");
    expect(page.count(WRONG)).toBe(3);
  });

  it("a double tap as the very first gesture sends both birds out together", () => {
    const page = openAnswerPage(74);
    const f = fingers(page);
    const tree = byType(page, "tree")[0];
    f.tap(centre(tree));
    page.clock.advance(100);
    f.tap(centre(tree));
    expect([byType(page, "b4")[0].isShow, byType(page, "b5")[0].isShow]).toEqual([true, true]);
    // The first of the two taps already sends the fourth bird off, and the second must not disturb
    // its end point: (120, 496) on a surface of 800 by 1600.
    expect(byType(page, "b4")[0]).toMatchObject({ animeEndValueX: page.window.cw * 0.15, animeEndValueY: page.window.ch * 0.31 });
  });

  it("the bar stands 10 % of its own height up", () => {
    const page = openAnswerPage(74);
    const bar = page.document.getElementById("divamount") as HTMLElement;
    // For a window 944 high the top is 944 - 1.1 * 64 = 873.6.
    expect(parseFloat(bar.style.top)).toBeCloseTo(page.window.winHeight - 1.1 * BAR_H, 6);
  });
});

describe("q40: tea and milk", () => {
  it("its title, the whole riddle, is the longest text of every language table", () => {
    const tables = assembleTables().filter(([rel]) => /core\/lang\/lang_source_\w+\.js$/.test(rel));
    // Fixes the number of tables found. If the path pattern stopped matching, the loop below would
    // run over nothing and pass.
    expect(tables).toHaveLength(13);
    for (const [rel, body] of tables) {
      // A table is script source, so it is run as a function body that ends by returning its i18n
      // object. This works as long as the source declares that name.
      const texts = Object.entries(Function(`${body}; return i18n;`)() as Record<string, string>);
      const q40 = texts.find(([key]) => key === "q40_title")![1];
      for (const [key, text] of texts) if (key !== "q40_title") expect(text.length, `${rel} ${key}`).toBeLessThan(q40.length);
    }
  });

  /** The rows' fake height in page pixels. */
  const ROW_H = 50;
  // The order matters: the start runs 60 ms after opening, so the clock is advanced first and the
  // pictures are loaded after it.
  const open = () => {
    const page = openAnswerPage(40, { rects: { divamount1: { height: ROW_H }, divamount2: { height: ROW_H } } });
    page.clock.advance(60);
    page.images.loadAll();
    return page;
  };

  it("does nothing for 60 ms; then each counter row is centred on its picture's height, its left edge mid-window", () => {
    // Opened by hand and not through open(), because the first expectations look at the page
    // before its 60 ms are over.
    const page = openAnswerPage(40, { rects: { divamount1: { height: ROW_H }, divamount2: { height: ROW_H } } });
    click(page, "divplus1", 2);
    click(page, "divbutton_ok");
    expect(page.document.getElementById("divnumber1")!.textContent).toBe("0");
    expect(page.hostCalls).toEqual([]);
    page.clock.advance(60);
    page.images.loadAll();
    const [tea, milk] = shapesOf(page);
    expect([tea.url, milk.url].map((u) => u!.split("/").pop())).toEqual(["tea.svg", "tea-1.svg"]);
    const { offsetY, winWidth } = page.window;
    for (const [id, picture] of [["divamount1", tea], ["divamount2", milk]] as const) {
      const row = page.document.getElementById(id)!;
      // The picture's box is halved to page pixels, so a quarter of its height is half of what is
      // seen. With y 200, height 400 and offsetY 80 the top is 100 + 80 + 100 - 25 = 255.
      expect(parseFloat(row.style.top)).toBeCloseTo(picture.y / 2 + offsetY + picture.height / 4 - ROW_H / 2, 6);
      expect(parseFloat(row.style.left)).toBe(winWidth / 2);
    }
  });

  // The row with 22 presses fits the half-step rule: 2 presses show 1, 20 show 10, the next starts
  // again at 0.5 and the 22nd shows 1 once more. Swapped or doubled amounts of tea are wrong.
  it.each([
    [2, 1, false],
    [1, 2, false],
    [2, 2, true],
    [22, 2, true],
    [4, 2, false],
  ])("tea after %i presses and milk after %i: right is %s", (tea, milk, right) => {
    const page = open();
    click(page, "divplus2", milk);
    click(page, "divplus1", tea);
    click(page, "divbutton_ok");
    expect(page.count(right ? RIGHT : WRONG)).toBe(1);
  });

  it("a tap on either picture is wrong, also after the win", () => {
    const page = open();
    const f = fingers(page);
    click(page, "divplus1", 2);
    click(page, "divplus2", 2);
    click(page, "divbutton_ok");
    for (const picture of shapesOf(page)) {
      // Keeps the taps on the two pictures from pairing up as a double tap. Both then count as
      // wrong answers, although the question is already won.
      page.clock.advance(600);
      f.tap(centre(picture));
    }
    expect([page.count(RIGHT), page.count(WRONG)]).toEqual([1, 2]);
  });
});

describe("q32: the clocks", () => {
  it("the stopped clock is opaque over the whole reach of the second hand", async () => {
    // The hand reaches 10 % of cw from the centre of a clock 40 % of cw wide, that is 25 % of its width,
    // 3 pixels wide either side; checked out to 30 %.
    const { checked, clear } = await seeThrough(32, "clock 1.svg", (sx, sy) => Math.hypot(sx - 0.5, sy - 0.5) <= 0.3);
    // Shows that the circle really covered pixels, so that a count of 0 clear ones means
    // something.
    expect(checked).toBeGreaterThan(10000);
    expect(clear).toBe(0);
  });

  it.each(SURFACE_SHAPES)("both clocks are centred on the surface, the movable one on top (cw/ch %d)", (r) => {
    const page = openAnswerPage(32, { r });
    // Shapes without a picture are left out. The first of the two that remain is the upper clock,
    // which the pick at the end confirms.
    const [top, beneath] = shapesOf(page).filter((s) => s.url);
    expect(top.url).toMatch(/clock 1\.svg$/);
    expect(beneath.url).toMatch(/clock 2\.svg$/);
    for (const c of [top, beneath]) {
      // Boxes are whole pixels: the centre may lie half a pixel off.
      expect(Math.abs(centre(c).x - page.window.cw / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(centre(c).y - page.window.ch / 2)).toBeLessThanOrEqual(1);
      // The hand, cw / 10 long, stays well inside the clock's face.
      expect(c.width).toBeGreaterThanOrEqual((page.window.cw / 10 + 3) / 0.3);
    }
    expect(pickedAt(page, centre(top))).toBe(shapesOf(page).indexOf(top));
  });

  it("draws the hand about the surface's centre, 6 degrees a second, from 30 pixels behind to cw / 10 ahead", () => {
    const page = openAnswerPage(32);
    page.clock.advance(20);
    // Read from the page's own Date, after the clock was advanced, so that the expected angle
    // belongs to the page's time and not to the time of the test run.
    const seconds = new page.window.Date().getSeconds();
    const calls = page.calls();
    const rotate = calls.filter((c) => c.op === "rotate").pop()!;
    // A full turn in 60 seconds is pi / 30 a second: at 15 seconds the angle is pi / 2. The last
    // rotate is taken because the page may have drawn more than once.
    expect(Number(rotate.args[0])).toBeCloseTo((seconds * Math.PI) / 30, 9);
    // The hand is drawn along the x axis of the rotated surface, so both points have y 0 whatever
    // the time is.
    const moves = calls.filter((c) => c.op === "moveTo" || c.op === "lineTo").slice(-2);
    expect(moves.map((c) => c.args.map(Number))).toEqual([
      [-30, 0],
      [page.window.cw / 10, 0],
    ]);
  });

  // Both winning rows end at 10:25. In the second, 9 presses down from 0 give 1, 5 down give 5,
  // and 10 up are a full round back to 5. The last row has the right hour with the minute digits
  // swapped.
  it.each([
    ["up 1 on the first, 2 on the third, 5 on the fourth", [["divup1", 1], ["divup3", 2], ["divup4", 5]], true],
    ["down 9 on the first, 2 up on the third, 5 down then 10 up on the fourth", [["divdown1", 9], ["divup3", 2], ["divdown4", 5], ["divup4", 10]], true],
    ["nothing (00:00)", [], false],
    ["99:99", [["divdown1", 1], ["divdown2", 1], ["divdown3", 1], ["divdown4", 1]], false],
    ["10:52", [["divup1", 1], ["divup3", 5], ["divup4", 2]], false],
  ] as [string, [string, number][], boolean][])("%s: right is %s", (_name, presses, right) => {
    const page = openAnswerPage(32);
    for (const [id, times] of presses) click(page, id, times);
    click(page, "divbutton_ok");
    expect(page.count(right ? RIGHT : WRONG)).toBe(1);
    if (!right) expect(page.count(RIGHT)).toBe(0);
  });

  it("a wrong OK leaves the digits; the bar stands 8 % of ch, taken as page pixels, up", () => {
    const page = openAnswerPage(32);
    // Three presses down from 0 pass 9 and 8 and stop at 7, the digit expected to be still there
    // after the wrong OK.
    click(page, "divdown2", 3);
    click(page, "divbutton_ok");
    expect([1, 2, 3, 4].map((n) => (page.document.getElementById(`resultnum${n}`) as HTMLInputElement).value)).toEqual(["0", "7", "0", "0"]);
    const bar = page.document.getElementById("divamount") as HTMLElement;
    // With ch 1600 the lift is 128, so in a window 944 high the bar's top is 944 - 64 - 128 = 752.
    expect(parseFloat(bar.style.top)).toBeCloseTo(page.window.winHeight - BAR_H - (page.window.ch * 8) / 100, 6);
  });
});
