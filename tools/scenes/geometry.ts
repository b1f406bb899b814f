// Boxes in picture pixels and difference rectangles in whole percent of the picture.

/** x0, y0, x1, y1 in picture pixels. */
export type Box = [number, number, number, number];
/** left, top, right, bottom in whole percent of the picture. */
export type PercentRect = [number, number, number, number];

export function grow(b: Box, m: number): Box {
  return [b[0] - m, b[1] - m, b[2] + m, b[3] + m];
}

export function union(a: Box, b: Box): Box {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
}

/** Boxes that share some area (touching edges do not count). */
export function intersects(a: Box, b: Box): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

export function inside(b: Box, outer: Box): boolean {
  return b[0] >= outer[0] && b[1] >= outer[1] && b[2] <= outer[2] && b[3] <= outer[3];
}

export function area(b: Box): number {
  return Math.max(0, b[2] - b[0]) * Math.max(0, b[3] - b[1]);
}

export function pixelBox(r: PercentRect, W: number, H: number): Box {
  return [(r[0] * W) / 100, (r[1] * H) / 100, (r[2] * W) / 100, (r[3] * H) / 100];
}

/** Rectangles with at least `gap` percent of free space between them. */
export function rectsApart(a: PercentRect, b: PercentRect, gap: number): boolean {
  return a[2] + gap <= b[0] || b[2] + gap <= a[0] || a[3] + gap <= b[1] || b[3] + gap <= a[1];
}

/** The smallest whole-percent rectangle holding a pixel box, grown to a comfortable tap size. */
export function percentRect(b: Box, W: number, H: number, minW: number, minH: number): PercentRect | null {
  let l = Math.floor((b[0] * 100) / W), t = Math.floor((b[1] * 100) / H);
  let r = Math.ceil((b[2] * 100) / W), bo = Math.ceil((b[3] * 100) / H);
  if (l < 0 || t < 0 || r > 99 || bo > 99) return null;
  while (r - l < minW) {
    if (l > 0 && (r - l) % 2 === 0) l--;
    else if (r < 99) r++;
    else if (l > 0) l--;
    else break;
  }
  while (bo - t < minH) {
    if (t > 0 && (bo - t) % 2 === 0) t--;
    else if (bo < 99) bo++;
    else if (t > 0) t--;
    else break;
  }
  if (r - l < 4 || bo - t < 4 || r - l > 54 || bo - t > 56) return null;
  return [l, t, r, bo];
}

/** Every whole-percent rectangle of percentRect's size that holds the box, percentRect's own first, then
 *  the others by how far they shift from it: a rectangle may lean away from a neighbour. */
export function rectPlacements(b: Box, W: number, H: number, minW: number, minH: number): PercentRect[] {
  const first = percentRect(b, W, H, minW, minH);
  if (!first) return [];
  const l = Math.floor((b[0] * 100) / W), t = Math.floor((b[1] * 100) / H);
  const r = Math.ceil((b[2] * 100) / W), bo = Math.ceil((b[3] * 100) / H);
  const w = first[2] - first[0], h = first[3] - first[1];
  const out: PercentRect[] = [];
  for (let x = Math.max(0, r - w); x <= Math.min(l, 99 - w); x++) {
    for (let y = Math.max(0, bo - h); y <= Math.min(t, 99 - h); y++) out.push([x, y, x + w, y + h]);
  }
  const shift = (p: PercentRect) => Math.abs(p[0] - first[0]) + Math.abs(p[1] - first[1]);
  return out.sort((a, c) => shift(a) - shift(c) || a[0] - c[0] || a[1] - c[1]);
}
