// Train compartment: two facing seats, a window table under a wide window onto the countryside, luggage racks.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";
import { clouds } from "./scene-helpers.ts";

/**
 * The backdrop draws straight in picture pixels, so the outline width goes to the pen unscaled;
 * the factors given to `line` and `curve` below thin it from there.
 */
const P = pen(OUTLINE_PX);

/**
 * `floor` at 0.84 is also where the lower wall panel ends and the carpet begins in the backdrop,
 * so a change here needs the same change there.
 */
export const train: Scene = {
  floor: 0.84,
  time: "day",
  signature: ["trainSeat", "luggageRack", "suitcase"],
  repeats: ["suitcase"],
  backdrop: (W, H, rng) => {
    // The panel starts at 0.62 of the height and is 0.22 high, so it ends at 0.84, exactly where
    // the carpet starts. The string is built back to front, because later SVG shapes cover earlier
    // ones.
    let out = B.fill(W, H, "#efe3c8") + P.frect(0, H * 0.62, W, H * 0.22, "#c79a6a") + P.line([0, H * 0.62, W, H * 0.62], 0.8);
    // Panel seams 120 pixels apart, the first half a step in: on a picture 1200 wide they run from
    // 60 to 1140, ten in all. They stop 0.02 of the height short of the panel's edges.
    for (let x = 60; x < W; x += 120) out += P.line([x, H * 0.64, x, H * 0.82], 0.4, shade("#c79a6a", -0.25));
    out += P.frect(0, 0, W, H * 0.05, "#d9c7a3") + P.line([0, H * 0.05, W, H * 0.05], 0.8);
    // The window: sky, hills, fields, poles flying past.
    const x0 = W * 0.27, x1 = W * 0.73, y0 = H * 0.25, y1 = H * 0.56;
    // The frame is a filled rectangle 18 pixels larger than the window on each side; the view is
    // then painted over its middle.
    out += P.rect(x0 - 18, y0 - 18, x1 - x0 + 36, y1 - y0 + 36, C.lightGrey, 14);
    // Everything up to the closing `</g>` is cut to the window. The hills, grass and field are
    // drawn across the whole picture width, so without the clip they would spill over the wall.
    // The id and the url reference must stay the same.
    out += `<clipPath id="trainView"><rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" rx="10"/></clipPath><g clip-path="url(#trainView)">`;
    // Clouds and hills are handed the same `rng`, so the order of these calls is part of what a
    // seed produces.
    out += P.frect(x0, y0, x1 - x0, y1 - y0, C.sky) + clouds(W, H, rng, 2, 0.31, 0.33);
    // The grass runs from 0.49 to 0.59 of the height, past the window's lower edge at 0.56, so no
    // gap shows at the bottom; the clip hides the rest.
    out += B.hills(W, H, H * 0.47, H * 0.06, C.leaf, rng) + P.frect(0, H * 0.49, W, H * 0.1, C.grass) + P.line([0, H * 0.49, W, H * 0.49], 0.6);
    out += P.frect(0, H * 0.515, W, H * 0.012, "#e3c25a");
    // The trunk is 8 pixels wide, hence the shift by 4 to centre it on `tx`. The crown comes
    // second and covers the trunk's top end.
    for (const tx of [0.34, 0.47, 0.64]) out += P.rect(W * tx - 4, H * 0.41, 8, H * 0.085, C.darkWood) + P.circle(W * tx, H * 0.4, H * 0.03, tx === 0.47 ? C.green : C.darkLeaf);
    out += P.line([x0, H * 0.3, x1, H * 0.31], 0.5) + P.rect(W * 0.56, H * 0.29, 8, H * 0.23, C.darkWood);
    // The window's outline is drawn again without a fill once the group is closed, so that it lies
    // over the scenery and is not clipped itself. Its corner radius of 10 matches the clip's.
    out += `</g>` + P.rect(x0, y0, x1 - x0, y1 - y0, "none", 10) + P.rect(x0 - 30, y1 + 16, x1 - x0 + 60, 12, C.grey, 4);
    // Reading lamps and a route map panel on the wall.
    out += P.rect(W * 0.07, H * 0.26, W * 0.14, H * 0.13, C.white, 6) + P.line([W * 0.09, H * 0.35, W * 0.12, H * 0.3, W * 0.16, H * 0.33, W * 0.19, H * 0.28], 0.8, C.red);
    // The stops sit on the corners of the red line above, with the x and y lists paired by index:
    // the second stop is at 0.12 of the width and 0.3 of the height. A change to the route has to
    // be made in both places.
    out += [0.09, 0.12, 0.16, 0.19].map((f, i) => P.fcircle(W * f, H * [0.35, 0.3, 0.33, 0.28][i], 6, C.ink)).join("");
    out += P.rect(W * 0.79, H * 0.26, W * 0.14, H * 0.13, C.white, 6) + P.rect(W * 0.81, H * 0.28, W * 0.1, H * 0.09, "#cfe3c0", 4) + P.curve(`M${W * 0.82} ${H * 0.35} Q${W * 0.86} ${H * 0.28} ${W * 0.9} ${H * 0.33}`, 0.8, C.blue);
    // Carpet floor.
    out += P.rect(-10, H * 0.84, W + 20, H * 0.2, "#7a5a8c") + P.frect(0, H * 0.9, W, H * 0.03, shade("#7a5a8c", 0.15));
    return out;
  },
  build: (s) => {
    // Luggage racks above the seats, with cases and bags; reading lamps below them.
    const rackL = s.hang("luggageRack", 0.2, 0.14, { height: 4.5 });
    const rackR = s.hang("luggageRack", 0.8, 0.14, { height: 4.5 });
    s.on(rackL, "suitcase", 0.2, { height: 6.5, colour: C.red });
    s.on(rackL, "kitBag", 0.55, { height: 4.8, colour: C.green });
    s.on(rackL, "hatBox", 0.88, { height: 5, colour: C.teal, spare: true });
    s.on(rackR, "hatBox", 0.15, { height: 5.5 });
    s.on(rackR, "kitBag", 0.5, { height: 4.5, colour: C.orange, spare: true });
    s.on(rackR, "suitcase", 0.82, { height: 6, colour: C.blue });
    s.hang("wallLampBracket", 0.05, 0.22, { height: 5 });
    // Mirrors the lamp on the left: 0.05 and 0.95 are equally far from the middle.
    s.hang("wallLampBracket", 0.95, 0.22, { height: 5, mirrored: true });
    s.hang("wallLampBracket", 0.62, 0.2, { height: 5, colour: C.teal, spare: true });
    // The window table with a snack for the journey.
    const table = s.stand("windowTable", 0.5, 0.9, { height: 27 });
    s.on(table, "cup", 0.1, { height: 4.5, colour: C.red });
    s.on(table, "sandwich", 0.36, { height: 4 });
    s.on(table, "juice", 0.9, { height: 5.5 });
    s.on(table, "apple", 0.66, { height: 4, spare: true });
    // Facing seats with the passengers' things.
    const seatL = s.stand("trainSeat", 0.135, 0.975, { height: 34, colour: C.blue });
    // The two seats lie evenly about the middle, as 0.135 + 0.865 = 1, and `mirrored` turns this
    // one to face the other. Keep the pair in step when moving either.
    const seatR = s.stand("trainSeat", 0.865, 0.975, { height: 34, colour: C.blue, mirrored: true });
    s.on(seatL, "newspaper", 0.25, { height: 2.6 });
    s.on(seatL, "backpack", 0.75, { height: 6, colour: C.yellow });
    s.on(seatR, "teddy", 0.7, { height: 6 });
    s.on(seatR, "bookStack", 0.3, { height: 4 });
    // On the floor between the seats.
    s.stand("suitcase", 0.33, 0.975, { height: 8, colour: C.purple });
    s.stand("basket", 0.67, 0.975, { height: 6.5 });
    s.stand("backpack", 0.44, 0.975, { height: 6, colour: C.green, spare: true });
  },
};
