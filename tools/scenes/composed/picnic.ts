// Picnic: a family around the blanket with a basket, sandwiches and juice.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { outdoor, fly, tufts } from "./scene-helpers.ts";

/**
 * The backdrop comes from outdoor, which paints sky, hills, ground and then tufts, so the grass
 * hides the foot of the hills. On a picture 900 high the horizon is 450, the hills get 454 and the
 * tufts fall between 480 and 890. The horizon passed to outdoor repeats the floor value of 0.5, so
 * change the two together.
 */
export const picnic: Scene = {
  floor: 0.5,
  backdrop: outdoor(C.sky, C.grass, 0.5, (W, H, hz, rng) => B.hills(W, H, hz + 4, H * 0.1, C.leaf, rng), (W, H, hz, rng) => tufts(W, hz + 30, H - 10, C.darkLeaf, rng, 16)),
  signature: ["picnicBlanket", "basket", "sandwich", "juice"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.12, 0.1, { height: 10 });
    s.hang("cloud", 0.4, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.7, 0.15, { height: 7, background: true });
    // The fly helper hangs its object on layer 1000, which keeps these four in front of the trees.
    // The kite's x of 0.58 sits almost straight above the child at 0.57 further down, who is meant
    // to be flying it.
    fly(s, "kite", 0.58, 0.22, { height: 8, colour: C.red });
    fly(s, "butterfly", 0.9, 0.2, { height: 4.5, colour: C.orange });
    fly(s, "bee", 0.44, 0.38, { height: 3.6, spare: true });
    fly(s, "bird", 0.8, 0.08, { height: 4, colour: C.yellow, spare: true });
    // This tree is both taller and lower in the picture than the other two: its foot is at 0.62
    // against 0.54 and 0.56, so it reads as the nearest. The returned object is kept to seat a
    // bird in it.
    const bigTree = s.stand("treeRound", 0.84, 0.62, { height: 34, background: true });
    s.on(bigTree, "bird", 0.3, { height: 4, colour: C.red });
    s.stand("treeRound", 0.06, 0.54, { height: 22, background: true });
    const farTree = s.stand("treeRound", 0.5, 0.56, { height: 20, background: true });
    s.on(farTree, "bird", 0.65, { height: 3.6, colour: C.blue, mirrored: true });
    s.stand("bush", 0.28, 0.54, { height: 7 });
    s.stand("bicycle", 0.66, 0.62, { height: 9 });
    // The blanket with the picnic on it.
    const blanket = s.stand("picnicBlanket", 0.42, 0.88, { height: 12 });
    // The picnic things run from 0.07 to 0.97 along the blanket with gaps of 0.11 to 0.18. An
    // extra item needs the others moved up, or it will crowd its neighbours.
    s.on(blanket, "basket", 0.07, { height: 6 });
    s.on(blanket, "sandwich", 0.25, { height: 3.6 });
    s.on(blanket, "juice", 0.41, { height: 5.5 });
    s.on(blanket, "pieDish", 0.57, { height: 3.6 });
    s.on(blanket, "cup", 0.73, { height: 4, colour: C.teal });
    s.on(blanket, "thermos", 0.86, { height: 6, spare: true });
    s.on(blanket, "apple", 0.97, { height: 4 });
    // Family around it.
    s.stand("sitter", 0.16, 0.86, { height: 12, colour: C.purple, variant: 0.3 });
    // The two sitters flank the blanket's centre at 0.42, one 0.26 to the left and one 0.28 to the
    // right. Mirroring this one turns it the opposite way from the first.
    s.stand("sitter", 0.7, 0.86, { height: 11, colour: C.orange, variant: 0.55, mirrored: true });
    s.stand("waver", 0.8, 0.88, { height: 20, colour: C.yellow });
    s.stand("child", 0.91, 0.93, { height: 14, colour: C.pink, mirrored: true });
    s.stand("dog", 0.12, 0.96, { height: 6 });
    s.stand("ball", 0.3, 0.98, { height: 4.5, colour: C.blue });
    s.stand("flower", 0.52, 0.98, { height: 5, colour: C.red });
    s.stand("ladybug", 0.21, 0.985, { height: 3.8, spare: true });
    s.stand("mushroom", 0.42, 0.6, { height: 4 });
    // A child flying the kite, a rabbit by the bush, flowers in the grass.
    s.stand("child", 0.57, 0.74, { height: 13, colour: C.green, variant: 0.7 });
    s.stand("rabbit", 0.36, 0.62, { height: 5.5 });
    s.stand("tulip", 0.08, 0.7, { height: 5, colour: C.pink });
    s.stand("flower", 0.11, 0.72, { height: 4.5, colour: C.yellow });
    s.stand("cat", 0.32, 0.74, { height: 6, colour: C.orange, mirrored: true });
  },
};
