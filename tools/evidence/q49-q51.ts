// q49 (who took a shortcut in the race) and q51 (who smashed the birthday cake).
import { C, INK, shade, svgFile, person, p, fp, stroke, ell, box, g, type Limb, type Pt } from "./people.ts";

/**
 * Keys are bare file names and values whole SVG documents; the generator joins each key to the
 * question's img folder and writes the text as it is.
 */
type Files = Record<string, string>;

/**
 * The point (x, y) is the centre of the round lower half, not the tip: the sides meet 1.8 r above
 * it and the arc closes the bottom r below. With y = 198 and r = 6 the drop runs from 187.2 down
 * to 204.
 */
const drop = (x: number, y: number, r: number, fill = "#7fc8f5") => p(`M${x},${y - r * 1.8} Q${x + r},${y - r * 0.4} ${x + r},${y} A${r},${r} 0 0 1 ${x - r},${y} Q${x - r},${y - r * 0.4} ${x},${y - r * 1.8} Z`, fill, 2.5);

/**
 * The origin is near the cloud's left end, and its flat base lies 30 k below y: the one at (120,
 * 60) with k = 1.4 rests at 102. The outline sits inside the scaled group, so it thickens with k
 * too.
 */
function cloud(x: number, y: number, k: number): string {
  return g(`translate(${x},${y}) scale(${k})`, p("M0,30 Q-4,8 20,10 Q28,-8 50,2 Q70,-10 82,10 Q104,8 100,30 Z", C.white, 3) + fp("M6,28 Q40,22 94,28 L96,30 L2,30 Z", "#e3f1fb"));
}

/**
 * Here y is the top of the trunk, so the foot stands at y + 40 k. The crown is drawn after the
 * trunk and hides its upper 22 units; the highlight passes width 0, which makes `ell` leave out
 * the outline.
 */
function tree(x: number, y: number, k: number, leaf: string): string {
  return g(`translate(${x},${y}) scale(${k})`, box(-6, 0, 12, 40, C.wood, 2, 3) + ell(0, -12, 30, 34, leaf, 3) + ell(-10, -22, 10, 10, shade(leaf, 0.2), 0));
}

/**
 * Fixes what the racers share (shorts, short sleeves, both shoes and the gaze to the right) and
 * leaves colours, pose and clues to the caller. `onTorso` is painted over the shirt and letter tag
 * but under the arms, while `extra` becomes `front` and covers everything else.
 */
function runner(letter: string, o: { shirt: string; pants: string; skin: string; hair: string; hairStyle: "short" | "ponytail" | "spiky" | "bun"; shoes: string; mood: "grin" | "smile" | "smug" | "worried"; arms: [Limb, Limb]; legs: [Limb, Limb]; extra?: string; onTorso?: string }): string {
  // The 4 degree turn about (100, 300) makes the forward lean: the head moves about 16 units right
  // and the feet a little left. Clues passed in are drawn inside the same group, so their
  // coordinates are those of the upright figure and they tilt along with it.
  return svgFile(
    200,
    400,
    g(
      "rotate(4 100 300)",
      person({
        skin: o.skin,
        hair: o.hair,
        hairStyle: o.hairStyle,
        shirt: o.shirt,
        pants: o.pants,
        shoes: o.shoes,
        mood: o.mood,
        shorts: true,
        shortSleeves: true,
        letter,
        look: 0.6,
        arms: o.arms,
        legs: o.legs,
        feet: [1, 1],
        onTorso: o.onTorso,
        front: o.extra,
      }),
    ),
  );
}

/**
 * One arm is bent back, the other raised in front with its hand at (176, 140). All three racers
 * share this pose, and A's drop at (176, 162) is placed to hang just under that hand, so a change
 * here means moving the drops as well.
 */
const RUN_ARMS: [Limb, Limb] = [
  { joints: [[64, 128], [42, 172], [62, 206]] },
  { joints: [[136, 128], [158, 172], [176, 140]] },
];

export function q49(): Files {
  // Later shapes cover earlier ones, so the order is the depth: hills, trees, stream, then bank.
  // The tree at x = 260 has its foot at 262 + 40 * 1.2 = 310, below the stream's upper edge there,
  // and only looks right because the water is painted after it.
  const sky = svgFile(
    1000,
    500,
    box(0, 0, 1000, 500, C.sky, 0, 0) +
      `<circle cx="850" cy="90" r="52" fill="${C.yellow}" stroke="${INK}" stroke-width="5"/>` +
      cloud(120, 60, 1.4) + cloud(520, 110, 1.1) +
      // Hills and the forest the route runs through.
      p("M0,250 Q180,150 380,220 Q560,130 760,210 Q900,160 1000,190 L1000,500 L0,500 Z", "#8fce7c", 5) +
      [[80, 250, 1.3], [170, 226, 1.6], [260, 262, 1.2], [640, 226, 1.5], [730, 246, 1.2], [820, 212, 1.6], [910, 240, 1.3]].map(([x, y, k], i) => tree(x, y, k, i % 2 ? C.green : "#2f8a4a")).join("") +
      // The muddy stream the route crosses.
      p("M0,320 Q200,280 420,310 Q640,350 1000,300 L1000,370 Q640,410 420,375 Q200,340 0,390 Z", "#5aa9e0", 5) +
      stroke("M60,340 Q120,325 180,340 M520,350 Q580,360 640,352 M820,325 Q880,318 940,328", C.white, 5) +
      // Muddy banks where the route crosses.
      p("M380,372 Q480,356 600,380 Q570,404 480,398 Q410,400 380,372 Z", "#7a4b26", 4),
  );
  // The track reaches 10 units past both sides so that its end outlines fall outside the picture.
  // The finish line is ten rows of 38, 380 in all, which exactly fills the track from 90 to 470;
  // its two columns swap colours to form the chequers.
  const body = svgFile(
    1000,
    500,
    box(0, 0, 1000, 500, C.grass, 0, 0) +
      fp("M0,0 L1000,0 L1000,60 L0,60 Z", "#6ab35a") +
      // The track, its lanes and the finish line.
      p("M-10,90 L1010,90 L1010,470 L-10,470 Z", "#d9684a", 5) +
      fp("M-10,100 L1010,100 L1010,150 L-10,150 Z", "#e27a5c") +
      stroke("M0,215 L1000,215 M0,340 L1000,340", C.white, 7) +
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => box(860, 90 + i * 38, 30, 38, i % 2 ? INK : C.white, 0, 0) + box(890, 90 + i * 38, 30, 38, i % 2 ? C.white : INK, 0, 0)).join(""),
  );
  // A: soaked from the stream: dark wet patches on the shirt, drops from the arm and hair.
  const wet = fp("M120,132 Q140,128 142,150 Q146,178 132,196 Q118,188 122,170 Q112,150 120,132 Z", "#2f6db5", 0.45) + fp("M76,150 Q90,146 90,162 Q84,176 74,168 Z", "#2f6db5", 0.35);
  // The wet patches go in as `onTorso` so the arms still pass over them, and the drops as `extra`
  // so nothing hides them.
  const runner1 = runner("A", {
    shirt: C.yellow,
    pants: C.blue,
    skin: C.skinLight,
    hair: "#6b4226",
    hairStyle: "short",
    shoes: C.red,
    mood: "worried",
    arms: RUN_ARMS,
    legs: [
      { joints: [[84, 228], [66, 296], [40, 336]] },
      { joints: [[116, 228], [150, 282], [140, 352]] },
    ],
    onTorso: wet,
    extra: drop(150, 198, 6) + drop(164, 214, 5) + drop(142, 226, 5) + drop(58, 26, 5) + drop(146, 26, 5) + drop(176, 162, 5) + drop(126, 250, 4),
  });
  // B gets neither `onTorso` nor `extra`: the absence of water and mud is what sets this racer
  // apart from A and C, so any stain added here would spoil the puzzle.
  const runner2 = runner("B", {
    shirt: C.white,
    pants: C.red,
    skin: C.skinMid,
    hair: "#2b1d14",
    hairStyle: "spiky",
    shoes: C.green,
    mood: "smug",
    arms: RUN_ARMS,
    legs: [
      { joints: [[84, 228], [70, 300], [48, 346]] },
      { joints: [[116, 228], [146, 286], [134, 356]] },
    ],
  });
  // C: the back shoe is caked in mud.
  const mud = (pt: Pt, r: number) => ell(pt[0], pt[1], r, r * 0.8, "#7a4b26", 2.5);
  // The mud is placed by hand around the raised back shoe. An ankle at (24, 282) with direction 1
  // puts that shoe at x 14 to 56 and y 284 to 302, and the main blob spans slightly more on each
  // side. Moving that ankle leaves the mud hanging in the air.
  const runner3 = runner("C", {
    shirt: C.green,
    pants: "#1e2a4a",
    skin: C.skinDark,
    hair: "#1a120c",
    hairStyle: "ponytail",
    shoes: C.white,
    mood: "smile",
    arms: RUN_ARMS,
    legs: [
      { joints: [[84, 228], [58, 262], [24, 282]] },
      { joints: [[116, 228], [150, 282], [138, 352]] },
    ],
    extra:
      p("M8,300 Q4,286 18,284 Q30,276 42,286 Q58,288 56,300 Q40,310 28,304 Q16,312 8,300 Z", "#7a4b26", 3) +
      mud([30, 268], 6) + mud([46, 258], 5) + mud([14, 316], 5) + mud([44, 318], 4) + mud([62, 270], 4),
  });
  return { "sky.svg": sky, "body.svg": body, "runner1.svg": runner1, "runner2.svg": runner2, "runner3.svg": runner3 };
}

export function q51(): Files {
  const W = 1000;
  // The floor box starts at 470 and is 260 high, which adds up to this height. Wallpaper, garland
  // and floorboards use literal coordinates, so changing W or H alone does not stretch the room.
  const H = 730;
  // The party room: wall, window, garland, floor and the table with the smashed cake's plate in front.
  const bg = svgFile(
    W,
    H,
    box(0, 0, W, H, "#ffe6c7", 0, 0) +
      fp("M0,0 L1000,0 L1000,40 L0,40 Z", "#ffd9a8") +
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => fp(`M${i * 100},40 L${i * 100 + 50},40 L${i * 100 + 50},470 L${i * 100},470 Z`, "#ffdcb4")).join("") +
      box(400, 80, 200, 170, "#bfe6ff", 10, 5) + stroke("M500,80 L500,250 M400,165 L600,165", INK, 5) + stroke("M420,110 L460,100", C.white, 6) +
      stroke("M40,70 Q250,170 500,60 Q750,170 960,70", INK, 4) +
      [80, 160, 240, 320, 680, 760, 840, 920].map((x, i) => {
        // Each half of the garland is treated as half a sine wave 460 wide and 62 deep, starting
        // at x = 40 or x = 500. For x = 80 that gives 70 + sin(40 / 460 * π) * 62, about 87. It
        // only approximates the string's curves, which are drawn separately, so a change to one
        // needs the other adjusted.
        const y = 70 + Math.sin(((x < 500 ? x - 40 : x - 500) / 460) * Math.PI) * 62;
        const col = [C.red, C.yellow, C.blue, C.green][i % 4];
        return p(`M${x - 16},${y} L${x + 16},${y} L${x},${y + 38} Z`, col, 3.5);
      }).join("") +
      box(0, 470, W, 260, "#c98f5c", 0, 5) +
      [0, 1, 2, 3, 4, 5].map((i) => stroke(`M0,${500 + i * 40} L1000,${500 + i * 40}`, "#b37a4a", 3)).join(""),
  );
  const base = { shoes: INK, skirt: undefined as string | undefined };
  // Cream: white-pink blobs on C's hand and shoe.
  const cream = (x: number, y: number, k: number) => p(`M${x - 12 * k},${y} Q${x - 14 * k},${y - 12 * k} ${x - 2 * k},${y - 10 * k} Q${x + 4 * k},${y - 18 * k} ${x + 12 * k},${y - 8 * k} Q${x + 18 * k},${y + 4 * k} ${x + 6 * k},${y + 8 * k} Q${x - 6 * k},${y + 12 * k} ${x - 12 * k},${y} Z`, "#f7c3d0", 2.5) + ell(x + 3 * k, y - 2 * k, 3 * k, 3 * k, "#e5484d", 1.5);
  // The defaults come first and `o` is spread after them, so a field given there wins, even one
  // explicitly set to undefined. `extra` is appended after the finished figure and lies on top of
  // it, which is how C's cream covers the hand and shoe.
  const kid = (letter: string, o: Partial<Parameters<typeof person>[0]>, extra = "") =>
    svgFile(
      200,
      400,
      person({
        skin: C.skinLight,
        hair: "#6b4226",
        hairStyle: "short",
        shirt: C.blue,
        pants: "#1e2a4a",
        shoes: base.shoes,
        letter,
        tagAt: [100, 178],
        ...o,
      } as Parameters<typeof person>[0]) + extra,
    );
  const blue = kid("A", { shirt: C.blue, hairStyle: "curly", hair: "#3a2718", skin: C.skinMid, mood: "surprised", look: 0.5 });
  // The skirt also switches the lower legs to skin. The trouser colour still reaches halfway to
  // the knee, y = 265 plus a round cap of 12, but the hem at 290 hides it.
  const yellow = kid("B", { shirt: C.yellow, hairStyle: "bun", hair: "#d9822b", skirt: "#f472b6", mood: "worried", look: -0.3 });
  // C: cream on the right hand (50-70 % across, 43-58 % down) and on the right shoe (57-77 %, 80-97 %).
  const red = kid(
    "C",
    {
      shirt: C.red,
      hairStyle: "spiky",
      hair: "#2b1d14",
      mood: "smug",
      look: -0.6,
      arms: [
        { joints: [[62, 128], [50, 186], [46, 240]] },
        { joints: [[138, 128], [140, 180], [122, 206]] },
      ],
      legs: [
        { joints: [[84, 228], [82, 302], [80, 370]] },
        { joints: [[116, 228], [122, 302], [130, 366]] },
      ],
      feet: [-0.3, 0.6],
    },
    cream(122, 200, 1.1) + cream(134, 206, 0.7) + cream(136, 374, 1.3) + cream(150, 384, 0.8) + cream(118, 388, 0.6),
  );
  // The smashed cake on its plate on the floor: cream and sponge spread around, a fallen candle.
  const dead = svgFile(
    600,
    300,
    ell(300, 220, 280, 60, C.white) + ell(300, 214, 240, 42, "#eef2f5", 0) +
      p("M120,210 Q110,150 170,150 Q200,110 250,140 Q300,96 350,136 Q410,110 430,160 Q490,170 470,220 Q300,250 120,210 Z", "#f7c3d0") +
      fp("M150,200 Q250,180 330,196 Q400,200 450,196 L460,214 Q300,236 140,214 Z", "#e59bb0") +
      p("M180,170 Q200,140 236,158 Q230,186 196,190 Z", "#c27a43") + p("M330,150 Q370,130 392,160 Q372,186 340,178 Z", "#c27a43") +
      [[200, 140], [300, 120], [380, 140], [260, 160]].map(([x, y]) => ell(x, y, 9, 9, C.red, 3)).join("") +
      g("rotate(-60 420 120)", box(410, 70, 16, 70, C.yellow, 3, 3) + stroke("M418,70 L418,58", INK, 3)) +
      [[80, 250], [540, 240], [100, 190], [520, 190], [60, 220]].map(([x, y]) => ell(x, y, 16, 10, "#f7c3d0")).join(""),
  );
  // The figures' files are named after shirt colours, not letters: blue is A, yellow is B and red
  // is C, while dead.svg holds the cake.
  return { "bg.svg": bg, "blue.svg": blue, "yellow.svg": yellow, "red.svg": red, "dead.svg": dead };
}
