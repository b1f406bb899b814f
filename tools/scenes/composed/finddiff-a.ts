// Composed scenes of this group's levels (see the groups in tools/scenes/levels.ts).
import type { Scene } from "../scene.ts";
import { iceCream } from "./iceCream.ts";
import { mountainCabin } from "./mountainCabin.ts";
import { fairground } from "./fairground.ts";
import { bathroom } from "./bathroom.ts";
import { streetMarket } from "./streetMarket.ts";
import { fireStation } from "./fireStation.ts";
import { tournament } from "./tournament.ts";
import { balletClass } from "./balletClass.ts";
import { skatePark } from "./skatePark.ts";
import { petShop } from "./petShop.ts";
import { bedroom } from "./bedroom.ts";
import { vegetableGarden } from "./vegetableGarden.ts";
import { submarine } from "./submarine.ts";
import { gardenPond } from "./gardenPond.ts";
import { aquarium } from "./aquarium.ts";

/**
 * Shorthand properties turn the name of an import into the key of its scene, so renaming an import
 * also renames the key that lookups must use. An imported scene stays out of the exported record
 * until its name is added here. Key order follows the order of this list.
 */
export const scenes: Record<string, Scene> = { iceCream, mountainCabin, fairground, bathroom, streetMarket, fireStation, tournament, balletClass, skatePark, petShop, bedroom, vegetableGarden, submarine, gardenPond, aquarium };
