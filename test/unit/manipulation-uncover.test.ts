// The uncover questions judged at a tap or a double tap: the phone under the pillow, the four glasses, the
// dog's smile and the hen's egg.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, inside, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box, type Point, type SceneShape } from "./manipulation-page.ts";

/**
 * The whole drawing surface as a box with its corner at 0, 0, so that `inside` can check that a
 * shape does not stick out over an edge. Everything here is in surface pixels, which run two to a
 * page pixel; the touches built by hand below therefore halve their coordinates.
 */
const surfaceBox = (q: Question): Box => ({ x: 0, y: 0, width: q.cw, height: q.ch });
const markCentre = (q: Question) => centre(q.w.elementsok[0]);
const surfaceCentre = (q: Question) => ({ x: q.cw / 2, y: q.ch / 2 });
/**
 * A fresh copy of the corner, not the live shape. A place noted before a drag keeps its old
 * numbers while the shape moves on, which the before-and-after comparisons rely on.
 */
const place = (s: Box) => ({ x: s.x, y: s.y });
const area = (b: Box) => b.width * b.height;
/**
 * Strict on all four sides: a point lying exactly on an edge counts as outside.
 */
const contains = (b: Box, p: Point) => p.x > b.x && p.x < b.x + b.width && p.y > b.y && p.y < b.y + b.height;

describe("q53: the phone under the pillow", () => {
  // The scene's first action is the tap zone; the last test of this group checks that it is the
  // sole one even while most pictures are still unloaded.
  const zone = (q: Question): Box => q.w.actions[0];
  // The covered part of the phone as a fraction from 0 to 1, measured between the two bounding
  // boxes. It reads the live shapes, so each call gives the state after the latest drag.
  const share = (q: Question) => overlap(q.shape("phone"), q.shape("pillow")) / area(q.shape("phone"));

  it.each(SURFACE_NAMES)("starts with about half the phone under the pillow and its lower half showing in the zone (%s)", (surface) => {
    const q = openQuestion(53, surface);
    const [phone, pillow] = [q.shape("phone"), q.shape("pillow")];
    expect(share(q)).toBeGreaterThanOrEqual(0.4);
    expect(share(q)).toBeLessThan(0.6);
    expect(phone.x).toBeGreaterThan(pillow.x);
    expect(phone.x + phone.width).toBeLessThan(pillow.x + pillow.width);
    // The free end, at least 20 page pixels high, lies in the zone, so a tap on any of it wins.
    const band = { x: phone.x, y: pillow.y + pillow.height, width: phone.width, height: phone.y + phone.height - (pillow.y + pillow.height) };
    // In surface pixels, so 40 here is the 20 page pixels asked for above.
    expect(band.height).toBeGreaterThanOrEqual(40);
    expect(inside(band, zone(q))).toBe(true);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q))).toBe(true);
    // Two taps, 4 pixels inside the band's upper edge and then 4 inside its lower edge. The count
    // of 1 after both shows that a tap following the win sends no second notice.
    q.tap({ x: centre(phone).x, y: band.y + 4 });
    expect(q.count(RIGHT)).toBe(1);
    expect(markCentre(q)).toEqual(surfaceCentre(q));
    q.tap({ x: centre(phone).x, y: band.y + band.height - 4 });
    expect(q.count(RIGHT)).toBe(1);
    expect(q.w.resultOk).toBe(true);
  });

  /** A 100 by 60 phone in the zone's lower right, the pillow over its right `k` columns, and a tap on the zone's bare top left. */
  function tapWithShare(k: number): Question {
    const q = openQuestion(53);
    const [phone, pillow, z] = [q.shape("phone"), q.shape("pillow"), zone(q)];
    // The phone is 100 columns wide, so k covered columns are k percent of it. It ends 10 pixels
    // short of the zone's right and bottom edges, which leaves the top left free for the tap.
    Object.assign(phone, { width: 100, height: 60, x: z.x + z.width - 110, y: z.y + z.height - 70 });
    // Starting 5 rows above the phone and at least 70 high, the pillow spans all 60 rows of it.
    // With k = 9 the overlap is 9 × 60 = 540 of 6000, or 0.09; with k = 0 the two edges touch and
    // the overlap is 0.
    Object.assign(pillow, { x: phone.x + phone.width - k, y: phone.y - 5 });
    expect(pillow.height).toBeGreaterThanOrEqual(70);
    const at = { x: z.x + 8, y: z.y + 8 };
    // No shape that can be dragged or tapped may cover the point. Otherwise the tap would go to
    // that shape, and the case would no longer test the zone's own rule.
    for (const s of q.shapes().filter((s) => s.isMove || s.onTouch)) expect(contains(s, at)).toBe(false);
    q.tap(at);
    return q;
  }

  // Each row holds a name, the expected wins and k. A tap wins with the phone wholly free, and
  // again from 10 % up to but not including 70 %; a sliver of 1 to 9 % does not win. Both limits
  // are tested from each side.
  it.each([
    ["none", 1, 0],
    ["1 %", 0, 1],
    ["9 %", 0, 9],
    ["10 %", 1, 10],
    ["69 %", 1, 69],
    ["70 %", 0, 70],
    ["100 %", 0, 100],
  ])("a tap on the bare zone with %s of the phone under the pillow: %s win", (_name, wins, k) => {
    const q = tapWithShare(k);
    // The second count stays 0 in every row: a tap the rule turns down is passed over in silence,
    // not marked wrong.
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([wins, 0]);
  });

  it("judges a tap on the pillow inside the zone by the zone's rule, since the pillow has no tap of its own", () => {
    const q = openQuestion(53);
    const [phone, pillow] = [q.shape("phone"), q.shape("pillow")];
    // The pillow dragged down over the middle of the phone covers more than 70 % of it: a tap on it does nothing.
    q.drag(centre(pillow), { x: centre(pillow).x, y: centre(phone).y });
    expect(share(q)).toBeGreaterThanOrEqual(0.7);
    q.tap({ x: pillow.x + 10, y: pillow.y + pillow.height / 2 });
    expect(q.count(RIGHT)).toBe(0);
    // Pulled half off again: the same kind of tap on the pillow wins.
    q.drag(centre(pillow), { x: centre(pillow).x, y: centre(pillow).y - phone.height * 0.6 });
    expect(share(q)).toBeGreaterThanOrEqual(0.1);
    expect(share(q)).toBeLessThan(0.7);
    q.tap({ x: pillow.x + pillow.width * 0.3, y: pillow.y + pillow.height - 6 });
    expect(q.count(RIGHT)).toBe(1);
  });

  it("wins at a tap anywhere in the zone once the pillow or the phone has been moved wholly apart, also on the bare bed", () => {
    // A fresh question for each shape, since the first win would otherwise spoil the count for the
    // second.
    for (const moved of ["pillow", "phone"]) {
      const q = openQuestion(53);
      const shape = q.shape(moved);
      q.drag(centre(shape), { x: centre(shape).x, y: centre(shape).y - q.ch * 0.12 });
      expect(share(q)).toBe(0);
      const z = zone(q);
      const bare = { x: z.x + 6, y: z.y + z.height - 6 };
      // The point must be clear of each visible shape that could take the tap, the bed excepted.
      // This proves that the win comes from the zone and not from a hit on the phone or the
      // pillow.
      expect(q.shapes().some((s) => (s.isMove || s.onTouch) && s.isShow && contains(s, bare) && s.type !== "bed")).toBe(false);
      q.tap(bare);
      expect(q.count(RIGHT)).toBe(1);
    }
  });

  it("decides nothing at the end of a drag, even one that ends in the zone", () => {
    const q = openQuestion(53);
    const ball = q.shape("ball2");
    // Two drags that could be mistaken for an answer: a ball let go in the middle of the zone, and
    // the pillow pulled upwards off the phone. The notices must hold nothing but the page's own
    // loading message, so neither a right nor a wrong answer was sent.
    q.dragCentreTo(ball, centre(zone(q)));
    const pillow = q.shape("pillow");
    q.dragBy(pillow, 0, -q.ch * 0.15);
    expect(q.notices().filter((n) => n !== "android:onPageLoaded()")).toEqual([]);
  });

  it("a tap in the zone before the pillow and the phone have joined the scene does nothing", () => {
    const q = openQuestion(53, "9:16", { loadPictures: false });
    // With automatic loading off, just the background and the bed are loaded. The zone is already
    // there, as the length check shows, so the tap reaches a rule whose phone and pillow are not
    // in the scene yet; it must neither throw nor answer.
    q.page.images.load("img/bg.svg");
    q.page.images.load("img/bed.svg");
    expect(q.w.actions).toHaveLength(1);
    q.tap(centre(zone(q)));
    expect(q.notices().filter((n) => n !== "android:onPageLoaded()")).toEqual([]);
  });
});

describe("q56: the four glasses", () => {
  // Each row holds the object's picture, the glass it starts in, the glass shown once it is out,
  // and how far its top may rise above the glass's top, in percent of the surface height. On a
  // surface 1000 high the pencil may rise 300 and the others 200.
  const OBJECTS: [string, string, string, number][] = [
    ["pencil.svg", "glass1", "glass1_1", 30],
    ["rock.svg", "glass2", "glass2_1", 20],
    ["mobile.svg", "glass3", "glass3_1", 20],
    ["sponge.svg", "glass4", "glass4_1", 20],
  ];
  const onGlass = (object: Box, glass: Box) => overlap(object, glass) / area(object);
  /**
   * Lifts an object as high as its bounds let it go: a quick drag, then a slow nudge that takes it to within a
   * pixel of the top bound (a refused step is refused whole). Then lets the clock pass the double-tap window.
   */
  const liftOut = (q: Question, file: string) => {
    const object = q.byUrl(file);
    q.drag(centre(object), { x: centre(object).x, y: centre(object).y - q.ch * 0.5 }, 30);
    q.page.clock.advance(500);
    // An object that the first drag already took out may have lost its `isMove`, as the pencil
    // does once less than a tenth of it is left on the glass; it is then left where it is.
    if (object.isMove) q.drag(centre(object), { x: centre(object).x, y: centre(object).y - 40 }, 20);
    q.page.clock.advance(500);
    return object;
  };
  /** A point of a glass where a finger takes the glass, not an object in it (objects are hit with a margin). */
  const foot = (q: Question, glass: Box) => {
    const index = q.shapes().indexOf(glass as SceneShape);
    // Tries points from the bottom of the glass upwards, the middle column first, and returns the
    // first one where the hit test names this very glass. For a glass 100 by 200 at 0, 0 the first
    // try is 50, 198, asked for as page pixel 25, 99. The answer depends on what lies over the
    // glass at that moment, so look it up again after each move.
    for (const sy of [0.99, 0.97, 0.95, 0.9, 0.8, 0.6, 0.4, 0.2, 0.05]) {
      for (const sx of [0.5, 0.3, 0.7, 0.1, 0.9]) {
        const at = { x: glass.x + glass.width * sx, y: glass.y + glass.height * sy };
        if (q.w.topShapeAt("canvas", Math.trunc(at.x / 2), Math.trunc(at.y / 2), q.w.isTapCandidate) === index) return at;
      }
    }
    // Failing loudly here keeps a fully covered glass from being tapped at some arbitrary point,
    // which would show up later as a puzzling count.
    throw new Error("no point of the glass takes it");
  };
  // The 150 ms between the taps lie within the 400 ms window. The 500 ms afterwards close it, so
  // that the next touch is not paired with the second tap.
  const doubleTap = (q: Question, at: Point) => {
    q.tap(at);
    q.page.clock.advance(150);
    q.tap(at);
    q.page.clock.advance(500);
  };

  it.each(SURFACE_NAMES)("starts with each object in its glass, and each can be lifted out of it upwards only (%s)", (surface) => {
    const q = openQuestion(56, surface);
    for (const [file, first, next, lift] of OBJECTS) {
      // Both shapes are fetched before the lift. The lift hides this glass and shows the next one,
      // and the checks below read both flags from the live shapes.
      const [object, glass] = [q.byUrl(file), q.shape(first)];
      expect(onGlass(object, glass)).toBeGreaterThan(0.9);
      expect(object.x + object.width).toBeLessThanOrEqual(glass.x + glass.width);
      // Sideways the glass's width is the limit.
      q.drag(centre(object), { x: centre(object).x + q.cw * 0.3, y: centre(object).y }, 20);
      expect(object.x + object.width).toBeLessThanOrEqual(glass.x + glass.width);
      q.page.clock.advance(500);
      liftOut(q, file);
      expect(glass.y - object.y).toBeLessThanOrEqual((q.ch * lift) / 100);
      expect(onGlass(object, glass)).toBeLessThan(0.1);
      expect([glass.isShow, q.shape(next).isShow]).toEqual([false, true]);
    }
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q))).toBe(true);
    // Lifting also swaps the pictures of two of the objects: m1 gives way to m2, and s to s1. The
    // new picture must appear where the old one stood, or the object would jump under the finger.
    expect([q.shape("m1").isShow, q.shape("m2").isShow, q.shape("s").isShow, q.shape("s1").isShow]).toEqual([false, true, false, true]);
    expect(place(q.shape("m2"))).toEqual(place(q.shape("m1")));
  });

  it.each([
    ["exactly 10 %", 20, true],
    ["9.5 %", 19, false],
  ])("keeps the pencil in its glass when %s of it is left on the glass: %s", (_name, rows, stays) => {
    const q = openQuestion(56);
    const [pencil, glass] = [q.byUrl("pencil.svg"), q.shape("glass1")];
    // With a height of 200, `rows` is the number of rows still on the glass: 20 of 200 is exactly
    // 10 % and stays, 19 of 200 is 9.5 % and counts as out. The wiggle afterwards is what gets the
    // new position judged.
    Object.assign(pencil, { height: 200, y: glass.y - 200 + rows });
    q.wiggle(pencil);
    expect([glass.isShow, q.shape("glass1_1").isShow, pencil.isMove]).toEqual([stays, !stays, stays]);
  });

  it("steps the sponge through its states with two double taps, glass 4 with it; a double tap in the glass does nothing", () => {
    const q = openQuestion(56);
    const sponge = q.shape("s");
    // Before the lift a double tap must leave both the sponge and its glass as they are. The order
    // matters from here on: the lift shows s1, the first double tap s2, the second s again, while
    // the glass goes from glass4 through _1 and _2 to _3.
    doubleTap(q, centre(sponge));
    expect([sponge.isShow, q.shape("glass4").isShow]).toEqual([true, true]);
    liftOut(q, "sponge.svg");
    const [s1, s2] = [q.shape("s1"), q.shape("s2")];
    expect(place(s1)).toEqual(place(sponge));
    doubleTap(q, centre(s1));
    expect([s1.isShow, s2.isShow, q.shape("glass4_1").isShow, q.shape("glass4_2").isShow]).toEqual([false, true, false, true]);
    doubleTap(q, centre(s2));
    expect([s2.isShow, sponge.isShow, q.shape("glass4_2").isShow, q.shape("glass4_3").isShow]).toEqual([false, true, false, true]);
    // The first picture returns as the end state: put where s2 lay, no longer movable and without
    // its drop handler. Were the handler kept, a later touch could start the whole chain again.
    expect([sponge.isMove, sponge.onMoveEnd, place(sponge)]).toEqual([false, undefined, place(s2)]);
    // The dry sponge: double taps and drags change nothing more.
    doubleTap(q, centre(sponge));
    q.drag(centre(sponge), { x: centre(sponge).x, y: centre(sponge).y + 100 });
    expect([sponge.isShow, place(sponge), q.shape("glass4_3").isShow]).toEqual([true, place(s2), true]);
    expect(q.count(WRONG) + q.count(RIGHT)).toBe(0);
  });

  it("counts taps from the previous touch end of any kind: three quick taps pass the sponge back to the first picture", () => {
    const q = openQuestion(56);
    liftOut(q, "sponge.svg");
    const s1 = q.shape("s1");
    // The clock is well past the lift, so the first tap just starts the count. The second comes
    // 200 ms after it and shows s2; the third comes 200 ms after the second and counts as a double
    // tap again, which brings back s. A pair is not used up once it has been recognised.
    for (let i = 0; i < 3; i++) {
      q.tap(centre(s1));
      q.page.clock.advance(200);
    }
    expect([q.shape("s").isShow, q.shape("glass4_3").isShow]).toEqual([true, true]);
  });

  it("takes a single tap on the sponge less than 400 ms after the drag that lifted it as a double tap", () => {
    const q = openQuestion(56);
    const sponge = q.shape("s");
    q.drag(centre(sponge), { x: centre(sponge).x, y: centre(sponge).y - q.ch * 0.5 }, 30);
    // The end of the drag is the previous touch end here, and 300 ms is still inside the window,
    // so one tap is enough to move s1 on to s2. `liftOut` would hide this, as it lets 500 ms pass.
    q.page.clock.advance(300);
    q.tap(centre(q.shape("s1")));
    expect(q.shape("s2").isShow).toBe(true);
  });

  it.each(SURFACE_NAMES)("is wrong on every glass before its time, then right on the brimming glass 4 with the mark over it (%s)", (surface) => {
    const q = openQuestion(56, surface);
    for (const type of ["glass1", "glass2", "glass3", "glass4"]) q.tap(foot(q, q.shape(type)));
    expect(q.count(WRONG)).toBe(4);
    // Everything but the pencil is taken out, and the two double taps then bring glass 4 to its
    // last picture. The pencil alone keeps the answer wrong.
    for (const [file] of OBJECTS.slice(1)) liftOut(q, file);
    doubleTap(q, centre(q.shape("s1")));
    doubleTap(q, centre(q.shape("s2")));
    // The pencil is still in glass 1: glass 4 is wrong, with the cross over it.
    const full = q.shape("glass4_3");
    q.tap(foot(q, full));
    expect(q.count(WRONG)).toBe(5);
    expect(centre(q.w.cross[0])).toEqual(centre(full));
    // A tap where the dry sponge lies on glass 4 picks the sponge: nothing.
    const sponge = q.shape("s");
    // Lays the sponge on the glass by hand. The sum of both counts must stay at 5, so the tap was
    // taken by the sponge and not passed on to the glass beneath.
    Object.assign(sponge, { x: full.x + 4, y: full.y + full.height / 3 });
    q.page.clock.advance(500);
    q.tap(centre(sponge));
    expect(q.count(WRONG) + q.count(RIGHT)).toBe(5);
    q.page.clock.advance(500);
    liftOut(q, "pencil.svg");
    // The foot is searched for afresh because the sponge now covers part of the glass. The same
    // kind of tap that was wrong a moment ago is right once the pencil is out.
    q.tap(foot(q, full));
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 5]);
    expect(markCentre(q)).toEqual(centre(full));
  });
});

describe("q78: the dog's smile", () => {
  const TREATS = ["s", "b", "ball"];

  it.each(SURFACE_NAMES)("starts with the smile on the dog's face and the treats on the ground, apart (%s)", (surface) => {
    const q = openQuestion(78, surface);
    const [dog, smile, cat] = [q.shape("dog"), q.shape("smile"), q.shape("cat")];
    expect(inside(smile, dog)).toBe(true);
    // The smile's corner sits 36 % across and 33 % down the dog's box, cut to whole pixels: a dog
    // at x 100 and 200 wide puts it at 172.
    expect([smile.x, smile.y]).toEqual([Math.trunc(dog.x + dog.width * 0.36), Math.trunc(dog.y + dog.height * 0.33)]);
    // Drawn over the dog: same level, later in the list.
    expect(smile.zindex).toBe(dog.zindex);
    expect(q.shapes().indexOf(smile)).toBeGreaterThan(q.shapes().indexOf(dog));
    expect(overlap(cat, dog)).toBe(0);
    // Overlaps are areas and cannot be negative, so a sum of 0 means that the treat touches
    // neither animal.
    for (const t of TREATS) expect(overlap(q.shape(t), dog) + overlap(q.shape(t), cat)).toBe(0);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q))).toBe(true);
  });

  it.each([
    ["exactly 10 %", 10, true],
    ["just under 10 %", 9.9, false],
  ])("refuses a treat dropped with %s of it on the dog: %s", (_name, rows, refused) => {
    const q = openQuestion(78);
    const [dog, bone] = [q.shape("dog"), q.shape("b")];
    const home = place(bone);
    // A 100-row bone whose top rows lie over the dog's bottom edge, its columns within the dog.
    Object.assign(bone, { height: 100, x: dog.x + 4, y: dog.y + dog.height - rows });
    const dropped = place(bone);
    q.wiggle(bone);
    expect(q.count(WRONG)).toBe(refused ? 1 : 0);
    // A refused treat stays where it was dropped, under the cross, until the timer sends it back;
    // one that is let through is home at once. After the 500 ms both are at their first place.
    expect(place(bone)).toEqual(refused ? dropped : home);
    // The cross is centred on a box at least 100 wide. For a bone 60 wide its centre lies 50 to
    // the right of the bone's left edge, not 30.
    if (refused) expect(centre(q.w.cross[0])).toEqual(centre({ ...dropped, width: Math.max(bone.width, 100), height: 100 }));
    q.page.clock.advance(500);
    expect(place(bone)).toEqual(home);
  });

  it("puts a treat picked up again during its 500 ms back at its first place when the timer fires, mid-drag", () => {
    const q = openQuestion(78);
    const [dog, sausage] = [q.shape("dog"), q.shape("s")];
    const home = place(sausage);
    q.dragCentreTo(sausage, centre(dog));
    expect(q.count(WRONG)).toBe(1);
    const canvas = q.page.document.getElementById("canvas")!;
    const finger = (p: Point) => ({ clientX: p.x / 2, clientY: p.y / 2 });
    const grab = centre(sausage);
    // The touches are sent one by one, because the timer has to fire between two moves of a single
    // drag. The first list holds the fingers still down, the second one those just lifted.
    q.page.touch(canvas, "touchstart", [finger(grab)]);
    q.page.touch(canvas, "touchmove", [finger({ x: grab.x - 40, y: grab.y })]);
    q.page.clock.advance(500);
    expect(place(sausage)).toEqual(home);
    // The drag goes on from there.
    q.page.touch(canvas, "touchmove", [finger({ x: grab.x - 80, y: grab.y })]);
    // The finger is 80 from where it grabbed, yet the treat is 40 from home: each move adds the
    // step since the previous one. Were the offset taken from the start of the drag, the treat
    // would leap by the whole 80.
    expect(sausage.x).toBe(home.x - 40);
    q.page.touch(canvas, "touchend", [], [finger({ x: grab.x - 80, y: grab.y })]);
    expect(place(sausage)).toEqual(home);
  });

  it.each([
    ["onto the cat", "cat"],
    ["onto the dog", "dog"],
  ])("wins 500 ms after a drag of the smile %s, mark centred; later drags of it tell the host nothing more", (_name, target) => {
    const q = openQuestion(78);
    const smile = q.shape("smile");
    q.dragCentreTo(smile, centre(q.shape(target)));
    // One millisecond short of the delay there must be no win yet; the single millisecond further
    // down completes the 500.
    q.page.clock.advance(499);
    expect(q.count(RIGHT)).toBe(0);
    // A second drag begun within the 500 ms still moves the smile.
    const before = place(smile);
    q.dragBy(smile, 30, 0);
    expect(smile.x).toBeGreaterThan(before.x);
    q.page.clock.advance(1);
    expect(q.count(RIGHT)).toBe(1);
    expect(markCentre(q)).toEqual(surfaceCentre(q));
    // Gives a timer started by the second drag time to fire as well. The final count of 1 shows
    // that it sends no second win.
    q.page.clock.advance(500);
    const after = place(smile);
    q.dragBy(smile, 60, 60);
    q.page.clock.advance(500);
    expect([place(smile), q.count(RIGHT), q.count(WRONG)]).toEqual([after, 1, 0]);
  });
});

describe("q94: the hen's egg", () => {
  // Compared with `true`, so a hen whose flag was never set counts as not pulsing.
  const pulsing = (q: Question) => q.shape("ch").animeStart === true;

  it.each(SURFACE_NAMES)("hides the egg wholly behind the bush; the egg fits wholly inside the hen's box (%s)", (surface) => {
    const q = openQuestion(94, surface);
    const [egg, bush, hen, box] = [q.shape("egg"), q.shape("bush"), q.shape("ch"), q.shape("b")];
    expect(inside(egg, bush)).toBe(true);
    // Needed for the question to be solvable: the egg must lie wholly on the hen, which a larger
    // egg could never do.
    expect(egg.width <= hen.width && egg.height <= hen.height).toBe(true);
    expect(box.y).toBe(hen.y + hen.height);
    // A finger on the egg takes the bush.
    const index = q.w.topShapeAt("canvas", Math.trunc(centre(egg).x / 2), Math.trunc(centre(egg).y / 2), q.w.isTapCandidate);
    expect(q.shapes()[index].type).toBe("bush");
    for (const s of q.shapes().filter((s) => s.isShow)) expect(inside(s, surfaceBox(q))).toBe(true);
  });

  it("does nothing for an egg dropped half on the hen; wholly on her she pulses and 200 ms later the hatching egg takes its place", () => {
    const q = openQuestion(94);
    const [egg, hen] = [q.shape("egg"), q.shape("ch")];
    // Half the egg's width hangs over the hen's left edge. Neither the pulse at the drop nor the
    // swap 200 ms later may happen, hence the wait of 300.
    Object.assign(egg, { x: hen.x - egg.width / 2, y: hen.y + 10 });
    q.wiggle(egg);
    expect(pulsing(q)).toBe(false);
    q.page.clock.advance(300);
    expect(q.shape("egg2").isShow).toBe(false);
    Object.assign(egg, { x: hen.x + 20, y: hen.y + 10 });
    q.wiggle(egg);
    expect([pulsing(q), hen.animeStartValue, hen.animeValueEnd, hen.animeValueTime]).toEqual([true, 1, 1.2, 500]);
    // The swap is due 200 ms after the drop, while the pulse of 500 ms is still running: nothing
    // at 199, the new picture in the egg's place at 200.
    q.page.clock.advance(199);
    expect(q.shape("egg2").isShow).toBe(false);
    q.page.clock.advance(1);
    const hatching = q.shape("egg2");
    expect([egg.isShow, hatching.isShow, place(hatching)]).toEqual([false, true, place(egg)]);
    // The pulse ends by itself; the box never grew.
    q.page.clock.advance(600);
    expect(pulsing(q)).toBe(false);
    expect(inside(hatching, hen)).toBe(true);
  });

  it("changes nothing when the egg is dragged off the hen within the 200 ms", () => {
    const q = openQuestion(94);
    const [egg, hen] = [q.shape("egg"), q.shape("ch")];
    Object.assign(egg, { x: hen.x + 20, y: hen.y + 10 });
    q.wiggle(egg);
    // Moved directly, without any touch, so no drop handler runs. The timer must therefore look at
    // the egg's position again when it fires; relying on what was true at the drop would hatch an
    // egg lying beside the hen.
    egg.x = hen.x - egg.width - 10;
    q.page.clock.advance(200);
    expect([egg.isShow, q.shape("egg2").isShow]).toEqual([true, false]);
  });

  it("works as well when the hen is dragged over the resting egg", () => {
    const q = openQuestion(94);
    const [egg, hen, bush] = [q.shape("egg"), q.shape("ch"), q.shape("bush")];
    q.dragBy(bush, q.cw * 0.4, 0);
    // The egg itself is not touched here. The hen's own drop has to run the same check, and
    // centring her on the egg is enough because the egg fits inside her box.
    q.dragCentreTo(hen, centre(egg));
    expect(inside(egg, hen)).toBe(true);
    q.page.clock.advance(200);
    expect(q.shape("egg2").isShow).toBe(true);
  });

  it.each(SURFACE_NAMES)("takes the hen for a tap on the hatching egg under her; once she is moved aside the egg's tap wins, mark centred (%s)", (surface) => {
    const q = openQuestion(94, surface);
    const [egg, hen] = [q.shape("egg"), q.shape("ch")];
    Object.assign(egg, { x: hen.x + hen.width / 2 - egg.width / 2, y: hen.y + hen.height / 2 - egg.height / 2 });
    q.wiggle(egg);
    q.page.clock.advance(200);
    const hatching = q.shape("egg2");
    // The hen lies over the egg and takes this tap. The final counts show that it was not marked
    // wrong either.
    q.tap(centre(hatching));
    expect(q.count(RIGHT)).toBe(0);
    q.dragBy(hen, -q.cw * 0.35, 0);
    expect(overlap(hen, hatching)).toBe(0);
    // The hen's drop finds the egg hidden: no new pulse.
    expect(pulsing(q)).toBe(true);
    // The first pulse has to run out before the hen is dropped again. Otherwise `pulsing` would
    // still be true from the old one and could not tell whether a new one had begun.
    q.page.clock.advance(600);
    q.wiggle(hen);
    expect(pulsing(q)).toBe(false);
    q.tap(centre(hatching));
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    expect(markCentre(q)).toEqual(surfaceCentre(q));
  });

  it("ignores a second finger while one finger drags", () => {
    const q = openQuestion(94);
    const canvas = q.page.document.getElementById("canvas")!;
    const bird = q.shape("b2");
    const other = q.shape("b1");
    const start = place(other);
    const finger = (p: Point) => ({ clientX: p.x / 2, clientY: p.y / 2 });
    const a = centre(bird);
    q.page.touch(canvas, "touchstart", [finger(a)]);
    // While the first finger holds the bird, a second lands on another shape, moves 100 and lifts
    // first. That shape must not stir, and the early lift must not disturb the first finger's
    // drag.
    q.page.touch(canvas, "touchstart", [finger(a), finger(centre(other))]);
    q.page.touch(canvas, "touchmove", [finger({ x: a.x - 40, y: a.y }), finger({ x: centre(other).x + 100, y: centre(other).y })]);
    q.page.touch(canvas, "touchend", [finger({ x: a.x - 40, y: a.y })], [finger(centre(other))]);
    q.page.touch(canvas, "touchend", [], [finger({ x: a.x - 40, y: a.y })]);
    expect(place(other)).toEqual(start);
    // `a.x` is the bird's centre before the drag, so this is its old left edge less 40: exactly
    // the first finger's way, with nothing added by the second.
    expect(bird.x).toBe(a.x - bird.width / 2 - 40);
  });
});
