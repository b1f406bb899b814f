// Robot workshop: a pegboard of tools, shelves of parts, the inventor at the workbench, robots and a robot arm.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

export const robotWorkshop: Scene = {
  floor: 0.64,
  time: "day",
  signature: ["robot", "workbench", "inventor", "robotArm"],
  repeats: ["gear", "robot"],
  backdrop: (W, H) => {
    let out = B.wall(W, H * 0.64, H, "#d7dee6", "#8a96a3", "plain", "tiles");
    // Cable trays and a pipe along the wall.
    out += P.rect(-10, H * 0.5, W + 20, 14, C.grey, 3) + P.curve(`M${W * 0.25} ${H * 0.5} Q${W * 0.27} ${H * 0.66} ${W * 0.13} ${H * 0.76}`, 1.2, C.darkGrey) + P.curve(`M${W * 0.66} ${H * 0.5} Q${W * 0.68} ${H * 0.62} ${W * 0.6} ${H * 0.74}`, 1.2, C.red);
    // Pegboard behind the bench.
    const x0 = W * 0.3, x1 = W * 0.7, y0 = H * 0.1, y1 = H * 0.44;
    out += P.rect(x0, y0, x1 - x0, y1 - y0, "#d9b38a", 4);
    for (let y = y0 + 20; y < y1 - 10; y += 28) for (let x = x0 + 20; x < x1 - 10; x += 28) out += P.fcircle(x, y, 3, shade("#d9b38a", -0.35));
    // Hazard stripes along the foot of the wall and a window.
    for (let x = 0; x < W; x += 60) out += P.fpoly([x, H * 0.64 - 14, x + 30, H * 0.64 - 14, x + 16, H * 0.64, x - 14, H * 0.64], C.yellow);
    out += B.windowFrame(W * 0.04, H * 0.1, W * 0.18, H * 0.24, C.sky);
    return out;
  },
  build: (s) => {
    // Tools on the pegboard.
    s.hang("wrench", 0.36, 0.17, { height: 3.5 });
    s.hang("hammer", 0.5, 0.16, { height: 4 });
    s.hang("gear", 0.63, 0.18, { height: 5, colour: C.yellow });
    s.hang("magnet", 0.38, 0.33, { height: 5 });
    s.hang("gear", 0.62, 0.34, { height: 4.5, colour: C.blue, spare: true });
    s.hang("wrench", 0.5, 0.3, { height: 3.5, colour: C.red, spare: true, mirrored: true });
    // Shelf of parts on the right.
    const shelf = s.hang("wallShelfShaded", 0.84, 0.26, { height: 4.5 });
    s.on(shelf, "battery", 0.12, { height: 5 });
    s.on(shelf, "jar", 0.36, { height: 5, colour: C.blue });
    s.on(shelf, "gear", 0.62, { height: 5, colour: C.orange });
    s.on(shelf, "oilCan", 0.88, { height: 4.5, spare: true });
    s.hang("wallClock", 0.13, 0.46, { height: 6, colour: C.red });
    // The workbench: a monitor, a lamp, a robot head in the making, a toolbox.
    s.stand("inventor", 0.44, 0.86, { height: 32, variant: 0.45 });
    const bench = s.stand("workbench", 0.5, 0.95, { height: 18 });
    s.on(bench, "monitor", 0.12, { height: 7 });
    s.on(bench, "robot", 0.62, { height: 8, colour: C.teal, mirrored: true });
    s.on(bench, "toolbox", 0.85, { height: 5 });
    s.on(bench, "tableLamp", 0.34, { height: 6.5, colour: C.orange });
    s.on(bench, "battery", 0.97, { height: 4.5, colour: C.yellow, spare: true });
    // Left: the robot arm on its base, a big robot finished, crates.
    s.stand("robotArm", 0.12, 0.8, { height: 18 });
    s.stand("robot", 0.22, 0.98, { height: 16, colour: C.blue });
    s.stand("crate", 0.05, 0.98, { height: 6 });
    // Right: a small robot rolling, an oil can, boxes of parts.
    s.stand("robot", 0.8, 0.985, { height: 8, colour: C.orange });
    s.stand("oilCan", 0.71, 0.99, { height: 4.5, colour: C.green });
    const cabinet = s.stand("toolCabinet", 0.93, 0.9, { height: 27, colour: C.red });
    s.on(cabinet, "crate", 0.3, { height: 5, colour: C.sand });
    s.on(cabinet, "battery", 0.75, { height: 4.5, colour: C.red });
    s.stand("gear", 0.32, 0.99, { height: 4, colour: C.grey });
    s.stand("wrench", 0.6, 0.995, { height: 2.6, colour: C.blue, spare: true });
  },
};
