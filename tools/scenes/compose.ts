// Composes a level's two pictures: places objects from the library on a themed backdrop, then applies the
// level's differences, each inside its own rectangle, and reports the rectangles in whole percent.
import { kindOf } from "./objects/index.ts";
import { BRIGHT, colourDistance } from "./kit.ts";
import { makeRng, hashText, type Rng } from "./random.ts";
import { TYPICAL_HEIGHT, portraitUnit } from "./sizes.ts";
import { grow, union, intersects, inside, pixelBox, percentRect, rectsApart, type Box, type PercentRect } from "./geometry.ts";
import { itemBox, renderScene, OUTLINE_PX, type Item } from "./render.ts";
import type { ChangeType, FixedDifference, Composed } from "./difference.ts";

export type { Box, PercentRect, Item, ChangeType, FixedDifference, Composed };
export { itemBox, OUTLINE_PX, portraitUnit };

/** Space kept between a change and the edge of its rectangle, in pixels (outline spill and smoothing). */
const MARGIN_PX = OUTLINE_PX / 2 + 4;
/** Free space between two difference rectangles, in percent, so even widened zones never touch. */
const RECT_GAP = 4;
/** More objects than the zones ask for, as far as they fit: busy scenes are more fun to search. */
const DENSITY = 1.4;

export interface Zone {
  /** Where an object's anchor may lie, as fractions of the width and height: x0, y0, x1, y1. */
  area: [number, number, number, number];
  kinds: string[];
  count: number;
  /** Objects are drawn at their typical height times this (default 1), give or take a little. */
  scale?: number;
  /** The anchor is the object's bottom centre (standing on something) or its centre (floating). */
  anchor?: "bottom" | "centre";
  /** Free objects (clouds, far trees) may overlap others and never change. */
  free?: boolean;
  /** Nearer objects (lower anchors) are drawn bigger, up to this factor. */
  depth?: number;
  /** Colours to choose from instead of the object's own list. */
  colours?: string[];
  /** Mirror some objects at random. */
  flip?: boolean;
}

export interface Theme {
  backdrop(W: number, H: number, rng: Rng): string;
  zones: Zone[];
  /** Static things drawn over every object (kept clear of the differences by the zones). */
  front?(W: number, H: number): string;
}

export interface LevelPlan {
  id: string;
  width: number;
  height: number;
  count: number;
  fixed: FixedDifference[];
  theme: Theme;
}

interface Placed {
  item: Item;
  zone: number;
}

function otherColour(rng: Rng, current: string, choices: readonly string[]): string | null {
  const far = choices.filter((c) => colourDistance(c, current) > 180);
  const pool = far.length ? far : BRIGHT.filter((c) => colourDistance(c, current) > 180);
  return pool.length ? rng.pick(pool) : null;
}

export function compose(plan: LevelPlan, attempt = 0): Composed {
  const { width: W, height: H } = plan;
  const rng = makeRng(hashText(`${plan.id}#${attempt}`));
  // Portrait pictures are narrow: their objects keep about the size they have in a landscape scene.
  const unit = portraitUnit(W, H);
  const portrait = W < H;
  const minW = portrait ? 12 : 8, minH = portrait ? 6 : 8;
  const gapPx = unit * 1.2;

  const placed: Placed[] = [];
  const solid = (): Box[] => placed.filter((p) => !p.item.background).map((p) => grow(itemBox(p.item), gapPx));
  const fixedBoxes = plan.fixed.map((f) => pixelBox(f.rect, W, H));

  // Fixed differences first: their objects fill their given rectangles.
  const fixedItems: Item[] = [];
  for (const f of plan.fixed) {
    const k = kindOf(f.kind);
    const box = grow(pixelBox(f.rect, W, H), -MARGIN_PX);
    const s = Math.min((box[2] - box[0]) / k.w, (box[3] - box[1]) / k.h);
    const w = k.w * s, h = k.h * s;
    const x = (box[0] + box[2]) / 2 - w / 2;
    const y = f.align === "centre" ? (box[1] + box[3]) / 2 - h / 2 : box[3] - h;
    const item: Item = { kind: f.kind, x, y, scale: s, mirrored: false, colour: f.colour ?? k.colours[0], variant: rng(), layer: 500 + fixedItems.length, background: false };
    fixedItems.push(item);
    placed.push({ item, zone: -1 });
  }

  const makeItem = (zone: Zone, zi: number, kindName: string): Item | null => {
    const k = kindOf(kindName);
    const [ax0, ay0, ax1, ay1] = zone.area;
    const fx = rng.range(ax0, ax1), fy = rng.range(ay0, ay1);
    const depth = zone.depth ? 1 + (zone.depth - 1) * ((fy - ay0) / Math.max(1e-6, ay1 - ay0)) : 1;
    const hPx = (TYPICAL_HEIGHT[kindName] ?? 10) * rng.range(0.88, 1.12) * (zone.scale ?? 1) * unit * depth;
    const s = hPx / k.h;
    const w = k.w * s;
    const x = fx * W - w / 2;
    const y = zone.anchor === "centre" ? fy * H - hPx / 2 : fy * H - hPx;
    const colours = zone.colours ?? k.colours;
    return {
      kind: kindName, x, y, scale: s,
      mirrored: zone.flip !== false && k.asym === true && rng.chance(0.5),
      colour: rng.pick(colours), variant: rng(), layer: zi * 10000 + (zone.anchor === "centre" ? 0 : y + hPx), background: zone.free === true,
    };
  };

  const fits = (item: Item, allowFixed = false): boolean => {
    const b = itemBox(item);
    if (b[0] < 1 || b[1] < 1 || b[2] > W - 1 || b[3] > H - 1) return false;
    if (!allowFixed && fixedBoxes.some((fb) => intersects(grow(b, MARGIN_PX), fb))) return false;
    if (item.background) return true;
    return !solid().some((o) => intersects(b, o));
  };

  plan.theme.zones.forEach((zone, zi) => {
    let made = 0;
    // Kinds come out of a shuffled bag, so a zone shows as many different things as it can.
    const bag: string[] = [];
    let kind = "";
    const wantedCount = Math.round(zone.count * DENSITY);
    let misses = 0;
    for (let tries = 0; made < wantedCount && tries < wantedCount * 60; tries++) {
      if (!kind || misses >= 6) {
        if (!bag.length) bag.push(...rng.shuffle([...zone.kinds]));
        kind = bag.pop() as string;
        misses = 0;
      }
      const item = makeItem(zone, zi, kind);
      if (item && fits(item)) {
        placed.push({ item, zone: zi });
        made++;
        kind = "";
      } else misses++;
    }
  });

  // Differences: changes of single objects, each in a rectangle apart from all others.
  const chosen: { slot: number; rect: PercentRect; change: ChangeType; kind: string; apply: (items: Item[]) => Item[] }[] = [];
  plan.fixed.forEach((f, i) => {
    const item = fixedItems[i];
    const k = kindOf(f.kind);
    chosen.push({
      slot: f.slot, rect: f.rect, change: f.change, kind: f.kind,
      apply: (items) => items.flatMap((it) => {
        if (it !== item) return [it];
        if (f.change === "remove") return [];
        if (f.change === "mirror") return [{ ...it, mirrored: !it.mirrored }];
        return [{ ...it, colour: f.to ?? (otherColour(rng, it.colour, k.colours) as string) }];
      }),
    });
  });

  const wanted = plan.count - plan.fixed.length;
  const cycle: ChangeType[] = rng.shuffle(["recolour", "remove", "add", "mirror", "resize"]);
  const order: ChangeType[] = [];
  while (order.length < wanted) order.push(...cycle);
  order.length = wanted;

  const freeRect = (r: PercentRect): boolean => chosen.every((c) => rectsApart(r, c.rect, RECT_GAP));
  const used = new Set<Item>(fixedItems);
  const candidates = rng.shuffle(placed.filter((p) => !p.item.background && p.zone >= 0 && !used.has(p.item)));

  const tryChange = (type: ChangeType): boolean => {
    if (type === "add") {
      const zones = plan.theme.zones.map((z, zi) => ({ z, zi })).filter(({ z }) => !z.free);
      for (let tries = 0; tries < 400; tries++) {
        const { z, zi } = rng.pick(zones);
        const item = makeItem(z, zi, rng.pick(z.kinds));
        if (!item || !fits(item)) continue;
        const r = percentRect(grow(itemBox(item), MARGIN_PX), W, H, minW, minH);
        if (!r || !freeRect(r)) continue;
        if (placed.some((p) => !p.item.background && intersects(itemBox(p.item), pixelBox(r, W, H)))) continue;
        chosen.push({ slot: 0, rect: r, change: "add", kind: item.kind, apply: (items) => [...items, item] });
        placed.push({ item, zone: zi });
        return true;
      }
      return false;
    }
    for (const p of candidates) {
      const item = p.item;
      if (used.has(item)) continue;
      const k = kindOf(item.kind);
      let after: Item | null = null;
      if (type === "remove") after = null;
      else if (type === "recolour") {
        const c = otherColour(rng, item.colour, plan.theme.zones[p.zone].colours ?? k.colours);
        if (!c) continue;
        after = { ...item, colour: c };
      } else if (type === "mirror") {
        if (!k.asym) continue;
        after = { ...item, mirrored: !item.mirrored };
      } else {
        const f = k.h * item.scale > 14 * unit ? 0.65 : 1.4;
        const b = itemBox(item);
        const s = item.scale * f;
        const w = k.w * s, h = k.h * s;
        const anchorBottom = plan.theme.zones[p.zone].anchor !== "centre";
        const nx = (b[0] + b[2]) / 2 - w / 2;
        const ny = anchorBottom ? b[3] - h : (b[1] + b[3]) / 2 - h / 2;
        after = { ...item, x: nx, y: ny, scale: s };
        if (f > 1) {
          const others = placed.filter((o) => o.item !== item && !o.item.background).map((o) => itemBox(o.item));
          const nb = itemBox(after);
          if (nb[0] < 1 || nb[1] < 1 || nb[2] > W - 1 || nb[3] > H - 1 || others.some((o) => intersects(grow(nb, gapPx), o))) continue;
        }
      }
      const box = after ? union(itemBox(item), itemBox(after)) : itemBox(item);
      const r = percentRect(grow(box, MARGIN_PX), W, H, minW, minH);
      if (!r || !freeRect(r)) continue;
      const pr = pixelBox(r, W, H);
      // No other solid object may reach into the rectangle: a tap there would find this difference.
      if (placed.some((o) => o.item !== item && !o.item.background && intersects(itemBox(o.item), pr) && !inside(itemBox(o.item), pr))) continue;
      used.add(item);
      const replaced = after;
      chosen.push({
        slot: 0, rect: r, change: type, kind: item.kind,
        apply: (items) => items.flatMap((it) => (it === item ? (replaced ? [replaced] : []) : [it])),
      });
      return true;
    }
    return false;
  };

  for (const type of order) {
    if (tryChange(type)) continue;
    const fallback = (["recolour", "remove", "add", "mirror", "resize"] as ChangeType[]).find((t) => t !== type && tryChange(t));
    if (!fallback) throw new Error(`${plan.id}: no room for difference ${chosen.length + 1} of ${plan.count}`);
  }

  // List order: the fixed entries keep their places, the others fill the gaps from left to right.
  const free = chosen.filter((c) => c.slot === 0).sort((a, b) => a.rect[0] - b.rect[0] || a.rect[1] - b.rect[1]);
  const list: typeof chosen = [];
  for (let slot = 1; slot <= plan.count; slot++) {
    const fixed = chosen.find((c) => c.slot === slot);
    list.push(fixed ?? (free.shift() as (typeof chosen)[number]));
  }

  const base = placed.filter((p) => !chosen.some((c) => c.change === "add" && c.apply([]).includes(p.item))).map((p) => p.item);
  const items1 = base;
  let items2 = base;
  for (const c of list) items2 = c.apply(items2);

  const backdrop = plan.theme.backdrop(W, H, makeRng(hashText(`${plan.id}/backdrop`)));
  const front = plan.theme.front ? plan.theme.front(W, H) : "";
  return {
    svg1: renderScene(W, H, backdrop, items1, front, OUTLINE_PX),
    svg2: renderScene(W, H, backdrop, items2, front, OUTLINE_PX),
    differences: list.map((c) => ({ rect: c.rect, change: c.change, kind: c.kind })),
  };
}
