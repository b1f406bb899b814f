// Sky, plants, rocks and small garden things.
import { C, BRIGHT, shade, starPoints, type Pen } from "../kit.ts";
import type { KindTable } from "./kind.ts";

/** Overlapping circles with one outer outline: outlined first, then filled again on top. */
export function blob(p: Pen, circles: number[][], fill: string): string {
  // The refill stops half a line width inside each radius, at the inner edge of an outline centred
  // on the circle, so lines inside the shape get covered while the outer rim stays. With p.width
  // 4, a circle of radius 26 is refilled to 24. If refills were mixed in with the outlined
  // circles, a later outline would cut across an earlier one. An empty list gives an empty string.
  return circles.map(([x, y, r]) => p.circle(x, y, r, fill)).join("") + circles.map(([x, y, r]) => p.fcircle(x, y, r - p.width * 0.5, fill)).join("");
}

/**
 * Each draw joins its pieces back to front, so moving a term changes what covers what. Coordinates
 * are in the entry's own w by h box, with y growing downwards. Where v is read here it is compared
 * with a threshold, so the object has two looks rather than a gradual change.
 */
export const nature: KindTable = {
  cloud: {
    w: 160, h: 80, colours: [C.white, C.lightGrey],
    draw: (c, _v, p) => blob(p, [[40, 52, 26], [75, 38, 32], [112, 46, 28], [132, 58, 20], [80, 60, 18]], c),
  },
  sun: {
    w: 110, h: 110, colours: [C.yellow, C.orange],
    draw: (c, _v, p) => {
      let rays = "";
      // Ten rays stand 36 degrees apart, from 34 to 50 units out; the disc's radius is 28, so a
      // gap of 6 stays open. At i = 0 the ray goes from (89, 55) to (105, 55).
      for (let i = 0; i < 10; i++) {
        const a = (i * Math.PI) / 5;
        rays += p.line([55 + 34 * Math.cos(a), 55 + 34 * Math.sin(a), 55 + 50 * Math.cos(a), 55 + 50 * Math.sin(a)], 1.2);
      }
      return rays + p.circle(55, 55, 28, c) + p.fcircle(46, 50, 4, C.ink) + p.fcircle(64, 50, 4, C.ink) + p.curve("M44 62 Q55 72 66 62", 0.8);
    },
  },
  moon: {
    w: 80, h: 90, colours: [C.yellow, C.cream], asym: true,
    // Both arcs swing round the left side, the outer one wider, which leaves a crescent. Their
    // ends are about 78 apart, more than twice the radius 34, so SVG enlarges the second arc to a
    // half circle of radius about 39.
    draw: (c, _v, p) => p.path("M50 4 A42 42 0 1 0 76 78 A34 34 0 1 1 50 4 Z", c),
  },
  star: {
    w: 60, h: 58, colours: [C.yellow, C.white, C.orange],
    draw: (c, _v, p) => p.poly(starPoints(30, 31, 28, 12), c),
  },
  treeRound: {
    w: 130, h: 190, colours: [C.green, C.grass, C.leaf, C.orange, C.red], asym: true,
    // The trunk starts at y 110, under the foliage drawn after it. A v above 0.5 adds three red
    // fruits; 0.5 itself or less gives a single leaf line.
    draw: (c, v, p) =>
      p.rect(56, 110, 20, 78, C.wood) +
      blob(p, [[44, 70, 38], [82, 52, 42], [96, 96, 32], [60, 104, 30], [36, 40, 28]], c) +
      (v > 0.5 ? p.circle(50, 78, 7, C.red) + p.circle(90, 70, 7, C.red) + p.circle(76, 104, 7, C.red) : p.curve("M70 40 Q78 50 74 62", 0.7)),
  },
  treePine: {
    w: 110, h: 210, colours: [C.leaf, C.darkLeaf, C.green],
    // Tiers go from the bottom up so that each overlaps the one beneath: the middle ends at y 120
    // over a lower tier starting at 96, and the top ends at 66 over a middle starting at 48.
    draw: (c, _v, p) =>
      p.rect(45, 168, 20, 40, C.wood) +
      p.poly([55, 96, 104, 176, 6, 176], c) +
      p.poly([55, 48, 94, 120, 16, 120], c) +
      p.poly([55, 4, 82, 66, 28, 66], c),
  },
  treeSnow: {
    w: 110, h: 210, colours: [C.leaf, C.darkLeaf, C.green],
    // Trunk and tiers repeat treePine's numbers, so a change of shape there has to be made here
    // too. Snow comes last to lie on the top tier and on the middle tier's lower edge at y 120.
    draw: (c, _v, p) =>
      p.rect(45, 168, 20, 40, C.wood) +
      p.poly([55, 96, 104, 176, 6, 176], c) +
      p.poly([55, 48, 94, 120, 16, 120], c) +
      p.poly([55, 4, 82, 66, 28, 66], c) +
      p.path("M55 4 L68 34 L60 30 L52 36 L44 30 L42 34 Z", C.snow) +
      p.path("M28 112 Q55 100 82 112 L94 120 L16 120 Z", C.snow),
  },
  palm: {
    w: 160, h: 230, colours: [C.green, C.leaf], asym: true,
    draw: (c, _v, p) =>
      p.path("M70 226 Q66 150 84 70 L98 72 Q84 150 90 226 Z", C.wood) +
      p.path("M90 70 Q40 30 6 62 Q44 50 88 78 Z", c) +
      p.path("M90 70 Q130 26 156 56 Q124 48 92 80 Z", c) +
      p.path("M90 68 Q70 10 30 8 Q70 30 86 74 Z", c) +
      p.path("M92 68 Q116 8 150 14 Q114 34 96 76 Z", c) +
      p.circle(84, 80, 9, C.darkWood) + p.circle(98, 84, 9, C.darkWood),
  },
  bush: {
    w: 130, h: 76, colours: [C.grass, C.leaf, C.green],
    // The threshold here is 0.4, not treeRound's 0.5, so a v of 0.45 gives a bush with berries but
    // a tree without fruit.
    draw: (c, v, p) =>
      blob(p, [[30, 50, 24], [62, 36, 32], [98, 44, 28], [112, 56, 18], [50, 56, 18]], c) +
      (v > 0.4 ? p.circle(46, 44, 6, C.red) + p.circle(80, 34, 6, C.red) + p.circle(100, 52, 6, C.red) : ""),
  },
  flower: {
    w: 50, h: 96, colours: [C.red, C.pink, C.yellow, C.purple, C.blue, C.orange, C.white], asym: true,
    draw: (c, _v, p) => {
      let petals = "";
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        petals += p.circle(25 + 12 * Math.cos(a), 24 + 12 * Math.sin(a), 9, c);
      }
      // Petals follow the stem to hide its top end, and the centre turns orange on a yellow flower
      // so that it still stands out.
      return p.line([25, 40, 25, 94], 1.4, C.darkLeaf) + p.path("M25 74 Q40 58 47 64 Q40 78 25 76 Z", C.leaf) + petals + p.circle(25, 24, 8, c === C.yellow ? C.orange : C.yellow);
    },
  },
  tulip: {
    w: 40, h: 96, colours: [C.red, C.pink, C.yellow, C.purple, C.orange],
    draw: (c, _v, p) => p.line([20, 40, 20, 94], 1.4, C.darkLeaf) + p.path("M20 90 Q4 70 8 56 Q18 66 20 84 Z", C.leaf) + p.path("M6 10 L13 20 L20 6 L27 20 L34 10 Q38 36 20 42 Q2 36 6 10 Z", c),
  },
  sunflower: {
    w: 70, h: 170, colours: [C.yellow, C.orange], asym: true,
    draw: (c, _v, p) => {
      let petals = "";
      for (let i = 0; i < 10; i++) {
        const a = (i * Math.PI) / 5;
        petals += p.ellipse(35 + 20 * Math.cos(a), 34 + 20 * Math.sin(a), 9, 9, c);
      }
      return p.line([35, 56, 35, 168], 1.6, C.darkLeaf) + p.path("M35 120 Q62 96 68 108 Q56 128 35 124 Z", C.leaf) + petals + p.circle(35, 34, 16, C.darkWood);
    },
  },
  mushroom: {
    w: 64, h: 62, colours: [C.red, C.orange, C.wood],
    draw: (c, _v, p) => p.rect(22, 30, 20, 30, C.cream, 6) + p.path("M4 34 Q6 4 32 4 Q58 4 60 34 Z", c) + p.fcircle(20, 20, 5, C.white) + p.fcircle(40, 14, 4, C.white) + p.fcircle(46, 26, 4, C.white),
  },
  rock: {
    w: 110, h: 62, top: { y: 8, x0: 40, x1: 76 }, colours: [C.grey, C.lightGrey, C.darkGrey],
    // The nearly flat upper edge from x 40 to 76 is the surface that top describes; move both
    // together, or things placed on the rock will float or sink.
    draw: (c, _v, p) => p.poly([6, 60, 14, 26, 40, 8, 76, 6, 100, 26, 106, 60], c) + p.line([40, 24, 52, 36], 0.7),
  },
  butterfly: {
    w: 66, h: 54, colours: BRIGHT,
    draw: (c, _v, p) =>
      p.ellipse(18, 18, 15, 14, c) + p.ellipse(48, 18, 15, 14, c) + p.ellipse(20, 40, 11, 11, shade(c, 0.3)) + p.ellipse(46, 40, 11, 11, shade(c, 0.3)) +
      p.ellipse(33, 30, 5, 20, C.ink) + p.curve("M31 10 Q26 2 22 4 M35 10 Q40 2 44 4", 0.6),
  },
  bird: {
    w: 66, h: 46, colours: [C.blue, C.red, C.yellow, C.white, C.orange], asym: true,
    draw: (c, _v, p) => p.path("M6 30 Q16 8 40 14 L52 10 L56 16 Q54 34 34 40 Q14 42 6 30 Z", c) + p.path("M22 26 Q30 14 40 28 Z", shade(c, -0.2)) + p.poly([56, 16, 64, 20, 54, 22], C.orange) + p.fcircle(48, 17, 2.6, C.ink) + p.line([28, 40, 26, 45], 0.7) + p.line([36, 40, 36, 45], 0.7),
  },
  log: {
    w: 130, h: 46, top: { y: 6, x0: 14, x1: 118 }, colours: [C.wood, C.darkWood],
    // The bark's rectangle gives top its numbers: y 6 and x 14 to 118. The cut face is centred at
    // y 24 with a half height of 18, matching the bark's height of 36.
    draw: (c, _v, p) => p.rect(14, 6, 104, 36, c, 4) + p.ellipse(16, 24, 12, 18, C.sand) + p.ellipse(16, 24, 5, 8, shade(C.sand, -0.2)) + p.line([50, 16, 84, 16], 0.7),
  },
  fern: {
    w: 90, h: 80, colours: [C.leaf, C.green, C.grass],
    draw: (c, _v, p) => p.path("M45 78 Q10 60 4 20 Q30 40 45 78 Z", c) + p.path("M45 78 Q80 60 86 20 Q60 40 45 78 Z", c) + p.path("M45 78 Q36 40 46 4 Q56 40 45 78 Z", c),
  },
  grassTuft: {
    w: 50, h: 30, colours: [C.leaf, C.grass],
    draw: (c, _v, p) => p.path("M4 28 L12 4 L18 22 L26 2 L32 22 L40 6 L46 28 Z", c),
  },
  autumnLeaf: {
    w: 40, h: 40, colours: [C.orange, C.red, C.yellow, C.wood], asym: true,
    draw: (c, _v, p) => p.path("M6 34 Q4 8 34 6 Q36 34 6 34 Z", c) + p.line([6, 34, 26, 14], 0.7),
  },
  acorn: {
    w: 34, h: 44, colours: [C.wood, C.orange],
    draw: (c, _v, p) => p.ellipse(17, 28, 12, 14, c) + p.path("M3 20 Q17 4 31 20 Z", C.darkWood) + p.line([17, 10, 19, 3], 0.9),
  },
  snowflake: {
    w: 40, h: 40, colours: [C.white, C.sky],
    draw: (c, _v, p) => p.line([20, 3, 20, 37], 1.4, c) + p.line([5, 11, 35, 29], 1.4, c) + p.line([5, 29, 35, 11], 1.4, c),
  },
  lilyPad: {
    w: 90, h: 44, colours: [C.leaf, C.green, C.grass],
    draw: (c, v, p) => p.path("M45 22 L84 14 Q92 38 50 42 Q6 42 6 22 Q6 4 45 4 Z", c) + (v > 0.5 ? p.circle(30, 18, 8, C.pink) : ""),
  },
  reeds: {
    w: 50, h: 120, colours: [C.leaf, C.green],
    draw: (c, _v, p) => p.line([12, 118, 14, 30], 1.2, C.darkLeaf) + p.line([36, 118, 34, 44], 1.2, C.darkLeaf) + p.rect(8, 14, 12, 34, C.darkWood, 6) + p.rect(28, 28, 12, 30, C.darkWood, 6) + p.path("M24 118 Q22 60 44 40 Q30 70 30 118 Z", c),
  },
};
