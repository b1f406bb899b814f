// A winter village: snowy houses with smoking chimneys between snowy firs, children with a snowman and a
// sled in front, a lamp post, a fence and falling snowflakes.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, hills, band, path, circle } from "../backdrops.ts";

/** Smoke over the two chimneys (the houses stand at 19 % and 79 %, 30 units high). */
function smoke(): string {
  // Each entry is x, y and radius in picture pixels, three puffs per chimney; y falls as the
  // radius grows from 14 to 22, so the smoke widens as it rises. On a picture 1200 wide the house
  // centres are at 228 and 948, and the lowest puffs at 298 and 878: 70 to the right of one and 70
  // to the left of the other, which is mirrored.
  return [[298, 292, 14], [312, 262, 18], [300, 226, 22], [878, 300, 14], [892, 270, 18], [880, 234, 22]].map(([x, y, r]) => circle(x, y, r, "#f1f4f7")).join("");
}

export const winterVillage: Scene = {
  floor: 0.5,
  season: "winter",
  time: "day",
  signature: ["houseSnow", "snowman", "treeSnow"],
  repeats: ["treeSnow", "snowflake", "bird"],
  // Painted from back to front: sky, hills, snow, smoke, then the trodden path. The snow starts at
  // 0.5 of the height, the same as `floor`, and the path narrows up to that line. Its colour is
  // the snow mixed 6 % toward black, which turns #f4f8fb into #e5e9ec, just enough to set it off.
  backdrop: (W, H, rng) =>
    fill(W, H, "#cfe6f7") + hills(W, H, 0.46 * H, 60, "#e4eef6", rng) + band(W, 0.5 * H, H, C.snow) + smoke() +
    path(`M${0.3 * W} ${H} Q${0.45 * W} ${0.7 * H} ${0.62 * W} ${0.5 * H} L${0.66 * W} ${0.5 * H} Q${0.55 * W} ${0.72 * H} ${0.5 * W} ${H} Z`, shade(C.snow, -0.06)),
  build: (s) => {
    s.hang("cloud", 0.88, 0.12, { height: 8, background: true, colour: C.lightGrey });
    s.hang("cloud", 0.2, 0.08, { height: 8, background: true, colour: C.white });
    s.hang("cloud", 0.6, 0.1, { height: 7, background: true, colour: C.lightGrey });
    // These four flakes differ only in place; the fifth follows on its own because it also has a
    // colour and the `spare` mark.
    for (const [x, y] of [[0.1, 0.2], [0.4, 0.16], [0.64, 0.22], [0.95, 0.3]]) s.hang("snowflake", x, y, { height: 4 });
    s.hang("snowflake", 0.28, 0.3, { height: 4, spare: true, colour: C.sky });
    s.hang("bird", 0.8, 0.16, { height: 4.4, colour: C.yellow, spare: true });
    s.hang("bird", 0.55, 0.3, { height: 4.4, colour: C.red, mirrored: true });
    // The village behind.
    s.stand("treeSnow", 0.05, 0.56, { height: 20 });
    // The smoke is part of the backdrop at fixed pixels, so moving, resizing or mirroring either
    // house means working out its three puffs again.
    s.stand("houseSnow", 0.19, 0.62, { height: 30, colour: C.red });
    s.stand("treeSnow", 0.36, 0.57, { height: 20 });
    s.stand("houseSnow", 0.79, 0.63, { height: 30, colour: C.blue, mirrored: true });
    s.stand("treeSnow", 0.95, 0.58, { height: 21 });
    s.stand("treeSnow", 0.6, 0.55, { height: 18 });
    s.stand("lampPost", 0.47, 0.64, { height: 22 });
    s.stand("mailbox", 0.335, 0.66, { height: 9, colour: C.yellow });
    // Kept in a variable because the bird on the next line is placed on the fence itself and not
    // at a picture position.
    const fence = s.stand("fence", 0.66, 0.7, { height: 7, colour: C.wood });
    s.on(fence, "bird", 0.6, { height: 4.2, colour: C.orange });
    // Children at play in front.
    s.stand("snowman", 0.18, 0.93, { height: 20, colour: C.red });
    s.stand("person", 0.3, 0.9, { height: 20, colour: C.blue, variant: 0.2 });
    const sled = s.stand("sled", 0.45, 0.9, { height: 4, colour: C.red });
    // The present belongs to the sled, so it needs no picture position of its own, and the sled
    // has to be placed first.
    s.on(sled, "giftBox", 0.45, { height: 4.6, colour: C.green, spare: true });
    s.stand("dog", 0.6, 0.92, { height: 7.5, colour: C.darkWood, mirrored: true });
    s.stand("person", 0.75, 0.95, { height: 22, colour: C.green, variant: 0.7, mirrored: true });
    s.stand("shovel", 0.87, 0.96, { height: 9, colour: C.blue });
    s.stand("bucket", 0.95, 0.97, { height: 5.2, colour: C.yellow });
    s.stand("rabbit", 0.06, 0.97, { height: 5.4, colour: C.grey });
    // Unlike the bird on the fence, this one has its own place on the snow. The five birds have
    // five different colours, which is worth keeping when one is added.
    s.stand("bird", 0.88, 0.78, { height: 4.4, colour: C.white, spare: true });
    s.stand("bird", 0.53, 0.99, { height: 4.4, colour: C.blue });
  },
};
