// Swipes and swipe pans of the manipulation questions, built on the engine's zone callbacks: `onSwipe(dx, dy)`
// gets each finger step in backing pixels, `onSwipeEnd(distX, distY)` the start minus the end in page pixels,
// so a finger that went right ends with a negative distX.
import type { Box } from "./manipulation";
import { inBox, pctW, pctH } from "./scene";

type SwipeEnd = (this: Action, distX: number, distY: number) => void;
type SwipeStep = (this: Action, dx: number, dy: number) => void;

// ---- swipe gestures ----

/** True when the finger went right by more than `pagePixels`. */
export function wentRight(distX: number, pagePixels: number): boolean {
  return distX < -pagePixels;
}

/** True when the finger went left or right by more than `pagePixels`. */
export function wentEitherWay(distX: number, pagePixels: number): boolean {
  return distX > pagePixels || distX < -pagePixels;
}

/** A swipe zone over part of a picture. */
export interface SwipeZone {
  /** The picture's box, backing pixels (what its child builder is handed). */
  over: Box;
  /** Top-left corner in percent of the picture's box. */
  at: [number, number];
  /** Width and height in percent of the picture's box. */
  size: [number, number];
  onSwipeEnd: SwipeEnd;
  type?: string;
}

/** Lays a swipe zone. It has no level, so it is found under any picture. */
export function addSwipeZone(zone: SwipeZone): void {
  const { x, y, width, height } = zone.over;
  const [left, top] = inBox(x, y, width, height, zone.at[0], zone.at[1]);
  addActionByPos({
    type: zone.type,
    x: left,
    y: top,
    proz_of_screen_w: zone.size[0],
    proz_of_screen_h: zone.size[1],
    parent_w: width,
    parent_h: height,
    onSwipeEnd: zone.onSwipeEnd,
  });
}

// ---- swipe pans ----

function noSwipeEnd(): void {}

/** A pan zone over part of the surface. */
export interface PanZone {
  /** Top-left corner in percent of the surface. */
  at: [number, number];
  /** Width and height in percent of the surface. */
  size: [number, number];
  /** Each finger step of a touch that started in the zone. */
  onSwipe: SwipeStep;
  /** The end of that touch; none unless given. */
  onSwipeEnd?: SwipeEnd;
  type?: string;
}

/** Lays a pan zone. The engine tracks a swipe only in a zone with a swipe end, so a pan without one gets an empty one. */
export function addPanZone(zone: PanZone): void {
  addActionByPos({
    type: zone.type,
    x: pctW(zone.at[0]),
    y: pctH(zone.at[1]),
    proz_of_screen_w: zone.size[0],
    proz_of_screen_h: zone.size[1],
    parent_w: cw,
    parent_h: ch,
    onSwipe: zone.onSwipe,
    onSwipeEnd: zone.onSwipeEnd ?? noSwipeEnd,
  });
}

/** The picture picked at the start of the current touch, or none. */
export function heldShape(): Shape | undefined {
  return selectedShapeIndex > -1 ? shapes[selectedShapeIndex] : undefined;
}

/** The first shape of each type, in order; a type not yet in the scene gives none. */
export function shapesByType(types: string[]): (Shape | undefined)[] {
  return types.map(function (type) {
    return getShapeByType(type);
  });
}

/** Moves every shape of a pan's set sideways; shapes that have not joined the scene are passed over. */
export function shiftX(set: (Shape | undefined)[], dx: number): void {
  for (const shape of set) {
    if (shape) shape.x += dx;
  }
}

/** A running sum of accepted steps that stays within [min, max], both included. */
export interface BoundedSum {
  /** Adds the step and returns true when the new sum stays within the limits; otherwise refuses it whole. */
  take(step: number): boolean;
  total(): number;
}

export function boundedSum(min: number, max: number): BoundedSum {
  let sum = 0;
  return {
    take(step) {
      if (sum + step < min || sum + step > max) return false;
      sum += step;
      return true;
    },
    total: () => sum,
  };
}
