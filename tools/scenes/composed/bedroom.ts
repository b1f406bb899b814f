// A child's bedroom: the bed under the window with its nightstand and lamp, a shelf of books, the desk
// with its chair and pin board, the wardrobe, and toys on the rug.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * The wall meets the floor at this fraction, which feeds both the scene's floor and the painted
 * wall, so the two can't drift apart. The backdrop paints what props can't be placed on: window,
 * curtains, string and rug. Build then hangs things above 0.6 and stands furniture and toys from
 * 0.84 down, keeping the returned shelf, nightstand, bed, desk and wardrobe so that smaller things
 * can be set on them.
 */
const FLOOR = 0.6;

export const bedroom: Scene = {
  floor: FLOOR,
  time: "day",
  signature: ["kidsBed", "pillow", "teddy", "wardrobe", "desk"],
  backdrop: (W, H) => {
    const fy = FLOOR * H;
    let out = B.wall(W, fy, H, "#e3e8fb", C.wood, "dots", "planks");
    // the window with its curtains
    const x = W * 0.37, y = H * 0.08, w = W * 0.2, h = H * 0.3;
    // The window goes in before the curtains, which overlap its sides. Its size follows W and H,
    // but the curtain offsets are fixed, so a narrow picture leaves less glass showing.
    out += B.windowFrame(x, y, w, h, C.sky);
    out += B.path(`M${x - 30} ${y - 16} L${x + 24} ${y - 16} Q${x + 10} ${y + h * 0.5} ${x + 20} ${y + h + 10} L${x - 30} ${y + h + 10} Z`, C.yellow);
    out += B.path(`M${x + w + 30} ${y - 16} L${x + w - 24} ${y - 16} Q${x + w - 10} ${y + h * 0.5} ${x + w - 20} ${y + h + 10} L${x + w + 30} ${y + h + 10} Z`, C.yellow);
    // The rod spans y - 24 to y - 12 and the curtains start at y - 16, so painting it last hides
    // their top edges.
    out += B.rect(x - 50, y - 24, w + 100, 12, C.wood, 6);
    // the string the model plane hangs from
    out += B.line([W * 0.8, 0, W * 0.8, H * 0.085], 0.6);
    // The inner outline is inset by 0.02 of W at each side and 0.01 of H above and below, so
    // resize both shapes together.
    out += B.rect(W * 0.3, H * 0.9, W * 0.34, H * 0.085, shade(C.pink, 0.3), H * 0.04) + B.rect(W * 0.32, H * 0.91, W * 0.3, H * 0.065, "none", H * 0.03);
    return out;
  },
  build: (s) => {
    s.hang("frame", 0.1, 0.17, { height: 7.5, colour: C.red });
    const shelf = s.hang("ledgeShelf", 0.2, 0.42, { background: true, height: 2.4 });
    s.on(shelf, "books", 0.2, { height: 5 });
    s.on(shelf, "plantPot", 0.5, { height: 5.5, colour: C.blue, spare: true });
    s.on(shelf, "spinningTop", 0.78, { height: 4.5, colour: C.purple });
    s.hang("wallClock", 0.64, 0.16, { height: 6, colour: C.green });
    // This x must match the painted string at 0.8, which ends at 0.085, just above the plane's y.
    s.hang("plane", 0.8, 0.1, { height: 4, colour: C.red });
    s.hang("pinBoard", 0.69, 0.36, { height: 10 });
    // the bed and nightstand
    const stand = s.stand("nightstand", 0.058, 0.86, { background: true, height: 13 });
    s.on(stand, "tableLamp", 0.25, { height: 6, colour: C.yellow });
    s.on(stand, "alarmClock", 0.78);
    const bed = s.stand("kidsBed", 0.3, 0.89, { background: true, height: 25 });
    // The third argument is a place along the bed, so 0.08 keeps the pillow at one end.
    s.on(bed, "pillow", 0.08, { height: 4.5, colour: C.white });
    s.on(bed, "teddy", 0.55, { height: 6 });
    s.on(bed, "bookStack", 0.85, { height: 3.5, spare: true });
    // the desk corner
    s.stand("chair", 0.545, 0.86, { height: 18, background: true, colour: C.red });
    const desk = s.stand("desk", 0.68, 0.84, { height: 17, background: true });
    s.on(desk, "globe", 0.15, { height: 6.5 });
    s.on(desk, "brushJar", 0.45, { height: 6 });
    s.on(desk, "mug", 0.68, { height: 4.5, colour: C.orange, spare: true });
    s.on(desk, "tableLamp", 0.88, { height: 6, colour: C.teal });
    const wardrobe = s.stand("wardrobe", 0.9, 0.86, { height: 40, background: true });
    s.on(wardrobe, "suitcase", 0.3, { height: 5.5, colour: C.red });
    s.on(wardrobe, "box", 0.75, { height: 5, spare: true });
    // toys on the floor
    s.stand("blocks", 0.2, 0.985, { height: 5.5 });
    s.stand("bathSlippers", 0.08, 0.99);
    s.stand("ball", 0.37, 0.99, { height: 4.5, colour: C.red });
    s.stand("cat", 0.47, 0.95, { height: 6, colour: C.orange, mirrored: true });
    s.stand("toyCar", 0.6, 0.985, { height: 4, colour: C.blue });
    s.stand("backpack", 0.78, 0.99, { height: 6, colour: C.green });
    s.stand("rocketToy", 0.92, 0.99, { height: 6.5, spare: true });
  },
};
