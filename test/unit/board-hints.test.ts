/*
 * Exercises the hints of a started board: which difference a hint finds, how it dims the board and
 * for how long, how it pans zoomed pictures, and which coordinates the host receives. Tests start
 * fresh boards, so no found difference or zoom carries over from one to the next. Within a test,
 * taps, drags and direct calls change the state held on the page's window, and the assertions read
 * it back from shapes, zones and the list of host calls. Delayed effects are reached by advancing
 * the page's clock, so the order of advances and assertions matters.
 */
import { describe, it, expect } from "vitest";
import { startBoard, tapAt, tapPicture, notices, type Rect, type BoardOptions } from "./board-page.ts";
import type { Page } from "../harness/page.ts";

// Stacked: window 500 x 800, cw 1000, the 1000 x 600 pictures at their own size. Side by side: an
// 800 x 1200 picture in a window 400 x 800, placed 392 x 588.
const STACKED: BoardOptions = { width: 500, height: 800 };
const SIDE_BY_SIDE: BoardOptions = { width: 400, height: 800, picture: { width: 800, height: 1200 } };
/**
 * Left, top, right and bottom in percent of the picture: the second spans 300 to 400 by 180 to 240
 * on 1000 x 600, so a tap at (35, 35) percent hits its centre. The order matters, since a hint
 * takes the first entry not yet found.
 */
const FOUR: Rect[] = [
  [5, 10, 15, 20],
  [30, 30, 40, 40],
  [60, 10, 70, 25],
  [80, 70, 90, 85],
];

type Box = { x: number; y: number; width: number; height: number };
/**
 * Plain number arrays let a box be compared by value before and after a move, although the shape
 * itself is changed in place.
 */
const boxOf = (r: Box) => [r.x, r.y, r.width, r.height];

/**
 * Snapshot of what a hint dims. Hidden circles are left out, so the keys under circles also tell
 * which differences are marked as found; an opacity never assigned reads as undefined.
 */
function look(page: Page) {
  const w = page.window;
  const circles = w.shapes.filter((s: { type: string; isShow: boolean }) => s.type.startsWith("circle_") && s.isShow);
  return {
    pictures: [w.getShapeByType("bg1").opacity, w.getShapeByType("bg2").opacity],
    fills: [w.canvasSettings1.fillStyle, w.canvasSettings2.fillStyle],
    circles: Object.fromEntries(circles.map((c: { type: string; opacity?: number }) => [c.type, c.opacity])),
  };
}

function clickHeading(page: Page): void {
  page.document.querySelector("h2")!.dispatchEvent(new page.window.MouseEvent("click", { bubbles: true }));
}

/** One finger on canvas1 from its backing point (400, 200), moved by (dx, dy) page pixels. */
function drag(page: Page, dx: number, dy: number): void {
  // Touch events carry page pixels, so the backing point is divided by the ratio: with a ratio of
  // 2, backing x 400 lies 200 page pixels right of the surface's left edge. A drag of 30 page
  // pixels therefore spans 60 backing pixels.
  const w = page.window;
  const start = { clientX: w.canvasSettings1.offsetX + 400 / w.ratio, clientY: w.canvasSettings1.offsetY + 200 / w.ratio };
  const end = { clientX: start.clientX + dx, clientY: start.clientY + dy };
  const target = page.document.getElementById("canvas1")!;
  page.touch(target, "touchstart", [start]);
  page.touch(target, "touchmove", [end]);
  // A lifted finger is no longer among the active touches, hence the empty list; its last position
  // goes in the separate list after it.
  page.touch(target, "touchend", [], [end]);
}

describe("showNextDifference", () => {
  it("finds the first difference not yet found, as a tap would, and tells the host", () => {
    const page = startBoard(FOUR, STACKED);
    const w = page.window;
    // Finding the second difference first proves that the hint goes by list order and skips found
    // entries: next is p1, then p3.
    tapPicture(page, "canvas1", 35, 35);
    expect(w.getNextDifference().type).toBe("p1_1");
    // Drops the calls made by the start and the tap, so the exact comparison below sees the hint's
    // own calls only.
    page.hostCalls.length = 0;
    w.showNextDifference();
    expect(page.hostCalls).toEqual(["android:onDifferenceClick()", "android:amountDiffForFind(2)"]);
    expect([w.amountFoundedDifferences, w.getShapeByType("check_open_2").isShow]).toEqual([2, true]);
    expect(["p1_1", "p1_2"].map((t) => w.getActionByType(t).isUsed)).toEqual([true, true]);
    expect(w.getNextDifference().type).toBe("p3_1");
  });

  it("dims pictures, fills and the earlier circles, keeps the new circles bright, restores everything at 1500 ms", () => {
    const page = startBoard(FOUR, STACKED);
    const w = page.window;
    tapPicture(page, "canvas2", 35, 35);
    w.showNextDifference();
    expect(look(page)).toEqual({
      pictures: [0.3, 0.3],
      fills: ["#000", "#000"],
      circles: { circle_p1_1: undefined, circle_p1_2: undefined, circle_p2_1: 0.1, circle_p2_2: 0.1 },
    });
    // 1499 ms and then 1 ms pin the restore to exactly 1500 ms; one larger advance would also
    // accept an earlier restore.
    page.clock.advance(1499);
    expect(look(page).pictures).toEqual([0.3, 0.3]);
    page.clock.advance(1);
    expect(look(page)).toEqual({
      pictures: [1, 1],
      fills: ["#FFFFFF", "#FFFFFF"],
      circles: { circle_p1_1: 1, circle_p1_2: 1, circle_p2_1: 1, circle_p2_2: 1 },
    });
  });

  it("with bluerHintEnabled=false the pictures stay opaque while the earlier circles still dim", () => {
    const page = startBoard(FOUR, { ...STACKED, query: { bluerHintEnabled: "false" } });
    tapPicture(page, "canvas1", 35, 35);
    page.window.showNextDifference();
    const during = look(page);
    // The fills still turn black here, so the option affects the opacity of the pictures alone.
    expect([during.pictures, during.fills, during.circles.circle_p2_1]).toEqual([[1, 1], ["#000", "#000"], 0.1]);
  });

  it("a second hint within 1500 ms is restored by the first hint's timer", () => {
    const page = startBoard(FOUR, STACKED);
    const w = page.window;
    w.showNextDifference();
    // The hints start at 0 and 1000 ms. The advance of 500 reaches 1500, when the first timer
    // restores the pictures, so the second hint's dimming lasts only 500 ms.
    page.clock.advance(1000);
    w.showNextDifference();
    expect(look(page).circles.circle_p1_1).toBe(0.1);
    page.clock.advance(500);
    expect(look(page).pictures).toEqual([1, 1]);
    expect(w.amountFoundedDifferences).toBe(2);
  });

  it("after every difference is found it does nothing, not even dimming; the hint on the last one wins", () => {
    const page = startBoard(FOUR.slice(0, 2), STACKED);
    const w = page.window;
    w.showNextDifference();
    w.showNextDifference();
    page.clock.advance(500);
    expect(notices(page, "onQuestionComplete")).toHaveLength(1);
    // Together with the 500 ms above this reaches 1500 ms, when the dimming of the earlier hints
    // ends. Without it the last assertion would see their dimming instead of proving that the
    // extra hint adds none.
    page.clock.advance(1000);
    page.hostCalls.length = 0;
    expect(w.getNextDifference()).toBeUndefined();
    w.showNextDifference();
    expect([page.hostCalls, look(page).pictures, look(page).fills]).toEqual([[], [1, 1], ["#FFFFFF", "#FFFFFF"]]);
  });

  it("with no heart left it finds nothing but still dims", () => {
    const page = startBoard(FOUR, STACKED);
    const w = page.window;
    // Set directly rather than by wrong taps, so no difference is found and no other state changes
    // before the hint.
    w.amountPossibleWrongAnswers = 0;
    w.showNextDifference();
    expect([w.amountFoundedDifferences, w.getActionByType("p1_1").isUsed, look(page).pictures]).toEqual([0, false, [0.3, 0.3]]);
  });

  // Text and numbers are both accepted as seconds. The fraction is dropped, so "2.9" waits 2000
  // ms, and text that is no number counts as no delay.
  it.each([
    { delay: "2", at: 2000 },
    { delay: "2.9", at: 2000 },
    { delay: 3, at: 3000 },
    { delay: "soon", at: 0 },
  ])("showNextDifferenceDelay($delay) shows the hint after $at ms", ({ delay, at }) => {
    const page = startBoard(FOUR, STACKED);
    const w = page.window;
    w.showNextDifferenceDelay(delay);
    // With no delay there is no earlier moment to check, and at - 1 would be negative; the 1 ms
    // advance below then runs the hint.
    if (at > 0) {
      page.clock.advance(at - 1);
      expect(w.amountFoundedDifferences).toBe(0);
    }
    page.clock.advance(1);
    expect(w.amountFoundedDifferences).toBe(1);
  });

  it("with debug and debug_next_diff each tap on the heading finds one more difference", () => {
    const page = startBoard(FOUR, { ...STACKED, query: { debug: "1", debug_next_diff: "1" } });
    const w = page.window;
    w.initTitle();
    for (const found of [1, 2, 3]) {
      clickHeading(page);
      expect(w.amountFoundedDifferences).toBe(found);
    }
  });
});

describe("the hint brings the found circle into view", () => {
  it("zoomed in with the next circle left of canvas1: both pictures, every circle and every zone pan right by the same step", () => {
    // The first zone is moved to the left edge, 2 to 8 percent, so that zooming and dragging left
    // by 150 page pixels (300 backing pixels) pushes its circle off canvas1.
    const page = startBoard([[2, 40, 8, 50], ...FOUR.slice(1)], STACKED);
    const w = page.window;
    w.scaleShapeByStep(w.getShapeByType("bg1"), 500);
    drag(page, -150, 0);
    const bg1 = w.getShapeByType("bg1");
    const circle = w.getShapeByType("circle_p1_1");
    // The two circles of p1 are left out because they are checked against their zones below. bg1
    // must stay first: the step is measured from before[0].
    const others = () => [w.getShapeByType("bg1"), w.getShapeByType("bg2"), ...w.actions, ...w.shapes.filter((s: { type: string }) => /^circle_p[2-4]/.test(s.type))];
    const before = others().map(boxOf);
    w.showNextDifference();
    // The pan goes just far enough for the circle's left edge to meet the surface's left edge.
    expect(circle.x).toBeCloseTo(0, 9);
    const step = bg1.x - before[0][0];
    expect(step).toBeGreaterThan(0);
    expect(others().map(boxOf)).toEqual(before.map(([x, y, width, height]) => [x + step, y, width, height]));
    // The found circles sit on their zones after the pan.
    for (const n of [1, 2]) {
      const [c, zone] = [w.getShapeByType(`circle_p1_${n}`), w.getActionByType(`p1_${n}`)];
      expect(c.x + c.width / 2).toBeCloseTo(zone.x + zone.width / 2, 9);
    }
  });

  it("at the placed size nothing moves, even with a circle past the right edge", () => {
    // The zone spans 940 to 990 of 1000, with its centre at 965. A circle of 15 % of the smaller
    // side, 600, is 90 wide and ends at 1010, past the edge, yet the unzoomed pictures must stay
    // put.
    const page = startBoard([[94, 40, 99, 50]], STACKED);
    const w = page.window;
    const zone = w.getActionByType("p1_1");
    const before = [boxOf(w.getShapeByType("bg1")), boxOf(zone)];
    w.showNextDifference();
    const circle = w.getShapeByType("circle_p1_1");
    expect(circle.x + circle.width).toBeGreaterThan(w.canvas1.width);
    expect([boxOf(w.getShapeByType("bg1")), boxOf(zone)]).toEqual(before);
  });
});

describe("coordinates for the host", () => {
  it("gives the centres of the next difference on both surfaces in page pixels, as the layout places them", () => {
    const page = startBoard(FOUR, STACKED);
    const w = page.window;
    // canvas1 at page (0, 120), canvas2 at (0, 420), the next zone at backing (200, 100), 80 x 60.
    Object.assign(w.canvas1.style, { left: "0px", top: "120.7px" });
    Object.assign(w.canvas2.style, { left: "0px", top: "420px" });
    // The zone's centre is (240, 130) in backing pixels, or (120, 65) on the page at ratio 2.
    // Adding the tops gives 185.7 and 485, and the fraction is cut, not rounded, to 185.
    Object.assign(w.getActionByType("p1_1"), { x: 200, y: 100, width: 80, height: 60 });
    expect(w.getNextDifferenceCoordinates()).toBe("120,185,120,485");
  });

  it.each([
    { name: "stacked", options: STACKED },
    { name: "side by side", options: SIDE_BY_SIDE },
  ])("$name, zoomed and panned: a tap at either returned point finds the next difference", ({ options }) => {
    for (const surface of ["canvas1", "canvas2"] as const) {
      // Each surface needs a new board, because the tap uses up the difference and the next
      // coordinates would belong to another one.
      const page = startBoard(FOUR, options);
      const w = page.window;
      w.scaleShapeByStep(w.getShapeByType("bg1"), 300);
      drag(page, 30, 20);
      // Guards the set-up: if the picture were still at its corner, the test would pass without
      // covering a panned board.
      expect(w.getShapeByType("bg1").x).not.toBe(0);
      const [x1, y1, x2, y2] = w.getNextDifferenceCoordinates().split(",").map(Number);
      const [x, y] = surface === "canvas1" ? [x1, y1] : [x2, y2];
      tapAt(page, page.document.getElementById(surface)!, x, y);
      // A count still at 3 shows that the tap was not taken as a wrong answer.
      expect([w.amountPossibleWrongAnswers, w.getActionByType("p1_1").isUsed]).toEqual([3, true]);
    }
  });

  it("the tutorial point is the first unfound difference with its corner between 20 and 70 % on both axes", () => {
    const page = startBoard(FOUR, STACKED);
    const w = page.window;
    // The corners are (5, 10), (30, 30), (60, 10) and (80, 70): the first and third are too high,
    // the fourth too far right, so only p2 qualifies.
    expect(w.getDifferenceInTheMiddle().type).toBe("p2_1");
    const zone = w.getActionByType("p2_1");
    const text = w.getTutorialDifferenceCoordinates();
    // A style without a number parses to NaN and counts as 0.
    const place = (id: string) => [parseInt(w[id].style.left, 10) || 0, parseInt(w[id].style.top, 10) || 0];
    // Halved because the ratio is 2: the centre (350, 210) in backing pixels becomes (175, 105) on
    // the page.
    const centre = [(zone.x + zone.width / 2) / 2, (zone.y + zone.height / 2) / 2];
    expect(text).toBe([centre[0] + place("canvas1")[0], centre[1] + place("canvas1")[1], centre[0] + place("canvas2")[0], centre[1] + place("canvas2")[1]].map(Math.trunc).join(","));
    tapPicture(page, "canvas1", 35, 35);
    // None left in the middle: the next difference.
    expect(w.getDifferenceInTheMiddle().type).toBe("p1_1");
  });

  it("gives an empty text and says why when no difference is left", () => {
    const page = startBoard(FOUR.slice(0, 1), STACKED);
    page.window.showNextDifference();
    expect([page.window.getNextDifferenceCoordinates(), page.window.getTutorialDifferenceCoordinates()]).toEqual(["", ""]);
    expect(page.logs.some((l) => l.includes("no point to give"))).toBe(true);
  });
});
