// Toys, party, space, lab, music, art, post and sport things.
import { C, BRIGHT, shade, starPoints } from "../kit.ts";
import type { KindTable } from "./kind.ts";

/**
 * Of the draw methods here only easel's reads v; the others give the same picture for the same
 * colour and pen. Passing "none" as a fill leaves a shape as an outline, so what is beneath shows
 * through. Parts with a fixed C colour do not follow c, which is why blocks tests c before
 * choosing its second and third colours.
 */
export const things: KindTable = {
  teddy: {
    w: 86, h: 100, colours: [C.wood, C.sand, C.pink, C.blue, C.orange],
    // Feet and ears come before body and head, which hide their inner parts. Belly and muzzle are
    // shades of c, so they follow a recoloured copy.
    draw: (c, _v, p) => p.circle(16, 84, 12, c) + p.circle(70, 84, 12, c) + p.ellipse(43, 70, 26, 26, c) + p.ellipse(43, 74, 14, 14, shade(c, 0.35)) + p.circle(20, 14, 10, c) + p.circle(66, 14, 10, c) + p.circle(43, 32, 24, c) + p.ellipse(43, 40, 10, 8, shade(c, 0.35)) + p.fcircle(35, 28, 3, C.ink) + p.fcircle(51, 28, 3, C.ink) + p.fcircle(43, 37, 3, C.ink),
  },
  ball: {
    w: 50, h: 50, colours: [C.red, C.blue, C.yellow, C.green, C.orange, C.purple],
    draw: (c, _v, p) => p.circle(25, 25, 21, c) + p.curve("M6 18 Q25 30 44 18 M6 32 Q25 20 44 32", 0.8, C.white),
  },
  football: {
    w: 46, h: 46, colours: [C.white, C.yellow],
    // The five seams run from the dark patch to the ball's edge, about 19 units from the centre:
    // the top one ends at 23 - 19 = 4. The other four are two mirrored pairs about x 23.
    draw: (c, _v, p) => p.circle(23, 23, 19, c) + p.poly(starPoints(23, 23, 8, 8, 5), C.ink) + p.line([23, 15, 23, 4], 0.7) + p.line([30, 20, 41, 16], 0.7) + p.line([16, 20, 5, 16], 0.7) + p.line([28, 30, 34, 40], 0.7) + p.line([18, 30, 12, 40], 0.7),
  },
  blocks: {
    w: 90, h: 86, colours: [C.red, C.blue, C.yellow, C.green],
    // The second and third blocks swap colour when c would repeat theirs, so the three differ for
    // each listed colour: red gives red, blue, green; blue gives blue, yellow, green; green gives
    // green, blue, red.
    draw: (c, _v, p) => p.rect(4, 44, 40, 40, c, 3) + p.circle(24, 64, 10, C.white) + p.rect(46, 44, 40, 40, c === C.blue ? C.yellow : C.blue, 3) + p.poly([66, 52, 78, 74, 54, 74], C.white) + p.rect(25, 4, 40, 40, c === C.green ? C.red : C.green, 3) + p.rect(35, 14, 20, 20, C.white),
  },
  toyCar: {
    w: 100, h: 56, colours: BRIGHT, asym: true,
    draw: (c, _v, p) => p.path("M6 40 L6 28 L26 26 L38 8 L70 8 L84 26 Q96 28 96 38 L96 40 Z", c) + p.poly([42, 12, 66, 12, 76, 26, 34, 26], C.sky) + p.circle(28, 42, 10, C.ink) + p.circle(76, 42, 10, C.ink),
  },
  robot: {
    w: 84, h: 140, colours: [C.grey, C.blue, C.red, C.teal, C.orange], asym: true,
    // One arm hangs to y 100 while the other is raised to 56, and the antenna is off centre, so
    // the mirror image differs and asym is set.
    draw: (c, _v, p) => p.line([30, 6, 30, 18], 1) + p.circle(30, 6, 4, C.red) + p.rect(14, 18, 56, 40, c, 8) + p.circle(30, 36, 7, C.yellow) + p.circle(54, 36, 7, C.yellow) + p.rect(28, 48, 28, 4, C.ink) + p.rect(10, 62, 64, 48, c, 6) + p.rect(26, 72, 32, 20, C.lightGrey, 3) + p.line([10, 70, 2, 100], 1.6) + p.line([74, 70, 82, 56], 1.6) + p.rect(18, 110, 16, 28, shade(c, -0.2), 3) + p.rect(50, 110, 16, 28, shade(c, -0.2), 3),
  },
  drum: {
    w: 90, h: 80, colours: [C.red, C.blue, C.yellow, C.green],
    draw: (c, _v, p) => p.rect(8, 22, 74, 48, c) + p.ellipse(45, 22, 37, 12, C.white) + p.path("M8 70 Q45 84 82 70", "none") + p.line([8, 26, 30, 68, 52, 26, 74, 68], 0.8, C.yellow) + p.line([30, 4, 50, 18], 1.6, C.wood) + p.line([66, 2, 52, 18], 1.6, C.wood),
  },
  spinningTop: {
    w: 60, h: 70, colours: BRIGHT,
    draw: (c, _v, p) => p.rect(26, 2, 8, 14, C.wood, 2) + p.path("M4 28 Q30 8 56 28 L30 66 Z", c) + p.path("M6 28 Q30 38 54 28", "none"),
  },
  rocketToy: {
    w: 60, h: 120, colours: [C.red, C.blue, C.white, C.yellow],
    draw: (c, _v, p) => p.path("M8 110 L16 76 L16 100 Z", C.orange) + p.path("M52 110 L44 76 L44 100 Z", C.orange) + p.path("M30 4 Q52 30 46 100 L14 100 Q8 30 30 4 Z", c) + p.circle(30, 48, 9, C.sky) + p.path("M20 100 L40 100 L30 116 Z", C.yellow),
  },
  giftBox: {
    w: 76, h: 76, colours: BRIGHT,
    // The ribbon must follow lid and box, since it runs from y 22 to 72 across both. The bow's
    // knot sits at y 22, the lid's top edge.
    draw: (c, _v, p) => p.path("M38 22 Q20 0 14 12 Q12 22 38 22 Q56 0 62 12 Q64 22 38 22 Z", C.yellow) + p.rect(6, 22, 64, 16, c, 3) + p.rect(12, 38, 52, 34, c, 3) + p.rect(32, 22, 12, 50, C.yellow),
  },
  balloon: {
    w: 52, h: 116, colours: BRIGHT, asym: true,
    // The string starts at y 64, the balloon's lowest point, and is drawn first so that the knot
    // covers its end.
    draw: (c, _v, p) => p.curve("M26 64 Q14 82 28 96 Q40 108 30 114", 0.8) + p.path("M26 4 Q48 4 48 30 Q48 54 26 64 Q4 54 4 30 Q4 4 26 4 Z", c) + p.poly([22, 64, 30, 64, 26, 70], c) + p.fellipse(16, 22, 4, 8, shade(c, 0.5)),
  },
  partyHat: {
    w: 56, h: 76, colours: BRIGHT,
    // Stripe ends come from the hat's slope. At y 40, half way from the tip at 10 to the brim at
    // 70, the half width is 12, so the stripe runs from 28 - 12 to 28 + 12.
    draw: (c, _v, p) => p.poly([28, 10, 52, 70, 4, 70], c) + p.line([16, 40, 40, 40], 1.2, C.white) + p.line([10, 56, 46, 56], 1.2, C.white) + p.circle(28, 8, 6, C.yellow),
  },
  garland: {
    w: 200, h: 50, colours: BRIGHT,
    // Flag tops follow the sagging string with two straight slopes that meet at x 100, 12 units
    // below the ends. For x 20, 60, 100, 140 and 180 they give y 10, 15, 20, 15 and 10, while the
    // tips stay at 44. Both ternaries must stay the same, or a flag's top edge tilts.
    draw: (c, _v, p) => p.curve("M4 8 Q100 30 196 8", 0.8) + [20, 60, 100, 140, 180].map((x, i) => p.poly([x - 14, 8 + (x < 100 ? (x - 4) / 96 * 12 : (196 - x) / 96 * 12), x + 14, 8 + (x < 100 ? (x - 4) / 96 * 12 : (196 - x) / 96 * 12), x, 44], i % 2 ? C.yellow : c)).join(""),
  },
  kite: {
    w: 86, h: 150, colours: BRIGHT, asym: true,
    draw: (c, _v, p) => p.curve("M40 84 Q20 104 44 118 Q64 132 40 146", 0.8) + p.poly([40, 4, 80, 40, 40, 86, 6, 40], c) + p.line([40, 4, 40, 86], 0.7) + p.line([6, 40, 80, 40], 0.7) + p.poly([34, 110, 46, 106, 42, 118], C.yellow),
  },
  hotAirBalloon: {
    w: 120, h: 170, colours: BRIGHT,
    // The ropes go first: the envelope, which reaches down to y 110, hides their upper ends, and
    // the basket starting at y 136 hides the lower ones.
    draw: (c, _v, p) => p.line([34, 100, 46, 140], 0.8) + p.line([86, 100, 74, 140], 0.8) + p.path("M60 4 Q116 4 116 56 Q116 90 84 110 L36 110 Q4 90 4 56 Q4 4 60 4 Z", c) + p.path("M60 4 Q80 40 72 110 L48 110 Q40 40 60 4 Z", C.white) + p.rect(42, 136, 36, 30, C.wood, 3),
  },
  planet: {
    w: 120, h: 100, colours: [C.orange, C.purple, C.pink, C.teal, C.yellow], asym: true,
    // The ring is drawn in two parts: the unfilled far part before the disc, which covers its
    // middle, and the near part after it, so that it crosses in front.
    draw: (c, _v, p) => p.path("M8 62 Q0 48 30 38 L90 30 Q122 30 112 46", "none") + p.circle(60, 50, 36, c) + p.curve("M26 58 Q4 70 12 76 Q30 84 80 64 Q118 46 112 34 Q108 26 94 30", 1.2) + p.fcircle(48, 36, 5, shade(c, -0.2)) + p.fcircle(70, 60, 7, shade(c, -0.2)),
  },
  rocket: {
    w: 90, h: 210, colours: [C.white, C.red, C.blue, C.yellow],
    draw: (c, _v, p) => p.path("M30 200 Q45 186 60 200 L54 180 L36 180 Z", C.orange) + p.path("M10 170 L24 120 L24 176 Z", C.red) + p.path("M80 170 L66 120 L66 176 Z", C.red) + p.path("M45 4 Q74 40 68 180 L22 180 Q16 40 45 4 Z", c) + p.circle(45, 80, 12, C.sky) + p.circle(45, 114, 8, C.sky),
  },
  satellite: {
    w: 140, h: 80, colours: [C.lightGrey, C.yellow, C.white], asym: true,
    draw: (c, _v, p) => p.rect(4, 24, 40, 32, C.blue) + p.line([24, 24, 24, 56], 0.6) + p.rect(96, 24, 40, 32, C.blue) + p.line([116, 24, 116, 56], 0.6) + p.line([44, 40, 96, 40], 1) + p.rect(54, 20, 32, 40, c, 4) + p.line([70, 20, 82, 4], 0.9) + p.circle(84, 4, 3, C.red),
  },
  astronaut: {
    w: 90, h: 130, colours: [C.white, C.orange, C.lightGrey], asym: true,
    draw: (c, _v, p) => p.rect(20, 90, 20, 38, c, 6) + p.rect(50, 90, 20, 38, c, 6) + p.rect(2, 50, 14, 40, c, 6) + p.rect(74, 40, 14, 30, c, 6) + p.rect(14, 44, 62, 56, c, 14) + p.rect(30, 56, 30, 20, C.blue, 3) + p.circle(45, 26, 24, c) + p.ellipse(48, 26, 15, 12, C.navy) + p.fellipse(44, 22, 4, 3, C.white),
  },
  ufo: {
    w: 150, h: 86, colours: [C.green, C.purple, C.teal, C.pink],
    draw: (c, _v, p) => p.path("M50 36 Q52 6 75 6 Q98 6 100 36 Z", C.sky) + p.ellipse(75, 44, 70, 18, c) + [35, 75, 115].map((x) => p.circle(x, 46, 5, C.yellow)).join("") + p.poly([58, 60, 92, 60, 110, 84, 40, 84], "#fff7b3"),
  },
  flask: {
    w: 56, h: 86, colours: [C.green, C.pink, C.blue, C.purple, C.orange],
    // The liquid's surface at y 52 has to fit between sloping sides: the right one runs from (36,
    // 30) to (52, 76), so there it is at about 43.7 and the liquid stops at 43. Move the surface
    // and those x values change too.
    draw: (c, _v, p) => p.path("M20 4 L36 4 L36 30 L52 76 Q54 82 46 82 L10 82 Q2 82 4 76 L20 30 Z", "#e8f6ff") + p.path("M13 52 L43 52 L50 74 Q52 78 46 78 L10 78 Q4 78 6 74 Z", c) + p.fcircle(22, 64, 3, C.white) + p.fcircle(34, 70, 2, C.white) + p.rect(16, 2, 24, 6, C.grey, 2),
  },
  beaker: {
    w: 56, h: 70, colours: [C.blue, C.green, C.red, C.yellow, C.purple],
    draw: (c, _v, p) => p.path("M6 6 L50 6 L46 66 L10 66 Z", "#e8f6ff") + p.path("M8 30 L48 30 L46 64 L10 64 Z", c) + p.line([30, 16, 42, 16], 0.6),
  },
  testTubes: {
    w: 110, h: 86, colours: [C.red, C.green, C.blue, C.purple, C.orange],
    // Each fill starts 6 units higher than the one before yet ends at y 70, since its height grows
    // by the same amount: y 36 with height 34 for the first, y 18 with height 52 for the last. The
    // first tube takes c, and testing i === 0 keeps the array from being read at -1. The rack's
    // bars come last to pass in front.
    draw: (c, _v, p) => [22, 46, 70, 94].map((x, i) => p.rect(x - 8, 4, 16, 68, "#e8f6ff", 8) + p.frect(x - 6, 36 - i * 6, 12, 34 + i * 6, i === 0 ? c : [C.yellow, C.teal, C.pink][i - 1], 6)).join("") + p.rect(4, 44, 102, 12, C.wood, 2) + p.rect(8, 72, 94, 10, C.wood, 2),
  },
  microscope: {
    w: 86, h: 120, colours: [C.grey, C.blue, C.white], asym: true,
    draw: (c, _v, p) => p.rect(8, 104, 70, 12, C.darkGrey, 4) + p.path("M50 104 Q74 80 58 40 L48 46 Q60 80 40 104 Z", c) + p.rect(14, 70, 44, 8, C.darkGrey, 2) + p.poly([20, 16, 36, 8, 54, 56, 38, 64], c) + p.rect(16, 4, 22, 10, C.ink, 2),
  },
  magnet: {
    w: 70, h: 70, colours: [C.red, C.blue],
    // The pole tips reuse the legs' own x ranges, 6 to 24 and 46 to 64, so they must move with the
    // arch's path.
    draw: (c, _v, p) => p.path("M6 66 L6 32 Q6 4 35 4 Q64 4 64 32 L64 66 L46 66 L46 32 Q46 22 35 22 Q24 22 24 32 L24 66 Z", c) + p.rect(6, 52, 18, 14, C.lightGrey) + p.rect(46, 52, 18, 14, C.lightGrey),
  },
  gear: {
    w: 70, h: 70, colours: [C.grey, C.yellow, C.orange, C.blue],
    draw: (c, _v, p) => p.poly(starPoints(35, 35, 32, 24, 8, 0), c) + p.circle(35, 35, 10, C.white),
  },
  wrench: {
    w: 110, h: 40, colours: [C.grey, C.red, C.blue], asym: true,
    // Two control points lie outside the box, at y -2 and 42, but these curves go only half way to
    // them: the head spans y 3 to 37 of the 40.
    draw: (c, _v, p) => p.path("M30 14 L100 14 Q106 20 100 26 L30 26 Z", c) + p.path("M8 8 Q20 -2 34 8 L34 32 Q20 42 8 32 L18 26 L18 14 Z", c),
  },
  hammer: {
    w: 110, h: 50, colours: [C.wood, C.red, C.blue], asym: true,
    draw: (c, _v, p) => p.rect(26, 20, 80, 12, c, 4) + p.rect(6, 6, 30, 40, C.darkGrey, 4),
  },
  toolbox: {
    w: 110, h: 70, top: { y: 20, x0: 6, x1: 104 }, colours: [C.red, C.blue, C.orange, C.green],
    // The case's upper edge, y 20 from x 6 to 104, is the surface given by top, so the two must
    // change together.
    draw: (c, _v, p) => p.curve("M38 20 L38 6 L72 6 L72 20", 1.4) + p.rect(6, 20, 98, 46, c, 4) + p.line([6, 36, 104, 36], 0.8),
  },
  piano: {
    w: 240, h: 190, top: { y: 10, x0: 10, x1: 230 }, colours: [C.ink, C.darkWood, C.white],
    // Ten lines divide the white strip into eleven keys. The dark keys skip x 80 and 160, giving
    // groups of two, three and two, and come after the lines so as to lie on top. The case's upper
    // edge at y 10 is the surface given by top.
    draw: (c, _v, p) => p.rect(10, 10, 220, 110, c, 8) + p.rect(24, 26, 60, 40, C.cream, 3) + p.rect(10, 118, 220, 30, C.white) + [30, 50, 70, 90, 110, 130, 150, 170, 190, 210].map((x) => p.line([x, 118, x, 148], 0.6)).join("") + [40, 60, 100, 120, 140, 180, 200].map((x) => p.frect(x - 4, 118, 8, 18, C.ink)).join("") + p.rect(20, 148, 14, 38, c) + p.rect(206, 148, 14, 38, c),
  },
  guitar: {
    w: 76, h: 190, colours: [C.orange, C.red, C.wood, C.blue], asym: true,
    draw: (c, _v, p) => p.rect(32, 4, 14, 92, C.darkWood, 3) + p.rect(28, 2, 22, 18, C.ink, 4) + p.path("M38 80 Q64 80 62 112 Q72 128 66 152 Q60 186 38 186 Q12 186 8 152 Q4 128 16 112 Q14 80 38 80 Z", c) + p.circle(38, 130, 10, C.ink) + p.rect(26, 158, 24, 8, C.ink, 2),
  },
  trumpet: {
    w: 150, h: 60, colours: [C.yellow, C.orange], asym: true,
    draw: (c, _v, p) => p.rect(4, 24, 20, 10, c, 3) + p.rect(20, 22, 80, 14, c, 4) + p.path("M96 24 L140 6 L140 54 L96 36 Z", c) + p.rect(40, 8, 8, 14, c, 2) + p.rect(56, 8, 8, 14, c, 2) + p.rect(72, 8, 8, 14, c, 2) + p.rect(36, 36, 48, 14, "none", 6),
  },
  violin: {
    w: 60, h: 150, colours: [C.orange, C.wood, C.red], asym: true,
    draw: (c, _v, p) => p.rect(26, 4, 8, 60, C.ink, 3) + p.path("M30 50 Q50 50 48 72 Q56 84 52 104 Q48 132 30 132 Q12 132 8 104 Q4 84 12 72 Q10 50 30 50 Z", c) + p.line([22, 82, 22, 94], 0.7) + p.line([38, 82, 38, 94], 0.7) + p.line([56, 20, 6, 146], 0.8, C.wood),
  },
  musicNote: {
    w: 50, h: 70, colours: [C.ink, C.purple, C.blue, C.red], asym: true,
    draw: (c, _v, p) => p.ellipse(16, 56, 12, 9, c) + p.line([26, 56, 26, 6], 1.2, c) + p.path("M26 6 Q42 12 46 28 Q40 18 26 18 Z", c),
  },
  musicStand: {
    w: 90, h: 160, colours: [C.darkGrey, C.ink, C.wood],
    draw: (c, _v, p) => p.line([45, 60, 45, 150], 1.4, c) + p.line([20, 156, 45, 138, 70, 156], 1.2, c) + p.poly([6, 10, 84, 10, 80, 62, 10, 62], c) + p.rect(16, 16, 58, 40, C.white, 2) + p.line([22, 28, 68, 28], 0.5) + p.line([22, 38, 68, 38], 0.5) + p.line([22, 48, 68, 48], 0.5),
  },
  easel: {
    w: 130, h: 210, colours: [C.sky, C.pink, C.yellow, C.teal, C.orange],
    // A v above 0.5 picks the other of two greens for the painted hill. The shelf starts at y 110,
    // exactly where the canvas ends (26 + 84).
    draw: (c, v, p) => p.line([34, 60, 10, 206], 1.6, C.wood) + p.line([96, 60, 120, 206], 1.6, C.wood) + p.line([65, 4, 65, 206], 1.6, C.wood) + p.rect(14, 26, 102, 84, C.white, 2) + p.frect(22, 34, 86, 68, c) + p.fpath("M22 102 L50 66 L70 86 L86 72 L108 102 Z", v > 0.5 ? C.green : C.grass) + p.fcircle(88, 52, 9, C.yellow) + p.rect(14, 26, 102, 84, "none", 2) + p.rect(8, 110, 114, 10, C.wood, 3),
  },
  paintPot: {
    w: 54, h: 56, colours: BRIGHT,
    // The wavy shape fills down to y 52, but the pot drawn over it leaves it visible just above y
    // 18; the band then repeats c across the pot.
    draw: (c, _v, p) => p.path("M6 16 Q12 6 16 16 Q24 2 30 16 Q38 6 48 16 L46 52 L8 52 Z", c) + p.rect(6, 18, 42, 34, C.white, 3) + p.rect(6, 28, 42, 10, c),
  },
  palette: {
    w: 100, h: 70, colours: [C.wood, C.sand],
    draw: (c, _v, p) => p.path("M50 4 Q96 4 96 36 Q96 66 60 66 Q48 66 50 54 Q52 44 40 46 Q6 50 4 32 Q4 4 50 4 Z", c) + p.circle(28, 22, 7, C.red) + p.circle(50, 16, 7, C.blue) + p.circle(72, 20, 7, C.yellow) + p.circle(80, 44, 7, C.green),
  },
  brushJar: {
    w: 56, h: 100, colours: [C.blue, C.red, C.yellow, C.green],
    // The handles reach down to y 56 and the jar starts at 50, so drawing the jar last puts them
    // inside it.
    draw: (c, _v, p) => p.line([18, 56, 10, 10], 1.2, C.wood) + p.rect(6, 4, 8, 10, C.red, 3) + p.line([28, 56, 30, 6], 1.2, C.wood) + p.rect(26, 2, 8, 10, C.blue, 3) + p.line([38, 56, 48, 16], 1.2, C.wood) + p.rect(44, 10, 8, 10, C.yellow, 3) + p.rect(8, 50, 40, 46, c, 5),
  },
  parcel: {
    w: 90, h: 70, colours: [C.wood, C.sand, C.orange],
    draw: (c, _v, p) => p.rect(4, 8, 82, 58, c, 2) + p.line([45, 8, 45, 66], 1.2, C.red) + p.line([4, 34, 86, 34], 1.2, C.red) + p.rect(56, 44, 24, 16, C.white, 2),
  },
  envelope: {
    w: 76, h: 50, colours: [C.white, C.yellow, C.pink, C.sky],
    draw: (c, _v, p) => p.rect(4, 4, 68, 42, c, 2) + p.line([4, 4, 38, 28, 72, 4], 0.8) + p.rect(54, 10, 12, 12, C.red, 1),
  },
  scales: {
    w: 110, h: 90, colours: [C.red, C.blue, C.grey, C.green],
    draw: (c, _v, p) => p.rect(10, 40, 90, 46, c, 6) + p.rect(30, 50, 50, 20, C.white, 3) + p.line([55, 66, 64, 54], 0.9) + p.path("M14 36 L96 36 L86 22 L24 22 Z", C.lightGrey),
  },
  trophy: {
    w: 66, h: 92, colours: [C.yellow, C.lightGrey, C.orange],
    // Both handles are one curve with two starts; the cup follows and covers their inner ends.
    draw: (c, _v, p) => p.curve("M14 16 Q2 16 4 30 Q6 42 20 42 M52 16 Q64 16 62 30 Q60 42 46 42", 1.4) + p.path("M12 6 L54 6 Q56 50 33 54 Q10 50 12 6 Z", c) + p.rect(28, 54, 10, 14, c) + p.rect(14, 68, 38, 18, C.darkWood, 3),
  },
  helmet: {
    w: 66, h: 50, colours: BRIGHT, asym: true,
    draw: (c, _v, p) => p.path("M6 42 Q4 6 34 6 Q62 6 62 42 Z", c) + p.rect(30, 38, 34, 8, shade(c, -0.2), 3) + p.line([24, 8, 22, 38], 0.7, C.white),
  },
  skateboard: {
    w: 110, h: 34, colours: BRIGHT, asym: true,
    draw: (c, _v, p) => p.path("M4 6 Q10 14 20 14 L90 14 Q100 14 106 8 Q104 20 92 20 L18 20 Q6 20 4 6 Z", c) + p.circle(26, 26, 6, C.ink) + p.circle(84, 26, 6, C.ink),
  },
  goal: {
    w: 230, h: 120, colours: [C.white],
    // The frame is unfilled so that the scene shows between the net lines, and the posts and
    // crossbar come last to cover the net's ends at the sides and top.
    draw: (c, _v, p) => p.rect(6, 6, 218, 110, "none") + [40, 80, 120, 160, 200].map((x) => p.line([x, 10, x, 112], 0.4, C.lightGrey)).join("") + [34, 62, 90].map((y) => p.line([10, y, 220, y], 0.4, C.lightGrey)).join("") + p.rect(6, 6, 218, 8, c) + p.rect(6, 6, 8, 112, c) + p.rect(216, 6, 8, 112, c),
  },
  popcorn: {
    w: 60, h: 80, colours: [C.red, C.blue, C.yellow],
    // Pieces with i above 2 sit 8 units higher, so three lie at y 18 and two above them at 10. The
    // bucket's outline is repeated without a fill after the stripes so that they stay under it.
    draw: (c, _v, p) => [16, 28, 40, 22, 36].map((x, i) => p.circle(x + 2, 18 - (i > 2 ? 8 : 0), 9, C.cream)).join("") + p.poly([6, 24, 54, 24, 46, 76, 14, 76], C.white) + p.frect(18, 26, 8, 48, c) + p.frect(34, 26, 8, 48, c) + p.poly([6, 24, 54, 24, 46, 76, 14, 76], "none"),
  },
  clown: {
    w: 70, h: 150, colours: BRIGHT, asym: true,
    draw: (c, _v, p) => p.rect(14, 100, 16, 40, C.blue, 4) + p.rect(40, 100, 16, 40, C.blue, 4) + p.ellipse(18, 142, 14, 6, C.red) + p.ellipse(52, 142, 14, 6, C.red) + p.path("M10 54 Q35 44 60 54 L62 104 L8 104 Z", c) + p.circle(35, 72, 5, C.yellow) + p.circle(35, 88, 5, C.yellow) + p.circle(14, 28, 10, C.orange) + p.circle(56, 28, 10, C.orange) + p.circle(35, 30, 20, C.white) + p.circle(35, 34, 6, C.red) + p.poly([20, 14, 35, 2, 50, 14], C.purple),
  },
  spaceModule: {
    w: 220, h: 120, colours: [C.lightGrey, C.white, C.yellow],
    // The hull reaches 4 units over each panel (x 40 to 44 and 176 to 180), so it has to be drawn
    // after them.
    draw: (c, _v, p) => p.rect(4, 44, 40, 32, C.blue) + p.rect(176, 44, 40, 32, C.blue) + p.rect(40, 20, 140, 80, c, 30) + [80, 110, 140].map((x) => p.circle(x, 60, 12, C.sky)).join("") + p.line([44, 60, 40, 60], 1),
  },
  meteor: {
    w: 80, h: 50, colours: [C.grey, C.wood],
    draw: (c, _v, p) => p.curve("M4 10 L40 26 M12 4 L44 20", 0.8, C.orange) + p.circle(56, 30, 18, c) + p.fcircle(52, 26, 4, shade(c, -0.3)) + p.fcircle(62, 36, 3, shade(c, -0.3)),
  },
  snowman: {
    w: 100, h: 150, colours: [C.red, C.blue, C.green, C.purple, C.orange], asym: true,
    // Here c colours just the scarf, while the body stays snow. The scarf starts at y 78, the
    // lower ball's top (112 - 34), and reaches past the head's underside at 84, so it hides the
    // join.
    draw: (c, _v, p) => p.circle(50, 112, 34, C.snow) + p.circle(50, 60, 24, C.snow) + p.rect(30, 78, 44, 10, c, 4) + p.rect(58, 82, 10, 26, c, 3) + p.fcircle(50, 104, 3.5, C.ink) + p.fcircle(50, 118, 3.5, C.ink) + p.rect(30, 30, 40, 8, C.ink, 2) + p.rect(36, 6, 28, 28, C.ink, 2) + p.fcircle(42, 54, 3, C.ink) + p.fcircle(58, 54, 3, C.ink) + p.poly([50, 60, 72, 64, 50, 66], C.orange),
  },
  sled: {
    w: 130, h: 56, colours: [C.red, C.wood, C.blue, C.green], asym: true,
    draw: (c, _v, p) => p.curve("M6 48 L110 48 Q126 48 122 32", 1.6, C.darkGrey) + p.rect(14, 16, 96, 16, c, 4) + p.line([30, 32, 30, 48], 1.2, C.darkGrey) + p.line([94, 32, 94, 48], 1.2, C.darkGrey),
  },
  scarecrow: {
    w: 100, h: 170, colours: [C.red, C.blue, C.green, C.purple],
    draw: (c, _v, p) => p.rect(46, 40, 8, 128, C.darkWood) + p.rect(4, 62, 92, 8, C.darkWood) + p.path("M24 58 L76 58 L80 118 L20 118 Z", c) + p.rect(34, 84, 12, 12, C.yellow) + p.circle(50, 36, 18, C.sand) + p.path("M24 28 L76 28 L66 22 L62 2 L38 2 L34 22 Z", C.wood) + p.fcircle(44, 36, 3, C.ink) + p.fcircle(56, 36, 3, C.ink),
  },
  wateringCan: {
    w: 100, h: 70, colours: [C.green, C.blue, C.red, C.yellow], asym: true,
    // Spout and handle come first so that the can covers the ends where they join it.
    draw: (c, _v, p) => p.path("M66 38 L92 12 L98 18 L74 50 Z", c) + p.curve("M20 26 Q10 14 26 8 L50 8 Q62 12 56 22", 1.4) + p.rect(16, 22, 54, 44, c, 6),
  },
  shovel: {
    w: 40, h: 130, colours: [C.red, C.grey, C.blue], asym: true,
    draw: (c, _v, p) => p.rect(14, 10, 10, 4, C.darkWood) + p.rect(6, 2, 26, 10, C.darkWood, 4) + p.rect(16, 12, 8, 80, C.wood) + p.path("M6 90 L34 90 L34 112 Q20 130 6 112 Z", c),
  },
  wheelbarrow: {
    w: 150, h: 80, colours: [C.red, C.green, C.blue, C.orange], asym: true,
    draw: (c, _v, p) => p.line([96, 40, 146, 20], 1.6, C.wood) + p.poly([6, 16, 110, 16, 96, 52, 24, 52], c) + p.circle(48, 62, 14, C.ink) + p.line([86, 52, 92, 76], 1.2, C.darkGrey),
  },
  birdhouse: {
    w: 70, h: 120, colours: [C.red, C.blue, C.yellow, C.green],
    draw: (c, _v, p) => p.rect(30, 76, 10, 42, C.darkWood) + p.rect(10, 32, 50, 46, c) + p.poly([4, 36, 35, 6, 66, 36], C.darkWood) + p.circle(35, 52, 9, C.ink) + p.rect(30, 66, 10, 4, C.darkWood),
  },
  gnome: {
    w: 56, h: 90, colours: [C.red, C.blue, C.green, C.purple],
    draw: (c, _v, p) => p.rect(12, 56, 32, 30, C.blue, 6) + p.path("M14 50 Q28 76 42 50 L42 44 L14 44 Z", C.white) + p.circle(28, 40, 12, C.skinLight) + p.poly([10, 36, 28, 2, 46, 36], c) + p.fcircle(28, 42, 3, C.pink),
  },
  ferrisWheel: {
    w: 240, h: 260, colours: [C.red, C.blue, C.purple, C.teal, C.orange],
    draw: (c, _v, p) => {
      let out = p.line([60, 256, 120, 120, 180, 256], 1.8, C.darkGrey) + p.circle(120, 120, 100, "none");
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        out += p.line([120, 120, 120 + 100 * Math.cos(a), 120 + 100 * Math.sin(a)], 0.8);
      }
      // A second loop keeps the cabins in front of the spokes and the rim. Each is 28 by 20,
      // centred across on its rim point but starting only 4 above it, so it hangs down and stays
      // upright: i = 0 at (220, 120) gives x 206 to 234 and y 116 to 136. Odd cabins take c, even
      // ones yellow.
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        out += p.rect(120 + 100 * Math.cos(a) - 14, 120 + 100 * Math.sin(a) - 4, 28, 20, i % 2 ? c : C.yellow, 5);
      }
      return out + p.circle(120, 120, 10, C.grey);
    },
  },
  cauldron: {
    w: 110, h: 90, colours: [C.ink, C.darkGrey],
    // The pot's front lip dips to y 30 while the brew's ellipse spans 14 to 34, so drawing the pot
    // second leaves the far part of the surface showing.
    draw: (c, _v, p) => p.ellipse(55, 24, 46, 10, C.green) + p.path("M8 24 Q4 84 55 86 Q106 84 102 24 Q55 36 8 24 Z", c) + p.circle(40, 18, 6, C.teal) + p.circle(64, 14, 5, C.teal),
  },
  hangingPot: {
    w: 70, h: 90, colours: [C.darkGrey, C.orange, C.red, C.wood],
    // The cord ends at y 30, which is the highest point of the handle's curve, half way between
    // its ends at 40 and its control point at 20.
    draw: (c, _v, p) => p.line([35, 2, 35, 30], 0.8) + p.curve("M14 40 Q35 20 56 40", 1) + p.path("M6 40 L64 40 Q64 86 35 86 Q6 86 6 40 Z", c),
  },
  clockTall: {
    w: 80, h: 220, colours: [C.wood, C.darkWood, C.red],
    // The pendulum's rod and its bob at y 156 stay inside the door panel, which spans y 90 to 180
    // and has to come before them.
    draw: (c, _v, p) => p.rect(10, 8, 60, 206, c, 6) + p.circle(40, 46, 24, C.white) + p.line([40, 46, 40, 30], 1) + p.line([40, 46, 52, 52], 1) + p.rect(26, 90, 28, 90, C.cream, 3) + p.line([40, 90, 40, 150], 0.8) + p.circle(40, 156, 10, C.yellow),
  },
};
