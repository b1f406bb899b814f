/*
 * Pins what the engine does when fingers leave the surface: which callbacks of the picked shape
 * and zone run, in what order and with which numbers, and what state remains. Recording callbacks
 * from a shared scene write to one log, so the order across shape and zone can be compared
 * directly. A touch start makes the pick, moves turn the touch into a drag or swipe, and the end
 * runs the matching callbacks before it clears the main pick. The time of the last end is shared
 * by the page's surfaces and decides on double taps.
 */
import { describe, it, expect } from "vitest";
import type { PageWindow } from "../harness/page.ts";
import { scene } from "./engine-input-scene.ts";

describe("tap", () => {
  it("calls the shape's onTouch, then the zone's, with the touch-start position, while the selection holds the pick", () => {
    const { w, log, shape, zone, tap } = scene({ canvas: { left: 12, top: 40 } });
    const selection = () => log.push([w.selectedShapeIndex, w.selectedActionIndex]);
    shape({ type: "s", onTouch: function (this: { type: string }, x: number, y: number) { log.push(["shape", this.type, x, y]); selection(); } });
    zone({ type: "z", onTouch: function (this: { type: string }, x: number, y: number) { log.push(["zone", this.type, x, y]); } });
    // Less the surface's offset this is 50.5 and 50.9. The fraction is dropped, not rounded, or y
    // would be 51.
    tap([62.5, 90.9]);
    expect(log).toEqual([["shape", "s", 50, 50], [0, 0], ["zone", "z", 50, 50]]);
    expect([w.selectedShapeIndex, w.selectedActionIndex, w.isTouched, w.isMoved]).toEqual([-1, -1, false, false]);
  });

  // The zone is read after the shape's callback has returned, not kept from the touch start. The
  // zone far lies away from the tapped point, so only the changed selection can make its callback
  // run.
  it.each([
    { name: "clearing the zone stops its callback", onTouch: (w: PageWindow) => (w.selectedActionIndex = -1), zones: [] },
    { name: "choosing another zone redirects it", onTouch: (w: PageWindow) => w.setSelectedActionIndex("far"), zones: ["far"] },
  ])("a shape callback that changes the zone: $name", ({ onTouch, zones }) => {
    const { w, log, record, shape, zone, tap } = scene();
    shape({ onTouch: () => onTouch(w) });
    zone({ type: "near", onTouch: record("zone") });
    zone({ type: "far", x: 1000, onTouch: record("zone") });
    tap([50, 50]);
    expect(log.map((entry) => entry[1])).toEqual(zones);
  });

  it("a moved touch calls onMoveEnd and no tap callback", () => {
    const { log, record, shape, zone, gesture } = scene();
    shape({ type: "s", onTouch: record("onTouch"), onMoveEnd: record("onMoveEnd") });
    zone({ onTouch: record("zone") });
    // A move event to the very same point is enough to count as moved, so the end takes the path
    // of a drag.
    gesture([50, 50], [[50, 50]]);
    expect(log).toEqual([["onMoveEnd", "s"]]);
  });

  it("two fingers put down and lifted: afterZoom, then the tap callbacks; the last lift only counts for the clock", () => {
    const { w, log, record, shape, zone, start, end, page } = scene();
    shape({ type: "s", isZoom: true, afterZoom: record("afterZoom"), onTouch: record("onTouch"), onTouchDouble: record("double") });
    zone({ type: "z", onTouch: record("onTouch") });
    start([[50, 50], [60, 60]]);
    // This first lift ends the pinch and runs the tap callbacks at once. The last lift, 100 ms
    // later, sets isTouchedDouble, but the pick is gone by then, so no double callback is logged.
    end([[60, 60]]);
    page.clock.advance(100);
    end();
    expect(log.map((entry) => entry.slice(0, 2))).toEqual([["afterZoom", "s"], ["onTouch", "s"], ["onTouch", "z"]]);
    expect([w.scaling, w.isTouchedDouble]).toEqual([false, true]);
  });

  it("keeps the second finger's pick after the end, until the next touch start", () => {
    const { w, shape, start, end } = scene();
    shape({ isMove: true });
    shape({ x: 400, isMove: true });
    start([[50, 50], [250, 50]]);
    end([[250, 50]]);
    expect([w.selectedShapeIndex, w.selectedShapeIndex1]).toEqual([-1, 1]);
    start([[50, 50]]);
    expect(w.selectedShapeIndex1).toBe(-1);
  });

  it("with OnlyOneTouchMode the lift that leaves one finger down is ignored, the last one ends the touch", () => {
    const { w, log, record, shape, start, end } = scene();
    w.OnlyOneTouchMode = true;
    shape({ onTouch: record("onTouch") });
    start([[50, 50]]);
    start([[50, 50], [300, 300]]);
    // One finger remains, so nothing runs: lastTap stays 0 and the pick stays on shape 0 until the
    // lift that leaves no finger.
    end([[50, 50]]);
    expect([log.length, w.lastTap, w.selectedShapeIndex]).toEqual([0, 0, 0]);
    end();
    expect(log.map((entry) => entry[0])).toEqual(["onTouch"]);
  });
});

describe("double tap", () => {
  it.each([
    { gap: 300, double: true },
    { gap: 399, double: true },
    { gap: 400, double: false },
  ])("second tap $gap ms after the first: double $double", ({ gap, double }) => {
    const { page, log, record, shape, zone, tap } = scene();
    shape({ type: "s", onTouch: record("onTouch"), onTouchDouble: record("onTouchDouble") });
    zone({ type: "z", onTouch: record("onTouch"), onTouchDouble: record("onTouchDouble") });
    tap([50, 50]);
    page.clock.advance(gap);
    tap([50, 50]);
    // The first tap's two entries are skipped. In a double tap a target gets its plain callback
    // before the double one, and the shape is finished before the zone starts.
    const second = log.slice(2).map((entry) => entry.slice(0, 2));
    expect(second).toEqual(
      double
        ? [["onTouch", "s"], ["onTouchDouble", "s"], ["onTouch", "z"], ["onTouchDouble", "z"]]
        : [["onTouch", "s"], ["onTouch", "z"]],
    );
  });

  it("the first touch end after load is never a double tap, a third quick tap is one again", () => {
    const { page, log, record, shape, tap } = scene();
    shape({ onTouchDouble: record("double") });
    page.clock.advance(100);
    tap([50, 50]);
    expect(log).toEqual([]);
    page.clock.advance(200);
    tap([50, 50]);
    page.clock.advance(200);
    tap([50, 50]);
    expect(log).toHaveLength(2);
  });

  it("counts any processed touch end of the page: a tap 200 ms after a drag on another surface is double", () => {
    const { page, w, log, record, shape, gesture, start, end } = scene();
    w.initCanvases();
    shape({ onTouchDouble: record("double") });
    gesture([300, 700], [[310, 700]]);
    page.clock.advance(200);
    start([[50, 50]]);
    end();
    expect(log).toHaveLength(1);
    // This end falls at the same moment as the one before, and a gap of 0 is not a double tap; 10
    // ms later it is. The earlier end on the other surface counts here because the clock is
    // shared.
    start([[50, 50]], w.canvas1);
    end([], w.canvas1);
    expect(w.isTouchedDouble).toBe(false); // no time passed
    page.clock.advance(10);
    start([[50, 50]], w.canvas1);
    end([], w.canvas1);
    expect(w.isTouchedDouble).toBe(true);
  });
});

describe("swipe", () => {
  it("runs the callbacks of a touch in order and reports start minus end in page pixels", () => {
    const { log, record, shape, zone, start, move, end } = scene();
    zone({ type: "pan", parent_w: 800, parent_h: 1600, onSwipe: record("onSwipe"), onSwipeEnd: record("onSwipeEnd"), onTouch: record("zone tap") });
    shape({ type: "piece", y: 100, isMove: true, onTouchDown: record("onTouchDown"), onMove: record("onMove"), onMoveEnd: record("onMoveEnd") });
    start([[60, 100]]);
    move([[90, 95]]);
    move([[120, 90]]);
    end();
    // A move reports the step since the last one, at twice its page pixels: 30 and -5 become 60
    // and -10, both times. The end reports the whole way in page pixels, start minus end: 60 - 120
    // = -60 and 100 - 90 = 10. No zone tap follows, as the touch moved.
    expect(log.map((entry) => (entry[0] === "onTouchDown" ? entry.slice(0, 2) : entry))).toEqual([
      ["onTouchDown", "piece"],
      ["onSwipe", "pan", 60, -10],
      ["onMove", "piece", 60, -10, [true, true]],
      ["onSwipe", "pan", 60, -10],
      ["onMove", "piece", 60, -10, [true, true]],
      ["onSwipeEnd", "pan", -60, 10],
      ["onMoveEnd", "piece"],
    ]);
  });

  it("a swipe zone touched without moving reports 0, 0 and then takes the tap", () => {
    const { log, record, zone, tap } = scene();
    zone({ type: "z", onSwipeEnd: record("onSwipeEnd"), onTouch: record("onTouch") });
    tap([40, 30]);
    expect(log).toEqual([["onSwipeEnd", "z", 0, 0], ["onTouch", "z", 40, 30]]);
  });

  it("the end point of a cancelled swipe does not end the next one", () => {
    const { w, log, record, zone, start, move, cancel, tap } = scene();
    zone({ type: "z", onSwipeEnd: record("onSwipeEnd") });
    start([[40, 30]]);
    move([[90, 30]]);
    cancel();
    // An end point left over from the move to 90 would make this tap report 40 - 90 = -50 instead
    // of 0.
    tap([40, 30]);
    expect(log).toEqual([["onSwipeEnd", "z", 0, 0]]);
    expect([w.isSwipe, w.startTouch, w.endTouch]).toEqual([false, undefined, undefined]);
  });
});

describe("setSelectedActionIndex", () => {
  it("selects the first zone of a type and returns its position; -1 and nothing for an unknown type", () => {
    const { w, zone } = scene();
    zone({ type: "a" });
    zone({ type: "b" });
    zone({ type: "b" });
    expect(w.setSelectedActionIndex("b")).toBe(1);
    expect(w.getCurrentAction()).toBe(w.actions[1]);
    // An unknown type also drops the selection made just before, so a caller cannot count on the
    // old one staying.
    expect(w.setSelectedActionIndex("c")).toBeUndefined();
    expect(w.selectedActionIndex).toBe(-1);
  });
});
