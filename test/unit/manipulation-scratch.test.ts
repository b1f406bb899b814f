// The scratch-off questions q61 and q79: the layer placed over the hidden picture, strokes that erase
// it, and the tap that wins only once the layer's rub test says enough is erased.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, inside, SURFACE_NAMES, RIGHT, WRONG, type Question, type SceneShape, type Box } from "./manipulation-page.ts";

const SCRATCH = ["core/canvas-func.js"];
/** The answer bar's height on a phone, page pixels. */
const BAR_H = 66;
const RADIUS = 15;

interface Layer {
  node: HTMLCanvasElement;
  holder: HTMLElement;
  /** Page-pixel box of the layer element. */
  box(): Box;
  /** A finger stroke from one layer point to another, one move event every `step` layer pixels. */
  stroke(from: [number, number], to: [number, number], step?: number): void;
  /** Share of a layer rectangle's pixels that the strokes have erased. */
  erased(x: number, y: number, w: number, h: number): number;
}

/**
 * The layer's pixels as the strokes leave them: a pixel is erased when a rubbed disc covers its centre,
 * and every pixel once the layer has been cleared. Served to the rub test in place of the platform's read-back.
 */
function scratchLayer(q: Question, fill: number[]): Layer {
  const node = q.page.document.getElementById("canvas_up") as HTMLCanvasElement;
  const holder = q.page.document.getElementById("canvas-cont") as HTMLElement;
  if (!node) throw new Error("no scratch layer");
  // The layer element lies where its holder has been put.
  node.getBoundingClientRect = () => ({ left: parseFloat(holder.style.left), top: parseFloat(holder.style.top), width: node.width, height: node.height }) as DOMRect;
  q.w.updateCanvasBoundes(q.w.canvas_up);
  const calls = () => q.page.calls("canvas_up");
  const discs = () => calls().filter((c) => c.op === "arc").map((c) => c.args as number[]);
  const cleared = () => {
    const list = calls();
    const firstArc = list.findIndex((c) => c.op === "arc");
    return firstArc >= 0 && list.slice(firstArc).some((c) => c.op === "fillRect");
  };
  const isErased = (px: number, py: number, d: number[][]) => d.some(([x, y, r]) => (px + 0.5 - x) ** 2 + (py + 0.5 - y) ** 2 <= r * r);
  q.w.ctx_up.getImageData = (x: number, y: number, w: number, h: number) => {
    const [x0, y0, ww, hh] = [Math.trunc(x), Math.trunc(y), Math.trunc(w), Math.trunc(h)];
    const data = new Uint8ClampedArray(ww * hh * 4);
    const d = discs();
    const all = cleared();
    for (let j = 0; j < hh; j++) {
      for (let i = 0; i < ww; i++) {
        const px = x0 + i;
        const py = y0 + j;
        const outside = px < 0 || py < 0 || px >= node.width || py >= node.height;
        if (!outside && !all && !isErased(px, py, d)) data.set(fill, (j * ww + i) * 4);
      }
    }
    return { data };
  };
  const layer: Layer = {
    node,
    holder,
    box: () => ({ x: q.w.canvas_up.offsetX, y: q.w.canvas_up.offsetY, width: node.width, height: node.height }),
    stroke(from, to, step = 10) {
      const at = (p: [number, number]) => ({ clientX: q.w.canvas_up.offsetX + p[0], clientY: q.w.canvas_up.offsetY + p[1] });
      q.page.touch(node, "touchstart", [at(from)]);
      const n = Math.max(1, Math.round(Math.hypot(to[0] - from[0], to[1] - from[1]) / step));
      for (let i = 0; i <= n; i++) q.page.touch(node, "touchmove", [at([from[0] + ((to[0] - from[0]) * i) / n, from[1] + ((to[1] - from[1]) * i) / n])]);
      q.page.touch(node, "touchend", []);
    },
    erased(x, y, w, h) {
      const d = discs();
      let n = 0;
      for (let j = Math.trunc(y); j < Math.trunc(y + h); j++) for (let i = Math.trunc(x); i < Math.trunc(x + w); i++) if (isErased(i, j, d)) n++;
      return n / (Math.trunc(w) * Math.trunc(h));
    },
  };
  return layer;
}

/** A tap on the layer at a layer point: passed through to the scene. */
function tapLayer(q: Question, layer: Layer, at: [number, number]): void {
  const finger = { clientX: q.w.canvas_up.offsetX + at[0], clientY: q.w.canvas_up.offsetY + at[1] };
  q.page.touch(layer.node, "touchstart", [finger]);
  q.page.touch(layer.node, "touchend", []);
}

/** Counts the calls of the right routine, whatever the host hears. */
function countRightCalls(q: Question): () => number {
  let n = 0;
  const right = q.w.rightResultAndRefresh;
  q.w.rightResultAndRefresh = function (...args: unknown[]) {
    n++;
    return right.apply(this, args);
  };
  return () => n;
}

/** A shape's box in page pixels. */
const onPage = (q: Question, s: SceneShape): Box => ({ x: s.x / 2 + q.w.offsetX, y: s.y / 2 + q.w.offsetY, width: s.width / 2, height: s.height / 2 });

describe("q61: the evidence under the white layer", () => {
  const open = (name: (typeof SURFACE_NAMES)[number] = "9:16") => {
    const q = openQuestion(61, name, { kit: SCRATCH, pageBody: true, table: { q50_message1: "Find the evidence first!" }, rects: { divamount: { height: BAR_H } } });
    return { q, layer: scratchLayer(q, [255, 255, 255, 255]) };
  };
  /** The tested band: 10 % to the right edge, 10 % to 50 % of the height. */
  const band = (layer: Layer): [number, number, number, number] => [0.1 * layer.node.width, 0.1 * layer.node.height, 0.9 * layer.node.width, 0.4 * layer.node.height];

  it.each(SURFACE_NAMES)("on a %s surface hides the evidence wholly under the layer, half-way down the bar, the bar on the line 60 percent down the suspects", (name) => {
    const { q, layer } = open(name);
    const obj = q.shape("obj");
    const s = q.shape("s");
    const bar = q.page.document.getElementById("divamount") as HTMLElement;
    const line = (obj.y + obj.height * 0.6) / 2 + q.w.offsetY;
    expect(parseFloat(bar.style.top)).toBeCloseTo(line);
    expect(layer.box().y).toBeCloseTo(line + BAR_H / 2);
    expect(layer.box().x).toBeCloseTo(q.w.winWidth / 2 - q.w.viewportWidth / 2);
    expect([layer.node.width, layer.node.height]).toEqual([Math.trunc(q.w.viewportWidth), Math.trunc((obj.height * 0.45) / 2)]);
    expect(inside(onPage(q, s), layer.box())).toBe(true);
    // Its top lies below the bar's middle, where the bar hides the layer's top.
    expect(onPage(q, s).y).toBeGreaterThan(line + BAR_H / 2);
    expect(q.w.actions.map((a: { type: string; zindex: number }) => [a.type, a.zindex])).toEqual([
      ["p11", 3],
      ["p21", 3],
      ["p31", 3],
    ]);
  });

  it("answers every button and suspect with the evidence-first hint and a grey button for a second, telling the host nothing", () => {
    const { q } = open();
    const hint = q.page.document.querySelector(".show-hint") as HTMLElement;
    for (const id of ["answer_a", "answer_b", "answer_c"]) {
      const button = q.page.document.getElementById(id) as HTMLElement;
      button.click();
      expect(button.classList.contains("btn-answer-grey")).toBe(true);
      expect(hint.textContent).toBe("Find the evidence first!");
      expect(hint.classList.contains("show-hint-show")).toBe(true);
      q.page.clock.advance(1000);
      expect(button.classList.contains("btn-answer-grey")).toBe(false);
    }
    q.tap(centre(q.w.actions[1]));
    expect((q.page.document.getElementById("answer_b") as HTMLElement).classList.contains("btn-answer-grey")).toBe(true);
    q.page.clock.advance(2000);
    expect(hint.classList.contains("show-hint-show")).toBe(false);
    expect(q.notices()).toEqual([]);
  });

  it("a tap through the untouched layer does nothing; a short stroke is not enough; a stroke along the band is, once", () => {
    const { q, layer } = open();
    const rights = countRightCalls(q);
    const s = onPage(q, q.shape("s"));
    // A point of the evidence in the band, clear of the suspects' zones (between A and B).
    const tapAt: [number, number] = [s.x + s.width * 0.3 - layer.box().x, s.y + 8 - layer.box().y];
    tapLayer(q, layer, tapAt);
    expect(rights()).toBe(0);
    const [bx, by, bw, bh] = band(layer);
    const row = by + bh / 2;
    layer.stroke([bx + 20, row], [bx + bw * 0.3, row]);
    expect(layer.erased(bx, by, bw, bh)).toBeLessThan(2 / 7);
    tapLayer(q, layer, tapAt);
    expect(rights()).toBe(0);
    layer.stroke([bx + bw * 0.3, row], [bx + bw - 10, row]);
    expect(layer.erased(bx, by, bw, bh)).toBeGreaterThan(2 / 7);
    tapLayer(q, layer, tapAt);
    expect([rights(), q.count(RIGHT)]).toEqual([1, 1]);
    expect(centre(q.w.elementsok[0])).toEqual(centre({ x: 0, y: 0, width: q.cw, height: q.ch }));
    // The layer is clear now, and the test is false from here on.
    q.page.clock.advance(500);
    tapLayer(q, layer, tapAt);
    expect(rights()).toBe(1);
    expect(q.count(WRONG)).toBe(0);
  });

  it.each([
    ["the top tenth", (l: Layer) => [[0, 0.1 * l.node.height - RADIUS - 1], [l.node.width, 0.1 * l.node.height - RADIUS - 1]]],
    ["the left tenth", (l: Layer) => [[0.1 * l.node.width - RADIUS - 1, 0], [0.1 * l.node.width - RADIUS - 1, l.node.height]]],
    ["the lower half", (l: Layer) => [[0, 0.5 * l.node.height + RADIUS + 1], [l.node.width, 0.5 * l.node.height + RADIUS + 1]]],
  ])("strokes over %s of the layer never count", (_where, line) => {
    const { q, layer } = open();
    const [from, to] = line(layer) as [[number, number], [number, number]];
    for (let k = 0; k < 4; k++) layer.stroke(from, to, 5);
    const [bx, by, bw, bh] = band(layer);
    expect(layer.erased(bx, by, bw, bh)).toBe(0);
    tapLayer(q, layer, [layer.node.width / 2, layer.node.height * 0.35]);
    expect(q.count(RIGHT)).toBe(0);
  });

  it("a stroke selects nothing and taps nothing: the picture underneath is not won by rubbing alone", () => {
    const { q, layer } = open();
    const [bx, by, bw, bh] = band(layer);
    for (let y = by; y < by + bh; y += 20) layer.stroke([bx, y], [bx + bw, y]);
    expect(layer.erased(bx, by, bw, bh)).toBeGreaterThan(0.9);
    expect(q.notices()).toEqual([]);
  });
});

describe("q79: the window pane on the house", () => {
  const open = (name: (typeof SURFACE_NAMES)[number] = "9:16") => {
    const q = openQuestion(79, name, { kit: SCRATCH, pageBody: true });
    return { q, layer: scratchLayer(q, [0x4c, 0x67, 0x71, 255]) };
  };
  const whole = (layer: Layer): [number, number, number, number] => [0, 0, layer.node.width, layer.node.height];
  /** A dab of the finger: a stroke that stays on one point, one disc. */
  const dab = (layer: Layer, at: [number, number]) => layer.stroke(at, at);

  it.each(SURFACE_NAMES)("on a %s surface covers the house's window, 50 to 85 percent across and 45 to 85 percent down, inside the surface", (name) => {
    const { q, layer } = open(name);
    const house = onPage(q, q.shape("house"));
    const pane = layer.box();
    expect(pane.x).toBeCloseTo(house.x + house.width * 0.5, 0);
    expect(pane.y).toBeCloseTo(house.y + house.height * 0.45, 0);
    expect(pane.width).toBe(Math.trunc(house.width * 0.35));
    expect(pane.height).toBe(Math.trunc(house.height * 0.4));
    expect([layer.holder.style.width, layer.holder.style.height]).toEqual([`${house.width * 0.35}px`, `${house.height * 0.4}px`]);
    for (const type of ["house", "tree", "bush"]) expect(inside(q.shape(type), { x: 0, y: 0, width: q.cw, height: q.ch })).toBe(true);
  });

  it("moves the pane with every drag step of the house, and strokes then erase under the finger on the moved pane", () => {
    const { q, layer } = open();
    const house = q.shape("house");
    const before = { ...layer.box() };
    // Taken by the door, outside the pane.
    const grab = { x: house.x + house.width * 0.25, y: house.y + house.height * 0.8 };
    q.drag(grab, { x: grab.x - 60, y: grab.y - 100 });
    expect(layer.box().x).toBeCloseTo(before.x - 30);
    expect(layer.box().y).toBeCloseTo(before.y - 50);
    expect(onPage(q, house).x + onPage(q, house).width * 0.5).toBeCloseTo(layer.box().x, 0);
    layer.stroke([20, 20], [60, 20]);
    const arc = q.page.calls("canvas_up").find((c) => c.op === "arc")!;
    expect(arc.args.slice(0, 3)).toEqual([20, 20, RADIUS]);
  });

  it("scratching never moves the house; a tap wins once 7/47 of the pane is erased, and only once", () => {
    const { q, layer } = open();
    const rights = countRightCalls(q);
    const house = q.shape("house");
    const at = [house.x, house.y];
    const [x, y, w, h] = whole(layer);
    tapLayer(q, layer, [w / 2, h / 2]);
    expect(rights()).toBe(0);
    dab(layer, [RADIUS, RADIUS]);
    expect(layer.erased(x, y, w, h)).toBeLessThan(7 / 47);
    expect([house.x, house.y]).toEqual(at);
    q.tap(centre(house));
    expect(rights()).toBe(0);
    dab(layer, [w - RADIUS, h - RADIUS]);
    expect(layer.erased(x, y, w, h)).toBeGreaterThan(7 / 47);
    expect([house.x, house.y]).toEqual(at);
    expect(q.notices()).toEqual([]);
    // A tap on the house beside the pane decides as well.
    q.tap({ x: house.x + house.width * 0.2, y: house.y + house.height * 0.7 });
    expect([rights(), q.count(RIGHT)]).toEqual([1, 1]);
    q.page.clock.advance(500);
    tapLayer(q, layer, [w / 2, h / 2]);
    expect(rights()).toBe(1);
  });
});
