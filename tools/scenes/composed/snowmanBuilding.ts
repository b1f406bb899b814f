// Building a snowman: children finish the snowman, one brings the last snowball on a sled.
import type { Scene } from "../scene.ts";
import { C, num } from "../kit.ts";
import * as B from "../backdrops.ts";
import { outdoor, fly } from "./scene-helpers.ts";

/**
 * Describes the snowman scene: outdoor assembles the backdrop from a sky colour, a ground colour,
 * the horizon fraction and two painters, one for the distant mountains and one for marks on the
 * snow. The build callback then sets out the sky, the far houses and trees, and the children in
 * front. No placement here rests on another, so no handles are kept and each item can be moved
 * alone.
 */
export const snowmanBuilding: Scene = {
  floor: 0.5,
  backdrop: outdoor("#bfe3f7", C.snow, 0.5, (W, H, hz, rng) => B.mountains(W, H, hz, H * 0.22, "#9bb6cf", rng), (W, H, hz, rng) => {
    let out = "";
    // Each stroke takes two numbers from rng, across first and then down, so another count or
    // order changes what any later user of the same rng gets. With hz 500 and H 1000 the strokes
    // start between 530 and 970, which keeps them 30 clear of the horizon and the bottom edge.
    // Each is 60 wide with its control point 8 up, so it rises by 4 in the middle.
    for (let i = 0; i < 12; i++) out += B.curve(`M${num(rng() * W)} ${num(hz + 30 + rng() * (H - hz - 60))} q30 -8 60 0`, 0.5, "#cfe0ea");
    return out;
  }),
  signature: ["snowman", "winterKid", "sled"],
  repeats: ["winterKid", "bird"],
  season: "winter",
  time: "day",
  build(s) {
    s.hang("cloud", 0.2, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.86, 0.1, { height: 8, background: true });
    fly(s, "snowflake", 0.92, 0.3, { height: 4 });
    s.hang("cloud", 0.55, 0.12, { height: 7, background: true });
    fly(s, "bird", 0.38, 0.22, { height: 4, colour: C.red });
    fly(s, "snowflake", 0.1, 0.3, { height: 4, spare: true });
    fly(s, "bird", 0.7, 0.26, { height: 4, colour: C.blue, mirrored: true });
    fly(s, "snowflake", 0.62, 0.36, { height: 4, spare: true });
    s.stand("treeSnow", 0.06, 0.56, { height: 24, background: true });
    s.stand("houseSnow", 0.24, 0.58, { height: 26 });
    s.stand("treeSnow", 0.42, 0.54, { height: 18, background: true });
    s.stand("treeSnow", 0.8, 0.56, { height: 22, background: true });
    s.stand("birdhouse", 0.94, 0.6, { height: 9 });
    s.stand("houseSnow", 0.68, 0.57, { height: 18, colour: C.blue, mirrored: true });
    // This child is 9 high against 15 and 16 for those further down the picture, which makes it
    // look farther away; its sled is smaller too, 3 against 4.5.
    s.stand("winterKid", 0.84, 0.7, { height: 9, colour: C.orange, variant: 0.7 });
    s.stand("sled", 0.9, 0.71, { height: 3, colour: C.blue });
    s.stand("lampPost", 0.56, 0.62, { height: 24 });
    // The children finish the snowman; one brings the last snowball on a sled.
    s.stand("snowman", 0.42, 0.84, { height: 20 });
    // This child and the mirrored one at 0.56 stand on either side of the snowman at 0.42, so
    // moving the snowman means moving both.
    s.stand("winterKid", 0.3, 0.87, { height: 16, colour: C.red, variant: 0.3 });
    s.stand("winterKid", 0.56, 0.87, { height: 15, colour: C.blue, mirrored: true, variant: 0.6 });
    s.stand("sled", 0.73, 0.9, { height: 4.5 });
    s.stand("winterKid", 0.85, 0.91, { height: 16, colour: C.green, mirrored: true, variant: 0.1 });
    s.stand("shovel", 0.18, 0.86, { height: 11 });
    s.stand("bucket", 0.1, 0.96, { height: 4.5, colour: C.red });
    s.stand("rabbit", 0.64, 0.97, { height: 5 });
    s.stand("dog", 0.96, 0.98, { height: 6, mirrored: true });
    s.stand("snowballs", 0.22, 0.98, { height: 4.5, spare: true });
    s.stand("snowballs", 0.5, 0.97, { height: 5.5 });
    s.stand("carrot", 0.36, 0.97, { height: 6.5, spare: true });
    s.stand("bird", 0.14, 0.68, { height: 4, colour: C.red });
    s.stand("fox", 0.7, 0.76, { height: 5, spare: true });
  },
};
