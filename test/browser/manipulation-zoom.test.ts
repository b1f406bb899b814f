// Playthroughs of the pinch-zoom questions with real two-finger pinches, drags and taps, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Box, type Question } from "./manipulation-helpers.ts";

/** A real pinch about a shape's middle that changes its width by `change` backing pixels (fingers side by side). */
async function pinchWidth(q: Question, shape: Box, change: number, steps = 12): Promise<void> {
  const ratio = await q.global<number>("ratio");
  const at = await q.toPage(centre(shape));
  // Each move of the fingers changes the width by their change of distance, in backing pixels.
  const distance = Math.abs(change) / ratio;
  // The smaller gap between the fingers is 20 page pixels either way, so they never meet or cross.
  // With a ratio of 2, a change of -100 goes from 70 to 20, and +100 from 20 to 70.
  const from = change < 0 ? distance + 20 : 20;
  await q.touch.pinch(at, from, from + change / ratio, { steps });
}

const area = (b: Box) => b.width * b.height;
function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  // Both sides must be positive: for boxes apart in both directions, two negative lengths would
  // multiply to a positive area. Boxes that only touch give 0.
  return w > 0 && h > 0 ? w * h : 0;
}
const outcomes = async (q: Question) => [await q.count(RIGHT), await q.count(RIGHT_IOS), await q.count(WRONG)];

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q1: the big lion dropped half on the basket is wrong; pinched small and put in the basket, it solves", async () => {
    const q = await openQuestion(1, phone, 2);
    try {
      await q.shot("start");
      let lion = await q.shape("l");
      const basket = await q.shape("b");
      await q.dragTo(lion, centre(basket));
      expect(await outcomes(q)).toEqual([0, 0, 1]);
      // Back below the basket, then pinched down to two thirds of the basket's width.
      await q.dragTo(await q.shape("l"), { x: centre(basket).x, y: basket.y + basket.height + lion.height / 2 + 40 });
      // Read again after the drag, because the pinch is centred on the lion's present place and
      // its change is counted from the present width.
      lion = await q.shape("l");
      await pinchWidth(q, lion, basket.width * 0.66 - lion.width);
      lion = await q.shape("l");
      // The pinch aims at 0.66 of the basket's width; the looser 0.8 leaves room for a gesture
      // that lands a little off.
      expect(lion.width).toBeLessThan(basket.width * 0.8);
      // Neither dragging the lion off the basket nor pinching it adds an answer.
      expect(await outcomes(q)).toEqual([0, 0, 1]);
      await q.shot("small");
      await q.dragTo(lion, { x: centre(basket).x, y: centre(basket).y });
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      lion = await q.shape("l");
      // At least 60 % of the lion's own area must lie within the basket, measured where the lion
      // came to rest.
      expect(overlap(lion, basket)).toBeGreaterThanOrEqual(0.6 * area(lion));
      expect(await outcomes(q)).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q9: a tap on the basket is wrong, the fourth pumpkin is thrown back; the basket pinched wider takes all six and solves", async () => {
    const q = await openQuestion(9, phone, 7);
    try {
      await q.shot("start");
      let basket = await q.shape("b");
      await q.tapOn(basket);
      expect(await outcomes(q)).toEqual([0, 0, 1]);
      const pumpkins = await q.all("p");
      for (const p of pumpkins.slice(0, 4)) await q.dragTo(p, centre(basket));
      // Four were dropped but three are held; the refused one accounts for the second wrong answer
      // below.
      expect((await q.all("pb")).length).toBe(3);
      expect(await outcomes(q)).toEqual([0, 0, 2]);
      await q.shot("three");
      const w = pumpkins[0].width;
      // The basket must reach 19/6 of a pumpkin's width, and 30 more is asked for as a margin.
      // With pumpkins 60 wide and a basket of 150, that is 190 + 30 - 150 = 70.
      await pinchWidth(q, basket, (19 * w) / 6 + 30 - basket.width);
      basket = await q.shape("b");
      expect(basket.width).toBeGreaterThanOrEqual((19 * w) / 6);
      // Aims at the widened basket's new box, since the one read at the start no longer fits.
      for (const p of await q.all("p")) await q.dragTo(p, { x: centre(basket).x, y: basket.y + basket.height * 0.6 });
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect((await q.all("pb")).length).toBe(6);
      expect(await outcomes(q)).toEqual([1, 1, 2]);
    } finally {
      await q.close();
    }
  });

  it("q23: the scenery tapped is wrong; the shield pinched nearly as high as the knight solves when the fingers lift", async () => {
    const q = await openQuestion(23, phone, 7);
    try {
      await q.shot("start");
      await q.tapOn(await q.shape("a"));
      expect(await outcomes(q)).toEqual([0, 0, 1]);
      const knight = await q.shape("k");
      let shield = await q.shape("sh");
      // `pinchWidth` takes a change of width, so the missing height is scaled by the shield's
      // proportions. For a knight 400 high and a shield 100 by 200, (380 - 200) * 0.5 = 90.
      await pinchWidth(q, shield, (0.95 * knight.height - shield.height) * (shield.width / shield.height));
      await q.waitForHostCall(RIGHT);
      // Read after the solve, to check the height the shield really reached: 0.95 was aimed at,
      // more than 0.9 is required.
      shield = await q.shape("sh");
      expect(shield.height).toBeGreaterThan(0.9 * knight.height);
      await q.shot("solved");
      expect(await outcomes(q)).toEqual([1, 1, 1]);
    } finally {
      await q.close();
    }
  });

  it("q77: the picture of cats pinched smaller raises the black cat, and the cat tapped solves", async () => {
    const q = await openQuestion(77, phone, 2);
    try {
      await q.shot("start");
      const ch = await q.global<number>("ch");
      let cats = await q.shape("cats");
      let cat = await q.shape("cat");
      // The cat starts wholly below the bottom edge of the canvas, out of sight.
      expect(cat.y).toBeGreaterThanOrEqual(ch);
      // The height the picture is to lose. With `ch` 1280 and a cat 100 high it is 64 + 100 + 60 =
      // 224; the next line turns it into a negative change of width.
      const lose = ch * 0.05 + cat.height + 60;
      await pinchWidth(q, cats, -lose * (cats.width / cats.height));
      cat = await q.shape("cat");
      cats = await q.shape("cats");
      expect(cat.y + cat.height).toBeLessThan(ch);
      await q.shot("risen");
      // Uses the cat's box read after the pinch; the first one lay off the canvas.
      await q.tapOn(cat);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await outcomes(q)).toEqual([1, 1, 0]);
    } finally {
      await q.close();
    }
  });

  it("q80: the ladder pinched taller and stood from the ground up to the cat solves", async () => {
    const q = await openQuestion(80, phone, 5);
    try {
      await q.waitForScene((list) => list.some((s) => s.type === "cat"), "the cat");
      await q.shot("start");
      const ch = await q.global<number>("ch");
      let ladder = await q.shape("stairs");
      // The width that goes with a height of 0.3 `ch`, less the present width. With `ch` 1200 and
      // a ladder 60 by 240, 60 * 1.5 - 60 = 30.
      await pinchWidth(q, ladder, ladder.width * ((0.3 * ch) / ladder.height) - ladder.width);
      ladder = await q.shape("stairs");
      // About 0.22 `ch`, well under the 0.3 aimed at.
      expect(ladder.height).toBeGreaterThan((0.4 * ch) / 1.8);
      expect(await outcomes(q)).toEqual([0, 0, 0]);
      const zones = await q.page.evaluate(() => {
        const w = window as unknown as { getActionByType(t: string): Box };
        return ["act", "act_down", "act_up"].map((t) => {
          const z = w.getActionByType(t);
          // Only these plain numbers are carried out of the page, in the order the destructuring
          // below expects.
          return { x: z.x, y: z.y, width: z.width, height: z.height };
        });
      });
      const [middle, ground, top] = zones;
      // `left` and `right` bound the strip that all three zones share, so its middle lies within
      // each of them.
      const left = Math.max(middle.x, ground.x, top.x);
      const right = Math.min(middle.x + middle.width, ground.x + ground.width, top.x + top.width);
      // Limits for the ladder's top edge: at `highest` its foot still reaches a tenth of its
      // height into the ground zone, at `lowest` its top still reaches as far into the upper one.
      // For a ladder 360 high, ground starting at 1000 and the upper zone ending at 800, they are
      // 676 and 764.
      const highest = ground.y + 0.1 * ladder.height - ladder.height;
      const lowest = top.y + top.height - 0.1 * ladder.height;
      // Halfway between the limits leaves slack both ways. Half the height is added because the
      // drag aims the ladder's centre: 720 + 180 = 900 in that example.
      await q.dragTo(ladder, { x: (left + right) / 2, y: (highest + lowest) / 2 + ladder.height / 2 });
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect(await outcomes(q)).toEqual([1, 1, 0]);
    } finally {
      await q.close();
    }
  });
});
