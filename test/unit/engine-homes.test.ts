// Homes by type, kept once by the engine for the matchstick kit and the manipulation questions alike.
import { describe, it, expect } from "vitest";
import { loadPage } from "../harness/page.ts";

/** A 400 by 800 window: surface 800 by 1600 backing pixels, every picture loading at once. */
function scene() {
  const page = loadPage({ scripts: ["core/canvas-common.js"], width: 400, height: 800 });
  const w = page.window;
  w.initCanvas();
  page.images.loadAll();
  const add = (fields: Record<string, unknown>) => {
    w.addImageByPos({ url: `img/${String(fields.type)}.svg`, proz_of_screen_w: 25, proz_of_screen_h: 50, zi: 1, isShow: true, ...fields });
    page.images.loadAll();
  };
  return { page, w, add };
}

describe("homes", () => {
  it("stores a home from a child builder or by type, and reads it back", () => {
    const { w, add } = scene();
    // Placed past the right edge: the engine pulls it back, and the home is where it was placed.
    add({ type: "home", x: 790, y: 300, addImageDirectAfterParent: w.initPosition });
    expect(w.homeOf("home")).toEqual({ x: 600, y: 300 });
    const piece = w.getShapeByType("home");
    // The home is a stored copy of the position: moving the piece leaves it at 800 - 200 = 600,
    // and another initPosition, here by type, is needed to record the new x.
    piece.x = 10;
    expect(w.homeOf("home")).toEqual({ x: 600, y: 300 });
    w.initPosition("home");
    expect(w.homeOf("home")).toEqual({ x: 10, y: 300 });
    expect([w.xOldMap.home, w.yOldMap.home]).toEqual([10, 300]);
  });

  it("keeps one entry per type: the first shape of the type", () => {
    const { w, add } = scene();
    add({ type: "twin", x: 100, y: 100, addImageDirectAfterParent: w.initPosition });
    // This builder call names the same type, which stands for the first shape, so the home stays
    // at 100, 100 and does not become 300, 500.
    add({ type: "twin", url: "img/other.svg", x: 300, y: 500, addImageDirectAfterParent: w.initPosition });
    expect(w.homeOf("twin")).toEqual({ x: 100, y: 100 });
  });

  it("has no home for a type never recorded, nor for names every object inherits", () => {
    const { w } = scene();
    // A plain lookup of toString would find the inherited function, so the answer must come from
    // recorded types only.
    expect([w.homeOf("none"), w.homeOf("toString"), w.homeOf(undefined)]).toEqual([undefined, undefined, undefined]);
  });

  // As a child builder the routine takes the type from the record it is called on and gets four
  // numbers; called by hand it takes the type as its argument. In the middle row the 10 must not
  // pass for a type.
  it.each([
    { name: "no type at all", call: (w: ReturnType<typeof scene>["w"]) => w.initPosition(), line: "initPosition: no type to store a home under" },
    { name: "a child builder on a record without a type", call: (w: ReturnType<typeof scene>["w"]) => w.initPosition.call({}, 10, 20, 30, 40), line: "initPosition: no type to store a home under" },
    { name: "a type with no shape", call: (w: ReturnType<typeof scene>["w"]) => w.initPosition("ghost"), line: "initPosition: no shape of type ghost on the page" },
  ])("says so on the console and stores nothing for $name", ({ call, line }) => {
    const { page, w } = scene();
    call(w);
    expect(page.logs).toContain(line);
    // Comparing the keys also catches an entry stored under the name "undefined".
    expect([Object.keys(w.xOldMap), Object.keys(w.yOldMap)]).toEqual([[], []]);
  });
});
