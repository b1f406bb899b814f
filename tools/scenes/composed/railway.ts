// Railway station: the train at the platform, a clock and lanterns under the roof, passengers with their
// luggage.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { fly, hangFrom } from "./scene-helpers.ts";

export const railway: Scene = {
  floor: 0.58,
  // The pieces overlap in order: sky, hills, track bed, dark platform edge, rail line, paving and
  // yellow strip, then roof and posts. The roof spans 0.02 to 0.08 of the height, and each post
  // starts there and is 0.54 long, ending at 0.62 where the paving begins. Subtracting 10 centres
  // the 20 pixel posts on their fractions, and joining with an empty string keeps commas out of
  // the drawing.
  backdrop: (W, H, rng) => B.fill(W, H, C.sky) + B.hills(W, H, H * 0.5, H * 0.06, C.leaf, rng) + B.band(W, H * 0.5, H * 0.62, "#a0a8a0") +
    B.rect(0, H * 0.6, W, H * 0.02, C.darkWood) + B.line([0, H * 0.57, W, H * 0.57], 1.2, C.darkGrey) + B.pavement(W, H * 0.62, H) + B.frect(0, H * 0.62, W, H * 0.02, C.yellow) +
    B.rect(-10, H * 0.02, W + 20, H * 0.06, C.red) + [0.06, 0.5, 0.94].map((f) => B.rect(W * f - 10, H * 0.08, 20, H * 0.54, C.darkGrey)).join(""),
  signature: ["train", "wagon", "hangingClock", "suitcase"],
  repeats: ["suitcase", "hangingLantern", "bird"],
  season: "spring",
  time: "day",
  build(s) {
    s.hang("cloud", 0.4, 0.2, { height: 7, background: true });
    fly(s, "bird", 0.72, 0.16, { height: 4, colour: C.blue });
    fly(s, "bird", 0.35, 0.28, { height: 4, colour: C.yellow, spare: true });
    // Clock and lanterns hang from the platform roof.
    hangFrom(s, "hangingClock", 0.3, 0.08, { height: 10, layer: 1 });
    // The 0.08 is the roof's lower edge, so it must change along with the roof. The helper adds
    // half the object's height to find the centre: if a unit were 9 pixels on a 900 pixel stage, a
    // height of 7 would give 0.08 + 0.035 = 0.115. It sets no layer itself, unlike fly, so layer 1
    // is passed here.
    hangFrom(s, "hangingLantern", 0.15, 0.08, { height: 7, layer: 1, background: true });
    hangFrom(s, "hangingLantern", 0.64, 0.08, { height: 7, layer: 1, spare: true });
    hangFrom(s, "hangingLantern", 0.82, 0.08, { height: 7, layer: 1, colour: C.orange, background: true });
    fly(s, "bird", 0.88, 0.28, { height: 4, colour: C.red, mirrored: true, spare: true });
    // The train waits at the platform.
    const engine = s.stand("train", 0.2, 0.6, { height: 17, mirrored: true });
    s.on(engine, "bird", 0.7, { height: 3.8, colour: C.grey });
    s.stand("wagon", 0.52, 0.6, { height: 15, colour: C.green });
    const last = s.stand("wagon", 0.82, 0.6, { height: 15, colour: C.blue });
    // This bird rests on the wagon through the object returned above, so it follows if the wagon
    // moves. The birds placed with fly keep their own spot in the sky.
    s.on(last, "bird", 0.3, { height: 3.8, colour: C.white, mirrored: true });
    // Passengers and luggage on the platform.
    s.stand("waver", 0.62, 0.82, { height: 21, colour: C.red });
    s.stand("suitcaseTall", 0.67, 0.83, { height: 8, colour: C.orange });
    s.stand("visitor", 0.36, 0.85, { height: 21, colour: C.teal });
    s.stand("suitcase", 0.42, 0.86, { height: 6, colour: C.red });
    const bench = s.stand("bench", 0.14, 0.8, { height: 9, colour: C.green });
    s.on(bench, "backpack", 0.25, { height: 5.5, colour: C.purple });
    s.on(bench, "envelope", 0.72, { height: 3.5, spare: true });
    s.stand("ticketMachine", 0.93, 0.8, { height: 16 });
    const kiosk = s.stand("newsStand", 0.78, 0.8, { height: 20, colour: C.green });
    s.on(kiosk, "cup", 0.3, { height: 3.6, colour: C.red });
    s.on(kiosk, "donut", 0.75, { height: 3.4, spare: true });
    // The cart's foot at 0.97 puts it in the foreground, in front of the visitor and bench further
    // back. Its object is kept so that the yellow suitcase can ride on it.
    const cart = s.stand("luggageCart", 0.3, 0.97, { height: 10, mirrored: true });
    s.on(cart, "suitcase", 0.45, { height: 4.5, colour: C.yellow });
    s.stand("child", 0.56, 0.97, { height: 13, colour: C.purple });
    s.stand("trashCan", 0.86, 0.86, { height: 7 });
    s.stand("dog", 0.16, 0.97, { height: 6 });
    s.stand("suitcase", 0.46, 0.98, { height: 5, colour: C.blue });
    s.stand("backpack", 0.78, 0.98, { height: 5, colour: C.yellow, spare: true });
    s.stand("plantPot", 0.04, 0.96, { height: 8 });
    s.stand("bird", 0.95, 0.97, { height: 3.8, colour: C.grey });
  },
};
