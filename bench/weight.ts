// Bytes: the engine minified and gzipped, and what each page loads, by kind.
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { transformSync } from "esbuild";
import { resolveFile } from "../tools/serve.ts";

export interface ScriptSize {
  file: string;
  raw: number;
  minified: number;
  gzipped: number;
}

/** A classic script minified the way a release would ship it (top-level names are page globals and stay). */
export function scriptSize(dist: string, rel: string): ScriptSize {
  const source = readFileSync(path.join(dist, rel), "utf8");
  const { code } = transformSync(source, { minify: true, loader: "js", target: "es2019" });
  return { file: rel, raw: Buffer.byteLength(source), minified: Buffer.byteLength(code), gzipped: gzipSync(code, { level: 9 }).length };
}

export type Kind = "html" | "scripts" | "table" | "pictures" | "other";

export interface PageWeight {
  html: number;
  scripts: number;
  table: number;
  pictures: number;
  /** Style sheets and fonts. */
  other: number;
  total: number;
  /** Requests the server could not answer from dist/ (a missing file). */
  missing: string[];
}

const PICTURE = /\.(png|webp|svg|jpe?g|gif)$/i;
const TABLE = /\/lang_source(_[a-z]+)?\.js$/;

export function kindOf(urlPath: string): Kind {
  if (/\.html?$/i.test(urlPath)) return "html";
  if (PICTURE.test(urlPath)) return "pictures";
  if (TABLE.test(urlPath) || /\/core\/fd\/lang\//.test(urlPath)) return "table";
  if (/\.js$/i.test(urlPath)) return "scripts";
  return "other";
}

/** Sizes of the files behind the URLs a page loaded (each file once: the viewer reads a repeated picture once). */
export function pageWeight(roots: Record<string, string>, urls: string[]): PageWeight {
  const weight: PageWeight = { html: 0, scripts: 0, table: 0, pictures: 0, other: 0, total: 0, missing: [] };
  const seen = new Set<string>();
  for (const url of urls) {
    const urlPath = new URL(url).pathname;
    if (seen.has(urlPath)) continue;
    seen.add(urlPath);
    const file = resolveFile(roots, urlPath);
    if (!file) {
      weight.missing.push(decodeURIComponent(urlPath));
      continue;
    }
    const bytes = statSync(file).size;
    weight[kindOf(urlPath)] += bytes;
    weight.total += bytes;
  }
  return weight;
}

export function fileBytes(roots: Record<string, string>, url: string): number {
  const file = resolveFile(roots, new URL(url).pathname);
  return file ? statSync(file).size : 0;
}
