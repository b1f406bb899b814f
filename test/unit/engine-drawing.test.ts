/*
 * Checks what the engine draws for a given scene and when it draws at all. Tests add pictures,
 * texts and custom drawers, deliver the pictures by hand, advance the fake clock and read the
 * calls recorded on each surface. The first group covers the content of a frame: order, opacity,
 * text, marks and the extra surfaces. The second covers the frame loop, which skips repainting
 * while nothing changes and falls asleep after a longer rest; there a fillRect stands for one
 * repaint, since a frame begins by clearing its surface.
 */
import { describe, it, expect } from "vitest";
import { loadPage } from "../harness/page.ts";

/**
 * Pictures requested by initCanvas are left undelivered, unlike in the animation tests, so that a
 * test can look at the time before they load.
 */
function scene(html?: string) {
  const page = loadPage({ scripts: ["core/canvas-common.js"], width: 400, height: 680, html });
  page.window.initCanvas();
  return page;
}

function picture(w: Record<string, (s: unknown) => void>, type: string, zi: number, extra: Record<string, unknown> = {}) {
  // The extra fields come last and so override the defaults, as the hidden picture does with
  // isShow.
  w.addImageByPos({ url: `${type}.svg`, proz_of_screen_w: 10, proz_of_screen_h: 10, x: 0, y: 0, zi, isShow: true, type, ...extra });
}

/** The pictures drawn by the last frame, by their URL. */
function drawnPictures(page: ReturnType<typeof scene>) {
  const calls = page.calls();
  // A frame starts by filling the whole surface, so the calls from the last fillRect on belong to
  // the latest frame.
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
    // b is delivered before a although a was added first, so the expected order tells loading
    // order from adding order.
    page.images.load("b.svg");
    page.images.load("a.svg");
    page.images.loadAll();
    // 20 ms is enough for the one frame that falls at 16 ms.
    page.clock.advance(20);
    expect(drawnPictures(page).map((d) => d.url)).toEqual(["floor.svg", "b.svg", "a.svg", "top.svg"]);

    // Level 7 is not in the list yet, so the picture vanishes although it is still shown and
    // loaded. Adding the level brings it back, on top.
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
    // The faded picture is drawn first, so an opacity that was not put back would show up on the
    // plain one after it.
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
    // The pinch factor is used up by one drawing; left in place, it would be applied again at each
    // later frame. A picture without isZoom keeps whatever value it has.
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
    // Numbers are rounded to six places because the angle in radians is not exact: -45 degrees is
    // about -0.785398. The x of 149.5 is the text's left edge at 100 plus half of a width of 99.
    // The text is then drawn at the origin, while the unrotated one keeps its own position and
    // makes no translate.
    expect(ops.map((c) => [c.op, ...c.args.map((a) => (typeof a === "number" ? Math.round(a * 1e6) / 1e6 : a))])).toEqual([
      ["translate", 149.5, 200],
      ["rotate", Math.round((-45 * Math.PI) / 180 * 1e6) / 1e6],
      ["fillText", "12", 0, 0],
      ["fillText", "ab", 10, 20],
    ]);
    // Entries 2 and 3 are the two fillText calls. A text without a weight must give a font string
    // that starts with the size.
    expect(ops[2].font).toBe("bold 80px monospace");
    expect(ops[3].font).toBe("40px monospace");
    expect(ops[2].fillStyle).toBe("#363F23");
  });

  it("calls custom drawers with their record and the frame time, not hidden ones", () => {
    const page = scene();
    const w = page.window;
    const seen: unknown[] = [];
    // A method, not an arrow function, because the drawer finds its record in this. The frame time
    // is its second argument.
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
    // The error still reaches the caller, so it is not swallowed; only the next frame must be
    // booked regardless.
    expect(() => page.clock.advance(16)).toThrow("drawer broke");
    broken = false;
    page.clock.advance(32);
    // One entry each for 32 and 48: the loop went on after the error, and did so once, not as two
    // loops side by side.
    expect(frames).toEqual([32, 48]);
  });

  it("draws the wrong mark, then the check mark over it, once their pictures have loaded", () => {
    const page = scene();
    const w = page.window;
    w.resultWrong = true;
    w.resultOk = true;
    page.clock.advance(20);
    // A mark set before its picture has arrived is skipped without an error and appears at a later
    // frame.
    expect(drawnPictures(page)).toEqual([]);
    page.images.loadAll();
    page.clock.advance(20);
    expect(drawnPictures(page).map((d) => d.url)).toEqual(["../../core/img/wrong.svg", "../../core/img/check-mark 1.svg"]);
  });

  it("shows the page's own mark elements instead of drawing marks", () => {
    // This markup replaces the default page, so it has to bring the canvas and its container as
    // well as the mark.
    const page = scene('<div id="content_body"><canvas id="canvas"></canvas></div><div class="check-mark" style="display:none"></div>');
    const w = page.window;
    page.images.loadAll();
    w.resultOk = true;
    page.clock.advance(20);
    // The mark pictures are loaded, so the empty list is due to the page's own element and not to
    // a missing picture.
    expect(drawnPictures(page)).toEqual([]);
    expect((page.document.querySelector(".check-mark") as HTMLElement).style.display).toBe("block");
  });

  it("clears the picture surfaces with their fill colour and skips records of surfaces not made yet", () => {
    const page = scene();
    const w = page.window;
    page.images.loadAll();
    // The record names a surface that does not exist until initCanvases runs. Frames before that
    // must pass over it but keep it, since it is expected on canvas1 at the end.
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
    // Only the first surface was given a colour; the second shows that the settings are separate
    // and what the default is.
    expect(page.calls("canvas2").filter((c) => c.op === "fillRect").at(-1)!.fillStyle).toBe("#FFFFFF");
    expect(page.calls("canvas1").some((c) => c.op === "drawImage")).toBe(true);
  });

  it("sets high-quality smoothing again on every surface at each frame, as a resize resets it", () => {
    const page = scene();
    const w = page.window;
    w.query = {};
    w.initCanvases();
    // Lowering the quality imitates a reset. All three contexts are covered, because each surface
    // holds its own state.
    for (const context of [w.ctx, w.ctx1, w.ctx2]) context.imageSmoothingQuality = "low";
    page.clock.advance(20);
    expect([w.ctx, w.ctx1, w.ctx2].map((c) => [c.imageSmoothingEnabled, c.imageSmoothingQuality])).toEqual(Array(3).fill([true, "high"]));
  });
});

describe("frames at rest", () => {
  /** How many times the main surface has been cleared for a frame. */
  const repaints = (page: ReturnType<typeof scene>, surface = "canvas") => page.calls(surface).filter((c) => c.op === "fillRect").length;

  /** A scene of two pictures and a text, settled: its first frames drawn. */
  function settled() {
    const page = scene();
    const w = page.window;
    page.images.loadAll();
    picture(w, "a", 1);
    picture(w, "b", 2);
    w.addTextByPos({ text: "7", fontSize: 40, x: 10, y: 20, zi: 1, isShow: true, fillStyle: "black", type: "t" });
    page.images.loadAll();
    // Covers three frames, at 16, 32 and 48 ms, enough for the first painting to be over before a
    // test starts counting.
    page.clock.advance(50);
    return page;
  }

  // Many rows just write a property, with no call that asks for a repaint, so the engine has to
  // notice the difference by itself. Anything new that affects a frame's look needs a row here, or
  // a scene at rest could go on showing the old state.
  const changes: [string, (page: ReturnType<typeof scene>) => void][] = [
    ["a moved picture", (p) => (p.window.getShapeByType("a").x += 1)],
    ["a resized picture", (p) => (p.window.getShapeByType("a").width += 1)],
    ["a hidden picture", (p) => (p.window.getShapeByType("a").isShow = false)],
    ["a faded picture", (p) => (p.window.getShapeByType("b").opacity = 0.5)],
    ["a picture moved to another level", (p) => (p.window.getShapeByType("b").zindex = 1)],
    ["a picture that has just loaded", (p) => { picture(p.window, "late", 1); p.images.loadAll(); }],
    ["a picture given another address", (p) => (p.window.getShapeByType("a").image.src = "other.svg")],
    ["a changed text", (p) => (p.window.getShapeByType("t").text = "8")],
    ["a text's colour", (p) => (p.window.getShapeByType("t").fillStyle = "red")],
    ["the wrong mark", (p) => (p.window.resultWrong = true)],
    ["the check mark's picture loaded", (p) => { p.window.resultOk = true; p.clock.advance(20); p.images.loadAll(); }],
    ["a resized surface", (p) => (p.window.canvas.width += 2)],
    // Setting a surface's size, even to its own, clears it and resets its state, as here.
    ["a surface whose state a resize has reset", (p) => (p.window.ctx.miterLimit = 10)],
    ["a new level", (p) => p.window.addZI(5)],
  ];

  it.each(changes)("repaints for %s, and draws nothing while nothing changes", (_name, change) => {
    const page = settled();
    const before = repaints(page);
    // The quiet spell is kept well below the half second after which the loop sleeps, so the
    // change is seen at the next display frame, within the 20 ms allowed further down.
    page.clock.advance(100);
    expect(repaints(page)).toBe(before);
    change(page);
    page.clock.advance(20);
    expect(repaints(page)).toBeGreaterThan(before);
    const after = repaints(page);
    page.clock.advance(100);
    // The change must be repainted and then settle; a comparison that never matched again would go
    // on repainting and fail here.
    expect(repaints(page)).toBe(after);
  });

  it("repaints a changed picture-surface fill", () => {
    const page = settled();
    const w = page.window;
    w.query = {};
    w.initCanvases();
    page.clock.advance(50);
    const before = repaints(page, "canvas1");
    page.clock.advance(100);
    expect(repaints(page, "canvas1")).toBe(before);
    // The colour is written into the settings and not onto the context, so the frame has to
    // compare the settings too.
    w.canvasSettings1.fillStyle = "#000";
    page.clock.advance(20);
    expect(page.calls("canvas1").filter((c) => c.op === "fillRect").at(-1)!.fillStyle).toBe("#000");
  });

  it("repaints every frame while a drawer of its own or an animation runs; a turned stick at rest does not", () => {
    const page = settled();
    const w = page.window;
    // A custom drawer normally forces a repaint at each frame, but a turned picture looks the same
    // until its fields change, so the engine's own rotateShape must be exempt. The grow picture
    // below has animateFade but no animeStart, so it is at rest as well.
    w.addImageByPos({ url: "stick.svg", type: "stick", proz_of_screen_w: 2, proz_of_screen_h: 10, x: 50, y: 50, zi: 1, isShow: true, custFunct4Show: w.rotateShape, degree: 45 });
    w.addImageByPos({ url: "grow.svg", type: "grow", proz_of_screen_w: 10, proz_of_screen_h: 10, x: 0, y: 0, zi: 1, isShow: true, custFunct4Show: w.animateFade });
    page.images.loadAll();
    page.clock.advance(50);
    let before = repaints(page);
    page.clock.advance(100);
    expect(repaints(page)).toBe(before);

    Object.assign(w.getShapeByType("grow"), { animeStart: true, animeStartValue: 0.5, animeValueEnd: 1, animeValueTime: 200 });
    before = repaints(page);
    page.clock.advance(160);
    // 160 ms holds ten display frames; asking for eight leaves room at the edges.
    expect(repaints(page) - before).toBeGreaterThanOrEqual(8);
    // Together with the 160 ms above this is well past the duration of 200 ms, so the animation
    // has ended and skipping must be back.
    page.clock.advance(300);
    expect(w.getShapeByType("grow").animeStart).toBe(false);
    before = repaints(page);
    page.clock.advance(100);
    expect(repaints(page)).toBe(before);

    // What a page's own drawer paints cannot be known beforehand, so even an empty one counts as
    // changing and is called at each frame.
    w.addCustomShow({ zi: 1, isShow: true, type: "own", custFunct4Show() {} });
    before = repaints(page);
    page.clock.advance(160);
    expect(repaints(page) - before).toBeGreaterThanOrEqual(8);
  });

  it("sleeps after half a second at rest; a timer's change shows within 50 ms; a touch or a loaded picture wakes it at once", () => {
    const page = settled();
    const w = page.window;
    page.clock.advance(600);
    expect(w.loopAsleep).toBe(true);
    let before = repaints(page);
    w.getShapeByType("a").x += 5;
    // Asleep, the loop only looks for changes from time to time, so a plain property write may
    // wait up to 50 ms. The count goes up by exactly one: the change is painted once.
    page.clock.advance(55);
    expect(repaints(page)).toBe(before + 1);
    expect(w.loopAsleep).toBe(false);

    page.clock.advance(600);
    expect(w.loopAsleep).toBe(true);
    page.touch(w.canvas, "touchstart", [{ clientX: 10, clientY: 10 }]);
    // No clock time passes between the touch and this check, so the waking happens in the touch
    // handler itself.
    expect(w.loopAsleep).toBe(false);
    // The lifted finger is listed as changed and no longer as touching, which ends the gesture so
    // that the scene can come to rest again.
    page.touch(w.canvas, "touchend", [], [{ clientX: 10, clientY: 10 }]);

    page.clock.advance(600);
    expect(w.loopAsleep).toBe(true);
    picture(w, "late", 1);
    page.images.loadAll();
    // Again without advancing the clock: the picture's load event wakes the loop, and the frame
    // within the next 20 ms draws it.
    expect(w.loopAsleep).toBe(false);
    page.clock.advance(20);
    expect(drawnPictures(page).map((d) => d.url)).toContain("late.svg");

    // A mark set from a timer wakes it too, for the next display frame.
    page.clock.advance(600);
    expect(w.loopAsleep).toBe(true);
    // Unlike the property write above, this call wakes the loop directly, so the mark does not
    // wait for the slower check.
    w.wrongResult();
    expect(w.loopAsleep).toBe(false);
    page.clock.advance(600);

    // A drawer of the question's own keeps it awake.
    w.addCustomShow({ zi: 1, isShow: true, type: "own", custFunct4Show() {} });
    page.clock.advance(1000);
    // A full second is twice the rest that would otherwise send the loop to sleep.
    expect(w.loopAsleep).toBe(false);
    before = repaints(page);
    page.clock.advance(160);
    expect(repaints(page) - before).toBeGreaterThanOrEqual(8);
  });

  it("repaints every frame when a test switches the skipping off", () => {
    const engine = scene();
    // The flag lets a test count on a painting at each frame; the scene itself is a still picture
    // that would otherwise be skipped.
    engine.window.repaintEveryFrame = true;
    engine.images.loadAll();
    picture(engine.window, "a", 1);
    engine.images.loadAll();
    engine.clock.advance(50);
    const before = repaints(engine);
    engine.clock.advance(160);
    expect(repaints(engine) - before).toBeGreaterThanOrEqual(8);
  });
});
