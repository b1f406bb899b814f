// Contact sheets for looking at pages as a player would: every chosen page screenshotted at three window
// sizes, one image per size. Not a test; it judges nothing.
//
//   npm run sheet                         every built brain teaser and matchstick page, in English
//   npm run sheet -- --build --pages 2,17,45 --lang de --out sheets/de
//   npm run sheet -- --levels all --size 390x844      the 66 two-picture difference levels, one image
//   npm run sheet -- --levels q109,q125,fd51-fd55      some of them (kelmitz qN, the other collection fdN)
//
// Options: --build (runs the build first), --pages (question numbers, comma-separated; ranges as 96-102),
// --levels (difference levels instead of pages), --size (one window size, WxH), --lang (one language code),
// --out (folder, default sheets/), --columns (pages per row, default 8).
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

/** A page to shoot: its path and query under dist/, and its label on the sheet. */
interface Shot {
  path: string;
  label: string;
  /** Two-picture levels say nothing to the host when they have loaded; they have once the board has centred. */
  difference: boolean;
}

interface Options {
  build: boolean;
  pages: number[] | null;
  levels: Shot[] | null;
  sizes: { width: number; height: number }[];
  lang: string;
  out: string;
  columns: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { build: false, pages: null, levels: null, sizes: SIZES, lang: "en", out: path.join(ROOT, "sheets"), columns: 8 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === "--build") options.build = true;
    else if (arg === "--pages") options.pages = parsePages(value());
    else if (arg === "--levels") options.levels = parseLevels(value());
    else if (arg === "--size") options.sizes = [parseSize(value())];
    else if (arg === "--lang") options.lang = value();
    else if (arg === "--out") options.out = path.resolve(value());
    else if (arg === "--columns") options.columns = Math.max(1, Number(value()) || 8);
    else throw new Error(`unknown option ${arg} (known: --build --pages --levels --size --lang --out --columns)`);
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

function parseSize(text: string): { width: number; height: number } {
  const m = /^(\d+)x(\d+)$/.exec(text);
  if (!m) throw new Error(`--size: "${text}" is not WxH`);
  return { width: Number(m[1]), height: Number(m[2]) };
}

const KELMITZ_LEVELS = [...range(109, 113), ...range(118, 148)];
const FINDDIFF_LEVELS = range(51, 80);

function range(a: number, b: number): number[] {
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}

function levelShot(collection: "questions_kelmitz" | "questions_finddiff", n: number): Shot {
  return { path: `${collection}/q${n}/q.html?q=${n}`, label: collection === "questions_kelmitz" ? `q${n}` : `fd${n}`, difference: true };
}

/** "all", or names as q109 (kelmitz) and fd51 (the other collection), comma-separated, ranges as fd51-fd55. */
function parseLevels(text: string): Shot[] {
  if (text === "all") return [...KELMITZ_LEVELS.map((n) => levelShot("questions_kelmitz", n)), ...FINDDIFF_LEVELS.map((n) => levelShot("questions_finddiff", n))];
  return text.split(",").filter(Boolean).flatMap((part) => {
    const m = /^(q|fd)(\d+)(?:-(?:q|fd)?(\d+))?$/.exec(part);
    if (!m) throw new Error(`--levels: "${part}" is not a level (q109, fd51) or a range (fd51-fd55)`);
    const finddiff = m[1] === "fd";
    const known = finddiff ? FINDDIFF_LEVELS : KELMITZ_LEVELS;
    const wanted = range(Number(m[2]), Number(m[3] ?? m[2])).filter((n) => known.includes(n));
    if (!wanted.length) throw new Error(`--levels: "${part}" names no two-picture level`);
    return wanted.map((n) => levelShot(finddiff ? "questions_finddiff" : "questions_kelmitz", n));
  });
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
  const shots: Shot[] = options.levels ?? (options.pages ?? builtTeaserPages()).map((n) => ({ path: `questions_kelmitz/index.html?q=${n}`, label: `q${n}`, difference: false }));
  if (shots.length === 0) throw new Error("no pages to shoot");
  mkdirSync(options.out, { recursive: true });

  const { server, port } = await startServer({ "/": path.join(ROOT, "dist") }, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    for (const size of options.sizes) {
      const context = await browser.newContext({ viewport: size, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
      await context.addInitScript({ content: HOST_SCRIPT });
      const tiles: { shot: Buffer; label: string }[] = [];
      for (const { path: pagePath, label: name, difference } of shots) {
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port}/${pagePath}&lang=${options.lang}`);
        const loaded = await page
          .waitForFunction(
            (board) => (board ? (window as unknown as { isInitialized?: boolean }).isInitialized === true : (window as unknown as { __sheetLoaded?: boolean }).__sheetLoaded === true),
            difference,
            { timeout: LOAD_TIMEOUT_MS },
          )
          .then(() => true, () => false);
        if (!loaded) console.warn(`${name} at ${size.width}x${size.height} never said it loaded; shot as it stands`);
        // Pictures decode and the title fits over a few frames after the notice.
        await page.waitForTimeout(600);
        tiles.push({ shot: await page.screenshot(), label: name });
        await page.close();
      }
      await context.close();

      const cellW = size.width + GAP_PX;
      const cellH = size.height + LABEL_PX + GAP_PX;
      const columns = Math.min(options.columns, tiles.length);
      const rows = Math.ceil(tiles.length / columns);
      const layers = tiles.flatMap(({ shot, label: name }, i) => {
        const left = (i % columns) * cellW;
        const top = Math.floor(i / columns) * cellH;
        return [
          { input: label(name, size.width), left, top },
          { input: shot, left, top: top + LABEL_PX },
        ];
      });
      const file = path.join(options.out, `sheet-${options.levels ? "levels-" : ""}${size.width}x${size.height}-${options.lang}.png`);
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
