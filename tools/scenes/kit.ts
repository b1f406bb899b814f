// Drawing kit for the difference scenes: flat shapes with one outline colour.
// Objects draw in their own units with a pen whose outline width the composer gives in those units,
// so every outline in a scene has the same width on the picture.

export const INK = "#2b2b2b";

export const C = {
  sky: "#8fd3ff",
  grass: "#7cc46b",
  wood: "#b07a4f",
  skinLight: "#f2c7a5",
  skinMid: "#c68863",
  skinDark: "#8d5a3b",
  red: "#e5484d",
  yellow: "#ffd23f",
  blue: "#3b82f6",
  green: "#22a06b",
  grey: "#9aa3ad",
  white: "#ffffff",
  // Tones used beside the shared palette.
  orange: "#f59e0b",
  pink: "#f472b6",
  purple: "#8b5cf6",
  teal: "#14b8a6",
  darkWood: "#7a4f2f",
  sand: "#f3d9a4",
  cream: "#fff4d6",
  lightGrey: "#d6dbe0",
  darkGrey: "#5b636b",
  navy: "#1e2a4a",
  night: "#27345c",
  leaf: "#3f9a4a",
  darkLeaf: "#2f7a3a",
  water: "#4fb3e8",
  deepWater: "#2d7fc1",
  snow: "#f4f8fb",
  ink: INK,
} as const;

/** Main colours an object may be recoloured between: each pair differs plainly. */
export const BRIGHT = [C.red, C.blue, C.yellow, C.green, C.orange, C.purple, C.pink, C.teal];

/** Numbers in the SVG text: one decimal is plenty at picture size. */
export function num(v: number): string {
  return String(Math.round(v * 10) / 10);
}

function pts(points: number[]): string {
  const out: string[] = [];
  for (let i = 0; i < points.length; i += 2) out.push(`${num(points[i])},${num(points[i + 1])}`);
  return out.join(" ");
}

/** Shapes outlined at one width (in the units they are drawn in); the f-forms have no outline. */
export interface Pen {
  /** The outline width of this pen. */
  width: number;
  rect(x: number, y: number, w: number, h: number, fill: string, rx?: number): string;
  frect(x: number, y: number, w: number, h: number, fill: string, rx?: number): string;
  circle(cx: number, cy: number, r: number, fill: string): string;
  fcircle(cx: number, cy: number, r: number, fill: string): string;
  ellipse(cx: number, cy: number, rx: number, ry: number, fill: string): string;
  fellipse(cx: number, cy: number, rx: number, ry: number, fill: string): string;
  poly(points: number[], fill: string): string;
  fpoly(points: number[], fill: string): string;
  path(d: string, fill: string): string;
  fpath(d: string, fill: string): string;
  /** An open line in the outline colour (or another), factor times the outline width. */
  line(points: number[], factor?: number, colour?: string): string;
  curve(d: string, factor?: number, colour?: string): string;
}

export function pen(width: number): Pen {
  const outline = ` stroke="${INK}" stroke-width="${num(width)}"`;
  const box = (x: number, y: number, w: number, h: number, rx: number) => `x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${rx ? ` rx="${num(rx)}"` : ""}`;
  return {
    width,
    rect: (x, y, w, h, fill, rx = 0) => `<rect ${box(x, y, w, h, rx)} fill="${fill}"${outline}/>`,
    frect: (x, y, w, h, fill, rx = 0) => `<rect ${box(x, y, w, h, rx)} fill="${fill}"/>`,
    circle: (cx, cy, r, fill) => `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${outline}/>`,
    fcircle: (cx, cy, r, fill) => `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"/>`,
    ellipse: (cx, cy, rx, ry, fill) => `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${outline}/>`,
    fellipse: (cx, cy, rx, ry, fill) => `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"/>`,
    poly: (points, fill) => `<polygon points="${pts(points)}" fill="${fill}"${outline}/>`,
    fpoly: (points, fill) => `<polygon points="${pts(points)}" fill="${fill}"/>`,
    path: (d, fill) => `<path d="${d}" fill="${fill}"${outline}/>`,
    fpath: (d, fill) => `<path d="${d}" fill="${fill}"/>`,
    line: (points, factor = 1, colour = INK) => `<polyline points="${pts(points)}" fill="none" stroke="${colour}" stroke-width="${num(width * factor)}"/>`,
    curve: (d, factor = 1, colour = INK) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${num(width * factor)}"/>`,
  };
}

export function group(transform: string, content: string): string {
  return `<g transform="${transform}">${content}</g>`;
}

/** A colour mixed toward black (f < 0) or white (f > 0). */
export function shade(hex: string, f: number): string {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => {
    const t = f < 0 ? c * (1 + f) : c + (255 - c) * f;
    return Math.max(0, Math.min(255, Math.round(t)));
  });
  return "#" + ch.map((c) => c.toString(16).padStart(2, "0")).join("");
}

export function rgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Distance between two colours, roughly as the eye sees it. */
export function colourDistance(a: string, b: string): number {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  const rm = (r1 + r2) / 2;
  const dr = r1 - r2, dg = g1 - g2, db = b1 - b2;
  return Math.sqrt((2 + rm / 256) * dr * dr + 4 * dg * dg + (2 + (255 - rm) / 256) * db * db);
}

/** A regular star's points around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, spikes = 5, turn = -Math.PI / 2): number[] {
  const out: number[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / spikes;
    out.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return out;
}
