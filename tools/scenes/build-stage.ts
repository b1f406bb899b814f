// Building a composed level's stage: the scene places its objects, then the level's fixed differences get
// their objects, each drawn to fill its fixed rectangle.
import { kindOf } from "./objects/index.ts";
import { Stage, objectName, type SceneObject } from "./stage.ts";
import { makeRng, hashText } from "./random.ts";
import { grow, intersects, pixelBox, type Box } from "./geometry.ts";
import { itemBox, OUTLINE_PX } from "./render.ts";
import { LANDSCAPE, PORTRAIT, levelId, type LevelSpec } from "./levels.ts";
import type { Scene } from "./scene.ts";
import type { FixedDifference } from "./difference.ts";

/** Space kept between a change and the edge of its rectangle, in pixels (outline spill and smoothing). */
export const MARGIN_PX = OUTLINE_PX / 2 + 4;
/** A fixed rectangle grown by this keeps the scene's own objects out of it, in pixels. */
export const FIXED_CLEARANCE_PX = 10;
/** Fixed objects are drawn over everything the scene places. */
const FIXED_LAYER = 1e6;

export interface FixedObject {
  difference: FixedDifference;
  object: SceneObject;
}

export interface Built {
  name: string;
  scene: Scene;
  stage: Stage;
  fixed: FixedObject[];
}

export class SceneError extends Error {}

export function levelSize(level: LevelSpec): { width: number; height: number } {
  return level.portrait ? PORTRAIT : LANDSCAPE;
}

/** The stage of a level's scene, seeded by the level and the attempt, with the fixed differences' objects. */
export function buildStage(level: LevelSpec, scene: Scene, attempt: number): Built {
  const { width, height } = levelSize(level);
  const id = levelId(level);
  const stage = new Stage(width, height, makeRng(hashText(`${id}#${attempt}/stage`)));
  scene.build(stage);
  const variants = makeRng(hashText(`${id}/fixed`));
  const fixed = (level.fixed ?? []).map((difference, i) => ({ difference, object: fixedObject(difference, width, height, variants(), FIXED_LAYER + i) }));
  for (const { difference } of fixed) {
    const keepOut = grow(pixelBox(difference.rect, width, height), FIXED_CLEARANCE_PX);
    const intruders = stage.objects.filter((o) => intersects(itemBox(o), keepOut));
    if (intruders.length) {
      throw new SceneError(`${level.theme}: ${intruders.map((o) => objectName(o, width, height)).join(", ")} in the fixed rectangle of ${difference.kind} (p${difference.slot}, ${difference.rect.join(",")}, kept clear by ${FIXED_CLEARANCE_PX} px)`);
    }
  }
  return { name: level.theme, scene, stage, fixed };
}

/** The object of a fixed difference, as large as its rectangle allows, on its bottom edge or centred. */
function fixedObject(f: FixedDifference, width: number, height: number, variant: number, layer: number): SceneObject {
  const k = kindOf(f.kind);
  const box: Box = grow(pixelBox(f.rect, width, height), -MARGIN_PX);
  const scale = Math.min((box[2] - box[0]) / k.w, (box[3] - box[1]) / k.h);
  const w = k.w * scale, h = k.h * scale;
  const centred = f.align === "centre";
  return {
    kind: f.kind,
    x: (box[0] + box[2]) / 2 - w / 2,
    y: centred ? (box[1] + box[3]) / 2 - h / 2 : box[3] - h,
    scale, mirrored: false, colour: f.colour ?? k.colours[0], variant, layer, background: false,
    spare: false, placing: centred ? "hang" : "stand",
  };
}
