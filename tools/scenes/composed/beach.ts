// A summer beach: the sea with a sailing boat and gulls, a family's spot with an umbrella, towels and a
// beach ball, children's sandcastle corner with buckets, and shells and a crab along the water's edge.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, sea, band, path } from "../backdrops.ts";

/**
 * The picture is stacked in horizontal zones: sky down to 0.36 of the height, sea to 0.56, then
 * sand. The floor value of 0.38 lies just under the top of the sea, not at the start of the sand,
 * so the boats standing at 0.44 and 0.46 are below it too. Each prop is placed on its own with
 * hang or stand, so moving the umbrella leaves its towel behind.
 */
export const beach: Scene = {
  floor: 0.38,
  season: "summer",
  time: "day",
  signature: ["beachUmbrella", "sandcastle", "towelBeach"],
  repeats: ["seagull", "shell"],
  // The order of the sum is the paint order, with the pale wet edge last so that it shows over the
  // sand. A curve reaches only halfway to its control point here: the headland aims at 0.28 but
  // peaks at 0.32, and the wet edge aims at 0.6 but gets no lower than about 0.583.
  backdrop: (W, H) =>
    fill(W, H, C.sky) + path(`M${0.7 * W} ${0.36 * H} Q${0.82 * W} ${0.28 * H} ${0.98 * W} ${0.36 * H} Z`, shade(C.leaf, -0.1)) + sea(W, 0.36 * H, 0.56 * H, C.water) +
    band(W, 0.56 * H, H, C.sand) + path(`M0 ${0.56 * H} Q${0.25 * W} ${0.6 * H} ${0.5 * W} ${0.57 * H} Q${0.75 * W} ${0.54 * H} ${W} ${0.58 * H} L${W} ${0.56 * H} L0 ${0.56 * H} Z`, "#bfe6f5"),
  build: (s) => {
    s.hang("sun", 0.1, 0.1, { height: 11, background: true });
    s.hang("cloud", 0.4, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.78, 0.12, { height: 7, background: true });
    s.hang("seagull", 0.25, 0.2, { height: 3.6 });
    s.hang("seagull", 0.6, 0.16, { height: 3.4, mirrored: true });
    s.hang("seagull", 0.33, 0.3, { height: 3.4, spare: true });
    s.hang("kite", 0.9, 0.22, { height: 9, colour: C.purple });
    s.hang("seagull", 0.72, 0.26, { height: 3.4, spare: true, mirrored: true });
    // On the sea.
    s.stand("sailboat", 0.18, 0.46, { height: 9, colour: C.red });
    s.stand("boat", 0.52, 0.44, { height: 5.4, colour: C.blue, mirrored: true });
    // These floating things need a y between 0.36 and 0.56 to stay on the water.
    s.hang("lifebuoy", 0.36, 0.48, { height: 4.6 });
    s.hang("fish", 0.88, 0.49, { height: 4.4, colour: C.orange });
    s.hang("duck", 0.7, 0.47, { height: 4.8, colour: C.yellow, spare: true });
    // The family's spot.
    s.stand("beachUmbrella", 0.2, 0.86, { height: 24, colour: C.red });
    s.stand("towelBeach", 0.23, 0.9, { height: 4.6, colour: C.blue });
    s.stand("beachBall", 0.4, 0.76, { height: 5.2 });
    s.stand("person", 0.47, 0.92, { height: 22, colour: C.yellow, variant: 0.8 });
    s.stand("juice", 0.07, 0.9, { height: 5.6, colour: C.orange });
    s.stand("basket", 0.35, 0.97, { height: 5.4 });
    s.stand("towelBeach", 0.14, 0.99, { height: 3, colour: C.green, spare: true });
    // The sandcastle corner.
    s.stand("sandcastle", 0.68, 0.86, { height: 12, colour: C.orange });
    s.stand("bucket", 0.8, 0.85, { height: 6, colour: C.yellow });
    s.stand("bucket", 0.57, 0.9, { height: 6, colour: C.blue, mirrored: true });
    s.stand("shovel", 0.86, 0.95, { height: 9, colour: C.red });
    s.stand("crab", 0.93, 0.72, { height: 5 });
    s.stand("starfish", 0.73, 0.97, { height: 5, colour: C.orange });
    s.stand("shell", 0.6, 0.66, { height: 4.2, colour: C.pink });
    s.stand("shell", 0.97, 0.94, { height: 4.2, colour: C.cream, spare: true });
    s.stand("shell", 0.06, 0.64, { height: 4.2, colour: C.white });
    // The x works out as 0.93, the same column as the crab, and 0.62 puts the foot on sand, clear
    // of the wet edge.
    s.stand("palm", 0.97 - 0.04, 0.62, { height: 24 });
  },
};
