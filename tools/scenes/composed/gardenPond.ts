// Garden pond with frogs: frogs on lily pads and a stone, ducks on the water, a dragonfly over the reeds
// (its place is fixed), and the garden around it with a bird bath, a bench and flower beds.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Shared by the scene's floor and the backdrop's horizon, so the painted grass starts exactly
 * where the floor does.
 */
const FLOOR = 0.45;

export const gardenPond: Scene = {
  floor: FLOOR,
  season: "summer",
  time: "day",
  signature: ["frog", "lilyPadBig", "reeds"],
  repeats: ["frog", "lilyPadBig", "reeds", "butterfly"],
  // Stones are painted after the water so that they cover its edge. The pond's centre and radii
  // are local to this function, so the placements in build repeat its extent as plain numbers:
  // 0.03 to 0.69 across and 0.57 to 0.95 down.
  backdrop: (W, H, rng) => {
    const hz = FLOOR * H;
    let out = B.fill(W, H, C.sky) + B.hills(W, H, hz + 4, H * 0.07, C.leaf, rng) + B.band(W, hz, H, C.grass);
    // the pond, with a rim of stones
    const cx = W * 0.36, cy = H * 0.76, rx = W * 0.33, ry = H * 0.19;
    // Four quadratic curves, each with its control point at a corner of the pond's bounding box,
    // meet at the middles of the box's sides. The result is slightly fuller than a true ellipse.
    out += B.path(`M${cx - rx} ${cy} Q${cx - rx} ${cy - ry} ${cx} ${cy - ry} Q${cx + rx} ${cy - ry} ${cx + rx} ${cy} Q${cx + rx} ${cy + ry} ${cx} ${cy + ry} Q${cx - rx} ${cy + ry} ${cx - rx} ${cy} Z`, C.water);
    // Five ripples start from -0.6 to 0.6 of the radius across, alternating between 0.1 and 0.4 of
    // the vertical radius below the centre.
    for (let i = 0; i < 5; i++) out += B.curve(`M${cx - rx * 0.6 + i * rx * 0.3} ${cy + ry * (0.1 + (i % 2) * 0.3)} q20 -8 40 0`, 0.6, shade(C.water, 0.4));
    for (let a = 0; a < Math.PI * 2; a += Math.PI / 11) {
      // The stones follow a true ellipse, widened by 1% across and 4% down so that they sit on the
      // rim rather than in the water.
      const x = cx + Math.cos(a) * rx * 1.01, y = cy + Math.sin(a) * ry * 1.04;
      // Skips stones centred within 10 of the bottom edge. The lowest centre is 0.76 + 0.19 * 1.04
      // = 0.9576 of the height, so this takes effect only when H is below about 236.
      if (y > H - 10) continue;
      out += B.circle(x, y, 16, a % 2 ? C.grey : C.lightGrey);
    }
    return out;
  },
  build: (s) => {
    s.hang("sun", 0.92, 0.1, { height: 9 });
    s.hang("cloud", 0.3, 0.1, { background: true });
    s.hang("cloud", 0.62, 0.07, { background: true, height: 7 });
    s.hang("bird", 0.47, 0.18, { height: 4.5, colour: C.blue });
    s.hang("butterfly", 0.12, 0.32, { height: 4.5, colour: C.orange });
    s.hang("butterfly", 0.78, 0.3, { height: 4.5, colour: C.purple, spare: true });
    s.hang("bee", 0.66, 0.24, { height: 3.6 });
    // the garden behind the pond
    s.stand("treeRound", 0.08, 0.5, { height: 30, background: true });
    // Everything in this part stands between 0.5 and 0.56, on the grass between the horizon at
    // 0.45 and the pond's top at 0.57.
    s.stand("tulip", 0.22, 0.5, { height: 6, colour: C.red });
    s.stand("tulip", 0.28, 0.51, { height: 6, colour: C.yellow, spare: true });
    s.stand("gnome", 0.4, 0.52, { height: 6, colour: C.red });
    const bath = s.stand("birdBath", 0.55, 0.55, { background: true });
    s.on(bath, "bird", 0.5, { height: 4, colour: C.red });
    const bench = s.stand("bench", 0.82, 0.56, { height: 9, background: true });
    s.on(bench, "wateringCan", 0.25, { height: 4.5, colour: C.green });
    s.on(bench, "cup", 0.75, { height: 4, colour: C.yellow });
    // reeds round the pond; the dragonfly's corner (18-24 % across, 77-81 % down) stays clear
    s.stand("reeds", 0.06, 0.72, { height: 14, background: true });
    s.stand("reeds", 0.11, 0.74, { height: 11, background: true, colour: C.darkLeaf });
    s.stand("reeds", 0.68, 0.74, { height: 13, background: true });
    // on the water
    const pad1 = s.stand("lilyPadBig", 0.18, 0.66, { background: true });
    // The frog rides on the pad's handle at its middle, so it moves with the pad. This pad's foot
    // at 0.66 is above the reserved corner; the next one, at 0.42 across, is to the right of it.
    s.on(pad1, "frog", 0.5, { height: 4.5 });
    const pad2 = s.stand("lilyPadBig", 0.42, 0.9, { background: true });
    s.on(pad2, "frog", 0.5, { height: 4.5, colour: C.yellow, mirrored: true });
    const pad3 = s.stand("lilyPadBig", 0.52, 0.72, { background: true, height: 3.5 });
    s.on(pad3, "frog", 0.5, { height: 4.2, spare: true });
    s.stand("waterLily", 0.3, 0.66, { height: 4 });
    s.stand("duck", 0.37, 0.78, { height: 5.5, colour: C.white });
    s.stand("duck", 0.6, 0.86, { height: 5, colour: C.yellow, mirrored: true });
    // This lily shares the reserved corner's span across, so its foot at 0.92 is what keeps it
    // below the 81% limit; raising it could cover the dragonfly.
    s.stand("waterLily", 0.22, 0.92, { height: 4, colour: C.white });
    // the near bank
    const stone = s.stand("rock", 0.8, 0.78, { height: 6, background: true });
    // The rock at 0.8 is beyond the pond's right edge at 0.69, so this frog sits on land.
    s.on(stone, "frog", 0.5, { height: 4.2, colour: C.green });
    s.stand("snail", 0.9, 0.86, { height: 3.8 });
    s.stand("flower", 0.95, 0.72, { height: 6, colour: C.pink });
    s.stand("hedgehog", 0.78, 0.96, { height: 4.5 });
    s.stand("flowerBucket", 0.92, 0.99, { height: 6, spare: true });
  },
};
