/*
 * Checks how the engine turns movement into shifted or resized shapes. The first groups call the
 * bounds test and moveObject directly with plain records, while the later groups send touch events
 * through a scene and read the result from the record's fields. Callbacks made by the scene's
 * recorder append to one shared log, so comparing that log checks the order of calls as well as
 * their arguments. Finger positions are page pixels and shape boxes are backing pixels, two to a
 * page pixel here, so a finger step of 5 moves a shape by 10. Every test builds its own scene, so
 * no selection or flag leaks from one to the next.
 */
import { describe, it, expect } from "vitest";
import { scene } from "./engine-input-scene.ts";

const box = { x: 0, y: 0, width: 100, height: 100 };

// The test looks at the far edge of the box after the step: 600 + 100 + 100 = 800 equals the
// surface width and passes, while a step of 102 gives 802 and fails. Explicit limits work the same
// way: 100 - 52 = 48 lies below moveMinX 50. Only the end position counts, not the direction,
// which is why a shape at -100 stepping to -90 is still refused.
describe("bounds test", () => {
  // Main surface 800 by 1600 backing pixels.
  it.each([
    { name: "a step onto the right edge is allowed", record: { x: 600 }, step: [100, 0], result: [true, true] },
    { name: "a step past it is refused on that axis only", record: { x: 600 }, step: [102, 20], result: [false, true] },
    { name: "moveMaxX 0 means cw", record: { x: 600, moveMaxX: 0 }, step: [100, 0], result: [true, true] },
    { name: "given bounds", record: { x: 100, moveMinX: 50, moveMaxX: 300 }, step: [-52, 0], result: [false, true] },
    { name: "the bottom defaults to ch", record: { y: 1500 }, step: [0, 2], result: [true, false] },
    { name: "a shape outside cannot come back by small steps", record: { x: -100 }, step: [10, 0], result: [false, true] },
    { name: "checkOuter hidden switches the bounds off", record: { x: -100, checkOuter: "hidden" }, step: [10, 5000], result: [true, true] },
    { name: "checkOuter true leaves them on", record: { x: -100, checkOuter: true }, step: [10, 0], result: [false, true] },
  ])("$name", ({ record, step, result }) => {
    const { w } = scene();
    const tested = { ...box, ...record };
    expect(w.checkOnRestrictionsMove(tested, step[0], step[1])).toEqual(result);
    // The bounds test is a pure question: the record must come out with the same fields, because
    // applying the step is left to moveObject.
    expect(tested).toEqual({ ...box, ...record });
  });
});

describe("moveObject", () => {
  it("applies the allowed axes only; a zero step moves nothing but reports the test", () => {
    const { w } = scene();
    const record = { ...box, x: 600 };
    expect(w.moveObject(record, 102, 20)).toEqual([false, true]);
    expect([record.x, record.y]).toEqual([600, 20]);
    // The earlier refusal leaves no trace. At x 600 the box ends at 700, well inside 800, so
    // asking with a zero step answers true for both axes.
    expect(w.moveObject(record, 0, 0)).toEqual([true, true]);
    expect([record.x, record.y]).toEqual([600, 20]);
  });

  // On their own the bounds would answer [false, true] here, since x would become -50 and y 30.
  // The first row shows the callback allowing what the bounds refuse, and the second shows it
  // refusing the y step they allow.
  it.each([
    { answer: [true, true], result: [true, true], at: [-50, 30] },
    { answer: [false, false], result: [false, false], at: [0, 0] },
    { answer: [false, true], result: [false, true], at: [0, 30] },
  ])("checkOnBeforeMove answering $answer overrides the bounds", ({ answer, result, at }) => {
    const { w } = scene();
    const asked: unknown[] = [];
    const record = {
      ...box,
      type: "piece",
      // The declared `this` is part of the check: the callback has to be called with the record as
      // its receiver, and with the step as requested, before any axis has been dropped.
      checkOnBeforeMove(this: { type: string }, dx: number, dy: number) {
        asked.push([this.type, dx, dy]);
        return answer;
      },
    };
    expect(w.moveObject(record, -50, 30)).toEqual(result);
    expect([record.x, record.y]).toEqual(at);
    expect(asked).toEqual([["piece", -50, 30]]);
  });

  // An answer of undefined must not be read as a refusal or a permission. The bounds decide
  // instead, so x is refused at -50 and y is still allowed.
  it("keeps the bounds, with a console line, when checkOnBeforeMove gives no pair", () => {
    const { page, w } = scene();
    const record = { ...box, type: "piece", checkOnBeforeMove: () => undefined };
    expect(w.moveObject(record, -50, 30)).toEqual([false, true]);
    expect(page.logs.some((line) => line.includes("checkOnBeforeMove of piece"))).toBe(true);
  });

  it("moves zones too", () => {
    const { w, zone } = scene();
    const z = zone({ x: 10, y: 10 });
    // Zones go through the same bounds: y would become 10 - 20 = -10 and is refused, while x moves
    // on to 30.
    expect(w.moveObject(z, 20, -20)).toEqual([true, false]);
    expect([z.x, z.y]).toEqual([30, 10]);
  });
});

describe("dragging by touch", () => {
  // Positions are cut to whole page pixels before they are subtracted. 125.7 counts as 125, so the
  // first step is (125 - 120) * 2 = 10; the second is 10 and -4. The sum takes the shape from 100,
  // 100 to 120, 96.
  it("moves the picked shape by whole even backing-pixel steps and reports each accepted step", () => {
    const { w, log, record, shape, start, move, end } = scene();
    const s = shape({ type: "piece", x: 100, y: 100, isMove: true, onMove: record("onMove"), onMoveEnd: record("onMoveEnd") });
    start([[120, 120]]);
    const event = move([[125.7, 120]]);
    expect(event.defaultPrevented).toBe(true);
    // The first move swaps the two flags: the touch stops counting as a plain touch and becomes a
    // move.
    expect([w.isTouched, w.isMoved]).toEqual([false, true]);
    move([[130, 118]]);
    move([[130.4, 118.9]]); // less than a whole page pixel: a step of 0, 0
    end();
    expect([s.x, s.y]).toEqual([120, 96]);
    expect(log).toEqual([
      ["onMove", "piece", 10, 0, [true, true]],
      ["onMove", "piece", 10, -4, [true, true]],
      ["onMove", "piece", 0, 0, [true, true]],
      ["onMoveEnd", "piece"],
    ]);
  });

  // The shape starts flush with the right and bottom edges, 600 + 200 = 800 and 1400 + 200 = 1600.
  // The first step is 2, -2, so only y changes, to 1398. The second is measured from the previous
  // finger position, not the start: 751 - 749 gives 4, and 1398 + 200 + 4 = 1602 is too low on the
  // surface, so onMove is not called.
  it("passes 0 for a refused axis and drops a step refused on both", () => {
    const { log, record, shape, gesture } = scene();
    const s = shape({ type: "piece", x: 600, y: 1400, isMove: true, onMove: record("onMove") });
    gesture([350, 750], [[351, 749], [352, 751]]);
    expect([s.x, s.y]).toEqual([600, 1398]);
    expect(log).toEqual([["onMove", "piece", 0, -2, [false, true]]]);
  });

  it("moves the first finger's shape by both fingers' steps, the first finger's first", () => {
    const { w, log, shape, start, move, end } = scene();
    // Reads the engine's state from inside the callback, because the values matter at the time
    // onMove runs, not after the lift. Note that scaling is true here although neither shape can
    // be zoomed.
    const seen = () => log.push([w.scaling, w.selectedShapeIndex1]);
    const s = shape({ type: "mat", isMove: true, onMove: (dx: number) => (seen(), log.push(["step", dx])) });
    shape({ type: "other", x: 300, isMove: true });
    start([[50, 50], [200, 50]]);
    // Finger one moves 2 page pixels and finger two moves 3, giving steps of 4 and 6 on the same
    // shape. The second finger's own shape stays at 300.
    move([[52, 50], [203, 50]]);
    end([[203, 50]]);
    expect(s.x).toBe(10);
    expect(w.shapes[1].x).toBe(300);
    // What q46 and q47 read to recognise a second finger on another pickable shape.
    expect(log).toEqual([[true, 1], ["step", 4], [true, 1], ["step", 6]]);
  });

  it("does nothing for a step without a picked shape, while the swipe zone still gets its steps", () => {
    const { page, w, log, record, zone, start, move, end } = scene();
    zone({ x: 400, y: 400, onSwipe: record("onSwipe"), onSwipeEnd: record("onSwipeEnd") });
    // With the drag flag armed and no shape selected, the move handler must cope with an index of
    // -1. An exception inside it would appear as a jsdomError line in the page log.
    w.isDragging = true; // left armed, as by a cancelled drag
    start([[250, 250]]);
    move([[260, 250]]);
    end();
    expect(w.selectedShapeIndex).toBe(-1);
    // The two callbacks use different units and signs. onSwipe gets the step in backing pixels, 10
    // * 2 = 20, while onSwipeEnd gets start minus end in page pixels, 250 - 260 = -10.
    expect(log).toEqual([["onSwipe", undefined, 20, 0], ["onSwipeEnd", undefined, -10, 0]]);
    expect(page.logs.filter((line) => line.startsWith("jsdomError"))).toEqual([]);
  });

  it("never drags a shape created unmovable, even when a script sets isMove later or a swipe runs", () => {
    const { w, shape, zone, gesture } = scene();
    zone({ parent_w: 800, parent_h: 1600, onSwipeEnd: () => {} });
    const s = shape({ x: 100, y: 100, onTouch: () => {} });
    // The scene's helper installs the drag starter only when isMove is among the initial fields.
    // Setting the flag afterwards leaves the record without one, so isDragging is not raised.
    s.isMove = true;
    gesture([120, 120], [[130, 130]]);
    expect([s.x, s.y]).toEqual([100, 100]);
    expect(w.isDragging).toBe(false);
  });

  describe.each([{ solved: false }, { solved: true }])("with the check mark shown: $solved", ({ solved }) => {
    /** A movable picture made by the constructor, under a swipe zone that pans with every step. */
    function solvedScene() {
      // The picture is built by addImageByPos instead of the shape helper, so these tests rely on
      // the drag starter the engine itself attaches.
      const world = scene();
      const { page, w, log, record } = world;
      w.addImageByPos({ url: "piece.png", proz_of_screen_w: 25, proz_of_screen_h: 25, x: 100, y: 100, zi: 2, type: "piece", isShow: true, isMove: true, onMove: record("onMove"), onMoveEnd: record("onMoveEnd"), onTouchDown: record("onTouchDown") });
      page.images.loadAll();
      w.resultOk = solved;
      return { ...world, piece: w.shapes[0], log };
    }

    it("a one-finger drag", () => {
      const { piece, gesture } = solvedScene();
      gesture([120, 120], [[125, 120], [130, 120]]);
      expect([piece.x, piece.y]).toEqual(solved ? [100, 100] : [120, 100]);
    });

    // The finger climbs 10 page pixels in two moves, which takes an unsolved piece from y 100 to
    // 80. With the mark shown the piece stays put, yet both swipe steps arrive and the lift still
    // reports onSwipeEnd before onMoveEnd.
    it("a drag that also tracks a swipe, which still pans", () => {
      const { piece, zone, log, record, gesture } = solvedScene();
      zone({ parent_w: 800, parent_h: 1600, onSwipe: record("onSwipe"), onSwipeEnd: record("onSwipeEnd") });
      gesture([120, 120], [[120, 115], [120, 110]]);
      expect([piece.x, piece.y]).toEqual([100, solved ? 100 : 80]);
      expect(log.filter((entry) => entry[0] === "onSwipe")).toHaveLength(2);
      expect(log.map((entry) => entry[0]).slice(-2)).toEqual(["onSwipeEnd", "onMoveEnd"]);
    });

    // Each finger contributes 5 page pixels, so the piece moves 10 + 10 = 20. When solved, the
    // onMove calls vanish but onTouchDown and onMoveEnd remain, so a script cannot take onMoveEnd
    // as proof that the piece moved.
    it("a two-finger touch without a zoomable shape", () => {
      const { piece, start, move, end, log } = solvedScene();
      start([[120, 120], [200, 200]]);
      move([[125, 120], [205, 200]]);
      end([[205, 200]]);
      expect([piece.x, piece.y]).toEqual(solved ? [100, 100] : [120, 100]);
      expect(log.map((entry) => entry[0])).toEqual(solved ? ["onTouchDown", "onMoveEnd"] : ["onTouchDown", "onMove", "onMove", "onMoveEnd"]);
    });
  });
});

describe("pinch zoom", () => {
  const zoomable = (fields: Record<string, unknown> = {}) => ({ type: "pic", isZoom: true, x: 100, y: 100, width: 400, height: 300, ...fields });

  // The spread goes from 100 to 110 page pixels: scale 1.1 and a delta of 10 * 2 = 20. Each
  // finger's step adds half of it, 10, to the width and 7.5 to the height, keeping 400 to 300. The
  // corner moves back by half of that, so onZoom reports 5 and 3.75 twice, and the box ends at 420
  // by 315.
  it("grows a centred shape by the fingers' spread, one step per finger, and ends with afterZoom only", () => {
    const { w, log, record, shape, start, move, end } = scene();
    const s = shape(zoomable({ isMove: true, onZoom: record("onZoom"), afterZoom: record("afterZoom"), onMoveEnd: record("onMoveEnd"), onTouch: record("onTouch") }));
    start([[100, 200], [200, 200]]);
    move([[95, 200], [205, 200]]);
    expect([w.deltaOnScaling, w.scale]).toEqual([20, 1.1]);
    expect([s.width, s.height, s.x, s.y]).toEqual([420, 315, 90, 92.5]);
    move([[95, 200], [205, 200]]); // same distance: step 0, still reported
    expect([s.width, s.x]).toEqual([420, 90]);
    end([[205, 200]]);
    expect(log).toEqual([
      ["onZoom", "pic", 5, 3.75],
      ["onZoom", "pic", 5, 3.75],
      ["onZoom", "pic", 0, 0],
      ["onZoom", "pic", 0, 0],
      ["afterZoom", "pic"],
    ]);
    expect(w.scaling).toBe(false);
  });

  // A single onScaling call applies half of deltaOnScaling to the width. For the first row that
  // gives 700 + 10 = 710 at x 95, ending at 805, past 800. In the clamped row 410 - 20 = 390 falls
  // below 400, so size and position jump to the limits, yet onZoom still reports the unclamped
  // halves, -10 and -7.5.
  it.each([
    {
      name: "a step that would pass the right edge is refused whole",
      shape: { x: 100, width: 700, height: 300 },
      step: { deltaOnScaling: 20, scale: 1.1 },
      box: [100, 100, 700, 300],
      onZoom: [],
    },
    {
      name: "shrinking toward the zero point",
      limits: { minWAfterZoom: 400 },
      shape: { x: -100, y: -50, width: 600, height: 300, targetPointOnZoom: true },
      step: { deltaOnScaling: -40, scale: 0.9 },
      box: [-90, -45, 580, 290],
      onZoom: [[-10, -5]],
    },
    {
      name: "shrinking past the minimum lands on the zero point at the minimum size",
      limits: { minWAfterZoom: 400, minHAfterZoom: 300 },
      shape: { x: 50, y: 60, width: 410, height: 307.5, targetPointOnZoom: true, targetPointOnZoomX: 10, targetPointOnZoomY: 20 },
      step: { deltaOnScaling: -40, scale: 0.9 },
      box: [10, 20, 400, 300],
      onZoom: [[-10, -7.5]],
    },
    {
      name: "a centred shrink below the minimum is refused, so the shape stays on its surface",
      limits: { minHAfterZoom: 96 },
      shape: { x: 100, y: 100, width: 200, height: 100 },
      step: { deltaOnScaling: -40, scale: 0.9 },
      box: [100, 100, 200, 100],
      onZoom: [],
    },
    {
      name: "a zoom button step of the stacked board",
      limits: { maxWAfterZoom: 2400, maxHAfterZoom: 1920 },
      shape: { x: 0, y: 0, width: 800, height: 640, targetPointOnZoom: true },
      step: { deltaOnScaling: 500, scale: 1.1, isMoved: false, scaling: true },
      box: [-125, -100, 1050, 840],
      onZoom: [[125, 100]],
    },
  ])("$name", (c) => {
    const { w, shape } = scene();
    const calls: number[][] = [];
    const s = shape(zoomable({ ...c.shape, onZoom: (dx: number, dy: number) => calls.push([dx, dy]) }));
    // onScaling takes only the shape; limits and the current step are read from the window, so
    // they have to be in place before the call.
    Object.assign(w, c.limits ?? {}, c.step);
    w.onScaling(s);
    expect([s.x, s.y, s.width, s.height]).toEqual(c.box);
    expect(calls).toEqual(c.onZoom);
  });

  it("leaves a shape that is not zoomable alone", () => {
    const { w, shape } = scene();
    const s = shape({ width: 400 });
    Object.assign(w, { deltaOnScaling: 40, scale: 1.1 });
    w.onScaling(s);
    expect(s.width).toBe(400);
  });

  it("after a cancelled pinch, the next one-finger touch reads no second finger and applies no stale step", () => {
    const { page, w, log, record, shape, start, move, end, cancel } = scene();
    const s = shape(zoomable({ isMove: true, onZoom: record("onZoom"), afterZoom: record("afterZoom"), onMove: record("onMove") }));
    start([[100, 200], [200, 200]]);
    move([[90, 200], [210, 200]]);
    cancel();
    const size = [s.width, s.height];
    // Emptied in place because the recording callbacks hold this same array.
    log.length = 0;

    start([[150, 150]]);
    expect(w.selectedShapeIndex).toBe(0);
    move([[155, 150]]);
    end();
    expect(page.logs.filter((line) => line.startsWith("jsdomError"))).toEqual([]);
    expect([s.width, s.height]).toEqual(size);
    // The finger drags the shape; the pinch left over from the cancel ends here.
    expect(log.map((entry) => entry[0])).toEqual(["onMove", "afterZoom"]);
    expect(w.scaling).toBe(false);
  });
});

