// Characters and glyphs for the evidence questions' pictures: flat figures with one outline colour,
// drawn in a frame 200 units wide and 400 tall (feet at the bottom), posed by their joints.
import { INK, C, num, shade } from "../scenes/kit.ts";

export { INK, C, num, shade };

/** Outline width of the figures, in frame units. */
export const S = 4;

export type Pt = [number, number];

export function svgFile(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n${body}\n</svg>\n`;
}

export const outlined = (fill: string, width = S) => `fill="${fill}" stroke="${INK}" stroke-width="${num(width)}" stroke-linejoin="round"`;

export function p(d: string, fill: string, width = S): string {
  return `<path d="${d}" ${outlined(fill, width)}/>`;
}

/** A path filled without outline. */
export function fp(d: string, fill: string, opacity = 1): string {
  return `<path d="${d}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ""}/>`;
}

export function stroke(d: string, colour = INK, width = S, opacity = 1): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ""}/>`;
}

export function ell(cx: number, cy: number, rx: number, ry: number, fill: string, width = S): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${width ? outlined(fill, width) : `fill="${fill}"`}/>`;
}

export function box(x: number, y: number, w: number, h: number, fill: string, rx = 0, width = S): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${rx ? ` rx="${num(rx)}"` : ""} ${width ? outlined(fill, width) : `fill="${fill}"`}/>`;
}

export function g(transform: string, content: string): string {
  return `<g transform="${transform}">${content}</g>`;
}

const poly = (pts: Pt[]) => pts.map(([x, y], i) => `${i ? "L" : "M"}${num(x)},${num(y)}`).join(" ");

// ---- glyphs: letters and digits drawn as strokes in a 10 x 14 box ----

const GLYPHS: Record<string, string> = {
  A: "M0,14 L5,0 L10,14 M2.2,9 L7.8,9",
  B: "M0,0 L0,14 L6,14 Q10,14 10,10.5 Q10,7 6,7 L0,7 M0,0 L5.5,0 Q9,0 9,3.5 Q9,7 5.5,7",
  C: "M10,2.5 Q8.5,0 5.5,0 Q0,0 0,7 Q0,14 5.5,14 Q8.5,14 10,11.5",
  D: "M0,0 L0,14 L4,14 Q10,14 10,7 Q10,0 4,0 Z",
  E: "M10,0 L0,0 L0,14 L10,14 M0,7 L7.5,7",
  "0": "M5,0 Q0,0 0,7 Q0,14 5,14 Q10,14 10,7 Q10,0 5,0 Z",
  "1": "M2,3 L6,0 L6,14",
  "2": "M0.5,3 Q1.5,0 5,0 Q9.5,0 9.5,4 Q9.5,7 0,14 L10,14",
  "3": "M0.5,0.5 L9,0.5 L4,6 Q10,6 10,10 Q10,14 5,14 Q1,14 0,11.5",
  "4": "M7.5,14 L7.5,0 L0,10 L10,10",
  "5": "M9,0 L1.5,0 L0.5,6.5 Q2.5,5.2 5,5.2 Q10,5.2 10,9.6 Q10,14 5,14 Q1,14 0,11.5",
  "6": "M8.5,0.5 Q1,1.5 0,9 Q0,14 5,14 Q10,14 10,9.5 Q10,5 5,5 Q1,5 0.2,9",
  "7": "M0,0 L10,0 L3.5,14",
  "8": "M5,7 Q0.8,7 0.8,3.5 Q0.8,0 5,0 Q9.2,0 9.2,3.5 Q9.2,7 5,7 Q0,7 0,10.5 Q0,14 5,14 Q10,14 10,10.5 Q10,7 5,7 Z",
  "9": "M1.5,13.5 Q9,12.5 10,5 Q10,0 5,0 Q0,0 0,4.5 Q0,9 5,9 Q9,9 9.8,5",
  ":": "M1.5,4 L1.5,4.2 M1.5,10 L1.5,10.2",
};

/** A text of glyphs, left edge x, top y, h tall, drawn in strokes of width sw. */
export function glyphs(text: string, x: number, y: number, h: number, sw: number, colour = INK): string {
  const k = h / 14;
  let out = "";
  let at = x;
  for (const ch of text) {
    const d = GLYPHS[ch];
    if (d) out += g(`translate(${num(at)},${num(y)}) scale(${num(k)})`, stroke(d, colour, sw / k));
    at += (ch === ":" ? 7 : 14) * k;
  }
  return out;
}

/** Width of a glyph text drawn h tall. */
export function glyphsWidth(text: string, h: number): number {
  const k = h / 14;
  return [...text].reduce((w, ch) => w + (ch === ":" ? 7 : 14) * k, 0) - 4 * k;
}

/** A white tag with a letter, centred on (cx, cy). */
export function letterTag(letter: string, cx: number, cy: number, size = 40, fill: string = C.white): string {
  const h = size * 0.62;
  return box(cx - size / 2, cy - size / 2, size, size, fill, size * 0.14, S * 0.8) + glyphs(letter, cx - (h * 10) / 28, cy - h / 2, h, size * 0.12);
}

// ---- figures ----

export type HairStyle = "short" | "long" | "bun" | "ponytail" | "curly" | "bald" | "spiky";
export type Mood = "smile" | "grin" | "worried" | "neutral" | "surprised" | "smug" | "squint" | "sad";

export interface Limb {
  /** Shoulder or hip, elbow or knee, hand or ankle. */
  joints: [Pt, Pt, Pt];
}

export interface Person {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  shirt: string;
  pants: string;
  shoes: string;
  mood?: Mood;
  /** Shorts or a skirt: the legs show skin below the knee. */
  shorts?: boolean;
  skirt?: string;
  shortSleeves?: boolean;
  letter?: string;
  /** Where the letter tag sits. */
  tagAt?: Pt;
  arms?: [Limb, Limb];
  legs?: [Limb, Limb];
  /** Shoe directions: -1 points left, 1 right, 0 front. */
  feet?: [number, number];
  /** Head turn: eyes look this way (-1 left .. 1 right). */
  look?: number;
  /** Drawn behind the body (held things, long hair comes by itself). */
  behind?: string;
  /** Drawn over the body. */
  front?: string;
  /** Drawn over the torso but under the arms. */
  onTorso?: string;
  beard?: string;
  glasses?: string;
  /** Seated: the torso is drawn shorter and the legs start from the seat. */
  hipY?: number;
  /** No legs or shoes (a tail or a blanket takes their place). */
  noLegs?: boolean;
}

export const STAND_ARMS: [Limb, Limb] = [
  { joints: [[62, 128], [50, 186], [46, 240]] },
  { joints: [[138, 128], [150, 186], [154, 240]] },
];
export const STAND_LEGS: [Limb, Limb] = [
  { joints: [[84, 228], [82, 302], [80, 370]] },
  { joints: [[116, 228], [118, 302], [120, 370]] },
];

/** A limb in two colours: the near colour reaches halfway to the middle joint (sleeve or shorts), the far colour the rest. */
function limb(l: Limb, near: string, far: string, w: number): string {
  const [a, b, c] = l.joints;
  const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const outline = stroke(poly([a, b, c]), INK, w + 2 * S);
  if (near === far) return outline + stroke(poly([a, b, c]), near, w);
  return outline + stroke(poly([mid, b, c]), far, w) + stroke(poly([a, mid]), near, w);
}

function shoe(at: Pt, dir: number, colour: string): string {
  const [x, y] = at;
  const dx = dir * 10;
  return p(`M${num(x - 20 + dx)},${num(y + 20)} Q${num(x - 22 + dx)},${num(y + 2)} ${num(x + dx * 0.3)},${num(y + 2)} Q${num(x + 22 + dx)},${num(y + 4)} ${num(x + 22 + dx)},${num(y + 20)} Z`, colour) +
    stroke(`M${num(x - 18 + dx)},${num(y + 16)} L${num(x + 20 + dx)},${num(y + 16)}`, shade(colour, 0.35), 3);
}

function hairBack(style: HairStyle, colour: string): string {
  if (style === "long") return p("M56,70 Q48,14 100,14 Q152,14 144,70 L152,150 Q128,162 118,122 L82,122 Q72,162 48,150 Z", colour);
  if (style === "ponytail") return p("M136,40 Q176,52 170,110 Q166,140 150,150 Q156,110 132,74 Z", colour);
  if (style === "bun") return ell(100, 16, 20, 17, colour);
  return "";
}

function hairFront(style: HairStyle, colour: string): string {
  const hi = shade(colour, 0.25);
  switch (style) {
    case "short":
      return p("M58,74 Q52,18 102,18 Q150,20 142,74 Q138,48 124,40 Q100,54 72,44 Q62,54 58,74 Z", colour) + stroke("M80,30 Q96,24 112,28", hi, 4);
    case "spiky":
      return p("M58,72 L54,40 L70,42 L70,18 L88,30 L98,10 L110,28 L128,14 L130,38 L148,38 L142,72 Q132,46 100,46 Q70,46 58,72 Z", colour);
    case "curly": {
      let out = "";
      const bumps: Pt[] = [[62, 56], [66, 36], [82, 24], [100, 20], [118, 24], [134, 36], [138, 56]];
      for (const [x, y] of bumps) out += ell(x, y, 16, 15, colour);
      return out + fp("M60,60 Q100,30 140,60 L140,48 Q100,20 60,48 Z", colour);
    }
    case "bald":
      return p("M58,84 Q54,62 62,54 Q66,70 64,88 Z", colour) + p("M142,84 Q146,62 138,54 Q134,70 136,88 Z", colour);
    case "long":
    case "ponytail":
    case "bun":
      return p("M58,68 Q58,20 100,20 Q142,20 142,68 Q130,42 104,46 Q92,34 80,46 Q66,50 58,68 Z", colour) + stroke("M84,28 Q100,24 116,30", hi, 4);
  }
}

function face(mood: Mood, look: number, skin: string): string {
  const ex = look * 3;
  const eye = (x: number) =>
    mood === "squint"
      ? stroke(`M${x - 8},72 Q${x},66 ${x + 8},72`, INK, 4)
      : ell(x, 70, 8, 9.5, C.white, 3) + ell(x + ex, 71, 4.6, 5.4, INK, 0) + ell(x + ex + 1.6, 69, 1.6, 1.6, C.white, 0);
  let out = eye(84) + eye(116);
  const brow = (x: number, tilt: number) => stroke(`M${x - 9},${56 + tilt} Q${x},${51} ${x + 9},${56 - tilt}`, INK, 4);
  if (mood === "worried" || mood === "sad") out += brow(84, -4) + brow(116, 4);
  else if (mood === "smug") out += brow(84, 3) + brow(116, -1);
  else if (mood === "surprised") out += brow(84, 0).replace(/56/g, "52") + brow(116, 0).replace(/56/g, "52");
  else out += brow(84, 0) + brow(116, 0);
  out += stroke("M99,76 Q104,84 97,86", shade(skin, -0.35), 3);
  out += `<circle cx="72" cy="86" r="7" fill="#f08a8a" opacity="0.35"/><circle cx="128" cy="86" r="7" fill="#f08a8a" opacity="0.35"/>`;
  switch (mood) {
    case "smile":
      out += stroke("M86,94 Q100,106 114,94", INK, 4);
      break;
    case "grin":
      out += p("M84,92 Q100,114 116,92 Z", C.white, 3.5) + fp("M90,99 Q100,108 110,99 Q100,104 90,99 Z", "#e86b6b");
      break;
    case "worried":
    case "sad":
      out += stroke("M88,101 Q100,93 112,101", INK, 4);
      break;
    case "surprised":
      out += ell(100, 98, 6, 7.5, "#7a2e2e", 3.5);
      break;
    case "smug":
      out += stroke("M88,96 Q104,104 116,92", INK, 4);
      break;
    case "neutral":
    case "squint":
      out += stroke("M90,97 L110,97", INK, 4);
      break;
  }
  return out;
}

/** A whole figure in its 200 x 400 frame. */
export function person(o: Person): string {
  const arms = o.arms ?? STAND_ARMS;
  const legs = o.legs ?? STAND_LEGS;
  const feet = o.feet ?? [-0.3, 0.3];
  const hipY = o.hipY ?? 238;
  const lower = o.shorts || o.skirt ? o.skin : o.pants;
  // Long trousers and sleeves run the whole limb; shorts, skirts and short sleeves end halfway down.
  const shirtDark = shade(o.shirt, -0.2);
  let out = o.behind ?? "";
  out += hairBack(o.hairStyle, o.hair);
  // Legs and shoes.
  if (!o.noLegs) {
    out += limb(legs[0], o.pants, lower, 24) + limb(legs[1], o.pants, lower, 24);
    out += shoe(legs[0].joints[2], feet[0], o.shoes) + shoe(legs[1].joints[2], feet[1], o.shoes);
  }
  // Torso: fill, shadow side, outline.
  const torso = `M66,${hipY} L56,140 Q58,116 82,112 L118,112 Q142,116 144,140 L134,${hipY} Z`;
  out += fp(torso, o.shirt) + fp(`M118,112 Q142,116 144,140 L134,${hipY} L118,${hipY} Q128,170 118,112 Z`, shirtDark);
  out += fp(`M74,${hipY - 8} L66,${hipY - 8} L66,${hipY} L134,${hipY} L134,${hipY - 8} Z`, o.pants);
  out += stroke(`M66,${hipY - 8} L134,${hipY - 8}`, INK, 3);
  if (o.skirt) out += p(`M66,${hipY - 10} L134,${hipY - 10} L150,${hipY + 52} Q100,${hipY + 62} 50,${hipY + 52} Z`, o.skirt) + fp(`M118,${hipY - 8} L132,${hipY - 8} L146,${hipY + 50} L128,${hipY + 54} Z`, shade(o.skirt, -0.2));
  out += `<path d="${torso}" fill="none" stroke="${INK}" stroke-width="${S}" stroke-linejoin="round"/>`;
  out += stroke("M84,114 Q100,128 116,114", shade(o.shirt, -0.35), 3.5);
  if (o.letter) {
    const [tx, ty] = o.tagAt ?? [100, 172];
    out += letterTag(o.letter, tx, ty, 44);
  }
  out += o.onTorso ?? "";
  // Arms and hands.
  const forearm = o.shortSleeves ? o.skin : o.shirt;
  for (const a of arms) {
    out += limb(a, o.shirt, forearm, 20);
    const [hx, hy] = a.joints[2];
    out += ell(hx, hy, 12, 12, o.skin);
  }
  // Neck, ears, head, hair, face.
  out += box(88, 98, 24, 20, o.skin, 4, S) + fp("M90,100 L110,100 L110,108 Q100,114 90,108 Z", shade(o.skin, -0.15));
  out += ell(60, 72, 9, 11, o.skin) + ell(140, 72, 9, 11, o.skin);
  out += ell(100, 66, 40, 44, o.skin);
  out += fp("M120,30 Q142,50 138,84 Q132,100 116,108 Q134,80 120,30 Z", shade(o.skin, -0.08));
  out += hairFront(o.hairStyle, o.hair);
  out += face(o.mood ?? "smile", o.look ?? 0, o.skin);
  out += o.beard ?? "";
  out += o.glasses ?? "";
  out += o.front ?? "";
  return out;
}

/** Round glasses over the eyes. */
export function glassesOn(colour: string): string {
  return `<circle cx="84" cy="70" r="13" fill="#ffffff" fill-opacity="0.25" stroke="${colour}" stroke-width="4.5"/>` +
    `<circle cx="116" cy="70" r="13" fill="#ffffff" fill-opacity="0.25" stroke="${colour}" stroke-width="4.5"/>` +
    stroke("M97,70 Q100,66 103,70", colour, 4);
}

export function moustache(colour: string): string {
  return p("M80,90 Q90,80 100,88 Q110,80 120,90 Q110,96 100,92 Q90,96 80,90 Z", colour, 3);
}
