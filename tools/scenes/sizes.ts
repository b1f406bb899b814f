// Typical heights of the library objects, in scene units (a hundredth of the picture's smaller side),
// so that a cup stays smaller than a teapot and a person taller than a dog in every scene.
import { kindOf } from "./objects/index.ts";

/**
 * Heights only: `Stage.make` multiplies an entry by the stage's unit and divides by the drawing's
 * own height to get one scale for both directions, so widths follow from the drawing's
 * proportions. On an 800 x 600 picture the unit is 6, so a cup (5) is 30 pixels tall and a teapot
 * (8) is 48. Changing an entry resizes that kind wherever no height is given in the placement.
 */
export const TYPICAL_HEIGHT: Record<string, number> = {
  cloud: 9, sun: 12, moon: 10, star: 5, treeRound: 32, treePine: 34, treeSnow: 34, palm: 34, bush: 10, flower: 9, tulip: 9, sunflower: 16,
  mushroom: 6, rock: 7, butterfly: 5, bird: 5, log: 5, fern: 9, grassTuft: 3, autumnLeaf: 4, acorn: 4, snowflake: 4, lilyPad: 4, reeds: 13,
  chair: 15, stool: 10, tableSmall: 11, floorLamp: 24, tableLamp: 9, sofa: 16, armchair: 15, books: 8, bookStack: 6, frame: 10, wallClock: 8,
  windowItem: 18, plantPot: 13, vase: 11, bed: 20, pillow: 5, cup: 5, mug: 6, teapot: 8, plate: 4, jar: 7, bottle: 10, kettle: 9, pot: 7,
  candle: 7, globe: 11, backpack: 9, desk: 13, pencil: 2, towel: 10, mirror: 14, wardrobe: 30, rug: 5, tv: 12,
  toothCup: 7, soap: 3, bathDuck: 5, spiderWeb: 10, box: 9, chest: 9, suitcase: 9,
  apple: 4, pear: 5, orange: 4, banana: 3.5, melon: 4.5, grapes: 6, lemon: 3.5, strawberry: 4, carrot: 8, cabbage: 6, pumpkin: 8,
  bread: 5, croissant: 4.5, baguette: 3, donut: 4.5, pretzel: 5, cake: 10, cupcake: 6, iceCream: 8, sundae: 9, cheese: 5, sandwich: 4.5, egg: 4,
  juice: 6, basket: 8, crateFruit: 7, lollipop: 8,
  house: 34, houseSnow: 34, shop: 30, car: 10, bus: 15, truck: 14, fireTruck: 15, lampPost: 32, bench: 9, mailbox: 14,
  trashCan: 10, hydrant: 8, busStop: 28, signPost: 17, cone: 6, bicycle: 11, plane: 9, train: 16, wagon: 14, person: 22, flagPole: 20,
  banner: 15, antenna: 10, tent: 16, tentMedieval: 26, campfire: 8, lantern: 7, well: 17, barrel: 10, crate: 8, sack: 9, shield: 8, knight: 22,
  beachUmbrella: 20, beachBall: 6, bucket: 6, sandcastle: 11, starfish: 5, shell: 4.5, crab: 5.5, lifebuoy: 7, towelBeach: 3, sailboat: 18, boat: 9,
  canoe: 5, fish: 6, fishStriped: 6, seaweed: 18, coral: 13, jellyfish: 11, bubble: 3, turtle: 8, octopus: 12, submarine: 14, anchor: 10, seagull: 3,
  pebbles: 3, aquaCastle: 14,
  cat: 8, dog: 9, hen: 8, chick: 4, pig: 9, cow: 15, duck: 6, frog: 5, snail: 4, ladybug: 3, bee: 3.5, owl: 8, penguin: 10, parrot: 9, rabbit: 9,
  squirrel: 9, hedgehog: 5, elephant: 24, giraffe: 40, monkey: 9, camel: 22, dinosaur: 32, fox: 8, dragonfly: 3, horse: 18, fishSmall: 3,
  teddy: 10, ball: 5, football: 4, blocks: 8, toyCar: 5, robot: 15, drum: 8, spinningTop: 6, rocketToy: 11, giftBox: 7, balloon: 11, partyHat: 7,
  garland: 5, kite: 14, hotAirBalloon: 22, planet: 12, rocket: 24, satellite: 9, astronaut: 15, ufo: 10, flask: 9, beaker: 7, testTubes: 9,
  microscope: 12, magnet: 7, gear: 7, wrench: 3.5, hammer: 4.5, toolbox: 7, piano: 22, guitar: 20, trumpet: 5, violin: 14, musicNote: 7,
  musicStand: 18, easel: 26, paintPot: 5, palette: 6, brushJar: 10, parcel: 7, envelope: 4.5, scales: 9, trophy: 9, helmet: 5, skateboard: 3,
  goal: 16, popcorn: 8, clown: 22, spaceModule: 14, meteor: 5, snowman: 18, sled: 5, scarecrow: 24, wateringCan: 7, shovel: 14,
  wheelbarrow: 8, birdhouse: 14, gnome: 9, ferrisWheel: 44, cauldron: 10, hangingPot: 9, clockTall: 28,
  lighthouse: 50, circusRoof: 38, topsail: 12, streamer: 10, paintingWide: 30,
};

/** An object's typical height: from the table above, or declared by the object itself. */
export function typicalHeight(name: string): number {
  // The table wins over a height declared on the object itself, and `kindOf` is asked only when
  // the table has no entry. A 0 in the table would not fall through to it, since ?? skips only
  // null and undefined.
  const h = TYPICAL_HEIGHT[name] ?? kindOf(name).height;
  // Written as a negated test so that NaN fails too: NaN > 0 is false, while a check for h <= 0
  // would let it pass. A zero height would become a zero scale, and `renderItem` divides the
  // outline width by that scale.
  if (!(h !== undefined && h > 0)) throw new Error(`no typical height for "${name}"`);
  return h;
}

/** Pixels per scene unit: a hundredth of the smaller side, a little more on a narrow portrait picture. */
export function portraitUnit(W: number, H: number): number {
  // A 600 x 800 picture gets 6 * 1.35 = 8.1 pixels per unit, while 800 x 600 gets 6. The
  // comparison is strict, so a square picture gets no enlargement.
  return W < H ? (Math.min(W, H) / 100) * 1.35 : Math.min(W, H) / 100;
}
