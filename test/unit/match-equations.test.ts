// The thirteen matchstick equations: what the sticks read at their homes, what they read after each winning
// move, where the moved stick lands, the one solve notice, and silent refusals.
import { describe, it, expect } from "vitest";
import type { Page } from "../harness/page.ts";
import { openMatchPage, visibleSticks, stick, zone, centre, dropStickAt, pressAndMove, release, grabPoint, pointOnStick, shapesOf, type Box } from "./match-page.ts";
import { readEquation, isTrueEquation, oneMoveTruths, oneAddTruths } from "./match-seven-segment.ts";
import { PUZZLES, geometryFor, type Geometry, type Puzzle } from "./match-puzzles.ts";

function open(n: number, size?: { width: number; height: number }): Page {
  return openMatchPage([`questions_kelmitz/q${n}/q.js`], size ?? {});
}

function geometryOf(page: Page, p: Puzzle): Geometry {
  const w = page.window;
  return geometryFor(p, { cw: w.cw, ch: w.ch, W: w.matchWidth, T: w.matchHeight });
}

function reading(page: Page, p: Puzzle): string {
  const g = geometryOf(page, p);
  return readEquation(visibleSticks(page), { W: g.W, T: g.T, rowY: g.y });
}

function dropOnZone(page: Page, stickType: string, zoneType: string): void {
  const s = stick(page, stickType);
  const z = centre(zone(page, zoneType));
  dropStickAt(page, stickType, { x: z.x - s.width / 2, y: z.y - s.height / 2 });
}

const solves = (page: Page) => page.hostCalls.filter((c) => c === "android:onQuestionComplete()").length;
const wrongs = (page: Page) => page.hostCalls.filter((c) => c.includes("Wrong")).length;

/** The figure a stick belongs to: its digit or sign and the index, `3_2_1` and `3_4_1` alike `3_1`; a loose stick alone. */
const figureOf = (type: string) => type.replace(/^([^_]+)_\d+_(\d+)$/, "$1_$2");
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each(PUZZLES)("q$n shows $reads", (p) => {
  it.each([
    { width: 360, height: 640 },
    { width: 360, height: 780 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
    { width: 768, height: 1024 },
  ])("reads as the false equation at a $width x $height screen, clear of the edges, no figure over its neighbour", (size) => {
    const page = open(p.n, size);
    expect(reading(page, p)).toBe(p.reads);
    expect(isTrueEquation(p.reads)).toBe(false);
    // Every stick keeps a visible margin (2 page pixels) to the surface's sides: the equation is never cut off.
    const sticks = visibleSticks(page);
    for (const s of sticks) {
      expect(s.x).toBeGreaterThanOrEqual(4);
      expect(s.x + s.width).toBeLessThanOrEqual(page.window.cw - 4);
    }
    // Thick sticks stay within their own figure: no box of one figure reaches into another's.
    const straight = sticks.filter((s) => !s.degree);
    for (const a of straight) {
      for (const b of straight) {
        if (figureOf(a.type) !== figureOf(b.type)) expect(overlap(a, b), `${a.type} over ${b.type}`).toBe(false);
      }
    }
  });

  it.each(p.wins)("moving $stick onto $zone reads $reads, lands on its place and is told once", (win) => {
    const page = open(p.n);
    const g = geometryOf(page, p);
    // A finger on the middle of the stick takes it; the plus's upright is taken above its bar.
    if (!win.stick.startsWith("p_2_")) expect(grabPoint(page, win.stick)).toEqual(pointOnStick(stick(page, win.stick)));
    dropOnZone(page, win.stick, win.zone);

    expect(reading(page, p)).toBe(win.reads);
    expect(isTrueEquation(win.reads)).toBe(true);
    const [x, y] = win.lands(g);
    const moved = stick(page, win.stick);
    expect(moved.x).toBeCloseTo(x, 6);
    expect(moved.y).toBeCloseTo(y, 6);
    expect(solves(page)).toBe(1);
    expect(page.hostCalls).toContain("ios:callbackHandlerRight:true");

    // The check mark: at 70 % of ch for a wide zone, in the middle of the surface for a narrow one.
    const mark = page.window.elementsok[0];
    const middleY = p.pattern === "wide" ? 0.7 * page.window.ch : 0.5 * page.window.ch;
    expect(mark.x + mark.width / 2).toBeCloseTo(page.window.cw / 2, 6);
    expect(mark.y + mark.height / 2).toBeCloseTo(middleY, 6);
    expect(mark.width).toBeCloseTo(Math.min(page.window.cw, page.window.ch) / 2, 6);

    // Solved: a touched stick still rises but no longer follows the finger, and it comes back to its
    // home at the release; the moved stick's home is where it landed.
    const before = reading(page, p);
    for (const type of new Set([p.other, ...p.wins.map((w) => w.stick)])) {
      const s = stick(page, type);
      const home = { x: s.x, y: s.y };
      const from = grabPoint(page, type);
      const to = { x: from.x + 0.5 * g.W, y: from.y + 0.5 * g.W };
      pressAndMove(page, from, to);
      expect(stick(page, type)).toMatchObject({ x: home.x, y: home.y - 0.1 * page.window.ch });
      release(page, to);
      expect(stick(page, type)).toMatchObject(home);
    }
    expect(reading(page, p)).toBe(before);
    expect(solves(page)).toBe(1);
    expect(wrongs(page)).toBe(0);
  });

  it("sends a stick that no zone takes home, silently", () => {
    const page = open(p.n);
    const home = { ...stick(page, p.other) };
    for (const z of new Set(p.wins.map((w) => w.zone))) dropOnZone(page, p.other, z);
    expect(stick(page, p.other)).toMatchObject({ x: home.x, y: home.y });

    // The right stick dropped far from its zone goes home too.
    const right = p.wins[0].stick;
    const start = { ...stick(page, right) };
    dropStickAt(page, right, { x: page.window.cw * 0.4, y: page.window.ch * 0.85 });
    expect(stick(page, right)).toMatchObject({ x: start.x, y: start.y });

    expect(reading(page, p)).toBe(p.reads);
    expect(page.hostCalls.filter((c) => !c.includes("onPageLoaded"))).toEqual([]);
    expect(page.window.resultOk).not.toBe(true);
  });
});

// Puzzles whose two zones each take their own stick: a winning stick on the other stick's zone is refused.
const crossed = PUZZLES.flatMap((p) =>
  p.wins.flatMap((win) =>
    p.wins
      .filter((other) => other.zone !== win.zone && !p.wins.some((w) => w.stick === win.stick && w.zone === other.zone))
      .map((other) => ({ n: p.n, p, stick: win.stick, zone: other.zone })),
  ),
);

describe("a zone takes only its own sticks", () => {
  it("the cases exist", () => expect(crossed.map((c) => c.n)).toEqual([97, 97, 152, 152]));

  it.each(crossed)("q$n: $stick dropped on $zone goes home silently", ({ p, stick: type, zone: zoneType }) => {
    const page = open(p.n);
    const home = { ...stick(page, type) };
    dropOnZone(page, type, zoneType);
    expect(stick(page, type)).toMatchObject({ x: home.x, y: home.y });
    expect(reading(page, p)).toBe(p.reads);
    expect(page.hostCalls.filter((c) => !c.includes("onPageLoaded"))).toEqual([]);
  });
});

describe("the equations' titles are fair", () => {
  // A title may rule a true equation out (q151 keeps its plus); every other true equation one stick away must be a winning move.
  const keep: Record<number, number[]> = { 151: [1] };

  it.each(PUZZLES.filter((p) => p.n !== 102))("q$n: the true equations one moved match away are exactly the winning ones", (p) => {
    const winning = [...new Set(p.wins.map((w) => w.reads))].sort();
    expect(oneMoveTruths(p.reads, keep[p.n])).toEqual(winning);
  });

  it("q151 without its rule would also allow 7-4=3, which its title forbids by keeping the plus", () => {
    expect(oneMoveTruths("1+4=3")).toEqual(["1+4=5", "7-4=3"]);
  });

  it("q102: no match of the equation can be moved to make it true; adding one makes only 4+4=8", () => {
    expect(oneMoveTruths("4+4=9")).toEqual([]);
    expect(oneAddTruths("4+4=9")).toEqual(["4+4=8"]);
  });

  it("q102: the loose lying match is taken nowhere, whatever it is dropped on", () => {
    const p = PUZZLES.find((x) => x.n === 102)!;
    const page = open(102);
    const g = geometryOf(page, p);
    const home = { ...stick(page, "h_1") };
    // Over each lying place of the 9 (top, middle, bottom) and over the zone of the upright.
    for (const y of [g.y, g.y + g.W + g.T, g.y + 2 * g.W + 2 * g.T]) {
      dropStickAt(page, "h_1", { x: g.x(4) + g.T, y });
      expect(stick(page, "h_1")).toMatchObject({ x: home.x, y: home.y });
    }
    dropOnZone(page, "h_1", "act");
    expect(stick(page, "h_1")).toMatchObject({ x: home.x, y: home.y });
    expect(solves(page)).toBe(0);
    // Neither loose match belongs to the equation's row.
    expect(reading(page, p)).toBe("4+4=9");
    expect(shapesOf(page).filter((s) => s.type === "h_1" || s.type === "v_1")).toHaveLength(2);
  });
});
