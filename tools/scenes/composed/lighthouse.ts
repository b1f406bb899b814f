// A lighthouse on a rocky point at the right (the lighthouse is a fixed difference), the sea with sailing
// boats and gulls, a sandy cove in the front left with a bucket, shells and a crab.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, sea, path, frect, line } from "../backdrops.ts";

/** The top of the rocky point the lighthouse stands on, in pixels. */
const POINT = 783;

export const lighthouse: Scene = {
  floor: 0.44,
  season: "summer",
  time: "day",
  signature: ["sailboat", "seagull"],
  repeats: ["seagull", "sailboat"],
  backdrop: (W, H) =>
    fill(W, H, C.sky) + path(`M0 400 Q160 330 330 400 Z`, shade(C.leaf, -0.1)) + sea(W, 396, H, C.water) +
    path(`M-10 ${H + 10} L-10 720 Q180 700 330 780 Q420 840 470 ${H + 10} Z`, C.sand) +
    path(`M880 ${H + 10} L900 830 Q920 ${POINT - 6} 980 ${POINT} L${W + 10} ${POINT} L${W + 10} ${H + 10} Z`, C.grey) +
    path(`M930 ${H + 10} L960 850 L1010 830 L1040 ${H + 10} Z`, shade(C.grey, -0.2)) + path(`M1080 ${H + 10} L1110 840 L1170 850 L1190 ${H + 10} Z`, shade(C.grey, -0.2)) +
    frect(972, POINT - 2, W - 972, 12, C.grass) + line([972, POINT - 2, W, POINT - 2], 0.8),
  build: (s) => {
    s.hang("sun", 0.43, 0.1, { height: 10, background: true });
    s.hang("cloud", 0.15, 0.1, { height: 8, background: true });
    s.hang("cloud", 0.7, 0.15, { height: 7, background: true });
    s.hang("seagull", 0.1, 0.26, { height: 3.6 });
    s.hang("seagull", 0.3, 0.22, { height: 3.4, spare: true });
    s.hang("seagull", 0.66, 0.3, { height: 3.6, mirrored: true });
    s.hang("seagull", 0.8, 0.22, { height: 3.4, spare: true });
    // Boats on the sea, far ones higher and smaller.
    s.stand("sailboat", 0.36, 0.475, { height: 6.4, colour: C.red });
    s.stand("sailboat", 0.72, 0.5, { height: 6.6, colour: C.blue, mirrored: true });
    s.stand("boat", 0.56, 0.66, { height: 6.2, colour: C.yellow });
    s.stand("sailboat", 0.34, 0.74, { height: 11, colour: C.green });
    s.stand("canoe", 0.69, 0.76, { height: 4.4, colour: C.green, mirrored: true });
    s.hang("fish", 0.58, 0.84, { height: 4.6, colour: C.orange });
    s.hang("fishStriped", 0.8, 0.6, { height: 4.4, colour: C.yellow, spare: true });
    s.hang("lifebuoy", 0.68, 0.93, { height: 4.6, colour: C.orange });
    s.hang("lifebuoy", 0.46, 0.56, { height: 4.6, spare: true });
    s.hang("turtle", 0.2, 0.6, { height: 4.6 });
    s.stand("rock", 0.06, 0.58, { height: 6 });
    // The sandy cove.
    s.stand("beachUmbrella", 0.08, 0.9, { height: 18, colour: C.red });
    s.stand("bucket", 0.2, 0.86, { height: 5.5, colour: C.yellow });
    s.stand("beachBall", 0.26, 0.9, { height: 5, colour: C.blue, spare: true });
    s.stand("sandcastle", 0.17, 0.99, { height: 7, colour: C.orange });
    s.stand("crab", 0.31, 0.98, { height: 4.8 });
    s.stand("starfish", 0.05, 0.99, { height: 4.6, colour: C.orange });
    // The point: the keeper beside the lighthouse, a crab and a starfish on the rocks below.
    s.stand("person", 0.84, POINT / 900 + 0.002, { height: 12, colour: C.navy, variant: 0.9 });
    s.stand("crab", 0.8, 0.975, { height: 4.6, colour: C.orange });
    s.stand("starfish", 0.935, 0.975, { height: 4.4, colour: C.pink, spare: true });
  },
};
