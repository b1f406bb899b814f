/*
 * Runs the engine's animation drawers frame by frame on a fake clock and checks both the numbers
 * on the shape and the calls made on the canvas. A test opens a page, adds a picture shape with a
 * named drawer, writes the animation's fields onto the shape, and sets animeStart to begin. From
 * then on only the clock moves things: frames come every 16 ms, and the drawer changes the shape
 * until it clears animeStart itself. The pulse's step clock and the glide's start time are shared
 * between shapes, so two tests run a pair at once to pin down how they affect each other.
 */
import { describe, it, expect } from "vitest";
import { loadPage, type Page } from "../harness/page.ts";
import { FRAME_MS, EPOCH } from "../harness/fakes.ts";

const ENGINE = ["core/canvas-common.js"];

function openPage(): Page {
  const page = loadPage({ scripts: ENGINE });
  page.window.initCanvas();
  page.images.loadAll();
  return page;
}

/** A picture shape 100 by 60 at (200, 300) drawn by the named drawer. */
function addAnimated(page: Page, drawer: string, type = "animated") {
  // The drawer is looked up on the window by name, so it must be a global of the engine script.
  // Type also forms the picture's address and is the key of the lookup below, so two shapes on one
  // page need different types.
  const w = page.window;
  w.addImageByPos({ url: `${type}.svg`, type, x: 200, y: 300, width: 100, height: 60, proz_of_screen_w: 50, proz_of_screen_h: 50, zi: 1, isShow: true, custFunct4Show: w[drawer] });
  // The picture is delivered before the shape is looked up, so the next frame can already draw it.
  page.images.loadAll();
  return w.getShapeByType(type);
}

interface Sample {
  t: number;
  value: number;
  running: boolean;
}

/** Runs display frames for `ms`, sampling the shape's scale value after each one. */
function runFrames(page: Page, shape: { animeStartValue: number; animeStart: unknown }, ms: number): Sample[] {
  const samples: Sample[] = [];
  // Whole frames only, so the time is rounded up: 100 ms runs 7 frames and passes 112 ms.
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    page.clock.advance(FRAME_MS);
    samples.push({ t: page.clock.now, value: shape.animeStartValue, running: !!shape.animeStart });
  }
  return samples;
}

/** The calls of the last frame between its save and restore around the shape's picture. */
function lastDraw(page: Page, picture: unknown) {
  const calls = page.calls();
  const drawAt = calls.map((c) => c.op === "drawImage" && c.args[0] === picture).lastIndexOf(true);
  // Takes the last save before the picture's last drawing. With no save at all the index is -1,
  // and slice then counts from the end: the result is the drawing alone, provided it was the last
  // call made. The glide test relies on this.
  const saveAt = calls.slice(0, drawAt).map((c) => c.op).lastIndexOf("save");
  // The picture object is dropped from the arguments so that tests can compare plain numbers.
  return calls.slice(saveAt, drawAt + 1).map((c) => [c.op, ...c.args.filter((a) => a !== picture)]);
}

/**
 * Counts changes between neighbouring samples; a change already present in the first sample is not
 * counted.
 */
const steps = (samples: Sample[]) => samples.filter((s, i) => i > 0 && s.value !== samples[i - 1].value).length;

describe("grow (animateFade)", () => {
  it("grows from 0 to 1 in 1000 ms at 1/30 a step, then draws at plain size", () => {
    const page = openPage();
    const shape = addAnimated(page, "animateFade");
    Object.assign(shape, { animeStartValue: 0, animeValueEnd: 1, animeValueTime: 1000, animeStart: true });
    const samples = runFrames(page, shape, 100);
    // Read while the animation runs, since the speed is cleared at its end. It is the distance
    // divided by the number of steps, with 30 steps to a second: 1 / 30 here, and 1 / 9 for 300
    // ms.
    expect(shape.animeSpeed).toBeCloseTo(1 / 30);
    samples.push(...runFrames(page, shape, 1100));
    const running = samples.filter((s) => s.running);
    const endedAt = samples.find((s) => !s.running)!.t;
    expect(endedAt).toBeGreaterThanOrEqual(1000);
    // 34 is one step of 33.3 ms rounded up, so the end may come up to two steps late.
    expect(endedAt).toBeLessThan(1000 + 2 * 34);
    expect(steps(samples)).toBeLessThanOrEqual(30);
    expect(steps(samples)).toBeGreaterThanOrEqual(28);
    expect(running.every((s) => s.value <= 1 + 1e-9)).toBe(true);
    // The value stays where it got to when the animation ended.
    expect(Number.isNaN(shape.animeStartValue)).toBe(false);
    expect(shape.animeStartValue).toBeCloseTo(samples[samples.length - 1].value);
    // Both working fields are cleared at the end, so that a later run works out its own speed and
    // start.
    expect([shape.animeSpeed, shape.start]).toEqual([undefined, undefined]);
    // The origin is moved to the picture's centre, 200 + 100 / 2 and 300 + 60 / 2, and the picture
    // drawn at minus half its size. No scale call remains after the end.
    expect(lastDraw(page, shape.image)).toEqual([["save"], ["translate", 250, 330], ["drawImage", -50, -30, 100, 60]]);
  });

  it("takes 1/9 a step for 300 ms and scales the picture about its centre while it runs", () => {
    const page = openPage();
    const shape = addAnimated(page, "animateFade");
    Object.assign(shape, { animeStartValue: 0, animeValueEnd: 1, animeValueTime: 300, animeStart: true });
    runFrames(page, shape, 100);
    expect(shape.animeSpeed).toBeCloseTo(1 / 9);
    const v = shape.animeStartValue;
    expect(v).toBeGreaterThan(0);
    // The scale comes after the translate, so the picture grows around its centre instead of
    // around the canvas corner.
    expect(lastDraw(page, shape.image)).toEqual([["save"], ["translate", 250, 330], ["scale", v, v], ["drawImage", -50, -30, 100, 60]]);
  });

  it("a redraw without a frame time draws the current scale without a step", () => {
    const page = openPage();
    const shape = addAnimated(page, "animateFade");
    Object.assign(shape, { animeStartValue: 0, animeValueEnd: 1, animeValueTime: 1000, animeStart: true });
    runFrames(page, shape, 200);
    const v = shape.animeStartValue;
    // Called without a frame time, as a redraw between frames would be. If these took steps, the
    // animation's speed would depend on how often something else redraws.
    for (let i = 0; i < 5; i++) page.window.drawAll();
    expect(shape.animeStartValue).toBe(v);
    expect(lastDraw(page, shape.image)).toContainEqual(["scale", v, v]);
  });

  it("restarted after its end it grows again from the value the puzzle sets", () => {
    const page = openPage();
    const shape = addAnimated(page, "animateFade");
    Object.assign(shape, { animeStartValue: 0, animeValueEnd: 1, animeValueTime: 300, animeStart: true });
    runFrames(page, shape, 500);
    expect(shape.animeStart).toBe(false);
    // Only the value and the flag are set again; the end value and the duration stay on the shape
    // from the first run.
    Object.assign(shape, { animeStartValue: 0, animeStart: true });
    const again = runFrames(page, shape, 500);
    // Even with a step in each of the first three frames the value would be at most 3 / 9, so
    // anything above 0.4 means it did not start from 0.
    expect(again[2].value).toBeLessThan(0.4);
    expect(again.filter((s) => s.running).length).toBeGreaterThan(10);
    expect(shape.animeStart).toBe(false);
  });
});

describe("pulse (animateZoomInOut)", () => {
  it("swells from 1 toward 1.3 for 150 ms at 0.3 / 4.5 a step, shrinks back, then draws plainly", () => {
    const page = openPage();
    const shape = addAnimated(page, "animateZoomInOut");
    Object.assign(shape, { animeStartValue: 1, animeValueEnd: 1.3, animeValueTime: 300, animeStart: true });
    const samples = runFrames(page, shape, 500);
    expect(samples[0].running).toBe(true);
    // The duration is measured from the first frame drawn, not from the moment the flag was set.
    const started = samples[0].t;
    const rising = samples.filter((s) => s.t - started < 150);
    const peak = Math.max(...samples.map((s) => s.value));
    expect(rising.every((s, i) => i === 0 || s.value >= rising[i - 1].value)).toBe(true);
    // Steps of 0.0667 reach 1.267 after four, which is above 1.2; a fifth would give 1.333 and
    // pass the limit of 1.3.
    expect(peak).toBeGreaterThan(1.2);
    expect(peak).toBeLessThanOrEqual(1.3 + 1e-9);
    const ended = samples.find((s) => !s.running)!;
    expect(ended.t - started).toBeGreaterThanOrEqual(300);
    // The way back need not end exactly on 1: the allowance of 0.15 is a little over two steps.
    // The picture is still drawn plainly, because the scale is no longer applied.
    expect(Math.abs(shape.animeStartValue - 1)).toBeLessThan(0.15);
    expect(lastDraw(page, shape.image)).toEqual([["save"], ["translate", 250, 330], ["drawImage", -50, -30, 100, 60]]);
    // Reading the speed back: the first step added 0.3 / 4.5.
    const firstStep = samples.find((s) => s.value !== 1)!;
    expect(firstStep.value - 1).toBeCloseTo(0.3 / 4.5);
  });

  it("two pulses at once share one step clock: the second one drawn makes no step and ends", () => {
    const page = openPage();
    const first = addAnimated(page, "animateZoomInOut", "first");
    const second = addAnimated(page, "animateZoomInOut", "second");
    for (const shape of [first, second]) Object.assign(shape, { animeStartValue: 1, animeValueEnd: 1.2, animeValueTime: 300, animeStart: true });
    const samples = runFrames(page, second, 600);
    // The first shape is drawn earlier in each frame and uses up the step, so the second never
    // grows. It still ends, because its end depends on the time passed.
    expect(Math.max(...samples.map((s) => s.value))).toBe(1);
    expect(second.animeStart).toBe(false);
    expect(first.animeStart).toBe(false);
  });
});

describe("glide (animateMove)", () => {
  it("covers the share of the time passed of the remaining way each frame, and lands on the target", () => {
    const page = openPage();
    const shape = addAnimated(page, "animateMove");
    Object.assign(shape, { animeEndValueX: 1000, animeEndValueY: 500, animeValueTime: 3000, animeStart: true });
    // The first frame only records the start time, so the shape has not moved yet.
    page.clock.advance(FRAME_MS);
    const startedAt = page.clock.now;
    expect([shape.x, shape.y]).toEqual([200, 300]);
    page.clock.advance(1488);
    const before = { x: shape.x, y: shape.y };
    page.clock.advance(FRAME_MS);
    // The share is 1504 / 3000, about 0.501. It applies to what is left of the way, not to the
    // whole, so the position is not linear in time and has to be checked against the frame before.
    const share = (page.clock.now - startedAt) / 3000;
    expect(share).toBeCloseTo(0.5, 2);
    expect(shape.x).toBeCloseTo(before.x + (1000 - before.x) * share);
    expect(shape.y).toBeCloseTo(before.y + (500 - before.y) * share);
    expect(shape.animeStart).toBe(true);
    page.clock.advance(1488);
    // At 2992 ms the glide is still running; 3008 is the first multiple of 16 that reaches 3000,
    // and there the shape is put exactly on its target.
    expect(shape.animeStart).toBe(true);
    page.clock.advance(FRAME_MS);
    expect(page.clock.now - startedAt).toBe(3008);
    expect([shape.x, shape.y, shape.animeStart]).toEqual([1000, 500, false]);
    // The start time is a global of the window, not a field of the shape, and must be cleared for
    // the next glide to begin at 0.
    expect(page.window.animeMoveStart).toBeUndefined();
    expect(lastDraw(page, shape.image)).toEqual([["drawImage", 1000, 500, 100, 60]]);
    expect(page.window.Date.now()).toBe(EPOCH + page.clock.now);
  });

  it("two glides share one start: when one ends the other's share starts again from 0", () => {
    const page = openPage();
    const short = addAnimated(page, "animateMove", "short");
    const long = addAnimated(page, "animateMove", "long");
    Object.assign(short, { animeEndValueX: 600, animeEndValueY: 300, animeValueTime: 400, animeStart: true });
    Object.assign(long, { animeEndValueX: 0, animeEndValueY: 300, animeValueTime: 4000, animeStart: true });
    // Frames at 16, 32, ...: both glides start at 16; the short one lands at 416.
    page.clock.advance(400);
    // At clock time 400 just 384 ms have passed since the start at 16.
    expect(short.animeStart).toBe(true);
    const x = long.x;
    expect(x).toBeLessThan(200);
    page.clock.advance(FRAME_MS);
    expect([short.x, short.animeStart]).toEqual([600, false]);
    // In the same frame the long glide found no start and took a new one: no movement.
    expect(long.x).toBe(x);
    page.clock.advance(FRAME_MS);
    // One frame after the new start the share is 16 / 4000, so the long glide loses 0.4 percent of
    // its remaining way to 0.
    expect(long.x).toBeCloseTo(x - (x * FRAME_MS) / 4000);
  });
});

describe("an animation started without a duration", () => {
  // Without a duration the division for a step or a share has no usable result, so the drawers end
  // instead. A glide still jumps to its target, while the scaling drawers leave their value alone.
  it.each([
    { drawer: "animateFade", time: undefined },
    { drawer: "animateZoomInOut", time: undefined },
    { drawer: "animateMove", time: undefined },
    { drawer: "animateMove", time: 0 },
  ])("$drawer with animeValueTime $time ends at once, says so, and keeps its numbers", ({ drawer, time }) => {
    const page = openPage();
    const shape = addAnimated(page, drawer);
    Object.assign(shape, { animeStartValue: 0.5, animeValueEnd: 1, animeValueTime: time, animeEndValueX: 400, animeEndValueY: 100, animeStart: true });
    page.clock.advance(5 * FRAME_MS);
    expect(shape.animeStart).toBe(false);
    const numbers = drawer === "animateMove" ? [shape.x, shape.y] : [shape.animeStartValue];
    expect(numbers).toEqual(drawer === "animateMove" ? [400, 100] : [0.5]);
    // Five frames have passed but one line is expected: the message must not repeat with each
    // frame.
    expect(page.logs.filter((line) => line.includes(`${drawer}: animeValueTime`)).length).toBe(1);
  });
});

describe("rotation (rotateShape)", () => {
  it("draws the picture turned clockwise about its centre on the main surface; the box stays", () => {
    const page = openPage();
    const shape = addAnimated(page, "rotateShape");
    shape.degree = 90;
    page.clock.advance(FRAME_MS);
    expect(lastDraw(page, shape.image)).toEqual([["save"], ["translate", 250, 330], ["rotate", Math.PI / 2], ["drawImage", -50, -30, 100, 60]]);
    // Only the drawing turns: the shape keeps its position and size, so code that reads them sees
    // the unturned box.
    expect([shape.x, shape.y, shape.width, shape.height]).toEqual([200, 300, 100, 60]);
    // Touches still hit the unrotated box.
    expect(page.window.isMouseInShape(105, 155, shape)).toBe(true);
  });

  it("uses the main surface whatever context it is given, and no degree as 0", () => {
    const page = openPage();
    const shape = addAnimated(page, "rotateShape");
    const other = { calls: [] as unknown[] };
    // The stand-alone object has no drawing methods, so any use of it as a context would throw.
    // The degree is left unset, which must come out as a turn of 0 and not as NaN.
    page.window.rotateShape.call(shape, other);
    expect(other.calls).toEqual([]);
    expect(lastDraw(page, shape.image)).toContainEqual(["rotate", 0]);
  });
});
