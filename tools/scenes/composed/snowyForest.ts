// Snowy forest: pines under snow, a frozen pond, deer and foxes, a snowman with a sled, a birdhouse.
import type { Scene } from "../scene.ts";
import { C, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";
import { clouds } from "./scene-helpers.ts";

const P = pen(OUTLINE_PX);

export const snowyForest: Scene = {
  floor: 0.42,
  time: "day",
  season: "winter",
  signature: ["treeSnow", "snowman", "deerSpotted"],
  repeats: ["snowflake", "treeSnow"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, "#a9dcf5") + clouds(W, H, rng, 2, 0.12, 0.16);
    out += B.mountains(W, H, H * 0.4, H * 0.14, "#9fb4c8", rng);
    // Far pines in a row behind the clearing.
    for (let x = -20; x < W + 40; x += 46) {
      const h = H * (0.07 + ((x * 7) % 5) * 0.008);
      out += P.poly([x - 26, H * 0.43, x, H * 0.43 - h, x + 26, H * 0.43], "#5d8a74") + P.fpoly([x - 10, H * 0.43 - h * 0.6, x, H * 0.43 - h, x + 10, H * 0.43 - h * 0.6], C.snow);
    }
    out += P.path(`M-10 ${H * 0.43} Q${W * 0.3} ${H * 0.41} ${W * 0.6} ${H * 0.43} T${W + 10} ${H * 0.42} L${W + 10} ${H + 10} L-10 ${H + 10} Z`, C.snow);
    out += P.curve(`M-10 ${H * 0.6} Q${W * 0.4} ${H * 0.56} ${W + 10} ${H * 0.62}`, 0.5, "#cfe2ee") + P.curve(`M-10 ${H * 0.8} Q${W * 0.5} ${H * 0.76} ${W + 10} ${H * 0.83}`, 0.5, "#cfe2ee");
    // The frozen pond with a glint.
    out += P.ellipse(W * 0.5, H * 0.68, W * 0.3, H * 0.045, "#bfe6f7") + P.line([W * 0.36, H * 0.67, W * 0.44, H * 0.665], 0.8, C.white);
    // Footprints across the snow.
    for (let i = 0; i < 7; i++) out += P.fellipse(W * (0.12 + i * 0.055), H * (0.93 - i * 0.012) + (i % 2) * 10, 6, 4, "#cfe2ee");
    return out;
  },
  build: (s) => {
    s.hang("sun", 0.82, 0.08, { height: 9, background: true });
    s.hang("bird", 0.22, 0.2, { height: 4, colour: C.red });
    s.hang("snowflake", 0.42, 0.1, { height: 4, colour: C.white });
    s.hang("snowflake", 0.58, 0.25, { height: 4, colour: C.white });
    s.hang("snowflake", 0.12, 0.32, { height: 4, colour: C.white, spare: true });
    s.hang("snowflake", 0.7, 0.16, { height: 4, colour: C.white, spare: true });
    // Far edge of the clearing: a cabin, a deer.
    s.stand("houseSnow", 0.3, 0.47, { height: 15, colour: C.red });
    s.stand("deerSpotted", 0.7, 0.48, { height: 6 });
    s.stand("treeSnow", 0.53, 0.485, { height: 20 });
    // Tall pines at the sides, nearer.
    s.stand("treeSnow", 0.16, 0.66, { height: 38 });
    s.stand("treeSnow", 0.86, 0.74, { height: 38, colour: C.darkLeaf });
    // By the pond: a rabbit, a fox on the far bank, a log.
    s.stand("rabbit", 0.3, 0.64, { height: 5.5, colour: C.white });
    s.stand("iceSkater", 0.47, 0.705, { height: 14, colour: C.red, variant: 0.2 });
    s.stand("fox", 0.64, 0.64, { height: 5, mirrored: true });
    s.stand("rabbit", 0.54, 0.645, { height: 5, colour: C.sand, spare: true });
    const log = s.stand("log", 0.58, 0.79, { height: 4.5 });
    s.on(log, "squirrel", 0.3, { height: 5 });
    // The snowman with a sled, a birdhouse on its post.
    s.stand("snowman", 0.3, 0.9, { height: 18 });
    s.stand("sled", 0.55, 0.92, { height: 4.5, colour: C.red });
    s.stand("birdhouse", 0.82, 0.96, { height: 13, colour: C.blue });
    s.stand("bird", 0.74, 0.965, { height: 3.6, colour: C.red, mirrored: true, spare: true });
    s.stand("shovel", 0.1, 0.97, { height: 12 });
    s.stand("bucket", 0.46, 0.965, { height: 4.5, colour: C.blue, spare: true });
  },
};
