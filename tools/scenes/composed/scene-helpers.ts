// Helpers the composed scenes share: backdrop pieces and placements that several scenes use.
import type { Scene } from "../scene.ts";
import type { Stage, Placement, SceneObject } from "../stage.ts";
import type { Rng } from "../random.ts";
import { C, shade, num, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import { kindOf } from "../objects/index.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

/** Sky, far scenery and ground from the horizon down. */
export function outdoor(sky: string, ground: string, horizon: number, far: (W: number, H: number, hz: number, rng: Rng) => string = () => "", near: (W: number, H: number, hz: number, rng: Rng) => string = () => ""): Scene["backdrop"] {
  return (W, H, rng) => {
    const hz = horizon * H;
    return B.fill(W, H, sky) + far(W, H, hz, rng) + B.band(W, hz, H, ground) + near(W, H, hz, rng);
  };
}

/** Things that fly or float pass in front of trees and cranes, never behind them. */
export function fly(s: Stage, kind: string, x: number, y: number, p: Placement = {}): SceneObject {
  return s.hang(kind, x, y, { layer: 1000, ...p });
}

/** A thing hanging from a roof or a bar: the top of its box touches y (a fraction of the height). */
export function hangFrom(s: Stage, kind: string, x: number, y: number, p: Placement & { height: number }): SceneObject {
  return s.hang(kind, x, y + (p.height * s.unit) / 2 / s.height, p);
}

/** A tuft of grass strokes on the ground (backdrop detail, never changes). */
export function tufts(W: number, y0: number, y1: number, colour: string, rng: Rng, n = 14): string {
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = (W * (i + rng())) / n, y = y0 + rng() * (y1 - y0);
    out += B.curve(`M${num(x - 8)} ${num(y)} q4 -14 6 0 M${num(x)} ${num(y)} q2 -18 5 0 M${num(x + 7)} ${num(y)} q4 -12 6 0`, 0.6, colour);
  }
  return out;
}

/** A library object drawn into a backdrop: it never changes, and may reach past the picture's edge. */
export function art(kind: string, x: number, foot: number, heightPx: number, colour?: string, mirrored = false): string {
  const k = kindOf(kind), scale = heightPx / k.h;
  const tx = mirrored ? x + (k.w * scale) / 2 : x - (k.w * scale) / 2;
  return `<g transform="translate(${num(tx)} ${num(foot - heightPx)}) scale(${mirrored ? -scale : scale} ${scale})">${k.draw(colour ?? k.colours[0], 0.5, pen(OUTLINE_PX / scale))}</g>`;
}

/** Rounded town houses and shops across the back: backdrop only, so no whole building ever changes. */
export function townRow(W: number, y: number, rng: Rng, colours: string[]): string {
  let out = "";
  let x = -20;
  for (let i = 0; x < W; i++) {
    const w = 170 + rng() * 70, h = 220 + rng() * 140, c = colours[i % colours.length];
    out += B.rect(x, y - h, w, h + 4, c) + B.rect(x - 6, y - h - 14, w + 12, 18, shade(c, -0.3), 3);
    for (let r = 0; r < Math.floor((h - 90) / 70); r++) for (let k = 0; k < 2; k++) out += B.rect(x + 28 + k * (w / 2), y - h + 24 + r * 70, w / 2 - 56, 44, "#cfe7f7", 3) + B.line([x + 28 + k * (w / 2), y - h + 46 + r * 70, x + k * (w / 2) + w / 2 - 28, y - h + 46 + r * 70], 0.5);
    out += B.rect(x + w / 2 - 24, y - 74, 48, 74, C.darkWood, 3);
    x += w + 8;
  }
  return out;
}

/** A row of soft clouds in the backdrop (they never change). */
export function clouds(W: number, H: number, rng: Rng, n: number, y0: number, y1: number): string {
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = (W * (i + 0.3 + rng() * 0.4)) / n, y = H * (y0 + rng() * (y1 - y0)), r = W * (0.025 + rng() * 0.012);
    out += P.path(`M${num(x - r * 2)} ${num(y)} Q${num(x - r * 2)} ${num(y - r)} ${num(x - r)} ${num(y - r)} Q${num(x - r * 0.6)} ${num(y - r * 2)} ${num(x + r * 0.4)} ${num(y - r * 1.5)} Q${num(x + r * 1.4)} ${num(y - r * 1.9)} ${num(x + r * 1.6)} ${num(y - r * 0.8)} Q${num(x + r * 2.4)} ${num(y - r * 0.6)} ${num(x + r * 2.2)} ${num(y)} Z`, C.white);
  }
  return out;
}

/** An object resting on a static ledge of the backdrop (a windowsill, a wall shelf) whose top is at
 *  fraction y of the height: placed by its centre so that its bottom lies on the ledge. */
export function onLedge(stage: Stage, kind: string, x: number, y: number, p: Placement & { height: number }): SceneObject {
  return stage.hang(kind, x, y - (p.height * stage.unit) / 2 / stage.height, { layer: 1, ...p });
}
