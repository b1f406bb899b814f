// Picture pipeline: `x.svg` is served as is, `x.png.svg` becomes `x.png`, `x.webp.svg` becomes a lossless `x.webp`.
import { readFileSync, writeFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";

/** The natural size written on the root element; pages place pictures by it, so both must be there. */
export function svgSize(svg: string): { width: number; height: number } | null {
  const rootTag = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!rootTag) return null;
  const width = Number(/\swidth="([\d.]+)(px)?"/.exec(rootTag)?.[1]);
  const height = Number(/\sheight="([\d.]+)(px)?"/.exec(rootTag)?.[1]);
  if (!(width > 0) || !(height > 0) || !/\sviewBox="/.test(rootTag)) return null;
  return { width, height };
}

/** The served name of a picture source: the last `.svg` is dropped when another picture extension precedes it. */
export function servedPictureName(sourceName: string): string {
  return sourceName.replace(/\.(png|webp)\.svg$/, ".$1");
}

export async function buildPicture(sourceFile: string, outFile: string): Promise<void> {
  const svg = readFileSync(sourceFile, "utf8");
  if (!svgSize(svg)) {
    throw new Error(`${sourceFile}: the root <svg> needs width, height (in px) and viewBox`);
  }
  mkdirSync(path.dirname(outFile), { recursive: true });
  if (outFile.endsWith(".png")) {
    writeFileSync(outFile, await sharp(Buffer.from(svg)).png().toBuffer());
  } else if (outFile.endsWith(".webp")) {
    writeFileSync(outFile, await sharp(Buffer.from(svg)).webp({ lossless: true }).toBuffer());
  } else {
    writeFileSync(outFile, svg);
  }
}
