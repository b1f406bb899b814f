// The two-picture difference levels: collection, number, count, text form of the level file, scene,
// orientation, and the rectangles that are fixed in advance.
import type { FixedDifference } from "./difference.ts";
import { C } from "./kit.ts";

/**
 * The strings are data as well as types: spec and levelId put them in front of "/q" and the
 * number, so a rename must also be made in the keys of FIXED.
 */
export type Collection = "questions_kelmitz" | "questions_finddiff";

export interface LevelSpec {
  collection: Collection;
  n: number;
  count: number;
  /** "printed": exactly the authoring page's lines; "spaced": the same calls laid out with other spacing. */
  form: "printed" | "spaced";
  theme: string;
  portrait?: boolean;
  fixed?: FixedDifference[];
}

export const LANDSCAPE = { width: 1200, height: 900 };
export const PORTRAIT = { width: 600, height: 1200 };

/**
 * Without an annotation these constants keep their literal types, so they pass as a Collection
 * without a cast.
 */
const K = "questions_kelmitz", F = "questions_finddiff";

/**
 * Each row holds number, theme, count and, for an upright picture, true. The numbers have a gap
 * (113 is followed by 118), so a level must be found by its number and not by its position.
 */
const kelmitzThemes: [number, string, number, boolean?][] = [
  [109, "breakfast", 6], [110, "beach", 5], [111, "flowerGarden", 4], [112, "kitchen", 4], [113, "classroom", 4],
  [118, "farmyard", 4], [119, "playground", 4], [120, "winterVillage", 4], [121, "coralReef", 4], [122, "spaceStation", 4],
  [123, "toyShop", 4], [124, "camping", 4], [125, "cityStreet", 4, true], [126, "party", 4], [127, "library", 4, true],
  [128, "lighthouse", 4], [129, "circus", 5], [130, "pirateShip", 4], [131, "bakery", 4], [132, "railway", 4],
  [133, "zoo", 4], [134, "fishingPond", 4], [135, "livingRoom", 4], [136, "fruitMarket", 4], [137, "dinosaurs", 4],
  [138, "castle", 4], [139, "snowmanBuilding", 4], [140, "busStop", 4], [141, "scienceLab", 4], [142, "jungle", 4, true],
  [143, "harbour", 4], [144, "musicRoom", 4], [145, "picnic", 4], [146, "oasis", 4], [147, "autumnForest", 4],
  [148, "airport", 8],
];

const finddiffThemes: [number, string, number, boolean?][] = [
  [51, "bedroom", 7], [52, "aquarium", 7, true], [53, "gardenPond", 7], [54, "iceCream", 7], [55, "streetMarket", 8],
  [56, "mountainCabin", 7], [57, "fairground", 8], [58, "bathroom", 7], [59, "fireStation", 7], [60, "vegetableGarden", 7],
  [61, "balletClass", 7], [62, "tournament", 7], [63, "submarine", 7], [64, "petShop", 7], [65, "skatePark", 7],
  [66, "nightVillage", 7], [67, "cafe", 7], [68, "robotWorkshop", 7], [69, "toyShelf", 4], [70, "beachHuts", 4],
  [71, "balloons", 4], [72, "snowyForest", 4, true], [73, "postOffice", 4], [74, "football", 4], [75, "rooftops", 4, true],
  [76, "castleKitchen", 4], [77, "jungleRiver", 4], [78, "train", 4], [79, "studio", 4], [80, "attic", 4],
];

/**
 * The keys must match the text spec builds from collection and number; a key that matches no level
 * is ignored without an error. Slots count from 1, and listOrder keeps them: with slots 1 and 4
 * taken in a list of six, the free differences fill 2, 3, 5 and 6. A slot beyond the end of the
 * list leaves a gap that makes listOrder throw.
 */
const FIXED: Record<string, FixedDifference[]> = {
  "questions_kelmitz/q109": [
    { slot: 1, rect: [0, 11, 11, 18], kind: "bread", change: "remove" },
    { slot: 4, rect: [12, 84, 21, 91], kind: "cup", change: "recolour", colour: C.yellow, to: C.blue },
  ],
  "questions_kelmitz/q128": [{ slot: 4, rect: [88, 31, 99, 87], kind: "lighthouse", change: "recolour", colour: C.red, to: C.blue }],
  "questions_kelmitz/q129": [{ slot: 4, rect: [37, 0, 66, 40], kind: "circusRoof", change: "recolour", colour: C.red, to: C.blue }],
  "questions_kelmitz/q130": [
    { slot: 2, rect: [24, 11, 48, 25], kind: "topsail", change: "recolour", colour: C.white, to: C.red },
    { slot: 3, rect: [45, 8, 97, 19], kind: "streamer", change: "recolour", colour: C.red, to: C.blue },
  ],
  "questions_kelmitz/q135": [{ slot: 2, rect: [20, 16, 74, 47], kind: "paintingWide", change: "recolour", colour: C.sky, to: C.orange, align: "centre" }],
  "questions_finddiff/q53": [{ slot: 3, rect: [18, 77, 24, 81], kind: "dragonfly", change: "recolour", colour: C.blue, to: C.red, align: "centre" }],
  "questions_finddiff/q69": [
    { slot: 1, rect: [6, 40, 12, 49], kind: "teddy", change: "recolour", colour: C.wood, to: C.blue },
    { slot: 2, rect: [42, 34, 52, 42], kind: "toyCar", change: "mirror", colour: C.red },
    { slot: 3, rect: [56, 45, 64, 51], kind: "ball", change: "remove", colour: C.yellow },
    { slot: 4, rect: [80, 52, 87, 58], kind: "bathDuck", change: "recolour", colour: C.yellow, to: C.pink },
  ],
};

function spec(collection: Collection, [n, theme, count, portrait]: [number, string, number, boolean?]): LevelSpec {
  // The text form depends on the number, with the limit running in opposite directions: kelmitz
  // 147 is printed and 148 spaced, while finddiff 68 is spaced and 69 printed.
  const printed = collection === K ? n <= 147 : n >= 69;
  // A missing fourth tuple item becomes false and a level without fixed entries gets a new empty
  // array. Where FIXED has an entry, its array is handed out itself, so changing it through the
  // level changes the table too.
  return { collection, n, count, form: printed ? "printed" : "spaced", theme, portrait: portrait === true, fixed: FIXED[`${collection}/q${n}`] ?? [] };
}

export const LEVELS: LevelSpec[] = [...kelmitzThemes.map((t) => spec(K, t)), ...finddiffThemes.map((t) => spec(F, t))];

/**
 * Gives, for example, "questions_kelmitz/q109". This is the same pattern spec uses to look in
 * FIXED, so the two must change together.
 */
export function levelId(level: LevelSpec): string {
  return `${level.collection}/q${level.n}`;
}
