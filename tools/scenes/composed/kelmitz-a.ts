// Composed scenes of this group's levels (see the groups in tools/scenes/levels.ts).
import type { Scene } from "../scene.ts";
import { classroom } from "./classroom.ts";
import { farmyard } from "./farmyard.ts";
import { camping } from "./camping.ts";
import { kitchen } from "./kitchen.ts";
import { breakfast } from "./breakfast.ts";
import { pirateShip } from "./pirateShip.ts";
import { circus } from "./circus.ts";
import { lighthouse } from "./lighthouse.ts";
import { library } from "./library.ts";
import { coralReef } from "./coralReef.ts";
import { spaceStation } from "./spaceStation.ts";
import { party } from "./party.ts";
import { toyShop } from "./toyShop.ts";
import { playground } from "./playground.ts";
import { winterVillage } from "./winterVillage.ts";
import { cityStreet } from "./cityStreet.ts";
import { flowerGarden } from "./flowerGarden.ts";
import { beach } from "./beach.ts";

/**
 * The shorthand makes each import's name its key, so renaming an import also renames the scene.
 * index.ts spreads this table first; a key that also occurs in a table spread later would be
 * replaced there without an error. A new scene needs both its import and an entry here.
 */
export const scenes: Record<string, Scene> = { classroom, farmyard, camping, kitchen, breakfast, pirateShip, circus, lighthouse, library, coralReef, spaceStation, party, toyShop, playground, winterVillage, cityStreet, flowerGarden, beach };
