// Fairground on a summer evening's afternoon: the big wheel, the ticket booth, a hook-a-duck stall,
// the carousel, a popcorn cart and a bench.
import type { Scene } from "../scene.ts";
import { C, BRIGHT } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Sets up a fair under two strings of pennants, with rides, stalls and visitors on a grassy
 * ground. This one constant feeds both the scene's `floor` and the height where the grass starts
 * in `backdrop`, so the two cannot drift apart. `build` keeps the stall, cart and bench it places,
 * because goods are then put on them with `s.on`.
 */
const FLOOR = 0.6;

/** A string of pennants hanging in a curve from (x0, y) to (x1, y), sagging by sag. */
function bunting(x0: number, x1: number, y: number, sag: number): string {
  // A quadratic curve reaches only half way to its control point, so the control lies at twice the
  // sag to make the middle hang by exactly `sag`.
  let out = B.curve(`M${x0} ${y} Q${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}`, 0.6);
  const n = 12;
  for (let i = 1; i < n; i++) {
    // The same parabola as the string, so the pennants stay on it. With sag 40, t = 0.25 gives 30
    // below y and t = 0.5 gives 40.
    const t = i / n, x = x0 + (x1 - x0) * t, yy = y + sag * 4 * t * (1 - t);
    out += B.poly([x - 14, yy, x + 14, yy, x, yy + 30], BRIGHT[i % BRIGHT.length]);
  }
  return out;
}

export const fairground: Scene = {
  floor: FLOOR,
  season: "summer",
  time: "day",
  signature: ["ferrisWheel", "carouselRide", "popcornCart", "ticketBooth"],
  repeats: ["passerby", "balloon", "bird"],
  backdrop: (W, H, rng) => {
    const hz = FLOOR * H;
    let out = B.fill(W, H, C.sky) + B.hills(W, H, hz + 4, H * 0.07, C.leaf, rng) + B.band(W, hz, H, C.grass);
    // Both edges of the sandy walk bend up by the same amount, 0.03 of the height in the middle,
    // so it stays 0.18 thick throughout.
    out += B.path(`M0 ${H * 0.72} Q${W * 0.5} ${H * 0.66} ${W} ${H * 0.72} L${W} ${H * 0.9} Q${W * 0.5} ${H * 0.84} 0 ${H * 0.9} Z`, C.sand);
    // The strings start 10 outside the picture and overlap by 0.04 of the width in the middle,
    // leaving no bare gap.
    out += bunting(-10, W * 0.52, H * 0.03, 40) + bunting(W * 0.48, W + 10, H * 0.03, 40);
    return out;
  },
  build: (s) => {
    s.hang("sun", 0.93, 0.2, { height: 9 });
    s.hang("cloud", 0.5, 0.12, { background: true, height: 7 });
    s.hang("hotAirBalloon", 0.67, 0.17, { height: 7, colour: C.red });
    s.hang("balloon", 0.42, 0.16, { height: 6, colour: C.yellow });
    s.hang("balloon", 0.58, 0.3, { height: 6, colour: C.purple, spare: true });
    s.hang("bird", 0.44, 0.32, { height: 4.5, colour: C.blue });
    s.hang("bird", 0.3, 0.09, { height: 4.5, colour: C.red, spare: true });
    s.hang("bird", 0.8, 0.3, { height: 4.5, colour: C.yellow, mirrored: true });
    // the big wheel with its flag
    s.stand("ferrisWheel", 0.17, 0.66, { background: true });
    s.hang("kite", 0.07, 0.16, { height: 7, colour: C.green });
    // the ticket booth
    s.stand("ticketBooth", 0.36, 0.74, { height: 24, background: true });
    // hook-a-duck stall with prizes
    const stall = s.stand("stall", 0.57, 0.68, { height: 28, background: true, colour: C.blue });
    // This and the ball are hung at scene positions, not attached to the stall, so moving the
    // stall means moving them too.
    s.hang("teddy", 0.5, 0.47, { height: 5.5, layer: 900 });
    s.hang("ball", 0.645, 0.47, { height: 4.5, colour: C.red, layer: 900 });
    s.on(stall, "bathDuck", 0.15, { height: 4.5 });
    s.on(stall, "bathDuck", 0.5, { height: 4.5, colour: C.pink, mirrored: true });
    s.on(stall, "trophy", 0.85, { height: 5.5 });
    // the carousel
    s.stand("carouselRide", 0.84, 0.7, { background: true });
    // the popcorn cart
    const cart = s.stand("popcornCart", 0.14, 0.92, { height: 20, background: true });
    s.on(cart, "popcorn", 0.5, { height: 5 });
    s.hang("balloon", 0.09, 0.69, { height: 6, colour: C.blue, layer: 990 });
    s.stand("trashCan", 0.29, 0.95, { height: 6.5, colour: C.green });
    // visitors
    s.stand("passerbyWaving", 0.41, 0.98, { height: 27, colour: C.orange });
    s.stand("ball", 0.235, 0.98, { height: 4.5, colour: C.yellow, spare: true });
    s.stand("passerby", 0.52, 0.93, { height: 17, colour: C.teal });
    s.stand("passerby", 0.66, 0.96, { height: 26, colour: C.purple, mirrored: true });
    s.stand("dog", 0.74, 0.99, { height: 6 });
    // the bench
    const bench = s.stand("bench", 0.885, 0.98, { height: 10, background: true });
    s.on(bench, "popcorn", 0.2, { height: 5 });
    s.on(bench, "cup", 0.55, { height: 4.5, colour: C.blue, spare: true });
    s.on(bench, "iceCreamCup", 0.85, { colour: C.red });
  },
};
