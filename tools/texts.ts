// Text assembler: the per-question texts become the per-language tables the pages load.
//
// Where texts live (paths under src/), each a `texts.json` mapping key -> { code: text } for all 13 codes:
//   questions_kelmitz/qN/texts.json  the keys of question N (qN_title, qN_title1, qN_message1, ...)
//   core/lang/texts.json             txt_down, txt_up, btn_ok and the titles no screen shows
//                                    (q131_title, q132_title, q155_title to q158_title)
//   core/fd/lang/texts.json          q_title, the one key of the find-the-differences title tables
// A question author drops the file beside the question's script; the order of keys in it does not matter.
import { readdirSync, readFileSync, existsSync, statSync } from "node:fs";
import path from "node:path";
import { srcDir } from "./scripts.ts";
import { generatePages } from "./pages.ts";
import { QUESTIONS, LEVELS, FIRST_QUESTION, LAST_QUESTION, hasScript } from "./page-table.ts";
import {
  LANGUAGE_CODES,
  MAIN_KEYS,
  FD_KEYS,
  CORE_KEYS,
  type TableFamily,
  keyInfo,
  sortKeys,
  questionKeys,
  formatTable,
  tablePath,
  validateTables,
  titleLengthWarning,
} from "./text-rules.ts";

export const TEXTS_FILE = "texts.json";
const CORE_TEXTS = `core/lang/${TEXTS_FILE}`;
const FD_TEXTS = `core/fd/lang/${TEXTS_FILE}`;

type Texts = Record<string, string>;

export interface TextSources {
  main: Map<string, Texts>;
  fd: Map<string, Texts>;
  /** Question numbers whose script exists. */
  questions: number[];
  /** Problems that keep a table from being written. */
  problems: string[];
}

function questionFolders(srcRoot: string): { n: number; dir: string }[] {
  const dir = path.join(srcRoot, QUESTIONS);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .map((name) => ({ m: /^q(\d+)$/.exec(name), dir: path.join(dir, name) }))
    .filter((f) => f.m && statSync(f.dir).isDirectory())
    .map((f) => ({ n: Number(f.m![1]), dir: f.dir }))
    .sort((a, b) => a.n - b.n);
}

/** Reads one texts file into `into`; `belongs` says whether a key may live in this file. */
function readTexts(file: string, srcRoot: string, into: Map<string, Texts>, belongs: (key: string) => string | undefined, problems: string[]): void {
  const where = path.relative(srcRoot, file);
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    problems.push(`${where}: not valid JSON (${(error as Error).message})`);
    return;
  }
  if (!data || typeof data !== "object" || Array.isArray(data)) {
    problems.push(`${where}: must be an object of key -> { language code: text }`);
    return;
  }
  for (const [key, texts] of Object.entries(data as Record<string, unknown>)) {
    const wrongHome = belongs(key);
    if (wrongHome) {
      problems.push(`${where}: ${key} ${wrongHome}`);
      continue;
    }
    if (!texts || typeof texts !== "object" || Array.isArray(texts)) {
      problems.push(`${where}: ${key} must map each language code to its text`);
      continue;
    }
    const byCode = texts as Record<string, unknown>;
    const missing = LANGUAGE_CODES.filter((code) => typeof byCode[code] !== "string");
    const extra = Object.keys(byCode).filter((code) => !(LANGUAGE_CODES as readonly string[]).includes(code));
    if (missing.length) problems.push(`${where}: ${key} has no text for ${missing.join(", ")}`);
    if (extra.length) problems.push(`${where}: ${key} has texts for unknown codes ${extra.join(", ")}`);
    if (missing.length || extra.length) continue;
    // A table file holds each text between double quotes on one line; these would break it.
    const unwritable = LANGUAGE_CODES.filter((code) => /["\\\r\n\u2028\u2029]/.test(byCode[code] as string));
    if (unwritable.length) {
      problems.push(`${where}: ${key} holds a double quote, backslash or line break in ${unwritable.join(", ")}`);
      continue;
    }
    into.set(key, Object.fromEntries(LANGUAGE_CODES.map((code) => [code, byCode[code] as string])));
  }
}

export function readTextSources(srcRoot: string = srcDir): TextSources {
  const problems: string[] = [];
  const main = new Map<string, Texts>();
  const fd = new Map<string, Texts>();
  const coreFile = path.join(srcRoot, CORE_TEXTS);
  if (existsSync(coreFile)) {
    readTexts(coreFile, srcRoot, main, (key) => (CORE_KEYS.includes(key) ? undefined : homeOf(key)), problems);
  }
  const fdFile = path.join(srcRoot, FD_TEXTS);
  if (existsSync(fdFile)) {
    readTexts(fdFile, srcRoot, fd, (key) => (FD_KEYS.includes(key) ? undefined : "is not a key of the find-the-differences title tables"), problems);
  }
  const questions: number[] = [];
  for (const { n, dir } of questionFolders(srcRoot)) {
    if (hasScript(dir)) questions.push(n);
    const file = path.join(dir, TEXTS_FILE);
    if (!existsSync(file)) continue;
    readTexts(file, srcRoot, main, (key) => (MAIN_KEYS.includes(key) && !CORE_KEYS.includes(key) && keyInfo(key).question === n ? undefined : homeOf(key)), problems);
  }
  const levels = path.join(srcRoot, LEVELS);
  if (existsSync(levels)) {
    for (const name of readdirSync(levels)) {
      if (existsSync(path.join(levels, name, TEXTS_FILE))) {
        problems.push(`${LEVELS}/${name}/${TEXTS_FILE}: the level pages show only q_title (${FD_TEXTS})`);
      }
    }
  }
  return { main, fd, questions, problems };
}

/** Why a key may not live where it was found: it is unknown, or where it belongs. */
function homeOf(key: string): string {
  if (FD_KEYS.includes(key)) return `belongs in ${FD_TEXTS}`;
  if (!MAIN_KEYS.includes(key)) return "is not a key of the tables";
  if (CORE_KEYS.includes(key)) return `belongs in ${CORE_TEXTS}`;
  return `belongs in ${QUESTIONS}/q${keyInfo(key).question}/${TEXTS_FILE}`;
}

/** The 13 table files of one family, by language code. */
function tableFiles(texts: Map<string, Texts>): Record<string, string> {
  const keys = sortKeys([...texts.keys()]);
  return Object.fromEntries(LANGUAGE_CODES.map((code) => [code, formatTable(keys.map((key) => [key, texts.get(key)![code]]))]));
}

function familyOutput(family: TableFamily, files: Record<string, string>): [string, string][] {
  return LANGUAGE_CODES.map((code) => [tablePath(family, code), files[code]]);
}

/**
 * The 13 main tables and the 13 find-the-differences title tables, as [path in the content root, file text].
 * Throws when a texts file cannot make a table (bad JSON, a missing language, an unknown or misplaced key,
 * a character that would break the file); the rules on the texts themselves are `validateTexts`'.
 */
export function assembleTables(srcRoot: string = srcDir): [string, string][] {
  const sources = readTextSources(srcRoot);
  if (sources.problems.length) throw new Error(`The texts cannot be assembled:\n${sources.problems.join("\n")}`);
  return [...familyOutput("main", tableFiles(sources.main)), ...familyOutput("fd", tableFiles(sources.fd))];
}

// ---- keys named by pages and scripts ----

/** How scripts name keys: the message routines and direct lookups in the table. */
const KEY_READERS = [
  /\bshowMessage\(\s*["'`]([^"'`]+)["'`]/g,
  /\bshowMessageComment\(\s*["'`]([^"'`]+)["'`]/g,
  /\bi18n\s*\.\s*([A-Za-z_]\w*)/g,
  /\bi18n\s*\[\s*["'`]([^"'`]+)["'`]\s*\]/g,
];

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? sourceFiles(full) : full.endsWith(".ts") && !full.endsWith(".d.ts") ? [full] : [];
  });
}

/** Keys named by the generated pages and the page scripts, per table family, with where each is named. */
export function namedKeys(srcRoot: string = srcDir): Record<TableFamily, Map<string, string>> {
  const named: Record<TableFamily, Map<string, string>> = { main: new Map(), fd: new Map() };
  const name = (family: TableFamily, key: string, where: string) => {
    if (!named[family].has(key)) named[family].set(key, where);
  };
  for (const [rel, html] of generatePages(srcRoot)) {
    const family: TableFamily | undefined = html.includes("core/fd/lang.js") ? "fd" : html.includes("core/lang.js") ? "main" : undefined;
    if (!family) continue;
    for (const m of html.matchAll(/data-localize="([^"]+)"/g)) name(family, m[1], rel);
    // Difference pages carry no heading; their loader creates one keyed by the level.
    if (!html.includes("<h2")) {
      const level = /\/q(\d+)\/q\.html$/.exec(rel);
      if (family === "fd") name("fd", "q_title", rel);
      else if (level) name("main", `q${level[1]}_title`, rel);
    }
  }
  for (const file of sourceFiles(srcRoot)) {
    const code = readFileSync(file, "utf8");
    for (const reader of KEY_READERS) for (const m of code.matchAll(reader)) name("main", m[1], path.relative(srcRoot, file));
  }
  return named;
}

/** What the build warns about but still writes: titles that crowd a phone's title band, by language. */
export function textWarnings(srcRoot: string = srcDir): string[] {
  const warnings: string[] = [];
  for (const [key, texts] of readTextSources(srcRoot).main) {
    for (const [code, text] of Object.entries(texts)) {
      const warning = titleLengthWarning(key, text);
      if (warning) warnings.push(`${code}: ${warning}`);
    }
  }
  return warnings;
}

/** Every problem of the texts: what keeps the tables from being written, the table rules, and named keys that are missing. */
export function validateTexts(srcRoot: string = srcDir): string[] {
  const sources = readTextSources(srcRoot);
  const problems = [...sources.problems];
  const complete = sources.questions.length === LAST_QUESTION - FIRST_QUESTION + 1;
  const required = [...CORE_KEYS, ...sources.questions.flatMap((n) => questionKeys(n))];
  problems.push(...validateTables("main", tableFiles(sources.main), { complete, required }));
  problems.push(...validateTables("fd", tableFiles(sources.fd)));
  const named = namedKeys(srcRoot);
  const present: Record<TableFamily, Map<string, Texts>> = { main: sources.main, fd: sources.fd };
  for (const family of ["main", "fd"] as const) {
    for (const [key, where] of named[family]) {
      if (!present[family].has(key)) problems.push(`${where} names ${key}, which the ${family} tables lack`);
    }
  }
  return [...new Set(problems)];
}
