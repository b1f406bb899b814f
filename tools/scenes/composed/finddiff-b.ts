// Composed scenes of this group's levels (see the groups in tools/scenes/levels.ts).
import type { Scene } from "../scene.ts";
import { football } from "./football.ts";
import { rooftops } from "./rooftops.ts";
import { train } from "./train.ts";
import { attic } from "./attic.ts";
import { snowyForest } from "./snowyForest.ts";
import { toyShelf } from "./toyShelf.ts";
import { postOffice } from "./postOffice.ts";
import { castleKitchen } from "./castleKitchen.ts";
import { studio } from "./studio.ts";
import { nightVillage } from "./nightVillage.ts";
import { jungleRiver } from "./jungleRiver.ts";
import { cafe } from "./cafe.ts";
import { robotWorkshop } from "./robotWorkshop.ts";
import { beachHuts } from "./beachHuts.ts";
import { balloons } from "./balloons.ts";

/**
 * The shorthand properties make each import's local name its key, so renaming an import also
 * renames the scene for anyone looking it up. Record<string, Scene> accepts any string as a key,
 * so a misspelt name is not a compile error in itself and gives undefined at run time.
 */
export const scenes: Record<string, Scene> = { football, rooftops, train, attic, snowyForest, toyShelf, postOffice, castleKitchen, studio, nightVillage, jungleRiver, cafe, robotWorkshop, beachHuts, balloons };
