// A library, seen upright: two tall bookcases full of books against the wall, things on their tops, a
// reading table with a lamp and piles of books in front, an armchair with a sleeping cat.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import { wall, windowFrame, frect } from "../backdrops.ts";

export const library: Scene = {
  floor: 0.62,
  time: "day",
  signature: ["bookcase", "books", "bookStack"],
  repeats: ["bookStack", "books"],
  backdrop: (W, H) => wall(W, 0.62 * H, H, "#e9dcc3", C.darkWood, "stripes") + windowFrame(200, 60, 200, 150, "#bfe6ff") + frect(0, 0.62 * H, W, 8, "#5a3a22"),
  build: (s) => {
    s.hang("wallClock", 0.12, 0.08, { height: 5.2, colour: C.yellow });
    s.hang("frame", 0.88, 0.08, { height: 5, colour: C.wood });
    const left = s.stand("bookcase", 0.255, 0.625, { height: 50, colour: C.darkWood });
    s.on(left, "globe", 0.22, { height: 6 });
    s.on(left, "bookStack", 0.7, { height: 3.8, colour: C.red });
    s.on(left, "candle", 0.95, { height: 5, colour: C.white, spare: true });
    const right = s.stand("bookcase", 0.745, 0.625, { height: 50, colour: C.wood, variant: 0.3 });
    s.on(right, "plantPot", 0.2, { height: 6, colour: C.blue });
    s.on(right, "vase", 0.55, { height: 6, colour: C.red, spare: true });
    s.on(right, "trophy", 0.85, { height: 5.2 });
    // The reading corner on a rug: the table with a lamp, a reader by the window, the armchair with the cat.
    s.stand("rug", 0.45, 0.93, { height: 6, colour: C.red, background: true, layer: 1 });
    const table = s.stand("desk", 0.47, 0.86, { height: 16, colour: C.wood });
    s.on(table, "tableLamp", 0.12, { height: 6, colour: C.green });
    s.on(table, "books", 0.45, { height: 4.4, colour: C.purple });
    s.on(table, "mug", 0.8, { height: 4.4, colour: C.blue });
    s.stand("chair", 0.1, 0.86, { height: 18, colour: C.red });
    s.stand("person", 0.88, 0.84, { height: 24, colour: C.teal, variant: 0.6, mirrored: true });
    const arm = s.stand("armchair", 0.63, 0.995, { height: 14, colour: C.green });
    s.on(arm, "cat", 0.5, { height: 5.4, colour: C.orange });
    s.stand("bookStack", 0.08, 0.99, { height: 4.2, colour: C.blue });
    s.stand("bookStack", 0.24, 0.97, { height: 4.2, colour: C.yellow, spare: true });
    s.stand("backpack", 0.38, 0.995, { height: 5.5, colour: C.orange });
    s.stand("bookStack", 0.92, 0.99, { height: 4.2, colour: C.green, spare: true });
  },
};
