// The pair check of the difference-level generator: the two pictures may differ only inside the level's
// rectangles, and each rectangle must hold a plain change.
import sharp from "sharp";

export type Rect = [number, number, number, number];

/** Pixels that differ between the two pictures, checked against the rectangles. */
export async function checkPair(svg1: string, svg2: string, rects: Rect[]): Promise<string | null> {
  const [a, b] = await Promise.all([svg1, svg2].map((s) => sharp(Buffer.from(s)).raw().toBuffer({ resolveWithObject: true })));
  const { width: W, height: H, channels } = a.info;
  const counts = rects.map(() => 0);
  let outside = 0;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * channels;
      let same = true;
      for (let c = 0; c < channels; c++) if (a.data[i + c] !== b.data[i + c]) same = false;
      if (same) continue;
      let hit = false;
      rects.forEach(([l, t, r, bo], k) => {
        if (x >= (l * W) / 100 && x + 1 <= (r * W) / 100 && y >= (t * H) / 100 && y + 1 <= (bo * H) / 100) {
          counts[k]++;
          hit = true;
        }
      });
      if (!hit) outside++;
    }
  }
  if (outside) return `${outside} changed pixels outside every rectangle`;
  const faint = counts.findIndex((n, k) => {
    const [l, t, r, bo] = rects[k];
    const area = (((r - l) * W) / 100) * (((bo - t) * H) / 100);
    return n < Math.max(200, area * 0.05);
  });
  return faint >= 0 ? `difference p${faint + 1} changes only ${counts[faint]} pixels` : null;
}
