// Rooftops with cats at night: a far skyline, a pitched roof, a flat-roofed house and the near roof ridge.
import type { Scene } from "../scene.ts";
import { C, shade, num, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

/** Rows of roof tiles inside a polygon (drawn over its fill). */
function tileRows(pts: number[], colour: string, y0: number, y1: number, step: number): string {
  const id = `t${Math.round(y0)}x${Math.round(pts[0])}`;
  let rows = "";
  for (let y = y0 + step, r = 0; y < y1; y += step, r++) {
    rows += P.line([-20, y, 2000, y], 0.5, shade(colour, -0.3));
    for (let x = (r % 2) * 22; x < 2000; x += 44) rows += P.curve(`M${x} ${num(y - step)} Q${x + 22} ${num(y - step * 0.2)} ${x + 44} ${num(y - step)}`, 0.35, shade(colour, 0.2));
  }
  return `<clipPath id="${id}"><polygon points="${pts.join(" ")}"/></clipPath>` + P.poly(pts, colour) + `<g clip-path="url(#${id})">${rows}</g>` + P.poly(pts, "none");
}

/** A lit window with a frame and a sill. */
function litWindow(x: number, y: number, w: number, h: number, lit = true): string {
  return P.rect(x, y, w, h, lit ? "#ffe08a" : C.navy) + P.line([x + w / 2, y, x + w / 2, y + h], 0.8) + P.line([x, y + h / 2, x + w, y + h / 2], 0.8) + P.rect(x - 6, y + h, w + 12, 10, C.lightGrey, 2);
}

export const rooftops: Scene = {
  floor: 0.4,
  time: "night",
  signature: ["cat", "brickChimney"],
  repeats: ["cat", "flowerBox"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.night) + B.starsField(W, H * 0.36, 34, rng, C.cream);
    // Far skyline with a few lit windows.
    for (let x = -10; x < W; ) {
      const w = 60 + rng() * 70, top = H * (0.3 + rng() * 0.1);
      out += P.rect(x, top, w, H * 0.5, "#34447a");
      for (let wy = top + 20; wy < H * 0.5; wy += 36) for (let wx = x + 12; wx < x + w - 20; wx += 26) if (rng() < 0.35) out += P.frect(wx, wy, 12, 16, "#ffe08a");
      x += w - 4;
    }
    // The flat-roofed house on the right.
    out += P.rect(W * 0.58, H * 0.4 + 14, W * 0.45, H * 0.6, "#d98c5f") + P.rect(W * 0.56, H * 0.4, W * 0.46, 16, "#b86d45", 2);
    for (const [fx, fy] of [[0.64, 0.5], [0.83, 0.5], [0.64, 0.64], [0.83, 0.64]]) out += litWindow(W * fx, H * fy, W * 0.11, H * 0.07, fx !== 0.83 || fy !== 0.64);
    // The pitched roof on the left and its house wall.
    out += P.rect(-10, H * 0.64, W * 0.6, H * 0.3, "#e8c99a");
    out += litWindow(W * 0.08, H * 0.67, W * 0.14, H * 0.055) + litWindow(W * 0.34, H * 0.67, W * 0.14, H * 0.055, false);
    out += tileRows([-10, H * 0.64, -10, H * 0.5, W * 0.46, H * 0.5, W * 0.6, H * 0.64], "#c0504d", H * 0.5, H * 0.64, 26);
    // The near roof across the whole picture, with a skylight.
    out += tileRows([-10, H + 10, -10, H * 0.82, W + 10, H * 0.82, W + 10, H + 10], "#a8432f", H * 0.82, H, 30);
    out += P.rect(W * 0.36, H * 0.88, W * 0.2, H * 0.07, "#ffe08a", 4) + P.line([W * 0.46, H * 0.88, W * 0.46, H * 0.95], 0.8) + P.rect(W * 0.35, H * 0.875, W * 0.22, 10, C.lightGrey, 3);
    return out + P.line([0, H * 0.82, W, H * 0.82], 1.4);
  },
  build: (s) => {
    s.hang("moon", 0.8, 0.1, { height: 9, background: true });
    s.hang("bat", 0.3, 0.17, { height: 4.5 });
    s.hang("bat", 0.56, 0.26, { height: 4, spare: true, colour: C.ink });
    // The pitched roof's ridge: a chimney with an owl, a white cat, the aerial.
    const chimneyA = s.stand("brickChimney", 0.12, 0.505, { height: 11 });
    s.on(chimneyA, "owl", 0.5, { height: 5 });
    s.stand("cat", 0.27, 0.505, { height: 6, colour: C.white });
    s.stand("fishBone", 0.37, 0.502, { height: 2.6, spare: true });
    s.stand("antenna", 0.45, 0.505, { height: 12 });
    // The flat roof: a potted plant, a dish, a cat by its bowl.
    s.stand("plantPot", 0.66, 0.405, { height: 6, colour: C.orange });
    s.stand("satelliteDish", 0.76, 0.405, { height: 5.5 });
    s.stand("catBowl", 0.85, 0.405, { height: 2.8, spare: true });
    s.stand("cat", 0.94, 0.405, { height: 6, colour: C.grey, mirrored: true });
    // Flower boxes under the windows.
    s.hang("flowerBox", 0.15, 0.738, { height: 4.5, colour: C.wood });
    s.hang("flowerBox", 0.41, 0.738, { height: 4.5, colour: C.blue });
    s.hang("flowerBox", 0.885, 0.592, { height: 4.5, colour: C.red, spare: true });
    // The near ridge: the big cat, a fish bone, a grey cat, a chimney with a cat on top.
    s.stand("cat", 0.2, 0.822, { height: 10, colour: C.orange });
    s.stand("fishBone", 0.4, 0.82, { height: 2.8 });
    s.stand("cat", 0.6, 0.822, { height: 7, colour: C.sand, mirrored: true });
    s.stand("catBowl", 0.74, 0.82, { height: 2.8, colour: C.blue, spare: true });
    const chimneyC = s.stand("brickChimney", 0.88, 0.825, { height: 10 });
    s.on(chimneyC, "cat", 0.5, { height: 5.5, colour: C.white, mirrored: true });
  },
};
