// Beach, sea and underwater things.
import { C, BRIGHT, shade, starPoints } from "../kit.ts";
import type { KindTable } from "./kind.ts";

/**
 * No entry here reads v, so within one kind only the colour c changes the drawing. As in the town
 * table, the order of the terms decides what lies in front.
 */
export const water: KindTable = {
  beachUmbrella: {
    w: 150, h: 160, colours: [C.red, C.blue, C.yellow, C.green, C.purple, C.orange], asym: true,
    // The pole starts at y 40, well inside the canopy, and is drawn first so that the canopy hides
    // its tip. About 18 units are covered, since the canopy's edge is near y 58 there.
    draw: (c, _v, p) => p.line([80, 40, 64, 156], 1.6) + p.path("M6 54 Q30 6 90 8 Q140 16 146 62 Z", c) + p.path("M50 14 Q60 40 64 58 L96 60 Q92 30 90 8 Z", C.white),
  },
  beachBall: {
    w: 56, h: 56, colours: [C.red, C.blue, C.green, C.purple],
    // The last circle repeats the first without a fill. It draws the rim again over the coloured
    // panels, which reach the edge at the top and bottom; a filled one would wipe them out.
    draw: (c, _v, p) => p.circle(28, 28, 24, C.white) + p.path("M28 4 Q12 28 28 52 Q18 52 10 44 Q2 28 10 12 Q18 4 28 4 Z", c) + p.path("M28 4 Q44 28 28 52 Q38 52 46 44 Q54 28 46 12 Q38 4 28 4 Z", C.yellow) + p.circle(28, 28, 24, "none"),
  },
  bucket: {
    w: 70, h: 66, colours: [C.red, C.blue, C.yellow, C.green, C.pink], asym: true,
    draw: (c, _v, p) => p.line([56, 62, 66, 10], 1.4, C.wood) + p.path("M60 6 L70 8 L68 20 L60 18 Z", C.grey) + p.curve("M8 22 Q30 0 52 22", 1) + p.poly([6, 22, 54, 22, 48, 62, 12, 62], c),
  },
  sandcastle: {
    w: 130, h: 104, colours: [C.sand, C.orange],
    // The battlements are 10 wide and 20 apart: the lower row ends at 110 + 10 = 120, flush with
    // the wall, the upper at 80 + 10 = 90, flush with the tower. Each block sinks 2 units into the
    // wall below it. The lower row is drawn after the tower, so its middle blocks stand in front.
    draw: (c, _v, p) => p.rect(10, 50, 110, 50, c) + p.rect(40, 20, 50, 32, c) + [10, 30, 50, 70, 90, 110].map((x) => p.rect(x, 42, 10, 10, c)).join("") + [40, 60, 80].map((x) => p.rect(x, 12, 10, 10, c)).join("") + p.rect(56, 68, 18, 32, shade(c, -0.25), 8) + p.line([65, 12, 65, 0], 0.8) + p.path("M65 0 L80 4 L65 8 Z", C.red),
  },
  starfish: {
    w: 62, h: 60, colours: [C.orange, C.red, C.pink, C.yellow, C.purple],
    // With y growing downwards, -Math.PI / 2 points straight up; the extra 0.2 radians, about 11
    // degrees, keeps the star from standing upright. The dot repeats the centre (31, 32), so both
    // must move together.
    draw: (c, _v, p) => p.poly(starPoints(31, 32, 28, 13, 5, -Math.PI / 2 + 0.2), c) + p.fcircle(31, 32, 3, shade(c, -0.3)),
  },
  shell: {
    w: 54, h: 48, colours: [C.pink, C.cream, C.orange, C.white],
    // All three ribs fan out from (27, 44) in a single path, and the small base piece then covers
    // the point where they meet.
    draw: (c, _v, p) => p.path("M27 44 Q4 40 6 20 Q10 4 27 4 Q44 4 48 20 Q50 40 27 44 Z", c) + p.curve("M27 44 L14 12 M27 44 L27 6 M27 44 L40 12", 0.7) + p.rect(20, 40, 14, 6, shade(c, -0.15), 2),
  },
  crab: {
    w: 90, h: 62, colours: [C.red, C.orange],
    // The right side mirrors the left, x becoming 90 - x: a leg from 20 to 8 has its partner from
    // 70 to 82. The legs come before the body, which hides their inner ends. Change both halves
    // together to keep the crab even.
    draw: (c, _v, p) => p.line([20, 44, 8, 58], 1.2) + p.line([30, 48, 22, 60], 1.2) + p.line([70, 44, 82, 58], 1.2) + p.line([60, 48, 68, 60], 1.2) + p.path("M14 26 Q2 18 6 6 Q14 16 22 12 Q20 22 14 26 Z", c) + p.path("M76 26 Q88 18 84 6 Q76 16 68 12 Q70 22 76 26 Z", c) + p.ellipse(45, 40, 28, 16, c) + p.fcircle(38, 24, 4, C.ink) + p.fcircle(52, 24, 4, C.ink) + p.line([38, 28, 40, 30], 0.6) + p.line([52, 28, 50, 30], 0.6),
  },
  lifebuoy: {
    w: 76, h: 76, colours: [C.red, C.orange],
    // Each coloured piece is a quarter ring: out along radius 32, then back along radius 16 in the
    // opposite direction. The two lie opposite each other, leaving two white quarters. The hole is
    // painted in the water colour, not left open, so it hides whatever lies behind it.
    draw: (c, _v, p) => p.circle(38, 38, 32, C.white) + p.path("M38 6 A32 32 0 0 1 70 38 L54 38 A16 16 0 0 0 38 22 Z", c) + p.path("M38 70 A32 32 0 0 1 6 38 L22 38 A16 16 0 0 0 38 54 Z", c) + p.circle(38, 38, 16, C.water),
  },
  towelBeach: {
    w: 160, h: 40, colours: BRIGHT,
    // Every slanted edge moves 16 left on its way down, the stripes' as well as the towel's, which
    // keeps them parallel.
    draw: (c, _v, p) => p.poly([20, 6, 156, 6, 140, 34, 4, 34], c) + p.poly([58, 6, 80, 6, 64, 34, 42, 34], C.white) + p.poly([102, 6, 124, 6, 108, 34, 86, 34], C.white),
  },
  sailboat: {
    w: 150, h: 170, colours: [C.red, C.blue, C.yellow, C.white, C.orange, C.green], asym: true,
    // The mast runs to y 134 and the hull starts at 130, so the hull must come later to hide its
    // foot. The sails keep 2 units clear of the mast on either side.
    draw: (c, _v, p) => p.rect(70, 10, 8, 124, C.darkWood) + p.poly([80, 14, 80, 120, 142, 120], c) + p.poly([68, 30, 68, 120, 22, 120], C.white) + p.path("M6 130 L144 130 L124 164 L26 164 Z", C.wood) + p.line([26, 146, 124, 146], 0.6),
  },
  boat: {
    w: 170, h: 80, colours: [C.red, C.blue, C.yellow, C.green, C.white], asym: true,
    draw: (c, _v, p) => p.rect(60, 8, 60, 34, C.white, 4) + p.rect(70, 16, 16, 14, C.sky, 2) + p.rect(94, 16, 16, 14, C.sky, 2) + p.path("M4 40 L166 40 L142 76 L24 76 Z", c) + p.line([20, 56, 152, 56], 0.8, C.white),
  },
  canoe: {
    w: 200, h: 56, colours: [C.red, C.yellow, C.green, C.orange, C.wood], asym: true,
    draw: (c, _v, p) => p.path("M4 16 Q100 30 196 10 Q180 52 100 52 Q24 52 4 16 Z", c) + p.line([60, 4, 120, 46], 1.4, C.darkWood) + p.path("M112 40 L128 36 L134 52 L118 54 Z", C.darkWood),
  },
  fish: {
    w: 86, h: 54, colours: BRIGHT, asym: true,
    // The tail tip reaches x 22 and the body begins at 18, so drawing the body second closes the
    // joint. The gill has no fill, leaving just a curved line.
    draw: (c, _v, p) => p.path("M8 8 L22 27 L8 46 Z", shade(c, -0.15)) + p.path("M18 27 Q40 4 66 8 Q84 16 82 27 Q84 38 66 46 Q40 50 18 27 Z", c) + p.path("M44 12 Q50 22 44 42", "none") + p.fcircle(68, 22, 4, C.ink) + p.fcircle(69, 21, 1.4, C.white),
  },
  fishStriped: {
    w: 86, h: 60, colours: [C.orange, C.yellow, C.blue, C.pink], asym: true,
    // Both long sides of the stripe bend left by the same amount, so it stays 10 wide all the way
    // down.
    draw: (c, _v, p) => p.path("M8 10 L22 30 L8 50 Z", c) + p.path("M18 30 Q38 4 66 8 Q84 18 82 30 Q84 42 66 52 Q38 56 18 30 Z", c) + p.path("M46 8 Q40 30 46 52 L56 52 Q50 30 56 8 Z", C.white) + p.fcircle(70, 24, 4, C.ink),
  },
  seaweed: {
    w: 56, h: 150, colours: [C.green, C.leaf, C.teal],
    draw: (c, _v, p) => p.path("M24 146 Q4 110 20 80 Q34 50 18 10 Q38 40 32 80 Q24 110 34 146 Z", c) + p.path("M34 146 Q52 120 42 90 Q50 110 44 146 Z", shade(c, -0.15)),
  },
  coral: {
    w: 110, h: 110, colours: [C.pink, C.orange, C.purple, C.red, C.yellow],
    draw: (c, _v, p) => p.path("M48 106 L48 70 L24 50 L20 20 Q26 14 30 20 L32 44 L48 56 L48 30 Q54 24 60 30 L60 60 L80 40 L84 10 Q90 6 94 12 L92 46 L62 80 L62 106 Z", c),
  },
  jellyfish: {
    w: 70, h: 100, colours: [C.pink, C.purple, C.sky, C.yellow],
    // Four tentacles share one path, each opened by its own M. They start at y 46 or 48, along the
    // hem of the bell, which waves between 45 and 48.
    draw: (c, _v, p) => p.curve("M16 46 Q8 70 18 96 M30 48 Q38 74 28 96 M42 48 Q34 74 46 96 M56 46 Q64 70 54 96", 0.9) + p.path("M6 48 Q6 6 35 6 Q64 6 64 48 Q50 42 35 48 Q20 42 6 48 Z", c) + p.fcircle(26, 28, 3, C.ink) + p.fcircle(44, 28, 3, C.ink),
  },
  bubble: {
    w: 30, h: 30, colours: [C.white, C.sky],
    // Only the small highlight takes c. The bubble itself has no fill, so the scene stays visible
    // through it.
    draw: (c, _v, p) => p.circle(15, 15, 11, "none") + p.fcircle(11, 11, 3, c),
  },
  turtle: {
    w: 120, h: 70, colours: [C.green, C.leaf, C.teal], asym: true,
    // The shell comes after the head and flippers and overlaps them. At y 30 it reaches about x
    // 99, while the head starts at 94.
    draw: (c, _v, p) => p.ellipse(20, 56, 12, 7, C.grass) + p.ellipse(96, 56, 12, 7, C.grass) + p.circle(106, 30, 12, C.grass) + p.fcircle(110, 27, 2.6, C.ink) + p.path("M14 50 Q20 6 60 6 Q100 6 104 50 Z", c) + p.path("M40 20 L60 14 L80 20 L76 40 L44 40 Z", shade(c, -0.2)),
  },
  octopus: {
    w: 100, h: 100, colours: [C.purple, C.red, C.orange, C.pink],
    // The arms are thick strokes in the body colour, mirrored by x becoming 100 - x. The head
    // follows them and covers the ends at its lower edge.
    draw: (c, _v, p) => p.curve("M24 58 Q6 74 14 96 M40 62 Q34 82 40 96 M60 62 Q66 82 60 96 M76 58 Q94 74 86 96", 3.2, c) + p.path("M16 60 Q10 6 50 6 Q90 6 84 60 Z", c) + p.circle(38, 36, 7, C.white) + p.circle(62, 36, 7, C.white) + p.fcircle(38, 36, 3, C.ink) + p.fcircle(62, 36, 3, C.ink),
  },
  submarine: {
    w: 220, h: 110, colours: [C.yellow, C.orange, C.red, C.green], asym: true,
    // Built from the top down, each part hiding the foot of the one before: the periscope ends at
    // y 30 inside the tower, which starts at 24, and the tower ends at 54 inside the hull, which
    // starts at 44.
    draw: (c, _v, p) => p.rect(110, 8, 8, 22, C.darkGrey) + p.rect(110, 8, 24, 8, C.darkGrey) + p.rect(80, 24, 60, 30, c, 8) + p.rect(8, 44, 196, 60, c, 30) + [60, 100, 140].map((x) => p.circle(x, 74, 12, C.sky)).join("") + p.path("M204 62 L216 48 L216 100 L204 86 Z", C.darkGrey),
  },
  anchor: {
    w: 76, h: 96, colours: [C.darkGrey, C.grey, C.navy],
    // The shank starts at y 22, just inside the ring's lowest point at 23, so the two touch
    // without the line crossing the open ring.
    draw: (c, _v, p) => p.circle(38, 14, 9, "none") + p.line([38, 22, 38, 88], 2.2, c) + p.line([20, 36, 56, 36], 2, c) + p.curve("M8 62 Q14 90 38 90 Q62 90 68 62", 2.2, c),
  },
  seagull: {
    w: 70, h: 30, colours: [C.white, C.lightGrey], asym: true,
    draw: (c, _v, p) => p.path("M4 20 Q18 2 34 18 Q50 2 66 14 Q52 10 36 26 Q20 10 4 20 Z", c),
  },
  pebbles: {
    w: 90, h: 34, colours: [C.grey, C.lightGrey, C.sand],
    draw: (c, _v, p) => p.ellipse(20, 22, 16, 10, c) + p.ellipse(50, 18, 14, 12, shade(c, -0.15)) + p.ellipse(74, 24, 12, 8, c),
  },
  aquaCastle: {
    w: 100, h: 120, colours: [C.pink, C.purple, C.grey, C.orange],
    // The towers mirror each other around x 50, and each roof is as wide as its tower, 24. The
    // gate ends at y 116, level with the foot of the wall (40 + 76).
    draw: (c, _v, p) => p.rect(10, 40, 80, 76, c) + p.rect(4, 24, 24, 30, c) + p.rect(72, 24, 24, 30, c) + p.poly([4, 24, 16, 4, 28, 24], C.blue) + p.poly([72, 24, 84, 4, 96, 24], C.blue) + p.path("M38 116 L38 84 Q50 70 62 84 L62 116 Z", C.navy) + p.rect(40, 52, 20, 16, C.navy, 8),
  },
};
