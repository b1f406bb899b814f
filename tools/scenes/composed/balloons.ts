// Hot-air balloons over the countryside: balloons near and far, a windmill and a farm on the hills, sheep and cows.
import type { Scene } from "../scene.ts";
import { C, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";
import { clouds } from "./scene-helpers.ts";

/**
 * The scene has two halves that meet at the horizon. The backdrop scales fractions by W and H and
 * joins the painted pieces into one string, while build passes plain fractions to hang, stand and
 * on. Hung things stay above 0.62 and standing things start at 0.66, below it. No constant links
 * these numbers, so moving the horizon means changing floor, the hills, the grass, the lane and
 * the props together.
 */
const P = pen(OUTLINE_PX);

export const balloons: Scene = {
  floor: 0.62,
  time: "day",
  season: "summer",
  signature: ["hotAirBalloon"],
  repeats: ["hotAirBalloon", "sheep", "bird"],
  backdrop: (W, H, rng) => {
    // Later pieces paint over earlier ones, so the sky fill must come first or it would hide the
    // clouds. Clouds and hills are handed the same rng, so swapping them can change both shapes.
    let out = B.fill(W, H, C.sky) + clouds(W, H, rng, 4, 0.14, 0.3);
    out += B.hills(W, H, H * 0.62, H * 0.08, "#9fd38a", rng);
    out += B.band(W, H * 0.62, H, C.grass);
    // Fields in strips and a lane.
    out += P.fpoly([0, H * 0.7, W * 0.45, H * 0.66, W * 0.5, H * 0.74, 0, H * 0.8], "#c9e08a") + P.fpoly([W * 0.6, H * 0.66, W, H * 0.68, W, H * 0.78, W * 0.66, H * 0.74], "#e8d27a");
    // The lane fakes depth by widening from 0.02 of W at the horizon to 0.12 at the bottom. It
    // ends at H + 10 to push its lower edge out of the picture.
    out += P.path(`M${W * 0.5} ${H * 0.62} Q${W * 0.46} ${H * 0.8} ${W * 0.56} ${H + 10} L${W * 0.68} ${H + 10} Q${W * 0.54} ${H * 0.8} ${W * 0.52} ${H * 0.62} Z`, "#d9c29a");
    return out;
  },
  build: (s) => {
    // Balloons: one big and near, others smaller with distance.
    s.hang("hotAirBalloon", 0.24, 0.3, { height: 30, colour: C.red });
    // Distance comes from height alone: 30 for the near balloon, then 16, 10, and 6.5 or less for
    // the others.
    s.hang("hotAirBalloon", 0.62, 0.2, { height: 16, colour: C.blue });
    s.hang("hotAirBalloon", 0.84, 0.34, { height: 10, colour: C.yellow });
    s.hang("hotAirBalloon", 0.45, 0.1, { height: 6.5, colour: C.green });
    s.hang("hotAirBalloon", 0.94, 0.1, { height: 6, colour: C.purple });
    s.hang("hotAirBalloon", 0.06, 0.1, { height: 6, colour: C.orange });
    s.hang("hotAirBalloon", 0.74, 0.08, { height: 5.5, colour: C.pink, spare: true });
    s.hang("hotAirBalloon", 0.42, 0.4, { height: 6, colour: C.teal, spare: true });
    s.hang("bird", 0.5, 0.28, { height: 3.6 });
    s.hang("bird", 0.74, 0.5, { height: 3.4, mirrored: true });
    // The hills: a windmill, a farmhouse, trees.
    s.stand("windmill", 0.12, 0.7, { height: 26 });
    s.stand("house", 0.36, 0.66, { height: 13, colour: C.white, variant: 0.8 });
    s.stand("treeRound", 0.27, 0.68, { height: 15 });
    s.stand("treeRound", 0.9, 0.7, { height: 18 });
    s.stand("treePine", 0.78, 0.66, { height: 12 });
    // Meadow: sheep, a cow, a fence, flowers; a family watching with a picnic basket.
    const fence = s.stand("fenceWidePickets", 0.74, 0.8, { height: 6 });
    // The bird is placed relative to the fence, so the fence has to exist first.
    s.on(fence, "bird", 0.3, { height: 3.2, colour: C.red });
    s.stand("sheep", 0.62, 0.74, { height: 6 });
    s.stand("sheep", 0.88, 0.86, { height: 6.5, mirrored: true });
    s.stand("cow", 0.9, 0.97, { height: 11 });
    s.stand("sheep", 0.72, 0.95, { height: 6, spare: true });
    s.stand("customer", 0.3, 0.96, { height: 20, colour: C.purple, variant: 0.8 });
    s.stand("dog", 0.4, 0.97, { height: 6 });
    s.stand("basket", 0.2, 0.97, { height: 6 });
    s.stand("flower", 0.06, 0.98, { height: 6, colour: C.red });
    s.stand("flower", 0.1, 0.93, { height: 5, colour: C.yellow, spare: true });
    s.stand("butterfly", 0.48, 0.86, { height: 3.6 });
  },
};
