// Music room: the piano corner, the band's corner with drums, a guitar and a music stand, instruments on the
// wall.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";

export const musicRoom: Scene = {
  floor: 0.6,
  backdrop: (W, H) => B.wall(W, H * 0.6, H, "#fdeef4", C.darkWood, "dots") + B.windowFrame(W * 0.42, H * 0.06, W * 0.18, H * 0.24, C.sky),
  signature: ["piano", "guitar", "violin", "drumKit", "musicStand"],
  time: "day",
  build(s) {
    s.hang("musicNote", 0.32, 0.1, { height: 5 });
    s.hang("frame", 0.16, 0.14, { height: 6, colour: C.yellow });
    s.hang("wallClock", 0.7, 0.1, { height: 5.5, colour: C.red });
    s.hang("musicNote", 0.94, 0.08, { height: 4.5, spare: true });
    s.hang("frame", 0.32, 0.32, { height: 4.5, colour: C.blue, spare: true });
    // Instruments kept on the wall and a shelf of prizes.
    s.hang("violin", 0.92, 0.32, { height: 12 });
    s.hang("tambourine", 0.84, 0.2, { height: 5 });
    const shelf = s.hang("wallShelf", 0.7, 0.36, { height: 3.5, layer: -1 });
    s.on(shelf, "trophy", 0.2, { height: 5.5 });
    s.on(shelf, "books", 0.55, { height: 4.5 });
    s.on(shelf, "metronome", 0.86, { height: 5.5, spare: true });
    // Piano corner.
    const piano = s.stand("piano", 0.19, 0.78, { height: 27 });
    s.on(piano, "metronome", 0.2, { height: 5.5, colour: C.red });
    s.on(piano, "vase", 0.8, { height: 7 });
    s.stand("stool", 0.2, 0.9, { height: 8, colour: C.red });
    s.stand("armchair", 0.4, 0.74, { height: 13, colour: C.green });
    // The band's corner: drums, guitar, a music stand and a pupil with a tambourine.
    s.stand("rug", 0.66, 0.92, { height: 6, colour: C.purple, background: true, layer: 0 });
    s.stand("drumKit", 0.8, 0.8, { height: 21 });
    s.stand("guitar", 0.62, 0.8, { height: 19, colour: C.orange });
    s.stand("musicStand", 0.5, 0.86, { height: 20 });
    s.stand("child", 0.56, 0.96, { height: 17, colour: C.teal, variant: 0.9 });
    s.stand("plantPot", 0.97, 0.72, { height: 10, colour: C.blue });
    // Small things on the floor and a low table.
    const table = s.stand("tableSmall", 0.72, 0.99, { height: 8 });
    s.on(table, "xylophone", 0.5, { height: 4 });
    s.stand("trumpet", 0.32, 0.99, { height: 3.5, spare: true });
    s.stand("drum", 0.42, 0.98, { height: 5.5, colour: C.blue });
    s.stand("cat", 0.05, 0.98, { height: 6 });
    s.stand("tambourine", 0.86, 0.99, { height: 4, colour: C.blue });
    s.stand("bookStack", 0.94, 0.99, { height: 3.5, spare: true });
  },
};
