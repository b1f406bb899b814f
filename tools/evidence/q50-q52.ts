// q50 (whose mug is this) and q52 (which girl is secretly a mermaid).
import { C, INK, shade, svgFile, person, p, fp, stroke, ell, box, g, type Limb } from "./people.ts";

type Files = Record<string, string>;

/** A figure frame (200 x 400) placed with its middle at cx and its top at y, k times its size. */
const placed = (cx: number, y: number, k: number, body: string) => g(`translate(${cx - 100 * k},${y}) scale(${k})`, body);

const SLIM_ARMS: [Limb, Limb] = [
  { joints: [[64, 128], [58, 186], [56, 238]] },
  { joints: [[136, 128], [142, 186], [144, 238]] },
];

export function q50(): Files {
  const wall = svgFile(1000, 320, box(0, 0, 1000, 320, "#dfeaf2", 0, 0) + [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => fp(`M${i * 100 + 50},0 L${i * 100 + 100},0 L${i * 100 + 100},320 L${i * 100 + 50},320 Z`, "#d3e2ec")).join("") +
    box(640, 40, 200, 120, "#bfe6ff", 8, 5) + stroke("M740,40 L740,160", INK, 5) + stroke("M660,70 L700,58", C.white, 6) +
    // A wall clock.
    `<circle cx="200" cy="110" r="56" fill="${C.white}" stroke="${INK}" stroke-width="6"/>` + stroke("M200,110 L200,72 M200,110 L226,124", INK, 6));
  const floor = svgFile(1000, 320, box(0, 0, 1000, 320, "#b9c4cc", 0, 0) + fp("M0,0 L1000,0 L1000,24 L0,24 Z", "#8f9aa3") +
    [1, 2, 3, 4].map((i) => stroke(`M0,${i * 70} L1000,${i * 70}`, "#a9b4bc", 4)).join("") +
    [0, 1, 2, 3, 4, 5, 6].map((i) => stroke(`M${i * 170 + 40},24 L${i * 170 - 60},320`, "#a9b4bc", 4)).join(""));
  // Three co-workers in the office kitchen, A, B and C from the left; a side table for the mug at the
  // far left, a coffee counter between A and B.
  const A = person({ skin: C.skinLight, hair: "#c98a3c", hairStyle: "long", shirt: C.purple, pants: "#1e2a4a", shoes: INK, letter: "A", mood: "neutral", look: 0.6, arms: [{ joints: [[64, 128], [62, 190], [90, 222]] }, { joints: [[136, 128], [138, 190], [110, 222]] }] });
  const B = person({ skin: C.skinMid, hair: "#2b1d14", hairStyle: "short", shirt: C.green, pants: "#5b636b", shoes: "#6b4226", letter: "B", mood: "worried", look: -0.5, arms: SLIM_ARMS, glasses: "" });
  const Cc = person({ skin: C.skinDark, hair: "#1a120c", hairStyle: "curly", shirt: C.orange, pants: "#1e2a4a", shoes: INK, letter: "C", mood: "smile", look: -0.6, arms: SLIM_ARMS });
  const counter =
    box(350, 560, 170, 370, "#e9eef2", 6) + box(340, 540, 190, 30, "#9aa3ad", 6) + stroke("M435,590 L435,920", INK, 4) + ell(420, 760, 6, 6, INK, 0) + ell(450, 760, 6, 6, INK, 0) +
    // Coffee machine with its pot.
    box(372, 380, 120, 160, "#3b3f45", 10) + box(388, 400, 88, 40, "#6ee7f9", 6, 3) + box(398, 470, 68, 66, "#bfe6ff", 8, 4) + fp("M402,506 L462,506 L462,530 Q432,540 402,530 Z", "#6b4226");
  const table = box(0, 530, 130, 22, C.wood, 6) + box(52, 552, 26, 370, shade(C.wood, -0.2), 4) + box(14, 910, 102, 20, shade(C.wood, -0.25), 6);
  const objects = svgFile(
    1000,
    1000,
    counter + placed(235, 190, 1.85, A) + placed(595, 20, 2.3, B) + placed(835, 180, 1.9, Cc) + table,
  );
  // The mug: cream with a blue band and a heart.
  const mug = svgFile(
    200,
    200,
    stroke("M150,70 Q196,70 194,112 Q190,150 146,146", INK, 20) + stroke("M150,70 Q196,70 194,112 Q190,150 146,146", "#f4ead2", 9) +
      p("M30,40 L160,40 L152,176 Q150,190 134,190 L56,190 Q40,190 38,176 Z", "#f4ead2", 6) +
      fp("M34,90 L156,90 L154,120 L36,120 Z", C.blue) + stroke("M34,90 L156,90 M36,120 L154,120", INK, 4) +
      p("M95,152 Q70,134 80,126 Q90,120 95,132 Q100,120 110,126 Q120,134 95,152 Z", C.red, 3) +
      ell(95, 40, 65, 12, "#6b4226", 6) + stroke("M60,62 L64,170", C.white, 6, 0.6),
  );
  return { "wall.svg": wall, "floor.svg": floor, "objects.svg": objects, "mug.svg": mug };
}

export function q52(): Files {
  // The seaside: sky, sea and the boardwalk the three girls stand on (their feet at about 71 % down).
  const bg = svgFile(
    1000,
    1000,
    box(0, 0, 1000, 1000, C.sky, 0, 0) + `<circle cx="160" cy="140" r="60" fill="${C.yellow}" stroke="${INK}" stroke-width="5"/>` +
      g("translate(560,90) scale(1.3)", p("M0,30 Q-4,8 20,10 Q28,-8 50,2 Q70,-10 82,10 Q104,8 100,30 Z", C.white, 3)) +
      stroke("M760,250 Q780,230 800,250 Q820,230 840,250 M300,300 Q315,285 330,300 Q345,285 360,300", INK, 5) +
      p("M0,430 L1000,430 L1000,690 L0,690 Z", "#4fb3e8", 5) + fp("M0,430 L1000,430 L1000,470 L0,470 Z", "#7cc8f0") +
      stroke("M80,520 Q120,508 160,520 M420,580 Q470,566 520,580 M760,510 Q800,498 840,510 M600,470 Q630,462 660,470 M240,630 Q280,620 320,630", C.white, 5) +
      p("M820,690 Q850,590 900,610 Q950,590 990,690 Z", "#9aa3ad", 5) + fp("M840,680 Q870,630 900,640 L900,680 Z", "#b7bec6") +
      p("M0,680 L1000,680 L1000,1000 L0,1000 Z", "#f3d9a4", 5) + p("M0,700 L1000,700 L1000,860 L0,860 Z", C.wood, 5) +
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => stroke(`M${i * 100},700 L${i * 100},860`, shade(C.wood, -0.3), 4)).join("") +
      [[120, 930], [520, 960], [860, 920]].map(([x, y]) => g(`translate(${x},${y})`, p("M-30,0 Q0,-40 30,0 Z", "#f9a8d4", 4) + stroke("M-14,-4 L-8,-20 M0,-4 L0,-24 M14,-4 L8,-20", INK, 3))).join(""),
  );
  const girl = (o: Partial<Parameters<typeof person>[0]>) =>
    person({ skin: C.skinLight, hair: "#6b4226", hairStyle: "long", shirt: C.white, pants: "#1e2a4a", shoes: C.white, mood: "smile", shortSleeves: true, ...o } as Parameters<typeof person>[0]);
  // A, disguised: sea-green hair, a shell necklace and scale-patterned leggings.
  const scales = [0, 1, 2, 3, 4, 5].map((i) => stroke(`M74,${256 + i * 18} Q80,${264 + i * 18} 86,${256 + i * 18} M114,${256 + i * 18} Q120,${264 + i * 18} 126,${256 + i * 18}`, "#0f766e", 3)).join("");
  const shells = [84, 100, 116].map((x) => ell(x, 126, 6, 5, "#f9a8d4", 2.5)).join("");
  const mermaid1 = svgFile(200, 400, girl({ hair: "#14b8a6", shirt: "#f472b6", pants: "#2dd4bf", letter: "A", mood: "worried", look: 0.7, front: shells, onTorso: "" }) + scales);
  // B holds the glass in front of her: her right arm bends to it; the fingers are a picture of their own.
  const girl1 = svgFile(
    220,
    400,
    g("translate(10,0)", girl({
      hair: "#2b1d14",
      hairStyle: "bun",
      shirt: C.yellow,
      skirt: C.blue,
      letter: "B",
      // The glass covers her chest: the letter is on her skirt.
      tagAt: [100, 264],
      mood: "smile",
      look: -0.4,
      arms: [
        { joints: [[62, 128], [50, 186], [46, 240]] },
        { joints: [[138, 128], [140, 190], [104, 180]] },
      ],
    })),
  );
  const hand = svgFile(150, 100, p("M10,30 Q10,8 40,10 L120,12 Q142,14 140,36 Q140,56 120,58 L40,60 Q10,60 10,30 Z", C.skinLight, 6) + stroke("M50,14 L50,56 M80,14 L80,58 M108,14 L108,58", shade(C.skinLight, -0.35), 4));
  const water = svgFile(120, 200, p("M14,14 L106,14 L94,186 L26,186 Z", "#e6f6ff", 6) + fp("M20,50 L100,50 L94,180 L26,180 Z", "#7cc8f0") + stroke("M20,50 Q60,60 100,50", "#4fb3e8", 5) + stroke("M34,70 L40,170", C.white, 6, 0.7));
  const waterDown = svgFile(120, 200, g("rotate(-35 60 120)", p("M14,14 L106,14 L94,186 L26,186 Z", "#e6f6ff", 6) + fp("M26,160 L94,160 L94,180 L26,180 Z", "#7cc8f0") + stroke("M34,70 L40,150", C.white, 6, 0.7)));
  const girl2 = svgFile(200, 400, girl({ skin: C.skinDark, hair: "#1a120c", hairStyle: "ponytail", shirt: C.green, pants: "#f59e0b", shoes: C.red, letter: "C", mood: "grin", look: -0.5, shortSleeves: false }));
  // Cat ears on a headband: a decoy that can be dragged about.
  const ears = svgFile(200, 100, stroke("M20,90 Q100,40 180,90", INK, 18) + stroke("M20,90 Q100,40 180,90", "#f472b6", 10) + p("M40,78 L50,10 L92,58 Z", "#f472b6", 6) + p("M160,78 L150,10 L108,58 Z", "#f472b6", 6) + fp("M54,60 L58,30 L78,52 Z", C.white) + fp("M146,60 L142,30 L122,52 Z", C.white));
  // The splash that sets off the change.
  const drops = [[40, 120, 14], [250, 90, 16], [60, 420, 12], [260, 400, 14], [150, 40, 12]].map(([x, y, r]) => ell(x, y, r, r * 1.3, "#7cc8f0", 4)).join("");
  const poof = svgFile(300, 550, p("M150,60 Q210,40 230,110 Q300,130 270,210 Q310,290 250,330 Q270,420 190,430 Q150,500 100,440 Q20,450 40,360 Q-10,300 40,230 Q0,150 70,120 Q80,50 150,60 Z", "#bfe6ff", 6) +
    p("M150,130 Q190,120 200,170 Q240,190 220,240 Q240,300 190,310 Q180,370 130,350 Q80,370 80,310 Q40,280 70,230 Q50,170 100,160 Q110,120 150,130 Z", C.white, 5) + drops);
  // A's true form: a mermaid sitting on the boardwalk, tail curled to the left.
  const tailScales = [0, 1, 2, 3, 4].map((i) => stroke(`M${196 - i * 26},${300 + i * 34} Q${212 - i * 26},${314 + i * 34} ${228 - i * 26},${300 + i * 34}`, "#0f766e", 5)).join("");
  const mermaid3 = svgFile(
    400,
    500,
    p("M150,270 L290,270 Q300,360 230,420 Q170,470 90,450 Q60,446 46,430 Q110,430 150,390 Q180,350 150,270 Z", "#14b8a6", 6) +
      tailScales +
      p("M46,430 Q10,380 24,350 Q50,400 80,426 Q50,470 6,486 Q20,460 46,430 Z", "#2dd4bf", 6) +
      g("translate(110,10) scale(1.1)", girl({ hair: "#14b8a6", shirt: "#f472b6", pants: "#14b8a6", letter: "A", mood: "grin", look: -0.4, noLegs: true, front: shells,
        arms: [{ joints: [[62, 128], [40, 160], [30, 120]] }, { joints: [[138, 128], [150, 186], [146, 238]] }] })),
  );
  return {
    "bg.svg": bg,
    "girl1.svg": girl1,
    "girl2.svg": girl2,
    "mermaid1.svg": mermaid1,
    "hand.svg": hand,
    "water.svg": water,
    "water-down.svg": waterDown,
    "ears.svg": ears,
    "poof.svg": poof,
    "mermaid3.svg": mermaid3,
  };
}
