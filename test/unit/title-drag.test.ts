/*
 * Drives three questions whose title block can be dragged over the drawing surface, and checks
 * when the block's position counts towards the answer. Pages open with a fake layout and a
 * draggable block; the block is then moved by touch, or set straight through its style. The
 * questions measure the title in backing pixels, two to a page pixel, from the surface's top, so
 * the helpers convert between the two units. A position set through the style is judged only at a
 * later touch on the surface, so a tap or drag has to follow it.
 */
import { describe, it, expect } from "vitest";
import { openTitlePage, centre, RIGHT, WRONG, type TitlePage } from "./title-page.ts";

/** Page layout: a 100 px title block over a 540 px surface; the jsdom page has no padding, so the content is 100 px. */
const LAYOUT = {
  body: { left: 0, top: 0, width: 360, height: 640 },
  draggable: { left: 0, top: 0, width: 360, height: 100 },
  canvas: { left: 0, top: 100, width: 360, height: 540 },
};
/**
 * The surface starts this many page pixels down, so the title line is (block top - 100) * 2: a
 * block at 250 px has its line at 300.
 */
const CONTENT = 100;

/** Opens a draggable-title question; the page's own inline call comes before or after the start. */
function open(n: number, inlineCall: "before" | "after" = "before"): TitlePage {
  const inline = (page: TitlePage) => page.w.makeDraggable(page.el("draggable"), { axis: "y", containment: "parent" });
  const page = openTitlePage(n, {
    layout: LAYOUT,
    beforeStart: (p) => {
      // The fake layout looks rectangles up by element id. With this id the body measures 360 by
      // 640, which gives the drag a parent area to stay inside.
      p.document.body.id = "body";
      // This callback runs while the page is being dressed, ahead of the question's start; the
      // other order is handled once openTitlePage has returned.
      if (inlineCall === "before") inline(p);
    },
  });
  if (inlineCall === "after") inline(page);
  return page;
}

/** Puts the block where its title line is `line` backing pixels. */
function placeTitle(page: TitlePage, line: number): void {
  page.el("draggable").style.position = "relative";
  page.el("draggable").style.top = line / 2 + CONTENT + "px";
}

/** A finger on the heading, moved down by dy and lifted: the bridge and the drag extension move the block. */
function dragTitle(page: TitlePage, dy: number, dx = 0): void {
  page.dragElement(page.document.querySelector("#draggable h2")!, { x: 100, y: 50 }, dx, dy);
}

/** A touch on the surface away from every shape and zone, for the checks that run at every touch end. */
function touchEnd(page: TitlePage): void {
  page.tap({ x: 4, y: 4 });
}

describe("draggable title block", () => {
  it.each(["before", "after"] as const)("with the page's own call %s the start, a finger drags it only down and up inside the page", (order) => {
    const page = open(62, order);
    const block = page.el("draggable");
    dragTitle(page, 200, 80);
    expect(block.getBoundingClientRect().top).toBe(200);
    expect(block.getBoundingClientRect().left).toBe(0);
    // From 200 this asks for 1200, but a 100 px block in a 640 px page can go no lower than 540.
    dragTitle(page, 1000);
    // The block's bottom stops at the page's bottom.
    expect(block.getBoundingClientRect().top).toBe(540);
    dragTitle(page, -2000);
    expect(block.getBoundingClientRect().top).toBe(0);
  });

  it("the title line is negative in place and grows by twice the drag", () => {
    const page = open(62);
    const line = () => (page.el("draggable").getBoundingClientRect().top - CONTENT) * 2;
    // At rest (0 - 100) * 2 = -200; after the 150 px drag (150 - 100) * 2 = 100.
    expect(line()).toBe(-200);
    dragTitle(page, 150);
    expect(line()).toBe(100);
  });
});

describe("q62", () => {
  it("the ice cream wins only with the title line below its bottom edge, with the mark over it", () => {
    const page = open(62);
    const ice = page.byType("i");
    // The title still lies above the surface, so even the tap on the ice cream must stay silent;
    // the empty host log checked below covers these four taps too.
    for (const type of ["g", "a", "r", "i"]) page.tap(centre(page.byType(type)));
    // Exactly on the bottom edge is not enough. The second placement goes 2 backing pixels, one
    // page pixel, further.
    placeTitle(page, ice.y + ice.height);
    page.tap(centre(ice));
    expect(page.hostCalls).toEqual([]);
    placeTitle(page, ice.y + ice.height + 2);
    page.tap(centre(ice));
    expect(page.count(RIGHT)).toBe(1);
    const mark = page.w.elementsok[0];
    expect(mark.x + mark.width / 2).toBeCloseTo(ice.x + ice.width / 2, 0);
    expect(mark.y + mark.height / 2).toBeCloseTo(ice.y + ice.height / 2, 0);
    expect(page.count(WRONG)).toBe(0);
  });
});

describe("q90", () => {
  const key = (page: TitlePage, digit: string) => {
    // The keys are touch zones in the page's actions, not shapes, and a zone's type is the digit
    // itself.
    const zone = (page.w.actions as { type: string; x: number; y: number; width: number; height: number }[]).find((a) => a.type === digit)!;
    page.tap(centre(zone));
  };
  const shown = (page: TitlePage) => page.byType("txt").text;

  it("places the display and the ten keys on the calculator's grid", () => {
    const page = open(90);
    const calc = page.byType("c");
    const txt = page.byType("txt");
    expect(txt.x).toBe(Math.trunc(calc.x + 0.3 * calc.width));
    expect(txt.fontSize).toBe(page.w.cw / 12);
    const zones = page.w.actions as { type: string; x: number; y: number; width: number; height: number }[];
    expect(zones.map((z) => z.type).sort()).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    const five = zones.find((z) => z.type === "5")!;
    expect(five.x).toBeCloseTo(calc.x + 0.45 * calc.width, 6);
    expect(five.y).toBeCloseTo(calc.y + 0.47 * calc.height, 6);
    expect(five.width).toBeCloseTo(0.12 * calc.width, 6);
    expect(five.height).toBeCloseTo(0.1 * calc.height, 6);
  });

  it("types up to five digits; the sixth is wrong with the cross in the middle and clears to 0; the next digit replaces it", () => {
    const page = open(90);
    expect(shown(page)).toBe("0");
    // The first digit replaces the initial 0, so the display reads 90210 and not 090210.
    for (const digit of "90210") key(page, digit);
    expect(shown(page)).toBe("90210");
    expect(page.hostCalls).toEqual([]);
    key(page, "3");
    expect(page.count(WRONG)).toBe(1);
    expect(shown(page)).toBe("0");
    const cross = page.w.cross[0];
    expect(cross.x + cross.width / 2).toBeCloseTo(page.w.cw / 2, 0);
    key(page, "7");
    expect(shown(page)).toBe("7");
    expect(page.count(RIGHT)).toBe(0);
  });

  // The band: from 10 % of the calculator's height (exclusive) to 30 % (inclusive), a hair off either bound (the
  // block's offset goes through its style text, which rounds).
  it.each([
    { at: 10, by: -0.01, wins: false },
    { at: 10, by: 0.01, wins: true },
    { at: 20, by: 0, wins: true },
    { at: 30, by: 0, wins: true },
    { at: 30, by: 0.01, wins: false },
  ])("the title line at $at % of the calculator's height, moved by $by, wins: $wins", ({ at, by, wins }) => {
    const page = open(90);
    const calc = page.byType("c");
    placeTitle(page, calc.y + (at * calc.height) / 100 + by);
    touchEnd(page);
    expect(page.count(RIGHT)).toBe(wins ? 1 : 0);
  });
});

describe("q92", () => {
  it("an item dropped on the suitcase vanishes and the suitcase pulses; one dropped beside it stays", () => {
    const page = open(92);
    const suitcase = page.byType("c");
    const phone = page.byType("p");
    page.drag(centre(phone), { x: centre(phone).x, y: centre(phone).y + 100 });
    expect(phone.isShow).toBe(true);
    page.drag(centre(phone), centre(suitcase));
    expect(phone.isShow).toBe(false);
    expect(suitcase.animeStart).toBe(true);
    expect(suitcase.animeValueEnd).toBe(1.2);
    expect(suitcase.animeValueTime).toBe(500);
    expect(page.w.getOverlapedShape(suitcase)).toBeUndefined();
  });

  it("an item dropped on another item that lies on the suitcase stays where it is", () => {
    const page = open(92);
    const suitcase = page.byType("c");
    const book = page.byType("b");
    const glasses = page.byType("g");
    // The book lies over the suitcase's edge (another item there is found first, at the same level, in list order).
    book.x = suitcase.x;
    // Half of the book hangs above the suitcase's top edge, where the glasses can meet it.
    book.y = suitcase.y - book.height / 2;
    page.drag(centre(glasses), { x: book.x + glasses.width / 2, y: book.y + glasses.height / 2 + 4 });
    expect(glasses.isShow).toBe(true);
    expect(book.isShow).toBe(true);
  });

  it("the title packed first, then the three items: the third item wins once; the title counts once", () => {
    const page = open(92);
    const suitcase = page.byType("c");
    placeTitle(page, suitcase.y + suitcase.height / 2);
    touchEnd(page);
    const block = page.el("draggable");
    // At -300 the 100 px block lies wholly above the page, so a packed title is out of sight.
    expect(block.getBoundingClientRect().top).toBe(-300);
    expect((block.querySelector(".title-elem") as HTMLElement).style.color).toBe("rgb(255, 255, 255)");
    expect(suitcase.animeValueEnd).toBe(1.1);
    // The title is already packed, so this touch end must add nothing. Counted twice, it would
    // make four with the two items below and win before the book.
    touchEnd(page);
    for (const type of ["p", "g"]) page.drag(centre(page.byType(type)), centre(suitcase));
    expect(page.hostCalls).toEqual([]);
    page.drag(centre(page.byType("b")), centre(suitcase));
    expect(page.count(RIGHT)).toBe(1);
    touchEnd(page);
    expect(page.count(RIGHT)).toBe(1);
  });

  it.each([
    { at: 0, by: 0, counts: false },
    { at: 0, by: 0.01, counts: true },
    { at: 1, by: -0.001, counts: true },
    { at: 1, by: 0.01, counts: false },
  ])("the title line at $at of the suitcase's height, moved by $by, counts: $counts", ({ at, by, counts }) => {
    const page = open(92);
    const suitcase = page.byType("c");
    placeTitle(page, suitcase.y + at * suitcase.height + by);
    touchEnd(page);
    // The placements above put the block on the surface, so a top of -300 can only come from
    // packing. The suitcase's top edge itself does not count.
    expect(page.el("draggable").getBoundingClientRect().top === -300).toBe(counts);
  });
});
