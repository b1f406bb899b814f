// Routines the scene manipulation questions share: outcomes with a centred mark, state twins,
// overlap judgements, and pieces that go back to where their drag started.
// Bundled into each question that imports it, so its stored state belongs to that one page.

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A refused piece stays under the cross this long before it goes back, ms (the cross's own time). */
export const RETURN_DELAY_MS = 500;

/** A lifted piece rises by this share of the surface height, percent. */
export const LIFT_PERCENT = 10;

// ---- outcomes ----

/** Clears both selections, so that the next mark is centred on the surface. */
export function clearSelection(): void {
  selectedShapeIndex = -1;
  selectedActionIndex = -1;
}

/** The right routine with the check mark in the middle of the surface. */
export function rightCentred(): void {
  clearSelection();
  rightResultAndRefresh();
}

// ---- lookups ----

/** Every shape of a type in list order, hidden ones included (several shapes may share a type). */
export function shapesOfType(type: string): Shape[] {
  return shapes.filter(function (shape) {
    return shape.type === type;
  });
}

/** The shown shapes of a type, in list order. */
export function shownOfType(type: string): Shape[] {
  return shapesOfType(type).filter(function (shape) {
    return shape.isShow === true;
  });
}

// ---- state twins ----

/**
 * Switches an object to its next look: hides the current look and shows the next one, which takes
 * the current place unless `keepPlace` is false. Each look keeps its own callbacks, flags and level.
 */
export function swapLook(current: Shape, next: Shape, keepPlace = true): void {
  current.isShow = false;
  if (keepPlace) {
    next.x = current.x;
    next.y = current.y;
  }
  next.isShow = true;
}

// ---- geometry ----

/** Area of the intersection of two boxes; 0 when they are apart or only touch. */
export function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Share of the region a target's cover test looks at: its top-left 70 % of width and 60 % of height. */
export const COVER_REGION_W = 0.7;
export const COVER_REGION_H = 0.6;

/**
 * True when `cover` overlaps the target's cover region with positive area. Visibility is not looked
 * at: a hidden look still covers by its box.
 */
export function liesOnCoverRegion(cover: Box, target: Box): boolean {
  return (
    target.x < cover.x + cover.width &&
    cover.x < target.x + COVER_REGION_W * target.width &&
    target.y < cover.y + cover.height &&
    cover.y < target.y + COVER_REGION_H * target.height
  );
}

/** True when none of `covers` lies on the target's cover region. */
export function isUncovered(target: Box, covers: Box[]): boolean {
  return !covers.some(function (cover) {
    return liesOnCoverRegion(cover, target);
  });
}

/** Pulls a shape back inside the surface where its right or bottom edge reaches or passes it. */
export function keepInside(shape: Box): void {
  if (shape.x + shape.width >= cw) shape.x = cw - shape.width;
  if (shape.y + shape.height >= ch) shape.y = ch - shape.height;
}

/** Puts `shape` in the middle of `box`. */
export function centreOn(shape: Box, box: Box): void {
  shape.x = box.x + box.width / 2 - shape.width / 2;
  shape.y = box.y + box.height / 2 - shape.height / 2;
}

// ---- where a drag started ----
// The load-time way is the engine's: `initPosition` records a home by type, `homeOf` reads it.

// The start of the drag in hand, backing pixels; none while no start is stored.
let x_old: number | undefined;
let y_old: number | undefined;

/**
 * First-drag-step way, for a piece's `onMove`: at the first step of a drag, where the piece was before
 * that step (its place after the step minus the step just applied, 0 on a refused axis).
 */
export function storeStartAtFirstStep(piece: Point, dx: number, dy: number): void {
  if (x_old !== undefined) return;
  x_old = piece.x - dx;
  y_old = piece.y - dy;
}

/** Touch-start way, for a piece's `onTouchDown`: its place before anything moves it. */
export function storeStartAtTouchDown(piece: Point): void {
  x_old = piece.x;
  y_old = piece.y;
}

/** The stored start, or none. */
export function storedStart(): Point | undefined {
  return x_old === undefined || y_old === undefined ? undefined : { x: x_old, y: y_old };
}

/** Ends the drag's hold on its start: returns it and clears it, so that the next drag records its own. */
export function takeStart(): Point | undefined {
  const start = storedStart();
  x_old = undefined;
  y_old = undefined;
  return start;
}

// ---- going back ----

/** Puts a piece at `place` at once; nothing happens without a place. */
export function putBack(piece: Point, place: Point | undefined): void {
  if (!place) return;
  piece.x = place.x;
  piece.y = place.y;
}

/** A drop that is not accepted: the piece back at the start of its drag at once, without a mark; the start is cleared. */
export function sendBack(piece: Point): void {
  putBack(piece, takeStart());
}

/**
 * A wrong drop: the cross over the piece where it lies now, and the piece back at `place` once the
 * cross has been seen. Piece and place are captured now, so a drag that starts meanwhile (even of the
 * same piece) cannot change where this return goes. `beforeReturn`, when given, runs at the return,
 * just before the piece moves, with the place it goes back to (what travels with the piece, a lock).
 */
export function refuseDrop(piece: Point, place: Point | undefined, ignoreAction?: unknown, beforeReturn?: (home: Point | undefined) => void): void {
  const home = place ? { x: place.x, y: place.y } : undefined;
  wrongResultAndRefresh(ignoreAction);
  setTimeout(function () {
    if (beforeReturn) beforeReturn(home);
    putBack(piece, home);
  }, RETURN_DELAY_MS);
}

// ---- lifting ----

/** Raises a piece so that it shows above the finger. */
export function lift(piece: Point): void {
  piece.y -= (ch * LIFT_PERCENT) / 100;
}
