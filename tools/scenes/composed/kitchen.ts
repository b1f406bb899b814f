// A kitchen: the counter under a wall cabinet and a rail of pots, the stove under the window, a shelf of
// jars and the fridge on the right, a small table in front.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { wall, windowFrame, shelf, hills, frect, rect, line, fcircle } from "../backdrops.ts";
import { onLedge } from "./scene-helpers.ts";

const SILL = 330 / 900, SHELF = 300 / 900;

export const kitchen: Scene = {
  floor: 0.7,
  time: "day",
  signature: ["stove", "kitchenCounter", "fridge"],
  backdrop: (W, H, rng) => {
    const fy = 0.7 * H;
    const view = frect(0, 0, 240, 230, C.sky) + hills(240, 230, 180, 40, C.grass, rng) + fcircle(60, 60, 20, C.white) + fcircle(84, 56, 24, C.white);
    return wall(W, fy, H, "#e9f3f0", C.lightGrey, "tiles", "tiles") + `<svg x="480" y="100" width="240" height="230">${view}</svg>` + windowFrame(480, 100, 240, 230, "none") +
      rect(30, 250, 330, 10, C.grey, 5) + line([110, 260, 110, 270], 0.8) + line([250, 260, 250, 270], 0.8) +
      shelf(790, 1010, 300, C.wood) + frect(0, fy, W, 8, shade(C.lightGrey, -0.3));
  },
  build: (s) => {
    // Left: the wall cabinet, the pots on their rail, the counter.
    const cab = s.hang("wallCabinet", 0.16, 0.14, { height: 13, colour: C.sky });
    s.on(cab, "jar", 0.25, { height: 6, colour: C.red });
    s.on(cab, "bottle", 0.8, { height: 7, colour: C.green, spare: true });
    s.hang("hangingPot", 0.09, 0.33, { height: 7, colour: C.orange });
    s.hang("hangingPot", 0.21, 0.33, { height: 7, colour: C.darkGrey, spare: true });
    s.hang("towel", 0.27, 0.345, { height: 7.5, colour: C.red });
    const counter = s.stand("kitchenCounter", 0.19, 0.79, { height: 19, colour: C.sky });
    s.on(counter, "teapot", 0.12, { height: 5.6, colour: C.red });
    s.on(counter, "bread", 0.4, { height: 4.4 });
    s.on(counter, "basket", 0.66, { height: 6.5 });
    s.on(counter, "cup", 0.9, { height: 4.6, colour: C.yellow });
    // Middle: the window with a plant, the stove.
    onLedge(s, "plantPot", 0.44, SILL + 14 / 900, { height: 7 });
    onLedge(s, "vase", 0.56, SILL + 14 / 900, { height: 7, colour: C.yellow, spare: true });
    const stove = s.stand("stove", 0.5, 0.79, { height: 19, colour: C.white });
    s.on(stove, "pot", 0.27, { height: 5, colour: C.red });
    s.on(stove, "kettle", 0.78, { height: 6, colour: C.blue, spare: true });
    // Right: the shelf, the clock, the fridge.
    s.hang("wallClock", 0.72, 0.12, { height: 6.2, colour: C.blue });
    onLedge(s, "jar", 0.69, SHELF, { height: 6, colour: C.yellow });
    onLedge(s, "mug", 0.76, SHELF, { height: 5, colour: C.green });
    onLedge(s, "bottle", 0.82, SHELF, { height: 7, colour: C.purple });
    const fridge = s.stand("fridge", 0.905, 0.81, { height: 37, colour: C.white });
    s.on(fridge, "plantPot", 0.5, { height: 6.5, colour: C.orange });
    // In front: a small table with breakfast, a chair, the cat.
    const table = s.stand("tableSmall", 0.7, 0.99, { height: 14, colour: C.wood });
    s.on(table, "plate", 0.25, { height: 3.6, colour: C.orange });
    s.on(table, "juice", 0.62, { height: 5.5 });
    s.on(table, "mug", 0.87, { height: 5, colour: C.purple, spare: true });
    s.stand("chair", 0.545, 0.985, { height: 17, colour: C.red });
    s.stand("person", 0.36, 0.9, { height: 24, colour: C.white, variant: 0.5 });
    s.stand("cat", 0.44, 0.97, { height: 6.5, colour: C.grey, mirrored: true });
    s.stand("bucket", 0.06, 0.96, { height: 5.5, colour: C.yellow });
    s.stand("sack", 0.9, 0.95, { height: 7 });
  },
};
