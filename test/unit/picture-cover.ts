// Whether a picture hides another where the scene places them: both rasterised at their boxes and compared
// pixel by pixel.
import { readFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { srcDir } from "../../tools/scripts.ts";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The SVG source of a picture of question q. */
export const svgOf = (q: number, file: string) => readFileSync(path.join(srcDir, "questions_kelmitz", `q${q}`, "img", file), "utf8");

/** RGBA pixels of an SVG drawn at w by h. */
export async function raster(svg: string, w: number, h: number): Promise<Buffer> {
  const sized = svg.replace(/<svg([^>]*?) width="[\d.]+" height="[\d.]+"/, `<svg$1 width="${w}" height="${h}"`);
  return sharp(Buffer.from(sized)).ensureAlpha().resize(w, h, { fit: "fill" }).raw().toBuffer();
}

/** Pixels of `hidden` (painted) that lie under no opaque paint of any of the covers, all placed at their boxes. */
export async function peeking(hidden: { svg: string; box: Box }, covers: { svg: string; box: Box } | { svg: string; box: Box }[]): Promise<{ painted: number; peeking: number }> {
  const list = Array.isArray(covers) ? covers : [covers];
  const hb = hidden.box;
  const h = await raster(hidden.svg, hb.width, hb.height);
  const rasters = await Promise.all(list.map((c) => raster(c.svg, c.box.width, c.box.height)));
  const opaqueAt = (x: number, y: number) =>
    list.some(({ box: cb }, i) => {
      const cx = x - cb.x;
      const cy = y - cb.y;
      return cx >= 0 && cy >= 0 && cx < cb.width && cy < cb.height && rasters[i][(cy * cb.width + cx) * 4 + 3] >= 250;
    });
  let painted = 0;
  let peek = 0;
  for (let y = 0; y < hb.height; y++)
    for (let x = 0; x < hb.width; x++) {
      if (h[(y * hb.width + x) * 4 + 3] < 16) continue;
      painted++;
      if (!opaqueAt(hb.x + x, hb.y + y)) peek++;
    }
  return { painted, peeking: peek };
}
