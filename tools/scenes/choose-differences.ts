// Choosing a composed level's differences: candidates from the scene, one proposed change each through the
// table of change kinds, kept when its size, its rectangle and the level's spread allow. A rectangle that
// would reach into a neighbour may lean away from it.
import { rectPlacements, rectsApart, pixelBox, grow, intersects, inside, area, type Box, type PercentRect } from "./geometry.ts";
import { itemBox } from "./render.ts";
import { MARGIN_PX, type Built } from "./build-stage.ts";
import { CHANGES, supportsOf, type ChangeContext, type Proposal } from "./changes.ts";
import { portraitUnit } from "./sizes.ts";
import type { SceneObject } from "./stage.ts";
import { changeKey, type ChangeType, type FixedDifference } from "./difference.ts";
import type { Rng } from "./random.ts";

/** A changed object's box, as sqrt(w * h / (W * H)), lies in this band. */
export const SIZE_BAND = { min: 0.03, max: 0.06 };
/** Within a level the largest change is at most this times the smallest (fixed differences aside). */
export const MAX_SIZE_RATIO = 1.7;
/** Free space between two difference rectangles, in percent, so even widened zones never touch. */
export const RECT_GAP = 4;
/** Levels with this many differences have one in every quadrant. */
export const QUADRANTS_FROM = 4;
/** An object this many times a rectangle's area may reach into it: a tap on it is no guess at a detail. */
const LARGE_BEHIND = 3;
const KIND_ORDER: ChangeType[] = ["recolour", "remove", "add", "mirror", "resize"];

export interface Chosen {
  rect: PercentRect;
  change: ChangeType;
  kind: string;
  /** The fixed difference it is, or the change proposed for the scene's object. */
  fixed?: FixedDifference;
  proposal?: Proposal;
}

/** sqrt(w * h / (W * H)) of a box. */
export function relativeSize(b: Box, width: number, height: number): number {
  return Math.sqrt(area(b) / (width * height));
}

/** The quadrant (0 top left, 1 top right, 2 bottom left, 3 bottom right) holding a rectangle's centre. */
export function quadrant(r: PercentRect): number {
  return (r[0] + r[2] >= 100 ? 1 : 0) + (r[1] + r[3] >= 100 ? 2 : 0);
}

export function chooseDifferences(built: Built, count: number, rng: Rng, avoid: ReadonlySet<string> = new Set()): Chosen[] {
  const { stage } = built;
  const { width: W, height: H } = stage;
  const portrait = W < H;
  const minW = portrait ? 12 : 8, minH = portrait ? 6 : 8;
  const fixedObjects = built.fixed.map((f) => f.object);
  const shown = [...stage.objects.filter((o) => !o.spare), ...fixedObjects];
  const solid = shown.filter((o) => !o.background);
  // Drawing order as the picture draws: by layer, ties in the order placed.
  const order = new Map([...shown].sort((a, b) => a.layer - b.layer).map((o, i) => [o, i]));
  const restingOn = (o: SceneObject) => stage.objects.filter((q) => q.restsOn === o);
  const context: ChangeContext = { width: W, height: H, rng, solid, gapPx: portraitUnit(W, H) * 1.2 };

  const coveredFromAbove = (o: SceneObject) => solid.some((q) => q !== o && (order.get(q) ?? 0) > (order.get(o) ?? 0) && intersects(itemBox(q), itemBox(o)));
  const candidates = rng.shuffle(stage.objects.filter((o) => !o.spare && !o.background && !coveredFromAbove(o)));
  const spares = rng.shuffle(stage.objects.filter((o) => o.spare && !o.background && !solid.some((q) => !supportsOf(o).includes(q) && intersects(itemBox(q), itemBox(o)))));

  const chosen: Chosen[] = built.fixed.map(({ difference }) => ({ rect: difference.rect, change: difference.change, kind: difference.kind, fixed: difference }));
  const used = new Set<SceneObject>();
  const added: SceneObject[] = [];
  const sizes: number[] = [];

  const reachesIn = (p: Proposal, rect: PercentRect): SceneObject | undefined => {
    const box = pixelBox(rect, W, H);
    const supports = supportsOf(p.object);
    return [...solid, ...added].find((q) => q !== p.object && !supports.includes(q) && intersects(itemBox(q), box) && !inside(itemBox(q), box) && area(itemBox(q)) < LARGE_BEHIND * area(box));
  };
  // The title's promise holds in both pictures: the last object of a signature kind is never removed.
  const lastOfSignature = (o: SceneObject) => built.scene.signature.includes(o.kind) && shown.filter((q) => q.kind === o.kind).length <= 1;
  const showsTooMany = (kind: string) => !(built.scene.repeats ?? []).includes(kind) && [...shown, ...added].filter((q) => q.kind === kind && !q.background).length >= 2;

  /** The difference p would make, or null when the level cannot take it. */
  const accept = (p: Proposal, mustCover: Set<number>): Chosen | null => {
    const size = relativeSize(p.box, W, H);
    if (size < SIZE_BAND.min || size > SIZE_BAND.max) return null;
    if (sizes.length && Math.max(size, ...sizes) > MAX_SIZE_RATIO * Math.min(size, ...sizes)) return null;
    if (p.change === "add" && showsTooMany(p.object.kind)) return null;
    const rect = rectPlacements(grow(p.box, MARGIN_PX), W, H, minW, minH).find((r) =>
      chosen.every((c) => rectsApart(r, c.rect, RECT_GAP)) && (!mustCover.size || mustCover.has(quadrant(r))) && !reachesIn(p, r));
    return rect ? { rect, change: p.change, kind: p.object.kind, proposal: p } : null;
  };

  const tryKind = (change: ChangeType, mustCover: Set<number>, newKindsOnly: boolean): Chosen | null => {
    for (const o of change === "add" ? spares : candidates) {
      if (used.has(o)) continue;
      if (newKindsOnly && chosen.some((c) => c.kind === o.kind)) continue;
      if (change !== "recolour" && change !== "add" && restingOn(o).length) continue;
      if (change === "remove" && lastOfSignature(o)) continue;
      if (avoid.has(changeKey(change, o.kind))) continue;
      const p = CHANGES[change](o, context);
      const c = p && accept(p, mustCover);
      if (c) return c;
    }
    return null;
  };

  const wanted = count - chosen.length;
  const cycle = rng.shuffle([...KIND_ORDER]);
  for (let i = 0; i < wanted; i++) {
    const uncovered = new Set([0, 1, 2, 3].filter((q) => !chosen.some((c) => quadrant(c.rect) === q)));
    const mustCover = count >= QUADRANTS_FROM && uncovered.size >= wanted - i ? uncovered : new Set<number>();
    const first = cycle[i % cycle.length];
    let c: Chosen | null = null;
    // Four birds among seven differences make a dull level: another kind of object first, where there is one.
    for (const newKindsOnly of [true, false]) {
      for (const change of [first, ...KIND_ORDER.filter((k) => k !== first)]) if ((c = tryKind(change, mustCover, newKindsOnly))) break;
      if (c) break;
    }
    if (!c || !c.proposal) throw new Error(`${built.name}: no room for difference ${chosen.length + 1} of ${count}${mustCover.size ? ` in quadrants ${[...mustCover].join(",")}` : ""} (${describeCandidates(built, candidates, spares)})`);
    used.add(c.proposal.object);
    if (c.change === "add") added.push(c.proposal.object);
    sizes.push(relativeSize(c.proposal.box, W, H));
    chosen.push(c);
  }
  return chosen;
}

/** How many candidates and spares in the size band each quadrant offers: what a scene must add to when it fails. */
function describeCandidates(built: Built, candidates: SceneObject[], spares: SceneObject[]): string {
  const { width: W, height: H } = built.stage;
  const tally = (list: SceneObject[]) => {
    const perQuadrant = [0, 0, 0, 0];
    for (const o of list) {
      const b = itemBox(o);
      const size = relativeSize(b, W, H);
      if (size < SIZE_BAND.min || size > SIZE_BAND.max) continue;
      perQuadrant[(b[0] + b[2] >= W ? 1 : 0) + (b[1] + b[3] >= H ? 2 : 0)]++;
    }
    return perQuadrant.join("/");
  };
  return `candidates in the band by quadrant TL/TR/BL/BR ${tally(candidates)}, spares ${tally(spares)}`;
}
