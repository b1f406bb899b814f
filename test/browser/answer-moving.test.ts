// Playthroughs of the typed-answer questions whose scene moves: the hidden part is revealed by a real
// drag (q8, q34, q45), the wheel turns (q42); the answer is typed and confirmed with OK.
import { describe, it, expect } from "vitest";
import { openQuestion, expectSolvedOnce, expectWrong, expectBarPlaced, waitForNotice, PHONES, WRONG, type Question } from "./answer-helpers.ts";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  url?: string;
  type?: string;
  isShow?: boolean;
}

async function shapeBox(q: Question, urlEnd: string): Promise<Box> {
  return q.page.evaluate((end) => {
    const s = (window as unknown as { shapes: Box[] }).shapes.find((shape) => shape.url && shape.url.endsWith(end));
    if (!s) throw new Error("no shape " + end);
    return { x: s.x, y: s.y, width: s.width, height: s.height, isShow: s.isShow };
  }, urlEnd);
}

/** A point of a shape (fractions of its box) in page pixels, for the touch driver. */
async function pagePoint(q: Question, box: Box, fx: number, fy: number) {
  const surface = await q.rect("#canvas");
  return { x: surface.left + (box.x + box.width * fx) / 2, y: surface.top + (box.y + box.height * fy) / 2 };
}

/** Backing pixel of a shape's point on the surface. */
async function colourAt(q: Question, box: Box, fx: number, fy: number): Promise<number[]> {
  const rgba = await q.pixel(Math.round(box.x + box.width * fx), Math.round(box.y + box.height * fy));
  return rgba.slice(0, 3);
}

const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) < 40);
const YELLOW = [0xff, 0xd2, 0x3f];
const INK = [0x2b, 0x2b, 0x2b];
const WHITE = [255, 255, 255];

describe.each([PHONES.tall, PHONES.small])("at %o", (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it("q8: dragging the upper tail aside shows the hidden feather; 4 is right, a wrong entry stays", async () => {
    const q = await openQuestion(8, { viewport });
    await q.sceneReady(3);
    await expectBarPlaced(q, 0);
    await q.shot(`q8-${size}`);
    const lower = await shapeBox(q, "low.svg");
    // A point inside the hidden feather: covered by the upper piece at rest.
    expect(near(await colourAt(q, lower, 0.5, 0.164), YELLOW)).toBe(false);
    const upper = await shapeBox(q, "up-2.svg");
    const from = await pagePoint(q, upper, 0.5, 0.3);
    await q.touch.drag(from, { x: from.x - upper.width / 2, y: from.y - upper.height / 4 }, { steps: 15 });
    await q.page.waitForTimeout(80);
    const moved = await shapeBox(q, "up-2.svg");
    expect(moved.x).toBeLessThan(upper.x - upper.width * 0.9);
    expect(near(await colourAt(q, lower, 0.5, 0.164), YELLOW)).toBe(true);
    await q.shot(`q8-revealed-${size}`);
    await expectWrong(q, "3", { keepsEntry: true });
    await q.pressOk();
    await waitForNotice(q, WRONG, 2, "pressing OK again with the same entry");
    await q.page.fill("#resultnum", "");
    await expectSolvedOnce(q, "4");
    // Solved: the tail no longer moves.
    const before = await shapeBox(q, "up-2.svg");
    const start = await pagePoint(q, before, 0.5, 0.5);
    await q.touch.drag(start, { x: start.x + 40, y: start.y + 40 });
    expect(await shapeBox(q, "up-2.svg")).toEqual(before);
    await q.close();
  });

  it("q34: the cactus covers the 4 until it is dragged away; 4 is right", async () => {
    const q = await openQuestion(34, { viewport });
    await q.sceneReady(6);
    await expectBarPlaced(q, 0);
    await q.shot(`q34-${size}`);
    const four = await shapeBox(q, "/4.svg");
    // On the stem of the 4.
    expect(near(await colourAt(q, four, 0.564, 0.3), INK)).toBe(false);
    const cactus = await shapeBox(q, "cactus.svg");
    const from = await pagePoint(q, cactus, 0.5, 0.3);
    await q.touch.drag(from, { x: from.x, y: from.y - cactus.height / 2 - 10 }, { steps: 15 });
    await q.page.waitForTimeout(80);
    expect(near(await colourAt(q, four, 0.564, 0.3), INK)).toBe(true);
    await q.shot(`q34-revealed-${size}`);
    await expectWrong(q, "28");
    await expectSolvedOnce(q, "4");
    await q.close();
  });

  it("q45: the calculator hides the card 12 until it is dragged away; 283 is right", async () => {
    const q = await openQuestion(45, { viewport });
    await q.sceneReady(7);
    await expectBarPlaced(q, 0);
    await q.shot(`q45-${size}`);
    const card = await shapeBox(q, "/12.svg");
    const calculator = await shapeBox(q, "calculator.svg");
    // A press where the calculator covers the card picks the calculator (the higher level).
    const from = await pagePoint(q, card, 0.5, 0.5);
    const cw = await q.global<number>("cw");
    const dx = (cw - calculator.x - calculator.width - 4) / 2;
    await q.touch.drag(from, { x: from.x + dx, y: from.y }, { steps: 20 });
    await q.page.waitForTimeout(80);
    expect(await shapeBox(q, "/12.svg")).toEqual(card);
    const moved = await shapeBox(q, "calculator.svg");
    expect(moved.x).toBeGreaterThan(card.x + card.width);
    // The card's "1" (its stem) and the white beside it are in view now.
    expect(near(await colourAt(q, card, 0.333, 0.5), INK)).toBe(true);
    expect(near(await colourAt(q, card, 0.2, 0.5), WHITE)).toBe(true);
    await q.shot(`q45-revealed-${size}`);
    // Once uncovered, the card itself can be dragged.
    const grip = await pagePoint(q, card, 0.5, 0.2);
    await q.touch.drag(grip, { x: grip.x, y: grip.y - 20 });
    expect((await shapeBox(q, "/12.svg")).y).toBeLessThan(card.y);
    await expectWrong(q, "160");
    await expectSolvedOnce(q, "283");
    await q.close();
  });

  it("q42: the wheel turns while the question waits; 10 is right", async () => {
    const q = await openQuestion(42, { viewport });
    await q.sceneReady(2);
    await expectBarPlaced(q, 0);
    const wheel = await shapeBox(q, "wheel.svg");
    expect(wheel.isShow).toBe(false);
    // The same spot of the wheel, a quarter second apart (25 degrees), shows different paint.
    const sample = async () => {
      const points: number[][] = [];
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * 2 * Math.PI;
        points.push(await colourAt(q, wheel, 0.5 + 0.3 * Math.cos(a), 0.5 + 0.3 * Math.sin(a)));
      }
      return points;
    };
    const first = await sample();
    await q.page.waitForTimeout(250);
    const second = await sample();
    expect(second).not.toEqual(first);
    await q.shot(`q42-${size}`);
    await expectWrong(q, "9");
    await expectSolvedOnce(q, "10");
    await q.close();
  });
});
