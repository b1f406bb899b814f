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
const clashes: string[] = [];
for (const [tableName, table] of Object.entries(tables)) {
  for (const [name, kind] of Object.entries(table)) {
    if (name in KINDS) clashes.push(`${name} (in ${tableOf[name]} first, so ${tableName} renames its own)`);
    KINDS[name] = KINDS[name] ?? kind;
    tableOf[name] = tableOf[name] ?? tableName;
  }
}
// The groups draw their objects at once; a name two of them chose is renamed by the later table.
if (clashes.length) throw new Error(`objects of one name in two tables of the scene library: ${clashes.join(", ")}`);

export function kindOf(name: string): Kind {
  const kind = KINDS[name];
  if (!kind) throw new Error(`no object "${name}" in the scene library`);
  return kind;
}
