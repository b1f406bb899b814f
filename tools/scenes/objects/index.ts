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

export type { Kind, KindTable };

export const KINDS: KindTable = { ...nature, ...home, ...food, ...town, ...water, ...animals, ...things, ...special };

export function kindOf(name: string): Kind {
  const kind = KINDS[name];
  if (!kind) throw new Error(`no object "${name}" in the scene library`);
  return kind;
}
