// Contact sheets for looking at pages as a player would: every chosen page screenshotted at three window
// sizes, one image per size. Not a test; it judges nothing.
//
//   npm run sheet                         every built brain teaser and matchstick page, in English
//   npm run sheet -- --build --pages 2,17,45 --lang de --out sheets/de
//
// Options: --build (runs the build first), --pages (question numbers, comma-separated; ranges as 96-102),
// --lang (one language code), --out (folder, default sheets/), --columns (pages per row, default 8).
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import sharp from "sharp";
import { startServer } from "./serve.ts";
import { chromiumArgs, findChromium } from "../test/browser/chromium.ts";

const ROOT = path.resolve(import.meta.dirname, "..");
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];
/** A page that has not said it loaded by then is shot as it stands, and named on the console. */
const LOAD_TIMEOUT_MS = 15000;
const LABEL_PX = 28;
const GAP_PX = 12;

interface Options {
  build: boolean;
  pages: number[] | null;
  lang: string;
  out: string;
  columns: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { build: false, pages: null, lang: "en", out: path.join(ROOT, "sheets"), columns: 8 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === "--build") options.build = true;
    else if (arg === "--pages") options.pages = parsePages(value());
    else if (arg === "--lang") options.lang = value();
    else if (arg === "--out") options.out = path.resolve(value());
    else if (arg === "--columns") options.columns = Math.max(1, Number(value()) || 8);
    else throw new Error(`unknown option ${arg} (known: --build --pages --lang --out --columns)`);
  }
  return options;
}

function parsePages(text: string): number[] {
  const pages: number[] = [];
  for (const part of text.split(",").filter(Boolean)) {
    const range = /^(\d+)-(\d+)$/.exec(part);
    if (range) for (let n = Number(range[1]); n <= Number(range[2]); n++) pages.push(n);
    else if (/^\d+$/.test(part)) pages.push(Number(part));
    else throw new Error(`--pages: "${part}" is not a number or a range`);
  }
  return pages;
}

/** Brain teasers and matchsticks have a script of their own; difference levels have only their level file. */
function builtTeaserPages(): number[] {
  const src = path.join(ROOT, "src", "questions_kelmitz");
  return readdirSync(src)
    .map((name) => /^q(\d+)$/.exec(name))
    .filter((m): m is RegExpExecArray => !!m && existsSync(path.join(src, m[0], "q.ts")) && existsSync(path.join(ROOT, "dist", "questions_kelmitz", m[0], "q.html")))
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}

/** A host that only marks the page as loaded; kept as text, since the runner may wrap a function's names. */
const HOST_SCRIPT = `Object.defineProperty(window, "Android", { value: {
  onPageLoaded: function () { window.__sheetLoaded = true; },
  onQuestionComplete: function () {}, onWrongClick: function () {}, onDifferenceClick: function () {}, amountDiffForFind: function () {}
} });`;

function label(text: string, width: number): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL_PX}"><text x="4" y="20" font-family="sans-serif" font-size="18" fill="#2b2b2b">${text}</text></svg>`,
  );
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  if (options.build) execFileSync("npx", ["tsx", "tools/build.ts"], { cwd: ROOT, stdio: "inherit" });
  if (!existsSync(path.join(ROOT, "dist", "questions_kelmitz"))) throw new Error("dist/ has no pages: run with --build");
  const pages = options.pages ?? builtTeaserPages();
  if (pages.length === 0) throw new Error("no pages to shoot");
  mkdirSync(options.out, { recursive: true });

  const { server, port } = await startServer({ "/": path.join(ROOT, "dist") }, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    for (const size of SIZES) {
      const context = await browser.newContext({ viewport: size, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
      await context.addInitScript({ content: HOST_SCRIPT });
      const tiles: { shot: Buffer; n: number }[] = [];
      for (const n of pages) {
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port}/questions_kelmitz/index.html?q=${n}&lang=${options.lang}`);
        const loaded = await page
          .waitForFunction(() => (window as unknown as { __sheetLoaded?: boolean }).__sheetLoaded === true, undefined, { timeout: LOAD_TIMEOUT_MS })
          .then(() => true, () => false);
        if (!loaded) console.warn(`q${n} at ${size.width}x${size.height} never said it loaded; shot as it stands`);
        // Pictures decode and the title fits over a few frames after the notice.
        await page.waitForTimeout(600);
        tiles.push({ shot: await page.screenshot(), n });
        await page.close();
      }
      await context.close();

      const cellW = size.width + GAP_PX;
      const cellH = size.height + LABEL_PX + GAP_PX;
      const columns = Math.min(options.columns, tiles.length);
      const rows = Math.ceil(tiles.length / columns);
      const layers = tiles.flatMap(({ shot, n }, i) => {
        const left = (i % columns) * cellW;
        const top = Math.floor(i / columns) * cellH;
        return [
          { input: label(`q${n}`, size.width), left, top },
          { input: shot, left, top: top + LABEL_PX },
        ];
      });
      const file = path.join(options.out, `sheet-${size.width}x${size.height}-${options.lang}.png`);
      await sharp({ create: { width: columns * cellW, height: rows * cellH, channels: 3, background: "#d8d8d8" } })
        .composite(layers)
        .png()
        .toFile(file);
      console.log(`${file}: ${tiles.length} pages`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
