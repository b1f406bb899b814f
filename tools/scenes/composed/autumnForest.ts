// Autumn forest: a clearing under autumn trees, a squirrel on a fallen log, a hedgehog, a fox, mushrooms and
// leaves.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";
import { outdoor, fly, art, onLedge } from "./scene-helpers.ts";

const P = pen(OUTLINE_PX);

/** The top of the tree stump in the backdrop, as a fraction of the height; the second squirrel sits on it. */
const STUMP = { x: 0.1, top: 0.74, foot: 0.8 };

export const autumnForest: Scene = {
  floor: 0.56,
  backdrop: outdoor("#ffe9c7", "#d8a25a", 0.56, (W, H, hz, rng) => {
    // A far edge of the forest behind the hills' line.
    let far = "";
    for (let i = 0; i < 11; i++) {
      const x = (W * (i + 0.3 + rng() * 0.4)) / 11, h = H * (0.13 + rng() * 0.07);
      far += i % 3 === 1 ? art("treePine", x, hz + 10, h, shade(C.leaf, -0.1)) : art("treeAutumn", x, hz + 10, h, [shade(C.orange, 0.15), shade(C.red, 0.15), shade(C.yellow, 0.1)][i % 3]);
    }
    return far + B.hills(W, H, hz + 4, H * 0.05, "#c98b45", rng);
  }, (W, H, hz, rng) => {
    // A trodden path winding out of the forest, and an old stump beside it.
    let out = P.path(`M${W * 0.47} ${hz} Q${W * 0.5} ${hz} ${W * 0.54} ${hz} Q${W * 0.44} ${H * 0.7} ${W * 0.6} ${H * 0.82} Q${W * 0.74} ${H * 0.92} ${W * 0.66} ${H} L${W * 0.44} ${H} Q${W * 0.52} ${H * 0.9} ${W * 0.42} ${H * 0.82} Q${W * 0.3} ${H * 0.7} ${W * 0.47} ${hz} Z`, "#e6bf82");
    const sx = W * STUMP.x, st = H * STUMP.top, sf = H * STUMP.foot, sw = H * 0.06;
    out += P.path(`M${sx - sw} ${st} L${sx - sw} ${sf - 6} Q${sx - sw - 16} ${sf} ${sx - sw - 22} ${sf} L${sx + sw + 22} ${sf} Q${sx + sw + 16} ${sf} ${sx + sw} ${sf - 6} L${sx + sw} ${st} Z`, C.darkWood);
    out += P.ellipse(sx, st, sw, sw * 0.3, "#e9c59a") + P.ellipse(sx, st, sw * 0.5, sw * 0.14, shade("#e9c59a", -0.15));
    for (let i = 0; i < 26; i++) out += P.fellipse(rng() * W, hz + 30 + rng() * (H - hz - 40), 9, 4, [C.orange, C.red, C.yellow][i % 3]);
    return out;
  }),
  signature: ["treeAutumn", "squirrel", "hedgehog", "fox", "autumnLeaf"],
  repeats: ["autumnLeaf"],
  season: "autumn",
  time: "day",
  build(s) {
    s.hang("cloud", 0.4, 0.1, { height: 7, background: true });
    s.stand("treeAutumn", 0.12, 0.66, { height: 46, colour: C.orange, background: true });
    s.stand("treePine", 0.36, 0.58, { height: 26, background: true });
    s.stand("treeAutumn", 0.6, 0.6, { height: 38, colour: C.red, background: true });
    s.stand("treeAutumn", 0.88, 0.68, { height: 44, colour: C.yellow, background: true });
    s.hang("owl", 0.56, 0.3, { height: 6, layer: 1000 });
    fly(s, "autumnLeaf", 0.3, 0.2, { height: 3.8, colour: C.orange });
    fly(s, "autumnLeaf", 0.76, 0.4, { height: 3.8, colour: C.red });
    fly(s, "autumnLeaf", 0.86, 0.3, { height: 3.8, colour: C.yellow, spare: true });
    fly(s, "bird", 0.76, 0.12, { height: 4, colour: C.blue });
    fly(s, "bird", 0.28, 0.36, { height: 4, colour: C.red, spare: true });
    // The deer at the edge of the clearing.
    s.stand("deer", 0.42, 0.74, { height: 16 });
    s.stand("treePine", 0.76, 0.6, { height: 18, background: true });
    s.stand("rabbit", 0.28, 0.74, { height: 5.5 });
    s.stand("bush", 0.7, 0.74, { height: 6, colour: C.green });
    s.stand("fern", 0.96, 0.8, { height: 7 });
    // A fallen log with a squirrel; mushrooms and acorns.
    const log = s.stand("log", 0.22, 0.86, { height: 6 });
    s.on(log, "squirrel", 0.5, { height: 6.5 });
    s.stand("mushroom", 0.06, 0.9, { height: 4.5 });
    s.stand("acorn", 0.33, 0.95, { height: 4 });
    s.stand("hedgehog", 0.48, 0.96, { height: 4.5 });
    s.stand("mushroomBasket", 0.6, 0.9, { height: 6 });
    s.stand("fox", 0.78, 0.86, { height: 6.5 });
    s.stand("rock", 0.92, 0.94, { height: 5 });
    s.stand("mushroom", 0.7, 0.98, { height: 4, colour: C.wood, spare: true });
    s.stand("acorn", 0.14, 0.99, { height: 4, spare: true });
    s.stand("autumnLeaf", 0.88, 0.99, { height: 3.6, colour: C.yellow });
    // The stump by the path with a squirrel and its acorn; mushrooms at its foot.
    onLedge(s, "squirrel", STUMP.x, STUMP.top, { height: 6, colour: C.wood, mirrored: true });
    s.stand("mushroom", 0.07, 0.845, { height: 4, colour: C.orange });
    s.stand("hedgehog", 0.86, 0.78, { height: 4.2, mirrored: true });
    s.stand("fern", 0.35, 0.8, { height: 5.5 });
    // Fallen leaves on the path and in the grass.
    s.stand("autumnLeaf", 0.5, 0.84, { height: 3.4, colour: C.red });
    s.stand("autumnLeaf", 0.62, 0.76, { height: 3.2, colour: C.orange });
    s.stand("autumnLeaf", 0.4, 0.9, { height: 3.2, colour: C.yellow });
    s.stand("autumnLeaf", 0.04, 0.98, { height: 3.4, colour: C.red });
    fly(s, "bird", 0.14, 0.22, { height: 3.6, colour: C.yellow });
  },
};
