// Fishing pond: an angler on the jetty, ducks, lily pads and a rowing boat on the water, frogs on the near
// bank.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { outdoor, fly } from "./scene-helpers.ts";

/**
 * The pond and the jetty exist only as backdrop paint, so build has to repeat their position in
 * its own numbers. The water covers about 0.06 to 0.94 across and 0.48 to 0.84 down, and a change
 * to that path means checking every placement below against it.
 */
export const fishingPond: Scene = {
  floor: 0.44,
  backdrop: outdoor(C.sky, C.grass, 0.42, (W, H, hz, rng) => B.hills(W, H, hz + 4, H * 0.08, C.leaf, rng), (W, H) =>
    B.path(`M${W * 0.06} ${H * 0.66} Q${W * 0.04} ${H * 0.48} ${W * 0.44} ${H * 0.48} Q${W * 0.92} ${H * 0.46} ${W * 0.94} ${H * 0.64} Q${W * 0.92} ${H * 0.84} ${W * 0.5} ${H * 0.84} Q${W * 0.08} ${H * 0.84} ${W * 0.06} ${H * 0.66} Z`, C.water) +
    B.curve(`M${W * 0.3} ${H * 0.6} q20 -8 40 0 M${W * 0.6} ${H * 0.72} q20 -8 40 0 M${W * 0.45} ${H * 0.55} q15 -6 30 0`, 0.6, C.white) +
    B.rect(W * 0.69, H * 0.7, W * 0.23, H * 0.05, C.wood, 3) + [0.71, 0.77, 0.83, 0.89].map((f) => B.rect(W * f, H * 0.75, 12, H * 0.1, C.darkWood)).join("") + [0.75, 0.81, 0.87].map((f) => B.line([W * f, H * 0.705, W * f, H * 0.745], 0.5, C.darkWood)).join("")),
  signature: ["pondAngler", "duck", "lilyPad", "frog"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.1, 0.1, { height: 10 });
    s.hang("cloud", 0.4, 0.1, { height: 8, background: true });
    s.hang("cloud", 0.78, 0.14, { height: 7, background: true });
    fly(s, "bird", 0.28, 0.22, { height: 4.5, colour: C.red });
    fly(s, "bird", 0.62, 0.24, { height: 4.5, colour: C.blue, spare: true });
    fly(s, "dragonfly", 0.9, 0.32, { height: 3.2 });
    fly(s, "bird", 0.16, 0.3, { height: 4.5, colour: C.yellow, spare: true });
    fly(s, "butterfly", 0.46, 0.34, { height: 4.5, colour: C.yellow });
    // The far trees, the bush and the birdhouse keep their feet between 0.45 and 0.47. That is the
    // strip of grass between the floor at 0.44 and the pond's upper edge at 0.48, so a larger
    // value could put a trunk in the water.
    s.stand("treeRound", 0.08, 0.46, { height: 24, background: true });
    s.stand("treePine", 0.24, 0.45, { height: 22, background: true });
    s.stand("treeRound", 0.9, 0.45, { height: 26, background: true });
    s.stand("bush", 0.7, 0.45, { height: 8 });
    s.stand("birdhouse", 0.6, 0.47, { height: 8, spare: true });
    fly(s, "butterfly", 0.74, 0.36, { height: 4.5, colour: C.pink });
    // On the pond: ducks, lily pads, a rowing boat.
    s.hang("duck", 0.3, 0.56, { height: 5, colour: C.white });
    s.hang("duck", 0.4, 0.65, { height: 4.5, colour: C.yellow, mirrored: true, spare: true });
    s.hang("lilyPad", 0.2, 0.72, { height: 3.5 });
    // The frog is tied to its lily pad by numbers alone: same 0.2 across, 0.03 higher than the
    // pad's 0.72. Move the pad and the frog must be moved by hand.
    s.hang("frog", 0.2, 0.69, { height: 4, layer: 2 });
    s.hang("lilyPad", 0.5, 0.78, { height: 3.2 });
    s.hang("boat", 0.6, 0.57, { height: 7 });
    fly(s, "fishSmall", 0.76, 0.62, { height: 3.4, colour: C.orange });
    // The jetty with the angler and his things.
    s.stand("pondAngler", 0.76, 0.72, { height: 20, mirrored: true, variant: 0.4 });
    // The painted deck runs from 0.69 to 0.92 across and from 0.70 to 0.75 down, so a foot at
    // 0.88, 0.72 lands on the boards, as the angler's does at 0.76, 0.72.
    s.stand("bucket", 0.88, 0.72, { height: 5, colour: C.blue });
    s.stand("fishCrate", 0.4, 0.97, { height: 4.5, spare: true });
    // The near bank.
    s.stand("reeds", 0.04, 0.93, { height: 13 });
    // Feet on this bank stay at 0.93 or lower in the picture, clear of the pond's bottom edge at
    // 0.84.
    s.stand("rock", 0.15, 0.95, { height: 5 });
    s.stand("snail", 0.3, 0.95, { height: 3.5 });
    s.stand("flower", 0.5, 0.97, { height: 5, colour: C.pink });
    s.stand("frog", 0.62, 0.97, { height: 4, colour: C.teal });
    s.stand("reeds", 0.96, 0.96, { height: 12 });
    s.stand("mushroom", 0.82, 0.97, { height: 4, spare: true });
  },
};
