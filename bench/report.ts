// The figures as a table on the terminal and their goals; the same data goes to the JSON file.
import type { Milestones } from "./measure.ts";
import { median } from "./stats.ts";
import type { PageWeight, ScriptSize } from "./weight.ts";
import type { IdleResult } from "./idle.ts";
import type { GrowthResult } from "./growth.ts";

/**
 * One entry per page, filled by run.ts and read by the tables, the goals and the JSON file. A page
 * that failed to open has the same shape, with empty lists and NaN times, so readers must cope
 * with both. JSON has no NaN, so such figures are written there as null.
 */
export interface PageResult {
  name: string;
  url: string;
  /** A two-picture difference level (with its layout) or any other scene. */
  kind: "two-picture" | "scene";
  layout: "stacked" | "side-by-side" | null;
  /**
   * False also when the first look at the page threw. No timed loads are made in either case, so
   * both lists in ttp stay empty.
   */
  settled: boolean;
  errors: string[];
  /** Pictures of the first scene, with their bytes and natural sizes. */
  pictures: { url: string; bytes: number; width: number; height: number; failed: boolean }[];
  /** Pictures requested later (timers, animations): not part of time to playable. */
  laterPictures: number;
  /**
   * One list entry per load, null for a load that gave no milestones. productMs and floorMs are
   * medians of `playable` over the other loads, and ratio divides them: 120 ms over 100 ms is 1.2.
   */
  ttp: { product: (Milestones | null)[]; floor: (Milestones | null)[]; productMs: number; floorMs: number; ratio: number };
  weight: PageWeight;
  /**
   * Null prints as "-" and keeps the page out of the heap goal.
   */
  heapBytes: number | null;
  /**
   * The quick times are rough estimates that only pick which scenes deserve the full frame cost
   * run. They are NaN when the page gave no quick frames.
   */
  frame: { pictures: number; texts: number; otherOps: number; quickProductMs: number; quickFloorMs: number } | null;
}

export interface FrameResult {
  scene: string;
  page: string;
  samples: number;
  redrawsPerSample: number;
  pictures: number;
  /** Texts drawn by the frame: the bare loop draws pictures only, so they count against drawAll. */
  texts: number;
  product: { min: number; median: number; max: number };
  floor: { min: number; median: number; max: number };
  /**
   * The ratio of the two medians, not the median of per-pair ratios.
   */
  ratio: number;
  /** The peer: drawAll and Konva's layer.draw() of the same frame, sampled in pairs on a fresh load. */
  konva: { drawAll: { min: number; median: number; max: number }; konva: { min: number; median: number; max: number } } | null;
  /**
   * drawAll over Konva, so below 1 means drawAll is faster. NaN when `konva` is null, which prints
   * "-" and leaves the goal not measured.
   */
  konvaRatio: number;
}

export interface Goal {
  goal: string;
  figure: string;
  limit: string;
  /** null: nothing to measure yet; "info": a figure without a limit. */
  met: boolean | null | "info";
}

/**
 * Decimal units. The goals in run.ts multiply by the same constants, so a 20 KB limit is 20,000
 * bytes and agrees with the printed figures.
 */
const KB = 1000;
const MB = 1000 * 1000;

export const kb = (bytes: number) => (bytes / KB).toFixed(1);
export const mb = (bytes: number) => (bytes / MB).toFixed(2);
/**
 * Two decimals below 10 and one from there on: 3.456 gives "3.46", 12.34 gives "12.3". NaN and
 * Infinity become "-".
 */
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(value < 10 ? 2 : 1) : "-");
const ratio = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : "-");

/**
 * Every row needs a cell for each header column, since the width is read from row[i] without a
 * check. `rightAligned` goes by the same column order, so a new column means a change in all three
 * arguments.
 */
function table(header: string[], rows: string[][], rightAligned: boolean[]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  // Trimming the end drops the padding of a last column that is blank or short, such as an empty
  // note.
  const line = (cells: string[]) => cells.map((cell, i) => (rightAligned[i] ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join("  ").trimEnd();
  return [line(header), widths.map((w) => "-".repeat(w)).join("  "), ...rows.map(line)].join("\n");
}

export function pageTable(pages: PageResult[]): string {
  // The note joins only the remarks that apply. At most two missing files are named: five missing
  // ones end in "and 3 more".
  return table(
    ["page", "playable ms", "floor ms", "ratio", "html KB", "scripts KB", "table KB", "pictures KB", "css+fonts KB", "total KB", "heap MB", "note"],
    pages.map((p) => [
      p.name + (p.layout ? ` (${p.layout})` : ""),
      ms(p.ttp.productMs),
      ms(p.ttp.floorMs),
      ratio(p.ttp.ratio),
      kb(p.weight.html),
      kb(p.weight.scripts),
      kb(p.weight.table),
      kb(p.weight.pictures),
      kb(p.weight.other),
      kb(p.weight.total),
      p.heapBytes === null ? "-" : mb(p.heapBytes),
      [
        p.settled ? "" : "first scene did not settle",
        p.errors.length ? `${p.errors.length} page error(s)` : "",
        p.weight.missing.length ? `missing: ${p.weight.missing.slice(0, 2).join(", ")}${p.weight.missing.length > 2 ? ` and ${p.weight.missing.length - 2} more` : ""}` : "",
        p.pictures.some((x) => x.failed) ? "a picture failed" : "",
      ]
        .filter(Boolean)
        .join("; "),
    ]),
    [false, true, true, true, true, true, true, true, true, true, true, false],
  );
}

/** Per page the median of each milestone over its loads, then the median over pages. */
export function milestoneTable(pages: PageResult[]): string {
  const steps: [keyof Milestones, string][] = [
    ["table", "language table loaded"],
    ["start", "start (frame loop begins)"],
    ["lastPicture", "last picture of the first scene"],
    ["playable", "first frame after it: playable"],
  ];
  // Loads without the milestone are dropped before the inner median, and pages without a finite
  // figure before the outer one. Loads of 90, 100 and 140 ms give a page 100; pages at 100, 120
  // and 300 give 120.
  const over = (side: "product" | "floor", step: keyof Milestones) =>
    median(pages.map((p) => median(p.ttp[side].filter((m) => m !== null && m[step] !== null).map((m) => m![step] as number))).filter(Number.isFinite));
  return table(
    ["milestone", "page", "floor"],
    steps.map(([step, label]) => [label, ms(over("product", step)), ms(over("floor", step))]),
    [false, true, true],
  );
}

export function frameTable(frames: FrameResult[]): string {
  // The drawAll figure beside Konva comes from the paired peer samples, so it can differ from the
  // drawAll median a few columns earlier.
  return table(
    ["scene", "page", "pictures", "texts", "samples", "drawAll min/med/max ms", "bare loop min/med/max ms", "ratio", "drawAll / Konva med ms", "ratio"],
    frames.map((f) => [
      f.scene,
      f.page,
      String(f.pictures),
      String(f.texts),
      `${f.samples}x${f.redrawsPerSample}`,
      `${ms(f.product.min)} / ${ms(f.product.median)} / ${ms(f.product.max)}`,
      `${ms(f.floor.min)} / ${ms(f.floor.median)} / ${ms(f.floor.max)}`,
      ratio(f.ratio),
      f.konva ? `${ms(f.konva.drawAll.median)} / ${ms(f.konva.konva.median)}` : "-",
      ratio(f.konvaRatio),
    ]),
    [false, false, true, true, true, true, true, true, true, true],
  );
}

export function growthTable(rows: GrowthResult[]): string {
  // Fixed decimals instead of ms(), which would round a pick of 0.0042 ms to "0.00".
  return table(
    ["records", "levels", "drawAll ms", "bare loop ms", "ratio", "pick ms", "linear scan ms"],
    rows.map((g) => [String(g.records), String(g.levels), g.drawAllMs.toFixed(3), g.bareMs.toFixed(3), ratio(g.drawAllMs / g.bareMs), g.pickMs.toFixed(4), g.scanMs.toFixed(4)]),
    [true, true, true, true, true, true, true],
  );
}

export function idleTable(idle: IdleResult[]): string {
  return table(
    ["page", "page ms per s", "plain page ms per s", "empty frame loop ms per s"],
    idle.map((r) => [r.page, r.pageMsPerS.toFixed(1), r.plainMsPerS.toFixed(1), r.emptyLoopMsPerS.toFixed(1)]),
    [false, true, true, true],
  );
}

export function scriptTable(scripts: ScriptSize[]): string {
  return table(
    ["script", "raw KB", "minified KB", "min+gzip KB"],
    scripts.map((s) => [s.file, kb(s.raw), kb(s.minified), kb(s.gzipped)]),
    [false, true, true, true],
  );
}

export function pictureTable(pictures: { url: string; bytes: number; width: number; height: number }[]): string {
  // A width of 0 means no known size and prints "-".
  return table(
    ["picture", "KB", "size"],
    pictures.map((p) => [p.url, kb(p.bytes), p.width ? `${p.width}x${p.height}` : "-"]),
    [false, true, true],
  );
}

export function goalTable(goals: Goal[]): string {
  // The order of the tests matters: "info" is truthy and would read as "met", and null is falsy
  // and would read as "MISSED".
  return table(
    ["goal", "measured", "limit", "result"],
    goals.map((g) => [g.goal, g.figure, g.limit, g.met === "info" ? "" : g.met === null ? "not measured" : g.met ? "met" : "MISSED"]),
    [false, true, true, false],
  );
}

/**
 * `ratio` goes out under a longer name, because importers use that word for their own figures.
 */
export { ms, ratio as ratioText, KB, MB };
