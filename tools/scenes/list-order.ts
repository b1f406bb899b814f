// The order of a level's difference list: fixed entries keep their places, the others fill the gaps
// from left to right (then top to bottom), which is the order hints show them in.
import type { PercentRect } from "./geometry.ts";

export function listOrder<T extends { rect: PercentRect; fixed?: { slot: number } }>(differences: T[]): T[] {
  const free = differences.filter((d) => !d.fixed).sort((a, b) => a.rect[0] - b.rect[0] || a.rect[1] - b.rect[1]);
  const list: T[] = [];
  for (let slot = 1; slot <= differences.length; slot++) {
    const fixed = differences.find((d) => d.fixed?.slot === slot);
    const next = fixed ?? free.shift();
    if (!next) throw new Error(`no difference for place ${slot} of ${differences.length}`);
    list.push(next);
  }
  return list;
}
