// Zoo: elephant and zebra in one enclosure, a giraffe at a tall tree, penguins by their pool, visitors on the
// path.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { outdoor, fly, art } from "./scene-helpers.ts";

/**
 * The horizon is written twice, as `floor` and as the 0.5 handed to `outdoor`, and the two must
 * agree. The visitors' path narrows from 0.34 to 0.7 of the width at the bottom to 0.5 to 0.56
 * near the horizon, and ends 4 pixels below the picture so that its lower end stays out of sight.
 */
export const zoo: Scene = {
  floor: 0.5,
  backdrop: outdoor(C.sky, C.grass, 0.5, (W, H, hz, rng) => B.hills(W, H, hz + 4, H * 0.07, C.leaf, rng), (W, H, hz) =>
    B.path(`M${W * 0.34} ${H + 4} Q${W * 0.45} ${hz + H * 0.2} ${W * 0.5} ${hz + H * 0.08} L${W * 0.56} ${hz + H * 0.08} Q${W * 0.6} ${hz + H * 0.2} ${W * 0.7} ${H + 4} Z`, C.sand) +
    art("pool", W * 0.86, hz + H * 0.25, H * 0.07)),
  signature: ["elephant", "giraffe", "penguin", "zebra"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.9, 0.1, { height: 11 });
    s.hang("cloud", 0.3, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.62, 0.14, { height: 7, background: true });
    s.hang("parrot", 0.2, 0.24, { height: 6, colour: C.red });
    fly(s, "butterfly", 0.3, 0.4, { height: 4, colour: C.blue });
    fly(s, "kite", 0.82, 0.3, { height: 7, colour: C.yellow });
    fly(s, "bird", 0.45, 0.3, { height: 4.5, colour: C.yellow });
    fly(s, "bird", 0.74, 0.26, { height: 4.5, colour: C.blue, mirrored: true });
    s.hang("balloon", 0.1, 0.12, { height: 6, colour: C.pink, spare: true });
    fly(s, "butterfly", 0.7, 0.4, { height: 4, colour: C.orange, spare: true });
    // Left enclosure: elephant and zebra behind the fence, a tree for shade.
    s.stand("treeRound", 0.08, 0.56, { height: 24, background: true });
    s.stand("elephant", 0.18, 0.74, { height: 20 });
    // At y 0.8 the fence is nearer the viewer than the elephant at 0.74 and the zebra at 0.64. An
    // animal moved below 0.8 would no longer stand behind it.
    s.stand("zooFence", 0.16, 0.8, { height: 8, background: true });
    s.stand("zooFence", 0.84, 0.8, { height: 8, background: true });
    s.stand("zebra", 0.34, 0.64, { height: 12, mirrored: true });
    // Centre: the giraffe eats from a tall tree.
    s.stand("treeRound", 0.56, 0.55, { height: 30, background: true });
    s.stand("giraffe", 0.48, 0.62, { height: 34 });
    // The monkey is hung at a picture position over the tree at x 0.56, with a high layer of its
    // own. It is not attached to the tree, so the two must be moved together.
    s.hang("monkey", 0.6, 0.42, { height: 7, layer: 1000 });
    // Right enclosure: penguins by their pool.
    s.stand("penguin", 0.75, 0.72, { height: 6.5 });
    s.stand("penguin", 0.95, 0.7, { height: 6, mirrored: true });
    s.stand("rock", 0.68, 0.66, { height: 5 });
    // The pool is painted by the backdrop, centred on 0.86 of the width, a quarter of the height
    // below the horizon. The fish and the two penguins on either side are placed to match it by
    // hand, so moving the pool means moving all three.
    s.stand("fishSmall", 0.84, 0.716, { height: 3.2, spare: true });
    // The visitors' path in front.
    s.stand("child", 0.42, 0.94, { height: 15, colour: C.orange, variant: 0.8 });
    // Belongs to the child before it by position alone: x 0.436 is just beside the child's 0.42,
    // and y 0.777 is well above the feet at 0.94. Shift both by the same amount.
    s.hang("balloon", 0.436, 0.777, { height: 8, colour: C.red, background: true });
    s.stand("visitor", 0.6, 0.97, { height: 20, colour: C.purple });
    const bench = s.stand("bench", 0.84, 0.95, { height: 8 });
    // The popcorn and the backpack are placed on the bench object, so they need no change when the
    // bench moves.
    s.on(bench, "popcorn", 0.25, { height: 5.5 });
    s.on(bench, "backpack", 0.75, { height: 5.5, colour: C.green, spare: true });
    s.stand("keeperBucket", 0.1, 0.97, { height: 5 });
    s.stand("signPost", 0.27, 0.97, { height: 12 });
    s.stand("flower", 0.72, 0.97, { height: 5, colour: C.yellow });
    s.stand("hedgehog", 0.2, 0.85, { height: 3.6, spare: true });
  },
};
