// Furniture and household things.
import { C, BRIGHT, shade, type Pen } from "../kit.ts";
import type { KindTable } from "./kind.ts";

/**
 * Draws n upright books in a box of w by h, with v shifting heights and colours without any random
 * call, so equal arguments give equal rows. The variation must not be negative: a negative
 * remainder could pick no colour at all. With n = 0 the loop does not run and the row is empty.
 */
function bookRow(p: Pen, c: string, v: number, n: number, w: number, h: number): string {
  // The chosen colour is at index 0, where the first book finds it. It may also appear a second
  // time, as blue does when c is blue.
  const colours = [c, C.blue, C.yellow, C.green, C.red, C.purple, C.orange];
  let x = 4;
  let out = "";
  for (let i = 0; i < n; i++) {
    // The margin of 8 is taken off before dividing: five books in a width of 110 get 20.4 each.
    const bw = (w - 8) / n;
    // Heights cycle through three steps of 8, since 7 leaves 1 when divided by 3. With h = 76 and
    // v = 0 the five books get 70, 62, 54, 70 and 62; with v = 0.5 the cycle starts at 54.
    const bh = h - 6 - ((i * 7 + Math.floor(v * 10)) % 3) * 8;
    // Every book ends at h - 2, whatever its height, so the row stands on one line. The first book
    // keeps c, and the others step by 3 through seven colours plus a shift from v: for v = 0 the
    // indices are 0, 3, 6, 2 and 5. The step shares no factor with 7, so neighbours do not get the
    // same index while the shift is zero.
    out += p.rect(x, h - bh, bw - 2, bh - 2, colours[(i * 3 + (i === 0 ? 0 : Math.floor(v * 5))) % colours.length], 2);
    // The title mark stays 4 units inside both sides of the book, whose right edge is at x + bw -
    // 2.
    out += p.line([x + 4, h - bh + 10, x + bw - 6, h - bh + 10], 0.6);
    // The step is the full share while the drawn book is 2 units narrower, which leaves the gap
    // between books.
    x += bw;
  }
  return out;
}

/**
 * Where an entry has a top, its y, x0 and x1 repeat the upper edge of the drawn shape by hand.
 * Nothing here derives one from the other, so a moved or resized shape needs its top adjusted as
 * well.
 */
export const home: KindTable = {
  chair: {
    w: 76, h: 116, colours: [C.wood, C.red, C.blue, C.green, C.yellow], asym: true,
    draw: (c, _v, p) => p.rect(8, 4, 14, 108, c, 3) + p.rect(8, 58, 62, 12, c, 3) + p.rect(58, 68, 12, 44, c, 3) + p.rect(22, 12, 4, 40, shade(c, -0.2)) + p.line([22, 24, 22, 24], 0.1),
  },
  stool: {
    w: 60, h: 76, top: { y: 6, x0: 4, x1: 56 }, colours: [C.red, C.blue, C.wood, C.yellow],
    // The seat spans x = 4 to 56 at y = 6, the same values as top. The legs start at y = 20, where
    // the seat ends.
    draw: (c, _v, p) => p.line([14, 20, 6, 74], 1.6, C.darkGrey) + p.line([46, 20, 54, 74], 1.6, C.darkGrey) + p.line([12, 50, 48, 50], 1.2, C.darkGrey) + p.rect(4, 6, 52, 14, c, 7),
  },
  tableSmall: {
    w: 130, h: 86, top: { y: 8, x0: 6, x1: 124 }, colours: [C.wood, C.white, C.red, C.blue],
    // The board runs from 6 to 6 + 118 = 124 at y = 8, which must agree with top.
    draw: (c, _v, p) => p.rect(6, 8, 118, 14, c, 3) + p.rect(16, 22, 12, 62, shade(c, -0.2)) + p.rect(102, 22, 12, 62, shade(c, -0.2)),
  },
  floorLamp: {
    w: 70, h: 170, colours: [C.yellow, C.red, C.blue, C.green, C.orange],
    // Only the lampshade takes c; foot and pole stay as they are when the lamp is recoloured.
    draw: (c, _v, p) => p.rect(20, 160, 30, 8, C.darkGrey, 3) + p.line([35, 50, 35, 160], 1.2) + p.poly([12, 48, 58, 48, 48, 6, 22, 6], c),
  },
  tableLamp: {
    w: 62, h: 84, colours: [C.yellow, C.red, C.blue, C.green, C.pink],
    draw: (c, _v, p) => p.rect(16, 72, 30, 10, C.wood, 3) + p.line([31, 40, 31, 72], 1.4) + p.poly([6, 42, 56, 42, 46, 6, 16, 6], c),
  },
  sofa: {
    w: 230, h: 110, colours: [C.red, C.blue, C.green, C.purple, C.orange],
    // Back, arms and seat are different shades of c, so one colour change carries through the sofa
    // and its parts stay distinct. The seat follows the arms and overlaps each by 4 units, which
    // closes the joints.
    draw: (c, _v, p) => p.rect(20, 8, 190, 60, c, 14) + p.rect(4, 46, 36, 56, shade(c, -0.15), 10) + p.rect(190, 46, 36, 56, shade(c, -0.15), 10) + p.rect(36, 60, 158, 36, shade(c, 0.2), 8) + p.line([115, 62, 115, 94], 0.8) + p.rect(30, 98, 10, 10, C.darkWood) + p.rect(190, 98, 10, 10, C.darkWood),
  },
  armchair: {
    w: 120, h: 110, colours: [C.red, C.blue, C.green, C.purple, C.orange, C.yellow],
    // Built like the sofa with a narrower seat: x = 30 to 90 overlaps the arms, which end at 34
    // and start at 86, by the same 4 units.
    draw: (c, _v, p) => p.rect(18, 8, 84, 62, c, 14) + p.rect(4, 46, 30, 56, shade(c, -0.15), 10) + p.rect(86, 46, 30, 56, shade(c, -0.15), 10) + p.rect(30, 60, 60, 36, shade(c, 0.2), 8) + p.rect(20, 98, 10, 10, C.darkWood) + p.rect(90, 98, 10, 10, C.darkWood),
  },
  books: {
    w: 110, h: 76, colours: [C.red, C.blue, C.green, C.yellow, C.purple],
    // The last two arguments repeat w and h of this entry; a new box size must be passed here too
    // or the books no longer fit it.
    draw: (c, v, p) => bookRow(p, c, v, 5, 110, 76),
  },
  bookStack: {
    w: 80, h: 56, colours: [C.red, C.blue, C.green, C.yellow, C.purple],
    // The bottom book takes c, and the others step aside when it matches them: a blue pick turns
    // the middle book yellow, a green pick turns the top one red. For the listed colours no two
    // books in the stack are alike.
    draw: (c, _v, p) => p.rect(6, 38, 70, 16, c, 2) + p.rect(12, 22, 60, 16, C.blue === c ? C.yellow : C.blue, 2) + p.rect(4, 6, 66, 16, C.green === c ? C.red : C.green, 2) + p.line([60, 42, 60, 50], 0.6),
  },
  frame: {
    w: 110, h: 86, colours: [C.yellow, C.wood, C.red, C.blue], asym: true,
    // The variation changes only the hill, green above 0.5 and grass otherwise. The sun sits right
    // of the centre, so a mirrored picture can be told from this one.
    draw: (c, v, p) =>
      p.rect(4, 4, 102, 78, c, 3) + p.rect(14, 14, 82, 58, C.sky) + p.path("M14 72 L40 40 L60 60 L74 46 L96 72 Z", v > 0.5 ? C.green : C.grass) + p.circle(78, 28, 8, C.yellow),
  },
  wallClock: {
    w: 76, h: 76, colours: [C.white, C.yellow, C.red, C.blue, C.green], asym: true,
    // The face is white, so a white pick is swapped for a red rim to keep the edge visible. The
    // hands point to different sides, which gives the clock a direction.
    draw: (c, _v, p) => p.circle(38, 38, 34, c === C.white ? C.red : c) + p.circle(38, 38, 26, C.white) + p.line([38, 38, 38, 20], 1.2) + p.line([38, 38, 52, 44], 1.2) + p.fcircle(38, 38, 4, C.ink),
  },
  windowItem: {
    w: 120, h: 140, colours: [C.red, C.blue, C.green, C.yellow, C.purple],
    // The curtains mirror each other around x = 60, for example 36 on the left and 84 on the
    // right. The rail comes last to cover their upper edges.
    draw: (c, _v, p) => p.rect(20, 12, 80, 110, C.sky) + p.line([60, 12, 60, 122], 1) + p.line([20, 66, 100, 66], 1) + p.path("M6 6 L36 6 Q30 70 6 132 Z", c) + p.path("M114 6 L84 6 Q90 70 114 132 Z", c) + p.rect(4, 2, 112, 8, C.wood, 3),
  },
  plantPot: {
    w: 76, h: 116, colours: [C.red, C.orange, C.blue, C.white, C.yellow],
    // The three leaves meet at (38, 70), and the rim, painted last from y = 64 to 76, hides that
    // point. Lowering the rim would expose it.
    draw: (c, _v, p) =>
      p.path("M38 70 Q10 50 8 20 Q30 30 38 70 Z", C.leaf) + p.path("M38 70 Q66 50 70 16 Q46 30 38 70 Z", C.green) + p.path("M38 70 Q30 30 40 4 Q50 36 38 70 Z", C.leaf) +
      p.poly([14, 70, 62, 70, 56, 112, 20, 112], c) + p.rect(10, 64, 56, 12, shade(c, -0.15), 3),
  },
  vase: {
    w: 60, h: 116, colours: [C.blue, C.red, C.yellow, C.white, C.purple],
    // The stems start at (30, 60), inside the vase, whose opening is at y = 56. Painting the vase
    // last makes the flowers appear to stand in it.
    draw: (c, _v, p) =>
      p.line([30, 60, 20, 26], 1, C.darkLeaf) + p.line([30, 60, 42, 22], 1, C.darkLeaf) + p.line([30, 60, 30, 14], 1, C.darkLeaf) +
      p.circle(20, 22, 9, C.red) + p.circle(42, 18, 9, C.yellow) + p.circle(30, 10, 8, C.pink) +
      p.path("M18 56 L42 56 Q58 84 42 112 L18 112 Q2 84 18 56 Z", c),
  },
  bed: {
    w: 280, h: 150, colours: [C.blue, C.red, C.green, C.purple, C.yellow, C.pink], asym: true,
    // The blanket alone takes c. It is painted over the pillow and mattress, and the rail after it
    // covers its lowest 6 units. The tall board on the left marks the head end.
    draw: (c, _v, p) =>
      p.rect(4, 10, 22, 136, C.wood, 4) + p.rect(254, 60, 22, 86, C.wood, 4) + p.rect(20, 72, 240, 40, C.white, 4) +
      p.rect(30, 54, 60, 26, C.white, 12) + p.path("M80 64 L258 64 L258 116 L80 116 Z", c) + p.line([100, 90, 240, 90], 0.6) + p.rect(20, 110, 240, 14, C.darkWood),
  },
  pillow: {
    w: 86, h: 44, colours: [C.red, C.blue, C.yellow, C.pink, C.green],
    draw: (c, _v, p) => p.rect(4, 6, 78, 34, c, 14) + p.fcircle(43, 23, 4, shade(c, -0.3)),
  },
  cup: {
    w: 64, h: 56, colours: BRIGHT, asym: true,
    draw: (c, _v, p) => p.path("M48 16 Q62 16 62 30 Q62 42 46 42", C.white) + p.path("M6 8 L50 8 L46 50 Q28 54 10 50 Z", c) + p.line([14, 20, 42, 20], 0.6, C.white),
  },
  mug: {
    w: 60, h: 62, colours: BRIGHT, asym: true,
    // The handle begins and ends at x = 44, under the body that reaches 46, so the body must be
    // painted after it.
    draw: (c, _v, p) => p.curve("M44 18 Q58 18 58 32 Q58 46 44 46", 1.6) + p.rect(6, 8, 40, 50, c, 5) + p.fcircle(26, 30, 6, C.white),
  },
  teapot: {
    w: 120, h: 90, colours: [C.red, C.blue, C.white, C.yellow, C.green], asym: true,
    // The body ellipse hides the root of the spout. Lid and knob share one shade of c, so they
    // change with the pot.
    draw: (c, _v, p) =>
      p.path("M22 50 Q4 46 4 30 L12 30 Q14 40 26 42 Z", c) + p.curve("M92 40 Q116 40 112 64 Q106 80 92 70", 1.6) +
      p.ellipse(56, 58, 40, 28, c) + p.rect(40, 22, 32, 10, shade(c, -0.2), 4) + p.circle(56, 16, 6, shade(c, -0.2)) + p.line([30, 60, 82, 60], 0.6, C.white),
  },
  plate: {
    w: 110, h: 44, colours: [C.yellow, C.red, C.orange, C.green],
    // The plate itself stays white; c colours the mound on it, whose flat underside is at y = 26.
    draw: (c, _v, p) => p.ellipse(55, 30, 50, 12, C.white) + p.ellipse(55, 28, 34, 7, C.lightGrey) + p.path("M30 26 Q34 8 54 8 Q74 8 78 26 Z", c),
  },
  jar: {
    w: 54, h: 76, colours: [C.red, C.blue, C.yellow, C.green, C.purple, C.orange],
    // The lid takes c and the contents are red, or purple when the lid is red. A change from blue
    // to red therefore alters both parts, not just the lid.
    draw: (c, _v, p) => p.rect(8, 16, 38, 56, C.white, 8) + p.rect(12, 34, 30, 34, c === C.red ? C.purple : C.red, 6) + p.rect(6, 4, 42, 14, c, 4),
  },
  bottle: {
    w: 40, h: 110, colours: [C.green, C.blue, C.red, C.orange, C.purple],
    draw: (c, _v, p) => p.path("M14 6 L26 6 L26 30 Q36 38 36 52 L36 104 L4 104 L4 52 Q4 38 14 30 Z", c) + p.rect(6, 58, 28, 26, C.white, 3) + p.rect(12, 2, 16, 8, C.darkGrey, 2),
  },
  kettle: {
    w: 110, h: 100, colours: [C.red, C.blue, C.grey, C.yellow, C.green], asym: true,
    // The control point at y = 0 lifts the handle only to 18, since a quadratic curve goes halfway
    // towards it from the ends at 36.
    draw: (c, _v, p) => p.path("M24 60 Q8 52 6 34 L14 32 Q18 48 28 52 Z", c) + p.curve("M30 36 Q55 0 80 36", 1.8) + p.path("M24 40 L86 40 Q104 94 80 96 L30 96 Q6 94 24 40 Z", c) + p.circle(55, 36, 6, C.darkGrey),
  },
  pot: {
    w: 120, h: 72, colours: [C.red, C.grey, C.blue, C.orange],
    // The handles reach 6 units under the body on each side, so the body must follow them.
    draw: (c, _v, p) => p.rect(4, 22, 20, 10, C.darkGrey, 4) + p.rect(96, 22, 20, 10, C.darkGrey, 4) + p.rect(18, 16, 84, 52, c, 8) + p.rect(14, 10, 92, 10, shade(c, -0.2), 4) + p.rect(52, 2, 16, 10, C.darkGrey, 4),
  },
  candle: {
    w: 32, h: 76, colours: [C.white, C.red, C.yellow, C.blue, C.pink],
    draw: (c, _v, p) => p.path("M16 2 Q26 14 16 22 Q6 14 16 2 Z", C.orange) + p.line([16, 22, 16, 30], 0.8) + p.rect(6, 30, 20, 40, c, 3) + p.rect(2, 68, 28, 6, C.yellow, 3),
  },
  globe: {
    w: 84, h: 116, colours: [C.blue, C.teal], asym: true,
    // The sphere takes c as the sea and the land stays green, so green is kept out of the colours.
    // The arm of the stand is partly hidden because the sphere is painted after it.
    draw: (c, _v, p) => p.rect(22, 104, 40, 10, C.wood, 3) + p.line([42, 90, 42, 104], 1.4) + p.curve("M14 40 Q14 88 62 84", 1.4) + p.circle(42, 44, 34, c) + p.path("M22 30 Q34 18 44 28 Q40 44 26 46 Z", C.green) + p.path("M48 54 Q64 50 66 64 Q54 74 46 64 Z", C.green),
  },
  backpack: {
    w: 76, h: 96, colours: [C.red, C.blue, C.green, C.yellow, C.purple, C.orange],
    draw: (c, _v, p) => p.curve("M22 20 Q38 0 54 20", 1.6) + p.rect(8, 16, 60, 76, c, 14) + p.rect(18, 52, 40, 30, shade(c, -0.15), 6) + p.line([24, 62, 52, 62], 0.7),
  },
  desk: {
    w: 170, h: 100, top: { y: 10, x0: 4, x1: 166 }, colours: [C.wood, C.blue, C.green, C.white],
    // The right leg starts at y = 76, directly below the drawers (26 + 50), so a change in drawer
    // height moves it too. The board from 4 to 166 at y = 10 is what top repeats.
    draw: (c, _v, p) => p.rect(4, 10, 162, 16, c, 3) + p.rect(14, 26, 12, 72, C.darkGrey) + p.rect(112, 26, 48, 50, shade(c, -0.15), 3) + p.line([126, 52, 146, 52], 0.8) + p.rect(144, 76, 12, 22, C.darkGrey),
  },
  pencil: {
    w: 110, h: 24, colours: [C.yellow, C.red, C.blue, C.green], asym: true,
    draw: (c, _v, p) => p.rect(20, 4, 80, 16, c) + p.poly([20, 4, 4, 12, 20, 20], C.sand) + p.fcircle(7, 12, 3, C.ink) + p.rect(96, 4, 10, 16, C.pink, 2),
  },
  towel: {
    w: 70, h: 100, colours: [C.blue, C.red, C.yellow, C.green, C.pink, C.white],
    // The lines at y = 70 and 78 follow the edges of the white band, which is 8 high. On a white
    // towel they are what still shows the band.
    draw: (c, _v, p) => p.rect(2, 4, 66, 8, C.grey, 4) + p.rect(8, 8, 54, 88, c, 4) + p.frect(8, 70, 54, 8, C.white) + p.line([8, 70, 62, 70], 0.5) + p.line([8, 78, 62, 78], 0.5),
  },
  mirror: {
    w: 84, h: 116, colours: [C.yellow, C.wood, C.white, C.blue],
    // The glass is an ellipse 10 units smaller than the frame in both radii, which gives a rim of
    // even size. Its colour is a literal and does not follow c.
    draw: (c, _v, p) => p.ellipse(42, 58, 38, 54, c) + p.ellipse(42, 58, 28, 44, "#d8f0ff") + p.line([26, 36, 40, 24], 0.8, C.white) + p.line([26, 50, 50, 28], 0.8, C.white),
  },
  wardrobe: {
    w: 150, h: 230, top: { y: 6, x0: 6, x1: 144 }, colours: [C.wood, C.white, C.blue, C.green],
    // The knobs lie 9 units either side of the door line at x = 75. The feet begin 2 units above
    // the bottom of the body, so no gap opens between them.
    draw: (c, _v, p) => p.rect(6, 6, 138, 214, c, 4) + p.line([75, 6, 75, 220], 1) + p.fcircle(66, 110, 5, C.ink) + p.fcircle(84, 110, 5, C.ink) + p.rect(14, 218, 16, 10, C.darkWood) + p.rect(120, 218, 16, 10, C.darkWood),
  },
  rug: {
    w: 220, h: 50, colours: [C.red, C.blue, C.purple, C.green, C.orange],
    draw: (c, _v, p) => p.ellipse(110, 25, 106, 21, c) + p.ellipse(110, 25, 76, 13, shade(c, 0.35)),
  },
  tv: {
    w: 140, h: 110, top: { y: 24, x0: 6, x1: 134 }, colours: [C.darkGrey, C.red, C.blue],
    // The value y = 24 in top is the case, not the aerial, which rises above it to 4. The feet
    // start at 24 + 76 = 100, the bottom of the case.
    draw: (c, _v, p) => p.line([50, 4, 70, 24, 92, 6], 0.9) + p.rect(6, 24, 128, 76, c, 6) + p.rect(16, 32, 92, 60, C.sky, 3) + p.fcircle(122, 44, 5, C.yellow) + p.fcircle(122, 62, 5, C.red) + p.rect(30, 100, 10, 8, C.ink) + p.rect(100, 100, 10, 8, C.ink),
  },
  toothCup: {
    w: 44, h: 80, colours: [C.blue, C.red, C.yellow, C.green, C.pink], asym: true,
    // Both brushes run down to y = 48 and the cup starts at 40, so painting the cup last puts them
    // inside it.
    draw: (c, _v, p) => p.line([16, 48, 10, 6], 1.4, C.teal) + p.rect(4, 2, 10, 10, C.white, 3) + p.line([26, 48, 34, 10], 1.4, C.pink) + p.rect(28, 4, 10, 10, C.white, 3) + p.rect(6, 40, 32, 38, c, 5),
  },
  soap: {
    w: 50, h: 30, colours: [C.pink, C.yellow, C.green, C.blue],
    draw: (c, _v, p) => p.rect(4, 8, 42, 18, c, 8) + p.circle(36, 6, 4, C.white),
  },
  bathDuck: {
    w: 64, h: 54, colours: [C.yellow, C.orange, C.pink, C.blue], asym: true,
    // The beak is on the left, so this one faces the opposite way to the duck among the animals.
    draw: (c, _v, p) => p.path("M6 36 Q6 52 30 52 Q56 52 58 36 Q48 26 36 32 Q30 28 34 18 Q30 4 18 6 Q6 10 10 24 Q4 26 6 36 Z", c) + p.poly([6, 16, 0, 20, 8, 22], C.orange) + p.fcircle(16, 14, 2.6, C.ink) + p.curve("M34 40 Q44 34 50 40", 0.7),
  },
  spiderWeb: {
    w: 90, h: 90, colours: [C.white, C.lightGrey],
    // The rays all start at (4, 4), which makes this a web for an upper left corner. The spider
    // hangs on a thread ending at y = 56, the top of its circle (62 - 6).
    draw: (c, _v, p) => p.line([4, 4, 86, 86], 0.6, c) + p.line([4, 4, 86, 40], 0.6, c) + p.line([4, 4, 40, 86], 0.6, c) + p.curve("M4 30 Q24 26 26 4 M4 56 Q44 50 50 4 M4 80 Q66 70 74 4", 0.6, c) + p.circle(60, 62, 6, C.ink) + p.line([60, 56, 60, 34], 0.4, c),
  },
  box: {
    w: 100, h: 80, top: { y: 4, x0: 22, x1: 78 }, colours: [C.wood, C.sand, C.orange],
    // The lid narrows to x = 22 to 78 at y = 4, and top gives that far edge instead of the wider
    // front.
    draw: (c, _v, p) => p.rect(6, 16, 88, 60, c, 2) + p.poly([6, 16, 22, 4, 78, 4, 94, 16], shade(c, 0.2)) + p.rect(40, 16, 20, 60, shade(c, -0.15)),
  },
  chest: {
    w: 110, h: 84, top: { y: 6, x0: 20, x1: 90 }, colours: [C.wood, C.darkWood, C.red],
    // The lid is curved, so top covers just the middle part, between the outer edges of the two
    // bands at x = 20 and 90.
    draw: (c, _v, p) => p.rect(6, 36, 98, 44, c, 4) + p.path("M6 38 L6 26 Q6 6 55 6 Q104 6 104 26 L104 38 Z", shade(c, 0.1)) + p.rect(20, 6, 10, 74, C.yellow) + p.rect(80, 6, 10, 74, C.yellow) + p.rect(46, 32, 18, 18, C.yellow, 3) + p.fcircle(55, 41, 3, C.ink),
  },
  suitcase: {
    w: 96, h: 86, top: { y: 16, x0: 4, x1: 92 }, colours: BRIGHT,
    // The handle is painted first and its lower 4 units vanish behind the case. The y of 16 in top
    // is the case edge, so the handle rises above that level.
    draw: (c, _v, p) => p.rect(34, 4, 28, 16, C.darkGrey, 6) + p.rect(4, 16, 88, 66, c, 8) + p.line([30, 16, 30, 82], 0.8) + p.line([66, 16, 66, 82], 0.8),
  },
};
