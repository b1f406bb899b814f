// The whole object library, by name.
import type { Kind, KindTable } from "./kind.ts";
import { nature } from "./nature.ts";
import { home } from "./home.ts";
import { food } from "./food.ts";
import { town } from "./town.ts";
import { water } from "./water.ts";
import { animals } from "./animals.ts";
import { things } from "./things.ts";
import { special } from "./special.ts";
import { kinds as kelmitzA } from "../composed/kelmitz-a-objects.ts";
import { kinds as kelmitzB } from "../composed/kelmitz-b-objects.ts";
import { kinds as finddiffA } from "../composed/finddiff-a-objects.ts";
import { kinds as finddiffB } from "../composed/finddiff-b-objects.ts";

export type { Kind, KindTable };

const tables: Record<string, KindTable> = {
  nature, home, food, town, water, animals, things, special,
  "kelmitz-a-objects": kelmitzA, "kelmitz-b-objects": kelmitzB, "finddiff-a-objects": finddiffA, "finddiff-b-objects": finddiffB,
};

export const KINDS: KindTable = {};
const tableOf: Record<string, string> = {};
/** Names two tables share: the first table's object is used, and the later table renames its own. */
export const NAME_CLASHES: string[] = [];
for (const [tableName, table] of Object.entries(tables)) {
  for (const [name, kind] of Object.entries(table)) {
    if (name in KINDS) NAME_CLASHES.push(`${name} (in ${tableOf[name]} first, so ${tableName} renames its own)`);
    KINDS[name] = KINDS[name] ?? kind;
    tableOf[name] = tableOf[name] ?? tableName;
  }
}
// The groups draw their objects at once; a name two of them chose is reported (generator, preview, the
// library test) rather than thrown, so that the earlier table's scenes still draw while the later renames.

export function kindOf(name: string): Kind {
  const kind = KINDS[name];
  if (!kind) throw new Error(`no object "${name}" in the scene library`);
  return kind;
}
