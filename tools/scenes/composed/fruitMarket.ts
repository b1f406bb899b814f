// Fruit market: two stalls under striped awnings piled with fruit, bananas and grapes hanging, shoppers and
// crates on the square.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { outdoor, fly, hangFrom, townRow } from "./scene-helpers.ts";

/**
 * The backdrop's horizon is given as 0.6 while the scene's floor is 0.72, two separate settings.
 * The first callback draws the row of houses behind, the second tiles the square from the horizon
 * down and rules a line along it.
 */
export const fruitMarket: Scene = {
  floor: 0.72,
  backdrop: outdoor(C.sky, C.lightGrey, 0.6, (W, H, hz, rng) => townRow(W, hz, rng, ["#f3d9a4", "#e8b7a0", "#c9dcb8"]), (W, H, hz) => B.tiles(0, hz, W, H, C.lightGrey, 90) + B.line([0, hz, W, hz])),
  signature: ["marketStall", "fruitPile", "fruitCrate", "watermelon", "grapes", "banana"],
  repeats: ["fruitCrate"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.5, 0.08, { height: 10 });
    fly(s, "bird", 0.14, 0.1, { height: 4, colour: C.red });
    fly(s, "bird", 0.86, 0.16, { height: 4, colour: C.yellow, mirrored: true, spare: true });
    fly(s, "bird", 0.66, 0.1, { height: 4, colour: C.blue });
    fly(s, "butterfly", 0.94, 0.06, { height: 4, colour: C.orange });
    // Two stalls under striped awnings, piled with fruit; scales, bananas and grapes hang from the front bar.
    const left = s.stand("marketStall", 0.25, 0.84, { height: 46, colour: C.red });
    // Both stalls share the foot 0.84 and the height 46, and their centres lie equally far from
    // the middle of the picture. That is why one height, 0.48, serves for everything hung from
    // either front bar.
    const right = s.stand("marketStall", 0.75, 0.84, { height: 46, colour: C.green });
    // The hanging goods use picture positions, not stall positions: 0.12 and 0.38 are 0.13 either
    // side of the left stall's centre, and 0.88 is 0.13 right of the other's. Moving or resizing a
    // stall leaves them behind unless these numbers change too.
    hangFrom(s, "scaleHanging", 0.12, 0.48, { height: 8, layer: 500 });
    hangFrom(s, "banana", 0.38, 0.48, { height: 4.5, layer: 500 });
    hangFrom(s, "grapes", 0.88, 0.48, { height: 5.5, colour: C.purple, layer: 500 });
    // Goods on the counters go through the stall handles, with a position along the stall from 0
    // to 1, so they follow their stall when it moves.
    s.on(left, "fruitPile", 0.17, { height: 8.5, colour: C.orange, variant: 0.6 });
    s.on(left, "fruitCrate", 0.5, { height: 5.5, colour: C.red });
    s.on(left, "watermelon", 0.84, { height: 5.5 });
    s.on(right, "fruitCrate", 0.14, { height: 5.5, colour: C.yellow });
    s.on(right, "fruitPile", 0.5, { height: 8.5, colour: C.red, variant: 0.7 });
    s.on(right, "grapes", 0.84, { height: 5.5, spare: true });
    fly(s, "butterfly", 0.32, 0.1, { height: 4, colour: C.pink, spare: true });
    // Shoppers and crates on the square.
    s.stand("visitor", 0.5, 0.95, { height: 21, colour: C.blue });
    // The bag stands on its own beside the visitor at 0.5 and will not follow if that figure is
    // moved.
    s.stand("paperBag", 0.56, 0.96, { height: 6 });
    s.stand("visitor", 0.3, 0.94, { height: 20, colour: C.yellow, variant: 0.75 });
    s.stand("child", 0.66, 0.94, { height: 13, colour: C.pink });
    s.stand("wheelbarrow", 0.86, 0.9, { height: 7 });
    // Feet at 0.97 to 0.99 put this row below the shoppers and well below the stalls' 0.84, along
    // the bottom edge.
    s.stand("crateFruit", 0.07, 0.97, { height: 5.5 });
    s.stand("basket", 0.19, 0.99, { height: 5.5 });
    s.stand("pumpkin", 0.4, 0.99, { height: 5.5, spare: true });
    s.stand("melon", 0.74, 0.99, { height: 4.5 });
    s.stand("dog", 0.62, 0.99, { height: 6, mirrored: true });
    s.stand("fruitCrate", 0.95, 0.99, { height: 5.5, colour: C.green, spare: true });
  },
};
