// A birthday party: bunting and balloons under the ceiling, the party table with the cake in the middle,
// two children, presents on the floor and the dog in a party hat's company.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import { wall, windowFrame, table, frect } from "../backdrops.ts";

/** The party table's top, in pixels. */
const TOP = 625;

export const party: Scene = {
  floor: 0.6,
  time: "day",
  signature: ["cake", "balloon", "giftBox"],
  repeats: ["balloon", "giftBox", "cupcake"],
  // The wall is painted first, so the window and the table lie over it. The table is only part of
  // this picture and gives build no handle, which is why the food is placed by coordinates.
  backdrop: (W, H) => wall(W, 0.6 * H, H, "#dff1ff", C.wood, "dots") + windowFrame(40, 150, 230, 230, "#bfe6ff") + table(300, 900, TOP, H, C.wood, C.pink) + frect(0, 0, W, 8, "#c9def0"),
  build: (s) => {
    s.hang("garland", 0.17, 0.07, { height: 8, background: true });
    s.hang("garland", 0.5, 0.09, { height: 8, colour: C.blue, background: true });
    s.hang("garland", 0.83, 0.07, { height: 8, colour: C.green, background: true });
    // At a picture size of 1200 by 900 this balloon is at 84, 270 and the next at 180, 234, both
    // in front of the window, which covers x 40 to 270 and y 150 to 380.
    s.hang("balloon", 0.07, 0.3, { height: 8, colour: C.red });
    s.hang("balloon", 0.15, 0.26, { height: 8, colour: C.yellow, spare: true });
    s.hang("balloon", 0.5, 0.25, { height: 8, colour: C.green });
    s.hang("balloon", 0.86, 0.27, { height: 8, colour: C.purple });
    s.hang("balloon", 0.94, 0.31, { height: 8, colour: C.orange, spare: true });
    s.hang("frame", 0.66, 0.3, { height: 6, colour: C.yellow });
    s.hang("wallClock", 0.35, 0.3, { height: 6, colour: C.red });
    s.hang("banner", 0.76, 0.4, { height: 7, colour: C.teal });
    s.hang("banner", 0.25, 0.5, { height: 7, colour: C.pink });
    // The party table.
    s.stand("cake", 0.5, TOP / 900, { height: 12, colour: C.pink });
    // TOP is in pixels but stand takes fractions, so 625 / 900 gives about 0.694, the height of
    // the table top. The 900 is written out and does not follow H, so another picture height would
    // part the food from the table.
    s.stand("cupcake", 0.32, TOP / 900, { height: 5.2, colour: C.blue });
    s.stand("juice", 0.39, TOP / 900, { height: 5.6, colour: C.orange });
    s.stand("partyHat", 0.6, TOP / 900, { height: 6, colour: C.purple });
    s.stand("cupcake", 0.67, TOP / 900, { height: 5.2, colour: C.pink, spare: true });
    s.stand("juice", 0.73, TOP / 900, { height: 5.6, colour: C.red });
    // The children, the presents and the dog.
    s.stand("person", 0.13, 0.95, { height: 30, colour: C.red, variant: 0.15 });
    s.stand("person", 0.87, 0.95, { height: 28, colour: C.yellow, variant: 0.75, mirrored: true });
    s.stand("giftBox", 0.27, 0.97, { height: 6, colour: C.blue });
    // Spare items in this scene come only from the kinds in repeats, and each of those kinds also
    // keeps at least one item that is not spare.
    s.stand("giftBox", 0.04, 0.985, { height: 5.6, colour: C.green, spare: true });
    s.stand("giftBox", 0.97, 0.985, { height: 6, colour: C.red });
    s.stand("dog", 0.72, 0.985, { height: 7.5, colour: C.sand });
    s.stand("ball", 0.62, 0.99, { height: 4.6, colour: C.yellow });
    s.stand("teddy", 0.41, 0.995, { height: 6.2, colour: C.wood });
  },
};
