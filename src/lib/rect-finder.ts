// The automatic rectangle finder of the authoring page: the boxes of the differing areas of a difference
// picture, each area being the differing pixels that lie within `gap` pixels of one another. The page
// keeps it switched off (the author taps the corners instead); it is kept for lists of many levels.

export type PixelBox = [number, number, number, number];

/** The comparison marks a differing pixel in red; matching pixels are grey and anti-aliased ones yellow. */
export function isColorDelta(data: ArrayLike<number>, index: number): boolean {
  return data[index] > 200 && data[index + 1] < 80 && data[index + 2] < 80;
}

export function isPixelInFoundedRect(x: number, y: number, rects: PixelBox[]): boolean {
  return rects.some(([left, top, right, bottom]) => x >= left && x <= right && y >= top && y <= bottom);
}

/** The box of the area around (x, y): grown while differing pixels lie within `gap` of it. */
export function getElemRectIn(data: ArrayLike<number>, width: number, height: number, x: number, y: number, gap: number): PixelBox {
  let box: PixelBox = [x, y, x, y];
  for (let grown = true; grown; ) {
    grown = false;
    const [left, top, right, bottom] = box;
    const next: PixelBox = [...box];
    for (let yy = Math.max(0, top - gap); yy <= Math.min(height - 1, bottom + gap); yy++) {
      for (let xx = Math.max(0, left - gap); xx <= Math.min(width - 1, right + gap); xx++) {
        if (xx >= left && xx <= right && yy >= top && yy <= bottom) continue;
        if (!isColorDelta(data, (yy * width + xx) * 4)) continue;
        next[0] = Math.min(next[0], xx);
        next[1] = Math.min(next[1], yy);
        next[2] = Math.max(next[2], xx);
        next[3] = Math.max(next[3], yy);
        grown = true;
      }
    }
    box = next;
  }
  return box;
}

/** Every differing area's box, in the order their top-left-most pixels are met row by row. */
export function findDiffRect(data: ArrayLike<number>, width: number, height: number, gap: number): PixelBox[] {
  const arrFoundedRect: PixelBox[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!isColorDelta(data, (y * width + x) * 4) || isPixelInFoundedRect(x, y, arrFoundedRect)) continue;
      arrFoundedRect.push(getElemRectIn(data, width, height, x, y, gap));
    }
  }
  return arrFoundedRect;
}
