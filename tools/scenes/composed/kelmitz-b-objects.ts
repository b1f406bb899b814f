// Objects drawn for this group's composed scenes, joined into the scene library.
import { C, BRIGHT, shade, type Pen } from "../kit.ts";
import type { KindTable } from "../objects/kind.ts";

/**
 * pick turns v into a position in this list, so reordering or extending it changes the skin of
 * figures already drawn with the same v.
 */
const SKINS = [C.skinLight, C.skinMid, C.skinDark];
/**
 * Longer than SKINS on purpose of variety in the index: with the same v, the two lists usually
 * land on different positions. It is subject to the same reordering effect.
 */
const HAIR = [C.darkWood, C.ink, C.orange, C.yellow, "#5a3a22"];
/**
 * Draws the eyes of people and animals alike; callers pass a radius where the default of 2.6 does
 * not suit the size of the head.
 */
const dot = (p: Pen, x: number, y: number, r = 2.6): string => p.fcircle(x, y, r, C.ink);

/**
 * What figure needs to draw one person. The shirt, skin and hair are required; the optional parts
 * switch pieces of the drawing on or replace others.
 */
interface Figure {
  /**
   * Colours torso and sleeves, unless a coat is given; then it shows only as the small triangle at
   * the neckline.
   */
  shirt: string;
  /**
   * Also the colour of the skirt when skirt is set. Navy is used if it is left out.
   */
  trousers?: string;
  /**
   * Used for head, neck and hands, for the bare legs under a skirt and, slightly darkened, for the
   * cheeks.
   */
  skin: string;
  /**
   * Required even for a figure with a hat, although the hat branch does not draw it.
   */
  hair: string;
  /** A long coat over the shirt (lab coat, raincoat). */
  coat?: string;
  /** Right arm raised (waving, holding something up). */
  wave?: boolean;
  /** A skirt instead of trousers. */
  skirt?: boolean;
  /**
   * Drawn last, over the neck and the top of the torso.
   */
  scarf?: string;
  /**
   * Replaces the hair with a crown and a darker brim; the two are not combined.
   */
  hat?: string;
}

/** A standing person, front view, in a 60 x 150 box: head with eyes and a smile, arms with hands. */
function figure(p: Pen, f: Figure): string {
  // One colour serves both the trousers and the skirt branch below.
  const tr = f.trousers ?? C.navy;
  let out = "";
  // Legs and shoes.
  if (f.skirt) out += p.rect(22, 104, 7, 36, f.skin, 3) + p.rect(31, 104, 7, 36, f.skin, 3) + p.path("M14 112 L46 112 L42 88 L18 88 Z", tr);
  else out += p.rect(19, 96, 10, 44, tr, 4) + p.rect(31, 96, 10, 44, tr, 4);
  // The shoes reach from y 137 to 147 and follow the legs, so they cover the leg ends at 140.
  out += p.ellipse(22, 142, 8, 5, C.ink) + p.ellipse(38, 142, 8, 5, C.ink);
  // Arms behind the body edge.
  const body = f.coat ?? f.shirt;
  // Drawn ahead of the torso, which then covers the inner edge of the sleeve. The hand at y 96
  // hides the sleeve's end at 94.
  out += p.rect(6, 54, 10, 40, shade(body, -0.12), 5) + p.circle(11, 96, 5, f.skin);
  // The lowered arm mirrors the left one about x 30 (6 + 54 = 60, and 11 + 49 = 60 for the hands).
  // The raised hand is centred at (55, 27) and touches the right edge of the box; entries that put
  // something in that hand rely on this point.
  out += f.wave
    ? p.path("M44 58 L52 30 L58 32 L52 62 Z", shade(body, -0.12)) + p.circle(55, 27, 5, f.skin)
    : p.rect(44, 54, 10, 40, shade(body, -0.12), 5) + p.circle(49, 96, 5, f.skin);
  // Torso.
  out += p.path(`M16 56 Q16 48 24 48 L36 48 Q44 48 44 56 L45 ${f.coat ? 110 : 100} L15 ${f.coat ? 110 : 100} Z`, body);
  // With a coat, the shirt triangle, front seam and two buttons are placed on the torso, whose hem
  // drops from 100 to 110. Without one, a lighter strip along the left side stands in, ending just
  // above the shorter hem.
  if (f.coat) out += p.fpath("M26 49 L34 49 L30 66 Z", f.shirt) + p.line([30, 66, 30, 108], 0.6) + p.fcircle(33, 78, 1.6, C.ink) + p.fcircle(33, 92, 1.6, C.ink);
  else out += p.fpath("M18 58 L22 58 L22 98 L18 98 Z", shade(body, 0.25));
  // Neck and head.
  out += p.rect(26, 40, 8, 10, f.skin, 2) + p.circle(30, 26, 15, f.skin);
  // Hat and hair both follow the head circle, since they have to cover its upper part.
  if (f.hat) out += p.path("M15 17 Q16 3 30 3 Q44 3 45 17 Z", f.hat) + p.rect(12, 14, 36, 5, shade(f.hat, -0.2), 2);
  else out += p.path("M15 26 Q13 8 30 9 Q47 8 45 26 Q40 16 30 17 Q20 16 15 26 Z", f.hair);
  // The face comes after hair or hat so that neither can hide it. Eyes and cheeks are placed in
  // pairs about x 30, the middle of the box.
  out += dot(p, 24, 27, 3) + dot(p, 36, 27, 3) + p.curve("M25 33 Q30 37 35 33", 0.7) + p.fcircle(20, 32, 2.4, shade(f.skin, -0.12)) + p.fcircle(40, 32, 2.4, shade(f.skin, -0.12));
  // A band round the neck plus one hanging end, which sits to the right of the middle.
  if (f.scarf) out += p.rect(20, 45, 20, 7, f.scarf, 3) + p.rect(33, 48, 7, 14, f.scarf, 2);
  // The result has no wrapping group, so callers can append glasses, hats or tools in the same 60
  // by 150 coordinates, or wrap it themselves to move it.
  return out;
}

/**
 * Chooses a list entry from v without any randomness. The fraction of v * 7.31 * salt is scaled by
 * the list length: v = 0.5 with salt 1 gives 0.655, and times 3 skins that is 1.965, so index 1.
 * Different salts let one v choose skin, hair and trousers separately. For v = 0 the first entry
 * results whatever the salt. v must not be negative and the list must not be empty, or the result
 * is undefined.
 */
const pick = <T,>(list: readonly T[], v: number, salt = 1): T => list[Math.floor(((v * 7.31 * salt) % 1) * list.length)];

/** A raindrop-spotted umbrella held above a person (the canopy fills the top of the box). */
function umbrellaOver(p: Pen, c: string, x: number): string {
  // The canopy reaches 40 units either side of x, with four scallops of 20 along its lower edge.
  // The pole is drawn first so that the canopy hides its top, and the rib is drawn last. x must
  // leave 40 units free on both sides of the box.
  return p.line([x, 30, x, 78], 0.9) + p.path(`M${x - 40} 32 Q${x - 40} 4 ${x} 4 Q${x + 40} 4 ${x + 40} 32 Q${x + 30} 26 ${x + 20} 32 Q${x + 10} 26 ${x} 32 Q${x - 10} 26 ${x - 20} 32 Q${x - 30} 26 ${x - 40} 32 Z`, c) + p.curve(`M${x} 4 L${x} 32`, 0.5, shade(c, -0.3));
}

/**
 * The table holds this group's objects by the name scenes use: jungle.ts asks for "liana",
 * "monkeySwing" and "toucan", and its backdrop for "jungleTree", so renaming a key means changing
 * those strings as well. Most people are built by figure, with pick turning v into skin and hair,
 * and extras are appended afterwards. The other entries compose their own shapes. As the strings
 * are concatenated in paint order, backs, legs and contents come before the parts meant to cover
 * them.
 */
export const kinds: KindTable = {
  // ---------- people ----------
  visitor: {
    w: 60, h: 150, colours: BRIGHT, height: 21,
    // Above 0.6 the figure wears a skirt in the colour picked for the trousers. With v = 0.7 that
    // is light skin, ink hair and a dark grey skirt. Salts 1, 3 and 5 keep the three choices
    // apart.
    draw: (c, v, p) => figure(p, { shirt: c, skin: pick(SKINS, v), hair: pick(HAIR, v, 3), trousers: pick([C.navy, C.darkWood, C.darkGrey, C.blue], v, 5), skirt: v > 0.6 }),
  },
  waver: {
    w: 60, h: 150, colours: BRIGHT, height: 21, asym: true,
    // Salts 2 and 4 differ from those of visitor, so the two can look different for the same v. No
    // trousers are passed, so they come out navy.
    draw: (c, v, p) => figure(p, { shirt: c, skin: pick(SKINS, v, 2), hair: pick(HAIR, v, 4), wave: true }),
  },
  child: {
    w: 60, h: 150, colours: BRIGHT, height: 14, asym: true,
    // The thresholds do not overlap: below 0.3 there is a skirt, above 0.5 a raised arm, and in
    // between neither. The proportions are those of an adult figure; the entry's smaller height
    // value is what sets the child apart.
    draw: (c, v, p) => figure(p, { shirt: c, skin: pick(SKINS, v, 3), hair: pick(HAIR, v, 2), wave: v > 0.5, skirt: v < 0.3, trousers: pick([C.blue, C.navy, C.darkWood], v) }),
  },
  winterKid: {
    w: 60, h: 150, colours: [C.red, C.blue, C.green, C.purple, C.orange], height: 14, asym: true,
    // Shirt and coat share c, so the neckline blends into the coat. Hat and scarf change on the
    // same test, giving yellow with white or teal with yellow, so they never match in colour.
    draw: (c, v, p) => figure(p, { shirt: c, coat: c, skin: pick(SKINS, v), hair: C.ink, hat: v > 0.5 ? C.yellow : C.teal, scarf: v > 0.5 ? C.white : C.yellow, wave: true }),
  },
  scientist: {
    w: 60, h: 150, colours: [C.blue, C.red, C.green, C.purple], height: 21, asym: true,
    // The coat is fixed to white, which leaves c visible only at the neckline. The glasses are
    // appended after the figure because they must lie over the eyes at (24, 27) and (36, 27).
    draw: (c, v, p) => figure(p, { shirt: c, coat: C.white, skin: pick(SKINS, v), hair: pick(HAIR, v, 2), wave: true }) + p.rect(18, 22, 10, 8, C.sky, 3) + p.rect(32, 22, 10, 8, C.sky, 3) + p.line([28, 26, 32, 26], 0.7),
  },
  baker: {
    w: 60, h: 150, colours: [C.white, C.cream], height: 21,
    // Passing a hat suppresses the hair and supplies the band; the puffed top is then painted over
    // the crown. Here c colours the coat, while the shirt stays red.
    draw: (c, v, p) => figure(p, { shirt: C.red, coat: c, skin: pick(SKINS, v, 2), hair: C.darkWood, hat: C.white }) + p.path("M18 16 Q10 6 20 4 Q30 1 40 4 Q50 6 42 16 Z", C.white),
  },
  sitter: {
    w: 80, h: 100, colours: BRIGHT, height: 12, asym: true,
    // A seated pose cannot be had from figure, so this entry draws its own body in an 80 by 100
    // box.
    draw: (c, v, p) => {
      // Picked once because skin is used for hands, neck and head. Skin and hair use the same
      // salts as visitor, so an equal v gives an equal complexion and hair colour.
      const skin = pick(SKINS, v), hair = pick(HAIR, v, 3), tr = pick([C.navy, C.darkWood, C.blue], v, 5);
      // Legs come first and the torso overlaps them by 8 units at the waist. The arms follow the
      // torso, so the hands rest in front of it, and the head comes last.
      return p.path("M6 94 Q4 74 26 72 L54 72 Q76 74 74 94 Z", tr) + p.ellipse(16, 94, 9, 4, C.ink) + p.ellipse(64, 94, 9, 4, C.ink) +
        p.path("M24 46 Q24 38 32 38 L48 38 Q56 38 56 46 L58 80 L22 80 Z", c) + p.fpath("M26 48 L30 48 L30 78 L26 78 Z", shade(c, 0.25)) +
        p.path("M24 48 L12 70 L20 74 L30 56 Z", shade(c, -0.12)) + p.circle(16, 74, 5, skin) + p.path("M56 48 L66 60 L52 70 L48 64 L56 58 Z", shade(c, -0.12)) + p.circle(50, 68, 5, skin) +
        p.rect(36, 30, 8, 10, skin, 2) + p.circle(40, 20, 14, skin) + p.path("M26 20 Q24 4 40 5 Q56 4 54 20 Q50 11 40 12 Q30 11 26 20 Z", hair) +
        dot(p, 35, 21, 2.3) + dot(p, 45, 21, 2.3) + p.curve("M36 26 Q40 29 44 26", 0.6);
    },
  },
  umbrellaWalker: {
    w: 122, h: 180, colours: [C.red, C.blue, C.yellow, C.green, C.purple], height: 25, asym: true,
    // The shift of (25, 30) moves the raised hand from (55, 27) to (80, 57), which is on the
    // umbrella pole at x 80. Changing the shift or that x alone would pull the hand off the pole.
    // The figure's 150 units plus 30 fill the box height of 180.
    draw: (c, v, p) => `<g transform="translate(25 30)">${figure(p, { shirt: pick([C.orange, C.teal, C.white], v), coat: shade(c, 0.35), skin: pick(SKINS, v), hair: pick(HAIR, v, 2), wave: true })}</g>` + umbrellaOver(p, c, 80),
  },

  // ---------- rooms ----------
  wallShelf: {
    w: 320, h: 44, top: { y: 4, x0: 6, x1: 314 }, colours: [C.wood, C.white, C.darkWood], height: 4,
    // The brackets start at y 16 and the plank ends at 18, so the plank hides their upper edges.
    // They mirror each other about x 160.
    draw: (c, _v, p) => p.poly([30, 16, 30, 40, 56, 16], shade(c, -0.25)) + p.poly([290, 16, 290, 40, 264, 16], shade(c, -0.25)) + p.rect(4, 4, 312, 14, c, 3),
  },
  // ---------- living room ----------
  sideboard: {
    w: 230, h: 90, top: { y: 6, x0: 4, x1: 226 }, colours: [C.wood, C.white, C.blue, C.green], height: 10,
    // Three doors of 62 stand 68 apart. The first has its handle on the right edge and the other
    // two on the left, so the first pair opens from the middle. The feet start 2 units above the
    // body's lower edge, hidden behind it.
    draw: (c, _v, p) => p.rect(14, 76, 10, 12, C.darkWood) + p.rect(206, 76, 10, 12, C.darkWood) + p.rect(6, 14, 218, 64, c, 4) + p.rect(2, 6, 226, 10, shade(c, -0.2), 3) +
      p.rect(16, 24, 62, 46, shade(c, 0.12), 3) + p.rect(84, 24, 62, 46, shade(c, 0.12), 3) + p.rect(152, 24, 62, 46, shade(c, 0.12), 3) +
      p.rect(70, 42, 4, 10, C.ink, 2) + p.rect(88, 42, 4, 10, C.ink, 2) + p.rect(156, 42, 4, 10, C.ink, 2),
  },
  coffeeTable: {
    w: 200, h: 60, top: { y: 6, x0: 10, x1: 190 }, colours: [C.wood, C.darkWood, C.white], height: 7,
    // The lower board overlaps both legs by 2 units so that no gap shows, and the top is drawn
    // last to hide where the legs begin.
    draw: (c, _v, p) => p.rect(20, 16, 12, 42, shade(c, -0.2), 2) + p.rect(168, 16, 12, 42, shade(c, -0.2), 2) + p.rect(30, 34, 140, 8, shade(c, -0.1), 2) + p.rect(4, 6, 192, 14, c, 4) + p.line([16, 10, 184, 10], 0.5, shade(c, 0.3)),
  },
  remote: {
    w: 60, h: 24, colours: [C.darkGrey, C.red, C.blue], height: 2.4,
    // The buttons line up on y 13, the middle of the 14-high body that starts at 6.
    draw: (c, _v, p) => p.rect(4, 6, 52, 14, c, 5) + p.fcircle(14, 13, 3, C.red) + p.fcircle(26, 13, 2, C.white) + p.fcircle(34, 13, 2, C.white) + p.fcircle(42, 13, 2, C.white),
  },
  slippers: {
    w: 80, h: 36, colours: [C.pink, C.blue, C.red, C.purple], height: 3.2,
    // The second slipper is the first moved 36 units to the right, so a change to one has to be
    // repeated in the other.
    draw: (c, _v, p) => p.ellipse(22, 24, 18, 9, c) + p.path("M10 22 Q22 8 34 22 Z", shade(c, -0.2)) + p.ellipse(58, 24, 18, 9, c) + p.path("M46 22 Q58 8 70 22 Z", shade(c, -0.2)),
  },
  cushion: {
    w: 70, h: 60, colours: [C.yellow, C.teal, C.orange, C.pink, C.purple], height: 5,
    // All four sides bend inward, which makes the corners stand out like a stuffed pillow. The
    // button sits at the exact centre of the box.
    draw: (c, _v, p) => p.path("M8 8 Q35 16 62 8 Q54 30 62 52 Q35 44 8 52 Q16 30 8 8 Z", c) + p.fcircle(35, 30, 4, shade(c, -0.3)) + p.fpath("M14 14 Q30 18 34 16 Q24 22 16 28 Z", shade(c, 0.35)),
  },

  // ---------- dinosaur valley ----------
  triceratops: {
    w: 240, h: 150, colours: [C.orange, C.purple, C.teal, C.yellow], asym: true, height: 20,
    // The far legs are darker and come before the body; the near pair follows it, 16 units to the
    // left. The frill precedes the head so that it shows behind it, and the horns are added after
    // the head.
    draw: (c, _v, p) => p.rect(60, 100, 24, 46, shade(c, -0.15), 8) + p.rect(140, 100, 24, 46, shade(c, -0.15), 8) +
      p.path("M6 96 Q30 70 70 56 Q120 40 160 60 L170 100 Q160 120 120 122 L60 122 Q30 118 6 96 Z", c) + p.rect(44, 102, 24, 44, c, 8) + p.rect(124, 102, 24, 44, c, 8) +
      p.path("M150 60 Q150 14 184 10 Q206 30 196 70 Z", shade(c, 0.3)) + p.path("M168 50 Q200 40 228 70 Q236 88 220 96 Q196 104 176 92 Z", c) +
      p.poly([210, 64, 236, 44, 222, 72], C.cream) + p.poly([180, 50, 196, 20, 194, 52], C.cream) + dot(p, 196, 66, 3.2) + p.curve("M206 88 Q216 92 224 86", 0.7) + p.fpath("M40 80 Q80 60 130 62 Q90 70 50 86 Z", shade(c, 0.3)),
  },
  pterosaur: {
    w: 160, h: 80, colours: [C.red, C.purple, C.teal, C.orange], asym: true, height: 8,
    // Both wings start at (80, 40), and the body ellipse drawn next hides that joint. The neck,
    // crest and eye follow on top.
    draw: (c, _v, p) => p.path("M80 40 L6 20 Q30 44 60 52 Z", shade(c, -0.1)) + p.path("M80 40 L154 14 Q132 42 100 54 Z", shade(c, -0.1)) + p.ellipse(82, 46, 22, 12, c) + p.path("M98 40 Q114 28 134 36 L156 44 L130 46 Q110 48 102 50 Z", c) + p.poly([108, 34, 100, 14, 116, 32], shade(c, 0.3)) + dot(p, 120, 38, 2.6) + p.line([70, 56, 66, 70], 1) + p.line([84, 58, 84, 72], 1),
  },
  dinoNest: {
    w: 110, h: 70, colours: [C.cream, C.teal, C.pink, C.yellow], height: 6,
    // The eggs reach down to about y 58 while the nest begins near 44; the nest is painted over
    // them, so they appear to lie inside. c colours the eggs, the nest stays wood-coloured.
    draw: (c, _v, p) => p.ellipse(32, 36, 16, 22, c) + p.ellipse(78, 36, 16, 22, c) + p.ellipse(55, 32, 17, 24, c) + p.fcircle(50, 24, 3, shade(c, -0.25)) + p.fcircle(60, 38, 2.4, shade(c, -0.25)) + p.fcircle(28, 30, 2.4, shade(c, -0.25)) +
      p.path("M4 44 Q55 36 106 44 Q100 66 55 66 Q10 66 4 44 Z", C.wood) + p.curve("M12 50 Q40 46 60 56 M52 50 Q80 48 98 54", 0.6, C.darkWood),
  },
  babyDino: {
    w: 80, h: 76, colours: [C.green, C.purple, C.orange, C.blue], asym: true, height: 6,
    // The shell comes after the head and neck and its jagged edge covers the neck's lower end, so
    // the animal seems to be hatching. Only the animal takes c.
    draw: (c, _v, p) => p.path("M24 42 Q20 10 42 8 Q66 8 64 28 Q62 40 50 40 L50 50 Z", c) + dot(p, 48, 22, 3) + p.curve("M54 32 Q58 34 62 31", 0.6) + p.path("M10 44 L20 36 L28 46 L38 34 L46 46 L56 36 L64 44 L70 40 Q70 72 40 72 Q10 72 10 44 Z", C.cream) + p.fcircle(30, 56, 3, shade(C.cream, -0.2)),
  },
  fernBig: {
    w: 140, h: 120, colours: [C.leaf, C.green, C.darkLeaf], height: 12,
    // Each pair is an angle in degrees from upright and a length factor.
    draw: (c, _v, p) => [[-60, 1], [-30, 0.9], [0, 1.1], [30, 0.9], [60, 1]].map(([a, l]) => {
      // Finds the leaf tip from the root at (70, 116). The cosine is subtracted because y grows
      // downward. At 60 degrees the tip is near (123.7, 66); the upright leaf with factor 1.1
      // reaches y 6, just inside the box.
      const r = (a * Math.PI) / 180, x = 70 + Math.sin(r) * 62 * l, y = 116 - Math.cos(r) * 100 * l;
      // Two curves join root and tip, their control points 14 units to either side, which gives
      // the leaf its width. The upright leaf is lighter, and the two to its right are painted over
      // it.
      return p.path(`M70 116 Q${70 + Math.sin(r) * 40 - 14} ${116 - Math.cos(r) * 60} ${x} ${y} Q${70 + Math.sin(r) * 40 + 14} ${116 - Math.cos(r) * 50} 70 116 Z`, a === 0 ? shade(c, 0.15) : c);
    }).join(""),
  },
  bone: {
    w: 80, h: 30, colours: [C.cream, C.white], height: 2.8,
    // A single closed outline forms the shaft and both knobbed ends, so no inner edges show where
    // they meet.
    draw: (c, _v, p) => p.path("M16 10 Q8 2 4 10 Q2 16 8 18 Q2 22 6 27 Q12 30 16 22 L64 22 Q68 30 74 27 Q78 22 72 18 Q78 16 76 10 Q72 2 64 10 Z", c),
  },

  // ---------- science lab ----------
  labBench: {
    w: 420, h: 130, top: { y: 8, x0: 6, x1: 414 }, colours: [C.white, C.lightGrey, C.teal], height: 14,
    draw: (c, _v, p) => {
      // The worktop overlaps the top 2 units of the body, and its upper strip is a highlight. The
      // drawers that follow start well below it.
      let out = p.rect(12, 20, 396, 106, c, 3) + p.rect(2, 6, 416, 16, C.darkGrey, 3) + p.line([8, 11, 412, 11], 0.5, C.grey);
      // Draws four columns, each with a drawer above a door.
      for (let i = 0; i < 4; i++) {
        // The step of 98 is an 88-wide front plus a gap of 10. The last column ends at 404, inside
        // the body's right edge at 408.
        const x = 22 + i * 98;
        // The handle is centred: 34 + 20 + 34 makes 88.
        out += p.rect(x, 32, 88, 38, shade(c, -0.06), 3) + p.rect(x + 34, 47, 20, 6, C.darkGrey, 3);
        // Handles alternate between the left edge and the right, 8 units in on either side (88 -
        // 74 - 6 = 8).
        out += p.rect(x, 78, 88, 40, shade(c, -0.06), 3) + p.rect(x + (i % 2 ? 74 : 8), 88, 6, 20, C.darkGrey, 3);
      }
      return out;
    },
  },
  bunsen: {
    w: 50, h: 90, colours: [C.grey, C.blue, C.red], height: 7,
    // The flame is drawn before the tube, which covers its lower end. The inner flame follows the
    // outer one, or it would be hidden. The ring across the tube is added for v up to and
    // including 2.
    draw: (c, v, p) => p.path("M25 6 Q36 20 30 34 Q25 40 20 34 Q14 20 25 6 Z", C.orange) + p.path("M25 18 Q30 26 27 32 Q25 34 23 32 Q20 26 25 18 Z", C.yellow) + p.rect(19, 36, 12, 40, c, 2) + p.rect(6, 76, 38, 10, shade(c, -0.25), 3) + (v > 2 ? "" : p.rect(16, 56, 18, 6, shade(c, -0.3), 2)),
  },
  lamp: {
    w: 80, h: 110, colours: [C.yellow, C.red, C.teal], asym: true, height: 9,
    // The arm is one bent line; the dot drawn last marks its bend at (22, 54) and has to move with
    // it. The shade covers the arm's upper end.
    draw: (c, _v, p) => p.rect(10, 96, 44, 10, C.darkGrey, 3) + p.line([30, 96, 22, 54, 50, 26], 1.2, C.darkGrey) + p.path("M40 16 L74 30 L64 50 L46 24 Z", c) + p.fcircle(22, 54, 3, C.ink),
  },
  skeleton: {
    w: 70, h: 170, colours: [C.white, C.cream], height: 22,
    // The spine is drawn twice, first wide in ink and then half as wide in c, which leaves a dark
    // edge on both sides. The ribs are painted across it, and the skull's lower edge at y 38 meets
    // its upper end.
    draw: (c, _v, p) => p.rect(32, 150, 6, 14, C.darkGrey) + p.rect(16, 162, 38, 6, C.darkGrey, 2) + p.line([35, 38, 35, 100], 1.8, C.ink) + p.line([35, 38, 35, 100], 0.9, c) +
      [52, 62, 72, 82].map((y) => p.path(`M20 ${y} Q35 ${y - 6} 50 ${y} L50 ${y + 4} Q35 ${y - 2} 20 ${y + 4} Z`, c)).join("") +
      p.path("M22 98 Q35 92 48 98 L46 110 L24 110 Z", c) + p.line([26, 110, 24, 150], 1.4) + p.line([44, 110, 46, 150], 1.4) + p.line([22, 46, 12, 92], 1.4) + p.line([48, 46, 58, 92], 1.4) +
      p.circle(35, 22, 16, c) + p.fcircle(29, 20, 4, C.ink) + p.fcircle(41, 20, 4, C.ink) + p.line([29, 31, 41, 31], 0.6),
  },
  labCabinet: {
    w: 170, h: 240, top: { y: 6, x0: 6, x1: 164 }, colours: [C.white, C.lightGrey, C.teal], height: 28,
    draw: (c, _v, p) => {
      // Two glazed doors share a shelf line at y 74, which the glassware in the next step is
      // measured against.
      let out = p.rect(6, 6, 158, 230, c, 4) + p.rect(16, 16, 66, 120, "#dff3fb", 3) + p.rect(88, 16, 66, 120, "#dff3fb", 3) + p.line([16, 74, 82, 74], 0.8) + p.line([88, 74, 154, 74], 0.8);
      // Each tuple holds the middle x, the upper y and the colour. The as const keeps these as
      // typed tuples, so the arithmetic on x and t compiles.
      const glass = [[26, 48, C.green], [44, 52, C.purple], [62, 46, C.orange], [100, 50, C.blue], [120, 44, C.red], [138, 52, C.yellow]] as const;
      // The height follows from the top, so vessels of different size share a base line at y 72,
      // just above the shelf. A top of 44 gives a height of 28.
      for (const [x, t, col] of glass) out += p.rect(x - 6, t, 12, 74 - t - 2, col, 3);
      // The lower row has one fixed height and ends at 134, 2 units above the bottom of the glass.
      for (const [x, col] of [[30, C.teal], [52, C.yellow], [110, C.pink], [134, C.green]] as const) out += p.rect(x - 7, 110, 14, 24, col, 3);
      // The handles sit 5 units in from the edges where the two lower doors meet.
      out += p.rect(16, 146, 66, 80, shade(c, -0.06), 3) + p.rect(88, 146, 66, 80, shade(c, -0.06), 3) + p.rect(72, 176, 5, 20, C.darkGrey, 2) + p.rect(93, 176, 5, 20, C.darkGrey, 2);
      return out;
    },
  },
  moleculeModel: {
    w: 90, h: 90, colours: [C.red, C.blue, C.green, C.purple], height: 7,
    // Bonds run from the centre atom outward and are drawn before the atoms, which hide their
    // ends. Only the central atom takes c; the outer three stay white.
    draw: (c, _v, p) => p.rect(30, 76, 30, 10, C.darkGrey, 3) + p.line([45, 76, 45, 50], 1) + p.line([45, 44, 18, 24], 1.2) + p.line([45, 44, 74, 22], 1.2) + p.line([45, 44, 70, 62], 1.2) +
      p.circle(18, 22, 10, C.white) + p.circle(74, 20, 10, C.white) + p.circle(70, 62, 9, C.white) + p.circle(45, 44, 15, c) + p.fcircle(40, 38, 4, shade(c, 0.5)),
  },
  extinguisher: {
    w: 50, h: 100, colours: [C.red, C.orange], height: 9, asym: true,
    // The hose comes first and disappears behind the body and the valve. The valve overlaps the
    // body's top by 2 units.
    draw: (c, _v, p) => p.curve("M30 14 Q44 16 44 34", 1.2) + p.rect(12, 24, 26, 72, c, 10) + p.rect(16, 8, 16, 18, C.darkGrey, 3) + p.rect(6, 10, 14, 6, C.darkGrey, 2) + p.rect(14, 46, 22, 18, C.white, 2) + p.fpath("M16 30 L20 30 L20 90 L16 90 Z", shade(c, 0.35)),
  },
  dnaPoster: {
    w: 110, h: 140, colours: [C.teal, C.purple, C.blue], height: 13,
    draw: (c, _v, p) => {
      // A pale tint of c fills the sheet, so the dots drawn in full c still stand out.
      let out = p.rect(6, 6, 98, 128, C.white, 3) + p.rect(14, 14, 82, 112, shade(c, 0.75));
      // The sine swings the two dots of a rung to opposite sides of x 55. At i = 2 they are about
      // 24 units out on either side; at i = 4 the sine has just turned negative, so the strands
      // cross and the colours swap sides. Even the widest rung stays inside the coloured panel,
      // which spans 14 to 96.
      for (let i = 0; i < 9; i++) { const y = 22 + i * 12, dx = Math.sin(i * 0.8) * 24; out += p.line([55 - dx, y, 55 + dx, y], 0.8, C.darkGrey) + p.fcircle(55 - dx, y, 4.5, c) + p.fcircle(55 + dx, y, 4.5, C.orange); }
      return out;
    },
  },
  goggles: {
    w: 70, h: 34, colours: [C.teal, C.orange, C.purple], height: 3,
    // The strap is drawn first so that the lenses cover it. Both lenses and their highlights are
    // mirrored or repeated at a distance of 32.
    draw: (c, _v, p) => p.curve("M6 16 Q35 2 64 16", 1.2, C.darkGrey) + p.rect(6, 10, 26, 20, c, 8) + p.rect(38, 10, 26, 20, c, 8) + p.frect(11, 14, 10, 6, shade(c, 0.6), 3) + p.frect(43, 14, 10, 6, shade(c, 0.6), 3),
  },
  rackBottles: {
    w: 120, h: 90, colours: [C.purple, C.green, C.orange, C.blue], height: 8,
    draw: (c, _v, p) => {
      let out = "";
      // Only the first bottle takes c. The entry's own colour choices differ from the three fixed
      // ones, so those choices give four different liquids.
      const cols = [c, C.yellow, C.teal, C.red];
      // A bottle spans x - 8 to x + 20, which equals the step of 28, so neighbours touch; the last
      // one ends at 120, the box edge. The liquid stays 1 unit inside the glass and is painted
      // over it, and the stopper covers the neck.
      for (let i = 0; i < 4; i++) { const x = 16 + i * 28; out += p.path(`M${x} 10 L${x + 12} 10 L${x + 12} 30 Q${x + 20} 40 ${x + 20} 60 L${x + 20} 80 L${x - 8} 80 L${x - 8} 60 Q${x - 8} 40 ${x} 30 Z`, C.white) + p.fpath(`M${x - 7} 56 L${x + 19} 56 L${x + 19} 79 L${x - 7} 79 Z`, cols[i]) + p.rect(x - 1, 4, 14, 8, C.darkGrey, 2); }
      // The plank comes last and hides the bottles' bases.
      return out + p.rect(2, 78, 116, 10, C.wood, 2);
    },
  },

  // ---------- jungle ----------
  liana: {
    w: 80, h: 400, colours: [C.leaf, C.green, C.darkLeaf], height: 45,
    draw: (c, _v, p) => {
      // The winding stem is one closed path from the top of the box almost to its foot, about 12
      // units wide. The leaves are placed along it by hand, so a change of curve means moving them
      // too.
      let out = p.path("M32 2 Q14 60 34 120 Q56 180 32 240 Q10 300 34 360 L34 396 L46 396 L46 360 Q22 300 44 240 Q68 180 46 120 Q26 60 46 2 Z", C.darkWood);
      // The third value gives the side: -1 grows the leaf to the left and darkens it, 1 to the
      // right in plain c. The tip lies 34 units out, so the leaf at x 46 ends at 80, exactly on
      // the box edge.
      for (const [x, y, s] of [[38, 40, -1], [42, 90, 1], [36, 150, -1], [46, 200, 1], [36, 262, -1], [40, 320, 1], [40, 384, -1]]) out += p.path(`M${x} ${y} Q${x + 26 * s} ${y - 26} ${x + 34 * s} ${y + 4} Q${x + 20 * s} ${y + 20} ${x} ${y} Z`, s > 0 ? c : shade(c, -0.15));
      return out;
    },
  },
  jungleTree: {
    w: 300, h: 420, colours: [C.leaf, C.darkLeaf, C.green], height: 64,
    // The trunk starts at y 180 and the main crown circle reaches down to 190, which hides the
    // join. The darker side circles come first and the highlights last, giving the crown depth.
    draw: (c, _v, p) => p.path("M130 416 Q140 300 128 180 L172 180 Q164 300 176 416 Z", C.darkWood) + p.path("M130 416 Q110 400 96 414 Z M176 416 Q196 402 210 414 Z", C.darkWood) + p.curve("M144 240 Q150 300 146 380", 0.6, shade(C.darkWood, -0.3)) +
      p.circle(80, 150, 70, shade(c, -0.15)) + p.circle(224, 150, 70, shade(c, -0.15)) + p.circle(150, 100, 90, c) + p.circle(76, 82, 60, c) + p.circle(226, 86, 60, c) + p.fcircle(120, 60, 26, shade(c, 0.25)) + p.fcircle(210, 56, 16, shade(c, 0.25)),
  },
  palmLeafPlant: {
    w: 200, h: 160, colours: [C.green, C.leaf, C.darkLeaf], height: 17,
    // Pairs of an angle from upright and a flag that darkens alternate leaves, so that overlapping
    // neighbours can be told apart.
    draw: (c, _v, p) => [[-70, 0], [-40, 1], [-12, 0], [14, 1], [42, 0], [70, 1]].map(([a, t]) => {
      // Leaves reach up to 96 units sideways and 150 upward from the root at (100, 156). At 70
      // degrees the tip is near (190, 105), so the outer leaves stay low and inside the box.
      const r = (a * Math.PI) / 180, x = 100 + Math.sin(r) * 96, y = 156 - Math.cos(r) * 150;
      // The rib's control point lies midway between those of the two leaf edges (110 and 90
      // average to 100), so the rib runs down the middle. Changing one edge alone would push it
      // off centre.
      return p.path(`M100 156 Q${100 + Math.sin(r) * 60 - 26} ${156 - Math.cos(r) * 110} ${x} ${y} Q${100 + Math.sin(r) * 60 + 26} ${156 - Math.cos(r) * 90} 100 156 Z`, t ? shade(c, -0.15) : c) + p.curve(`M100 156 Q${100 + Math.sin(r) * 60} ${156 - Math.cos(r) * 100} ${x} ${y}`, 0.5, shade(c, -0.35));
    }).join(""),
  },
  toucan: {
    w: 110, h: 110, colours: [C.ink, C.navy], asym: true, height: 10,
    // The bill is drawn after the head and covers its right side, with the red tip laid on top.
    // The white eye patch and pupil come last.
    draw: (c, _v, p) => p.line([30, 104, 40, 90], 1.2) + p.line([44, 104, 50, 90], 1.2) + p.path("M30 28 Q14 60 28 90 Q50 100 56 70 Q60 40 46 26 Z", c) + p.path("M28 92 L16 108 L36 96 Z", c) + p.path("M40 34 Q34 50 40 62 Q52 58 52 40 Z", C.white) +
      p.circle(44, 26, 16, c) + p.path("M54 18 Q96 12 106 30 Q88 40 56 34 Z", C.orange) + p.fpath("M92 18 Q104 22 106 30 L96 30 Z", C.red) + p.fcircle(46, 22, 6, C.white) + dot(p, 47, 22, 2.6),
  },
  snake: {
    w: 160, h: 70, colours: [C.green, C.orange, C.red, C.purple], asym: true, height: 6,
    // The body path ends bluntly at x 138, between y 28 and 44; the head ellipse is painted over
    // that end and is just tall enough to hide it.
    draw: (c, _v, p) => p.path("M6 52 Q30 24 56 44 Q80 62 104 40 Q124 24 138 28 L138 44 Q124 38 104 56 Q80 74 56 58 Q30 40 10 62 Z", c) + p.fcircle(30, 42, 3, C.yellow) + p.fcircle(60, 53, 3, C.yellow) + p.fcircle(92, 55, 3, C.yellow) + p.fcircle(118, 40, 3, C.yellow) + p.ellipse(142, 34, 15, 11, c) + dot(p, 146, 29, 2.2) + p.line([156, 36, 158, 42], 0.6, C.red),
  },
  jungleFlower: {
    w: 90, h: 100, colours: [C.pink, C.red, C.orange, C.yellow, C.purple], height: 8,
    // Five petals sit 72 degrees apart on a circle of radius 22 around (46, 36). With a radius of
    // 13 they just touch each other, and they reach inward to 9, the radius of the yellow centre.
    // The stem path has fill "none" so that its curve is not closed into a shape.
    draw: (c, _v, p) => p.path("M44 96 Q40 70 46 50", "none") + p.path("M46 96 Q20 80 14 60 Q36 64 46 90 Z", C.leaf) + p.path("M46 96 Q70 80 78 62 Q56 66 46 90 Z", C.darkLeaf) +
      [0, 72, 144, 216, 288].map((a) => { const r = (a * Math.PI) / 180, x = 46 + Math.sin(r) * 22, y = 36 - Math.cos(r) * 22; return p.ellipse(x, y, 13, 13, c); }).join("") + p.circle(46, 36, 9, C.yellow) + p.line([46, 36, 60, 16], 0.8, C.yellow),
  },
  monkeySwing: {
    w: 100, h: 150, colours: [C.wood, C.darkWood, C.orange], asym: true, height: 14,
    // The piece of vine starts at the top of the box at x 70, and the raised hand is painted over
    // it there. jungle.ts places this object at the same x as a liana, near its end, so that the
    // two look connected. The head follows the body, and the ears come before the head, which
    // covers their inner halves.
    draw: (c, _v, p) => p.line([70, 0, 70, 40], 1.6, C.darkWood) + p.path("M66 8 Q74 2 78 12 L70 48 L60 44 Z", c) + p.circle(70, 8, 6, C.sand) +
      p.curve("M28 120 Q4 130 10 146", 1.6, shade(c, -0.2)) + p.ellipse(44, 96, 24, 30, c) + p.ellipse(46, 104, 14, 18, C.sand) + p.path("M30 120 L18 140 L28 144 L40 124 Z", c) + p.path("M56 120 L66 142 L56 146 L48 124 Z", c) +
      p.circle(22, 58, 9, c) + p.circle(74, 58, 9, c) + p.circle(48, 58, 24, c) + p.ellipse(50, 64, 16, 13, C.sand) + dot(p, 42, 56) + dot(p, 56, 56) + p.curve("M44 68 Q50 73 56 68", 0.7),
  },

  // ---------- zoo ----------
  zebra: {
    w: 180, h: 150, colours: [C.white, C.cream], asym: true, height: 16,
    // The legs and their bands come before the torso, which hides the upper 10 units of each leg.
    // The stripes are 7 wide, bow to the right and stay within the torso's height, from 52 to 98.
    // The neck is painted over the torso's right end.
    draw: (c, _v, p) => [36, 56, 120, 140].map((x) => p.rect(x, 90, 12, 56, c, 4) + p.frect(x + 1, 112, 10, 5, C.ink) + p.frect(x + 1, 126, 10, 5, C.ink)).join("") +
      p.curve("M26 60 Q10 76 14 100", 1.6) + p.rect(24, 50, 130, 50, c, 22) + [44, 64, 84, 104, 124].map((x) => p.fpath(`M${x} 52 Q${x + 8} 74 ${x} 98 L${x + 7} 98 Q${x + 14} 74 ${x + 7} 52 Z`, C.ink)).join("") +
      p.path("M130 60 L148 14 Q160 4 174 18 L178 40 Q170 44 160 36 L150 70 Z", c) + p.fpath("M146 30 L156 22 L158 28 L148 38 Z", C.ink) + p.path("M146 18 Q134 34 134 58 L142 52 Z", C.ink) + dot(p, 160, 22, 3),
  },

  zooFence: {
    w: 300, h: 70, colours: [C.wood, C.darkWood], height: 8,
    // Posts are 12 wide and 70 apart except for the last, which is at 280: at 290 it would end at
    // 302, outside the 300-wide box.
    draw: (c, _v, p) => p.rect(4, 20, 292, 10, c, 2) + p.rect(4, 44, 292, 10, c, 2) + [10, 80, 150, 220, 280].map((x) => p.rect(x, 6, 12, 62, shade(c, -0.15), 3)).join(""),
  },
  pool: {
    w: 260, h: 60, colours: [C.water], height: 6,
    // Two ellipses with the same centre: the difference in radii leaves a rim 12 wide at the sides
    // and 6 at front and back.
    draw: (c, _v, p) => p.ellipse(130, 32, 124, 24, C.lightGrey) + p.ellipse(130, 32, 112, 18, c) + p.curve("M70 30 q10 -5 20 0 M150 36 q10 -5 20 0", 0.6, C.white),
  },
  keeperBucket: {
    w: 60, h: 64, colours: [C.blue, C.red, C.green], height: 5,
    // The dark ellipse marks the opening at the rim, y 20. The orange shape follows it and ends
    // within it, so it seems to stick out of the bucket.
    draw: (c, _v, p) => p.curve("M10 22 Q30 0 50 22", 1) + p.path("M8 20 L52 20 L46 60 L14 60 Z", c) + p.ellipse(30, 20, 22, 5, shade(c, -0.3)) + p.path("M20 18 Q28 8 38 18 Z", C.orange),
  },

  // ---------- market ----------
  marketStall: {
    w: 360, h: 300, top: { y: 178, x0: 14, x1: 346 }, colours: [C.red, C.blue, C.green, C.orange], height: 38,
    draw: (c, _v, p) => {
      // The posts come first, so the awning hides their tops and the counter their lower ends.
      let out = p.rect(18, 40, 12, 150, C.darkWood) + p.rect(330, 40, 12, 150, C.darkWood);
      out += p.rect(10, 14, 340, 36, c, 4);
      // Eight scallops of 42.5 make up the 340 width of the awning. If their number changes, the
      // width has to change to 340 divided by it.
      for (let i = 0; i < 8; i++) out += p.path(`M${10 + i * 42.5} 50 L${52.5 + i * 42.5} 50 L${52.5 + i * 42.5} 62 Q${31 + i * 42.5} 78 ${10 + i * 42.5} 62 Z`, i % 2 ? C.white : c);
      // These stripes lie inside the awning's upper part, 2 units clear of its upper and lower
      // edges.
      for (let i = 0; i < 4; i++) out += p.frect(20 + i * 85, 16, 40, 32, C.white);
      // Traces the awning again with no fill, so its border lies over the scallops and stripes
      // painted since.
      out += p.rect(10, 14, 340, 36, "none", 4);
      // The counter's upper edge at y 178 is also top.y, so the two values have to move together.
      out += p.rect(8, 178, 344, 16, C.wood, 3) + p.rect(16, 192, 328, 104, shade(C.wood, -0.1), 2);
      // Three panels of 92 stand 108 apart, each with a line across its middle (204 + 40).
      for (let i = 0; i < 3; i++) out += p.rect(28 + i * 108, 204, 92, 80, shade(C.wood, 0.1), 3) + p.line([28 + i * 108, 244, 120 + i * 108, 244], 0.6);
      return out;
    },
  },
  fruitCrate: {
    w: 110, h: 80, colours: [C.red, C.orange, C.yellow, C.green, C.purple], height: 7,
    draw: (c, v, p) => {
      let out = "";
      // The fruit shape follows from the colour: purple gives bunches of small berries, other
      // colours a round fruit. The test is on the exact value, so a different shade of purple
      // counts as round.
      const berry = c === C.purple;
      // The lower row holds four fruits and the upper one three; the lower comes first so that the
      // upper overlaps it.
      for (let r = 0; r < 2; r++) for (let i = 0; i < 4 - r; i++) {
        // The upper row is shifted by half a step, 12, and raised by 16, so its fruits rest
        // between those below.
        const x = 20 + i * 24 + r * 12, y = 34 - r * 16;
        out += berry ? p.circle(x, y, 9, c) + p.circle(x + 7, y + 4, 7, shade(c, 0.1)) : p.circle(x, y, 13, c) + p.fellipse(x - 4, y - 5, 4, 3, shade(c, 0.45));
        // Stalks appear on round fruit when v exceeds 0.3; berries never get one.
        if (!berry && v > 0.3) out += p.line([x, y - 13, x + 2, y - 18], 0.7, C.darkWood);
      }
      // The crate is added last and hides the lower part of the bottom row, which reaches down to
      // y 47 while the crate starts at 40.
      return out + p.rect(4, 40, 102, 36, C.wood, 3) + p.line([8, 52, 102, 52], 0.5, C.darkWood) + p.line([8, 64, 102, 64], 0.5, C.darkWood);
    },
  },
  fruitPile: {
    w: 130, h: 90, colours: [C.orange, C.red, C.yellow, C.green], height: 9,
    draw: (c, v, p) => {
      let out = "";
      // Centres of a pile of three, two and one, listed from the bottom so that higher fruits
      // cover the ones below.
      for (const [x, y] of [[26, 64], [65, 64], [104, 64], [45, 40], [85, 40], [65, 18]]) {
        out += p.circle(x, y, 17, c) + p.fellipse(x - 6, y - 7, 5, 4, shade(c, 0.45));
        // Above 0.4 each fruit gets a small leaf at its top edge, which a higher fruit drawn later
        // may partly cover.
        if (v > 0.4) out += p.path(`M${x} ${y - 16} Q${x + 8} ${y - 20} ${x + 10} ${y - 14} Q${x + 4} ${y - 12} ${x} ${y - 16} Z`, C.leaf);
      }
      // The tray starts at 74 and the bottom fruits end at 81, so it hides their undersides.
      return out + p.rect(4, 74, 122, 12, C.wood, 3);
    },
  },
  watermelon: {
    w: 100, h: 70, colours: [C.green, C.darkLeaf], height: 6,
    // The stripes curve towards the middle from both sides, which suggests a round body. They stay
    // inside the outline because nothing clips them.
    draw: (c, _v, p) => p.ellipse(50, 38, 44, 28, c) + p.curve("M18 20 Q30 38 18 58 M40 12 Q48 38 40 64 M62 12 Q54 38 62 64 M82 20 Q72 38 82 58", 0.8, shade(c, -0.35)) + p.fellipse(36, 24, 10, 5, shade(c, 0.35)),
  },
  scaleHanging: {
    w: 70, h: 110, colours: [C.lightGrey, C.yellow, C.red], height: 10,
    // The two cords end on the pan's rim at y 86, and the pointer starts from the dial's centre at
    // (35, 36). Both need to move with the part they are attached to.
    draw: (c, _v, p) => p.line([35, 2, 35, 22], 0.8) + p.circle(35, 36, 16, c) + p.circle(35, 36, 10, C.white) + p.line([35, 36, 41, 30], 0.7) + p.line([35, 52, 35, 66], 0.8) + p.line([35, 66, 10, 86], 0.6) + p.line([35, 66, 60, 86], 0.6) + p.path("M6 86 L64 86 Q60 104 35 104 Q10 104 6 86 Z", C.darkGrey),
  },
  paperBag: {
    w: 60, h: 72, colours: [C.sand, C.wood], height: 6,
    // The fruits come first and are cut off by the bag's upper edge at y 20. The zigzag has no
    // fill, so it adds a folded rim without covering the bag.
    draw: (c, _v, p) => p.circle(20, 14, 10, C.orange) + p.circle(38, 16, 9, C.red) + p.path("M8 20 L52 20 L56 68 L4 68 Z", c) + p.path("M8 20 L14 28 L20 20 L26 28 L32 20 L38 28 L44 20 L50 28 L52 20", "none"),
  },

  // ---------- bus stop, street ----------
  puddle: {
    w: 160, h: 30, colours: ["#9fc6e6"], height: 2.6,
    // The light curve is the only detail and follows the surface, or it would be hidden by it.
    draw: (c, _v, p) => p.path("M10 16 Q20 4 60 6 Q100 2 140 8 Q156 14 148 22 Q110 30 60 26 Q12 28 10 16 Z", c) + p.curve("M40 14 Q60 10 80 14", 0.6, C.white),
  },
  rainBoots: {
    w: 70, h: 60, colours: [C.yellow, C.red, C.green, C.blue], height: 4.5, asym: true,
    // The second boot is the first moved by 30 units, so both toes point right and an edit to one
    // must be repeated in the other.
    draw: (c, _v, p) => p.path("M8 4 L26 4 L26 40 L34 44 Q36 56 26 56 L8 56 Z", c) + p.path("M38 4 L56 4 L56 40 L64 44 Q66 56 56 56 L38 56 Z", c) + p.frect(10, 6, 14, 5, shade(c, 0.4)) + p.frect(40, 6, 14, 5, shade(c, 0.4)),
  },
  newsStand: {
    w: 150, h: 190, top: { y: 96, x0: 6, x1: 144 }, colours: [C.green, C.red, C.blue], height: 22,
    // The magazine list mixes numbers and strings without as const, so TypeScript gives x and col
    // a union type; the unary plus and the cast narrow them again. The magazines are 30 apart and
    // drawn on the pale back wall, above the counter at y 96.
    draw: (c, _v, p) => p.rect(8, 4, 134, 30, c, 4) + p.rect(14, 34, 122, 60, "#e8f4ff") + [[22, C.red], [52, C.yellow], [82, C.blue], [112, C.white]].map(([x, col]) => p.rect(+x, 42, 22, 44, col as string, 2) + p.line([+x + 4, 52, +x + 18, 52], 0.5)).join("") + p.rect(4, 96, 142, 12, shade(c, -0.2), 3) + p.rect(12, 108, 126, 78, c, 3) + p.rect(24, 120, 102, 54, shade(c, 0.15), 3),
  },

  // ---------- airport ----------
  checkInDesk: {
    w: 260, h: 150, top: { y: 56, x0: 10, x1: 150 }, colours: [C.blue, C.teal, C.red, C.purple], height: 17,
    // top ends at x 150 because the screen begins at 160, which keeps that end of the counter
    // free. The counter is drawn after the screen and its stand and hides the lower part of both.
    draw: (c, _v, p) => p.rect(160, 10, 90, 60, C.darkGrey, 4) + p.rect(168, 18, 74, 40, C.navy, 2) + p.rect(176, 26, 40, 6, C.yellow, 2) + p.rect(176, 38, 56, 6, C.white, 2) + p.rect(200, 70, 10, 20, C.darkGrey) +
      p.rect(6, 56, 248, 16, C.lightGrey, 3) + p.rect(12, 72, 236, 74, c, 3) + p.rect(24, 84, 212, 10, shade(c, 0.3), 3) + p.rect(170, 106, 60, 34, C.darkGrey, 3) + p.line([176, 116, 224, 116], 0.6, C.grey),
  },
  departureBoard: {
    w: 300, h: 150, colours: [C.navy, C.ink], height: 17,
    draw: (c, _v, p) => {
      // The yellow strip is the heading; the rows start below it at y 40.
      let out = p.rect(6, 6, 288, 138, c, 6) + p.rect(16, 16, 268, 14, C.yellow, 3);
      // One status colour per row, so this list must have as many entries as the loop has passes.
      const rows = [C.white, C.green, C.white, C.red, C.white];
      // Rows are 20 apart and 10 high. The status dot uses y + 5, the middle of the row, and the
      // last row ends at 130, inside the frame's edge at 144.
      for (let i = 0; i < 5; i++) { const y = 40 + i * 20; out += p.frect(20, y, 36, 10, C.yellow) + p.frect(66, y, 120, 10, C.white) + p.frect(200, y, 30, 10, C.lightGrey) + p.fcircle(262, y + 5, 5, rows[i]); }
      return out;
    },
  },
  luggageCart: {
    w: 140, h: 120, top: { y: 70, x0: 12, x1: 112 }, colours: [C.grey, C.red, C.blue], height: 12, asym: true,
    // top stops at x 112, where the push handle meets the platform. Both wheels are centred below
    // their struts at 20 and 100.
    draw: (c, _v, p) => p.line([120, 10, 112, 86], 1.6, c) + p.line([112, 10, 132, 10], 1.6, C.darkGrey) + p.rect(8, 70, 110, 14, c, 3) + p.line([20, 84, 20, 100], 1.2, C.darkGrey) + p.line([100, 84, 100, 100], 1.2, C.darkGrey) + p.circle(20, 106, 10, C.ink) + p.circle(100, 106, 10, C.ink) + p.fcircle(20, 106, 3, C.grey) + p.fcircle(100, 106, 3, C.grey),
  },
  seatRow: {
    w: 280, h: 100, top: { y: 50, x0: 10, x1: 270 }, colours: [C.blue, C.red, C.teal, C.orange], height: 10,
    // Four seats stand 64 apart. Each cushion is 4 wider than its backrest and drawn after it,
    // covering its last 4 units; its upper edge at y 50 equals top.y.
    draw: (c, _v, p) => p.rect(30, 70, 10, 24, C.darkGrey) + p.rect(240, 70, 10, 24, C.darkGrey) + p.rect(20, 90, 240, 8, C.darkGrey, 3) + [0, 1, 2, 3].map((i) => p.rect(14 + i * 64, 8, 56, 46, shade(c, -0.12), 10) + p.rect(12 + i * 64, 50, 60, 18, c, 6)).join(""),
  },
  airportWindow: {
    w: 400, h: 200, colours: [C.sky], height: 24,
    // The uprights divide the 388-wide pane into parts of 130, 128 and 130. The line at y 150
    // marks the horizon, where the grey ground begins.
    draw: (c, _v, p) => p.rect(6, 6, 388, 188, c, 4) + p.line([136, 6, 136, 194], 1.4) + p.line([264, 6, 264, 194], 1.4) + p.frect(10, 150, 380, 40, C.grey) + p.line([6, 150, 394, 150], 0.8),
  },
  suitcaseTall: {
    w: 70, h: 120, colours: [C.orange, C.purple, C.green, C.red, C.blue], height: 10,
    // The pulled-out handle starts at y 24, the upper edge of the case. The wheels reach above the
    // case's lower edge at 108 and are painted over it.
    draw: (c, _v, p) => p.line([24, 24, 24, 4, 46, 4, 46, 24], 1.2, C.darkGrey) + p.rect(6, 24, 58, 84, c, 8) + p.line([22, 30, 22, 102], 0.6, shade(c, -0.3)) + p.line([48, 30, 48, 102], 0.6, shade(c, -0.3)) + p.circle(16, 112, 5, C.ink) + p.circle(54, 112, 5, C.ink),
  },
  pilot: {
    w: 60, h: 150, colours: [C.navy, C.ink], height: 21, asym: true,
    // Coat, trousers and hat share c and read as a uniform, with the white shirt showing at the
    // neck. The yellow badge is appended after the figure, as the hat would cover it otherwise.
    draw: (c, v, p) => figure(p, { shirt: C.white, coat: c, trousers: c, skin: pick(SKINS, v), hair: C.ink, hat: c, wave: true }) + p.rect(24, 7, 12, 5, C.yellow, 2),
  },

  // ---------- harbour ----------
  bollard: {
    w: 56, h: 60, colours: [C.darkGrey, C.red, C.yellow], height: 4.5,
    // The wider cap is drawn after the post and hides its top 4 units.
    draw: (c, _v, p) => p.rect(14, 20, 28, 36, c, 4) + p.rect(6, 10, 44, 14, c, 6) + p.fpath("M18 26 L24 26 L24 52 L18 52 Z", shade(c, 0.3)),
  },
  ropeCoil: {
    w: 70, h: 40, colours: [C.sand, C.wood], height: 3.5,
    // Three ellipses, each smaller, 2 units higher and darker than the one before, give the look
    // of a hollow coil. The loose end is added last.
    draw: (c, _v, p) => p.ellipse(35, 24, 30, 13, c) + p.ellipse(35, 22, 22, 9, shade(c, -0.1)) + p.ellipse(35, 20, 12, 5, shade(c, -0.25)) + p.curve("M62 26 Q70 34 66 38", 1),
  },
  fishCrate: {
    w: 100, h: 64, colours: [C.blue, C.teal, C.wood], height: 5.5,
    // Both fish are drawn before the crate, which begins at y 28 and hides their lower halves. c
    // applies to the crate alone.
    draw: (c, _v, p) => p.path("M14 26 Q30 8 56 22 L66 12 L66 34 L56 26 Q30 40 14 26 Z", C.lightGrey) + p.path("M40 28 Q58 12 80 26 L90 16 L90 38 L80 30 Q58 42 40 28 Z", C.grey) + p.rect(4, 28, 92, 32, c, 3) + p.line([10, 40, 90, 40], 0.5, shade(c, -0.3)),
  },
  fisherman: {
    w: 60, h: 150, colours: [C.yellow, C.orange, C.red], height: 21, asym: true,
    // Coat and hat share c for the look of oilskins. The brim is still visible because figure
    // darkens it.
    draw: (c, v, p) => figure(p, { shirt: C.blue, coat: c, skin: pick(SKINS, v), hair: C.darkWood, hat: c, wave: true }),
  },
  pondAngler: {
    w: 200, h: 150, colours: [C.green, C.yellow, C.orange], height: 20, asym: true,
    // The figure keeps its place at the left of a 200-wide box, and the rod starts at (54, 34),
    // close to the raised hand. The line drops from the rod's tip at (188, 6) to the float, whose
    // lower half is painted white with the same radius of 6. Moving the tip means moving the line
    // and float as well.
    draw: (c, v, p) => figure(p, { shirt: C.blue, coat: c, skin: pick(SKINS, v), hair: C.darkWood, hat: shade(c, -0.2), wave: true }) +
      p.line([54, 34, 188, 6], 1.3, C.darkWood) + p.line([188, 6, 190, 130], 0.5) + p.circle(190, 134, 6, C.red) + p.fpath("M184 134 L196 134 Q196 140 190 140 Q184 140 184 134 Z", C.white),
  },
  harbourCrane: {
    w: 200, h: 300, colours: [C.orange, C.yellow, C.red], height: 40, asym: true,
    // The boom covers the top of the tower, and the cable leaves its lower edge at y 62. The load
    // is 28 wide from x 166, so it hangs centred on the cable at 180. The bracing stays within the
    // tower's width.
    draw: (c, _v, p) => p.rect(40, 60, 20, 236, c) + p.line([42, 80, 58, 120, 42, 160, 58, 200, 42, 240, 58, 280], 0.8) + p.rect(20, 44, 176, 18, c, 3) + p.rect(24, 20, 40, 30, shade(c, -0.2), 3) + p.line([180, 62, 180, 160], 0.8) + p.rect(166, 160, 28, 20, C.darkGrey, 3) + p.rect(20, 286, 60, 10, C.darkGrey, 2),
  },

  // ---------- music room ----------
  xylophone: {
    w: 140, h: 60, colours: [C.wood, C.darkWood], height: 6,
    // Every bar starts 2 units lower and is 4 shorter than the one before, so their middles stay
    // on y 32: the first runs from 10 to 54, the last from 20 to 44.
    draw: (c, _v, p) => p.poly([8, 22, 132, 32, 132, 52, 8, 56], c) + [C.red, C.orange, C.yellow, C.green, C.blue, C.purple].map((col, i) => p.rect(14 + i * 20, 10 + i * 2, 16, 44 - i * 4, col, 3)).join("") + p.line([100, 6, 130, 2], 1.2, C.darkWood) + p.circle(100, 6, 4, C.red),
  },
  tambourine: {
    w: 60, h: 60, colours: [C.red, C.yellow, C.blue], height: 5,
    // The jingles sit 72 degrees apart at radius 22, between the skin's edge at 19 and the rim at
    // 26, and are drawn last so that they lie over both.
    draw: (c, _v, p) => p.circle(30, 30, 26, c) + p.circle(30, 30, 19, C.cream) + [0, 72, 144, 216, 288].map((a) => { const r = (a * Math.PI) / 180; return p.circle(30 + Math.cos(r) * 22, 30 + Math.sin(r) * 22, 4, C.yellow); }).join(""),
  },
  metronome: {
    w: 50, h: 76, colours: [C.wood, C.red, C.darkWood], height: 6.5, asym: true,
    // The arm starts at y 60, the upper edge of the base strip, and leans to the right over the
    // pale face.
    draw: (c, _v, p) => p.poly([14, 6, 36, 6, 46, 72, 4, 72], c) + p.poly([18, 14, 32, 14, 36, 52, 14, 52], C.cream) + p.line([25, 60, 34, 18], 0.9) + p.rect(6, 60, 38, 12, shade(c, -0.2), 2),
  },
  drumKit: {
    w: 200, h: 150, colours: [C.red, C.blue, C.purple], height: 16,
    // The stands come before the drums. The two smaller drums mirror each other about x 100 and
    // cover part of the big one; their ellipses are centred on the upper edge of the body at y 78,
    // which turns a flat rectangle into a drum.
    draw: (c, _v, p) => p.line([30, 60, 20, 146], 0.8) + p.line([30, 60, 40, 146], 0.8) + p.ellipse(30, 56, 24, 5, C.yellow) + p.line([170, 50, 160, 146], 0.8) + p.line([170, 50, 180, 146], 0.8) + p.ellipse(170, 46, 26, 5, C.yellow) +
      p.circle(100, 104, 42, c) + p.circle(100, 104, 30, C.white) + p.rect(44, 78, 40, 30, c, 4) + p.ellipse(64, 78, 20, 6, C.white) + p.rect(116, 78, 40, 30, c, 4) + p.ellipse(136, 78, 20, 6, C.white),
  },

  snowballs: {
    w: 110, h: 70, colours: [C.snow, "#dbe9f5"], height: 6,
    // The upper ball comes after the two lower ones and overlaps them, so it seems to rest on top.
    draw: (c, _v, p) => p.circle(30, 48, 20, c) + p.circle(72, 50, 18, c) + p.circle(52, 24, 18, c) + p.fcircle(24, 42, 5, C.white) + p.fcircle(46, 18, 5, C.white),
  },
  // ---------- picnic ----------
  picnicBlanket: {
    w: 440, h: 90, top: { y: 40, x0: 40, x1: 400 }, colours: [C.red, C.blue, C.green], height: 8,
    draw: (c, _v, p) => {
      // The cloth is a trapezoid, 340 wide at the back and 432 at the front, which makes it look
      // as if it lies on the ground. The stripes below are computed from these same corner values.
      let out = p.poly([50, 6, 390, 6, 436, 84, 4, 84], C.white);
      // t0 and t1 are fractions of the width, applied to the back and the front edge alike, so the
      // stripes spread towards the viewer. The first runs from 50 to 71.25 at the back and from 4
      // to 31 at the front.
      for (let i = 0; i < 8; i++) { const t0 = i / 8, t1 = (i + 0.5) / 8; out += p.fpoly([50 + 340 * t0, 6, 50 + 340 * t1, 6, 4 + 432 * t1, 84, 4 + 432 * t0, 84], c); }
      // f is how far down the cloth y lies, and 46 is how much each side widens over the full
      // depth. At y 30, f is about 0.31, so the stripe starts near x 36. The step of 0.1 is
      // slightly less than 9 / 78, which keeps the lower corners just inside the edge.
      for (const y of [30, 62]) { const f = (y - 6) / 78; out += p.fpoly([50 - 46 * f, y, 390 + 46 * f, y, 390 + 46 * (f + 0.1), y + 9, 50 - 46 * (f + 0.1), y + 9], shade(c, -0.25)); }
      // The outline is drawn again without fill because the stripes have run over the first one.
      return out + p.poly([50, 6, 390, 6, 436, 84, 4, 84], "none");
    },
  },
  thermos: {
    w: 40, h: 90, colours: [C.red, C.blue, C.green], height: 7,
    // The cup overlaps the top of the body by 2 units and is drawn after it, so no gap shows.
    draw: (c, _v, p) => p.rect(8, 18, 24, 68, c, 6) + p.rect(10, 4, 20, 16, C.darkGrey, 3) + p.rect(8, 40, 24, 10, C.white, 1),
  },
  pieDish: {
    w: 100, h: 50, colours: [C.orange, C.red, C.purple], height: 4,
    // The filling is painted over the upper ends of the cuts in the crust. The plate comes last
    // and covers the flat base at y 44.
    draw: (c, _v, p) => p.path("M10 24 Q50 6 90 24 L84 44 L16 44 Z", C.sand) + p.curve("M24 22 L32 30 M44 16 L50 26 M62 18 L66 28 M76 22 L80 30", 0.6, C.darkWood) + p.fpath("M24 20 Q50 12 76 20 L70 24 Q50 18 30 24 Z", c) + p.ellipse(50, 44, 44, 5, C.white),
  },

  // ---------- oasis ----------
  waterJar: {
    w: 60, h: 80, colours: [C.orange, C.wood, C.red], height: 7,
    // Neck, belly and foot are one outline, so the highlight and the band are separate shapes laid
    // over it.
    draw: (c, _v, p) => p.path("M20 4 L40 4 L38 16 Q56 28 54 52 Q50 76 30 76 Q10 76 6 52 Q4 28 22 16 Z", c) + p.curve("M12 40 Q30 48 48 40", 0.7, C.cream) + p.fpath("M14 30 Q18 24 22 28 L16 46 Z", shade(c, 0.35)),
  },
  nomadTent: {
    w: 280, h: 170, colours: [C.red, C.orange, C.purple], height: 22,
    // The darker roof band repeats the tent's three upper points, (40, 40), (140, 10) and (240,
    // 40); change the ridge in both paths. The pole stands on the middle one.
    draw: (c, _v, p) => p.path("M10 166 L40 40 L140 10 L240 40 L270 166 Z", c) + p.fpath("M40 40 L140 10 L240 40 L230 56 L140 30 L50 56 Z", shade(c, -0.2)) + p.path("M110 166 L140 70 L170 166 Z", C.darkWood) + p.curve("M60 80 L60 160 M220 80 L220 160", 0.6, shade(c, -0.3)) + p.line([140, 10, 140, 2], 1),
  },
  datePalm: {
    w: 200, h: 360, colours: [C.leaf, C.green], height: 42, asym: true,
    // The trunk leans right, so the rings shift with height: the left end is at about 91.6 for y
    // 330 and 103.6 for y 130. Seven fronds spread from (116, 96); those at 120 degrees have a
    // negative cosine, so their tips hang below the crown. The dates come last, at alternating
    // heights, in front of the fronds.
    draw: (c, _v, p) => p.path("M92 356 Q86 220 110 100 L124 100 Q104 220 112 356 Z", C.wood) + [130, 170, 210, 250, 290, 330].map((y) => p.line([90 + (356 - y) * 0.06, y, 112 + (356 - y) * 0.04, y - 4], 0.5)).join("") +
      [[-80, 1], [-40, 0], [0, 1], [40, 0], [80, 1], [120, 0], [-120, 0]].map(([a, t]) => { const r = (a * Math.PI) / 180, x = 116 + Math.sin(r) * 80, y = 96 - Math.cos(r) * 80; return p.path(`M116 96 Q${116 + Math.sin(r) * 40 - 10} ${96 - Math.cos(r) * 60} ${x} ${y + 10} Q${116 + Math.sin(r) * 50} ${96 - Math.cos(r) * 30} 116 96 Z`, t ? shade(c, -0.15) : c); }).join("") +
      [0, 1, 2, 3].map((i) => p.circle(106 + i * 8, 108 + (i % 2) * 6, 6, C.orange)).join(""),
  },
  carpet: {
    w: 200, h: 40, colours: [C.red, C.blue, C.purple], height: 3.5,
    // Three nested trapezoids, c, yellow and c again, leave a yellow border. The last call repeats
    // the outer corners with no fill, to put the outline on top.
    draw: (c, _v, p) => p.poly([24, 4, 176, 4, 196, 36, 4, 36], c) + p.fpoly([40, 10, 160, 10, 174, 30, 26, 30], C.yellow) + p.fpoly([60, 14, 140, 14, 150, 26, 50, 26], c) + p.poly([24, 4, 176, 4, 196, 36, 4, 36], "none"),
  },

  // ---------- autumn forest ----------
  treeAutumn: {
    w: 220, h: 320, colours: [C.orange, C.red, C.yellow], height: 40,
    // The main crown reaches y 172 and the trunk starts at 170, so the crown covers the join. The
    // side circles are darker and precede it, and the highlights follow.
    draw: (c, _v, p) => p.path("M96 316 Q104 240 98 170 L122 170 Q116 240 126 316 Z", C.darkWood) + p.line([110, 200, 70, 160], 1.6, C.darkWood) + p.circle(62, 140, 52, shade(c, -0.12)) + p.circle(160, 140, 52, shade(c, -0.12)) + p.circle(110, 96, 76, c) + p.fcircle(86, 66, 20, shade(c, 0.3)) + p.fcircle(150, 90, 10, shade(c, 0.3)) + p.fcircle(50, 130, 10, shade(c, 0.3)),
  },
  mushroomBasket: {
    w: 90, h: 76, colours: [C.wood, C.sand], height: 6.5,
    // The mushrooms end at y 34, below the basket's rim at 32, and are drawn first so that they
    // seem to stand inside. The handle's control point lies above the box at y -6, but the curve
    // itself rises only to y 15.
    draw: (c, _v, p) => p.curve("M14 36 Q45 -6 76 36", 1.4, C.darkWood) + p.path("M20 34 Q24 18 34 18 Q44 18 46 34 Z", C.red) + p.path("M42 34 Q48 22 58 22 Q68 22 70 34 Z", C.wood) + p.fcircle(30, 26, 2.4, C.white) + p.path("M6 32 L84 32 L74 72 L16 72 Z", c) + p.line([10, 46, 80, 46], 0.5, shade(c, -0.3)) + p.line([14, 60, 76, 60], 0.5, shade(c, -0.3)),
  },
  deer: {
    w: 160, h: 170, colours: [C.wood, C.orange, C.sand], asym: true, height: 18,
    // The legs come before the torso, which hides their upper 10 units. The neck is drawn over the
    // torso, and the head over the neck; antlers, eye and nose are added afterwards.
    draw: (c, _v, p) => [34, 52, 104, 122].map((x) => p.rect(x, 110, 10, 56, c, 4)).join("") + p.rect(24, 76, 116, 44, c, 20) + p.fellipse(70, 108, 36, 8, shade(c, 0.35)) + p.fellipse(30, 84, 8, 10, C.white) +
      p.path("M116 84 L124 40 L146 40 L140 90 Z", c) + p.ellipse(140, 44, 18, 13, c) + p.poly([124, 34, 114, 26, 126, 28], c) + p.line([132, 32, 126, 6, 118, 0], 0.9, C.darkWood) + p.line([126, 14, 134, 4], 0.9, C.darkWood) + p.line([144, 32, 150, 8, 156, 2], 0.9, C.darkWood) + dot(p, 144, 40) + p.fcircle(156, 46, 3, C.ink),
  },

  // ---------- castle ----------
  castleGate: {
    w: 260, h: 300, colours: [C.grey, C.lightGrey], height: 40,
    draw: (c, _v, p) => {
      // The battlements start above the wall and overlap its top by 4 units, which joins them to
      // it.
      let out = p.rect(6, 50, 248, 246, c) + [6, 66, 126, 186].map((x) => p.rect(x, 24, 40, 30, c)).join("") + p.rect(6, 296, 248, 0.1, c);
      // Horizontal courses 30 apart. They run across the full wall, so the gate has to be painted
      // after them.
      for (let y = 70; y < 290; y += 30) out += p.line([6, y, 254, y], 0.4, shade(c, -0.2));
      // The arch's control point is at y 110, but its curve peaks at 145, halfway between that and
      // the springing line at 180. The bars and crosspieces are laid over the door.
      return out + p.path("M74 296 L74 180 Q130 110 186 180 L186 296 Z", C.darkWood) + [96, 118, 140, 162].map((x) => p.line([x, 150, x, 296], 0.7)).join("") + p.line([74, 210, 186, 210], 0.7) + p.line([74, 250, 186, 250], 0.7);
    },
  },
  archeryTarget: {
    w: 100, h: 130, colours: [C.red, C.blue, C.green], height: 13,
    // The rings shrink by 11 each time, from 44 to 11, and must be drawn from the largest down or
    // the outer ones would cover the rest. The stand is behind them, the arrow in front.
    draw: (c, _v, p) => p.line([30, 60, 14, 126], 1.4, C.darkWood) + p.line([70, 60, 86, 126], 1.4, C.darkWood) + p.line([50, 70, 50, 126], 1.4, C.darkWood) +
      p.circle(50, 50, 44, C.white) + p.circle(50, 50, 33, c) + p.circle(50, 50, 22, C.white) + p.circle(50, 50, 11, C.yellow) + p.line([54, 46, 84, 22], 0.9, C.darkWood) + p.poly([80, 18, 92, 14, 86, 26], C.red),
  },
  anvil: {
    w: 100, h: 70, colours: [C.darkGrey, C.grey], height: 6,
    // The highlight lies along the upper face, just below its edge at y 10, so it depends on the
    // outline drawn before it.
    draw: (c, _v, p) => p.rect(36, 48, 28, 18, C.darkWood, 2) + p.path("M6 10 L80 10 Q96 12 96 22 L70 26 L62 44 L40 44 L32 26 Q14 24 6 10 Z", c) + p.fpath("M14 14 L76 14 L76 18 L20 18 Z", shade(c, 0.35)),
  },
  strawBale: {
    w: 110, h: 70, top: { y: 8, x0: 10, x1: 100 }, colours: [C.yellow, C.sand], height: 7,
    // The two bands are 24 units in from either end of the body (30 - 6 and 104 - 80) and are
    // drawn last, over the straw lines.
    draw: (c, _v, p) => p.rect(6, 8, 98, 58, c, 10) + p.line([14, 22, 96, 22], 0.5, shade(c, -0.3)) + p.line([14, 52, 96, 52], 0.5, shade(c, -0.3)) + p.rect(30, 8, 8, 58, C.wood) + p.rect(72, 8, 8, 58, C.wood),
  },
  jester: {
    w: 70, h: 150, colours: [C.purple, C.green, C.red], height: 20, asym: true,
    // The cap is not passed as a hat, so figure draws the hair and the pointed cap is then painted
    // over it. The two bells mirror each other about x 30.
    draw: (c, v, p) => figure(p, { shirt: c, trousers: C.yellow, skin: pick(SKINS, v), hair: C.ink, wave: true }) + p.path("M14 20 Q20 -4 30 12 Q40 -4 46 20 Q30 14 14 20 Z", c) + p.circle(16, 6, 4, C.yellow) + p.circle(44, 6, 4, C.yellow),
  },

  // ---------- bakery, railway ----------
  displayCase: {
    w: 420, h: 170, top: { y: 10, x0: 10, x1: 410 }, colours: [C.wood, C.white, C.pink], height: 18,
    // Pastries stand in two rows, above and below the shelf at y 56, their colours cycling through
    // lists of four. The last column is at 370, not 380, so the lower piece ends at 400 and keeps
    // clear of the glass edge at 410. In the front, each handle is centred on its 88-wide door.
    draw: (c, _v, p) => p.rect(4, 10, 412, 14, C.lightGrey, 3) + p.rect(10, 24, 400, 66, "#e6f6ff") + p.line([10, 56, 410, 56], 0.8) + p.curve("M30 34 L60 34 M200 34 L260 34", 0.6, C.white) +
      [30, 80, 130, 180, 230, 280, 330, 370].map((x, i) => p.ellipse(x + 10, 48, 14, 7, [C.pink, C.orange, C.wood, C.yellow][i % 4]) + p.ellipse(x + 14, 80, 16, 8, [C.wood, C.red, C.cream, C.pink][i % 4])).join("") +
      p.rect(6, 90, 408, 76, c, 3) + [0, 1, 2, 3].map((i) => p.rect(18 + i * 100, 102, 88, 52, shade(c, 0.12), 3) + p.rect(56 + i * 100, 124, 12, 5, C.darkGrey, 2)).join(""),
  },
  breadOven: {
    w: 220, h: 240, top: { y: 8, x0: 14, x1: 206 }, colours: [C.red, "#c8734f", C.orange], height: 28,
    draw: (c, _v, p) => {
      // The body is laid down first; bricks, fire opening and ledges are painted on it in that
      // order.
      let out = p.rect(6, 8, 208, 228, c, 10);
      // Horizontal joints 32 apart, at 40, 72 and so on down to 232, matching the row height used
      // for the upright joints.
      for (let y = 40; y < 236; y += 32) out += p.line([10, y, 210, y], 0.4, shade(c, -0.3));
      // r counts the rows, and odd ones shift by 30, half of the 60-wide brick: joints fall at 30,
      // 90, 150 and then at 60, 120, 180. They keep 2 units clear of the horizontal lines.
      for (let y = 8, r = 0; y < 232; y += 32, r++) for (let x = 30 + (r % 2) * 30; x < 210; x += 60) out += p.line([x, y + 2, x, y + 30], 0.4, shade(c, -0.3));
      // The opening follows the bricks to hide the joints behind it. Its arch peaks at y 85,
      // halfway between the control point at 50 and the ends at 120. The yellow flames lie over
      // the orange ones.
      out += p.path("M40 190 L40 120 Q110 50 180 120 L180 190 Z", C.ink) + p.path("M60 190 Q70 150 90 170 Q100 130 112 162 Q124 140 132 172 Q150 150 160 190 Z", C.orange) + p.path("M80 190 Q92 168 104 180 Q112 160 122 182 Q134 170 140 190 Z", C.yellow);
      // The sill starts at 188 and covers the flat bottom of flames and opening at 190.
      return out + p.rect(30, 188, 160, 14, C.darkGrey, 3) + p.rect(2, 2, 216, 14, shade(c, -0.2), 4);
    },
  },
  breadRack: {
    w: 100, h: 90, colours: [C.wood, C.darkWood], height: 8,
    // The loaves are drawn after the basket and end at y 32, just below its rim, with two crust
    // colours alternating.
    draw: (c, _v, p) => p.path("M8 30 L92 30 L84 86 L16 86 Z", c) + [22, 40, 58, 76].map((x, i) => p.path(`M${x - 6} 32 L${x - 4} 6 Q${x + 1} 2 ${x + 6} 6 L${x + 6} 32 Z`, i % 2 ? C.sand : "#d9a25f")).join("") + p.line([12, 50, 88, 50], 0.5, shade(c, -0.3)) + p.line([14, 68, 86, 68], 0.5, shade(c, -0.3)),
  },

  hangingClock: {
    w: 80, h: 120, colours: [C.white, C.yellow], height: 10, asym: true,
    // Both hands start at the dial's centre, (40, 80). The longer one points straight up and the
    // shorter about 120 degrees clockwise from it, so the clock shows four. The red dot covers
    // where they meet.
    draw: (c, _v, p) => p.rect(34, 2, 12, 8, C.darkGrey, 2) + p.line([40, 8, 40, 46], 1.4, C.darkGrey) + p.circle(40, 80, 36, C.darkGrey) + p.circle(40, 80, 28, c) + p.line([40, 80, 40, 60], 1.2) + p.line([40, 80, 54, 88], 1.2) + p.fcircle(40, 80, 3, C.red),
  },
  hangingLantern: {
    w: 44, h: 100, colours: [C.yellow, C.orange, C.red], height: 7,
    // c fills the glass alone; the caps above and below stay dark grey and meet its edges at y 44
    // and 84.
    draw: (c, _v, p) => p.line([22, 2, 22, 30], 1, C.darkGrey) + p.curve("M12 36 Q22 24 32 36", 1.2) + p.rect(8, 36, 28, 8, C.darkGrey, 2) + p.rect(10, 44, 24, 40, c, 4) + p.line([22, 44, 22, 84], 0.6) + p.rect(6, 84, 32, 12, C.darkGrey, 3),
  },
  ticketMachine: {
    w: 80, h: 150, colours: [C.red, C.blue, C.orange], height: 18,
    // The keypad is three by three, 16 apart across and 14 down, with 4 units between the keys. It
    // ends at y 100, above the slot at 112.
    draw: (c, _v, p) => p.rect(6, 6, 68, 140, c, 6) + p.rect(16, 18, 48, 34, C.navy, 3) + p.frect(22, 26, 24, 5, C.yellow) + p.frect(22, 36, 34, 5, C.white) + [0, 1, 2].map((r) => [0, 1, 2].map((k) => p.rect(18 + k * 16, 62 + r * 14, 12, 10, C.lightGrey, 2)).join("")).join("") + p.rect(20, 112, 40, 8, C.ink, 2),
  },
};
