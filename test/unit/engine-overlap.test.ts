/*
 * Checks how the engine decides that one shape covers another, first on bare boxes with a
 * threshold, then through searches over a loaded scene. The measure is tested alone, so the scene
 * tests can concentrate on search order and on what gets skipped. Scenes are built anew per test,
 * and a picture must be loaded before its shape can be looked up.
 */
import { describe, it, expect } from "vitest";
import { loadPage } from "../harness/page.ts";

const box = (x: number, y: number, width: number, height: number, extra: Record<string, unknown> = {}) => ({ x, y, width, height, isShow: true, ...extra });

describe("overlap measure", () => {
  const w = loadPage({ scripts: ["core/canvas-common.js"] }).window;
  // The percentage is the shared area over the area of the first box, and the threshold is
  // inclusive: 50 by 50 out of 100 by 100 is 25 %. Swapping the arguments therefore changes the
  // answer, as 100 by 100 is just 6.25 % of 400 by 400. Touching edges count as 0 % and pass 0,
  // while boxes with a gap fail even that.
  it.each([
    { name: "a quarter covered passes 25", a: box(0, 0, 100, 100), b: box(50, 50, 100, 100), P: 25, expected: true },
    { name: "a quarter covered fails 26", a: box(0, 0, 100, 100), b: box(50, 50, 100, 100), P: 26, expected: false },
    { name: "touching edges fail 10", a: box(0, 0, 100, 100), b: box(100, 0, 50, 50), P: 10, expected: false },
    { name: "touching edges pass 0", a: box(0, 0, 100, 100), b: box(100, 0, 50, 50), P: 0, expected: true },
    { name: "small inside large", a: box(100, 100, 100, 100), b: box(0, 0, 400, 400), P: 50, expected: true },
    { name: "large over small is measured on the large", a: box(0, 0, 400, 400), b: box(100, 100, 100, 100), P: 50, expected: false },
    { name: "hidden first", a: box(0, 0, 10, 10, { isShow: false }), b: box(0, 0, 10, 10), P: 1, expected: false },
    { name: "hidden second", a: box(0, 0, 10, 10), b: box(0, 0, 10, 10, { isShow: false }), P: 1, expected: false },
    { name: "apart", a: box(0, 0, 10, 10), b: box(20, 20, 10, 10), P: 0, expected: false },
  ])("$name", ({ a, b, P, expected }) => {
    expect(w.isShapeDiff(a, b, P)).toBe(expected);
  });
});

describe("overlap searches", () => {
  function scene() {
    const page = loadPage({ scripts: ["core/canvas-common.js"], width: 400, height: 680 });
    const w = page.window;
    w.initCanvas();
    page.images.loadAll();
    const add = (type: string, zi: number, x: number, extra: Record<string, unknown> = {}) =>
      w.addImageByPos({ url: `${type}.svg`, proz_of_screen_w: 10, proz_of_screen_h: 10, x, y: 0, zi, isShow: true, type, ...extra });
    return { page, w, add };
  }

  it("prefers the highest level, skipping itself, its type, texts and unregistered levels", () => {
    const { page, w, add } = scene();
    add("piece", 2, 0);
    add("low", 1, 10);
    add("high", 3, 10);
    add("twin", 4, 0, { type: "piece" });
    add("stray", 5, 0);
    w.addTextByPos({ text: "label", fontSize: 40, x: 0, y: 0, zi: 6, isShow: true, type: "text" });
    w.addCustomShow({ zi: 6, isShow: true, type: "drawer", custFunct4Show() {} });
    page.images.loadAll();
    // Level 9 was never registered, so stray drops out of the search although it lies exactly over
    // the piece.
    w.getShapeByType("stray").zindex = 9;
    // Looked up by url because twin has the type piece as well.
    const piece = w.shapes.find((s: { url: string }) => s.url === "piece.svg");
    expect(w.getOverlapedShape(piece).type).toBe("high");
    w.getShapeByType("high").isShow = false;
    expect(w.getOverlapedShape(piece).type).toBe("low");
    // Moved to x 75, low covers 5 of the piece's 80 columns (6.25 %): below the default 10, above 5.
    w.getShapeByType("low").x = 75;
    expect(w.getOverlapedShape(piece)).toBeUndefined();
    expect(w.getOverlapedShape(piece, 5).type).toBe("low");
  });

  it("finds zones in list order, skipping those of its own type", () => {
    const { page, w, add } = scene();
    add("piece", 1, 0);
    page.images.loadAll();
    // Zones are 80 by 80 like the piece. The one at 40 covers half of it, enough for the default
    // 10 but not for 60, where the search goes on to the zone at 0.
    const zone = (type: string, x: number) => w.addActionByPos({ x, y: 0, proz_of_screen_w: 100, proz_of_screen_h: 100, parent_w: 80, parent_h: 80, type });
    zone("piece", 0);
    zone("far", 500);
    zone("first", 40);
    zone("second", 0);
    const piece = w.getShapeByType("piece");
    expect(w.getOverlapedAction(piece).type).toBe("first");
    expect(w.getOverlapedAction(piece, 60).type).toBe("second");
  });
});
