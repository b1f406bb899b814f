// Playthroughs of the swipe pan questions with real slides, drags and taps, on a 9:16 and a 9:19.5 phone:
// the answer starts beyond the right edge and a slide brings it into view.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question, type SceneShape } from "./manipulation-helpers.ts";

/** Real slides at backing-pixel height `y` until the shape lies wholly within the surface's width. */
async function panIntoView(q: Question, y: number, type: string): Promise<SceneShape> {
  // The surface's width is read once for the whole loop, while the shape is read again after each
  // slide, since its x is what the slides change.
  const cw = await q.global<number>("cw");
  let shape = await q.shape(type);
  // At most eight slides are made. The loop stops as soon as both edges lie between 0 and cw, so a
  // shape already in view gets no slide. Nothing is thrown when eight are not enough: the last
  // reading is returned and the caller's tap or drag then fails. A shape wider than the surface
  // could not meet the condition.
  for (let i = 0; i < 8 && !(shape.x >= 0 && shape.x + shape.width <= cw); i++) {
    // This is the shift that would centre the shape, held to 60 % of the width per slide. With cw
    // 1000 and a shape 200 wide at x 1300, centring needs 400 - 1300 = -900, which is cut to -600;
    // the next round covers what is left.
    const wanted = Math.max(-cw * 0.6, Math.min(cw * 0.6, (cw - shape.width) / 2 - shape.x));
    // A leftward slide starts at 85 % of the width and a rightward one at 15 %, so that even the
    // longest travel of 60 % ends at 25 % or 75 %, still on the surface.
    const from = await q.toPage({ x: cw * (wanted < 0 ? 0.85 : 0.15), y });
    // The shift is in backing pixels and the finger moves in page pixels, two to one, hence the
    // half: a shift of -600 is a finger path of 300 to the left.
    await q.touch.drag(from, { x: from.x + wanted / 2, y: from.y }, { steps: 16 });
    shape = await q.shape(type);
  }
  return shape;
}

/**
 * Not even the shape's left edge may be visible. Checked before the first touch, this proves that
 * the later tap or drop depends on the slide.
 */
const beyondRight = async (q: Question, type: string) => (await q.shape(type)).x >= (await q.global<number>("cw"));

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q19: the skate tapped is wrong; a slide to the left brings the bike in, and a tap on it solves", async () => {
    const q = await openQuestion(19, phone, 6);
    try {
      expect(await beyondRight(q, "b")).toBe(true);
      await q.shot("start");
      await q.tapOn(await q.shape("1"));
      expect(await q.count(WRONG)).toBe(1);
      const ch = await q.global<number>("ch");
      // The returned reading was taken after the last slide, so the tap below aims at where the
      // bike now lies, not at its start beyond the edge.
      const bike = await panIntoView(q, ch * 0.62, "b");
      await q.shot("panned");
      await q.tapOn(bike);
      await q.waitForHostCall(RIGHT);
      expect((await q.shape("gh")).isShow).toBe(true);
      await q.shot("solved");
      // WRONG still stands at 1 from the tap on the skate, so neither the slide nor the solving
      // tap was counted as a wrong answer.
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      // Closing in finally also runs when an expectation above has thrown.
      await q.close();
    }
  });

  it("q46: a doll half tapped is wrong; a slide brings the dinosaur in, and a tap on it solves", async () => {
    const q = await openQuestion(46, phone, 5);
    try {
      expect(await beyondRight(q, "d")).toBe(true);
      await q.shot("start");
      const top = await q.shape("m1");
      await q.tapOn(top);
      expect(await q.count(WRONG)).toBe(1);
      // A drag of the doll moves the doll, not the dinosaur.
      const dinoAt = (await q.shape("d")).x;
      // The lower half is grabbed and the aim is measured from the upper half: 40 to the left of
      // its centre, and its own height plus 60 further down.
      await q.dragTo(await q.shape("m2"), { x: centre(top).x - 40, y: centre(top).y + top.height + 60 });
      expect((await q.shape("d")).x).toBe(dinoAt);
      // Although the finger held m2, m1 must have moved down by more than 40 as well, which shows
      // that the two halves travel together.
      expect((await q.shape("m1")).y).toBeGreaterThan(top.y + 40);
      const ch = await q.global<number>("ch");
      // The slide runs at 92 % of the height, away from the doll, because a drag begun on the doll
      // would move the doll instead.
      const dino = await panIntoView(q, ch * 0.92, "d");
      await q.shot("panned");
      await q.tapOn(dino);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q70: the pills dropped are wrong and come back; a slide brings the woman in, and dropped on the man she solves", async () => {
    const q = await openQuestion(70, phone, 6);
    try {
      expect(await beyondRight(q, "woman")).toBe(true);
      await q.shot("start");
      const pills = await q.shape("p");
      const man = await q.shape("man");
      await q.dragTo(pills, centre(man));
      expect(await q.count(WRONG)).toBe(1);
      // A refused piece goes home only after a delay, so its position is read after 600 ms; an
      // immediate reading could still find it at the drop point.
      await q.page.waitForTimeout(600);
      expect([(await q.shape("p")).x, (await q.shape("p")).y]).toEqual([pills.x, pills.y]);
      const ch = await q.global<number>("ch");
      const woman = await panIntoView(q, ch * 0.12, "woman");
      await q.shot("panned");
      // The man is read again because the slide may have shifted him; the reading taken before it
      // could send the woman to an empty spot.
      const sad = await q.shape("man");
      await q.dragTo(woman, centre(sad));
      expect((await q.shape("man_happy")).isShow).toBe(true);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q71: the bees dropped on the bear are wrong; a slide of the lower row brings the honey in, and dropped on the bear it solves", async () => {
    const q = await openQuestion(71, phone, 8);
    try {
      expect(await beyondRight(q, "honig")).toBe(true);
      await q.shot("start");
      const bear = await q.shape("bear_a");
      const bees = await q.shape("bees");
      await q.dragTo(bees, centre(bear));
      expect(await q.count(WRONG)).toBe(1);
      await q.page.waitForTimeout(600);
      expect((await q.shape("bees")).x).toBe(bees.x);
      const ch = await q.global<number>("ch");
      const honey = await panIntoView(q, ch * 0.6, "honig");
      await q.shot("panned");
      // The bear's reading from before the slide is used again here, which holds only as long as
      // sliding the lower row leaves the bear in place.
      await q.dragTo(honey, centre(bear));
      await q.waitForHostCall(RIGHT);
      expect([(await q.shape("bear_h")).isShow, (await q.shape("boy_h")).isShow]).toEqual([true, true]);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)]).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });
});
