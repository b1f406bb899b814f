// Zoom and pan of the two test levels with real pinches, drags and taps: q9701 (stacked) and q9702 (side by side).
import { describe, it, expect } from "vitest";
import type { OpenedPage, Point } from "./harness.ts";
import { TEST_LEVELS as LEVELS, openLevel } from "./board-helpers.ts";

type Box = { x: number; y: number; width: number; height: number };

interface BoardWindow {
  isInitialized: boolean;
  ratio: number;
  amountPossibleWrongAnswers: number;
  getShapeByType(type: string): (Box & { isShow?: boolean }) | undefined;
  getActionByType(type: string): Box | undefined;
  getOverlapedActionByPoint(x: number, y: number): unknown;
}

interface BoardState {
  bg1: number[];
  bg2: number[];
  /** Both zones of every difference, then both circles, in the level's order. */
  zones: number[][];
  circles: number[][];
  surface: { width: number; height: number };
  hearts: number;
}

async function state(opened: OpenedPage, n: number): Promise<BoardState> {
  return opened.page.evaluate((count) => {
    const w = window as unknown as BoardWindow;
    const box = (r: Box | undefined) => (r ? [r.x, r.y, r.width, r.height] : []);
    const names = Array.from({ length: count }, (_, i) => [`p${i + 1}_1`, `p${i + 1}_2`]).flat();
    const surface = document.getElementById("canvas1") as HTMLCanvasElement;
    return {
      bg1: box(w.getShapeByType("bg1")),
      bg2: box(w.getShapeByType("bg2")),
      zones: names.map((t) => box(w.getActionByType(t))),
      circles: names.map((t) => box(w.getShapeByType(`circle_${t}`))),
      surface: { width: surface.width, height: surface.height },
      hearts: w.amountPossibleWrongAnswers,
    };
  }, n);
}

/** A backing-pixel point of a picture surface, in page pixels. */
async function onSurface(opened: OpenedPage, id: string, x: number, y: number): Promise<Point> {
  return opened.page.evaluate(
    ([surfaceId, bx, by]) => {
      const box = (document.getElementById(surfaceId as string) as HTMLElement).getBoundingClientRect();
      const ratio = (window as unknown as BoardWindow).ratio;
      return { x: box.left + (bx as number) / ratio, y: box.top + (by as number) / ratio };
    },
    [id, x, y] as const,
  );
}

async function tapZone(opened: OpenedPage, type: string): Promise<void> {
  const zone = (await opened.page.evaluate((t) => (window as unknown as BoardWindow).getActionByType(t), type)) as Box;
  const surface = type.endsWith("_1") ? "canvas1" : "canvas2";
  const at = await onSurface(opened, surface, zone.x + zone.width / 2, zone.y + zone.height / 2);
  await opened.touch.tap(at.x, at.y);
}

async function tapButton(opened: OpenedPage, type: "zoomIn" | "zoomOut"): Promise<void> {
  const at = await opened.page.evaluate((t) => {
    const button = (window as unknown as BoardWindow).getShapeByType(t) as Box;
    const box = (document.getElementById("canvas") as HTMLElement).getBoundingClientRect();
    const ratio = (window as unknown as BoardWindow).ratio;
    return { x: box.left + (button.x + button.width / 2) / ratio, y: box.top + (button.y + button.height / 2) / ratio };
  }, type);
  await opened.touch.tap(at.x, at.y);
}

/** The whole surface is covered by the picture: it lies between (surface - picture) and 0 on both axes. */
function expectCovering(s: BoardState): void {
  const [x, y, width, height] = s.bg1;
  expect(x).toBeLessThanOrEqual(0);
  expect(y).toBeLessThanOrEqual(0);
  expect(x + width).toBeGreaterThanOrEqual(s.surface.width);
  expect(y + height).toBeGreaterThanOrEqual(s.surface.height);
}

/** Every record moved by the same step as bg1 between two states. */
function expectMovedTogether(before: BoardState, after: BoardState): [number, number] {
  const step: [number, number] = [after.bg1[0] - before.bg1[0], after.bg1[1] - before.bg1[1]];
  expect(after.bg2).toEqual(after.bg1);
  for (const key of ["zones", "circles"] as const) {
    after[key].forEach((box, i) => {
      expect(box[0] - before[key][i][0]).toBeCloseTo(step[0], 6);
      expect(box[1] - before[key][i][1]).toBeCloseTo(step[1], 6);
      expect(box[2]).toBeCloseTo(before[key][i][2], 6);
    });
  }
  return step;
}

/** Both zones of each difference lie where bg1 puts them, whatever bg2's own fitted size was. */
function expectPairsFromBg1(s: BoardState): void {
  for (let i = 0; i < s.zones.length; i += 2) s.zones[i + 1].forEach((v, k) => expect(v).toBeCloseTo(s.zones[i][k], 6));
}

const centreOf = (b: number[]) => [b[0] + b[2] / 2, b[1] + b[3] / 2];

describe.each(LEVELS)("zoom and pan of a $name level", (level) => {
  it("pinch, drag, buttons and taps on the zoomed pictures, to the end of the level", async () => {
    const opened = await openLevel(level.path);
    const { page, touch } = opened;
    const n = level.rects.length;
    const placed = await state(opened, n);
    const [w0, h0] = placed.bg1.slice(2);

    // A real pinch on the second picture, the fingers starting on a difference: it zooms both pictures and finds nothing.
    const middle = await onSurface(opened, "canvas2", placed.surface.width / 2, placed.surface.height / 2);
    await touch.pinch(middle, 60, 120, { steps: 6 });
    const pinched = await state(opened, n);
    expect(pinched.bg1[2]).toBeGreaterThan(w0 + 100);
    expect(pinched.bg1[2]).toBeLessThan(w0 + 140);
    expect(pinched.bg2).toEqual(pinched.bg1);
    expectCovering(pinched);
    expect((await opened.hostCalls()).filter((c) => !c.includes("onPageLoaded"))).toEqual([]);
    expect(pinched.hearts).toBe(3);
    // Zones keep their share of bg1, on both surfaces.
    const scale = pinched.bg1[2] / w0;
    expectPairsFromBg1(pinched);
    expect(pinched.zones[0][2]).toBeCloseTo(placed.zones[0][2] * scale, 6);
    expect(pinched.zones[0][0] - pinched.bg1[0]).toBeCloseTo(placed.zones[0][0] * scale, 6);

    // A real drag of the first picture to the right moves the other picture, every zone and every circle with it.
    const from = await onSurface(opened, "canvas1", placed.surface.width / 2, placed.surface.height / 2);
    await touch.drag(from, { x: from.x + 20, y: from.y });
    const dragged = await state(opened, n);
    const step = expectMovedTogether(pinched, dragged);
    expect(step[0]).toBeGreaterThanOrEqual(36);
    expect(step[0]).toBeLessThanOrEqual(44);
    expectCovering(dragged);
    // Further than the picture reaches, in small steps: those that would uncover the surface are refused, so the
    // pictures stop at the corner (within a few steps, should a busy page merge move events).
    await touch.drag(from, { x: from.x + 150, y: from.y + 150 }, { steps: 75 });
    const edge = await state(opened, n);
    expectMovedTogether(dragged, edge);
    expectCovering(edge);
    expect(edge.bg1[0]).toBeGreaterThan(-12);
    expect(edge.bg1[1]).toBeGreaterThan(-12);

    // Both surfaces show the same part of their pictures: equal pixels where no difference lies.
    const samePart = await page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const w = window as unknown as BoardWindow;
      const read = (id: string, x: number, y: number) =>
        Array.from(((document.getElementById(id) as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D).getImageData(x, y, 1, 1).data);
      const surface = document.getElementById("canvas1") as HTMLCanvasElement;
      const points: number[][] = [];
      for (let gx = 1; gx < 10; gx++) {
        for (let gy = 1; gy < 10; gy++) {
          const x = Math.round((surface.width * gx) / 10);
          const y = Math.round((surface.height * gy) / 10);
          if (!w.getOverlapedActionByPoint(x / w.ratio, y / w.ratio)) points.push([x, y]);
        }
      }
      return points.map(([x, y]) => JSON.stringify(read("canvas1", x, y)) === JSON.stringify(read("canvas2", x, y)));
    });
    expect(samePart.length).toBeGreaterThan(10);
    expect(samePart.every(Boolean)).toBe(true);

    // A tap on a difference at its new place finds it; its circles sit on it on both pictures.
    await tapZone(opened, "p1_2");
    await opened.waitForHostCall(`android:amountDiffForFind(${n - 1})`);
    const found = await state(opened, n);
    for (const i of [0, 1]) expect(centreOf(found.circles[i]).map((v, k) => Math.abs(v - centreOf(found.zones[i])[k]) < 1e-6)).toEqual([true, true]);
    // A tap on no zone of the zoomed picture costs a heart.
    const empty = await page.evaluate(() => {
      const w = window as unknown as BoardWindow;
      const surface = document.getElementById("canvas1") as HTMLCanvasElement;
      for (let gx = 1; gx < 10; gx++) {
        for (let gy = 1; gy < 10; gy++) {
          const x = (surface.width * gx) / 10;
          const y = (surface.height * gy) / 10;
          if (!w.getOverlapedActionByPoint(x / w.ratio, y / w.ratio)) return [x, y];
        }
      }
      return [0, 0];
    });
    const miss = await onSurface(opened, "canvas1", empty[0], empty[1]);
    await touch.tap(miss.x, miss.y);
    expect((await state(opened, n)).hearts).toBe(2);

    // The buttons: one zoom-in tap grows the width by one step; zoom-out taps bring both pictures back to the corner.
    const beforeButton = (await state(opened, n)).bg1[2];
    await tapButton(opened, "zoomIn");
    expect((await state(opened, n)).bg1[2]).toBeCloseTo(beforeButton + level.buttonStep, 6);
    for (let i = 0; i < 4; i++) await tapButton(opened, "zoomOut");
    const back = await state(opened, n);
    expect(back.bg1).toEqual([0, 0, w0, h0]);
    expect(back.bg2).toEqual(back.bg1);
    expectPairsFromBg1(back);
    back.zones.forEach((box, i) => i % 2 === 0 && box.forEach((v, k) => expect(v).toBeCloseTo(placed.zones[i][k], 6)));
    // At the placed size nothing can be dragged.
    await touch.drag(from, { x: from.x - 30, y: from.y - 30 });
    expect((await state(opened, n)).bg1).toEqual([0, 0, w0, h0]);

    // The rest of the level; once it is won the pictures no longer pan, but still zoom, also under the shown check mark.
    for (let i = 2; i <= n; i++) await tapZone(opened, `p${i}_${i % 2 ? 1 : 2}`);
    await opened.waitForHostCall("android:onQuestionComplete()");
    await page.locator(".check-mark").waitFor({ state: "visible" });
    const mark = (await page.locator(".check-mark").boundingBox())!;
    const underMark = (p: Point) => p.x > mark.x && p.x < mark.x + mark.width && p.y > mark.y && p.y < mark.y + mark.height;
    expect(underMark(middle)).toBe(true);
    await tapButton(opened, "zoomIn");
    const won = await state(opened, n);
    expect(won.bg1[2]).toBeCloseTo(w0 + level.buttonStep, 6);
    await touch.drag(middle, { x: middle.x + 30, y: middle.y + 30 });
    expect((await state(opened, n)).bg1).toEqual(won.bg1);
    await touch.pinch(middle, 120, 60, { steps: 6 });
    const shrunk = await state(opened, n);
    expect(shrunk.bg1[2]).toBeLessThan(won.bg1[2]);
    expect(shrunk.bg2).toEqual(shrunk.bg1);
    // A found difference under the mark still answers a tap.
    const centres: Point[] = [];
    for (const [i, zone] of shrunk.zones.entries()) centres.push(await onSurface(opened, `canvas${(i % 2) + 1}`, ...(centreOf(zone) as [number, number])));
    const under = centres.find(underMark);
    expect(under).toBeDefined();
    await touch.tap(under!.x, under!.y);
    await opened.waitForHostCall("android:amountDiffForFind(0)", 2);

    const calls = await opened.hostCalls();
    expect(calls.filter((c) => c === "android:onQuestionComplete()")).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith("android:amountDiffForFind"))).toEqual([...level.rects.map((_, i) => `android:amountDiffForFind(${n - i - 1})`), "android:amountDiffForFind(0)"]);
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });
});
