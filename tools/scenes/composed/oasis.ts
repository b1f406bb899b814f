// Oasis: date palms around the water, camels, the travellers' tent and a carpet with a teapot and water jars.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { outdoor, fly } from "./scene-helpers.ts";

/**
 * The 0.56 passed to outdoor repeats the floor value by hand, so change both together. The first
 * callback receives the horizon and starts its pyramids 2 pixels below it, while the second works
 * only from the picture's size and paints the water with a grass rim along its lower edge.
 */
export const oasis: Scene = {
  floor: 0.56,
  backdrop: outdoor("#ffe3a8", C.sand, 0.56, (W, H, hz, rng) => B.poly([W * 0.54, hz + 2, W * 0.66, H * 0.3, W * 0.78, hz + 2], "#e8c27a") + B.poly([W * 0.72, hz + 2, W * 0.8, H * 0.38, W * 0.88, hz + 2], "#e0b66a") + B.hills(W, H, hz + 4, H * 0.05, "#efcf8c", rng), (W, H) =>
    B.path(`M${W * 0.22} ${H * 0.74} Q${W * 0.24} ${H * 0.64} ${W * 0.46} ${H * 0.64} Q${W * 0.68} ${H * 0.64} ${W * 0.7} ${H * 0.74} Q${W * 0.68} ${H * 0.84} ${W * 0.46} ${H * 0.84} Q${W * 0.24} ${H * 0.84} ${W * 0.22} ${H * 0.74} Z`, C.water) +
    B.curve(`M${W * 0.34} ${H * 0.72} q20 -8 40 0 M${W * 0.5} ${H * 0.78} q20 -8 40 0`, 0.6, C.white) + B.fpath(`M${W * 0.22} ${H * 0.74} Q${W * 0.2} ${H * 0.86} ${W * 0.46} ${H * 0.87} Q${W * 0.72} ${H * 0.86} ${W * 0.7} ${H * 0.74} Q${W * 0.68} ${H * 0.84} ${W * 0.46} ${H * 0.84} Q${W * 0.24} ${H * 0.84} ${W * 0.22} ${H * 0.74} Z`, C.grass)),
  signature: ["datePalm", "camel", "nomadTent", "waterJar"],
  repeats: ["bird"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.1, 0.1, { height: 11 });
    // Birds are the one kind listed in repeats, and five of them are placed, two marked spare.
    // They keep to y 0.34 or less, well above the floor at 0.56.
    fly(s, "bird", 0.34, 0.18, { height: 4, colour: C.darkGrey });
    fly(s, "bird", 0.9, 0.2, { height: 4, colour: C.wood, mirrored: true });
    fly(s, "bird", 0.56, 0.12, { height: 3.8, colour: C.blue });
    fly(s, "bird", 0.42, 0.34, { height: 3.8, colour: C.red, spare: true });
    fly(s, "bird", 0.8, 0.08, { height: 3.8, colour: C.darkGrey, spare: true });
    // Palms around the water.
    s.stand("datePalm", 0.26, 0.66, { height: 40 });
    s.stand("datePalm", 0.64, 0.62, { height: 34, mirrored: true });
    // The water spans y 0.64 to 0.84, so a foot at 0.62 puts the bush on the far bank; the
    // mirrored palm and the last sack use the same y.
    s.stand("bush", 0.44, 0.62, { height: 6 });
    // The duck and the lily pad are hung at points inside the painted pond, which reaches from x
    // 0.22 to 0.7. Nothing links them to that path, so they must be moved whenever the pond is.
    s.hang("duck", 0.5, 0.74, { height: 4.5, colour: C.white });
    s.hang("lilyPad", 0.36, 0.79, { height: 3, spare: true });
    // The travellers' camp: a tent, a carpet with a teapot, jars of water.
    s.stand("nomadTent", 0.86, 0.7, { height: 20 });
    // The handle is kept because the teapot, cup and basket are placed relative to the carpet, so
    // it has to be created before them and they need no scene coordinates of their own.
    const carpet = s.stand("carpet", 0.84, 0.82, { height: 4.5, layer: 700 });
    s.on(carpet, "teapot", 0.22, { height: 5 });
    s.on(carpet, "cup", 0.55, { height: 3.6, colour: C.red });
    s.on(carpet, "basket", 0.83, { height: 4.5, spare: true });
    s.stand("camel", 0.1, 0.86, { height: 18, mirrored: true, colour: C.wood });
    s.stand("datePalm", 0.06, 0.6, { height: 20, background: true });
    s.stand("sack", 0.2, 0.99, { height: 5.5 });
    s.stand("rock", 0.08, 0.99, { height: 4.5 });
    s.stand("waterJar", 0.22, 0.9, { height: 6 });
    s.stand("waterJar", 0.74, 0.96, { height: 5, colour: C.wood });
    s.stand("visitor", 0.62, 0.97, { height: 19, colour: C.blue });
    s.stand("rock", 0.36, 0.97, { height: 5 });
    s.stand("crate", 0.94, 0.97, { height: 5 });
    s.stand("fox", 0.5, 0.97, { height: 4.5, spare: true });
    s.stand("sitter", 0.7, 0.73, { height: 10, colour: C.teal, variant: 0.62 });
    s.stand("sack", 0.52, 0.62, { height: 5 });
  },
};
