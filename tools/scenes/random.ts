// Seeded randomness: the same level name always gives the same scene.

export interface Rng {
  (): number;
  int(lo: number, hi: number): number;
  range(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
  shuffle<T>(list: T[]): T[];
  chance(p: number): boolean;
}

/**
 * The same text always hashes to the same unsigned 32-bit number; an empty string returns the
 * starting value of `h`.
 */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export function makeRng(seed: number): Rng {
  let a = seed >>> 0;
  const next = (): number => {
    // This counter is the only state, and every helper advances it, so one extra call changes each
    // later result.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const rng = next as Rng;
  rng.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends are possible: int(1, 3) with next() at 0.99 gives floor(3.97) = 3.
  rng.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  rng.pick = (list) => list[Math.floor(next() * list.length)];
  rng.shuffle = (list) => {
    // Shuffles in place.
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  };
  rng.chance = (p) => next() < p;
  return rng;
}
