// Street market on a town square: three stalls of fruit, vegetables and bread under striped awnings in
// front of a row of town houses, and shoppers with their baskets.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";
import { onLedge } from "./scene-helpers.ts";

/**
 * Describes the market square: the backdrop callback paints six houses, their windows and the
 * cobbles, and the build callback adds pots on the sills, three stalls with goods and the
 * shoppers. The two callbacks agree only through shared numbers: FLOOR, the window constants, the
 * six equal house widths and the window centres at 0.3 and 0.7 of a house. Goods on a counter go
 * through the stall's handle, while goods that dangle are hung at picture positions and don't
 * follow a stall that is moved.
 */
const FLOOR = 0.58;
/**
 * Each pair is the wall colour and the top of the house as a fraction of H. The list must keep six
 * entries, because the house width and the sill positions both divide by 6.
 */
const HOUSES: [string, number][] = [["#f2b8a0", 0.1], ["#f6e3a8", 0.05], ["#b9d3f0", 0.12], ["#cfe8c4", 0.07], ["#f7c6d9", 0.11], ["#e6d3b3", 0.06]];
/** Upper windows: their centres across, and the sill's height. */
const WINDOW_Y = 0.2, WINDOW_H = 0.1;

export const streetMarket: Scene = {
  floor: FLOOR,
  season: "summer",
  time: "day",
  signature: ["stall", "crateFruit", "basket"],
  repeats: ["passerby"],
  backdrop: (W, H) => {
    const hz = FLOOR * H;
    let out = B.fill(W, H, C.sky);
    HOUSES.forEach(([colour, top], i) => {
      const x = (i * W) / 6, w = W / 6, y = top * H;
      // The wall reaches 4 below the horizon, and the ground band painted later hides that strip,
      // so no seam shows. The roof strip is 4 wider on both sides and overlaps the wall's top by
      // 2.
      out += B.rect(x, y, w, hz - y + 4, colour) + B.rect(x - 4, y - 14, w + 8, 16, shade(colour, -0.3), 3);
      for (const fx of [0.3, 0.7]) {
        const cx = x + w * fx;
        out += B.rect(cx - 26, WINDOW_Y * H, 52, WINDOW_H * H, "#cfe9f7") + B.line([cx, WINDOW_Y * H, cx, (WINDOW_Y + WINDOW_H) * H], 0.8, C.white);
        out += B.rect(cx - 32, (WINDOW_Y + WINDOW_H) * H, 64, 10, C.white, 3);
        // The lower opening starts at 0.38 of H and ends at the horizon: with H 1000 it runs from
        // 380 to 580.
        out += B.rect(cx - 26, (WINDOW_Y + WINDOW_H + 0.08) * H, 52, hz - (WINDOW_Y + WINDOW_H + 0.08) * H, shade(colour, -0.12));
      }
    });
    out += B.band(W, hz, H, "#d8cbb5");
    for (let r = 0; r < 8; r++) {
      const y = hz + 14 + r * 42;
      // Odd rows start 30 further right, half a stone, so the upright joints don't line up. In row
      // 0 the stones at x 0, 180 and 360 give a remainder of 0 and are lightened; the others are
      // darkened. In odd rows the half step always leaves a remainder, so all their stones are
      // darkened.
      for (let x = (r % 2) * 30; x < W; x += 60) out += B.frect(x + 4, y, 52, 32, shade("#d8cbb5", (x / 60 + r) % 3 ? -0.06 : 0.08), 10);
    }
    return out;
  },
  build: (s) => {
    s.hang("bird", 0.08, 0.05, { height: 4.5, colour: C.blue });
    s.hang("bird", 0.93, 0.03, { height: 4.5, colour: C.red, mirrored: true, spare: true });
    // flower pots on the upper window sills
    const sill = (i: number, fx: number) => (i + fx) / 6;
    // each window box and pot sits on its window's sill: its bottom on the sill's top
    const onSill = (kind: string, x: number, height: number, colour: string, spare = false) =>
      onLedge(s, kind, x, WINDOW_Y + WINDOW_H, { height, colour, spare, layer: 50 });
    // House 0 and window centre 0.7 give 0.7 / 6, about 0.117 of the width. The first argument
    // counts houses from 0, and the second must be 0.3 or 0.7 to meet a painted window.
    onSill("windowBox", sill(0, 0.7), 4, C.red);
    onSill("plantPot", sill(1, 0.3), 5.5, C.blue, true);
    onSill("plantPot", sill(2, 0.7), 5.5, C.yellow);
    onSill("windowBox", sill(4, 0.3), 4, C.blue);
    onSill("plantPot", sill(5, 0.7), 5.5, C.orange);
    // The cat needs a support with a handle, so a thin ledge is hung just below the sill's top, at
    // 0.308. Its layer of 40 is lower than the 50 given to the pots.
    const ledge = s.hang("ledgeShelf", sill(3, 0.3), WINDOW_Y + WINDOW_H + 0.008, { height: 1.2, background: true, colour: C.white, layer: 40 });
    s.on(ledge, "cat", 0.5, { height: 6, colour: C.grey });
    // the fruit stall
    const fruit = s.stand("stall", 0.16, 0.78, { height: 30, background: true, colour: C.red });
    // The bananas and grapes take picture positions chosen to suit the stall at 0.16, and have to
    // be moved by hand with it.
    s.hang("banana", 0.1, 0.575, { height: 3.5, layer: 900 });
    s.hang("grapes", 0.25, 0.572, { height: 4, colour: "#8b5cf6", layer: 900 });
    s.on(fruit, "crateFruit", 0.18, { colour: C.red });
    s.on(fruit, "melon", 0.52);
    s.on(fruit, "crateFruit", 0.85, { colour: C.orange });
    // the vegetable stall
    const veg = s.stand("stall", 0.5, 0.78, { height: 30, background: true, colour: C.green });
    s.hang("onionString", 0.43, 0.575, { height: 5.5, layer: 900 });
    s.hang("onionString", 0.57, 0.575, { height: 5.5, colour: "#9c4f8f", spare: true, layer: 900 });
    s.on(veg, "cabbage", 0.15, { height: 5 });
    s.on(veg, "pumpkin", 0.5, { height: 5.5 });
    s.on(veg, "basket", 0.85, { height: 5.5 });
    // the bread stall
    const bread = s.stand("stall", 0.84, 0.78, { height: 30, background: true, colour: C.orange });
    s.hang("pretzel", 0.78, 0.575, { height: 4, layer: 900 });
    s.hang("pretzel", 0.9, 0.575, { height: 4, layer: 900, spare: false, colour: "#c98b3f" });
    s.on(bread, "bread", 0.18, { height: 4.5 });
    s.on(bread, "cake", 0.52, { height: 6 });
    s.on(bread, "croissant", 0.85, { height: 4 });
    // shoppers and the things on the cobbles
    s.stand("passerby", 0.3, 0.97, { height: 28, colour: C.blue });
    s.stand("passerbyWaving", 0.66, 0.99, { height: 29, colour: C.purple, mirrored: true });
    s.stand("passerby", 0.4, 0.9, { height: 18, colour: C.yellow });
    s.stand("flowerBucket", 0.06, 0.92);
    s.stand("flowerBucket", 0.15, 0.95, { colour: C.yellow, spare: true });
    s.stand("sack", 0.22, 0.86, { height: 6.5 });
    s.stand("dog", 0.52, 0.96, { height: 6, mirrored: true });
    s.stand("basket", 0.79, 0.9, { height: 5.5, colour: C.wood });
    s.stand("bicycle", 0.9, 0.98, { height: 12, background: true, colour: C.teal });
  },
};
