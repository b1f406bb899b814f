// q117: a child's bedroom with four stars hidden in it: on the ceiling mobile, in the poster, on the
// toy chest and on the pillow.
import { put, inUnits, star, svg, C, rect, line, circle } from "./draw.ts";
import { wall, shelf } from "../scenes/backdrops.ts";

const W = 720, H = 1200;
const FLOOR = 0.64 * H;

function bedroom(): string {
  let out = wall(W, FLOOR, H, "#dfe6ff", C.wood, "stripes");
  // Ceiling mobile: a moon, a cloud and the first star on strings.
  out += line([0.08 * W, 0.02 * H, 0.34 * W, 0.02 * H], 1.2) + line([0.21 * W, 0, 0.21 * W, 0.02 * H]);
  out += line([0.08 * W, 0.02 * H, 0.08 * W, 0.08 * H], 0.5) + line([0.18 * W, 0.02 * H, 0.18 * W, 0.09 * H], 0.5) + line([0.32 * W, 0.02 * H, 0.32 * W, 0.07 * H], 0.5);
  out += put("moon", { x: 0.08 * W, y: 0.1 * H, h: 70, centred: true });
  out += inUnits(0.18 * W, 0.12 * H, 60, 100, (p) => star(p, C.yellow));
  out += put("cloud", { x: 0.32 * W, y: 0.09 * H, h: 45, centred: true });
  // The poster: a rocket flying to a star.
  out += rect(0.45 * W, 0.22 * H, 0.28 * W, 0.22 * H, C.navy, 6);
  out += put("rocket", { x: 0.52 * W, y: 0.42 * H, h: 150, mirrored: false });
  out += inUnits(0.58 * W, 0.33 * H, 48, 100, (p) => star(p, C.yellow));
  out += circle(0.68 * W, 0.26 * H, 6, C.white) + circle(0.49 * W, 0.3 * H, 5, C.white);
  out += put("windowItem", { x: 0.15 * W, y: 0.33 * H, h: 230, centred: true, colour: C.green });
  out += put("bed", { x: 0.42 * W, y: 0.86 * H, h: 190, colour: C.purple });
  // The pillow with a star on it.
  out += put("pillow", { x: 0.45 * W, y: 0.79 * H, h: 70, colour: C.white });
  out += inUnits(0.45 * W, 0.76 * H, 44, 100, (p) => star(p, C.yellow));
  out += put("chest", { x: 0.85 * W, y: 0.76 * H, h: 130 });
  out += inUnits(0.85 * W, 0.7 * H, 48, 100, (p) => star(p, C.yellow));
  out += put("rug", { x: 0.5 * W, y: 0.97 * H, h: 70, colour: C.blue });
  out += put("teddy", { x: 0.12 * W, y: 0.95 * H, h: 120 });
  out += put("blocks", { x: 0.78 * W, y: 0.96 * H, h: 90 });
  out += put("ball", { x: 0.3 * W, y: 0.97 * H, h: 50, colour: C.red });
  out += shelf(0.74 * W, 0.98 * W, 0.6 * H);
  out += put("tableLamp", { x: 0.8 * W, y: 0.6 * H, h: 110, colour: C.pink }) + put("globe", { x: 0.92 * W, y: 0.6 * H, h: 90 });
  out += put("wallClock", { x: 0.86 * W, y: 0.1 * H, h: 90, centred: true, colour: C.green });
  out += put("plantPot", { x: 0.07 * W, y: 0.8 * H, h: 130, colour: C.orange });
  return svg(W, H, out);
}

export function q117Pictures(): Record<string, string> {
  return { "bg.webp.svg": bedroom() };
}
