// The single-picture difference scenes q108 and q114 to q117: zones on their points, the progress row
// without zoom buttons, the cards filling the answer blocks in the order of finding, and q108's props
// (the armchair over the sock, the curtains over the cat).
import { describe, it, expect } from "vitest";
import path from "node:path";
import { openQuestionPage } from "./question-page.ts";
import { pictureSizes, centre, RIGHT, WRONG, type Box, type Point } from "./manipulation-page.ts";
import { srcDir } from "../../tools/scripts.ts";
import type { Page } from "../harness/page.ts";

const BOARD = "core/common/find_differences_common.js";
const PHONE = { width: 390, height: 844 };
/**
 * The form in which the harness records a call to the Android host. The tests count these entries
 * to see how often a tap was reported.
 */
const CLICK = "android:onDifferenceClick()";

/**
 * Points are the centres of the zones in percent of the picture, and zone is the zone's width and
 * height in the same percent. The order of the points matters: the first one becomes the zone
 * p1_1, and card 1 belongs to it. With cards set, the test also checks that finds fill the answer
 * blocks.
 */
interface Scene {
  n: number;
  picture: string;
  points: [number, number][];
  zone: number;
  cards: boolean;
}

/**
 * Later tests pick scenes by position, SCENES[0] for q108 and SCENES[1] for q114, so a new row
 * belongs at the end.
 */
const SCENES: Scene[] = [
  { n: 108, picture: "room", points: [[11, 81], [78, 70], [35, 33]], zone: 15, cards: true },
  { n: 114, picture: "room", points: [[40, 91], [68, 61], [36, 28]], zone: 25, cards: true },
  { n: 115, picture: "bg", points: [[4, 43], [42, 45], [68, 48], [89, 34]], zone: 15, cards: false },
  { n: 116, picture: "bg", points: [[2, 28], [92, 92], [21, 72], [87, 29]], zone: 15, cards: false },
  { n: 117, picture: "bg", points: [[18, 12], [58, 33], [85, 70], [45, 76]], zone: 15, cards: false },
];

interface Opened {
  page: Page;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  w: any;
  /** A point in percent of the scene picture, backing pixels. */
  at(scene: Scene, xPct: number, yPct: number): Point;
  tap(p: Point): void;
  drag(from: Point, to: Point, steps?: number): void;
  shown(type: string): boolean;
  box(type: string): Box;
}

/**
 * Opens a scene with the real sizes of its pictures, taken from the shared folder and the
 * question's own, because zones and boxes are measured against them. All points handled by the
 * returned helpers are in backing pixels.
 */
function open(scene: Scene, size = PHONE): Opened {
  const page = openQuestionPage(scene.n, {
    ...size,
    kit: [BOARD],
    imageSizes: { ...pictureSizes(path.join(srcDir, "core", "img"), "core/img/"), ...pictureSizes(path.join(srcDir, "questions_kelmitz", `q${scene.n}`, "img"), "img/") },
  });
  const w = page.window;
  const canvas = page.document.getElementById("canvas")!;
  // Touch events carry page pixels, so backing pixels are divided by the ratio here and nowhere
  // else.
  const finger = (p: Point) => ({ clientX: p.x / w.ratio, clientY: p.y / w.ratio });
  return {
    page,
    w,
    // The picture is looked up at every call, so the point follows the picture's present place and
    // size.
    at(s, xPct, yPct) {
      const picture = w.getShapeByType(s.picture);
      return { x: picture.x + (picture.width * xPct) / 100, y: picture.y + (picture.height * yPct) / 100 };
    },
    tap(p) {
      page.touch(canvas, "touchstart", [finger(p)]);
      // When a finger lifts, the list of current touches is empty and its last position is found
      // only among the changed touches, the last argument.
      page.touch(canvas, "touchend", [], [finger(p)]);
    },
    drag(from, to, steps = 6) {
      page.touch(canvas, "touchstart", [finger(from)]);
      // The way is cut into equal moves and the last one lands exactly on the target: a drag of 60
      // in 6 steps moves by 10 each time.
      for (let i = 1; i <= steps; i++) page.touch(canvas, "touchmove", [finger({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps })]);
      page.touch(canvas, "touchend", [], [finger(to)]);
    },
    shown: (type) => !!w.getShapeByType(type)?.isShow,
    box(type) {
      // Zones are not shapes, so the lookup falls through to the actions for names such as p1_1.
      // The result is a copy and does not follow later moves.
      const { x, y, width, height } = w.getShapeByType(type) ?? w.getActionByType(type);
      return { x, y, width, height };
    },
  };
}

/**
 * For each of the three blocks, gives the number of the shown card whose centre lies within one
 * backing pixel of the block's centre, or 0 for an empty block. [3, 0, 0] means card 3 lies in the
 * first block and the others are empty.
 */
const cardBlocks = (o: Opened) =>
  [1, 2, 3].map((b) => {
    const block = centre(o.box(`answer_block${b}`));
    return [1, 2, 3].find((c) => o.shown(`card${c}`) && Math.abs(centre(o.box(`card${c}`)).x - block.x) < 1 && Math.abs(centre(o.box(`card${c}`)).y - block.y) < 1) ?? 0;
  });

describe.each(SCENES)("q$n", (scene) => {
  it("makes one zone per point, centred on it, of the scene's size in percent of the picture; no zoom buttons show", () => {
    const o = open(scene);
    const picture = o.box(scene.picture);
    // Only actions with a type are zones under test; the untyped ones are left out before names
    // and positions are compared.
    const zones = o.w.actions.filter((a: { type?: string }) => a.type);
    expect(zones.map((z: { type: string }) => z.type)).toEqual(scene.points.map((_, i) => `p${i + 1}_1`));
    scene.points.forEach(([x, y], i) => {
      const zone = zones[i];
      expect((zone.width / picture.width) * 100).toBeCloseTo(scene.zone, 6);
      expect((zone.height / picture.height) * 100).toBeCloseTo(scene.zone, 6);
      expect(((zone.x + zone.width / 2 - picture.x) / picture.width) * 100).toBeCloseTo(x, 6);
      expect(((zone.y + zone.height / 2 - picture.y) / picture.height) * 100).toBeCloseTo(y, 6);
    });
    expect([o.shown("zoomIn"), o.shown("zoomOut"), o.w.canvas1, o.shown(`check_close_${scene.points.length}`)]).toEqual([false, false, undefined, true]);
    // The whole picture lies on the surface.
    expect(picture.x >= 0 && picture.y >= 0 && picture.x + picture.width <= o.w.cw + 1 && picture.y + picture.height <= o.w.ch + 1).toBe(true);
  });

  it("is won by tapping every point; a tap away from them costs a heart", () => {
    const o = open(scene);
    // In q108 the curtains and the armchair block two of the points. They are moved aside
    // directly, so this test is about the taps alone; the q108 tests below do it by touch.
    if (scene.n === 108) {
      o.w.getShapeByType("w_open").isShow = true;
      o.w.getShapeByType("chair").y = 0;
    }
    // This point is clear of every zone in all five scenes. The highest one, p1 of q117, starts at
    // 12 - 7.5 = 4.5 percent, below the 2 percent tapped here.
    o.tap(o.at(scene, 50, 2));
    expect(o.w.amountPossibleWrongAnswers).toBe(2);
    scene.points.forEach(([x, y]) => o.tap(o.at(scene, x, y)));
    expect(o.w.amountFoundedDifferences).toBe(scene.points.length);
    o.page.clock.advance(500);
    expect(o.page.hostCalls.filter((c) => c === RIGHT)).toHaveLength(1);
    // The miss above is not reported to the host, so the count equals the number of points
    // exactly.
    expect(o.page.hostCalls.filter((c) => c === CLICK)).toHaveLength(scene.points.length);
    if (scene.cards) expect(cardBlocks(o)).toEqual([1, 2, 3]);
  });

  it("the host's hint finds the next zone here too; the coordinates are empty", () => {
    const o = open(scene);
    if (scene.n === 108) o.w.getShapeByType("w_open").isShow = true;
    o.w.showNextDifference();
    // The hint counts the difference as found and marks its zone used, just as a tap would,
    // although no touch was sent.
    expect([o.w.amountFoundedDifferences, o.w.getActionByType("p1_1").isUsed, o.w.getNextDifferenceCoordinates()]).toEqual([1, true, ""]);
  });
});

describe("answer blocks", () => {
  it("q114: the cards fill the blocks in the order of finding; p1's zone reaches 3.5 % below the picture", () => {
    const scene = SCENES[1];
    const o = open(scene);
    // Tapped in the order p3, p1, p2. The card keeps the number of its point, while the block
    // depends on when it was found, hence 3, 1, 2.
    for (const [x, y] of [scene.points[2], scene.points[0], scene.points[1]]) o.tap(o.at(scene, x, y));
    expect(cardBlocks(o)).toEqual([3, 1, 2]);
    const picture = o.box("room");
    const zone = o.box("p1_1");
    // The centre at 91 percent plus half of the 25 percent zone gives 103.5, so the zone is not
    // cut at the picture's edge.
    expect(((zone.y + zone.height - picture.y - picture.height) / picture.height) * 100).toBeCloseTo(3.5, 6);
  });
});

describe("q108", () => {
  const scene = SCENES[0];
  const p3 = (o: Opened) => o.at(scene, 35, 33);
  /** A sideways swipe across the window, from a point of it away from p3's zone. */
  const swipe = (o: Opened, pagePixels: number, from = o.at(scene, 60, 22)) => o.drag(from, { x: from.x - pagePixels * o.w.ratio, y: from.y });

  it("a tap on the cat while the curtains are shut tells the host and nothing else; a swipe of 40 opens them and the tap counts", () => {
    const o = open(scene);
    o.tap(p3(o));
    // The whole list of host calls is compared: one click report and nothing more, with all three
    // hearts kept and nothing found.
    expect([o.page.hostCalls, o.w.amountPossibleWrongAnswers, o.w.amountFoundedDifferences]).toEqual([[CLICK], 3, 0]);
    // 25 page pixels are too short to open the curtains and 40 are enough, so the limit lies
    // between the two.
    swipe(o, 25);
    expect([o.shown("w_open"), o.shown("w_close")]).toEqual([false, true]);
    swipe(o, 40);
    expect([o.shown("w_open"), o.shown("w_close"), o.w.amountPossibleWrongAnswers]).toEqual([true, false, 3]);
    o.tap(p3(o));
    expect([o.w.amountFoundedDifferences, cardBlocks(o)]).toEqual([1, [3, 0, 0]]);
  });

  it("a swipe that starts inside the cat's zone does not open the window", () => {
    const o = open(scene);
    // At 60 this swipe is longer than the one that opens the window above, so only its starting
    // point can be the reason it does nothing.
    swipe(o, 60, p3(o));
    expect(o.shown("w_open")).toBe(false);
  });

  it("the sock counts only once the armchair is off it; the armchair never goes left of its start", () => {
    const o = open(scene);
    const sock = o.at(scene, 78, 70);
    o.tap(sock);
    // A covered sock is neither a find nor a mistake: the tap leaves both counters alone.
    expect([o.w.amountFoundedDifferences, o.w.amountPossibleWrongAnswers]).toEqual([0, 3]);
    const chair = o.w.getShapeByType("chair");
    // The numbers are copied because chair is the live shape, and its x and y change during the
    // drags.
    const start = { x: chair.x, y: chair.y };
    // Dragged by its back, away from the sock's zone.
    const grip = { x: chair.x + chair.width / 2, y: chair.y + chair.height * 0.1 };
    o.drag(grip, { x: grip.x - 100, y: grip.y });
    expect(chair.x).toBe(start.x);
    // The same grip can be used again because the first drag left the armchair where it was.
    // Lifting it by 95 percent of its height takes it off the sock.
    o.drag(grip, { x: grip.x, y: grip.y - chair.height * 0.95 });
    expect(chair.y).toBeLessThan(start.y);
    o.tap(sock);
    expect([o.w.amountFoundedDifferences, o.w.amountPossibleWrongAnswers, cardBlocks(o)]).toEqual([1, 3, [2, 0, 0]]);
  });

  it("a tap on the commode away from every zone costs a heart; a tap on the window never does", () => {
    const o = open(scene);
    const commode = o.w.getShapeByType("commode");
    o.tap({ x: commode.x + commode.width * 0.8, y: commode.y + commode.height * 0.8 });
    expect(o.w.amountPossibleWrongAnswers).toBe(2);
    // A point on the window beside the cat's zone. The heart lost on the commode stays the only
    // one, and losing a heart does not by itself send the host a wrong answer.
    o.tap(o.at(scene, 62, 20));
    expect([o.w.amountPossibleWrongAnswers, o.page.hostCalls.filter((c) => c === WRONG)]).toEqual([2, []]);
  });

  it("finding the cat, the key, then the sock puts cards 3, 1, 2 into blocks 1, 2, 3", () => {
    const o = open(scene);
    swipe(o, 40);
    // Sets the armchair at the top of the surface directly; dragging it is tested above.
    o.w.getShapeByType("chair").y = 0;
    for (const [x, y] of [scene.points[2], scene.points[0], scene.points[1]]) o.tap(o.at(scene, x, y));
    expect(cardBlocks(o)).toEqual([3, 1, 2]);
  });

  it.each([
    { name: "360 x 640", size: { width: 360, height: 640 } },
    { name: "390 x 844", size: PHONE },
    { name: "768 x 1024", size: { width: 768, height: 1024 } },
  ])("at $name the armchair covers the sock's zone and the cat's zone lies inside the window", ({ size }) => {
    const o = open(scene, size);
    const chair = o.box("chair");
    const sock = o.box("p2_1");
    const window = o.box("w_close");
    const cat = o.box("p3_1");
    // Shared edges count as inside, so a zone exactly as wide as its cover passes.
    const inside = (a: Box, b: Box) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
    expect([inside(sock, chair), inside(cat, window)]).toEqual([true, true]);
  });
});
