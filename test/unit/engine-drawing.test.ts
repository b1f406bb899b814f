import { describe, it, expect } from "vitest";
import { loadPage } from "../harness/page.ts";

function scene(html?: string) {
  const page = loadPage({ scripts: ["core/canvas-common.js"], width: 400, height: 680, html });
  page.window.initCanvas();
  return page;
}

function picture(w: Record<string, (s: unknown) => void>, type: string, zi: number, extra: Record<string, unknown> = {}) {
  w.addImageByPos({ url: `${type}.svg`, proz_of_screen_w: 10, proz_of_screen_h: 10, x: 0, y: 0, zi, isShow: true, type, ...extra });
}

/** The pictures drawn by the last frame, by their URL. */
function drawnPictures(page: ReturnType<typeof scene>) {
  const calls = page.calls();
  const lastClear = calls.map((c) => c.op).lastIndexOf("fillRect");
  return calls
    .slice(lastClear)
    .filter((c) => c.op === "drawImage")
    .map((c) => ({ url: (c.args[0] as { src: string }).src, alpha: c.globalAlpha }));
}

describe("drawing the scene", () => {
  it("draws level by level, within a level in load order, and only levels in zi_array", () => {
    const page = scene();
    const w = page.window;
    page.images.loadAll();
    picture(w, "top", 3);
    picture(w, "a", 1);
    picture(w, "b", 1);
    picture(w, "floor", 0);
    picture(w, "hidden", 2, { isShow: false });
    page.images.load("b.svg");
    page.images.load("a.svg");
    page.images.loadAll();
    page.clock.advance(20);
    expect(drawnPictures(page).map((d) => d.url)).toEqual(["floor.svg", "b.svg", "a.svg", "top.svg"]);

    w.getShapeByType("a").zindex = 7;
    page.clock.advance(20);
    expect(drawnPictures(page).map((d) => d.url)).toEqual(["floor.svg", "b.svg", "top.svg"]);
    w.addZI(7);
    page.clock.advance(20);
    expect(drawnPictures(page).map((d) => d.url)).toEqual(["floor.svg", "b.svg", "top.svg", "a.svg"]);
  });

  it("applies opacity to one picture only", () => {
    const page = scene();
    const w = page.window;
    page.images.loadAll();
    picture(w, "faded", 1);
    picture(w, "plain", 1);
    page.images.loadAll();
    w.getShapeByType("faded").opacity = 0.3;
    page.clock.advance(20);
    expect(drawnPictures(page)).toEqual([{ url: "faded.svg", alpha: 0.3 }, { url: "plain.svg", alpha: 1 }]);
  });

  it("resets the pinch factor of a drawn zoomable picture to 1, and only that one", () => {
    const page = scene();
    const w = page.window;
    page.images.loadAll();
    picture(w, "zoomable", 1, { isZoom: true });
    picture(w, "fixed", 1);
    page.images.loadAll();
    w.getShapeByType("zoomable").scale = 1.3;
    w.getShapeByType("fixed").scale = 0.9;
    page.clock.advance(20);
    expect([w.getShapeByType("zoomable").scale, w.getShapeByType("fixed").scale]).toEqual([1, 0.9]);
  });

  it("draws a rotated text about the top centre of its box, in the built font", () => {
    const page = scene();
    const w = page.window;
    page.images.loadAll();
    w.addTextByPos({ text: "12", fontSize: 80, fontWeight: "bold", x: 100, y: 200, zi: 1, isShow: true, fillStyle: "#363F23", rotate: -45 });
    w.addTextByPos({ text: "ab", fontSize: 40, x: 10, y: 20, zi: 1, isShow: true, fillStyle: "black" });
    page.calls().length = 0;
    w.drawAll();
    const ops = page.calls().filter((c) => ["translate", "rotate", "fillText"].includes(c.op));
    expect(ops.map((c) => [c.op, ...c.args.map((a) => (typeof a === "number" ? Math.round(a * 1e6) / 1e6 : a))])).toEqual([
      ["translate", 149.5, 200],
      ["rotate", Math.round((-45 * Math.PI) / 180 * 1e6) / 1e6],
      ["fillText", "12", 0, 0],
      ["fillText", "ab", 10, 20],
    ]);
    expect(ops[2].font).toBe("bold 80px monospace");
    expect(ops[3].font).toBe("40px monospace");
    expect(ops[2].fillStyle).toBe("#363F23");
  });

  it("calls custom drawers with their record and the frame time, not hidden ones", () => {
    const page = scene();
    const w = page.window;
    const seen: unknown[] = [];
    w.addCustomShow({ zi: 0, isShow: true, type: "c", custFunct4Show(this: { type?: string }, _ctx: unknown, ts?: number) { seen.push([this.type, ts]); } });
    w.addCustomShow({ zi: 0, isShow: false, type: "h", custFunct4Show() { seen.push("hidden"); } });
    page.clock.advance(16);
    expect(seen).toEqual([["c", 16]]);
  });

  it("keeps the frame loop going when a drawer throws", () => {
    const page = scene();
    const w = page.window;
    const frames: number[] = [];
    let broken = true;
    w.addCustomShow({ zi: 0, isShow: true, type: "c", custFunct4Show(_ctx: unknown, ts?: number) {
      if (broken) throw new Error("drawer broke");
      frames.push(ts as number);
    } });
    expect(() => page.clock.advance(16)).toThrow("drawer broke");
    broken = false;
    page.clock.advance(32);
    expect(frames).toEqual([32, 48]);
  });

  it("draws the wrong mark, then the check mark over it, once their pictures have loaded", () => {
    const page = scene();
    const w = page.window;
    w.resultWrong = true;
    w.resultOk = true;
    page.clock.advance(20);
    expect(drawnPictures(page)).toEqual([]);
    page.images.loadAll();
    page.clock.advance(20);
    expect(drawnPictures(page).map((d) => d.url)).toEqual(["../../core/img/wrong.svg", "../../core/img/check-mark 1.svg"]);
  });

  it("shows the page's own mark elements instead of drawing marks", () => {
    const page = scene('<div id="content_body"><canvas id="canvas"></canvas></div><div class="check-mark" style="display:none"></div>');
    const w = page.window;
    page.images.loadAll();
    w.resultOk = true;
    page.clock.advance(20);
    expect(drawnPictures(page)).toEqual([]);
    expect((page.document.querySelector(".check-mark") as HTMLElement).style.display).toBe("block");
  });

  it("clears the picture surfaces with their fill colour and skips records of surfaces not made yet", () => {
    const page = scene();
    const w = page.window;
    page.images.loadAll();
    picture(w, "early", 1, { canvasName: "canvas1" });
    page.images.loadAll();
    page.clock.advance(20);
    expect(page.logs.filter((l) => l.includes("Error"))).toEqual([]);
    w.query = {};
    w.initCanvases();
    w.canvasSettings1.fillStyle = "#000";
    page.clock.advance(20);
    const clear = page.calls("canvas1").filter((c) => c.op === "fillRect").at(-1)!;
    expect(clear.fillStyle).toBe("#000");
    expect(page.calls("canvas2").filter((c) => c.op === "fillRect").at(-1)!.fillStyle).toBe("#FFFFFF");
    expect(page.calls("canvas1").some((c) => c.op === "drawImage")).toBe(true);
  });

  it("sets high-quality smoothing again on every surface at each frame, as a resize resets it", () => {
    const page = scene();
    const w = page.window;
    w.query = {};
    w.initCanvases();
    for (const context of [w.ctx, w.ctx1, w.ctx2]) context.imageSmoothingQuality = "low";
    page.clock.advance(20);
    expect([w.ctx, w.ctx1, w.ctx2].map((c) => [c.imageSmoothingEnabled, c.imageSmoothingQuality])).toEqual(Array(3).fill([true, "high"]));
  });
});
