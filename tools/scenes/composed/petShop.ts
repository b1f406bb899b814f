// Pet shop: the aquarium on its cabinet, shelves of food and toys, bird cages hanging from the ceiling,
// the counter with a hamster, and a dog on its bed among the customers.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * One fraction feeds both the scene's floor field and the backdrop, which turns it into pixels as
 * FLOOR * H. Keeping it in one constant stops the painted edge between wall and tiles from
 * drifting away from the declared floor.
 */
const FLOOR = 0.7;

export const petShop: Scene = {
  floor: FLOOR,
  time: "day",
  signature: ["fishTank", "birdCage", "petFoodBag", "hamsterCage", "parrot"],
  repeats: ["petFoodBag"],
  backdrop: (W, H) => {
    const fy = FLOOR * H;
    // The wall takes pixel positions, not fractions: on a picture 900 high, fy is 630, where the
    // dotted wall gives way to the tiles.
    let out = B.wall(W, fy, H, "#e9f5e1", "#cfd8c4", "dots", "tiles");
    // the ceiling beam the cages hang from
    out += B.rect(-5, 0, W + 10, 26, C.wood) + B.line([W * 0.45, 26, W * 0.45, H * 0.105], 0.8) + B.line([W * 0.58, 26, W * 0.58, H * 0.135], 0.8);
    return out;
  },
  build: (s) => {
    // Each cage shares its x with a cord painted in the backdrop, and its centre lies 0.035 below
    // the cord's end: 0.14 against 0.105 here, 0.17 against 0.135 for the next. The cords don't
    // follow the cages, so move both together.
    s.hang("birdCage", 0.45, 0.14, { height: 7.5, colour: C.yellow });
    s.hang("birdCage", 0.58, 0.17, { height: 7.5, colour: C.teal, mirrored: true });
    // food shelf
    const food = s.hang("ledgeShelf", 0.2, 0.3, { background: true, height: 2.8 });
    // The shelf has to be placed first, because its returned object is what the goods rest on. The
    // four offsets are about a quarter of the shelf apart, which leaves each thing its own slot.
    s.on(food, "petFoodBag", 0.12, { colour: C.red });
    s.on(food, "petFoodBag", 0.37, { colour: C.blue, spare: true });
    s.on(food, "fishBowl", 0.62);
    s.on(food, "petFoodBag", 0.88, { colour: C.green });
    // toy shelf
    const toys = s.hang("ledgeShelf", 0.82, 0.3, { background: true, height: 2.8 });
    s.on(toys, "ball", 0.12, { height: 4.5, colour: C.red });
    s.on(toys, "dogBone", 0.37, { height: 3.2 });
    s.on(toys, "petBowl", 0.62, { height: 3.6, colour: C.blue, spare: true });
    s.on(toys, "plantPot", 0.88, { height: 6, colour: C.orange });
    s.hang("frame", 0.36, 0.4, { height: 7, colour: C.wood });
    const perch = s.stand("parrotPerch", 0.46, 0.72, { background: true, height: 26 });
    s.on(perch, "parrot", 0.3, { height: 6.5, colour: C.red });
    // the aquarium
    const tank = s.stand("fishTank", 0.16, 0.8, { background: true });
    s.on(tank, "plantPot", 0.8, { height: 6, colour: C.yellow });
    // the counter with the shopkeeper
    s.stand("passerby", 0.75, 0.72, { height: 30, colour: C.green, background: true, layer: 600 });
    // Layer 650 beats the shopkeeper's 600, so the counter is drawn over the figure standing at
    // the same x of 0.75. With the two numbers swapped, the shopkeeper would appear in front of
    // the counter.
    const counter = s.stand("shopCounter", 0.75, 0.8, { background: true, layer: 650 });
    s.on(counter, "hamsterCage", 0.12);
    s.on(counter, "till", 0.88);
    s.on(counter, "petFoodBag", 0.3, { height: 5.5, colour: C.yellow });
    s.on(counter, "jar", 0.72, { height: 5, colour: C.red, spare: true });
    // the shop floor
    const bed = s.stand("petBed", 0.45, 0.93, { background: true });
    s.on(bed, "dog", 0.5, { height: 6 });
    s.stand("cat", 0.06, 0.97, { height: 6, colour: C.orange });
    s.stand("petBowl", 0.3, 0.99, { colour: C.red });
    s.stand("ball", 0.18, 0.99, { height: 4.5, colour: C.yellow });
    s.stand("dogBone", 0.4, 0.995, { height: 3, colour: C.red, spare: true });
    s.stand("rabbit", 0.62, 0.96, { height: 6, colour: C.white });
    s.stand("passerby", 0.92, 0.99, { height: 29, colour: C.purple, mirrored: true });
    s.stand("passerbyWaving", 0.82, 0.99, { height: 20, colour: C.yellow });
  },
};
