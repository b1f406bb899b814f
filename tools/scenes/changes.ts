// The kinds of change a difference makes, each a function that proposes the changed object.
import { kindOf } from "./objects/index.ts";
import { colourDistance } from "./kit.ts";
import { grow, union, intersects, type Box } from "./geometry.ts";
import { itemBox } from "./render.ts";
import type { SceneObject } from "./stage.ts";
import type { ChangeType } from "./difference.ts";
import type { Rng } from "./random.ts";

/** A recoloured object takes a colour of its kind at least this far from its own, so the change is plain. */
const PLAIN_COLOUR_DISTANCE = 150;
/** A resized object grows by this, or, where it has no room, shrinks by the second. */
const GROW = 1.4, SHRINK = 0.7;

export interface ChangeContext {
  width: number;
  height: number;
  rng: Rng;
  /** What the first picture shows that is not background. */
  solid: SceneObject[];
  /** Free space kept around a grown object, in pixels. */
  gapPx: number;
}

export interface Proposal {
  change: ChangeType;
  /** The object changed; for an added one, the spare. */
  object: SceneObject;
  /** The object as the second picture shows it; null when removed. */
  after: SceneObject | null;
  /** Every pixel the change may touch lies in this box. */
  box: Box;
}

type Propose = (o: SceneObject, c: ChangeContext) => Proposal | null;

/** The objects o stands on, down to the ground: they may touch o's box without hiding it. */
export function supportsOf(o: SceneObject): SceneObject[] {
  const out: SceneObject[] = [];
  for (let s = o.restsOn; s; s = s.restsOn) out.push(s);
  return out;
}

function withinPicture(b: Box, c: ChangeContext): boolean {
  return b[0] >= 1 && b[1] >= 1 && b[2] <= c.width - 1 && b[3] <= c.height - 1;
}

function resized(o: SceneObject, factor: number): SceneObject {
  const k = kindOf(o.kind);
  const [x0, y0, x1, y1] = itemBox(o);
  const scale = o.scale * factor, w = k.w * scale, h = k.h * scale;
  // Standing things keep their foot; hanging and floating ones their centre.
  const y = o.placing === "hang" ? (y0 + y1) / 2 - h / 2 : y1 - h;
  return { ...o, x: (x0 + x1) / 2 - w / 2, y, scale };
}

export const CHANGES: Record<ChangeType, Propose> = {
  recolour(o, c) {
    const far = kindOf(o.kind).colours.filter((colour) => colourDistance(colour, o.colour) > PLAIN_COLOUR_DISTANCE);
    if (!far.length) return null;
    return { change: "recolour", object: o, after: { ...o, colour: c.rng.pick(far) }, box: itemBox(o) };
  },
  remove(o) {
    return { change: "remove", object: o, after: null, box: itemBox(o) };
  },
  mirror(o) {
    if (!kindOf(o.kind).asym) return null;
    return { change: "mirror", object: o, after: { ...o, mirrored: !o.mirrored }, box: itemBox(o) };
  },
  resize(o, c) {
    const bigger = resized(o, GROW);
    const room = grow(itemBox(bigger), c.gapPx);
    const supports = supportsOf(o);
    const fits = withinPicture(itemBox(bigger), c) && !c.solid.some((q) => q !== o && !supports.includes(q) && intersects(room, itemBox(q)));
    const after = fits ? bigger : resized(o, SHRINK);
    return { change: "resize", object: o, after, box: union(itemBox(o), itemBox(after)) };
  },
  add(spare) {
    return { change: "add", object: spare, after: spare, box: itemBox(spare) };
  },
};
