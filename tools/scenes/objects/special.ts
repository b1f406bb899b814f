// Objects made for the levels whose difference rectangles are fixed in advance.
import { C } from "../kit.ts";
import type { KindTable } from "./kind.ts";

export const special: KindTable = {
  lighthouse: {
    w: 110, h: 460, colours: [C.red, C.blue, C.green],
    draw: (c, _v, p) => {
      let out = p.poly([24, 456, 34, 120, 76, 120, 86, 456], C.white);
      // The tower widens by 10 units a side between y 120 and 456, and the band corners follow
      // that slope. For y0 150 the left edge is 34 - 30 / 336 * 10, about 33.1, and the right is
      // its mirror about x 55, 110 - 33.1 = 76.9.
      for (const [y0, y1] of [[150, 210], [270, 330], [390, 450]]) {
        const x0 = 34 - ((y0 - 120) / 336) * 10, x1 = 34 - ((y1 - 120) / 336) * 10;
        out += p.poly([x0, y0, 110 - x0, y0, 110 - x1, y1, x1, y1], c);
      }
      return out + p.rect(42, 380, 26, 70, C.darkWood, 12) + p.rect(18, 106, 74, 16, C.darkGrey, 3) + p.rect(30, 54, 50, 52, C.yellow, 3) + p.line([55, 54, 55, 106], 0.8) + p.path("M24 56 Q55 4 86 56 Z", c) + p.line([55, 24, 55, 6], 1) + p.rect(46, 250, 18, 26, C.sky, 8);
    },
  },
  circusRoof: {
    w: 320, h: 340, colours: [C.red, C.blue, C.purple, C.green],
    draw: (c, _v, p) => {
      // The flag switches to yellow on a red roof so that the two differ.
      let out = p.line([160, 70, 160, 10], 1.2) + p.path("M160 10 L206 24 L160 40 Z", c === C.red ? C.yellow : C.red);
      const n = 8;
      for (let i = 0; i < n; i++) {
        const xa = 6 + (308 * i) / n, xb = 6 + (308 * (i + 1)) / n;
        out += p.poly([160, 70, xa, 300, xb, 300], i % 2 ? C.white : c);
      }
      // Scallops are drawn after the wedges, on the same eight slices of 38.5 units, with the
      // colours offset: c hangs under a white wedge and yellow under one in c. The curve reaches y
      // 318, half way to its control point at 336.
      for (let i = 0; i < n; i++) {
        const xa = 6 + (308 * i) / n;
        out += p.path(`M${xa} 300 Q${xa + 308 / n / 2} 336 ${xa + 308 / n} 300 Z`, i % 2 ? c : C.yellow);
      }
      return out + p.circle(160, 70, 10, C.yellow);
    },
  },
  topsail: {
    w: 270, h: 110, colours: [C.white, C.red, C.yellow], asym: true,
    draw: (c, _v, p) => p.path("M266 6 L266 104 Q140 110 8 96 Q90 60 266 6 Z", c) + p.line([266, 6, 266, 104], 1.4, C.darkWood) + p.curve("M220 30 Q200 60 210 96", 0.6),
  },
  streamer: {
    w: 600, h: 90, colours: [C.red, C.ink, C.blue, C.yellow], asym: true,
    draw: (c, _v, p) => p.path("M6 8 Q150 30 300 26 Q450 22 594 46 Q450 52 300 66 Q150 76 6 84 Z", c) + p.circle(80, 44, 16, C.white) + p.fcircle(74, 42, 3.4, C.ink) + p.fcircle(86, 42, 3.4, C.ink) + p.line([70, 56, 90, 54], 0.8),
  },
  paintingWide: {
    w: 620, h: 260, colours: [C.sky, C.orange, C.pink, C.purple],
    // The unoutlined hills run right to the picture's edges at x 26 and 594, so the border is
    // drawn once more with no fill to lie on top of them.
    draw: (c, _v, p) =>
      p.rect(6, 6, 608, 248, C.yellow, 6) + p.rect(26, 26, 568, 208, c) +
      p.fpath("M26 234 L26 170 L140 70 L230 150 L330 60 L460 170 L594 110 L594 234 Z", C.green) + p.fpath("M140 70 L170 96 L150 94 L130 100 L110 96 Z", C.white) + p.fpath("M330 60 L370 94 L340 90 L320 98 L296 92 Z", C.white) +
      p.fpath("M26 234 Q200 190 300 214 Q420 240 594 200 L594 234 Z", C.grass) + p.fcircle(500, 70, 28, C.yellow) + p.rect(26, 26, 568, 208, "none") + p.line([26, 234, 594, 234], 0.5),
  },
};
