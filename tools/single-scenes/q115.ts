// q115: a summer street with four things that are wrong: a fish in a tree, a bicycle with square
// wheels, a snowman in the summer sun and a cow on a roof.
import { put, inUnits, squareWheelBicycle, svg, C, rect } from "./draw.ts";
import { band, pavement, sun, hills } from "../scenes/backdrops.ts";
import { makeRng } from "../scenes/random.ts";

const W = 720, H = 1200;

function street(): string {
  let out = rect(-10, -10, W + 20, H + 20, C.sky);
  out += sun(0.5 * W, 0.09 * H, 55);
  out += put("cloud", { x: 0.2 * W, y: 0.12 * H, h: 60 }) + put("cloud", { x: 0.8 * W, y: 0.16 * H, h: 50 });
  out += put("bird", { x: 0.34 * W, y: 0.22 * H, h: 26, centred: true });
  out += hills(W, H, 0.46 * H, 0.06 * H, C.leaf, makeRng(115));
  out += pavement(W, 0.46 * H, 0.58 * H);
  out += band(W, 0.58 * H, H, C.grass);
  // Wrong: a cow standing on the roof of the house on the right.
  out += put("house", { x: 0.89 * W, y: 0.545 * H, h: 210, colour: C.pink });
  out += put("cow", { x: 0.89 * W, y: 0.375 * H, h: 90 });
  // Wrong: a fish sitting in the tree at the left edge.
  out += put("treeRound", { x: 0.06 * W, y: 0.66 * H, h: 430, colour: C.green });
  out += put("fish", { x: 0.04 * W + 10, y: 0.43 * H, h: 50, centred: true, colour: C.red, mirrored: true });
  // Wrong: a bicycle with square wheels.
  out += inUnits(0.42 * W, 0.45 * H, 300, 200, (p) => squareWheelBicycle(p, C.blue));
  // Wrong: a snowman in the summer sun, among the flowers.
  out += put("snowman", { x: 0.68 * W, y: 0.555 * H, h: 150 });
  out += put("tulip", { x: 0.6 * W, y: 0.62 * H, h: 50, colour: C.red }) + put("tulip", { x: 0.76 * W, y: 0.625 * H, h: 50, colour: C.yellow });
  out += put("bench", { x: 0.3 * W, y: 0.74 * H, h: 90 });
  out += put("person", { x: 0.62 * W, y: 0.84 * H, h: 190, colour: C.green });
  out += put("dog", { x: 0.8 * W, y: 0.86 * H, h: 80 });
  out += put("bush", { x: 0.12 * W, y: 0.9 * H, h: 90 });
  out += put("flower", { x: 0.35 * W, y: 0.95 * H, h: 70, colour: C.pink }) + put("flower", { x: 0.45 * W, y: 0.97 * H, h: 60, colour: C.purple });
  out += put("ball", { x: 0.88 * W, y: 0.97 * H, h: 50, colour: C.red });
  return svg(W, H, out);
}

export function q115Pictures(): Record<string, string> {
  return { "bg.webp.svg": street() };
}
