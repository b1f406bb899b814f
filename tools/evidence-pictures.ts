// Picture generator of the evidence questions (q49 to q54 and q67) and their shared pictures: writes the
// SVG sources beside each question. The outputs are committed; the build only copies them.
//
//   npx tsx tools/evidence-pictures.ts [--preview DIR]   also writes a PNG of every picture to DIR
import { writeFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { srcDir } from "./scripts.ts";
import { q49, q51 } from "./evidence/q49-q51.ts";
import { shared } from "./evidence/shared.ts";
import { q50, q52 } from "./evidence/q50-q52.ts";
import { q54 } from "./evidence/q54.ts";
import { q67 } from "./evidence/q67.ts";

const FOLDERS: [string, () => Record<string, string>][] = [
  ["core/img/common", shared],
  ["questions_kelmitz/q49/img", q49],
  ["questions_kelmitz/q50/img", q50],
  ["questions_kelmitz/q51/img", q51],
  ["questions_kelmitz/q52/img", q52],
  ["questions_kelmitz/q54/img", q54],
  ["questions_kelmitz/q67/img", q67],
];

const args = process.argv.slice(2);
const previewAt = args.indexOf("--preview");
const preview = previewAt >= 0 ? args[previewAt + 1] : undefined;

for (const [folder, make] of FOLDERS) {
  const dir = path.join(srcDir, folder);
  mkdirSync(dir, { recursive: true });
  for (const [name, svg] of Object.entries(make())) {
    writeFileSync(path.join(dir, name), svg);
    if (preview) {
      mkdirSync(preview, { recursive: true });
      const out = path.join(preview, `${folder.split("/").slice(-2, -1)[0]}-${name.replace(/ /g, "_")}.png`);
      await sharp(Buffer.from(svg)).flatten({ background: "#dddddd" }).png().toFile(out);
    }
  }
}
