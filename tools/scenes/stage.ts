// Hand-composed scenes: each object placed as an illustrator would, standing on the ground or on a surface,
// hanging on a wall or floating in the sky, in a picture of width x height pixels.
import { kindOf } from "./objects/index.ts";
import { itemBox, type Item } from "./render.ts";
import type { Box } from "./geometry.ts";
import { typicalHeight, portraitUnit } from "./sizes.ts";
import type { Rng } from "./random.ts";

export interface SceneObject extends Item {
  /** The object this one stands on: removing that would leave this one floating. */
  restsOn?: SceneObject;
  /** A spare is drawn only when the composer picks it as a thing added in the second picture. */
  spare: boolean;
  /** Placed by `stand` (its bottom on the ground), `on` (on a surface) or `hang` (on a wall, in the air). */
  placing: "stand" | "on" | "hang";
}

export interface Placement {
  /** Height in scene units (a hundredth of the picture's smaller side); default: the object's typical height. */
  height?: number;
  colour?: string;
  mirrored?: boolean;
  /** Variant of small details, 0 to 1; default: drawn from the scene's random numbers. */
  variant?: number;
  /** Background objects (clouds, far hills' trees) may overlap others and never change. */
  background?: boolean;
  spare?: boolean;
  /** Drawing order; default: standing objects by their foot (nearer over farther), hanging ones behind. */
  layer?: number;
}

export class Stage {
  /** Pixels per scene unit. */
  readonly unit: number;
  readonly objects: SceneObject[] = [];

  constructor(readonly width: number, readonly height: number, readonly rng: Rng) {
    this.unit = portraitUnit(width, height);
  }

  /** An object with its bottom centre at (x, y), in fractions of the picture. */
  stand(kind: string, x: number, y: number, p: Placement = {}): SceneObject {
    const o = this.make(kind, p, "stand");
    o.x = x * this.width - (kindOf(kind).w * o.scale) / 2;
    o.y = y * this.height - kindOf(kind).h * o.scale;
    o.layer = p.layer ?? y * this.height;
    return this.add(o);
  }

  /** An object centred at (x, y), in fractions of the picture: on a wall, in the sky, under water. */
  hang(kind: string, x: number, y: number, p: Placement = {}): SceneObject {
    const o = this.make(kind, p, "hang");
    o.x = x * this.width - (kindOf(kind).w * o.scale) / 2;
    o.y = y * this.height - (kindOf(kind).h * o.scale) / 2;
    o.layer = p.layer ?? 0;
    return this.add(o);
  }

  /** An object standing on the top of `surface`, its centre at `along` (0 to 1) of that top's length. */
  on(surface: SceneObject, kind: string, along: number, p: Placement = {}): SceneObject {
    const top = surfaceTop(surface);
    const o = this.make(kind, p, "on");
    o.x = top.x0 + along * (top.x1 - top.x0) - (kindOf(kind).w * o.scale) / 2;
    o.y = top.y - kindOf(kind).h * o.scale;
    o.layer = p.layer ?? surface.layer + 0.5 + this.objects.filter((q) => q.restsOn === surface).length / 100;
    o.restsOn = surface;
    return this.add(o);
  }

  /** The object's box in picture pixels. */
  box(o: SceneObject): Box {
    return itemBox(o);
  }

  private make(kind: string, p: Placement, placing: SceneObject["placing"]): SceneObject {
    const k = kindOf(kind);
    const heightPx = (p.height ?? typicalHeight(kind)) * this.unit;
    const variant = this.rng();
    return {
      kind, x: 0, y: 0, scale: heightPx / k.h,
      mirrored: p.mirrored ?? false,
      colour: p.colour ?? k.colours[0],
      variant: p.variant ?? variant,
      layer: 0,
      background: p.background ?? false,
      spare: p.spare ?? false,
      placing,
    };
  }

  private add(o: SceneObject): SceneObject {
    this.objects.push(o);
    return o;
  }
}

/** Where things rest on an object, in picture pixels: its declared top, or the top edge of its box. */
export function surfaceTop(o: Item): { y: number; x0: number; x1: number } {
  const k = kindOf(o.kind);
  const top = k.top ?? { y: 0, x0: 0, x1: k.w };
  const x0 = o.mirrored ? k.w - top.x1 : top.x0, x1 = o.mirrored ? k.w - top.x0 : top.x1;
  return { y: o.y + top.y * o.scale, x0: o.x + x0 * o.scale, x1: o.x + x1 * o.scale };
}

/** An object as error messages name it: its kind and its box's centre in percent of the picture. */
export function objectName(o: Item, width: number, height: number): string {
  const [x0, y0, x1, y1] = itemBox(o);
  return `${o.kind} at (${Math.round(((x0 + x1) * 50) / width)}%, ${Math.round(((y0 + y1) * 50) / height)}%)`;
}
