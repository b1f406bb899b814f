// The pair check of the difference-level generator: the two pictures may differ only inside the level's
// rectangles, and each rectangle must hold a plain change.
import sharp from "sharp";

export type Rect = [number, number, number, number];

export interface PairComparison {
  /** Changed pixels outside every rectangle. */
  outside: number;
  /** Changed pixels in each rectangle, in list order. */
  counts: number[];
  /** Places in the list (from 0) of the differences that change too few pixels to be seen. */
  faint: number[];
}

/** Pixels that differ between the two pictures, counted against the rectangles. */
export async function comparePair(svg1: string, svg2: string, rects: Rect[]): Promise<PairComparison> {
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
  const faint = counts.flatMap((n, k) => {
    const [l, t, r, bo] = rects[k];
    const area = (((r - l) * W) / 100) * (((bo - t) * H) / 100);
    return n < Math.max(200, area * 0.05) ? [k] : [];
  });
  return { outside, counts, faint };
}

/** What is wrong with a pair, or null when it is sound. */
export async function checkPair(svg1: string, svg2: string, rects: Rect[]): Promise<string | null> {
  const { outside, counts, faint } = await comparePair(svg1, svg2, rects);
  if (outside) return `${outside} changed pixels outside every rectangle`;
  return faint.length ? `difference p${faint[0] + 1} changes only ${counts[faint[0]]} pixels` : null;
}
