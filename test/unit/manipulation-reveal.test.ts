// Moving a picture that reveals or carries others: q14's odd mitten under the movable one, q18's ring
// carried behind the scoop by the cone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, inside, overlap, SURFACE_NAMES, RIGHT, WRONG, type Question, type Box, surfaceBox, markBox, centreMark } from "./manipulation-page.ts";
import { peeking, svgOf } from "./picture-cover.ts";

/**
 * Copies just the four box fields, so toEqual compares geometry alone and ignores the url, isShow
 * and zindex that shapes also carry.
 */
const box = (s: Box): Box => ({ x: s.x, y: s.y, width: s.width, height: s.height });

describe("q14: the mitten without a pair", () => {
  const movable = (q: Question) => q.byUrl("Asset 10@3x 2.svg");

  it.each(SURFACE_NAMES)("lays out twelve mittens in six pairs apart from each other, the odd one hidden under the movable one (%s)", (surface) => {
    const q = openQuestion(14, surface);
    const grid = q.all("e");
    expect(grid).toHaveLength(12);
    const pairs = new Map<string, number>();
    for (const m of grid) {
      // The number in the file name is the pair's key, so "Asset 10@3x 2.svg" counts under "10". A
      // url of another form makes exec return null, and the test then fails with a thrown error.
      const pair = /Asset (\d+)@3x [12]\.svg$/.exec(m.url!)![1];
      pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
      expect(inside(m, surfaceBox(q))).toBe(true);
      for (const other of grid) if (other !== m) expect(overlap(m, other)).toBe(0);
    }
    // Six entries of 2 prove both facts at once: six different numbers, and two mittens for each
    // of them.
    expect([...pairs.values()]).toEqual([2, 2, 2, 2, 2, 2]);
    const glove = q.shape("r");
    expect(glove.isShow).toBe(false);
    // Same aspect as the movable mitten, so the odd one lies exactly under it.
    expect(box(glove)).toEqual(box(movable(q)));
    // Both boxes are equal, so only the stacking order decides which mitten a tap on that spot
    // picks.
    expect(movable(q).zindex).toBeGreaterThan(glove.zindex!);
  });

  it("is wrong for a tap on any mitten, the movable one too, and a tap does not uncover the odd one", () => {
    const q = openQuestion(14);
    q.tap(centre(q.byUrl("Asset 12@3x 1.svg")));
    q.tap(centre(movable(q)));
    // Both taps count as wrong, and neither one moves the mitten, so the odd one must still be
    // hidden afterwards.
    expect(q.count(WRONG)).toBe(2);
    expect(q.shape("r").isShow).toBe(false);
    expect(q.count(RIGHT)).toBe(0);
  });

  it("shows the odd mitten at the first step of the movable one, for good; a tap on it then is right, the mark over it", () => {
    const q = openQuestion(14);
    const m = movable(q);
    const glove = q.shape("r");
    // A single step of 3 pixels is enough to reveal the odd mitten, yet leaves it almost wholly
    // covered. That is why the next tap at its centre still counts as wrong.
    q.drag(centre(m), { x: centre(m).x + 3, y: centre(m).y }, 1);
    expect(glove.isShow).toBe(true);
    // Still under the mitten: a tap there picks the mitten.
    q.tap(centre(glove));
    expect(q.count(WRONG)).toBe(1);
    // Moving down by its own height takes the mitten off the odd one. The winning tap then goes 20
    // percent down the odd mitten, well away from the one now below it.
    q.drag(centre(m), { x: centre(m).x, y: centre(m).y + m.height }, 4);
    q.tap({ x: centre(glove).x, y: glove.y + glove.height * 0.2 });
    expect(q.count(RIGHT)).toBe(1);
    // The mark is a square of half the glove's shorter side, centred on the glove. A glove of 200
    // by 300 gets a mark of 100, placed 50 from its left and 100 from its top.
    const side = Math.min(glove.width, glove.height) / 2;
    expect(markBox(q)).toEqual({ x: glove.x + glove.width / 2 - side / 2, y: glove.y + glove.height / 2 - side / 2, width: side, height: side });
    // Put back, the mitten hides it again, but it stays shown.
    q.drag(centre(m), centre(glove), 4);
    expect(glove.isShow).toBe(true);
  });

  it("changes nothing when the mitten moves before the odd one has joined the scene", () => {
    // With automatic loading off, the test chooses which pictures arrive. The loop loads one
    // picture per round and reads the pending list again, until nothing but glove.svg is left
    // waiting.
    const q = openQuestion(14, "9:16", { loadPictures: false });
    for (let left = q.page.images.pending(); left.some((u) => !u.endsWith("glove.svg")); left = q.page.images.pending()) {
      q.page.images.load(left.find((u) => !u.endsWith("glove.svg"))!);
    }
    const m = movable(q);
    q.drag(centre(m), { x: centre(m).x, y: centre(m).y + 50 }, 3);
    expect(q.all("r")).toEqual([]);
    // Moving the mitten tries to reveal a shape that is not in the scene yet, and that must not
    // log an error.
    expect(q.page.logs.filter((l: string) => l.startsWith("error"))).toEqual([]);
  });
});

describe("q18: the ring behind the scoop", () => {
  it.each(SURFACE_NAMES)("hides the ring wholly behind the opaque scoop and cone at the start, nothing outside the surface (%s)", async (surface) => {
    const q = openQuestion(18, surface);
    for (const s of q.shapes()) expect(inside(s, surfaceBox(q)), s.url).toBe(true);
    const ring = q.shape("ring");
    const result = await peeking({ svg: svgOf(18, "ring.png.svg"), box: box(ring) }, [
      { svg: svgOf(18, "ball.png.svg"), box: box(q.shape("b")) },
      { svg: svgOf(18, "conus.png.svg"), box: box(q.shape("c")) },
    ]);
    // Guards the next check: a ring that painted no pixels would also have none peeking out, and
    // the test would pass without proving anything.
    expect(result.painted).toBeGreaterThan(300);
    expect(result.peeking).toBe(0);
    // No food lies on the cone or the scoop.
    for (const f of ["bur", "p", "d"]) for (const s of ["c", "b"]) expect(overlap(q.shape(f), q.shape(s)), `${f} on ${s}`).toBe(0);
  });

  it("is wrong for a tap on a food, the cone or the scoop, the cross over the tapped picture", () => {
    const q = openQuestion(18);
    for (const type of ["bur", "p", "d", "c", "b"]) {
      const s = q.shape(type);
      q.tap({ x: centre(s).x, y: s.y + s.height * (type === "c" ? 0.5 : 0.3) });
      const cross = q.w.cross[0];
      // The allowed area is the picture's box, taken as at least 100 pixels each way, with a
      // margin of 60 on every side. A picture of 80 by 150 allows 220 by 270.
      expect(inside({ x: cross.x, y: cross.y, width: cross.width, height: cross.height }, { x: s.x - 60, y: s.y - 60, width: Math.max(s.width, 100) + 120, height: Math.max(s.height, 100) + 120 }), type).toBe(true);
    }
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([5, 0]);
  });

  it("carries the scoop and the ring with every step of the cone; the scoop also moves alone, the ring never", () => {
    const q = openQuestion(18);
    const [cone, ball, ring] = [q.shape("c"), q.shape("b"), q.shape("ring")];
    // Reads the live shapes on each call, giving the offsets of scoop and ring from the cone.
    // Equal offsets before and after a drag mean that both were carried exactly as far as the cone
    // went.
    const at = () => [ball.x - cone.x, ball.y - cone.y, ring.x - cone.x, ring.y - cone.y];
    const before = at();
    q.dragBy(cone, -120, -200);
    expect(at()).toEqual(before);
    q.dragBy(ball, 200, 0);
    expect(ball.x - cone.x).toBe(before[0] + 200);
    const ringAt = [ring.x, ring.y];
    q.drag(centre(ring), { x: centre(ring).x + 100, y: centre(ring).y + 100 });
    // Compares the absolute position, so a drag picked up by the cone would fail here too, because
    // the cone carries the ring along.
    expect([ring.x, ring.y]).toEqual(ringAt);
    // The scoop still follows the cone from where it lies.
    const ballAt = [ball.x, ball.y];
    q.dragBy(cone, 0, 60);
    expect([ball.x, ball.y]).toEqual([ballAt[0], ballAt[1] + 60]);
  });

  // Each row drags far past one edge and tests that edge's limit: 10 to 90 percent across, 10 to
  // 95 percent down, with half a pixel of slack. On a surface 1000 wide the cone's left edge must
  // stay at 99.5 or more.
  it.each([
    ["left", -2000, 0, (q: Question, c: Box) => c.x >= (q.cw * 10) / 100 - 0.5],
    ["right", 2000, 0, (q: Question, c: Box) => c.x + c.width <= (q.cw * 90) / 100 + 0.5],
    ["top", 0, -3000, (q: Question, c: Box) => c.y >= (q.ch * 10) / 100 - 0.5],
    ["bottom", 0, 3000, (q: Question, c: Box) => c.y + c.height <= (q.ch * 95) / 100 + 0.5],
  ])("keeps the cone inside its bounds at the %s and carries nothing on a refused axis", (_edge, dx, dy, within) => {
    const q = openQuestion(18);
    const [cone, ball, ring] = [q.shape("c"), q.shape("b"), q.shape("ring")];
    const before = [ball.x - cone.x, ball.y - cone.y, ring.x - cone.x, ring.y - cone.y];
    // Forty steps make 50 pixels a step sideways and 75 up or down, so the cone first travels and
    // then has steps refused. A refused step must not move the scoop or the ring.
    q.drag(centre(cone), { x: centre(cone).x + dx, y: centre(cone).y + dy }, 40);
    expect(within(q, cone)).toBe(true);
    const after = [ball.x - cone.x, ball.y - cone.y, ring.x - cone.x, ring.y - cone.y];
    // Carried shapes stay with the cone unless their own edge of the surface stopped them.
    if (ball.y > 0 && ball.x + ball.width < q.cw && ring.y > 0) expect(after).toEqual(before);
  });

  it("leaves the scoop at the bottom edge while the cone moves on down", () => {
    const q = openQuestion(18);
    const [cone, ball] = [q.shape("c"), q.shape("b")];
    // Many small steps bring the scoop close to the edge before a step is refused: 1600 pixels of
    // travel in 400 steps is 4 a step. Larger steps could leave a gap wider than the 8 pixels
    // allowed below.
    q.drag(centre(ball), { x: centre(ball).x, y: q.ch + 500 }, 400);
    expect(ball.y + ball.height).toBeGreaterThan(q.ch - 8);
    const ballY = ball.y;
    const coneY = cone.y;
    const grab = { x: centre(cone).x, y: cone.y + cone.height * 0.15 };
    q.drag(grab, { x: grab.x, y: grab.y + 20 }, 4);
    expect(cone.y).toBeGreaterThan(coneY);
    // The cone is pulled down in steps of 5 pixels. The scoop has to refuse them all without
    // holding the cone back.
    expect(ball.y).toBe(ballY);
  });

  it.each(SURFACE_NAMES)("is right, with the mark in the middle, for a tap on the visible part of the ring once the scoop is moved (%s)", (surface) => {
    const q = openQuestion(18, surface);
    const [ball, ring] = [q.shape("b"), q.shape("ring")];
    // Slide the scoop right until the ring's left part shows, the rest still under it.
    q.dragBy(ball, Math.round(ring.x + ring.width * 0.5 - ball.x), -Math.round(ball.height * 0.6));
    // The scoop's left edge now lies near the ring's middle. With the ring at 400 and 100 wide,
    // the scoop starts at about 450, and the tap at 420 lands on the bare part.
    expect(ball.x).toBeGreaterThan(ring.x);
    q.tap({ x: ring.x + ring.width * 0.2, y: ring.y + ring.height * 0.3 });
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    expect(markBox(q)).toEqual(centreMark(q));
  });
});
