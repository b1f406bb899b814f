// Draws composed scenes as PNG files for looking at, before any difference is chosen.
//
//   npx tsx tools/scenes/preview.ts [scene ...] [--out DIR] [--spares] [--grid]
//
// Without names, every composed scene. Each picture has its level's size; --spares draws the spares too,
// --grid adds a 10 % grid and the level's fixed difference rectangles. Rule faults are printed; the picture
// is still drawn, so that they can be seen.
import sharp from "sharp";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { SCENES } from "./composed/index.ts";
import { LEVELS, levelId } from "./levels.ts";
import { renderScene, overlay, OUTLINE_PX } from "./render.ts";
import { buildStage, levelSize } from "./build-stage.ts";
import { checkRules } from "./rules.ts";
import { NAME_CLASHES } from "./objects/index.ts";
import { makeRng, hashText } from "./random.ts";

function grid(W: number, H: number, rects: number[][]): string {
  let out = "";
  for (let i = 1; i < 10; i++) {
    out += `<line x1="${(i * W) / 10}" y1="0" x2="${(i * W) / 10}" y2="${H}" stroke="#ff00ff" stroke-width="1" opacity="0.5"/>`;
    out += `<line x1="0" y1="${(i * H) / 10}" x2="${W}" y2="${(i * H) / 10}" stroke="#ff00ff" stroke-width="1" opacity="0.5"/>`;
  }
  for (const [l, t, r, b] of rects) out += `<rect x="${(l * W) / 100}" y="${(t * H) / 100}" width="${((r - l) * W) / 100}" height="${((b - t) * H) / 100}" fill="none" stroke="#ff00ff" stroke-width="4"/>`;
  return out;
}

async function main(): Promise<void> {
  if (NAME_CLASHES.length) console.log(`WARNING: objects of one name in two tables of the scene library: ${NAME_CLASHES.join(", ")}`);
  const args = process.argv.slice(2);
  const outAt = args.indexOf("--out");
  const out = outAt >= 0 ? args[outAt + 1] : "sheets/scenes";
  const names = args.filter((a, i) => !a.startsWith("--") && (i === 0 || args[i - 1] !== "--out"));
  const wanted = names.length ? names : Object.keys(SCENES);
  mkdirSync(out, { recursive: true });
  for (const name of wanted) {
    const scene = SCENES[name];
    const level = LEVELS.find((l) => l.theme === name);
    if (!scene || !level) {
      console.log(`${name}: no composed scene or no level uses it`);
      process.exitCode = 1;
      continue;
    }
    const { width: W, height: H } = levelSize(level);
    const id = levelId(level);
    let built;
    try {
      built = buildStage(level, scene, 0);
      checkRules(built);
    } catch (error) {
      console.log(`${name}: ${(error as Error).message}`);
      process.exitCode = 1;
      if (!built) continue;
    }
    const { stage } = built;
    const shown = [...stage.objects.filter((o) => args.includes("--spares") || !o.spare), ...built.fixed.map((f) => f.object)];
    let svg = renderScene(W, H, scene.backdrop(W, H, makeRng(hashText(`${id}/backdrop`))), shown, scene.front ? scene.front(W, H) : "", OUTLINE_PX);
    if (args.includes("--grid")) svg = overlay(svg, grid(W, H, (level.fixed ?? []).map((f) => f.rect)));
    const file = path.join(out, `${id.replace("/", "-")}-${name}.png`);
    await sharp(Buffer.from(svg)).png().toFile(file);
    console.log(`${name}: ${file} (${stage.objects.length} objects, ${stage.objects.filter((o) => o.spare).length} spares)`);
  }
}

main();
