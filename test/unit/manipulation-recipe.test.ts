// Recipe and sum combinations: q59's sponge made ready by a recipe of drops and rubbed over the germ in two
// stages, q73's bills merged into one holding their whole sum for the waiter.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, inside, overlap, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box, type SceneShape, surfaceBox, markBox, centreMark } from "./manipulation-page.ts";

const at = (s: Box) => ({ x: s.x, y: s.y });
/**
 * Keeps the order of `types`, not of the scene, so expected lists are written in the order of the
 * list passed in.
 */
const shownTypes = (q: Question, types: string[]) => types.filter((t) => q.shape(t).isShow);
/** Lays `piece` on `target` with its box wholly inside the target's (or centred on it) and runs its drop rule. */
function dropOn(q: Question, piece: SceneShape, target: SceneShape) {
  q.dragCentreTo(piece, centre(target));
}

describe("q59: the sponge made ready and the germ scrubbed away", () => {
  // Leaves out the pieces `b` and `h`, which take no part in the recipes tested here. Expected
  // results follow this order.
  const looks = ["s", "s1", "s2", "s3", "soap", "soap1", "d", "v", "v2"];

  it.each(SURFACE_NAMES)("lays out every piece inside the surface, the looks of one thing sharing their place and box (%s)", (surface) => {
    const q = openQuestion(59, surface);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q)), s.type).toBe(true);
    for (const [a, b] of [["s", "s1"], ["s", "s2"], ["s", "s3"], ["soap", "soap1"], ["v", "v2"]]) {
      // Place and size are joined in one object, so swapping one look for another cannot make the
      // thing jump or change its size.
      expect({ ...at(q.shape(b)), w: q.shape(b).width, h: q.shape(b).height }).toEqual({ ...at(q.shape(a)), w: q.shape(a).width, h: q.shape(a).height });
    }
    expect(shownTypes(q, looks)).toEqual(["s", "soap", "d", "v"]);
    // Nothing lies on anything else at the start.
    const shown = q.shapes().filter((s) => s.isShow);
    for (const a of shown) for (const b of shown) if (a !== b) expect(overlap(a, b), `${a.type} ${b.type}`).toBe(0);
  });

  it.each([
    ["soap on the sponge", "soap", "s", "s1"],
    ["the sponge on the soap", "s", "soap", "s1"],
    ["the liquid on the sponge", "d", "s", "s2"],
    ["the sponge on the liquid", "s", "d", "s2"],
    ["soap on the liquid", "soap", "d", "soap1"],
  ])("makes the right look of %s, at the place of the recipe's row", (_name, dragged, onto, made) => {
    const q = openQuestion(59);
    dropOn(q, q.shape(dragged), q.shape(onto));
    expect(q.shape(made).isShow).toBe(true);
    // Both ingredients vanish and only the made look remains, so nothing can be used twice.
    expect([q.shape(dragged).isShow, q.shape(onto).isShow]).toEqual([false, false]);
    // The sponge's looks take the sponge's place, the soap's look the soap's, whichever was dragged.
    expect(at(q.shape(made))).toEqual(at(q.shape(made === "soap1" ? "soap" : "s")));
    expect(q.notices()).toEqual([]);
  });

  it.each([
    ["soap, then liquid", ["soap", "d"]],
    ["liquid, then soap", ["d", "soap"]],
  ])("makes the ready sponge from the sponge with %s", (_name, order) => {
    const q = openQuestion(59);
    for (const piece of order) {
      // The sponge is looked up again in each round because the first mixture hides `s` and shows
      // `s1` or `s2` in its place. The second ingredient has to land on the look that is shown.
      const sponge = ["s", "s1", "s2"].map((t) => q.shape(t)).find((s) => s.isShow)!;
      dropOn(q, q.shape(piece), sponge);
    }
    expect(shownTypes(q, looks)).toEqual(["s3", "v"]);
  });

  it("gives the ready sponge at once from the soap with liquid dropped on the sponge", () => {
    const q = openQuestion(59);
    dropOn(q, q.shape("d"), q.shape("soap"));
    expect(q.shape("soap1").isShow).toBe(true);
    // The soap already carries the liquid, so a single drop on the plain sponge skips both
    // half-ready looks.
    dropOn(q, q.shape("soap1"), q.shape("s"));
    expect(shownTypes(q, looks)).toEqual(["s3", "v"]);
  });

  it("takes the first row that holds when a piece overlaps two partners", () => {
    const q = openQuestion(59);
    // The liquid lies on the soap's box, the sponge too: soap on sponge (row 1) comes before soap on liquid (row 5).
    const [soap, sponge, liquid] = [q.shape("soap"), q.shape("s"), q.shape("d")];
    // Setting coordinates directly runs no drop rule, so both partners can be put under the soap
    // before anything is judged. The liquid is aligned with the soap's right edge and so overlaps
    // it too.
    sponge.x = soap.x;
    sponge.y = soap.y;
    liquid.x = soap.x + soap.width - liquid.width;
    liquid.y = soap.y;
    // Only this drop on the spot starts the rule. The first row uses up soap and sponge, and the
    // liquid stays shown.
    q.wiggle(soap);
    expect(shownTypes(q, looks)).toEqual(["s1", "d", "v"]);
  });

  it.each(["b", "h", "s", "soap"])("is wrong for %s dropped on the fresh germ, which stays where dropped; on the weakened germ nothing happens", (type) => {
    const q = openQuestion(59);
    const piece = q.shape(type);
    dropOn(q, piece, q.shape("v"));
    expect(q.count(WRONG)).toBe(1);
    expect(overlap(piece, q.shape("v"))).toBeGreaterThan(0);
    // The germ's looks are swapped by hand, which gives the weakened state without making a ready
    // sponge. Both looks share one box, so the piece still lies on the germ when it is dropped
    // again in place.
    q.shape("v").isShow = false;
    q.shape("v2").isShow = true;
    q.wiggle(piece);
    expect(q.count(WRONG)).toBe(1);
  });

  it("washes the germ away by dropping the ready sponge on it twice, the mark in the middle", () => {
    const q = openQuestion(59);
    dropOn(q, q.shape("soap"), q.shape("s"));
    dropOn(q, q.shape("d"), q.shape("s1"));
    const ready = q.shape("s3");
    // The first drop only swaps `v` for `v2`, without a mark. The second, made on the spot by the
    // wiggle below, hides `v2` as well and brings the right answer.
    dropOn(q, ready, q.shape("v"));
    expect(shownTypes(q, ["v", "v2"])).toEqual(["v2"]);
    expect(q.count(RIGHT)).toBe(0);
    q.wiggle(ready);
    expect(shownTypes(q, ["v", "v2"])).toEqual([]);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    expect(markBox(q)).toEqual(centreMark(q));
  });

  it("weakens the germ after two rubbing contacts and their pauses and one more stroke, then washes it away the same way", () => {
    const q = openQuestion(59);
    dropOn(q, q.shape("d"), q.shape("s"));
    dropOn(q, q.shape("soap"), q.shape("s2"));
    const ready = q.shape("s3");
    const germ = q.shape("v");
    const canvas = q.page.document.getElementById("canvas")!;
    const finger = (p: { x: number; y: number }) => ({ clientX: p.x / 2, clientY: p.y / 2 });
    // Hold the sponge on the germ and rub to and fro.
    let p = centre(ready);
    // The finger stays down from here to the release at the end, so every change in between comes
    // from moving, not from a drop.
    q.page.touch(canvas, "touchstart", [finger(p)]);
    const moveTo = (to: { x: number; y: number }) => {
      q.page.touch(canvas, "touchmove", [finger(to)]);
      // `p` remembers where the finger is; the next stroke and the final release both start from
      // it.
      p = to;
    };
    moveTo(centre(germ));
    // Each stroke goes 6 sideways, back towards the germ's centre if the finger is right of it and
    // to the right otherwise. Starting at centre 300 the finger goes to 306, 300, 306, so the
    // sponge keeps touching the germ.
    const rub = () => moveTo({ x: p.x + (p.x > centre(germ).x ? -6 : 6), y: p.y });
    rub();
    expect(shownTypes(q, ["v", "v2"])).toEqual(["v"]);
    q.page.clock.advance(1000);
    rub();
    // One millisecond short of the pause, a stroke changes nothing. It does not restart the pause
    // either, since a single further millisecond is enough for the next stroke to weaken the germ.
    q.page.clock.advance(999);
    rub();
    expect(shownTypes(q, ["v", "v2"])).toEqual(["v"]);
    q.page.clock.advance(1);
    rub();
    expect(shownTypes(q, ["v", "v2"])).toEqual(["v2"]);
    // The weakened germ needs the same again: two strokes, each followed by a full pause, bring no
    // answer yet, and the third stroke finishes it.
    for (let i = 0; i < 2; i++) {
      rub();
      q.page.clock.advance(1000);
    }
    expect(q.count(RIGHT)).toBe(0);
    rub();
    expect(shownTypes(q, ["v", "v2"])).toEqual([]);
    expect(q.count(RIGHT)).toBe(1);
    q.page.touch(canvas, "touchend", [], [finger(p)]);
    // The release is a drop as well, but with the germ already gone it must not report the answer
    // a second time.
    expect(q.count(RIGHT)).toBe(1);
  });
});

describe("q73: one bill with the whole sum for the waiter", () => {
  // The order matches the expected values 1, 10, 20 and 5.
  const bills = (q: Question) => ["d1", "d10", "d20", "d5"].map((t) => q.shape(t));
  // Each value is a shape of its own, found by the bill's type with `_t` added, so tests have to
  // check bill and text separately.
  const text = (q: Question, bill: string) => q.shape(bill + "_t");

  it.each(SURFACE_NAMES)("shows four bills with their values on their blank fields, apart from each other and from the waiter (%s)", (surface) => {
    const q = openQuestion(73, surface);
    const list = bills(q);
    expect(list.map((b) => text(q, b.type!).text)).toEqual(["1", "10", "20", "5"]);
    for (const b of list) {
      expect(inside(b, surfaceBox(q)), b.type).toBe(true);
      expect(overlap(b, q.shape("m1"))).toBe(0);
      // The value's anchor lies on the bill's blank field (its left 60 %).
      const t = text(q, b.type!);
      // The middle of the text is what counts, not its box. For a bill at 100 that is 200 wide it
      // has to lie between 100 and 220.
      expect(t.x + t.width / 2).toBeGreaterThan(b.x);
      expect(t.x + t.width / 2).toBeLessThan(b.x + b.width * 0.6);
      for (const o of list) if (o !== b) expect(overlap(b, o), `${b.type} ${o.type}`).toBe(0);
    }
    expect(inside(q.shape("m1"), surfaceBox(q))).toBe(true);
    // 1 + 10 + 20 + 5 = 36 is the sum the last remaining bill must show in the accepting test.
    expect(list.reduce((sum, b) => sum + Number(text(q, b.type!).text), 0)).toBe(36);
  });

  it("merging 10 onto 5 shifts the 5's text left and down before it reads 15; 5 onto 10 does not shift", () => {
    const q = openQuestion(73);
    const five = text(q, "d5");
    const before = at(five);
    const target = q.shape("d5");
    // The dragged bill disappears together with its text, and the one below takes the sum.
    q.dragCentreTo(q.shape("d10"), centre(target));
    expect(q.shape("d10").isShow).toBe(false);
    expect(text(q, "d10").isShow).toBe(false);
    expect(five.text).toBe("15");
    // The shift is measured by the bill that stays: on one 200 wide and 100 high, the text moves
    // 12 to the left and 4 down.
    expect(five.x).toBeCloseTo(before.x - target.width * 0.06, 5);
    expect(five.y).toBeCloseTo(before.y + target.height * 0.04, 5);
    // The merge also starts a growth of the remaining bill from 1 to 1.3 times.
    expect(target.animeStart).toBe(true);
    expect([target.animeStartValue, target.animeValueEnd, target.animeValueTime]).toEqual([1, 1.3, 300]);

    // A fresh page is needed, since the 10 is already used up on the first one. Here the text has
    // two digits before and after the merge and keeps its place.
    const r = openQuestion(73);
    const ten = text(r, "d10");
    const tenAt = at(ten);
    r.dragCentreTo(r.shape("d5"), centre(r.shape("d10")));
    expect(ten.text).toBe("15");
    expect(at(ten)).toEqual(tenAt);
  });

  it("carries a bill's value text with it and leaves a bill dropped on nothing where it lies", () => {
    const q = openQuestion(73);
    const bill = q.shape("d20");
    const t = text(q, "d20");
    const offset = [t.x - bill.x, t.y - bill.y];
    q.dragBy(bill, -60, -200);
    // Equal offsets mean that the text made exactly the bill's movement and did not snap to a
    // place of its own.
    expect([t.x - bill.x, t.y - bill.y]).toEqual(offset);
    expect(q.notices()).toEqual([]);
  });

  it("refuses a bill offered while others are left: a centred cross, every bill locked, and 500 ms later the bill back at its drag start with its text", () => {
    const q = openQuestion(73);
    const bill = q.shape("d1");
    const t = text(q, "d1");
    // First a drop on nothing: it stays, and the refused drag below starts from there.
    q.dragBy(bill, 40, -40);
    const start = at(bill);
    const textStart = at(t);
    const man = q.shape("m1");
    q.dragCentreTo(bill, centre(man));
    expect(q.count(WRONG)).toBe(1);
    const cross = q.w.cross[0];
    expect(cross.x + cross.width / 2).toBeCloseTo(q.cw / 2, 5);
    expect(bills(q).every((b) => b.isMove === false)).toBe(true);
    const other = q.shape("d5");
    const otherAt = at(other);
    // The same drag is tried twice: here, during the lock, it has no effect, and after the pause
    // it moves the bill by the full 50 each way.
    q.dragBy(other, 50, 50);
    expect(at(other)).toEqual(otherAt);
    // Stopping 1 ms early shows that the bill waits at the waiter for the whole pause and does not
    // return at once.
    q.page.clock.advance(499);
    expect(at(bill)).not.toEqual(start);
    q.page.clock.advance(1);
    expect(at(bill)).toEqual(start);
    expect(at(t)).toEqual(textStart);
    expect(bills(q).every((b) => b.isMove === true)).toBe(true);
    q.dragBy(other, 50, 50);
    expect(at(other)).toEqual({ x: otherAt.x + 50, y: otherAt.y + 50 });
  });

  it.each(SURFACE_NAMES)("accepts the single bill holding 36: the smiling waiter, and the centred mark 500 ms later (%s)", (surface) => {
    const q = openQuestion(73, surface);
    const keeper = q.shape("d20");
    for (const t of ["d1", "d10", "d5"]) {
      q.dragCentreTo(q.shape(t), centre(keeper));
      // Waits longer than the 300 set as the growth's time, so each merge starts with the previous
      // one finished. The sum goes 20, 21, 31, 36.
      q.page.clock.advance(400);
    }
    expect(text(q, "d20").text).toBe("36");
    expect(bills(q).filter((b) => b.isShow)).toEqual([keeper]);
    q.dragCentreTo(keeper, centre(q.shape("m1")));
    // The waiter's look changes at the drop itself, while the right answer is still held back for
    // the pause.
    expect([q.shape("m1").isShow, q.shape("m2").isShow]).toEqual([false, true]);
    expect(q.count(RIGHT)).toBe(0);
    q.page.clock.advance(500);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    expect(markBox(q)).toEqual(centreMark(q));
  });
});
