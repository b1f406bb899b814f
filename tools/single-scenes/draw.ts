// Drawing helpers of the single-picture scenes: library objects placed by their foot or centre at a
// height in picture pixels, the few things the library lacks, and the card and frame pictures.
import { renderItem, OUTLINE_PX } from "../scenes/render.ts";
import { KINDS } from "../scenes/objects/index.ts";
import { C, INK, pen, shade, starPoints, num, type Pen } from "../scenes/kit.ts";

/** Shapes drawn straight in picture pixels take the picture's outline width. */
const P = pen(OUTLINE_PX);
export const { rect, circle, ellipse, poly, path, curve, line } = P;

export interface Placing {
  /** Centre x of the object, picture pixels. */
  x: number;
  /** The object's bottom (standing) or, with `centred`, its centre y. */
  y: number;
  /** Height in picture pixels. */
  h: number;
  colour?: string;
  mirrored?: boolean;
  centred?: boolean;
  /** Small details (0 to 1). */
  detail?: number;
}

/** A library object at its place. */
export function put(kind: string, p: Placing): string {
  const k = KINDS[kind];
  if (!k) throw new Error(`no library object ${kind}`);
  const s = p.h / k.h;
  const top = p.centred ? p.y - p.h / 2 : p.y - p.h;
  return renderItem({ kind, x: p.x - (k.w * s) / 2, y: top, scale: s, mirrored: !!p.mirrored, colour: p.colour ?? k.colours[0], variant: p.detail ?? 0.5, layer: 0, background: false }, OUTLINE_PX);
}

/** Shapes drawn in a unit box of `size` picture pixels, placed with its centre at (cx, cy). */
export function inUnits(cx: number, cy: number, size: number, units: number, draw: (p: Pen) => string, turn = 0): string {
  const s = size / units;
  const body = draw(pen(OUTLINE_PX / s));
  return `<g transform="translate(${num(cx)} ${num(cy)}) rotate(${turn}) scale(${num(s)}) translate(${-units / 2} ${-units / 2})">${body}</g>`;
}

/** A door key lying on its side, in a 100-unit box. */
export function key(p: Pen): string {
  return p.circle(26, 50, 20, C.yellow) + p.circle(26, 50, 8, shade(C.yellow, 0.5)) + p.rect(44, 44, 50, 12, C.yellow, 3) + p.rect(70, 56, 8, 12, C.yellow, 2) + p.rect(84, 56, 8, 16, C.yellow, 2) + p.curve("M14 44 Q18 36 26 34", 0.8, shade(C.yellow, 0.6));
}

/** A striped sock, in a 100-unit box. */
export function sock(p: Pen): string {
  const body = "M34 6 L62 6 L62 58 Q62 70 72 74 L86 80 Q96 86 90 94 Q84 100 70 96 L40 86 Q30 82 32 70 Z";
  return p.path(body, C.blue) + p.rect(32, 4, 32, 14, C.white, 3) + p.line([34, 32, 62, 32], 2.2, C.white) + p.line([34, 46, 62, 46], 2.2, C.white) + p.path("M76 76 Q92 82 90 94 Q84 100 72 96 Q80 88 76 76 Z", C.red);
}

/** A five-pointed star, in a 100-unit box. */
export function star(p: Pen, colour: string = C.yellow): string {
  return p.poly(starPoints(50, 52, 46, 20), colour) + p.path("M50 18 L56 40 L50 44 Z", shade(colour, 0.5));
}

/** A bicycle whose wheels are squares, in a 200 x 120 box. */
export function squareWheelBicycle(p: Pen, colour: string): string {
  const wheel = (cx: number) => p.rect(cx - 28, 62, 56, 56, C.darkGrey) + p.rect(cx - 20, 70, 40, 40, C.lightGrey) + p.line([cx, 70, cx, 110, cx, 90, cx - 20, 90, cx + 20, 90], 0.5) + p.circle(cx, 90, 5, C.grey);
  return wheel(44) + wheel(156) + p.line([44, 90, 86, 90, 120, 44, 156, 90], 2, colour) + p.line([86, 90, 74, 44, 120, 44], 2, colour) + p.line([74, 44, 70, 34], 1.6, INK) + p.rect(58, 26, 26, 10, C.ink, 5) + p.line([120, 44, 124, 26], 1.6, INK) + p.line([114, 24, 134, 24], 2, INK) + p.circle(86, 90, 8, C.grey);
}

/** A chest of drawers on short feet, in a 130 x 110 box. */
export function chestOfDrawers(p: Pen, colour: string): string {
  const drawer = (y: number) => p.rect(14, y, 102, 26, shade(colour, 0.12), 3) + p.circle(65, y + 13, 4, C.yellow);
  return p.rect(6, 8, 118, 94, colour, 4) + p.rect(2, 2, 126, 10, shade(colour, -0.2), 3) + drawer(18) + drawer(46) + drawer(74) + p.rect(12, 100, 12, 8, C.darkWood) + p.rect(106, 100, 12, 8, C.darkWood);
}

/** A card picture: a white rounded card with one thing on it, W x H. */
export function card(W: number, H: number, thing: string): string {
  const frame = rect(OUTLINE_PX, OUTLINE_PX, W - 2 * OUTLINE_PX, H - 2 * OUTLINE_PX, C.white, 24);
  return svg(W, H, frame + thing);
}

/** An empty card frame with `n` dots under it, W x H. */
export function cardFrame(W: number, H: number, n: number): string {
  const dash = `<rect x="14" y="14" width="${W - 28}" height="${H - 28}" rx="22" fill="${shade(C.lightGrey, 0.5)}" stroke="${C.darkGrey}" stroke-width="6" stroke-dasharray="22 14"/>`;
  let dots = "";
  for (let i = 0; i < n; i++) dots += circle(W / 2 + (i - (n - 1) / 2) * 26, H - 36, 7, C.grey);
  return svg(W, H, dash + dots);
}

export function svg(W: number, H: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">\n<g stroke-linejoin="round" stroke-linecap="round">\n${body}\n</g>\n</svg>\n`;
}

export { C, shade };
