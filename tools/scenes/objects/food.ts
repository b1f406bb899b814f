// Fruit, vegetables, bread and sweets.
import { C, BRIGHT, shade } from "../kit.ts";
import type { KindTable } from "./kind.ts";

/**
 * The colours list holds the choices for c; a part with a C constant keeps its colour whatever is
 * picked. The second draw argument is a variation number, which egg alone uses here.
 */
export const food: KindTable = {
  apple: {
    w: 46, h: 50, colours: [C.red, C.green, C.yellow], asym: true,
    // The leaf leans to the right and keeps its own colour, so it still shows the direction when
    // the fruit is recoloured.
    draw: (c, _v, p) => p.path("M23 14 Q40 4 42 26 Q42 48 23 46 Q4 48 4 26 Q6 4 23 14 Z", c) + p.line([23, 14, 26, 4], 1) + p.path("M27 8 Q38 2 40 8 Q32 14 27 8 Z", C.leaf),
  },
  pear: {
    w: 44, h: 60, colours: [C.green, C.yellow, C.orange], asym: true,
    draw: (c, _v, p) => p.path("M22 10 Q32 12 30 26 Q42 36 38 48 Q32 58 22 58 Q8 58 6 48 Q2 36 14 26 Q12 12 22 10 Z", c) + p.line([22, 10, 26, 2], 1),
  },
  orange: {
    w: 46, h: 46, colours: [C.orange, C.yellow, C.green],
    draw: (c, _v, p) => p.circle(23, 25, 19, c) + p.path("M23 6 Q30 0 36 4 Q30 10 23 6 Z", C.leaf) + p.fcircle(16, 20, 2, C.white),
  },
  banana: {
    w: 76, h: 42, colours: [C.yellow, C.green, C.orange], asym: true,
    // The dark stalk end is painted over the tip of the fruit, and its place at one end shows
    // which way the banana points.
    draw: (c, _v, p) => p.path("M6 8 Q10 36 40 36 Q62 36 72 20 Q60 26 42 24 Q18 22 12 4 Z", c) + p.rect(4, 2, 8, 8, C.darkWood, 2),
  },
  melon: {
    w: 86, h: 50, colours: [C.red, C.orange, C.yellow],
    // The green rind is painted first and the flesh is set 8 units in from it at the top corners,
    // leaving a green border. Green is therefore absent from the colours, as it would merge flesh
    // and rind.
    draw: (c, _v, p) => p.path("M4 6 L82 6 Q80 46 43 46 Q6 46 4 6 Z", C.green) + p.path("M12 8 L74 8 Q72 38 43 38 Q14 38 12 8 Z", c) + p.fcircle(30, 18, 3, C.ink) + p.fcircle(44, 26, 3, C.ink) + p.fcircle(58, 18, 3, C.ink),
  },
  grapes: {
    w: 50, h: 66, colours: [C.purple, C.green, C.red],
    // Nine circles of radius 8 are listed from top to bottom, so lower grapes overlap upper ones.
    // The last one ends at y = 58 + 8 = 66, the full height of the box, and leaves no room for
    // another row.
    draw: (c, _v, p) => p.line([25, 12, 27, 2], 1) + [[16, 18], [34, 18], [25, 26], [12, 32], [38, 32], [25, 40], [18, 50], [32, 50], [25, 58]].map(([x, y]) => p.circle(x, y, 8, c)).join(""),
  },
  lemon: {
    w: 50, h: 38, colours: [C.yellow, C.green, C.orange],
    draw: (c, _v, p) => p.path("M4 19 Q8 4 25 4 Q42 4 46 19 Q42 34 25 34 Q8 34 4 19 Z", c),
  },
  strawberry: {
    w: 40, h: 46, colours: [C.red, C.pink, C.orange],
    // The leaves lie over the top edge of the fruit. The seeds are yellow, which is why yellow
    // cannot join the colours without hiding them.
    draw: (c, _v, p) => p.path("M4 12 Q20 6 36 12 Q34 34 20 44 Q6 34 4 12 Z", c) + p.poly([10, 10, 20, 2, 30, 10, 20, 14], C.leaf) + p.fcircle(14, 22, 1.6, C.yellow) + p.fcircle(26, 22, 1.6, C.yellow) + p.fcircle(20, 32, 1.6, C.yellow),
  },
  carrot: {
    w: 40, h: 90, colours: [C.orange, C.red, C.yellow],
    // Both leaves meet at (20, 34), the middle of the root's top edge, so moving the root means
    // moving that point in both paths.
    draw: (c, _v, p) => p.path("M20 34 Q8 6 14 2 Q20 20 20 34 Z", C.leaf) + p.path("M20 34 Q32 6 26 2 Q20 20 20 34 Z", C.green) + p.path("M8 34 L32 34 L20 88 Z", c) + p.line([14, 48, 22, 48], 0.6) + p.line([18, 62, 24, 62], 0.6),
  },
  cabbage: {
    w: 76, h: 60, colours: [C.green, C.grass, C.purple],
    // The two outer leaves mirror each other around x = 38: an x of 10 on the left matches 66 on
    // the right. Edit them as a pair.
    draw: (c, _v, p) => p.circle(38, 34, 24, shade(c, 0.25)) + p.path("M10 40 Q4 14 26 12 Q20 30 30 52 Z", c) + p.path("M66 40 Q72 14 50 12 Q56 30 46 52 Z", c) + p.curve("M38 14 L38 52", 0.7),
  },
  pumpkin: {
    w: 96, h: 80, colours: [C.orange, C.yellow, C.green],
    // The middle segment comes last and overlaps both sides, and its different shade keeps the
    // three segments apart. It also hides the foot of the stalk, which ends at y = 22 while the
    // segment starts at 18.
    draw: (c, _v, p) => p.rect(42, 4, 12, 18, C.darkLeaf, 3) + p.ellipse(30, 48, 24, 28, c) + p.ellipse(66, 48, 24, 28, c) + p.ellipse(48, 48, 24, 30, shade(c, 0.15)),
  },
  bread: {
    w: 116, h: 60, colours: [C.wood, C.orange, C.sand],
    // The three cuts are one path with three M commands, so they share a single stroke width.
    draw: (c, _v, p) => p.path("M8 52 Q2 10 58 8 Q114 10 108 52 Z", c) + p.curve("M34 22 L42 36 M56 18 L62 34 M78 22 L82 36", 0.8),
  },
  croissant: {
    w: 96, h: 54, colours: [C.orange, C.wood, C.sand],
    draw: (c, _v, p) => p.path("M6 46 Q10 16 30 12 L48 8 L66 12 Q86 16 90 46 Q78 30 66 32 L48 34 L30 32 Q18 30 6 46 Z", c) + p.line([30, 14, 32, 30], 0.7) + p.line([48, 10, 48, 32], 0.7) + p.line([66, 14, 64, 30], 0.7),
  },
  baguette: {
    w: 150, h: 36, colours: [C.wood, C.orange, C.sand], asym: true,
    draw: (c, _v, p) => p.path("M4 22 Q6 6 30 6 L134 8 Q148 10 146 22 Q144 32 120 30 L24 32 Q4 32 4 22 Z", c) + p.curve("M40 12 L48 24 M70 12 L78 24 M100 12 L108 24", 0.8),
  },
  donut: {
    w: 64, h: 50, colours: [C.pink, C.wood, C.yellow, C.blue],
    // Here c is the icing; the dough stays wood. The hole is a white ellipse and not an opening,
    // so whatever lies behind the donut does not show through.
    draw: (c, _v, p) => p.ellipse(32, 26, 28, 20, C.wood) + p.path("M8 22 Q10 6 32 6 Q54 6 56 22 Q44 30 32 24 Q20 30 8 22 Z", c) + p.ellipse(32, 22, 8, 5, C.white) + p.line([20, 14, 24, 12], 0.6) + p.line([42, 12, 46, 16], 0.6),
  },
  pretzel: {
    w: 74, h: 62, colours: [C.wood, C.darkWood, C.orange],
    // The same curve is drawn wide in ink and then narrower in c to give the dough an outline. Any
    // change to the shape must be made in both strings.
    draw: (c, _v, p) => p.curve("M37 56 Q8 56 8 30 Q8 6 28 8 Q44 10 37 30 Q30 10 46 8 Q66 6 66 30 Q66 56 37 56", 4.5, C.ink) + p.curve("M37 56 Q8 56 8 30 Q8 6 28 8 Q44 10 37 30 Q30 10 46 8 Q66 6 66 30 Q66 56 37 56", 2.6, c),
  },
  cake: {
    w: 126, h: 110, colours: [C.pink, C.white, C.yellow, C.wood],
    // Candles alternate through the remainder: 26 and 74 leave 26 and become red, while 50 and 98
    // leave 2 and become blue. New positions need this checked, because another spacing may not
    // alternate. The candles end at y = 34, where the upper tier begins.
    draw: (c, _v, p) =>
      [26, 50, 74, 98].map((x) => p.rect(x - 4, 8, 8, 26, x % 48 === 2 ? C.blue : C.red, 2) + p.path(`M${x} 0 Q${x + 5} 6 ${x} 8 Q${x - 5} 6 ${x} 0 Z`, C.yellow)).join("") +
      p.rect(10, 34, 106, 40, c, 8) + p.rect(4, 70, 118, 36, shade(c, -0.15), 8) + p.path("M10 48 Q24 60 38 48 Q52 60 66 48 Q80 60 94 48 Q108 60 116 48", C.white),
  },
  cupcake: {
    w: 64, h: 76, colours: [C.pink, C.white, C.yellow, C.blue, C.purple],
    draw: (c, _v, p) => p.poly([10, 40, 54, 40, 48, 74, 16, 74], C.orange) + p.path("M6 42 Q4 18 32 16 Q60 18 58 42 Z", c) + p.circle(32, 10, 7, C.red),
  },
  iceCream: {
    w: 46, h: 96, colours: [C.pink, C.white, C.yellow, C.green, C.wood],
    // The upper scoop is a shade of c, so both scoops change together. The lower one ends at y =
    // 46 and covers the top edge of the cone at 42.
    draw: (c, _v, p) => p.poly([8, 42, 38, 42, 23, 94], C.orange) + p.line([12, 50, 30, 70], 0.6) + p.line([34, 50, 18, 72], 0.6) + p.circle(23, 30, 16, c) + p.circle(23, 12, 10, shade(c, -0.15)),
  },
  sundae: {
    w: 76, h: 96, colours: [C.pink, C.white, C.yellow, C.green],
    // Only the left scoop takes c; the other two stay wood and white. A recolour is therefore a
    // small change in this drawing.
    draw: (c, _v, p) => p.path("M6 40 L70 40 Q66 66 38 66 Q10 66 6 40 Z", C.sky) + p.rect(32, 64, 12, 20, C.sky) + p.rect(18, 82, 40, 10, C.sky, 4) + p.circle(24, 34, 14, c) + p.circle(52, 34, 14, C.wood) + p.circle(38, 22, 14, C.white) + p.circle(40, 8, 6, C.red),
  },
  cheese: {
    w: 80, h: 56, colours: [C.yellow, C.orange],
    draw: (c, _v, p) => p.poly([4, 24, 76, 8, 76, 52, 4, 52], c) + p.circle(30, 38, 6, shade(c, -0.2)) + p.circle(56, 28, 5, shade(c, -0.2)) + p.circle(60, 44, 4, shade(c, -0.2)),
  },
  sandwich: {
    w: 90, h: 52, colours: [C.green, C.red, C.yellow],
    // The filling takes c and the slices stay sand. The upper slice is painted last so that it
    // rests on the filling.
    draw: (c, _v, p) => p.rect(6, 30, 78, 16, C.sand, 6) + p.path("M4 30 Q20 20 30 30 Q45 20 60 30 Q75 20 86 30 Z", c) + p.rect(6, 10, 78, 18, C.sand, 8),
  },
  egg: {
    w: 40, h: 50, colours: [C.white, C.cream, C.sand, C.green],
    // A variation above 0.5 adds a zigzag band, while exactly 0.5 or less leaves the egg plain.
    // Two eggs of one colour can therefore still differ.
    draw: (c, v, p) => p.path("M20 4 Q36 6 36 30 Q36 46 20 46 Q4 46 4 30 Q4 6 20 4 Z", c) + (v > 0.5 ? p.line([8, 28, 14, 24, 20, 30, 26, 24, 32, 28], 0.7) : ""),
  },
  juice: {
    w: 44, h: 70, colours: [C.orange, C.red, C.purple, C.green],
    // The glass has a literal pale colour, and the drink starts 14 units below its rim. The straw
    // comes last and so crosses in front of both.
    draw: (c, _v, p) => p.path("M4 10 L40 10 L36 66 L8 66 Z", "#e8f6ff") + p.path("M7 24 L37 24 L35 62 L9 62 Z", c) + p.line([28, 2, 24, 40], 1.2, C.red),
  },
  basket: {
    w: 110, h: 80, colours: [C.wood, C.sand, C.red],
    // The control point at y = -10 does not take the handle out of the box: the curve peaks at
    // 0.25 × 40 - 0.5 × 10 + 0.25 × 40 = 15. The basket front follows the fruit and hides its
    // lower half.
    draw: (c, _v, p) => p.curve("M18 40 Q55 -10 92 40", 2) + p.circle(36, 34, 12, C.red) + p.circle(60, 30, 12, C.green) + p.circle(78, 36, 10, C.yellow) + p.poly([6, 40, 104, 40, 92, 76, 18, 76], c) + p.line([12, 54, 98, 54], 0.6) + p.line([40, 40, 44, 76], 0.6) + p.line([70, 40, 66, 76], 0.6),
  },
  crateFruit: {
    w: 130, h: 80, colours: [C.red, C.orange, C.green, C.yellow, C.purple],
    // Every second fruit sits 4 units higher, giving y = 28, 24, 28, 24, 28. The crate front
    // starts at 32 and is painted afterwards, so the fruit seems to lie inside.
    draw: (c, _v, p) => [18, 40, 62, 84, 106].map((x, i) => p.circle(x + 3, 28 - (i % 2) * 4, 14, c)).join("") + p.rect(4, 32, 122, 44, C.wood, 3) + p.line([4, 54, 126, 54], 0.8) + p.line([44, 32, 44, 76], 0.6) + p.line([86, 32, 86, 76], 0.6),
  },
  lollipop: {
    w: 44, h: 100, colours: BRIGHT,
    // The stick starts at y = 40, exactly the bottom of the sweet (22 + 18), so a new radius needs
    // a new stick start.
    draw: (c, _v, p) => p.line([22, 40, 22, 96], 1.6, C.white) + p.circle(22, 22, 18, c) + p.curve("M22 22 Q28 16 22 12 Q12 14 14 24 Q18 34 30 30", 0.8, C.white),
  },
};
