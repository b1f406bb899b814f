// A matchstick page in the unit harness: engine, kit and a puzzle script, the stick pictures loaded at the
// sizes their sources give, and touches given in backing pixels.
import { readFileSync } from "node:fs";
import path from "node:path";
import { type Page, type PageOptions } from "../harness/page.ts";
import { openQuestionPage, ENGINE } from "./question-page.ts";
import { svgSize } from "../../tools/pictures.ts";

export { ENGINE };
export const KIT = "core/match/match_common.js";

/** A picture's natural size as its SVG source under src/ gives it. */
export function sourceSize(name: string): { width: number; height: number } {
  const size = svgSize(readFileSync(path.resolve(import.meta.dirname, "..", "..", "src", name), "utf8"));
  if (!size) throw new Error(`${name} has no width, height and viewBox`);
  return size;
}

/** The natural sizes of the kit's stick pictures: the SVG sources' width and height, so T follows the drawing. */
export const STICK_PICTURES = {
  "core/img/common/match_h.svg": sourceSize("core/img/common/match_h.svg"),
  "core/img/common/match_v.svg": sourceSize("core/img/common/match_v.svg"),
};

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface StickShape extends Box {
  type: string;
  isShow?: boolean;
  isMove?: boolean;
  degree?: number;
  opacity?: number;
  isDeleted?: boolean;
  onTouch?: unknown;
  onTouchDown?: unknown;
  custFunct4Show?: unknown;
  additionalOnTouchW?: number;
  additionalOnTouchH?: number;
}

/** Loads a page of the given scripts after engine and kit, starts it and loads every picture. */
export function openMatchPage(scripts: string[], options: Partial<PageOptions> = {}): Page {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the kit's page has its own script order
  const { scripts: _ignored, ...pageOptions } = options;
  return openQuestionPage(96, { width: 360, height: 640, ...pageOptions, kit: [KIT], question: scripts, imageSizes: STICK_PICTURES });
}

export function shapesOf(page: Page): StickShape[] {
  return page.window.shapes as StickShape[];
}

export function stick(page: Page, type: string): StickShape {
  const found = shapesOf(page).find((s) => s.type === type);
  if (!found) throw new Error(`no stick ${type}; the page has ${shapesOf(page).map((s) => s.type).join(", ")}`);
  return found;
}

/** Every shown stick but the hidden probe. */
export function visibleSticks(page: Page): StickShape[] {
  return shapesOf(page).filter((s) => s.isShow && !s.isDeleted);
}

export function zone(page: Page, type: string): Box & { isUsed?: boolean } {
  const found = (page.window.actions as (Box & { type: string })[]).find((a) => a.type === type);
  if (!found) throw new Error(`no zone ${type}`);
  return found;
}

export function centre(box: Box): { x: number; y: number } {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function canvasOf(page: Page): EventTarget {
  return page.document.getElementById("canvas")!;
}

/** Backing pixels to the page pixels a touch carries. */
function finger(point: { x: number; y: number }) {
  return { clientX: point.x / 2, clientY: point.y / 2 };
}

/** A finger put down at `from` and lifted at once. */
export function tap(page: Page, from: { x: number; y: number }): void {
  page.touch(canvasOf(page), "touchstart", [finger(from)]);
  page.touch(canvasOf(page), "touchend", [], [finger(from)]);
}

/** A finger put down at `from` and moved in steps to `to`, still down (backing pixels). */
export function pressAndMove(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 4): void {
  page.touch(canvasOf(page), "touchstart", [finger(from)]);
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    page.touch(canvasOf(page), "touchmove", [finger(at)]);
  }
}

export function release(page: Page, at: { x: number; y: number }): void {
  page.touch(canvasOf(page), "touchend", [], [finger(at)]);
}

/** A finger put down at `from`, moved in steps to `to` and lifted there (backing pixels). */
export function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 4): void {
  pressAndMove(page, from, to, steps);
  release(page, to);
}

/** The point at `share` of a stick's length (0.5: its centre). */
export function pointOnStick(s: Box, share = 0.5): { x: number; y: number } {
  return s.width >= s.height ? { x: s.x + s.width * share, y: s.y + s.height / 2 } : { x: s.x + s.width / 2, y: s.y + s.height * share };
}

/**
 * Where a finger takes the stick: the point nearest its centre along its length that the engine's pick
 * gives to this stick. Where sticks of one level overlap with their hit margins, the earlier one in the
 * scene list wins: the plus's upright is taken above its bar, a placed upright beside the bar it crosses.
 */
export function grabPoint(page: Page, type: string): { x: number; y: number } {
  const s = stick(page, type);
  const index = shapesOf(page).indexOf(s);
  for (const share of [0.5, 0.4, 0.6, 0.3, 0.7, 0.2, 0.8, 0.15, 0.85]) {
    const point = pointOnStick(s, share);
    const picked = page.window.topShapeAt("canvas", Math.trunc(point.x / 2), Math.trunc(point.y / 2), page.window.isTapCandidate);
    if (picked === index) return point;
  }
  throw new Error(`no point of stick ${type} picks it`);
}

/**
 * Drags a stick so that its box lands with its top-left corner at `target`. The kit lifts a touched
 * stick by 10 % of ch above the finger, so the finger ends that far below the target.
 */
export function dropStickAt(page: Page, type: string, target: { x: number; y: number }): void {
  const s = stick(page, type);
  const from = grabPoint(page, type);
  const lift = (page.window.ch * 10) / 100;
  const grip = { x: from.x - s.x, y: from.y - s.y };
  drag(page, from, { x: target.x + grip.x, y: target.y + grip.y + lift });
}
