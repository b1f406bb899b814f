/*
 * Checks how settings become records: pictures, texts and zones get a box in backing pixels,
 * percentages and a level. Pictures take the longest path, as they are sized and join the scene
 * after loading, whereas texts and zones are there as soon as the call returns. The tests
 * therefore add a picture, let the harness load it and then read the shape back by its type.
 * Expected boxes are worked out against the 800 by 1360 surface, a parent shape or a named picture
 * surface.
 */
import { describe, it, expect } from "vitest";
import { loadPage, type Page } from "../harness/page.ts";

/** A page with an 800 by 1360 main surface and its mark pictures loaded. */
function scene(imageSizes: Record<string, { width: number; height: number }> = {}): Page {
  const page = loadPage({ scripts: ["core/canvas-common.js"], width: 400, height: 680, imageSizes });
  page.window.initCanvas();
  page.images.loadAll();
  return page;
}

/**
 * Adds one picture with the given settings and returns its finished shape. In the settings, parent
 * is just a flag: the spread comes first, so the real parent shape, or undefined, replaces it. The
 * parent has to be loaded before it can be looked up, and its square picture in a box of 400 by
 * 1360 ends as 400 by 400 at x 100.
 */
function place(settings: Record<string, unknown>, size = { width: 400, height: 200 }) {
  const page = scene({ "pic.svg": size, "parent.svg": { width: 400, height: 400 } });
  const w = page.window;
  let parent;
  if (settings.parent) {
    w.addImageByPos({ url: "parent.svg", proz_of_screen_w: 50, proz_of_screen_h: 100, x: 100, y: 0, zi: 1, isShow: true, type: "parent" });
    page.images.loadAll();
    parent = w.getShapeByType("parent");
  }
  w.addImageByPos({ url: "pic.svg", x: 0, y: 0, zi: 1, isShow: true, type: "pic", ...settings, parent });
  page.images.loadAll();
  return w.getShapeByType("pic");
}

// A picture keeps its proportions inside the percentage box. With 50 and 10 the box is 400 by 136;
// at full width the 2:1 picture would be 200 high, so the height of 136 decides and the width
// becomes 272. The pull-back then moves x 700 to 800 - 272 = 528, and y 1300 to 1360 - 200 = 1160.
// It works on the right and bottom edges, while a negative corner is kept.
describe("placing a picture shape", () => {
  // Alignment replaces the given coordinate. Centred in the parent, a width of 100 gives 100 +
  // (400 - 100) / 2 = 250, whatever x says; at the parent's bottom, a height of 50 gives 400 - 50
  // = 350. With padding_bottom 136 the picture ends that far above the surface's edge: 1360 - 136
  // - 200 = 1024. fix_w rescales the height with it, but a plain width of 123 leaves the height at
  // 200.
  it.each([
    { name: "box height wins when it is the tighter side", settings: { proz_of_screen_w: 50, proz_of_screen_h: 10 }, box: [0, 0, 272, 136] },
    { name: "notScale fills the box", settings: { proz_of_screen_w: 50, proz_of_screen_h: 10, notScale: true }, box: [0, 0, 400, 136] },
    { name: "pulled back inside the right edge", settings: { proz_of_screen_w: 50, proz_of_screen_h: 10, x: 700 }, box: [528, 0, 272, 136] },
    { name: "isOuterPosition skips the pull-back", settings: { proz_of_screen_w: 50, proz_of_screen_h: 10, x: 700, isOuterPosition: true }, box: [700, 0, 272, 136] },
    { name: "pulled back over the bottom edge", settings: { proz_of_screen_w: 50, proz_of_screen_h: 50, y: 1300 }, box: [0, 1160, 400, 200] },
    { name: "a negative corner stays", settings: { proz_of_screen_w: 50, proz_of_screen_h: 50, x: -50 }, box: [-50, 0, 400, 200] },
    { name: "centred in the parent's box", settings: { proz_of_screen_w: 12.5, proz_of_screen_h: 50, allign: "center", x: 600, parent: true }, box: [250, 0, 100, 50] },
    { name: "right in the parent's box", settings: { proz_of_screen_w: 12.5, proz_of_screen_h: 50, allign: "right", parent: true }, box: [400, 0, 100, 50] },
    { name: "centred on the surface", settings: { proz_of_screen_w: 50, proz_of_screen_h: 50, allign: "center" }, box: [200, 0, 400, 200] },
    { name: "middle of the surface", settings: { proz_of_screen_w: 50, proz_of_screen_h: 50, vallign: "middle" }, box: [0, 580, 400, 200] },
    { name: "bottom of the parent", settings: { proz_of_screen_w: 12.5, proz_of_screen_h: 50, vallign: "bottom", parent: true }, box: [0, 350, 100, 50] },
    { name: "padding_bottom wins over vallign", settings: { proz_of_screen_w: 50, proz_of_screen_h: 50, padding_bottom: 136, vallign: "middle" }, box: [0, 1024, 400, 200] },
    { name: "fix_w starts the width", settings: { proz_of_screen_w: 50, proz_of_screen_h: 50, fix_w: 200 }, box: [0, 0, 200, 100] },
    { name: "width and height override each alone", settings: { proz_of_screen_w: 50, proz_of_screen_h: 50, width: 123 }, box: [0, 0, 123, 200] },
    { name: "fractions cut toward zero", settings: { proz_of_screen_w: 50, proz_of_screen_h: 50, x: 99.9, y: -0.5 }, box: [99, 0, 400, 200] },
  ])("$name", ({ settings, box }) => {
    const shape = place(settings);
    expect([shape.x, shape.y, shape.width, shape.height]).toEqual(box);
    // Cutting -0.5 toward zero can produce negative zero, so plain zero is demanded explicitly.
    expect(Object.is(shape.y, -0)).toBe(false);
  });

  it("falls back to the box proportions for a picture without a natural size", () => {
    // Without natural sizes there is no proportion to keep, so the picture takes the whole box of
    // 400 by 136.
    const shape = place({ proz_of_screen_w: 50, proz_of_screen_h: 10 }, { width: 0, height: 0 });
    expect([shape.width, shape.height]).toEqual([400, 136]);
  });

  it("stores percentages of the parent's box", () => {
    const page = scene();
    const w = page.window;
    w.addImageByPos({ url: "parent.svg", proz_of_screen_w: 50, proz_of_screen_h: 100, x: 100, y: 0, zi: 1, isShow: true, type: "parent" });
    page.images.loadAll();
    const parent = w.getShapeByType("parent");
    w.addImageByPos({ url: "child.svg", proz_of_screen_w: 10, proz_of_screen_h: 10, x: 300, y: 100, zi: 1, isShow: true, type: "child", parent });
    page.images.loadAll();
    const child = w.getShapeByType("child");
    // The stored percentage is x over the parent's width, 300 / 400, without taking off the
    // parent's own x of 100.
    expect(child.x_proz).toBe(75);
    expect(child.y_proz).toBe(25);
    // The setting said 10 % of the surface, which is 80 pixels; the record holds those 80 as a
    // share of the parent's 400.
    expect(child.proz_of_screen_w).toBe(20);
    expect(child.parentType).toBe("parent");
  });
});

describe("placing on a picture surface", () => {
  it("measures percentages and the pull-back by the named surface once it exists, by the main one before", () => {
    const page = scene({ "pic.svg": { width: 400, height: 200 } });
    const w = page.window;
    const add = (type: string) => w.addImageByPos({ url: "pic.svg", proz_of_screen_w: 50, proz_of_screen_h: 50, x: 0, y: 500, zi: 1, isShow: true, type, canvasName: "canvas1" });
    // canvas1 does not exist yet, so this picture is measured by the main surface, where y 500
    // leaves room enough and stays.
    add("early");
    page.images.loadAll();
    // initCanvases picks its layout with the help of query, so the map is set before the call.
    w.query = {};
    w.initCanvases();
    // Stacked layout: canvas1 is 800 by 544 backing pixels.
    add("late");
    const early = w.getShapeByType("early");
    const late = w.getShapeByType("late");
    expect([early.x, early.y, early.width, early.height]).toEqual([0, 500, 400, 200]);
    // Half of 800 by 544 is a box of 400 by 272, in which the 2:1 picture is 400 by 200. Its
    // bottom would lie at 700, so it is pulled back to 544 - 200 = 344.
    expect([late.x, late.y, late.width, late.height]).toEqual([0, 344, 400, 200]);
    expect(late.y_proz).toBeCloseTo((344 / 544) * 100, 10);
  });
});

describe("joining the scene", () => {
  it("joins in load order, reuses a picture at once, and calls the child builder with the settings copy", () => {
    const page = scene();
    const w = page.window;
    const seen: unknown[] = [];
    // One settings object is reused for three calls and changed between them. The shapes still
    // come out with their own types, because each call works on a copy taken at that moment, even
    // when the picture loads later.
    const settings: Record<string, unknown> = {
      proz_of_screen_w: 10, proz_of_screen_h: 10, x: 0, y: 0, zi: 1, isShow: true,
      addImageDirectAfterParent(this: Record<string, unknown>, x: number, y: number, width: number, height: number, shape: { type: string }) {
        seen.push([this.type, x, y, width, height, shape.type, this === settings]);
      },
    };
    settings.url = "a.svg"; settings.type = "a";
    w.addImageByPos(settings);
    settings.url = "b.svg"; settings.type = "b";
    w.addImageByPos(settings);
    page.images.load("b.svg");
    page.images.load("a.svg");
    expect(w.shapes.map((s: { type: string }) => s.type)).toEqual(["b", "a"]);

    // This picture is already loaded, so the shape joins within the call, with no further load
    // step, and shares the image object of the earlier one.
    settings.url = "a.svg"; settings.type = "a2";
    w.addImageByPos(settings);
    expect(w.shapes.at(-1).type).toBe("a2");
    expect(w.shapes.at(-1).image).toBe(w.shapes[1].image);
    expect(seen).toEqual([["b", 0, 0, 80, 80, "b", false], ["a", 0, 0, 80, 80, "a", false], ["a2", 0, 0, 80, 80, "a2", false]]);
  });

  it("settings without a url add nothing and say so on the console", () => {
    const page = scene();
    page.window.addImageByPos({ proz_of_screen_w: 10, proz_of_screen_h: 10, x: 0, y: 0, zi: 1, isShow: true, type: "nourl" });
    // The scene has already loaded the mark pictures, so an empty list means that this call
    // requested nothing.
    expect(page.images.pending()).toEqual([]);
    expect(page.window.getShapeByType("nourl")).toBeUndefined();
    expect(page.logs.some((line) => line.includes("nourl has no url"))).toBe(true);
  });

  it("a picture that fails to load adds nothing", () => {
    const page = scene();
    page.window.addImageByPos({ url: "missing.svg", proz_of_screen_w: 10, proz_of_screen_h: 10, x: 0, y: 0, zi: 1, isShow: true, type: "m" });
    page.images.fail("missing.svg");
    expect(page.window.getShapeByType("m")).toBeUndefined();
    expect(page.logs).toEqual([]);
  });

  it("a picture that fails to load tells the settings' onLoadError, with the settings copy as receiver, and nothing else", () => {
    const page = scene();
    const told: unknown[] = [];
    const settings = { url: "missing.svg", proz_of_screen_w: 10, proz_of_screen_h: 10, x: 0, y: 0, zi: 1, isShow: true, type: "m", onLoadError(this: ShapeSettings) { told.push(this.type, this === settings); } };
    page.window.addImageByPos(settings);
    // Changed between the call and the failure: the handler must still see "m", the type at the
    // time of the call.
    settings.type = "changed after the call";
    page.images.fail("missing.svg");
    expect(told).toEqual(["m", false]);
    expect(page.window.getShapeByType("m")).toBeUndefined();
  });
});

describe("text shapes, zones and levels", () => {
  // The width is estimated as 0.62 of the font size per character: 2 * 80 * 0.62 = 99.2, and 30
  // characters at 100 would be 1860, so the surface width of 800 caps them. A missing text or the
  // number 0 is counted as ten characters, 10 * 50 * 0.62 = 310. Pull-back and centring use the
  // uncut width, giving 700.8 and 350.4. The record keeps whole pixels, while the child builder
  // receives the fractions.
  it.each([
    { name: "two digits", settings: { text: "12", fontSize: 80, x: 0, y: 0 }, box: [0, 0, 99, 80], built: [0, 0, 99.2, 80] },
    { name: "long text capped at the surface width", settings: { text: "x".repeat(30), fontSize: 100, x: 0, y: 0 }, box: [0, 0, 800, 100], built: [0, 0, 800, 100] },
    { name: "no text counts as ten characters", settings: { fontSize: 50, x: 0, y: 0 }, box: [0, 0, 310, 50], built: [0, 0, 310, 50] },
    { name: "the number 0 counts as ten characters", settings: { text: 0, fontSize: 50, x: 0, y: 0 }, box: [0, 0, 310, 50], built: [0, 0, 310, 50] },
    { name: "pulled back at the right edge", settings: { text: "12", fontSize: 80, x: 710, y: 0 }, box: [700, 0, 99, 80], built: [700.8, 0, 99.2, 80] },
    { name: "centred on the surface", settings: { text: "12", fontSize: 80, x: 5, y: 0, allign: "center" as const }, box: [350, 0, 99, 80], built: [350.4, 0, 99.2, 80] },
    { name: "at the bottom of the surface", settings: { text: "12", fontSize: 80, x: 0, y: 0, vallign: "bottom" as const }, box: [0, 1280, 99, 80], built: [0, 1280, 99.2, 80] },
    { name: "right alignment has no effect on text", settings: { text: "12", fontSize: 80, x: 5, y: 0, allign: "right" as const }, box: [5, 0, 99, 80], built: [5, 0, 99.2, 80] },
  ])("$name", ({ settings, box, built }) => {
    const page = scene();
    const w = page.window;
    let args: number[] = [];
    w.addTextByPos({ ...settings, zi: 1, isShow: true, type: "t", fillStyle: "black", addImageDirectAfterParent: (x: number, y: number, width: number, height: number) => (args = [x, y, width, height]) });
    const t = w.getShapeByType("t");
    expect([t.x, t.y, t.width, t.height]).toEqual(box);
    // Rounded to three decimals so that floating-point noise in the products does not fail the
    // comparison.
    expect(args.map((v) => Math.round(v * 1000) / 1000)).toEqual(built);
    expect(t.isText).toBe(true);
  });

  it("a zone is a new record sized in percent of its parent box", () => {
    const page = scene();
    const w = page.window;
    const settings = { x: 120, y: 30, proz_of_screen_w: 50, proz_of_screen_h: 10, parent_w: 300, parent_h: 600, type: "z", zi: 2 };
    w.addActionByPos(settings);
    // The zone must keep x 120, which shows that it does not share the caller's object.
    settings.x = 0;
    // Sizes are shares of the parent box, 50 % of 300 and 10 % of 600, and the corner is turned
    // into percentages of it: 120 / 300 and 30 / 600.
    expect(w.actions[0]).toMatchObject({ x: 120, y: 30, width: 150, height: 60, x_proz: 40, y_proz: 5, isShow: true, zindex: 2 });
    // A zone carries a level of its own but does not register it in the list of levels.
    expect(w.zi_array).toEqual([]);
  });

  it("keeps levels distinct and sorted numerically, level 0 included", () => {
    const page = scene();
    const w = page.window;
    // The 10 would land before 2 in a plain text sort, the second 2 must not be added again, and 0
    // must not be taken for a missing level.
    for (const zi of [5, 2, 10, 0, 2, 3]) w.addZI(zi);
    expect(w.zi_array).toEqual([0, 2, 3, 5, 10]);
  });

  it("finds the first record of a type, hidden ones included, and nothing for an absent type", () => {
    const page = scene();
    const w = page.window;
    w.addTextByPos({ text: "a", fontSize: 10, x: 0, y: 0, zi: 1, isShow: false, type: "dup" });
    w.addTextByPos({ text: "b", fontSize: 10, x: 0, y: 0, zi: 1, isShow: true, type: "dup" });
    // The hidden record comes first and wins, so a caller who needs a visible shape has to check
    // isShow itself.
    expect(w.getShapeByType("dup").text).toBe("a");
    expect(w.getShapeByType("none")).toBeUndefined();
    expect(w.getActionByType("none")).toBeUndefined();
  });

  // The answer is true as soon as one zone is unused. An empty list has no such zone and gives
  // false.
  it.each([
    [[], false],
    [[true, true], false],
    [[true, false], true],
  ])("isNotUsedActions with %j is %s", (used, expected) => {
    const page = scene();
    const w = page.window;
    for (const isUsed of used) w.addActionByPos({ x: 0, y: 0, proz_of_screen_w: 1, proz_of_screen_h: 1, parent_w: 1, parent_h: 1, isUsed });
    expect(w.isNotUsedActions()).toBe(expected);
  });
});
