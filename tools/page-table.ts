// The fixed facts of every puzzle page, by question number: its script order (family), its drawing
// element, its inline script and its title block. The page declarations (page.json) add only what is
// particular to a question: its family markup, a title block of its own where the title is split, and
// extra style sheets.
import { existsSync } from "node:fs";
import path from "node:path";

/** The nine script orders. */
export type Family =
  | "standard"
  | "scratch"
  | "drag-scratch"
  | "drag"
  | "match"
  | "board-scene"
  | "script-last"
  | "diff-main"
  | "diff-own";

/** Scripts by their path in the content root; "question" is the page's own script `q.js` beside it. */
/**
 * True when a question or level folder holds its script: a puzzle module `q.ts`, or a difference level's
 * list `q.js`, which is served exactly as written (its text form is the authoring page's).
 */
export function hasScript(dir: string): boolean {
  return existsSync(path.join(dir, "q.ts")) || existsSync(path.join(dir, "q.js"));
}

export const ENGINE = "core/canvas-common.js";
export const SCRATCH_LAYER = "core/canvas-func.js";
export const MATCH_KIT = "core/match/match_common.js";
export const DIFFERENCE_BOARD = "core/common/find_differences_common.js";
export const LEVEL_LOADER = "core/common/init.js";
export const PLACEHOLDER_TABLE = "core/lang/lang_source.js";
export const LOADER = "core/lang.js";
export const DIFFERENCES_LOADER = "core/fd/lang.js";
/** The drag extension of the document library (element dragging by mouse events). */
export const DRAG_EXTENSION = "core/draggable.js";
export const QUESTION = "question";

/**
 * Script order of each family. The document library of these pages is the standard DOM, so no page
 * loads a library script; where the library's drag extension is needed it comes first.
 */
export const SCRIPT_ORDERS: Record<Family, string[]> = {
  standard: [ENGINE, QUESTION, PLACEHOLDER_TABLE, LOADER],
  scratch: [ENGINE, SCRATCH_LAYER, QUESTION, PLACEHOLDER_TABLE, LOADER],
  "drag-scratch": [DRAG_EXTENSION, ENGINE, SCRATCH_LAYER, QUESTION, PLACEHOLDER_TABLE, LOADER],
  drag: [DRAG_EXTENSION, ENGINE, QUESTION, PLACEHOLDER_TABLE, LOADER],
  match: [ENGINE, MATCH_KIT, QUESTION, PLACEHOLDER_TABLE, LOADER],
  "board-scene": [ENGINE, DIFFERENCE_BOARD, QUESTION, PLACEHOLDER_TABLE, LOADER],
  "script-last": [ENGINE, PLACEHOLDER_TABLE, LOADER, QUESTION],
  "diff-main": [ENGINE, DIFFERENCE_BOARD, LOADER, LEVEL_LOADER],
  "diff-own": [ENGINE, DIFFERENCE_BOARD, DIFFERENCES_LOADER, LEVEL_LOADER],
};

/** Difference pages: no document title and no heading in the page; the loader creates both. */
export function isDifferencePage(family: Family): boolean {
  return family === "diff-main" || family === "diff-own";
}

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

const FAMILY_MEMBERS: Record<Family, number[]> = {
  standard: [...range(2, 20), ...range(22, 52), 64, 65, ...range(72, 78), ...range(82, 88), 91, 93, 94, 95],
  scratch: [...range(53, 61), 63, ...range(66, 68), 70, 71, 79, 80, 81],
  "drag-scratch": [62, 69, 89, 92],
  drag: [90],
  match: [...range(96, 107), ...range(149, 154)],
  "board-scene": range(114, 117),
  "script-last": [1, 21],
  "diff-main": [...range(108, 113), ...range(118, 130), ...range(133, 148)],
  "diff-own": [131, 132],
};

/** The two collections' folders in the content root. */
export const QUESTIONS = "questions_kelmitz";
export const LEVELS = "questions_finddiff";

export const FIRST_QUESTION = 1;
export const LAST_QUESTION = 154;
/** The levels of the find-the-differences collection; all share one page. */
export const FIRST_LEVEL = 51;
export const LAST_LEVEL = 80;

export function familyOf(question: number): Family | undefined {
  for (const family of Object.keys(FAMILY_MEMBERS) as Family[]) {
    if (FAMILY_MEMBERS[family].includes(question)) return family;
  }
  return undefined;
}

/** Markup size of the drawing element; the engine replaces it. */
export type Surface = { canvas: [number, number] } | { contentBody: true };

const WIDE_CANVAS = [2, 3, 4, 7, 8, 9];
/** Pages whose engine makes the drawing element inside an empty `content_body`. */
const CONTENT_BODY = [1, 39, 64, 65, 94, 95];

export function surfaceOf(question: number): Surface {
  if (CONTENT_BODY.includes(question)) return { contentBody: true };
  return { canvas: [WIDE_CANVAS.includes(question) ? 700 : 300, 230] };
}

export type InlineScript = "drag-title" | "drag-button" | "none";

/** The inline script first in the body; the other pages' inline scripts do nothing, so they have none. */
export function inlineScriptOf(question: number): InlineScript {
  if ([62, 90, 92].includes(question)) return "drag-title";
  if (question === 69) return "drag-button";
  return "none";
}

/**
 * Questions whose title is split into pieces (keys qN_title1, qN_title2, ...) and so have no whole title
 * key: their page carries its own title block and its document title shows piece 1. The table rules
 * (text-rules.ts) read the same list.
 */
export const SPLIT_TITLES = [39, 64, 65, 93];
/** Pages whose title block is their family's own markup (split titles, and q75's two title blocks). */
const OWN_TITLE_BLOCKS = [...SPLIT_TITLES, 75];
/** Pages whose title block moves: it carries the id the inline script drags it by. */
const MOVABLE_TITLES = [62, 90, 92];

export function hasOwnTitleBlock(question: number): boolean {
  return OWN_TITLE_BLOCKS.includes(question);
}

export function isMovableTitle(question: number): boolean {
  return MOVABLE_TITLES.includes(question);
}

/** The key of the document title element. */
export function documentTitleKey(question: number): string {
  return SPLIT_TITLES.includes(question) ? `q${question}_title1` : `q${question}_title`;
}
