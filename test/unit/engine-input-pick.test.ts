/*
 * Checks what a touch start selects: a shape for one finger, a shape or a pair of shapes for two,
 * and a zone alongside them. Each test fills a fresh scene, sends a touch start or calls a hit
 * test directly, then reads the indexes and flags the engine keeps on the window. Indexes follow
 * the order in which records were added, so that order is part of many expectations. Records
 * default to 200 by 200 backing pixels at the origin, which a touch at page 50, 50 hits at 100,
 * 100.
 */
import { describe, it, expect } from "vitest";
import { scene, type XY } from "./engine-input-scene.ts";

describe("one-finger pick", () => {
  // The first record hit is the starting choice, and a later one replaces it only if both have a
  // level and the later level is strictly higher. Hence [undefined, 5] keeps 0, and so does the
  // tie [2, 2].
  it.each([
    { name: "z 3 listed first over z 2", levels: [3, 2], picked: 0 },
    { name: "z 3 listed second over z 2", levels: [2, 3], picked: 1 },
    { name: "equal levels go to the earlier record", levels: [2, 2], picked: 0 },
    { name: "an unlevelled first choice is never replaced", levels: [undefined, 5], picked: 0 },
    { name: "an unlevelled candidate never replaces", levels: [1, undefined], picked: 0 },
    { name: "level 0 counts as a level", levels: [0, 1], picked: 1 },
  ])("$name", ({ levels, picked }) => {
    const { w, shape, start, record } = scene();
    // An explicit undefined overrides the helper's default level of 1, which is how a record
    // without a level gets into the scene.
    for (const zindex of levels) shape({ zindex, onTouch: record("tap") });
    start([[50, 50]]);
    expect(w.selectedShapeIndex).toBe(picked);
  });

  // Two thin uprights 20 backing pixels wide (so each gets a 16-pixel margin), 5 apart; page x is backing / 2.
  it.each([
    { name: "a touch in the later one's own box and the earlier one's margin lifts the later", boxes: [100, 125], at: 66, picked: 1 },
    { name: "a touch in the earlier one's own box and the later one's margin lifts the earlier", boxes: [125, 100], at: 66, picked: 0 },
    { name: "a touch both boxes hold goes to the earlier", boxes: [100, 110], at: 58, picked: 0 },
    { name: "a touch in neither box, in both margins, goes to the earlier", boxes: [100, 130], at: 62.5, picked: 0 },
    { name: "a higher level wins through its margin over a later, lower one's own box", boxes: [100, 125], levels: [2, 1], at: 64, picked: 0 },
    { name: "a higher level wins through its margin over an earlier, lower one's own box", boxes: [125, 100], levels: [1, 2], at: 64, picked: 1 },
  ])("$name", ({ boxes, levels, at, picked }) => {
    const { w, shape, start, record } = scene();
    // Without a levels list both uprights get level 1, so the own box decides before list order
    // does. Page x 66 is 132: inside 125 to 145, but only in the margin of 100 to 120, so the
    // later one wins. At 64, which is 128, the levels differ and the higher one wins even though
    // it is hit only through its margin.
    boxes.forEach((x, k) => shape({ x, width: 20, zindex: levels ? levels[k] : 1, isMove: true, onTouch: record("tap") }));
    start([[at, 50]]);
    expect(w.selectedShapeIndex).toBe(picked);
  });

  it("runs the drag starter and then onTouchDown with the first finger's record, and no onTouch", () => {
    const { w, log, record, shape, start } = scene();
    const s = shape({ type: "piece", isMove: true, onTouch: record("onTouch"), onTouchDown: record("onTouchDown") });
    // Replaces the engine's drag starter, which the helper has just installed, to make its place
    // in the call order visible.
    s.func = function (this: { type: string }) {
      log.push(["func", this.type]);
    };
    start([[30, 40]]);
    expect(log.map((entry) => entry.slice(0, 2))).toEqual([["func", "piece"], ["onTouchDown", "piece"]]);
    expect(log[1][2]).toMatchObject({ clientX: 30, clientY: 40 });
    expect(w.isTouched).toBe(true);
  });

  it("never picks a shape that carries only onTouchDown, nor a hidden or boxless one", () => {
    const { w, log, record, shape, start } = scene();
    shape({ onTouchDown: record("down") });
    shape({ isShow: false, onTouch: record("hidden") });
    // Pushed directly because the helper would fill in a position and size. A record with a level
    // and an onTouch but no box must be passed over.
    w.shapes.push({ isShow: true, zindex: 1, onTouch: record("custom") });
    start([[50, 50]]);
    expect(w.selectedShapeIndex).toBe(-1);
    expect(log).toEqual([]);
  });

  // Level 9 would win if surfaces were mixed, so picking index 1 shows that the surface is checked
  // before levels are compared.
  it("picks onTouchDouble-only shapes and considers only the touched surface", () => {
    const { w, shape, start, record } = scene();
    shape({ canvasName: "canvas1", zindex: 9, onTouch: record("other") });
    shape({ onTouchDouble: record("double") });
    start([[50, 50]]);
    expect(w.selectedShapeIndex).toBe(1);
  });

  it("takes positions in whole page pixels relative to the touched surface", () => {
    const { w, start } = scene({ canvas: { left: 10, top: 50 } });
    // The surface's offset is taken off and the fraction dropped: 43.9 - 10 becomes 33 and 80.5 -
    // 50 becomes 30.
    start([[43.9, 80.5]]);
    expect([w.startX, w.startY]).toEqual([33, 30]);
  });

  it("clears the last selection at every touch start", () => {
    const { w, start } = scene();
    // Stale indexes from an earlier touch could point at records that are no longer there; with
    // nothing under the finger all three must return to -1.
    Object.assign(w, { selectedShapeIndex: 4, selectedShapeIndex1: 2, selectedActionIndex: 3 });
    start([[700, 700]]);
    expect([w.selectedShapeIndex, w.selectedShapeIndex1, w.selectedActionIndex]).toEqual([-1, -1, -1]);
  });
});

// Margins are 2 percent of the surface and go to boxes narrower or lower than 120. The comparison
// is strict: for a box at x 100 the margin starts at 84, so page 43 (86) hits and 42 (84) does
// not. An additionalOnTouch value replaces the margin whatever the size: 100 - 40 = 60, and page
// 31 (62) hits.
describe("point test and margins", () => {
  // Surface 800 by 1600 backing pixels: horizontal margin 16, vertical margin 32.
  it.each([
    { name: "50 wide, page x 43 is inside the margin", box: { x: 100, width: 50 }, at: [43, 50] as XY, hit: true },
    { name: "50 wide, page x 42 lies on the margin's edge", box: { x: 100, width: 50 }, at: [42, 50] as XY, hit: false },
    { name: "119 wide gets the margin", box: { x: 100, width: 119 }, at: [43, 50] as XY, hit: true },
    { name: "120 wide gets none", box: { x: 100, width: 120 }, at: [49, 50] as XY, hit: false },
    { name: "120 wide, just inside", box: { x: 100, width: 120 }, at: [51, 50] as XY, hit: true },
    { name: "additionalOnTouchW replaces the margin on a wide record", box: { x: 100, width: 300, additionalOnTouchW: 40 }, at: [31, 50] as XY, hit: true },
    { name: "low record gets the vertical margin", box: { y: 500, height: 60 }, at: [50, 235] as XY, hit: true },
    { name: "additionalOnTouchH replaces it", box: { y: 500, height: 60, additionalOnTouchH: 4 }, at: [50, 235] as XY, hit: false },
  ])("$name", ({ box, at, hit }) => {
    const { w } = scene();
    const record = { isShow: true, x: 0, y: 0, width: 200, height: 200, ...box };
    expect(w.isMouseInShape(at[0], at[1], record)).toBe(hit);
  });

  // 100 - 7.84 = 92.16, so page 47 (94) hits and 46 (92) misses. With the main surface's margin of
  // 16, both would hit.
  it("takes the margin from the record's own surface", () => {
    const { w } = scene();
    w.isLandScape = true;
    w.initCanvases(); // picture surfaces 392 backing pixels wide: margin 7.84
    const record = { isShow: true, x: 100, y: 0, width: 50, height: 400, canvasName: "canvas1" };
    expect(w.isMouseInShape(47, 100, record)).toBe(true);
    expect(w.isMouseInShape(46, 100, record)).toBe(false);
  });

  // Unlike the point test, this one counts a shared edge as a hit and adds no margin: page 50 is
  // 100 and meets the box, while 49 is 98 and misses, although a box 100 wide would get a margin
  // from the point test.
  it("finger rectangle meets a box at its edge but not beyond", () => {
    const { w } = scene();
    const box = { isShow: true, x: 100, y: 100, width: 100, height: 100 };
    expect(w.isMouseInShape2(10, 10, 50, 60, box)).toBe(true);
    expect(w.isMouseInShape2(10, 10, 49, 60, box)).toBe(false);
    expect(w.isMouseInShape2(110, 0, 120, 0, { ...box, isShow: false })).toBe(false);
  });
});

describe("zone pick", () => {
  // The picked shape's level 3 rules out the zone at 2, but a level of 0 is treated like no level
  // here and does not rule a zone out. Of the two zones left, the earlier is taken.
  it("passes over a zone with a level below the picked shape's, not one without a level or with level 0", () => {
    const { w, shape, zone, start, record } = scene();
    shape({ zindex: 3, onTouch: record("shape") });
    zone({ zi: 2, type: "under" });
    zone({ zi: 0, type: "level 0" });
    zone({ type: "no level" });
    start([[50, 50]]);
    expect(w.getCurrentAction().type).toBe("level 0");
    // Removes the "level 0" zone, leaving the unlevelled one to be found behind the one that is
    // passed over.
    w.actions.splice(1, 1);
    start([[50, 50]]);
    expect(w.getCurrentAction().type).toBe("no level");
  });

  it("a higher zone wins, ties go to the first; without a picked shape none is passed over", () => {
    const { w, zone, start } = scene();
    zone({ zi: 1, type: "a" });
    zone({ zi: 4, type: "b" });
    zone({ zi: 4, type: "c" });
    start([[50, 50]]);
    expect(w.getCurrentAction().type).toBe("b");
  });

  // The two picture surfaces share one coordinate frame. The touch at 530 - 480 = 50 on canvas2
  // therefore meets both zones, and the one added first wins although it belongs to canvas1.
  it("picks zones of another surface, and getOverlapedActionByPoint takes the first in list order", () => {
    const { w, zone, start } = scene({ canvas1: { left: 0, top: 64 }, canvas2: { left: 0, top: 480 } });
    w.initCanvases();
    zone({ type: "p1_1", canvasName: "canvas1" });
    zone({ type: "p1_2", canvasName: "canvas2" });
    start([[50, 530]], w.canvas2); // 50 page pixels into canvas2
    expect([w.startX, w.startY]).toEqual([50, 50]);
    expect(w.getCurrentAction().type).toBe("p1_1");
    expect(w.getOverlapedActionByPoint(50, 50).type).toBe("p1_1");
    expect(w.getOverlapedActionByPoint(500, 500)).toBeUndefined();
  });

  it("never meets a zone across coordinate frames: the main surface and the picture surfaces each keep their own zones", () => {
    const { w, zone, start } = scene({ canvas1: { left: 0, top: 64 }, canvas2: { left: 0, top: 480 } });
    w.initCanvases();
    zone({ type: "p1_1", canvasName: "canvas1" });
    zone({ type: "p1_2", canvasName: "canvas2" });
    // Zone boxes are relative to their surface, so the same numbers on the main surface mean
    // another place and must give no match.
    start([[50, 50]]); // the main surface, where the point would lie in both zones' boxes
    expect(w.selectedActionIndex).toBe(-1);
    zone({ type: "main" });
    start([[50, 50]]);
    expect(w.getCurrentAction().type).toBe("main");
    start([[50, 114]], w.canvas1);
    expect(w.getCurrentAction().type).toBe("p1_1");
  });

  // onSwipe alone does not start tracking. The second zone wins by its higher level, and its
  // onSwipeEnd makes the engine set isSwipe and keep the finger's record as the start point.
  it("starts tracking a swipe only for a zone with onSwipeEnd", () => {
    const { w, zone, start, record } = scene();
    zone({ zi: 1, onSwipe: record("swipe") });
    start([[50, 50]]);
    expect(w.isSwipe).toBe(false);
    zone({ zi: 5, onSwipeEnd: record("end") });
    start([[50, 50]]);
    expect(w.isSwipe).toBe(true);
    expect(w.startTouch).toMatchObject({ clientX: 50, clientY: 50 });
  });
});

describe("two-finger pick", () => {
  // The second finger at page 170 (340) lies on a zoomable shape, which would start a pinch in the
  // normal mode. Here the first selection stays and scaling remains false.
  it("with OnlyOneTouchMode a second finger changes nothing", () => {
    const { w, shape, start, record } = scene();
    shape({ onTouch: record("tap") });
    shape({ x: 300, isZoom: true, onTouch: record("zoom") });
    w.OnlyOneTouchMode = true;
    start([[50, 50]]);
    start([[50, 50], [170, 50]]);
    expect([w.selectedShapeIndex, w.scaling, w.isTouched]).toEqual([0, false, true]);
  });

  // The fingers span 100 to 340 backing pixels across, which meets the shapes at 0 and 300 but not
  // the one at 600. That is why level 3 loses and level 2 is picked.
  it("takes the zoomable shape the fingers span, the highest level winning", () => {
    const { w, shape, start } = scene();
    shape({ isZoom: true, zindex: 2 });
    shape({ x: 300, isZoom: true, zindex: 1 });
    shape({ x: 600, isZoom: true, zindex: 3 }); // outside the fingers' rectangle
    start([[50, 50], [170, 60]]);
    expect([w.selectedShapeIndex, w.isZoom, w.scaling]).toEqual([0, true, true]);
    expect([w.startX1, w.startY1]).toEqual([170, 60]);
  });

  // The flagged shape displaces the earlier one despite level 2 against 5. Later shapes are then
  // compared with its level, so a level of 3 is enough to replace it, and the 5 is not looked at
  // again.
  it("alwaysSelected4Zoom wins while hidden and on another surface, unless a later spanned shape is higher", () => {
    const { w, shape, start } = scene();
    shape({ isZoom: true, zindex: 5 });
    shape({ isZoom: true, alwaysSelected4Zoom: true, isShow: false, canvasName: "canvas1", zindex: 2 });
    start([[50, 50], [60, 60]]);
    expect(w.selectedShapeIndex).toBe(1);
    shape({ isZoom: true, zindex: 3 });
    start([[50, 50], [60, 60]]);
    expect(w.selectedShapeIndex).toBe(2);
  });

  it("without a zoomable shape each finger picks its own, and only the first finger's gets the callbacks", () => {
    const { w, log, shape, start, record } = scene();
    shape({ type: "left", isMove: true, onTouchDown: record("down") });
    shape({ type: "right", x: 300, isMove: true, func: record("func"), onTouchDown: record("down") });
    shape({ type: "double only", x: 600, onTouchDouble: record("double") });
    start([[50, 50], [200, 50]]);
    expect([w.selectedShapeIndex, w.selectedShapeIndex1, w.isZoom]).toEqual([0, 1, false]);
    expect(log.map((e) => e.slice(0, 2))).toEqual([["down", "left"]]);
    // The second finger now rests on the shape that has only onTouchDouble. One finger could pick
    // such a shape, but a second finger does not, so its index is -1.
    start([[50, 50], [350, 50]]);
    expect([w.selectedShapeIndex, w.selectedShapeIndex1]).toEqual([0, -1]);
  });

  it("measures the fingers' distance when the pick is zoomable", () => {
    const { w, shape, start } = scene();
    shape({ isZoom: true });
    // The legs are 30 and 40, so the distance is 50: page pixels, not doubled to backing pixels.
    start([[10, 20], [40, 60]]);
    expect(w.dist1).toBe(50);
  });
});

describe("touch handlers on the surfaces", () => {
  it("stop the viewer's own gestures on every surface", () => {
    const { w } = scene();
    w.initCanvases();
    for (const surface of [w.canvas, w.canvas1, w.canvas2]) expect(surface.style.touchAction).toBe("none");
  });

  // The drag flag is up because the movable shape's starter ran at the touch start. Code that
  // begins a new touch must therefore expect leftovers from a cancelled one.
  it("cancel does nothing: the selection and flags carry over", () => {
    const { page, w, shape, start, record } = scene();
    shape({ isMove: true, onTouch: record("tap") });
    start([[50, 50]]);
    page.touch(w.canvas, "touchcancel", []);
    expect([w.selectedShapeIndex, w.isTouched, w.isDragging]).toEqual([0, true, true]);
  });
});

