// A typed-answer question in the page harness: its generated page's body, the engine and its script,
// pictures at their real natural sizes, a surface of a chosen shape, and helpers to answer.
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { type Page } from "../harness/page.ts";
import { openQuestionPage } from "./question-page.ts";
import { svgSize, servedPictureName } from "../../tools/pictures.ts";
import { srcDir } from "../../tools/scripts.ts";

/** Height of the answer bar and of the title band in the fake layout, page pixels. */
export const BAR_H = 64;
export const TITLE_H = 80;
export const WIDTH = 400;

/** Natural sizes of question n's pictures, by served name ("img/low.svg"). */
export function pictureSizes(n: number): Record<string, { width: number; height: number }> {
  const dir = path.join(srcDir, "questions_kelmitz", `q${n}`, "img");
  const sizes: Record<string, { width: number; height: number }> = {};
  for (const file of readdirSync(dir)) {
    const size = svgSize(readFileSync(path.join(dir, file), "utf8"));
    // Pictures are asked for by their full address or, on some pages, from the page's own folder (img/...).
    if (size) sizes[`q${n}/img/${servedPictureName(file)}`] = sizes[`img/${servedPictureName(file)}`] = size;
  }
  return sizes;
}

export interface AnswerPage extends Page {
  field: HTMLInputElement;
  /** Types into the field and clicks OK. */
  answer(text: string): void;
  count(call: string): number;
  /** The picture shape whose url ends so. */
  shape(urlEnd: string): { x: number; y: number; width: number; height: number; [key: string]: unknown };
}

export const RIGHT = "android:onQuestionComplete()";
export const WRONG = "android:onWrongClick()";

/**
 * Opens question n with a surface of shape r = cw / ch (the window is sized so), runs its start and
 * loads every picture. `table` is the language table the page would have loaded.
 */
export function openAnswerPage(
  n: number,
  options: { r?: number; table?: Record<string, string>; titleH?: number; loadPictures?: boolean; rects?: Record<string, { height: number }> } = {},
): AnswerPage {
  const r = options.r ?? 0.5;
  const titleH = options.titleH ?? TITLE_H;
  // cw = 2 * WIDTH backing pixels; ch = cw / r = 2 * (height - title - bar).
  const height = WIDTH / r + titleH + BAR_H;
  const page = openQuestionPage(n, {
    pageBody: true,
    width: WIDTH,
    height,
    rects: {
      canvas: { left: 0, top: titleH, width: WIDTH, height: height - titleH - BAR_H },
      divamount: { left: 0, top: height - BAR_H, width: WIDTH, height: BAR_H },
      ...options.rects,
    },
    imageSizes: pictureSizes(n),
    table: options.table ?? {},
    loadPictures: options.loadPictures,
  }) as AnswerPage;
  page.field = page.document.getElementById("resultnum") as HTMLInputElement;
  page.answer = (text: string) => {
    page.field.value = text;
    (page.document.getElementById("divbutton_ok") as HTMLElement).click();
  };
  page.count = (call: string) => page.hostCalls.filter((c) => c === call).length;
  page.shape = (urlEnd: string) => {
    const found = (page.window.shapes as { url?: string }[]).find((s) => s.url && s.url.endsWith(urlEnd));
    if (!found) throw new Error(`no shape ${urlEnd}`);
    return found as AnswerPage["shape"] extends (u: string) => infer S ? S : never;
  };
  return page;
}

/** The surface shapes the covers must hold at: 9:19.5, 9:16 and a short phone. */
export const SURFACE_SHAPES = [9 / 19.5, 9 / 16, 0.75];
