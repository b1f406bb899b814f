// A title-trick question in the unit harness: its generated page's body, the scripts its page loads, its
// texts in one language, pictures at their declared sizes, and a fake layout in which the page elements
// that a drag moves (the title block, the answer bar, the button) keep moving with their style offsets.
import { readFileSync } from "node:fs";
import path from "node:path";
import { type Page, type Rect } from "../harness/page.ts";
import { pictureSizes } from "./answer-page.ts";
import { openQuestionPage, ENGINE } from "./question-page.ts";
import { SCRIPT_ORDERS, familyOf, QUESTION, PLACEHOLDER_TABLE, LOADER } from "../../tools/page-table.ts";
import { srcDir } from "../../tools/scripts.ts";
import { svgSize } from "../../tools/pictures.ts";

export const RIGHT = "android:onQuestionComplete()";
export const WRONG = "android:onWrongClick()";
export const WIDTH = 360;
export const HEIGHT = 640;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  isShow?: boolean;
  type?: string;
  url?: string;
  [key: string]: unknown;
}

export interface TitlePage extends Page {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  w: any;
  el(id: string): HTMLElement;
  /** The shape whose picture's name ends so, or the first of a type. */
  byUrl(end: string): Box;
  byType(type: string): Box;
  tap(at: { x: number; y: number }): void;
  drag(from: { x: number; y: number }, to: { x: number; y: number }, steps?: number): void;
  /** A finger on a page element moved by (dx, dy) page pixels and lifted, as the bridge sees it. */
  dragElement(target: Element, from: { x: number; y: number }, dx: number, dy: number): void;
  count(notice: string): number;
}

const CORE_SIZES: Record<string, { width: number; height: number }> = {};
for (const name of ["wrong.svg", "check-mark 1.svg"]) {
  CORE_SIZES[`core/img/${name}`] = svgSize(readFileSync(path.join(srcDir, "core", "img", name), "utf8"))!;
}

/** Question n's texts in one language, as its table would hold them. */
export function tableOf(n: number, code = "en"): Record<string, string> {
  const texts = JSON.parse(readFileSync(path.join(srcDir, "questions_kelmitz", `q${n}`, "texts.json"), "utf8")) as Record<string, Record<string, string>>;
  const common = JSON.parse(readFileSync(path.join(srcDir, "core", "lang", "texts.json"), "utf8")) as Record<string, Record<string, string>>;
  const table: Record<string, string> = {};
  for (const [key, byCode] of Object.entries({ ...common, ...texts })) table[key] = byCode[code];
  return table;
}

/**
 * Opens question n: `layout` gives page elements' home rectangles by id (page pixels); `movers` names,
 * for an element, the element whose style offsets move it (itself when not named).
 */
export function openTitlePage(
  n: number,
  options: { layout?: Record<string, Partial<Rect>>; movers?: Record<string, string>; code?: string; start?: boolean; beforeStart?: (page: TitlePage) => void } = {},
): TitlePage {
  // The scripts the page loads between the engine and the question (drag extension, scratch layer).
  const kit = SCRIPT_ORDERS[familyOf(n)!].filter((s) => ![ENGINE, QUESTION, PLACEHOLDER_TABLE, LOADER].includes(s));
  return openQuestionPage(n, {
    kit,
    pageBody: true,
    width: WIDTH,
    height: HEIGHT,
    imageSizes: { ...CORE_SIZES, ...pictureSizes(n) },
    table: tableOf(n, options.code),
    start: options.start,
    beforeStart: (opened) => dress(opened as TitlePage, options),
  }) as TitlePage;
}

/** The page's fake layout, its finger helpers and its keyed texts, before the question starts. */
function dress(page: TitlePage, options: { layout?: Record<string, Partial<Rect>>; movers?: Record<string, string>; beforeStart?: (page: TitlePage) => void }): void {
  const w = page.window;
  const layout = options.layout ?? {};
  const movers = options.movers ?? {};
  const doc = page.document;
  w.HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const home = { left: 0, top: 0, width: 0, height: 0, ...(layout[this.id] ?? {}) };
    const mover = doc.getElementById(movers[this.id] ?? this.id) ?? this;
    const moverHome = { left: 0, top: 0, ...(layout[mover.id] ?? {}) };
    const absolute = mover.style.position === "absolute" || mover.id === "divamount" || mover.id === "btn_run" || mover.id === "divanswer";
    const offset = (value: string, homeValue: number) => (value === "" ? 0 : absolute ? parseFloat(value) - homeValue : parseFloat(value));
    const left = home.left + offset(mover.style.left, moverHome.left);
    const top = home.top + offset(mover.style.top, moverHome.top);
    return { left, top, width: home.width, height: home.height, right: left + home.width, bottom: top + home.height, x: left, y: top, toJSON() {} };
  };
  page.w = w;
  page.el = (id) => doc.getElementById(id)!;
  const find = (test: (s: Box) => boolean, what: string) => {
    const found = (w.shapes as Box[]).find(test);
    if (!found) throw new Error(`no shape ${what}`);
    return found;
  };
  page.byUrl = (end) => find((s) => typeof s.url === "string" && s.url.endsWith(end), end);
  page.byType = (type) => find((s) => s.type === type, `of type ${type}`);
  const canvas = () => doc.getElementById("canvas")!;
  // Backing pixels of the surface to the page position of a finger.
  const finger = (p: { x: number; y: number }) => {
    const surface = canvas().getBoundingClientRect();
    return { clientX: surface.left + p.x / 2, clientY: surface.top + p.y / 2 };
  };
  page.tap = (at) => {
    page.touch(canvas(), "touchstart", [finger(at)]);
    page.touch(canvas(), "touchend", [], [finger(at)]);
  };
  page.drag = (from, to, steps = 6) => {
    page.touch(canvas(), "touchstart", [finger(from)]);
    for (let i = 1; i <= steps; i++) page.touch(canvas(), "touchmove", [finger({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps })]);
    page.touch(canvas(), "touchend", [], [finger(to)]);
  };
  page.dragElement = (target, from, dx, dy) => {
    const at = (k: number) => ({ clientX: from.x + (dx * k) / 4, clientY: from.y + (dy * k) / 4 });
    page.touch(target, "touchstart", [at(0)]);
    for (let k = 1; k <= 4; k++) page.touch(target, "touchmove", [at(k)]);
    page.touch(target, "touchend", [], [at(4)]);
  };
  page.count = (notice) => page.hostCalls.filter((c) => c === notice).length;
  if (options.beforeStart) options.beforeStart(page);
  // The start-up loader has filled the keyed elements before the question starts.
  for (const element of Array.from(doc.querySelectorAll("[data-localize]"))) {
    const key = element.getAttribute("data-localize")!;
    if (w.i18n[key] !== undefined) element.innerHTML = w.i18n[key];
  }
}

export function centre(box: Box): { x: number; y: number } {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
