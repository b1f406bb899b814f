// Objects drawn for this group's composed scenes, joined into the scene library.
import { C, INK, shade, type Pen } from "../kit.ts";
import type { KindTable } from "../objects/kind.ts";

/** A limb or strap: a round-ended band of width w, outlined. */
function tube(p: Pen, pts: number[], w: number, colour: string): string {
  // Strings joined later paint over earlier ones, so the ink band must come first. It is 2 *
  // p.width wider than the coloured band, which leaves a rim of one pen width on each side. Line
  // widths are given as multiples of the pen's width, hence the division: with p.width 2 and w 10,
  // the calls get 7 and 5, which stand for 14 and 10 units.
  return p.line(pts, (w + 2 * p.width) / p.width, INK) + p.line(pts, w / p.width, colour);
}

/**
 * figure wraps its index into this list at a literal 3, so the list's length and that number have
 * to change together.
 */
const SKINS = [C.skinLight, C.skinMid, C.skinDark];
/**
 * figure wraps on HAIR.length here, so colours can be added freely, though the hair that a given v
 * yields will shift.
 */
const HAIR = ["#3b2a1e", "#7a4f2f", "#e0b04a", "#1f1f1f", "#b5542c"];

/**
 * What a kind hands to figure. Only shirt, legs and v are required; an optional field left out
 * falls back to a default or leaves its part undrawn.
 */
interface Look {
  shirt: string;
  legs: string;
  /**
   * Number from 0 up to 1 that picks skin and hair. A negative value would index before the start
   * of the lists and give undefined colours.
   */
  v: number;
  /**
   * Switches the lower body to bare legs, socks and a shorts shape. The legs colour then paints
   * the shorts instead of long trousers.
   */
  shorts?: boolean;
  /**
   * Read only when shorts is set; white if absent.
   */
  socks?: string;
  shoes?: string;
  /** Right arm raised (a wave, a brush held up). */
  armUp?: boolean;
  /**
   * Called last with figure's own pen, so it covers hair and face. It draws in the same 80 x 170
   * box, where the head is a circle of radius 19 around (40, 34).
   */
  hat?: (p: Pen) => string;
  apron?: string;
  /**
   * Colours both hands in place of the skin tone; face, ears and neck keep the skin.
   */
  gloves?: string;
}

/** A standing person seen from the front, in an 80 x 170 box. */
function figure(p: Pen, o: Look): string {
  // With v 0.5, floor(1.5) is 1 and picks C.skinMid, while floor(8.5) is 8, which wraps to 3 and
  // picks "#1f1f1f". The larger factor makes hair change faster than skin, so every hair colour
  // occurs with every skin tone. A v of exactly 1 wraps back to the first skin.
  const skin = SKINS[Math.floor(o.v * 3) % 3], hair = HAIR[Math.floor(o.v * 17) % HAIR.length];
  const shoes = o.shoes ?? C.darkGrey;
  let s = "";
  if (o.shorts) {
    // Bare legs end at y 150, inside the socks that the next line lays over them.
    s += tube(p, [31, 120, 31, 150], 10, skin) + tube(p, [49, 120, 49, 150], 10, skin);
    // Socks are one unit wider than the legs, 11 against 10, so the leg's outline does not show
    // beside them.
    s += tube(p, [31, 142, 31, 154], 11, o.socks ?? C.white) + tube(p, [49, 142, 49, 154], 11, o.socks ?? C.white);
  } else s += tube(p, [31, 112, 31, 154], 13, o.legs) + tube(p, [49, 112, 49, 154], 13, o.legs);
  // Shoes follow the legs to hide their rounded lower ends at y 154.
  s += p.ellipse(29, 160, 11, 6, shoes) + p.ellipse(51, 160, 11, 6, shoes);
  // Painted after the legs so that it covers their upper ends at y 120. Its own waist at y 104 is
  // hidden later by the torso, which reaches down to y 110.
  if (o.shorts) s += p.path("M21 104 L59 104 L61 128 L42 128 L40 118 L38 128 L19 128 Z", o.legs);
  // Arms behind the torso's edge, hands at the ends.
  const hand = o.gloves ?? skin;
  // The arm on the viewer's left hangs down in every pose; armUp affects just the other one.
  s += tube(p, [22, 68, 14, 110], 11, o.shirt) + p.circle(14, 114, 6, hand);
  // The raised hand is centred on (71, 34). cook and painter start the stick they hold at that
  // point, and waiter rests a tray just above it, so moving the hand means moving those props too.
  if (o.armUp) s += tube(p, [58, 68, 70, 40], 11, o.shirt) + p.circle(71, 34, 6, hand);
  else s += tube(p, [58, 68, 66, 110], 11, o.shirt) + p.circle(66, 114, 6, hand);
  // The torso comes after both arms so that it covers their inner ends at the shoulders, around y
  // 68.
  s += p.path("M24 62 Q40 57 56 62 Q62 66 61 80 L59 110 L21 110 L19 80 Q18 66 24 62 Z", o.shirt);
  s += p.fpath("M50 64 Q58 66 58 80 L56 108 L50 108 Z", shade(o.shirt, -0.15));
  // The apron lies over the shirt and its shading, and the two short lines act as straps running
  // up towards the neck.
  if (o.apron) s += p.path("M27 72 L53 72 L56 112 L24 112 Z", o.apron) + p.line([29, 72, 34, 62], 0.8) + p.line([51, 72, 46, 62], 0.8);
  // Bridges the gap between the head, whose lowest point is y 53, and the collar at about y 60. It
  // must precede the head, which covers its upper end.
  s += p.frect(35, 50, 10, 12, skin);
  // Ears sit on the head's left and right edges, at x 21 and 59. Painting the head next hides
  // their inner halves.
  s += p.circle(21, 36, 4, skin) + p.circle(59, 36, 4, skin);
  s += p.circle(40, 34, 19, skin);
  // Hair goes on after the head because it overlaps the forehead; its fringe ends above the eyes
  // at y 36.
  s += p.path("M21 32 Q20 12 40 12 Q60 12 59 32 Q52 22 40 24 Q28 22 21 32 Z", hair);
  s += p.fcircle(33, 36, 2.6, INK) + p.fcircle(47, 36, 2.6, INK) + p.fcircle(30, 43, 3, shade(skin, -0.12)) + p.fcircle(50, 43, 3, shade(skin, -0.12));
  s += p.curve("M34 44 Q40 49 46 44", 0.7);
  if (o.hat) s += o.hat(p);
  return s;
}


/**
 * Each key names a kind of object. Its draw gets a colour c, a variation number v and a pen p, and
 * returns a drawing in the box w by h; a parameter spelt _v means the drawing ignores variation.
 * Where top is given, its y and x range follow the surface painted by draw, so the two must be
 * edited together. height does not follow from h: the people all share an 80 x 170 box, yet their
 * heights run from 18 to 28.
 */
export const kinds: KindTable = {
  footballer: {
    w: 80, h: 170, colours: [C.red, C.blue], height: 20,
    // One v sets skin, hair and pose together, so they are linked: for v under 1, a raised arm
    // needs v above 0.5, which rules out the first skin tone. The pale chest panel is added after
    // figure so that it lies on the shirt.
    draw: (c, v, p) => figure(p, { shirt: c, legs: C.white, v, shorts: true, socks: c, shoes: INK, armUp: v > 0.5 }) + p.frect(36, 76, 8, 22, shade(c, 0.5)),
  },
  goalkeeper: {
    w: 80, h: 170, colours: [C.green, C.yellow], height: 20,
    // Pose and gloves are fixed here, so v changes nothing but skin and hair.
    draw: (c, v, p) => figure(p, { shirt: c, legs: C.darkGrey, v, shorts: true, socks: c, shoes: INK, armUp: true, gloves: C.orange }),
  },
  referee: {
    w: 80, h: 170, colours: [C.ink], height: 20,
    // Scaling v by 0.66 keeps the skin index at 0 or 1: v 0.99 becomes about 0.65, and floor(1.96)
    // is 1. Hair is picked from the scaled value as well. The card and the white stripe are
    // painted over the finished shirt.
    draw: (c, v, p) => figure(p, { shirt: c, legs: c, v: v * 0.66, shorts: true, socks: c, shoes: INK }) + p.rect(30, 70, 7, 9, C.yellow, 1) + p.line([40, 62, 40, 80], 0.6, C.white),
  },
  sportsBottle: {
    w: 36, h: 80, colours: [C.blue, C.red, C.green, C.orange], height: 5,
    // The label is painted last, so it covers part of the darker strip along the bottle's right
    // side.
    draw: (c, _v, p) => p.rect(14, 4, 8, 10, C.white, 2) + p.rect(8, 12, 20, 8, C.darkGrey, 2) + p.path("M6 22 L30 22 Q33 24 32 30 L30 74 Q18 78 6 74 L4 30 Q3 24 6 22 Z", c) + p.fpath("M22 26 L29 26 L27 70 L22 72 Z", shade(c, -0.18)) + p.frect(8, 40, 18, 12, shade(c, 0.5)),
  },
  kitBag: {
    w: 110, h: 64, colours: [C.blue, C.red, C.green, C.purple], height: 5, asym: true,
    // The handle is drawn before the bag. Its ends at y 24 fall behind the body, which starts at y
    // 20, so they look attached.
    draw: (c, _v, p) => p.curve("M30 24 Q55 -2 80 24", 1.8) + p.rect(6, 20, 98, 40, c, 18) + p.fpath("M10 46 Q55 58 100 46 L100 50 Q90 58 55 58 Q20 58 10 50 Z", shade(c, -0.2)) + p.line([22, 28, 88, 28], 0.6, C.white) + p.rect(80, 32, 14, 14, C.white, 3),
  },
  firstAidBox: {
    w: 76, h: 60, colours: [C.white, C.red], height: 5,
    // The cross takes whichever of white and red the box is not, tested against the exact value of
    // C.red. Its bars, 10 x 28 and 28 x 10, share the centre (38, 34), so both must move together.
    draw: (c, _v, p) => p.rect(28, 4, 20, 10, C.darkGrey, 3) + p.rect(4, 12, 68, 44, c, 6) + p.frect(8, 46, 60, 8, shade(c, -0.12)) + p.frect(33, 20, 10, 28, c === C.red ? C.white : C.red) + p.frect(24, 29, 28, 10, c === C.red ? C.white : C.red),
  },
  teamBench: {
    w: 300, h: 80, top: { y: 38, x0: 10, x1: 290 }, colours: [C.blue, C.red], height: 8,
    // Four seat backs stand 70 units apart, each running from x + 4 to x + 66. Their lower edge,
    // the seat board drawn afterwards and top.y all meet at y 38.
    draw: (c, _v, p) => [10, 80, 150, 220].map((x) => p.path(`M${x + 4} 8 Q${x + 35} 2 ${x + 66} 8 L${x + 64} 38 L${x + 6} 38 Z`, c) + p.fpath(`M${x + 50} 9 L${x + 64} 9 L${x + 62} 36 L${x + 50} 36 Z`, shade(c, -0.18))).join("") +
      p.rect(4, 38, 292, 12, C.lightGrey, 3) + p.rect(24, 50, 10, 28, C.darkGrey) + p.rect(266, 50, 10, 28, C.darkGrey) + p.rect(145, 50, 10, 28, C.darkGrey),
  },
  cornerFlag: {
    w: 50, h: 110, colours: [C.yellow, C.red, C.blue], height: 8, asym: true,
    draw: (c, _v, p) => p.rect(8, 6, 6, 100, C.white, 2) + p.path("M14 8 L44 16 L14 34 Z", c) + p.fpath("M14 24 L30 25 L14 34 Z", shade(c, -0.2)),
  },
  brickChimney: {
    w: 70, h: 110, top: { y: 6, x0: 4, x1: 66 }, colours: ["#b5542c", C.grey], height: 11,
    draw: (c, _v, p) => {
      // out grows from back to front: wall, shaded side, mortar lines, then the cap and the pots.
      let out = p.rect(10, 16, 50, 92, c) + p.fpath("M46 18 L58 18 L58 106 L46 106 Z", shade(c, -0.2));
      // Mortar rows fall at y 30, 44, 58, 72, 86 and 100. r counts rows so that the inner loop can
      // stagger the joints.
      for (let y = 30, r = 0; y < 104; y += 14, r++) {
        out += p.line([12, y, 58, y], 0.5, shade(c, -0.35));
        // Even rows put joints at x 18 and 42, odd rows at 30 and 54, which gives the brick bond.
        // The last row would run from y 100 to 114, so its end is clamped to 106, just inside the
        // wall's lower edge at 108.
        for (let x = 18 + (r % 2) * 12; x < 58; x += 24) out += p.line([x, y, x, y + 14 > 106 ? 106 : y + 14], 0.5, shade(c, -0.35));
      }
      // The cap covers the top edge of the wall and is wider than it on both sides. top describes
      // this cap: y 6, from x 4 to 66.
      return out + p.rect(4, 6, 62, 14, shade(c, -0.25), 2) + p.rect(22, 2, 10, 6, C.darkGrey, 1) + p.rect(38, 2, 10, 6, C.darkGrey, 1);
    },
  },
  satelliteDish: {
    w: 70, h: 76, colours: [C.white, C.lightGrey, C.red], height: 5.5, asym: true,
    // The knob at the end of the arm is red, except on a red dish, where yellow keeps it distinct.
    draw: (c, _v, p) => p.rect(30, 54, 10, 18, C.darkGrey, 2) + p.rect(16, 66, 38, 8, C.darkGrey, 2) + p.path("M14 6 Q-2 40 30 58 Q52 44 14 6 Z", c) + p.fpath("M18 14 Q8 40 30 54 Q20 36 18 14 Z", shade(c, -0.15)) + p.line([24, 34, 54, 20], 0.8) + p.circle(56, 19, 5, C.red === c ? C.yellow : C.red),
  },
  bat: {
    w: 100, h: 56, colours: ["#4b3b6b", C.ink], height: 4,
    // The second wing mirrors the first about x 50: each x becomes 100 - x, so 14 turns into 86,
    // and each y stays the same. Ears and eyes follow the same rule, so a change on one side needs
    // its twin.
    draw: (c, _v, p) => p.path("M50 20 Q40 8 26 14 Q14 4 4 10 Q12 22 10 34 Q20 28 28 36 Q34 26 44 32 Z", c) + p.path("M50 20 Q60 8 74 14 Q86 4 96 10 Q88 22 90 34 Q80 28 72 36 Q66 26 56 32 Z", c) + p.ellipse(50, 30, 9, 14, c) + p.poly([43, 18, 45, 8, 49, 16], c) + p.poly([57, 18, 55, 8, 51, 16], c) + p.fcircle(46, 24, 2.4, C.yellow) + p.fcircle(54, 24, 2.4, C.yellow),
  },
  catBowl: {
    w: 70, h: 36, colours: [C.red, C.blue, C.green, C.pink], height: 2.8,
    // The white ellipse goes first; the front of the bowl then covers its lower half and leaves
    // the upper part visible as the inside.
    draw: (c, _v, p) => p.ellipse(35, 12, 28, 7, C.white) + p.path("M6 12 Q8 32 20 32 L50 32 Q62 32 64 12 Q35 22 6 12 Z", c) + p.fpath("M48 16 L60 14 Q58 28 50 30 L46 30 Z", shade(c, -0.2)),
  },
  fishBone: {
    w: 90, h: 44, colours: [C.white, C.cream], height: 2.8, asym: true,
    // The spine begins at x 20, beneath the head that is painted later, so no gap shows between
    // them. Each rib bends 4 units towards the tail at the spine's height.
    draw: (c, _v, p) => p.poly([70, 22, 86, 8, 86, 36], c) + p.line([20, 22, 70, 22], 1.2) + [30, 42, 54].map((x) => p.line([x, 10, x + 4, 22, x, 34], 0.9)).join("") + p.path("M4 22 Q8 8 22 10 Q26 22 22 34 Q8 36 4 22 Z", c) + p.fcircle(12, 19, 2.6, C.ink),
  },
  flowerBox: {
    w: 100, h: 60, colours: [C.red, C.blue, C.yellow, C.wood], height: 5,
    // Stems lean 3 units right for odd i and left for even i, and blossom and centre repeat that
    // offset to stay on the stem. v rotates the four colours without repeating one: v 0.5 shifts
    // by 2 and gives white, red, pink, yellow. The box comes last and hides the stem ends at y 40.
    draw: (c, v, p) => [16, 38, 62, 84].map((x, i) => p.line([x, 40, x + (i % 2 ? 3 : -3), 20], 0.8, C.darkLeaf) + p.circle(x + (i % 2 ? 3 : -3), 16, 8, [C.pink, C.yellow, C.white, C.red][(i + Math.floor(v * 4)) % 4]) + p.fcircle(x + (i % 2 ? 3 : -3), 16, 3, C.orange)).join("") + p.rect(4, 36, 92, 20, c, 3) + p.frect(8, 48, 84, 6, shade(c, -0.2)),
  },
  trainSeat: {
    w: 200, h: 280, top: { y: 150, x0: 64, x1: 192 }, colours: [C.blue, C.red, C.green], height: 30, asym: true,
    // Painted from back to front: base, backrest, headrest, then the cushion over the backrest's
    // lower part. top covers just the cushion, at y 150, and starts at x 64 beside the backrest's
    // right edge at 66.
    draw: (c, _v, p) =>
      p.rect(8, 190, 188, 80, C.darkGrey, 6) + p.frect(20, 206, 164, 8, shade(C.darkGrey, 0.3)) +
      p.rect(12, 24, 54, 176, c, 16) + p.fpath("M48 30 L62 34 L62 196 L48 196 Z", shade(c, -0.18)) + p.rect(6, 8, 66, 40, C.white, 12) +
      p.rect(36, 150, 160, 46, c, 14) + p.fpath("M40 182 L192 182 L190 194 L42 194 Z", shade(c, -0.18)) + p.line([60, 164, 180, 164], 0.5, shade(c, 0.35)),
  },
  luggageRack: {
    w: 420, h: 44, top: { y: 10, x0: 10, x1: 410 }, colours: [C.grey], height: 4.5,
    // The hangers mirror each other about x 210: 20 pairs with 400 and 140 with 280.
    draw: (c, _v, p) => p.rect(6, 10, 408, 10, c, 4) + [20, 140, 280, 400].map((x) => p.line([x, 20, x, 40], 1.2, C.darkGrey)).join("") + p.line([10, 34, 410, 34], 1, C.darkGrey),
  },
  windowTable: {
    w: 240, h: 200, top: { y: 12, x0: 10, x1: 230 }, colours: [C.wood, C.white], height: 26,
    // The slab is painted after the post and the brackets to cover their upper ends at y 30, since
    // it reaches down to y 34.
    draw: (c, _v, p) => p.rect(104, 30, 32, 160, C.darkGrey, 4) + p.rect(70, 184, 100, 14, C.darkGrey, 5) + p.path("M60 30 L180 30 L136 70 L104 70 Z", shade(C.darkGrey, 0.2)) + p.rect(6, 12, 228, 22, c, 5) + p.frect(10, 26, 220, 6, shade(c, -0.2)),
  },
  hatBox: {
    w: 80, h: 64, colours: [C.pink, C.teal, C.yellow, C.purple], height: 5,
    // The lid follows the body so that it hides the body's straight upper edge at y 22.
    draw: (c, _v, p) => p.path("M40 4 Q54 4 56 12", "none") + p.path("M8 22 L72 22 L70 58 Q40 64 10 58 Z", c) + p.fpath("M56 24 L70 24 L68 56 L56 58 Z", shade(c, -0.2)) + p.ellipse(40, 20, 36, 10, shade(c, 0.25)) + p.frect(10, 38, 60, 8, C.white) + p.curve("M28 12 Q40 0 52 12", 1.2),
  },
  newspaper: {
    w: 90, h: 40, colours: [C.white, C.cream], height: 2.8, asym: true,
    draw: (c, _v, p) => p.path("M6 34 L14 6 L84 6 L80 34 Z", c) + p.frect(20, 12, 24, 10, C.lightGrey) + [14, 20, 26].map((y) => p.line([50, y, 76, y], 0.5, C.grey)).join("") + p.line([18, 28, 74, 28], 0.5, C.grey),
  },
  rockingHorse: {
    w: 150, h: 130, colours: [C.white, C.wood, C.red], height: 14, asym: true,
    // The rocker is one curve stroked twice, ink at 3.2 pen widths and then red at 1.8, which
    // leaves a 0.7 rim on each side. Both strings must stay identical or the rim goes uneven. Legs
    // precede the body, which hides their upper ends, and the saddle follows it.
    draw: (c, _v, p) =>
      p.curve("M6 104 Q75 140 144 104", 3.2, INK) + p.curve("M6 104 Q75 140 144 104", 1.8, C.red) +
      tube(p, [46, 76, 36, 112], 10, c) + tube(p, [104, 76, 112, 112], 10, c) +
      p.path("M30 50 Q28 80 60 82 L98 82 Q120 80 118 52 Q110 40 60 42 Q36 42 30 50 Z", c) +
      p.path("M104 50 L108 18 Q112 6 126 8 L144 24 Q146 34 136 34 L124 30 L122 56 Z", c) +
      p.path("M106 16 Q100 26 102 46 L110 44 Q108 28 114 14 Z", C.darkWood) + p.path("M30 52 Q12 54 10 76 Q22 66 32 64 Z", C.darkWood) +
      p.fcircle(126, 18, 3, INK) + p.path("M58 44 L88 44 L86 58 L60 58 Z", C.red) + p.line([112, 30, 88, 50], 0.6),
  },
  gramophone: {
    w: 100, h: 110, colours: [C.yellow, C.red, C.teal], height: 10, asym: true,
    draw: (c, _v, p) =>
      p.rect(10, 74, 80, 32, C.darkWood, 4) + p.frect(14, 96, 72, 6, shade(C.darkWood, -0.3)) + p.ellipse(50, 74, 38, 6, INK) +
      p.line([60, 70, 60, 50, 50, 40], 1.2, C.darkGrey) + p.path("M46 44 Q40 20 60 6 Q94 4 96 34 Q80 30 70 36 Q56 40 50 48 Z", c) + p.fpath("M60 10 Q88 8 92 30 Q78 26 68 30 Q66 18 60 10 Z", shade(c, 0.35)),
  },
  hangingBulb: {
    w: 40, h: 110, colours: ["#ffe08a", C.white], height: 9,
    draw: (c, _v, p) => p.line([20, 2, 20, 64], 0.8) + p.rect(13, 60, 14, 14, C.darkGrey, 2) + p.path("M14 74 Q2 86 8 98 Q14 108 20 108 Q26 108 32 98 Q38 86 26 74 Z", c) + p.curve("M16 84 Q20 92 24 84", 0.5, C.orange),
  },
  wallShelfShaded: {
    w: 300, h: 44, top: { y: 6, x0: 8, x1: 292 }, colours: [C.wood, C.white, C.darkWood], height: 4,
    // The brackets start at y 20, behind the board that spans y 6 to 22, so they must be drawn
    // before it.
    draw: (c, _v, p) => p.poly([30, 20, 30, 40, 56, 20], shade(c, -0.25)) + p.poly([270, 20, 270, 40, 244, 20], shade(c, -0.25)) + p.rect(4, 6, 292, 16, c, 3) + p.frect(8, 16, 284, 4, shade(c, -0.2)),
  },
  deerSpotted: {
    w: 130, h: 140, colours: [C.wood, C.sand], height: 16, asym: true,
    // The far legs are darker and drawn first, then the near legs, then the body over all four
    // tops. The antlers are a single curve string with four M moves, one for each separate stroke.
    draw: (c, _v, p) =>
      tube(p, [36, 90, 34, 132], 8, shade(c, -0.15)) + tube(p, [84, 90, 88, 132], 8, shade(c, -0.15)) +
      tube(p, [26, 88, 22, 132], 8, c) + tube(p, [94, 88, 98, 132], 8, c) +
      p.path("M14 64 Q14 50 40 50 L90 50 Q106 52 104 70 Q102 94 80 96 L36 96 Q12 94 14 64 Z", c) + p.fellipse(58, 88, 30, 6, shade(c, 0.45)) +
      p.path("M8 58 Q2 52 10 48 Q18 52 14 60 Z", C.white) +
      p.path("M92 58 L100 26 L116 24 L124 36 Q126 44 118 46 L110 46 L104 66 Z", c) +
      p.curve("M104 22 L98 6 M100 12 L92 8 M112 22 L118 6 M116 12 L124 8", 1, C.darkWood) + p.ellipse(98, 28, 6, 4, c) +
      p.fcircle(112, 32, 2.8, INK) + p.fcircle(124, 40, 3, INK) + p.fcircle(70, 64, 3, C.white) + p.fcircle(50, 70, 3, C.white),
  },
  toyTrain: {
    w: 160, h: 70, colours: [C.red, C.blue, C.green, C.yellow], height: 5, asym: true,
    // The wagon is yellow unless the engine is, in which case it turns red so the two stay
    // different. Wheels come last because they overlap the lower edges of the bodies at y 54.
    draw: (c, _v, p) =>
      p.rect(6, 28, 56, 26, C.yellow === c ? C.red : C.yellow, 4) + p.rect(14, 20, 40, 10, C.orange, 3) +
      p.line([62, 48, 74, 48], 1) +
      p.rect(74, 30, 50, 24, c, 4) + p.rect(120, 8, 34, 46, c, 4) + p.rect(126, 14, 22, 16, C.sky, 3) + p.rect(84, 14, 14, 18, C.darkGrey, 3) + p.rect(80, 8, 22, 8, C.darkGrey, 2) +
      [20, 48, 88, 112, 138].map((x) => p.circle(x, 56, 9, C.ink) + p.fcircle(x, 56, 3, C.lightGrey)).join(""),
  },
  toyXylophone: {
    w: 120, h: 60, colours: [C.red, C.blue], height: 4.5, asym: true,
    // Each bar starts 17 further right and 4 lower, and is 6 shorter: the first is at x 12, y 10
    // with height 40, the sixth at x 97, y 30 with height 10. There is no room for more colours at
    // this step, since an eighth bar would have height -2.
    draw: (c, _v, p) =>
      p.rect(4, 40, 112, 12, c, 4) + [C.red, C.orange, C.yellow, C.green, C.blue, C.purple].map((b, i) => p.rect(12 + i * 17, 10 + i * 4, 14, 40 - i * 6, b, 3) + p.fcircle(19 + i * 17, 16 + i * 4, 2, C.white)).join("") +
      p.line([84, 6, 112, 30], 1.2, C.wood) + p.circle(84, 6, 4, C.red),
  },
  stackingRings: {
    w: 60, h: 90, colours: [C.blue, C.red, C.yellow], height: 6,
    // The literal mixes strings and numbers, so both members of a pair are typed as a union and
    // need the casts. Rings are 12 high and rise by 12, from y 66 to 18, so they touch. c colours
    // just the smallest ring; the others are fixed.
    draw: (c, _v, p) =>
      p.rect(10, 78, 40, 10, C.wood, 3) + p.rect(26, 10, 8, 70, C.wood, 3) +
      [[C.red, 24], [C.orange, 21], [C.yellow, 18], [C.green, 15], [c, 12]].map(([col, r], i) => p.rect(30 - (r as number), 66 - i * 12, (r as number) * 2, 12, col as string, 6)).join("") + p.circle(30, 10, 7, C.red),
  },
  wallLampBracket: {
    w: 60, h: 70, colours: [C.yellow, C.red, C.teal], height: 5, asym: true,
    draw: (c, _v, p) => p.rect(4, 20, 12, 40, C.darkGrey, 3) + p.line([16, 40, 30, 30], 1.4, C.darkGrey) + p.path("M22 34 L54 34 L46 8 L30 8 Z", c) + p.fpath("M42 10 L46 10 L54 34 L46 34 Z", shade(c, -0.2)) + p.fellipse(38, 40, 10, 5, "#fff3b0"),
  },
  postCounter: {
    w: 420, h: 220, top: { y: 8, x0: 10, x1: 410 }, colours: [C.blue, C.red, C.wood], height: 24,
    draw: (c, _v, p) => {
      let out = p.rect(14, 30, 392, 184, c, 4) + p.fpath("M380 32 L404 32 L404 212 L380 212 Z", shade(c, -0.2));
      // Three panels of width 104 start 130 apart, leaving gaps of 26. The last one ends at x 394
      // and is painted over the shaded side strip that begins at 380.
      for (const x of [30, 160, 290]) out += p.rect(x, 54, 104, 140, shade(c, 0.15), 6) + p.rect(x + 12, 66, 80, 116, shade(c, -0.08), 4) + p.rect(x + 40, 78, 24, 8, C.lightGrey, 3);
      // The counter slab is light grey whatever c is; the chosen colour affects the front and its
      // panels.
      return out + p.rect(4, 8, 412, 26, C.lightGrey, 5) + p.frect(8, 26, 404, 6, shade(C.lightGrey, -0.2));
    },
  },
  postClerk: {
    w: 80, h: 170, colours: [C.blue, C.teal], height: 28,
    // figure calls hat with its own pen, so q is the same pen as p. The badge is added afterwards,
    // on top of the shirt.
    draw: (c, v, p) => figure(p, { shirt: c, legs: C.navy, v, hat: (q) => q.path("M20 20 Q20 6 40 6 Q60 6 60 20 Z", C.navy) + q.rect(16, 18, 50, 7, shade(C.navy, 0.3), 3) + q.fcircle(40, 13, 3, C.yellow) }) + p.rect(26, 74, 10, 8, C.yellow, 1),
  },
  customer: {
    w: 80, h: 170, colours: [C.red, C.green, C.purple, C.orange], height: 22,
    // The two thresholds overlap: v 0.6 gives navy trousers with both arms down, v 0.8 navy
    // trousers with an arm raised, so dark grey trousers never come with a raised arm.
    draw: (c, v, p) => figure(p, { shirt: c, legs: v > 0.5 ? C.navy : C.darkGrey, v, armUp: v > 0.7 }) + p.line([40, 64, 40, 108], 0.6, shade(c, -0.35)) + p.fcircle(44, 78, 2.2, INK) + p.fcircle(44, 92, 2.2, INK),
  },
  letterTray: {
    w: 90, h: 50, colours: [C.white, C.yellow, C.sky], height: 3.6,
    // The tray front is painted last and hides the lower edges of both letters. Only the rear
    // letter takes the colour c.
    draw: (c, _v, p) => p.rect(12, 6, 60, 26, c, 2) + p.rect(20, 12, 60, 24, C.cream, 2) + p.line([26, 18, 72, 30], 0.5, C.grey) + p.line([26, 30, 72, 18], 0.5, C.grey) + p.rect(4, 28, 82, 18, C.wood, 3) + p.frect(8, 38, 74, 5, shade(C.wood, -0.2)),
  },
  counterBell: {
    w: 56, h: 46, colours: [C.yellow, C.lightGrey], height: 3.4,
    draw: (c, _v, p) => p.rect(24, 4, 8, 8, C.darkGrey, 2) + p.path("M8 36 Q8 10 28 10 Q48 10 48 36 Z", c) + p.fpath("M34 14 Q44 20 44 34 L38 34 Q38 20 34 14 Z", shade(c, -0.2)) + p.rect(4, 34, 48, 8, C.darkGrey, 3),
  },
  stampPad: {
    w: 70, h: 60, colours: [C.red, C.blue, C.green], height: 4,
    draw: (c, _v, p) => p.rect(22, 4, 14, 24, C.wood, 5) + p.rect(14, 26, 30, 10, C.darkGrey, 2) + p.rect(4, 40, 62, 16, c, 3) + p.frect(8, 50, 54, 4, shade(c, -0.25)),
  },
  cook: {
    w: 80, h: 170, colours: [C.white], height: 22,
    // c colours the apron here, while the shirt is fixed red. The spoon starts at the raised
    // hand's centre (71, 34), so armUp has to stay true.
    draw: (c, v, p) => figure(p, { shirt: C.red, legs: C.darkGrey, v, apron: c, armUp: true, hat: (q) => q.path("M24 20 Q14 4 28 4 Q34 -2 40 4 Q46 -2 52 4 Q66 4 56 20 Z", C.white) + q.rect(22, 16, 36, 8, C.white, 2) }) + p.line([71, 34, 74, 4], 1.4, C.wood) + p.ellipse(74, 6, 6, 4, C.wood),
  },
  wallTorch: {
    w: 50, h: 100, colours: [C.orange, C.yellow], height: 8,
    draw: (c, _v, p) => p.path("M25 6 Q40 20 34 34 Q30 42 25 42 Q18 42 15 34 Q10 20 25 6 Z", c) + p.fpath("M25 20 Q32 28 29 36 L21 36 Q18 28 25 20 Z", C.yellow) + p.poly([14, 42, 36, 42, 30, 62, 20, 62], C.darkWood) + p.rect(20, 62, 10, 20, C.darkGrey, 2) + p.rect(10, 80, 30, 14, C.darkGrey, 3),
  },
  jug: {
    w: 64, h: 76, colours: [C.wood, C.blue, C.white, C.red], height: 6, asym: true,
    // The handle is painted first, so the body covers its two ends and it seems to grow out of the
    // side.
    draw: (c, _v, p) => p.curve("M44 22 Q62 22 60 40 Q58 54 44 56", 1.6) + p.path("M12 10 L44 10 L40 22 Q50 46 42 70 L14 70 Q6 46 16 22 Z", c) + p.poly([12, 10, 4, 6, 14, 18], c) + p.fpath("M34 24 Q42 46 36 68 L42 68 Q48 46 40 24 Z", shade(c, -0.2)) + p.line([16, 30, 40, 30], 0.6, shade(c, 0.4)),
  },
  pie: {
    w: 90, h: 50, colours: [C.orange, C.wood, C.sand], height: 3.8,
    draw: (c, _v, p) => p.ellipse(45, 38, 40, 8, C.white) + p.path("M10 34 Q12 12 45 10 Q78 12 80 34 Z", c) + p.fpath("M16 30 Q20 18 45 16 Q70 18 74 30 Z", shade(c, 0.25)) + p.line([30, 20, 36, 28], 0.6) + p.line([46, 18, 46, 28], 0.6) + p.line([60, 20, 54, 28], 0.6),
  },
  longTable: {
    w: 460, h: 120, top: { y: 10, x0: 10, x1: 450 }, colours: [C.wood, C.darkWood], height: 13,
    draw: (c, _v, p) => p.rect(34, 34, 22, 84, shade(c, -0.25)) + p.rect(404, 34, 22, 84, shade(c, -0.25)) + p.rect(56, 60, 348, 12, shade(c, -0.3)) + p.rect(4, 10, 452, 28, c, 4) + p.frect(8, 28, 444, 8, shade(c, -0.18)) + p.line([120, 14, 120, 26], 0.4, shade(c, -0.3)) + p.line([300, 14, 300, 26], 0.4, shade(c, -0.3)),
  },
  painter: {
    w: 80, h: 170, colours: [C.teal, C.purple], height: 22,
    // The brush starts at the raised hand, as in cook. The three paint spots go on after figure,
    // otherwise the apron would cover them.
    draw: (c, v, p) => figure(p, { shirt: c, legs: C.navy, v, apron: C.cream, armUp: true, hat: (q) => q.path("M18 22 Q16 8 38 8 Q62 8 60 20 Q46 14 18 22 Z", C.red) + q.fcircle(42, 7, 3, C.red) }) + p.line([71, 34, 76, 6], 1.2, C.wood) + p.fcircle(76, 6, 3.5, C.blue) + p.fcircle(30, 90, 3, C.red) + p.fcircle(46, 98, 3, C.blue) + p.fcircle(38, 84, 2.5, C.yellow),
  },
  artCanvas: {
    w: 100, h: 80, colours: [C.orange, C.teal, C.pink, C.purple], height: 7, asym: true,
    // v chooses between two pictures inside the same frame: above 0.5 a hill with a yellow disc,
    // otherwise, 0.5 included, a circle and a block above a line. Both use c, so the colour choice
    // shows in either case.
    draw: (c, v, p) => p.rect(4, 4, 92, 72, C.wood, 3) + p.rect(12, 12, 76, 56, C.cream) + (v > 0.5
      ? p.path("M12 68 L12 50 Q34 34 50 48 Q66 60 88 40 L88 68 Z", c) + p.circle(30, 30, 9, C.yellow)
      : p.circle(38, 40, 16, c) + p.rect(50, 22, 26, 30, shade(c, -0.3), 2) + p.line([16, 60, 84, 60], 1, C.blue)),
  },
  cottage: {
    w: 200, h: 220, top: { y: 24, x0: 56, x1: 132 }, colours: ["#f3d9a4", "#e8a87c", "#cfe3f0", "#f4c6d0"], height: 30, asym: true,
    draw: (c, v, p) => {
      // v selects one of two roof colours, independently of the wall colour c. lit is shared by
      // the round window, the square window and the door pane, so they change together.
      const roof = v > 0.5 ? "#a8432f" : "#5b4a6b", lit = "#ffe08a";
      // The chimney is painted before the roof, which hides its foot. top runs along the ridge at
      // y 24 but stops at x 132, short of the chimney cap that begins at 136.
      return p.rect(140, 8, 24, 50, "#8a6a5a") + p.rect(136, 4, 32, 10, shade("#8a6a5a", -0.2), 2) +
        p.rect(20, 96, 160, 120, c) + p.fpath("M150 98 L178 98 L178 214 L150 214 Z", shade(c, -0.15)) +
        p.poly([4, 100, 52, 24, 148, 24, 196, 100], roof) + p.line([30, 70, 170, 70], 0.4, shade(roof, 0.25)) + p.line([16, 86, 184, 86], 0.4, shade(roof, 0.25)) +
        p.circle(100, 56, 12, lit) + p.line([88, 56, 112, 56], 0.6) +
        p.rect(32, 118, 48, 42, lit, 2) + p.line([56, 118, 56, 160], 0.7) + p.line([32, 139, 80, 139], 0.7) + p.rect(28, 160, 56, 8, C.lightGrey, 2) +
        p.rect(108, 138, 44, 78, C.wood, 3) + p.rect(116, 148, 28, 20, lit, 2) + p.fcircle(144, 182, 3.5, C.ink);
    },
  },
  fenceWidePickets: {
    w: 300, h: 70, top: { y: 8, x0: 10, x1: 290 }, colours: [C.white, C.wood], height: 6,
    // Pickets are 36 wide and set 40 apart, leaving gaps of 4 through which the rails, painted
    // first, remain visible. The seventh ends at x 288.
    draw: (c, _v, p) => p.rect(4, 24, 292, 10, shade(c, -0.15), 2) + p.rect(4, 48, 292, 10, shade(c, -0.15), 2) + [12, 52, 92, 132, 172, 212, 252].map((x) => p.path(`M${x} 66 L${x} 18 L${x + 18} 6 L${x + 36} 18 L${x + 36} 66 Z`, c)).join(""),
  },
  crocodile: {
    w: 200, h: 60, colours: ["#4f8a3c", "#6a9a4a"], height: 5, asym: true,
    draw: (c, _v, p) =>
      p.path("M4 40 Q40 30 70 30 L150 26 Q170 24 190 34 Q198 40 190 44 L150 46 Q120 54 70 50 Q30 50 4 40 Z", c) +
      [80, 100, 120].map((x) => p.poly([x, 30, x + 8, 20, x + 16, 29], shade(c, -0.2))).join("") +
      p.circle(148, 22, 9, c) + p.fcircle(150, 20, 4, C.white) + p.fcircle(151, 20, 2.2, INK) + p.line([156, 42, 188, 40], 0.6) + p.fpath("M20 44 Q60 50 120 48 L120 50 Q60 54 20 46 Z", shade(c, 0.3)),
  },
  toucanSmall: {
    w: 70, h: 90, colours: [C.ink, C.navy], height: 7, asym: true,
    draw: (c, _v, p) =>
      p.path("M16 24 Q10 60 22 84 L34 84 Q40 56 36 24 Q28 14 16 24 Z", c) + p.path("M20 30 Q16 46 24 52 Q32 46 32 30 Z", C.white) +
      p.path("M34 22 Q54 14 66 26 Q60 34 36 34 Z", C.orange) + p.fpath("M56 20 Q64 22 66 26 L58 28 Z", C.red) + p.fcircle(30, 24, 3, INK) + p.line([22, 84, 22, 88], 0.8, C.orange) + p.line([32, 84, 32, 88], 0.8, C.orange),
  },
  jungleBranch: {
    w: 300, h: 90, top: { y: 44, x0: 20, x1: 280 }, colours: [C.darkWood], height: 8, asym: true,
    // Each [x, y] pair anchors two leaves, one curling left and one right, both hanging below the
    // branch. All their coordinates are relative to the pair, so moving it moves both.
    draw: (c, _v, p) =>
      p.path("M0 44 Q150 36 296 50 L296 62 Q150 54 0 62 Z", c) +
      [[40, 64], [110, 60], [190, 62], [260, 66]].map(([x, y]) => p.path(`M${x} ${y} Q${x - 22} ${y + 10} ${x - 10} ${y + 24} Q${x + 4} ${y + 16} ${x} ${y} Z`, C.leaf) + p.path(`M${x + 6} ${y} Q${x + 30} ${y + 6} ${x + 22} ${y + 20} Q${x + 10} ${y + 14} ${x + 6} ${y} Z`, C.green)).join("") +
      p.path("M70 40 Q60 20 76 6 Q88 22 78 40 Z", C.leaf) + p.path("M230 44 Q226 22 242 12 Q250 30 238 46 Z", C.green),
  },
  lianaGreen: {
    w: 60, h: 300, colours: [C.leaf, C.darkLeaf], height: 30, asym: true,
    // Leaves alternate sides down the stem: even i draws to the left and odd i to the right. The
    // stem's green is fixed and c applies to the leaves.
    draw: (c, _v, p) =>
      p.path("M26 4 Q6 80 30 150 Q50 220 22 294 L32 294 Q60 220 38 150 Q16 80 36 4 Z", "#7a9a3a") +
      [[20, 60], [36, 130], [44, 200], [30, 270]].map(([x, y], i) => p.path(i % 2 ? `M${x} ${y} Q${x + 24} ${y - 8} ${x + 22} ${y + 10} Q${x + 10} ${y + 12} ${x} ${y} Z` : `M${x} ${y} Q${x - 18} ${y - 10} ${x - 16} ${y + 8} Q${x - 6} ${y + 12} ${x} ${y} Z`, c)).join(""),
  },
  bistroTableRound: {
    w: 140, h: 120, top: { y: 12, x0: 8, x1: 132 }, colours: [C.white, C.teal, C.red], height: 11,
    draw: (c, _v, p) => p.rect(64, 28, 12, 80, C.darkGrey, 3) + p.path("M40 116 Q70 100 100 116 Z", C.darkGrey) + p.rect(4, 12, 132, 18, c, 8) + p.frect(10, 24, 120, 5, shade(c, -0.18)),
  },
  bistroChair: {
    w: 80, h: 130, colours: [C.red, C.teal, C.green, C.yellow], height: 12, asym: true,
    draw: (c, _v, p) =>
      p.line([14, 70, 8, 126], 1.4, C.darkGrey) + p.line([66, 70, 72, 126], 1.4, C.darkGrey) + p.line([26, 76, 30, 124], 1.2, C.darkGrey) +
      p.path("M10 10 Q10 4 18 4 L24 4 Q30 4 30 10 L30 62 L10 62 Z", c) + p.line([20, 14, 20, 56], 0.5, shade(c, -0.3)) + p.rect(6, 60, 68, 14, c, 6) + p.frect(10, 68, 60, 4, shade(c, -0.2)),
  },
  waiter: {
    w: 80, h: 170, colours: [C.white], height: 22,
    // The tray is centred at y 26 with a half-height of 3, so its lower edge at 29 meets the
    // raised hand, whose top is at 28. The glass is drawn before the tray, which covers its base.
    draw: (c, v, p) => figure(p, { shirt: c, legs: INK, v, apron: INK, armUp: true }) + p.poly([33, 60, 40, 66, 47, 60, 47, 70, 40, 66, 33, 70], C.red) + p.rect(60, 12, 10, 12, C.white, 2) + p.ellipse(66, 26, 12, 3, C.lightGrey),
  },
  menuBoard: {
    w: 90, h: 130, colours: [C.ink, C.darkGrey], height: 12,
    draw: (c, _v, p) =>
      p.line([14, 30, 4, 126], 1.4, C.wood) + p.line([76, 30, 86, 126], 1.4, C.wood) + p.rect(10, 6, 70, 84, C.wood, 4) + p.rect(16, 12, 58, 72, c, 2) +
      p.path("M30 36 L54 36 L52 52 Q42 56 32 52 Z", C.white) + p.curve("M54 40 Q62 40 60 46 Q58 50 52 48", 0.7, C.white) + p.curve("M36 30 Q38 24 36 20 M44 30 Q46 24 44 20", 0.6, C.white) +
      p.line([24, 64, 50, 64], 0.6, C.white) + p.line([24, 74, 62, 74], 0.6, C.white) + p.fcircle(62, 64, 3, C.pink),
  },
  awningShop: {
    w: 500, h: 300, top: { y: 20, x0: 6, x1: 494 }, colours: [C.red, C.teal, C.blue], height: 44,
    draw: (c, _v, p) => {
      // The shop front is built first, window and then door, so that the awning can be painted
      // over the wall.
      let out = p.rect(10, 40, 480, 256, "#f3e6cf") + p.rect(40, 130, 200, 120, "#bfe3f5", 4) + p.line([140, 130, 140, 250], 0.8) + p.rect(34, 248, 212, 12, C.white, 3);
      out += p.rect(300, 120, 110, 176, C.darkWood, 4) + p.rect(316, 136, 78, 70, "#bfe3f5", 3) + p.fcircle(396, 226, 5, C.yellow) + p.rect(290, 112, 130, 12, C.white, 3);
      out += p.rect(4, 20, 492, 24, shade(c, -0.25), 3);
      // Ten strips of width 48 fill x 10 to 490, c on even i and white on odd i. Each scalloped
      // edge dips to y 92, halfway to its control point at 100, which keeps it clear of the lintel
      // at y 112.
      for (let i = 0; i < 10; i++) out += p.path(`M${10 + i * 48} 44 L${58 + i * 48} 44 L${58 + i * 48} 84 Q${34 + i * 48} 100 ${10 + i * 48} 84 Z`, i % 2 ? C.white : c);
      return out;
    },
  },
  workbench: {
    w: 420, h: 170, top: { y: 10, x0: 10, x1: 410 }, colours: [C.wood, C.grey], height: 16,
    draw: (c, _v, p) => {
      let out = p.rect(20, 36, 22, 130, C.darkGrey, 3) + p.rect(378, 36, 22, 130, C.darkGrey, 3) + p.rect(42, 120, 336, 10, C.darkGrey);
      out += p.rect(250, 36, 128, 84, C.lightGrey, 3);
      // Drawers repeat every 28 units with a height of 24. The handle offsets centre it: 44 units
      // remain on either side and 9 above and below.
      for (const y of [44, 72, 100]) out += p.rect(258, y, 112, 24, shade(C.lightGrey, 0.2), 3) + p.rect(302, y + 9, 24, 6, C.darkGrey, 2);
      // The worktop comes last and reaches y 38, covering the upper ends of the legs and the
      // drawer unit at y 36.
      return out + p.rect(4, 10, 412, 28, c, 4) + p.frect(8, 30, 404, 6, shade(c, -0.2)) + p.line([90, 14, 90, 28], 0.4, shade(c, -0.3)) + p.line([200, 14, 200, 28], 0.4, shade(c, -0.3));
    },
  },
  inventor: {
    w: 80, h: 170, colours: [C.white, C.orange], height: 22,
    // The hat slot holds goggles here. Their lenses reach down to y 33, just above the eyes, so
    // both remain visible. The arm is raised for any v above 0.3.
    draw: (c, v, p) => figure(p, { shirt: c, legs: C.blue, v, armUp: v > 0.3, hat: (q) => q.rect(22, 22, 36, 10, C.darkGrey, 4) + q.circle(32, 27, 6, C.sky) + q.circle(48, 27, 6, C.sky) }) + p.rect(46, 70, 8, 12, C.blue, 1) + p.line([49, 66, 49, 72], 0.6, C.red),
  },
  robotArm: {
    w: 140, h: 160, colours: [C.orange, C.yellow, C.teal], height: 18, asym: true,
    // The two arm segments share the point (44, 56), so a changed elbow must be edited in both and
    // in its circle. Joint circles follow the tubes and are wider than them, which hides the
    // rounded ends and the seam.
    draw: (c, _v, p) =>
      p.rect(20, 134, 80, 22, C.darkGrey, 4) + p.rect(40, 116, 40, 20, shade(c, -0.2), 4) +
      tube(p, [60, 116, 44, 56], 20, c) + tube(p, [44, 56, 104, 30], 16, c) + p.circle(60, 116, 12, C.darkGrey) + p.circle(44, 56, 12, C.darkGrey) + p.circle(104, 30, 10, C.darkGrey) +
      p.path("M110 24 L132 12 L136 20 L118 30 L136 40 L132 48 L110 36 Z", C.lightGrey),
  },
  battery: {
    w: 40, h: 80, colours: [C.green, C.yellow, C.red], height: 5,
    // The coloured block repeats the x, width and top of the ink casing, so it reads as the
    // battery's upper part.
    draw: (c, _v, p) => p.rect(14, 4, 12, 8, C.lightGrey, 2) + p.rect(6, 10, 28, 66, C.ink, 5) + p.rect(6, 10, 28, 30, c, 5) + p.fpath("M20 48 L14 60 L20 60 L17 70 L26 56 L20 56 L23 48 Z", C.yellow),
  },
  oilCan: {
    w: 80, h: 70, colours: [C.red, C.green, C.blue], height: 5, asym: true,
    draw: (c, _v, p) => p.line([52, 30, 76, 8], 1.4, C.darkGrey) + p.rect(6, 26, 50, 40, c, 6) + p.path("M14 26 Q30 6 48 26 Z", shade(c, -0.2)) + p.curve("M10 40 Q-2 48 10 58", 1.2) + p.frect(14, 40, 34, 10, C.white),
  },
  monitor: {
    w: 120, h: 100, colours: [C.darkGrey, C.white], height: 9,
    draw: (c, _v, p) => p.rect(50, 74, 20, 14, c) + p.rect(30, 86, 60, 10, c, 3) + p.rect(4, 4, 112, 74, c, 6) + p.rect(12, 12, 96, 58, C.navy, 3) + p.line([20, 50, 40, 34, 56, 44, 76, 24, 98, 36], 0.8, C.green) + p.rect(20, 56, 30, 6, C.teal, 2),
  },
  beachHut: {
    w: 160, h: 220, top: { y: 14, x0: 70, x1: 90 }, colours: [C.blue, C.red, C.yellow, C.green, C.pink, C.teal], height: 26, asym: true,
    draw: (c, _v, p) => {
      let out = p.rect(16, 80, 128, 126, C.white);
      // Stripes of width 16 start every 32 units, at x 16, 48, 80 and 112, so white wall shows
      // between them.
      for (let x = 16; x < 144; x += 32) out += p.frect(x, 82, 16, 122, c);
      // The wall's rectangle is drawn again with no fill because the first stripe starts right on
      // its left edge and covers part of the outline.
      out += p.rect(16, 80, 128, 126, "none") + p.poly([4, 84, 80, 14, 156, 84], shade(c, -0.25)) + p.poly([26, 76, 80, 28, 134, 76], shade(c, 0.25));
      out += p.rect(40, 112, 50, 94, shade(c, -0.1), 3) + p.fcircle(82, 160, 4, C.ink) + p.circle(80, 56, 10, C.sky) + p.rect(104, 110, 28, 28, C.sky, 2);
      return out + p.rect(8, 204, 144, 12, C.wood, 2);
    },
  },
  deckchair: {
    w: 100, h: 100, colours: [C.blue, C.red, C.green, C.orange], height: 9, asym: true,
    draw: (c, _v, p) =>
      p.line([14, 96, 70, 10], 1.4, C.wood) + p.line([86, 96, 40, 44], 1.4, C.wood) + p.line([40, 96, 62, 60], 1.2, C.wood) +
      p.path("M66 14 L78 20 Q62 56 52 86 L30 78 Q48 48 66 14 Z", c) + p.fpath("M64 26 L72 30 Q60 56 52 80 L46 78 Q56 52 64 26 Z", C.white),
  },
  windmill: {
    w: 160, h: 220, colours: [C.white, C.cream], height: 30, asym: true,
    draw: (c, _v, p) =>
      p.path("M52 216 L62 70 L98 70 L108 216 Z", c) + p.fpath("M86 72 L98 72 L106 214 L92 214 Z", shade(c, -0.15)) + p.poly([56, 74, 80, 40, 104, 74], C.red) + p.rect(70, 170, 20, 46, C.wood, 3) + p.circle(80, 110, 8, C.sky) +
      [[1, 1], [1, -1], [-1, 1], [-1, -1]].map(([dx, dy]) => {
        // (ux, uy) is the unit vector along a blade and (nx, ny) the same vector turned by a
        // quarter. at(t, o) goes t along the blade and o sideways from the hub (80, 60): for dx 1,
        // dy 1, at(62, 0) is about (123.8, 103.8).
        const ux = dx / Math.SQRT2, uy = dy / Math.SQRT2, nx = -uy, ny = ux, at = (t: number, o: number) => [80 + ux * t + nx * o, 60 + uy * t + ny * o];
        // The sail spans 16 to 62 along the spar and 2 to 16 beside it, on the same rotational
        // side for all four blades. The highest corner lands near y 5, so a much longer sail would
        // leave the box. The hub follows and hides where the spars meet.
        return p.line([80, 60, ...at(62, 0)], 1, C.darkWood) + p.poly([...at(16, 2), ...at(62, 2), ...at(62, 16), ...at(16, 16)], C.lightGrey);
      }).join("") + p.circle(80, 60, 7, C.darkWood),
  },
  sheep: {
    w: 100, h: 76, colours: [C.white, C.cream], height: 7, asym: true,
    // Legs come before the fleece, which hides their upper ends; face and ear are painted over it.
    draw: (c, _v, p) =>
      p.rect(24, 50, 10, 24, INK, 3) + p.rect(66, 50, 10, 24, INK, 3) +
      p.path("M14 40 Q6 26 20 20 Q26 8 42 12 Q54 4 66 12 Q82 10 84 26 Q94 36 84 48 Q80 60 62 58 Q48 64 34 58 Q14 60 14 40 Z", c) +
      p.ellipse(86, 34, 12, 15, "#3b3b3b") + p.fcircle(90, 30, 2.6, C.white) + p.ellipse(76, 26, 6, 3, "#3b3b3b"),
  },
  toolCabinet: {
    w: 160, h: 240, top: { y: 10, x0: 10, x1: 150 }, colours: [C.red, C.blue, C.teal], height: 26,
    draw: (c, _v, p) => {
      let out = p.rect(6, 10, 148, 216, c, 6) + p.fpath("M132 14 L150 14 L150 222 L132 222 Z", shade(c, -0.2));
      // Six drawers step by 32 from y 22, so the last ends at 208, inside the body that ends at
      // 226. Each handle is centred on x 72 like its drawer.
      for (let i = 0; i < 6; i++) out += p.rect(16, 22 + i * 32, 112, 26, shade(c, 0.15), 3) + p.rect(56, 31 + i * 32, 32, 7, C.lightGrey, 3);
      return out + p.circle(30, 230, 8, C.ink) + p.circle(130, 230, 8, C.ink);
    },
  },
  iceSkater: {
    w: 80, h: 170, colours: [C.red, C.blue, C.green], height: 18,
    // The scarf and blades are added after figure. The blades lie at y 167, just under the shoes,
    // which end at y 166, so a change to the shoes in figure has to be matched here.
    draw: (c, v, p) => figure(p, { shirt: c, legs: C.navy, v, shoes: C.white, armUp: true, gloves: C.yellow, hat: (q) => q.path("M21 26 Q20 8 40 8 Q60 8 59 26 Z", C.yellow) + q.rect(19, 22, 42, 8, shade(C.yellow, -0.2), 4) + q.circle(40, 6, 5, C.white) }) +
      p.rect(28, 56, 26, 9, C.yellow, 4) + p.rect(44, 60, 9, 22, C.yellow, 3) + p.line([16, 167, 42, 167], 0.8, C.grey) + p.line([40, 167, 64, 167], 0.8, C.grey),
  },
  towelFolded: {
    w: 80, h: 36, colours: [C.white, C.yellow, C.teal, C.pink], height: 2.6,
    draw: (c, _v, p) => p.rect(4, 6, 72, 26, c, 6) + p.line([4, 18, 76, 18], 0.6, shade(c, -0.25)) + p.frect(8, 24, 64, 5, shade(c, -0.12)),
  },
};


