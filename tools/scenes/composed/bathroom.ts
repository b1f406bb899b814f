// Bathroom: a claw-foot tub full of foam under a shower curtain, the wash basin with its mirror, shelves of
// towels and bottles, and the toilet in the corner.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";

const FLOOR = 0.68;

export const bathroom: Scene = {
  floor: FLOOR,
  time: "day",
  signature: ["bathtub", "vanity", "toilet", "bathDuck"],
  backdrop: (W, H) => {
    const fy = FLOOR * H;
    let out = B.wall(W, fy, H, "#dff1f7", "#e9edf2", "plain", "tiles");
    // tiles on the lower wall
    out += B.tiles(0, H * 0.4, W, fy - 14, "#bfe3ef", 50) + B.line([0, H * 0.4, W, H * 0.4]) + B.frect(0, H * 0.4 - 10, W, 10, "#8fc9dd") + B.line([0, H * 0.4 - 10, W, H * 0.4 - 10]);
    // a round frosted window
    out += B.circle(W * 0.44, H * 0.16, 62, C.white) + B.circle(W * 0.44, H * 0.16, 50, "#cbeaf7") + B.line([W * 0.44 - 50, H * 0.16, W * 0.44 + 50, H * 0.16], 1.2, C.white) + B.line([W * 0.44, H * 0.16 - 50, W * 0.44, H * 0.16 + 50], 1.2, C.white);
    // the shower curtain on its rail, pulled aside
    out += B.line([W * 0.02, H * 0.06, W * 0.38, H * 0.06], 1.8, C.grey);
    out += B.path(`M${W * 0.02} ${H * 0.06} L${W * 0.1} ${H * 0.06} Q${W * 0.08} ${H * 0.3} ${W * 0.11} ${H * 0.58} L${W * 0.03} ${H * 0.58} Q${W * 0.01} ${H * 0.3} ${W * 0.02} ${H * 0.06} Z`, "#f7c6d9");
    for (let i = 1; i < 4; i++) out += B.curve(`M${W * (0.02 + i * 0.02)} ${H * 0.07} Q${W * (0.02 + i * 0.02)} ${H * 0.3} ${W * (0.03 + i * 0.02)} ${H * 0.6}`, 0.5, shade("#f7c6d9", -0.2));
    // the tub's tap on the wall
    out += B.rect(W * 0.4, H * 0.5, 40, 14, C.lightGrey, 6) + B.rect(W * 0.4 + 28, H * 0.5 + 10, 12, 24, C.lightGrey, 4);
    return out;
  },
  build: (s) => {
    // shelf over the tub
    const shelf = s.hang("ledgeShelf", 0.25, 0.27, { background: true, height: 3, colour: C.white });
    s.on(shelf, "rolledTowels", 0.12, { colour: C.teal });
    s.on(shelf, "bottle", 0.37, { height: 6.5, colour: C.blue });
    s.on(shelf, "candle", 0.62, { height: 5.5, colour: C.pink, spare: true });
    s.on(shelf, "plantPot", 0.88, { height: 7, colour: C.yellow });
    // the tub
    const tub = s.stand("bathtub", 0.28, 0.9, { background: true, height: 26 });
    s.on(tub, "bathDuck", 0.5, { height: 5.5 });
    s.on(tub, "soapPump", 0.08, { colour: C.green });
    s.on(tub, "bottle", 0.92, { height: 6.5, colour: C.purple });
    s.stand("rug", 0.3, 0.94, { height: 4.5, colour: C.teal, background: true });
    s.stand("bathSlippers", 0.17, 0.99, { height: 4 });
    s.stand("laundryBasket", 0.05, 0.98, { colour: C.wood, height: 7 });
    s.stand("bathDuck", 0.41, 0.99, { height: 4.5, colour: C.pink, spare: true });
    // the wash basin and its mirror
    s.hang("mirror", 0.66, 0.27, { height: 22, colour: C.yellow });
    s.hang("wallLamp", 0.55, 0.24, { height: 6.5 });
    s.hang("wallLamp", 0.77, 0.24, { height: 6.5, spare: true });
    const basin = s.stand("vanity", 0.66, 0.86, { background: true, height: 28 });
    s.on(basin, "toothCup", 0.14, { height: 6.5, colour: C.blue });
    s.on(basin, "soap", 0.86, { height: 3.4, colour: C.pink });
    s.stand("bathScale", 0.54, 0.99, { spare: true, height: 4 });
    // the corner: toilet, roll, towel rail and a plant
    const shelf2 = s.hang("ledgeShelf", 0.895, 0.3, { background: true, height: 1.7, colour: C.white });
    s.on(shelf2, "rolledTowels", 0.25, { colour: C.pink });
    s.on(shelf2, "jar", 0.72, { height: 5.5, colour: C.green });
    s.hang("towel", 0.83, 0.5, { height: 7, colour: C.yellow });
    s.stand("toilet", 0.91, 0.88, { background: true, height: 24 });
    s.hang("toiletRoll", 0.965, 0.52, { height: 5 });
    s.stand("plantPot", 0.8, 0.99, { height: 7, colour: C.blue });
  },
};
