// Objects drawn for this group's composed scenes, joined into the scene library.
import { C, shade, type Pen } from "../kit.ts";
import type { KindTable } from "../objects/kind.ts";

/**
 * Holds a table of drawable objects, each with its own box, colours and a `draw` function that
 * returns SVG markup as one string. `draw` asks the pen `p` for each shape and joins the results;
 * since later shapes cover earlier ones, the order of the terms is the depth order. People are
 * built by `person`, which calls `face`, and `by` turns the variant number into skin, hair and
 * clothing choices, so the same variant gives the same choices. Tables, awnings and carousel
 * horses have small helpers of their own. These functions keep no state between calls.
 */
const SKIN = [C.skinLight, C.skinMid, C.skinDark];
const HAIR = ["#4a2f1d", "#1f1a17", "#e0b34a", "#b5532a", "#6b4a2b"];

/** Picks one of a list by a variant number (0 to 1). */
function by<T>(v: number, list: readonly T[], salt = 1): T {
  // `%` and `*` run left to right, so the fraction of v * salt * 97 is taken first and then scaled
  // to the list. For v = 0.05 and three skins, 4.85 leaves 0.85, times 3 is 2.55, so index 2.
  // Whole numbers such as 0 and 1 both pick the first entry. The list must not be empty and v must
  // not be negative, or the result is undefined. The last `%` guards against rounding up to the
  // length.
  return list[Math.floor((v * salt * 97) % 1 * list.length) % list.length];
}

/** A friendly face on a head centred at (cx, cy) of radius r. */
function face(p: Pen, cx: number, cy: number, r: number, skin: string, hair: string, style: number): string {
  let out = "";
  // Only style 1 draws hair before the head; the bun of style 2 comes after it, and style 0 gets
  // just the cap of hair that all styles share.
  if (style === 1) {
    // long hair: a lock falling behind each side of the face, not under the chin
    out += p.path(`M${cx - r * 1.05} ${cy - r * 0.2} Q${cx - r * 1.3} ${cy + r * 1.2} ${cx - r * 1.1} ${cy + r * 1.6} L${cx - r * 0.55} ${cy + r * 1.3} L${cx - r * 0.6} ${cy} Z`, hair);
    // The same lock with the x offsets negated. It ends 1.6 r below the centre, which for the 17
    // radius used by `person` is about y 57, at shoulder level.
    out += p.path(`M${cx + r * 1.05} ${cy - r * 0.2} Q${cx + r * 1.3} ${cy + r * 1.2} ${cx + r * 1.1} ${cy + r * 1.6} L${cx + r * 0.55} ${cy + r * 1.3} L${cx + r * 0.6} ${cy} Z`, hair);
  }
  // The head goes over the inner edges of the long locks, which is what puts them behind the face.
  out += p.circle(cx, cy, r, skin);
  // Ears are centred almost on the rim of the head, so about half of each sticks out.
  out += p.fcircle(cx - r * 0.98, cy + r * 0.15, r * 0.2, shade(skin, -0.15)) + p.fcircle(cx + r * 0.98, cy + r * 0.15, r * 0.2, shade(skin, -0.15));
  // The bun has to precede the cap of hair, which then hides its lower part and makes it look
  // attached.
  if (style === 2) out += p.circle(cx, cy - r * 1.05, r * 0.42, hair);
  // One closed shape: over the crown from left to right, then back along the fringe. It is 1.02 r
  // wide on each side, a little more than the head, so no skin shows at the temples.
  out += p.path(`M${cx - r * 1.02} ${cy - r * 0.05} Q${cx - r * 0.95} ${cy - r * 1.15} ${cx} ${cy - r * 1.05} Q${cx + r * 0.95} ${cy - r * 1.15} ${cx + r * 1.02} ${cy - r * 0.05} Q${cx + r * 0.5} ${cy - r * 0.55} ${cx - r * 0.1} ${cy - r * 0.45} Q${cx - r * 0.6} ${cy - r * 0.4} ${cx - r * 1.02} ${cy - r * 0.05} Z`, hair);
  out += p.fcircle(cx - r * 0.36, cy + r * 0.12, r * 0.12, C.ink) + p.fcircle(cx + r * 0.36, cy + r * 0.12, r * 0.12, C.ink);
  out += p.fcircle(cx - r * 0.55, cy + r * 0.45, r * 0.15, "#f4a0a0") + p.fcircle(cx + r * 0.55, cy + r * 0.45, r * 0.15, "#f4a0a0");
  // The smile's ends are at 0.45 r and its control point at 0.7 r, so its lowest point is at 0.575
  // r, well inside the chin.
  out += p.curve(`M${cx - r * 0.3} ${cy + r * 0.45} Q${cx} ${cy + r * 0.7} ${cx + r * 0.3} ${cy + r * 0.45}`, 0.8);
  return out;
}

/** A standing person, 70 x 160: shirt in colour c, trousers or skirt, hands and a smiling face. */
function person(p: Pen, c: string, v: number, opts: { wave?: boolean; apron?: boolean; hat?: string; winter?: boolean; helmet?: string; bikeHelmet?: string } = {}): string {
  // Skin and hair use different salts so that they do not change in step. The style moves on at
  // every seventh of v: v = 0.1 gives 0, v = 0.2 gives 1, v = 0.3 gives 2, then the cycle repeats.
  const skin = by(v, SKIN, 1), hair = by(v, HAIR, 3), style = Math.floor(v * 7) % 3;
  // A skirt goes with the long hair style, except in winter, when everybody wears trousers.
  const skirt = style === 1 && !opts.winter;
  // Hands are drawn in this colour whatever the outfit; in winter it is a darker shade of the
  // coat, which turns them into mittens.
  const mitten = opts.winter ? shade(c, -0.35) : skin;
  const legs = by(v, [C.navy, "#3d5a80", C.darkGrey, "#6b4a2b"], 5);
  let out = "";
  // legs and shoes
  if (skirt) {
    // Bare legs start at y 112 because the skirt, drawn later, reaches down to 122 and hides their
    // tops.
    out += p.rect(24, 112, 9, 36, skin, 3) + p.rect(37, 112, 9, 36, skin, 3);
  } else {
    // Trousers start at y 100, under the shirt hem at 104 and the belt. The narrow strip is a
    // lighter highlight on the left leg.
    out += p.rect(19, 100, 15, 48, legs, 4) + p.rect(36, 100, 15, 48, legs, 4) + p.fpoly([21, 104, 25, 104, 25, 146, 21, 146], shade(legs, 0.2));
  }
  // Shoes are shared by both kinds of legs. They span y 145 to 157 and so cover the leg ends at
  // 148.
  out += p.ellipse(25, 151, 11, 6, C.ink) + p.ellipse(45, 151, 11, 6, C.ink);
  // arms behind the body
  const armL = opts.wave ? [18, 60, 6, 30, 12, 27, 25, 58] : [18, 60, 9, 94, 16, 96, 25, 66];
  // Only the left arm has two shapes; the right one always hangs. The shirt drawn afterwards
  // covers both shoulder ends.
  out += p.poly(armL, shade(c, -0.1)) + p.poly([52, 60, 61, 94, 54, 96, 45, 66], shade(c, -0.1));
  // The left hand must follow the arm shape chosen above: near y 25 when waving, at y 97 when
  // hanging. Changing one without the other detaches the hand.
  out += opts.wave ? p.circle(9, 25, 5.5, mitten) : p.circle(12.5, 97, 5.5, mitten);
  out += p.circle(57.5, 97, 5.5, mitten);
  // body
  out += p.path("M17 58 Q35 51 53 58 L56 104 L14 104 Z", c) + p.fpath("M20 62 Q22 58 28 57 L26 100 L18 100 Z", shade(c, 0.3));
  out += p.curve("M28 55 Q35 63 42 55", 0.6, shade(c, -0.35));
  // The skirt is a darker shade of the shirt colour, so both follow `c`. Trousers get a narrow
  // belt over the hem instead.
  if (skirt) out += p.path("M14 100 L56 100 L62 122 L8 122 Z", shade(c, -0.25));
  else out += p.rect(14, 98, 42, 6, shade(c, -0.3), 2);
  // The apron needs the finished shirt beneath it; its two short lines are the straps running up
  // to the collar.
  if (opts.apron) out += p.path("M22 66 L48 66 L50 104 L20 104 Z", C.white) + p.line([22, 66, 28, 56], 0.7) + p.line([48, 66, 42, 56], 0.7);
  out += p.rect(30, 46, 10, 10, skin, 3);
  // The head comes after the neck and body, so its chin at y 47 overlaps the neck and long hair
  // falls over the shirt. All headgear below is fitted to this centre (35, 30) and radius 17, and
  // has to change with them.
  out += face(p, 35, 30, 17, skin, hair, style);
  // This option is more than headgear: it also adds two pale bands across the clothes. The
  // headgear blocks are independent, so if several options were given, the later ones would lie on
  // top.
  if (opts.helmet) {
    out += p.rect(22, 70, 26, 6, "#e8f0b0") + p.rect(16, 86, 38, 6, "#e8f0b0");
    out += p.path("M15 24 Q15 6 35 6 Q55 6 55 24 Z", opts.helmet) + p.path("M8 26 Q35 16 62 26 L62 29 Q35 22 8 29 Z", shade(opts.helmet, -0.2)) + p.rect(29, 10, 12, 12, C.yellow, 3);
  }
  if (opts.bikeHelmet) out += p.path("M16 24 Q16 6 35 6 Q54 6 54 24 Z", opts.bikeHelmet) + p.line([22, 12, 30, 8], 0.6, C.white) + p.line([40, 8, 48, 12], 0.6, C.white);
  if (opts.winter) {
    // One wool colour serves both hat and scarf, picked with its own salt so that it varies apart
    // from skin, hair and trousers.
    const wool = by(v, [C.red, C.yellow, C.white, C.green], 7);
    // The knitted cap and its rim cover the hair and forehead down to y 30, level with the middle
    // of the head, just above the eyes. The bobble reaches y 1, still inside the box.
    out += p.path("M17 26 Q17 8 35 8 Q53 8 53 26 Z", wool) + p.rect(15, 22, 40, 8, shade(wool, -0.2), 4) + p.circle(35, 6, 5, shade(wool, 0.3));
    out += p.rect(22, 48, 26, 9, wool, 4) + p.rect(40, 52, 8, 22, wool, 3);
  }
  // The puffed crown and its band share one colour. The control point at y -2 does not leave the
  // box, because the curve only rises to y 2.
  if (opts.hat) out += p.path("M16 20 Q14 4 26 6 Q35 -2 44 6 Q56 4 54 20 Z", opts.hat) + p.rect(17, 16, 36, 7, opts.hat, 3);
  return out;
}

/** A table top with a rim; its top face is the top of the box. */
function board(p: Pen, x: number, y: number, w: number, h: number, c: string): string {
  // A lighter strip inset by 4 makes the upper face. It runs from 2 below the top to 35% of the
  // thickness, so a board 14 thick is lit from 2 to 4.9. Very thin boards would turn the strip
  // inside out.
  return p.rect(x, y, w, h, c, 3) + p.fpath(`M${x + 4} ${y + 2} L${x + w - 4} ${y + 2} L${x + w - 4} ${y + h * 0.35} L${x + 4} ${y + h * 0.35} Z`, shade(c, 0.3));
}

/** A scalloped awning of stripes across the width w, from y to y + h. */
function awning(p: Pen, w: number, y: number, h: number, c: string, n: number): string {
  let out = "";
  // Stripes divide the width exactly: 300 by 6 gives 50 each. With n at zero the loop does not run
  // and the result is empty.
  const sw = w / n;
  for (let i = 0; i < n; i++) {
    // Colour starts on the left, so an odd count ends in colour on the right too, while an even
    // count ends in white.
    const x = i * sw, col = i % 2 ? C.white : c;
    // The straight sides stop at 0.7 h and the control point is at 1.1 h, so the lowest point is
    // 0.9 h. With h = 54 the scallops hang 48.6, slightly less than the height asked for.
    out += p.path(`M${x} ${y} L${x + sw} ${y} L${x + sw} ${y + h * 0.7} Q${x + sw / 2} ${y + h * 1.1} ${x} ${y + h * 0.7} Z`, col);
  }
  return out;
}

/** A carousel horse facing left, its body centred at (x, y). */
function rideHorse(p: Pen, x: number, y: number, body: string, saddle: string): string {
  // Tail and legs come first so the body hides where they join. The horse covers x - 44 to x + 40
  // and y - 35 to y + 28, which is the room a caller must leave. The mane takes a darker shade of
  // the saddle colour.
  return (
    p.poly([x + 22, y, x + 40, y - 6, x + 36, y + 4], shade(body, -0.2)) +
    p.line([x - 14, y + 8, x - 22, y + 28], 1.6, shade(body, -0.2)) + p.line([x + 14, y + 8, x + 24, y + 26], 1.6, shade(body, -0.2)) +
    p.ellipse(x, y, 26, 13, body) + p.poly([x - 18, y - 6, x - 30, y - 28, x - 20, y - 32, x - 8, y - 8], body) + p.ellipse(x - 32, y - 28, 12, 7, body) +
    p.path(`M${x - 16} ${y - 30} Q${x - 6} ${y - 22} ${x - 6} ${y - 10} L${x - 12} ${y - 8} Z`, shade(saddle, -0.2)) + p.fcircle(x - 34, y - 30, 2, C.ink) + p.rect(x - 8, y - 14, 20, 10, saddle, 3)
  );
}

/**
 * Six ice cream colours, used in turn with a remainder, so the nine tubs of the counter repeat the
 * first three.
 */
const TUBS = ["#f7c6d9", "#fff1c1", "#8b5a3c", "#b8e6c9", "#f59e8b", "#c9b6f2"];

/**
 * In each entry `w` and `h` are the box the drawing coordinates live in, while `height` is a
 * separate size that scenes may override: the same passer-by is used at 17 and at 26. `top` marks
 * a level line from x0 to x1 on which things can rest, so it must follow the drawn surface. The
 * keys are the names scenes use as plain strings, so renaming one means changing the scenes as
 * well.
 */
export const kinds: KindTable = {
  passerby: {
    w: 70, h: 160, height: 22, colours: [C.red, C.blue, C.green, C.yellow, C.purple, C.orange, C.teal, C.pink],
    draw: (c, v, p) => person(p, c, v),
  },
  passerbyWaving: {
    w: 70, h: 160, height: 22, asym: true, colours: [C.red, C.blue, C.green, C.yellow, C.purple, C.orange, C.teal, C.pink],
    draw: (c, v, p) => person(p, c, v, { wave: true }),
  },
  server: {
    w: 70, h: 160, height: 22, colours: [C.pink, C.teal, C.blue],
    // A white hat and apron over the usual figure; only the clothes under the apron take the
    // colour c.
    draw: (c, v, p) => person(p, c, v, { apron: true, hat: C.white }),
  },
  ledgeShelf: {
    w: 500, h: 34, height: 3.4, top: { y: 0, x0: 6, x1: 494 }, colours: [C.wood, C.white, C.darkWood],
    // The brackets hang below the board, from y 14 to 34, and the board is added last over their
    // upper edge. Its top face is at y 0, matching `top`.
    draw: (c, _v, p) =>
      p.poly([40, 14, 40, 34, 66, 14], shade(c, -0.25)) + p.poly([460, 14, 460, 34, 434, 14], shade(c, -0.25)) + board(p, 2, 0, 496, 14, c),
  },
  gelatoCounter: {
    // A glass display counter: tubs of ice cream behind the glass, a panelled front with a kick plate.
    w: 760, h: 200, height: 15, top: { y: 0, x0: 8, x1: 752 }, colours: [C.pink, C.teal, C.blue],
    draw: (c, _v, p) => {
      // This board is the surface that `top` describes, at y 0; the glass begins directly beneath
      // it at 16.
      let out = board(p, 0, 0, 760, 16, C.white);
      out += p.rect(8, 16, 744, 70, "#dff3fb") + p.fpoly([30, 20, 70, 20, 40, 82, 12, 82], "#f4fbfe") + p.fpoly([400, 20, 430, 20, 402, 82, 372, 82], "#f4fbfe");
      for (let i = 0; i < 9; i++) {
        // Tubs are 72 wide at steps of 82. The ninth starts at 676 and ends at 748, just inside
        // the glass edge at 752, so a tenth would not fit.
        const x = 20 + i * 82;
        // The mound's base at y 52 lies below the tub rim at 50, so the ice cream seems to rise
        // out of the tub.
        out += p.rect(x, 50, 72, 30, C.lightGrey, 4) + p.path(`M${x + 4} 52 Q${x + 14} 34 ${x + 26} 44 Q${x + 38} 30 ${x + 50} 44 Q${x + 62} 34 ${x + 68} 52 Z`, TUBS[i % TUBS.length]);
        out += p.fcircle(x + 24, 44, 5, shade(TUBS[i % TUBS.length], 0.45));
      }
      out += p.rect(0, 86, 760, 100, c);
      // Six panels of 108 at steps of 124 leave gaps of 16, and 16 at both ends: the last runs
      // from 636 to 744 in a width of 760.
      for (let i = 0; i < 6; i++) out += p.rect(16 + i * 124, 98, 108, 76, shade(c, 0.18), 6) + p.fpath(`M${22 + i * 124} 104 L${118 + i * 124} 104 L${118 + i * 124} 112 L${22 + i * 124} 112 Z`, shade(c, 0.4));
      // The kick plate starts at 184, 2 above the end of the front, so no gap opens between them.
      out += p.rect(0, 184, 760, 16, shade(c, -0.35));
      return out;
    },
  },
  coneStand: {
    w: 70, h: 70, height: 5.5, colours: [C.teal, C.red, C.blue, C.purple],
    draw: (c, _v, p) => {
      let out = "";
      // The cones point down to y 40. The rack added next covers y 28 to 42, hiding their tips so
      // that they seem to stand in holes.
      for (const x of [20, 35, 50]) out += p.poly([x - 8, 8, x + 8, 8, x, 40], "#e3a857") + p.line([x - 4, 16, x + 4, 16], 0.5, "#b37a35");
      return out + p.rect(6, 28, 58, 14, c, 3) + p.fpoly([10, 30, 60, 30, 60, 34, 10, 34], shade(c, 0.35)) + p.rect(30, 42, 10, 16, shade(c, -0.2)) + p.rect(14, 58, 42, 10, c, 3);
    },
  },
  milkshake: {
    w: 46, h: 90, height: 7, colours: [C.pink, "#8b5a3c", C.yellow, "#b8e6c9"], asym: true,
    // Drawn from the back: the straw, then the cream over its lower part, then the cherry, and
    // last the glass, which covers the base of the cream.
    draw: (c, _v, p) =>
      p.line([30, 2, 26, 34], 1.6, C.red) + p.path("M6 30 Q4 18 16 20 Q23 10 32 20 Q44 18 40 30 Z", C.white) + p.circle(28, 16, 5, C.red) +
      p.poly([6, 30, 40, 30, 34, 80, 12, 80], c) + p.fpoly([11, 34, 17, 34, 16, 76, 14, 76], shade(c, 0.4)) + p.rect(10, 80, 26, 8, shade(c, -0.25), 3),
  },
  bistroTable: {
    w: 220, h: 110, height: 12, top: { y: 0, x0: 8, x1: 212 }, colours: [C.white, C.teal, C.pink],
    // The post starts at y 14, where the board ends, and the foot's ellipse reaches y 110, exactly
    // the bottom of the box, so the table stands on the floor.
    draw: (c, _v, p) => p.rect(102, 14, 16, 84, C.darkGrey) + p.ellipse(110, 104, 44, 6, C.darkGrey) + board(p, 0, 0, 220, 14, c),
  },
  cafeChair: {
    w: 80, h: 120, height: 13, asym: true, colours: [C.pink, C.teal, C.yellow, C.red],
    draw: (c, _v, p) =>
      p.line([14, 66, 10, 118], 1.4, C.darkGrey) + p.line([62, 66, 68, 118], 1.4, C.darkGrey) + p.line([12, 96, 66, 96], 1, C.darkGrey) +
      p.path("M10 8 Q10 0 20 0 L28 0 Q36 0 36 8 L34 62 L12 62 Z", c) + p.fpath("M16 6 L22 6 L20 56 L16 56 Z", shade(c, 0.35)) + p.rect(6, 58, 68, 12, shade(c, -0.15), 5),
  },
  aFrameSign: {
    // A chalk board on the floor with a cone drawn on it.
    w: 90, h: 120, height: 12, colours: [C.wood, C.red, C.teal],
    // The legs are put down before the board and show only above and below it, spreading from y 4
    // to 118.
    draw: (c, _v, p) =>
      p.line([10, 118, 30, 4], 1.6, shade(c, -0.2)) + p.line([80, 118, 60, 4], 1.6, shade(c, -0.2)) + p.rect(14, 8, 62, 84, c, 5) + p.rect(20, 14, 50, 72, "#2f3b36", 3) +
      p.fpoly([37, 50, 53, 50, 45, 76], "#e3a857") + p.fcircle(45, 44, 9, C.pink) + p.fcircle(45, 32, 7, C.cream) + p.line([26, 82, 64, 82], 0.5, C.white),
  },
  till: {
    // A cash register with keys and a drawer.
    w: 90, h: 76, height: 6.5, asym: true, colours: [C.grey, C.teal, C.red],
    // Keys are made in four columns, x 14 to 62, with two rows each. The `join("")` matters:
    // adding an array straight to a string would put commas between the shapes.
    draw: (c, _v, p) =>
      p.rect(54, 0, 30, 22, C.navy, 3) + p.fpoly([58, 4, 80, 4, 80, 10, 58, 10], "#7cf0c8") + p.rect(64, 22, 10, 10, shade(c, -0.3)) +
      p.poly([8, 30, 84, 30, 88, 58, 4, 58], c) + [0, 1, 2, 3].map((i) => p.rect(14 + i * 16, 36, 10, 6, C.white, 1) + p.rect(14 + i * 16, 46, 10, 6, C.white, 1)).join("") +
      p.rect(2, 58, 86, 16, shade(c, -0.2), 2) + p.rect(34, 63, 22, 4, C.ink, 2),
  },
  sprinkleJar: {
    w: 50, h: 66, height: 5.5, colours: [C.pink, C.yellow, C.teal, C.purple],
    draw: (c, _v, p) => {
      let out = p.rect(8, 2, 34, 10, c, 3) + p.rect(4, 12, 42, 52, "#e8f6fb", 8) + p.fpath("M8 30 L42 30 L42 56 Q42 60 38 60 L12 60 Q8 60 8 56 Z", C.cream);
      const dots = [C.red, C.blue, C.green, C.pink, C.orange, C.purple];
      // Remainders scatter the sprinkles without a random source, so the jar looks the same each
      // time. For i = 5, x is 11 + 7 = 18 and y is 34 + 3 = 37. The limits 28 and 22 keep them all
      // inside the cream filling.
      for (let i = 0; i < 12; i++) out += p.frect(11 + ((i * 7) % 28), 34 + ((i * 5) % 22), 5, 2.5, dots[i % dots.length], 1);
      return out + p.fpath("M10 16 L16 16 L15 26 L10 26 Z", C.white);
    },
  },
  waffleStack: {
    w: 64, h: 50, height: 4.5, colours: ["#e3a857", "#c98b3f"],
    draw: (c, _v, p) => {
      let out = "";
      // Waffles are laid from the bottom up, at y 36, 21 and 6. Each is 4 narrower and starts 2
      // further in, which keeps the stack centred; steps of 15 for a thickness of 13 leave gaps of
      // 2.
      for (let i = 0; i < 3; i++) out += p.rect(4 + i * 2, 36 - i * 15, 56 - i * 4, 13, i % 2 ? shade(c, -0.1) : c, 3) + p.line([14 + i * 2, 42 - i * 15, 50 - i * 2, 42 - i * 15], 0.5, shade(c, -0.35));
      return out;
    },
  },
  iceCreamCup: {
    // A paper cup of two scoops with a wafer and a spoon.
    w: 60, h: 64, height: 5.5, asym: true, colours: [C.red, C.blue, C.yellow, C.green],
    // The cup is drawn after the scoops, spoon and wafer and begins at y 32, so it hides their
    // lower ends and they seem to sit inside.
    draw: (c, _v, p) =>
      p.line([44, 4, 36, 30], 1.4, C.lightGrey) + p.poly([46, 8, 54, 2, 50, 30, 44, 30], "#e3a857") +
      p.circle(20, 26, 12, C.pink) + p.circle(38, 28, 11, C.cream) + p.fcircle(17, 22, 3, shade(C.pink, 0.5)) +
      p.poly([4, 32, 56, 32, 48, 62, 12, 62], c) + p.fpoly([10, 36, 18, 36, 18, 58, 14, 58], shade(c, 0.35)) + p.line([8, 42, 52, 42], 0.6, shade(c, -0.3)),
  },
  snowKid: {
    w: 70, h: 160, height: 17, asym: true, colours: [C.blue, C.red, C.purple, C.teal, C.orange],
    // The same figure as the adults in winter clothes. The smaller `height`, 17 against 22, is
    // what makes it a child.
    draw: (c, v, p) => person(p, c, v, { winter: true }),
  },
  snowKidWaving: {
    w: 70, h: 160, height: 17, asym: true, colours: [C.green, C.red, C.blue, C.yellow],
    draw: (c, v, p) => person(p, c, v, { winter: true, wave: true }),
  },
  logCabin: {
    w: 400, h: 330, height: 38, colours: [C.wood, "#9c5b33"],
    draw: (c, _v, p) => {
      // The chimney runs down to y 120 although the roof slope crosses it between about 88 and
      // 113. The roof added later cuts it off along the slope.
      let out = p.circle(318, 26, 14, C.lightGrey) + p.circle(300, 12, 10, C.white) + p.rect(288, 40, 40, 80, C.grey) + p.line([288, 62, 328, 62], 0.5) + p.line([288, 86, 328, 86], 0.5);
      out += p.rect(30, 140, 340, 188, c);
      // Seven grooves, 24 apart from y 162 to 306, split the wall into logs.
      for (let y = 162; y < 328; y += 24) out += p.line([30, y, 370, y], 0.6, shade(c, -0.35));
      // Log ends use the same step of 24 but start 12 higher, so each is centred between two
      // grooves. Changing one loop's start or step calls for the same change in the other.
      for (let y = 150; y < 328; y += 24) out += p.circle(30, y, 10, shade(c, 0.25)) + p.circle(370, y, 10, shade(c, 0.25)) + p.fcircle(30, y, 3.5, shade(c, -0.3)) + p.fcircle(370, y, 3.5, shade(c, -0.3));
      // The snow is a smaller shape laid over the brown roof, with wavy lower edges that leave the
      // eaves showing. The roof overhangs the wall on both sides.
      out += p.poly([-2, 158, 200, 34, 402, 158], "#6b3e26") + p.path("M4 150 L200 30 L396 150 Q380 162 366 150 Q344 168 330 146 L200 68 L72 146 Q56 168 34 150 Q20 162 4 150 Z", C.snow);
      out += p.rect(168, 226, 64, 102, shade(c, -0.3), 4) + p.rect(176, 236, 48, 40, shade(c, -0.15), 3) + p.circle(220, 284, 4, C.yellow);
      // The windows are 64 wide, and these starts mirror each other about the middle at 200: 64 to
      // 128 and 272 to 336.
      for (const x of [64, 272]) {
        out += p.rect(x, 190, 64, 56, "#ffd86b") + p.fpoly([x + 4, 194, x + 22, 194, x + 4, 214], "#fff1b8") + p.line([x + 32, 190, x + 32, 246], 1) + p.line([x, 218, x + 64, 218], 1);
        out += p.rect(x - 6, 246, 76, 10, C.snow, 4);
      }
      return out;
    },
  },
  woodpile: {
    w: 180, h: 96, height: 10, top: { y: 8, x0: 60, x1: 120 }, colours: [C.wood, "#c98f5c"],
    draw: (c, _v, p) => {
      let out = "";
      // Each pair is the number of logs and the y of their centres, from the bottom row up.
      const rows = [[4, 78], [3, 52], [2, 26]];
      rows.forEach(([n, y], r) => {
        for (let i = 0; i < n; i++) {
          // Every row is shifted by 20, half the spacing of 40, so a log lies over the gap between
          // two below. Rows rise by 26, less than the log diameter of 34, which makes upper logs
          // overlap the lower ones slightly.
          const x = 30 + r * 20 + i * 40;
          out += p.circle(x, y, 17, c) + p.circle(x, y, 10, shade(c, 0.2)) + p.fcircle(x, y, 3, shade(c, -0.35));
        }
      });
      // The snow goes over the two top logs last. `top` runs from 60 to 120, narrower than this
      // row, so things do not rest on the very edge.
      return out + p.path("M52 16 Q90 2 128 16 Q118 24 108 18 Q96 26 84 18 Q70 26 52 16 Z", C.snow);
    },
  },
  choppingBlock: {
    w: 80, h: 76, height: 6.5, asym: true, colours: [C.red, C.blue, C.yellow],
    // The axe is added after the block, so its blade overlaps the cut surface and looks driven in.
    // Only the handle takes the colour c.
    draw: (c, _v, p) =>
      p.rect(10, 40, 56, 34, C.wood) + p.line([22, 48, 22, 70], 0.5, shade(C.wood, -0.35)) + p.line([50, 50, 50, 70], 0.5, shade(C.wood, -0.35)) + p.ellipse(38, 40, 28, 8, "#e9c59a") + p.fellipse(38, 40, 12, 3.5, shade("#e9c59a", -0.15)) +
      p.poly([36, 38, 44, 40, 70, 6, 64, 2], c) + p.poly([26, 24, 46, 40, 52, 30, 36, 14], C.grey) + p.fpoly([30, 22, 38, 28, 40, 24, 34, 18], C.white),
  },
  skis: {
    w: 44, h: 140, height: 12, asym: true, colours: [C.red, C.blue, C.yellow, C.green],
    // The bindings follow the skis and cross them at slightly different heights, 76 and 80, like
    // the ski tips, which also differ by 4.
    draw: (c, _v, p) =>
      p.path("M6 138 L6 20 Q6 4 14 6 L18 8 L18 138 Z", c) + p.path("M24 138 L24 24 Q24 8 32 10 L36 12 L36 138 Z", shade(c, -0.15)) + p.rect(3, 76, 18, 12, C.darkGrey, 2) + p.rect(21, 80, 18, 12, C.darkGrey, 2) + p.fpoly([9, 24, 12, 24, 12, 120, 9, 120], shade(c, 0.4)),
  },
  snowFence: {
    w: 300, h: 90, height: 9, top: { y: 10, x0: 10, x1: 290 }, colours: [C.wood],
    draw: (c, _v, p) => {
      let out = p.rect(4, 30, 292, 14, shade(c, -0.1), 3) + p.rect(4, 60, 292, 14, shade(c, -0.1), 3);
      // Six pickets, 18 wide, from x 8 to 278. The last ends at 296, flush with the rails, which
      // are drawn first so the pickets stand in front.
      for (let x = 8; x < 290; x += 54) out += p.path(`M${x} 88 L${x} 20 L${x + 9} 12 L${x + 18} 20 L${x + 18} 88 Z`, c);
      return out + p.path("M2 32 Q60 18 150 28 Q230 18 298 32 Q280 38 250 32 Q200 40 150 32 Q100 40 50 32 Q20 40 2 32 Z", C.snow);
    },
  },
  skierTiny: {
    w: 70, h: 66, height: 5, asym: true, colours: [C.red, C.blue, C.yellow, C.purple],
    // The skin uses the same salt as `person`, so one variant number gives the same skin in both
    // sizes. The cap comes last and covers the top of the head.
    draw: (c, v, p) =>
      p.line([4, 52, 64, 64], 1.6, C.darkGrey) + p.line([12, 18, 6, 56], 0.8) + p.line([50, 22, 62, 56], 0.8) +
      p.poly([26, 50, 34, 36, 42, 38, 36, 58], C.navy) + p.poly([24, 18, 46, 20, 42, 40, 28, 40], c) + p.circle(35, 12, 9, by(v, SKIN)) + p.path("M26 10 Q35 -2 44 10 Z", shade(c, -0.3)),
  },
  snowballBucket: {
    w: 70, h: 70, height: 6, asym: true, colours: [C.red, C.blue, C.yellow, C.green],
    // The bucket is drawn after the snowballs and hides the lower ones below its rim, which makes
    // it look full.
    draw: (c, _v, p) =>
      p.circle(24, 24, 12, C.snow) + p.circle(44, 22, 12, C.snow) + p.circle(34, 10, 10, C.snow) + p.fcircle(20, 20, 3, C.white) +
      p.poly([8, 30, 62, 30, 54, 68, 16, 68], c) + p.fpoly([14, 34, 20, 34, 22, 64, 18, 64], shade(c, 0.35)) + p.rect(4, 28, 62, 7, shade(c, -0.2), 3),
  },
  wreath: {
    w: 64, h: 64, height: 5.5, colours: [C.red, C.blue, C.yellow],
    draw: (c, _v, p) => {
      let out = p.circle(32, 30, 24, C.leaf) + p.circle(32, 30, 12, "none");
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        // Eight leaf dots, 45 degrees apart, on radius 18, midway between the inner circle of 12
        // and the outer of 24. Since y grows downwards, i = 2 falls at the bottom, where the bow
        // then covers it.
        out += p.fcircle(32 + 18 * Math.cos(a), 30 + 18 * Math.sin(a), 4, i % 2 ? C.darkLeaf : "#5cb85c");
      }
      return out + p.poly([32, 50, 20, 62, 24, 44], c) + p.poly([32, 50, 44, 62, 40, 44], c) + p.circle(32, 50, 5, shade(c, -0.15));
    },
  },
  stall: {
    // A market or fair stall: striped awning on two posts, a back board and a planked counter to put things on.
    w: 300, h: 260, height: 30, top: { y: 160, x0: 12, x1: 288 }, colours: [C.red, C.blue, C.green, C.orange, C.purple],
    // The back board stops at y 160, where the counter begins and where `top` lies, so goods stand
    // in front of it and under the awning. The awning follows the posts and covers their upper
    // ends, and the dark beam covers its straight top edge. Four plank lines are joined without
    // commas, at y 195 to 255.
    draw: (c, _v, p) =>
      p.rect(14, 40, 12, 130, C.darkWood) + p.rect(274, 40, 12, 130, C.darkWood) + p.rect(26, 52, 248, 108, shade(c, 0.75)) + p.line([26, 100, 274, 100], 0.5, shade(c, 0.4)) +
      awning(p, 300, 6, 54, c, 6) + p.rect(0, 0, 300, 12, shade(c, -0.3), 3) +
      p.rect(4, 160, 292, 14, C.wood, 3) + p.rect(12, 174, 276, 84, shade(C.wood, -0.1)) + [0, 1, 2, 3].map((i) => p.line([12, 195 + i * 20, 288, 195 + i * 20], 0.5, shade(C.wood, -0.4))).join("") + p.fpoly([14, 176, 286, 176, 286, 184, 14, 184], shade(C.wood, -0.3)),
  },
  ticketBooth: {
    w: 160, h: 250, height: 28, top: { y: 150, x0: 26, x1: 134 }, colours: [C.red, C.blue, C.purple],
    // The attendant is part of the booth and differs with v. Head and shoulders come after the
    // window and before the curtains and sill, so the curtains can overlap them and the sill at y
    // 150 closes them off below. That sill is also the surface given in `top`.
    draw: (c, v, p) =>
      p.rect(14, 60, 132, 188, c) + p.poly([4, 64, 80, 6, 156, 64], shade(c, -0.25)) + p.poly([40, 36, 80, 6, 120, 36], C.yellow) + p.circle(80, 6, 5, C.yellow) +
      p.rect(32, 84, 96, 66, "#fff4d6") + p.circle(80, 116, 14, by(v, SKIN)) + p.path("M66 112 Q66 96 80 96 Q94 96 94 112 Q86 104 80 106 Q72 104 66 112 Z", by(v, HAIR)) + p.fcircle(75, 116, 2, C.ink) + p.fcircle(85, 116, 2, C.ink) + p.curve("M75 123 Q80 127 85 123", 0.6) + p.path("M60 150 Q62 134 80 132 Q98 134 100 150 Z", C.teal) +
      p.path("M32 84 L52 84 Q44 110 32 120 Z", C.red) + p.path("M128 84 L108 84 Q116 110 128 120 Z", C.red) + p.rect(22, 150, 116, 10, C.wood, 2) +
      p.fpoly([20, 66, 30, 66, 30, 244, 20, 244], shade(c, 0.3)) + p.rect(40, 180, 80, 50, shade(c, 0.2), 4) + p.circle(80, 205, 14, C.yellow),
  },
  popcornCart: {
    w: 200, h: 230, height: 22, top: { y: 140, x0: 128, x1: 196 }, colours: [C.red, C.blue, C.yellow],
    draw: (c, _v, p) => {
      // Posts first, then the awning over their tops, then the bar over the awning's straight
      // edge. Five stripes give coloured stripes at both ends.
      let out = p.line([12, 40, 12, 140], 1.2, C.darkGrey) + p.line([188, 40, 188, 140], 1.2, C.darkGrey) + awning(p, 200, 10, 40, c, 5) + p.rect(0, 4, 200, 10, shade(c, -0.3), 3);
      out += p.rect(20, 64, 100, 76, "#e8f6fb");
      // Popcorn is spread by remainders in rows of five, five and four, each row 14 higher. For i
      // = 7, x is 32 + 43 = 75 and y is 132 - 14 - 1 = 117. With radius 8 the pieces stay between
      // x 24 and 119, inside the glass.
      for (let i = 0; i < 14; i++) out += p.circle(32 + ((i * 29) % 80), 132 - Math.floor(i / 5) * 14 - ((i * 7) % 6), 8, i % 3 ? C.cream : "#ffe08a");
      // The glass is drawn a second time with no fill, so its outline lies over the popcorn
      // without hiding it.
      out += p.fpoly([26, 68, 40, 68, 28, 100], C.white) + p.rect(20, 64, 100, 76, "none");
      // The cart body starts at y 140, the level of `top`. That surface begins at x 128, right of
      // the glass case, so goods stand beside the case and not in front of it.
      out += p.rect(4, 140, 192, 62, c, 4) + p.rect(18, 152, 70, 38, shade(c, 0.25), 4) + p.rect(104, 152, 78, 38, shade(c, 0.25), 4) + p.fpoly([8, 144, 192, 144, 192, 150, 8, 150], shade(c, 0.4));
      out += p.circle(44, 208, 20, C.darkGrey) + p.circle(44, 208, 7, C.lightGrey) + p.circle(156, 208, 20, C.darkGrey) + p.circle(156, 208, 7, C.lightGrey);
      return out;
    },
  },
  carouselRide: {
    w: 280, h: 280, height: 30, colours: [C.red, C.blue, C.purple],
    draw: (c, _v, p) => {
      let out = p.line([140, 4, 140, 40], 1) + p.poly([140, 4, 168, 12, 140, 20], C.yellow);
      out += p.rect(20, 250, 240, 26, shade(c, -0.2), 6) + p.rect(8, 240, 264, 16, C.yellow, 5);
      // Nine lights at steps of 29 run from x 24 to 256 and stay within the platform edge, which
      // spans 8 to 272.
      for (let i = 0; i < 9; i++) out += p.fcircle(24 + i * 29, 248, 3.5, C.white);
      out += p.rect(132, 120, 16, 122, "#e8c15a") + p.fpoly([135, 124, 139, 124, 139, 238, 135, 238], "#f7e3a0");
      // The poles have to come before the horses, which then hide the middle part and look pierced
      // by them.
      for (const x of [56, 224]) out += p.line([x, 120, x, 242], 1, "#c9a13e");
      // The different y values, 186 and 170, show the horses at different points of their rise and
      // fall.
      out += rideHorse(p, 56, 186, C.white, C.pink) + rideHorse(p, 224, 170, "#d9a066", C.teal);
      for (let i = 0; i < 6; i++) {
        const x0 = 20 + i * 40;
        // Six wedges share the peak at (140, 36), and each takes 40 of the lower edge, from x 20
        // to 260.
        out += p.poly([x0, 108, 140, 36, x0 + 40, 108], i % 2 ? C.white : c);
      }
      // The colours are swapped against the wedges above, so a white flap hangs below each
      // coloured wedge and the other way round.
      for (let i = 0; i < 6; i++) out += p.path(`M${20 + i * 40} 106 L${60 + i * 40} 106 L${60 + i * 40} 116 Q${40 + i * 40} 132 ${20 + i * 40} 116 Z`, i % 2 ? c : C.white);
      return out;
    },
  },
  bathtub: {
    // A claw-foot tub full of foam, its rim a shelf for a duck and bottles.
    w: 320, h: 150, height: 16, top: { y: 22, x0: 8, x1: 312 }, colours: [C.white, C.pink, C.teal],
    draw: (c, _v, p) => {
      let out = "";
      // The foam goes in before tub and rim. Its lowest point is y 36, exactly where the rim ends,
      // so a bubble placed lower relies on the tub to hide it.
      for (const [x, y, r] of [[120, 19, 14], [144, 20, 16], [172, 19, 15], [198, 18, 13], [220, 20, 11], [100, 22, 9]]) out += p.circle(x, y, r, C.white) + p.fcircle(x - r * 0.35, y - r * 0.35, r * 0.25, "#e8f6fb");
      out += p.path("M36 126 Q30 140 20 146 L44 146 Q50 138 52 128 Z", "#e8c15a") + p.path("M284 126 Q290 140 300 146 L276 146 Q270 138 268 128 Z", "#e8c15a");
      out += p.path("M12 30 L308 30 Q304 124 262 130 L58 130 Q16 124 12 30 Z", c) + p.fpath("M30 40 L60 40 Q62 100 80 118 L64 118 Q36 108 30 40 Z", shade(c, 0.5)) + p.fpath("M250 120 Q290 110 296 44 L304 44 Q302 118 262 128 Z", shade(c, -0.15));
      // The rim's upper edge at y 22 is the shelf given in `top`; moving it means changing both.
      return out + p.rect(2, 22, 316, 14, shade(c, -0.05), 7);
    },
  },
  vanity: {
    // A wash-basin cabinet with two doors and handles; its counter takes a cup and soap.
    w: 200, h: 170, height: 18, top: { y: 26, x0: 6, x1: 194 }, colours: [C.blue, C.wood, C.green, C.white],
    // The tap runs down to y 28 and the worktop, starting at 26, is drawn last to cover its foot.
    // The same worktop covers the upper edge of the cabinet, and its top edge is the level in
    // `top`.
    draw: (c, _v, p) =>
      p.rect(92, 2, 16, 26, C.lightGrey, 4) + p.path("M96 8 L96 0 L128 0 Q134 0 134 8 L134 14 L126 14 L126 10 L96 10 Z", C.lightGrey) +
      p.rect(10, 38, 180, 124, c) + p.rect(20, 48, 74, 104, shade(c, 0.15), 4) + p.rect(106, 48, 74, 104, shade(c, 0.15), 4) + p.fpoly([24, 52, 90, 52, 90, 58, 24, 58], shade(c, 0.4)) +
      p.rect(82, 90, 6, 20, C.lightGrey, 3) + p.rect(112, 90, 6, 20, C.lightGrey, 3) + p.rect(16, 162, 16, 8, C.darkGrey) + p.rect(168, 162, 16, 8, C.darkGrey) +
      p.rect(0, 26, 200, 14, C.white, 4) + p.ellipse(100, 30, 46, 6, "#d6eef8"),
  },
  toilet: {
    w: 110, h: 150, height: 15, colours: [C.white],
    // Both the colour and the variant are ignored, so the toilet is white whatever is passed in.
    // The lid and seat come last, over the joint between tank and bowl.
    draw: (_c, _v, p) =>
      p.rect(22, 0, 66, 60, C.white, 8) + p.fpoly([28, 6, 36, 6, 36, 54, 28, 54], "#eef6fa") + p.rect(44, 8, 22, 8, C.lightGrey, 4) +
      p.path("M18 82 L92 82 Q90 118 72 126 L76 146 L34 146 L38 126 Q20 118 18 82 Z", C.white) + p.fpath("M78 90 L86 90 Q84 114 72 120 L70 112 Q80 106 78 90 Z", "#dce6ec") +
      p.rect(8, 60, 94, 10, C.lightGrey, 5) + p.ellipse(55, 76, 50, 10, C.white) + p.ellipse(55, 76, 34, 5, "#d6eef8"),
  },
  toiletRoll: {
    w: 64, h: 64, height: 5.5, asym: true, colours: [C.white, C.pink, C.yellow, C.blue],
    // The hanging sheet starts at y 32, just above the roll's lower edge at 34, and the roll
    // covers the join.
    draw: (c, _v, p) =>
      p.rect(4, 6, 8, 20, C.grey, 3) + p.line([8, 16, 50, 16], 1.2, C.grey) + p.rect(14, 32, 22, 30, c) + p.circle(30, 18, 16, c) + p.circle(30, 18, 5, C.lightGrey) + p.fpoly([16, 26, 20, 26, 20, 60, 16, 60], shade(c, -0.1)),
  },
  bathSlippers: {
    w: 90, h: 44, height: 3.5, colours: [C.pink, C.blue, C.yellow, C.green],
    draw: (c, _v, p) =>
      p.ellipse(24, 26, 20, 14, shade(c, 0.5)) + p.path("M8 24 Q24 4 40 24 Z", c) + p.ellipse(66, 26, 20, 14, shade(c, 0.5)) + p.path("M50 24 Q66 4 82 24 Z", c) + p.fcircle(24, 14, 3, C.white) + p.fcircle(66, 14, 3, C.white),
  },
  laundryBasket: {
    w: 90, h: 100, height: 6.5, colours: [C.wood, C.white, C.teal],
    draw: (c, _v, p) => {
      // The clothes reach down to y 30 and the rim covers 26 to 36, so they appear to come out of
      // the basket.
      let out = p.path("M20 30 Q14 4 34 12 L40 30 Z", C.red) + p.path("M44 30 L52 6 Q64 2 66 14 L62 30 Z", C.blue);
      out += p.poly([6, 30, 84, 30, 76, 96, 14, 96], c);
      for (let y = 44; y < 96; y += 14) out += p.line([10, y, 80, y], 0.5, shade(c, -0.3));
      for (let x = 22; x < 80; x += 14) out += p.line([x, 32, x - 2, 94], 0.4, shade(c, -0.2));
      return out + p.rect(2, 26, 86, 10, shade(c, -0.15), 4);
    },
  },
  soapPump: {
    w: 40, h: 76, height: 6, asym: true, colours: [C.pink, C.green, C.purple, C.yellow],
    draw: (c, _v, p) => p.rect(17, 8, 8, 14, C.lightGrey) + p.path("M16 6 L34 6 L34 11 L16 11 Z", C.lightGrey) + p.rect(6, 22, 30, 52, c, 8) + p.fpoly([11, 28, 15, 28, 15, 66, 11, 66], shade(c, 0.4)) + p.rect(12, 40, 18, 16, C.white, 3),
  },
  rolledTowels: {
    w: 86, h: 58, height: 4.5, colours: [C.teal, C.pink, C.yellow, C.blue],
    draw: (c, _v, p) => {
      let out = "";
      // The two lower towels come first and the third rests on them. The arc goes from the left of
      // the centre round to its bottom with the large-arc flag set, giving three quarters of a
      // circle of radius 8, which reads as the end of the roll.
      for (const [x, y] of [[22, 40], [64, 40], [43, 18]]) out += p.circle(x, y, 17, c) + p.curve(`M${x} ${y} m-8 0 a8 8 0 1 1 8 8`, 0.6, shade(c, -0.35)) + p.fcircle(x - 7, y - 8, 3, shade(c, 0.4));
      return out;
    },
  },
  wallLamp: {
    w: 50, h: 80, height: 7, colours: [C.yellow, C.white, C.pink],
    // The stem ends at y 36, just under the shade's lower edge at 38, so the shade drawn after it
    // hides the join.
    draw: (c, _v, p) => p.rect(18, 50, 14, 28, C.lightGrey, 3) + p.line([25, 50, 25, 36], 1) + p.poly([8, 38, 42, 38, 34, 4, 16, 4], c) + p.fpoly([14, 34, 20, 34, 22, 8, 18, 8], shade(c, 0.45)),
  },
  bathScale: {
    w: 80, h: 34, height: 3.5, colours: [C.white, C.pink, C.blue],
    draw: (c, _v, p) => p.rect(4, 8, 72, 24, c, 8) + p.rect(26, 12, 28, 10, C.navy, 3) + p.fpoly([30, 15, 44, 15, 44, 19, 30, 19], "#7cf0c8") + p.rect(12, 30, 10, 4, C.darkGrey) + p.rect(58, 30, 10, 4, C.darkGrey),
  },
  flowerBucket: {
    w: 70, h: 90, height: 7, colours: [C.blue, C.grey, C.green, C.yellow],
    draw: (c, v, p) => {
      let out = "";
      const heads = [C.red, C.yellow, C.pink, C.purple, C.orange];
      for (let i = 0; i < 5; i++) {
        // Heads stand 11.5 apart at three levels: the remainder gives y 10, 18, 26, 10, 18.
        const x = 12 + i * 11.5, y = 10 + ((i * 13) % 3) * 8;
        // All stems meet at (35, 50), behind the bucket drawn later. v rotates the colour order:
        // 0.5 shifts it by 2, so the first flower is pink, and v = 1 wraps back to the start.
        out += p.line([x, y + 8, 35, 50], 0.7, C.leaf) + p.circle(x, y, 7, heads[(i + Math.floor(v * 5)) % heads.length]) + p.fcircle(x, y, 2.5, C.yellow);
      }
      return out + p.poly([8, 46, 62, 46, 54, 88, 16, 88], c) + p.fpoly([14, 50, 20, 50, 22, 84, 18, 84], shade(c, 0.35)) + p.rect(5, 42, 60, 8, shade(c, -0.2), 3);
    },
  },
  onionString: {
    w: 40, h: 100, height: 8, colours: ["#c98b3f", "#9c4f8f", C.white],
    draw: (c, _v, p) => {
      let out = p.line([20, 2, 20, 90], 0.8, C.wood);
      for (let i = 0; i < 4; i++) {
        // Onions swing between x 26 and 14 on either side of the string at 20, one every 20 down,
        // so neighbours overlap slightly.
        const y = 22 + i * 20, x = i % 2 ? 26 : 14;
        out += p.path(`M${x} ${y - 12} Q${x + 12} ${y} ${x} ${y + 10} Q${x - 12} ${y} ${x} ${y - 12} Z`, c) + p.fcircle(x - 3, y - 2, 2.5, shade(c, 0.4));
      }
      return out;
    },
  },
  windowBox: {
    w: 110, h: 56, height: 4.5, colours: [C.wood, C.red, C.blue, C.green],
    draw: (c, v, p) => {
      let out = "";
      const heads = [C.red, C.yellow, C.pink, C.white];
      // Stems get a loop of their own before the flowers, so no stem crosses a neighbouring head.
      for (let i = 0; i < 5; i++) out += p.line([14 + i * 20, 30, 16 + i * 20, 18], 0.7, C.leaf);
      // Five flowers share four colours, so the fifth always repeats the first; v only shifts
      // where the cycle starts.
      for (let i = 0; i < 5; i++) out += p.circle(16 + i * 20, 14, 8, heads[(i + Math.floor(v * 4)) % heads.length]) + p.fcircle(16 + i * 20, 14, 2.5, C.yellow);
      return out + p.rect(4, 28, 102, 26, c, 3) + p.fpoly([8, 32, 102, 32, 102, 36, 8, 36], shade(c, 0.35));
    },
  },
  fireStation: {
    w: 600, h: 400, height: 44, colours: [C.red, "#b5533c"],
    draw: (c, _v, p) => {
      // The bell tower comes before the wall. It ends at y 86 and the wall starts at 84, so the
      // joint is covered, as it is again by the roof edge further on.
      let out = p.rect(262, 22, 76, 64, shade(c, -0.15)) + p.poly([250, 24, 300, 0, 350, 24], C.darkGrey) + p.path("M280 86 L280 50 Q300 32 320 50 L320 86 Z", C.navy) + p.path("M288 70 Q288 52 300 52 Q312 52 312 70 Z", C.yellow) + p.circle(300, 74, 4, C.yellow);
      out += p.rect(0, 84, 600, 316, c);
      // Brick marks in five rows, shifted by 30 from row to row. Since 110 is not a multiple of
      // 26, the starts are about 16.9 and 46.9 rather than 10 and 40, but they still alternate.
      // Windows and doors are drawn later and cover the marks they meet.
      for (let y = 110; y < 220; y += 26) for (let x = ((y / 26) % 2) * 30 + 10; x < 560; x += 90) out += p.line([x, y, x + 30, y], 0.5, shade(c, -0.3));
      out += p.rect(-2, 76, 604, 18, C.darkGrey, 3);
      for (const x of [40, 160, 380, 500]) out += p.rect(x, 110, 60, 58, "#cfe9f7") + p.line([x + 30, 110, x + 30, 168], 0.8, C.white) + p.rect(x - 6, 168, 72, 9, C.white, 3);
      out += p.circle(300, 150, 26, C.yellow) + p.poly([300, 130, 308, 142, 320, 150, 308, 158, 300, 170, 292, 158, 280, 150, 292, 142], c);
      // `as const` keeps each pair as a number and a boolean. Without it both would have the mixed
      // type, and the arithmetic on x would not compile.
      for (const [x, open] of [[30, true], [330, false]] as const) {
        // The door arch starts at y 250 with its control point at 196, so its crown is at 223.
        out += p.path(`M${x} 400 L${x} 250 Q${x + 120} 196 ${x + 240} 250 L${x + 240} 400 Z`, open ? "#3a3f47" : C.white);
        // The closed door gets six slat lines from y 262 to 382. The `else` on the next line
        // belongs to this `if`, not to the loop, and fills the open doorway with a dark interior.
        if (!open) for (let y = 262; y < 400; y += 24) out += p.line([x + 4, y, x + 236, y], 0.6, C.lightGrey);
        else out += p.rect(x + 30, 330, 180, 60, "#2b2f35") + p.line([x + 10, 270, x + 230, 270], 0.5, "#555b63");
      }
      return out;
    },
  },
  firefighter: {
    w: 70, h: 160, height: 23, colours: ["#d9a441", "#2f3b4a"],
    // The helmet is always red; c colours only the clothes. The helmet option also brings the pale
    // bands.
    draw: (c, v, p) => person(p, c, v, { helmet: C.red }),
  },
  dalmatian: {
    w: 110, h: 86, height: 8, asym: true, colours: [C.white],
    // The legs at x 22 and 76 precede the body and are the far ones; those at 40 and 62 follow it
    // and are the near ones. The head goes over the front of the body, and the collar over both.
    draw: (_c, _v, p) =>
      p.curve("M94 40 Q108 30 104 18", 1.6) + p.rect(22, 50, 11, 34, C.white, 4) + p.rect(76, 50, 11, 34, C.white, 4) + p.ellipse(56, 44, 40, 20, C.white) +
      p.fcircle(44, 40, 5, C.ink) + p.fcircle(66, 50, 4, C.ink) + p.fcircle(78, 36, 4.5, C.ink) + p.fcircle(56, 32, 3, C.ink) +
      p.rect(40, 50, 11, 34, C.white, 4) + p.rect(62, 50, 11, 34, C.white, 4) + p.fcircle(46, 66, 3, C.ink) +
      p.circle(20, 26, 17, C.white) + p.ellipse(10, 34, 7, 5, C.ink) + p.path("M24 10 Q36 8 36 28 Q30 30 26 22 Z", C.ink) + p.fcircle(16, 22, 2.5, C.ink) + p.rect(10, 38, 26, 6, C.red, 3),
  },
  hoseReel: {
    w: 86, h: 86, height: 7, colours: [C.red, C.yellow, C.blue],
    // Circles of shrinking radius in alternating tones leave rings that look like wound hose. They
    // must go from largest to smallest, or the inner ones vanish.
    draw: (c, _v, p) =>
      p.poly([20, 84, 43, 46, 66, 84], C.darkGrey) + p.circle(43, 40, 36, c) + p.circle(43, 40, 28, "#e8e2d0") + p.circle(43, 40, 22, "#d6cdb2") + p.circle(43, 40, 16, "#e8e2d0") + p.circle(43, 40, 8, c) + p.fcircle(43, 40, 3, C.ink),
  },
  fireExtinguisher: {
    w: 44, h: 86, height: 7, asym: true, colours: [C.red, C.blue, C.yellow],
    draw: (c, _v, p) =>
      p.curve("M26 14 Q40 16 38 40", 1.4) + p.rect(8, 18, 26, 66, c, 10) + p.fpoly([13, 24, 18, 24, 18, 78, 13, 78], shade(c, 0.35)) + p.rect(10, 40, 22, 16, C.white, 2) + p.rect(15, 8, 12, 10, C.darkGrey, 2) + p.line([14, 8, 30, 2], 1.2, C.darkGrey),
  },
  fireBoots: {
    w: 84, h: 70, height: 5.5, colours: [C.yellow, C.darkGrey, C.red],
    // The second boot is the first moved 38 to the right and darkened slightly, so the pair can be
    // told apart.
    draw: (c, _v, p) =>
      p.path("M6 4 L30 4 L30 50 L40 54 Q42 66 34 66 L6 66 Z", c) + p.rect(6, 30, 24, 6, "#e8f0b0") + p.path("M44 4 L68 4 L68 50 L78 54 Q80 66 72 66 L44 66 Z", shade(c, -0.12)) + p.rect(44, 30, 24, 6, "#e8f0b0"),
  },
  knightArmour: {
    // A knight in armour with a tabard in colour c, a plumed helm and gauntlets.
    w: 70, h: 160, height: 23, asym: true, colours: [C.red, C.blue, C.green, C.purple, C.yellow],
    draw: (c, _v, p) => {
      const steel = "#b8c2cc";
      // The armour does not use `person`, but keeps its measures: legs at x 19 and 36 from y 100,
      // hands at y 97. That lets knights stand beside the other figures at matching size.
      let out = p.rect(19, 100, 15, 48, steel, 4) + p.rect(36, 100, 15, 48, steel, 4) + p.rect(19, 118, 15, 6, shade(steel, -0.2)) + p.rect(36, 118, 15, 6, shade(steel, -0.2));
      out += p.ellipse(25, 151, 11, 6, C.darkGrey) + p.ellipse(45, 151, 11, 6, C.darkGrey);
      out += p.poly([18, 60, 9, 94, 16, 96, 25, 66], steel) + p.poly([52, 60, 61, 94, 54, 96, 45, 66], steel) + p.circle(12.5, 97, 6, shade(steel, -0.2)) + p.circle(57.5, 97, 6, shade(steel, -0.2));
      // The tabard in colour c lies over the steel body and reaches 12 further down, over the tops
      // of the legs.
      out += p.path("M17 56 Q35 50 53 56 L55 106 L15 106 Z", steel) + p.path("M22 58 L48 58 L50 112 L35 118 L20 112 Z", c) + p.poly([35, 68, 41, 80, 35, 92, 29, 80], C.yellow);
      out += p.circle(17, 58, 8, steel) + p.circle(53, 58, 8, steel);
      // The plume is placed before the helm, so its root is hidden. The helm covers the whole
      // head, which is why no face or skin colour is chosen.
      out += p.path("M34 10 Q40 -2 56 2 Q46 6 44 14 Z", c) + p.path("M19 16 Q19 6 35 6 Q51 6 51 16 L51 48 Q35 54 19 48 Z", steel) + p.rect(23, 26, 24, 5, C.ink, 2) + p.line([35, 34, 35, 46], 0.7) + p.fpoly([22, 12, 26, 10, 26, 44, 22, 44], shade(steel, 0.4));
      return out;
    },
  },
  warHorse: {
    // A horse dressed for the joust: a long cloth in colour c and a plume.
    w: 200, h: 170, height: 20, asym: true, colours: [C.red, C.blue, C.green, C.purple],
    draw: (c, _v, p) => {
      const coat = "#f2efe8";
      let out = p.path("M164 64 Q196 70 188 120 Q180 100 168 84 Z", C.darkGrey);
      // These are the far legs, slightly darker and behind the body; the near pair is added at the
      // end.
      out += p.rect(52, 110, 16, 56, shade(coat, -0.1), 5) + p.rect(140, 110, 16, 56, shade(coat, -0.1), 5);
      out += p.ellipse(104, 86, 66, 34, coat) + p.poly([52, 74, 28, 20, 44, 12, 74, 62], coat) + p.ellipse(30, 24, 22, 13, coat) + p.fcircle(26, 18, 3, C.ink) + p.poly([38, 10, 44, 0, 48, 14], coat);
      out += p.path("M50 64 L40 16 Q56 20 62 40 L70 60 Z", C.darkGrey) + p.path("M44 6 Q50 -2 60 2 Q52 6 50 12 Z", c);
      // The hem runs back from x 172 to 60 in scallops of 16. Its points touch y 130 and the
      // control points lie at 122, so the arches rise to 126.
      out += p.path("M54 62 L160 62 Q176 66 174 92 L172 128 Q164 122 156 130 Q148 122 140 130 Q132 122 124 130 Q116 122 108 130 Q100 122 92 130 Q84 122 76 130 Q68 122 60 130 Q52 122 46 128 L44 84 Q46 64 54 62 Z", c);
      out += p.fpoly([60, 70, 150, 70, 150, 78, 60, 78], shade(c, 0.3)) + p.circle(104, 96, 12, C.yellow) + p.rect(92, 52, 28, 14, C.wood, 4);
      // The near legs start at y 130, at the tips of the hem, so they seem to come from under the
      // cloth although they are drawn after it.
      out += p.rect(72, 130, 16, 36, coat, 5) + p.rect(122, 130, 16, 36, coat, 5) + p.rect(72, 158, 16, 8, C.darkGrey, 2) + p.rect(122, 158, 16, 8, C.darkGrey, 2);
      return out;
    },
  },
  tiltBarrier: {
    w: 1000, h: 64, height: 6, colours: [C.red, C.blue],
    draw: (c, _v, p) => {
      let out = "";
      // Nine posts, from x 20 to 980. The boards come later and cover them between y 14 and 36,
      // leaving only the tips and the feet visible.
      for (let x = 20; x < 990; x += 120) out += p.rect(x, 10, 14, 54, C.darkWood);
      // Ten boards of 99.2 make 992, which fills x 4 to 996 and leaves the same margin of 4 on
      // both sides.
      for (let i = 0; i < 10; i++) out += p.rect(4 + i * 99.2, 14, 99.2, 22, i % 2 ? C.white : c);
      return out;
    },
  },
  strawBaleTextured: {
    w: 130, h: 80, height: 7, top: { y: 4, x0: 10, x1: 120 }, colours: ["#e8c96a"],
    draw: (c, _v, p) => {
      let out = p.rect(4, 4, 122, 74, c, 12);
      // The straw marks follow the bale and come before the two bands, which must lie over them.
      for (let i = 0; i < 7; i++) out += p.line([16 + i * 16, 14, 12 + i * 16, 30], 0.5, shade(c, -0.3)) + p.line([20 + i * 15, 46, 16 + i * 15, 64], 0.5, shade(c, -0.3));
      return out + p.rect(36, 4, 8, 74, "#b07a4f") + p.rect(86, 4, 8, 74, "#b07a4f");
    },
  },
  knightHelmet: {
    w: 60, h: 64, height: 5, asym: true, colours: [C.red, C.blue, C.yellow, C.green],
    draw: (c, _v, p) => p.path("M30 10 Q36 -2 52 2 Q42 6 40 14 Z", c) + p.path("M8 20 Q8 8 30 8 Q52 8 52 20 L52 60 L8 60 Z", "#b8c2cc") + p.rect(12, 28, 36, 6, C.ink, 2) + p.fpoly([12, 14, 18, 12, 18, 56, 12, 56], "#dfe5ea") + p.line([30, 38, 30, 56], 0.7),
  },
  goblet: {
    w: 40, h: 60, height: 4.5, colours: [C.yellow, C.grey],
    draw: (c, _v, p) => p.path("M6 4 L34 4 Q34 30 20 32 Q6 30 6 4 Z", c) + p.rect(17, 32, 6, 16, shade(c, -0.2)) + p.rect(8, 48, 24, 8, c, 3) + p.fpoly([10, 8, 14, 8, 16, 24, 12, 22], shade(c, 0.45)) + p.circle(20, 16, 4, C.red),
  },
  ballerina: {
    // A young dancer on her toes: one arm over her head, the other out to the side, a tutu in colour c.
    w: 100, h: 160, height: 22, asym: true, colours: [C.pink, C.purple, C.teal, C.yellow, C.blue],
    draw: (c, v, p) => {
      // The salts are the same as in `person`, so a variant number gives a dancer and a passer-by
      // the same skin and hair.
      const skin = by(v, SKIN, 1), hair = by(v, HAIR, 3), tights = "#f7d6e0";
      let out = p.path("M40 100 L36 148 L42 150 L48 102 Z", tights) + p.path("M56 100 L64 148 L58 150 L50 102 Z", tights);
      out += p.rect(34, 146, 9, 8, shade(c, -0.1), 3) + p.rect(58, 146, 9, 8, shade(c, -0.1), 3);
      out += p.poly([40, 58, 30, 34, 26, 12, 32, 10, 38, 32, 48, 56], skin) + p.circle(29, 8, 5, skin);
      out += p.poly([60, 60, 82, 72, 94, 70, 94, 76, 82, 80, 58, 70], skin) + p.circle(95, 73, 5, skin);
      out += p.path("M40 56 Q50 50 60 56 L60 92 L40 92 Z", c) + p.fpath("M43 60 L48 58 L47 88 L43 88 Z", shade(c, 0.35));
      // The tutu is two ellipses, the wider pale one first and the smaller one 4 higher on top, so
      // the pale edge shows as a second layer.
      out += p.ellipse(50, 96, 40, 10, shade(c, 0.2)) + p.ellipse(50, 92, 34, 8, c) + p.curve("M18 98 Q50 108 82 98", 0.5, shade(c, -0.25));
      // Style 0 keeps the face free of long locks and of the bun that `face` can draw; this figure
      // has its own smaller bun, placed over the finished hair.
      out += p.rect(46, 44, 9, 12, skin, 3) + face(p, 50, 30, 15, skin, hair, 0) + p.circle(50, 12, 7, hair) + p.fcircle(44, 16, 2.5, C.pink);
      return out;
    },
  },
  balletShoes: {
    w: 80, h: 44, height: 3.5, asym: true, colours: [C.pink, C.white, C.red],
    draw: (c, _v, p) =>
      p.curve("M22 20 Q30 2 40 8 Q50 2 58 18", 0.6, shade(c, -0.2)) + p.path("M4 30 Q4 20 18 20 L34 22 Q40 30 34 38 L18 40 Q4 40 4 30 Z", c) + p.ellipse(22, 29, 10, 5, shade(c, -0.25)) +
      p.path("M40 34 Q40 24 54 24 L70 26 Q76 34 70 42 L54 43 Q40 43 40 34 Z", shade(c, 0.15)) + p.ellipse(58, 33, 10, 5, shade(c, -0.2)),
  },
  pianoMetronome: {
    w: 50, h: 76, height: 6, asym: true, colours: [C.darkWood, C.red, C.blue],
    draw: (c, _v, p) => p.poly([14, 4, 36, 4, 48, 72, 2, 72], c) + p.poly([19, 12, 31, 12, 38, 56, 12, 56], C.cream) + p.line([25, 56, 34, 14], 0.8) + p.rect(29, 26, 8, 6, C.yellow, 1) + p.rect(2, 66, 46, 8, shade(c, -0.2), 2),
  },
  radio: {
    w: 100, h: 70, height: 5.5, asym: true, colours: [C.teal, C.red, C.yellow, C.blue],
    draw: (c, _v, p) =>
      p.curve("M20 18 Q50 -6 80 18", 1.2, C.darkGrey) + p.rect(4, 18, 92, 50, c, 10) + p.circle(30, 44, 16, C.darkGrey) + p.circle(30, 44, 7, C.grey) + p.rect(56, 30, 30, 12, C.cream, 2) + p.circle(62, 54, 4, C.white) + p.circle(78, 54, 4, C.white) + p.fpoly([10, 24, 90, 24, 90, 28, 10, 28], shade(c, 0.35)),
  },
  skater: {
    // A skater riding a board, arms out for balance, in a helmet.
    w: 110, h: 190, height: 24, asym: true, colours: [C.orange, C.teal, C.red, C.purple, C.green],
    draw: (c, v, p) =>
      p.rect(8, 164, 94, 10, C.darkGrey, 5) + p.circle(26, 180, 8, C.yellow) + p.circle(84, 180, 8, C.yellow) +
      `<g transform="translate(20 4)">${person(p, c, v, { wave: true, bikeHelmet: by(v, [C.red, C.blue, C.yellow], 9) })}</g>`,
  },
  skateRamp: {
    w: 300, h: 200, height: 20, asym: true, colours: ["#b9c4cf"],
    // The curved face rises to the right up to a platform at x 232. The support under the platform
    // follows the concrete shape and covers its right part, then gets the zigzag brace.
    draw: (c, _v, p) =>
      p.path("M0 200 Q200 196 236 20 L300 20 L300 200 Z", c) + p.fpath("M40 196 Q180 180 214 40 L230 40 Q210 190 40 200 Z", shade(c, 0.35)) + p.rect(232, 12, 68, 12, C.darkGrey, 3) + p.rect(240, 24, 52, 176, shade(c, -0.15)) + p.line([250, 60, 282, 100, 250, 140, 282, 180], 0.6, shade(c, -0.35)),
  },
  grindRail: {
    w: 300, h: 70, height: 7, top: { y: 10, x0: 10, x1: 290 }, colours: [C.yellow, C.red],
    // The rail is drawn last, over the tops of the posts. Its upper edge at y 10 is the `top`
    // line, which stops 6 short of the rounded ends.
    draw: (c, _v, p) => p.rect(40, 18, 12, 50, C.darkGrey) + p.rect(248, 18, 12, 50, C.darkGrey) + p.rect(20, 64, 52, 6, C.darkGrey, 2) + p.rect(228, 64, 52, 6, C.darkGrey, 2) + p.rect(4, 10, 292, 12, c, 6),
  },
  parkWall: {
    // A low concrete wall with a bright mural; things sit on its top.
    w: 1200, h: 150, height: 16, top: { y: 0, x0: 10, x1: 1190 }, colours: ["#d6dbe0"],
    draw: (c, _v, p) => {
      let out = p.rect(2, 0, 1196, 150, c) + p.rect(0, 0, 1200, 14, shade(c, -0.15), 3);
      const spots = [C.pink, C.yellow, C.teal, C.orange, C.purple, C.blue];
      for (let i = 0; i < 6; i++) {
        const x = 90 + i * 200;
        // Each group takes 200 of the wall: a circle, then an arch outline and a triangle to its
        // right. The triangle uses the colour two places on, wrapping round for the last two
        // groups, so it differs from its circle.
        out += p.circle(x, 80, 38, spots[i]) + p.path(`M${x + 40} 120 Q${x + 70} 40 ${x + 110} 110`, "none") + p.poly([x + 50, 120, x + 80, 50, x + 110, 120], spots[(i + 2) % 6]);
      }
      return out;
    },
  },
  petFoodBag: {
    w: 60, h: 80, height: 6.5, colours: [C.red, C.blue, C.green, C.yellow, C.purple],
    // A pale disc carries a paw print made of one large pad and three small ones, the same idea as
    // on the pet shop counter.
    draw: (c, _v, p) =>
      p.path("M8 10 L52 10 L56 78 L4 78 Z", c) + p.path("M8 10 L14 2 L46 2 L52 10 Z", shade(c, -0.25)) + p.circle(30, 44, 13, C.white) +
      p.fcircle(30, 47, 5, C.darkWood) + p.fcircle(23, 39, 3, C.darkWood) + p.fcircle(30, 36, 3, C.darkWood) + p.fcircle(37, 39, 3, C.darkWood) + p.fpoly([10, 16, 15, 16, 13, 72, 8, 72], shade(c, 0.35)),
  },
  fishBowl: {
    w: 70, h: 66, height: 5.5, colours: [C.orange, C.red, C.yellow],
    // The water is a second shape inside the glass, beginning at y 30, and the fish goes in after
    // it. The rim and the shine on the glass come last, in front of everything.
    draw: (c, _v, p) =>
      p.path("M16 8 L54 8 Q70 24 62 48 Q56 62 35 62 Q14 62 8 48 Q0 24 16 8 Z", "#cfeefc") + p.fpath("M10 30 L60 30 Q64 48 56 56 Q46 62 35 62 Q20 62 12 54 Q6 46 10 30 Z", "#8fd3ff") +
      p.path("M24 42 Q34 32 44 42 Q34 52 24 42 Z", c) + p.poly([44, 42, 52, 36, 52, 48], c) + p.fcircle(30, 41, 1.8, C.ink) + p.rect(12, 4, 46, 8, "#e8f6fb", 4) + p.fpath("M14 20 Q12 32 16 44 L20 44 Q17 32 19 20 Z", C.white),
  },
  birdCage: {
    // A round cage hanging from its hook, a budgie inside.
    w: 70, h: 100, height: 9, colours: [C.yellow, C.teal, C.pink],
    draw: (c, _v, p) => {
      // This filled arch is the back of the cage, so it has to come before the bird.
      let out = p.circle(35, 8, 5, "none") + p.path("M8 90 L8 40 Q8 14 35 14 Q62 14 62 40 L62 90 Z", "#fff8e6");
      out += p.line([20, 60, 50, 60], 0.8, C.wood) + p.ellipse(35, 52, 10, 8, c) + p.circle(30, 44, 6, c) + p.fcircle(28, 43, 1.5, C.ink) + p.poly([24, 45, 20, 47, 24, 48], C.orange) + p.poly([42, 54, 50, 62, 44, 58], shade(c, -0.2));
      // The bars lie at equal distances on either side of the middle at 35, with a wider gap of 14
      // there, which leaves most of the bird visible.
      for (const x of [18, 28, 42, 52]) out += p.line([x, 18, x, 90], 0.5, "#b8a06a");
      // The same arch again without fill, so its outline closes over the bar ends while the bird
      // stays visible. Both copies must keep the same path.
      return out + p.path("M8 90 L8 40 Q8 14 35 14 Q62 14 62 40 L62 90 Z", "none") + p.rect(2, 86, 66, 10, "#c9a13e", 3);
    },
  },
  fishTank: {
    // An aquarium on its cabinet: fish, plants, a little castle and bubbles.
    w: 300, h: 270, height: 30, top: { y: 6, x0: 10, x1: 290 }, colours: [C.darkWood, C.navy],
    draw: (c, _v, p) => {
      let out = p.rect(6, 6, 288, 150, "#8fd3ff") + p.frect(10, 130, 280, 22, C.sand);
      out += p.path("M40 140 Q30 100 44 70 Q50 100 52 140 Z", C.leaf) + p.path("M250 140 Q262 96 248 60 Q240 100 238 140 Z", C.green) + p.rect(190, 100, 30, 38, C.lightGrey) + p.rect(186, 92, 12, 10, C.lightGrey) + p.rect(212, 92, 12, 10, C.lightGrey) + p.path("M200 138 L200 122 Q205 114 210 122 L210 138 Z", C.navy);
      // Every fish faces left, with the eye 8 left of its centre and the tail on the right. `as
      // const` lets x and y be typed as numbers and the colour as a string.
      for (const [x, y, col] of [[100, 60, C.orange], [150, 95, C.red], [220, 48, C.yellow], [90, 110, C.pink]] as const) out += p.path(`M${x - 16} ${y} Q${x} ${y - 12} ${x + 16} ${y} Q${x} ${y + 12} ${x - 16} ${y} Z`, col) + p.poly([x + 14, y, x + 24, y - 8, x + 24, y + 8], col) + p.fcircle(x - 8, y - 2, 2, C.ink);
      for (const [x, y] of [[120, 30], [126, 18], [176, 40]]) out += p.circle(x, y, 4, "#e8f6fb");
      // The outline is repeated without fill over sand, plants and fish, giving the glass a clean
      // edge; the lid then covers its top.
      out += p.rect(6, 6, 288, 150, "none") + p.rect(0, 0, 300, 12, C.darkGrey, 3);
      out += p.rect(10, 156, 280, 112, c) + p.rect(22, 168, 120, 88, shade(c, 0.2), 4) + p.rect(158, 168, 120, 88, shade(c, 0.2), 4) + p.rect(128, 206, 6, 16, C.lightGrey, 2) + p.rect(166, 206, 6, 16, C.lightGrey, 2);
      return out;
    },
  },
  shopCounter: {
    w: 400, h: 160, height: 16, top: { y: 0, x0: 8, x1: 392 }, colours: [C.teal, C.wood, C.blue],
    draw: (c, _v, p) => {
      let out = board(p, 0, 0, 400, 16, C.wood) + p.rect(8, 16, 384, 140, c);
      // Three panels start at x 22, 146 and 270. The last ends at 378, leaving 22 on the right as
      // on the left.
      for (let i = 0; i < 3; i++) out += p.rect(22 + i * 124, 30, 108, 112, shade(c, 0.18), 6) + p.fpoly([28 + i * 124, 36, 124 + i * 124, 36, 124 + i * 124, 44, 28 + i * 124, 44], shade(c, 0.4));
      // The badge at x 200 is the middle of both the counter and the second panel, which runs from
      // 146 to 254.
      return out + p.circle(200, 86, 22, C.white) + p.fcircle(200, 90, 8, C.darkWood) + p.fcircle(190, 78, 4, C.darkWood) + p.fcircle(200, 74, 4, C.darkWood) + p.fcircle(210, 78, 4, C.darkWood);
    },
  },
  hamsterCage: {
    w: 90, h: 70, height: 6, asym: true, colours: [C.pink, C.blue, C.green],
    draw: (c, _v, p) => {
      let out = p.rect(4, 6, 82, 48, "#fff8e6", 6) + p.circle(66, 32, 14, C.lightGrey) + p.circle(66, 32, 4, C.grey);
      out += p.ellipse(30, 42, 14, 9, "#e0a060") + p.circle(20, 38, 6, "#e0a060") + p.fcircle(18, 37, 1.5, C.ink) + p.fcircle(24, 32, 2.5, "#f4b8b8");
      for (let x = 16; x < 86; x += 12) out += p.line([x, 8, x, 52], 0.4, shade(c, -0.2));
      // The unfilled outline goes over the bars, and the tray and lid then cover its lower and
      // upper edges. Corner radius 6 has to match the filled shape at the start.
      return out + p.rect(4, 6, 82, 48, "none", 6) + p.rect(0, 52, 90, 16, c, 4) + p.rect(30, 0, 30, 8, c, 4);
    },
  },
  petBed: {
    w: 160, h: 56, height: 5.5, top: { y: 14, x0: 20, x1: 140 }, colours: [C.red, C.blue, C.purple],
    // The pale cushion lies inside the coloured edge and gets drawn over it, so the edge stays
    // visible all round.
    draw: (c, _v, p) => p.path("M4 28 Q4 10 30 10 L130 10 Q156 10 156 28 L150 52 L10 52 Z", c) + p.ellipse(80, 28, 60, 10, shade(c, 0.45)) + p.fpoly([14, 36, 146, 36, 144, 42, 16, 42], shade(c, -0.2)),
  },
  dogBone: {
    w: 80, h: 36, height: 3, asym: true, colours: [C.cream, C.red, C.blue],
    draw: (c, _v, p) => p.path("M16 12 Q4 2 4 14 Q4 20 10 20 Q4 22 6 30 Q12 36 20 24 L60 24 Q68 36 74 30 Q76 22 70 20 Q76 20 76 14 Q76 2 64 12 Z", c) + p.fpoly([20, 15, 60, 15, 60, 18, 20, 18], shade(c, 0.4)),
  },
  petBowl: {
    w: 70, h: 40, height: 3.5, colours: [C.red, C.blue, C.yellow, C.green],
    // The food goes in first. The bowl's front begins at y 12, the middle of that ellipse, so only
    // its back half shows above the rim.
    draw: (c, _v, p) => p.ellipse(35, 12, 30, 7, "#c98b3f") + p.fcircle(26, 10, 4, C.darkWood) + p.fcircle(40, 11, 4, C.darkWood) + p.path("M5 12 L65 12 L58 36 L12 36 Z", c) + p.fpoly([12, 16, 20, 16, 20, 32, 16, 32], shade(c, 0.35)),
  },
  kidsBed: {
    // A child's bed: wooden head and foot boards, a mattress under a patterned quilt in colour c.
    w: 300, h: 160, height: 19, asym: true, top: { y: 84, x0: 44, x1: 262 }, colours: [C.blue, C.pink, C.green, C.purple],
    draw: (c, _v, p) => {
      // Head and foot boards are laid down first; mattress and quilt then overlap them at the
      // ends.
      let out = p.rect(6, 14, 30, 146, C.wood, 8) + p.fpoly([12, 20, 18, 20, 18, 150, 12, 150], shade(C.wood, 0.3)) + p.rect(270, 70, 26, 90, C.wood, 8);
      out += p.rect(36, 84, 236, 24, C.white, 6);
      // The quilt starts at y 80, 4 above the mattress, and hides its right part, leaving the
      // pillow end white.
      out += p.path("M92 80 L272 80 L272 124 Q180 134 92 124 Z", c);
      for (let x = 110; x < 270; x += 36) out += p.fcircle(x, 100, 6, shade(c, 0.35)) + p.fcircle(x + 18, 114, 4, shade(c, 0.35));
      out += p.rect(36, 124, 236, 14, C.darkWood) + p.rect(46, 138, 12, 20, C.darkWood) + p.rect(250, 138, 12, 20, C.darkWood);
      return out;
    },
  },
  nightstand: {
    w: 100, h: 110, height: 10, top: { y: 0, x0: 6, x1: 94 }, colours: [C.white, C.wood, C.yellow],
    draw: (c, _v, p) => board(p, 0, 0, 100, 14, shade(c, -0.05)) + p.rect(6, 14, 88, 84, c) + p.rect(14, 24, 72, 30, shade(c, -0.08), 4) + p.rect(14, 60, 72, 30, shade(c, -0.08), 4) + p.circle(50, 39, 4, C.darkGrey) + p.circle(50, 75, 4, C.darkGrey) + p.rect(10, 98, 10, 12, C.darkGrey) + p.rect(80, 98, 10, 12, C.darkGrey),
  },
  alarmClock: {
    w: 60, h: 62, height: 4.5, colours: [C.red, C.blue, C.yellow, C.green],
    draw: (c, _v, p) => p.circle(14, 12, 8, c) + p.circle(46, 12, 8, c) + p.line([14, 50, 8, 60], 1.2) + p.line([46, 50, 52, 60], 1.2) + p.circle(30, 34, 24, c) + p.circle(30, 34, 18, C.white) + p.line([30, 34, 30, 22], 0.8) + p.line([30, 34, 38, 38], 0.8),
  },
  pinBoard: {
    w: 140, h: 100, height: 11, colours: [C.wood],
    // Notes first, then one pin for each, taken from two lists that share an index: x 35 with y
    // 20, x 77 with y 18 and so on. Each pin sits at the middle of its note, 2 below the upper
    // edge, so a moved note needs its pin moved in both lists.
    draw: (c, _v, p) => p.rect(2, 2, 136, 96, c, 4) + p.rect(10, 10, 120, 80, "#d9b382") + p.rect(18, 18, 34, 28, C.yellow) + p.rect(62, 16, 30, 36, C.white) + p.rect(96, 26, 26, 24, C.pink) + p.rect(26, 54, 40, 28, C.sky) + p.rect(76, 58, 40, 24, "#b8e6c9") + [35, 77, 109, 46, 96].map((x, i) => p.fcircle(x, [20, 18, 28, 56, 60][i], 3, C.red)).join(""),
  },
  raisedBed: {
    w: 500, h: 80, height: 7, top: { y: 14, x0: 16, x1: 484 }, colours: [C.wood],
    draw: (c, _v, p) => {
      // The soil spans y 10 to 26 and the planks cover it from 24. `top` is at 14, inside the
      // soil, so plants placed there look rooted instead of standing on the edge.
      let out = p.rect(4, 10, 492, 16, "#6b4a2b", 6) + p.rect(4, 24, 492, 54, c, 3) + p.line([4, 50, 496, 50], 0.6, shade(c, -0.35));
      for (const x of [4, 246, 482]) out += p.rect(x, 18, 14, 62, shade(c, -0.2), 2);
      return out;
    },
  },
  gardenShed: {
    w: 200, h: 220, height: 28, colours: ["#7fb2a5", C.red, C.blue],
    draw: (c, _v, p) => {
      let out = p.rect(14, 70, 172, 150, c);
      // Eight plank lines cross the whole wall. Door and window are added afterwards and cover the
      // lines behind them, so the loop needs no exceptions.
      for (let x = 30; x < 186; x += 22) out += p.line([x, 74, x, 218], 0.5, shade(c, -0.25));
      // The roof is wider than the wall and hides its upper edge. The inner, lighter triangle
      // leaves a dark border as the roof's edge.
      out += p.poly([0, 76, 100, 4, 200, 76], "#8a5a3b") + p.poly([18, 70, 100, 12, 182, 70], shade("#8a5a3b", 0.15));
      out += p.rect(104, 110, 62, 110, shade(c, -0.25), 3) + p.circle(154, 166, 4, C.yellow) + p.rect(30, 104, 56, 44, "#cfe9f7") + p.line([58, 104, 58, 148], 0.8, C.white) + p.rect(26, 148, 64, 8, C.white, 3);
      return out;
    },
  },
  picketFence: {
    w: 800, h: 90, height: 8, top: { y: 6, x0: 10, x1: 790 }, colours: [C.white],
    draw: (c, _v, p) => {
      let out = p.rect(4, 30, 792, 12, shade(c, -0.1), 3) + p.rect(4, 62, 792, 12, shade(c, -0.1), 3);
      // Twenty pickets, 20 wide at steps of 40, the last from x 768 to 788. Their points at y 6
      // match `top`, so a thing set on the fence rests on the tips.
      for (let x = 8; x < 780; x += 40) out += p.path(`M${x} 88 L${x} 16 L${x + 10} 6 L${x + 20} 16 L${x + 20} 88 Z`, c);
      return out;
    },
  },
  tomatoPlant: {
    w: 60, h: 110, height: 10, colours: [C.red, C.orange, C.yellow],
    // The fruit comes after stake and leaves so that it stays in front. Only the fruit takes the
    // colour c, with a single highlight on the lowest one at the left.
    draw: (c, _v, p) =>
      p.line([30, 4, 30, 108], 1, C.wood) + p.path("M30 100 Q6 80 18 60 Q26 74 30 70 Q36 50 50 54 Q44 74 30 100 Z", C.leaf) + p.path("M30 60 Q14 40 24 22 Q30 36 32 40 Q40 22 50 26 Q44 46 30 60 Z", C.green) +
      p.circle(18, 78, 7, c) + p.circle(44, 64, 7, c) + p.circle(20, 40, 6, c) + p.circle(42, 34, 6, c) + p.fcircle(16, 76, 2, shade(c, 0.5)),
  },
  submarineBig: {
    // A round-bellied submarine with a conning tower, periscope, three portholes (a captain in one) and a propeller.
    w: 420, h: 210, height: 20, asym: true, colours: [C.yellow, C.orange, C.red],
    draw: (c, v, p) => {
      // Periscope and tower are drawn before the hull. The tower ends at y 70 and the hull begins
      // at 64, so the hull covers the join.
      let out = p.rect(170, 6, 14, 40, C.grey) + p.rect(170, 4, 40, 14, C.grey, 4) + p.path("M140 70 L150 30 L250 30 L262 70 Z", shade(c, -0.1)) + p.fpoly([156, 36, 166, 36, 160, 66, 150, 66], shade(c, 0.3));
      out += p.poly([380, 110, 414, 80, 414, 150], C.grey) + p.rect(360, 100, 30, 24, C.darkGrey, 4);
      // The hull also covers the inner end of the propeller shaft, which starts at x 360 while the
      // hull reaches 370.
      out += p.path("M40 120 Q40 64 120 64 L300 64 Q370 64 370 120 Q370 180 300 180 L120 180 Q40 180 40 120 Z", c);
      out += p.fpath("M70 92 Q90 76 130 76 L300 76 Q330 76 344 88 Z", shade(c, 0.35)) + p.poly([250, 180, 300, 180, 320, 204, 240, 204], shade(c, -0.2));
      // Every porthole is a grey ring with glass of radius 17 on it. The captain's head, radius
      // 10, is added after this loop and fits inside the first glass at x 120.
      for (const x of [120, 200, 280]) out += p.circle(x, 122, 24, C.grey) + p.circle(x, 122, 17, "#cfeefc");
      out += p.circle(120, 124, 10, by(v, SKIN)) + p.path("M110 118 Q120 104 130 118 Z", C.navy) + p.fcircle(116, 124, 1.6, C.ink) + p.fcircle(124, 124, 1.6, C.ink) + p.curve("M116 129 Q120 132 124 129", 0.5);
      for (let x = 60; x < 360; x += 40) out += p.fcircle(x, 164, 3, shade(c, -0.3));
      return out;
    },
  },
  lilyPadBig: {
    w: 150, h: 50, height: 4, top: { y: 16, x0: 30, x1: 120 }, colours: [C.green],
    draw: (c, _v, p) => p.path("M75 25 L140 14 Q150 26 140 36 Q110 50 75 48 Q20 48 8 32 Q2 20 20 12 Q50 4 75 25 Z", c) + p.curve("M75 25 L40 14 M75 25 L110 40 M75 25 L40 40", 0.5, shade(c, -0.3)) + p.fpath("M24 18 Q40 12 56 16 L50 20 Q36 18 26 22 Z", shade(c, 0.35)),
  },
  waterLily: {
    w: 80, h: 50, height: 4, colours: [C.pink, C.white, C.yellow],
    draw: (c, _v, p) => p.ellipse(40, 40, 36, 9, C.green) + p.poly([40, 38, 16, 30, 10, 16, 28, 22], c) + p.poly([40, 38, 64, 30, 70, 16, 52, 22], c) + p.poly([40, 38, 28, 20, 40, 4, 52, 20], shade(c, 0.25)) + p.circle(40, 30, 6, C.yellow),
  },
  birdBath: {
    w: 90, h: 110, height: 10, top: { y: 8, x0: 10, x1: 80 }, colours: [C.lightGrey],
    // The water ellipse is last, over the rim of the bowl. It is centred at y 10 and `top` is at
    // 8, so a bird placed there seems to stand in the water.
    draw: (c, _v, p) => p.ellipse(45, 104, 28, 6, shade(c, -0.15)) + p.rect(36, 30, 18, 74, c) + p.path("M4 10 L86 10 Q80 34 45 34 Q10 34 4 10 Z", c) + p.ellipse(45, 10, 41, 7, "#8fd3ff"),
  },
  seahorse: {
    w: 56, h: 96, height: 7, asym: true, colours: [C.orange, C.yellow, C.pink, C.purple],
    draw: (c, _v, p) =>
      p.path("M30 30 Q46 44 40 64 Q36 80 24 86 Q14 92 18 80 Q28 78 30 66 Q32 54 20 46 Z", c) + p.path("M20 46 Q10 40 14 26 Q18 14 30 12 Q42 12 44 22 L54 24 L52 30 L42 30 Q40 34 30 30 Z", c) +
      p.path("M14 32 Q4 40 10 52 Q16 48 18 40 Z", shade(c, -0.2)) + p.fcircle(32, 20, 3, C.ink) + p.path("M24 12 L22 4 L28 10 L32 2 L34 12 Z", shade(c, -0.2)) + p.curve("M30 48 Q36 50 36 58 M28 60 Q34 64 32 70", 0.5, shade(c, -0.3)),
  },
  angelFish: {
    w: 76, h: 86, height: 7, asym: true, colours: [C.yellow, C.blue, C.orange, C.purple],
    // The fins and tail are put down before the body, which covers their roots; the stripes then
    // lie on the body.
    draw: (c, _v, p) =>
      p.poly([40, 22, 50, 2, 56, 30], shade(c, -0.15)) + p.poly([40, 64, 50, 84, 56, 56], shade(c, -0.15)) + p.poly([58, 43, 74, 28, 74, 58], c) +
      p.path("M4 43 Q20 18 44 22 Q62 30 60 43 Q62 56 44 64 Q20 68 4 43 Z", c) + p.line([28, 24, 28, 62], 1.2, C.navy) + p.line([42, 24, 42, 62], 1.2, C.navy) + p.fcircle(16, 40, 3, C.ink),
  },
  parrotPerch: {
    // A wooden perch stand on a tray foot; a parrot sits on its bar.
    w: 120, h: 200, height: 22, top: { y: 40, x0: 20, x1: 100 }, colours: [C.wood],
    // The bar follows the post and covers its upper end. Its top edge at y 40 is the level in
    // `top`, which leaves the upper part of the box free for the bird.
    draw: (c, _v, p) =>
      p.rect(54, 46, 12, 144, c) + p.ellipse(60, 192, 46, 7, shade(c, -0.2)) + p.rect(10, 40, 100, 10, c, 5) + p.rect(14, 52, 20, 12, C.lightGrey, 3) + p.rect(86, 52, 20, 12, C.lightGrey, 3),
  },
  diver: {
    // A diver swimming to the left: mask, air tank and flippers in colour c.
    w: 220, h: 90, height: 9, asym: true, colours: [C.yellow, C.orange, C.pink],
    // The far-to-near order is flippers, tank, body, arm, then head and mask. Hand and head each
    // ask for the skin with the same v and salt, so they always match.
    draw: (c, v, p) =>
      p.path("M150 40 L196 22 L214 34 L168 54 Z", c) + p.path("M150 52 L200 62 L210 78 L160 66 Z", shade(c, -0.15)) +
      p.rect(74, 14, 70, 18, C.grey, 9) + p.fpoly([80, 17, 138, 17, 138, 21, 80, 21], C.white) +
      p.path("M50 40 Q60 28 90 30 L160 36 Q168 46 160 58 L90 62 Q60 62 50 52 Z", C.navy) + p.line([100, 32, 100, 60], 0.8, c) + p.line([124, 34, 124, 59], 0.8, c) +
      p.poly([56, 44, 18, 40, 16, 48, 54, 54], C.navy) + p.circle(16, 44, 5, by(v, SKIN)) +
      p.circle(44, 40, 16, by(v, SKIN)) + p.rect(28, 30, 22, 14, "#cfeefc", 6) + p.fcircle(35, 37, 2, C.ink) + p.fcircle(43, 37, 2, C.ink) + p.rect(26, 34, 38, 4, C.darkGrey, 2) + p.curve("M60 30 Q70 16 80 20", 0.9, C.darkGrey),
  },
  sunkenShip: {
    // A little wrecked ship for the bottom of a tank: a tilted hull with portholes and a broken mast.
    w: 260, h: 170, height: 17, asym: true, colours: ["#8a5a3b", "#6b4a2b"],
    // The portholes rise by 6 for every 50 to the right, y 128, 122, 116, to follow the tilt of
    // the hull. The sand strip is last and buries the lower left edge, and the hull covers the
    // foot of the mast.
    draw: (c, _v, p) =>
      p.line([150, 110, 120, 10], 1.6, shade(c, -0.2)) + p.poly([122, 18, 170, 40, 128, 58], "#e8e2d0") + p.line([110, 50, 150, 40], 1, shade(c, -0.2)) +
      p.path("M6 104 L240 70 L250 96 Q236 150 170 160 L40 166 Q14 150 6 104 Z", c) + p.fpath("M20 112 L236 80 L240 90 L24 122 Z", shade(c, 0.25)) +
      [70, 120, 170].map((x, i) => p.circle(x, 128 - i * 6, 10, "#2f5f7f")).join("") + p.path("M200 86 L222 82 L214 110 Z", "#2f5f7f") + p.rect(30, 150, 60, 14, "#d9b98c", 6),
  },
};
