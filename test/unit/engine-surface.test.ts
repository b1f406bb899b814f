/*
 * Checks the engine's shared state and its drawing surfaces, from the values present at page load
 * to the sizing of the main surface and of the two picture surfaces. Sizes come in two units, page
 * pixels for the style and twice as many backing pixels for drawing, and the offsets are measured
 * from the element's place on the page. Since jsdom has no layout, the tests hand the harness the
 * rectangles that the engine reads. initCanvas comes first in the tests that need a surface, and
 * initCanvases adds the picture surfaces after it.
 */
import { describe, it, expect } from "vitest";
import { loadPage } from "../harness/page.ts";

const ENGINE = ["core/canvas-common.js"];

describe("engine state when the page loads", () => {
  it("holds every shared variable at its start value, before any puzzle runs", () => {
    // No element with id canvas: jsdom, unlike a browser, would let it show through the unset variable of that name.
    const w = loadPage({ scripts: ENGINE, html: '<div id="content_body"></div>' }).window;
    const names = "canvas ctx canvas1 ctx1 canvas2 ctx2 cw ch winWidth winHeight viewportWidth viewportHeight offsetX offsetY resultOk resultWrong";
    // The name is compared along with the value so that a failing line tells which variable was
    // set.
    for (const name of names.split(" ")) expect([name, w[name]]).toEqual([name, undefined]);
    expect({
      ratio: w.ratio, bottomH: w.bottomH, canvasSettings: w.canvasSettings, canvasSettings1: w.canvasSettings1, canvasSettings2: w.canvasSettings2,
      zoom: [w.minWAfterZoom, w.minHAfterZoom, w.maxWAfterZoom, w.maxHAfterZoom],
      lists: [w.shapes, w.actions, w.zi_array, w.cross, w.elementsok],
      selection: [w.selectedShapeIndex, w.selectedShapeIndex1, w.selectedActionIndex],
      flags: [w.OnlyOneTouchMode, w.scaling, w.isMoved, w.isQuestionCompleted, w.isLandScape],
      pinch: [w.scale, w.deltaOnScaling], offsetTopCheck: w.offsetTopCheck, TO_RADIANS: w.TO_RADIANS, interval: w.interval,
    }).toEqual({
      ratio: 2, bottomH: 0, canvasSettings: {}, canvasSettings1: {}, canvasSettings2: {},
      zoom: [0, 0, 0, 0],
      lists: [[], [], [], [], []],
      selection: [-1, -1, -1],
      flags: [false, false, false, false, false],
      pinch: [1, 0], offsetTopCheck: 0, TO_RADIANS: Math.PI / 180, interval: 1000 / 30,
    });
  });
});

describe("main surface sizing", () => {
  // The available height is the window height less the space above and the answer bar. In a window
  // wider than that, the width follows at 9:16: 800 - 60 = 740 gives 416.25 page pixels, and twice
  // that, 832.5, is cut to 832 backing pixels. Otherwise the full window width is used, as in 800
  // - 50 - 70 = 680 with a width of 400. Equal sides count as portrait.
  it.each([
    // window, space above, answer bar → sizes
    { name: "landscape window", width: 1280, height: 800, above: 60, bar: 0, cw: 832, ch: 1480, viewportWidth: 416.25, viewportHeight: 740, pageW: "416.25px" },
    { name: "portrait window with answer bar", width: 400, height: 800, above: 50, bar: 70, cw: 800, ch: 1360, viewportWidth: 400, viewportHeight: 680, pageW: "400px" },
    { name: "equal sides take the portrait branch", width: 700, height: 750, above: 50, bar: 0, cw: 1400, ch: 1400, viewportWidth: 700, viewportHeight: 700, pageW: "700px" },
    { name: "fractional available height", width: 400, height: 734.5, above: 50, bar: 0, cw: 800, ch: 1369, viewportWidth: 400, viewportHeight: 684.5, pageW: "400px" },
  ])("$name", (c) => {
    // With a bar height of 0 the element is left out altogether, so those rows also show that a
    // page without an answer bar gets a bottomH of 0.
    const html = `<div id="content_body"><canvas id="canvas"></canvas></div>${c.bar ? '<div id="divamount"></div>' : ""}`;
    const page = loadPage({ scripts: ENGINE, html, width: c.width, height: c.height, rects: { canvas: { top: c.above }, divamount: { height: c.bar } } });
    const w = page.window;
    w.initCanvas();
    expect([w.cw, w.ch, w.viewportWidth, w.viewportHeight]).toEqual([c.cw, c.ch, c.viewportWidth, c.viewportHeight]);
    expect(w.canvas.style.width).toBe(c.pageW);
    expect(w.canvasSettings).toEqual({ cw: c.cw, ch: c.ch, offsetX: 0, offsetY: c.above });
    expect([w.minWAfterZoom, w.minHAfterZoom, w.maxWAfterZoom, w.maxHAfterZoom]).toEqual([0, 0, c.cw, c.ch]);
    expect(w.bottomH).toBe(c.bar);
  });

  it("makes the surface inside content_body when the page has none", () => {
    const page = loadPage({ scripts: ENGINE, html: '<div id="content_body"></div>' });
    page.window.initCanvas();
    const made = page.document.getElementById("canvas");
    expect(made?.parentElement?.id).toBe("content_body");
    expect(page.window.cw).toBe(800);
  });

  it("empties the scene lists but keeps selection, flags and options", () => {
    const page = loadPage({ scripts: ENGINE });
    const w = page.window;
    w.initCanvas();
    w.addActionByPos({ x: 0, y: 0, proz_of_screen_w: 10, proz_of_screen_h: 10, parent_w: 100, parent_h: 100 });
    w.addZI(3);
    // Values unlike the start state, so that a reset of them by initValues would show.
    Object.assign(w, { selectedShapeIndex: 2, resultOk: true, offsetTopCheck: 30, OnlyOneTouchMode: true });
    w.initValues();
    expect([w.shapes.length, w.actions.length, w.zi_array.length, w.cross.length, w.elementsok.length]).toEqual([0, 0, 0, 0, 0]);
    expect([w.selectedShapeIndex, w.resultOk, w.offsetTopCheck, w.OnlyOneTouchMode]).toEqual([2, true, 30, true]);
    expect(page.document.body.style.height).toBe("100vh");
  });

  it("loads both mark pictures, each joining its list only once loaded, placed in the middle", () => {
    const page = loadPage({ scripts: ENGINE });
    const w = page.window;
    w.initCanvas();
    expect(page.images.pending()).toEqual(["../../core/img/wrong.svg", "../../core/img/check-mark 1.svg"]);
    // Both lists stay empty until the pictures arrive, so code that runs right after initCanvas
    // cannot count on a mark being there.
    expect(w.cross.length).toBe(0);
    page.images.loadAll();
    for (const list of [w.cross, w.elementsok]) {
      expect(list.length).toBe(1);
      // A mark takes half of the surface width of 800, which gives 400 by 400 with its centre at
      // 400, 800.
      expect(list[0]).toMatchObject({ x: 200, y: 800 - 200, width: 400, height: 400 });
    }
  });
});

describe("surface names", () => {
  // A missing or empty name stands for the main surface, on the record's side as well as on the
  // surface's side. Other names must match exactly.
  it.each([
    [undefined, "canvas", true],
    ["", "canvas", true],
    ["canvas", undefined, true],
    ["canvas1", "canvas1", true],
    ["canvas1", undefined, false],
    ["canvas2", "canvas1", false],
  ])("record %s on surface %s: %s", (recordName, surface, expected) => {
    const page = loadPage({ scripts: ENGINE });
    expect(page.window.isShapeInCanvas(surface, { canvasName: recordName })).toBe(expected);
  });

  // An unknown name gives undefined and does not fall back to the main surface, unlike an empty
  // one.
  it("finds no surface or settings for an unknown name", () => {
    const page = loadPage({ scripts: ENGINE });
    page.window.initCanvas();
    expect(page.window.getCanvasByName("canvas3")).toBeUndefined();
    expect(page.window.getCanvasSettingsByName("other")).toBeUndefined();
    expect(page.window.getCanvasByName("")).toBe(page.window.canvas);
  });
});

describe("picture surfaces of the difference board", () => {
  function boardPage(landscape: boolean, query: Record<string, string>) {
    const page = loadPage({ scripts: ENGINE, width: 400, height: 800 });
    const w = page.window;
    w.query = query;
    w.initCanvas();
    // Set by hand, since the window stays 400 by 800 in every row: the layout follows this flag
    // and not the window's shape.
    w.isLandScape = landscape;
    w.initCanvases();
    return w;
  }

  // Side by side, the 400 page pixels hold two surfaces of 196 with a gap of 8, so the second
  // starts at 204. Stacked, the first ends at 64 + 320 = 384 and the second starts at 480, leaving
  // 96 between them. With zoomBtnOff that space shrinks to 8, as 64 + 364 = 428 and the next top
  // is 436. Both stacked layouts end at the window's bottom, 800.
  it.each([
    { layout: "side-by-side", landscape: true, query: {} as Record<string, string>, size: [392, 1360], page: ["196px", "680px"], tops: ["64px", "64px"], lefts: ["0px", "204px"] },
    { layout: "stacked", landscape: false, query: {}, size: [800, 640], page: ["400px", "320px"], tops: ["64px", "480px"], lefts: ["0px", "0px"] },
    { layout: "stacked without zoom buttons", landscape: false, query: { zoomBtnOff: "1" }, size: [800, 728], page: ["400px", "364px"], tops: ["64px", "436px"], lefts: ["0px", "0px"] },
  ])("$layout", (c) => {
    const w = boardPage(c.landscape, c.query);
    for (const [i, surface] of [w.canvas1, w.canvas2].entries()) {
      expect([surface.width, surface.height]).toEqual(c.size);
      expect([surface.style.width, surface.style.height]).toEqual(c.page);
      expect(surface.style.top).toBe(c.tops[i]);
      expect(surface.style.left).toBe(c.lefts[i]);
      expect(surface.parentElement.tagName).toBe("BODY");
    }
    expect(w.canvasSettings1).toMatchObject({ cw: c.size[0], ch: c.size[1] });
    expect(w.ctx1.imageSmoothingQuality).toBe("high");
  });

  it("measures a picture surface into its own settings again after the board resizes it, and the main one into the variables only", () => {
    const rects: Record<string, { left: number; top: number }> = { canvas: { left: 0, top: 30 } };
    const page = loadPage({ scripts: ENGINE, width: 400, height: 800, rects });
    const w = page.window;
    w.query = {};
    w.initCanvas();
    w.initCanvases();
    // The harness was given this same object, so changing it here moves the elements for the next
    // measurement.
    Object.assign(rects, { canvas1: { left: 12, top: 90 }, canvas: { left: 5, top: 40 } });
    w.canvas1.width = 300;
    w.canvas1.height = 200;
    w.reOffset(w.canvas1);
    expect(w.canvasSettings1).toEqual({ cw: 300, ch: 200, offsetX: 12, offsetY: 90 });
    // Without an argument the main surface is measured. The new place goes to offsetX and offsetY,
    // while canvasSettings keeps the values from initCanvas.
    w.reOffset();
    expect([w.offsetX, w.offsetY]).toEqual([5, 40]);
    expect(w.canvasSettings).toMatchObject({ offsetX: 0, offsetY: 30 });
    // Resizing and measuring the first picture surface must leave the settings of the second
    // alone.
    expect(w.canvasSettings2.cw).toBe(800);
  });
});
