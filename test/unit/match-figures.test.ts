// The five matchstick figures: what they show at two screen shapes, the winning moves and what they leave on
// screen, the one solve notice 800 ms after the last placement, refused drops, the locks of placed sticks,
// the house's leaning slope, and the staircase's removal by tap. The titles are checked against every move
// the zones or taps allow.
import { describe, it, expect } from "vitest";
import type { Page } from "../harness/page.ts";
import { openMatchPage, visibleSticks, stick, zone, centre, dropStickAt, grabPoint, pressAndMove, release, tap, shapesOf, type StickShape } from "./match-page.ts";
import { FIGURES } from "./match-figures.ts";
import { unmirrored, edgeOf, squaresOf, type Edge } from "./match-figure-geometry.ts";

/**
 * Both screens share a width and differ in height. Places set as a share of cw and of ch therefore
 * shift against each other, which would show up a layout that only fits one shape.
 */
const SCREENS = [
  { width: 360, height: 640 },
  { width: 360, height: 780 },
];

/**
 * Each test opens its own page, so used zones, removed sticks and the fake clock never carry over
 * from one test to the next.
 */
function open(n: number, size?: { width: number; height: number }): Page {
  return openMatchPage([`questions_kelmitz/q${n}/q.js`], size ?? {});
}

/** The figure's sticks as drawn: shown, not removed, not the probe. */
function figure(page: Page): StickShape[] {
  // The copies matter: the page moves its stick objects in place, so a start figure kept as live
  // objects would change with the drops and every later comparison with it would pass.
  return visibleSticks(page).map((s) => ({ ...s }));
}

/**
 * dropStickAt takes the stick's top left corner, so half the stick's size comes off the zone's
 * centre. A 60 x 10 stick for a zone centred on (100, 100) is dropped at (70, 95).
 */
function dropOnZone(page: Page, stickType: string, zoneType: string): void {
  const s = stick(page, stickType);
  const z = centre(zone(page, zoneType));
  dropStickAt(page, stickType, { x: z.x - s.width / 2, y: z.y - s.height / 2 });
}

const solves = (page: Page) => page.hostCalls.filter((c) => c === "android:onQuestionComplete()").length;
/**
 * The page's loading message is left out, so an empty list means the host has heard nothing about
 * the answer, right or wrong.
 */
const notices = (page: Page) => page.hostCalls.filter((c) => !c.includes("onPageLoaded"));

/** The lattice edges of the grid puzzle's sticks: pitch W + T from (sx, sy - T), where its lying rows sit. */
function gridEdges(page: Page, sticks: StickShape[]): Edge[] {
  const w = page.window;
  const sx = (w.cw * 7) / 100;
  const sy = (w.ch * 20) / 100;
  // edgeOf takes one stick thickness T off an upright's y before dividing. With W 60 and T 10 the
  // pitch is 70, and an upright at sy + 70 gives (70 - 10 + 10) / 70 = row 1. A stick off the
  // lattice throws, since dropping it from the list would hide a match left over.
  return sticks.map((s) => {
    const e = edgeOf(s, sx, sy - w.matchHeight, w.matchWidth + w.matchHeight);
    if (!e) throw new Error(`stick ${s.type} is off the lattice`);
    return e;
  });
}

/**
 * Checks the goal from the sticks' boxes alone, not from the page's own verdict. A mirror puzzle
 * is compared with its start, so `start` must be taken before the first drop; the grid puzzle
 * needs only the present sticks.
 */
function expectShown(page: Page, p: (typeof FIGURES)[number], start: StickShape[]): void {
  const now = figure(page);
  if (p.shows === "mirror") {
    // The figures are laid by hand: every end lies within 0.15 W of its mirrored place.
    expect(unmirrored(start, now, 0.15 * page.window.matchWidth)).toEqual([]);
    return;
  }
  const result = squaresOf(gridEdges(page, now));
  // The second number counts edges in no closed square. Three squares with a match left over would
  // give [3, 1] and fail.
  expect([result.squares.length, result.loose]).toEqual([3, 0]);
}

describe.each(FIGURES)("q$n", (p) => {
  it.each(SCREENS)("stands whole on a $width x $height screen, and the start is not yet the goal", (size) => {
    const page = open(p.n, size);
    const w = page.window;
    const sticks = figure(page);
    // An empty figure would pass the loop below without checking anything, so a minimum of sticks
    // is asked for first.
    expect(sticks.length).toBeGreaterThan(4);
    for (const s of sticks) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.y).toBeGreaterThanOrEqual(0);
      expect(s.x + s.width).toBeLessThanOrEqual(w.cw);
      expect(s.y + s.height).toBeLessThanOrEqual(w.ch);
    }
    // A zone may reach past the surface's edge, but its accepted place lies inside.
    for (const [, z] of p.moves) expect(zone(page, z).width).toBeGreaterThan(0);
    // The figure is laid over its own mirror image and some stick must find no partner. A
    // symmetric start would count as solved before any move. The grid starts with a single closed
    // square, in column 1, row 1.
    if (p.shows === "mirror") expect(unmirrored(sticks, sticks, 0.15 * w.matchWidth)).not.toEqual([]);
    else expect(squaresOf(gridEdges(page, sticks)).squares).toEqual(["1,1"]);
  });

  it.each(SCREENS)("the winning moves on a $width x $height screen: part marks, then the solve 800 ms after the last, told once", (size) => {
    const page = open(p.n, size);
    const w = page.window;
    const start = figure(page);
    // The order of p.moves is the order of play. The part mark is looked at right after each drop,
    // before the clock moves, because 600 ms later resultOk is false again.
    for (const [i, [type, z]] of p.moves.entries()) {
      dropOnZone(page, type, z);
      expect(zone(page, z).isUsed, `${type} on ${z}`).toBe(true);
      // The part mark over the zone, without a word to the host.
      const mark = w.elementsok[0];
      expect(mark.x + mark.width / 2).toBeCloseTo(centre(zone(page, z)).x, 6);
      expect(w.resultOk).toBe(true);
      // The clock is not advanced after the last move, so the 799 ms and the final 1 ms below are
      // counted from the last placement itself.
      if (i < p.moves.length - 1) {
        page.clock.advance(600);
        expect(w.resultOk).toBe(false);
      }
      // Its new place is its home.
      const placed = stick(page, type);
      // The home in the old-position maps must follow the stick into the zone, because a later
      // release sends it back to the place stored there.
      expect([w.xOldMap[type], w.yOldMap[type]]).toEqual([placed.x, placed.y]);
    }
    expect(notices(page)).toEqual([]);
    // The goal is already on screen here, before the host is told: the wait delays the notice, not
    // the picture.
    expectShown(page, p, start);
    page.clock.advance(799);
    expect(solves(page)).toBe(0);
    page.clock.advance(1);
    expect(notices(page)).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    const mark = w.elementsok[0];
    expect(mark.y + mark.height / 2).toBeCloseTo(0.7 * w.ch, 6);
    expect(mark.x + mark.width / 2).toBeCloseTo(w.cw / 2, 6);
  });

  it("the same goal in another order", () => {
    const page = open(p.n);
    const start = figure(page);
    for (const [type, z] of p.otherOrder!) {
      dropOnZone(page, type, z);
      expect(zone(page, z).isUsed, `${type} on ${z}`).toBe(true);
      page.clock.advance(600);
    }
    // The loop has already let 600 ms pass after the last drop, so this makes 900 ms, beyond the
    // 800 ms wait.
    page.clock.advance(300);
    expect(solves(page)).toBe(1);
    expectShown(page, p, start);
  });

  it("a stick no zone takes, a right stick dropped on the wrong zone or far away, all go home silently", () => {
    const page = open(p.n);
    const before = figure(page);
    for (const [, z] of p.moves) dropOnZone(page, p.other, z);
    for (const [type, z] of p.refused) dropOnZone(page, type, z);
    for (const [type] of p.moves) dropStickAt(page, type, { x: page.window.cw * 0.4, y: page.window.ch * 0.88 });
    // The angle is compared along with the place, so a stick that leans while held must also have
    // turned back after its refused drop.
    expect(figure(page).map((s) => [s.type, s.x, s.y, s.degree])).toEqual(before.map((s) => [s.type, s.x, s.y, s.degree]));
    // Two seconds is well past the 800 ms wait, so a solve or a wrong notice scheduled by one of
    // the refused drops would have appeared.
    page.clock.advance(2000);
    expect(notices(page)).toEqual([]);
    expect(p.moves.every(([, z]) => !zone(page, z).isUsed)).toBe(true);
  });

  it(`a placed stick: ${p.lock === "none" ? "dragged away, it returns to its zone" : p.lock === "drag" ? "lifted but not dragged" : "no longer reacts"}; a used zone takes nothing more`, () => {
    const page = open(p.n);
    const w = page.window;
    // Just the first move is made, so the puzzle stays unsolved and the silence at the end is a
    // real check.
    const [type, z] = p.moves[0];
    dropOnZone(page, type, z);
    page.clock.advance(600);
    const placed = { ...stick(page, type) };
    const index = shapesOf(page).indexOf(stick(page, type));
    const at = centre(placed);
    const to = { x: at.x + 0.5 * w.matchWidth, y: at.y + 0.6 * w.matchWidth };
    pressAndMove(page, at, to);
    const held = stick(page, type);
    // The three locks differ in how far the touch gets. With `touch` the stick is not even
    // selected; with `drag` it is selected and rises by a tenth of ch but ignores the finger's
    // path; with `none` it also follows the finger sideways by 0.5 W.
    if (p.lock === "touch") {
      expect(w.selectedShapeIndex).not.toBe(index);
      expect(held.y).toBe(placed.y);
    } else {
      expect(w.selectedShapeIndex).toBe(index);
      const lifted = placed.y - w.ch / 10;
      if (p.lock === "drag") expect([held.x, held.y]).toEqual([placed.x, lifted]);
      // Touches carry whole page pixels: the stick follows the finger to within one backing pixel.
      else expect(Math.abs(held.x - (placed.x + 0.5 * w.matchWidth))).toBeLessThanOrEqual(1);
    }
    release(page, to);
    expect([stick(page, type).x, stick(page, type).y]).toEqual([placed.x, placed.y]);
    // The other right stick that fits this zone, if any, is refused now that it is used.
    const rival = p.moves.concat(p.otherOrder ?? []).find(([t, zz]) => zz === z && t !== type);
    if (rival) {
      const home = { ...stick(page, rival[0]) };
      dropOnZone(page, rival[0], z);
      expect([stick(page, rival[0]).x, stick(page, rival[0]).y]).toEqual([home.x, home.y]);
    }
    page.clock.advance(2000);
    expect(notices(page)).toEqual([]);
  });
});

describe("q103's slope", () => {
  it("is easier to take: its hit margins and its neighbour's are widened across the slope", () => {
    const page = open(103);
    const W = page.window.matchWidth;
    // The margins are fractions of W, first across, then down. The slope h_3 gets nothing sideways
    // and 0.3 W up and down; h_4 keeps the 0.2 W sideways that h_1 has and gets the larger 0.3 W
    // up and down.
    expect([stick(page, "h_3").additionalOnTouchW, stick(page, "h_3").additionalOnTouchH]).toEqual([0, 0.3 * W]);
    expect([stick(page, "h_4").additionalOnTouchW, stick(page, "h_4").additionalOnTouchH]).toEqual([0.2 * W, 0.3 * W]);
    expect([stick(page, "h_1").additionalOnTouchW, stick(page, "h_1").additionalOnTouchH]).toEqual([0.2 * W, 0.2 * W]);
  });

  it("leans to -120 while held, back to -64 when put back, and keeps -120 once placed", () => {
    const page = open(103);
    const w = page.window;
    const s = stick(page, "h_3");
    const home = { x: s.x, y: s.y };
    const at = grabPoint(page, "h_3");
    // The finger moves to the point it pressed, so the lean and the rise come from the touch
    // itself and not from a drag. `s` is the live shape, so its fields can be read again after
    // each step.
    pressAndMove(page, at, at, 0);
    expect(s.degree).toBe(-120);
    expect(s.y).toBeCloseTo(home.y - w.ch / 10, 6);
    release(page, at);
    expect([s.x, s.y, s.degree]).toEqual([home.x, home.y, -64]);
    // Dropped on the wrong zone: home, upright again.
    dropOnZone(page, "h_3", "act1");
    expect([s.x, s.y, s.degree]).toEqual([home.x, home.y, -64]);
    // Any other stick is lifted as the kit lifts it, and does not lean.
    const other = stick(page, "h_9");
    const otherHome = other.y;
    pressAndMove(page, grabPoint(page, "h_9"), grabPoint(page, "h_9"), 0);
    expect([other.y, other.degree]).toEqual([otherHome - w.ch / 10, undefined]);
    release(page, grabPoint(page, "h_9"));

    dropOnZone(page, "h_3", "act2");
    expect(s.degree).toBe(-120);
    page.clock.advance(600);
    // Before placement a release turned the stick back to -64. A tap, then a drop far away, show
    // that neither does so now, and that the maps hold the zone's place as its home.
    tap(page, centre(s));
    expect(s.degree).toBe(-120);
    dropStickAt(page, "h_3", { x: w.cw * 0.1, y: w.ch * 0.8 });
    expect([s.degree, s.x, s.y]).toEqual([-120, w.xOldMap.h_3, w.yOldMap.h_3]);
  });
});

describe("q104: a placed stick still rises under the finger", () => {
  it("and comes back to its zone's place at the release", () => {
    const page = open(104);
    dropOnZone(page, "h_2", "act1");
    page.clock.advance(600);
    const s = stick(page, "h_2");
    const placed = { x: s.x, y: s.y };
    tap(page, centre(s));
    expect([s.x, s.y]).toEqual([placed.x, placed.y]);
    // A half turn about the centre only swaps a stick's two ends, so the picture would look the
    // same without it. The angle is therefore checked as a number.
    expect(s.degree).toBe(180);
  });
});

describe("q107's fairness: the three zones' places", () => {
  it("only the middle's lower bar above the middle, and the two lower uprights at the sides, give 3 squares with no match left over", () => {
    const page = open(107);
    const w = page.window;
    const zones = ["act1", "act2", "act3"];
    // Each zone's place for a stick of its kind: act1 takes a lying stick, act2 and act3 uprights.
    const placeOf = (z: string, s: StickShape) => {
      const a = zone(page, z);
      // The accepted place lies half of W inside the zone's box, measured across the stick: down
      // for a lying one, sideways for an upright. The result is a copy, so trying a place never
      // moves the stick on the page.
      return z === "act1" ? { ...s, x: a.x, y: a.y + 0.5 * w.matchWidth } : { ...s, x: a.x + 0.5 * w.matchWidth, y: a.y };
    };
    const sticks = figure(page);
    const lying = sticks.filter((s) => s.width > s.height);
    const uprights = sticks.filter((s) => s.width < s.height);
    const winners: string[] = [];
    // Every lying stick is tried on act1 with every ordered pair of different uprights on act2 and
    // act3. The sticks not moved keep their places, and the page itself gets no drops.
    for (const bar of lying) {
      for (const a of uprights) {
        for (const b of uprights) {
          if (a === b) continue;
          const moved = new Map([
            [bar.type, placeOf(zones[0], bar)],
            [a.type, placeOf(zones[1], a)],
            [b.type, placeOf(zones[2], b)],
          ]);
          const after = sticks.map((s) => moved.get(s.type) ?? s);
          const result = squaresOf(gridEdges(page, after));
          if (result.squares.length === 3 && result.loose === 0) winners.push(`${bar.type} ${a.type} ${b.type}`);
        }
      }
    }
    // Both entries are the same picture: h_5 and h_6 have merely swapped side zones.
    expect(winners.sort()).toEqual(["h_11 h_5 h_6", "h_11 h_6 h_5"]);
  });
});

describe("q105, the staircase: removal by tap", () => {
  const tapStick = (page: Page, type: string) => tap(page, grabPoint(page, type));
  const staircase = (page: Page, sticks = figure(page)) => {
    const w = page.window;
    // The lattice starts at 10 % of cw and 15 % of ch, with no thickness taken off as the grid
    // puzzle does. The `!` only quiets the type checker, so the first test below checks that no
    // edge is undefined.
    return sticks.map((s) => edgeOf(s, (w.cw * 10) / 100, (w.ch * 15) / 100, w.matchWidth + w.matchHeight)!);
  };

  it.each(SCREENS)("shows 1 + 2 + 3 squares on a $width x $height screen, every match part of one", (size) => {
    const page = open(105, size);
    const edges = staircase(page);
    expect(edges.every((e) => e !== undefined)).toBe(true);
    const shown = squaresOf(edges);
    // The names are column, then row: row 0 holds one square, row 1 two and row 2 three, so the
    // stairs widen downwards.
    expect(shown.squares.sort()).toEqual(["0,0", "0,1", "0,2", "1,1", "1,2", "2,2"]);
    expect(shown.loose).toBe(0);
    for (const s of figure(page)) expect(s.y + s.height).toBeLessThanOrEqual(page.window.ch);
  });

  it("the title is fair: of every pair of matches, only h_10 with h_15 leaves 4 squares and no match over", () => {
    const page = open(105);
    const sticks = figure(page);
    const pairs: string[] = [];
    let fourWithLoose = 0;
    // j starts after i, so each of the 153 pairs of the 18 matches is tried once. Matches are only
    // filtered out of a list here; nothing is tapped.
    for (let i = 0; i < sticks.length; i++) {
      for (let j = i + 1; j < sticks.length; j++) {
        const left = staircase(page, sticks.filter((_, k) => k !== i && k !== j));
        const result = squaresOf(left);
        if (result.squares.length === 4 && result.loose === 0) pairs.push([sticks[i].type, sticks[j].type].sort().join(" "));
        else if (result.squares.length === 4) fourWithLoose++;
      }
    }
    expect(pairs).toEqual(["h_10 h_15"]);
    // Many pairs leave 4 squares with a match left over: the title has to rule those out.
    expect(fourWithLoose).toBeGreaterThan(1);
  });

  it.each([
    ["h_10", "h_15"],
    ["h_15", "h_10"],
  ])("removing %s then %s wins at once, the mark at 80 percent of ch; no stick ever moves", (first, second) => {
    const page = open(105);
    const w = page.window;
    const before = figure(page).map((s) => [s.type, s.x, s.y]);
    tapStick(page, first);
    expect(stick(page, first)).toMatchObject({ opacity: 0.2, isDeleted: true });
    expect(notices(page)).toEqual([]);
    tapStick(page, second);
    // The clock is not advanced: unlike the drag puzzles, the second removal tells the host
    // straight away.
    expect(notices(page)).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    const mark = w.elementsok[0];
    expect(mark.y + mark.height / 2).toBeCloseTo(0.8 * w.ch, 6);
    const left = figure(page);
    expect(left).toHaveLength(16);
    const result = squaresOf(staircase(page, left));
    expect([result.squares.length, result.loose]).toEqual([4, 0]);
    // Removed matches stay in the page's list with their places, so all 18 are compared here,
    // while figure() above finds only 16.
    expect(shapesOf(page).filter((s) => s.type !== "0").map((s) => [s.type, s.x, s.y])).toEqual(before);
  });

  it("a tap toggles: twice on one match brings it back and counts nothing", () => {
    const page = open(105);
    tapStick(page, "h_10");
    tapStick(page, "h_10");
    expect(stick(page, "h_10")).toMatchObject({ opacity: 1, isDeleted: false });
    // Counted nothing: one more right match alone does not win, and a second tap on h_15 after h_10 does.
    tapStick(page, "h_15");
    // Three taps have been made but one match is missing. Had the first two stayed counted, this
    // tap would have brought a verdict.
    expect(notices(page)).toEqual([]);
    tapStick(page, "h_10");
    expect(solves(page)).toBe(1);
  });

  it("a dragged finger moves nothing: the touch only toggles", () => {
    const page = open(105);
    const s = stick(page, "h_3");
    const home = { x: s.x, y: s.y };
    const at = grabPoint(page, "h_3");
    pressAndMove(page, at, { x: at.x + 100, y: at.y + 150 });
    release(page, { x: at.x + 100, y: at.y + 150 });
    expect([s.x, s.y]).toEqual([home.x, home.y]);
    // The finger ended 100 across and 150 down from where it pressed, yet the match still counts
    // as tapped and is removed.
    expect(s.isDeleted).toBe(true);
  });

  // The first pair holds one of the two right matches and the second neither, so a half right
  // answer is refused just like a wholly wrong one.
  it.each([
    ["h_10", "h_3"],
    ["h_1", "h_2"],
  ])("removing %s and %s is wrong: the cross in the middle, the host told, every match back", (first, second) => {
    const page = open(105);
    const w = page.window;
    tapStick(page, first);
    tapStick(page, second);
    expect(notices(page)).toEqual(["android:onWrongClick()", "ios:callbackHandlerWrong:false"]);
    expect(solves(page)).toBe(0);
    const cross = w.elementsok[0];
    expect(cross.y + cross.height / 2).toBeCloseTo(w.ch / 2, 6);
    expect(figure(page)).toHaveLength(18);
    expect(shapesOf(page).every((s) => s.opacity === 1 && !s.isDeleted)).toBe(true);
    // The counters start again: the right pair still wins after a wrong one.
    tapStick(page, "h_10");
    tapStick(page, "h_15");
    expect(solves(page)).toBe(1);
  });
});
