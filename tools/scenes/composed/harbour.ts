// Harbour: sailing boats and boats on the water, a fisherman with his catch on the quay, bollards, an anchor,
// seagulls.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";
import { fly, art } from "./scene-helpers.ts";

/**
 * The floor value matches the 0.64 at which the backdrop starts the quay. The backdrop writes that
 * number out for itself, so the two have to be changed together.
 */
export const harbour: Scene = {
  floor: 0.64,
  // Painting order does the masking here. The sea runs down to 0.66 of the height and the quay,
  // painted later, begins at 0.64, so the overlap leaves no gap. The quay also extends past both
  // sides and the bottom, which keeps those outlines out of the picture.
  backdrop: (W, H, rng) => B.fill(W, H, C.sky) + B.hills(W, H, H * 0.36, H * 0.06, C.leaf, rng) + art("lighthouse", W * 0.94, H * 0.37, H * 0.24) + B.sea(W, H * 0.36, H * 0.66, C.water) +
    B.rect(-10, H * 0.64, W + 20, H * 0.4, "#b9a58a") + B.line([0, H * 0.68, W, H * 0.68], 0.6, shade("#b9a58a", -0.3)) + [0.15, 0.4, 0.65, 0.9].map((f) => B.rect(W * f, H * 0.64, 10, H * 0.04, shade("#b9a58a", -0.35))).join(""),
  signature: ["sailboat", "boat", "bollard", "seagull", "anchor"],
  repeats: ["seagull"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.08, 0.1, { height: 10 });
    s.hang("cloud", 0.36, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.62, 0.14, { height: 6, background: true });
    // The flying gulls stay between 0.2 and 0.3 down, above the waterline at 0.36.
    fly(s, "seagull", 0.24, 0.22, { height: 3 });
    fly(s, "seagull", 0.52, 0.2, { height: 3.2 });
    fly(s, "seagull", 0.44, 0.3, { height: 3, spare: true });
    fly(s, "seagull", 0.66, 0.28, { height: 3 });
    fly(s, "seagull", 0.9, 0.24, { height: 3, spare: true });
    // A foot at 0.65 puts the crane just inside the quay's back edge, behind everything else that
    // stands there.
    s.stand("harbourCrane", 0.78, 0.65, { height: 44, background: true, layer: 1 });
    // Boats in the harbour.
    s.hang("sailboat", 0.16, 0.46, { height: 14, colour: C.red });
    // Things afloat need a height between the waterline at 0.36 and the quay at 0.64; those here
    // use 0.46 to 0.6.
    s.hang("boat", 0.43, 0.54, { height: 8, colour: C.yellow });
    s.hang("canoe", 0.6, 0.6, { height: 4 });
    s.hang("lifebuoy", 0.3, 0.6, { height: 4.5, spare: true });
    fly(s, "fishSmall", 0.76, 0.52, { height: 3.4, spare: true });
    // On the quay: a fisherman with his catch, rope and bollards.
    s.stand("bollard", 0.07, 0.74, { height: 4.5 });
    // Feet on the quay begin at 0.74, below the line painted along it at 0.68.
    s.stand("ropeCoil", 0.16, 0.76, { height: 3.5 });
    s.stand("fisherman", 0.3, 0.86, { height: 21 });
    s.stand("fishCrate", 0.4, 0.87, { height: 5 });
    const barrel = s.stand("barrel", 0.5, 0.8, { height: 8 });
    // This gull belongs to the barrel's handle and moves with it, unlike the flying ones, which
    // have picture positions.
    s.on(barrel, "seagull", 0.5, { height: 3 });
    const crate = s.stand("crate", 0.6, 0.86, { height: 6.5 });
    // The sitter needs the crate as a seat, so the crate has to be placed first.
    s.on(crate, "sitter", 0.5, { height: 11, colour: C.red, variant: 0.7 });
    s.stand("anchor", 0.7, 0.86, { height: 8 });
    s.stand("bollard", 0.84, 0.74, { height: 4.5, colour: C.red });
    s.stand("visitor", 0.8, 0.92, { height: 20, colour: C.teal });
    s.stand("lampPost", 0.94, 0.74, { height: 24 });
    s.stand("crate", 0.48, 0.97, { height: 5.5, colour: C.darkWood });
    s.stand("cat", 0.9, 0.9, { height: 6 });
    // The front row, at 0.96 to 0.98, stands lower than the people, whose feet are at 0.86 and
    // 0.92.
    s.stand("bucket", 0.08, 0.96, { height: 5, colour: C.blue });
    s.stand("lifebuoy", 0.2, 0.98, { height: 6 });
    s.stand("fishCrate", 0.64, 0.98, { height: 4.5, colour: C.teal, spare: true });
    s.stand("sack", 0.86, 0.98, { height: 6.5 });
  },
};
