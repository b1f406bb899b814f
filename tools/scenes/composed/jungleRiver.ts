// Jungle river: a canopy of leaves, a river between two banks with a crocodile and a canoe, parrots and a monkey.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

export const jungleRiver: Scene = {
  floor: 0.5,
  time: "day",
  season: "summer",
  signature: ["monkey", "lianaGreen", "crocodile", "parrot"],
  repeats: ["fern", "lilyPad", "butterfly"],
  backdrop: (W, H) => {
    let out = B.fill(W, H, "#bfe8d0");
    // Far canopy and big leaves.
    for (let x = -40; x < W + 60; x += 110) out += P.circle(x, H * 0.3 + ((x * 13) % 40), 90, "#5fa86a");
    for (let x = 0; x < W + 60; x += 140) out += P.circle(x + 40, H * 0.42 + ((x * 7) % 30), 70, "#4a9a5a");
    out += B.band(W, H * 0.5, H, "#7cc46b");
    // Foliage overhead, where the branches and the liana come from.
    for (let x = -30; x < W + 60; x += 90) out += P.circle(x, -20 + ((x * 11) % 30), 70, x % 180 ? "#3f8a4a" : "#347a40");
    // The river, winding in from the back.
    out += P.path(`M-10 ${H * 0.6} Q${W * 0.3} ${H * 0.54} ${W * 0.6} ${H * 0.58} T${W + 10} ${H * 0.56} L${W + 10} ${H * 0.84} Q${W * 0.6} ${H * 0.8} ${W * 0.3} ${H * 0.86} T-10 ${H * 0.82} Z`, C.water);
    for (const [x, y] of [[0.15, 0.7], [0.45, 0.66], [0.7, 0.74], [0.88, 0.65]]) out += P.curve(`M${W * x} ${H * y} q20 -8 40 0 q20 8 40 0`, 0.6, shade(C.water, 0.35));
    return out;
  },
  build: (s) => {
    // Branches from the edges with parrots and a toucan; a liana with the monkey.
    const left = s.hang("jungleBranch", 0.1125, 0.2, { height: 9 });
    s.on(left, "parrot", 0.45, { height: 7, colour: C.red });
    s.on(left, "parrot", 0.8, { height: 6.5, colour: C.blue, mirrored: true, spare: true });
    const right = s.hang("jungleBranch", 0.8875, 0.24, { height: 9, mirrored: true });
    s.on(right, "toucanSmall", 0.35, { height: 7, mirrored: true });
    s.on(right, "parrot", 0.75, { height: 6.5, colour: C.yellow, mirrored: true });
    s.hang("lianaGreen", 0.45, 0.18, { height: 36 });
    s.hang("monkey", 0.47, 0.3, { height: 8, layer: 1 });
    s.hang("butterfly", 0.64, 0.2, { height: 4, colour: C.blue });
    s.hang("butterfly", 0.3, 0.36, { height: 4, colour: C.orange, spare: true });
    // Far bank: palms and ferns, a snake-free trail.
    s.stand("palm", 0.1, 0.6, { height: 30 });
    s.stand("fern", 0.24, 0.56, { height: 7 });
    s.stand("fern", 0.7, 0.57, { height: 6.5 });
    s.stand("palm", 0.9, 0.58, { height: 28 });
    s.stand("flower", 0.8, 0.575, { height: 5, colour: C.pink });
    // An elephant come down to drink, flowers by the water.
    s.stand("elephant", 0.42, 0.59, { height: 13, mirrored: true });
    s.stand("jungleFlower", 0.58, 0.575, { height: 5.5, colour: C.orange });
    s.hang("butterfly", 0.26, 0.44, { height: 3.6, colour: C.yellow });
    s.hang("dragonfly", 0.56, 0.73, { height: 3.4 });
    // The river: a crocodile, a canoe, lily pads with a frog, a turtle, a fish jumping.
    s.stand("crocodile", 0.28, 0.72, { height: 5 });
    s.stand("canoe", 0.66, 0.69, { height: 5, colour: C.red });
    s.stand("lilyPad", 0.84, 0.79, { height: 3.4 });
    s.stand("lilyPad", 0.5, 0.8, { height: 3.4, spare: true });
    s.hang("fish", 0.48, 0.64, { height: 4.5, colour: C.orange });
    s.stand("turtle", 0.1, 0.78, { height: 5 });
    // Near bank: reeds, a frog, mushrooms, flowers, a butterfly over them.
    s.stand("reeds", 0.04, 0.97, { height: 12 });
    s.stand("frog", 0.22, 0.96, { height: 5 });
    s.stand("flower", 0.36, 0.95, { height: 6, colour: C.red });
    s.stand("fern", 0.54, 0.99, { height: 9 });
    s.stand("snail", 0.72, 0.96, { height: 4 });
    s.stand("palmLeafPlant", 0.64, 0.995, { height: 9 });
    s.stand("jungleFlower", 0.12, 0.95, { height: 6, colour: C.purple });
    s.stand("mushroom", 0.9, 0.97, { height: 5 });
    s.stand("frog", 0.82, 0.985, { height: 4.5, colour: C.teal, spare: true });
  },
};
