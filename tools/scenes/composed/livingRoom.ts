// Living room: the sofa under a wide painting, a sideboard with the television, a coffee table on the rug, an
// armchair with a cat.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

export const livingRoom: Scene = {
  floor: 0.72,
  backdrop: (W, H) => B.wall(W, H * 0.72, H, "#e9f2ec", C.wood, "stripes") + P.fellipse(W * 0.47, H * 0.9, W * 0.24, H * 0.06, shade(C.purple, 0.35)) + B.curve(`M${W * 0.25} ${H * 0.9} a${W * 0.22} ${H * 0.045} 0 1 0 ${W * 0.44} 0 a${W * 0.22} ${H * 0.045} 0 1 0 ${-W * 0.44} 0`, 0.6, C.white),
  signature: ["sofa", "sideboard", "tv"],
  time: "day",
  build(s) {
    // The wide painting hangs over the sofa; the wall beside it has a window, a clock and small frames.
    s.hang("windowItem", 0.09, 0.27, { height: 15, colour: C.green });
    s.hang("frame", 0.09, 0.07, { height: 4.8, colour: C.wood });
    const shelf = s.hang("wallShelf", 0.09, 0.47, { height: 3, colour: C.white, layer: -1 });
    s.on(shelf, "candle", 0.16, { height: 5.5 });
    s.on(shelf, "bookStack", 0.5, { height: 3.6, colour: C.purple, spare: true });
    s.on(shelf, "vase", 0.84, { height: 5.5, colour: C.yellow });
    s.hang("wallClock", 0.88, 0.12, { height: 6.5, colour: C.blue });
    s.hang("frame", 0.88, 0.3, { height: 5.5, colour: C.red });
    s.hang("frame", 0.88, 0.46, { height: 4.6, colour: C.yellow, spare: true });
    // Sofa vignette.
    const sofa = s.stand("sofa", 0.47, 0.77, { height: 17, colour: C.blue });
    s.hang("cushion", 0.39, 0.72, { height: 5, colour: C.yellow, layer: sofa.layer + 1 });
    s.hang("cushion", 0.56, 0.72, { height: 5, colour: C.orange, layer: sofa.layer + 1 });
    s.stand("floorLamp", 0.25, 0.77, { height: 26, colour: C.yellow });
    const side = s.stand("tableSmall", 0.72, 0.77, { height: 8, colour: C.white });
    s.on(side, "tableLamp", 0.3, { height: 7, colour: C.pink });
    s.on(side, "mug", 0.85, { height: 3.6, colour: C.teal });
    // Sideboard with the television at the right.
    const board = s.stand("sideboard", 0.885, 0.86, { height: 12, colour: C.white });
    s.on(board, "tv", 0.48, { height: 11 });
    s.on(board, "vase", 0.1, { height: 7.5, colour: C.blue });
    s.on(board, "books", 0.89, { height: 4.5, colour: C.red, spare: true });
    // Coffee table on the rug.
    const table = s.stand("coffeeTable", 0.47, 0.94, { height: 9 });
    s.on(table, "teapot", 0.14, { height: 5.5, colour: C.red });
    s.on(table, "cup", 0.42, { height: 4.2, colour: C.yellow });
    s.on(table, "remote", 0.64, { height: 2.6, spare: true });
    s.on(table, "bookStack", 0.88, { height: 4.5, colour: C.green });
    // Armchair with a cat, toys and slippers on the floor.
    s.stand("armchair", 0.1, 0.9, { height: 16, colour: C.red, mirrored: true });
    s.stand("cat", 0.22, 0.96, { height: 7 });
    s.stand("slippers", 0.72, 0.99, { height: 3.2, colour: C.pink });
    s.stand("ball", 0.3, 0.99, { height: 4.5, colour: C.green, spare: true });
    s.stand("plantPot", 0.635, 0.8, { height: 8, colour: C.orange });
    s.stand("dog", 0.9, 0.99, { height: 6, spare: true });
  },
};
