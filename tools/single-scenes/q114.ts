// q114: a beach where a fish, an umbrella and a kite are to be found.
import { put, card, svg, C, rect, line, path, curve } from "./draw.ts";
import { band, sea, sun } from "../scenes/backdrops.ts";

/**
 * Positions below are fractions of this size, but object heights are fixed pixels, so changing W
 * or H moves things without rescaling them.
 */
const W = 1200, H = 900;

/**
 * Appends SVG text back to front: whatever is added later covers what came before, so the order of
 * these lines is the depth order. A `y` is the object's foot unless `centred` is set.
 */
function beach(): string {
  let out = rect(-10, -10, W + 20, H + 20, C.sky);
  out += sun(0.88 * W, 0.13 * H, 60);
  out += put("cloud", { x: 0.62 * W, y: 0.12 * H, h: 80 }) + put("cloud", { x: 0.12 * W, y: 0.1 * H, h: 70 });
  out += put("seagull", { x: 0.72 * W, y: 0.3 * H, h: 30, centred: true }) + put("seagull", { x: 0.8 * W, y: 0.26 * H, h: 24, centred: true });
  out += sea(W, 0.42 * H, 0.56 * H, C.water);
  out += put("sailboat", { x: 0.16 * W, y: 0.52 * H, h: 150, colour: C.white });
  // The sand starts at 0.56 * H = 504, the same height passed as the sea's lower limit; change
  // both together.
  out += band(W, 0.56 * H, H, C.sand);
  // Shallow water along the lower edge, where the fish jumps.
  out += path(`M0 ${0.86 * H} Q${0.25 * W} ${0.83 * H} ${0.5 * W} ${0.86 * H} Q${0.75 * W} ${0.89 * H} ${W} ${0.85 * H} L${W} ${H + 10} L0 ${H + 10} Z`, C.water);
  out += curve(`M${0.1 * W} ${0.93 * H} q30 -12 60 0 M${0.66 * W} ${0.95 * H} q30 -12 60 0`, 0.8, C.white);
  out += put("palm", { x: 0.95 * W, y: 0.74 * H, h: 340 });
  out += put("sandcastle", { x: 0.14 * W, y: 0.8 * H, h: 130 });
  out += put("bucket", { x: 0.24 * W, y: 0.82 * H, h: 60, colour: C.red });
  out += put("towelBeach", { x: 0.53 * W, y: 0.76 * H, h: 36, colour: C.purple });
  out += put("beachBall", { x: 0.55 * W, y: 0.68 * H, h: 56, colour: C.blue });
  out += put("crab", { x: 0.84 * W, y: 0.83 * H, h: 46 });
  out += put("shell", { x: 0.7 * W, y: 0.84 * H, h: 32 });
  // The three things: the kite flown by the child, the umbrella on the sand, the fish in the water.
  out += put("person", { x: 0.27 * W, y: 0.72 * H, h: 170, colour: C.yellow });
  // The string runs from (348, 540) by the child to (432, 333). The kite, centred at y 252 and 190
  // high, reaches down to 347 and is drawn afterwards, so it overlaps the string's upper end.
  out += line([0.29 * W, 0.6 * H, 0.36 * W, 0.37 * H], 0.5);
  out += put("kite", { x: 0.36 * W, y: 0.28 * H, h: 190, centred: true, colour: C.red });
  out += put("beachUmbrella", { x: 0.68 * W, y: 0.61 * H, h: 220, centred: true, colour: C.blue });
  // Spans y 784 to 854, below the water's edge, which is at about 765 here.
  out += put("fish", { x: 0.4 * W, y: 0.91 * H, h: 70, centred: true, colour: C.orange, mirrored: true });
  return svg(W, H, out);
}

/**
 * Each card repeats the kind, colour and mirroring used in beach(), so a change to one of the
 * three things there must be made here too. The keys become the file names.
 */
export function q114Pictures(): Record<string, string> {
  return {
    "bg.webp.svg": beach(),
    "card1.svg": card(250, 200, put("fish", { x: 125, y: 100, h: 100, centred: true, colour: C.orange, mirrored: true })),
    "card2.svg": card(250, 200, put("beachUmbrella", { x: 125, y: 100, h: 160, centred: true, colour: C.blue })),
    "card3.svg": card(250, 200, put("kite", { x: 125, y: 100, h: 170, centred: true, colour: C.red })),
  };
}
