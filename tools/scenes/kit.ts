// Drawing kit for the difference scenes: flat shapes with one outline colour.
// Objects draw in their own units; the composer sets the outline width in those units before each object,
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

let strokeWidth = 5;

/** Outline width for the shapes drawn next, in the current object's units. */
export function useStroke(width: number): void {
  strokeWidth = width;
}

export function strokeNow(): number {
  return strokeWidth;
}

/** Numbers in the SVG text: one decimal is plenty at picture size. */
export function num(v: number): string {
  return String(Math.round(v * 10) / 10);
}

function outline(factor = 1): string {
  return ` stroke="${INK}" stroke-width="${num(strokeWidth * factor)}"`;
}

function pts(points: number[]): string {
  const out: string[] = [];
  for (let i = 0; i < points.length; i += 2) out.push(`${num(points[i])},${num(points[i + 1])}`);
  return out.join(" ");
}

export function rect(x: number, y: number, w: number, h: number, fill: string, rx = 0): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${rx ? ` rx="${num(rx)}"` : ""} fill="${fill}"${outline()}/>`;
}

export function frect(x: number, y: number, w: number, h: number, fill: string, rx = 0): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${rx ? ` rx="${num(rx)}"` : ""} fill="${fill}"/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${outline()}/>`;
}

export function fcircle(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${outline()}/>`;
}

export function fellipse(cx: number, cy: number, rx: number, ry: number, fill: string): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"/>`;
}

export function poly(points: number[], fill: string): string {
  return `<polygon points="${pts(points)}" fill="${fill}"${outline()}/>`;
}

export function fpoly(points: number[], fill: string): string {
  return `<polygon points="${pts(points)}" fill="${fill}"/>`;
}

export function path(d: string, fill: string): string {
  return `<path d="${d}" fill="${fill}"${outline()}/>`;
}

export function fpath(d: string, fill: string): string {
  return `<path d="${d}" fill="${fill}"/>`;
}

/** An open line in the outline colour (or another), factor times the outline width. */
export function line(points: number[], factor = 1, colour: string = INK): string {
  return `<polyline points="${pts(points)}" fill="none" stroke="${colour}" stroke-width="${num(strokeWidth * factor)}"/>`;
}

export function curve(d: string, factor = 1, colour: string = INK): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${num(strokeWidth * factor)}"/>`;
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
