// The questions that run on timers and two fingers: q55's frame sequences played by double taps, q66's catch
// game (swing, releases, falls, catches) and q47's two-finger turn of the bucket and the hammer. Fake clock.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, SURFACE_NAMES, RIGHT, WRONG, type Question, type Point, type SceneShape } from "./manipulation-page.ts";
import { twoFingerDrag } from "./manipulation-gestures.ts";

const outcomes = (q: Question) => [q.count(RIGHT), q.count(WRONG)];
const area = (b: { width: number; height: number }) => b.width * b.height;
/** Far enough apart that the next tap is not taken for the second of a double tap, ms. */
const APART_MS = 450;

describe("q55: four horses and one unicorn", () => {
  const horse = (q: Question, n: number) => q.shape(`horse${n}`);
  /** The shown picture of a horse's story: the horse itself or one of its frames. */
  const shownOf = (q: Question, n: number) => q.shapes().find((s) => s.isShow && (s.type === `horse${n}` || (s.type ?? "").startsWith(`horse${n}_`)));
  function doubleTap(q: Question, at: Point): void {
    q.tap(at);
    q.page.clock.advance(120);
    q.tap(at);
  }
  const LAST_FRAMES = ["img/anim1/horse-7.svg", "img/anim3/horse-7.svg", "img/anim4/horse-6.svg", "img/anim2/unicorn-3.svg"];
  /** Double-taps a horse's shown picture until the last frame of its story shows (each pause needs one). */
  function playToEnd(q: Question, n: number): SceneShape {
    for (let i = 0; i < 4 && !LAST_FRAMES.includes(shownOf(q, n)!.url!); i++) {
      q.page.clock.advance(APART_MS);
      doubleTap(q, centre(shownOf(q, n)!));
      q.page.clock.advance(3000);
    }
    return shownOf(q, n)!;
  }

  it("preloads every frame picture, so a story's frames join the scene the moment its horse is started", () => {
    const q = openQuestion(55);
    const preloads = q.shapes().filter((s) => (s.type ?? "").startsWith("preload"));
    expect(preloads).toHaveLength(6 + 3 + 6 + 5);
    expect(preloads.every((s) => s.isShow === false)).toBe(true);
    doubleTap(q, centre(horse(q, 3)));
    expect(q.all("horse3_2")).toHaveLength(1);
    expect([horse(q, 3).isShow, q.shape("horse3_2").isShow]).toEqual([false, true]);
  });

  it.each([
    [[1, 2, 3, 4]],
    [[4, 3, 2, 1]],
    [[2, 4, 1, 3]],
  ])("whichever horse is started fourth (order %j) is the unicorn; the other last frames are wrong", (order) => {
    const q = openQuestion(55);
    const lasts = order.map((n) => playToEnd(q, n));
    expect(lasts.map((s) => s.url)).toEqual(LAST_FRAMES);
    expect(outcomes(q)).toEqual([0, 0]);
    for (const last of lasts.slice(0, 3)) {
      q.page.clock.advance(APART_MS);
      q.tap(centre(last));
    }
    expect(outcomes(q)).toEqual([0, 3]);
    q.page.clock.advance(APART_MS);
    q.tap(centre(lasts[3]));
    expect(outcomes(q)).toEqual([1, 3]);
    expect(centre(q.w.elementsok[0]).x).toBeCloseTo(centre(lasts[3]).x, 0);
    // Again after the win: the mark stays over it, the host hears nothing more.
    q.page.clock.advance(APART_MS);
    q.tap(centre(lasts[3]));
    expect(outcomes(q)).toEqual([1, 3]);
  });

  it("plays the first story step by step: a frame, a pause, the bubble at the next double tap, a pause, then the frames 300 ms apart", () => {
    const q = openQuestion(55);
    doubleTap(q, centre(horse(q, 2)));
    expect(q.shape("horse2_2").isShow).toBe(true);
    expect(q.shape("horse2_2").url).toBe("img/anim1/horse-2.svg");
    q.page.clock.advance(2000);
    // Waiting at the first pause: frame 2 stays; a single tap does nothing.
    expect(shownOf(q, 2)!.type).toBe("horse2_2");
    q.tap(centre(q.shape("horse2_2")));
    q.page.clock.advance(APART_MS);
    expect(shownOf(q, 2)!.type).toBe("horse2_2");
    doubleTap(q, centre(q.shape("horse2_2")));
    // Continued, not started again: still one set of frames, and the next horse started gets the second story.
    expect(q.all("horse2_2")).toHaveLength(1);
    expect(shownOf(q, 2)!.type).toBe("horse2_2");
    q.page.clock.advance(2000);
    expect(shownOf(q, 2)!.type).toBe("horse2_2");
    q.page.clock.advance(APART_MS);
    doubleTap(q, centre(q.shape("horse2_2")));
    const seen: string[] = [shownOf(q, 2)!.type!];
    for (let i = 0; i < 5; i++) {
      q.page.clock.advance(300);
      seen.push(shownOf(q, 2)!.type!);
    }
    expect(seen).toEqual(["horse2_3", "horse2_4", "horse2_5", "horse2_6", "horse2_7", "horse2_7"]);
    // The story has ended: a double tap on its last frame plays nothing more, and each of its taps is wrong.
    q.page.clock.advance(APART_MS);
    doubleTap(q, centre(q.shape("horse2_7")));
    expect(shownOf(q, 2)!.type).toBe("horse2_7");
    expect(outcomes(q)).toEqual([0, 2]);
    q.page.clock.advance(APART_MS);
    doubleTap(q, centre(horse(q, 3)));
    expect(q.shape("horse3_2").url).toBe("img/anim3/horse-2.svg");
  });

  it("shows the speech bubble with the story's message for 1500 ms beside the horse", () => {
    const q = openQuestion(55, "9:16", { table: { q55_message1: "Look at my horn!" }, pageBody: true });
    const bubble = () => q.page.document.querySelector(".show-hint-show-with-bg") as HTMLElement;
    doubleTap(q, centre(horse(q, 1)));
    q.page.clock.advance(APART_MS);
    doubleTap(q, centre(q.shape("horse1_2")));
    expect(bubble().classList.contains("show-hint-show")).toBe(true);
    expect(bubble().textContent).toContain("Look at my horn!");
    q.page.clock.advance(1400);
    expect(bubble().classList.contains("show-hint-show")).toBe(true);
    q.page.clock.advance(200);
    expect(bubble().classList.contains("show-hint-show")).toBe(false);
  });

  it("runs faster, past a pause, when double taps come while a chain is running", () => {
    const q = openQuestion(55);
    // The second horse started shows frames 2 and 3 before its first pause; taps coming less than 400 ms
    // after each other while it runs are double taps, and each arms a chain of its own.
    doubleTap(q, centre(horse(q, 1)));
    q.page.clock.advance(APART_MS);
    doubleTap(q, centre(horse(q, 4)));
    expect(shownOf(q, 4)!.type).toBe("horse4_2");
    q.page.clock.advance(150);
    q.tap(centre(shownOf(q, 4)!));
    q.page.clock.advance(100);
    q.tap(centre(shownOf(q, 4)!));
    q.page.clock.advance(2000);
    // One chain alone would wait at the pause after frame 3; the extra chains carry it past both pauses.
    expect(["horse4_4", "horse4_5", "horse4_6", "horse4_7"]).toContain(shownOf(q, 4)!.type);
  });
});

describe("q66: the catch game", () => {
  const pop = (q: Question) => q.shape("pop");
  const basin = (q: Question) => q.shape("basin");
  const base = (q: Question) => q.shape("swing_base");
  const counter = (q: Question) => q.shape("txt");
  /** Waits (display frames and timers running) until a drop is falling. */
  function untilReleased(q: Question): void {
    for (let i = 0; i < 200 && !pop(q).isShow; i++) q.page.clock.advance(16);
    expect(pop(q).isShow).toBe(true);
  }
  /** Slides the potty with a finger until its middle is under `x`, as far as its track allows. */
  function slideUnder(q: Question, x: number): void {
    q.dragBy(basin(q), x - centre(basin(q)).x, 0);
  }

  it.each(SURFACE_NAMES)("on a %s surface every release point lies over the potty's track, reachable at an easy finger speed", (surface) => {
    const q = openQuestion(66, surface);
    const b = base(q);
    const swing = q.shape("swing");
    const pivot = b.x + b.width / 2;
    const trackLeft = b.x;
    const trackRight = b.x + b.width;
    const drop = q.shape("pop");
    for (const angle of [25 + 2 / 3, -22 - 2 / 3]) {
      const x = pivot - Math.sin((angle * Math.PI) / 180) * swing.height;
      // The potty can be slid under at least most of the drop.
      expect(x + drop.width / 2).toBeGreaterThan(trackLeft + 10);
      expect(x + drop.width / 2).toBeLessThan(trackRight - 10);
    }
    // 250 backing pixels a second, from the seat down to the potty's rim.
    const seconds = (basin(q).y - drop.height - (b.y + 0.55 * b.height)) / 250;
    expect(seconds).toBeGreaterThan(0.75);
    // From one end of the track to the other in that time: under 300 page pixels a second.
    expect((b.width - basin(q).width) / 2 / seconds).toBeLessThan(300);
    expect(counter(q).text).toBe("0/5");
    expect(basin(q).y + basin(q).height).toBeLessThanOrEqual(q.ch);
  });

  it("swings by 2/3 degree a redraw, turning back past 25 and -22, and releases from the seat's end under the swing's angle", () => {
    const q = openQuestion(66);
    const rotations = () => q.page.calls().filter((c) => c.op === "rotate").map((c) => ((c.args[0] as number) * 180) / Math.PI);
    untilReleased(q);
    const b = base(q);
    const angle = rotations().pop()!;
    // The drawing of the last frame and the release may lie a step apart: 2/3 degree moves the seat's end a few pixels.
    expect(Math.abs(pop(q).x - (b.x + b.width / 2 - Math.sin((angle * Math.PI) / 180) * q.shape("swing").height))).toBeLessThan(10);
    q.page.clock.advance(16 * 150);
    const angles = rotations();
    expect(angles[1] - angles[0]).toBeCloseTo(2 / 3, 6);
    expect(Math.max(...angles)).toBeCloseTo(25 + 1 / 3, 1);
    expect(Math.min(...angles)).toBeGreaterThan(-23);
  });

  it("lets a drop beside the potty fall until its top passes the potty's bottom, uncounted, and releases at most one at a time", () => {
    const q = openQuestion(66);
    untilReleased(q);
    // Far from the drop.
    slideUnder(q, pop(q).x < q.cw / 2 ? q.cw : 0);
    expect(overlap(pop(q), { ...basin(q), y: 0, height: q.ch })).toBe(0);
    const b = basin(q);
    let lastY = pop(q).y;
    while (pop(q).isShow) {
      q.page.clock.advance(20);
      expect(q.shapes().filter((s) => s.type === "pop" && s.isShow).length).toBeLessThanOrEqual(1);
      if (pop(q).isShow) lastY = pop(q).y;
    }
    expect(lastY).toBeLessThanOrEqual(b.y + b.height);
    expect(pop(q).y).toBeGreaterThan(b.y + b.height);
    expect(counter(q).text).toBe("0/5");
  });

  it("moves the potty only sideways within the frame, the counter riding on it", () => {
    const q = openQuestion(66);
    const b = basin(q);
    const start = { x: b.x, y: b.y, tx: counter(q).x, ty: counter(q).y };
    q.dragBy(b, -60, -200);
    expect(b.y).toBe(start.y);
    expect(b.x).toBeLessThan(start.x);
    expect(counter(q).x - b.x).toBeCloseTo(start.tx - start.x, 6);
    expect(counter(q).y).toBe(start.ty);
    q.dragBy(b, q.cw, 0);
    expect(b.x + b.width).toBeLessThanOrEqual(base(q).x + base(q).width);
    q.dragBy(b, -2 * q.cw, 0);
    expect(b.x).toBeGreaterThanOrEqual(base(q).x);
    expect(counter(q).x - b.x).toBeCloseTo(start.tx - start.x, 6);
  });

  it("counts catches out of five on the potty and solves at the fifth, centred, after which nothing more falls", () => {
    const q = openQuestion(66);
    for (let caught = 1; caught <= 5; caught++) {
      untilReleased(q);
      slideUnder(q, centre(pop(q)).x);
      for (let i = 0; i < 200 && pop(q).isShow; i++) q.page.clock.advance(20);
      expect(counter(q).text).toBe(`${caught}/5`);
    }
    expect(outcomes(q)).toEqual([1, 0]);
    expect(centre(q.w.elementsok[0])).toEqual({ x: q.cw / 2, y: q.ch / 2 });
    q.page.clock.advance(5000);
    expect(pop(q).isShow).toBe(false);
    expect(counter(q).text).toBe("5/5");
    expect(q.count(RIGHT)).toBe(1);
  });

  it.each([
    [0.05, "0/5"],
    [0.15, "1/5"],
  ])("with %s of the drop's width over the potty, the counter reads %s", (share, reads) => {
    const q = openQuestion(66);
    untilReleased(q);
    const drop = pop(q);
    const b = basin(q);
    // The potty's left edge under the drop's right side.
    b.x = drop.x + drop.width * (1 - share);
    for (let i = 0; i < 200 && drop.isShow; i++) q.page.clock.advance(20);
    expect(counter(q).text).toBe(reads);
  });
});

describe("q47: the bucket, the hammer and the vase", () => {
  const bucket = (q: Question) => q.shape("b1");
  const piggy = (q: Question) => q.shape("p1");
  const finger = (p: Point) => ({ clientX: p.x / 2, clientY: p.y / 2 });
  const surfaceEl = (q: Question) => q.page.document.getElementById("canvas")!;
  /** The angle the drawer turns the bucket by, degrees, read from the last redraw. */
  function drawnAngle(q: Question): number {
    q.page.clock.advance(20);
    const rotations = q.page.calls().filter((c) => c.op === "rotate");
    return Math.round(((rotations[rotations.length - 1]?.args[0] as number) ?? 0) * (180 / Math.PI));
  }
  /**
   * Both fingers on the bucket (or the second at `second`), `moves` move events, each finger stepping by `wobble`
   * and back (the engine runs a drag step, and the bucket's move callback, even for a step of zero).
   */
  function turn(q: Question, moves: number, second: Point = centre(bucket(q)), wobble = 4): void {
    const b = bucket(q);
    const first = { x: b.x + b.width * 0.3, y: b.y + b.height * 0.5 };
    q.page.touch(surfaceEl(q), "touchstart", [finger(first), finger(second)]);
    for (let i = 1; i <= moves; i++) {
      const d = i % 2 === 0 ? 0 : wobble;
      q.page.touch(surfaceEl(q), "touchmove", [finger({ x: first.x + d, y: first.y }), finger({ x: second.x - d, y: second.y })]);
    }
    q.page.touch(surfaceEl(q), "touchend", [], [finger(first), finger(second)]);
  }

  it("turns the bucket two degrees per move of two fingers on it, lets the piggy bank out below its box at 131 and stops there", () => {
    const q = openQuestion(47);
    const b = bucket(q);
    const start = { x: b.x, y: b.y };
    turn(q, 60);
    expect(drawnAngle(q)).toBe(120);
    expect(piggy(q).isShow).toBe(false);
    // Fingers held still: the bucket stays in place while it turns.
    turn(q, 10, centre(b), 0);
    expect([b.x, b.y]).toEqual([start.x, start.y]);
    expect(drawnAngle(q)).toBe(131);
    expect(piggy(q).isShow).toBe(true);
    expect([piggy(q).x, piggy(q).y]).toEqual([b.x, b.y + b.height]);
    turn(q, 20);
    expect(drawnAngle(q)).toBe(131);
    expect(q.shapes().filter((s) => s.type === "p1" && s.isShow)).toHaveLength(1);
    // The box never turns: a tap on it still finds the bucket, which is wrong.
    q.page.clock.advance(APART_MS);
    q.tap({ x: b.x + b.width / 2, y: b.y + b.height * 0.4 });
    expect(outcomes(q)).toEqual([0, 1]);
  });

  it("does not turn with one finger, with the second finger on empty surface, or with the first finger on the vase", () => {
    const q = openQuestion(47);
    const b = bucket(q);
    q.dragBy(b, -20, 30);
    expect(drawnAngle(q)).toBe(0);
    turn(q, 20, { x: q.cw - 4, y: q.ch - 4 });
    expect(drawnAngle(q)).toBe(0);
    const vase = q.shape("v1");
    const vaseAt = { x: vase.x, y: vase.y };
    twoFingerDrag(q, centre(vase), centre(b), 30, 0, 10);
    expect(drawnAngle(q)).toBe(0);
    expect(vase.x).toBeGreaterThan(vaseAt.x);
  });

  it("breaks the vase during the hammer's drag, leaving its pieces where the vase stood at load; its pieces and the vase are wrong to tap", () => {
    const q = openQuestion(47);
    const vase = q.shape("v1");
    const home = { x: vase.x, y: vase.y, width: vase.width, height: vase.height };
    q.dragBy(vase, 40, -30);
    q.page.clock.advance(APART_MS);
    q.tap(centre(vase));
    expect(outcomes(q)).toEqual([0, 1]);
    const hammer = q.shape("h1");
    const star = q.shape("st");
    const canvas = surfaceEl(q);
    // Press and pull the hammer down onto the vase; the strike comes before the finger lifts.
    const from = centre(hammer);
    q.page.touch(canvas, "touchstart", [finger(from)]);
    const to = { x: centre(vase).x, y: centre(vase).y - hammer.height * 0.2 };
    for (let i = 1; i <= 10; i++) q.page.touch(canvas, "touchmove", [finger({ x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 })]);
    expect(overlap(vase, hammer)).toBeGreaterThanOrEqual(0.2 * area(vase));
    expect(star.isShow).toBe(true);
    expect(star.zindex).toBe(1);
    expect(vase.isShow).toBe(true);
    q.page.clock.advance(500);
    expect([vase.isShow, star.isShow, q.shape("vup").isShow, q.shape("vb").isShow]).toEqual([false, false, true, true]);
    q.page.touch(canvas, "touchend", [], [finger(to)]);
    expect([q.shape("vb").x, q.shape("vb").y]).toEqual([home.x, home.y]);
    expect(q.shape("vup").x).toBeCloseTo(home.x + home.width / 2, 0);
    expect(outcomes(q)).toEqual([0, 1]);
  });

  it("is wrong when the vase is dropped on the bucket, and solved by turning the bucket, breaking the piggy bank and tapping it", () => {
    const q = openQuestion(47);
    const vase = q.shape("v1");
    q.dragCentreTo(vase, centre(bucket(q)));
    expect(outcomes(q)).toEqual([0, 1]);
    q.dragBy(vase, -vase.width * 1.5, 0);
    expect(outcomes(q)).toEqual([0, 1]);
    turn(q, 70);
    const p = piggy(q);
    expect(p.isShow).toBe(true);
    q.page.clock.advance(APART_MS);
    q.tap(centre(p));
    expect(outcomes(q)).toEqual([0, 2]);
    q.page.clock.advance(APART_MS);
    q.dragCentreTo(q.shape("h1"), centre(p));
    q.page.clock.advance(500);
    const broken = q.shape("pbroken");
    expect([p.isShow, broken.isShow]).toEqual([false, true]);
    expect([broken.x, broken.y]).toEqual([p.x, p.y]);
    q.page.clock.advance(APART_MS);
    q.tap(centre(broken));
    expect(outcomes(q)).toEqual([1, 2]);
    q.page.clock.advance(APART_MS);
    q.tap(centre(broken));
    expect(outcomes(q)).toEqual([1, 2]);
  });
});
