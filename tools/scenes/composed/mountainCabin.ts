// Mountain cabin in winter: the log cabin with its woodpile, children building a snowman, a sled run and
// skiers on the slope behind.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Shared by the floor field and the backdrop's horizon, so the painted snow and the declared floor
 * move together; at a height of 900 both lie at 540 pixels.
 */
const FLOOR = 0.6;

export const mountainCabin: Scene = {
  floor: FLOOR,
  season: "winter",
  time: "day",
  signature: ["logCabin", "snowman", "sled", "skis"],
  repeats: ["bird"],
  // The strings are joined in painting order, so later shapes cover earlier ones: the snow band
  // has to follow the mountains and the slope to hide their feet. The generator is handed to the
  // mountains first and then to the drifts, so swapping those steps would change both for the same
  // seed.
  backdrop: (W, H, rng) => {
    const hz = FLOOR * H;
    let out = B.fill(W, H, "#a9defa");
    out += B.mountains(W, H, hz - H * 0.08, H * 0.42, "#8aa3c2", rng);
    // the ski slope on the right, rising from the meadow
    out += B.path(`M${W * 0.45} ${hz} Q${W * 0.7} ${H * 0.42} ${W + 10} ${H * 0.2} L${W + 10} ${hz} Z`, C.snow);
    out += B.curve(`M${W * 0.62} ${hz - 20} Q${W * 0.8} ${H * 0.36} ${W * 0.98} ${H * 0.26}`, 0.5, "#c9dff0");
    out += B.band(W, hz, H, C.snow);
    out += B.path(`M${W * 0.27} ${hz} Q${W * 0.33} ${H * 0.8} ${W * 0.5} ${H + 5} L${W * 0.62} ${H + 5} Q${W * 0.42} ${H * 0.8} ${W * 0.33} ${hz} Z`, "#dbe8f3");
    // Takes three random draws per drift, for x, y and width. With draws from 0 to 1, y runs from
    // hz + 30 to H - 10, so at a height of 900 it spans 570 to 890 and the 10 pixel drift still
    // ends within the picture.
    for (let i = 0; i < 14; i++) out += B.frect(rng() * W - 30, hz + 30 + rng() * (H - hz - 40), 50 + rng() * 50, 10, shade(C.snow, -0.06), 5);
    return out;
  },
  build: (s) => {
    s.hang("sun", 0.91, 0.1, { height: 9 });
    s.hang("cloud", 0.2, 0.09, { background: true });
    s.hang("cloud", 0.62, 0.07, { background: true, height: 7 });
    s.hang("bird", 0.08, 0.24, { height: 4.5, colour: C.blue });
    s.hang("bird", 0.56, 0.2, { height: 4.5, colour: C.red, mirrored: true, spare: true });
    // skiers on the slope and a far tree line
    for (const [x, y] of [[0.58, 0.49], [0.66, 0.47], [0.88, 0.38], [0.945, 0.35]] as const) s.hang("treeSnow", x, y, { height: 13, background: true });
    // The skiers' places are matched by hand to the slope's curve, which passes through about
    // 0.71, 0.41 and 0.8, 0.35 as fractions of the picture; reshaping the slope means moving them
    // too.
    s.hang("skierTiny", 0.735, 0.43, { colour: C.red });
    s.hang("skierTiny", 0.8, 0.355, { colour: C.purple, mirrored: true });
    s.hang("skierTiny", 0.81, 0.445, { colour: C.blue, spare: true });
    // the cabin, its woodpile and the chopping block
    s.stand("treeSnow", 0.062, 0.66, { height: 30, background: true });
    s.stand("logCabin", 0.3, 0.7, { background: true });
    // The wreath shares the cabin's x of 0.3 and the lanterns hang 0.14 to either side, at 0.44
    // and 0.16. They are placed by scene coordinates and not through a cabin handle, so moving the
    // cabin leaves them behind.
    s.hang("wreath", 0.3, 0.48, { layer: 800 });
    s.hang("lantern", 0.44, 0.47, { height: 5, layer: 800 });
    s.hang("lantern", 0.16, 0.47, { height: 5, layer: 800, spare: true });
    s.hang("birdhouse", 0.062, 0.5, { height: 8, colour: C.red, layer: 900 });
    const pile = s.stand("woodpile", 0.085, 0.84, { height: 10, background: true });
    s.on(pile, "cat", 0.5, { height: 5.5, colour: C.orange });
    s.stand("choppingBlock", 0.2, 0.88);
    s.stand("skis", 0.5, 0.74);
    s.stand("shovel", 0.56, 0.73, { height: 11, colour: C.red });
    // building the snowman
    s.stand("snowman", 0.72, 0.8, { height: 19, background: true });
    s.stand("snowKid", 0.64, 0.84, { colour: C.blue });
    s.stand("snowKidWaving", 0.82, 0.83, { colour: C.green, mirrored: true });
    s.stand("snowballBucket", 0.9, 0.9);
    s.stand("snowballBucket", 0.98 - 0.02, 0.99, { spare: true, colour: C.blue });
    // the sled run
    const fence = s.stand("snowFence", 0.88, 0.67, { background: true });
    s.on(fence, "bird", 0.3, { height: 4, colour: C.red });
    s.stand("sled", 0.41, 0.93, { height: 5.5, colour: C.red });
    s.stand("snowKid", 0.5, 0.97, { colour: C.purple, height: 16 });
    s.stand("rabbit", 0.235, 0.99, { height: 6, colour: C.white });
    s.stand("dog", 0.31, 0.99, { height: 6 });
    s.stand("snowballBucket", 0.12, 0.99, { colour: C.yellow, spare: true });
  },
};
