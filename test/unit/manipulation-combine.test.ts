// The combine questions: drops that merge two pictures into one, and the taps that judge the result.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, inside, SURFACE_NAMES, RIGHT, WRONG, type Question, type SceneShape, type Box } from "./manipulation-page.ts";

/**
 * Rebuilt from the question on each call, so the limits follow whichever surface size that
 * question was opened with.
 */
const surfaceBox = (q: Question): Box => ({ x: 0, y: 0, width: q.cw, height: q.ch });
const area = (b: Box) => b.width * b.height;

/** Every pair of shown shapes of the list that share some area. */
function overlappingPairs(list: SceneShape[]): string[] {
  const pairs: string[] = [];
  // Starting the inner list at i + 1 compares two shapes once and keeps a shape from being paired
  // with itself. Shapes that only touch along an edge share no area and are not listed. The pair
  // is named by its pictures, so a failed comparison with an empty list shows which two collide.
  list.forEach((a, i) => list.slice(i + 1).forEach((b) => overlap(a, b) > 0 && pairs.push(`${a.url} / ${b.url}`)));
  return pairs;
}

describe("q4: drops merge into one", () => {
  // An absorbed drop stays in the scene with isShow false, so the list has to be asked for again
  // after each release instead of being kept.
  const balls = (q: Question) => q.all("ball").filter((b) => b.isShow);

  it.each(SURFACE_NAMES)("starts on a %s surface with five separate drops inside the surface", (surface) => {
    const q = openQuestion(4, surface);
    expect(balls(q)).toHaveLength(5);
    for (const b of balls(q)) expect(inside(b, surfaceBox(q))).toBe(true);
    expect(overlappingPairs(balls(q))).toEqual([]);
  });

  it("grows the dragged drop by three quarters of the absorbed one, its corner staying where it was dropped", () => {
    const q = openQuestion(4);
    // The spread makes a copy because sort reorders its array in place. The pattern skips the
    // three middle sizes and relies on there being five drops.
    const [small, , , , big] = [...q.all("ball")].sort((a, b) => area(a) - area(b));
    // The release changes the dragged drop's size, so the old sizes are saved first as plain
    // numbers.
    const before = { w: small.width, h: small.height, bw: big.width, bh: big.height };
    small.x = big.x + 20;
    small.y = big.y + 30;
    q.wiggle(small);
    expect(big.isShow).toBe(false);
    expect([small.x, small.y]).toEqual([big.x + 20, big.y + 30]);
    // Width and height grow separately: a drop 100 wide that absorbs one 200 wide becomes 100 +
    // 150 = 250 wide.
    expect([small.width, small.height]).toEqual([before.w + 0.75 * before.bw, before.h + 0.75 * before.bh]);
    expect(q.notices()).toEqual([]);
  });

  it("merges a drop dragged onto another with a real drag", () => {
    const q = openQuestion(4);
    const [small, , , , big] = [...q.all("ball")].sort((a, b) => area(a) - area(b));
    q.dragCentreTo(small, centre(big));
    expect([small.isShow, big.isShow]).toEqual([true, false]);
  });

  it("merges when 70 % of the smaller drop lies on the larger one, though much less of the larger", () => {
    const q = openQuestion(4);
    const [small, , , , big] = [...q.all("ball")].sort((a, b) => area(a) - area(b));
    // The larger drop is the dragged one here, and it is the one that survives: who absorbs whom
    // depends on which drop is dragged, not on size.
    q.dragCentreTo(big, centre(small));
    expect(overlap(small, big) / area(big)).toBeLessThan(0.7);
    expect(small.isShow).toBe(false);
    expect(big.isShow).toBe(true);
  });

  it("leaves a drop where it was dropped when neither drop has 70 % of its area on the other", () => {
    const q = openQuestion(4);
    const [a, b, ...others] = q.all("ball");
    // Only a and b stay in play, so a third drop near b cannot take part in a merge and blur the
    // result.
    for (const o of others) o.isShow = false;
    // a's right edge 40 % of the narrower drop's width into b: under half of either area is shared.
    a.x = b.x - a.width + Math.round(0.4 * Math.min(a.width, b.width));
    // With level tops the shared height is at most the lower drop's, so the width sets the limit.
    // For widths 100 and 80 the strip is 32 wide, which is at most 32 % of a and 40 % of b.
    a.y = b.y;
    const at = a.x;
    q.wiggle(a);
    expect([a.isShow, b.isShow, a.x]).toEqual([true, true, at]);
  });

  it("absorbs several drops in one release, walking on with the grown size", () => {
    const q = openQuestion(4);
    const list = q.all("ball");
    const [first, second, third] = list;
    // second sits under first's box; third lies where first's box will reach once it has grown by second.
    second.x = first.x;
    second.y = first.y;
    // The third drop begins exactly at the first one's right edge, so the two share no area until
    // the first has grown.
    third.x = first.x + first.width;
    third.y = first.y;
    const grownWidth = first.width + 0.75 * second.width;
    // Checks the arrangement before the release, on a copy of first with the expected grown size.
    // If first is 100 wide and second 120, the grown width is 190 and reaches 90 into third. Were
    // the pictures' proportions to change so that this failed, the merge below would prove nothing
    // about growth.
    expect(overlap({ ...first, width: grownWidth, height: first.height + 0.75 * second.height }, third) / area(third)).toBeGreaterThanOrEqual(0.7);
    q.wiggle(first);
    expect([second.isShow, third.isShow]).toEqual([false, false]);
  });

  it.each([
    ["right", (q: Question, b: SceneShape) => ({ x: q.cw - b.width - 2, y: 100 }), (q: Question, b: SceneShape) => b.x + b.width === q.cw],
    ["bottom", (q: Question, b: SceneShape) => ({ x: 100, y: q.ch - b.height - 2 }), (q: Question, b: SceneShape) => b.y + b.height === q.ch],
  ])("shifts a drop that grows past the %s edge back so that its far edge lies on the edge", (_edge, placeAt, onEdge) => {
    const q = openQuestion(4);
    const [small, b2, b3, b4, big] = [...q.all("ball")].sort((a, b) => area(a) - area(b));
    for (const o of [b2, b3, b4]) o.isShow = false;
    // Leaves a gap of 2 between the big drop and the edge, which the small drop's offset of 2 then
    // uses up.
    Object.assign(big, placeAt(q, big));
    // The small drop is dropped with its box wholly on the big one, so it absorbs it and grows past the edge.
    small.x = big.x + 2;
    small.y = big.y + 2;
    // The small drop starts at the edge minus the big one's size, so it passes the edge only if it
    // is larger than a quarter of the big one. With sizes 100 and 200 it grows to 250 and would
    // end 50 past the edge, so it has to move back by 50.
    q.wiggle(small);
    expect(big.isShow).toBe(false);
    expect(onEdge(q, small)).toBe(true);
  });

  it.each(SURFACE_NAMES)("is wrong to tap while drops are left and right to tap the last one, on a %s surface", (surface) => {
    const q = openQuestion(4, surface);
    q.tap(centre(q.all("ball")[0]));
    // Comparing the whole list also fixes the order and shows that one wrong tap sends these two
    // messages and nothing else.
    expect(q.notices()).toEqual([WRONG, "ios:callbackHandlerWrong:false"]);
    // Merge everything into one drop, always dropping another drop on the grown one (a drop may take several).
    let grown = q.all("ball")[0];
    while (balls(q).length > 1) {
      const left = balls(q).length;
      // The loop condition guarantees a second shown drop, so the search finds one.
      const next = balls(q).find((b) => b !== grown)!;
      q.dragCentreTo(next, centre(grown));
      expect(grown.isShow).toBe(false);
      // One release may absorb more than one drop, so the count is only required to fall. That
      // fall is also what brings the loop to its end.
      expect(balls(q).length).toBeLessThan(left);
      // The dragged drop survives and the target is hidden, so the survivor becomes the next
      // target.
      grown = next;
    }
    expect(balls(q)).toEqual([grown]);
    expect(inside(grown, surfaceBox(q))).toBe(true);
    q.tap(centre(grown));
    expect(q.count(RIGHT)).toBe(1);
    const mark = q.w.elementsok[0];
    expect(centre(mark)).toEqual(centre(grown));
  });
});

describe("q7: the green candy for the boy", () => {
  // Candies are looked up by picture file because the six of them share just two types.
  const candy = (q: Question, file: string) => q.byUrl(file);

  it.each(SURFACE_NAMES)("lays out the boy and six separate candies inside a %s surface", (surface) => {
    const q = openQuestion(7, surface);
    const candies = [...q.all("konf"), ...q.all("konf1")];
    expect(candies).toHaveLength(6);
    const boy = q.shape("boy");
    for (const s of [boy, ...candies]) expect(inside(s, surfaceBox(q))).toBe(true);
    // With no overlap at the start, the centre of a candy belongs to that candy alone, which the
    // taps and drags below depend on.
    expect(overlappingPairs([boy, ...candies])).toEqual([]);
  });

  it("merges nothing when a decoy candy is dropped on the blue one", () => {
    const q = openQuestion(7);
    const decoy = candy(q, "konf_lila3.png");
    q.dragCentreTo(decoy, centre(candy(q, "konf_blue.png")));
    // A mixed candy joins the scene only once its picture has loaded. Without this step the list
    // of green candies would be empty even after an unwanted merge.
    q.page.images.loadAll();
    expect(q.all("green")).toEqual([]);
    expect([candy(q, "konf_blue.png").isShow, candy(q, "konf_gelb.png").isShow]).toEqual([true, true]);
  });

  it("merges nothing when the blue candy only touches the yellow one along an edge", () => {
    const q = openQuestion(7);
    const blue = candy(q, "konf_blue.png");
    const yellow = candy(q, "konf_gelb.png");
    blue.x = yellow.x + yellow.width;
    blue.y = yellow.y;
    q.wiggle(blue);
    q.page.images.loadAll();
    expect(q.all("green")).toEqual([]);
  });

  it.each([
    ["blue", "konf_blue.png", "konf_gelb.png"],
    ["yellow", "konf_gelb.png", "konf_blue.png"],
  ])("mixes green from the %s candy dropped on the other, and the tapped green candy makes the boy happy", (_name, dragged, onto) => {
    const q = openQuestion(7);
    const piece = candy(q, dragged);
    const other = candy(q, onto);
    // The dragged candy's centre lands near the other's top-left corner, so a modest overlap is
    // enough here. With two candies of 80 by 80 the shared part is 44 by 44, about 30 % of either.
    q.dragCentreTo(piece, { x: other.x + 4, y: other.y + 4 });
    const at = { x: piece.x, y: piece.y };
    // Both pieces are hidden at the release itself, before the green picture has loaded.
    expect([piece.isShow, other.isShow]).toEqual([false, false]);
    q.page.images.loadAll();
    const green = q.shape("green");
    expect({ x: green.x, y: green.y }).toEqual(at);
    q.tap(centre(green));
    expect(q.count(RIGHT)).toBe(1);
    // The old boy disappears on the tap, while his replacement has to wait for the next loading
    // step. He stays in the scene hidden, so his box can still be compared below.
    expect(q.all("boy").every((b) => !b.isShow)).toBe(true);
    q.page.images.loadAll();
    const boy1 = q.shape("boy1");
    const boy = q.shape("boy");
    expect([boy1.isShow, boy1.x, boy1.y, boy1.width, boy1.height]).toEqual([true, boy.x, boy.y, boy.width, boy.height]);
    expect(centre(q.w.elementsok[0])).toEqual(centre(green));
  });

  it("pulls a merging candy back inside before the green one takes its place", () => {
    const q = openQuestion(7);
    const blue = candy(q, "konf_blue.png");
    const yellow = candy(q, "konf_gelb.png");
    yellow.x = q.cw - yellow.width;
    blue.x = q.cw - blue.width;
    blue.y = yellow.y + 10;
    // The drop reaches the right edge exactly: the rule pulls x back to cw - width, here the same place.
    q.wiggle(blue);
    q.page.images.loadAll();
    expect(q.shape("green").x + blue.width).toBe(q.cw);
  });

  it("is wrong to tap any candy but the green one, with the cross over it", () => {
    const q = openQuestion(7);
    const decoy = candy(q, "konf_red_white.png");
    q.tap(centre(decoy));
    expect(q.count(WRONG)).toBe(1);
    const cross = q.w.cross[0];
    // The cross is centred on a box of at least 100 by 100 that starts at the candy's top-left
    // corner. For a candy 80 wide at x = 200 its centre is at 250, not at the candy's own 240.
    expect(centre(cross)).toEqual(centre({ ...decoy, width: Math.max(decoy.width, 100), height: Math.max(decoy.height, 100) }));
    q.tap(centre(candy(q, "konf_blue.png")));
    expect(q.count(WRONG)).toBe(2);
    expect(q.count(RIGHT)).toBe(0);
  });
});

describe("q17: the red-hot horseshoe", () => {
  it.each(SURFACE_NAMES)("starts on a %s surface with the fire and the cold horseshoe apart, centred vertically", (surface) => {
    const q = openQuestion(17, surface);
    const [o, b] = [q.shape("o"), q.shape("b")];
    expect(overlap(o, b)).toBe(0);
    // Half a picture's height or half the surface may not be a whole number, so one pixel of
    // rounding is allowed.
    for (const s of [o, b]) expect(Math.abs(s.y + s.height / 2 - q.ch / 2)).toBeLessThanOrEqual(1);
  });

  it.each([
    // The fire is taller than the horseshoe, so a share of the horseshoe is a smaller share of the fire.
    ["over half of the horseshoe but under half of the fire", 0.55, false],
    ["just over half of the fire", 0.62, true],
    ["the whole horseshoe", 1, true],
  ])("measures the overlap against the fire's area: with %s shared, a drop merges: %s", (_name, share, merges) => {
    const q = openQuestion(17);
    const [o, b] = [q.shape("o"), q.shape("b")];
    expect(area(o)).toBeGreaterThan(area(b));
    // The horseshoe over the fire's right part, within its height: the shared area is `share` of the horseshoe's width.
    b.y = o.y;
    b.x = o.x + o.width - Math.round(share * b.width);
    const shared = overlap(o, b);
    expect(shared / area(b)).toBeGreaterThanOrEqual(0.5);
    // Guards the table's shares against a change in the pictures' proportions. If the fire has 1.2
    // times the horseshoe's area, 0.55 gives about 0.46 of the fire and 0.62 about 0.52. The cases
    // stay on their sides of one half only while that ratio lies between roughly 1.1 and 1.24.
    expect(shared / area(o) >= 0.5).toBe(merges);
    q.wiggle(b);
    q.page.images.loadAll();
    expect(q.all("red").length > 0).toBe(merges);
    // The two pictures disappear together or not at all.
    expect([o.isShow, b.isShow]).toEqual([!merges, !merges]);
  });

  it("makes the red horseshoe where the dragged picture was dropped; a tap on it is right, on the others wrong", () => {
    const q = openQuestion(17);
    const [o, b] = [q.shape("o"), q.shape("b")];
    q.tap(centre(o));
    q.tap(centre(b));
    expect(q.count(WRONG)).toBe(2);
    // The share table drags the other picture of the pair, so this covers the opposite direction.
    // The two wrong taps before it do not end the question.
    q.dragCentreTo(o, centre(b));
    const at = { x: o.x, y: o.y };
    q.page.images.loadAll();
    const red = q.shape("red");
    expect([red.x, red.y, o.isShow, b.isShow]).toEqual([at.x, at.y, false, false]);
    q.tap(centre(red));
    expect(q.count(RIGHT)).toBe(1);
    expect(centre(q.w.elementsok[0])).toEqual(centre(red));
  });
});

describe("q83: a second green cup", () => {
  // Row j and column i count from 1, and the percentages are cut down to whole pixels. On a 900 by
  // 1600 surface, row 2 and column 3 give 45 % and 41 %, so x = 405 and y = 656.
  const cupPlace = (q: Question, j: number, i: number) => ({ x: Math.trunc((q.cw * (9 + 18 * (i - 1))) / 100), y: Math.trunc((q.ch * (20 + 21 * (j - 1))) / 100) });

  it.each(SURFACE_NAMES)("lays out fifteen separate cups in three rows of five on a %s surface", (surface) => {
    const q = openQuestion(83, surface);
    // The pattern is anchored at both ends, so the mixed cup and the markers, whose types also
    // begin with "cup", are left out.
    const cups = q.shapes().filter((s) => /^cup\d_\d$/.test(s.type ?? ""));
    expect(cups).toHaveLength(15);
    for (const cup of cups) {
      // The type holds the row before the column: "cup2_3" becomes "2_3" and then j = 2, i = 3.
      const [j, i] = (cup.type as string).slice(3).split("_").map(Number);
      expect({ x: cup.x, y: cup.y }).toEqual(cupPlace(q, j, i));
      expect(cup.url).toBe(`img/${cup.type}.svg`);
    }
    expect(overlappingPairs(cups)).toEqual([]);
    // The mixed cup and both markers are in the scene from the start, hidden. Mixing and marking
    // only show them, so the tests of this group need no loading step after a drop.
    expect([q.shape("cup_green").isShow, q.shape("cup1_5_r1").isShow, q.shape("cup_green_r1").isShow]).toEqual([false, false, false]);
  });

  it.each([
    ["cup1_1", "cup2_3"],
    ["cup2_3", "cup1_1"],
  ])("mixes %s dropped on %s into the green cup at the dropped cup's place", (dragged, onto) => {
    const q = openQuestion(83);
    const piece = q.shape(dragged);
    q.dragCentreTo(piece, centre(q.shape(onto)));
    const green = q.shape("cup_green");
    // A hidden cup keeps its last position, so the dropped cup can still be asked for the place
    // where the green one must appear.
    expect([green.isShow, green.x, green.y, piece.isShow, q.shape(onto).isShow]).toEqual([true, piece.x, piece.y, false, false]);
  });

  it.each([
    ["cup1_1", "cup1_2"],
    ["cup2_3", "cup3_3"],
    ["cup1_2", "cup2_3"],
  ])("mixes nothing when %s is dropped on %s, and the cup stays where it was dropped", (dragged, onto) => {
    const q = openQuestion(83);
    const piece = q.shape(dragged);
    const target = q.shape(onto);
    q.dragCentreTo(piece, centre(target));
    expect([piece.isShow, target.isShow, q.shape("cup_green").isShow]).toEqual([true, true, false]);
    // Shows that the cup really came to lie on the target, so the missing mix is due to the pair
    // and not to a drop that fell short.
    expect(overlap(piece, target)).toBeGreaterThan(0);
  });

  it.each([
    ["the old green cup first", ["cup1_5", "cup_green"]],
    ["the new green cup first", ["cup_green", "cup1_5"]],
  ])("solves when both green cups are marked, %s; the mark is centred", (_name, order) => {
    const q = openQuestion(83);
    // The mix has to come before either order of taps, since the second green cup is hidden until
    // then.
    q.dragCentreTo(q.shape("cup1_1"), centre(q.shape("cup2_3")));
    q.tap(centre(q.shape(order[0])));
    expect(q.count(RIGHT)).toBe(0);
    q.tap(centre(q.shape(order[1])));
    expect(q.count(RIGHT)).toBe(1);
    for (const [cup, marker] of [["cup1_5", "cup1_5_r1"], ["cup_green", "cup_green_r1"]]) {
      expect(q.shape(marker).isShow).toBe(true);
      expect(centre(q.shape(marker))).toEqual(centre(q.shape(cup)));
      // A marked cup can no longer be dragged, so it cannot slide out from under its marker.
      expect(q.shape(cup).isMove).toBe(false);
    }
    const mark = q.w.elementsok[0];
    expect(centre(mark)).toEqual({ x: q.cw / 2, y: q.ch / 2 });
  });

  it("does nothing when any other cup is tapped; there is no wrong outcome", () => {
    const q = openQuestion(83);
    for (const type of ["cup1_1", "cup2_3", "cup3_5"]) q.tap(centre(q.shape(type)));
    expect(q.notices()).toEqual([]);
    // A marker could appear without any message to the host, so the empty list of notices alone
    // would not rule it out.
    expect(q.shapes().filter((s) => /_r1$/.test(s.type ?? "") && s.isShow)).toEqual([]);
  });

  it("finds a shown marker before any cup under a dropped cup, and mixes nothing", () => {
    const q = openQuestion(83);
    const old = q.shape("cup1_5");
    q.tap(centre(old));
    // The blue cup is put right on the old green cup, under its marker (no mix: it finds the marker).
    const blue = q.shape("cup1_1");
    // Setting the coordinates directly runs no drop rule, so the yellow cup's release below is the
    // only one in this test.
    blue.x = old.x;
    blue.y = old.y;
    // The yellow cup dropped there covers the marker and the blue cup alike.
    const yellow = q.shape("cup2_3");
    q.dragCentreTo(yellow, centre(old));
    const marker = q.shape("cup1_5_r1");
    expect(overlap(yellow, marker) / area(yellow)).toBeGreaterThanOrEqual(0.4);
    // Both the marker and the blue cup take up at least 0.4 of the yellow cup, so lack of overlap
    // cannot explain the missing mix. Yellow on blue mixes elsewhere in this group; here the
    // marker is found first and ends the search.
    expect(overlap(yellow, blue) / area(yellow)).toBeGreaterThanOrEqual(0.4);
    expect([yellow.isShow, blue.isShow, q.shape("cup_green").isShow]).toEqual([true, true, false]);
  });
});
