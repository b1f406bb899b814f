// Streets, houses and vehicles.
import { C, BRIGHT, shade, type Pen } from "../kit.ts";
import type { KindTable } from "./kind.ts";

/**
 * Each step is window size plus gap, so gaps fall only between windows and the grid is cols * w +
 * (cols - 1) * gx wide. The bus asks for 5 of 38 with gaps of 10: 230 wide, from x 22 to 252. Zero
 * cols or rows gives an empty string, which adds nothing to a drawing.
 */
function windows(p: Pen, x0: number, y0: number, cols: number, rows: number, w: number, h: number, gx: number, gy: number, fill: string): string {
  let out = "";
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) out += p.rect(x0 + c * (w + gx), y0 + r * (h + gy), w, h, fill, 2);
  return out;
}

/**
 * The hub must come after the tyre or it would be hidden. It scales with r: a car wheel of 16 gets
 * a hub of 7.2. The lowest point is y + r, which has to stay inside the h of the object that calls
 * this.
 */
function wheel(p: Pen, x: number, y: number, r: number): string {
  return p.circle(x, y, r, C.ink) + p.circle(x, y, r * 0.45, C.lightGrey);
}

/**
 * Each draw returns SVG text joined with +, and later pieces paint over earlier ones, so the order
 * of the terms is the stacking order. Coordinates are fixed numbers inside the w by h box, with y
 * growing downwards; changing w or h alone does not rescale the shape. Only house, person and
 * shield read v, the others vary by colour alone.
 */
export const town: KindTable = {
  house: {
    w: 200, h: 200, colours: [C.yellow, C.white, C.sand, C.pink, C.sky, C.orange], asym: true,
    draw: (c, v, p) => {
      // Exactly 0.5 falls to dark wood. The wall colour c does not depend on this choice.
      const roof = v > 0.5 ? C.red : C.darkWood;
      // The chimney comes before the roof, which hides its foot: at x 164 the roof slope lies at y
      // 66 and the chimney ends at 70. The roof also overlaps the wall by 4, so no gap can open at
      // the eaves.
      return p.rect(140, 20, 24, 50, C.darkGrey) + p.rect(20, 90, 160, 106, c) + p.poly([4, 94, 100, 10, 196, 94], roof) +
        p.rect(36, 112, 40, 36, C.sky, 2) + p.line([56, 112, 56, 148], 0.7) + p.rect(112, 130, 40, 66, C.wood, 3) + p.fcircle(144, 166, 4, C.ink) + p.circle(100, 62, 14, C.sky);
    },
  },
  houseSnow: {
    w: 200, h: 200, colours: [C.red, C.yellow, C.blue, C.wood, C.green], asym: true,
    // The snow repeats the three roof corners, but its lower edge waves above the eaves at y 94.
    // The curve from 186 to 140 rises to about 91.5 halfway, leaving a thin strip of dark roof in
    // view.
    draw: (c, _v, p) =>
      p.rect(140, 20, 24, 50, C.darkGrey) + p.rect(20, 90, 160, 106, c) + p.poly([4, 94, 100, 10, 196, 94], C.darkWood) + p.path("M4 94 L100 10 L196 94 L186 100 Q160 84 140 98 Q110 80 86 96 Q56 80 34 98 Q20 90 4 94 Z", C.snow) +
      p.rect(36, 112, 40, 36, C.yellow, 2) + p.line([56, 112, 56, 148], 0.7) + p.rect(112, 130, 40, 66, C.darkWood, 3) + p.fcircle(144, 166, 4, C.ink),
  },
  shop: {
    w: 200, h: 190, colours: [C.red, C.blue, C.green, C.yellow, C.purple],
    // The awning edge is six scallops of 32, from x 196 back to 4. Each control point lies 14
    // below its ends, so the cloth hangs 7 lower, to y 77. The sign board is drawn later and
    // covers the awning's top 2 units.
    draw: (c, _v, p) => p.rect(10, 40, 180, 146, C.cream) + p.path("M4 40 L196 40 L196 70 Q180 84 164 70 Q148 84 132 70 Q116 84 100 70 Q84 84 68 70 Q52 84 36 70 Q20 84 4 70 Z", c) + p.rect(4, 20, 192, 22, shade(c, -0.2), 3) + p.rect(24, 96, 80, 60, C.sky, 3) + p.rect(124, 96, 50, 90, C.wood, 3),
  },
  car: {
    w: 180, h: 86, colours: BRIGHT, asym: true,
    draw: (c, _v, p) => p.path("M8 64 L8 44 Q8 36 22 34 L50 32 L72 8 L124 8 L148 32 Q172 34 172 50 L172 64 Z", c) + p.poly([80, 14, 118, 14, 136, 32, 64, 32], C.sky) + p.line([100, 14, 100, 32], 0.8) + p.rect(160, 40, 12, 8, C.yellow, 2) + wheel(p, 48, 66, 16) + wheel(p, 136, 66, 16),
  },
  bus: {
    w: 300, h: 140, colours: [C.yellow, C.red, C.blue, C.green, C.orange], asym: true,
    // The last pane starts at x 266, clear of the window row that ends at 252. A wider window or
    // gap has to keep that distance.
    draw: (c, _v, p) => p.rect(6, 8, 288, 104, c, 14) + windows(p, 22, 22, 5, 1, 38, 34, 10, 0, C.sky) + p.rect(266, 22, 24, 50, C.sky, 4) + p.rect(6, 80, 288, 10, shade(c, -0.2)) + wheel(p, 66, 114, 22) + wheel(p, 232, 114, 22),
  },
  truck: {
    w: 280, h: 130, colours: [C.red, C.blue, C.green, C.orange, C.yellow], asym: true,
    // The cab starts at x 182, where the cargo box ends (6 + 176). The dark bar comes after both
    // and covers their lower edges at y 98.
    draw: (c, _v, p) => p.rect(6, 14, 176, 84, C.white, 6) + p.path("M182 98 L182 34 L236 34 L270 68 L270 98 Z", c) + p.poly([196, 44, 232, 44, 256, 68, 196, 68], C.sky) + p.rect(6, 94, 264, 10, C.darkGrey) + wheel(p, 56, 106, 20) + wheel(p, 220, 106, 20),
  },
  fireTruck: {
    w: 300, h: 140, colours: [C.red, C.orange, C.yellow], asym: true,
    // Body and cab meet at x 196 and share the lower edge y 106. The blue light ends at y 30,
    // exactly on the cab roof.
    draw: (c, _v, p) => p.rect(6, 40, 190, 66, c, 6) + p.path("M196 106 L196 30 L250 30 L290 70 L290 106 Z", c) + p.poly([208, 40, 246, 40, 274, 70, 208, 70], C.sky) + p.rect(30, 20, 150, 10, C.lightGrey) + p.line([40, 20, 40, 30], 0.7) + p.line([80, 20, 80, 30], 0.7) + p.line([120, 20, 120, 30], 0.7) + p.line([160, 20, 160, 30], 0.7) + p.rect(226, 14, 18, 16, C.blue, 4) + p.rect(20, 60, 160, 8, C.white) + wheel(p, 60, 112, 22) + wheel(p, 240, 112, 22),
  },
  lampPost: {
    w: 60, h: 230, colours: [C.darkGrey, C.navy, C.green],
    draw: (c, _v, p) => p.rect(22, 210, 16, 16, c, 3) + p.rect(26, 50, 8, 162, c) + p.poly([10, 50, 50, 50, 42, 14, 18, 14], C.yellow) + p.poly([6, 16, 54, 16, 30, 2], c),
  },
  bench: {
    w: 170, h: 80, top: { y: 46, x0: 4, x1: 166 }, colours: [C.wood, C.green, C.red, C.blue],
    // The numbers in top repeat the seat plank: y 46, from x 4 to 4 + 162 = 166. Move the plank
    // and top together.
    draw: (c, _v, p) => p.rect(6, 6, 158, 14, c, 3) + p.rect(6, 26, 158, 14, c, 3) + p.rect(4, 46, 162, 12, shade(c, -0.15), 3) + p.rect(20, 58, 10, 20, C.darkGrey) + p.rect(140, 58, 10, 20, C.darkGrey),
  },
  mailbox: {
    w: 64, h: 120, colours: [C.red, C.blue, C.yellow, C.green],
    // The post goes first and starts at y 66, so the box, which reaches down to 70, hides its
    // upper end.
    draw: (c, _v, p) => p.rect(26, 66, 12, 52, C.darkGrey) + p.path("M6 70 L6 30 Q6 6 32 6 Q58 6 58 30 L58 70 Z", c) + p.rect(16, 30, 32, 8, C.ink, 3),
  },
  trashCan: {
    w: 64, h: 86, colours: [C.green, C.grey, C.blue],
    // The two grooves lean inwards by 2 on the way down, following the tapering sides.
    draw: (c, _v, p) => p.poly([8, 20, 56, 20, 50, 82, 14, 82], c) + p.rect(4, 10, 56, 12, shade(c, -0.2), 4) + p.line([24, 32, 26, 72], 0.7) + p.line([40, 32, 38, 72], 0.7),
  },
  hydrant: {
    w: 56, h: 76, colours: [C.red, C.yellow],
    draw: (c, _v, p) => p.rect(14, 20, 28, 52, c, 4) + p.rect(4, 34, 48, 14, c, 6) + p.path("M12 22 Q28 2 44 22 Z", c) + p.rect(8, 70, 40, 6, C.darkGrey, 2),
  },
  busStop: {
    w: 200, h: 200, colours: [C.blue, C.green, C.red],
    draw: (c, _v, p) => p.rect(14, 30, 10, 168, C.darkGrey) + p.rect(176, 30, 10, 168, C.darkGrey) + p.rect(4, 14, 192, 20, c, 4) + p.rect(24, 40, 152, 100, "#d8f0ff") + p.rect(40, 150, 120, 12, C.wood, 3),
  },
  signPost: {
    w: 90, h: 140, colours: [C.wood, C.green, C.blue], asym: true,
    // Both boards come after the post so that they cross in front of it. The upper one points
    // right, to x 86, the lower one left, to x 8.
    draw: (c, _v, p) => p.rect(38, 20, 12, 118, C.darkWood) + p.poly([6, 24, 70, 24, 86, 38, 70, 52, 6, 52], c) + p.poly([20, 64, 82, 64, 82, 88, 20, 88, 8, 76], shade(c, 0.2)),
  },
  cone: {
    w: 50, h: 60, colours: [C.orange, C.red, C.yellow],
    draw: (c, _v, p) => p.poly([18, 6, 32, 6, 44, 52, 6, 52], c) + p.frect(12, 26, 26, 8, C.white) + p.rect(2, 52, 46, 6, shade(c, -0.2), 2),
  },
  bicycle: {
    w: 150, h: 90, colours: [C.red, C.blue, C.green, C.yellow], asym: true,
    // The wheels have no fill, so the frame and the scene behind show through them. Frame lines
    // end on the wheel centres (34, 60) and (116, 60), and two of them meet at (76, 60); moving a
    // wheel means moving those points too.
    draw: (c, _v, p) => p.circle(34, 60, 26, "none") + p.circle(116, 60, 26, "none") + p.line([34, 60, 62, 28, 104, 28, 116, 60], 1.4, c) + p.line([62, 28, 76, 60, 104, 28], 1.4, c) + p.line([76, 60, 34, 60], 1.4, c) + p.rect(50, 16, 26, 8, C.ink, 4) + p.line([104, 28, 100, 14, 110, 12], 1.2),
  },
  plane: {
    w: 280, h: 100, colours: [C.white, C.red, C.blue, C.yellow], asym: true,
    // The tail fin goes before the body, which hides its root, and the wing after it, so that it
    // lies in front. The join("") is needed: adding the array straight to a string would put
    // commas between the portholes.
    draw: (c, _v, p) => p.path("M40 40 L24 6 L44 6 L74 38 Z", shade(c, -0.15)) + p.path("M20 46 Q20 30 50 30 L238 30 Q270 34 274 50 Q270 64 238 66 L50 66 Q20 64 20 46 Z", c) + p.path("M110 52 L150 96 L176 96 L160 52 Z", shade(c, -0.15)) + [70, 100, 130, 160, 190, 220].map((x) => p.circle(x, 44, 6, C.sky)).join("") + p.path("M244 36 Q260 38 264 48 L244 48 Z", C.sky),
  },
  train: {
    w: 250, h: 130, colours: [C.red, C.green, C.blue, C.yellow], asym: true,
    draw: (c, _v, p) => p.rect(150, 10, 80, 90, c, 6) + p.rect(162, 22, 56, 36, C.sky, 3) + p.rect(20, 50, 130, 50, c, 6) + p.rect(40, 20, 24, 30, C.darkGrey, 3) + p.poly([6, 100, 20, 64, 20, 100], C.darkGrey) + p.rect(4, 100, 236, 8, C.darkGrey) + wheel(p, 50, 110, 16) + wheel(p, 110, 110, 16) + wheel(p, 190, 110, 16),
  },
  wagon: {
    w: 230, h: 120, top: { y: 10, x0: 6, x1: 224 }, colours: [C.red, C.green, C.blue, C.yellow, C.orange],
    // As with the bench, top follows the first rectangle: y 10, from x 6 to 6 + 218 = 224. The
    // windows repeat every 70, 50 of glass and 20 of wall.
    draw: (c, _v, p) => p.rect(6, 10, 218, 86, c, 6) + p.rect(20, 24, 50, 40, C.sky, 3) + p.rect(90, 24, 50, 40, C.sky, 3) + p.rect(160, 24, 50, 40, C.sky, 3) + p.rect(4, 96, 222, 8, C.darkGrey) + wheel(p, 50, 104, 14) + wheel(p, 180, 104, 14),
  },
  person: {
    w: 60, h: 150, colours: BRIGHT, asym: true,
    draw: (c, v, p) => {
      // Splits v into three equal bands: 0.2 gives index 0, 0.5 gives 1 and 0.9 gives 2. This
      // needs v from 0 up to but not including 1; a v of 1 would give index 3 and an undefined
      // colour.
      const skin = [C.skinLight, C.skinMid, C.skinDark][Math.floor(v * 3)];
      // Hair uses the same v, so it is tied to the skin: the first skin band always gets yellow
      // and the last always dark wood, while the middle one can get either.
      const hair = v > 0.5 ? C.darkWood : C.yellow;
      // The arms come before the shirt, which covers their shoulder ends. Hair follows the head
      // for the same reason, and the eyes come last.
      return p.rect(16, 96, 11, 50, C.navy, 4) + p.rect(33, 96, 11, 50, C.navy, 4) + p.curve("M14 60 L4 34", 2.2, skin) + p.line([46, 60, 52, 92], 2.2, skin) + p.path("M12 56 Q30 44 48 56 L50 102 L10 102 Z", c) + p.circle(30, 28, 18, skin) + p.path("M12 26 Q12 8 30 8 Q48 8 48 24 Q38 18 22 20 Z", hair) + p.fcircle(24, 30, 2.4, C.ink) + p.fcircle(36, 30, 2.4, C.ink);
    },
  },
  flagPole: {
    w: 70, h: 140, colours: BRIGHT, asym: true,
    draw: (c, _v, p) => p.rect(6, 4, 8, 134, C.grey, 3) + p.path("M14 10 L66 22 L14 40 Z", c),
  },
  banner: {
    w: 56, h: 130, colours: BRIGHT,
    draw: (c, _v, p) => p.rect(4, 6, 48, 8, C.wood, 3) + p.path("M8 14 L48 14 L48 110 L28 94 L8 110 Z", c) + p.circle(28, 50, 10, C.yellow),
  },
  antenna: {
    w: 70, h: 90, colours: [C.grey, C.darkGrey], asym: true,
    draw: (c, _v, p) => p.line([30, 86, 30, 10], 1.2, c) + p.line([10, 20, 60, 20], 1, c) + p.line([14, 36, 54, 36], 1, c) + p.line([18, 52, 48, 52], 1, c) + p.circle(30, 8, 4, C.red),
  },
  tent: {
    w: 190, h: 130, colours: [C.orange, C.green, C.red, C.blue, C.yellow], asym: true,
    draw: (c, _v, p) => p.poly([6, 126, 95, 8, 184, 126], c) + p.poly([95, 8, 124, 126, 66, 126], shade(c, -0.25)) + p.poly([95, 40, 112, 126, 84, 126], C.navy) + p.line([95, 8, 95, 2], 1),
  },
  tentMedieval: {
    w: 160, h: 180, colours: [C.red, C.blue, C.yellow, C.green, C.purple],
    // The stripes are 20 wide and 44 apart, so cream bands of 24 stay between them. The dark
    // entrance comes last because it has to cover part of the middle stripe.
    draw: (c, _v, p) => p.rect(78, 2, 6, 30, C.darkWood) + p.path("M84 4 L110 10 L84 18 Z", C.yellow) + p.poly([80, 28, 150, 80, 10, 80], c) + p.rect(18, 80, 124, 96, C.cream) + p.rect(18, 80, 20, 96, c) + p.rect(62, 80, 20, 96, c) + p.rect(106, 80, 20, 96, c) + p.poly([66, 176, 80, 110, 94, 176], C.navy),
  },
  campfire: {
    w: 86, h: 76, colours: [C.orange, C.red, C.yellow],
    // The logs are drawn after the flames and cross at (43, 63), just over the lowest point of the
    // fire at y 62.
    draw: (c, _v, p) => p.path("M43 6 Q66 30 60 50 Q56 62 43 62 Q30 62 26 50 Q20 30 43 6 Z", c) + p.path("M43 30 Q54 44 50 54 Q43 60 36 54 Q32 44 43 30 Z", C.yellow) + p.line([8, 70, 78, 56], 2.4, C.darkWood) + p.line([8, 56, 78, 70], 2.4, C.wood),
  },
  lantern: {
    w: 44, h: 76, colours: [C.yellow, C.orange, C.red],
    draw: (c, _v, p) => p.curve("M12 12 Q22 0 32 12", 1.2) + p.rect(8, 12, 28, 8, C.darkGrey, 2) + p.rect(10, 20, 24, 40, c, 4) + p.line([22, 20, 22, 60], 0.6) + p.rect(6, 60, 32, 12, C.darkGrey, 3),
  },
  well: {
    w: 130, h: 150, colours: [C.red, C.wood, C.blue],
    // The grey wall comes after the posts and hides their feet from y 96 on. The rope ends at y
    // 70, where the bucket begins.
    draw: (c, _v, p) => p.rect(18, 30, 10, 80, C.darkWood) + p.rect(102, 30, 10, 80, C.darkWood) + p.poly([4, 36, 65, 4, 126, 36], c) + p.line([65, 36, 65, 70], 0.8) + p.rect(56, 70, 18, 16, C.wood, 2) + p.rect(10, 96, 110, 50, C.grey, 4) + p.line([10, 114, 120, 114], 0.6) + p.line([40, 96, 40, 114], 0.6) + p.line([86, 96, 86, 114], 0.6) + p.line([62, 114, 62, 146], 0.6),
  },
  barrel: {
    w: 74, h: 90, top: { y: 6, x0: 12, x1: 62 }, colours: [C.wood, C.darkWood, C.red],
    // The sides bulge to x 68 at mid-height (62 / 4 + 74 / 2 + 62 / 4), and the hoops span 6 to 68
    // to match. The top is the narrower upper edge, 12 to 62.
    draw: (c, _v, p) => p.path("M12 6 L62 6 Q74 45 62 84 L12 84 Q0 45 12 6 Z", c) + p.line([6, 26, 68, 26], 1, C.darkGrey) + p.line([6, 64, 68, 64], 1, C.darkGrey),
  },
  crate: {
    w: 86, h: 76, top: { y: 4, x0: 4, x1: 82 }, colours: [C.wood, C.sand, C.orange],
    // The inner frame has no fill, otherwise it would cover the diagonals drawn before it. The top
    // is the upper edge, x 4 to 4 + 78 = 82.
    draw: (c, _v, p) => p.rect(4, 4, 78, 68, c, 2) + p.line([4, 4, 82, 72], 1) + p.line([82, 4, 4, 72], 1) + p.rect(12, 12, 62, 52, "none"),
  },
  sack: {
    w: 76, h: 90, colours: [C.sand, C.wood, C.cream],
    draw: (c, _v, p) => p.path("M20 20 Q4 50 10 80 Q38 90 66 80 Q72 50 56 20 Z", c) + p.path("M22 20 L16 6 L38 14 L60 6 L54 20 Z", shade(c, -0.15)) + p.line([22, 22, 54, 22], 1),
  },
  shield: {
    w: 64, h: 80, colours: [C.red, C.blue, C.yellow, C.green, C.purple],
    // A v above 0.5 gives the white cross, anything else the yellow disc. The brackets matter: +
    // binds tighter than > and ?:, so without them the shield's outline would be swallowed by the
    // condition.
    draw: (c, v, p) => p.path("M6 8 L58 8 L58 38 Q58 66 32 76 Q6 66 6 38 Z", c) + (v > 0.5 ? p.path("M32 8 L32 76", C.white) + p.line([6, 34, 58, 34], 1.6, C.white) : p.circle(32, 36, 12, C.yellow)),
  },
  knight: {
    w: 64, h: 150, colours: BRIGHT, asym: true,
    // The helmet goes over the collar of the tunic, then the visor slit over the helmet. The plume
    // takes c as well, so it always matches the tunic.
    draw: (c, _v, p) => p.rect(18, 100, 12, 46, C.grey, 4) + p.rect(34, 100, 12, 46, C.grey, 4) + p.line([54, 60, 60, 6], 1.4, C.darkWood) + p.path("M12 56 Q32 44 52 56 L54 104 L10 104 Z", c) + p.rect(16, 12, 32, 40, C.lightGrey, 12) + p.rect(20, 28, 24, 6, C.ink, 2) + p.path("M32 12 Q40 0 50 6 Q40 10 34 14 Z", c),
  },
};
