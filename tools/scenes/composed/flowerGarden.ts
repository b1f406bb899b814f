// A flower garden in summer: beds of flowers and tulips along a path, sunflowers by the fence, a bench
// under a tree, a gardener's corner with a wheelbarrow and a watering can, bees and butterflies.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, hills, band, path } from "../backdrops.ts";
import { pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";

/**
 * One pen serves the whole module, built from the renderer's outline width; the backdrop uses it
 * for the two soil ellipses.
 */
const P = pen(OUTLINE_PX);

export const flowerGarden: Scene = {
  floor: 0.5,
  season: "summer",
  time: "day",
  signature: ["flower", "tulip", "sunflower"],
  repeats: ["flower", "tulip", "sunflower", "butterfly", "bird"],
  // The pieces are joined in painting order, so each covers what comes before it. The path narrows
  // from 0.18 of the width at the bottom to 0.04 at its far end. The left bed reaches 0.2 + 0.21 =
  // 0.41 across and the right one starts at 0.81 - 0.2 = 0.61, which leaves the path free between
  // them.
  backdrop: (W, H, rng) =>
    fill(W, H, C.sky) + hills(W, H, 0.46 * H, 50, shade(C.grass, -0.12), rng) + band(W, 0.5 * H, H, C.grass) +
    path(`M${0.42 * W} ${H} Q${0.46 * W} ${0.7 * H} ${0.56 * W} ${0.52 * H} L${0.6 * W} ${0.52 * H} Q${0.56 * W} ${0.72 * H} ${0.6 * W} ${H} Z`, C.sand) +
    P.ellipse(0.2 * W, 0.82 * H, 0.21 * W, 0.1 * H, C.darkWood) + P.ellipse(0.81 * W, 0.84 * H, 0.2 * W, 0.1 * H, C.darkWood),
  build: (s) => {
    s.hang("sun", 0.1, 0.1, { height: 10, background: true });
    s.hang("cloud", 0.45, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.82, 0.12, { height: 7, background: true });
    s.hang("butterfly", 0.3, 0.22, { height: 4.6, colour: C.orange });
    s.hang("butterfly", 0.64, 0.3, { height: 4.6, colour: C.blue });
    s.hang("butterfly", 0.2, 0.38, { height: 4.4, colour: C.purple, spare: true });
    s.hang("bee", 0.56, 0.36, { height: 3.6 });
    s.hang("bird", 0.92, 0.2, { height: 4.4, colour: C.red, mirrored: true, spare: true });
    s.hang("bee", 0.38, 0.42, { height: 3.6, colour: C.orange });
    s.hang("bird", 0.62, 0.14, { height: 4.4, colour: C.blue });
    // Behind: the fence with sunflowers, the tree and the bench, the birdhouse.
    s.stand("fence", 0.16, 0.58, { height: 8, colour: C.white });
    // Each pair is a position across and a height, so the three sunflowers differ in size but
    // share one foot line at 0.6, slightly lower than the fence's 0.58.
    for (const [x, h] of [[0.05, 17], [0.12, 19], [0.3, 18]]) s.stand("sunflower", x, 0.6, { height: h });
    s.stand("treeRound", 0.8, 0.6, { height: 32 });
    const bench = s.stand("bench", 0.66, 0.63, { height: 8, colour: C.green });
    // The cat and the mug are placed through the bench's handle, so the bench must be created
    // first, and their 0.3 and 0.75 are positions along it, not across the picture.
    s.on(bench, "cat", 0.3, { height: 5.6, colour: C.grey });
    s.on(bench, "mug", 0.75, { height: 4.6, colour: C.red });
    const birdhouse = s.stand("birdhouse", 0.95, 0.66, { height: 14, colour: C.yellow });
    s.on(birdhouse, "bird", 0.5, { height: 4, colour: C.yellow, mirrored: true });
    s.stand("gnome", 0.42, 0.6, { height: 6.5, colour: C.red });
    // Two flower beds, one on each side of the path.
    const bed = (x0: number, x1: number, y: number, colours: string[], spareAt: number) =>
      colours.forEach((c, i) => s.stand(i % 2 ? "tulip" : "flower", x0 + ((x1 - x0) * i) / (colours.length - 1), y + (i % 2) * 0.012, { height: 9.5, colour: c, spare: i === spareAt }));
    // Seven colours over 0.05 to 0.35 give a step of 0.3 / 6 = 0.05. Even indexes become flowers
    // at 0.8 and odd ones tulips at 0.812, so the row zigzags. A spareAt of -1 matches no index. A
    // bed needs at least two colours, because with one the division is 0 / 0 and the position
    // becomes NaN.
    bed(0.05, 0.35, 0.8, [C.red, C.yellow, C.purple, C.pink, C.orange, C.blue, C.red], -1);
    // Five colours over 0.24 give a step of 0.06; index 3, the orange tulip at 0.26 across, is the
    // spare one.
    bed(0.08, 0.32, 0.91, [C.yellow, C.pink, C.blue, C.orange, C.purple], 3);
    bed(0.66, 0.96, 0.82, [C.pink, C.red, C.white, C.yellow, C.purple, C.orange, C.blue], -1);
    // Here index 1 is the spare: the yellow tulip at 0.69 + 0.06 = 0.75 across and 0.942 down.
    bed(0.69, 0.93, 0.93, [C.purple, C.yellow, C.red, C.pink, C.white], 1);
    // The gardener's things.
    s.stand("wheelbarrow", 0.52, 0.99, { height: 7.5, colour: C.blue });
    s.stand("wateringCan", 0.4, 0.72, { height: 5.4, colour: C.green });
    s.stand("snail", 0.62, 0.99, { height: 3.8, colour: C.orange });
    s.stand("ladybug", 0.6, 0.88, { height: 3.4 });
  },
};
