// A playground in summer: the slide and the swings behind a low fence, the sandbox in front with buckets
// and a sandcastle, a bench, a ball and a kite in the sky.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, hills, band } from "../backdrops.ts";

export const playground: Scene = {
  floor: 0.5,
  season: "summer",
  time: "day",
  signature: ["slide", "swingSet", "sandbox"],
  repeats: ["treeRound", "bird"],
  // The grass band is painted last, from half the height down, and covers the lower part of the
  // hills that start from 0.46. Its 0.5 is written separately from the floor field, so a new
  // horizon has to be entered in both places.
  backdrop: (W, H, rng) => fill(W, H, C.sky) + hills(W, H, 0.46 * H, 50, shade(C.grass, -0.12), rng) + band(W, 0.5 * H, H, C.grass),
  build: (s) => {
    s.hang("sun", 0.92, 0.1, { height: 10, background: true });
    s.hang("cloud", 0.15, 0.09, { height: 8, background: true });
    s.hang("cloud", 0.6, 0.13, { height: 7, background: true });
    // Each pair is an x position and a tree height. The feet are at 0.51, just under the horizon
    // at 0.5, which on 900 pixels puts them 9 pixels into the grass, so the trunks don't seem to
    // float against the hills.
    for (const [x, h] of [[0.07, 20], [0.33, 18], [0.67, 20], [0.94, 18]]) s.stand("treeRound", x, 0.51, { height: h, background: true });
    s.hang("kite", 0.42, 0.16, { height: 8, colour: C.orange });
    s.hang("bird", 0.22, 0.26, { height: 4.4, colour: C.blue });
    s.hang("bird", 0.78, 0.28, { height: 4.4, colour: C.red, mirrored: true });
    s.hang("bird", 0.1, 0.14, { height: 4.4, colour: C.yellow, spare: true });
    s.hang("butterfly", 0.55, 0.4, { height: 4.4, colour: C.pink });
    s.hang("balloon", 0.86, 0.34, { height: 7, colour: C.green, spare: true });
    // The slide and the swings.
    s.stand("slide", 0.19, 0.74, { height: 31, colour: C.red });
    // The swings share the foot line of 0.74 with the slide and the person between them, so the
    // three read as standing at the same distance.
    s.stand("swingSet", 0.63, 0.74, { height: 30, colour: C.blue });
    s.stand("person", 0.44, 0.74, { height: 18, colour: C.yellow, variant: 0.3 });
    s.stand("ball", 0.5, 0.76, { height: 4.6, colour: C.red });
    // The bench and the bin on the right.
    const bench = s.stand("bench", 0.89, 0.76, { height: 8 });
    s.on(bench, "backpack", 0.3, { height: 5.5, colour: C.purple });
    s.on(bench, "juice", 0.75, { height: 5, colour: C.orange });
    // The x works out at 0.965. With its foot at 0.64, higher up than the bench's 0.76, the bin
    // appears further back.
    s.stand("trashCan", 0.985 - 0.02, 0.64, { height: 6, colour: C.green });
    // The sandbox in front.
    const box = s.stand("sandbox", 0.42, 0.98, { height: 13, colour: C.wood });
    s.on(box, "sandcastle", 0.25, { height: 6.2, colour: C.orange });
    s.on(box, "bucket", 0.6, { height: 5.2, colour: C.yellow });
    s.on(box, "shovel", 0.85, { height: 7, colour: C.blue, spare: true });
    s.stand("ball", 0.77, 0.8, { height: 4.6, colour: C.blue, spare: true });
    s.stand("dog", 0.08, 0.92, { height: 7.5, colour: C.wood });
    s.stand("skateboard", 0.7, 0.95, { height: 2.6, colour: C.green });
    s.stand("bicycle", 0.86, 0.97, { height: 10, colour: C.red });
    s.stand("flower", 0.2, 0.99, { height: 6, colour: C.yellow });
    // The subtraction gives 0.96, which keeps the tulip's centre a little in from the right edge.
    s.stand("tulip", 0.98 - 0.02, 0.99, { height: 6, colour: C.red });
    s.stand("person", 0.28, 0.93, { height: 16, colour: C.green, variant: 0.9, mirrored: true });
    s.stand("cat", 0.58, 0.86, { height: 6, colour: C.grey, mirrored: true });
    s.stand("flower", 0.02 + 0.02, 0.78, { height: 6, colour: C.purple, spare: true });
  },
};
