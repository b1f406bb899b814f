// A composed level's two pictures: the scene's stage built and checked against the rules, its differences
// chosen, the second picture made from the first by applying them, both rendered.
import { buildStage, levelSize } from "./build-stage.ts";
import { checkRules } from "./rules.ts";
import { chooseDifferences, type Chosen } from "./choose-differences.ts";
import { listOrder } from "./list-order.ts";
import { renderScene, itemBox, OUTLINE_PX } from "./render.ts";
import { makeRng, hashText } from "./random.ts";
import { levelId, type LevelSpec } from "./levels.ts";
import type { Scene } from "./scene.ts";
import type { SceneObject } from "./stage.ts";
import type { Composed } from "./difference.ts";

/** The second picture's objects: the first's with every difference applied. */
function applied(first: SceneObject[], list: Chosen[], fixedObjectOf: (c: Chosen) => SceneObject): SceneObject[] {
  let items = first;
  for (const c of list) {
    const target = c.fixed ? fixedObjectOf(c) : c.proposal?.object;
    const after = c.fixed ? fixedAfter(fixedObjectOf(c), c) : (c.proposal?.after ?? null);
    if (c.change === "add" && after) items = [...items, after];
    else items = items.flatMap((o) => (o === target ? (after ? [after] : []) : [o]));
  }
  return items;
}

function fixedAfter(o: SceneObject, c: Chosen): SceneObject | null {
  const f = c.fixed;
  if (!f || f.change === "remove") return null;
  if (f.change === "mirror") return { ...o, mirrored: !o.mirrored };
  if (!f.to) throw new Error(`fixed difference p${f.slot} (${f.kind}) is a recolouring without a colour`);
  return { ...o, colour: f.to };
}

/** Throws a SceneError when the scene breaks a rule (no attempt mends that), an Error when the differences found
 *  no room. `avoid` names changes not to make ("recolour flower"). */
export function composeScene(level: LevelSpec, scene: Scene, attempt: number, avoid: ReadonlySet<string> = new Set()): Composed {
  const id = levelId(level);
  const { width: W, height: H } = levelSize(level);
  const built = buildStage(level, scene, attempt);
  checkRules(built);
  const list = listOrder(chooseDifferences(built, level.count, makeRng(hashText(`${id}#${attempt}`)), avoid));
  const first = [...built.stage.objects.filter((o) => !o.spare), ...built.fixed.map((f) => f.object)];
  const fixedObjectOf = (c: Chosen) => {
    const found = built.fixed.find((f) => f.difference === c.fixed);
    if (!found) throw new Error(`no object for fixed difference ${c.kind}`);
    return found.object;
  };
  const second = applied(first, list, fixedObjectOf);
  const backdrop = scene.backdrop(W, H, makeRng(hashText(`${id}/backdrop`)));
  const front = scene.front ? scene.front(W, H) : "";
  return {
    svg1: renderScene(W, H, backdrop, first, front, OUTLINE_PX),
    svg2: renderScene(W, H, backdrop, second, front, OUTLINE_PX),
    differences: list.map((c) => ({ rect: c.rect, change: c.change, kind: c.kind, fixed: !!c.fixed, box: c.proposal?.box ?? itemBox(fixedObjectOf(c)) })),
    shown: { first, second },
  };
}
