// Post office: pigeon-holes for the mail, the counter with the clerk, a queue with parcels, a street window.
import type { Scene } from "../scene.ts";
import { C, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

export const postOffice: Scene = {
  floor: 0.74,
  time: "day",
  signature: ["postCounter", "postClerk", "parcel", "envelope"],
  repeats: ["parcel", "customer"],
  backdrop: (W, H, rng) => {
    let out = B.wall(W, H * 0.74, H, "#f4e2b8", "#b9c3cc", "stripes", "tiles");
    // Pigeon-holes, some holding letters.
    const x0 = W * 0.03, y0 = H * 0.1, cw = W * 0.045, ch = H * 0.07;
    out += P.rect(x0 - 10, y0 - 10, cw * 6 + 20, ch * 6 + 20, C.darkWood, 4);
    for (let r = 0; r < 6; r++) for (let c = 0; c < 6; c++) {
      out += P.rect(x0 + c * cw, y0 + r * ch, cw, ch, "#e7d2a8");
      if (rng() < 0.55) out += P.rect(x0 + c * cw + 8, y0 + r * ch + ch * 0.35, cw - 16, ch * 0.55, [C.white, C.cream, "#ffd9d9", "#d9ecff"][Math.floor(rng() * 4)], 2);
    }
    // The window onto the street.
    out += B.windowFrame(W * 0.72, H * 0.12, W * 0.22, H * 0.3, C.sky);
    out += P.frect(W * 0.72, H * 0.34, W * 0.22, H * 0.08, "#c9d2dc") + P.rect(W * 0.74, H * 0.2, W * 0.06, H * 0.14, "#e8a87c") + P.rect(W * 0.86, H * 0.24, W * 0.06, H * 0.1, "#9cc4e8");
    out += P.rect(W * 0.72, H * 0.12, W * 0.22, H * 0.3, "none") + P.line([W * 0.83, H * 0.12, W * 0.83, H * 0.42], 1.6, C.white) + P.line([W * 0.72, H * 0.27, W * 0.94, H * 0.27], 1.6, C.white);
    return out;
  },
  build: (s) => {
    s.hang("wallClock", 0.5, 0.12, { height: 7, colour: C.blue });
    // Shelf over the counter with parcels waiting.
    const shelf = s.hang("wallShelfShaded", 0.5, 0.3, { height: 5 });
    s.on(shelf, "parcel", 0.1, { height: 5.5 });
    s.on(shelf, "giftBox", 0.32, { height: 4.5, colour: C.red, spare: true });
    s.on(shelf, "parcel", 0.55, { height: 4.5, colour: C.sand });
    s.on(shelf, "envelope", 0.84, { height: 4 });
    // The clerk behind the counter, with scales, a bell, the stamp and a letter tray.
    s.stand("postClerk", 0.52, 0.78, { height: 29, variant: 0.15 });
    const counter = s.stand("postCounter", 0.52, 0.97, { height: 24 });
    s.on(counter, "scales", 0.1, { height: 6 });
    s.on(counter, "parcel", 0.3, { height: 5, colour: C.orange });
    s.on(counter, "stampPad", 0.72, { height: 4.5 });
    s.on(counter, "letterTray", 0.9, { height: 3.8 });
    s.on(counter, "counterBell", 0.58, { height: 3.4, spare: true });
    // Customers queueing on the left with a dog; mail sacks and a postbox on the right.
    s.stand("customer", 0.2, 0.97, { height: 28, colour: C.red, variant: 0.4 });
    s.stand("parcel", 0.12, 0.985, { height: 5.5, colour: C.sand });
    s.stand("dog", 0.06, 0.97, { height: 6, mirrored: true });
    s.stand("customer", 0.285, 0.88, { height: 25, colour: C.green, variant: 0.8 });
    s.stand("mailbox", 0.87, 0.92, { height: 15 });
    s.stand("sack", 0.96, 0.97, { height: 7 });
    s.stand("sack", 0.71, 0.98, { height: 6, colour: C.wood });
    const crate = s.stand("parcel", 0.785, 0.99, { height: 7, colour: C.sand });
    s.on(crate, "parcel", 0.5, { height: 4.5, colour: C.orange });
    s.stand("envelope", 0.93, 0.995, { height: 3.5, colour: C.pink, spare: true });
    s.stand("parcel", 0.3, 0.995, { height: 4.5, spare: true });
  },
};
