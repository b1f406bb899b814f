// Under the sea: a yellow submarine with its captain at a porthole, shoals of fish, jellyfish and a turtle,
// and a treasure chest, an octopus and crabs on the sandy bottom among weeds and coral.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Describes the undersea scene: the backdrop callback paints the water in three bands with light
 * rays and a sandy bottom, and the build callback hangs the swimmers and stands the rest on the
 * sand. FLOOR ties the scene's floor to the height of the painted sand. The backdrop uses one rng
 * in turn for rays, hills and grains, so a change to an earlier step alters the look of the later
 * ones.
 */
const FLOOR = 0.78;

export const submarine: Scene = {
  floor: FLOOR,
  time: "day",
  signature: ["submarineBig", "fish", "chest"],
  repeats: ["fish", "fishStriped", "jellyfish", "bubble", "seaweed", "coral", "fishSmall", "rock"],
  backdrop: (W, H, rng) => {
    // The bands overlap on purpose of order: the last one starts at 0.55 of H and covers the lower
    // part of the second, which therefore shows only from 0.3 to 0.55.
    let out = B.fill(W, H, "#5cc0ea") + B.frect(0, H * 0.3, W, H * 0.4, "#45a8dc") + B.frect(0, H * 0.55, W, H * 0.45, "#3a96cf");
    // Each ray is a triangle, 0.08 of W wide at the surface and narrowing to a point at 0.6 of H.
    // One rng number shifts that point by up to 0.06 of W; for the first ray it lands between 0.04
    // and 0.10.
    for (let i = 0; i < 5; i++) out += B.fpoly([W * (0.05 + i * 0.21), 0, W * (0.13 + i * 0.21), 0, W * (0.04 + i * 0.21 + rng() * 0.06), H * 0.6], "#7fd0f2");
    out += B.hills(W, H, FLOOR * H + 20, H * 0.06, C.sand, rng);
    // Each grain takes three rng numbers, for x, y and radius. With H 1000 the grains lie between
    // 820 and 1000, below the top of the sand, with radii from 4 to 8.
    for (let i = 0; i < 16; i++) out += B.fcircle(rng() * W, FLOOR * H + 40 + rng() * (H * 0.18), 4 + rng() * 4, "#e3c58c");
    return out;
  },
  build: (s) => {
    s.hang("submarineBig", 0.46, 0.46, { background: true });
    // The bubbles climb from 0.3 to 0.2 with a small sideways sway, so they read as one rising
    // trail.
    for (const [x, y] of [[0.63, 0.3], [0.65, 0.25], [0.62, 0.2]] as const) s.hang("bubble", x, y, { height: 2.4, background: true });
    // fish in the water
    s.hang("fish", 0.1, 0.15, { height: 5.2, colour: C.red });
    s.hang("jellyfish", 0.27, 0.18, { height: 6, colour: C.pink });
    s.hang("fishStriped", 0.14, 0.38, { height: 5.2, mirrored: true });
    s.hang("fish", 0.38, 0.1, { height: 5.2, colour: C.yellow, spare: true });
    s.hang("fish", 0.75, 0.14, { height: 5.2, colour: C.purple, mirrored: true });
    s.hang("jellyfish", 0.9, 0.26, { height: 6, colour: C.purple });
    s.hang("turtle", 0.8, 0.4, { height: 5, mirrored: true });
    s.hang("fishStriped", 0.9, 0.09, { height: 5.2, spare: true });
    s.hang("fish", 0.2, 0.62, { height: 5.2, colour: C.orange });
    s.hang("fish", 0.64, 0.66, { height: 5.2, colour: C.teal, mirrored: true });
    s.hang("fishStriped", 0.4, 0.67, { height: 5.2, spare: true, mirrored: true });
    s.hang("diver", 0.8, 0.56, { background: true, height: 10 });
    // The five small fish stay within 0.05 to 0.12 across and 0.49 to 0.56 down, close enough to
    // read as a single shoal.
    for (const [x, y] of [[0.05, 0.5], [0.08, 0.53], [0.11, 0.49], [0.06, 0.56], [0.12, 0.55]] as const) s.hang("fishSmall", x, y, { height: 2.2, background: true, colour: C.yellow });
    // the sandy bottom
    s.stand("rock", 0.22, 0.84, { height: 9, background: true, colour: C.grey });
    // This is the only item in the scene with a layer set by hand; the coral stands almost at the
    // rock's place, 0.25 against 0.22 across, so their order matters.
    s.stand("coral", 0.25, 0.82, { height: 10, background: true, colour: C.orange, layer: 0 });
    s.stand("seaweed", 0.04, 0.86, { height: 24, background: true });
    s.stand("seaweed", 0.075, 0.87, { height: 17, background: true, colour: C.green });
    s.stand("seaweed", 0.5, 0.84, { height: 16, background: true, colour: C.green });
    s.stand("coral", 0.58, 0.85, { height: 15, background: true });
    s.stand("seaweed", 0.97, 0.86, { height: 19, background: true });
    s.stand("octopus", 0.14, 0.88, { height: 6, colour: C.purple });
    s.stand("crab", 0.27, 0.93, { height: 5 });
    s.stand("shell", 0.36, 0.97, { height: 4 });
    s.stand("anchor", 0.42, 0.86, { height: 6 });
    s.stand("chest", 0.7, 0.91, { height: 5.5 });
    s.stand("starfish", 0.82, 0.97, { height: 4.5, colour: C.orange });
    s.stand("coral", 0.9, 0.86, { height: 6, colour: C.pink });
    s.stand("shell", 0.6, 0.98, { height: 4, spare: true, colour: C.pink });
  },
};
