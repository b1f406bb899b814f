// Castle kitchen: a stone hearth with a cauldron on the fire, a long table laid with food, the cook, barrels and pots.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

/** A stone wall: blocks in offset rows. */
function stones(W: number, y1: number, colour: string): string {
  let out = P.frect(0, 0, W, y1, colour);
  for (let y = 0, r = 0; y < y1; y += 50, r++) {
    out += P.line([0, y, W, y], 0.4, shade(colour, -0.25));
    for (let x = (r % 2) * 55; x < W; x += 110) out += P.line([x, y, x, Math.min(y + 50, y1)], 0.4, shade(colour, -0.25));
  }
  return out;
}

export const castleKitchen: Scene = {
  floor: 0.74,
  time: "day",
  signature: ["cauldron", "cook", "longTable"],
  backdrop: (W, H) => {
    let out = stones(W, H * 0.74, "#b9a98f") + P.line([0, H * 0.74, W, H * 0.74]);
    out += B.tiles(0, H * 0.74, W, H, "#8c7a64", 90);
    // An arched window with the sky.
    out += P.path(`M${W * 0.08} ${H * 0.42} L${W * 0.08} ${H * 0.2} Q${W * 0.14} ${H * 0.08} ${W * 0.2} ${H * 0.2} L${W * 0.2} ${H * 0.42} Z`, C.sky) + P.line([W * 0.14, H * 0.13, W * 0.14, H * 0.42], 1.2, C.darkWood) + P.rect(W * 0.07, H * 0.42, W * 0.14, 14, "#9c8b72", 3);
    // The hearth: a stone arch, soot, flames under the cauldron's place.
    const hx0 = W * 0.56, hx1 = W * 0.9, hy = H * 0.22;
    out += P.rect(W * 0.21, H * 0.327, W * 0.27, 12, C.darkWood, 3) + P.line([W * 0.22, H * 0.34, W * 0.22, H * 0.3], 1) + P.line([W * 0.47, H * 0.34, W * 0.47, H * 0.3], 1);
    out += P.path(`M${hx0} ${H * 0.76} L${hx0} ${hy + 60} Q${(hx0 + hx1) / 2} ${hy - 10} ${hx1} ${hy + 60} L${hx1} ${H * 0.76} Z`, "#3a2f2a");
    out += P.fpath(`M${hx0 + 30} ${H * 0.76} L${hx0 + 30} ${hy + 90} Q${(hx0 + hx1) / 2} ${hy + 30} ${hx1 - 30} ${hy + 90} L${hx1 - 30} ${H * 0.76} Z`, "#4a3d36");
    out += P.line([hx0 + 60, H * 0.52, hx1 - 60, H * 0.52], 1.4, C.darkGrey);
    const fx = (hx0 + hx1) / 2;
    out += P.path(`M${fx - 90} ${H * 0.76} Q${fx - 100} ${H * 0.68} ${fx - 60} ${H * 0.64} Q${fx - 50} ${H * 0.69} ${fx - 30} ${H * 0.62} Q${fx} ${H * 0.58} ${fx + 20} ${H * 0.63} Q${fx + 50} ${H * 0.6} ${fx + 60} ${H * 0.66} Q${fx + 100} ${H * 0.68} ${fx + 90} ${H * 0.76} Z`, C.orange);
    out += P.fpath(`M${fx - 50} ${H * 0.76} Q${fx - 50} ${H * 0.7} ${fx - 20} ${H * 0.68} Q${fx} ${H * 0.64} ${fx + 20} ${H * 0.69} Q${fx + 50} ${H * 0.71} ${fx + 50} ${H * 0.76} Z`, C.yellow);
    out += P.rect(fx - 110, H * 0.74, 220, 22, C.darkWood, 6);
    return out;
  },
  build: (s) => {
    // The cauldron hangs over the fire; torches either side of the hearth.
    s.hang("cauldron", 0.73, 0.58, { height: 11 });
    s.hang("wallTorch", 0.49, 0.3, { height: 8 });
    s.hang("wallTorch", 0.96, 0.3, { height: 8 });
    // The mantel with candles and a plate.
    const mantel = s.hang("wallShelfShaded", 0.73, 0.2, { height: 5, colour: C.darkWood });
    s.on(mantel, "candle", 0.12, { height: 6 });
    s.on(mantel, "plate", 0.42, { height: 4, colour: C.red });
    s.on(mantel, "jar", 0.66, { height: 5, colour: C.purple, spare: true });
    s.on(mantel, "candle", 0.88, { height: 6, colour: C.yellow });
    // Pots hanging from a rack beam, a shelf of jars.
    const shelf = s.hang("wallShelfShaded", 0.34, 0.2, { height: 4 });
    s.on(shelf, "jar", 0.15, { height: 5.5, colour: C.red });
    s.on(shelf, "jug", 0.45, { height: 5.5, colour: C.blue });
    s.on(shelf, "jar", 0.75, { height: 5.5, colour: C.green });
    s.on(shelf, "bottle", 0.92, { height: 6, spare: true });
    s.hang("hangingPot", 0.27, 0.38, { height: 7 });
    s.hang("hangingPot", 0.41, 0.38, { height: 6, colour: C.orange, spare: true });
    // The long table with bread, cheese, a pie, a jug and fruit; the cook behind it.
    s.stand("cook", 0.3, 0.9, { height: 30, variant: 0.5 });
    const table = s.stand("longTable", 0.27, 0.96, { height: 15 });
    s.on(table, "bread", 0.08, { height: 4.5 });
    s.on(table, "cheese", 0.25, { height: 4.5 });
    s.on(table, "pie", 0.5, { height: 4 });
    s.on(table, "jug", 0.7, { height: 6 });
    s.on(table, "basket", 0.9, { height: 6 });
    s.on(table, "apple", 0.38, { height: 3.6, spare: true });
    // By the hearth: barrels, a sack, the cat warming itself; a pumpkin and a bucket.
    const barrel = s.stand("barrel", 0.58, 0.93, { height: 11 });
    s.on(barrel, "jug", 0.5, { height: 5, colour: C.white, spare: true });
    s.stand("sack", 0.94, 0.95, { height: 8 });
    s.stand("cat", 0.84, 0.9, { height: 6, colour: C.orange, mirrored: true });
    s.stand("pumpkin", 0.67, 0.98, { height: 6 });
    s.stand("bucket", 0.78, 0.99, { height: 5, colour: C.wood });
  },
};
