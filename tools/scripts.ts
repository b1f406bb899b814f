// Turns the TypeScript sources into the classic scripts the pages load.
// Shared units are global scripts (transpiled one to one); puzzle scripts are modules (bundled as IIFE).
import { readFileSync, existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { transformSync, buildSync } from "esbuild";

export const root = path.resolve(import.meta.dirname, "..");
export const srcDir = path.join(root, "src");

/** A served script joined from the parts of one source folder, in a fixed order. */
export interface JoinedScript {
  /** Its path in the content root. */
  served: string;
  /** The folder of its parts, relative to src/. */
  dir: string;
  parts: readonly string[];
}

/** Every joined script: the engine, the difference board and the matchstick kit. */
export const joinedScripts: readonly JoinedScript[] = [
  {
    served: "core/canvas-common.js",
    dir: "core/canvas-common",
    parts: ["state", "host", "page", "surface", "shapes", "homes", "zones", "drawing", "overlap", "feedback", "touch-start", "drag", "pinch", "touch-end", "messages", "title", "animation"],
  },
  {
    served: "core/common/find_differences_common.js",
    dir: "core/common/find_differences_common",
    parts: ["state", "flags", "start", "progress", "fitting", "centring", "zones", "finding", "zoom", "hints"],
  },
  {
    served: "core/match/match_common.js",
    dir: "core/match/match_common",
    parts: ["grid", "sticks", "digits", "touch", "zones", "judges"],
  },
];

const TARGET = "es2019";

/** A shared unit: its top-level `var`s and `function`s stay page globals. */
export function compileScript(file: string): string {
  const code = readFileSync(file, "utf8");
  const out = transformSync(code, { loader: "ts", target: TARGET, sourcefile: path.relative(root, file) });
  return out.code;
}

/**
 * The part files of a joined script in joining order. A source in the folder that the order does not list
 * would silently drop out of the page script, so it stops the build, as does a listed part without its file.
 */
export function joinedSources(dir: string, order: readonly string[]): string[] {
  const present = readdirSync(dir).filter((name) => name.endsWith(".ts")).map((name) => name.slice(0, -3));
  const unlisted = present.filter((name) => !order.includes(name));
  const missing = order.filter((name) => !present.includes(name));
  if (unlisted.length || missing.length) {
    const problems = [...unlisted.map((name) => `${name}.ts is not in its part list`), ...missing.map((name) => `${name}.ts is missing`)];
    throw new Error(`joined sources in ${path.relative(root, dir)}: ${problems.join("; ")}`);
  }
  return order.map((name) => path.join(dir, `${name}.ts`));
}

export function compileJoined(dir: string, order: readonly string[]): string {
  const parts = joinedSources(dir, order).map((file) => `// ---- ${path.basename(file, ".ts")} ----\n${compileScript(file)}`);
  return parts.join("\n");
}

/** The joined script served at this path, if it is one. */
export function joinedScriptFor(servedPath: string): JoinedScript | undefined {
  return joinedScripts.find((script) => script.served === servedPath);
}

/** A puzzle script: private helpers, hooks published on `window`. */
export function compileModule(file: string): string {
  const out = buildSync({
    entryPoints: [file],
    bundle: true,
    format: "iife",
    target: TARGET,
    write: false,
    logLevel: "silent",
  });
  return out.outputFiles[0].text;
}

/** True for files that are modules (they import or export), false for global scripts. */
export function isModuleSource(file: string): boolean {
  return /^\s*(import|export)\s/m.test(readFileSync(file, "utf8"));
}

/**
 * The compiled text of a served script, by its path in the content root
 * (for example "core/canvas-common.js" or "questions_kelmitz/q5/q.js").
 */
export function scriptFor(servedPath: string): string {
  const joined = joinedScriptFor(servedPath);
  if (joined) return compileJoined(path.join(srcDir, joined.dir), joined.parts);
  const file = path.join(srcDir, servedPath.replace(/\.js$/, ".ts"));
  if (!existsSync(file)) throw new Error(`no source for ${servedPath} (looked for ${path.relative(root, file)})`);
  return isModuleSource(file) ? compileModule(file) : compileScript(file);
}
