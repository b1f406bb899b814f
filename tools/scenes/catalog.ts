// A sheet of every library object in its box, and a check that each draws inside its box.
import sharp from "sharp";
import { KINDS } from "./objects/index.ts";
import { renderItem, OUTLINE_PX, type Item } from "./render.ts";
import { num } from "./kit.ts";

const CELL = 150;

/** Objects drawn at a typical size, one per cell, with their boxes. */
export function catalogSvg(): { svg: string; width: number; height: number } {
  // The order of the keys in KINDS decides the cells, filled row by row.
  const names = Object.keys(KINDS);
  const cols = 12;
  const rows = Math.ceil(names.length / cols);
  let body = "";
  names.forEach((name, i) => {
    const k = KINDS[name];
    // The longer side becomes 120 px, leaving at least 15 px around it. A 60 by 40 kind gets scale
    // 2 and a 120 by 80 box, offset by 15 and 35 in its cell.
    const s = (CELL - 30) / Math.max(k.w, k.h);
    const x = (i % cols) * CELL + (CELL - k.w * s) / 2;
    const y = Math.floor(i / cols) * CELL + (CELL - k.h * s) / 2;
    const item: Item = { kind: name, x, y, scale: s, mirrored: false, colour: k.colours[0], variant: 0.7, layer: 0, background: false };
    // The tinted box goes beneath the object, so paint crossing its edge shows against the white
    // sheet.
    body += `<rect x="${num(x)}" y="${num(y)}" width="${num(k.w * s)}" height="${num(k.h * s)}" fill="#eef2f5"/>` + renderItem(item, OUTLINE_PX);
  });
  const width = cols * CELL, height = rows * CELL;
  return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#ffffff"/><g stroke-linejoin="round" stroke-linecap="round">${body}</g></svg>`, width, height };
}

/** Names of objects that paint outside their box (beyond half an outline and smoothing). */
export async function objectsOutsideTheirBox(): Promise<string[]> {
  const bad: string[] = [];
  await Promise.all(Object.entries(KINDS).map(async ([name, k]) => {
    const s = 100 / Math.max(k.w, k.h);
    // Transparent room around the box; without it the picture edge would crop overspill before it
    // could be counted.
    const pad = 20;
    const w = Math.ceil(k.w * s) + 2 * pad, h = Math.ceil(k.h * s) + 2 * pad;
    // Both directions are tested, so one kind can be listed twice.
    for (const flip of [false, true]) {
      const item: Item = { kind: name, x: pad, y: pad, scale: s, mirrored: flip, colour: k.colours[0], variant: 0.7, layer: 0, background: false };
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><g stroke-linejoin="round" stroke-linecap="round">${renderItem(item, OUTLINE_PX)}</g></svg>`;
      // The picture has no background, so an alpha of zero means unpainted. `ensureAlpha`
      // guarantees the four bytes per pixel that the index below counts on.
      const { data } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const m = OUTLINE_PX / 2 + 1.5;
      let outside = 0;
      for (let yy = 0; yy < h; yy++) {
        for (let xx = 0; xx < w; xx++) {
          if (data[(yy * w + xx) * 4 + 3] === 0) continue;
          // A pixel covers xx to xx + 1, hence the + 1 at the right and bottom edges. For a 50 by
          // 100 kind the box spans 20 to 70 across and 20 to 120 down, widened by m on each side.
          if (xx < pad - m || yy < pad - m || xx + 1 > pad + k.w * s + m || yy + 1 > pad + k.h * s + m) outside++;
        }
      }
      if (outside > 0) {
        bad.push(`${name}${flip ? " mirrored" : ""} (${outside} px)`);
      }
    }
  }));
  // The checks run concurrently and finish in varying order; sorting keeps the result stable.
  return bad.sort();
}
