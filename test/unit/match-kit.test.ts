// The matchstick kit on its own, driven by small fixture puzzles: the grid, the probe, the builders' places,
// homes, lifting and putting back, the hooks, and the four ways of judging a move.
import { describe, it, expect } from "vitest";
import { loadPage, type Page } from "../harness/page.ts";
import { ENGINE, KIT, STICK_PICTURES, openMatchPage, shapesOf, stick, zone, centre, tap, drag, pressAndMove, release, visibleSticks } from "./match-page.ts";
import { readEquation } from "./match-seven-segment.ts";

/**
 * One path serves twice: it is listed as the page's script and it keys the inline code in
 * `sources`, so both uses must stay the same string.
 */
const FIXTURE = "test/fixture-puzzle.js";

/** A page whose puzzle script is `code` (plain page script, run after the kit). */
function fixture(code: string, size = { width: 360, height: 640 }): Page {
  // `size` is spread last and replaces the 360 by 640 default. Sizes are page pixels while the kit
  // works in backing pixels, two to each, so the default gives cw 720 and ch 1280.
  return openMatchPage([FIXTURE], { sources: { [FIXTURE]: code }, ...size });
}

/** Boxes relative to a cell origin, in W and T, per the digit cell: [x, y, lying]. */
const PLACE: Record<string, [number, number, number, number, boolean]> = {
  top: [0, 1, 0, 0, true],
  upperLeft: [0, 0, 0, 1, false],
  upperRight: [1, 1, 0, 1, false],
  middle: [0, 1, 1, 1, true],
  lowerLeft: [0, 0, 1, 2, false],
  lowerRight: [1, 1, 1, 2, false],
  bottom: [0, 1, 2, 2, true],
};
/**
 * The position in each list is part of the check: entry i is the segment expected for stick
 * `<digit>_<i + 1>_1`. For 4 that makes 4_1_1 the upperLeft stick and 4_3_1 the middle one, so
 * reordering a list changes which stick is looked for where.
 */
const ORDER: Record<number, string[]> = {
  0: ["top", "upperRight", "upperLeft", "lowerRight", "bottom", "lowerLeft"],
  1: ["upperRight", "lowerRight"],
  2: ["top", "upperRight", "middle", "lowerLeft", "bottom"],
  3: ["top", "upperRight", "middle", "lowerRight", "bottom"],
  4: ["upperLeft", "upperRight", "middle", "lowerRight"],
  5: ["top", "upperLeft", "middle", "lowerRight", "bottom"],
  6: ["top", "upperLeft", "middle", "lowerRight", "bottom", "lowerLeft"],
  7: ["top", "upperRight", "lowerRight"],
  8: ["top", "upperRight", "middle", "upperLeft", "lowerRight", "bottom", "lowerLeft"],
  9: ["top", "upperRight", "middle", "upperLeft", "lowerRight", "bottom"],
};

// The three grid numbers are the column count, the gap and the side margin, the last two in % of
// cw. A share is what remains after two margins and the inner gaps: for 5, 3, 5 that is (100 - 10
// - 12) / 5 = 15.6, and columns then step by 15.6 + 3 = 18.6.
describe("column grid", () => {
  it.each([
    { grid: [5, 3, 5], share: 15.6, columns: [5, 23.6, 42.2, 60.8, 79.4] },
    { grid: [3, 2, 10], share: 76 / 3, columns: [10, 112 / 3, 194 / 3] },
    { grid: [6, 3, 3], share: 79 / 6, columns: [3, 3 + 97 / 6, 3 + 97 / 3] },
  ])("columns $grid: sticks $share % of cw, columns at $columns", ({ grid, share, columns }) => {
    // `init` stays empty so that no builder takes a column before the counter is read below.
    const page = fixture(`window.gameStart = function () { startMatchKit(${grid.join(", ")}); };
      window.init = function () {};`);
    const w = page.window;
    expect(w.matchWidthPr).toBeCloseTo(share, 10);
    // Column positions are compared as fractions, since they are not cut to whole pixels the way W
    // and T are: at cw 720 the second column of the first grid stands at 169.92.
    columns.forEach((x, i) => expect(w.getXByGridIndex(i)).toBeCloseTo((w.cw * x) / 100, 8));
    // The last column ends the margin away from the right edge.
    const last = grid[0] - 1;
    expect(w.getXByGridIndex(last) + (w.cw * share) / 100).toBeCloseTo(w.cw * (1 - grid[2] / 100), 8);
    // Asking for a column's x leaves the count of handed-out columns alone.
    expect(w.drawColumn).toBe(-1);
    // The counter starts at -1 and each call moves it on by one, so the first call gives column 0
    // and the second column 1. Array elements are evaluated left to right, which keeps the two
    // calls in that order.
    expect([w.getNextXGrid(), w.getNextXGrid()]).toEqual([w.getXByGridIndex(0), w.getXByGridIndex(1)]);
    expect(w.drawColumn).toBe(1);
  });
});

describe("probe stick", () => {
  // The stale homes are written after `startMatchKit` has returned, so they can only vanish if the
  // kit clears its maps later, once the probe picture is in and before `init` builds the scene.
  it("measures W and T on a hidden, untouchable probe, then lays out the scene and stores every home", () => {
    // A home recorded before the probe has loaded is forgotten: the scene starts with none.
    const page = fixture(`window.gameStart = function () { startMatchKit(5, 3, 5); xOldMap.stale = 1; yOldMap.stale = 1; };
      window.init = function () { window.initCalls = (window.initCalls || 0) + 1; createH(100, 200, "h_1"); createV(300, 200, "v_1"); };`);
    const w = page.window;
    expect(w.OnlyOneTouchMode).toBe(true);
    expect(w.matchHeightPr).toBe(5);
    const probe = stick(page, "0");
    expect(probe).toMatchObject({ x: 0, y: 0, isShow: false, isMove: false, zindex: 1 });
    // 15.6 % of 720 is 112.32; the 12:1 picture (288 by 24) makes T 9.36; both cut to whole pixels.
    expect([w.matchWidth, w.matchHeight]).toEqual([112, 9]);
    expect([probe.width, probe.height]).toEqual([112, 9]);
    // W and T are known only after the probe has loaded, so `init` has to wait for it, and it must
    // run a single time or the scene would be built twice.
    expect(w.initCalls).toBe(1);
    expect([w.xOldMap.h_1, w.yOldMap.h_1, w.xOldMap.v_1, w.yOldMap.v_1]).toEqual([100, 200, 300, 200]);
    expect(w.xOldMap["0"]).toBe(0);
    expect(w.homeOf("stale")).toBeUndefined();
  });

  it("takes T from the 5 % of ch limit when the lying picture is too stout", () => {
    // `openMatchPage` sets `imageSizes` after spreading its options, so a different picture size
    // passed there would be overwritten. Loading the page directly lets the 200 by 100 picture
    // through, but the test must then call `gameStart` and load the pictures itself.
    const page = loadPage({
      width: 360,
      height: 640,
      scripts: [ENGINE, KIT, FIXTURE],
      sources: { [FIXTURE]: "window.gameStart = function () { startMatchKit(5, 3, 5); }; window.init = function () {};" },
      imageSizes: { ...STICK_PICTURES, "core/img/common/match_h.svg": { width: 200, height: 100 } },
    });
    page.window.gameStart();
    page.images.loadAll();
    // Aspect 2:1 would make T 56; the limit is 5 % of 1280 = 64, so the aspect holds: W 112, T 56.
    expect([page.window.matchWidth, page.window.matchHeight]).toEqual([112, 56]);
  });

  // `init` would add h_1, so an empty shape list shows that the layout did not go ahead. W keeps
  // its starting value of 0.
  it("shows nothing and reports nothing when the probe never loads", () => {
    const page = loadPage({
      width: 360,
      height: 640,
      scripts: [ENGINE, KIT, FIXTURE],
      sources: { [FIXTURE]: "window.gameStart = function () { startMatchKit(5, 3, 5); }; window.init = function () { createH(0, 0, 'h_1'); };" },
    });
    page.window.gameStart();
    page.images.fail("core/img/common/match_h.svg");
    // A second of clock time lets any pending timer fire before the page is declared empty and
    // silent.
    page.clock.advance(1000);
    expect(shapesOf(page)).toEqual([]);
    expect(page.window.matchWidth).toBe(0);
    expect(page.hostCalls).toEqual([]);
  });

  // The probe is laid by the kit and not by `init`, which is why it is the one shape left here.
  it("a page without init starts empty with a console line", () => {
    const page = fixture("window.gameStart = function () { startMatchKit(5, 3, 5); };");
    expect(shapesOf(page).map((s) => s.type)).toEqual(["0"]);
    expect(page.logs.some((l) => /no init/.test(l))).toBe(true);
  });
});

describe("builders", () => {
  // Ten columns with gap 3 and margin 2 give a share of 6.9 %, so at cw 720 W is 49 and T is 4.
  // The digits use up all ten columns through `getNextXGrid`; the signs then address every second
  // column by index, which does not depend on the counter.
  const allDigits = `window.gameStart = function () { startMatchKit(10, 3, 2); };
    window.init = function () {
      var y = ch * 0.3;
      for (var d = 0; d <= 9; d++) window["create" + d](getNextXGrid(), y, 1);
      var y2 = ch * 0.6;
      createPlus(getXByGridIndex(0), y2, 1); createMinus(getXByGridIndex(2), y2, 1);
      createEquals(getXByGridIndex(4), y2, 1); createMal(getXByGridIndex(6), y2, 1); createDiv(getXByGridIndex(8), y2, 1);
    };`;

  it("every digit's sticks stand at their segment places and carry <digit>_<k>_<ind>", () => {
    const page = fixture(allDigits);
    const w = page.window;
    const W = w.matchWidth;
    const T = w.matchHeight;
    const y0 = w.ch * 0.3;
    for (let d = 0; d <= 9; d++) {
      const x0 = w.getXByGridIndex(d);
      ORDER[d].forEach((segment, i) => {
        // The first number of each pair counts W and the second T. Digit 1's upperRight stick: its
        // column is at 85.68, so x is 85.68 + 49 + 4 = 138.68, cut to 138, and y is 384 + 4 = 388,
        // with a box 4 wide and 49 high.
        const [xw, xt, yw, yt, lying] = PLACE[segment];
        const s = stick(page, `${d}_${i + 1}_1`);
        expect(s, `${d}_${i + 1}_1 (${segment})`).toMatchObject({
          x: Math.trunc(x0 + xw * W + xt * T),
          y: Math.trunc(y0 + yw * W + yt * T),
          width: lying ? W : T,
          height: lying ? T : W,
        });
      });
      // The count catches a surplus stick that the loop over expected places would miss. The
      // underscore in the prefix keeps the probe, whose type is plain "0", out of digit 0's count.
      expect(shapesOf(page).filter((s) => s.type.startsWith(`${d}_`))).toHaveLength(ORDER[d].length);
    }
    // Read as a player would, the row says 0 to 9 and the second row shows the signs.
    expect(readEquation(visibleSticks(page), { W, T, rowY: y0 })).toBe("0123456789");
    // Only the first four signs are compared as text; the slash is covered by its box and angle in
    // the next test.
    expect(readEquation(visibleSticks(page), { W, T, rowY: w.ch * 0.6 }).slice(0, 4)).toBe("+-=x");
  });

  it("signs: plus crossing at (x0 + W/2, y0 + W), minus at the middle place, equals, times and slash", () => {
    const page = fixture(allDigits);
    const w = page.window;
    const W = w.matchWidth;
    const T = w.matchHeight;
    const y = w.ch * 0.6;
    const x = (i: number) => w.getXByGridIndex(i);
    const box = (type: string) => {
      const s = stick(page, type);
      return [s.x, s.y, s.width, s.height];
    };
    const cut = (v: number) => Math.trunc(v);
    // Both plus sticks are centred on the crossing point: the bar is moved up by half of T, the
    // upright left by half of T and down by half of W. Losing either half-thickness would set the
    // cross off centre.
    expect(box("p_1_1")).toEqual([cut(x(0)), cut(y + W - T / 2), W, T]);
    expect(box("p_2_1")).toEqual([cut(x(0) + W / 2 - T / 2), cut(y + W / 2), T, W]);
    expect(box("m_1_1")).toEqual([cut(x(2) + T), cut(y + W + T), W, T]);
    // The equals bars lie 0.3 W above and below the minus's place. With W 49, T 4 and y 768 they
    // stand at 806 and 835, around the minus at 821.
    expect(box("e_1_1")).toEqual([cut(x(4) + T), cut(y + 0.7 * W + T), W, T]);
    expect(box("e_2_1")).toEqual([cut(x(4) + T), cut(y + 1.3 * W + T), W, T]);
    expect(box("mal_1_1")).toEqual([cut(x(6)), cut(y + W + T), W, T]);
    expect(box("mal_2_1")).toEqual(box("mal_1_1"));
    expect(box("div_1_1")).toEqual([cut(x(8)), cut(y + W + T), W, T]);
    // The stored boxes of the slanted sticks stay lying, W by T; the slant is held in `degree` and
    // drawn through `rotateShape`. The two strokes of the times sign share one box and differ by
    // 90 degrees.
    expect([stick(page, "mal_1_1").degree, stick(page, "mal_2_1").degree, stick(page, "div_1_1").degree]).toEqual([-45, -135, -45]);
    for (const type of ["mal_1_1", "mal_2_1", "div_1_1"]) expect(stick(page, type).custFunct4Show).toBe(w.rotateShape);
    // The times sign's two boxes are one spot: a touch anywhere on it takes the stroke built first.
    const mal = stick(page, "mal_1_1");
    for (const share of [0.1, 0.5, 0.9]) {
      // Setting the width to twice the share moves the computed centre to that share of the real
      // length: with W 49 and share 0.1 the width is 9.8 and the centre lies 4.9 from the left
      // end. The y stays at mid-height.
      const at = centre({ ...mal, width: 2 * mal.width * share, x: mal.x });
      // `topShapeAt` takes page pixels and returns an index into the shape list, so the backing
      // coordinates are halved first, just as a simulated touch halves them.
      expect(shapesOf(page)[w.topShapeAt("canvas", Math.trunc(at.x / 2), Math.trunc(at.y / 2), w.isTapCandidate)].type).toBe("mal_1_1");
    }
  });

  // The pictures have to arrive one at a time here, which `openMatchPage` does not allow because
  // it loads them all before returning.
  it("lying sticks join at once and uprights when their picture loads; hit margins across the thin side", () => {
    const page = loadPage({
      width: 360,
      height: 640,
      scripts: [ENGINE, KIT, FIXTURE],
      imageSizes: STICK_PICTURES,
      sources: {
        [FIXTURE]: `window.gameStart = function () { startMatchKit(5, 3, 5); };
          window.init = function () {
            createV(10, 300, "v_1"); createH(10, 500, "h_1"); createMatchRotate(10, 700, 30, "r_1"); createMal(200, 700, 1);
            window.foundInInit = [getShapeByType("h_1") !== undefined, getShapeByType("v_1") !== undefined];
          };`,
      },
    });
    page.window.gameStart();
    // The probe uses the lying picture, so loading that alone is enough to run `init`. The
    // upright's picture is still outstanding at that moment, hence v_1 cannot be found inside
    // `init` although it was built first.
    page.images.load("core/img/common/match_h.svg");
    expect(page.window.foundInInit).toEqual([true, false]);
    page.images.loadAll();
    // List order follows joining, not building: v_1 was created first yet comes last. This matters
    // for picking, because among overlapping sticks of one level the earlier in the list takes the
    // touch.
    expect(shapesOf(page).map((s) => s.type)).toEqual(["0", "h_1", "r_1", "mal_1_1", "mal_2_1", "v_1"]);
    const W = page.window.matchWidth;
    const margins = (type: string) => [stick(page, type).additionalOnTouchW, stick(page, type).additionalOnTouchH];
    // The margin widens the target only across the thin side: with W 112 a lying stick gains 22.4
    // in height and nothing in length. A freely turned stick gets it both ways, while the strokes
    // of a times sign get none.
    expect(margins("h_1")).toEqual([0, 0.2 * W]);
    expect(margins("v_1")).toEqual([0.2 * W, 0]);
    expect(margins("r_1")).toEqual([0.2 * W, 0.2 * W]);
    expect(margins("mal_1_1")).toEqual([undefined, undefined]);
    // The upright's home is stored when it joins.
    expect([page.window.xOldMap.v_1, page.window.yOldMap.v_1]).toEqual([10, 300]);
  });

  // At cw 720 and W 112 the lying stick asked for at 710 ends at 608; the upright, whose height is
  // W, goes from 1270 to 1168 at ch 1280. The corrected place must be the stored one, or a
  // put-back would send the stick over the edge again.
  it("a stick built past the right or bottom edge is pulled back, and that is its home", () => {
    const page = fixture(`window.gameStart = function () { startMatchKit(5, 3, 5); };
      window.init = function () { createH(cw - 10, 100, "h_1"); createV(100, ch - 10, "v_1"); };`);
    const w = page.window;
    expect(stick(page, "h_1").x).toBe(w.cw - w.matchWidth);
    expect(w.xOldMap.h_1).toBe(w.cw - w.matchWidth);
    expect(stick(page, "v_1").y).toBe(w.ch - w.matchWidth);
    expect(w.yOldMap.v_1).toBe(w.ch - w.matchWidth);
  });

  it("initPosition takes the type of its receiver over its argument", () => {
    const page = fixture(`window.gameStart = function () { startMatchKit(5, 3, 5); };
      window.init = function () { createH(100, 100, "a"); createH(100, 300, "b"); };`);
    const w = page.window;
    // Writing the coordinates directly moves the sticks without touching their stored homes, so
    // the test can tell which home `initPosition` refreshed.
    stick(page, "a").x = 150;
    stick(page, "b").x = 250;
    // Receiver and argument name different sticks on purpose: a's home becomes 150 while b's stays
    // at 100. In the plain call after it the receiver is the window, and the argument decides.
    w.initPosition.call({ type: "a" }, "b");
    expect([w.xOldMap.a, w.xOldMap.b]).toEqual([150, 100]);
    w.initPosition("b");
    expect(w.xOldMap.b).toBe(250);
  });
});

describe("touch: lift, put back, hooks", () => {
  // An empty zone list can accept nothing, so every drop in this scene is refused and the stick
  // goes home. `checkAnswer` must be a plain function, because the dropped stick arrives as its
  // `this`.
  const scene = `window.gameStart = function () { startMatchKit(5, 3, 5); };
    window.init = function () { createH(200, 600, "h_1"); createH(200, 900, "h_2"); };
    window.checkAnswer = function () { judgeWideZoneDrop(this, []); };`;

  it("a touched stick rises 10 % of ch above the finger and a tap puts it back where it was", () => {
    // An odd page height makes ch 1282 and the lift 128.2, so a lift rounded to whole pixels would
    // show up.
    const page = fixture(scene, { width: 361, height: 641 });
    const w = page.window;
    // The copy is needed because `stick` returns the live shape, whose x and y change with the
    // lift.
    const home = { ...stick(page, "h_1") };
    // With 0 steps no move event is sent, so the rise seen next comes from the touch-down alone.
    pressAndMove(page, centre(home), centre(home), 0);
    // 10 % of ch, not rounded.
    expect(stick(page, "h_1").y).toBeCloseTo(home.y - w.ch / 10, 10);
    expect(w.ch % 10).not.toBe(0);
    release(page, centre(home));
    expect(stick(page, "h_1")).toMatchObject({ x: home.x, y: home.y });
  });

  it("onTouchDownCust replaces the lift; moveMathBackCust follows every put-back; both are looked up when needed", () => {
    const page = fixture(scene);
    const w = page.window;
    const home = { ...stick(page, "h_1") };
    // Hooks that appear after the scene was laid out are still called.
    page.run(`window.seen = []; window.onTouchDownCust = function (t) { seen.push("down " + t); };
      window.moveMathBackCust = function (t) { seen.push("back " + t); };`);
    tap(page, centre(home));
    expect(w.seen).toEqual(["down h_1", "back h_1"]);
    expect(stick(page, "h_1")).toMatchObject({ x: home.x, y: home.y });
    // A refused drop of an equation puzzle does not call moveMathBackCust.
    drag(page, centre(home), { x: centre(home).x + 50, y: centre(home).y + 50 });
    expect(w.seen).toEqual(["down h_1", "back h_1", "down h_1"]);
  });

  it("a drop runs the checkAnswer in force at that moment, with the stick as receiver", () => {
    const page = fixture(scene);
    // The scene is already laid out when the function is swapped. A kit that had kept a reference
    // to the earlier `checkAnswer` would leave `judged` unset.
    page.run(`window.checkAnswer = function () { window.judged = this.type; };`);
    const from = centre(stick(page, "h_2"));
    drag(page, from, { x: from.x + 60, y: from.y - 100 });
    expect(page.window.judged).toBe("h_2");
  });

  it("a stick with no home stays where it is put back, with a console line; a narrow zone over a lying place is refused", () => {
    const page = fixture(scene);
    const w = page.window;
    const home = { ...stick(page, "h_1") };
    // A home is split over two maps, so both entries are deleted to leave the stick with none.
    delete w.xOldMap.h_1;
    delete w.yOldMap.h_1;
    tap(page, centre(home));
    // The lift stays: there is no place to put it back to.
    expect(stick(page, "h_1")).toMatchObject({ x: home.x, y: home.y - w.ch / 10 });
    expect(page.logs.some((l) => /h_1 has no home/.test(l))).toBe(true);
    // The number of zones is taken beforehand to show that the refused call adds nothing; "middle"
    // names a lying segment.
    const zones = w.actions.length;
    w.addNarrowZoneOver("n", 100, 100, "middle");
    expect(w.actions.length).toBe(zones);
    expect(page.logs.some((l) => /narrow zones stand over upright segments/.test(l))).toBe(true);
  });

  it("without a checkAnswer a dropped stick goes home, with a console line", () => {
    const page = fixture(scene);
    // The scene assigns `checkAnswer` as a window property, which `delete` can remove; a global
    // declared with `var` or `function` could not be removed this way.
    page.run("delete window.checkAnswer;");
    const home = { ...stick(page, "h_1") };
    drag(page, centre(home), { x: centre(home).x + 80, y: centre(home).y });
    expect(stick(page, "h_1")).toMatchObject({ x: home.x, y: home.y });
    expect(page.logs.some((l) => /no checkAnswer/.test(l))).toBe(true);
  });
});

describe("judging a drop on a zone", () => {
  // One upright and one lying stick, a wide zone over an upright place, a lying zone, a narrow zone.
  const scene = `window.gameStart = function () { startMatchKit(5, 3, 5); };
    window.init = function () {
      createH(100, 100, "h_1"); createV(600, 100, "v_1");
      addWideZoneOver("up", 200, 500, "upperLeft");
      addWideZoneOver("lie", 200, 900, "top");
      addNarrowZoneOver("narrow", 400, 500, "upperRight");
      addNarrowZoneAcrossMinus("minus", 400, 900);
    };`;

  // Puts a stick somewhere without any touch, so there is no lift to allow for and its stored home
  // stays as it was. The tests then call the judging function themselves.
  function place(page: Page, type: string, x: number, y: number) {
    const s = stick(page, type);
    s.x = x;
    s.y = y;
  }

  it("zone boxes: wide 0.8 W x W centred on the segment's edge, lying W x 0.8 W, narrow 0.2 W x W on the inner edge", () => {
    const page = fixture(scene);
    const W = page.window.matchWidth;
    const T = page.window.matchHeight;
    const box = (type: string) => {
      const z = zone(page, type);
      return [z.x, z.y, z.width, z.height];
    };
    // Zone boxes keep their fractions, so they are compared closely and not exactly. With W 112
    // and T 9 the wide zone "up" starts at x 155.2, is 89.6 wide and is therefore centred on the
    // segment's left edge at 200.
    const near = (actual: number[], expected: number[]) => actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 8));
    near(box("up"), [200 - 0.4 * W, 500 + T, 0.8 * W, W]);
    near(box("lie"), [200 + T, 900 - 0.4 * W, W, 0.8 * W]);
    // The narrow zone is centred on the edge of the segment that faces the middle of the digit:
    // for upperRight that is 400 + 112 + 9 = 521, so the box runs from 509.8 to 532.2. For
    // lowerLeft the inner edge is the right one, at 409.
    near(box("narrow"), [400 + W + T - 0.1 * W, 500 + T, 0.2 * W, W]);
    // This zone is centred across the minus: its bar runs from 409 to 521, and the middle of the
    // zone is at 465.
    near(box("minus"), [400 + T + 0.4 * W, 900 + 0.5 * W + 2 * T, 0.2 * W, W]);
    const left = fixture(scene.replace('"upperRight"', '"lowerLeft"'));
    const z = zone(left, "narrow");
    near([z.x, z.y], [400 + T - 0.1 * W, 500 + W + 2 * T]);
  });

  it("accepts a drop covering exactly 10 % of the stick's box, refuses less, an edge touch and an unlisted type", () => {
    // At 385 page pixels W is 120 and T 10: 10 % of the upright's 1200 square pixels is 12 rows of it.
    const page = fixture(scene, { width: 385, height: 640 });
    const w = page.window;
    expect([w.matchWidth, w.matchHeight]).toEqual([120, 10]);
    const z = zone(page, "up");
    const v = stick(page, "v_1");
    const judge = (accepts = ["v_1"]) => w.judgeWideZoneDrop(v, [{ zone: "up", accepts }]);
    // The stick is 10 wide and stands fully within the zone's width (152 to 248), so only the rows
    // count: 12 rows give 120 of 1200. The overlap is large enough here, which leaves the unlisted
    // type as the sole ground for refusal.
    place(page, "v_1", 160, z.y - 120 + 12);
    expect(judge(["h_1"])).toBe(false);
    expect([v.x, v.y]).toEqual([600, 100]);
    // Each refusal sends the stick back to 600, 100, so it must be placed anew before every
    // judgement. Eleven rows cover 110 of 1200, just under the limit.
    place(page, "v_1", 160, z.y - 120 + 11);
    expect(judge()).toBe(false);
    place(page, "v_1", 160, z.y - 120);
    expect(judge()).toBe(false);
    expect(page.hostCalls).toEqual([]);
    place(page, "v_1", 160, z.y - 120 + 12);
    expect(judge()).toBe(true);
    // A single-zone win reaches the host within the call itself; no clock time passes before this
    // check.
    expect(page.hostCalls).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
  });

  // On a wide zone the stick lands exactly on the digit segment the zone was built over: for "up"
  // at x 200 and y 509, with W 112 and T 9. On a narrow zone it is centred instead, which takes
  // off half of T: 521 - 4.5 = 516.5.
  it.each([
    { pattern: "judgeWideZoneDrop", zoneType: "up", stickType: "v_1", lands: (z: { x: number; y: number; width: number }) => [z.x + z.width / 2, z.y] },
    { pattern: "judgeWideZoneDrop", zoneType: "lie", stickType: "h_1", lands: (z: { x: number; y: number; height: number }) => [z.x, z.y + z.height / 2] },
    { pattern: "judgeNarrowZoneDrop", zoneType: "narrow", stickType: "v_1", lands: (z: { x: number; y: number; width: number }, T: number) => [z.x + z.width / 2 - T / 2, z.y] },
  ])("$pattern on $zoneType snaps the stick and makes that its home", ({ pattern, zoneType, stickType, lands }) => {
    const page = fixture(scene);
    const w = page.window;
    const z = zone(page, zoneType);
    const s = stick(page, stickType);
    // The offset of 3 and 5 keeps the stick off its landing place, so the coordinates checked
    // afterwards must come from the snap.
    place(page, stickType, z.x + 3, z.y + 5);
    expect(w[pattern](s, [{ zone: zoneType, accepts: [stickType] }])).toBe(true);
    // Each row declares only the zone fields it uses, so the zone is cast to fit all their
    // signatures; the two wide rows ignore the T passed along.
    const [x, y] = lands(z as never, w.matchHeight);
    expect([s.x, s.y]).toEqual([x, y]);
    expect([w.xOldMap[stickType], w.yOldMap[stickType]]).toEqual([x, y]);
    // Both selections cleared: the check mark is centred, lowered by 20 % of ch for a wide zone only.
    const mark = w.elementsok[0];
    expect(mark.y + mark.height / 2).toBeCloseTo(w.ch / 2 + (pattern === "judgeWideZoneDrop" ? w.ch / 5 : 0), 8);
    expect([w.selectedShapeIndex, w.selectedActionIndex]).toEqual([-1, -1]);
    // A tap on the placed stick after the win lifts it and puts it back on its new home.
    tap(page, centre(s));
    expect([s.x, s.y]).toEqual([x, y]);
  });
});

// The goal is 2 placements, counted in the `counters` object that the fixture hands to every
// judgement. h_2 fits both zones and h_1 only act1, so the used state of a zone decides where h_2
// may go.
describe("multi-zone drop", () => {
  // Two zones; act1 takes h_1 or h_2, act2 only h_2. Lock and goal come from the query-free fixture globals.
  const scene = (lock: string) => `window.gameStart = function () { startMatchKit(3, 3, 5); };
    var counters = { amountRight: 0, amountSelected: 0 };
    window.counters = counters;
    window.init = function () {
      createH(50, 100, "h_1"); createH(50, 300, "h_2"); createH(50, 500, "h_3");
      addTargetZone("act1", 400, 800, 100, 100);
      addTargetZone("act2", 400, 1100, 100, 100);
    };
    window.checkAnswer = function () {
      judgeMultiZoneDrop(this, [
        { zone: "act1", accepts: ["h_1", "h_2"], snap: function (z) { return { x: z.x, y: z.y + 0.5 * matchWidth }; } },
        { zone: "act2", accepts: ["h_2"], snap: function (z) { return { x: z.x, y: z.y + 0.5 * matchWidth }; } },
      ], 2, "${lock}", counters);
    };`;

  function dropOn(page: Page, type: string, zoneType: string) {
    const s = stick(page, type);
    const z = centre(zone(page, zoneType));
    // The stick hangs 10 % of ch above the finger, so the finger has to end that far below the
    // zone. For act1, centred at 450, 850, it is released at y 978 and the stick's centre lies on
    // the zone's centre.
    const lift = page.window.ch / 10;
    drag(page, centre(s), { x: z.x, y: z.y + lift });
  }

  it("a placement shows a part mark over its zone for 500 ms without telling the host; the goal wins 800 ms after", () => {
    const page = fixture(scene("none"));
    const w = page.window;
    dropOn(page, "h_1", "act1");
    const z1 = zone(page, "act1");
    const mark = w.elementsok[0];
    // Half the zone's shorter side: for a 100 by 100 zone the mark is 50 wide and starts at 425,
    // 825.
    const side = Math.min(z1.width, z1.height) / 2;
    expect([mark.x, mark.y, mark.width]).toEqual([z1.x + z1.width / 2 - side / 2, z1.y + z1.height / 2 - side / 2, side]);
    expect(w.resultOk).toBe(true);
    expect(z1.isUsed).toBe(true);
    // The scene's `snap` decides the resting place, not the drop point: W is 201 in this grid, so
    // the stick rests at 400, 900.5.
    expect([stick(page, "h_1").x, stick(page, "h_1").y]).toEqual([z1.x, z1.y + 0.5 * w.matchWidth]);
    page.clock.advance(500);
    expect(w.resultOk).toBe(false);
    expect(page.hostCalls).toEqual([]);

    // act1 is used: h_2 passes it and goes to act2.
    dropOn(page, "h_2", "act1");
    expect(stick(page, "h_2").x).toBe(50);
    dropOn(page, "h_2", "act2");
    expect(w.counters.amountRight).toBe(2);
    // Stopping one millisecond short and then adding it pins the delay to exactly 800 ms after the
    // last placement.
    page.clock.advance(799);
    expect(page.hostCalls).toEqual([]);
    page.clock.advance(1);
    expect(page.hostCalls).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    const win = w.elementsok[0];
    expect(win.y + win.height / 2).toBeCloseTo(0.7 * w.ch, 8);
    expect(win.x + win.width / 2).toBeCloseTo(w.cw / 2, 8);
  });

  it("an unlisted stick and a stick on a used zone go home; the count never falls", () => {
    const page = fixture(scene("none"));
    dropOn(page, "h_3", "act1");
    expect(stick(page, "h_3")).toMatchObject({ x: 50, y: 500 });
    dropOn(page, "h_1", "act1");
    // Placed, it can be dragged away, but comes back to its new home.
    const placed = { ...stick(page, "h_1") };
    // The part mark lasts 500 ms, so 600 lets it end before the placed stick is touched again.
    page.clock.advance(600);
    // The finger goes up 300 and the lift adds 128, which takes the stick clear of both zones. It
    // returns to its snapped place and not to 50, 100, and the earlier placement stays counted.
    drag(page, centre(placed), { x: centre(placed).x, y: centre(placed).y - 300 });
    expect(stick(page, "h_1")).toMatchObject({ x: placed.x, y: placed.y });
    expect(page.window.counters.amountRight).toBe(1);
  });

  it.each([
    { lock: "drag", picked: true },
    { lock: "touch", picked: false },
  ])("lock $lock: a placed stick is no longer dragged (picked: $picked)", ({ lock, picked }) => {
    // Both locks clear `isMove` on a placed stick. They differ in the pick: under "drag" the stick
    // can still be touched and lifted, under "touch" it is not selected at all.
    const page = fixture(scene(lock));
    const w = page.window;
    dropOn(page, "h_1", "act1");
    page.clock.advance(600);
    const s = stick(page, "h_1");
    const home = { x: s.x, y: s.y };
    expect(s.isMove).toBe(false);
    const at = centre(s);
    pressAndMove(page, at, { x: at.x + 40, y: at.y + 40 });
    expect(w.selectedShapeIndex === shapesOf(page).indexOf(s)).toBe(picked);
    // The finger has moved by 40, yet the height shows only the lift, or nothing. A stick that
    // followed the finger would stand 40 lower.
    expect(s.y).toBeCloseTo(picked ? home.y - w.ch / 10 : home.y, 8);
    release(page, at);
    expect(s).toMatchObject(home);
  });
});

// The touch hook replaces the lift, so touching toggles a stick where it lies. The judgement
// follows each toggle and needs two selected sticks before it decides, which is why a single tap
// leaves the page quiet.
describe("removal by tap", () => {
  const scene = `window.gameStart = function () { startMatchKit(3, 3, 5); };
    var counters = { amountRight: 0, amountSelected: 0 };
    window.counters = counters;
    window.init = function () { createH(50, 200, "h_1"); createH(50, 400, "h_2"); createH(50, 600, "h_3"); };
    window.onTouchDownCust = function (type) { toggleRemovedStick(type, ["h_1", "h_2"], counters); judgeRemoval(counters, 2); };
    window.checkAnswer = function () { judgeRemoval(counters, 2); };`;

  const touchStick = (page: Page, type: string) => tap(page, centre(stick(page, type)));

  it("a touch toggles a stick; toggling twice leaves both counters at 0; no stick ever moves", () => {
    const page = fixture(scene);
    const before = shapesOf(page).map((s) => [s.x, s.y]);
    touchStick(page, "h_1");
    expect(stick(page, "h_1")).toMatchObject({ opacity: 0.2, isDeleted: true });
    // h_1 is on the list of right sticks, so one touch raises both counters; a stick off the list
    // would raise only `amountSelected`. The second touch must undo the same two steps, or the
    // later judgement would work from false totals.
    expect(page.window.counters).toEqual({ amountRight: 1, amountSelected: 1 });
    touchStick(page, "h_1");
    expect(stick(page, "h_1")).toMatchObject({ opacity: 1, isDeleted: false });
    expect(page.window.counters).toEqual({ amountRight: 0, amountSelected: 0 });
    const from = centre(stick(page, "h_3"));
    // A touch followed by a move takes another path than a tap: the release may reach
    // `checkAnswer`. With one stick selected that judgement is not due either, and h_3 is found at
    // its old place.
    drag(page, from, { x: from.x + 100, y: from.y + 100 });
    expect(shapesOf(page).map((s) => [s.x, s.y])).toEqual(before);
  });

  it("the two right sticks win with the mark at 80 % of ch", () => {
    const page = fixture(scene);
    // The sticks are touched in the reverse of their listed order, showing that the order of
    // removal does not matter.
    touchStick(page, "h_2");
    touchStick(page, "h_1");
    expect(page.hostCalls).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    const mark = page.window.elementsok[0];
    expect(mark.y + mark.height / 2).toBeCloseTo(0.8 * page.window.ch, 8);
  });

  it("a right and a wrong stick are wrong: the cross in the middle, the host told, every stick back", () => {
    const page = fixture(scene);
    const w = page.window;
    touchStick(page, "h_1");
    // The second selection completes the pair and triggers the judgement: `amountSelected` is 2
    // but `amountRight` only 1.
    touchStick(page, "h_3");
    expect(page.hostCalls).toEqual(["android:onWrongClick()", "ios:callbackHandlerWrong:false"]);
    const cross = w.cross[0];
    expect([cross.x + cross.width / 2, cross.y + cross.height / 2, cross.width]).toEqual([w.cw / 2, w.ch / 2, w.cw / 2]);
    // The check covers the whole shape list, so the hidden probe too must show full opacity and no
    // deletion mark.
    expect(shapesOf(page).every((s) => s.opacity === 1 && s.isDeleted === false)).toBe(true);
    // The fixture's own object is read here, so the kit has to reset the counters in place; a
    // fresh object inside the kit would leave the old totals for the next attempt.
    expect(w.counters).toEqual({ amountRight: 0, amountSelected: 0 });
  });
});
