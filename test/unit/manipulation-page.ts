// A scene manipulation question in the unit harness: engine and question script on a surface of a chosen
// shape, every picture loaded at the natural size its SVG source declares, touches given in backing pixels.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { buildSync } from "esbuild";
import { type Page, type PageOptions } from "../harness/page.ts";
import { openQuestionPage, ENGINE } from "./question-page.ts";
import { svgSize, servedPictureName } from "../../tools/pictures.ts";
import { srcDir } from "../../tools/scripts.ts";

export { ENGINE };

/**
 * Window sizes (page pixels) whose surfaces are 9:16 and 9:19.5 (the harness puts the surface at the top), and
 * 3:4: what is left of a 9:16 phone under a title band of three rows.
 */
export const SURFACES = {
  "9:16": { width: 360, height: 640 },
  "9:19.5": { width: 360, height: 780 },
  "3:4": { width: 360, height: 480 },
} as const;
export type SurfaceName = keyof typeof SURFACES;
export const SURFACE_NAMES = Object.keys(SURFACES) as SurfaceName[];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SceneShape extends Box {
  type?: string;
  url?: string;
  isShow?: boolean;
  isMove?: boolean;
  zindex?: number;
  [key: string]: unknown;
}

export interface Point {
  x: number;
  y: number;
}

/** Natural sizes of a folder's pictures by served URL ending, read from their SVG sources. */
export function pictureSizes(folder: string, prefix: string): Record<string, { width: number; height: number }> {
  const sizes: Record<string, { width: number; height: number }> = {};
  // A question drawn only from texts and shapes has no picture folder (git keeps no empty one).
  if (!existsSync(folder)) return sizes;
  for (const name of readdirSync(folder).filter((n) => n.endsWith(".svg"))) {
    const size = svgSize(readFileSync(path.join(folder, name), "utf8"));
    if (!size) throw new Error(`${name} declares no size`);
    sizes[prefix + servedPictureName(name)] = size;
  }
  return sizes;
}

const CORE_PICTURES = pictureSizes(path.join(srcDir, "core", "img"), "core/img/");

export interface Question {
  page: Page;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  w: any;
  cw: number;
  ch: number;
  shapes(): SceneShape[];
  /** The first shape of a type (as the engine's lookup finds it). */
  shape(type: string): SceneShape;
  /** Every shape of a type, in list order. */
  all(type: string): SceneShape[];
  /** A shape by its picture's file name (several shapes may share a type). */
  byUrl(file: string, index?: number): SceneShape;
  tap(at: Point): void;
  /** A finger down at `from`, moved in steps to `to`, lifted there (backing pixels). */
  drag(from: Point, to: Point, steps?: number): void;
  /** Drags a shape by its centre so that its top-left corner moves by (dx, dy), as far as its bounds allow. */
  dragBy(shape: SceneShape, dx: number, dy: number): void;
  /** Drags a shape by its centre onto a point. */
  dragCentreTo(shape: SceneShape, to: Point): void;
  /** A drag that ends where it began: the shape's move-end rule runs with the shape where a test put it. */
  wiggle(shape: SceneShape): void;
  /** Host notices so far. */
  notices(): string[];
  count(notice: string): number;
}

export const RIGHT = "android:onQuestionComplete()";
export const WRONG = "android:onWrongClick()";

export function centre(box: Box): Point {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The whole surface as a box. */
export const surfaceBox = (q: Question): Box => ({ x: 0, y: 0, width: q.cw, height: q.ch });

/** The box of the check mark as last placed. */
export function markBox(q: Question): Box {
  const m = q.w.elementsok[0];
  return { x: m.x, y: m.y, width: m.width, height: m.height };
}

/** The box of the wrong cross as last placed. */
export function crossBox(q: Question): Box {
  const m = q.w.cross[0];
  return { x: m.x, y: m.y, width: m.width, height: m.height };
}

/** The check mark centred on the surface, lowered by `lower` backing pixels. */
export function centreMark(q: Question, lower = 0): Box {
  const side = Math.min(q.cw, q.ch) / 2;
  return { x: q.cw / 2 - side / 2, y: q.ch / 2 - side / 2 + lower, width: side, height: side };
}

/** Opens question `n` on a surface, starts it and loads every picture it asks for. */
export function openQuestion(
  n: number,
  surface: SurfaceName = "9:16",
  options: { loadPictures?: boolean; table?: Record<string, string>; kit?: string[]; pageBody?: boolean; rects?: PageOptions["rects"] } = {},
): Question {
  const folder = path.join(srcDir, "questions_kelmitz", `q${n}`, "img");
  // The language table the page would have loaded before the start.
  const page = openQuestionPage(n, { ...SURFACES[surface], imageSizes: { ...CORE_PICTURES, ...pictureSizes(folder, `img/`) }, table: options.table, loadPictures: options.loadPictures, kit: options.kit, pageBody: options.pageBody, rects: options.rects });
  const w = page.window;
  const canvas = page.document.getElementById("canvas")!;
  const finger = (p: Point) => ({ clientX: p.x / 2, clientY: p.y / 2 });
  const question: Question = {
    page,
    w,
    cw: w.cw,
    ch: w.ch,
    shapes: () => w.shapes as SceneShape[],
    shape(type) {
      const found = question.all(type)[0];
      if (!found) throw new Error(`no shape of type ${type}`);
      return found;
    },
    all: (type) => question.shapes().filter((s) => s.type === type),
    byUrl(file, index = 0) {
      const found = question.shapes().filter((s) => s.url === `img/${file}`)[index];
      if (!found) throw new Error(`no shape with picture ${file} (#${index})`);
      return found;
    },
    tap(at) {
      page.touch(canvas, "touchstart", [finger(at)]);
      page.touch(canvas, "touchend", [], [finger(at)]);
    },
    drag(from, to, steps = 6) {
      page.touch(canvas, "touchstart", [finger(from)]);
      for (let i = 1; i <= steps; i++) {
        page.touch(canvas, "touchmove", [finger({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps })]);
      }
      page.touch(canvas, "touchend", [], [finger(to)]);
    },
    dragBy(shape, dx, dy) {
      const from = centre(shape);
      question.drag(from, { x: from.x + dx, y: from.y + dy });
    },
    dragCentreTo(shape, to) {
      question.drag(centre(shape), to);
    },
    wiggle(shape) {
      const from = centre(shape);
      const aside = { x: from.x + (from.x > question.cw / 2 ? -4 : 4), y: from.y };
      page.touch(canvas, "touchstart", [finger(from)]);
      page.touch(canvas, "touchmove", [finger(aside)]);
      page.touch(canvas, "touchmove", [finger(from)]);
      page.touch(canvas, "touchend", [], [finger(from)]);
    },
    notices: () => [...page.hostCalls],
    count: (notice) => page.hostCalls.filter((c) => c === notice).length,
  };
  return question;
}

/** The shared helpers bundled as they are into a question, published for a test as `window.manip`. */
export function helperModule(): string {
  const out = buildSync({
    stdin: { contents: 'import * as m from "./manipulation"; window.manip = m;', resolveDir: path.join(srcDir, "lib"), loader: "ts" },
    bundle: true,
    format: "iife",
    target: "es2019",
    write: false,
    logLevel: "silent",
  });
  return out.outputFiles[0].text;
}

/** Area of the intersection of two boxes. */
export function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

export function inside(inner: Box, outer: Box): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
}
