// Builds the content root `dist/` from `src/`: scripts, pictures, style sheets, fonts, pages and text tables.
import { readdirSync, readFileSync, statSync, rmSync, mkdirSync, writeFileSync, copyFileSync, existsSync, renameSync } from "node:fs";
import path from "node:path";
import { root, srcDir, joinedScripts, compileJoined, compileScript, compileModule, isModuleSource } from "./scripts.ts";
import { buildPicture, servedPictureName } from "./pictures.ts";
import { generatePages } from "./pages.ts";
import { assembleTables, textWarnings } from "./texts.ts";

export const distDir = path.join(root, "dist");
/** The build writes here and then swaps it in, so a server or test run never sees a half-built dist/. */
const stagingDir = path.join(root, "dist.building");

/** Source folders that are not part of the content root. */
const NOT_SERVED = new Set(["types", "lib"]);
/** Declarations read by the generators, not served themselves. */
const DECLARATIONS = new Set(["page.json", "texts.json"]);

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function write(rel: string, text: string): void {
  const out = path.join(stagingDir, rel);
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, text);
}

/**
 * The page font, regular and bold, in every subset the package has (Latin, Cyrillic, Vietnamese…):
 * its files and one style sheet of font faces, which the shared style sheet imports.
 */
function copyFonts(): void {
  const pkg = path.join(root, "node_modules", "@fontsource", "montserrat");
  const fonts = path.join(stagingDir, "core", "fonts");
  mkdirSync(fonts, { recursive: true });
  const faces = ["400", "700"].map((weight) => readFileSync(path.join(pkg, `${weight}.css`), "utf8").replaceAll("./files/", "./"));
  const css = faces.join("\n");
  for (const name of new Set(css.match(/montserrat-[\w-]+\.woff2?/g) ?? [])) copyFileSync(path.join(pkg, "files", name), path.join(fonts, name));
  writeFileSync(path.join(fonts, "montserrat.css"), css);
}

export async function build(): Promise<void> {
  rmSync(stagingDir, { recursive: true, force: true });
  mkdirSync(stagingDir, { recursive: true });
  for (const joined of joinedScripts) write(joined.served, compileJoined(path.join(srcDir, joined.dir), joined.parts));

  const pictures: Promise<void>[] = [];
  for (const file of walk(srcDir)) {
    const rel = path.relative(srcDir, file);
    const top = rel.split(path.sep)[0];
    if (NOT_SERVED.has(top) || joinedScripts.some((joined) => rel.startsWith(path.join(joined.dir) + path.sep))) continue;
    const base = path.basename(file);
    if (DECLARATIONS.has(base)) continue;
    if (file.endsWith(".ts")) {
      const js = rel.replace(/\.ts$/, ".js");
      write(js, isModuleSource(file) ? compileModule(file) : compileScript(file));
    } else if (file.endsWith(".svg")) {
      pictures.push(buildPicture(file, path.join(stagingDir, path.dirname(rel), servedPictureName(base))));
    } else {
      mkdirSync(path.dirname(path.join(stagingDir, rel)), { recursive: true });
      copyFileSync(file, path.join(stagingDir, rel));
    }
  }
  await Promise.all(pictures);
  copyFonts();
  for (const [rel, text] of assembleTables()) write(rel, text);
  for (const warning of textWarnings()) console.warn(`texts: ${warning}`);
  for (const [rel, html] of generatePages()) write(rel, html);
  rmSync(distDir, { recursive: true, force: true });
  renameSync(stagingDir, distDir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  await build();
  if (!existsSync(path.join(distDir, "core", "canvas-common.js"))) throw new Error("build wrote no engine");
  console.log(`built ${path.relative(process.cwd(), distDir) || "dist"}/`);
}
