// Objects drawn for this group's composed scenes, joined into the scene library.
import { C, shade, type Pen } from "../kit.ts";
import type { KindTable } from "../objects/kind.ts";

/** A small round knob or handle. */
const knob = (p: Pen, x: number, y: number, r = 4): string => p.circle(x, y, r, C.lightGrey);

/** A bar handle, upright or lying. */
const handle = (p: Pen, x: number, y: number, len: number, upright: boolean): string => (upright ? p.rect(x - 3, y, 6, len, C.lightGrey, 3) : p.rect(x, y - 3, len, 6, C.lightGrey, 3));

/**
 * Each entry gives an object's box size (w by h), its colour choices and a draw function that
 * returns SVG markup in box coordinates, with y growing downward. The pieces are joined with + and
 * SVG paints in document order, so a later term covers an earlier one. Reordering a sum therefore
 * changes what is hidden, even when no number changes. In this table the bookcase is the one entry
 * whose drawing depends on v.
 */
export const kinds: KindTable = {
  blackboard: {
    w: 300, h: 180, height: 24, colours: [C.darkLeaf, C.navy],
    // The wooden frame spans 4 to 296 and the coloured board 16 to 284, which leaves a 12-unit
    // border on both sides. The tray at y 160 overlaps the frame's last 4 units, and the chalks
    // follow it so that they lie on the tray instead of behind it.
    draw: (c, _v, p) =>
      p.rect(4, 4, 292, 160, C.wood, 6) + p.rect(16, 16, 268, 136, c, 2) + p.frect(16, 16, 268, 14, shade(c, 0.12)) +
      p.curve("M26 52 L31 48 L31 72 M38 60 L54 60 M46 52 L46 68 M60 52 L65 48 L65 72 M74 58 L90 58 M74 65 L90 65 M100 50 Q114 44 114 56 Q114 64 100 72 L116 72", 0.8, C.white) +
      p.curve("M40 110 L62 110 M70 98 L86 122 M86 98 L70 122 M96 104 L112 104 M96 112 L112 112 M126 98 L138 98 L132 110 Q142 112 138 122 Q132 126 126 122", 0.8, C.white) +
      p.curve("M200 120 L230 60 L260 120 Z M214 96 L246 96", 0.8, C.yellow) +
      p.rect(10, 160, 280, 14, C.darkWood, 3) + p.rect(40, 154, 22, 8, C.white, 3) + p.rect(80, 155, 16, 7, C.pink, 3) + p.rect(236, 152, 34, 10, C.grey, 3),
  },
  schoolDesk: {
    w: 160, h: 100, height: 11, top: { y: 8, x0: 6, x1: 154 }, colours: [C.wood, C.blue, C.green, C.orange],
    // Legs come first, so the compartment hides their upper ends, and the desktop comes after the
    // books and covers the compartment's top edge. The desktop starts at y 8, the same value as
    // top.y, so move both together.
    draw: (c, _v, p) =>
      p.rect(20, 40, 8, 58, C.darkGrey, 2) + p.rect(132, 40, 8, 58, C.darkGrey, 2) + p.line([24, 94, 136, 94], 1, C.darkGrey) +
      p.rect(22, 22, 116, 26, shade(c, -0.3), 3) + p.rect(30, 28, 30, 14, C.red, 2) + p.rect(62, 30, 26, 12, C.sky, 2) +
      p.rect(4, 8, 152, 16, c, 4) + p.line([10, 12, 150, 12], 0.6, shade(c, 0.35)) + p.rect(14, 94, 20, 5, C.ink, 2) + p.rect(126, 94, 20, 5, C.ink, 2),
  },
  pencilCup: {
    w: 44, h: 66, height: 6, colours: [C.red, C.blue, C.green, C.purple, C.orange], asym: true,
    // The pencils end at y 36 while the cup starts at y 30; drawing the cup afterwards hides those
    // last 6 units, so the pencils seem to stand inside it.
    draw: (c, _v, p) =>
      p.line([14, 36, 8, 6], 1.6, C.yellow) + p.line([22, 36, 24, 4], 1.6, C.red) + p.line([30, 36, 38, 10], 1.6, C.blue) +
      p.rect(6, 30, 32, 32, c, 4) + p.frect(10, 34, 6, 24, shade(c, 0.35)),
  },
  barn: {
    w: 260, h: 250, height: 34, colours: [C.red, C.orange, C.blue], asym: true,
    // The wall covers the roof's lower edge between x 22 and 238, which leaves the eaves showing
    // on either side. The door and windows follow the board lines because the boards at 50 and 210
    // run straight through the window areas. The closing white line repeats the roof path's five
    // points, so a change to the roof shape has to be made in both.
    draw: (c, _v, p) => {
      // Derived from c so that roof, board lines and door opening follow whichever barn colour is
      // chosen.
      const dark = shade(c, -0.25);
      return p.path("M10 110 L40 40 L130 6 L220 40 L250 110 Z", dark) + p.rect(22, 100, 216, 146, c) +
        [50, 80, 180, 210].map((x) => p.line([x, 104, x, 244], 0.5, dark)).join("") +
        p.rect(96, 130, 68, 116, C.white, 2) + p.rect(102, 136, 56, 104, dark) + p.line([102, 136, 158, 240], 1.4, C.white) + p.line([158, 136, 102, 240], 1.4, C.white) +
        p.rect(112, 52, 36, 34, C.white, 2) + p.rect(117, 57, 26, 24, C.darkWood) + p.path("M118 81 Q124 68 132 74 Q138 66 142 81 Z", C.yellow) +
        p.rect(40, 140, 30, 26, C.white) + p.rect(44, 144, 22, 18, C.sky) + p.rect(190, 140, 30, 26, C.white) + p.rect(194, 144, 22, 18, C.sky) +
        p.line([10, 110, 40, 40, 130, 6, 220, 40, 250, 110], 1.6, C.white);
    },
  },
  fence: {
    w: 240, h: 72, height: 8, top: { y: 6, x0: 6, x1: 234 }, colours: [C.white, C.wood],
    // Pickets are 16 wide and painted over the two rails. The first four stand 56 apart, but the
    // last is at 222: another full step would put it at 234 and end it at 250, outside the
    // 240-wide box.
    draw: (c, _v, p) =>
      p.rect(4, 22, 232, 12, shade(c, -0.12), 2) + p.rect(4, 46, 232, 12, shade(c, -0.12), 2) +
      [10, 66, 122, 178, 222].map((x) => p.path(`M${x} 70 L${x} 12 L${x + 8} 4 L${x + 16} 12 L${x + 16} 70 Z`, c)).join(""),
  },
  hayBale: {
    w: 110, h: 76, height: 7, top: { y: 8, x0: 10, x1: 100 }, colours: [C.yellow, C.sand, C.orange],
    // The two dark straps sit 28 units in from either side of the body (34 - 6 and 104 - 76) and
    // are drawn after the horizontal seam so that they cross over it. The body's upper edge at y 8
    // is also top.y.
    draw: (c, _v, p) =>
      p.rect(6, 8, 98, 64, c, 10) + p.frect(10, 12, 90, 10, shade(c, 0.35)) + p.line([6, 36, 104, 36], 0.6, shade(c, -0.3)) +
      p.line([34, 8, 34, 72], 1, C.darkWood) + p.line([76, 8, 76, 72], 1, C.darkWood) + p.curve("M14 52 L22 46 M50 56 L58 48 M86 54 L94 48", 0.6, shade(c, -0.3)),
  },
  tractor: {
    w: 200, h: 150, height: 15, colours: [C.green, C.red, C.blue, C.orange], asym: true,
    // The wheels are drawn last so they overlap the body. Their centres differ in height because
    // their radii do: 112 + 34 gives 146 and 128 + 20 gives 148, so both reach almost to the foot
    // of the 150-high box.
    draw: (c, _v, p) =>
      p.rect(150, 30, 10, 40, C.darkGrey, 3) + p.path("M20 110 L20 70 L110 64 L110 110 Z", c) + p.path("M90 110 L94 20 L160 20 L166 80 L190 84 L192 118 Z", c) +
      p.rect(102, 28, 50, 44, C.sky, 3) + p.line([104, 30, 120, 30], 0.6, C.white) + p.rect(88, 14, 76, 10, shade(c, -0.25), 3) +
      p.circle(62, 112, 34, C.ink) + p.circle(62, 112, 16, C.yellow) + p.circle(172, 128, 20, C.ink) + p.circle(172, 128, 9, C.yellow),
  },
  kitchenCounter: {
    w: 360, h: 140, height: 14, top: { y: 6, x0: 6, x1: 354 }, colours: [C.white, C.sky, C.green, C.wood],
    draw: (c, _v, p) => {
      // One darker tone shared by the drawer fronts and the door panels, so both stay in step with
      // c.
      const d = shade(c, -0.12);
      // The body runs from x 12 to 348, exactly four units of 84; the unit positions in the next
      // two steps depend on that width.
      let out = p.rect(12, 24, 336, 106, c) + p.rect(16, 128, 328, 10, C.darkGrey, 2);
      // Drawer handles start 28 units in and are 28 long, which centres them on an 84-wide front.
      out += [12, 96, 180, 264].map((x) => p.rect(x, 24, 84, 24, d) + handle(p, x + 28, 36, 28, false)).join("");
      // Even doors carry the handle near their right edge and odd ones near their left, so
      // neighbours open as a pair: the first two handles stand at 82 and 110, either side of the
      // joint at 96.
      out += [12, 96, 180, 264].map((x, i) => p.rect(x, 48, 84, 80, c) + p.rect(x + 8, 56, 68, 64, d, 3) + handle(p, i % 2 ? x + 14 : x + 70, 64, 24, true)).join("");
      // The worktop is added after the fronts, and its lower edge at y 24 is where the drawers
      // begin.
      return out + p.rect(4, 6, 352, 18, C.lightGrey, 3) + p.line([8, 10, 352, 10], 0.6, C.white);
    },
  },
  stove: {
    w: 150, h: 150, height: 15, top: { y: 24, x0: 10, x1: 140 }, colours: [C.white, C.red, C.grey],
    // Knobs are placed in mirrored pairs about x 75 (32 with 118, 56 with 94), with the red light
    // on that middle line. The oven handle, 70 long from x 40, is centred there too.
    draw: (c, _v, p) =>
      p.rect(8, 4, 134, 22, shade(c, -0.1), 3) + [32, 56, 94, 118].map((x) => knob(p, x, 15, 5)).join("") + p.fcircle(75, 15, 4, C.red) +
      p.rect(8, 26, 134, 116, c, 3) + p.rect(22, 46, 106, 72, C.darkGrey, 6) + p.rect(32, 56, 86, 52, "#3a3f45", 4) + p.frect(36, 60, 30, 6, shade(C.darkGrey, 0.4)) +
      handle(p, 40, 38, 70, false) + p.rect(14, 142, 20, 6, C.ink, 2) + p.rect(116, 142, 20, 6, C.ink, 2),
  },
  fridge: {
    w: 120, h: 250, height: 30, colours: [C.white, C.sky, C.red, C.yellow],
    // The line at y 88 divides the two doors, and the handles keep to either side of it, one
    // ending at 76 and the other starting at 104. The feet start at 240, 2 units above the bottom
    // of the body, so no gap shows.
    draw: (c, _v, p) =>
      p.rect(6, 6, 108, 236, c, 10) + p.line([6, 88, 114, 88], 1) + p.frect(14, 14, 10, 68, shade(c, 0.5)) + handle(p, 96, 40, 36, true) + handle(p, 96, 104, 60, true) +
      p.rect(26, 110, 26, 20, C.yellow, 3) + p.circle(60, 150, 8, C.red) + p.rect(24, 140, 20, 28, C.white, 2) + p.line([28, 148, 40, 148], 0.5) + p.line([28, 156, 40, 156], 0.5) +
      p.rect(16, 240, 16, 8, C.ink, 2) + p.rect(88, 240, 16, 8, C.ink, 2),
  },
  wallCabinet: {
    w: 220, h: 100, height: 10, top: { y: 4, x0: 4, x1: 216 }, colours: [C.white, C.sky, C.green, C.wood],
    // The doors are separate 94-wide panels, with their handles mirrored about the middle of the
    // 220-wide box (94 + 126 = 220). The bottom strip starts 2 units above the case's lower edge
    // to hide it.
    draw: (c, _v, p) => {
      const d = shade(c, -0.12);
      return p.rect(4, 4, 212, 88, c, 3) + p.rect(12, 12, 94, 72, d, 3) + p.rect(114, 12, 94, 72, d, 3) + handle(p, 94, 56, 20, true) + handle(p, 126, 56, 20, true) + p.rect(4, 90, 212, 8, shade(c, -0.25), 2);
    },
  },
  slide: {
    w: 260, h: 230, height: 28, colours: [C.red, C.blue, C.yellow, C.orange], asym: true,
    // The platform covers the tops of the two posts, and the guard rail starts from its upper edge
    // at y 50. Rungs are 30 apart. The chute comes after the ladder and platform so that its mouth
    // overlaps them.
    draw: (c, _v, p) =>
      p.line([30, 226, 30, 60], 1.6, C.darkGrey) + p.line([80, 226, 80, 60], 1.6, C.darkGrey) + [90, 120, 150, 180, 210].map((y) => p.line([30, y, 80, y], 1.2, C.darkGrey)).join("") +
      p.rect(20, 50, 70, 14, C.wood, 3) + p.curve("M26 50 L26 18 L84 18 L84 50", 1.4, C.darkGrey) +
      p.path("M84 52 L100 50 Q170 150 252 200 L252 222 L236 222 Q160 180 84 70 Z", c) + p.curve("M98 62 Q170 160 246 208", 0.6, shade(c, 0.45)),
  },
  swingSet: {
    w: 280, h: 230, height: 26, colours: [C.blue, C.red, C.green, C.purple],
    // The beam is drawn over the peaks of both frames, and the ropes start at its lower edge, y
    // 22. The second pair of ropes shifts 4 units sideways on the way down and ends higher, so
    // that swing looks in motion. Each seat starts 4 units above its rope ends and covers them.
    draw: (c, _v, p) =>
      p.line([10, 226, 50, 14, 90, 226], 2, c) + p.line([190, 226, 230, 14, 270, 226], 2, c) + p.rect(40, 8, 200, 14, shade(c, -0.2), 6) +
      p.line([104, 22, 104, 170], 0.7) + p.line([146, 22, 146, 170], 0.7) + p.rect(96, 166, 58, 12, C.yellow, 4) +
      p.line([176, 22, 180, 160], 0.7) + p.line([208, 22, 212, 160], 0.7) + p.rect(170, 156, 50, 12, C.red, 4),
  },
  sandbox: {
    w: 240, h: 80, height: 8, top: { y: 30, x0: 20, x1: 220 }, colours: [C.wood, C.red, C.green],
    // The heap of sand is painted before the front board, which hides its lower edge. The joints
    // at 80 and 160 split the 240-wide box into thirds.
    draw: (c, _v, p) =>
      p.path("M20 34 Q60 18 120 26 Q180 16 220 34 Z", C.sand) + p.rect(6, 32, 228, 44, c, 4) + p.frect(10, 36, 220, 8, shade(c, 0.3)) +
      p.line([80, 32, 80, 76], 0.6, shade(c, -0.3)) + p.line([160, 32, 160, 76], 0.6, shade(c, -0.3)),
  },
  bookcase: {
    w: 200, h: 320, height: 50, top: { y: 6, x0: 10, x1: 190 }, colours: [C.darkWood, C.wood, C.red],
    draw: (c, v, p) => {
      // Indexed with i modulo the list length, so the list can grow or shrink safely, though the
      // colours of existing shelves would change.
      const spines = [C.red, C.blue, C.yellow, C.green, C.purple, C.orange, C.teal, C.pink, C.navy, C.cream];
      let out = p.rect(4, 6, 192, 310, c, 4) + p.rect(16, 18, 168, 286, shade(c, -0.35));
      // The rows are 72 apart: 64 of space plus an 8-thick board.
      for (let row = 0; row < 4; row++) {
        // base is the line the books stand on, giving 82, 154, 226 and 298 for the four rows.
        const y0 = 18 + row * 72, base = y0 + 64;
        // i drives the size and colour of each book. Starting it 3 further on per row, plus an
        // offset from v, keeps the rows from looking identical; v = 0.5 adds 2. The floor matters
        // because i is also an array index.
        let x = 20, i = row * 3 + Math.floor(v * 5);
        while (x < 172) {
          // Sizes come from arithmetic instead of a random source, so the same v redraws the same
          // shelf. For i = 0 to 3 the widths are 12, 21, 18, 15 and the heights 44, 49, 54, 59,
          // then the cycle repeats. The tallest leaves 5 units free below the board above.
          const bw = 12 + ((i * 7) % 4) * 3, bh = 44 + ((i * 5) % 4) * 5;
          // The loop test looks at where a book starts, not where it ends. With v = 0 the last row
          // reaches x 160 with a 21-wide book next; it would end at 181, so the row stops there.
          if (x + bw > 180) break;
          out += p.rect(x, base - bh, bw, bh, spines[i % spines.length], 1) + p.line([x + 3, base - bh + 8, x + bw - 3, base - bh + 8], 0.4, C.white);
          // Leaves a gap of 1 between books. Since widths are at least 12, x grows on each pass
          // and the loop ends.
          x += bw + 1;
          i++;
        }
        // The board spans 10 to 190, wider than the back panel, so it overlaps both side walls.
        out += p.rect(10, base, 180, 8, c, 1);
      }
      return out;
    },
  },
  cannon: {
    w: 150, h: 90, height: 8, colours: [C.ink, C.darkGrey, C.wood], asym: true,
    // The carriage covers the underside of the barrel, and the wheels cover the carriage. The
    // small dots share the wheels' centres and must move with them.
    draw: (c, _v, p) =>
      p.path("M20 36 L126 20 Q146 18 146 34 Q146 50 126 48 L22 60 Z", c) + p.rect(132, 18, 12, 32, shade(c, 0.25), 5) + p.line([40, 36, 120, 26], 0.6, shade(c, 0.5)) +
      p.rect(30, 50, 80, 20, C.wood, 3) + p.circle(48, 72, 14, C.darkWood) + p.circle(96, 72, 14, C.darkWood) + p.fcircle(48, 72, 4, C.ink) + p.fcircle(96, 72, 4, C.ink),
  },
  cashRegister: {
    w: 120, h: 96, height: 9, colours: [C.grey, C.red, C.blue, C.yellow],
    // Keys sit on a grid 16 across and 13 down, with 4 units between them. The last one ends at x
    // 82 and y 73, clear of the side panel at 88 and the base strip at 80.
    draw: (c, _v, p) =>
      p.rect(70, 6, 40, 24, C.ink, 3) + p.frect(76, 12, 28, 12, C.green) + p.path("M6 90 L14 30 L112 30 L114 90 Z", c) +
      [0, 1, 2].map((r) => [0, 1, 2, 3].map((k) => p.rect(22 + k * 16, 38 + r * 13, 12, 9, C.white, 2)).join("")).join("") + p.rect(88, 44, 18, 30, shade(c, -0.2), 3) + p.rect(6, 80, 108, 12, shade(c, -0.25), 2),
  },
  angler: {
    w: 150, h: 160, height: 18, colours: [C.red, C.blue, C.yellow, C.green], asym: true,
    // The rod comes first, so the arm is painted over its lower end and seems to hold it. The
    // fishing line starts at (146, 8), the rod's tip, so those two points belong together. The cap
    // follows the head and hides its upper part.
    draw: (c, _v, p) =>
      p.line([62, 76, 146, 8], 1.1, C.darkWood) + p.curve("M146 8 Q148 80 146 156", 0.4, C.white) +
      p.rect(18, 118, 54, 14, C.navy, 6) + p.rect(60, 118, 14, 38, C.navy, 5) + p.ellipse(70, 154, 12, 5, C.ink) +
      p.path("M20 124 Q16 78 42 70 Q66 74 66 124 Z", c) + p.curve("M58 84 Q68 90 66 78", 2.2, C.skinLight) +
      p.circle(42, 50, 18, C.skinLight) + p.path("M20 46 Q22 24 42 24 Q64 24 64 44 Q50 34 20 46 Z", shade(c, -0.3)) + p.rect(18, 40, 50, 8, shade(c, -0.3), 3) +
      p.fcircle(50, 52, 2.4, C.ink) + p.curve("M48 60 Q52 62 56 60", 0.5),
  },
  jetty: {
    w: 360, h: 90, height: 9, top: { y: 10, x0: 6, x1: 354 }, colours: [C.wood, C.darkWood],
    // Posts start at y 24 and the deck ends at 28, so the deck, drawn later, hides their tops.
    // Plank joints are 50 apart and stay within the deck's thickness.
    draw: (c, _v, p) =>
      [30, 120, 230, 330].map((x) => p.rect(x, 24, 14, 64, shade(c, -0.3), 2)).join("") + p.rect(4, 10, 352, 18, c, 3) +
      [60, 110, 160, 210, 260, 310].map((x) => p.line([x, 12, x, 26], 0.5, shade(c, -0.35))).join(""),
  },
  easelSign: {
    w: 90, h: 120, height: 12, colours: [C.ink, C.darkLeaf, C.wood],
    // The legs lean inward and mirror each other about x 45; the board is painted over them, so
    // they show beside its top and below it.
    draw: (c, _v, p) => p.line([14, 116, 30, 10], 1.4, C.wood) + p.line([76, 116, 60, 10], 1.4, C.wood) + p.rect(14, 10, 62, 74, c, 3) + p.curve("M24 30 L66 30 M24 44 L58 44 M24 58 L62 58", 0.7, C.white) + p.circle(56, 70, 6, C.red),
  },
  caravan: {
    w: 240, h: 170, height: 17, colours: [C.red, C.blue, C.green, C.purple], asym: true,
    // The yellow roof reuses the body's upper curves, closed at y 50, so both paths must change
    // together. The wheels differ in size but touch the same ground line: 140 + 26 and 144 + 22
    // both give 166. Spokes cross at the hub and stop 4 units short of the rim.
    draw: (c, _v, p) =>
      p.line([214, 126, 238, 150], 1.4, C.darkWood) + p.path("M14 130 L14 50 Q14 14 60 12 L180 12 Q226 14 226 50 L226 130 Z", c) +
      p.path("M14 50 Q14 14 60 12 L180 12 Q226 14 226 50 Z", C.yellow) + [40, 80, 120, 160, 200].map((x) => p.line([x, 16, x, 46], 0.5, shade(C.yellow, -0.3))).join("") +
      p.rect(34, 62, 56, 40, C.sky, 6) + p.line([62, 62, 62, 102], 0.6) + p.rect(130, 58, 50, 72, shade(c, -0.25), 4) + p.fcircle(170, 96, 4, C.yellow) +
      p.rect(8, 124, 224, 10, C.darkWood, 3) + p.circle(60, 140, 26, C.wood) + p.circle(60, 140, 8, C.darkWood) + p.circle(184, 144, 22, C.wood) + p.circle(184, 144, 7, C.darkWood) +
      p.line([60, 118, 60, 162], 0.5) + p.line([38, 140, 82, 140], 0.5) + p.line([184, 126, 184, 162], 0.5) + p.line([166, 144, 202, 144], 0.5),
  },
  moonBase: {
    w: 280, h: 150, height: 16, top: { y: 12, x0: 110, x1: 170 }, colours: [C.white, C.lightGrey, C.yellow],
    // top covers just 30 units either side of the dome's peak at x 140, where the curve is nearly
    // level. The inner arc has fill "none", otherwise it would close off a filled area. The base
    // strip is drawn last and hides the dome's lower edge.
    draw: (c, _v, p) =>
      p.rect(196, 84, 80, 52, shade(c, -0.1), 10) + p.rect(236, 96, 26, 40, C.darkGrey, 4) +
      p.path("M10 140 L10 120 Q10 12 140 12 Q270 12 270 120 L270 140 Z", c) + p.path("M34 116 Q40 40 140 30", "none") +
      [60, 110, 160, 210].map((x) => p.circle(x + 10, 90, 14, C.sky)).join("") + p.line([10, 120, 270, 120], 0.8) + p.rect(4, 136, 272, 10, C.darkGrey, 3),
  },
  pendantLamp: {
    w: 90, h: 200, height: 20, colours: [C.green, C.red, C.yellow, C.blue],
    // The bulb spans y 156 to 180 and the shade, drawn after it, reaches down to 168, so the lower
    // half of the bulb shows beneath the rim. The glow is translucent and sits behind both.
    draw: (c, _v, p) =>
      p.line([45, 0, 45, 120], 0.8) + p.rect(38, 112, 14, 14, C.darkGrey, 3) + p.fpath("M20 196 L70 196 L60 170 L30 170 Z", "rgba(255,240,170,0.6)") +
      p.circle(45, 168, 12, C.cream) + p.path("M6 168 Q8 124 45 122 Q82 124 84 168 Z", c) + p.line([16, 150, 30, 134], 0.6, shade(c, 0.5)),
  },
  moonRover: {
    w: 200, h: 120, height: 9, colours: [C.white, C.yellow, C.orange], asym: true,
    // The wheels come after the body and rise 10 units above its lower edge (96 - 20 = 76 against
    // 86), which hides the join. Tyre and hub are drawn together per x, so they stay concentric.
    draw: (c, _v, p) =>
      p.line([150, 44, 164, 8], 0.9) + p.circle(166, 8, 5, C.red) + p.rect(20, 20, 80, 12, C.blue, 2) + p.line([60, 32, 60, 46], 1) +
      p.path("M14 86 L20 50 L130 44 L186 62 L186 86 Z", c) + p.rect(132, 52, 40, 22, C.sky, 4) + p.frect(24, 56, 90, 6, shade(c, 0.5)) +
      [40, 100, 160].map((x) => p.circle(x, 96, 20, C.ink) + p.circle(x, 96, 8, C.grey)).join(""),
  },
};
