// A toy shop: two walls of shelves full of toys, a kite and a balloon above, the shopkeeper behind the counter
// with the till on the right, a child choosing and big toys on the floor.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import { wall, shelf, frect } from "../backdrops.ts";
import { onLedge } from "./scene-helpers.ts";

/**
 * The two shelf heights as fractions of the picture height, since toys are placed by fractions
 * while the backdrop draws its shelves at the pixel heights 250 and 440. 250 / 900 is about 0.278
 * and 440 / 900 about 0.489, which meet those shelves only on a picture 900 pixels high. Moving a
 * shelf means changing the number both here and in the backdrop.
 */
const UPPER = 250 / 900, LOWER = 440 / 900;

/**
 * The four kinds in `repeats` are placed three times each, in three different colours: the balls,
 * for example, are orange, blue and green. Keep that up when adding another, so that two of a kind
 * can be told apart.
 */
export const toyShop: Scene = {
  floor: 0.62,
  time: "day",
  repeats: ["teddy", "spinningTop", "toyCar", "ball"],
  signature: ["teddy", "robot", "toyCar", "cashRegister"],
  // The wall meets the floor at 0.62 * H, the same fraction as `floor`, so the two change
  // together. Later pieces paint over earlier ones: the wall first, then the red strip along the
  // top, then the shelves.
  backdrop: (W, H) =>
    wall(W, 0.62 * H, H, "#ffe7c2", C.wood, "stripes", "planks") + frect(0, 0, W, 16, C.red) +
    shelf(30, 560, 250, C.darkWood) + shelf(30, 560, 440, C.darkWood) + shelf(640, 1170, 250, C.darkWood) + shelf(640, 1170, 440, C.darkWood),
  build: (s) => {
    s.hang("kite", 0.2, 0.11, { height: 8, colour: C.red });
    s.hang("kite", 0.8, 0.11, { height: 8, colour: C.blue, mirrored: true, spare: true });
    s.hang("balloon", 0.5, 0.14, { height: 8, colour: C.yellow });
    s.hang("wallClock", 0.63, 0.1, { height: 6, colour: C.green });
    // Left shelves.
    onLedge(s, "teddy", 0.08, UPPER, { height: 6, colour: C.wood });
    onLedge(s, "rocketToy", 0.18, UPPER, { height: 7, colour: C.red });
    onLedge(s, "blocks", 0.29, UPPER, { height: 5.8 });
    onLedge(s, "drum", 0.4, UPPER, { height: 5.4, colour: C.blue, spare: true });
    onLedge(s, "toyCar", 0.08, LOWER, { height: 4, colour: C.green });
    onLedge(s, "spinningTop", 0.19, LOWER, { height: 5, colour: C.purple });
    onLedge(s, "robot", 0.3, LOWER, { height: 7, colour: C.grey });
    onLedge(s, "ball", 0.4, LOWER, { height: 4.4, colour: C.orange });
    // Right shelves.
    onLedge(s, "giftBox", 0.58, UPPER, { height: 5.4, colour: C.pink });
    // The x values have to stay within the drawn shelf. On a picture 1200 pixels wide, 0.58 gives
    // 696 and 0.91 gives 1092, both between this shelf's ends at 640 and 1170.
    onLedge(s, "teddy", 0.69, UPPER, { height: 6, colour: C.pink });
    onLedge(s, "toyCar", 0.8, UPPER, { height: 4, colour: C.yellow, mirrored: true });
    onLedge(s, "drum", 0.91, UPPER, { height: 5.4, colour: C.red });
    onLedge(s, "robot", 0.6, LOWER, { height: 7, colour: C.orange, mirrored: true });
    onLedge(s, "rocketToy", 0.7, LOWER, { height: 7, colour: C.blue, spare: true });
    onLedge(s, "blocks", 0.8, LOWER, { height: 5.8, colour: C.green });
    onLedge(s, "spinningTop", 0.91, LOWER, { height: 5, colour: C.teal });
    // The counter with the till, the child, big toys on the floor.
    const counter = s.stand("kitchenCounter", 0.8, 0.9, { height: 15, colour: C.wood });
    // `on` takes the object that `stand` returned, so the counter has to be placed before the
    // three things that go on it.
    s.on(counter, "cashRegister", 0.15, { height: 8, colour: C.blue });
    s.on(counter, "giftBox", 0.45, { height: 5, colour: C.yellow });
    s.on(counter, "lollipop", 0.9, { height: 5.8, colour: C.red });
    // At y 0.86 the shopkeeper's place is a little higher in the picture, and so further back,
    // than the counter's 0.9. Nothing ties the two together: if the counter moves, this line has
    // to move with it.
    s.stand("person", 0.85, 0.86, { height: 22, colour: C.red, variant: 0.6, mirrored: true });
    s.stand("person", 0.47, 0.93, { height: 22, colour: C.purple, variant: 0.2 });
    s.stand("teddy", 0.27, 0.96, { height: 11, colour: C.orange });
    s.stand("ball", 0.08, 0.97, { height: 5, colour: C.blue });
    s.stand("train", 0.14, 0.78, { height: 7, colour: C.red });
    s.stand("spinningTop", 0.36, 0.99, { height: 5, colour: C.yellow, spare: true });
    s.stand("toyCar", 0.05, 0.86, { height: 4, colour: C.purple });
    s.stand("ball", 0.63, 0.985, { height: 4.6, colour: C.green, spare: true });
    s.stand("bathDuck", 0.58, 0.8, { height: 4.6 });
  },
};
