// Objects drawn for this group's composed scenes, joined into the scene library.
import type { KindTable } from "../objects/kind.ts";

export const kinds: KindTable = {};
