/*
 * Drives the scratch layer, a canvas laid over the scene that a finger rubs away, inside the page
 * harness. The shared set-up puts a touchable text on the scene and then creates the layer, so the
 * recorded taps show whether a touch was passed through or kept as a stroke. For the rub tests the
 * layer's getImageData is replaced with made-up pixel data, so the answer of checkFillRect depends
 * on a chosen number of erased pixels. What the layer drew is read from the harness's record of
 * canvas calls, and refusals from its console lines.
 */
import { describe, it, expect } from "vitest";
import { loadPage } from "../harness/page.ts";

/**
 * Builds the page in the order the layer needs: initCanvas first, then the scene's text, then
 * init, which creates canvas_up; only after that can the element be looked up. The rectangle for
 * canvas_up is given by hand because jsdom computes no layout. It places the layer at y 400, below
 * the spot where the pass-through test taps.
 */
function layerPage() {
  const page = loadPage({
    scripts: ["core/canvas-common.js", "core/canvas-func.js"],
    html: '<div id="content_body"><canvas id="canvas"></canvas></div><div id="canvas-cont"></div>',
    width: 400,
    height: 680,
    rects: { canvas_up: { left: 0, top: 400, width: 400, height: 100 } },
  });
  const w = page.window;
  w.initCanvas();
  page.images.loadAll();
  const taps: number[][] = [];
  w.addTextByPos({ text: "target", fontSize: 200, x: 0, y: 700, zi: 1, isShow: true, type: "t", fillStyle: "black", onTouch: (x: number, y: number) => taps.push([x, y]) });
  w.init(page.document.getElementById("canvas-cont"), 400, 100, "#fff");
  return { page, w, taps, layer: page.document.getElementById("canvas_up")! };
}

/** Bytes of a rectangle where `erased` of `total` pixels are fully transparent and the rest untouched `fill`. */
function bytes(total: number, erased: number, fill: number[]) {
  // A new array is all zeros, which already means transparent black, so only the pixels after the
  // erased ones are written. With 28 of 100 erased, the first write is at byte 112.
  const data = new Uint8ClampedArray(total * 4);
  for (let i = erased; i < total; i++) data.set(fill, i * 4);
  return { data };
}

describe("scratch layer", () => {
  it("is made inside the container at its size and filled", () => {
    const { w, layer, page } = layerPage();
    expect(layer.parentElement!.id).toBe("canvas-cont");
    expect([(layer as HTMLCanvasElement).width, (layer as HTMLCanvasElement).height]).toEqual([400, 100]);
    expect(w.canvas_up).toMatchObject({ offsetX: 0, offsetY: 400, isDrawing: false, isMoving: false });
    const fill = page.calls("canvas_up").find((c) => c.op === "fillRect")!;
    expect([fill.fillStyle, ...fill.args]).toEqual(["#fff", 0, 0, 400, 100]);
  });

  it("passes a tap without movement through to the scene, and keeps a rubbing stroke", () => {
    const { page, taps, layer } = layerPage();
    // There is no touchmove between start and end, and that makes this a tap. The text's handler
    // receives the finger's page position, so 60, 360 arrives unchanged.
    page.touch(layer, "touchstart", [{ clientX: 60, clientY: 360 }]);
    page.touch(layer, "touchend", []);
    expect(taps).toEqual([[60, 360]]);

    page.touch(layer, "touchstart", [{ clientX: 60, clientY: 450 }]);
    page.touch(layer, "touchmove", [{ clientX: 80, clientY: 460 }]);
    page.touch(layer, "touchend", []);
    expect(taps).toHaveLength(1);
    const arc = page.calls("canvas_up").find((c) => c.op === "arc")!;
    // The stroke is drawn in the layer's own coordinates: the finger at page y 460 less the
    // layer's top of 400 gives 60. The last number is the radius, 15.
    expect(arc.args.slice(0, 3)).toEqual([80, 60, 15]);
  });

  // Each pair of rows pins the step from false to true. The numbers agree with P as a percentage
  // of 0 bytes against 255 bytes, not as a share of erased pixels. White with 28 erased has 112
  // against 288, about 38.9, and 29 gives 116 against 284, about 40.8. In the other colour only
  // alpha is 255, so 15 erased gives 60 against 85, about 70.6, which is over 70.
  it.each([
    { fill: [255, 255, 255, 255], P: 40, erased: 28, expected: false },
    { fill: [255, 255, 255, 255], P: 40, erased: 29, expected: true },
    { fill: [0x4c, 0x67, 0x71, 255], P: 70, erased: 14, expected: false },
    { fill: [0x4c, 0x67, 0x71, 255], P: 70, erased: 15, expected: true },
  ])("rub test with $erased % erased at P $P is $expected", ({ fill, P, erased, expected }) => {
    const { w } = layerPage();
    w.ctx_up.getImageData = () => bytes(100, erased, fill);
    expect(w.checkFillRect(0, 0, 10, 10, P)).toBe(expected);
  });

  it.each([
    [0, 10],
    [10, 0.5],
    [Number.NaN, 10],
    [10, Number.POSITIVE_INFINITY],
  ])("a rub test of a %s by %s rectangle is false with a console line, without reading pixels", (rw, rh) => {
    const { w, page } = layerPage();
    let reads = 0;
    // The stub returns fully erased pixels and the limit passed is 0, the easiest case to pass. A
    // false answer can therefore come only from the check of the size, which has to happen before
    // any read.
    w.ctx_up.getImageData = () => {
      reads++;
      return bytes(100, 100, [0, 0, 0, 0]);
    };
    expect(w.checkFillRect(0, 0, rw, rh, 0)).toBe(false);
    expect(reads).toBe(0);
    expect(page.logs.some((l) => l.startsWith("checkFillRect:"))).toBe(true);
  });

  it("a rectangle rubbed wholly away passes, once", () => {
    const { w } = layerPage();
    w.ctx_up.getImageData = () => bytes(100, 100, [0, 0, 0, 0]);
    expect(w.checkFillRect(0, 0, 10, 10, 40)).toBe(true);
    // The pixels are the same as in the first call, so the second answer shows that a pass is
    // remembered and not reported again.
    expect(w.checkFillRect(0, 0, 10, 10, 40)).toBe(false);
  });

  it("a rectangle of soft stroke edges only, with no 0 and no 255 byte, does not pass", () => {
    const { w } = layerPage();
    // With neither kind of byte present the comparison is 0 against 0, and that must not count as
    // a pass.
    w.ctx_up.getImageData = () => ({ data: new Uint8ClampedArray(400).fill(128) });
    expect(w.checkFillRect(0, 0, 10, 10, 40)).toBe(false);
  });

  it("a true rub test clears the whole layer in the erasing mode", () => {
    const { w, page } = layerPage();
    w.ctx_up.globalCompositeOperation = "destination-out";
    // Half erased white gives 200 zero bytes against 200 of 255, or 100 percent, well above the
    // limit of 40.
    w.ctx_up.getImageData = () => bytes(100, 50, [255, 255, 255, 255]);
    expect(w.checkFillRect(0, 0, 10, 10, 40)).toBe(true);
    const clear = page.calls("canvas_up").filter((c) => c.op === "fillRect").at(-1)!;
    // The tested rectangle is only 10 by 10, but the clearing covers the full 400 by 100. In
    // destination-out mode this fill erases instead of painting.
    expect(clear.args).toEqual([0, 0, 400, 100]);
    w.ctx_up.getImageData = () => bytes(100, 100, [0, 0, 0, 0]);
    expect(w.checkFillRect(0, 0, 10, 10, 40)).toBe(false);
  });

  // Each missing or zero dimension falls back to 100 for the element on its own, while the fill
  // uses 0 for it. A width of 250 alone therefore gives an element of 250 by 100 and a fill of
  // height 0.
  it.each([
    ["no size and no colour", [], 100, 100, "#ddd", 0, 0],
    ["zero sizes", [0, 0, "#fff"], 100, 100, "#fff", 0, 0],
    ["a width only", [250, undefined, "#fff"], 250, 100, "#fff", 250, 0],
  ])("made with %s: its element size and its fill", (_name, args, width, height, fillStyle, fillW, fillH) => {
    const page = loadPage({ scripts: ["core/canvas-common.js", "core/canvas-func.js"], html: '<canvas id="canvas"></canvas><div id="canvas-cont"></div>' });
    page.window.initCanvas();
    page.window.init(page.document.getElementById("canvas-cont"), ...args);
    const layer = page.document.getElementById("canvas_up") as HTMLCanvasElement;
    expect([layer.width, layer.height]).toEqual([width, height]);
    // The fill covers the size given, not the element: a layer without a size stays unfilled.
    const fill = page.calls("canvas_up").find((c) => c.op === "fillRect")!;
    expect([fill.fillStyle, ...fill.args]).toEqual([fillStyle, 0, 0, fillW, fillH]);
  });

  it("gives way to a page's own init loaded after it", () => {
    // This script runs after canvas-func.js and overwrites window.init, so the layer's version is
    // gone by the time the test calls init.
    const own = "window.init = function () { window.ownInitRan = true; };";
    const page = loadPage({
      scripts: ["core/canvas-common.js", "core/canvas-func.js", "test/own-init.js"],
      sources: { "test/own-init.js": own },
      html: '<canvas id="canvas"></canvas><div id="canvas-cont"></div>',
    });
    page.window.initCanvas();
    page.window.init(page.document.getElementById("canvas-cont"), 100, 100, "#fff");
    expect(page.window.ownInitRan).toBe(true);
    expect(page.document.getElementById("canvas_up")).toBeNull();
    // The rub test stays the layer's and finds no layer.
    expect(page.window.checkFillRect(0, 0, 10, 10, 40)).toBe(false);
  });
});
