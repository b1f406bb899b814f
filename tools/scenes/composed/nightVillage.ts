// Village at night: the moon over dark hills, cottages with lit windows along a cobbled lane, lamps and a well.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

export const nightVillage: Scene = {
  floor: 0.6,
  time: "night",
  season: "summer",
  signature: ["cottage", "lampPost", "moon"],
  repeats: ["cottage", "bat", "cat"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.night) + B.starsField(W, H * 0.3, 40, rng, C.cream);
    out += B.hills(W, H, H * 0.5, H * 0.1, "#2f4a3f", rng);
    // A far church and trees on the hill.
    out += P.rect(W * 0.5, H * 0.32, W * 0.05, H * 0.16, "#44506e") + P.poly([W * 0.495, H * 0.32, W * 0.525, H * 0.22, W * 0.555, H * 0.32], "#44506e") + P.frect(W * 0.517, H * 0.36, W * 0.016, H * 0.04, "#ffe08a");
    out += B.band(W, H * 0.6, H, "#3d5a45");
    // The cobbled lane.
    out += P.rect(-10, H * 0.76, W + 20, H * 0.3, "#7d7a8c");
    for (let y = H * 0.79, r = 0; y < H; y += 34, r++) for (let x = (r % 2) * 30; x < W; x += 60) out += P.fellipse(x, y, 24, 11, shade("#7d7a8c", 0.15));
    return out;
  },
  build: (s) => {
    s.hang("moon", 0.86, 0.12, { height: 10, background: true });
    s.hang("bat", 0.28, 0.1, { height: 4.5 });
    s.hang("bat", 0.66, 0.2, { height: 4, colour: C.ink });
    s.hang("bat", 0.44, 0.16, { height: 4, spare: true });
    // Three cottages along the lane; a cat on one ridge, an owl on another.
    const c1 = s.stand("cottage", 0.15, 0.76, { height: 32, colour: "#f3d9a4", variant: 0.7 });
    const c2 = s.stand("cottage", 0.62, 0.74, { height: 28, colour: "#e8a87c", variant: 0.2, mirrored: true });
    const c3 = s.stand("cottage", 0.87, 0.77, { height: 33, colour: "#cfe3f0", variant: 0.8 });
    s.on(c1, "cat", 0.5, { height: 6, colour: C.white });
    s.on(c2, "owl", 0.4, { height: 5 });
    s.on(c3, "cat", 0.35, { height: 5.5, colour: C.orange, mirrored: true, spare: true });
    // Between the houses: a fence with a cat, flower boxes.
    const fence = s.stand("fenceWidePickets", 0.39, 0.74, { height: 7 });
    s.on(fence, "cat", 0.3, { height: 5.5, colour: C.grey });
    s.on(fence, "bird", 0.75, { height: 3.6, colour: C.yellow, spare: true });
    s.hang("flowerBox", 0.661, 0.696, { height: 3.6, colour: C.red, layer: 800 });
    s.hang("flowerBox", 0.821, 0.705, { height: 3.6, colour: C.blue, layer: 800 });
    s.stand("mailbox", 0.3, 0.8, { height: 9, colour: C.red });
    s.stand("barrel", 0.74, 0.79, { height: 6.5 });
    s.stand("cat", 0.39, 0.87, { height: 5, colour: C.white, spare: true });
    // The lane: two lamps, the well with a bucket, a bench with a lantern, a sleeping dog, a hedgehog.
    s.stand("lampPost", 0.06, 0.99, { height: 30 });
    s.stand("lampPost", 0.96, 0.99, { height: 30 });
    s.stand("well", 0.5, 0.92, { height: 14 });
    s.stand("bucket", 0.58, 0.93, { height: 5, colour: C.wood });
    const bench = s.stand("bench", 0.25, 0.95, { height: 8, colour: C.wood });
    s.on(bench, "lantern", 0.2, { height: 5.5 });
    s.on(bench, "basket", 0.7, { height: 4.5, spare: true });
    s.stand("dog", 0.72, 0.96, { height: 6 });
    s.stand("hedgehog", 0.38, 0.985, { height: 4 });
    s.stand("bicycle", 0.86, 0.97, { height: 5, colour: C.blue });
    s.stand("cat", 0.12, 0.975, { height: 5, colour: C.sand, mirrored: true });
  },
};
