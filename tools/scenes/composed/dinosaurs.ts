// Dinosaur valley: a big dinosaur by its nest, triceratops grazing, pterosaurs over a smoking volcano, palms
// and ferns.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { outdoor, fly, tufts } from "./scene-helpers.ts";

/**
 * Builds a warm valley with a volcano on the skyline and animals at several depths. `outdoor` is
 * called once, when the module loads, and what it returns becomes the backdrop; its two callbacks
 * supply the far hills with the volcano and the grass tufts in front. The 0.55 passed there and
 * the 0.55 of `floor` are separate numbers that have to agree. `build` then works roughly from sky
 * to foreground, with fliers going through `fly` and everything else directly through `s`.
 */
export const dinosaurs: Scene = {
  floor: 0.55,
  backdrop: outdoor("#ffd9a8", "#9acb6b", 0.55, (W, H, hz, rng) => B.hills(W, H, hz + 4, H * 0.07, "#6fae54", rng) +
    B.poly([W * 0.52, hz + 4, W * 0.66, H * 0.14, W * 0.72, H * 0.14, W * 0.86, hz + 4], "#8b5e3c") + B.poly([W * 0.645, H * 0.2, W * 0.66, H * 0.14, W * 0.72, H * 0.14, W * 0.735, H * 0.2, W * 0.7, H * 0.18, W * 0.68, H * 0.22], C.orange) +
    B.fpath(`M${W * 0.68} ${H * 0.12} q-20 -40 10 -60 q30 -10 40 20 q20 -20 40 0`, "none") + B.circle(W * 0.69, H * 0.07, 22, "#c9c2bd") + B.circle(W * 0.73, H * 0.04, 16, "#c9c2bd") +
    "", (W, H, hz, rng) => tufts(W, hz + 20, H - 10, C.darkLeaf, rng, 16)),
  signature: ["dinosaur", "triceratops", "pterosaur", "dinoNest"],
  time: "day",
  season: "summer",
  build(s) {
    s.hang("sun", 0.12, 0.12, { height: 11 });
    s.hang("cloud", 0.3, 0.1, { height: 8, background: true });
    fly(s, "pterosaur", 0.34, 0.26, { height: 6, colour: C.red });
    fly(s, "pterosaur", 0.9, 0.14, { height: 4.5, colour: C.purple, mirrored: true });
    fly(s, "pterosaur", 0.5, 0.12, { height: 4.5, colour: C.teal, spare: true });
    // Far edge of the valley: palms and ferns.
    s.stand("palm", 0.08, 0.6, { height: 30 });
    // Plants and rocks at y 0.58 to 0.62 stand just below the 0.55 floor line, which puts them at
    // the far edge.
    s.stand("palm", 0.9, 0.62, { height: 28 });
    s.stand("fernBig", 0.2, 0.6, { height: 9, colour: C.green });
    s.stand("rock", 0.45, 0.58, { height: 5 });
    // The big dinosaur with its nest.
    s.stand("dinosaur", 0.3, 0.84, { height: 30, colour: C.green });
    s.stand("dinoNest", 0.53, 0.86, { height: 5.5 });
    s.stand("babyDino", 0.62, 0.87, { height: 6, colour: C.purple, mirrored: true });
    s.stand("bone", 0.08, 0.9, { height: 2.8, spare: true });
    // Triceratops grazing by the ferns on the right.
    s.stand("triceratops", 0.78, 0.8, { height: 19, colour: C.orange });
    // Distance is made by hand, with a higher position and a smaller size together: this one has
    // height 9 at y 0.62, against 19 at y 0.8 for the near one.
    s.stand("triceratops", 0.17, 0.62, { height: 9, colour: C.purple, mirrored: true });
    s.stand("fernBig", 0.95, 0.86, { height: 10 });
    // The same pairing as above: height 12 at y 0.64, against 30 at y 0.84 for the big dinosaur.
    s.stand("dinosaur", 0.62, 0.64, { height: 12, colour: C.teal, mirrored: true });
    // Foreground: rocks, ferns, a beetle's world of small things.
    s.stand("rock", 0.1, 0.98, { height: 5.5 });
    s.stand("fern", 0.42, 0.97, { height: 6 });
    s.stand("babyDino", 0.88, 0.98, { height: 5.5, colour: C.orange });
    s.stand("dragonfly", 0.52, 0.97, { height: 3, spare: true });
    s.stand("mushroom", 0.7, 0.97, { height: 4.5 });
    s.stand("bone", 0.24, 0.98, { height: 2.8 });
    fly(s, "butterfly", 0.42, 0.45, { height: 4.5, colour: C.yellow });
    fly(s, "butterfly", 0.8, 0.4, { height: 4.5, colour: C.blue });
    fly(s, "dragonfly", 0.6, 0.44, { height: 3, colour: C.red, spare: true });
  },
};
