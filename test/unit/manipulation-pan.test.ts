// The swipe pan questions: a slide across the scene shifts a set of shapes within stops of its own and
// brings the answer in from beyond the right edge. Touches are backing pixels (two to a page pixel).
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, inside, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box, type Point, type SceneShape } from "./manipulation-page.ts";

const surfaceBox = (q: Question): Box => ({ x: 0, y: 0, width: q.cw, height: q.ch });
/**
 * Reads the mark where it was last placed, so it says something only after a right outcome.
 */
const markCentre = (q: Question) => centre(q.w.elementsok[0]);
const surfaceCentre = (q: Question) => ({ x: q.cw / 2, y: q.ch / 2 });
/**
 * Looks at the horizontal extent only, and a box that just touches an edge still counts as within.
 */
const withinWidth = (q: Question, s: Box) => s.x >= 0 && s.x + s.width <= q.cw;
/**
 * Copies the coordinates out. The shapes are live objects that a slide changes in place, so a
 * position to compare with later has to be taken as a copy.
 */
const place = (s: Box) => ({ x: s.x, y: s.y });

/** A one-finger slide of `dx` backing pixels from a point, in steps of about `step` backing pixels. */
function slide(q: Question, from: Point, dx: number, step = 12): void {
  // At least one move is sent even when `dx` is shorter than half a step. The step size matters to
  // the tests below, because a pan accepts or refuses one move at a time: -80 with a step of 40
  // gives two moves of 40.
  q.drag(from, { x: from.x + dx, y: from.y }, Math.max(1, Math.round(Math.abs(dx) / step)));
}

/** Slides at height `y` until `shape` sits in the middle of the surface's width (at most a few slides). */
function panIntoView(q: Question, y: number, shape: SceneShape): void {
  // The shape's x is read again on each round, so a slide that was cut short is made up by the
  // next one. Within 24 backing pixels of the middle is close enough.
  for (let i = 0; i < 8 && Math.abs(shape.x - (q.cw - shape.width) / 2) > 24; i++) {
    const wanted = (q.cw - shape.width) / 2 - shape.x;
    // A leftward slide starts at 85 % of the width and a rightward one at 15 %. With the length
    // capped at 60 % the finger ends no further than 25 % or 75 %, so it stays on the surface
    // throughout. On a surface 720 wide the cap is 432.
    slide(q, { x: q.cw * (wanted < 0 ? 0.85 : 0.15), y }, Math.max(-q.cw * 0.6, Math.min(q.cw * 0.6, wanted)));
  }
}

describe("q19: the birthday bike", () => {
  // The bike comes last, so that `slice(0, 3)` takes the other three presents.
  const presents = (q: Question) => ["1", "2", "3", "b"].map((t) => q.shape(t));
  /** An empty spot of the pan zone, between the presents. */
  const emptySpot = (q: Question) => ({ x: q.cw * 0.5, y: q.ch * 0.62 });

  it.each(SURFACE_NAMES)("starts with the bike wholly beyond the right edge and slides it fully into view (%s)", (surface) => {
    const q = openQuestion(19, surface);
    const bike = q.shape("b");
    expect(bike.x).toBeGreaterThanOrEqual(q.cw);
    // Shapes that are not showing are checked as well, since the filter leaves out nothing but the
    // bike.
    for (const s of q.shapes().filter((s) => s.type !== "b")) expect(inside(s, surfaceBox(q))).toBe(true);
    panIntoView(q, emptySpot(q).y, bike);
    expect(withinWidth(q, bike)).toBe(true);
    // The other presents left the surface on the left; the girl stayed.
    for (const s of presents(q).slice(0, 3)) expect(s.x + s.width).toBeLessThanOrEqual(0);
    // One exact comparison covers two things: she is centred on a whole pixel, and the pan that
    // has just run did not carry her along.
    expect(q.shape("g").x).toBe(Math.trunc((q.cw - q.shape("g").width) / 2));
  });

  it.each(SURFACE_NAMES)("keeps the pan's sum within -2 x ch and ch / 2, refusing a step that would leave it whole (%s)", (surface) => {
    const q = openQuestion(19, surface);
    const skate = q.shape("1");
    const start = skate.x;
    // Distances from the skate, worked out anew at each call, so equal lists before and after mean
    // that the presents moved by the same amount.
    const apart = () => presents(q).map((s) => s.x - skate.x);
    const spacing = apart();
    // Four slides of 0.8 x cw ask for far more than the stop allows. On a surface 720 wide each is
    // 576 in 14 moves of about 41, so 2304 in all against a stop of 640 when ch is 1280.
    for (let i = 0; i < 4; i++) slide(q, { x: q.cw * 0.15, y: q.ch * 0.62 }, q.cw * 0.8, 40);
    const right = skate.x - start;
    expect(right).toBeLessThanOrEqual(q.ch / 2);
    // A refused move leaves the row short of the stop by less than that move. The margin of 82 is
    // about two moves of 41, so it holds wherever the last accepted move ended.
    expect(right).toBeGreaterThan(q.ch / 2 - 82);
    // Every present moved alike.
    expect(apart()).toEqual(spacing);
    // Leftward steps are taken again at once.
    slide(q, { x: q.cw * 0.9, y: q.ch * 0.62 }, -80, 40);
    // Exactly 80, so the refused rightward moves left no backlog: had their distance been added
    // up, this slide would first have had to work it off.
    expect(skate.x - start).toBe(right - 80);
    // Twelve slides, because the way now runs from the right stop to the left one, up to 2.5 x ch.
    for (let i = 0; i < 12; i++) slide(q, { x: q.cw * 0.95, y: q.ch * 0.62 }, -q.cw * 0.8, 40);
    expect(skate.x - start).toBeGreaterThanOrEqual(-2 * q.ch);
    expect(skate.x - start).toBeLessThan(-2 * q.ch + 82);
  });

  it("does not pan for a slide that starts on the girl, below the zone", () => {
    const q = openQuestion(19);
    const before = presents(q).map(place);
    slide(q, centre(q.shape("g")), -200);
    expect(presents(q).map(place)).toEqual(before);
  });

  it("is wrong to tap the skate, the earrings, the phone or the girl; the bike tapped makes her happy, mark on the zone", () => {
    const q = openQuestion(19);
    for (const type of ["1", "2", "3", "g"]) q.tap(centre(q.shape(type)));
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([4, 0]);
    const bike = q.shape("b");
    // The bike has to be slid in first, as its centre starts beyond the surface, where a tap could
    // not find it.
    panIntoView(q, q.ch * 0.62, bike);
    q.tap(centre(bike));
    expect([q.count(RIGHT), q.shape("g").isShow, q.shape("gh").isShow]).toEqual([1, false, true]);
    const mark = markCentre(q);
    // Zero digits in `toBeCloseTo` allow a difference of less than half a backing pixel.
    expect(mark.x).toBeCloseTo(q.cw * 0.55, 0);
    expect(mark.y).toBeCloseTo(q.ch * 0.4, 0);
  });
});

describe("q46: the dinosaur and the nested doll", () => {
  const halves = (q: Question) => ["m1", "m2", "m11", "m22"].map((t) => q.shape(t));
  const emptySpot = (q: Question) => ({ x: q.cw * 0.5, y: q.ch * 0.85 });

  it.each(SURFACE_NAMES)("hides the inner doll under the outer halves, the dinosaur wholly beyond the right edge (%s)", (surface) => {
    const q = openQuestion(46, surface);
    const [m1, m2, m11, m22] = halves(q);
    expect(q.shape("d").x).toBeGreaterThanOrEqual(q.cw);
    expect(m2.y).toBe(m1.y + m1.height);
    expect(m2.width).toBe(m1.width);
    // The width is halved and cut to a whole pixel: 201 would give 100.
    expect(m11.width).toBe(Math.trunc(m1.width / 2));
    expect(m22.y).toBe(m11.y + m11.height);
    // The outer halves meet without a gap and are equally wide, as checked above, so their heights
    // add up to one box.
    const outer = { x: m1.x, y: m1.y, width: m1.width, height: m1.height + m2.height };
    for (const inner of [m11, m22]) expect(inside(inner, outer)).toBe(true);
    for (const s of halves(q)) expect(inside(s, surfaceBox(q))).toBe(true);
  });

  it.each(SURFACE_NAMES)("slides only the dinosaur, fully into view, and stops it one step past either side (%s)", (surface) => {
    const q = openQuestion(46, surface);
    const dino = q.shape("d");
    const doll = halves(q).map(place);
    panIntoView(q, emptySpot(q).y, dino);
    expect(withinWidth(q, dino)).toBe(true);
    expect(halves(q).map(place)).toEqual(doll);
    // The two slides together ask for 1.6 x cw, more than the way from the middle to the stop, so
    // it is the stop that ends the movement.
    slide(q, emptySpot(q), -q.cw * 0.8, 20);
    slide(q, emptySpot(q), -q.cw * 0.8, 20);
    expect(dino.x).toBeLessThan(0);
    // Here the move that crosses the edge is still taken and the following ones are not. Moves are
    // about 20 long, so the overshoot stays under 24.
    expect(dino.x).toBeGreaterThanOrEqual(-24);
    slide(q, { x: q.cw * 0.1, y: q.ch * 0.85 }, q.cw * 0.8, 20);
    slide(q, { x: q.cw * 0.1, y: q.ch * 0.85 }, q.cw * 0.8, 20);
    expect(dino.x + dino.width).toBeGreaterThan(q.cw);
    expect(dino.x + dino.width).toBeLessThanOrEqual(q.cw + 24);
  });

  it("drags the whole doll as one from a half, without panning, within both outer halves' bounds", () => {
    const q = openQuestion(46);
    const dino = q.shape("d");
    const dinoAt = place(dino);
    const [m1, m2, m11, m22] = halves(q);
    // Offsets from the top outer half. As long as they are unchanged, the four pieces have moved
    // as one.
    const offsets = () => [m2, m11, m22].map((s) => ({ x: s.x - m1.x, y: s.y - m1.y }));
    const joined = offsets();
    q.drag(centre(m2), { x: centre(m2).x - 60, y: centre(m2).y + 80 });
    expect(m1.x).toBeLessThan(q.cw / 2);
    expect(offsets()).toEqual(joined);
    // The drag began on a half, so the same finger must not have shifted the dinosaur as well.
    expect(place(dino)).toEqual(dinoAt);
    // Far down: the bottom half's bound (90 % of ch) stops the pair; the top half follows no further.
    q.drag(centre(m1), { x: centre(m1).x, y: q.ch * 1.5 }, 40);
    expect(m2.y + m2.height).toBeLessThanOrEqual(q.ch * 0.9);
    expect(offsets()).toEqual(joined);
  });

  it("separates the outer halves under a two-finger drag: the held half follows the second finger, the other stays", () => {
    const q = openQuestion(46);
    const canvas = q.page.document.getElementById("canvas")!;
    const [m1, m2, m11] = halves(q);
    const top = place(m1);
    const finger = (p: Point) => ({ clientX: p.x / 2, clientY: p.y / 2 });
    const first = centre(m2);
    const second = { x: centre(m1).x, y: m1.y + m1.height * 0.3 };
    q.page.touch(canvas, "touchstart", [finger(first)]);
    // The second finger lands while the first is still down, so this event lists both touches. The
    // order counts: the first finger picks the half that is held, the second leads it.
    q.page.touch(canvas, "touchstart", [finger(first), finger(second)]);
    // The first finger stays still, so whatever moves the held half comes from the second: 20
    // right and 30 down per event, 120 and 180 in all.
    for (let i = 1; i <= 6; i++) q.page.touch(canvas, "touchmove", [finger(first), finger({ x: second.x + 20 * i, y: second.y + 30 * i })]);
    q.page.touch(canvas, "touchend", [finger(first)], [finger({ x: second.x + 120, y: second.y + 180 })]);
    q.page.touch(canvas, "touchend", [], [finger(first)]);
    expect(place(m1)).toEqual(top);
    // The bottom half started exactly at the top half's lower edge, so at least 100 of the second
    // finger's 180 downward pixels must have reached it.
    expect(m2.y).toBeGreaterThan(top.y + m1.height + 100);
    // The outer halves now move alone; the inner doll shows and still moves as one.
    q.drag(centre(m2), { x: centre(m2).x, y: centre(m2).y + 40 });
    // Before the separation this same drag would have taken the top half along.
    expect(place(m1)).toEqual(top);
    const inner = q.shape("m22");
    const gap = inner.y - m11.y;
    q.drag({ x: centre(inner).x, y: inner.y + inner.height * 0.7 }, { x: centre(inner).x - 80, y: inner.y + inner.height * 0.7 });
    expect(inner.y - m11.y).toBe(gap);
    // None of the drags above may be taken for a tap on a half.
    expect(q.count(WRONG)).toBe(0);
  });

  it("is wrong to tap a half and right to tap the dinosaur, mark centred on the surface", () => {
    const q = openQuestion(46);
    q.tap(centre(q.shape("m1")));
    // Checked before the next tap. The cross goes over the tapped half, while the check mark below
    // goes to the middle of the surface, wherever the dinosaur is.
    expect(centre(q.w.cross[0])).toEqual(centre(q.shape("m1")));
    const dino = q.shape("d");
    panIntoView(q, emptySpot(q).y, dino);
    q.tap({ x: centre(dino).x, y: dino.y + dino.height * 0.6 });
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([1, 1]);
    expect(markCentre(q)).toEqual(surfaceCentre(q));
  });
});

describe("q70: the sad man", () => {
  /** Slides the man as far left as the pan goes, in small steps. */
  const panAll = (q: Question) => slide(q, { x: q.cw * 0.95, y: q.ch * 0.12 }, -q.cw * 0.6, 6);

  it.each(SURFACE_NAMES)("starts with the woman wholly beyond the right edge; the pan brings her fully into view with the man (%s)", (surface) => {
    const q = openQuestion(70, surface);
    const [man, woman] = [q.shape("man"), q.shape("woman")];
    expect(woman.x).toBeGreaterThanOrEqual(q.cw);
    const gap = woman.x - man.x;
    panAll(q);
    expect(woman.x - man.x).toBe(gap);
    // The pan stops before the man reaches the left edge, which has to leave room for the woman's
    // whole width beside him.
    expect(man.x).toBeGreaterThan(0);
    expect(withinWidth(q, woman)).toBe(true);
    // Sliding right stops before the man's right edge reaches the edge.
    slide(q, { x: q.cw * 0.05, y: q.ch * 0.12 }, q.cw * 0.9, 20);
    expect(man.x + man.width).toBeLessThan(q.cw);
    // Moves are about 20 long and the one that would reach the edge is refused, so the man stops
    // at most one move short of it, within 24.
    expect(man.x + man.width).toBeGreaterThanOrEqual(q.cw - 24);
  });

  it.each(SURFACE_NAMES)("with the woman on 10 % of the man he turns happy, she stands beside him, and the right outcome follows 500 ms later (%s)", (surface) => {
    const q = openQuestion(70, surface);
    // The woman starts beyond the right edge, where no finger can pick her up, so the pan comes
    // first.
    panAll(q);
    const [man, woman, happy] = [q.shape("man"), q.shape("woman"), q.shape("man_happy")];
    // Her box over the man's right edge, its height within his: 9.99 % of his box under her does nothing.
    Object.assign(woman, { y: man.y });
    // With the two tops level, the overlap is as high as the lower of the two boxes, and its area
    // is this height times the columns shared.
    const rows = Math.min(woman.height, man.height);
    const manArea = man.width * man.height;
    // Columns are rounded down to stay under the limit and, further below, up to reach it. For a
    // man of 200 x 400 and a woman 300 high, 26 columns cover 9.75 % of him and 27 cover 10.1 %.
    Object.assign(woman, { x: man.x + man.width - Math.floor((0.0999 * manArea) / rows) });
    // Makes sure that the rounding has not taken the overlap far below the limit, which would make
    // the check that follows say little.
    expect(overlap(man, woman) / manArea).toBeGreaterThan(0.09);
    // Setting the coordinates runs none of the question's rules. The small drag out and back runs
    // the move-end rule with her in exactly this place.
    q.wiggle(woman);
    expect([man.isShow, woman.x]).toEqual([true, man.x + man.width - Math.floor((0.0999 * manArea) / rows)]);
    // 10 %: he turns happy at once.
    Object.assign(woman, { x: man.x + man.width - Math.ceil((0.1 * manArea) / rows) });
    q.wiggle(woman);
    // The clock has not moved since the finger lifted, so the swap and her new place beside him do
    // not wait for the timer.
    expect([man.isShow, happy.isShow, happy.x, woman.x, woman.y]).toEqual([false, true, man.x, happy.x + happy.width, happy.y]);
    expect(withinWidth(q, woman)).toBe(true);
    expect(q.count(RIGHT)).toBe(0);
    // 499 and then 1 pin the delay to 500 ms exactly.
    q.page.clock.advance(499);
    expect(q.count(RIGHT)).toBe(0);
    q.page.clock.advance(1);
    expect(q.count(RIGHT)).toBe(1);
    expect(markCentre(q)).toEqual(surfaceCentre(q));
    // The pan has stopped for good.
    const at = place(happy);
    slide(q, { x: q.cw * 0.95, y: q.ch * 0.12 }, -100);
    expect(place(happy)).toEqual(at);
  });

  it("is wrong to drop a decoy anywhere; it is back at its first place 500 ms later", () => {
    const q = openQuestion(70);
    const pills = q.shape("p");
    const home = place(pills);
    q.dragCentreTo(pills, { x: q.cw * 0.5, y: q.ch * 0.6 });
    expect(q.count(WRONG)).toBe(1);
    expect(place(pills)).not.toEqual(home);
    // The cross is centred on a box of at least 100 x 100 that grows from the decoy's top-left
    // corner. A decoy of 60 x 80 at (200, 300) would get it at (250, 350), not at its own centre
    // (230, 340).
    expect(centre(q.w.cross[0])).toEqual(centre({ ...pills, width: Math.max(pills.width, 100), height: Math.max(pills.height, 100) }));
    q.page.clock.advance(500);
    expect(place(pills)).toEqual(home);
  });

  it("ignores a second finger while the first one pans", () => {
    const q = openQuestion(70);
    const canvas = q.page.document.getElementById("canvas")!;
    const man = q.shape("man");
    const x0 = man.x;
    const finger = (p: Point) => ({ clientX: p.x / 2, clientY: p.y / 2 });
    const a = { x: q.cw * 0.9, y: q.ch * 0.1 };
    q.page.touch(canvas, "touchstart", [finger(a)]);
    q.page.touch(canvas, "touchmove", [finger({ x: a.x - 40, y: a.y })]);
    const b = { x: q.cw * 0.2, y: q.ch * 0.9 };
    q.page.touch(canvas, "touchstart", [finger({ x: a.x - 40, y: a.y }), finger(b)]);
    q.page.touch(canvas, "touchmove", [finger({ x: a.x - 80, y: a.y }), finger({ x: b.x + 200, y: b.y })]);
    q.page.touch(canvas, "touchend", [finger({ x: a.x - 80, y: a.y })], [finger(b)]);
    q.page.touch(canvas, "touchend", [], [finger({ x: a.x - 80, y: a.y })]);
    // The first finger's two moves of 40 both count, the second of them made with another finger
    // down, and the 200 of that other finger add nothing.
    expect(man.x).toBe(x0 - 80);
  });
});

describe("q71: the angry bear", () => {
  const row = (q: Question) => ["honig", "bits", "bees", "trap"].map((t) => q.shape(t));
  const emptySpot = (q: Question) => ({ x: q.cw * 0.5, y: q.ch * 0.6 });

  it.each(SURFACE_NAMES)("starts with the honey wholly beyond the right edge; the lower row slides it fully into view (%s)", (surface) => {
    const q = openQuestion(71, surface);
    const honey = q.shape("honig");
    expect(honey.x).toBeGreaterThanOrEqual(q.cw);
    // The happy bear and the happy boy are included, though they do not show yet.
    for (const s of q.shapes().filter((s) => s.type !== "honig")) expect(inside(s, surfaceBox(q))).toBe(true);
    const gaps = row(q).map((s) => s.x - honey.x);
    panIntoView(q, emptySpot(q).y, honey);
    expect(withinWidth(q, honey)).toBe(true);
    expect(row(q).map((s) => s.x - honey.x)).toEqual(gaps);
    // The row stops before the honey reaches the left edge, and before the trap reaches the right one.
    slide(q, emptySpot(q), -q.cw, 10);
    expect(honey.x).toBeGreaterThan(0);
    // With moves of 10 the honey halts less than one move from the edge, and 12 leaves a little
    // slack.
    expect(honey.x).toBeLessThanOrEqual(12);
    for (let i = 0; i < 3; i++) slide(q, { x: q.cw * 0.05, y: q.ch * 0.6 }, q.cw * 0.9, 10);
    const trap = q.shape("trap");
    expect(trap.x + trap.width).toBeLessThan(q.cw);
    expect(trap.x + trap.width).toBeGreaterThanOrEqual(q.cw - 12);
  });

  it("does not pan for a slide in the upper half", () => {
    const q = openQuestion(71);
    const before = row(q).map(place);
    slide(q, { x: q.cw * 0.9, y: q.ch * 0.1 }, -300);
    expect(row(q).map(place)).toEqual(before);
  });

  it("is wrong to drop the bees on the bear, which come back after 500 ms; dropped elsewhere they come back at once", () => {
    const q = openQuestion(71);
    const bees = q.shape("bees");
    const home = place(bees);
    q.dragCentreTo(bees, { x: q.cw * 0.5, y: q.ch * 0.9 });
    // No time has passed on the clock, so this return runs as part of lifting the finger, unlike
    // the one after a wrong drop.
    expect([place(bees), q.count(WRONG)]).toEqual([home, 0]);
    q.dragCentreTo(bees, centre(q.shape("bear_a")));
    expect(q.count(WRONG)).toBe(1);
    expect(place(bees)).not.toEqual(home);
    q.page.clock.advance(500);
    expect(place(bees)).toEqual(home);
  });

  it("sends each of two items back to the start of its own drag when a drag begins during a pending return", () => {
    const q = openQuestion(71);
    const [bees, bits] = [q.shape("bees"), q.shape("bits")];
    const [beesHome, bitsHome] = [place(bees), place(bits)];
    q.dragCentreTo(bees, centre(q.shape("bear_a")));
    // The clock stands still between the two drops, so this drag starts while the bees are still
    // waiting to go back. If both items shared one remembered start, the bees would end up at the
    // second item's place.
    q.dragCentreTo(bits, centre(q.shape("bear_a")));
    expect(q.count(WRONG)).toBe(2);
    q.page.clock.advance(500);
    expect([place(bees), place(bits)]).toEqual([beesHome, bitsHome]);
  });

  it.each(SURFACE_NAMES)("puts the honey on the bear: bear and boy turn happy, the honey rests on the happy bear (%s)", (surface) => {
    const q = openQuestion(71, surface);
    const honey = q.shape("honig");
    panIntoView(q, emptySpot(q).y, honey);
    const bear = q.shape("bear_a");
    // Exactly 10 % of the honey's box on the bear.
    const rows = honey.height;
    // The bottoms are level, so the honey's full height counts and the share is simply columns
    // over width. Rounding up keeps it at 10 % or just above: a width of 145 gives 15 columns,
    // 10.3 %. The share is taken of the dragged item here, where q70 takes it of the man who
    // receives her.
    Object.assign(honey, { x: bear.x + bear.width - Math.ceil(honey.width * 0.1), y: bear.y + bear.height - rows });
    expect(overlap(honey, bear) / (honey.width * honey.height)).toBeGreaterThanOrEqual(0.1);
    q.wiggle(honey);
    const happy = q.shape("bear_h");
    expect([bear.isShow, happy.isShow, q.shape("boy").isShow, q.shape("boy_h").isShow]).toEqual([false, true, false, true]);
    // The honey's left edge goes to 40 % of the happy bear's width and its bottom onto the bear's
    // bottom. It therefore fits inside only if it is no wider than the remaining 60 %, which the
    // next check covers.
    expect([honey.x, honey.y + honey.height]).toEqual([happy.x + happy.width * 0.4, happy.y + happy.height]);
    expect(inside(honey, happy)).toBe(true);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    expect(markCentre(q)).toEqual(surfaceCentre(q));
  });
});
