// The pinch-zoom questions: resizing a picture with two fingers decides q1, q9, q23, q77 and q80. The sizes
// that decide them depend on the pictures' proportions, so the deciding ones are checked on every surface shape.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, inside, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box } from "./manipulation-page.ts";
import { pinch, pinchStart, pinchMove, pinchEnd, pinchToWidth } from "./manipulation-gestures.ts";

const area = (b: Box) => b.width * b.height;
/**
 * The whole surface with its corner at 0, 0, in the same pixels as the shapes; `inside` uses it to
 * check that nothing sticks out over an edge.
 */
const surfaceBox = (q: Question): Box => ({ x: 0, y: 0, width: q.cw, height: q.ch });
const markCentre = (q: Question) => centre(q.w.elementsok[0]);
/**
 * Right and wrong counts as one pair, so each comparison also catches an unwanted notice of the
 * other kind. The counts add up over a test: [1, 4] is one win after four wrong taps.
 */
const outcomes = (q: Question) => [q.count(RIGHT), q.count(WRONG)];

describe("q1: the lion and the basket", () => {
  const open = () => {
    const q = openQuestion(1);
    // These are the live shapes, not copies: their sizes and places read after a gesture are the
    // new ones.
    return { q, lion: q.shape("l"), basket: q.shape("b") };
  };

  it("starts with a lion much bigger than the basket, below it and under its level", () => {
    const { q, lion, basket } = open();
    expect(area(lion)).toBeGreaterThan(3 * area(basket));
    expect(lion.y).toBeGreaterThan(basket.y + basket.height);
    // The lower level matters for the tests below: where the two overlap, the finger or the pinch
    // takes the basket.
    expect(lion.zindex).toBeLessThan(basket.zindex!);
    expect(inside(lion, surfaceBox(q))).toBe(true);
  });

  it("is wrong when the lion is dropped only partly on the basket, and not when a pinch gives the same overlap", () => {
    const { q, lion, basket } = open();
    q.dragCentreTo(lion, centre(basket));
    expect(overlap(lion, basket)).toBeGreaterThan(0.05 * area(basket));
    expect(overlap(lion, basket)).toBeLessThan(0.6 * area(lion));
    expect(outcomes(q)).toEqual([0, 1]);
    // Back beside the basket, then grown by a pinch on its lower left until it reaches over the basket.
    q.dragCentreTo(lion, { x: basket.x - lion.width / 2 - 10, y: basket.y + basket.height + lion.height / 2 + 10 });
    expect(overlap(lion, basket)).toBe(0);
    // The pinch sits in the lion's lower left, away from the basket, which would otherwise be the
    // one resized. The overlap ends in the same range that was wrong after the drop, yet the wrong
    // count stays at 1.
    pinch(q, { x: lion.x + 20, y: lion.y + lion.height - 20 }, 20, 260);
    expect(overlap(lion, basket)).toBeGreaterThan(0.05 * area(basket));
    expect(overlap(lion, basket)).toBeLessThan(0.6 * area(lion));
    expect(outcomes(q)).toEqual([0, 1]);
  });

  it("wins once the shrunk lion lies in the basket above its bottom, the mark over the picture moved last", () => {
    const { q, lion, basket } = open();
    pinchToWidth(q, lion, basket.width * 0.7);
    expect(lion.width).toBeLessThan(basket.width);
    expect(outcomes(q)).toEqual([0, 0]);
    // Its bottom below the basket's: on it, yet neither right nor wrong; so too with the bottoms level.
    q.dragCentreTo(lion, { x: centre(basket).x, y: basket.y + basket.height - lion.height / 2 + 10 });
    expect(overlap(lion, basket)).toBeGreaterThanOrEqual(0.6 * area(lion));
    expect(outcomes(q)).toEqual([0, 0]);
    // Level bottoms must not win either: the lion's bottom has to be strictly above the basket's.
    lion.y = basket.y + basket.height - lion.height;
    q.wiggle(lion);
    expect(outcomes(q)).toEqual([0, 0]);
    // The basket lies over the lion now, so a finger takes the basket: lowered a little, it holds the lion.
    q.dragBy(basket, 0, 30);
    expect(lion.y + lion.height).toBeLessThan(basket.y + basket.height);
    expect(outcomes(q)).toEqual([1, 0]);
    // With 0 digits the match allows a difference of less than half a pixel. The mark lies over
    // the basket because that was the last picture moved.
    expect(markCentre(q).x).toBeCloseTo(centre(basket).x, 0);
    expect(markCentre(q).y).toBeCloseTo(centre(basket).y, 0);
  });

  it("wins by enlarging the basket around the lion: a pinch over both resizes the basket, the higher one", () => {
    const { q, lion, basket } = open();
    q.dragCentreTo(lion, centre(basket));
    expect(outcomes(q)).toEqual([0, 1]);
    // A copy, since the live shape would be compared with itself.
    const lionBefore = { ...lion };
    // The basket's width grows with the fingers' distance, so it ends near the lion's height plus
    // 20. With a lion 300 high and a basket 120 wide the fingers go from 40 to 240 and the basket
    // to about 320.
    pinch(q, centre(basket), 40, 40 + (lion.height + 20 - basket.width), 12);
    expect([lion.width, lion.height]).toEqual([lionBefore.width, lionBefore.height]);
    expect(basket.height).toBeGreaterThan(lion.height);
    expect(outcomes(q)).toEqual([1, 1]);
    expect(markCentre(q).x).toBeCloseTo(centre(basket).x, 0);
  });
});

describe("q9: six pumpkins and a basket", () => {
  // A seated pumpkin changes its type from p to pb, and this type is how the basket's content is
  // counted.
  const inBasket = (q: Question) => q.all("pb");

  it("starts with six pumpkins in two rows of three above a basket that holds three", () => {
    const q = openQuestion(9);
    const pumpkins = q.all("p");
    expect(pumpkins).toHaveLength(6);
    const rows = new Set(pumpkins.map((p) => p.y));
    expect(rows.size).toBe(2);
    for (const p of pumpkins) expect(inside(p, surfaceBox(q))).toBe(true);
    const basket = q.shape("b");
    const w = pumpkins[0].width;
    // Seats are half a pumpkin apart, and the basket must reach two thirds of a pumpkin past the
    // start of the seat. For pumpkins 60 wide the third seat needs 2 × 30 + 40 = 100 and the
    // fourth 3 × 30 + 40 = 130, so a width from 100 to below 130 holds exactly three.
    expect(basket.width).toBeGreaterThanOrEqual(2 * (w / 2) + (2 * w) / 3);
    expect(basket.width).toBeLessThan(3 * (w / 2) + (2 * w) / 3);
  });

  it("seats dropped pumpkins half above the rim from the left, throws the fourth back up with a cross, and a tap on the basket is wrong", () => {
    const q = openQuestion(9);
    const basket = q.shape("b");
    // Fetched once, before the first drop: a later search for p would no longer find those already
    // seated.
    const pumpkins = q.all("p");
    pumpkins.slice(0, 3).forEach((p, n) => {
      q.dragCentreTo(p, centre(basket));
      expect(p.type).toBe("pb");
      expect(p.y).toBe(basket.y - p.height / 2);
      expect(p.x).toBe(basket.x + (n * p.width) / 2);
    });
    const fourth = pumpkins[3];
    q.dragCentreTo(fourth, centre(basket));
    expect(fourth.type).toBe("p");
    // A pumpkin that finds no seat keeps its type and lands three tenths of the surface height
    // above the rim, ready to be dragged again.
    expect(fourth.y).toBeCloseTo(basket.y - 0.3 * q.ch, 6);
    expect(outcomes(q)).toEqual([0, 1]);
    // Dragged out and in again, a seated pumpkin counts once and takes the slot after the other two.
    // Taken by its top: its lower half lies within the basket's hit margin.
    const first = pumpkins[0];
    q.drag({ x: centre(first).x, y: first.y + 10 }, { x: centre(basket).x, y: basket.y + 10 });
    // Two others are still seated, so it gets the third seat, at 2 × half a width. The total of 3
    // shows that it was not counted twice.
    expect(first.x).toBe(basket.x + first.width);
    expect(inBasket(q)).toHaveLength(3);
    q.tap(centre(basket));
    expect(outcomes(q)).toEqual([0, 2]);
  });

  it("carries the seated pumpkins with the basket's corner as it grows, never past the surface, and wins with all six in", () => {
    const q = openQuestion(9);
    const basket = q.shape("b");
    const pumpkins = q.all("p");
    for (const p of pumpkins.slice(0, 2)) q.dragCentreTo(p, centre(basket));
    // Positions relative to the basket's corner, taken before the pinch. They must survive it
    // unchanged, and so must the pumpkins' own width: the basket alone grows.
    const offsets = inBasket(q).map((p) => [p.x - basket.x, p.y - basket.y]);
    const w = pumpkins[0].width;
    // All six need 5 half widths plus two thirds, which is 19/6 of a pumpkin: 190 for one 60 wide.
    // The extra 10 keeps the result clear of the limit.
    pinch(q, centre(basket), 40, 40 + ((19 * w) / 6 + 10 - basket.width), 10);
    expect(basket.width).toBeGreaterThanOrEqual((19 * w) / 6);
    inBasket(q).forEach((p, i) => {
      expect(p.x - basket.x).toBeCloseTo(offsets[i][0], 6);
      expect(p.y - basket.y).toBeCloseTo(offsets[i][1], 6);
      expect(p.width).toBe(w);
    });
    for (const p of pumpkins.slice(2)) q.dragCentreTo(p, centre(basket));
    expect(inBasket(q)).toHaveLength(6);
    expect(outcomes(q)).toEqual([1, 0]);
    expect(markCentre(q)).toEqual({ x: q.cw / 2, y: q.ch / 2 });
    // A far spread stops at the surface's edges.
    pinch(q, centre(basket), 40, 40 + q.cw, 40);
    expect(basket.x + basket.width).toBeLessThanOrEqual(q.cw);
    expect(basket.y + basket.height).toBeLessThanOrEqual(q.ch);
  });
});

describe("q23: the knight's shield", () => {
  it.each(SURFACE_NAMES)("on a %s surface the shield can be pinched higher than nine tenths of the knight, which wins when the fingers lift", (surface) => {
    const q = openQuestion(23, surface);
    const knight = q.shape("k");
    const shield = q.shape("sh");
    expect(inside(knight, surfaceBox(q))).toBe(true);
    expect(shield.height).toBeLessThan(0.5 * knight.height);
    // The width follows the fingers' distance; the height keeps the picture's proportions.
    const spread = (0.95 * knight.height - shield.height) * (shield.width / shield.height);
    const at = centre(shield);
    // The gesture is played in pieces so that the state between the last move and the lift can be
    // seen: the shield is already high enough there, and still nothing has been sent.
    pinchStart(q, at, 40);
    for (let i = 1; i <= 10; i++) pinchMove(q, at, 40 + (spread * i) / 10);
    expect(shield.height).toBeGreaterThan(0.9 * knight.height);
    expect(inside(shield, surfaceBox(q))).toBe(true);
    expect(outcomes(q)).toEqual([0, 0]);
    pinchEnd(q, at, 40);
    expect(outcomes(q)).toEqual([1, 0]);
    expect(markCentre(q)).toEqual({ x: q.cw / 2, y: q.ch / 2 });
  });

  it("needs the shield higher than exactly nine tenths; moving it decides nothing; the scenery is wrong", () => {
    const q = openQuestion(23);
    const knight = q.shape("k");
    const shield = q.shape("sh");
    shield.height = 0.9 * knight.height;
    q.dragBy(shield, 30, 0);
    // The distance stays at 40, so the size does not change, but the lifting fingers have the
    // height judged. Exactly nine tenths is not enough; one pixel more, pinched the same way
    // below, wins.
    pinch(q, centre(shield), 40, 40, 2);
    expect(outcomes(q)).toEqual([0, 0]);
    for (const type of ["k", "a", "s", "gr"]) q.tap({ x: q.shape(type).x + 0.9 * q.shape(type).width, y: q.shape(type).y + 10 });
    expect(outcomes(q)).toEqual([0, 4]);
    shield.height += 1;
    pinch(q, centre(shield), 40, 40, 2);
    expect(outcomes(q)).toEqual([1, 4]);
  });
});

describe("q77: the black cat below the picture", () => {
  it.each(SURFACE_NAMES)("on a %s surface the picture starts above the bottom edge and the cat below it, out of reach", (surface) => {
    const q = openQuestion(77, surface);
    const cats = q.shape("cats");
    const cat = q.shape("cat");
    expect(cats.y + cats.height).toBeLessThanOrEqual(q.ch);
    expect(cat.y).toBeGreaterThanOrEqual(q.ch);
    // Two pixels above the bottom edge, in the cat's column: the hidden cat must not be reachable
    // from the visible part.
    q.tap({ x: centre(cat).x, y: q.ch - 2 });
    expect(outcomes(q)).toEqual([0, 0]);
  });

  it("raises the cat by what the picture loses in height; refused steps move neither; a tap on the risen cat wins, the mark lowered", () => {
    const q = openQuestion(77);
    const cats = q.shape("cats");
    const cat = q.shape("cat");
    const [h0, y0] = [cats.height, cat.y];
    // Spreading stops where the picture would pass the bottom edge; the cat follows exactly.
    pinch(q, centre(cats), 100, 100 + q.cw, 30);
    expect(cats.y + cats.height).toBeLessThanOrEqual(q.ch);
    // What the picture gains in height moves the cat down by the same amount, and what it loses
    // raises it. Had a refused step still moved the cat, the two changes would no longer match.
    expect(cat.y - y0).toBeCloseTo(cats.height - h0, 6);
    // First the height gained by the spread has to be undone; the rest lifts the cat above its
    // starting place by 5 % of the surface, its own height and 20 more. The pinch works on the
    // width, hence the factor width / height in the next line.
    const needed = cats.height - h0 + 0.05 * q.ch + cat.height + 20;
    pinch(q, centre(cats), 400, 400 - needed * (cats.width / cats.height), 12);
    expect(cat.y - y0).toBeCloseTo(cats.height - h0, 6);
    expect(cat.y + cat.height).toBeLessThanOrEqual(q.ch);
    q.tap(centre(cat));
    expect(outcomes(q)).toEqual([1, 0]);
    expect(q.w.offsetTopCheck).toBeCloseTo(0.2 * q.ch, 6);
    expect(markCentre(q).x).toBeCloseTo(q.cw / 2, 6);
    // The mark sits a fifth of the surface height below the middle: at 700 on a surface 1000 high.
    expect(markCentre(q).y).toBeCloseTo(q.ch / 2 + 0.2 * q.ch, 6);
  });
});

describe("q80: the ladder to the cat in the tree", () => {
  const zone = (q: Question, type: string): Box => q.w.getActionByType(type);

  /** Where a ladder of its current size stands on the ground and reaches the cat's zone, all three overlaps met. */
  function standingPlace(q: Question, ladder: Box): { x: number; y: number } {
    // The left and right limits below are the columns shared by all three zones, and the ladder
    // must fit between them. The result holds for the ladder's present size, so ask for it after
    // the pinch, not before.
    const [middle, ground, top] = [zone(q, "act"), zone(q, "act_down"), zone(q, "act_up")];
    const left = Math.max(middle.x, ground.x, top.x);
    const right = Math.min(middle.x + middle.width, ground.x + ground.width, top.x + top.width);
    expect(right - left).toBeGreaterThan(ladder.width);
    // Its top at least a tenth of it into the cat's zone, its foot at least a tenth into the ground strip: halfway between.
    const highest = ground.y + 0.1 * ladder.height - ladder.height;
    const lowest = top.y + top.height - 0.1 * ladder.height;
    expect(lowest).toBeGreaterThan(highest + 20);
    return { x: (left + right) / 2, y: (highest + lowest) / 2 + ladder.height / 2 };
  }

  it.each(SURFACE_NAMES)("on a %s surface a ladder pinched taller and stood from the ground to the cat wins at the drop", (surface) => {
    const q = openQuestion(80, surface);
    const ladder = q.shape("stairs");
    const cat = q.shape("cat");
    expect(inside(cat, surfaceBox(q))).toBe(true);
    expect(ladder.height).toBeLessThan((0.4 * q.ch) / 1.8);
    // The helper takes a width, so the width is scaled by the wanted height over the present one.
    // On a surface 1000 high the ladder goes to 300, above the 222 it must exceed. Size alone does
    // not win: the place is still missing.
    pinchToWidth(q, ladder, ladder.width * ((0.3 * q.ch) / ladder.height));
    expect(ladder.height).toBeGreaterThan((0.4 * q.ch) / 1.8);
    expect(outcomes(q)).toEqual([0, 0]);
    q.dragCentreTo(ladder, standingPlace(q, ladder));
    expect(outcomes(q)).toEqual([1, 0]);
    expect(markCentre(q)).toEqual({ x: q.cw / 2, y: q.ch / 2 });
    // The ladder's top lies beside the cat, its foot on the meadow.
    expect(ladder.y).toBeLessThan(cat.y + cat.height);
  });

  it("refuses to shrink the ladder below 2 % of the width and 6 % of the height", () => {
    const q = openQuestion(80);
    const ladder = q.shape("stairs");
    pinch(q, centre(ladder), 200, 4, 40);
    expect(ladder.width).toBeGreaterThanOrEqual(0.02 * q.cw);
    expect(ladder.height).toBeGreaterThanOrEqual(0.06 * q.ch);
    // Ending within 20 of the height limit shows that this limit is what stopped the pinch, and
    // not an earlier refusal.
    expect(ladder.height).toBeLessThan(0.06 * q.ch + 20);
  });

  it("gives nothing for a ladder exactly 40/1.8 % high in place, and wins when a pinch makes it taller there", () => {
    const q = openQuestion(80);
    const ladder = q.shape("stairs");
    pinchToWidth(q, ladder, ladder.width * ((0.3 * q.ch) / ladder.height));
    const spot = standingPlace(q, ladder);
    q.dragCentreTo(ladder, spot);
    // Confirms that the spot wins for a tall ladder. Without this, the missing win of the short
    // one below could be blamed on its place.
    expect(outcomes(q)).toEqual([1, 0]);
    const q2 = openQuestion(80);
    const short = q2.shape("stairs");
    // The height must be more than the middle zone's height divided by 1.8: with a zone 360 high,
    // 200 exactly gives nothing. The short ladder is centred on the proven spot, so its height is
    // what decides.
    short.height = zone(q2, "act").height / 1.8;
    short.width = short.height / 4;
    short.x = spot.x - short.width / 2;
    short.y = spot.y - short.height / 2;
    q2.wiggle(short);
    expect(outcomes(q2)).toEqual([0, 0]);
    const at = centre(short);
    pinchStart(q2, at, 10);
    pinchMove(q2, at, 14);
    expect(short.height).toBeGreaterThan(zone(q2, "act").height / 1.8);
    // Already tall enough and in place, but a pinch is judged when the fingers lift, not while
    // they move.
    expect(outcomes(q2)).toEqual([0, 0]);
    pinchEnd(q2, at, 14);
    expect(outcomes(q2)).toEqual([1, 0]);
  });
});
