// q54: who travels on a child's ticket. Passengers A, B, D and E in a train carriage (C stands at the
// back, drawn into the carriage); each of A, B and D shows a ticket; D's is a child's.
import { C, INK, shade, svgFile, person, p, fp, stroke, ell, box, g, glyphs, glyphsWidth, letterTag, type Limb } from "./people.ts";

type Files = Record<string, string>;

const placed = (cx: number, y: number, k: number, body: string) => g(`translate(${cx - 100 * k},${y}) scale(${k})`, body);

/** Seated: thighs forward (towards the viewer: short), shins down. */
const SEATED_LEGS: [Limb, Limb] = [
  { joints: [[84, 228], [80, 262], [80, 330]] },
  { joints: [[116, 228], [120, 262], [120, 330]] },
];
const LAP_ARMS: [Limb, Limb] = [
  { joints: [[62, 128], [52, 190], [84, 222]] },
  { joints: [[138, 128], [148, 190], [116, 222]] },
];

/** A seat seen from the front: back, cushion and a grey frame. */
function seat(x: number, y: number, w: number, h: number, colour: string): string {
  return box(x, y, w, h * 0.62, colour, 18) + fp(`M${x + w * 0.7},${y + 8} L${x + w - 8},${y + 8} L${x + w - 8},${y + h * 0.6} L${x + w * 0.7},${y + h * 0.6} Z`, shade(colour, -0.15)) +
    box(x - 6, y + h * 0.55, w + 12, h * 0.2, shade(colour, 0.1), 10) + box(x + 10, y + h * 0.75, 14, h * 0.25, "#5b636b", 3) + box(x + w - 24, y + h * 0.75, 14, h * 0.25, "#5b636b", 3);
}

/** A small ticket stub held or tucked: card with a stripe. */
function stub(x: number, y: number, w: number, h: number, angle = 0): string {
  return g(`rotate(${angle} ${x + w / 2} ${y + h / 2})`, box(x, y, w, h, "#fff4d6", 3, 3) + fp(`M${x + 2},${y + h * 0.3} L${x + w - 2},${y + h * 0.3} L${x + w - 2},${y + h * 0.5} L${x + 2},${y + h * 0.5} Z`, C.red));
}

/** A passenger pictogram on a ticket: an adult, or a child (small, big head). */
function pictogram(x: number, bottom: number, child: boolean): string {
  const k = child ? 0.55 : 1.25;
  const head = child ? 30 : 30;
  const bodyH = 120 * k;
  return ell(x, bottom - bodyH - head - 4, head, head, INK, 0) + p(`M${x - 38 * k},${bottom} L${x - 38 * k},${bottom - bodyH + 20} Q${x - 38 * k},${bottom - bodyH} ${x - 18 * k},${bottom - bodyH} L${x + 18 * k},${bottom - bodyH} Q${x + 38 * k},${bottom - bodyH} ${x + 38 * k},${bottom - bodyH + 20} L${x + 38 * k},${bottom} Z`, INK, 0);
}

function ticket(child: boolean, seatNo: string, time: string, tint: string): string {
  const W = 1000;
  const H = 400;
  // Perforated stub line, train pictogram, passenger pictogram, time, seat and a bar code.
  let bars = "";
  for (let i = 0; i < 34; i++) {
    const w = [6, 10, 4, 8][(i * 7) % 4];
    bars += fp(`M${560 + i * 12},300 L${560 + i * 12 + w / 2},300 L${560 + i * 12 + w / 2},360 L${560 + i * 12},360 Z`, INK);
  }
  const train = g("translate(70,70)", box(0, 20, 200, 110, C.blue, 24, 8) + box(24, 40, 60, 44, "#bfe6ff", 8, 6) + box(110, 40, 60, 44, "#bfe6ff", 8, 6) + ell(50, 140, 18, 18, INK, 0) + ell(150, 140, 18, 18, INK, 0) + stroke("M-10,170 L210,170", INK, 8));
  return svgFile(
    W,
    H,
    box(8, 8, W - 16, H - 16, "#fffaf0", 40, 10) + fp(`M18,18 L${W - 18},18 L${W - 18},60 L18,60 Z`, tint) +
      stroke("M340,20 L340,380", "#c9c2b0", 6).replace('stroke-linecap="round"', 'stroke-dasharray="14 14"') +
      pictogram(170, 360, child) +
      (child ? p("M236,150 Q240,90 274,104 Q296,136 252,160 Z", C.red, 5) + stroke("M252,160 L214,290", INK, 4) : "") +
      g("translate(370,250) scale(0.55)", train) +
      glyphs(time, 420, 110, 90, 14) + box(420 + glyphsWidth(time, 90) + 40, 100, 150, 110, tint, 16, 8) + glyphs(seatNo, 420 + glyphsWidth(time, 90) + 40 + (150 - glyphsWidth(seatNo, 70)) / 2, 120, 70, 12, INK) +
      bars,
  );
}

export function q54(): Files {
  const W = 1400;
  const H = 1000;
  // The carriage: windows with fields outside, a luggage rack, the aisle; C stands at the back on the left.
  const windows = [60, 330, 600, 870, 1140]
    .map((x) => box(x, 110, 220, 180, "#bfe6ff", 26, 8) + fp(`M${x + 8},220 Q${x + 110},190 ${x + 212},220 L${x + 212},282 L${x + 8},282 Z`, C.grass) + stroke(`M${x + 30},140 L${x + 80},130`, C.white, 8))
    .join("");
  const passengerC = placed(548, 200, 0.9, person({ skin: C.skinMid, hair: "#9aa3ad", hairStyle: "bald", shirt: "#8b5cf6", pants: "#1e2a4a", shoes: INK, letter: "C", mood: "neutral", look: 0.5, glasses: "", arms: [{ joints: [[62, 128], [40, 80], [46, 20]] }, { joints: [[138, 128], [150, 186], [154, 240]] }] }));
  const bg = svgFile(
    W,
    H,
    box(0, 0, W, H, "#e8dcc4", 0, 0) + fp(`M0,0 L${W},0 L${W},60 L0,60 Z`, "#cdbb98") +
      windows + box(0, 70, W, 26, "#9aa3ad", 6) + stroke("M60,96 L60,110 M1340,96 L1340,110", INK, 6) +
      // The handrail C holds.
      stroke("M491,40 L491,990", "#9aa3ad", 14) +
      box(0, 600, W, 400, "#9aa3ad", 0, 6) + fp(`M0,600 L${W},600 L${W},640 L0,640 Z`, "#b7bec6") +
      [0, 1, 2, 3, 4].map((i) => stroke(`M0,${690 + i * 60} L${W},${690 + i * 60}`, "#a8b0b8", 4)).join("") +
      seat(30, 330, 260, 300, C.red) + seat(620, 330, 280, 300, C.red) + seat(920, 330, 320, 300, C.red) +
      passengerC,
  );
  // A: a woman with her ticket in her hand on her lap (54-84 % across, 59-69 % down).
  const A = svgFile(200, 400, person({ skin: C.skinLight, hair: "#c98a3c", hairStyle: "bun", shirt: C.green, pants: "#1e2a4a", skirt: "#1e2a4a", shoes: INK, letter: "A", tagAt: [100, 170], mood: "smile", look: 0.4, legs: SEATED_LEGS, feet: [0, 0], arms: [{ joints: [[62, 128], [52, 190], [84, 222]] }, { joints: [[138, 128], [160, 196], [150, 250]] }] }) + stub(122, 236, 44, 28, -8) + ell(150, 252, 11, 11, C.skinLight));
  // B: a traveller with a hat and a big suitcase beside him; his ticket sits in the hat band (67-87 %, 10-30 %).
  const hat = p("M-14,40 Q-16,30 0,28 L6,-6 Q40,-20 74,-6 L80,28 Q96,30 94,40 Z", "#6b4226") + fp("M4,18 L76,18 L78,28 L2,28 Z", INK) + stub(46, -6, 26, 30, 10);
  const B = svgFile(
    440,
    400,
    box(20, 150, 190, 210, "#f59e0b", 16) + box(30, 170, 170, 10, shade("#f59e0b", -0.2), 4, 0) + box(80, 120, 90, 34, "#6b4226", 10) + stroke("M60,180 L60,350 M170,180 L170,350", shade("#f59e0b", -0.35), 6) + ell(50, 372, 14, 14, INK, 0) + ell(180, 372, 14, 14, INK, 0) +
      placed(318, 20, 0.95, person({ skin: C.skinDark, hair: "#1a120c", hairStyle: "short", shirt: C.blue, pants: "#5b636b", shoes: "#6b4226", letter: "B", mood: "smile", look: -0.6, legs: SEATED_LEGS, feet: [0, 0], arms: LAP_ARMS, front: g("translate(60,10)", hat) })),
  );
  // D: a man with his ticket in his shirt pocket (67-82 %, 37-52 %), looking away, a little nervous.
  const D = svgFile(
    250,
    410,
    g("translate(25,0) scale(1,1.02)", person({ skin: C.skinLight, hair: "#3a2718", hairStyle: "short", shirt: C.white, pants: "#1e2a4a", shoes: INK, letter: "D", tagAt: [86, 190], mood: "worried", look: 0.8, legs: SEATED_LEGS, feet: [0, 0], arms: LAP_ARMS, beard: p("M82,90 Q100,82 118,90 Q110,98 100,95 Q90,98 82,90 Z", "#3a2718", 3), onTorso: box(118, 150, 30, 34, shade(C.white, -0.1), 3, 3) + stub(122, 140, 22, 26, 4) })),
  );
  // E: a newspaper held up high; only the hands and small legs show.
  const paper = box(10, 40, 180, 250, "#f4f1ea", 6) + stroke("M100,44 L100,286", "#c9c2b0", 4) +
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => stroke(`M${i % 2 ? 110 : 24},${80 + Math.floor(i / 2) * 48} L${i % 2 ? 176 : 90},${80 + Math.floor(i / 2) * 48}`, "#9aa3ad", 8)).join("") +
    box(26, 190, 60, 70, "#9aa3ad", 4, 4) + box(114, 120, 60, 50, "#d6dbe0", 4, 4);
  const E = svgFile(
    200,
    460,
    box(60, 284, 80, 60, "#1e2a4a", 10) + stroke("M82,340 L82,420 M118,340 L118,420", INK, 30) + stroke("M82,340 L82,420 M118,340 L118,420", "#f2c7a5", 22) +
      ell(78, 428, 20, 12, C.red) + ell(122, 428, 20, 12, C.red) + paper + ell(12, 160, 14, 14, C.skinLight) + ell(188, 160, 14, 14, C.skinLight) + letterTag("E", 100, 360, 44),
  );
  // The kid who was behind the newspaper, waving; same size and place as E.
  const kid = svgFile(200, 460, g("translate(10,40) scale(0.9)", person({ skin: C.skinLight, hair: "#3a2718", hairStyle: "spiky", shirt: C.yellow, pants: C.blue, shoes: C.red, shorts: true, shortSleeves: true, mood: "grin", look: -0.8, legs: SEATED_LEGS, feet: [0, 0], arms: [{ joints: [[62, 128], [52, 190], [84, 222]] }, { joints: [[138, 128], [170, 100], [176, 46]] }] })) + g("translate(150,330) rotate(-20)", box(0, 0, 40, 60, "#f4f1ea", 3, 3)));
  return {
    "bg.svg": bg,
    "1 9.svg": A,
    "2 84.svg": B,
    "3 6.svg": D,
    "4 101.svg": E,
    "kid.svg": kid,
    "ticket.svg": ticket(false, "14", "9:40", "#8fd3ff"),
    "ticket-2.svg": ticket(false, "27", "9:40", "#7cc46b"),
    "ticket-3.svg": ticket(true, "15", "9:40", "#ffd23f"),
  };
}
