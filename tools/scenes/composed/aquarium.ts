// Aquarium (a tall picture): inside a big tank, fish, angel fish and sea horses swim between the weeds over
// a gravel bottom with a castle, a treasure chest, shells and a crab.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Shared by the scene's `floor` and the backdrop's sand and pebbles, so these move together; the
 * positions in `build` are written out and must be moved by hand.
 */
const FLOOR = 0.8;

export const aquarium: Scene = {
  floor: FLOOR,
  time: "day",
  signature: ["fish", "aquaCastle", "seahorse", "chest"],
  repeats: ["fish", "fishStriped", "bubble", "seaweed"],
  // Called once per composition, with the string used in both pictures, so the random shapes
  // match. The seed leaves out the attempt number, so a retry keeps the same backdrop.
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, "#6cc8ee") + B.frect(0, H * 0.35, W, H * 0.65, "#54b4e2");
    // Triangles tapering downwards, the tip shifted at random: for i = 1 and a draw of 0.5 the top
    // runs from 0.42 W to 0.54 W and the tip sits at 0.46 W.
    for (let i = 0; i < 3; i++) out += B.fpoly([W * (0.1 + i * 0.32), H * 0.05, W * (0.22 + i * 0.32), H * 0.05, W * (0.1 + i * 0.32 + rng() * 0.08), H * 0.6], "#8ad6f4");
    // the water line and the tank's lid
    out += B.frect(0, 0, W, H * 0.05, "#cdeefb") + B.line([0, H * 0.05, W, H * 0.05], 0.8) + B.rect(-5, -5, W + 10, H * 0.025 + 5, C.darkGrey);
    out += B.hills(W, H, FLOOR * H + 24, H * 0.03, "#d9b98c", rng);
    // Comes after the sand so the pebbles lie on top of it; `i % 5` gives each of the five colours
    // eight of the 40.
    for (let i = 0; i < 40; i++) out += B.fcircle(rng() * W, FLOOR * H + 40 + rng() * (H * 0.17), 5 + rng() * 5, ["#b08a5a", "#c9a878", "#8f7a62", C.white, "#e8d3a8"][i % 5]);
    // the glass edges
    out += B.frect(0, 0, 10, H, shade(C.darkGrey, 0.2)) + B.frect(W - 10, 0, 10, H, shade(C.darkGrey, 0.2));
    return out;
  },
  build: (s) => {
    for (const [x, y] of [[0.86, 0.3], [0.83, 0.25], [0.87, 0.19], [0.84, 0.13]] as const) s.hang("bubble", x, y, { height: 2.6, background: true });
    s.hang("fish", 0.26, 0.12, { height: 4.8, colour: C.red });
    s.hang("angelFish", 0.62, 0.17, { height: 6.5 });
    s.hang("seahorse", 0.2, 0.3, { height: 8, colour: C.orange });
    s.hang("fish", 0.52, 0.36, { height: 4.8, colour: C.yellow, spare: true, mirrored: true });
    s.hang("fishStriped", 0.6, 0.27, { height: 4.8, colour: C.teal });
    s.hang("fishStriped", 0.75, 0.42, { height: 4.8, mirrored: true });
    s.hang("fish", 0.3, 0.5, { height: 4.8, colour: C.purple, mirrored: true });
    s.hang("turtle", 0.7, 0.58, { height: 4.5 });
    s.hang("seahorse", 0.86, 0.68, { height: 8, colour: C.pink, mirrored: true });
    s.hang("fish", 0.18, 0.66, { height: 4.8, colour: C.teal, spare: false });
    // One angel fish is shown, below the limit of two, so this spare can be added although
    // `repeats` does not list the kind.
    s.hang("angelFish", 0.45, 0.66, { height: 6.5, colour: C.blue, mirrored: true, spare: true });
    s.hang("fishSmall", 0.08 + 0.05, 0.08, { height: 3.2, colour: C.orange, spare: true });
    // the bottom
    s.stand("seaweed", 0.1, 0.86, { height: 30, background: true });
    // Background objects are neither candidates nor obstacles, so the weeds, castle, coral and
    // ship never change and do not stop the creatures in front of them from changing.
    s.stand("seaweed", 0.91, 0.86, { height: 27, background: true, colour: C.green });
    s.stand("aquaCastle", 0.3, 0.86, { height: 17, background: true });
    s.stand("coral", 0.84, 0.87, { height: 12, background: true, colour: C.pink });
    s.stand("sunkenShip", 0.64, 0.85, { background: true });
    s.stand("chest", 0.62, 0.9, { height: 5 });
    s.stand("crab", 0.5, 0.9, { height: 4.5 });
    s.stand("shell", 0.18, 0.95, { height: 4, colour: C.pink });
    s.stand("starfish", 0.84, 0.95, { height: 4.5, colour: C.orange });
    s.stand("snail", 0.4, 0.97, { height: 3.6, colour: C.yellow });
    s.stand("shell", 0.64, 0.97, { height: 4, spare: true });
  },
};
