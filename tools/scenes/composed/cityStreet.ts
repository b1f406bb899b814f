// A city street, seen upright: three houses with flower boxes and a shop on the ground floor, a bench and a
// lamp post on the far pavement, a car and a bicycle on the road, a hydrant and a mailbox in front.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, frect, rect, road, pavement, line } from "../backdrops.ts";
import { onLedge } from "./scene-helpers.ts";

/** Window sills of the houses: [x of the window's left edge, y of the sill] in pixels of the 600x1200 picture. */
const SILLS: [number, number][] = [[30, 300], [110, 300], [30, 470], [110, 470], [240, 420], [330, 420], [240, 580], [330, 580], [450, 330], [520, 330], [450, 500], [520, 500]];

function houses(): string {
  let out = rect(-10, 200, 210, 560, "#f2b8a0") + rect(200, 330, 220, 430, "#f7e3a1") + rect(420, 240, 190, 520, "#b8d8f0");
  out += rect(-10, 186, 210, 18, shade("#f2b8a0", -0.3), 3) + rect(200, 316, 220, 18, shade("#f7e3a1", -0.3), 3) + rect(420, 226, 190, 18, shade("#b8d8f0", -0.3), 3);
  for (const [x, y] of SILLS) out += rect(x, y - 80, 56, 80, "#cfeaff", 3) + line([x + 28, y - 80, x + 28, y], 0.8) + rect(x - 6, y, 68, 10, C.white, 3);
  return out;
}

export const cityStreet: Scene = {
  floor: 0.62,
  season: "spring",
  time: "day",
  repeats: ["plantPot", "vase", "bird"],
  signature: ["car", "lampPost", "shop"],
  backdrop: (W, H) => fill(W, H, C.sky) + houses() + pavement(W, 0.62 * H, 0.72 * H) + road(W, 0.72 * H, 0.87 * H) + pavement(W, 0.87 * H, H) + frect(0, 0.87 * H, W, 10, C.grey),
  build: (s) => {
    s.hang("sun", 0.86, 0.07, { height: 10, background: true });
    s.hang("cloud", 0.3, 0.06, { height: 8, background: true });
    s.hang("bird", 0.58, 0.15, { height: 4.4, colour: C.blue, mirrored: true });
    s.hang("bird", 0.18, 0.11, { height: 4.2, colour: C.white, spare: true });
    // Flower boxes on some of the sills.
    const sill = (i: number, kind: string, p: { colour?: string; spare?: boolean; height: number }) => onLedge(s, kind, (SILLS[i][0] + 28) / 600, SILLS[i][1] / 1200, p);
    sill(0, "plantPot", { height: 6, colour: C.red });
    sill(3, "vase", { height: 6, colour: C.blue });
    sill(1, "plantPot", { height: 6, colour: C.yellow, spare: true });
    sill(5, "plantPot", { height: 6, colour: C.orange });
    sill(6, "vase", { height: 6, colour: C.purple, spare: true });
    sill(9, "plantPot", { height: 6, colour: C.pink, spare: true });
    sill(8, "vase", { height: 6, colour: C.red });
    sill(11, "plantPot", { height: 6, colour: C.white });
    // The far pavement.
    s.stand("shop", 0.3, 0.64, { height: 22, colour: C.green });
    s.stand("lampPost", 0.9, 0.66, { height: 28 });
    const bench = s.stand("bench", 0.68, 0.67, { height: 7, colour: C.red });
    s.on(bench, "cat", 0.35, { height: 5, colour: C.orange });
    s.stand("person", 0.56, 0.7, { height: 18, colour: C.yellow, variant: 0.4 });
    // The road.
    s.stand("car", 0.36, 0.84, { height: 11, colour: C.red });
    s.stand("bicycle", 0.8, 0.83, { height: 9, colour: C.blue, mirrored: true });
    // The near pavement.
    s.stand("hydrant", 0.1, 0.97, { height: 6 });
    s.stand("trashCan", 0.3, 0.985, { height: 6.4, colour: C.green });
    s.stand("dog", 0.55, 0.985, { height: 7, colour: C.wood });
    s.stand("mailbox", 0.9, 0.99, { height: 11, colour: C.blue });
    s.stand("cone", 0.74, 0.97, { height: 5, spare: true });
    s.stand("bird", 0.07, 0.7, { height: 4.2, colour: C.grey, spare: true });
  },
};
