// Bakery: shelves of bread, the oven with the baker beside it, the counter with its glass case of cakes and a
// customer.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";

export const bakery: Scene = {
  floor: 0.74,
  backdrop: (W, H) => B.wall(W, H * 0.74, H, "#fff0db", C.darkWood, "stripes") + B.windowFrame(W * 0.4, H * 0.07, W * 0.2, H * 0.24, C.sky),
  signature: ["bread", "baguette", "croissant", "cake", "baker", "breadOven"],
  repeats: ["bread", "wallShelf"],
  time: "day",
  build(s) {
    // Shelves of bread on the left wall.
    const top = s.hang("wallShelf", 0.17, 0.17, { height: 4, layer: -1 });
    const mid = s.hang("wallShelf", 0.17, 0.38, { height: 4, layer: -1 });
    s.on(top, "bread", 0.18, { height: 4.5 });
    s.on(top, "breadRack", 0.52, { height: 6.5 });
    s.on(top, "bread", 0.85, { height: 4.2, spare: true });
    s.on(mid, "croissant", 0.2, { height: 4.5 });
    s.on(mid, "pretzel", 0.52, { height: 5 });
    s.on(mid, "jar", 0.84, { height: 5.5, colour: C.red });
    // The oven on the right, with jars of flour on top; the baker beside it.
    const oven = s.stand("breadOven", 0.86, 0.86, { height: 30 });
    s.on(oven, "jar", 0.2, { height: 5, colour: C.blue });
    s.on(oven, "bread", 0.55, { height: 4.2 });
    s.on(oven, "jar", 0.86, { height: 5, colour: C.yellow, spare: true });
    s.hang("wallClock", 0.64, 0.14, { height: 6, colour: C.yellow });
    s.hang("frame", 0.64, 0.36, { height: 5, colour: C.wood, spare: true });
    const shelf = s.hang("wallShelf", 0.5, 0.4, { height: 3, layer: -1 });
    s.on(shelf, "cake", 0.25, { height: 6.5 });
    s.on(shelf, "cupcake", 0.72, { height: 5, colour: C.pink });
    s.stand("baker", 0.66, 0.88, { height: 23 });
    // The counter with its glass case and a customer.
    const counter = s.stand("displayCase", 0.34, 0.94, { height: 24 });
    s.on(counter, "scales", 0.08, { height: 6 });
    s.on(counter, "cake", 0.3, { height: 6, colour: C.pink });
    s.on(counter, "baguette", 0.52, { height: 3 });
    s.on(counter, "cupcake", 0.72, { height: 5 });
    s.on(counter, "croissant", 0.92, { height: 4.2, spare: true });
    s.stand("visitor", 0.74, 0.99, { height: 21, colour: C.purple, variant: 0.2 });
    s.stand("basket", 0.8, 0.99, { height: 5.5 });
    s.stand("sack", 0.96, 0.99, { height: 8 });
    s.stand("cat", 0.04, 0.99, { height: 6, mirrored: true, spare: true });
    s.stand("donut", 0.58, 0.99, { height: 4 });
  },
};
