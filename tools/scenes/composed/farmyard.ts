// A farmyard in summer: the red barn with hay bales, hens and a pig in front, a fence with a cat and a bird,
// the cow and the tractor nearer by.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, hills, band, path } from "../backdrops.ts";

export const farmyard: Scene = {
  floor: 0.52,
  season: "summer",
  time: "day",
  signature: ["barn", "cow", "hen"],
  repeats: ["bird", "chick", "hayBale"],
  backdrop: (W, H, rng) =>
    fill(W, H, C.sky) + hills(W, H, 0.46 * H, 60, shade(C.grass, -0.12), rng) + band(W, 0.52 * H, H, C.grass) +
    path(`M${0.55 * W} ${H} Q${0.52 * W} ${0.7 * H} ${0.4 * W} ${0.56 * H} L${0.44 * W} ${0.56 * H} Q${0.6 * W} ${0.7 * H} ${0.7 * W} ${H} Z`, C.sand),
  build: (s) => {
    s.hang("sun", 0.9, 0.11, { height: 11, background: true });
    s.hang("cloud", 0.6, 0.1, { height: 8, background: true });
    s.hang("cloud", 0.2, 0.08, { height: 7, background: true, colour: C.white });
    s.stand("treeRound", 0.66, 0.53, { height: 22, background: true });
    s.stand("treeRound", 0.94, 0.53, { height: 20, background: true, mirrored: true });
    // The barn with hay bales and the hens.
    s.stand("barn", 0.2, 0.66, { height: 38 });
    s.stand("hayBale", 0.42, 0.64, { height: 7 });
    const bale = s.stand("hayBale", 0.045, 0.74, { height: 7.5 });
    s.on(bale, "cat", 0.5, { height: 6.2, colour: C.orange });
    s.hang("bird", 0.46, 0.14, { height: 4.6, colour: C.red });
    s.hang("butterfly", 0.42, 0.36, { height: 4.5, colour: C.yellow });
    s.hang("butterfly", 0.3, 0.2, { height: 4.5, colour: C.pink, spare: true });
    s.stand("hen", 0.12, 0.88, { height: 6.5 });
    s.stand("chick", 0.2, 0.9, { height: 3.8 });
    s.stand("chick", 0.26, 0.86, { height: 3.8, spare: true });
    s.stand("pig", 0.34, 0.8, { height: 8.5 });
    s.stand("bucket", 0.47, 0.76, { height: 5.8, colour: C.blue });
    s.stand("hen", 0.05, 0.98, { height: 6.8, colour: C.wood, mirrored: true });
    // The fence with a cat and a bird, the well behind it.
    const fence = s.stand("fence", 0.8, 0.57, { height: 8 });
    s.on(fence, "bird", 0.3, { height: 4.6, colour: C.blue });
    s.on(fence, "bird", 0.72, { height: 4.6, colour: C.yellow, spare: true });
    s.stand("well", 0.6, 0.6, { height: 14 });
    s.hang("bird", 0.75, 0.2, { height: 4.6, colour: C.white, mirrored: true });
    // Nearer: the cow, the tractor, a wheelbarrow of pumpkins.
    s.stand("cow", 0.63, 0.86, { height: 17 });
    s.stand("dog", 0.27, 0.99, { height: 8, colour: C.sand, mirrored: true });
    s.stand("tractor", 0.88, 0.78, { height: 15 });
    s.stand("duck", 0.52, 0.95, { height: 5.6 });
    s.stand("pumpkin", 0.86, 0.97, { height: 5.8 });
    s.stand("person", 0.765, 0.93, { height: 18, colour: C.blue, variant: 0.05 });
    s.stand("wateringCan", 0.94, 0.95, { height: 5.2, colour: C.green, spare: true });
    s.stand("tulip", 0.985, 0.86, { height: 6, colour: C.red });
    s.stand("tulip", 0.72, 0.99, { height: 6, colour: C.purple });
    s.stand("rabbit", 0.42, 0.96, { height: 6.2, colour: C.white });
  },
};
