// Science lab: the lab bench with a microscope and glassware, shelves of flasks and books, a scientist at the
// cabinet.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";

export const scienceLab: Scene = {
  floor: 0.72,
  backdrop: (W, H) => B.wall(W, H * 0.72, H, "#e5eef7", C.lightGrey, "tiles", "tiles") + B.windowFrame(W * 0.36, H * 0.08, W * 0.22, H * 0.26, C.sky),
  signature: ["microscope", "flask", "labBench", "scientist"],
  repeats: ["flask"],
  time: "day",
  build(s) {
    // Wall shelves: glassware on the left one, books and a globe on the right one.
    const left = s.hang("wallShelf", 0.17, 0.25, { height: 4, colour: C.wood, layer: -1 });
    const right = s.hang("wallShelf", 0.8, 0.21, { height: 4, colour: C.wood, layer: -1 });
    s.on(left, "flask", 0.2, { height: 7, colour: C.green });
    s.on(left, "beaker", 0.5, { height: 5.5, colour: C.blue });
    s.on(left, "jar", 0.8, { height: 5.5, colour: C.orange, spare: true });
    s.on(right, "books", 0.13, { height: 5, colour: C.red });
    s.on(right, "jar", 0.32, { height: 4.5, colour: C.green, spare: true });
    s.on(right, "globe", 0.52, { height: 8 });
    s.on(right, "rackBottles", 0.82, { height: 6.5, colour: C.purple });
    s.hang("wallClock", 0.64, 0.4, { height: 6, colour: C.green });
    s.hang("frame", 0.08, 0.44, { height: 5, colour: C.blue });
    s.hang("dnaPoster", 0.27, 0.46, { height: 13 });
    s.hang("extinguisher", 0.52, 0.52, { height: 8 });
    s.hang("dnaPoster", 0.74, 0.42, { height: 10, colour: C.purple, background: true });
    // The lab bench with an experiment on it.
    const bench = s.stand("labBench", 0.42, 0.95, { height: 21 });
    s.on(bench, "microscope", 0.08, { height: 14 });
    s.on(bench, "beaker", 0.21, { height: 5, colour: C.green, spare: true });
    s.on(bench, "testTubes", 0.35, { height: 6.5 });
    s.on(bench, "bunsen", 0.5, { height: 7 });
    s.on(bench, "flask", 0.64, { height: 7, colour: C.purple });
    s.on(bench, "lamp", 0.9, { height: 8, colour: C.yellow });
    // Scientist at the cabinet; a skeleton model in the corner.
    const cab = s.stand("labCabinet", 0.89, 0.88, { height: 34 });
    s.on(cab, "moleculeModel", 0.3, { height: 6 });
    s.on(cab, "plantPot", 0.72, { height: 7, colour: C.white });
    s.stand("scientist", 0.74, 0.93, { height: 25 });
    s.stand("skeleton", 0.05, 0.88, { height: 24 });
    s.stand("goggles", 0.62, 0.99, { height: 3, spare: true });
    s.stand("toolbox", 0.72, 0.99, { height: 5, colour: C.blue });
    s.stand("gear", 0.16, 0.99, { height: 5 });
    s.stand("magnet", 0.5, 0.99, { height: 4.5, colour: C.red });
  },
};
