// Bathroom: a claw-foot tub full of foam under a shower curtain, the wash basin with its mirror, shelves of
// towels and bottles, and the toilet in the corner.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";

const FLOOR = 0.72;

export const bathroom: Scene = {
  floor: FLOOR,
  time: "day",
  signature: ["bathtub", "vanity", "toilet", "bathDuck"],
  backdrop: (W, H) => {
    const fy = FLOOR * H;
    let out = B.wall(W, fy, H, "#dff1f7", "#e9edf2", "plain", "tiles");
    // tiles on the lower wall
    out += B.tiles(0, H * 0.42, W, fy - 14, "#bfe3ef", 50) + B.line([0, H * 0.42, W, H * 0.42]) + B.frect(0, H * 0.42 - 10, W, 10, "#8fc9dd") + B.line([0, H * 0.42 - 10, W, H * 0.42 - 10]);
    // a round frosted window
    out += B.circle(W * 0.44, H * 0.16, 62, C.white) + B.circle(W * 0.44, H * 0.16, 50, "#cbeaf7") + B.line([W * 0.44 - 50, H * 0.16, W * 0.44 + 50, H * 0.16], 1.2, C.white) + B.line([W * 0.44, H * 0.16 - 50, W * 0.44, H * 0.16 + 50], 1.2, C.white);
    // the shower curtain on its rail, pulled aside
    out += B.line([W * 0.02, H * 0.06, W * 0.38, H * 0.06], 1.8, C.grey);
    out += B.path(`M${W * 0.02} ${H * 0.06} L${W * 0.1} ${H * 0.06} Q${W * 0.08} ${H * 0.3} ${W * 0.11} ${H * 0.62} L${W * 0.03} ${H * 0.62} Q${W * 0.01} ${H * 0.3} ${W * 0.02} ${H * 0.06} Z`, "#f7c6d9");
    for (let i = 1; i < 4; i++) out += B.curve(`M${W * (0.02 + i * 0.02)} ${H * 0.07} Q${W * (0.02 + i * 0.02)} ${H * 0.3} ${W * (0.03 + i * 0.02)} ${H * 0.6}`, 0.5, shade("#f7c6d9", -0.2));
    // the tub's tap on the wall
    out += B.rect(W * 0.375, H * 0.55, 40, 14, C.lightGrey, 6) + B.rect(W * 0.375 + 28, H * 0.55 + 10, 12, 24, C.lightGrey, 4);
    return out;
  },
  build: (s) => {
    // shelf over the tub
    const shelf = s.hang("wallShelf", 0.23, 0.31, { background: true, height: 3, colour: C.white });
    s.on(shelf, "rolledTowels", 0.12, { colour: C.teal });
    s.on(shelf, "bottle", 0.37, { height: 6.5, colour: C.blue });
    s.on(shelf, "candle", 0.62, { height: 5.5, colour: C.pink, spare: true });
    s.on(shelf, "plantPot", 0.88, { height: 7, colour: C.yellow });
    // the tub
    const tub = s.stand("bathtub", 0.27, 0.9, { background: true, height: 22 });
    s.on(tub, "bathDuck", 0.5, { height: 5 });
    s.on(tub, "soapPump", 0.08, { colour: C.green });
    s.on(tub, "bottle", 0.92, { height: 6.5, colour: C.purple });
    s.stand("rug", 0.27, 0.935, { height: 4, colour: C.teal, background: true });
    s.stand("slippers", 0.2, 0.985);
    s.stand("laundryBasket", 0.05, 0.975, { colour: C.wood });
    s.stand("bathDuck", 0.37, 0.985, { height: 4.5, colour: C.pink, spare: true });
    // the wash basin and its mirror
    s.hang("mirror", 0.64, 0.33, { height: 18, colour: C.yellow });
    s.hang("wallLamp", 0.53, 0.3, { height: 6 });
    s.hang("wallLamp", 0.75, 0.3, { height: 6, spare: true });
    const basin = s.stand("vanity", 0.64, 0.84, { background: true, height: 24 });
    s.on(basin, "toothCup", 0.15, { height: 6, colour: C.blue });
    s.on(basin, "soap", 0.85, { height: 3, colour: C.pink });
    s.stand("bathScale", 0.53, 0.985, { spare: true });
    // the corner: toilet, roll, towel rail and a plant
    const shelf2 = s.hang("wallShelf", 0.88, 0.3, { background: true, height: 1.8, colour: C.white });
    s.on(shelf2, "rolledTowels", 0.25, { colour: C.pink });
    s.on(shelf2, "jar", 0.72, { height: 5.5, colour: C.green });
    s.hang("towel", 0.81, 0.47, { height: 7, colour: C.yellow });
    s.stand("toilet", 0.9, 0.86, { background: true, height: 20 });
    s.hang("toiletRoll", 0.975 - 0.01, 0.6, { height: 5 });
    s.stand("plantPot", 0.77, 0.985, { height: 7, colour: C.blue });
  },
};
