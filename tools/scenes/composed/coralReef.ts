// A coral reef: sunlit water with fish, a turtle and a jellyfish above, corals and seaweed on the sandy
// bottom with a treasure chest, an anchor, a crab and starfish.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, frect, fpoly, path, curve } from "../backdrops.ts";

/**
 * Paints still blue water, light shafts and a sandy bottom, then sets reef life over it.
 * `backdrop` takes only the picture size, no random source, and joins shapes back to front into
 * one string, so each later piece covers the earlier ones. `build` then fills the scene through
 * `s`: swimmers are hung at heights down to 0.5, while everything standing has a y of 0.79 or
 * more, below the floor at 0.74. Positions are fractions of the picture, so moving the sand edge
 * means checking the standing pieces against it.
 */
export const coralReef: Scene = {
  floor: 0.74,
  time: "day",
  signature: ["coral", "fish", "seaweed"],
  repeats: ["coral", "seaweed", "fish", "fishStriped", "shell"],
  backdrop: (W, H) => {
    let out = fill(W, H, "#3fa9dd") + frect(0, 0, W, 0.25 * H, "#5cc0ec") + frect(0, 0.5 * H, W, 0.5 * H, "#3297cf");
    // Slanted light shafts: each is 90 wide at the surface and 120 wide at 0.7 of the height,
    // shifted right on the way down. They end near the sand edge, and the sand drawn next covers
    // any overlap.
    for (const x of [120, 420, 760, 1040]) out += fpoly([x, 0, x + 90, 0, x + 260, 0.7 * H, x + 140, 0.7 * H], "rgba(255,255,255,0.12)");
    out += path(`M-10 ${H + 10} L-10 ${0.76 * H} Q${0.25 * W} ${0.72 * H} ${0.5 * W} ${0.76 * H} Q${0.75 * W} ${0.8 * H} ${W + 10} ${0.74 * H} L${W + 10} ${H + 10} Z`, C.sand);
    // Each ripple is 80 long, one hump and one dip. Its control points lie 8 off the line, so the
    // curve itself moves only 4 up and 4 down.
    for (const [x, y] of [[80, 0.86], [360, 0.93], [640, 0.88], [930, 0.95], [1100, 0.84]]) out += curve(`M${x} ${y * H} q20 -8 40 0 q20 8 40 0`, 0.6, shade(C.sand, -0.2));
    // The rocks come after the sand so their feet, at about 0.8 of the height, lie over its edge.
    // Their x values are fixed while y scales with H, so the right one meets the edge only for a
    // width near 1200.
    out += path(`M-10 ${0.8 * H} Q60 ${0.66 * H} 160 ${0.74 * H} L170 ${0.8 * H} Z`, shade(C.grey, -0.1)) + path(`M1010 ${0.78 * H} Q1100 ${0.64 * H} 1210 ${0.7 * H} L1210 ${0.8 * H} Z`, shade(C.grey, -0.1));
    return out;
  },
  build: (s) => {
    for (const [x, y] of [[0.2, 0.12], [0.23, 0.2], [0.62, 0.08], [0.9, 0.3], [0.47, 0.4]]) s.hang("bubble", x, y, { height: 2.6, background: true });
    // Swimming: fish in the upper water, the turtle and the jellyfish.
    s.hang("fish", 0.1, 0.22, { height: 4.6, colour: C.yellow });
    s.hang("fishStriped", 0.33, 0.3, { height: 4.6, colour: C.orange, mirrored: true });
    s.hang("fish", 0.28, 0.1, { height: 4.2, colour: C.pink, spare: true });
    s.hang("jellyfish", 0.52, 0.2, { height: 7, colour: C.purple });
    s.hang("turtle", 0.75, 0.15, { height: 6.5, mirrored: true });
    s.hang("fish", 0.92, 0.12, { height: 4.6, colour: C.blue, mirrored: true });
    s.hang("fishStriped", 0.86, 0.42, { height: 4.4, colour: C.blue, spare: true });
    s.hang("fishSmall", 0.64, 0.38, { height: 3.6, colour: C.red });
    s.hang("fish", 0.16, 0.44, { height: 4.6, colour: C.green });
    s.hang("fishSmall", 0.72, 0.3, { height: 3.6, colour: C.yellow, mirrored: true });
    s.hang("fishStriped", 0.4, 0.5, { height: 4.2, colour: C.pink });
    // The reef on the bottom: three clusters of corals and seaweed.
    s.stand("seaweed", 0.04, 0.84, { height: 26 });
    s.stand("coral", 0.11, 0.82, { height: 20, colour: C.pink });
    s.stand("coral", 0.2, 0.85, { height: 13, colour: C.yellow });
    s.stand("seaweed", 0.27, 0.8, { height: 20, colour: C.leaf });
    s.stand("coral", 0.42, 0.79, { height: 17, colour: C.purple });
    s.stand("octopus", 0.54, 0.81, { height: 10, colour: C.red });
    s.stand("coral", 0.64, 0.8, { height: 12, colour: C.red });
    s.stand("seaweed", 0.72, 0.79, { height: 22, colour: C.teal });
    s.stand("coral", 0.83, 0.82, { height: 21, colour: C.orange });
    s.stand("coral", 0.94, 0.84, { height: 14, colour: C.pink });
    s.stand("seaweed", 0.97, 0.86, { height: 18, colour: C.green });
    // The returned chest is kept because the shell on the next line is placed relative to it, not
    // to the scene.
    const chest = s.stand("chest", 0.42, 0.97, { height: 7.5, colour: C.wood });
    s.on(chest, "shell", 0.5, { height: 3.8, colour: C.pink });
    s.stand("anchor", 0.8, 0.98, { height: 8 });
    s.stand("crab", 0.6, 0.96, { height: 5 });
    s.stand("starfish", 0.27, 0.95, { height: 5, colour: C.orange });
    s.stand("starfish", 0.97, 0.97, { height: 4.6, colour: C.yellow, spare: true });
    s.stand("shell", 0.12, 0.98, { height: 4.2, colour: C.cream });
    s.stand("pebbles", 0.69, 0.9, { height: 3, spare: true });
    s.stand("shell", 0.33, 0.9, { height: 3.8, colour: C.orange, spare: true });
    s.stand("snail", 0.52, 0.88, { height: 0 + 3.6, colour: C.pink });
  },
};
