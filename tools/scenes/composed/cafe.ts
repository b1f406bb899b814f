// Café terrace: the café with its striped awning, bistro tables with coffee and cake, a waiter, a menu board.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";
import { clouds } from "./scene-helpers.ts";

const P = pen(OUTLINE_PX);

export const cafe: Scene = {
  floor: 0.6,
  time: "day",
  season: "summer",
  signature: ["awningShop", "bistroTableRound", "waiter", "cup"],
  repeats: ["bistroChair", "bistroTableRound", "cup", "plantPot", "bird"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.sky) + clouds(W, H, rng, 2, 0.09, 0.12);
    // Neighbouring houses either side of the café.
    out += P.rect(-10, H * 0.12, W * 0.2, H * 0.5, "#e8a87c") + P.rect(W * 0.82, H * 0.16, W * 0.2, H * 0.46, "#cfd8e3");
    for (const [x, y] of [[0.03, 0.2], [0.11, 0.2], [0.03, 0.38], [0.11, 0.38], [0.85, 0.24], [0.93, 0.24], [0.85, 0.42], [0.93, 0.42]]) out += P.rect(W * x, H * y, W * 0.05, H * 0.1, "#bfe3f5", 2);
    // The terrace paving.
    out += P.rect(-10, H * 0.6, W + 20, H * 0.5, "#e6d3b3");
    for (let y = H * 0.66, r = 0; y < H; y += 60, r++) out += P.line([0, y, W, y], 0.4, shade("#e6d3b3", -0.2));
    for (let x = 0; x < W; x += 150) out += P.line([x, H * 0.6, x - (x - W / 2) * 0.4, H], 0.4, shade("#e6d3b3", -0.2));
    return out;
  },
  build: (s) => {
    s.hang("bird", 0.12, 0.06, { height: 3.6 });
    s.hang("bird", 0.9, 0.08, { height: 3.6, mirrored: true, spare: true });
    const shop = s.stand("awningShop", 0.5, 0.63, { height: 50, colour: C.red });
    s.on(shop, "bird", 0.82, { height: 3.4, colour: C.grey });
    s.hang("wallLampBracket", 0.735, 0.3, { height: 5, layer: 800 });
    // Window boxes on the neighbours, a pot on the café's sill.
    s.hang("flowerBox", 0.085, 0.32, { height: 4, colour: C.wood });
    s.hang("flowerBox", 0.895, 0.36, { height: 4, colour: C.blue });
    s.hang("flowerBox", 0.08, 0.495, { height: 4, colour: C.red, spare: true });
    s.stand("plantPot", 0.89, 0.63, { height: 7, colour: C.orange });
    s.stand("plantPot", 0.14, 0.63, { height: 7, colour: C.blue });
    // Left table: coffee and a croissant, two chairs.
    s.stand("bistroChair", 0.12, 0.85, { height: 13, colour: C.red });
    const t1 = s.stand("bistroTableRound", 0.22, 0.86, { height: 13 });
    s.stand("bistroChair", 0.32, 0.85, { height: 13, colour: C.red, mirrored: true });
    s.on(t1, "cup", 0.25, { height: 4, colour: C.blue });
    s.on(t1, "croissant", 0.7, { height: 3.6 });
    // The waiter with a teapot tray between the tables.
    s.stand("waiter", 0.42, 0.9, { height: 26, variant: 0.6 });
    // Middle table: teapot and cake.
    const t2 = s.stand("bistroTableRound", 0.6, 0.82, { height: 11, colour: C.teal });
    s.stand("bistroChair", 0.5, 0.81, { height: 12, colour: C.teal });
    s.on(t2, "teapot", 0.3, { height: 5, colour: C.white });
    s.on(t2, "cupcake", 0.75, { height: 4.5 });
    // Right table: ice cream and juice; the menu board by the door.
    const t3 = s.stand("bistroTableRound", 0.84, 0.93, { height: 13 });
    s.stand("bistroChair", 0.96, 0.92, { height: 14, colour: C.yellow, mirrored: true });
    s.on(t3, "sundae", 0.28, { height: 5.5 });
    s.on(t3, "juice", 0.72, { height: 5 });
    s.stand("menuBoard", 0.72, 0.76, { height: 8 });
    s.stand("cat", 0.2, 0.99, { height: 5, colour: C.orange, spare: true });
    // A dog waiting under the left table, a bicycle at the kerb.
    s.stand("dog", 0.06, 0.98, { height: 6, mirrored: true });
    s.stand("bicycle", 0.6, 0.985, { height: 5, colour: C.green });
    s.stand("bird", 0.3, 0.98, { height: 3.4, colour: C.grey });
    s.stand("bird", 0.72, 0.99, { height: 3.4, colour: C.grey, mirrored: true, spare: true });
  },
};
