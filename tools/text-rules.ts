// What a language table must be: its key set and key order, its file form, and the rules its texts obey.
// The assembler (texts.ts) writes tables by these rules; the validator here checks any set of table files.
import { LANGUAGE_CODES } from "../src/lib/startup/languages.ts";
import { SPLIT_TITLES } from "./page-table.ts";

export { LANGUAGE_CODES };

/** The two table families: the main tables and the find-the-differences title tables. */
export type TableFamily = "main" | "fd";

/** Where each family's 13 files live in the content root. */
export const TABLE_FOLDERS: Record<TableFamily, string> = { main: "core/lang", fd: "core/fd/lang" };

export function tablePath(family: TableFamily, code: string): string {
  return `${TABLE_FOLDERS[family]}/lang_source_${code}.js`;
}

/** Captions and the OK label, first in every main table, in this order. */
export const COMMON_KEYS = ["txt_down", "txt_up", "btn_ok"];

/** A question key: qN_title, qN_titleK, qN_messageK or qN_<name>. */
const QUESTION_KEY = /^q(\d+)_(title|title(\d+)|message(\d+)|[a-z_]+)$/;

const LAST_TITLE_QUESTION = 158;
const TITLE_PIECE_KEYS = [
  "q39_title1", "q39_title2", "q39_title3",
  "q64_title1", "q64_title2", "q64_title3",
  "q65_title1", "q65_title2", "q65_title3",
  "q90_title1",
  "q93_title1", "q93_title2",
];
const MESSAGE_COUNTS: [number, number][] = [
  [49, 3], [50, 4], [51, 5], [52, 2], [54, 4], [55, 4], [60, 1], [61, 4], [69, 1], [72, 2],
];
const OTHER_KEYS = ["q33_description", "q36_btn_answer", "q72_btn_roll"];

/** Every key of a main table, in file order. */
export const MAIN_KEYS: string[] = sortKeys([
  ...COMMON_KEYS,
  ...Array.from({ length: LAST_TITLE_QUESTION }, (_, i) => i + 1)
    .filter((n) => !SPLIT_TITLES.includes(n))
    .map((n) => `q${n}_title`),
  ...TITLE_PIECE_KEYS,
  ...MESSAGE_COUNTS.flatMap(([n, count]) => Array.from({ length: count }, (_, i) => `q${n}_message${i + 1}`)),
  ...OTHER_KEYS,
]);

/** The one key of a find-the-differences title table. */
export const FD_KEYS = ["q_title"];

/** Main keys that belong to no question folder: the common keys and titles that no screen shows. */
export const CORE_KEYS = [...COMMON_KEYS, "q131_title", "q132_title", "q155_title", "q156_title", "q157_title", "q158_title"];

type KeyKind = "common" | "title" | "piece" | "message" | "other" | "fd";

interface KeyInfo {
  kind: KeyKind;
  /** Question number, 0 for the common keys. */
  question: number;
  /** Rank of the kind within a question, then the piece or message number. */
  rank: number;
  index: number;
}

export function keyInfo(key: string): KeyInfo {
  if (key === "q_title") return { kind: "fd", question: 0, rank: 0, index: 0 };
  const common = COMMON_KEYS.indexOf(key);
  if (common >= 0) return { kind: "common", question: 0, rank: 0, index: common };
  const m = QUESTION_KEY.exec(key);
  if (!m) return { kind: "other", question: Number.MAX_SAFE_INTEGER, rank: 9, index: 0 };
  const question = Number(m[1]);
  if (m[2] === "title") return { kind: "title", question, rank: 0, index: 0 };
  if (m[3] !== undefined) return { kind: "piece", question, rank: 1, index: Number(m[3]) };
  if (m[4] !== undefined) return { kind: "message", question, rank: 2, index: Number(m[4]) };
  return { kind: "other", question, rank: 3, index: 0 };
}

/** File order: common keys first, then by question; within one, title, pieces, messages, other keys. */
export function compareKeys(a: string, b: string): number {
  const x = keyInfo(a);
  const y = keyInfo(b);
  const groupX = x.kind === "common" ? 0 : 1;
  const groupY = y.kind === "common" ? 0 : 1;
  return groupX - groupY || x.question - y.question || x.rank - y.rank || x.index - y.index || (a < b ? -1 : a > b ? 1 : 0);
}

export function sortKeys(keys: string[]): string[] {
  return [...keys].sort(compareKeys);
}

/** The keys a question's own texts file holds once the question exists. */
export function questionKeys(question: number): string[] {
  return MAIN_KEYS.filter((key) => !CORE_KEYS.includes(key) && keyInfo(key).question === question);
}

// ---- file form ----

const OPENING_LINE = "var i18n = {";
const CLOSING_LINE = "};";
const PAIR_LINE = /^[ \t]+([A-Za-z0-9_]+): "([^"\\]*)",$/;

/** One table file: one statement defining `i18n`, one indented `key: "text",` pair a line. */
export function formatTable(entries: [string, string][]): string {
  return [OPENING_LINE, ...entries.map(([key, text]) => `  ${key}: "${text}",`), CLOSING_LINE].join("\n") + "\n";
}

export interface ParsedTable {
  entries: [string, string][];
  errors: string[];
}

export function parseTable(fileText: string): ParsedTable {
  const errors: string[] = [];
  const entries: [string, string][] = [];
  const lines = fileText.endsWith("\n") ? fileText.slice(0, -1).split("\n") : fileText.split("\n");
  if (lines[0] !== OPENING_LINE) errors.push(`line 1 is not "${OPENING_LINE}"`);
  if (lines.length < 2 || lines[lines.length - 1] !== CLOSING_LINE) errors.push(`the last line is not "${CLOSING_LINE}"`);
  for (let i = 1; i < lines.length - 1; i++) {
    const m = PAIR_LINE.exec(lines[i]);
    if (m) entries.push([m[1], m[2]]);
    else errors.push(`line ${i + 1} is no key/text pair: ${JSON.stringify(lines[i])}`);
  }
  return { entries, errors };
}

// ---- texts ----

interface Limits {
  min: number;
  max: number;
  /** Blanks at the end are allowed (texts shown only in page elements, where they do not show). */
  trailingBlanks: boolean;
}

/** Message texts drawn on the drawing surface, where blanks at the end would show. */
const DRAWN_MESSAGES = ["q60_message1", "q72_message1", "q72_message2"];

const LIMITS: Record<string, Limits> = {
  common: { min: 1, max: 11, trailingBlanks: false },
  title: { min: 3, max: 295, trailingBlanks: true },
  piece: { min: 1, max: 86, trailingBlanks: true },
  message: { min: 1, max: 54, trailingBlanks: true },
  fd: { min: 7, max: 31, trailingBlanks: false },
  q33_description: { min: 50, max: 135, trailingBlanks: false },
  // q36 accepts only entries of three characters or more, so its answer has at least three.
  q36_btn_answer: { min: 3, max: 10, trailingBlanks: false },
  q72_btn_roll: { min: 3, max: 8, trailingBlanks: false },
};

function limitsFor(key: string): Limits {
  const info = keyInfo(key);
  const limits = LIMITS[info.kind === "other" ? key : info.kind] ?? LIMITS.title;
  return DRAWN_MESSAGES.includes(key) ? { ...limits, trailingBlanks: false } : limits;
}

/**
 * Characters no text may hold: markup and reference characters, quotes and backslashes, controls
 * (line breaks and tabs among them), non-breaking, invisible and zero-width spaces, separators,
 * and halves of characters outside the Basic Multilingual Plane.
 */
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const FORBIDDEN = /[<>&"\\\u0000-\u001f\u007f-\u00a0\u00ad\u1680\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff\ud800-\udfff\u{10000}-\u{10ffff}]/u;
/** Format fields and placeholders. */
const PLACEHOLDER = /[{}]|%(\d+\$)?[sdif@]/;

/**
 * A whole title longer than this is shrunk by the title fitter toward its smallest size on a phone;
 * the build warns about it.
 */
export const PHONE_TITLE_WARN = 90;
/** A whole title longer than this does not fit a phone's title band at a readable size: a table problem. */
export const PHONE_TITLE_MAX = 100;

/** q40's riddle is told whole in its title, the longest text of every table: it may take the band's smallest size. */
const LONG_TITLE_KEYS = ["q40_title"];

/** True for a whole title held to the phone's title band. */
function isPhoneTitle(key: string): boolean {
  return keyInfo(key).kind === "title" && !LONG_TITLE_KEYS.includes(key);
}

/** The build's warning about a whole title that crowds a phone's title band, or null. */
export function titleLengthWarning(key: string, text: string): string | null {
  if (!isPhoneTitle(key) || text.length <= PHONE_TITLE_WARN || text.length > PHONE_TITLE_MAX) return null;
  return `${key} is ${text.length} characters long; titles of more than ${PHONE_TITLE_WARN} are shrunk on a phone`;
}

/** The problems of one text under one key; empty when it is fine. */
export function textProblems(key: string, text: string): string[] {
  const problems: string[] = [];
  const bad = FORBIDDEN.exec(text);
  if (bad) problems.push(`holds the character U+${(bad[0].codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0")}`);
  if (PLACEHOLDER.test(text)) problems.push("holds a placeholder or format field");
  if (/^\s/.test(text)) problems.push("begins with a blank");
  const limits = limitsFor(key);
  if (!limits.trailingBlanks && /\s$/.test(text)) problems.push("ends with a blank");
  if (text.length < limits.min || text.length > limits.max) problems.push(`is ${text.length} characters long, not ${limits.min} to ${limits.max}`);
  else if (isPhoneTitle(key) && text.length > PHONE_TITLE_MAX) problems.push(`is ${text.length} characters long, more than a phone's title band holds (${PHONE_TITLE_MAX})`);
  if (keyInfo(key).kind === "common") {
    const words = text.trim().split(/ +/).length;
    if (words > 3) problems.push(`has ${words} words, not one to three`);
  }
  if (key === "q93_title2" && !/^\d{3}$/.test(text)) problems.push("is not three digits");
  if (key === "q64_title3" && !/^\p{P}$/u.test(text)) problems.push("is not a single punctuation character");
  return problems;
}

/** Keys whose text is the same in every language. */
const SAME_IN_EVERY_LANGUAGE = ["q93_title2", "q64_title3"];

export interface ValidateOptions {
  /** Require the family's whole key set (the main family: once every question exists). */
  complete?: boolean;
  /** Keys that must be present even when the set is not yet complete. */
  required?: string[];
}

/**
 * Checks one family's table files (code -> file text): the file form, the same keys in the same order in
 * every table, the known key set and its order, and every text. Returns the problems found, one a line.
 */
export function validateTables(family: TableFamily, files: Record<string, string>, options: ValidateOptions = {}): string[] {
  const problems: string[] = [];
  const codes = Object.keys(files);
  for (const code of LANGUAGE_CODES) if (!codes.includes(code)) problems.push(`${family}: no table for ${code}`);
  for (const code of codes) if (!(LANGUAGE_CODES as readonly string[]).includes(code)) problems.push(`${family}: a table for the unknown code ${code}`);

  const known = family === "main" ? MAIN_KEYS : FD_KEYS;
  const tables = new Map<string, Map<string, string>>();
  let reference: { code: string; keys: string[] } | undefined;
  for (const code of LANGUAGE_CODES) {
    if (files[code] === undefined) continue;
    const where = tablePath(family, code);
    const parsed = parseTable(files[code]);
    for (const error of parsed.errors) problems.push(`${where}: ${error}`);
    const keys = parsed.entries.map(([key]) => key);
    const table = new Map<string, string>();
    for (const [key, text] of parsed.entries) {
      if (table.has(key)) problems.push(`${where}: ${key} occurs twice`);
      table.set(key, text);
      if (!known.includes(key)) problems.push(`${where}: ${key} is not a key of these tables`);
      for (const problem of textProblems(key, text)) problems.push(`${where}: ${key} ${problem}: ${JSON.stringify(text)}`);
    }
    for (let i = 1; i < keys.length; i++) {
      if (compareKeys(keys[i - 1], keys[i]) >= 0) problems.push(`${where}: ${keys[i]} is out of order after ${keys[i - 1]}`);
    }
    if (!reference) reference = { code, keys };
    else if (keys.join(",") !== reference.keys.join(",")) problems.push(`${where}: its keys differ from those of the ${reference.code} table`);
    tables.set(code, table);
  }

  const required = options.complete || family === "fd" ? known : options.required ?? [];
  for (const [code, table] of tables) {
    for (const key of required) if (!table.has(key)) problems.push(`${tablePath(family, code)}: ${key} is missing`);
  }
  for (const key of SAME_IN_EVERY_LANGUAGE) {
    const texts = new Set([...tables.values()].filter((t) => t.has(key)).map((t) => t.get(key)));
    if (texts.size > 1) problems.push(`${family}: ${key} differs between languages`);
  }
  for (const [code, table] of tables) {
    const answer = table.get("q36_btn_answer");
    const title = table.get("q36_title");
    if (answer !== undefined && title !== undefined && !title.toLowerCase().includes(answer.toLowerCase())) {
      problems.push(`${tablePath(family, code)}: q36_title does not hold the answer q36_btn_answer (${JSON.stringify(answer)})`);
    }
  }
  return problems;
}
