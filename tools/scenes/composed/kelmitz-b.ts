// Composed scenes of this group's levels (see the groups in tools/scenes/levels.ts).
import type { Scene } from "../scene.ts";
import { livingRoom } from "./livingRoom.ts";
import { dinosaurs } from "./dinosaurs.ts";
import { scienceLab } from "./scienceLab.ts";
import { jungle } from "./jungle.ts";
import { zoo } from "./zoo.ts";
import { busStop } from "./busStop.ts";
import { fruitMarket } from "./fruitMarket.ts";
import { bakery } from "./bakery.ts";
import { railway } from "./railway.ts";
import { fishingPond } from "./fishingPond.ts";
import { castle } from "./castle.ts";
import { snowmanBuilding } from "./snowmanBuilding.ts";
import { harbour } from "./harbour.ts";
import { musicRoom } from "./musicRoom.ts";
import { picnic } from "./picnic.ts";
import { oasis } from "./oasis.ts";
import { autumnForest } from "./autumnForest.ts";
import { airport } from "./airport.ts";

/**
 * Shorthand properties make each key equal to the name of the imported constant, so renaming an
 * import also renames the string under which its scene is found. The annotation checks that the
 * values are scenes but widens the keys to plain strings, so a misspelt literal key is not
 * reported as an unknown property.
 */
export const scenes: Record<string, Scene> = { livingRoom, dinosaurs, scienceLab, jungle, zoo, busStop, fruitMarket, bakery, railway, fishingPond, castle, snowmanBuilding, harbour, musicRoom, picnic, oasis, autumnForest, airport };
