// Drawing placed library objects into a picture: every outline at the width the caller gives, in picture pixels.
import { kindOf } from "./objects/index.ts";
import { pen, num } from "./kit.ts";
import type { Box } from "./geometry.ts";

/** Outline width of the difference pictures, in picture pixels. */
export const OUTLINE_PX = 5;

export interface Item {
  kind: string;
  /** Top-left corner of the object's box, picture pixels. */
  x: number;
  y: number;
  /** Picture pixels per unit of the object's own drawing. */
  scale: number;
  mirrored: boolean;
  colour: string;
  /** Varies small details (0 to 1), fixed per placed object. */
  variant: number;
  /** Drawing order: higher draws later, over lower. */
  layer: number;
  /** Background objects (clouds, far trees) may overlap others and never change; difference candidates
   *  are the solid objects that nothing else covers. */
  background: boolean;
}

export function itemBox(item: Item): Box {
  const k = kindOf(item.kind);
  return [item.x, item.y, item.x + k.w * item.scale, item.y + k.h * item.scale];
}

function num4(v: number): string {
  return String(Math.round(v * 10000) / 10000);
}

/** One object, its outlines `outlinePx` wide on the picture whatever its scale. */
export function renderItem(item: Item, outlinePx: number): string {
  const k = kindOf(item.kind);
  const tx = item.mirrored ? item.x + k.w * item.scale : item.x;
  const sx = item.mirrored ? -item.scale : item.scale;
  return `<g transform="translate(${num(tx)} ${num(item.y)}) scale(${num4(sx)} ${num4(item.scale)})">${k.draw(item.colour, item.variant, pen(outlinePx / item.scale))}</g>`;
}

/** The whole picture: backdrop, the objects by layer (ties in the order given), the front. */
export function renderScene(W: number, H: number, backdrop: string, items: Item[], front: string, outlinePx: number): string {
  const body = [...items].sort((a, b) => a.layer - b.layer).map((item) => renderItem(item, outlinePx)).join("\n");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">\n` +
    `<g stroke-linejoin="round" stroke-linecap="round">\n${backdrop}\n${body}\n${front}\n</g>\n</svg>\n`
  );
}

/** Marks drawn over a whole picture, inside its outermost element (backdrops may nest pictures of their own). */
export function overlay(svg: string, marks: string): string {
  const end = svg.lastIndexOf("</svg>");
  return svg.slice(0, end) + marks + svg.slice(end);
}
