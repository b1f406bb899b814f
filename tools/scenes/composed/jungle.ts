// Jungle: lianas hang from the canopy, a monkey swings on one, a toucan and a parrot sit in the trees over the
// undergrowth.
import type { Scene } from "../scene.ts";
import { C, num } from "../kit.ts";
import * as B from "../backdrops.ts";
import { fly, hangFrom, tufts, art } from "./scene-helpers.ts";

export const jungle: Scene = {
  floor: 0.7,
  backdrop: (W, H, rng) => B.fill(W, H, "#bfe8c6") + B.hills(W, H, H * 0.62, H * 0.1, "#5daa5f", rng) + B.band(W, H * 0.7, H, "#5a9a3e") +
    art("jungleTree", W * 0.04, H * 0.76, H * 0.72, C.leaf) + art("jungleTree", W * 0.98, H * 0.74, H * 0.66, C.darkLeaf, true) + tufts(W, H * 0.74, H - 10, C.darkLeaf, rng, 8) +
    [0.1, 0.3, 0.5, 0.7, 0.9].map((f, i) => art("palmLeafPlant", W * f, H * 0.08, H * 0.12, i % 2 ? C.darkLeaf : C.leaf, true).replace("<g transform", `<g opacity="1" transform`)).join("").replace(/scale\((-?[\d.]+) ([\d.]+)\)/g, (_m, a, b) => `scale(${a} ${-b})`).replace(/translate\(([\d.-]+) ([\d.-]+)\)/g, (_m, x) => `translate(${x} ${num(H * 0.08)})`) +
    art("palmLeafPlant", W * 0.5, H * 0.74, H * 0.12, "#4c8f3c"),
  signature: ["monkeySwing", "liana", "toucan", "parrot"],
  repeats: ["liana"],
  time: "day",
  season: "summer",
  build(s) {
    // Lianas hang from the canopy; a monkey swings on one, birds sit in the trees.
    hangFrom(s, "liana", 0.3, 0.04, { height: 52, background: true, layer: -5 });
    hangFrom(s, "liana", 0.68, 0, { height: 52, background: true, layer: -5 });
    hangFrom(s, "liana", 0.5, 0, { height: 24, background: true, layer: -5 });
    hangFrom(s, "liana", 0.9, 0, { height: 28, background: true, layer: -5 });
    // The monkey's hand holds the end of the second liana.
    hangFrom(s, "monkeySwing", 0.68, (52 * s.unit) / s.height - 0.005, { height: 17, layer: 1 });
    s.hang("toucan", 0.15, 0.37, { height: 10 });
    s.hang("parrot", 0.88, 0.42, { height: 8, colour: C.red, mirrored: true });
    fly(s, "bird", 0.12, 0.6, { height: 4.5, colour: C.blue });
    fly(s, "butterfly", 0.46, 0.33, { height: 5, colour: C.blue });
    fly(s, "butterfly", 0.3, 0.05, { height: 5, colour: C.orange, spare: true });
    fly(s, "bird", 0.83, 0.1, { height: 4.5, colour: C.yellow });
    s.hang("parrot", 0.44, 0.5, { height: 6, colour: C.green, spare: true });
    fly(s, "butterfly", 0.8, 0.62, { height: 4.5, colour: C.pink, spare: true });
    // Undergrowth on the forest floor: big leaves, flowers, a snake, a frog.
    s.stand("palmLeafPlant", 0.2, 0.79, { height: 16, colour: C.green });
    s.stand("palmLeafPlant", 0.82, 0.82, { height: 15, colour: C.leaf });
    s.stand("jungleFlower", 0.42, 0.77, { height: 6, colour: C.pink });
    s.stand("jungleFlower", 0.62, 0.76, { height: 11, colour: C.red, background: true, layer: 0 });
    s.stand("palmLeafPlant", 0.5, 0.99, { height: 12, colour: C.darkLeaf, background: true, layer: 0 });
    s.stand("snake", 0.3, 0.88, { height: 6, colour: C.orange });
    s.stand("frog", 0.72, 0.9, { height: 5, colour: C.red });
    s.stand("jungleFlower", 0.14, 0.97, { height: 6, colour: C.yellow });
    s.stand("mushroom", 0.5, 0.97, { height: 5 });
    s.stand("monkey", 0.82, 0.98, { height: 9 });
    s.stand("jungleFlower", 0.56, 0.87, { height: 6, colour: C.purple, spare: true });
    s.stand("snail", 0.3, 0.98, { height: 4, spare: true });
  },
};
