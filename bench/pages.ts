// The pages to measure: every puzzle page the build wrote, found in dist/ (so the benchmark grows with the pages).
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

export interface BenchPage {
  /** Short name for the table, e.g. "kelmitz/q7" or "finddiff/q51". */
  name: string;
  /** Path and query as the host opens it after the entry page's forward. */
  url: string;
}

const COLLECTIONS: [folder: string, label: string][] = [
  ["questions_kelmitz", "kelmitz"],
  ["questions_finddiff", "finddiff"],
];

/**
 * The pages `<collection>/qN/q.html`, in number order. The entry pages only forward, so they are not
 * measured; the shared level page is served only through its copies in the level folders.
 */
export function discoverPages(dist: string, lang: string): BenchPage[] {
  const pages: BenchPage[] = [];
  for (const [folder, label] of COLLECTIONS) {
    const dir = path.join(dist, folder);
    if (!existsSync(dir)) continue;
    const numbers = readdirSync(dir)
      .filter((name) => /^q\d+$/.test(name) && statSync(path.join(dir, name)).isDirectory() && existsSync(path.join(dir, name, "q.html")))
      .map((name) => Number(name.slice(1)))
      .sort((a, b) => a - b);
    for (const n of numbers) {
      // The entry page forwards the whole query, so `q` is always there; the level loader reads it.
      pages.push({ name: `${label}/q${n}`, url: `${folder}/q${n}/q.html?q=${n}&lang=${lang}` });
    }
  }
  return pages;
}
