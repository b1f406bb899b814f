// Page generator: every page of the content root comes from a declaration; no page is hand-copied.
// Returns [path in the content root, HTML] pairs.
//
// A question has a page once its script `src/questions_kelmitz/qN/q.ts` (a level's list `q.js`) exists. What the page loads, its
// drawing element, its inline script and its standard title block follow from its number (page-table.ts).
// What is particular to the question is declared beside its script in `page.json` (optional when empty):
//
//   {
//     "markup": ["<div id=\"divamount\">", "  ...", "</div>"],
//         Lines of the family's own markup (answer bar, buttons, hint box, ...), placed after the drawing
//         element. No scripts: a page's only inline script is the generator's.
//     "titleBlock": ["<div class=\"title-content\">", "  ...", "</div>"],
//         Lines replacing the standard title block. Required on the pages whose title is split or doubled
//         (q39, q64, q65, q93, q75), refused on every other page.
//     "styles": ["core/css/answer-bar.css"]
//         Style sheets (paths in the content root, sources under src/) linked after the shared sheet.
//     "fragments": ["answer-bar"]
//         Named fragments of page-fragments.ts (markup and style sheets shared word for word by several
//         pages), placed before the page's own markup and style sheets, in the order named.
//   }
//
// Difference pages (q108-q113, q118-q148, and the level pages of questions_finddiff) are all one page:
// their declaration, if any, must be empty. The find-the-differences collection's shared level page is
// copied into each level folder qN (51-80) with a script; it is not written beside the level folders,
// where its addresses (two folders up) would leave the content root.
import { readdirSync, readFileSync, existsSync, statSync } from "node:fs";
import path from "node:path";
import { srcDir } from "./scripts.ts";
import {
  type Family,
  SCRIPT_ORDERS,
  QUESTION,
  QUESTIONS,
  LEVELS,
  FIRST_QUESTION,
  LAST_QUESTION,
  FIRST_LEVEL,
  LAST_LEVEL,
  familyOf,
  surfaceOf,
  inlineScriptOf,
  hasOwnTitleBlock,
  isMovableTitle,
  documentTitleKey,
  isDifferencePage,
  hasScript,
} from "./page-table.ts";
import { entryPage } from "./entry-page.ts";
import { PAGE_FRAGMENTS } from "./page-fragments.ts";
import { authoringPages } from "./authoring-pages.ts";

export const PAGE_FILE = "page.json";
const SHARED_STYLE = "core/css/common.css";
/** The page font's sheet, which the shared sheet imports. */
const FONT_STYLE = "core/fonts/montserrat.css";
/** Every page lies two folders below the content root. */
const TO_ROOT = "../../";

export interface PageDeclaration {
  markup?: string[];
  titleBlock?: string[];
  styles?: string[];
  fragments?: string[];
}

const FIELDS = ["markup", "titleBlock", "styles", "fragments"];

/** The declaration with its fragments spelt out: their markup and style sheets first, each sheet once. */
function withFragments(declaration: PageDeclaration): PageDeclaration {
  // Unknown names are reported by readDeclaration.
  const fragments = (declaration.fragments ?? []).filter((name) => Object.hasOwn(PAGE_FRAGMENTS, name)).map((name) => PAGE_FRAGMENTS[name]);
  const styles = [...fragments.flatMap((f) => f.styles), ...(declaration.styles ?? [])];
  return {
    titleBlock: declaration.titleBlock,
    markup: [...fragments.flatMap((f) => f.markup), ...(declaration.markup ?? [])],
    styles: styles.filter((sheet, i) => styles.indexOf(sheet) === i),
  };
}

/** The inline scripts: when the document is ready, an element becomes draggable by the drag extension. */
function dragWhenReady(id: string, options: string): string[] {
  return [
    "<script>",
    'document.addEventListener("DOMContentLoaded", function () {',
    `  if (typeof makeDraggable !== "function") return console.error("The drag extension is missing; #${id} cannot be dragged.");`,
    `  makeDraggable(document.getElementById("${id}"), ${options});`,
    "});",
    "</script>",
  ];
}

const INLINE_SCRIPTS = {
  // The movable title block: dragged along the vertical axis only, inside its parent.
  "drag-title": dragWhenReady("draggable", '{ axis: "y", containment: "parent" }'),
  // q69's run button: dragged in any direction inside its parent.
  "drag-button": dragWhenReady("btn_run", '{ containment: "parent" }'),
};

function scriptTag(script: string): string {
  return `<script src="${script === QUESTION ? "q.js" : TO_ROOT + script}"></script>`;
}

function head(family: Family, styles: string[], titleKey: string | undefined): string[] {
  return [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    // The shared sheet imports the font's sheet: asked for at once, it no longer waits for the shared one.
    `<link rel="preload" href="${TO_ROOT}${FONT_STYLE}" as="style">`,
    ...[SHARED_STYLE, ...styles].map((sheet) => `<link rel="stylesheet" href="${TO_ROOT}${sheet}">`),
    ...SCRIPT_ORDERS[family].map(scriptTag),
    ...(titleKey ? [`<title data-localize="${titleKey}"></title>`] : []),
  ];
}

function document(headLines: string[], bodyLines: string[]): string {
  return ["<!DOCTYPE html>", "<html>", "<head>", ...headLines, "</head>", "<body>", ...bodyLines, "</body>", "</html>", ""].join("\n");
}

/** The one page of every difference level: title box for the created heading, and the main surface. */
function differencePage(family: "diff-main" | "diff-own"): string {
  return document(head(family, [], undefined), [
    '<div class="title-content"><div class="title-elem" id="title-elem"></div></div>',
    '<canvas id="canvas" width="300" height="230"></canvas>',
  ]);
}

function questionPage(n: number, family: Family, declaration: PageDeclaration): string {
  if (isDifferencePage(family)) return differencePage(family as "diff-main" | "diff-own");
  const inline = inlineScriptOf(n);
  const surface = surfaceOf(n);
  const titleBlock = declaration.titleBlock ?? [
    `<div class="title-content"${isMovableTitle(n) ? ' id="draggable"' : ""}><div class="title-elem"><h2 data-localize="q${n}_title"></h2></div></div>`,
  ];
  return document(head(family, declaration.styles ?? [], documentTitleKey(n)), [
    ...(inline === "none" ? [] : INLINE_SCRIPTS[inline]),
    ...titleBlock,
    "canvas" in surface ? `<canvas id="canvas" width="${surface.canvas[0]}" height="${surface.canvas[1]}"></canvas>` : '<div id="content_body"></div>',
    ...(declaration.markup ?? []),
  ]);
}

/** Reads and checks a question's declaration; problems are added to `problems`. */
export function readDeclaration(file: string, n: number, family: Family, srcRoot: string, problems: string[]): PageDeclaration {
  const where = path.relative(srcRoot, file);
  if (!existsSync(file)) {
    if (hasOwnTitleBlock(n)) problems.push(`${where} is missing: q${n}'s page needs its own title block`);
    return {};
  }
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    problems.push(`${where}: not valid JSON (${(error as Error).message})`);
    return {};
  }
  if (!data || typeof data !== "object" || Array.isArray(data)) {
    problems.push(`${where}: must be an object with the fields ${FIELDS.join(", ")}`);
    return {};
  }
  const declaration = data as Record<string, unknown>;
  for (const field of Object.keys(declaration)) {
    if (!FIELDS.includes(field)) problems.push(`${where}: unknown field "${field}" (fields: ${FIELDS.join(", ")})`);
  }
  for (const field of FIELDS) {
    const value = declaration[field];
    if (value === undefined) continue;
    if (!Array.isArray(value) || !value.every((line) => typeof line === "string")) {
      problems.push(`${where}: "${field}" must be a list of lines`);
      continue;
    }
    if (isDifferencePage(family)) problems.push(`${where}: "${field}" is not allowed: all difference pages are one page`);
    if (field === "fragments") {
      for (const name of value) {
        if (!Object.hasOwn(PAGE_FRAGMENTS, name)) problems.push(`${where}: no page fragment "${name}" (fragments: ${Object.keys(PAGE_FRAGMENTS).join(", ")})`);
      }
      continue;
    }
    if (field !== "styles" && value.some((line) => /<script/i.test(line))) problems.push(`${where}: "${field}" holds a script`);
  }
  if (!isDifferencePage(family)) {
    if (hasOwnTitleBlock(n) && !declaration.titleBlock) problems.push(`${where}: q${n}'s page needs its own "titleBlock"`);
    if (!hasOwnTitleBlock(n) && declaration.titleBlock) problems.push(`${where}: q${n}'s page has the standard title block; "titleBlock" is not allowed`);
  }
  for (const sheet of Array.isArray(declaration.styles) ? declaration.styles : []) {
    if (typeof sheet === "string" && !(/^[\w./-]+\.css$/.test(sheet) && existsSync(path.join(srcRoot, sheet)))) {
      problems.push(`${where}: the style sheet ${sheet} has no source under src/`);
    }
  }
  return withFragments(declaration as PageDeclaration);
}

function numberedFolders(dir: string): { n: number; name: string; dir: string }[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => statSync(path.join(dir, name)).isDirectory())
    .map((name) => ({ n: /^q(\d+)$/.test(name) ? Number(name.slice(1)) : NaN, name, dir: path.join(dir, name) }));
}

/** The one page of every level of the find-the-differences collection. */
export function sharedLevelPage(): string {
  return differencePage("diff-own");
}

export function generatePages(srcRoot: string = srcDir): [string, string][] {
  const problems: string[] = [];
  const pages: [string, string][] = [
    [`${QUESTIONS}/index.html`, entryPage(FIRST_QUESTION, LAST_QUESTION)],
    [`${LEVELS}/index.html`, entryPage(FIRST_LEVEL, LAST_LEVEL)],
  ];

  for (const folder of numberedFolders(path.join(srcRoot, QUESTIONS))) {
    const family = Number.isInteger(folder.n) ? familyOf(folder.n) : undefined;
    if (!family) {
      problems.push(`${QUESTIONS}/${folder.name}: no question of this collection (q${FIRST_QUESTION} to q${LAST_QUESTION})`);
      continue;
    }
    // A question whose script does not exist yet has no page yet.
    if (!hasScript(folder.dir)) continue;
    const declaration = readDeclaration(path.join(folder.dir, PAGE_FILE), folder.n, family, srcRoot, problems);
    pages.push([`${QUESTIONS}/${folder.name}/q.html`, questionPage(folder.n, family, declaration)]);
  }

  const levelPage = sharedLevelPage();
  for (const folder of numberedFolders(path.join(srcRoot, LEVELS))) {
    if (!(folder.n >= FIRST_LEVEL && folder.n <= LAST_LEVEL)) {
      problems.push(`${LEVELS}/${folder.name}: no level of this collection (q${FIRST_LEVEL} to q${LAST_LEVEL})`);
      continue;
    }
    if (existsSync(path.join(folder.dir, PAGE_FILE))) problems.push(`${LEVELS}/${folder.name}/${PAGE_FILE}: level pages are copies of the shared level page; remove it`);
    if (hasScript(folder.dir)) pages.push([`${LEVELS}/${folder.name}/q.html`, levelPage]);
  }

  if (problems.length) throw new Error(`The pages cannot be generated:\n${problems.join("\n")}`);
  return [...pages, ...authoringPages(srcRoot)];
}
