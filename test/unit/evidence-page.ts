// An evidence question in the page harness: its generated page with the lettered buttons, hint box and
// speech bubble, the English texts it shows, every picture at its real size, and helpers that press a
// letter, tap or drag a point of the surface (backing pixels) and read the page's messages.
import { readFileSync, existsSync } from "node:fs";
import path from "node:path";
import { srcDir } from "../../tools/scripts.ts";
import { openAnswerPage, TITLE_H, type AnswerPage } from "./answer-page.ts";

export { RIGHT, WRONG, BAR_H, TITLE_H, WIDTH, SURFACE_SHAPES } from "./answer-page.ts";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The English texts of questions, key to text. */
export function englishTexts(...questions: number[]): Record<string, string> {
  const table: Record<string, string> = {};
  for (const n of questions) {
    const file = path.join(srcDir, "questions_kelmitz", `q${n}`, "texts.json");
    if (!existsSync(file)) continue;
    const texts = JSON.parse(readFileSync(file, "utf8")) as Record<string, Record<string, string>>;
    for (const [key, byLang] of Object.entries(texts)) table[key] = byLang.en;
  }
  return table;
}

export interface EvidencePage extends AnswerPage {
  press(letter: string): void;
  classes(letter: string): string[];
  tap(at: Point): void;
  drag(from: Point, to: Point, steps?: number): void;
  /** The first shape of a type, or the zone of a type. */
  pic(type: string): Box & Record<string, unknown>;
  zone(type: string): Box & Record<string, unknown>;
  /** The hint box's text while shown, else null. */
  hint(): string | null;
  /** The bubble's text while shown, else null. */
  bubble(): string | null;
  bubbleStyle(): CSSStyleDeclaration;
  /** The check mark's and the cross's boxes. */
  checkMark(): Box;
  cross(): Box;
  notices(): string[];
}

export const centre = (b: Box): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
/** A point of a box given in shares of it. */
export const within = (b: Box, fx: number, fy: number): Point => ({ x: b.x + b.width * fx, y: b.y + b.height * fy });

/** The box a mark takes when centred on `b` (half the smaller side for the check, half the width for the cross). */
export function checkOn(b: Box): Box {
  const side = Math.min(b.width, b.height) / 2;
  return { x: b.x + b.width / 2 - side / 2, y: b.y + b.height / 2 - side / 2, width: side, height: side };
}

export function crossOn(b: Box): Box {
  const side = b.width / 2;
  return { x: b.x + b.width / 2 - side / 2, y: b.y + b.height / 2 - side / 2, width: side, height: side };
}

const boxOf = (r: Box): Box => ({ x: r.x, y: r.y, width: r.width, height: r.height });

export function openEvidence(n: number, options: { r?: number; texts?: number[]; loadPictures?: boolean } = {}): EvidencePage {
  const page = openAnswerPage(n, { r: options.r, table: englishTexts(n, ...(options.texts ?? [50])), loadPictures: options.loadPictures }) as EvidencePage;
  const w = page.window;
  const canvas = page.document.getElementById("canvas")!;
  const finger = (p: Point) => ({ clientX: p.x / 2, clientY: TITLE_H + p.y / 2 });
  const shown = (el: Element | null) => !!el && el.classList.contains("show-hint-show");
  page.press = (letter) => (page.document.getElementById(`answer_${letter.toLowerCase()}`) as HTMLElement).click();
  page.classes = (letter) => [...page.document.getElementById(`answer_${letter.toLowerCase()}`)!.classList].filter((c) => c !== "btn-answer");
  page.tap = (at) => {
    page.touch(canvas, "touchstart", [finger(at)]);
    page.touch(canvas, "touchend", [], [finger(at)]);
  };
  page.drag = (from, to, steps = 8) => {
    page.touch(canvas, "touchstart", [finger(from)]);
    for (let i = 1; i <= steps; i++) page.touch(canvas, "touchmove", [finger({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps })]);
    page.touch(canvas, "touchend", [], [finger(to)]);
  };
  page.pic = (type) => {
    const found = (w.shapes as (Box & { type?: string })[]).find((s) => s.type === type);
    if (!found) throw new Error(`q${n}: no shape ${type}`);
    return found as Box & Record<string, unknown>;
  };
  page.zone = (type) => {
    const found = (w.actions as (Box & { type?: string })[]).find((a) => a.type === type);
    if (!found) throw new Error(`q${n}: no zone ${type}`);
    return found as Box & Record<string, unknown>;
  };
  page.hint = () => {
    const box = page.document.querySelector(".show-hint");
    return shown(box) ? box!.textContent : null;
  };
  page.bubble = () => {
    const bubble = page.document.querySelector(".show-hint-show-with-bg");
    return shown(bubble) ? bubble!.querySelector(".hint-txt")!.textContent : null;
  };
  page.bubbleStyle = () => (page.document.querySelector(".show-hint-show-with-bg") as HTMLElement).style;
  page.checkMark = () => boxOf(w.elementsok[0]);
  page.cross = () => boxOf(w.cross[0]);
  page.notices = () => page.hostCalls.filter((c) => !c.includes("onPageLoaded"));
  return page;
}
