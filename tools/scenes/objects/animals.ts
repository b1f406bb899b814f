// Simple animals, mostly seen from the side (so their mirror image shows).
import { C, shade, type Pen } from "../kit.ts";
import type { KindTable } from "./kind.ts";

/**
 * The colour is fixed to ink, so an eye stays the same when the body colour changes. Small heads
 * pass a smaller radius than 3.
 */
const eye = (p: Pen, x: number, y: number, r = 3): string => p.fcircle(x, y, r, C.ink);

/**
 * Coordinates are in units of the w by h box, with y growing downwards. Draw returns the joined
 * pieces in painting order, so a later shape covers an earlier one; moving a term can bring hidden
 * joints to the front. The argument c is the colour that varies, and parts with a C constant keep
 * theirs.
 */
export const animals: KindTable = {
  cat: {
    w: 80, h: 84, colours: [C.orange, C.grey, C.white, C.ink, C.sand], asym: true,
    // The tail is the same curve twice, first wide in ink and then narrower in c, which leaves a
    // dark edge on both sides. Both path strings must stay identical or the edge drifts away from
    // the tail.
    draw: (c, _v, p) => p.curve("M16 70 Q2 60 8 40", 2.6, C.ink) + p.curve("M16 70 Q2 60 8 40", 1.2, c) + p.path("M14 80 Q10 44 34 40 Q58 44 56 80 Z", c) + p.poly([42, 20, 46, 2, 56, 14], c) + p.poly([62, 14, 72, 2, 74, 20], c) + p.circle(58, 28, 18, c) + eye(p, 52, 26) + eye(p, 66, 26) + p.poly([57, 32, 61, 32, 59, 35], C.pink),
  },
  dog: {
    w: 110, h: 86, colours: [C.wood, C.sand, C.white, C.darkWood, C.orange], asym: true,
    // Legs and tail come before the body, which hides their upper ends: the legs start at y = 54
    // and the body reaches down to 64. The ear is a shade of c, so it follows the coat colour yet
    // stands out from the head.
    draw: (c, _v, p) => p.rect(20, 54, 12, 30, c, 4) + p.rect(66, 54, 12, 30, c, 4) + p.curve("M16 44 Q4 30 10 18", 1.8) + p.rect(12, 34, 76, 30, c, 14) + p.circle(88, 28, 20, c) + p.path("M78 14 Q70 30 74 44 Q84 36 84 18 Z", shade(c, -0.3)) + eye(p, 92, 24) + p.circle(106, 32, 4, C.ink),
  },
  hen: {
    w: 86, h: 86, colours: [C.white, C.wood, C.orange, C.sand], asym: true,
    // The leg lines start at y = 70, inside the body, and are painted first so that no gap shows
    // where they join.
    draw: (c, _v, p) => p.line([36, 70, 34, 84], 1, C.orange) + p.line([50, 70, 52, 84], 1, C.orange) + p.path("M6 30 Q14 42 20 40 Q16 74 44 74 Q72 74 70 48 L66 28 Q60 14 54 26 L50 44 Q30 30 6 30 Z", c) + p.path("M56 14 Q60 4 64 12 Q68 4 70 14 Z", C.red) + p.poly([70, 26, 82, 30, 70, 34], C.orange) + eye(p, 62, 24) + p.path("M30 50 Q42 40 52 54 Q40 62 30 50 Z", shade(c, -0.15)),
  },
  chick: {
    w: 44, h: 44, colours: [C.yellow, C.orange], asym: true,
    // The eye is reduced to radius 2 to suit a head of radius 10.
    draw: (c, _v, p) => p.line([18, 36, 18, 42], 0.8, C.orange) + p.line([26, 36, 26, 42], 0.8, C.orange) + p.ellipse(20, 28, 16, 11, c) + p.circle(30, 16, 10, c) + p.poly([39, 15, 44, 18, 39, 20], C.orange) + eye(p, 32, 14, 2),
  },
  pig: {
    w: 120, h: 84, colours: [C.pink, C.sand], asym: true,
    // The snout is derived from c and painted over the head. It ends at x = 118, just inside the
    // width of 120.
    draw: (c, _v, p) => p.rect(24, 54, 12, 28, c, 4) + p.rect(76, 54, 12, 28, c, 4) + p.curve("M14 36 Q4 32 8 24 Q12 18 10 12", 1) + p.ellipse(56, 40, 44, 28, c) + p.poly([84, 12, 92, 2, 96, 16], c) + p.circle(96, 40, 18, c) + p.ellipse(110, 44, 8, 10, shade(c, -0.15)) + eye(p, 96, 32),
  },
  cow: {
    w: 180, h: 130, colours: [C.white, C.wood, C.sand], asym: true,
    // The spots are ink, which is not among the colours offered, so they show on any listed coat.
    // Head and muzzle follow the spots, and the horns come after the head because their bases lie
    // on it.
    draw: (c, _v, p) => p.rect(30, 84, 16, 44, c, 5) + p.rect(120, 84, 16, 44, c, 5) + p.curve("M16 50 Q4 70 10 96", 1.4) + p.rect(14, 36, 130, 60, c, 24) + p.fellipse(60, 56, 18, 12, C.ink) + p.fellipse(104, 72, 14, 10, C.ink) + p.rect(132, 22, 42, 48, c, 18) + p.rect(140, 52, 36, 22, C.pink, 10) + p.poly([136, 22, 128, 6, 144, 18], C.cream) + p.poly([168, 22, 176, 6, 160, 18], C.cream) + eye(p, 148, 36) + eye(p, 166, 36),
  },
  duck: {
    w: 80, h: 66, colours: [C.white, C.yellow, C.wood], asym: true,
    // The wing uses a shade of c and so changes with the body, while the beak stays orange, a
    // colour not offered for this bird.
    draw: (c, _v, p) => p.path("M6 36 Q8 62 38 62 Q70 62 70 40 Q60 30 50 36 Q46 30 52 20 Q50 4 36 6 Q22 10 28 28 Q10 26 6 36 Z", c) + p.poly([52, 14, 66, 18, 52, 22], C.orange) + eye(p, 44, 14) + p.path("M24 44 Q40 34 52 48 Q38 54 24 44 Z", shade(c, -0.12)),
  },
  frog: {
    w: 76, h: 56, colours: [C.green, C.grass, C.teal], asym: true,
    // Body, feet and mouth are symmetrical around x = 38. The pupils alone break that: they sit at
    // 28 and 52 in eyeballs centred on 26 and 50, so moving them to the centres would make the
    // mirror image identical.
    draw: (c, _v, p) => p.ellipse(38, 38, 30, 16, c) + p.circle(26, 18, 10, c) + p.circle(50, 18, 10, c) + p.fcircle(26, 18, 6, C.white) + p.fcircle(50, 18, 6, C.white) + eye(p, 28, 18) + eye(p, 52, 18) + p.curve("M24 40 Q38 48 52 40", 0.8) + p.ellipse(12, 50, 10, 5, c) + p.ellipse(64, 50, 10, 5, c),
  },
  snail: {
    w: 76, h: 50, colours: [C.orange, C.pink, C.yellow, C.wood], asym: true,
    // Here c colours the shell; the body stays sand. The spiral is painted after the shell circle,
    // which would otherwise cover it.
    draw: (c, _v, p) => p.path("M4 46 L70 46 Q72 36 62 34 L60 22 Q62 16 58 14 L56 32 Q40 36 4 46 Z", C.sand) + p.circle(32, 26, 18, c) + p.curve("M32 26 Q38 20 32 16 Q22 18 24 28 Q28 38 40 34", 0.8) + p.fcircle(58, 13, 3, C.ink),
  },
  ladybug: {
    w: 46, h: 36, colours: [C.red, C.orange, C.yellow], asym: true,
    // The head spans x = 31 to 45 and the body is painted over it up to 39, so part of the head
    // shows on the right.
    draw: (c, _v, p) => p.circle(38, 20, 7, C.ink) + p.ellipse(22, 20, 17, 13, c) + p.line([22, 8, 22, 32], 0.8) + p.fcircle(14, 14, 3, C.ink) + p.fcircle(30, 14, 3, C.ink) + p.fcircle(15, 26, 3, C.ink) + p.fcircle(29, 26, 3, C.ink),
  },
  bee: {
    w: 50, h: 40, colours: [C.yellow, C.orange], asym: true,
    // The stripes run from y = 15 to 37, the full height of the body ellipse (26 plus or minus
    // 11). Changing the body radius means changing them as well.
    draw: (c, _v, p) => p.ellipse(18, 10, 10, 7, C.white) + p.ellipse(30, 10, 10, 7, C.white) + p.ellipse(24, 26, 18, 11, c) + p.rect(18, 15, 5, 22, C.ink) + p.rect(28, 15, 5, 22, C.ink) + eye(p, 38, 23, 2) + p.poly([6, 26, 1, 28, 6, 30], C.ink),
  },
  owl: {
    w: 64, h: 84, colours: [C.wood, C.darkWood, C.grey, C.orange],
    // This drawing is its own mirror image around x = 32, and it is the one entry in this table
    // without asym. Adding a one-sided detail would call for the flag.
    draw: (c, _v, p) => p.path("M8 24 L14 4 L24 16 L40 16 L50 4 L56 24 Q60 70 32 80 Q4 70 8 24 Z", c) + p.ellipse(32, 54, 14, 16, shade(c, 0.3)) + p.circle(22, 30, 9, C.white) + p.circle(42, 30, 9, C.white) + eye(p, 22, 30) + eye(p, 42, 30) + p.poly([28, 40, 36, 40, 32, 46], C.orange),
  },
  penguin: {
    w: 60, h: 90, colours: [C.ink, C.navy], asym: true,
    // The eye is a white dot instead of the shared ink eye, which would vanish on an ink body. The
    // feet come first, so the body covers their upper edge.
    draw: (c, _v, p) => p.ellipse(20, 86, 10, 4, C.orange) + p.ellipse(40, 86, 10, 4, C.orange) + p.path("M30 4 Q52 6 52 44 Q52 82 30 84 Q8 82 8 44 Q8 6 30 4 Z", c) + p.path("M30 24 Q46 30 44 56 Q42 78 30 80 Q18 78 16 56 Q14 30 30 24 Z", C.white) + p.fcircle(36, 16, 3, C.white) + p.poly([40, 20, 52, 24, 40, 26], C.orange),
  },
  parrot: {
    w: 56, h: 96, colours: [C.red, C.green, C.blue, C.yellow], asym: true,
    // The tail is painted first and its top, from y = 60, disappears under the body, which reaches
    // down to 70.
    draw: (c, _v, p) => p.path("M20 60 L14 94 L26 70 Z", C.blue) + p.path("M16 22 Q18 6 34 8 Q46 12 44 26 Q50 52 30 70 Q12 64 16 22 Z", c) + p.path("M40 14 Q54 16 52 30 L44 26 Z", C.yellow) + eye(p, 34, 18) + p.path("M20 36 Q34 40 30 60 Q18 52 20 36 Z", C.yellow),
  },
  rabbit: {
    w: 70, h: 92, colours: [C.white, C.grey, C.sand, C.wood], asym: true,
    // The ears reach down to y = 32 and the head starts at 25, so painting the head after them
    // hides their lower ends. The white tail comes after the body and stays visible on its edge.
    draw: (c, _v, p) => p.ellipse(28, 70, 24, 20, c) + p.circle(8, 74, 6, C.white) + p.ellipse(44, 18, 6, 14, c) + p.ellipse(54, 20, 6, 14, c) + p.circle(48, 40, 15, c) + eye(p, 54, 38) + p.fcircle(62, 44, 2.4, C.pink),
  },
  squirrel: {
    w: 84, h: 92, colours: [C.orange, C.wood, C.grey], asym: true,
    // The dark circle comes last because it straddles the edge of the body: it spans x = 66 to 78
    // and the body ends at 70.
    draw: (c, _v, p) => p.path("M30 84 Q2 80 6 44 Q10 12 28 16 Q40 22 30 36 Q20 56 36 70 Z", shade(c, 0.15)) + p.ellipse(52, 66, 18, 22, c) + p.circle(62, 34, 14, c) + p.poly([58, 22, 62, 10, 68, 22], c) + eye(p, 66, 32) + p.circle(72, 68, 6, C.darkWood),
  },
  hedgehog: {
    w: 96, h: 58, colours: [C.wood, C.darkWood, C.grey], asym: true,
    // The jagged back takes c and the face stays sand. Sand is not among the colours, so the two
    // parts remain distinct.
    draw: (c, _v, p) => p.path("M6 52 L10 30 L4 24 L16 18 L14 8 L28 12 L34 2 L44 12 L54 4 L60 16 L72 14 L70 26 L80 38 L70 52 Z", c) + p.path("M60 52 Q60 30 80 34 Q94 42 92 52 Z", C.sand) + eye(p, 78, 40) + p.fcircle(92, 48, 3, C.ink),
  },
  elephant: {
    w: 190, h: 150, colours: [C.grey, C.lightGrey, C.pink], asym: true,
    // The trunk goes under the head, which hides its root, and the ear goes over the head. The
    // tail starts at x = 16, exactly the left edge of the body ellipse (86 minus 70).
    draw: (c, _v, p) => p.rect(34, 92, 22, 54, c, 6) + p.rect(110, 92, 22, 54, c, 6) + p.ellipse(86, 74, 70, 46, c) + p.path("M150 60 Q178 70 172 110 Q170 140 184 144 Q160 150 156 120 Q152 96 136 90 Z", c) + p.circle(146, 56, 30, c) + p.ellipse(124, 60, 18, 26, shade(c, -0.12)) + eye(p, 156, 48) + p.curve("M16 70 Q6 84 12 100", 1),
  },
  giraffe: {
    w: 130, h: 260, colours: [C.yellow, C.orange, C.sand], asym: true,
    // The patches are listed by centre and do not follow the outline by themselves: a change to
    // the neck or body path means checking these six points again. The join with an empty
    // separator matters, since turning an array into text directly would put commas between the
    // shapes.
    draw: (c, _v, p) => p.rect(22, 180, 12, 76, c, 4) + p.rect(86, 180, 12, 76, c, 4) + p.path("M14 190 Q10 140 60 140 Q90 140 96 150 L88 40 L110 40 L114 160 Q112 200 60 200 Q20 200 14 190 Z", c) + p.rect(84, 14, 44, 30, c, 14) + p.line([96, 14, 94, 2], 0.8) + p.line([106, 14, 108, 2], 0.8) + eye(p, 108, 24) + [[40, 160], [66, 170], [96, 110], [98, 74], [60, 184], [102, 140]].map(([x, y]) => p.fellipse(x, y, 8, 6, C.darkWood)).join(""),
  },
  monkey: {
    w: 80, h: 90, colours: [C.wood, C.darkWood, C.orange], asym: true,
    // The head covers the inner part of both ears, x = 14 to 22 on the left. The curled tail on
    // one side is what makes the mirror image easy to tell apart.
    draw: (c, _v, p) => p.curve("M16 70 Q0 56 8 36 Q14 24 22 30", 1.6) + p.ellipse(38, 64, 20, 22, c) + p.circle(12, 36, 10, c) + p.circle(64, 36, 10, c) + p.circle(38, 34, 24, c) + p.ellipse(40, 40, 16, 13, C.sand) + eye(p, 32, 32) + eye(p, 46, 32) + p.curve("M34 46 Q40 50 46 46", 0.7),
  },
  camel: {
    w: 210, h: 170, colours: [C.sand, C.wood, C.orange], asym: true,
    // Four equal legs are placed by their left edges and painted before the body, so the outline
    // closes over their tops.
    draw: (c, _v, p) => [40, 64, 130, 154].map((x) => p.rect(x, 110, 12, 58, c, 4)).join("") + p.path("M30 120 Q20 70 60 66 Q76 20 100 60 Q124 20 142 64 Q168 66 170 90 L180 40 Q184 20 200 26 Q206 36 196 44 L186 100 Q176 124 150 124 Z", c) + eye(p, 194, 34) + p.rect(120, 72, 20, 14, C.red, 3),
  },
  dinosaur: {
    w: 270, h: 210, colours: [C.green, C.teal, C.purple, C.orange], asym: true,
    // The plates step down with the back: for each unit right of x = 110 the base drops by 0.2 and
    // the tip by 0.1. At 110 the left base point and tip have y = 88 and 70; at 170 they have 100
    // and 76.
    draw: (c, _v, p) => p.rect(70, 150, 24, 56, c, 6) + p.rect(150, 150, 24, 56, c, 6) + p.path("M4 160 Q60 120 90 100 Q140 70 190 110 Q214 60 210 30 Q212 6 236 8 Q264 12 262 30 Q248 34 234 34 L232 100 Q222 170 150 170 L80 170 Q40 172 4 160 Z", c) + eye(p, 238, 20) + [110, 140, 170].map((x) => p.poly([x - 12, 88 + (x - 110) * 0.2, x, 70 + (x - 110) * 0.1, x + 12, 92 + (x - 110) * 0.2], C.yellow)).join(""),
  },
  fox: {
    w: 110, h: 80, colours: [C.orange, C.red, C.grey], asym: true,
    // The white tail tip is painted directly after the tail and before the body, and the head
    // comes late so that it covers the front end of the body.
    draw: (c, _v, p) => p.path("M26 44 Q2 40 4 20 Q22 24 34 38 Z", c) + p.fcircle(6, 21, 4, C.white) + p.rect(36, 52, 10, 26, c, 4) + p.rect(70, 52, 10, 26, c, 4) + p.rect(26, 34, 64, 28, c, 12) + p.poly([78, 36, 84, 4, 96, 24], c) + p.poly([88, 24, 104, 30, 94, 46, 78, 46], c) + eye(p, 90, 30) + p.fcircle(104, 31, 3, C.ink),
  },
  dragonfly: {
    w: 70, h: 30, colours: [C.blue, C.teal, C.red, C.purple], asym: true,
    // The wings stay white, so a change of c shows in the thin body and the head. The eye is
    // reduced to 1.8 for a head of radius 7.
    draw: (c, _v, p) => p.ellipse(26, 8, 14, 5, C.white) + p.ellipse(44, 8, 14, 5, C.white) + p.line([6, 18, 52, 18], 1.6, c) + p.circle(58, 18, 7, c) + eye(p, 61, 17, 1.8),
  },
  horse: {
    w: 180, h: 150, colours: [C.wood, C.white, C.darkWood, C.ink], asym: true,
    // Tail and mane share one shade of c, so they keep matching. The tail goes under the body, but
    // the mane must follow the neck or it would be covered.
    draw: (c, _v, p) => [36, 56, 120, 140].map((x) => p.rect(x, 90, 12, 58, c, 4)).join("") + p.curve("M26 60 Q6 80 14 110", 2.4, shade(c, -0.3)) + p.rect(24, 50, 130, 50, c, 22) + p.path("M130 60 L148 14 Q160 4 174 18 L178 40 Q170 44 160 36 L150 70 Z", c) + p.path("M146 18 Q130 34 132 60 L142 50 Z", shade(c, -0.3)) + eye(p, 160, 22),
  },
  fishSmall: {
    w: 50, h: 30, colours: [C.orange, C.yellow, C.red, C.blue], asym: true,
    // The tail fin reaches x = 14 and the body starts at 12, so the body painted second closes the
    // joint.
    draw: (c, _v, p) => p.poly([4, 4, 14, 15, 4, 26], c) + p.ellipse(30, 15, 18, 11, c) + p.fcircle(40, 12, 2.4, C.ink),
  },
};
