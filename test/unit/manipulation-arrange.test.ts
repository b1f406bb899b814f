// Slot and glass arrangements: q88's three rockets into the free cells, q91's tiles adding up to 14 (the 9
// turned into a 6 first), q81's ten coins in three glasses with the middle glass stood in another.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, inside, overlap, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box, type SceneShape, surfaceBox, markBox, centreMark } from "./manipulation-page.ts";

const area = (b: Box) => b.width * b.height;
const at = (s: Box) => ({ x: s.x, y: s.y });
interface Zone extends Box {
  type: string;
  isUsed?: boolean;
}
/**
 * Looks the zone up again at each call, so isUsed is current. A wrong type gives undefined despite
 * the `!` and fails at its first use.
 */
const zone = (q: Question, type: string) => (q.w.actions as Zone[]).find((a) => a.type === type)!;

describe("q88: the rocket triangle turned upside down", () => {
  const cells = (q: Question, list: SceneShape[]) => {
    // Turns positions back into column,row counted from 1, with the hidden r_0_0 as the cell size
    // and the first row at 0.32 of the height. Untouched rockets read as their names say: r_5_1
    // gives 5,1. Rounding absorbs fractions of a pixel.
    const probe = q.shape("r_0_0");
    return list.map((r) => [Math.round(r.x / probe.width) + 1, Math.round((r.y - q.ch * 0.32) / probe.height) + 1].join(","));
  };
  // r_0_0 matches the pattern but is the hidden size probe, so it is left out.
  const rockets = (q: Question) => q.shapes().filter((s) => /^r_\d_\d$/.test(s.type ?? "") && s.type !== "r_0_0");

  it.each(SURFACE_NAMES)("stands ten rockets, point up, on cells of the rocket's fitted size, and three free cells inside the surface (%s)", (surface) => {
    const q = openQuestion(88, surface);
    const probe = q.shape("r_0_0");
    expect(probe.isShow).toBe(false);
    const list = rockets(q);
    expect(list.map((r) => r.type)).toEqual(["r_6_0", "r_5_1", "r_7_1", "r_4_2", "r_6_2", "r_8_2", "r_3_3", "r_5_3", "r_7_3", "r_9_3"]);
    for (const r of list) {
      expect([r.width, r.height]).toEqual([probe.width, probe.height]);
      expect(inside(r, surfaceBox(q)), r.type).toBe(true);
      for (const o of list) if (o !== r) expect(overlap(r, o)).toBe(0);
    }
    const free = (q.w.actions as Zone[]).map((a) => a.type);
    expect(free).toEqual(["a_6_4", "a_9_1", "a_3_1"]);
    for (const t of free) expect(inside(zone(q, t), surfaceBox(q)), t).toBe(true);
  });

  it("sends a rocket that may not move back from a free cell, and a moving one dropped on no free cell", () => {
    const q = openQuestion(88);
    const middle = q.shape("r_6_2");
    const start = at(middle);
    // r_6_2 is not one of the three that may move, so even an exact drop on a free cell is undone
    // and leaves the cell free.
    q.dragCentreTo(middle, centre(zone(q, "a_6_4")));
    expect(at(middle)).toEqual(start);
    expect(zone(q, "a_6_4").isUsed).toBe(false);
    const top = q.shape("r_6_0");
    const topStart = at(top);
    q.dragBy(top, -40, -20);
    expect(at(top)).toEqual(topStart);
    expect(q.notices()).toEqual([]);
  });

  it.each([
    [["r_6_0", "r_9_3", "r_3_3"], ["a_6_4", "a_9_1", "a_3_1"]],
    [["r_3_3", "r_6_0", "r_9_3"], ["a_9_1", "a_3_1", "a_6_4"]],
  ])("takes the three moving rockets into the free cells in any order (%j into %j) and solves at the third", (movers, free) => {
    const q = openQuestion(88);
    movers.forEach((type, n) => {
      const r = q.shape(type);
      // `free[n]` pairs with the nth mover, and the drop must snap to the cell's exact corner. The
      // third fills the last cell, so the count runs 0, 0, 1.
      q.dragCentreTo(r, centre(zone(q, free[n])));
      expect(at(r)).toEqual(at(zone(q, free[n])));
      expect(q.count(RIGHT)).toBe(n === 2 ? 1 : 0);
    });
    // Sorted because the shapes keep their own order. The ten cells are rows of 4, 3, 2 and 1 from
    // the top, the triangle standing on its tip.
    expect(cells(q, rockets(q)).sort()).toEqual(["3,1", "4,2", "5,1", "5,3", "6,2", "6,4", "7,1", "7,3", "8,2", "9,1"]);
    // The last rocket was dragged from its starting place, not from a zone, so the mark goes to
    // the centre.
    expect(markBox(q)).toEqual(centreMark(q));
  });

  it("refuses a second rocket on a taken cell, keeps a cell taken after its rocket leaves, and marks the cell the winning drag began on", () => {
    const q = openQuestion(88);
    const [top, right, left] = ["r_6_0", "r_9_3", "r_3_3"].map((t) => q.shape(t));
    q.dragCentreTo(top, centre(zone(q, "a_6_4")));
    const rightStart = at(right);
    q.dragCentreTo(right, centre(zone(q, "a_6_4")));
    expect(at(right)).toEqual(rightStart);
    // The top rocket moves on from the bottom cell to the right one: both count as taken.
    q.dragCentreTo(top, centre(zone(q, "a_9_1")));
    expect([zone(q, "a_6_4").isUsed, zone(q, "a_9_1").isUsed]).toEqual([true, true]);
    // ... and on again, from a taken cell to the last free one: the drag began on a zone, so the mark is over it.
    q.dragCentreTo(top, centre(zone(q, "a_3_1")));
    expect(q.count(RIGHT)).toBe(1);
    const began = zone(q, "a_9_1");
    // The mark is a square of half the zone's shorter side, centred on it: a 40 by 60 zone gives
    // side 20, placed 10 in and 20 down.
    const side = Math.min(began.width, began.height) / 2;
    expect(markBox(q)).toEqual({ x: began.x + began.width / 2 - side / 2, y: began.y + began.height / 2 - side / 2, width: side, height: side });
    expect(at(left)).toEqual(at(q.shape("r_3_3")));
  });
});

describe("q91: three tiles adding up to 14", () => {
  const slots = ["a_1", "a_2", "a_3"];
  const dropIn = (q: Question, type: string, slot: string) => q.dragCentreTo(q.shape(type), centre(zone(q, slot)));
  const doubleTap = (q: Question, s: SceneShape) => {
    // The first advance keeps the pair apart from earlier input; the second puts 100 on the clock
    // between the two taps.
    q.page.clock.advance(500);
    q.tap(centre(s));
    q.page.clock.advance(100);
    q.tap(centre(s));
  };

  it.each(SURFACE_NAMES)("puts the slots on the strip's boxes and the tiles apart inside the surface (%s)", (surface) => {
    const q = openQuestion(91, surface);
    const base = q.shape("base");
    expect(base.width).toBe(Math.trunc(q.cw * 0.8));
    // Slot offsets as fractions of the strip's width: on a strip 400 wide they are 0, 112 and 224.
    slots.forEach((t, n) => expect((zone(q, t).x - base.x) / base.width).toBeCloseTo([0, 0.28, 0.56][n], 5));
    const tiles = ["9", "11", "3", "5", "17", "8"].map((t) => q.shape(t));
    for (const t of tiles) {
      expect(inside(t, surfaceBox(q)), t.type).toBe(true);
      for (const o of tiles) if (o !== t) expect(overlap(t, o)).toBe(0);
    }
    expect(box(q.shape("6"))).toEqual(box(q.shape("9")));
  });
  // Declared after the test that uses it, which works because test bodies run once the whole
  // describe body has finished.
  const box = (s: Box) => ({ x: s.x, y: s.y, width: s.width, height: s.height });

  it("finds no three shown tiles but 3, 5 and the turned 6 that add up to 14", () => {
    const values = [9, 11, 3, 5, 17, 8, 6];
    const threes: number[][] = [];
    // Rising indexes try each of the 35 triples once. The 9 and the 6 are both in the list, though
    // the 6 replaces the 9 on the page.
    for (let a = 0; a < values.length; a++)
      for (let b = a + 1; b < values.length; b++)
        for (let c = b + 1; c < values.length; c++) if (values[a] + values[b] + values[c] === 14) threes.push([values[a], values[b], values[c]]);
    expect(threes).toEqual([[3, 5, 6]]);
  });

  it("does nothing for 9, 5 and 3 (17); turning the 9 in its slot makes 14 and solves at that tile's next drop", () => {
    const q = openQuestion(91);
    dropIn(q, "9", "a_1");
    dropIn(q, "5", "a_2");
    dropIn(q, "3", "a_3");
    expect(q.count(RIGHT)).toBe(0);
    doubleTap(q, q.shape("9"));
    const six = q.shape("6");
    expect([q.shape("9").isShow, six.isShow]).toEqual([false, true]);
    // The 6 takes over the place of the 9, so the slots now hold 6, 5 and 3, which is 14.
    expect(at(six)).toEqual(at(zone(q, "a_1")));
    // The turn itself is not judged; the next tile drop is.
    expect(q.count(RIGHT)).toBe(0);
    // Gives the turned tile the drop that starts the judging; no other tile has to move.
    q.wiggle(six);
    expect(q.count(RIGHT)).toBe(1);
    expect(markBox(q)).toEqual(centreMark(q));
  });

  it("turns the 9 once: the 6 has no double tap", () => {
    const q = openQuestion(91);
    doubleTap(q, q.shape("9"));
    doubleTap(q, q.shape("6"));
    expect([q.shape("9").isShow, q.shape("6").isShow]).toEqual([false, true]);
  });

  it("sends a tile dropped on a taken slot back to its drag start, and leaves one dropped beside the strip", () => {
    const q = openQuestion(91);
    dropIn(q, "11", "a_2");
    const three = q.shape("3");
    const start = at(three);
    dropIn(q, "3", "a_2");
    expect(at(three)).toEqual(start);
    q.dragBy(three, 0, 150);
    // Unlike the rockets, a tile dropped on no slot stays where it is let go, here exactly 150
    // lower.
    expect(at(three)).toEqual({ x: start.x, y: start.y + 150 });
    expect(q.notices()).toEqual([]);
  });

  it("solves with 6, 3 and 5 in any slots, also when the 9 is turned before it moves", () => {
    const q = openQuestion(91);
    doubleTap(q, q.shape("9"));
    dropIn(q, "5", "a_1");
    dropIn(q, "6", "a_3");
    expect(q.count(RIGHT)).toBe(0);
    dropIn(q, "3", "a_2");
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
  });
});

describe("q81: five coins in every glass", () => {
  const coins = (q: Question) => q.shapes().filter((s) => /^coin_\d+$/.test(s.type ?? ""));
  // Judged from positions, not from the page's own records: the coin's centre within 2 of the
  // glass's centre line and its top between the glass's top and bottom.
  const inGlass = (q: Question, glass: SceneShape) => coins(q).filter((c) => Math.abs(centre(c).x - centre(glass).x) < 2 && c.y > glass.y && c.y < glass.y + glass.height);
  /** Drags the middle glass by its rim, above its coins, so that its box lands on another glass's. */
  const standIn = (q: Question, outer: SceneShape) => {
    const inner = q.shape("cup2");
    // 8 % down from the rim, where the topmost of five coins, at 20 %, does not reach, so the
    // press takes hold of the glass and not of a coin.
    const grab = { x: centre(inner).x, y: inner.y + inner.height * 0.08 };
    q.drag(grab, { x: grab.x + outer.x - inner.x, y: grab.y + outer.y - inner.y });
  };
  /** Drops coins one by one near a glass's rim, above where a stack of five reaches. */
  const pour = (q: Question, list: SceneShape[], glass: string) => {
    // The glass is looked up at the call, so pouring works after it has moved. The drop at 12 %
    // keeps clear of stacked coins, because a coin dropped on another joins no glass.
    const g = q.shape(glass);
    for (const c of list) q.dragCentreTo(c, { x: centre(g).x, y: g.y + g.height * 0.12 });
  };

  it.each(SURFACE_NAMES)("lays out ten coins above three glasses, all inside the surface (%s)", (surface) => {
    const q = openQuestion(81, surface);
    expect(coins(q)).toHaveLength(10);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q)), s.type).toBe(true);
    const [g1, g2, g3] = ["cup1", "cup2", "cup3"].map((t) => q.shape(t));
    expect(overlap(g1, g2) + overlap(g2, g3)).toBe(0);
    for (const c of coins(q)) for (const g of [g1, g2, g3]) expect(overlap(c, g)).toBe(0);
  });

  it.each(SURFACE_NAMES)("stacks a glass's coins inside it from near its bottom, five reaching up to a fifth of its height (%s)", (surface) => {
    const q = openQuestion(81, surface);
    const glass = q.shape("cup3");
    pour(q, coins(q).slice(0, 5), "cup3");
    // Lowest coin first, since y grows downwards. Each further coin sits 0.15 of the glass's
    // height higher: tops at 0.8, 0.65, 0.5, 0.35 and 0.2.
    const stack = inGlass(q, glass).sort((a, b) => b.y - a.y);
    expect(stack).toHaveLength(5);
    stack.forEach((c, n) => expect(c.y).toBeCloseTo(glass.y + glass.height * 0.8 - n * glass.height * 0.15, 5));
    for (const c of stack) expect(inside(c, glass)).toBe(true);
  });

  it.each([
    ["cup3", "cup1"],
    ["cup1", "cup3"],
  ])("solves with five coins in the middle glass, five in %s and the middle glass stood in %s, in either order", (full, outer) => {
    // Each order gets a fresh page. Either way nine coins are in and the glass is standing before
    // the tenth, so the last coin is what solves it.
    for (const glassFirst of [false, true]) {
      const q = openQuestion(81);
      const middle = q.shape("cup2");
      const outerGlass = q.shape(outer);
      const list = coins(q);
      if (glassFirst) standIn(q, outerGlass);
      pour(q, list.slice(0, 5), "cup2");
      pour(q, list.slice(5, 9), full);
      expect(q.count(RIGHT)).toBe(0);
      if (!glassFirst) standIn(q, outerGlass);
      expect(q.count(RIGHT)).toBe(0);
      pour(q, list.slice(9), full);
      expect(q.count(RIGHT)).toBe(1);
      // The middle glass settles at the outer one's x but at 95 % of its y, so it stands slightly
      // higher. The next check puts that step at about 0.023 of the surface height, within half a
      // pixel.
      expect([middle.x, middle.y]).toEqual([outerGlass.x, outerGlass.y * 0.95]);
      expect(outerGlass.y - middle.y).toBeCloseTo(q.ch * 0.023, 0);
      expect(inGlass(q, middle)).toHaveLength(5);
      expect(markBox(q)).toEqual(centreMark(q));
    }
  });

  it("carries the middle glass's coins with it, and restacks a glass a coin is taken out of", () => {
    const q = openQuestion(81);
    const middle = q.shape("cup2");
    const list = coins(q);
    pour(q, list.slice(0, 3), "cup2");
    // Offsets from the glass, which must be exactly the same after the drag lifts it by 30 % of
    // its height.
    const before = list.slice(0, 3).map((c) => [c.x - middle.x, c.y - middle.y]);
    q.drag({ x: centre(middle).x, y: middle.y + 10 }, { x: centre(middle).x, y: middle.y + 10 - Math.round(middle.height * 0.3) });
    expect(list.slice(0, 3).map((c) => [c.x - middle.x, c.y - middle.y])).toEqual(before);
    // The bottom coin taken out: the two above it move down one place.
    const bottom = list[0];
    q.dragCentreTo(bottom, { x: q.cw * 0.5, y: q.ch * 0.12 });
    expect(inGlass(q, middle).map((c) => c.type).sort()).toEqual([list[1].type, list[2].type].sort());
    expect(list[1].y).toBeCloseTo(middle.y + middle.height * 0.8, 5);
  });

  it("leaves a coin dropped on a stacked coin in no glass: the next coin put in takes the second place", () => {
    const q = openQuestion(81);
    const list = coins(q);
    const glass = q.shape("cup3");
    pour(q, list.slice(0, 1), "cup3");
    const onTop = list[1];
    q.dragCentreTo(onTop, centre(list[0]));
    // Makes sure of the setup: the dropped coin really covers another by half its area or more.
    expect(overlap(onTop, list[0]) / area(onTop)).toBeGreaterThanOrEqual(0.5);
    const dropped = at(onTop);
    pour(q, list.slice(2, 3), "cup3");
    // The second place, 0.8 - 0.15 = 0.65 down, is still free, so the coin lying on the stack was
    // not counted.
    expect(list[2].y).toBeCloseTo(glass.y + glass.height * 0.8 - glass.height * 0.15, 5);
    expect(at(onTop)).toEqual(dropped);
    expect(q.notices()).toEqual([]);
  });
});
