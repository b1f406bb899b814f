// The shared routines of the scene manipulation questions, bundled as the questions bundle them and run on
// the real engine: drags and taps go through the engine's touch handlers.
import { describe, it, expect } from "vitest";
import { loadPage, type Page } from "../harness/page.ts";
import { ENGINE, helperModule, centre, type Box, type SceneShape } from "./manipulation-page.ts";

/**
 * The name under which the bundled helpers are handed to the page; it must be the same in the
 * script list and as the key of the sources.
 */
const HELPERS = "test/manipulation-helpers.js";
/**
 * Bundled once when the module loads and shared by the scenes; each scene still runs the code in a
 * page of its own.
 */
const helperCode = helperModule();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type W = any;

/** A 400 by 800 window: surface 800 by 1600 backing pixels. */
function openScene(): { page: Page; w: W; m: W; add(fields: Record<string, unknown>): SceneShape } {
  const page = loadPage({ width: 400, height: 800, scripts: [ENGINE, HELPERS], sources: { [HELPERS]: helperCode } });
  const w = page.window;
  w.initCanvas();
  page.images.loadAll();
  const add = (fields: Record<string, unknown>) => {
    // The given fields are spread last, so a test can override the default size, level or
    // visibility.
    w.addImageByPos({ url: `img/${String(fields.type)}.svg`, proz_of_screen_w: 25, proz_of_screen_h: 50, zi: 1, isShow: true, ...fields });
    // Every added shape brings a new picture, so loading is finished again before the shape is
    // handed out.
    page.images.loadAll();
    // The lookup gives the first shape of a type. Adding a second one of the same type through
    // this helper would return the earlier shape.
    return w.getShapeByType(fields.type) as SceneShape;
  };
  return { page, w, m: w.manip, add };
}

/**
 * Touches use page pixels, two backing pixels each: the point (800, 1600) becomes (400, 800).
 */
const finger = (p: { x: number; y: number }) => ({ clientX: p.x / 2, clientY: p.y / 2 });

function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 5) {
  const canvas = page.document.getElementById("canvas")!;
  page.touch(canvas, "touchstart", [finger(from)]);
  // The moves are evenly spaced and the last one lands exactly on the target, since i then equals
  // steps.
  for (let i = 1; i <= steps; i++) page.touch(canvas, "touchmove", [finger({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps })]);
  // At the lift no finger remains on the surface, so the touch list is empty and the lifted finger
  // goes in the second list.
  page.touch(canvas, "touchend", [], [finger(to)]);
}

function tap(page: Page, at: { x: number; y: number }) {
  const canvas = page.document.getElementById("canvas")!;
  page.touch(canvas, "touchstart", [finger(at)]);
  page.touch(canvas, "touchend", [], [finger(at)]);
}

/**
 * Copies the two numbers, so a saved place doesn't change when the shape moves on.
 */
const place = (s: Box) => ({ x: s.x, y: s.y });

describe("geometry", () => {
  // The region is 70 % of the width and 60 % of the height, spanning x 100 to 240 and y 100 to
  // 160. A cover starting at x 240 only touches it and doesn't count; one starting at 239 does.
  const target: Box = { x: 100, y: 100, width: 200, height: 100 };
  // The cover region is the target's top-left 140 by 60.
  it.each([
    ["lies wholly inside", { x: 120, y: 110, width: 20, height: 20 }, true],
    ["lies only on the right 30 %", { x: 240, y: 100, width: 100, height: 100 }, false],
    ["reaches 1 px into the region from the right", { x: 239, y: 100, width: 100, height: 100 }, true],
    ["lies only on the lower 40 %", { x: 100, y: 160, width: 200, height: 100 }, false],
    ["touches the region's left edge from outside", { x: 50, y: 100, width: 50, height: 50 }, false],
    ["touches the region's top edge from above", { x: 100, y: 50, width: 50, height: 50 }, false],
    ["covers the whole target", { x: 0, y: 0, width: 500, height: 500 }, true],
  ])("a cover that %s lies on the region: %s", (_name, cover, expected) => {
    const { m } = openScene();
    expect(m.liesOnCoverRegion(cover, target)).toBe(expected);
  });

  it("does not look at visibility when judging a cover", () => {
    const { m } = openScene();
    // A hidden cover still counts, so callers have to pass only the shapes they want considered.
    expect(m.liesOnCoverRegion({ x: 120, y: 110, width: 20, height: 20, isShow: false }, target)).toBe(true);
    // The first box starts on the region's right edge and the second lies below it, so neither
    // covers it. In the next check a single box inside the region is enough.
    expect(m.isUncovered(target, [{ x: 240, y: 100, width: 10, height: 10 }, { x: 0, y: 300, width: 10, height: 10 }])).toBe(true);
    expect(m.isUncovered(target, [{ x: 240, y: 100, width: 10, height: 10 }, { x: 130, y: 120, width: 10, height: 10 }])).toBe(false);
  });

  it.each([
    ["apart", { x: 400, y: 0, width: 10, height: 10 }, 0],
    ["touching along an edge", { x: 300, y: 100, width: 50, height: 50 }, 0],
    ["touching at a corner", { x: 300, y: 200, width: 50, height: 50 }, 0],
    ["overlapping", { x: 250, y: 150, width: 100, height: 100 }, 50 * 50],
    ["inside", { x: 110, y: 110, width: 10, height: 20 }, 200],
  ])("boxes %s share an area of %s", (_name, b, area) => {
    const { m } = openScene();
    // Asked both ways round, because the area must not depend on the order. For the overlapping
    // row, x 250 to 300 and y 150 to 200 give 50 by 50.
    expect(m.overlapArea(target, b)).toBe(area);
    expect(m.overlapArea(b, target)).toBe(area);
  });

  it.each([
    ["inside", { x: 100, y: 100 }, { x: 100, y: 100 }],
    ["with its right edge on the surface's edge", { x: 600, y: 100 }, { x: 600, y: 100 }],
    ["past the right edge", { x: 650, y: 100 }, { x: 600, y: 100 }],
    ["past the bottom edge", { x: 10, y: 1590 }, { x: 10, y: 1400 }],
    ["past both", { x: 790, y: 1500 }, { x: 600, y: 1400 }],
  ])("keepInside leaves a 200 by 200 box %s at the right place", (_name, at, expected) => {
    const { m } = openScene();
    // keepInside changes the box it is given, so each row gets a fresh one. On a surface of 800 by
    // 1600, a box of 200 by 200 may reach x 600 and y 1400.
    const box = { ...at, width: 200, height: 200 };
    m.keepInside(box);
    expect(place(box)).toEqual(expected);
  });

  it("centres a marker on a box", () => {
    const { m } = openScene();
    const marker = { x: 0, y: 0, width: 40, height: 20 };
    m.centreOn(marker, { x: 100, y: 200, width: 100, height: 60 });
    // Half the difference in size is added on each axis: 100 + (100 - 40) / 2 = 130 and 200 + (60
    // - 20) / 2 = 220.
    expect(place(marker)).toEqual({ x: 130, y: 220 });
  });
});

describe("lookups and state twins", () => {
  it("finds every shape of a shared type in list order, and the shown ones", () => {
    const { w, m, add } = openScene();
    add({ type: "a", x: 0 });
    // Added straight through the engine because the helper would hand back the first shape of this
    // type; the second one is told apart by its x of 300.
    w.addImageByPos({ url: "img/a.svg", type: "a", proz_of_screen_w: 10, proz_of_screen_h: 10, zi: 1, isShow: false, x: 300 });
    add({ type: "b" });
    expect(m.shapesOfType("a").map((s: SceneShape) => s.x)).toEqual([0, 300]);
    expect(m.shownOfType("a").map((s: SceneShape) => s.x)).toEqual([0]);
    expect(w.getShapeByType("a").x).toBe(0);
  });

  it("swaps a look for its twin, which takes the place and keeps its own callbacks and level", () => {
    const { m, add } = openScene();
    // A function of its own, so the comparison by identity below would notice a callback taken
    // over from the other look.
    const own = () => {};
    const current = add({ type: "now", x: 100, y: 100 });
    const next = add({ type: "next", x: 0, y: 0, isShow: false, zi: 3, onTouch: own });
    // Moved after it was added, so the twin must take the present x of 250 and not the original
    // 100.
    current.x = 250;
    m.swapLook(current, next);
    expect([current.isShow, next.isShow, next.x, next.y, next.zindex, next.onTouch]).toEqual([false, true, 250, 100, 3, own]);
  });

  it("swaps in place when told so", () => {
    const { m, add } = openScene();
    const current = add({ type: "now", x: 100, y: 100 });
    const next = add({ type: "next", x: 20, y: 30, isShow: false });
    // With false as the third argument only the visibility changes hands and the twin stays at its
    // own place.
    m.swapLook(current, next, false);
    expect([current.isShow, next.isShow, next.x, next.y]).toEqual([false, true, 20, 30]);
  });

  it("never counts a hidden twin under a dropped piece", () => {
    const { w, add } = openScene();
    // Both shapes have the same place and size, so nothing but the visibility can make the overlap
    // checks fail.
    const hidden = add({ type: "twin", x: 0, y: 0, isShow: false });
    const piece = add({ type: "piece", x: 0, y: 0 });
    expect(w.isShapeDiff(piece, hidden, 50)).toBe(false);
    expect(w.getOverlapedShape(piece, 50)).toBeUndefined();
  });
});

describe("a right outcome with the mark centred", () => {
  it("puts the check mark in the middle of the surface although a zone lies under the tap, and tells the host once", () => {
    const { page, w, m, add } = openScene();
    // The zone fills the upper left quarter, 400 by 800, and the tapped shape starts in the same
    // corner.
    w.addActionByPos({ x: 0, y: 0, proz_of_screen_w: 50, proz_of_screen_h: 50, parent_w: 800, parent_h: 1600, type: "zone" });
    const right = add({ type: "right", x: 0, y: 0, onTouch: m.rightCentred });
    tap(page, centre(right));
    // A second tap on the solved scene must not report to the host again.
    tap(page, centre(right));
    const mark = w.elementsok[0];
    // A mark of 400 by 400 in the middle of 800 by 1600 starts at x 200 and y 600.
    expect([mark.x, mark.y, mark.width, mark.height]).toEqual([200, 600, 400, 400]);
    expect(page.hostCalls.filter((c) => c === "android:onQuestionComplete()")).toHaveLength(1);
  });

  it("lowers the centred mark by offsetTopCheck", () => {
    const { w, m } = openScene();
    // The offset is added to the centred place: 600 + 160 = 760.
    w.offsetTopCheck = 160;
    m.rightCentred();
    expect(w.elementsok[0].y).toBe(760);
  });
});

describe("return to start", () => {
  /** A piece that records its start at its first drag step; dropped on `wrong` it is refused, dropped on nothing it goes back at once. */
  function firstStepScene() {
    const scene = openScene();
    const { m, w, add } = scene;
    const wrong = add({ type: "wrong", x: 400, y: 1000 });
    const onMove = function (this: SceneShape, dx: number, dy: number) {
      // The handlers are plain functions, not arrows, because the engine passes the dragged shape
      // as this.
      m.storeStartAtFirstStep(this, dx, dy);
    };
    const onMoveEnd = function (this: SceneShape) {
      // Taking the start also clears it, so the next drag can record its own. The value travels on
      // to whichever branch ends this drop.
      const start = m.takeStart();
      // Only a drop on the wrong target waits with a cross; any other goes back at once.
      if (w.isShapeDiff(this, wrong, 50)) m.refuseDrop(this, start, true);
      else m.putBack(this, start);
    };
    const piece = add({ type: "piece", x: 0, y: 0, isMove: true, onMove, onMoveEnd });
    // Both pieces share the handlers and the one stored start, which is what the test of
    // overlapping returns relies on.
    const other = add({ type: "other", x: 0, y: 400, isMove: true, onMove, onMoveEnd });
    return { ...scene, wrong, piece, other };
  }

  it("shows the cross over the refused piece where it was dropped, then puts it back 500 ms later", () => {
    const { page, w, wrong, piece } = firstStepScene();
    drag(page, centre(piece), centre(wrong));
    const dropped = place(piece);
    // The piece and the target have the same size, so a drag from centre to centre makes their
    // corners meet as well.
    expect(dropped).toEqual(place(wrong));
    expect(page.hostCalls).toContain("android:onWrongClick()");
    const cross = w.cross[0];
    expect(centre(cross)).toEqual(centre({ ...dropped, width: piece.width, height: piece.height }));
    // One millisecond short of 500 the piece still lies there, so the delay is exact.
    page.clock.advance(499);
    expect(place(piece)).toEqual(dropped);
    page.clock.advance(1);
    expect(place(piece)).toEqual({ x: 0, y: 0 });
  });

  it("puts a piece dropped on nothing back at once, without a mark", () => {
    const { page, piece } = firstStepScene();
    drag(page, centre(piece), { x: 700, y: 200 });
    expect(place(piece)).toEqual({ x: 0, y: 0 });
    // An empty list means that neither a right nor a wrong outcome reached the host.
    expect(page.hostCalls).toEqual([]);
  });

  it("keeps each pending return to its own piece and start while other drags run", () => {
    const { page, m, wrong, piece, other } = firstStepScene();
    drag(page, centre(piece), centre(wrong));
    const dropped = place(piece);
    // During the pending return another piece is dragged and dropped on nothing: it goes back to its own start.
    drag(page, centre(other), { x: 700, y: 300 });
    // The pending return of the first piece must not lend its start to this one.
    expect(place(other)).toEqual({ x: 0, y: 400 });
    // The refused piece itself is dragged again: this drag starts where it lay.
    drag(page, centre(piece), { x: 700, y: 300 });
    // The new drag stores the refused place as its start and goes back there, while the first
    // return is still waiting.
    expect(place(piece)).toEqual(dropped);
    expect(m.storedStart()).toBeUndefined();
    page.clock.advance(500);
    // The waiting return kept its own copy of the first start, so it still ends at the origin
    // despite the drag in between.
    expect(place(piece)).toEqual({ x: 0, y: 0 });
    expect(place(other)).toEqual({ x: 0, y: 400 });
  });

  it("runs what travels with a refused piece at its return, just before it moves, with the place it goes back to", () => {
    const { page, m, w } = firstStepScene();
    const piece = { x: 300, y: 500 };
    const seen: unknown[] = [];
    // Copies the piece, as its position changes right after the callback; the copy proves the
    // callback ran before the move.
    m.refuseDrop(piece, { x: 10, y: 20 }, true, (home: unknown) => seen.push({ home, at: { ...piece } }));
    expect(w.cross).toHaveLength(1);
    page.clock.advance(499);
    expect(seen).toEqual([]);
    page.clock.advance(1);
    expect(seen).toEqual([{ home: { x: 10, y: 20 }, at: { x: 300, y: 500 } }]);
    expect(piece).toEqual({ x: 10, y: 20 });
  });

  it("sends a piece back to the stored start at once and ends the drag's hold on it; without a start it stays", () => {
    const { m } = openScene();
    const piece = { x: 400, y: 400 };
    m.storeStartAtTouchDown({ x: 40, y: 80 });
    m.sendBack(piece);
    expect(piece).toEqual({ x: 40, y: 80 });
    // Sending back uses up the stored start, which is why the second call below leaves the piece
    // at x 5.
    expect(m.storedStart()).toBeUndefined();
    piece.x = 5;
    m.sendBack(piece);
    expect(piece).toEqual({ x: 5, y: 80 });
  });

  it("records the first step's start only once per drag, minus the refused axis", () => {
    const { m } = openScene();
    const piece = { x: 110, y: 200 };
    // The piece has already moved when this runs, so the step is taken off again: 110 - 10 = 100,
    // and y stays 200 with a step of 0.
    m.storeStartAtFirstStep(piece, 10, 0);
    piece.x = 150;
    // Ignored because a start is already stored; otherwise the result would be 150 - 40 = 110.
    m.storeStartAtFirstStep(piece, 40, 0);
    expect(m.takeStart()).toEqual({ x: 100, y: 200 });
    expect(m.takeStart()).toBeUndefined();
  });
});

describe("lift on touch", () => {
  function liftScene() {
    const scene = openScene();
    const { m, add } = scene;
    const piece = add({
      type: "lifted",
      x: 100,
      y: 800,
      isMove: true,
      // The start must be stored before the lift, or the piece would later go back to the raised
      // place.
      onTouchDown(this: SceneShape) {
        m.storeStartAtTouchDown(this);
        m.lift(this);
      },
      // Ends a touch without movement, while onMoveEnd ends a real drag. Both need the return, or
      // one kind of release would leave the piece raised.
      onTouch(this: SceneShape) {
        m.putBack(this, m.takeStart());
      },
      onMoveEnd(this: SceneShape) {
        m.putBack(this, m.takeStart());
      },
    });
    return { ...scene, piece };
  }

  it("raises the touched piece by 10 % of ch and puts it back on a release without movement", () => {
    const { page, piece } = liftScene();
    const canvas = page.document.getElementById("canvas")!;
    page.touch(canvas, "touchstart", [finger(centre(piece))]);
    // A tenth of the surface's 1600 backing pixels is 160, so 800 becomes 640.
    expect(piece.y).toBe(800 - 160);
    page.touch(canvas, "touchend", [], []);
    expect(place(piece)).toEqual({ x: 100, y: 800 });
  });

  it("drags on from the raised place and goes back at once when the drop is not accepted", () => {
    const { page, piece } = liftScene();
    const canvas = page.document.getElementById("canvas")!;
    // Read before the touch: the lift moves the piece, but the finger stays where it went down.
    const from = centre(piece);
    page.touch(canvas, "touchstart", [finger(from)]);
    page.touch(canvas, "touchmove", [finger({ x: from.x + 100, y: from.y })]);
    // The finger's step of 100 is added to the raised place, so x goes from 100 to 200 and y stays
    // 640 without a jump.
    expect(place(piece)).toEqual({ x: 200, y: 640 });
    page.touch(canvas, "touchend", [], []);
    expect(place(piece)).toEqual({ x: 100, y: 800 });
  });
});
