// Sign and figure placement: q76's upright stroke across the equals sign, q82's stick in the tape's gap,
// q95's blocks in their frames. Touched pieces lift (q76, q82) and refused ones go back to where they were.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, inside, overlap, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box, type SceneShape, surfaceBox, markBox, crossBox, centreMark } from "./manipulation-page.ts";
import { raster, svgOf } from "./picture-cover.ts";

const area = (b: Box) => b.width * b.height;
const at = (s: SceneShape) => ({ x: s.x, y: s.y });
/** Drops a piece with its top-left corner at `to`: a drag that starts and ends at the same point, so the piece stays there. */
function dropAt(q: Question, s: SceneShape, to: { x: number; y: number }, lifted = 0) {
  // The drag has no distance of its own, so these two writes alone decide where the piece lands.
  // For a piece that rises at the touch, `lifted` starts it that much lower: with a target y of
  // 300 and a lift of 100 it starts at 400 and is at 300 when the drop is judged.
  s.x = to.x;
  s.y = to.y + lifted;
  q.wiggle(s);
}

describe("q76: the plus sign's upright stroke across the equals sign", () => {
  // The rise at the touch is a tenth of the surface height, so 100 on a surface 1000 high. The tap
  // test below checks this same value.
  const lifted = (q: Question) => q.ch * 0.1;
  // Left to right as written, with the two strokes of the plus as separate pieces next to each
  // other. The expected arrays and the destructuring in the layout test depend on this order.
  const types = ["5", "minus1", "plus1", "1", "mult1", "2", "eq", "0"];

  it.each(SURFACE_NAMES)("writes 5 + 1 × 2 = 0 in one row, the signs on the middle of the text line (%s)", (surface) => {
    const q = openQuestion(76, surface);
    const F = Math.min(q.cw, q.ch) / 8;
    const row = types.map((t) => q.shape(t));
    // Pieces that are pictures may have no `isText` at all, so undefined is turned into false
    // before comparing.
    expect(row.map((s) => s.isText ?? false)).toEqual([true, false, false, true, false, true, true, true]);
    expect(row.filter((s) => s.isText).map((s) => s.text)).toEqual(["5", "1", "2", "=", "0"]);
    for (const s of row) expect(inside(s, surfaceBox(q)), s.type).toBe(true);
    // The empty slot skips the text "1", which stands between the plus and the multiplication
    // sign.
    const [five, minus, plus, , mult] = row;
    const middle = five.y + F / 2;
    // Precision 0 accepts a difference below half a pixel, which leaves room for positions rounded
    // to whole pixels.
    expect(minus.y + minus.height / 2).toBeCloseTo(middle, 0);
    expect(mult.y + mult.height / 2).toBeCloseTo(middle, 0);
    // Width and height are swapped between the strokes: the upright one is the level one turned by
    // a quarter. With the shared centre checked next, the two form a plus.
    expect([plus.width, plus.height]).toEqual([minus.height, minus.width]);
    expect(centre(plus).x).toBeCloseTo(centre(minus).x, 5);
    expect(centre(plus).y).toBeCloseTo(centre(minus).y, 5);
    // Left to right, nothing overlapping its neighbour but the two strokes of the plus.
    const order = ["5", "minus1", "1", "mult1", "2", "eq", "0"].map((t) => q.shape(t));
    // The upright stroke is left out of `order` because it crosses the level one and would break
    // the rule that a piece starts at or after its neighbour's right edge.
    for (let i = 1; i < order.length; i++) expect(order[i].x).toBeGreaterThanOrEqual(order[i - 1].x + order[i - 1].width);
  });

  it("lifts every piece at the touch and puts it home at a tap's release; nothing is judged", () => {
    const q = openQuestion(76);
    for (const t of types) {
      const s = q.shape(t);
      const home = at(s);
      // The minus is touched at its very left end, outside the widened touch area of the upright stroke.
      const x = t === "minus1" ? s.x + 2 : centre(s).x;
      // Touch coordinates are half the scene's, so a piece centred at 600 is touched at 300. The
      // release further down has an empty list of remaining touches and names the lifted finger in
      // the second list.
      q.page.touch(q.page.document.getElementById("canvas")!, "touchstart", [{ clientX: x / 2, clientY: centre(s).y / 2 }]);
      expect(s.y).toBeCloseTo(home.y - lifted(q), 5);
      q.page.touch(q.page.document.getElementById("canvas")!, "touchend", [], [{ clientX: x / 2, clientY: centre(s).y / 2 }]);
      // All pieces share one page, so each has to be exactly home again before the next is
      // touched; a piece left elsewhere could catch the next touch.
      expect(at(s)).toEqual(home);
    }
    expect(q.notices()).toEqual([]);
  });

  it.each(["minus1", "mult1", "1", "2", "0"])("sends %s dropped on the equals sign home at once, without a mark", (type) => {
    const q = openQuestion(76);
    const s = q.shape(type);
    const home = at(s);
    const sign = q.shape("eq");
    // Half the piece's size is taken off so that its centre, not its corner, meets the sign's
    // centre. The refusal therefore cannot come from too little overlap.
    dropAt(q, s, { x: centre(sign).x - s.width / 2, y: centre(sign).y - s.height / 2 }, lifted(q));
    expect(at(s)).toEqual(home);
    expect(q.notices()).toEqual([]);
  });

  it("accepts the upright stroke with just 10 % of its box on the sign, centres it there, and draws the mark 10 % of ch below the centre", () => {
    const q = openQuestion(76);
    const bar = q.shape("plus1");
    const home = at(bar);
    const sign = q.shape("eq");
    // Only a strip of the bar's bottom lies on the sign: under 10 %, then just 10 %.
    const strip = (share: number) => ({ x: sign.x, y: sign.y - bar.height + Math.ceil(share * bar.height) });
    // Rounding the strip up keeps it from falling short of its share. For a bar 105 high, 8 %
    // gives 9 rows, still under a tenth, while 10 % gives 11 rows, just over it.
    dropAt(q, bar, strip(0.08), lifted(q));
    expect(at(bar)).toEqual(home);
    expect(q.count(RIGHT)).toBe(0);
    dropAt(q, bar, strip(0.1), lifted(q));
    expect(q.count(RIGHT)).toBe(1);
    expect(centre(bar).x).toBeCloseTo(centre(sign).x, 5);
    expect(centre(bar).y).toBeCloseTo(centre(sign).y, 5);
    expect(q.w.offsetTopCheck).toBeCloseTo(q.ch * 0.1, 5);
    expect(markBox(q)).toEqual(centreMark(q, q.ch * 0.1));
    // A tap after the solution still takes the bar home, and the host is not told again.
    q.tap(centre(bar));
    expect(at(bar)).toEqual(home);
    expect(q.count(RIGHT)).toBe(1);
  });
});

describe("q82: the stick that fills the tape's gap", () => {
  // The cast hides that `find` gives undefined when no action has this type; the tests would then
  // fail at the first read of a coordinate.
  const gap = (q: Question) => q.w.actions.find((a: Box & { type: string }) => a.type === "act") as Box;
  /** Records where a piece lies when its drop rule starts. */
  function watchDrops(s: SceneShape): Box[] {
    const seen: Box[] = [];
    const rule = s.onMoveEnd as (this: SceneShape) => void;
    // The box is copied before the real rule runs, because that rule moves the shape. Passing the
    // shape on with `call` keeps `this` intact for the rule.
    s.onMoveEnd = function (this: SceneShape) {
      seen.push({ x: this.x, y: this.y, width: this.width, height: this.height });
      rule.call(this);
    };
    // The array is handed out empty and filled by later drops, so this has to be called before the
    // drag it should record.
    return seen;
  }

  it.each(SURFACE_NAMES)("puts the gap on the tape's second cell, small enough for the leaning stick to half cover (%s)", (surface) => {
    const q = openQuestion(82, surface);
    const tape = q.shape("obj");
    expect(tape.width).toBe(Math.trunc(q.cw * 0.9));
    const g = gap(q);
    // The gap runs from 8 % to 13 % of the tape's width: on a tape 1000 wide, from 80 to 130 past
    // its left edge.
    expect((g.x - tape.x) / tape.width).toBeCloseTo(0.08, 5);
    expect(((g.x + g.width - tape.x) / tape.width)).toBeCloseTo(0.13, 5);
    const back = q.shape("back");
    // The overlap can never exceed the gap's own area, so half of the stick's box can be covered
    // only if that box is smaller than two gaps.
    expect(area(back)).toBeLessThan(2 * area(g));
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q)), s.url).toBe(true);
  });

  it("picks, where the widened touch areas of two sticks overlap, the one earlier in the list", () => {
    const q = openQuestion(82);
    const [minus, up] = [q.shape("minus"), q.shape("up")];
    const x = (minus.x + minus.width + up.x) / 2;
    const y = centre(up).y;
    // The point is halfway between the two sticks, so lying left of `up` also puts it right of
    // `minus`. Neither box contains it, and only the widened areas can catch the touch.
    expect(x).toBeLessThan(up.x);
    const earlier = q.shapes().indexOf(minus) < q.shapes().indexOf(up) ? minus : up;
    q.page.touch(q.page.document.getElementById("canvas")!, "touchstart", [{ clientX: x / 2, clientY: y / 2 }]);
    expect(q.w.selectedShapeIndex).toBe(q.shapes().indexOf(earlier));
  });

  it.each(["minus", "up"])("sends %s dropped on the gap back to where its drag began", (type) => {
    const q = openQuestion(82);
    const s = q.shape(type);
    const start = at(s);
    const drops = watchDrops(s);
    q.dragCentreTo(s, { x: centre(gap(q)).x, y: centre(gap(q)).y + q.ch * 0.1 });
    // The recorded box shows that the stick did cover enough when dropped, so it was refused for
    // being the wrong one. The 1 allows for rounding in the area.
    expect(overlap(drops[0], gap(q))).toBeGreaterThanOrEqual(0.5 * area(drops[0]) - 1);
    expect(at(s)).toEqual(start);
    expect(q.notices()).toEqual([]);
  });

  it.each(SURFACE_NAMES)("settles the leaning stick into the gap's lower left corner and draws the mark 20 percent of ch below the centre (%s)", (surface) => {
    const q = openQuestion(82, surface);
    const back = q.shape("back");
    const start = at(back);
    q.tap(centre(back));
    expect(at(back)).toEqual(start);
    // Beside the gap: back again.
    // The stick rises by a tenth of the surface at the touch, so the finger goes that much below where it should land.
    const g = gap(q);
    const lift = q.ch * 0.1;
    // The centre aims 1.2 gap widths to the right of the gap's centre, 60 for a gap 50 wide.
    q.dragCentreTo(back, { x: centre(g).x + g.width * 1.2, y: centre(g).y + lift });
    expect(at(back)).toEqual(start);
    q.dragCentreTo(back, { x: centre(g).x, y: centre(g).y + lift });
    expect(q.count(RIGHT)).toBe(1);
    // Left and bottom edges are compared because the stick is aligned by that corner, not centred.
    expect([back.x, back.y + back.height]).toEqual([g.x, g.y + g.height]);
    expect(markBox(q)).toEqual(centreMark(q, q.ch * 0.2));
  });
});

describe("q95: three blocks in their frames", () => {
  it.each(SURFACE_NAMES)("fits the stairs and the red steps together into the big frame without gaps or overlaps to speak of (%s)", async (surface) => {
    const q = openQuestion(95, surface);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q)), s.url).toBe(true);
    const frame = q.shape("f1_1");
    const [f1, f3] = [q.shape("f1"), q.shape("f3")];
    expect([f1.width, f1.height]).toEqual([frame.width, frame.height]);
    // Rounded because it feeds the pixel index below: a fractional index reads undefined, which
    // would count as transparent. With the frame's top at 200 and `ch` 1000 the steps start at
    // 230.
    const place3 = { x: frame.x, y: Math.round(frame.y + q.ch * 0.03) };
    // Each picture is drawn at its size in the scene, so one raster pixel stands for one scene
    // pixel and no scaling is needed in the loop.
    const [a, b] = await Promise.all([raster(svgOf(95, "figure1.svg"), f1.width, f1.height), raster(svgOf(95, "figure3.svg"), f3.width, f3.height)]);
    let both = 0;
    let empty = 0;
    for (let y = 0; y < frame.height; y++)
      for (let x = 0; x < frame.width; x++) {
        // Four bytes make a pixel and the fourth is its opacity; above 128 counts as covered. In a
        // picture 10 wide, the pixel at x 2, y 1 has its opacity at (10 + 2) * 4 + 3 = 51.
        const inA = a[(y * f1.width + x) * 4 + 3] > 128;
        const bx = x + frame.x - place3.x;
        const by = y + frame.y - place3.y;
        // The bounds have to be tested before the index is used, since a column outside the
        // picture would otherwise read a pixel of a neighbouring row.
        const inB = bx >= 0 && by >= 0 && bx < f3.width && by < f3.height && b[(by * f3.width + bx) * 4 + 3] > 128;
        if (inA && inB) both++;
        if (!inA && !inB) empty++;
      }
    // The red steps settle 3 % of ch lower whatever the surface's shape, so the seam moves a little with it.
    expect(both / area(frame)).toBeLessThan(0.06);
    expect(empty / area(frame)).toBeLessThan(0.06);
  });

  it("is wrong for the red steps on their look-alike frame and for a drop on empty space, each time back where the drag began", () => {
    const q = openQuestion(95);
    const f3 = q.shape("f3");
    const start = at(f3);
    q.dragCentreTo(f3, centre(q.shape("f3_1")));
    expect(at(f3)).toEqual(start);
    expect(q.count(WRONG)).toBe(1);
    expect(crossBox(q).x + crossBox(q).width / 2).toBeCloseTo(q.cw / 2, 5);
    // A small shift to the side ends on no frame, yet it counts as a second wrong answer.
    q.dragBy(f3, 30, 0);
    expect(at(f3)).toEqual(start);
    expect(q.count(WRONG)).toBe(2);
  });

  it("places the red steps 3 % of ch below the big frame's top, before or after the stairs, and each placed block stays put", () => {
    const q = openQuestion(95);
    const [f1, f2, f3, frame] = [q.shape("f1"), q.shape("f2"), q.shape("f3"), q.shape("f1_1")];
    // The helper takes a centre, so half the block's size is added to the wanted top-left corner.
    q.dragCentreTo(f3, { x: frame.x + f3.width / 2, y: frame.y + q.ch * 0.03 + f3.height / 2 });
    expect(at(f3)).toEqual({ x: frame.x, y: frame.y + q.ch * 0.03 });
    expect(f3.isMove).toBe(false);
    // A block that could still move would end 200 lower; the unchanged position proves the lock.
    q.dragBy(f3, 0, 200);
    expect(at(f3)).toEqual({ x: frame.x, y: frame.y + q.ch * 0.03 });
    q.dragCentreTo(f1, centre(frame));
    expect(at(f1)).toEqual(at(frame));
    // Two blocks are in place here, and the right answer is reported only with the third.
    expect(q.count(RIGHT)).toBe(0);
    q.dragCentreTo(f2, centre(q.shape("f2_1")));
    expect(at(f2)).toEqual(at(q.shape("f2_1")));
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    expect(markBox(q)).toEqual(centreMark(q));
  });

  it("does not take the T into the big frame nor the stairs into the T's frame", () => {
    const q = openQuestion(95);
    const [f1, f2] = [q.shape("f1"), q.shape("f2")];
    const [s1, s2] = [at(f1), at(f2)];
    q.dragCentreTo(f2, centre(q.shape("f1_1")));
    q.dragCentreTo(f1, centre(q.shape("f2_1")));
    expect([at(f1), at(f2)]).toEqual([s1, s2]);
    expect(q.count(WRONG)).toBe(2);
    // No overlap with the T's frame confirms that the stairs really left it after the refusal.
    expect(overlap(f1, q.shape("f2_1"))).toBe(0);
  });
});
