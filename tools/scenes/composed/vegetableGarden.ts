// Vegetable garden in summer: three raised beds of carrots, cabbages, tomatoes and pumpkins, the shed by
// the picket fence, a scarecrow, and the gardener's tools.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Used both for the scene's `floor` and for the backdrop's horizon, so the ground line and the
 * painted grass cannot drift apart.
 */
const FLOOR = 0.5;

export const vegetableGarden: Scene = {
  floor: FLOOR,
  season: "summer",
  time: "day",
  signature: ["raisedBed", "carrot", "cabbage", "pumpkin", "scarecrow"],
  repeats: ["carrot", "cabbage", "pumpkin", "tomatoPlant", "butterfly", "grassTuft"],
  backdrop: (W, H, rng) => {
    const hz = FLOOR * H;
    // The hills are given a base 4 pixels below the horizon and the grass is painted over that
    // overlap, so no sliver of sky shows between them. The garden path starts 60 pixels below the
    // horizon and runs to H + 5, which puts its lower end outside the picture.
    return B.fill(W, H, C.sky) + B.hills(W, H, hz + 4, H * 0.08, C.leaf, rng) + B.band(W, hz, H, C.grass) +
      B.path(`M${W * 0.16} ${hz + 60} Q${W * 0.2} ${H * 0.8} ${W * 0.08} ${H + 5} L${W * 0.2} ${H + 5} Q${W * 0.3} ${H * 0.8} ${W * 0.22} ${hz + 60} Z`, "#d8c49a");
  },
  build: (s) => {
    s.hang("sun", 0.9, 0.1, { height: 9 });
    s.hang("cloud", 0.4, 0.1, { background: true });
    s.hang("butterfly", 0.32, 0.22, { height: 4.5, colour: C.orange });
    s.hang("butterfly", 0.66, 0.3, { height: 4.5, colour: C.purple, spare: true });
    s.hang("bee", 0.75, 0.2, { height: 3.6 });
    s.hang("bird", 0.6, 0.12, { height: 4.5, colour: C.blue, mirrored: true });
    // the shed by the fence
    s.stand("gardenShed", 0.12, 0.58, { background: true });
    s.hang("butterfly", 0.2, 0.3, { height: 4.5, colour: C.blue, spare: true });
    // The window box is placed by picture position and not with `on`, so it does not follow the
    // shed: move the shed and this line needs the same shift.
    s.hang("windowBox", 0.07, 0.45, { height: 3.8, colour: C.red, layer: 900 });
    const fence = s.stand("picketFence", 0.6, 0.53, { background: true });
    s.on(fence, "bird", 0.15, { height: 4.2, colour: C.red });
    s.on(fence, "cat", 0.85, { height: 5.5, colour: C.grey });
    // This sunflower has the same y as the fence, 0.53, and is given a layer of its own; the other
    // one, at 0.55, does without.
    s.stand("sunflower", 0.5, 0.53, { height: 17, background: true, layer: 1 });
    s.stand("sunflower", 0.93, 0.55, { height: 18, background: true, mirrored: true });
    // the beds, back to front
    const back = s.stand("raisedBed", 0.56, 0.64, { background: true, height: 6 });
    // Crops grow towards the front along with the beds: carrots are 6.7 high here, 7.2 in the
    // middle bed and 7.7 in front.
    s.on(back, "carrot", 0.12, { height: 6.7 });
    s.on(back, "cabbage", 0.37, { height: 5.2 });
    s.on(back, "tomatoPlant", 0.62, { height: 8.3 });
    s.on(back, "carrot", 0.87, { height: 6.7, spare: true });
    // The beds go from y 0.64 to 0.8 to 0.985 while their heights go 6, 7, 8, which gives the
    // depth. A bed moved forward or back should be resized to suit.
    const mid = s.stand("raisedBed", 0.44, 0.8, { background: true, height: 7 });
    s.on(mid, "pumpkin", 0.15, { height: 5.8 });
    s.on(mid, "cabbage", 0.42, { height: 5.5 });
    s.on(mid, "carrot", 0.68, { height: 7.2 });
    s.on(mid, "tomatoPlant", 0.9, { height: 8.5, colour: C.orange });
    s.stand("scarecrow", 0.85, 0.8, { height: 26, background: true });
    const front = s.stand("raisedBed", 0.66, 0.985, { background: true, height: 8 });
    s.on(front, "cabbage", 0.12, { height: 6.0 });
    s.on(front, "carrot", 0.38, { height: 7.7 });
    s.on(front, "pumpkin", 0.62, { height: 6.3, spare: true });
    s.on(front, "strawberry", 0.88, { height: 4.5 });
    // Three tufts per bed, set in the gaps between its four crops: in the back bed the crops at
    // 0.12 and 0.37 leave a gap around 0.25. Shift a crop and its neighbouring tufts need a look.
    // `as const` keeps each entry a pair of bed and positions; without it the two types would
    // merge and `bed` could not be passed to `on`.
    for (const [bed, xs] of [[back, [0.25, 0.5, 0.75]], [mid, [0.28, 0.55, 0.8]], [front, [0.25, 0.5, 0.75]]] as const) for (const x of xs) s.on(bed, "grassTuft", x, { height: 2.5, background: true, colour: C.leaf });
    // the tools
    s.stand("wateringCan", 0.07, 0.97, { height: 5.5, colour: C.green });
    s.stand("wheelbarrow", 0.28, 0.99, { height: 4.8, colour: C.blue });
    s.stand("bucket", 0.09, 0.78, { height: 5, colour: C.yellow });
    s.stand("fireBoots", 0.23, 0.72, { height: 5, colour: C.green });
    s.stand("snail", 0.39, 0.99, { height: 3.6, spare: true });
    s.stand("rabbit", 0.96, 0.9, { height: 6, colour: C.wood });
  },
};
