// The three-plus-five question with its own builders: the equation it lays at two screen shapes, its one
// accepted move, the 10 % rule at its edge, every other drop going home without a word, and the answer
// stick keeping its old home after the win.
import { describe, it, expect } from "vitest";
import type { Page } from "../harness/page.ts";
import { openQuestionPage } from "./question-page.ts";
import { stick, zone, centre, dropStickAt, tap, shapesOf, visibleSticks, sourceSize } from "./match-page.ts";
import { readEquation, oneMoveTruths } from "./match-seven-segment.ts";

/** The question's own stick pictures (addressed beside its page) at their sources' sizes, 13 : 1.4 like their boxes. */
const PICTURES = {
  "img/match_h.svg": sourceSize("questions_kelmitz/q86/img/match_h.svg"),
  "img/match_v.svg": sourceSize("questions_kelmitz/q86/img/match_v.svg"),
};

function open(size = { width: 360, height: 640 }): Page {
  return openQuestionPage(86, { ...size, imageSizes: PICTURES });
}

function geometry(page: Page) {
  const probe = stick(page, "0");
  return { W: probe.width, T: probe.height, rowY: (page.window.ch * 41) / 100 };
}

const reading = (page: Page) => readEquation(visibleSticks(page), geometry(page));
const notices = (page: Page) => page.hostCalls.filter((c) => !c.includes("onPageLoaded"));

function dropOnZone(page: Page, type: string): void {
  const s = stick(page, type);
  const z = centre(zone(page, "act"));
  dropStickAt(page, type, { x: z.x - s.width / 2, y: z.y - s.height / 2 });
}

describe("q86, three plus five", () => {
  it.each([
    { width: 360, height: 640 },
    { width: 360, height: 780 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
    { width: 768, height: 1024 },
  ])("reads 3+5=6 at $width x $height, its sticks W x T or T x W clear of the sides, the answer stick above the rest", (size) => {
    const page = open(size);
    const w = page.window;
    const { W, T } = geometry(page);
    expect(W).toBe(Math.trunc((w.cw * 13) / 100));
    expect(T).toBeGreaterThan(0);
    expect(reading(page)).toBe("3+5=6");
    const sticks = visibleSticks(page);
    expect(sticks).toHaveLength(20);
    // Uprights take their size from their box's width and the picture's aspect: W x T turned, to a pixel.
    for (const s of sticks) {
      expect(Math.abs(Math.max(s.width, s.height) - W)).toBeLessThanOrEqual(1);
      expect(Math.abs(Math.min(s.width, s.height) - T)).toBeLessThanOrEqual(1);
      // A visible margin (2 page pixels at least) to both sides of the surface.
      expect(s.x).toBeGreaterThanOrEqual(4);
      expect(s.x + s.width).toBeLessThanOrEqual(w.cw - 4);
    }
    expect(shapesOf(page).filter((s) => (s as { zindex?: number }).zindex === 5).map((s) => s.type)).toEqual(["match_1"]);
    // The zone stands over the 5's upper right place, its centre line on that place's left edge.
    const top = stick(page, "3");
    const z = zone(page, "act");
    [z.x, z.y, z.width, z.height].forEach((v, i) => expect(v).toBeCloseTo([top.x + 0.6 * W, top.y + T, 0.8 * W, W][i], 6));
  });

  it("the 5's upper left onto the zone reads 3+3=6, stands at the upper right place, and is told once", () => {
    const page = open();
    const w = page.window;
    const { W, T } = geometry(page);
    const top = stick(page, "3");
    const home = { ...stick(page, "match_1") };
    expect([home.x, home.y]).toEqual([top.x, top.y + T]);
    dropOnZone(page, "match_1");
    expect(reading(page)).toBe("3+3=6");
    expect(stick(page, "match_1")).toMatchObject({ x: top.x + W, y: top.y + T });
    expect(notices(page)).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    const mark = w.elementsok[0];
    expect(mark.y + mark.height / 2).toBeCloseTo(0.7 * w.ch, 6);
    expect(mark.x + mark.width / 2).toBeCloseTo(w.cw / 2, 6);
    expect(mark.width).toBeCloseTo(Math.min(w.cw, w.ch) / 2, 6);

    // It keeps its old home: a tap lifts it and puts it back on the 5, which reads 3+5=6 again; still solved, told once.
    tap(page, centre(stick(page, "match_1")));
    expect(stick(page, "match_1")).toMatchObject({ x: home.x, y: home.y });
    expect(reading(page)).toBe("3+5=6");
    expect(w.resultOk).toBe(true);
    expect(notices(page)).toHaveLength(2);
  });

  it("a drop covering 10 % of the answer stick's box on the zone is accepted, one pixel row less is refused", () => {
    const page = open();
    const w = page.window;
    const z = zone(page, "act");
    const s = stick(page, "match_1");
    // The stick lies within the zone's width; 10 % of its box is a tenth of its height, in whole rows here.
    const rows = Math.ceil(0.1 * s.height);
    const home = { x: s.x, y: s.y };
    const judge = (rows: number) => {
      s.x = z.x + z.width / 2 - s.width / 2;
      s.y = z.y - s.height + rows;
      w.checkAnswer!.call(s as never);
    };
    judge(rows - 1);
    expect([s.x, s.y]).toEqual([home.x, home.y]);
    judge(0);
    expect([s.x, s.y]).toEqual([home.x, home.y]);
    expect(notices(page)).toEqual([]);
    judge(rows);
    expect(notices(page)).toHaveLength(2);
  });

  it("the title is fair: 3+3=6 is the only true equation one moved match away", () => {
    expect(oneMoveTruths("3+5=6")).toEqual(["3+3=6"]);
  });

  it("every other stick dropped on the zone goes home, and so does the answer stick dropped on the 3 or the 6; nothing is told", () => {
    const page = open();
    const before = visibleSticks(page).map((s) => [s.type, s.x, s.y]);
    for (const type of ["12", "13", "15", "16", "2", "4", "7"]) dropOnZone(page, type);
    for (const target of ["1", "6"]) {
      const t = stick(page, target);
      dropStickAt(page, "match_1", { x: t.x + t.width / 2, y: t.y + 2 * t.height });
    }
    expect(visibleSticks(page).map((s) => [s.type, s.x, s.y])).toEqual(before);
    expect(reading(page)).toBe("3+5=6");
    expect(notices(page)).toEqual([]);
  });
});
