// One level's two pictures and difference list, composed and checked pixel by pixel: a composed scene
// where the level's scene exists, the zone theme otherwise. Seeded by the level, so every run gives the same bytes.
import { compose } from "./compose.ts";
import { composeScene } from "./compose-scene.ts";
import { SceneError, levelSize } from "./build-stage.ts";
import { SCENES } from "./composed/index.ts";
import { THEMES } from "./themes.ts";
import { levelId, type LevelSpec } from "./levels.ts";
import { comparePair, type Rect } from "../difference-pair-check.ts";
import { changeKey, type Composed } from "./difference.ts";
import type { Scene } from "./scene.ts";

/** Composed scenes that do not generate yet: their levels keep the zone theme until they do. */
const NOT_YET: string[] = [];

/** The composed scene a level is generated from, if it has one that generates. */
export function composedSceneOf(level: LevelSpec): Scene | undefined {
  return NOT_YET.includes(level.theme) ? undefined : SCENES[level.theme];
}

/** Seeds tried before a level is given up. */
const ATTEMPTS = 12;
/** Changes a level may drop for being too faint to see, before it moves to the next seed. */
const FAINT_RETRIES = 8;

export type Generated = Composed & { rects: Rect[]; attempt: number; composedScene: boolean };

/** The level's pictures, or the reason none could be made; `scene` stands in for the level's own (tests). */
export async function generateLevel(level: LevelSpec, scene: Scene | undefined = composedSceneOf(level)): Promise<Generated | { problem: string }> {
  const id = levelId(level);
  const theme = THEMES[level.theme];
  if (!scene && !theme) return { problem: `no scene "${level.theme}" yet` };
  const { width, height } = levelSize(level);
  let problem = "";
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    // Changes that turned out too faint to see (a recoloured detail of a few pixels) are not proposed again.
    const avoid = new Set<string>();
    for (let retry = 0; retry <= FAINT_RETRIES; retry++) {
      let composed: Composed;
      try {
        composed = scene ? composeScene(level, scene, attempt, avoid) : compose({ id, width, height, count: level.count, fixed: level.fixed ?? [], theme }, attempt);
      } catch (error) {
        // A broken rule is the scene's fault; another seed would break it again.
        if (error instanceof SceneError) return { problem: error.message };
        problem = (error as Error).message;
        break;
      }
      const rects = composed.differences.map((d) => d.rect) as Rect[];
      const { outside, counts, faint } = await comparePair(composed.svg1, composed.svg2, rects);
      if (!outside && !faint.length) return { ...composed, rects, attempt, composedScene: !!scene };
      problem = outside ? `${outside} changed pixels outside every rectangle` : `difference p${faint[0] + 1} (${composed.differences[faint[0]].change} ${composed.differences[faint[0]].kind}) changes only ${counts[faint[0]]} pixels`;
      if (outside || !scene) break;
      for (const k of faint) avoid.add(changeKey(composed.differences[k].change, composed.differences[k].kind));
    }
  }
  return { problem };
}
