// Camping by a lake in summer: the tent and the campfire on the meadow, an angler on the jetty, a canoe
// and a duck on the water, pines on the far shore.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, hills, band, path, curve } from "../backdrops.ts";

/**
 * The lake exists only as a painted shape in backdrop, while build places things by fractions
 * chosen to match it. Reshaping the shore therefore means checking the canoe, duck, lily pads,
 * jetty and reeds by hand.
 */
export const camping: Scene = {
  floor: 0.38,
  season: "summer",
  time: "day",
  signature: ["tent", "campfire", "canoe"],
  repeats: ["treePine", "bird"],
  backdrop: (W, H, rng) => {
    // The outline runs clockwise: along the far shore at 0.37 H, down the right edge to 0.66 H,
    // then back along the near shore in three curves. With W = 1200 and H = 900 these join at
    // (744, 558) and (480, 450) before closing at (432, 333).
    const lake = `M${0.36 * W} ${0.37 * H} L${W} ${0.37 * H} L${W} ${0.66 * H} Q${0.8 * W} ${0.6 * H} ${0.62 * W} ${0.62 * H} Q${0.44 * W} ${0.6 * H} ${0.4 * W} ${0.5 * H} Q${0.34 * W} ${0.42 * H} ${0.36 * W} ${0.37 * H} Z`;
    let waves = "";
    // Each pair is the left end of a ripple as fractions of the picture, and has to lie inside the
    // lake outline. The ripple itself is in fixed pixels, 60 wide with one crest and one trough:
    // the first starts at (600, 378) in a 1200 by 900 picture.
    for (const [x, y] of [[0.5, 0.42], [0.7, 0.55], [0.86, 0.45], [0.95, 0.58], [0.58, 0.58]]) waves += curve(`M${x * W} ${y * H} q15 -8 30 0 q15 8 30 0`, 0.6, shade(C.water, 0.35));
    // The order matters: the grass covers the foot of the hills, the lake is laid on the grass,
    // and the ripples on the lake.
    return fill(W, H, C.sky) + hills(W, H, 0.33 * H, 70, shade(C.leaf, -0.05), rng) + band(W, 0.37 * H, H, C.grass) + path(lake, C.water) + waves;
  },
  build: (s) => {
    s.hang("sun", 0.1, 0.11, { height: 11, background: true });
    s.hang("cloud", 0.45, 0.09, { height: 8, background: true });
    s.hang("cloud", 0.8, 0.14, { height: 7, background: true });
    // Each pair is x and height. All the pines share one foot line just below the floor at 0.38,
    // and the uneven heights from 14 to 22 keep the row from looking regular.
    for (const [x, h] of [[0.04, 18], [0.09, 22], [0.15, 17], [0.55, 15], [0.62, 18], [0.74, 14], [0.86, 17], [0.95, 20]]) s.stand("treePine", x, 0.385, { height: h, background: true });
    s.hang("bird", 0.3, 0.2, { height: 4.6, colour: C.blue });
    s.hang("bird", 0.22, 0.3, { height: 4.4, colour: C.red, mirrored: true, spare: true });
    s.hang("butterfly", 0.38, 0.3, { height: 4.4, colour: C.orange });
    // On the water.
    s.hang("canoe", 0.6, 0.47, { height: 4.6, colour: C.red });
    s.hang("duck", 0.86, 0.42, { height: 5.2, colour: C.white, mirrored: true });
    s.hang("lilyPad", 0.74, 0.52, { height: 3.6 });
    s.hang("lilyPad", 0.95, 0.46, { height: 3.6, spare: true });
    s.hang("bird", 0.68, 0.12, { height: 4.4, colour: C.yellow });
    // The camp: the tent, the campfire with a log and a rock to sit on.
    s.stand("tent", 0.19, 0.68, { height: 24, colour: C.orange });
    s.stand("backpack", 0.39, 0.67, { height: 7, colour: C.green });
    s.stand("person", 0.5, 0.78, { height: 20, colour: C.blue, variant: 0.2 });
    s.stand("campfire", 0.36, 0.86, { height: 9 });
    s.stand("pot", 0.5, 0.9, { height: 5, colour: C.grey });
    const log = s.stand("log", 0.16, 0.92, { height: 6 });
    s.on(log, "mug", 0.3, { height: 5, colour: C.blue });
    s.on(log, "mug", 0.75, { height: 5, colour: C.yellow, spare: true });
    const rock = s.stand("rock", 0.62, 0.95, { height: 7 });
    s.on(rock, "lantern", 0.5, { height: 6.5 });
    s.stand("mushroom", 0.04, 0.98, { height: 5 });
    s.stand("flower", 0.29, 0.99, { height: 7, colour: C.pink });
    s.stand("dog", 0.05, 0.76, { height: 8, colour: C.wood });
    // The jetty with the angler.
    const jetty = s.stand("jetty", 0.8, 0.72, { height: 9 });
    // Things on the jetty take only a position along it, so they need its handle and must come
    // after it.
    s.on(jetty, "angler", 0.55, { height: 17, colour: C.red });
    s.on(jetty, "bucket", 0.16, { height: 5.5, colour: C.blue });
    s.on(jetty, "fish", 0.88, { height: 4.2, colour: C.yellow });
    s.stand("reeds", 0.6, 0.72, { height: 11 });
    s.stand("frog", 0.66, 0.86, { height: 4.5 });
    s.stand("bush", 0.93, 0.96, { height: 8, colour: C.green });
    s.stand("basket", 0.78, 0.96, { height: 6.5 });
    s.stand("mushroom", 0.96, 0.74, { height: 5, colour: C.orange, spare: true });
    s.stand("bush", 0.72, 0.99, { height: 6, colour: C.leaf });
  },
};
