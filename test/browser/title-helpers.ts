// What the title-trick playthroughs read from a page: a shape's box by type or picture file, a point of a
// box in page pixels, and the check mark centred on the surface.
import { expect } from "vitest";
import type { Question } from "./answer-helpers.ts";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  isShow?: boolean;
  text?: string;
}

async function findShape(q: Question, key: "type" | "url", value: string): Promise<Box> {
  return q.page.evaluate(
    ([k, v]) => {
      const s = (window as unknown as { shapes: (Box & { type?: string; url?: string })[] }).shapes.find((each) => (k === "type" ? each.type === v : !!each.url && each.url.endsWith(v)));
      if (!s) throw new Error("no shape " + v);
      return { x: s.x, y: s.y, width: s.width, height: s.height, isShow: s.isShow, text: s.text };
    },
    [key, value] as const,
  );
}

/** The box of the shape of this type, backing pixels. */
export function shape(q: Question, type: string): Promise<Box> {
  return findShape(q, "type", type);
}

/** The box of the shape whose picture address ends so. */
export function shapeBox(q: Question, urlEnd: string): Promise<Box> {
  return findShape(q, "url", urlEnd);
}

/** A point of a box (fractions of its width and height) in page pixels. */
export async function pagePoint(q: Question, box: Box, fx = 0.5, fy = 0.5) {
  const surface = await q.rect("#canvas");
  return { x: surface.left + (box.x + box.width * fx) / 2, y: surface.top + (box.y + box.height * fy) / 2 };
}

/** The check mark's box is centred on the surface. */
export async function expectMarkCentred(q: Question): Promise<void> {
  const mark = await q.page.evaluate(() => {
    const w = window as unknown as { elementsok: Box[]; cw: number; ch: number };
    const m = w.elementsok[0];
    return { cx: m.x + m.width / 2, cy: m.y + m.height / 2, cw: w.cw, ch: w.ch };
  });
  expect(mark.cx).toBeCloseTo(mark.cw / 2, 0);
  expect(mark.cy).toBeCloseTo(mark.ch / 2, 0);
}
