// The mismatch count of a level's two pictures as the authoring page computes it: the served (built)
// pictures decoded to RGBA, bg2 against bg1, with the page's threshold.
import path from "node:path";
import sharp from "sharp";
import pixelmatch from "pixelmatch";
import { buildPicture } from "../../tools/pictures.ts";
import { srcDir } from "../../tools/scripts.ts";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";

export const AUTHORING_THRESHOLD = 0.05;

async function rgba(file: string): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The mismatched pixels of level n of questions_finddiff, and the difference picture. */
export async function levelMismatch(n: number): Promise<{ count: number; output: Uint8Array; width: number; height: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), "level-pictures-"));
  const served = await Promise.all(["bg2", "bg1"].map(async (name) => {
    const out = path.join(dir, `${name}.webp`);
    await buildPicture(path.join(srcDir, "questions_finddiff", `q${n}`, "img", `${name}.webp.svg`), out);
    return rgba(out);
  }));
  const [a, b] = served;
  const output = new Uint8Array(a.data.length);
  const count = pixelmatch(a.data, b.data, output, a.width, a.height, { threshold: AUTHORING_THRESHOLD });
  return { count, output, width: a.width, height: a.height };
}
