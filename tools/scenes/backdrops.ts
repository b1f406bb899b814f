// Static backgrounds: nothing here ever changes between a level's two pictures.
import { C, pen, shade, num, starPoints } from "./kit.ts";
import { OUTLINE_PX } from "./render.ts";
import type { Rng } from "./random.ts";

/** Backdrop shapes are drawn at picture scale, so outlines are the picture's outline width. */
const P = pen(OUTLINE_PX);

/**
 * Covers the whole picture. Markup paints in the order it is joined, so this has to come before
 * whatever should stay visible.
 */
export function fill(W: number, H: number, colour: string): string {
  return P.frect(0, 0, W, H, colour);
}

/**
 * Draws an edge line along y0 and none along y1; with `outlined` false the colour stands alone.
 */
export function band(W: number, y0: number, y1: number, colour: string, outlined = true): string {
  return P.frect(0, y0, W, y1 - y0, colour) + (outlined ? P.line([0, y0, W, y0]) : "");
}

/** A wavy horizon of hills from y (their lowest line) up to about amp higher. */
export function hills(W: number, H: number, y: number, amp: number, colour: string, rng: Rng): string {
  // Four to six humps, so the number of draws taken from `rng` varies too. Adding or reordering a
  // draw changes every later value of the same generator.
  const n = 4 + Math.floor(rng() * 3);
  let d = `M0 ${num(H)} L0 ${num(y - amp * rng())}`;
  for (let i = 1; i <= n; i++) {
    const x = (W * i) / n;
    // The control point lies 0.6 to 1.4 amp above y, but a quadratic curve gets just halfway to
    // it. With both ends 0.2 amp up and the control 1.0 amp up, the crest is at 0.25 * 0.2 + 0.5 *
    // 1.0 + 0.25 * 0.2 = 0.6 amp.
    d += ` Q${num(x - W / n / 2)} ${num(y - amp * (0.6 + rng() * 0.8))} ${num(x)} ${num(y - amp * rng() * 0.4)}`;
  }
  d += ` L${num(W)} ${num(H)} Z`;
  return P.path(d, colour);
}

export function mountains(W: number, H: number, y: number, height: number, colour: string, rng: Rng, snow = true): string {
  let out = "";
  const n = 3 + Math.floor(rng() * 2);
  for (let i = 0; i < n; i++) {
    const cx = (W * (i + 0.5)) / n + (rng() - 0.5) * (W / n) * 0.4;
    // Neighbouring peaks are at most 1.4 slots apart and each half-width is at least 0.7 slot, so
    // the feet meet without a gap and reach both picture edges. A larger shift of `cx` needs wider
    // mountains.
    const hw = (W / n) * (0.7 + rng() * 0.3);
    const top = y - height * (0.7 + rng() * 0.3);
    // The foot lies 2 px below y, so ground painted afterwards from y overlaps it.
    out += P.poly([cx - hw, y + 2, cx, top, cx + hw, y + 2], shade(colour, (i % 2) * -0.1));
    if (snow) {
      // The cap takes 0.28 of both the height and the half-width, which keeps its outer corners
      // practically on the slopes; the two points between them make the ragged lower edge.
      const sh = (y - top) * 0.28;
      out += P.poly([cx - hw * 0.28, top + sh, cx, top, cx + hw * 0.28, top + sh, cx + hw * 0.1, top + sh * 0.8, cx - hw * 0.05, top + sh * 1.1], C.snow);
    }
  }
  return out;
}

export function sea(W: number, y0: number, y1: number, colour: string): string {
  let out = P.frect(0, y0, W, y1 - y0, colour) + P.line([0, y0, W, y0]);
  // A shallow sea still gets two rows. From 300 to 480 there are three, at y 336, 396 and 456.
  const rows = Math.max(2, Math.floor((y1 - y0) / 60));
  for (let r = 0; r < rows; r++) {
    const y = y0 + ((r + 0.6) * (y1 - y0)) / rows;
    // Odd rows start W / 16 further right, half the spacing, so ripples do not line up in columns.
    // Each ripple is 60 px wide, a crest followed by a trough.
    for (let x = ((r % 2) * W) / 16; x < W - 40; x += W / 8) out += P.curve(`M${num(x)} ${num(y)} q15 -10 30 0 q15 10 30 0`, 0.6, shade(colour, 0.35));
  }
  return out;
}

export function road(W: number, y0: number, y1: number): string {
  let out = P.frect(0, y0, W, y1 - y0, C.darkGrey) + P.line([0, y0, W, y0]) + P.line([0, y1, W, y1]);
  const y = (y0 + y1) / 2;
  for (let x = 20; x < W; x += 120) out += P.frect(x, y - 4, 60, 8, C.white);
  return out;
}

export function pavement(W: number, y0: number, y1: number): string {
  let out = P.frect(0, y0, W, y1 - y0, C.lightGrey) + P.line([0, y0, W, y0]);
  for (let x = 0; x < W; x += 90) out += P.line([x, y0, x, y1], 0.4, C.grey);
  return out;
}

export function planks(W: number, y0: number, y1: number, colour: string): string {
  let out = P.frect(0, y0, W, y1 - y0, colour) + P.line([0, y0, W, y0]);
  // The last board takes what is left: a floor 100 px deep has seams at 40 and 80 and ends with a
  // 20 px board.
  for (let y = y0 + 40; y < y1; y += 40) out += P.line([0, y, W, y], 0.4, shade(colour, -0.25));
  return out;
}

/**
 * Draws no outer edge, so a caller that wants one adds it. `size` must be above zero, or the loops
 * never end.
 */
export function tiles(x0: number, y0: number, x1: number, y1: number, colour: string, size: number): string {
  let out = P.frect(x0, y0, x1 - x0, y1 - y0, colour);
  for (let x = x0 + size; x < x1; x += size) out += P.line([x, y0, x, y1], 0.35, shade(colour, -0.2));
  for (let y = y0 + size; y < y1; y += size) out += P.line([x0, y, x1, y], 0.35, shade(colour, -0.2));
  return out;
}

/**
 * Returns the stripes without a ground, in a slightly darker tone of `colour`; paint the ground
 * first. A step of 80 gives stripes 32 px wide starting at 40, 120, 200. The step must be above
 * zero.
 */
export function stripes(W: number, y0: number, y1: number, colour: string, step: number): string {
  let out = "";
  for (let x = step / 2; x < W; x += step) out += P.frect(x, y0, step / 2.5, y1 - y0, shade(colour, -0.06));
  return out;
}

export function dots(W: number, y0: number, y1: number, colour: string, step: number): string {
  let out = "";
  // Odd rows shift by half a step. With step 70 the rows lie at 35, 105 and so on, starting at x
  // 17.5 and 52.5 in turn, with a radius of 7.
  for (let y = y0 + step / 2, r = 0; y < y1; y += step, r++) for (let x = (r % 2) * (step / 2) + step / 4; x < W; x += step) out += P.fcircle(x, y, step / 10, shade(colour, -0.08));
  return out;
}

export function wall(W: number, floorY: number, H: number, wallColour: string, floorColour: string, pattern: "stripes" | "dots" | "plain" | "tiles" = "plain", floorKind: "planks" | "tiles" | "plain" = "planks"): string {
  let out = fill(W, H, wallColour);
  if (pattern === "stripes") out += stripes(W, 0, floorY, wallColour, 80);
  if (pattern === "dots") out += dots(W, 0, floorY, wallColour, 70);
  if (pattern === "tiles") out += tiles(0, 0, W, floorY, wallColour, 60);
  // Planks and the plain band bring their own line at `floorY`; tiles do not, so it is added
  // there.
  if (floorKind === "planks") out += planks(W, floorY, H, floorColour);
  else if (floorKind === "tiles") out += tiles(0, floorY, W, H, floorColour, 70) + P.line([0, floorY, W, floorY]);
  else out += band(W, floorY, H, floorColour);
  // The skirting board comes last because it covers the lowest 14 px of the wall pattern.
  return out + P.frect(0, floorY - 14, W, 14, shade(wallColour, -0.25)) + P.line([0, floorY - 14, W, floorY - 14], 0.6);
}

/** A wall shelf board with two brackets; its top is at y. */
export function shelf(x0: number, x1: number, y: number, colour: string = C.wood): string {
  // The brackets reach 44 px in from each end, so a shelf under 88 px wide has them overlapping.
  return P.poly([x0 + 20, y + 14, x0 + 20, y + 44, x0 + 44, y + 14], shade(colour, -0.25)) + P.poly([x1 - 20, y + 14, x1 - 20, y + 44, x1 - 44, y + 14], shade(colour, -0.25)) + P.rect(x0, y, x1 - x0, 14, colour, 3);
}

export function windowFrame(x: number, y: number, w: number, h: number, view: string, frame: string = C.white): string {
  // The empty rectangle repeats the outline over the ends of the glazing bars, which would
  // otherwise cut into it.
  return P.rect(x, y, w, h, view) + P.line([x + w / 2, y, x + w / 2, y + h], 1.6, frame) + P.line([x, y + h / 2, x + w, y + h / 2], 1.6, frame) + P.rect(x, y, w, h, "none") + P.rect(x - 10, y + h, w + 20, 14, frame, 3);
}

export function starsField(W: number, y1: number, n: number, rng: Rng, colour: string = C.yellow): string {
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = 20 + rng() * (W - 40), y = 14 + rng() * (y1 - 28), r = 3 + rng() * 4;
    // Every third star, beginning with the first, is pointed and the rest are dots: 7 stars give 3
    // pointed and 4 round.
    out += i % 3 ? P.fcircle(x, y, r * 0.6, colour) : P.fpoly(starPoints(x, y, r * 1.6, r * 0.6), colour);
  }
  return out;
}

export function sun(x: number, y: number, r: number): string {
  return P.circle(x, y, r, C.yellow);
}

export function rainLines(W: number, y0: number, y1: number, rng: Rng): string {
  let out = "";
  for (let i = 0; i < 60; i++) {
    // Drops are 26 px tall, so keeping their tops 30 px above y1 ends them before it.
    const x = rng() * W, y = y0 + rng() * (y1 - y0 - 30);
    out += P.line([x, y, x - 8, y + 26], 0.5, "#dbeeff");
  }
  return out;
}

export function table(x0: number, x1: number, y: number, H: number, colour: string, cloth?: string): string {
  // Legs run to 10 px below H, which puts their bottom outline outside a picture of height H.
  let out = P.rect(x0 + 30, y, 24, H - y + 10, shade(colour, -0.2)) + P.rect(x1 - 54, y, 24, H - y + 10, shade(colour, -0.2)) + P.rect(x0, y - 6, x1 - x0, 26, colour, 4);
  // The hem's control point is at y + 60, so the cloth hangs to y + 50 in the middle and y + 40 at
  // the ends.
  if (cloth) out += P.path(`M${x0} ${y - 8} L${x1} ${y - 8} L${x1} ${y + 40} Q${(x0 + x1) / 2} ${y + 60} ${x0} ${y + 40} Z`, cloth);
  return out;
}

export function counter(x0: number, x1: number, y: number, H: number, colour: string, top: string = C.lightGrey): string {
  return P.rect(x0, y + 16, x1 - x0, H - y, colour) + P.rect(x0 - 6, y, x1 - x0 + 12, 20, top, 3);
}

/**
 * These are taken off the pen and called without it, so they must not rely on `this`. They keep
 * the outline width P was made with.
 */
export const { frect, rect, poly, fpoly, path, fpath, line, curve, circle, fcircle } = P;
