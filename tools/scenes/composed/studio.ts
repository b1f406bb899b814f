// Painter's studio: a tall window, paintings on the wall, the painter at the easel, a still life on a table, paints.
import type { Scene } from "../scene.ts";
import { C, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

export const studio: Scene = {
  floor: 0.62,
  time: "day",
  signature: ["painter", "easel", "palette"],
  repeats: ["artCanvas", "paintPot"],
  backdrop: (W, H) => {
    let out = B.wall(W, H * 0.62, H, "#f2ece0", "#c89b6d", "plain", "planks");
    // A tall studio window.
    const x0 = W * 0.03, x1 = W * 0.21, y0 = H * 0.06, y1 = H * 0.5;
    out += P.rect(x0, y0, x1 - x0, y1 - y0, C.sky, 4);
    for (const f of [1 / 3, 2 / 3]) out += P.line([x0 + (x1 - x0) * f, y0, x0 + (x1 - x0) * f, y1], 1.2, C.white);
    for (const f of [1 / 3, 2 / 3]) out += P.line([x0, y0 + (y1 - y0) * f, x1, y0 + (y1 - y0) * f], 1.2, C.white);
    out += P.rect(x0, y0, x1 - x0, y1 - y0, "none", 4) + P.rect(x0 - 10, y1, x1 - x0 + 20, 14, C.white, 3);
    // A drop cloth with paint splashes under the easel.
    out += P.poly([W * 0.36, H * 0.74, W * 0.72, H * 0.74, W * 0.78, H * 0.97, W * 0.3, H * 0.97], "#e8e1d0");
    for (const [x, y, r, c] of [[0.4, 0.8, 10, C.red], [0.62, 0.92, 12, C.blue], [0.69, 0.79, 8, C.yellow], [0.45, 0.93, 9, C.green]] as [number, number, number, string][]) out += P.fellipse(W * x, H * y, r * 1.6, r * 0.7, c);
    return out;
  },
  build: (s) => {
    // Paintings on the wall, shelves of brushes, jars and paint.
    s.hang("artCanvas", 0.35, 0.17, { height: 13, colour: C.orange, variant: 0.8 });
    s.hang("artCanvas", 0.53, 0.12, { height: 6, colour: C.teal, variant: 0.2, mirrored: true });
    s.hang("frame", 0.55, 0.3, { height: 6, colour: C.yellow });
    s.hang("artCanvas", 0.93, 0.13, { height: 6, colour: C.pink, variant: 0.7, spare: true });
    const shelf = s.hang("wallShelfShaded", 0.79, 0.3, { height: 4.5 });
    s.on(shelf, "brushJar", 0.12, { height: 6.5, colour: C.blue });
    s.on(shelf, "jar", 0.37, { height: 5, colour: C.yellow });
    s.on(shelf, "bottle", 0.62, { height: 6, colour: C.purple, spare: true });
    s.on(shelf, "vase", 0.88, { height: 7.5, colour: C.white });
    const low = s.hang("wallShelfShaded", 0.35, 0.44, { height: 4 });
    s.on(low, "paintPot", 0.15, { height: 4.5, colour: C.green });
    s.on(low, "bookStack", 0.5, { height: 4.5 });
    s.on(low, "paintPot", 0.85, { height: 4.5, colour: C.purple, spare: true });
    // The painter at the easel with the palette on a stool.
    s.stand("easel", 0.5, 0.92, { height: 40, colour: C.sky });
    s.stand("painter", 0.32, 0.97, { height: 34, variant: 0.3 });
    const stool = s.stand("stool", 0.64, 0.95, { height: 12, colour: C.red });
    s.on(stool, "palette", 0.5, { height: 4.5 });
    // The still life: a table with fruit and a vase of flowers.
    const table = s.stand("tableSmall", 0.86, 0.9, { height: 16, colour: C.white });
    s.on(table, "vase", 0.2, { height: 10, colour: C.blue });
    s.on(table, "apple", 0.5, { height: 4.5 });
    s.on(table, "pear", 0.78, { height: 5 });
    s.on(table, "orange", 0.62, { height: 4, spare: true });
    // A big canvas leaning by the window, paint pots on the floor, a cat asleep.
    s.stand("artCanvas", 0.12, 0.8, { height: 17, colour: C.purple, variant: 0.2 });
    s.stand("paintPot", 0.19, 0.9, { height: 5, colour: C.red });
    s.stand("paintPot", 0.76, 0.99, { height: 5, colour: C.yellow });
    s.stand("cat", 0.08, 0.97, { height: 7, colour: C.sand });
    s.stand("brushJar", 0.2, 0.99, { height: 6, colour: C.green, spare: true });
    s.stand("plantPot", 0.96, 0.99, { height: 10, colour: C.orange });
  },
};
