// Difference-level generator: composes the two pictures of every two-picture level from its hand-composed
// scene, writes their SVG sources and the level file, and checks the pair pixel by pixel.
//
//   npx tsx tools/difference-scenes.ts [level ...]      all levels, or only the named ones (q109, fd/q51)
//   npx tsx tools/difference-scenes.ts --preview DIR   also writes PNG previews with the rectangles drawn
//   npx tsx tools/difference-scenes.ts --catalog FILE  a PNG sheet of the object library
//
// The outputs are committed; the build only rasterises the SVG sources.
import sharp from "sharp";
import { writeFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import { catalogSvg, objectsOutsideTheirBox } from "./scenes/catalog.ts";
import { generateLevel } from "./scenes/generate-level.ts";
import { levelSize } from "./scenes/build-stage.ts";
import { LEVELS, levelId } from "./scenes/levels.ts";
import { levelFileText } from "./scenes/level-file.ts";
import { overlay } from "./scenes/render.ts";
import { NAME_CLASHES } from "./scenes/objects/index.ts";
import type { Rect } from "./difference-pair-check.ts";

function previewSvg(svg: string, rects: Rect[], W: number, H: number): string {
  const marks = rects.map(([l, t, r, b], i) => `<rect x="${(l * W) / 100}" y="${(t * H) / 100}" width="${((r - l) * W) / 100}" height="${((b - t) * H) / 100}" fill="none" stroke="#ff00ff" stroke-width="3"/><circle cx="${(l * W) / 100 + 14}" cy="${(t * H) / 100 + 14}" r="${10 + i * 0}" fill="#ff00ff"/>`).join("");
  return overlay(svg, marks);
}

const root = path.resolve(import.meta.dirname, "..");

/** Writes a PNG sheet of the object library; fails when an object draws outside its box. */
async function writeCatalog(file: string): Promise<number> {
  const { svg } = catalogSvg();
  await sharp(Buffer.from(svg)).png().toFile(file);
  const bad = await objectsOutsideTheirBox();
  if (bad.length) console.log(`objects drawing outside their box: ${bad.join(", ")}`);
  return bad.length ? 1 : 0;
}

/** Composes, checks and writes the wanted levels (all without names); the number that failed. */
async function writeLevels(wantedIds: string[], previewDir: string | null): Promise<number> {
  let failures = 0;
  for (const level of LEVELS) {
    const id = levelId(level);
    if (wantedIds.length && !wantedIds.some((w) => id.endsWith(w.replace(/^fd\//, "questions_finddiff/")) || id === w)) continue;
    const generated = await generateLevel(level);
    if ("problem" in generated) {
      console.log(`${id}: FAILED: ${generated.problem}`);
      failures++;
      continue;
    }
    const { width, height } = levelSize(level);
    const { rects } = generated;
    const dir = path.join(root, "src", level.collection, `q${level.n}`);
    mkdirSync(path.join(dir, "img"), { recursive: true });
    writeFileSync(path.join(dir, "img", "bg1.webp.svg"), generated.svg1);
    writeFileSync(path.join(dir, "img", "bg2.webp.svg"), generated.svg2);
    writeFileSync(path.join(dir, "q.js"), levelFileText(rects, level.form));
    if (previewDir) {
      mkdirSync(previewDir, { recursive: true });
      const gap = 20;
      const [p1, p2] = await Promise.all([generated.svg1, previewSvg(generated.svg2, rects, width, height)].map((s) => sharp(Buffer.from(s)).png().toBuffer()));
      await sharp({ create: { width: width * 2 + gap, height, channels: 3, background: "#ffffff" } })
        .composite([{ input: p1, left: 0, top: 0 }, { input: p2, left: width + gap, top: 0 }])
        .png().toFile(path.join(previewDir, `${level.collection === "questions_kelmitz" ? "k" : "fd"}-q${level.n}.png`));
    }
    console.log(`${id}: ${generated.differences.map((d) => `${d.change} ${d.kind}`).join(", ")}${generated.attempt ? ` (attempt ${generated.attempt + 1})` : ""}`);
  }
  return failures;
}

async function main(): Promise<void> {
  if (NAME_CLASHES.length) console.log(`WARNING: objects of one name in two tables of the scene library: ${NAME_CLASHES.join(", ")}`);
  const args = process.argv.slice(2);
  const catalogAt = args.indexOf("--catalog");
  if (catalogAt >= 0) process.exit(await writeCatalog(args[catalogAt + 1]));
  const previewAt = args.indexOf("--preview");
  const previewDir = previewAt >= 0 ? args[previewAt + 1] : null;
  const wantedIds = args.filter((a, i) => !a.startsWith("--") && (i === 0 || !args[i - 1].startsWith("--")));
  process.exit((await writeLevels(wantedIds, previewDir)) ? 1 : 0);
}

main();
