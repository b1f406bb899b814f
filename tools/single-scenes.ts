// Writes the pictures of the single-picture difference scenes (q108, q114 to q117) and the shared
// answer-block frames: npx tsx tools/single-scenes.ts. Its outputs are committed.
import { writeFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import { q108Pictures } from "./single-scenes/q108.ts";
import { q114Pictures } from "./single-scenes/q114.ts";
import { q115Pictures } from "./single-scenes/q115.ts";
import { q116Pictures } from "./single-scenes/q116.ts";
import { q117Pictures } from "./single-scenes/q117.ts";
import { cardFrame } from "./single-scenes/draw.ts";

/**
 * SCENES_ROOT redirects the output to another tree; when it is unset, the folder above tools/ is
 * used. A relative value is resolved against the working directory.
 */
const root = process.env.SCENES_ROOT ?? path.resolve(import.meta.dirname, "..");

/**
 * Same-named files are overwritten, but other files in the folder stay, so a picture dropped from
 * a scene's record must be deleted by hand.
 */
function write(folder: string, files: Record<string, string>): void {
  const dir = path.join(root, "src", folder);
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

function main(): void {
  write("questions_kelmitz/q108/img", q108Pictures());
  write("questions_kelmitz/q114/img", q114Pictures());
  write("questions_kelmitz/q115/img", q115Pictures());
  write("questions_kelmitz/q116/img", q116Pictures());
  write("questions_kelmitz/q117/img", q117Pictures());
  // The number sets both the file name and the dot count: answer_block2.svg is a 300 x 240 frame
  // with two dots.
  write("core/img/common", Object.fromEntries([1, 2, 3].map((n) => [`answer_block${n}.svg`, cardFrame(300, 240, n)])));
}

main();
