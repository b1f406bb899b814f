// Skate park: two ramps and a grind rail before a mural wall, skaters in the air and on the ground, and the
// bench where helmets, boards and drinks wait.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Describes the skate park as one Scene object: plain fields, a backdrop callback that returns the
 * painted background as a string, and a build callback that places the things on it. FLOOR is
 * shared by the scene's floor, the backdrop's horizon and the foot of the mural wall, so changing
 * it moves these three together, while the other heights are written out as numbers of their own.
 * In build, the value returned by s.stand is what s.on needs, so a support is placed before the
 * things that rest on it.
 */
const FLOOR = 0.56;

export const skatePark: Scene = {
  floor: FLOOR,
  season: "summer",
  time: "day",
  signature: ["skateRamp", "skater", "skateboard", "helmet"],
  repeats: ["skater", "cone"],
  backdrop: (W, H, rng) => {
    const hz = FLOOR * H;
    // Later pieces paint over earlier ones, so the paved band goes last and covers what the hills
    // leave below the horizon.
    let out = B.fill(W, H, C.sky) + B.hills(W, H, hz - H * 0.1, H * 0.06, C.leaf, rng) + B.band(W, hz, H, "#c3cad1");
    // The first joint lies 60 below the horizon and the rest follow every 90. These steps are
    // absolute, so a taller backdrop gets more joints, not wider slabs.
    for (let y = hz + 60; y < H; y += 90) out += B.line([0, y, W, y], 0.4, "#aab2ba");
    // Each joint runs 60 to the left on its way down: the one that starts at x 100 on the horizon
    // ends at x 40 on the bottom edge.
    for (let x = 100; x < W; x += 200) out += B.line([x, hz, x - 60, H], 0.4, "#aab2ba");
    return out;
  },
  build: (s) => {
    s.hang("sun", 0.5, 0.1, { height: 9 });
    s.hang("cloud", 0.25, 0.1, { background: true });
    s.hang("cloud", 0.75, 0.14, { background: true, height: 7 });
    s.hang("bird", 0.36, 0.2, { height: 4.5, colour: C.blue });
    s.hang("bird", 0.66, 0.25, { height: 4.5, colour: C.red, mirrored: true, spare: true });
    s.stand("treeRound", 0.09, 0.57, { height: 30, background: true, colour: C.green, layer: 1 });
    s.stand("treeRound", 0.91, 0.57, { height: 30, background: true, colour: C.green, mirrored: true, layer: 1 });
    // the mural wall and the things left on top of it
    const wall = s.stand("parkWall", 0.5, FLOOR + 0.003, { background: true });
    s.on(wall, "cat", 0.16, { height: 6, colour: C.orange });
    s.on(wall, "radio", 0.32, { height: 5 });
    s.on(wall, "juice", 0.44, { height: 5.5, colour: C.orange, spare: true });
    s.on(wall, "ball", 0.6, { height: 4.5, colour: C.orange });
    s.on(wall, "backpack", 0.74, { height: 5.5, colour: C.teal });
    s.on(wall, "bird", 0.86, { height: 4.5, colour: C.yellow });
    // ramps, rail and riders
    s.stand("skateRamp", 0.13, 0.8, { background: true, mirrored: true });
    s.stand("skateRamp", 0.87, 0.8, { background: true });
    // This skater has no support to rest on, so it is hung at a point of its own and given its
    // layer by hand.
    s.hang("skater", 0.27, 0.55, { height: 24, colour: C.orange, background: true, layer: 900 });
    const rail = s.stand("grindRail", 0.5, 0.78, { background: true });
    // This skater rides the rail through its handle, so moving the rail takes the skater along.
    s.on(rail, "skater", 0.55, { height: 24, colour: C.teal, background: true });
    s.stand("skater", 0.78, 0.92, { height: 25, colour: C.purple, mirrored: true, background: true });
    // cones and the bench
    s.stand("cone", 0.33, 0.86, { height: 5, colour: C.orange });
    s.stand("cone", 0.66, 0.84, { height: 5, colour: C.orange });
    s.stand("cone", 0.08, 0.95, { height: 5, colour: C.orange, spare: true });
    const bench = s.stand("bench", 0.5, 0.99, { height: 9, background: true, colour: C.green });
    s.on(bench, "helmet", 0.2, { height: 4, colour: C.red });
    s.on(bench, "bottle", 0.55, { height: 5.5, colour: C.blue });
    s.on(bench, "cup", 0.85, { height: 4.5, colour: C.yellow, spare: true });
    s.stand("skateboard", 0.22, 0.99, { height: 3, colour: C.pink });
    s.stand("helmet", 0.32, 0.99, { height: 4, colour: C.blue });
    s.stand("skateboard", 0.605, 0.99, { height: 3, colour: C.blue, mirrored: true });
    s.stand("dog", 0.685, 0.995, { height: 6 });
    s.stand("trashCan", 0.95, 0.99, { height: 6.5, colour: C.green });
  },
};
