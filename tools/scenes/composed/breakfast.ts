// Breakfast: a long table under a checked cloth seen from its front edge, the kitchen wall behind with a
// shelf (the loaf at its left end is a fixed difference), a window and the clock.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, shelf, frect, line, rect } from "../backdrops.ts";
import { onLedge } from "./scene-helpers.ts";

/** The table's far and near edges, in pixels of the 900 px high picture; the fixed cup stands on the near one. */
const FAR = 540, NEAR = 813;

function cloth(W: number, H: number): string {
  let out = frect(0, FAR, W, NEAR - FAR, "#fbe9e9") + line([0, FAR, W, FAR]);
  for (let x = 0; x < W; x += 80) out += frect(x, FAR, 40, NEAR - FAR, "#f6cfcf");
  out += frect(0, NEAR, W, H - NEAR, C.red) + line([0, NEAR, W, NEAR]);
  for (let x = 0; x < W; x += 60) out += frect(x, NEAR, 30, H - NEAR, shade(C.red, 0.35));
  for (let y = NEAR + 30; y < H; y += 60) out += frect(0, y, W, 30, "rgba(255,255,255,0.35)");
  return out;
}

export const breakfast: Scene = {
  floor: FAR / 900,
  time: "day",
  signature: ["teapot", "plate", "croissant"],
  backdrop: (W, H) =>
    fill(W, H, "#fff1c9") + frect(0, 440, W, FAR - 440, "#e8cf9c") + line([0, 440, W, 440], 0.8) + rect(-10, 432, W + 20, 10, C.wood) +
    shelf(-20, 420, 162, C.wood) + shelf(40, 380, 352, C.wood) + shelf(960, 1170, 352, C.wood) + cloth(W, H),
  build: (s) => {
    const ledge = (y: number) => y / 900;
    // The upper shelf: the loaf (fixed) at its left end, then jars; the lower shelf: a bottle and a vase.
    onLedge(s, "jar", 0.16, ledge(162), { height: 6, colour: C.red });
    onLedge(s, "bottle", 0.23, ledge(162), { height: 6.5, colour: C.orange, spare: true });
    onLedge(s, "mug", 0.3, ledge(162), { height: 5, colour: C.blue });
    onLedge(s, "bottle", 0.07, ledge(352), { height: 7, colour: C.green });
    onLedge(s, "teapot", 0.17, ledge(352), { height: 5.5, colour: C.blue, mirrored: true });
    onLedge(s, "vase", 0.27, ledge(352), { height: 7.5, colour: C.white });
    s.hang("wallClock", 0.42, 0.14, { height: 6.3, colour: C.green });
    s.hang("pendantLamp", 0.5, 0.1, { height: 20, colour: C.red });
    // The window and the right wall.
    s.hang("windowItem", 0.64, 0.27, { height: 30, colour: C.yellow });
    s.hang("frame", 0.89, 0.16, { height: 5.8, colour: C.blue });
    onLedge(s, "plantPot", 0.85, ledge(352), { height: 7, colour: C.orange });
    onLedge(s, "candle", 0.92, ledge(352), { height: 6.5, colour: C.pink, spare: true });
    onLedge(s, "bookStack", 0.955, ledge(352), { height: 4.6, colour: C.purple });
    // The table, far row: flowers, the kettle, the fruit basket.
    s.stand("lemon", 0.06, 0.66, { height: 3.6 });
    s.stand("vase", 0.22, 0.665, { height: 9, colour: C.purple });
    s.stand("strawberry", 0.35, 0.668, { height: 4 });
    s.stand("kettle", 0.5, 0.67, { height: 8.5, colour: C.green });
    s.stand("donut", 0.655, 0.662, { height: 4.2, colour: C.pink });
    s.stand("basket", 0.83, 0.665, { height: 7.5 });
    s.stand("pear", 0.96, 0.655, { height: 4.6, spare: true });
    // Second row.
    s.stand("croissant", 0.1, 0.745, { height: 4.5 });
    s.stand("jar", 0.26, 0.762, { height: 5.5, colour: C.green, mirrored: true });
    s.stand("teapot", 0.42, 0.755, { height: 6.2, colour: C.red });
    s.stand("juice", 0.59, 0.765, { height: 6 });
    s.stand("cheese", 0.745, 0.745, { height: 4.8 });
    s.stand("grapes", 0.9, 0.76, { height: 5.5 });
    // Third row.
    s.stand("sandwich", 0.05, 0.83, { height: 4.2, spare: true });
    s.stand("orange", 0.29, 0.838, { height: 4.2 });
    s.stand("cupcake", 0.545, 0.825, { height: 5.2, colour: C.white });
    s.stand("egg", 0.675, 0.842, { height: 4.2, colour: C.cream });
    s.stand("melon", 0.82, 0.83, { height: 4.2 });
    // Near row, beside the fixed cup.
    s.stand("egg", 0.05, 0.9, { height: 4.2 });
    s.stand("plate", 0.34, 0.9, { height: 3.8, colour: C.yellow });
    s.stand("mug", 0.47, 0.9, { height: 5.4, colour: C.green });
    s.stand("plate", 0.62, 0.9, { height: 3.8, colour: C.red });
    s.stand("apple", 0.76, 0.9, { height: 4.2, spare: true });
    s.stand("banana", 0.9, 0.9, { height: 3.6 });
  },
};
