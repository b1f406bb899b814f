// Bus stop in the rain: people waiting in the shelter, walkers under umbrellas, the bus arriving through the
// puddles.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { fly, townRow } from "./scene-helpers.ts";

/**
 * The picture is built in two steps: backdrop returns the painted setting as one string, and build
 * places the single things on it. Both rest on the same bands, so a changed band means moving the
 * things that stand in it.
 */
export const busStop: Scene = {
  floor: 0.62,
  // Later strings paint over earlier ones, so the rain comes last to fall across houses, pavement
  // and road. The 0.62 repeats floor. With H = 900 the pavement runs from 558 to 720 and the road
  // from 720 to 972, past the bottom edge, so no gap shows there.
  backdrop: (W, H, rng) => B.fill(W, H, "#a9b8c8") + townRow(W, H * 0.62, rng, ["#e8c170", "#d98f7b", "#b9c7a5", "#c7b8da"]) + B.pavement(W, H * 0.62, H * 0.8) + B.road(W, H * 0.8, H * 1.08) + B.rainLines(W, 0, H * 0.95, rng),
  signature: ["busStop", "umbrellaWalker", "bus", "puddle"],
  repeats: ["bird"],
  season: "autumn",
  time: "day",
  build(s) {
    s.hang("cloud", 0.2, 0.06, { height: 9, background: true, colour: C.white });
    s.hang("cloud", 0.7, 0.05, { height: 8, background: true });
    s.hang("wallClock", 0.57, 0.28, { height: 5.5, colour: C.white });
    fly(s, "bird", 0.08, 0.18, { height: 4, colour: C.grey });
    fly(s, "bird", 0.3, 0.3, { height: 4, colour: C.white, spare: true });
    s.hang("windowItem", 0.82, 0.27, { height: 7, colour: C.green, background: true });
    fly(s, "bird", 0.72, 0.18, { height: 4, colour: C.darkGrey, mirrored: true });
    fly(s, "bird", 0.92, 0.2, { height: 4, colour: C.grey, mirrored: true, spare: true });
    // The shelter with people waiting out of the rain.
    const shelter = s.stand("busStop", 0.36, 0.76, { height: 26, colour: C.blue });
    // Both birds need the handle that stand returned for the shelter, so it has to be placed
    // first.
    s.on(shelter, "bird", 0.3, { height: 4, colour: C.grey });
    s.on(shelter, "bird", 0.75, { height: 4, colour: C.darkGrey, mirrored: true, spare: true });
    // Seated on the shelter bench (its seat is at 0.697 of the picture's height).
    s.stand("sitter", 0.36, 0.699, { height: 11, colour: C.green, layer: 1000, variant: 0.3 });
    // Foot lines up to 0.8 lie on the pavement band; the hydrant at 0.8 is exactly on the kerb
    // line.
    s.stand("umbrellaWalker", 0.58, 0.79, { height: 24, colour: C.red });
    s.stand("umbrellaWalker", 0.77, 0.77, { height: 23, colour: C.purple, mirrored: true });
    s.stand("rainBoots", 0.48, 0.79, { height: 4, colour: C.yellow });
    s.stand("dog", 0.9, 0.79, { height: 6 });
    s.stand("trashCan", 0.12, 0.76, { height: 8, colour: C.green });
    s.stand("lampPost", 0.05, 0.76, { height: 30 });
    s.stand("mailbox", 0.97, 0.72, { height: 10 });
    s.stand("hydrant", 0.68, 0.8, { height: 5.5 });
    s.stand("backpack", 0.22, 0.79, { height: 5, colour: C.orange, spare: true });
    // The bus arrives through the puddles.
    s.stand("bus", 0.2, 0.97, { height: 16 });
    // The puddles, car and cone have foot lines of 0.9 or more, which keeps them on the road band
    // that starts at 0.8.
    s.stand("puddle", 0.5, 0.9, { height: 2.6 });
    s.stand("puddle", 0.84, 0.97, { height: 2.6 });
    s.stand("car", 0.68, 0.99, { height: 7, colour: C.orange, mirrored: true });
    s.stand("cone", 0.97, 0.9, { height: 5, spare: true });
  },
};
