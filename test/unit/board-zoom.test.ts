/*
 * Tests zooming and panning of the two pictures by pinch, zoom button and one-finger drag, and
 * what the query switches and a win turn off. The helpers turn backing-pixel points into page
 * points through the surface offsets and the ratio, send touches there, and the tests then read
 * the shape records. A zoom acts on bg1 and bg2 copies it, while zones and circles keep their
 * place on the picture. Expected boxes are in backing pixels; finger distances and drags are in
 * page pixels, worth two each.
 */
import { describe, it, expect } from "vitest";
import { startBoard, tapAt, tapPicture, notices, type Rect } from "./board-page.ts";
import type { Page } from "../harness/page.ts";

// Window 500 x 800 with the surface 50 down: cw 1000, ch 1500, so a 1000 x 600 picture is placed at its own size
// and the layout is stacked. An 800 x 1200 picture in a window 400 x 800 is placed 392 x 588, side by side.
const STACKED = { width: 500, height: 800 };
const SIDE_BY_SIDE = { width: 400, height: 800, picture: { width: 800, height: 1200 } };
/**
 * On the 1000 x 600 picture these become the boxes 60, 468, 50, 42 and 400, 240, 200, 120, from
 * which the expected zones below are worked out.
 */
const TWO: Rect[] = [
  [6, 78, 11, 85],
  [40, 40, 60, 60],
];

type Surface = "canvas1" | "canvas2";
type Box = { x: number; y: number; width: number; height: number };

const boxOf = (r: Box) => [r.x, r.y, r.width, r.height];
/**
 * The lower limits are for the left and top edges, the upper ones for the right and bottom edges.
 * A picture 1020 wide on a surface of 1000 gets -20 to 1020, so its x may run from -20 to 0.
 */
const boundsOf = (r: { moveMinX: number; moveMaxX: number; moveMinY: number; moveMaxY: number }) => [r.moveMinX, r.moveMaxX, r.moveMinY, r.moveMaxY];

function expectClose(actual: number[], expected: number[]): void {
  // The length is checked first because the loop runs over the actual values and would pass a list
  // that is too short.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));
}

function element(page: Page, id: string): HTMLCanvasElement {
  return page.document.getElementById(id) as HTMLCanvasElement;
}

/** The page point of a backing-pixel point of a surface. */
function pagePoint(page: Page, surface: Surface, x: number, y: number): { clientX: number; clientY: number } {
  const settings = surface === "canvas1" ? page.window.canvasSettings1 : page.window.canvasSettings2;
  return { clientX: settings.offsetX + x / page.window.ratio, clientY: settings.offsetY + y / page.window.ratio };
}

/** Two fingers on a surface, `from` page pixels apart around its point (500, 300), moved to each distance in turn. */
function pinch(page: Page, surface: Surface, from: number, distances: number[], afterStart?: () => void): void {
  // Taken once, so the fingers stay centred on the middle of a 1000 x 600 surface while only their
  // distance changes.
  const centre = pagePoint(page, surface, 500, 300);
  const fingers = (d: number) => [
    { clientX: centre.clientX - d / 2, clientY: centre.clientY },
    { clientX: centre.clientX + d / 2, clientY: centre.clientY },
  ];
  const target = element(page, surface);
  page.touch(target, "touchstart", fingers(from));
  // Runs after the fingers land and before they move, when a test can read which shape the pinch
  // has selected.
  afterStart?.();
  for (const d of distances) page.touch(target, "touchmove", fingers(d));
  // No touch remains, so the lifted fingers go in the changed list; with no distances given they
  // lift where they landed.
  page.touch(target, "touchend", [], fingers(distances[distances.length - 1] ?? from));
}

/** One finger from the surface's point (400, 200) moved by (dx, dy) page pixels in one step. */
function drag(page: Page, surface: Surface, dx: number, dy = 0): void {
  const start = pagePoint(page, surface, 400, 200);
  const end = { clientX: start.clientX + dx, clientY: start.clientY + dy };
  const target = element(page, surface);
  page.touch(target, "touchstart", [start]);
  page.touch(target, "touchmove", [end]);
  page.touch(target, "touchend", [], [end]);
}

/** A real tap on the centre of a zoom button on the main surface. */
function tapButton(page: Page, type: "zoomIn" | "zoomOut"): void {
  const w = page.window;
  // Reads the button's record whether or not it is shown, so the helper can also tap the spot of a
  // hidden button.
  const button = w.getShapeByType(type);
  tapAt(page, element(page, "canvas"), w.offsetX + (button.x + button.width / 2) / w.ratio, w.offsetY + (button.y + button.height / 2) / w.ratio);
}

/** Every record that must keep its place on the picture: both pictures, the zones, the circles. */
function followers(page: Page): Box[] {
  const w = page.window;
  return [w.getShapeByType("bg1"), w.getShapeByType("bg2"), ...w.actions, ...w.shapes.filter((s: { type: string }) => s.type.startsWith("circle_"))];
}

describe("pinch", () => {
  it.each<Surface>(["canvas1", "canvas2"])("on %s zooms bg1, bg2 copies it, zones follow; each move counts twice; never a tap", (surface) => {
    const page = startBoard(TWO, STACKED);
    const w = page.window;
    const [bg1, bg2] = [w.getShapeByType("bg1"), w.getShapeByType("bg2")];
    // The fingers start on the second difference, so a tap would find it. Either surface's pinch takes bg1.
    let taken = "";
    pinch(page, surface, 40, [50], () => (taken = w.shapes[w.selectedShapeIndex].type));
    expect(taken).toBe("bg1");
    // 10 page pixels spread: 20 backing pixels, applied once per finger.
    expect(boxOf(bg1)).toEqual([-10, -6, 1020, 612]);
    expect(boxOf(bg2)).toEqual(boxOf(bg1));
    // The zone keeps its share of the picture: -10 + 0.4 x 1020 = 398 and -6 + 0.4 x 612 = 238.8.
    for (const type of ["p2_1", "p2_2"]) expectClose(boxOf(w.getActionByType(type)), [398, 238.8, 204, 122.4]);
    // Its end lets both pictures be dragged only while they cover their surfaces.
    for (const bg of [bg1, bg2]) expect(boundsOf(bg)).toEqual([-20, 1020, -12, 612]);
    // Though the fingers landed on a zone, there is no host notice, the three wrong answers are
    // intact and the zone is unused.
    expect([page.hostCalls, w.amountPossibleWrongAnswers, w.getActionByType("p2_1").isUsed, w.scaling]).toEqual([[], 3, false, false]);
  });

  it("closing past the placed size brings both pictures back to it at the corner, where nothing can be dragged", () => {
    const page = startBoard(TWO, STACKED);
    const w = page.window;
    // A page pixel of spread is worth two of width, so two steps of 50 take 1000 to 1200. The drag
    // then moves the corner from -100, -60 by 40, 20. Closing by 40 three times leads to 1120,
    // 1040 and then 960, which is below the placed size, so the picture ends at 1000 in the
    // corner.
    pinch(page, "canvas1", 40, [90, 140]);
    drag(page, "canvas1", 20, 10);
    const bg1 = w.getShapeByType("bg1");
    expect(boxOf(bg1)).toEqual([-60, -40, 1200, 720]);
    pinch(page, "canvas2", 140, [100, 60, 20]);
    for (const bg of [bg1, w.getShapeByType("bg2")]) {
      expect(boxOf(bg)).toEqual([0, 0, 1000, 600]);
      expect(boundsOf(bg)).toEqual([0, 1000, 0, 600]);
    }
    expectClose(boxOf(w.getActionByType("p1_2")), [60, 468, 50, 42]);
    const before = followers(page).map(boxOf);
    drag(page, "canvas1", -20, -20);
    drag(page, "canvas2", 20, 20);
    expect(followers(page).map(boxOf)).toEqual(before);
  });

  it("a step that would pass three times the placed size is refused whole", () => {
    const page = startBoard(TWO, STACKED);
    const bg1 = page.window.getShapeByType("bg1");
    // 1000 -> 2900 in one move; the next would give 3100.
    pinch(page, "canvas1", 40, [990, 1190]);
    // The step is not cut to the limit: the width stays 2900 and does not become 3000.
    expect(boxOf(bg1)).toEqual([-950, -570, 2900, 1740]);
    expect(boxOf(page.window.getShapeByType("bg2"))).toEqual(boxOf(bg1));
    expect(bg1.width).toBeLessThanOrEqual(page.window.maxWAfterZoom);
  });
});

describe("zoom buttons", () => {
  it("stacked: a tap on zoomIn grows by 250 about the centre, zoomOut goes back to the corner; with the engine's state reset", () => {
    const page = startBoard(TWO, STACKED);
    const w = page.window;
    const bg1 = w.getShapeByType("bg1");
    tapButton(page, "zoomIn");
    expect(boxOf(bg1)).toEqual([-125, -75, 1250, 750]);
    expect(boundsOf(w.getShapeByType("bg2"))).toEqual([-250, 1250, -150, 750]);
    tapButton(page, "zoomIn");
    drag(page, "canvas2", -30, 20);
    // Two taps give 1500 x 900 at -250, -150, and the drag of -30, 20 page pixels adds -60, 40.
    expect(boxOf(bg1)).toEqual([-310, -110, 1500, 900]);
    tapButton(page, "zoomOut");
    // Toward the corner in proportion to the way left: half of it.
    expect(boxOf(bg1)).toEqual([-155, -55, 1250, 750]);
    tapButton(page, "zoomOut");
    expect(boxOf(bg1)).toEqual([0, 0, 1000, 600]);
    expect(boxOf(w.getShapeByType("bg2"))).toEqual([0, 0, 1000, 600]);
    expectClose(boxOf(w.getActionByType("p1_1")), [60, 468, 50, 42]);
    expect([w.isMoved, w.scaling, w.deltaOnScaling, w.scale, w.amountPossibleWrongAnswers]).toEqual([false, false, -500, 0.9, 3]);
  });

  it.each([
    { name: "stacked: at 2900 of 1000 a zoom-in step is refused", options: STACKED, start: [-950, -570, 2900, 1740], end: [-950, -570, 2900, 1740] },
    // 100 per tap from 392: the seventh tap reaches 1092, the eighth would pass 1176.
    { name: "side by side: the taps stop below three times", options: SIDE_BY_SIDE, start: undefined, end: [-350, -525, 1092, 1638] },
  ])("$name", ({ options, start, end }) => {
    const page = startBoard(TWO, options);
    const w = page.window;
    const [bg1, bg2] = [w.getShapeByType("bg1"), w.getShapeByType("bg2")];
    if (start) {
      // Puts both records at 2900 without a gesture; one more step of 250 would give 3150, past
      // the limit of 3000.
      [bg1.x, bg1.y, bg1.width, bg1.height] = start;
      [bg2.x, bg2.y, bg2.width, bg2.height] = start;
    }
    const widths: number[] = [];
    for (let i = 0; i < 9; i++) {
      tapButton(page, "zoomIn");
      widths.push(bg1.width);
    }
    if (!start) expect(widths).toEqual([492, 592, 692, 792, 892, 992, 1092, 1092, 1092]);
    // Growth about the centre moves the corner by half the added size: (392 - 1092) / 2 = -350 and
    // (588 - 1638) / 2 = -525.
    expectClose(boxOf(bg1), end);
    expect(boxOf(bg2)).toEqual(boxOf(bg1));
  });
});

describe("pan", () => {
  it("after a zoom a tap on a difference finds it on either picture; its circles stay on it and grow with the picture", () => {
    const page = startBoard(TWO, STACKED);
    const w = page.window;
    tapButton(page, "zoomIn");
    drag(page, "canvas1", 40, -30);
    expect(boxOf(w.getShapeByType("bg2"))).toEqual([-45, -135, 1250, 750]);
    // A point of the second difference before the zoom and the pan is no difference now.
    tapPicture(page, "canvas2", 42, 57);
    // The tap is at 420, 342 on the surface. The zone first covered that point, with 400 to 600 by
    // 240 to 360, but now begins at x 455 and ends at y 315, so the tap costs one of the three
    // wrong answers.
    expect([w.amountPossibleWrongAnswers, w.amountFoundedDifferences]).toEqual([2, 0]);
    const zone = w.getActionByType("p2_2");
    expectClose(boxOf(zone), [455, 165, 250, 150]);
    const point = pagePoint(page, "canvas2", zone.x + zone.width / 2, zone.y + zone.height / 2);
    tapAt(page, element(page, "canvas2"), point.clientX, point.clientY);
    expect(notices(page, "amountDiffForFind")).toEqual(["android:amountDiffForFind(1)"]);
    const centreOf = (r: Box) => [r.x + r.width / 2, r.y + r.height / 2];
    // A find on canvas2 marks both pictures, so the circle of each surface is checked against its
    // own zone.
    for (const n of [1, 2]) {
      const circle = w.getShapeByType(`circle_p2_${n}`);
      expect(circle.isShow).toBe(true);
      expectClose(centreOf(circle), centreOf(w.getActionByType(`p2_${n}`)));
    }
    const circle = w.getShapeByType("circle_p2_1");
    const width = circle.width;
    tapButton(page, "zoomIn");
    drag(page, "canvas2", -50, 40);
    // From -45, -135 the step of 250 x 150 moves the corner by half of it to -170, -210, and the
    // drag adds -100, 80.
    expect(boxOf(w.getShapeByType("bg1"))).toEqual([-270, -130, 1500, 900]);
    expectClose([circle.width / width, ...centreOf(circle)], [1.2, ...centreOf(w.getActionByType("p2_1"))]);
  });

  it("after the win the pictures no longer pan, while the buttons and the pinch still zoom", () => {
    // Keeps just the second rectangle, so a single find wins; as the first of its level, its zone
    // is now p1_1.
    const page = startBoard(TWO.slice(1), STACKED);
    const w = page.window;
    tapButton(page, "zoomIn");
    const zone = w.getActionByType("p1_1");
    const point = pagePoint(page, "canvas1", zone.x + zone.width / 2, zone.y + zone.height / 2);
    tapAt(page, element(page, "canvas1"), point.clientX, point.clientY);
    page.clock.advance(500);
    expect(w.resultOk).toBe(true);
    const bg1 = w.getShapeByType("bg1");
    drag(page, "canvas1", 20, 20);
    drag(page, "canvas2", -20, -20);
    expect(boxOf(bg1)).toEqual([-125, -75, 1250, 750]);
    tapButton(page, "zoomIn");
    expect(bg1.width).toBe(1500);
    pinch(page, "canvas2", 40, [30]);
    expect(bg1.width).toBe(1480);
    expect(boxOf(w.getShapeByType("bg2"))).toEqual(boxOf(bg1));
  });
});

describe("switches", () => {
  // zoomBtnOff takes away only the buttons, and the pinch still widens the picture to 1020;
  // zoomOff stops the pinch too.
  it.each([
    { query: { zoomBtnOff: "1" }, pinchWidth: 1020 },
    { query: { zoomOff: "1" }, pinchWidth: 1000 },
  ])("$query: the buttons are hidden and a tap where they would be zooms nothing; the pinch gives width $pinchWidth", ({ query, pinchWidth }) => {
    const page = startBoard(TWO, { ...STACKED, query });
    const w = page.window;
    expect([w.getShapeByType("zoomIn").isShow, w.getShapeByType("zoomOut").isShow]).toEqual([false, false]);
    tapButton(page, "zoomIn");
    expect(w.getShapeByType("bg1").width).toBe(1000);
    pinch(page, "canvas1", 40, [50]);
    expect([w.getShapeByType("bg1").width, w.getShapeByType("bg2").width]).toEqual([pinchWidth, pinchWidth]);
    // Neither the tap on the hidden button's spot nor the pinch counts as a wrong answer.
    expect(w.amountPossibleWrongAnswers).toBe(3);
  });
});
