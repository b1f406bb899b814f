// One level's two pictures and difference list, composed from its scene and checked pixel by pixel.
// Seeded by the level, so every run gives the same bytes.
import { composeScene } from "./compose-scene.ts";
import { SceneError } from "./build-stage.ts";
import { SCENES } from "./composed/index.ts";
import type { LevelSpec } from "./levels.ts";
import { comparePair, type Rect } from "../difference-pair-check.ts";
import { changeKey, type Composed } from "./difference.ts";
import type { Scene } from "./scene.ts";

/** Seeds tried before a level is given up. */
const ATTEMPTS = 12;
/** Changes a level may drop for being too faint to see, before it moves to the next seed. */
const FAINT_RETRIES = 8;

export type Generated = Composed & { rects: Rect[]; attempt: number };

/** The level's pictures, or the reason none could be made; `scene` stands in for the level's own (tests). */
export async function generateLevel(level: LevelSpec, scene: Scene | undefined = SCENES[level.theme]): Promise<Generated | { problem: string }> {
  if (!scene) return { problem: `no scene "${level.theme}"` };
  let problem = "";
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    // Changes that turned out too faint to see (a recoloured detail of a few pixels) are not proposed again.
    const avoid = new Set<string>();
    for (let retry = 0; retry <= FAINT_RETRIES; retry++) {
      let composed: Composed;
      try {
        composed = composeScene(level, scene, attempt, avoid);
      } catch (error) {
        // A broken rule is the scene's fault; another seed would break it again.
        if (error instanceof SceneError) return { problem: error.message };
        problem = (error as Error).message;
        break;
      }
      const rects = composed.differences.map((d) => d.rect) as Rect[];
      const { outside, counts, faint } = await comparePair(composed.svg1, composed.svg2, rects);
      if (!outside && !faint.length) return { ...composed, rects, attempt };
      problem = outside ? `${outside} changed pixels outside every rectangle` : `difference p${faint[0] + 1} (${composed.differences[faint[0]].change} ${composed.differences[faint[0]].kind}) changes only ${counts[faint[0]]} pixels`;
      if (outside) break;
      for (const k of faint) avoid.add(changeKey(composed.differences[k].change, composed.differences[k].kind));
    }
  }
  return { problem };
}
