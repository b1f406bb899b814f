// Attic: a pitched roof with beams, a round window, old boxes and a trunk, a rocking horse, an armchair with a cat.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

export const attic: Scene = {
  floor: 0.7,
  time: "day",
  signature: ["rockingHorse", "chest", "spiderWeb", "cat"],
  repeats: ["box"],
  backdrop: (W, H) => {
    const wood = "#c9955f", dark = "#7a4f2f";
    let out = B.fill(W, H, wood);
    for (let x = 50; x < W; x += 100) out += P.line([x, 0, x, H * 0.7], 0.4, shade(wood, -0.2));
    // Round window onto the sky under the ridge.
    out += P.circle(W * 0.5, H * 0.3, H * 0.1, C.sky) + P.line([W * 0.5, H * 0.2, W * 0.5, H * 0.4], 1.2, C.white) + P.line([W * 0.5 - H * 0.1, H * 0.3, W * 0.5 + H * 0.1, H * 0.3], 1.2, C.white);
    out += `<circle cx="${W * 0.5}" cy="${H * 0.3}" r="${H * 0.1 + 8}" fill="none" stroke="${dark}" stroke-width="14"/>` + P.circle(W * 0.5, H * 0.3, H * 0.1 + 15, "none") + P.circle(W * 0.5, H * 0.3, H * 0.1, "none");
    // Sloping rafters meeting at the ridge.
    out += P.poly([-10, -10, W * 0.5 - 40, -10, -10, H * 0.6], dark) + P.poly([W + 10, -10, W * 0.5 + 40, -10, W + 10, H * 0.6], dark);
    out += P.poly([-10, H * 0.6, W * 0.5 - 40, -10, W * 0.5 - 10, -10, -10, H * 0.66], shade(dark, 0.2)) + P.poly([W + 10, H * 0.6, W * 0.5 + 40, -10, W * 0.5 + 10, -10, W + 10, H * 0.66], shade(dark, 0.2));
    out += P.rect(-10, H * 0.015, W + 20, 26, shade(dark, 0.1), 3);
    out += B.planks(W, H * 0.7, H, "#a86f42");
    // An old round rug under the rocking horse.
    out += P.ellipse(W * 0.5, H * 0.9, W * 0.2, H * 0.06, "#b5542c") + P.ellipse(W * 0.5, H * 0.9, W * 0.15, H * 0.04, "#d98c5f") + P.fellipse(W * 0.5, H * 0.9, W * 0.08, H * 0.02, "#b5542c");
    return out;
  },
  build: (s) => {
    s.hang("hangingBulb", 0.5, 0.1, { height: 9 });
    s.hang("spiderWeb", 0.17, 0.12, { height: 6 });
    s.hang("spiderWeb", 0.83, 0.12, { height: 6, mirrored: true });
    // Wall shelves under the rafters, with jars and old things.
    const shelfL = s.hang("wallShelfShaded", 0.27, 0.5, { height: 4 });
    s.on(shelfL, "jar", 0.2, { height: 6, colour: C.red });
    s.on(shelfL, "teapot", 0.55, { height: 6, colour: C.blue });
    s.on(shelfL, "candle", 0.85, { height: 6, spare: true });
    const shelfR = s.hang("wallShelfShaded", 0.73, 0.5, { height: 4 });
    s.on(shelfR, "frame", 0.25, { height: 6.5, colour: C.yellow });
    s.on(shelfR, "bookStack", 0.75, { height: 4.5 });
    s.on(shelfR, "vase", 0.5, { height: 8, colour: C.purple, spare: true });
    // Stacked boxes with a lantern, the old trunk with a gramophone and books.
    const box1 = s.stand("box", 0.08, 0.86, { height: 14 });
    const box2 = s.on(box1, "box", 0.5, { height: 11, colour: C.sand });
    s.on(box2, "lantern", 0.5, { height: 6 });
    const chest = s.stand("chest", 0.25, 0.9, { height: 13, colour: C.darkWood });
    s.on(chest, "gramophone", 0.25, { height: 12 });
    s.on(chest, "hatBox", 0.88, { height: 5, colour: C.purple });
    s.stand("suitcase", 0.09, 0.985, { height: 7, colour: C.blue });
    // The rocking horse with a teddy and a ball.
    s.stand("rockingHorse", 0.5, 0.88, { height: 21 });
    s.stand("teddy", 0.37, 0.97, { height: 7, colour: C.sand });
    s.stand("ball", 0.66, 0.96, { height: 5, colour: C.red });
    s.stand("blocks", 0.25, 0.99, { height: 5.5, spare: true });
    // The old armchair with the cat on its back, a small table with a candle and a globe.
    const chair = s.stand("armchair", 0.77, 0.9, { height: 22, colour: C.green });
    s.on(chair, "cat", 0.5, { height: 6.5, colour: C.grey, mirrored: true });
    const table = s.stand("tableSmall", 0.91, 0.86, { height: 13 });
    s.on(table, "candle", 0.28, { height: 6.5, colour: C.red });
    s.on(table, "globe", 0.72, { height: 7 });
    s.stand("drum", 0.9, 0.985, { height: 5.5, spare: true });
  },
};
