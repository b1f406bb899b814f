// Ballet class: three young dancers before the mirror wall and its barre, the piano with its metronome,
// a bench of ballet shoes and water, and the teacher keeping time.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";
import { hangFrom } from "./scene-helpers.ts";

const FLOOR = 0.66;

export const balletClass: Scene = {
  floor: FLOOR,
  time: "day",
  signature: ["ballerina", "piano", "balletShoes"],
  repeats: ["ballerina"],
  backdrop: (W, H) => {
    const fy = FLOOR * H;
    let out = B.wall(W, fy, H, "#fbe3d6", "#d8a878", "plain", "planks");
    // the mirror wall, with a few bright streaks
    const x0 = W * 0.22, x1 = W * 0.72, y0 = H * 0.12, y1 = fy - 14;
    out += B.rect(x0 - 10, y0 - 10, x1 - x0 + 20, y1 - y0 + 10, C.white, 4) + B.rect(x0, y0, x1 - x0, y1 - y0, "#d9eef7");
    for (const fx of [0.1, 0.16, 0.55, 0.62]) out += B.fpoly([x0 + (x1 - x0) * fx, y1, x0 + (x1 - x0) * (fx + 0.04), y1, x0 + (x1 - x0) * (fx + 0.2), y0, x0 + (x1 - x0) * (fx + 0.16), y0], "#eaf6fb");
    out += B.rect(x0, y0, x1 - x0, y1 - y0, "none");
    // the barre along the mirror on its brackets
    for (const fx of [0.08, 0.5, 0.92]) out += B.rect(x0 + (x1 - x0) * fx - 6, H * 0.45, 12, 30, C.grey, 3);
    out += B.rect(x0 - 30, H * 0.44, x1 - x0 + 60, 16, C.wood, 8) + B.fpoly([x0 - 24, H * 0.444, x1 + 24, H * 0.444, x1 + 24, H * 0.45, x0 - 24, H * 0.45], shade(C.wood, 0.4));
    return out;
  },
  build: (s) => {
    // left wall: a poster frame and a shelf of prizes
    s.hang("frame", 0.07, 0.15, { height: 7, colour: C.pink });
    s.hang("violin", 0.17, 0.17, { height: 7.5 });
    const left = s.hang("ledgeShelf", 0.11, 0.37, { background: true, height: 1.8 });
    s.on(left, "trophy", 0.2, { height: 5.5 });
    s.on(left, "plantPot", 0.55, { height: 5.5, colour: C.teal, spare: true });
    s.on(left, "vase", 0.85, { height: 6, colour: C.purple });
    // right wall: the clock and a shelf
    s.hang("wallClock", 0.86, 0.14, { height: 6, colour: C.blue });
    const right = s.hang("ledgeShelf", 0.865, 0.37, { background: true, height: 1.8 });
    s.on(right, "balletShoes", 0.2, { colour: C.white });
    s.on(right, "bookStack", 0.55, { height: 4, spare: true });
    s.on(right, "plantPot", 0.85, { height: 5.5, colour: C.orange });
    // lamps over the mirror, flowers for the show in the corner
    hangFrom(s, "pendantLamp", 0.34, 0, { height: 11, colour: C.yellow });
    hangFrom(s, "pendantLamp", 0.6, 0, { height: 11, colour: C.yellow });
    s.stand("flowerBucket", 0.95, 0.74, { height: 9, colour: C.blue });
    // the piano
    const piano = s.stand("piano", 0.13, 0.76, { height: 20, background: true });
    s.on(piano, "pianoMetronome", 0.2);
    s.on(piano, "bookStack", 0.55, { height: 4, colour: C.red });
    s.on(piano, "cup", 0.85, { height: 4.5, colour: C.yellow, spare: true });
    // the dancers and their teacher
    s.stand("ballerina", 0.32, 0.9, { height: 29, colour: C.pink });
    s.stand("ballerina", 0.49, 0.88, { height: 28, colour: C.purple, mirrored: true });
    s.stand("ballerina", 0.66, 0.9, { height: 29, colour: C.teal });
    s.stand("passerbyWaving", 0.83, 0.9, { height: 31, colour: C.red, mirrored: true });
    // the bench of things by the door
    const bench = s.stand("bench", 0.13, 0.985, { height: 9, background: true, colour: C.wood });
    s.on(bench, "balletShoes", 0.2, { colour: C.pink });
    s.on(bench, "bottle", 0.55, { height: 6, colour: C.blue });
    s.on(bench, "rolledTowels", 0.85, { colour: C.pink });
    s.stand("sitter", 0.26, 0.985, { height: 13, colour: C.pink, variant: 0.4 });
    s.stand("backpack", 0.4, 0.995, { height: 6, colour: C.purple });
    s.stand("radio", 0.57, 0.99);
    s.stand("bottle", 0.67, 0.995, { height: 6, colour: C.green, spare: true });
    s.stand("backpack", 0.76, 0.995, { height: 6, colour: C.yellow });
    const stool = s.stand("stool", 0.94, 0.99, { height: 9, background: true, colour: C.blue });
    s.on(stool, "rolledTowels", 0.5, { colour: C.yellow });
  },
};
