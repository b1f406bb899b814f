// The swipe gesture questions: a swipe across one spot changes the scene, a later tap decides. Swipe lengths
// are page pixels (the harness's touches are given in backing pixels, two to a page pixel).
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, inside, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box, type Point } from "./manipulation-page.ts";

/**
 * The whole surface in backing pixels, the unit that shapes and zones are measured in.
 */
const surfaceBox = (q: Question): Box => ({ x: 0, y: 0, width: q.cw, height: q.ch });
/**
 * Works only after a right answer has put up a mark; with an empty list there is no box to take
 * the centre of.
 */
const markCentre = (q: Question) => centre(q.w.elementsok[0]);
const crossCentre = (q: Question) => centre(q.w.cross[0]);
const surfaceCentre = (q: Question) => ({ x: q.cw / 2, y: q.ch / 2 });
/** A swipe of `pagePx` page pixels sideways (negative: to the left) from a backing-pixel point. */
const swipe = (q: Question, from: Point, pagePx: number) => q.drag(from, { x: from.x + pagePx * 2, y: from.y + 6 });
/**
 * Copies the zones into plain boxes, so that they can be compared with shape boxes whatever other
 * fields an action holds.
 */
const zoneBoxes = (q: Question): Box[] => q.w.actions.map((a: Box) => ({ x: a.x, y: a.y, width: a.width, height: a.height }));

describe("q13: the raccoon in the cage", () => {
  /** The middle of the latch band: 65 % across the cage, half way down. */
  const latch = (q: Question) => {
    const cage = q.shape("k");
    // The zone runs from 50 to 80 percent across the cage and from 5 to 95 percent down it, so its
    // middle is at 65 and 50 percent.
    return { x: cage.x + cage.width * 0.65, y: cage.y + cage.height / 2 };
  };

  it.each(SURFACE_NAMES)("lays the swipe zone over the latch band of the cage's right half, raccoon under the cage (%s)", (surface) => {
    const q = openQuestion(13, surface);
    const [raccoon, cage, open] = [q.shape("r"), q.shape("k"), q.shape("ok")];
    expect(inside(raccoon, cage)).toBe(true);
    // The closed and the open cage take each other's place through isShow, so their sizes have to
    // match.
    expect([cage.width, cage.height]).toEqual([open.width, open.height]);
    const [zone] = zoneBoxes(q);
    expect(zone.x).toBeCloseTo(cage.x + cage.width * 0.5);
    expect(zone.width).toBeCloseTo(cage.width * 0.3);
    expect(zone.y).toBeCloseTo(cage.y + cage.height * 0.05);
    expect(zone.height).toBeCloseTo(cage.height * 0.9);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q))).toBe(true);
  });

  // The limit is exclusive and counts in one direction only: 30 page pixels do nothing, 31 (62
  // backing pixels) open the cage, and a swipe to the left does not, however long.
  it.each([
    ["30 px to the right", 30, false],
    ["31 px to the right", 31, true],
    ["200 px to the left", -200, false],
  ])("a swipe of %s across the latch opens the cage: %s", (_name, px, opens) => {
    const q = openQuestion(13);
    swipe(q, latch(q), px);
    expect([q.shape("k").isShow, q.shape("ok").isShow]).toEqual([!opens, opens]);
    // Apart from the page-loaded notice the host must hear nothing: a swipe is neither a right nor
    // a wrong answer, whether it opens the cage or not.
    expect(q.notices().filter((n) => n !== "android:onPageLoaded()")).toEqual([]);
  });

  it.each(SURFACE_NAMES)("before the swipe a tap is wrong, after it the raccoon steps out over the cage and a tap on it is right (%s)", (surface) => {
    const q = openQuestion(13, surface);
    const raccoon = q.shape("r");
    // Kept before the swipe, because opening the cage moves the raccoon itself.
    const startY = raccoon.y;
    q.tap(centre(raccoon));
    expect(q.count(WRONG)).toBe(1);
    // The cross goes to the middle of the surface here, not onto the tapped picture as in q16.
    expect(crossCentre(q)).toEqual(surfaceCentre(q));
    swipe(q, latch(q), 80);
    // The raccoon is raised to layer 3 and moves down by a fifth of the surface height, 320 on a
    // surface 1600 high. Layer 3 must also be listed in zi_array.
    expect([raccoon.zindex, raccoon.y - startY]).toEqual([3, (q.ch * 20) / 100]);
    expect(q.w.zi_array).toContain(3);
    // A second swipe moves it no further.
    swipe(q, latch(q), 80);
    // The shift is applied once. If each swipe added it again, the raccoon would end up 40 percent
    // lower and could leave the surface.
    expect(raccoon.y - startY).toBe((q.ch * 20) / 100);
    expect(inside(raccoon, surfaceBox(q))).toBe(true);
    q.tap({ x: centre(raccoon).x, y: raccoon.y + raccoon.height * 0.8 });
    // The one wrong answer is the tap made before the swipe; neither swipe has added to it.
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 1]);
    expect(markCentre(q)).toEqual(surfaceCentre(q));
  });

  it("opens only for a swipe that starts on the latch band: the cage's left half does nothing", () => {
    const q = openQuestion(13);
    const cage = q.shape("k");
    // Starts at 20 percent across, left of the zone, which begins at 50 percent. The swipe is far
    // longer than the limit of 30, so only its starting point can keep the cage shut.
    swipe(q, { x: cage.x + cage.width * 0.2, y: cage.y + cage.height / 2 }, 120);
    expect(q.shape("ok").isShow).toBe(false);
  });
});

describe("q16: the sleeping girl", () => {
  /** The door's handle: the middle of the zone, 25 % across and 60 % down the door. */
  const handle = (q: Question) => {
    const door = q.shape("d_close");
    // The zone starts 5 percent across and 45 percent down the door, so a swipe from this point
    // begins well inside it.
    return { x: door.x + door.width * 0.25, y: door.y + door.height * 0.6 };
  };
  // Opens the door with a swipe of 40, safely over the limit of 30. The pictures are then loaded
  // by hand, because the tests look up the open door and the mother straight afterwards.
  const open = (q: Question) => {
    swipe(q, handle(q), 40);
    q.page.images.loadAll();
  };

  it.each(SURFACE_NAMES)("starts with the clocks and the mug off the girl's box and everything on the surface (%s)", (surface) => {
    const q = openQuestion(16, surface);
    const girl = q.shape("g");
    // A clock that overlaps the girl's box when dropped counts as wrong, so none may overlap it
    // from the start.
    for (const type of ["a1", "a2", "a3", "d_close"]) expect(overlap(q.shape(type), girl)).toBe(0);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q))).toBe(true);
    const [zone] = zoneBoxes(q);
    const door = q.shape("d_close");
    expect(zone.x).toBeCloseTo(door.x + door.width * 0.05);
    expect(zone.y).toBeCloseTo(door.y + door.height * 0.45);
  });

  it.each([
    ["30 px to the right", 30, false],
    ["31 px to the right", 31, true],
    ["100 px to the left", -100, false],
  ])("a swipe of %s on the handle opens the door: %s", (_name, px, opens) => {
    const q = openQuestion(16);
    swipe(q, handle(q), px);
    q.page.images.loadAll();
    expect(q.shape("d_close").isShow).toBe(!opens);
    // Until the door opens the mother is not in the scene at all, rather than present and hidden,
    // hence the count instead of isShow.
    expect(q.all("mama")).toHaveLength(opens ? 1 : 0);
    expect(q.count(WRONG)).toBe(0);
  });

  it.each(SURFACE_NAMES)("brings the mother into the open door; a second swipe changes nothing; a tap on her wakes the girl (%s)", (surface) => {
    const q = openQuestion(16, surface);
    open(q);
    open(q);
    const [doorway, mother] = [q.shape("d_open"), q.shape("mama")];
    // The second swipe must not add the doorway or the mother again, which would leave two of
    // each.
    expect([q.all("d_open").length, q.all("mama").length]).toEqual([1, 1]);
    // Both pictures are placed at a tenth of the surface, cut to whole pixels: a width of 1125
    // gives 112.
    expect([doorway.x, doorway.y, mother.x, mother.y]).toEqual([Math.trunc(q.cw * 0.1), Math.trunc(q.ch * 0.1), Math.trunc(q.cw * 0.1), Math.trunc(q.ch * 0.1)]);
    // The mother stands within the doorway's picture, at its height.
    expect(inside(mother, doorway)).toBe(true);
    expect(mother.height).toBeGreaterThan(doorway.height * 0.9);
    q.tap(centre(mother));
    // The right tap also swaps the sleeping girl for her result picture.
    expect([q.shape("g").isShow, q.shape("g_result").isShow, q.count(RIGHT), q.count(WRONG)]).toEqual([false, true, 1, 0]);
    expect(markCentre(q)).toEqual(surfaceCentre(q));
  });

  it("is wrong to tap the door, the girl or a clock, with the cross on the tapped picture", () => {
    const q = openQuestion(16);
    for (const type of ["d_close", "g", "a2"]) {
      q.tap(centre(q.shape(type)));
      expect(crossCentre(q)).toEqual(centre(q.shape(type)));
    }
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([3, 0]);
  });

  it("is wrong to drop a clock on the girl's box, where it stays; edges merely touching are nothing", () => {
    const q = openQuestion(16);
    const girl = q.shape("g");
    const clock = q.shape("a1");
    // Beside her, the clock's right edge on her left edge: nothing.
    Object.assign(clock, { x: girl.x - clock.width, y: girl.y + 10 });
    // The clock has been put in place directly, so the wiggle only supplies the touch that
    // triggers the drop test. With the girl at 500 and a clock 80 wide, x 420 merely touches her,
    // while 421 overlaps by one pixel.
    q.wiggle(clock);
    expect(q.count(WRONG)).toBe(0);
    // One pixel onto her box: wrong, and the clock stays.
    Object.assign(clock, { x: girl.x - clock.width + 1, y: girl.y + 10 });
    q.wiggle(clock);
    expect(q.count(WRONG)).toBe(1);
    expect([clock.x, clock.y]).toEqual([girl.x - clock.width + 1, girl.y + 10]);
    q.dragCentreTo(clock, centre(girl));
    expect(q.count(WRONG)).toBe(2);
    // A wrong drop does not send the clock back; it still lies on her.
    expect(overlap(clock, girl)).toBeGreaterThan(0);
  });

  it("counts any moved touch that starts on the girl as wrong, and still after the door is open", () => {
    const q = openQuestion(16);
    const girl = q.shape("g");
    q.drag(centre(girl), { x: centre(girl).x - 40, y: centre(girl).y });
    expect(q.count(WRONG)).toBe(1);
    open(q);
    q.drag(centre(girl), { x: centre(girl).x + 40, y: centre(girl).y });
    // Only the two drags on the girl are counted, so opening the door in between has added no
    // wrong answer.
    expect(q.count(WRONG)).toBe(2);
  });
});

describe("q22: who ate the apple", () => {
  const swipeOn = (q: Question, type: string, px: number) => swipe(q, centre(q.shape(type)), px);

  it.each(SURFACE_NAMES)("lays a zone over each animal's whole box; the rabbit's two looks lay one each (%s)", (surface) => {
    const q = openQuestion(22, surface);
    const zones = zoneBoxes(q);
    expect(zones).toHaveLength(3);
    const boxOf = (s: Box) => ({ x: s.x, y: s.y, width: s.width, height: s.height });
    expect(zones).toContainEqual(boxOf(q.shape("s")));
    // The zones do not depend on which look is showing: the rabbit's hidden second look has its
    // own zone from the start, over the same place as the first.
    expect(zones.filter((z) => overlap(z, q.shape("r")) > 0)).toHaveLength(2);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q))).toBe(true);
    expect(overlap(q.shape("s"), q.shape("r"))).toBe(0);
  });

  // Here the limit is 50 page pixels, again exclusive, and both directions count, unlike the
  // swipes of q13 and q16.
  it.each([
    ["50 px to the right", 50, false],
    ["50 px to the left", -50, false],
    ["51 px to the right", 51, true],
    ["51 px to the left", -51, true],
  ])("a swipe of %s on the squirrel finds it out: %s", (_name, px, found) => {
    const q = openQuestion(22);
    swipeOn(q, "s", px);
    expect([q.shape("s").isShow, q.shape("s_ok").isShow, q.shape("a").isShow]).toEqual([!found, found, found]);
  });

  it.each(SURFACE_NAMES)("shows the apple's core at the squirrel's lower left once found out (%s)", (surface) => {
    const q = openQuestion(22, surface);
    swipeOn(q, "s", 80);
    const [squirrel, core] = [q.shape("s_ok"), q.shape("a")];
    // The core starts a quarter of the way across the squirrel, cut to a whole pixel: a squirrel
    // at 301 and 250 wide puts it at 363.
    expect(core.x).toBe(Math.trunc(squirrel.x + squirrel.width / 4));
    const lowerHalf = { ...squirrel, y: squirrel.y + squirrel.height / 2, height: squirrel.height / 2 };
    expect(overlap(core, lowerHalf)).toBeGreaterThan(0);
    expect(inside(core, surfaceBox(q))).toBe(true);
  });

  it("is wrong on the squirrel before its swipe and on the rabbit before and after; right on the found-out squirrel, mark on it", () => {
    const q = openQuestion(22);
    q.tap(centre(q.shape("s")));
    q.tap(centre(q.shape("r")));
    swipeOn(q, "r", -70);
    expect([q.shape("r").isShow, q.shape("r_ok").isShow]).toEqual([false, true]);
    q.tap(centre(q.shape("r_ok")));
    // The three wrong answers are the taps on the squirrel, the rabbit and the rabbit's second
    // look. The rabbit's swipe changes its picture but counts as nothing.
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([3, 0]);
    swipeOn(q, "s", 70);
    // The same swipe again changes nothing.
    swipeOn(q, "s", -70);
    // A swipe back the other way must not undo the first one.
    expect(q.shape("s_ok").isShow).toBe(true);
    q.tap(centre(q.shape("s_ok")));
    expect(q.count(RIGHT)).toBe(1);
    // The mark is centred on the squirrel's first picture, which is hidden by now but still keeps
    // its box.
    expect(markCentre(q)).toEqual(centre(q.shape("s")));
  });
});
