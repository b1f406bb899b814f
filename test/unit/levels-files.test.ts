// The level files of the two-picture difference levels: their text form, what they define, and the
// rules every difference list keeps (names, picture base, corner order, bounds, sizes, overlaps).
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import vm from "node:vm";
import { LANGUAGE_CODES } from "../../src/lib/startup/languages.ts";

const SRC = path.resolve(import.meta.dirname, "../../src");

/**
 * Left, top, right and bottom in whole percent of the picture. Right and bottom are edges, so [6,
 * 40, 12, 49] is 6 wide and 9 high.
 */
type Rect = [number, number, number, number];
interface Entry {
  rect: Rect;
  name: string;
  base: string;
}

/**
 * `count` is how many differences the list must have; `printed` says whether q.js must pass the
 * strict parser or must fail it.
 */
interface Level {
  file: string;
  count: number;
  printed: boolean;
}

const K = "questions_kelmitz", F = "questions_finddiff";
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Holds the exceptions only. Other levels fall back to 4 in the first collection, and in the
 * second to 7 up to q68 and 4 from q69.
 */
const COUNTS: Record<string, number> = { [`${K}/q109`]: 6, [`${K}/q110`]: 5, [`${K}/q129`]: 5, [`${K}/q148`]: 8, [`${F}/q55`]: 8, [`${F}/q57`]: 8 };
const LEVELS: Level[] = [
  ...[...range(109, 113), ...range(118, 148)].map((n) => ({ file: `${K}/q${n}`, count: COUNTS[`${K}/q${n}`] ?? 4, printed: n <= 147 })),
  ...range(51, 80).map((n) => ({ file: `${F}/q${n}`, count: COUNTS[`${F}/q${n}`] ?? (n <= 68 ? 7 : 4), printed: n >= 69 })),
];

/** Rectangles that the levels must keep exactly: [level, entry number, rectangle]. */
const FIXED: [string, number, Rect][] = [
  [`${F}/q69`, 1, [6, 40, 12, 49]], [`${F}/q69`, 2, [42, 34, 52, 42]], [`${F}/q69`, 3, [56, 45, 64, 51]], [`${F}/q69`, 4, [80, 52, 87, 58]],
  [`${K}/q109`, 1, [0, 11, 11, 18]], [`${K}/q109`, 4, [12, 84, 21, 91]], [`${K}/q128`, 4, [88, 31, 99, 87]], [`${K}/q129`, 4, [37, 0, 66, 40]],
  [`${K}/q130`, 2, [24, 11, 48, 25]], [`${K}/q130`, 3, [45, 8, 97, 19]], [`${K}/q135`, 2, [20, 16, 74, 47]], [`${F}/q53`, 3, [18, 77, 24, 81]],
];

/**
 * Anchored and strict about spacing: nothing after the first comma, one blank after the second. It
 * has no g flag, so exec starts at the beginning for each line.
 */
const PRINTED_ENTRY = /^createPaarActionOnTheImageByRectZoom\((\d+),(\d+), (\d+),(\d+),"([^"]*)", "([^"]*)"\);$/;
/**
 * Takes any spacing, and a minus sign so that a negative coordinate is read and then reported by
 * listFaults instead of being skipped. matchAll throws without the g flag, and replace would strip
 * just the first entry.
 */
const ANY_ENTRY = /createPaarActionOnTheImageByRectZoom\(\s*(-?\d+)\s*,\s*(-?\d+)\s*,\s*(-?\d+)\s*,\s*(-?\d+)\s*,\s*"([^"]*)"\s*,\s*"([^"]*)"\s*\)\s*;/g;

function toEntry(m: RegExpMatchArray | RegExpExecArray): Entry {
  return { rect: [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])], name: m[5], base: m[6] };
}

/** The entries of a file in the authoring page's printed form, or the reason it is not in that form. */
function parsePrinted(text: string): Entry[] | string {
  const lines = text.split("\n");
  // A text that ends in a line break splits into a last empty string, which is popped so that the
  // closing brace becomes the last line. In a CRLF file the first line keeps its carriage return
  // and is refused there.
  if (lines[lines.length - 1] !== "") return "the file does not end with a line break";
  lines.pop();
  if (lines[0] !== "function setPoints2Difference() {") return `first line is ${JSON.stringify(lines[0])}`;
  if (lines[lines.length - 1] !== "}") return `last line is ${JSON.stringify(lines[lines.length - 1])}`;
  const entries: Entry[] = [];
  for (const line of lines.slice(1, -1)) {
    const m = PRINTED_ENTRY.exec(line);
    if (!m) return `not a printed entry: ${JSON.stringify(line)}`;
    entries.push(toEntry(m));
  }
  return entries;
}

/** Runs a level file as the page runs it (served as written) and records what it defines and calls. */
function runLevelFile(text: string): { globals: string[]; atLoad: number; entries: Entry[] } {
  const calls: Entry[] = [];
  const sandbox: Record<string, unknown> = {
    // The recorder is the one page function supplied, so a level file that used another page
    // global would throw when it runs.
    createPaarActionOnTheImageByRectZoom: (l: number, t: number, r: number, b: number, name: string, base: string) => calls.push({ rect: [l, t, r, b], name, base }),
  };
  // The context uses the sandbox object as its global, so top-level functions and vars of the
  // level file turn up as keys of it. Top-level let and const do not.
  const context = vm.createContext(sandbox);
  const before = new Set(Object.keys(sandbox));
  vm.runInContext(text, context);
  const atLoad = calls.length;
  const globals = Object.keys(sandbox).filter((k) => !before.has(k));
  // Runs after atLoad is taken, so the slice below holds just the calls made by the function. If
  // it is not defined, the entries come back empty.
  if (typeof sandbox.setPoints2Difference === "function") (sandbox.setPoints2Difference as () => void)();
  return { globals, atLoad, entries: calls.slice(atLoad) };
}

function widened([l, t, r, b]: Rect, by: number): Rect {
  return [l - by, t - by, r + by, b + by];
}

function overlap(a: Rect, b: Rect): Rect | null {
  // The intersection, with strict comparisons so that rectangles sharing just an edge do not
  // overlap. [24, 11, 48, 25] and [45, 8, 97, 19] give [45, 11, 48, 19].
  const l = Math.max(a[0], b[0]), t = Math.max(a[1], b[1]), r = Math.min(a[2], b[2]), bo = Math.min(a[3], b[3]);
  return l < r && t < bo ? [l, t, r, bo] : null;
}

/** Whether some whole-percent cell of `rect` lies outside every rectangle of `others`. */
function keepsCellOutside(rect: Rect, others: Rect[]): boolean {
  // Walks the rectangle in cells of 1 by 1. A cell counts as covered when a single other rectangle
  // holds all of it, but different cells may be covered by different rectangles. With no others
  // the first cell settles it; a rectangle with reversed corners has no cells and gives false.
  for (let x = rect[0]; x < rect[2]; x++) {
    for (let y = rect[1]; y < rect[3]; y++) {
      if (!others.some((o) => x >= o[0] && x + 1 <= o[2] && y >= o[1] && y + 1 <= o[3])) return true;
    }
  }
  return false;
}

/** The faults of a difference list against the rules; `sharedStrip` is the one overlap allowed. */
export function listFaults(entries: Entry[], count: number, sharedStrip?: { between: [number, number]; strip: Rect }): string[] {
  const faults: string[] = [];
  if (entries.length !== count) faults.push(`${entries.length} entries, expected ${count}`);
  if (entries.length < 4 || entries.length > 8) faults.push(`a list has 4 to 8 entries, not ${entries.length}`);
  entries.forEach((e, i) => {
    const n = i + 1;
    const [l, t, r, b] = e.rect;
    if (e.name !== `p${n}`) faults.push(`entry ${n} is named ${e.name}`);
    if (e.base !== "bg") faults.push(`entry ${n} names the picture base ${e.base}`);
    if (!e.rect.every((v) => Number.isInteger(v) && v >= 0 && v <= 99)) faults.push(`entry ${n} has a coordinate outside 0 to 99`);
    if (!(l < r && t < b)) faults.push(`entry ${n} does not give its top-left corner first`);
    // Both upper limits are allowed values: [20, 16, 74, 47] is 54 wide and [88, 31, 99, 87] is 56
    // high. Reversed corners give a negative size, so they are reported here as well as above.
    if (r - l < 4 || r - l > 54) faults.push(`entry ${n} is ${r - l} % wide`);
    if (b - t < 4 || b - t > 56) faults.push(`entry ${n} is ${b - t} % high`);
  });
  entries.forEach((e, i) => {
    for (let j = 0; j < i; j++) {
      const shared = overlap(entries[j].rect, e.rect);
      if (!shared) continue;
      // The exception covers one pair, lower number first, and one exact strip; if either
      // rectangle moves so that the strip changes, the overlap is a fault again.
      const allowed = sharedStrip && sharedStrip.between[0] === j + 1 && sharedStrip.between[1] === i + 1 && shared.join() === sharedStrip.strip.join();
      if (!allowed) faults.push(`entries ${j + 1} and ${i + 1} overlap at ${shared.join(",")}`);
    }
    // Both sides grow by 2 % here. Only earlier entries are compared, so the order of the list
    // matters and the first entry passes whenever its corners are in order.
    const earlier = entries.slice(0, i).map((o) => widened(o.rect, 2));
    if (!keepsCellOutside(widened(e.rect, 2), earlier)) faults.push(`entry ${i + 1} lies wholly inside earlier widened zones`);
  });
  return faults;
}

const Q130_STRIP = { between: [2, 3] as [number, number], strip: [45, 11, 48, 19] as Rect };
const read = (level: Level): string => readFileSync(path.join(SRC, level.file, "q.js"), "utf8");
const textEntries = (text: string): Entry[] => [...text.matchAll(ANY_ENTRY)].map(toEntry);

describe("difference list rules catch broken lists", () => {
  const good: Entry[] = [
    { rect: [6, 78, 11, 85], name: "p1", base: "bg" },
    { rect: [20, 10, 30, 20], name: "p2", base: "bg" },
    { rect: [40, 10, 50, 20], name: "p3", base: "bg" },
    { rect: [70, 60, 90, 80], name: "p4", base: "bg" },
  ];
  const withEntry = (i: number, change: Partial<Entry>): Entry[] => good.map((e, k) => (k === i ? { ...e, ...change } : e));

  it("accepts a sound list", () => {
    expect(listFaults(good, 4)).toEqual([]);
  });

  // Faults are joined and searched, so a broken list may report others too. In the widened case
  // entry 4 becomes [28, 10, 36, 20]; entry 2 reaches to x 32 and entry 3 starts there, so the two
  // cover it together though neither does alone.
  it.each([
    ["a gap in the names", withEntry(2, { name: "p4" }), /named p4/],
    ["a name with an underscore", withEntry(0, { name: "p_1" }), /named p_1/],
    ["another picture base", withEntry(1, { base: "bgx" }), /picture base bgx/],
    ["a reversed corner pair", withEntry(1, { rect: [30, 20, 20, 10] }), /top-left corner first/],
    ["a coordinate of 100", withEntry(3, { rect: [70, 60, 100, 80] }), /outside 0 to 99/],
    ["a rectangle 3 % high", withEntry(1, { rect: [20, 10, 30, 13] }), /3 % high/],
    ["a rectangle 55 % wide", withEntry(3, { rect: [40, 60, 95, 80] }), /55 % wide/],
    ["overlapping rectangles", withEntry(2, { rect: [28, 18, 50, 30] }), /entries 2 and 3 overlap/],
    ["a rectangle hidden in earlier widened zones", [good[0], good[1], { ...good[2], rect: [34, 10, 44, 20] as Rect }, { rect: [30, 12, 34, 18] as Rect, name: "p4", base: "bg" }], /entry 4 lies wholly inside earlier widened zones/],
    ["too few entries", good.slice(0, 3), /3 entries, expected 4/],
  ])("reports %s", (_name, entries, fault) => {
    expect(listFaults(entries, 4).join("\n")).toMatch(fault);
  });

  it("allows only q130's shared strip", () => {
    const q130: Entry[] = [
      { rect: [2, 40, 14, 60], name: "p1", base: "bg" },
      { rect: [24, 11, 48, 25], name: "p2", base: "bg" },
      { rect: [45, 8, 97, 19], name: "p3", base: "bg" },
      { rect: [60, 60, 80, 80], name: "p4", base: "bg" },
    ];
    expect(listFaults(q130, 4, Q130_STRIP)).toEqual([]);
    expect(listFaults(q130, 4).join()).toMatch(/entries 2 and 3 overlap at 45,11,48,19/);
  });
});

describe.each(LEVELS)("level $file", (level) => {
  const text = read(level);

  it(`is in the ${level.printed ? "printed form" : "other spacing"} with ${level.count} differences`, () => {
    const printed = parsePrinted(text);
    if (level.printed) {
      expect(printed, typeof printed === "string" ? printed : "").toEqual(expect.any(Array));
      expect((printed as Entry[]).length).toBe(level.count);
    } else {
      expect(typeof printed, "a file of the other spacing must not read as the printed form").toBe("string");
      expect(text.trimStart().startsWith("function setPoints2Difference()")).toBe(true);
      // With the entries and all whitespace removed only the empty function may remain, which
      // rules out comments and other statements.
      expect(text.replace(ANY_ENTRY, "").replace(/\s+/g, "")).toBe("functionsetPoints2Difference(){}");
    }
  });

  it("defines only setPoints2Difference, runs nothing at load, and lists what its text says", () => {
    const run = runLevelFile(text);
    expect(run.globals).toEqual(["setPoints2Difference"]);
    expect(run.atLoad).toBe(0);
    // Compares what ran with what the text shows: an entry that is commented out or skipped by a
    // condition is found by the pattern but not by the run.
    expect(run.entries).toEqual(textEntries(text));
  });

  it("keeps every rule of a difference list", () => {
    const entries = textEntries(text);
    expect(listFaults(entries, level.count, level.file === `${K}/q130` ? Q130_STRIP : undefined)).toEqual([]);
  });
});

describe("fixed rectangles", () => {
  it.each(FIXED)("%s entry %i is %j", (file, n, rect) => {
    const entries = textEntries(readFileSync(path.join(SRC, file, "q.js"), "utf8"));
    expect(entries[n - 1].rect).toEqual(rect);
  });

  it("in q130 a tap in the shared strip finds difference 2 and one further right finds difference 3", () => {
    const entries = textEntries(readFileSync(path.join(SRC, K, "q130", "q.js"), "utf8"));
    // The first entry in list order wins, with edges included, and 0 means none. (46, 15) lies in
    // both entry 2 and entry 3, so it gives 2; (70, 12) is past entry 2's right edge of 48.
    const firstHolding = (x: number, y: number) => entries.findIndex((e) => x >= e.rect[0] && x <= e.rect[2] && y >= e.rect[1] && y <= e.rect[3]) + 1;
    expect(firstHolding(46, 15)).toBe(2);
    expect(firstHolding(70, 12)).toBe(3);
  });
});

describe("the collection as a whole", () => {
  it("holds 66 levels with 328 differences", () => {
    expect(LEVELS).toHaveLength(66);
    // By the table above, 36 levels with 152 differences in the first collection and 30 with 176
    // in the second. Here they are counted from the files, so both have to change together.
    expect(LEVELS.reduce((sum, l) => sum + textEntries(read(l)).length, 0)).toBe(328);
  });
});

describe("level titles", () => {
  // q131 and q132 start with the find-the-differences loader and show its q_title like that collection.
  const own = LEVELS.filter((l) => l.file.startsWith(K) && !/\/q13[12]$/.test(l.file));

  it.each(own)("$file names its count in every language", ({ file, count }) => {
    const key = `${path.basename(file)}_title`;
    const texts = JSON.parse(readFileSync(path.join(SRC, file, "texts.json"), "utf8"))[key] as Record<string, string>;
    expect(Object.keys(texts).sort()).toEqual([...LANGUAGE_CODES].sort());
    // All digit groups of a title are joined, so it must hold the count once and no other number:
    // "4" passes for 4, while "4,2" or an empty result fails.
    const missing = Object.entries(texts).filter(([, text]) => (text.match(/\d+/g) ?? []).join() !== String(count));
    expect(missing).toEqual([]);
  });

  it("the shared title of the other levels names no count, since their counts differ", () => {
    const texts = JSON.parse(readFileSync(path.join(SRC, "core/fd/lang/texts.json"), "utf8")).q_title as Record<string, string>;
    expect(Object.keys(texts).sort()).toEqual([...LANGUAGE_CODES].sort());
    expect(Object.values(texts).filter((text) => /\d/.test(text))).toEqual([]);
  });
});
