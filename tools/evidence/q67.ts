// q67: who hides sweets from the family. A bedroom: a man and a girl sitting up in bed; behind the framed
// picture on the wall a small niche holds a jar of sweets and the man's red glasses (his empty red glasses
// case sits in his pyjama pocket). Wardrobe, books and curtains are decoys.
import { C, INK, shade, svgFile, person, p, fp, stroke, ell, box, g } from "./people.ts";

type Files = Record<string, string>;

const placed = (cx: number, y: number, k: number, body: string) => g(`translate(${cx - 100 * k},${y}) scale(${k})`, body);

export function q67(): Files {
  // The room: wall with a skirting board, wooden floor and a rug.
  const bg = svgFile(
    850,
    1000,
    box(0, 0, 850, 1000, "#f6e7c8", 0, 0) +
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => fp(`M${i * 100 + 40},0 L${i * 100 + 70},0 L${i * 100 + 70},620 L${i * 100 + 40},620 Z`, "#f0dcb6")).join("") +
      box(0, 600, 850, 24, "#c9a27a", 0, 5) +
      box(0, 624, 850, 376, "#c98f5c", 0, 5) +
      [0, 1, 2, 3, 4].map((i) => stroke(`M0,${680 + i * 70} L850,${680 + i * 70}`, "#b37a4a", 4)).join("") +
      ell(425, 900, 330, 70, "#3b82f6") + ell(425, 900, 260, 48, "#60a5fa", 0),
  );
  // The bed: headboard, pillows, the girl (left) and the man (right) sitting up under one blanket.
  const girl = person({ skin: C.skinLight, hair: "#d9822b", hairStyle: "ponytail", shirt: "#f9a8d4", pants: "#f9a8d4", shoes: INK, mood: "smile", look: 0.5, noLegs: true,
    arms: [{ joints: [[62, 128], [56, 180], [80, 214]] }, { joints: [[138, 128], [146, 180], [118, 214]] }] });
  const pocket = box(112, 150, 30, 36, shade("#93c5fd", -0.1), 3, 3) + box(116, 136, 22, 30, C.red, 4, 3);
  const man = person({ skin: C.skinMid, hair: "#3a2718", hairStyle: "short", shirt: "#93c5fd", pants: "#93c5fd", shoes: INK, mood: "squint", look: 0, noLegs: true, onTorso: pocket + stroke("M70,150 L70,230 M100,130 L100,230", shade("#93c5fd", -0.2), 4),
    beard: p("M80,90 Q90,82 100,88 Q110,82 120,90 Q110,97 100,93 Q90,97 80,90 Z", "#3a2718", 3),
    arms: [{ joints: [[62, 128], [56, 180], [84, 214]] }, { joints: [[138, 128], [146, 180], [120, 214]] }] });
  const bed = svgFile(
    700,
    500,
    box(30, 30, 640, 260, C.wood, 30, 6) + box(60, 60, 580, 200, shade(C.wood, 0.15), 20, 0) +
      p("M120,160 Q110,110 170,110 L310,110 Q350,110 340,160 Q350,200 300,200 L160,200 Q110,200 120,160 Z", C.white) +
      p("M360,160 Q350,110 410,110 L560,110 Q600,110 590,160 Q600,200 550,200 L410,200 Q360,200 360,160 Z", C.white) +
      placed(245, 70, 0.82, girl) + placed(385, 40, 0.95, man) +
      // Blanket over both, to their waists, and the bed's frame and legs.
      p("M20,250 Q350,220 680,250 L690,420 Q350,440 10,420 Z", "#22a06b") + fp("M30,300 Q350,276 670,300 L672,330 Q350,306 28,330 Z", "#1b8a5a") +
      stroke("M120,262 L110,420 M240,254 L236,430 M460,254 L464,430 M580,262 L590,420", "#1b8a5a", 5) +
      box(0, 400, 700, 50, shade(C.wood, -0.1), 10) + box(20, 440, 40, 50, shade(C.wood, -0.3), 6) + box(640, 440, 40, 50, shade(C.wood, -0.3), 6),
  );
  const woodroub = svgFile(
    300,
    500,
    box(14, 10, 272, 460, C.wood, 12) + fp("M150,16 L280,16 L280,464 L150,464 Z", shade(C.wood, -0.12)) + stroke("M150,10 L150,470", INK, 6) +
      box(34, 40, 96, 300, shade(C.wood, 0.12), 8, 4) + box(170, 40, 96, 300, shade(C.wood, 0.05), 8, 4) + box(34, 370, 232, 80, shade(C.wood, 0.08), 8, 4) +
      ell(132, 200, 8, 8, C.yellow) + ell(168, 200, 8, 8, C.yellow) + ell(150, 410, 10, 8, C.yellow) + box(30, 470, 30, 26, shade(C.wood, -0.35), 4) + box(240, 470, 30, 26, shade(C.wood, -0.35), 4),
  );
  const bookColours = [C.red, C.blue, C.yellow, C.green, C.purple, C.orange];
  const books = svgFile(
    300,
    280,
    box(10, 230, 280, 30, C.wood, 6) + box(30, 258, 20, 20, shade(C.wood, -0.3), 3) + box(250, 258, 20, 20, shade(C.wood, -0.3), 3) +
      [0, 1, 2, 3, 4].map((i) => box(40 + i * 36, 70 + (i % 2) * 24, 32, 160 - (i % 2) * 24, bookColours[i], 4) + stroke(`M${46 + i * 36},${110 + (i % 2) * 24} L${66 + i * 36},${110 + (i % 2) * 24}`, C.white, 4)).join("") +
      g("rotate(14 240 230)", box(218, 80, 34, 150, bookColours[5], 4)),
  );
  // The framed picture: opaque from edge to edge so that it hides the niche behind it.
  const picture = svgFile(
    330,
    300,
    box(0, 0, 330, 300, "#a16207", 0, 0) + box(6, 6, 318, 288, "#ca8a04", 14, 8) + box(36, 36, 258, 228, C.sky, 6, 6) +
      fp("M42,210 Q110,140 170,190 Q230,130 288,200 L288,258 L42,258 Z", C.grass) + stroke("M42,210 Q110,140 170,190 Q230,130 288,200", INK, 5) +
      `<circle cx="230" cy="90" r="26" fill="${C.yellow}" stroke="${INK}" stroke-width="5"/>` + g("translate(70,64) scale(0.6)", p("M0,30 Q-4,8 20,10 Q28,-8 50,2 Q70,-10 82,10 Q104,8 100,30 Z", C.white, 6)),
  );
  // The niche: a dark hollow in the wall with the sweets jar and the man's red glasses.
  const sweets = [[150, 150, C.red], [176, 166, C.yellow], [196, 146, C.green], [160, 180, C.blue], [190, 186, C.orange], [170, 130, C.purple]]
    .map(([x, y, c]) => ell(x as number, y as number, 14, 11, c as string, 3))
    .join("");
  const smalWindow = svgFile(
    420,
    300,
    box(0, 0, 420, 300, "#8a6a4a", 0, 0) + box(16, 16, 388, 268, "#5b3d24", 10, 6) + fp("M22,22 L398,22 L398,60 L22,60 Z", "#4a301c") +
      box(120, 90, 130, 160, "#e6f6ff", 20, 6) + sweets + box(130, 76, 110, 24, C.red, 8, 5) +
      ell(190, 260, 110, 10, "#3f2815", 0) +
      `<circle cx="300" cy="222" r="24" fill="#ffffff" fill-opacity="0.4" stroke="${C.red}" stroke-width="9"/><circle cx="360" cy="222" r="24" fill="#ffffff" fill-opacity="0.4" stroke="${C.red}" stroke-width="9"/>` +
      stroke("M324,220 Q330,212 336,220 M276,220 L260,200 M384,220 L396,200", C.red, 8) +
      // Wrappers of sweets already eaten.
      p("M60,240 L80,230 L100,246 L82,256 Z", C.yellow, 3) + p("M70,200 L92,196 L96,214 L74,218 Z", C.red, 3),
  );
  // The big window with the night-sky view and its sill.
  const window = svgFile(
    500,
    500,
    box(10, 10, 480, 440, C.white, 14, 8) + box(34, 34, 432, 392, "#27345c", 6, 6) + stroke("M250,34 L250,426 M34,230 L466,230", C.white, 16) + stroke("M250,34 L250,426 M34,230 L466,230", INK, 3) +
      `<circle cx="370" cy="110" r="34" fill="#fff4d6" stroke="${INK}" stroke-width="4"/>` + [[90, 90], [160, 150], [120, 300], [330, 320], [420, 380], [200, 380]].map(([x, y]) => ell(x, y, 5, 5, "#fff4d6", 0)).join("") +
      box(0, 440, 500, 40, shade(C.white, -0.12), 8),
  );
  const curtainBig = svgFile(
    250,
    560,
    box(0, 0, 250, 30, C.wood, 14, 5) +
      p("M10,30 L240,30 L236,540 Q190,556 150,540 Q110,556 70,540 Q30,556 14,540 Z", C.red) +
      [60, 110, 160, 210].map((x) => stroke(`M${x},36 Q${x - 10},290 ${x},530`, shade(C.red, -0.25), 6)).join("") + stroke("M30,40 Q24,290 30,520", shade(C.red, 0.3), 6),
  );
  const curtainSmall = svgFile(
    100,
    560,
    box(0, 0, 100, 30, C.wood, 14, 5) + p("M10,30 L90,30 Q70,260 84,540 Q50,556 16,540 Q30,260 10,30 Z", C.red) +
      stroke("M36,40 Q48,290 38,530 M62,40 Q52,290 62,530", shade(C.red, -0.25), 6) + box(6, 250, 88, 26, C.yellow, 10, 4),
  );
  return {
    "bg.svg": bg,
    "bed.svg": bed,
    "woodroub.svg": woodroub,
    "books.svg": books,
    "picture.svg": picture,
    "smal_window.svg": smalWindow,
    "window.svg": window,
    "curtain_big.svg": curtainBig,
    "curtain_small.svg": curtainSmall,
  };
}
