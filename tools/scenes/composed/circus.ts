// The circus: the big top in the middle (its striped roof and flag are a fixed difference), bunting to two
// poles, a caravan and a clown on the left, the elephant with its ball and a popcorn cart on the right.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, hills, band, rect, poly, line, path, frect } from "../backdrops.ts";

/**
 * Draws a string of flags between two points, about one per 46 px. From x 46 to 470 that is 424 /
 * 46, rounded to 9 flags. Ends less than 23 px apart horizontally give the line alone.
 */
function bunting(x0: number, y0: number, x1: number, y1: number): string {
  let out = line([x0, y0, x1, y1], 0.6);
  const n = Math.round(Math.abs(x1 - x0) / 46);
  for (let i = 0; i < n; i++) {
    // The half step centres each flag in its share of the line, so none sits on an end: with 9
    // flags the first is at x 69.6, y 241.2.
    const t = (i + 0.5) / n, x = x0 + (x1 - x0) * t, y = y0 + (y1 - y0) * t;
    out += poly([x - 14, y, x + 14, y, x, y + 26], [C.red, C.yellow, C.blue, C.green][i % 4]);
  }
  return out;
}

/**
 * Paints the tent's striped walls and its entrance, but no roof. All numbers are fixed pixels, so
 * the tent does not scale with W and H.
 */
function bigTop(): string {
  let out = "";
  const x0 = 476, x1 = 760, y0 = 300, y1 = 565;
  // Eight stripes of 284 / 8 = 35.5 px, starting red and ending white.
  for (let i = 0; i < 8; i++) {
    const a = x0 + ((x1 - x0) * i) / 8;
    out += frect(a, y0, (x1 - x0) / 8, y1 - y0, i % 2 ? C.white : C.red);
  }
  // The unfilled frame goes over the stripes, which would otherwise cover its inner half.
  out += rect(x0, y0, x1 - x0, y1 - y0, "none");
  // The doorway is centred on the tent at x = 618, and the two curtains are painted after it to
  // overlap its sides.
  out += path(`M572 ${y1} L572 450 Q618 390 664 450 L664 ${y1} Z`, C.navy) + path(`M572 450 Q590 490 560 ${y1} L548 ${y1} L548 440 Z`, C.yellow) + path(`M664 450 Q646 490 676 ${y1} L688 ${y1} L688 440 Z`, C.yellow);
  return out;
}

export const circus: Scene = {
  floor: 0.6,
  season: "summer",
  time: "day",
  signature: ["clown", "elephant"],
  repeats: ["balloon"],
  // The pieces fit by matching numbers: the bunting starts at the pole centres, 40 + 6 = 46 and
  // 1148 + 6 = 1154, and ends 6 px outside the tent walls at 476 and 760. The sand path begins at
  // 565, the foot of the tent. Move one and the others must follow.
  backdrop: (W, H, rng) =>
    fill(W, H, C.sky) + hills(W, H, 0.56 * H, 50, shade(C.grass, -0.1), rng) + band(W, 0.6 * H, H, C.grass) +
    path(`M520 ${H} L560 565 L676 565 L720 ${H} Z`, C.sand) +
    rect(40, 230, 12, 320, C.grey, 3) + rect(1148, 230, 12, 320, C.grey, 3) +
    bunting(46, 236, 470, 330) + bunting(766, 330, 1154, 236) + bigTop(),
  build: (s) => {
    s.hang("cloud", 0.12, 0.1, { height: 8, background: true });
    s.hang("cloud", 0.86, 0.08, { height: 7, background: true });
    s.hang("sun", 0.72, 0.1, { height: 9, background: true });
    s.hang("balloon", 0.2, 0.2, { height: 7, colour: C.red });
    s.hang("balloon", 0.28, 0.14, { height: 7, colour: C.yellow, spare: true });
    s.hang("bird", 0.33, 0.28, { height: 4.4, colour: C.blue });
    s.hang("bird", 0.85, 0.3, { height: 4.4, colour: C.orange, mirrored: true });
    s.hang("balloon", 0.95, 0.13, { height: 7, colour: C.green });
    s.hang("kite", 0.78, 0.42, { height: 7, colour: C.purple, spare: true });
    // Left: the caravan, the clown with his things.
    s.stand("caravan", 0.2, 0.76, { height: 18, colour: C.red });
    s.stand("clown", 0.36, 0.93, { height: 21, colour: C.purple });
    s.stand("drum", 0.1, 0.9, { height: 6.5, colour: C.red });
    s.stand("spinningTop", 0.24, 0.97, { height: 5, colour: C.green, spare: true });
    const seat = s.stand("stool", 0.47, 0.84, { height: 7, colour: C.red });
    // The ball goes on this stool and the trumpet on the other, each through its own handle.
    s.on(seat, "ball", 0.5, { height: 4.5, colour: C.blue });
    s.stand("giftBox", 0.05, 0.98, { height: 5.5, colour: C.orange });
    // Right: the elephant with its ball, the popcorn seller.
    s.stand("elephant", 0.83, 0.86, { height: 22 });
    const stool = s.stand("stool", 0.64, 0.93, { height: 8, colour: C.blue });
    s.on(stool, "trumpet", 0.5, { height: 3.6 });
    s.stand("ball", 0.96, 0.98, { height: 5.5, colour: C.yellow });
    s.stand("monkey", 0.965, 0.84, { height: 6 });
    s.stand("popcorn", 0.72, 0.72, { height: 6.5 });
    s.stand("person", 0.94, 0.7, { height: 14, colour: C.green, variant: 0.4, mirrored: true });
    s.stand("horse", 0.52, 0.99, { height: 12, colour: C.white });
    s.stand("lollipop", 0.77, 0.99, { height: 6.5, colour: C.pink, spare: true });
    s.stand("easelSign", 0.42, 0.72, { height: 9 });
  },
};
