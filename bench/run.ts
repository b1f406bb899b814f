// npm run bench: builds the content root, then measures every built page in headless Chromium beside its
// floor: time to playable, frame cost of the heaviest scenes, page weight and JS heap. Prints a table and
// writes the figures to bench/results/. See bench/README.md for how to read them.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync, rmSync, existsSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { startServer } from "../tools/serve.ts";
import { findChromium, chromiumArgs } from "../test/browser/chromium.ts";
import { discoverPages, type BenchPage } from "./pages.ts";
import { Bench, expectedPictures, floorPlan, inPageScript, type Discovery, type Milestones } from "./measure.ts";
import { fileBytes, pageWeight, scriptSize } from "./weight.ts";
import { GROWTH_LEVELS, GROWTH_PAGE, GROWTH_RECORDS, growth } from "./growth.ts";
import { TAP_PAGE, tapToMark, type TapResult } from "./tap.ts";
import { EMPTY_LOOP_PAGE, IDLE_PAGES, idleMsPerSecond, plainPage, type IdleResult } from "./idle.ts";
import { median, percentile, min, max } from "./stats.ts";
import { frameTable, goalTable, growthTable, idleTable, milestoneTable, kb, mb, KB, MB, pageTable, pictureTable, ratioText, scriptTable, type FrameResult, type Goal, type PageResult } from "./report.ts";

const root = path.resolve(import.meta.dirname, "..");
/**
 * Must match the "/__bench__/" key in `roots` and the file name floor.html written into the
 * temporary folder below.
 */
const FLOOR_PATH = "/__bench__/floor.html";

/**
 * parseArgs knows only strings and booleans, so the counts arrive as text and are converted
 * further down. An unknown option throws before anything is built.
 */
const { values: options } = parseArgs({
  options: {
    "no-build": { type: "boolean", default: false },
    dist: { type: "string", default: path.join(root, "dist") },
    pages: { type: "string" },
    reps: { type: "string", default: "5" },
    jobs: { type: "string", default: "3" },
    chunks: { type: "string", default: "10" },
    pairs: { type: "string", default: "30" },
    batch: { type: "string", default: "2" },
    lang: { type: "string", default: "en" },
    out: { type: "string", default: path.join(root, "bench", "results") },
    help: { type: "boolean", default: false },
  },
});

if (options.help) {
  console.log(`npm run bench -- [options]
  --no-build        measure dist/ as it is
  --dist DIR        content root to measure (default dist/)
  --pages REGEX     only pages whose name matches, e.g. "finddiff|q7$"
  --reps N          loads of each page and of its floor for time to playable (default 5)
  --jobs N          pages measured at once (default 3; 1 for the quietest figures)
  --chunks N --pairs N --batch N   frame cost: N chunks of N alternating pairs of at least N redraws
                    (default 10 x 30 x 2; more redraws where a frame is short)
  --lang CODE       language of the pages (default en)
  --out DIR         where the JSON goes (default bench/results/)`);
  process.exit(0);
}

/**
 * Zero or a negative count becomes 1, so a settled page gets at least one load and there is at
 * least one worker.
 */
const reps = Math.max(1, Number(options.reps));
const jobs = Math.max(1, Number(options.jobs));
const dist = path.resolve(options.dist);
/**
 * Taken before the build, so the seconds reported at the end include it.
 */
const started = Date.now();

/**
 * Progress goes to stderr, which leaves it out of the tables when stdout is redirected to a file.
 */
function log(line: string): void {
  process.stderr.write(line + "\n");
}

if (!options["no-build"]) {
  log("building dist/ ...");
  const result = spawnSync("npm", ["run", "--silent", "build"], { cwd: root, stdio: "inherit" });
  // A build killed by a signal has status null, which also stops the run here, before stale pages
  // in dist/ could be measured.
  if (result.status !== 0) {
    log("the build failed: nothing to measure");
    process.exit(1);
  }
}
// Needed even after a good build, since --dist may point to another folder than the one the build
// fills.
if (!existsSync(path.join(dist, "core", "canvas-common.js"))) {
  log(`${dist} holds no built engine: run npm run build first`);
  process.exit(1);
}

let pages: BenchPage[] = discoverPages(dist, options.lang);
if (options.pages) {
  const filter = new RegExp(options.pages);
  // Matched against the short name, not the URL: "finddiff|q7$" keeps every finddiff page and
  // kelmitz/q7, but not kelmitz/q17.
  pages = pages.filter((page) => filter.test(page.name));
}
// Stopping here also guards the code below: with no pages no browser would be launched, and
// browsers[0] would be undefined.
if (!pages.length) {
  log("no built pages to measure");
  process.exit(1);
}

/**
 * The pages the benchmark makes for itself live outside dist/, so the measured content root stays
 * as built. The idle and growth pages are written here later, and the folder is removed once the
 * server is closed.
 */
const floorDir = mkdtempSync(path.join(os.tmpdir(), "bench-floor-"));
writeFileSync(
  path.join(floorDir, "floor.html"),
  `<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n</head>\n<body>\n<script>\n${inPageScript("floor")}</script>\n</body>\n</html>\n`,
);
/**
 * Used twice: the server maps URLs to folders with it, and fileBytes and pageWeight look up the
 * sizes of the same URLs on disk. Both must get the same map, or the weights would not describe
 * what was served.
 */
const roots = { "/": dist, "/__bench__/": floorDir };
/**
 * Port 0 leaves the choice to the system, so runs do not clash over a fixed port. URLs therefore
 * differ from run to run, and contentPath removes that part before they are reported.
 */
const { server, port } = await startServer(roots, 0);
// One Chromium per worker: pages measured at once share no browser or compositor process.
const browsers = await Promise.all(
  Array.from({ length: Math.min(jobs, pages.length) }, () => chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true })),
);
const benches = browsers.map((browser) => new Bench(browser, `http://127.0.0.1:${port}`, FLOOR_PATH));
/**
 * Read now because the browsers are closed by the time the JSON is put together.
 */
const chromiumVersion = browsers[0].version();

/**
 * For a page that could not be opened. Its total of 0 keeps it out of the page weight median,
 * which takes only totals above 0.
 */
function emptyWeight() {
  return { html: 0, scripts: 0, table: 0, pictures: 0, other: 0, total: 0, missing: [] as string[] };
}

/** The first scene's pictures of each page, as the probe names them (full URLs of this run's server). */
const expectedOf = new Map<string, Record<string, number>>();

/** A URL of this run's server as a path in the content root. */
function contentPath(url: string): string {
  // Drops the origin and the query and undoes the escapes: "/questions_kelmitz/q7/a%20b.png?v=1"
  // becomes "questions_kelmitz/q7/a b.png". Whoever builds a URL from the result must encode it
  // again, as the idle pages do.
  return decodeURIComponent(new URL(url).pathname).replace(/^\//, "");
}

/**
 * One discovery load finds out what the first scene needs. The timed loads of the page and of its
 * floor are then given the same expected pictures, so both clocks stop on the same condition.
 */
async function measurePage(bench: Bench, page: BenchPage): Promise<PageResult> {
  let discovery: Discovery;
  try {
    discovery = await bench.discover(page.url);
  } catch (error) {
    // A page that fails to open still yields a result, so the other pages go on. Its values shut
    // it out of later steps: `settled` false skips the idle and tap runs, `frame` null the frame
    // cost, and the NaN ratio the time goals.
    return {
      name: page.name,
      url: page.url,
      kind: "scene",
      layout: null,
      settled: false,
      errors: [(error as Error).message],
      pictures: [],
      laterPictures: 0,
      ttp: { product: [], floor: [], productMs: NaN, floorMs: NaN, ratio: NaN },
      weight: emptyWeight(),
      heapBytes: null,
      frame: null,
    };
  }
  const expected = expectedPictures(discovery);
  // Kept for the frame cost run, which opens the page again long after this discovery is gone.
  expectedOf.set(page.name, expected);
  const plan = floorPlan(discovery);
  const product: (Milestones | null)[] = [];
  const floor: (Milestones | null)[] = [];
  // Without a settled first scene there is no reliable set of pictures to wait for, so nothing is
  // timed.
  if (discovery.settled) {
    // Alternate which goes first, so that a drift of the machine falls on both.
    for (let rep = 0; rep < reps; rep++) {
      // With five loads the page goes first in loads 0, 2 and 4 and the floor in 1 and 3. Each
      // load is awaited, so the two sides never compete within one browser.
      if (rep % 2 === 0) {
        product.push(await bench.timePage(page.url, expected));
        floor.push(await bench.timeFloor(plan, expected));
      } else {
        floor.push(await bench.timeFloor(plan, expected));
        product.push(await bench.timePage(page.url, expected));
      }
    }
  }
  // Loads that gave no milestones are left out, so the two medians may rest on different numbers
  // of loads.
  const productMs = median(product.filter((x) => x !== null).map((x) => x.playable));
  const floorMs = median(floor.filter((x) => x !== null).map((x) => x.playable));
  const quick = discovery.quickFrames;
  // The board decides the kind: a discovery with a board is a two-picture level and carries its
  // layout, anything else is a scene with layout null. The heap figure and weights come from the
  // discovery load, not from the timed ones.
  return {
    name: page.name,
    url: page.url,
    kind: discovery.board ? "two-picture" : "scene",
    layout: discovery.board?.layout ?? null,
    settled: discovery.settled,
    errors: discovery.errors,
    pictures: discovery.summary.scene.map((request) => ({ url: contentPath(request.url), bytes: fileBytes(roots, request.url), width: request.width, height: request.height, failed: request.failed })),
    laterPictures: discovery.summary.later.length,
    ttp: { product, floor, productMs, floorMs, ratio: productMs / floorMs },
    weight: pageWeight(roots, discovery.loaded),
    heapBytes: discovery.heapBytes,
    frame: discovery.frame
      ? {
          pictures: discovery.frame.pictures,
          texts: discovery.frame.fillText,
          otherOps: discovery.frame.otherOps,
          quickProductMs: quick ? median(quick.product) : NaN,
          quickFloorMs: quick ? median(quick.floor) : NaN,
        }
      : null,
  };
}

/**
 * Filled by index, so the results keep the order of `pages` although the workers finish in any
 * order.
 */
const results: PageResult[] = new Array(pages.length);
let next = 0;
let done = 0;
/**
 * Each worker takes the next page as soon as it is free, so one slow page does not hold up the
 * others. With three workers and ten pages, pages 0 to 2 start at once and page 3 goes to
 * whichever finishes first.
 */
async function worker(bench: Bench): Promise<void> {
  while (next < pages.length) {
    // Reading and raising the counter happens with no await between the check and here, so two
    // workers cannot take the same page.
    const index = next++;
    results[index] = await measurePage(bench, pages[index]);
    const r = results[index];
    done++;
    log(`[${done}/${pages.length}] ${r.name}: playable ${r.ttp.productMs.toFixed(1)} ms, floor ${r.ttp.floorMs.toFixed(1)} ms${r.settled ? "" : " (did not settle)"}`);
  }
}
log(`measuring ${pages.length} page(s), ${jobs} at a time, ${reps} load(s) each beside the floor ...`);
// Everything measured after this point runs one at a time in the first browser, so it must wait
// until all workers are done.
await Promise.all(benches.map(worker));

// Frame cost: the heaviest scene of each kind by the quick estimate, measured alone on a fresh load.
function heaviest(candidates: PageResult[]): PageResult | undefined {
  // The filter makes a new array, so sorting does not disturb `results`. It also drops NaN
  // estimates, which would make the comparison meaningless. Undefined when no candidate is left.
  return candidates.filter((p) => p.frame && Number.isFinite(p.frame.quickProductMs)).sort((a, b) => b.frame!.quickProductMs - a.frame!.quickProductMs)[0];
}
/** The scene that draws the most (pictures and texts). */
function busiest(candidates: PageResult[]): PageResult | undefined {
  const draws = (p: PageResult) => p.frame!.pictures + p.frame!.texts;
  // Equal counts are decided by the quick frame time, the costlier page first.
  return candidates.filter((p) => p.frame).sort((a, b) => draws(b) - draws(a) || b.frame!.quickProductMs - a.frame!.quickProductMs)[0];
}
const others = results.filter((p) => p.kind === "scene");
const costliest = heaviest(others);
const mostDrawn = busiest(others);
/**
 * An undefined page stays in the list on purpose: the loop below skips it, and the goals then
 * report "no such page built". The most drawn scene gets its own row only when it is not the
 * costliest one too, which avoids measuring the same page twice.
 */
const frameScenes: [string, PageResult | undefined][] = [
  ["two-picture, stacked", heaviest(results.filter((p) => p.layout === "stacked"))],
  ["two-picture, side-by-side", heaviest(results.filter((p) => p.layout === "side-by-side"))],
  ["other scene, costliest frame", costliest],
  ...(mostDrawn !== costliest ? [["other scene, most drawn", mostDrawn] as [string, PageResult | undefined]] : []),
];
/** Konva, the peer engine, loaded into the measured pages by the frame cost. */
const KONVA = readFileSync(path.join(root, "node_modules", "konva", "konva.min.js"), "utf8");
/**
 * By default 10 chunks of 30 pairs, which asks for 300 samples a side. `batch` is only the least
 * number of redraws in a sample; the number really used comes back with the samples.
 */
const chunks = Number(options.chunks);
const pairs = Number(options.pairs);
const batch = Number(options.batch);
const frames: FrameResult[] = [];
for (const [scene, page] of frameScenes) {
  if (!page) continue;
  log(`frame cost: ${scene} (${page.name}) ...`);
  // The lookup cannot miss: a page with a frame got through discovery, which stores its expected
  // pictures before the result is returned.
  const { samples, peer: peerSamples, frame } = await benches[0].frameCost(page.url, expectedOf.get(page.name)!, chunks, pairs, batch, KONVA);
  // Such a scene gets no row in the table and no frame goal, rather than figures made from
  // nothing.
  if (!frame || !samples.product.length) continue;
  const stats = (values: number[]) => ({ min: min(values), median: median(values), max: max(values) });
  const product = stats(samples.product);
  const floor = stats(samples.floor);
  // In the peer samples the `floor` side holds Konva's times, not those of the bare loop. drawAll
  // is summarised again from its own half of these pairs, so both figures come from the same load.
  const konva = peerSamples.floor.length ? { drawAll: stats(peerSamples.product), konva: stats(peerSamples.floor) } : null;
  frames.push({
    scene,
    page: page.name,
    samples: samples.product.length,
    redrawsPerSample: samples.redraws ?? batch,
    pictures: frame.pictures,
    texts: frame.fillText,
    product,
    floor,
    ratio: product.median / floor.median,
    konva,
    konvaRatio: konva ? konva.drawAll.median / konva.konva.median : NaN,
  });
}

// Idle cost: a few pages of different families left alone, each beside a plain page of its pictures.
const idle: IdleResult[] = [];
writeFileSync(path.join(floorDir, "empty-loop.html"), EMPTY_LOOP_PAGE);
for (const name of IDLE_PAGES) {
  const measuredPage = results.find((p) => p.name === name);
  // Also skips idle pages that the --pages filter left out. Without a settled scene the list of
  // pictures for the plain page would not be dependable.
  if (!measuredPage || !measuredPage.settled) continue;
  log(`idle cost: ${name} ...`);
  // The slash would point into a subfolder, so "kelmitz/q7" becomes "idle-kelmitz-q7.html".
  const plainFile = `idle-${name.replace("/", "-")}.html`;
  // contentPath removed the escapes, so they are put back here. The leading slash matters because
  // the plain page sits under /__bench__/ while its pictures are in the content root.
  writeFileSync(path.join(floorDir, plainFile), plainPage(measuredPage.pictures.map((picture) => encodeURI("/" + picture.url))));
  const pageMsPerS = await idleMsPerSecond(browsers[0], `http://127.0.0.1:${port}/${measuredPage.url}`);
  const plainMsPerS = await idleMsPerSecond(browsers[0], `http://127.0.0.1:${port}/__bench__/${plainFile}`);
  // Measured again for each page, so that every row compares three figures taken close together in
  // time.
  const emptyLoopMsPerS = await idleMsPerSecond(browsers[0], `http://127.0.0.1:${port}/__bench__/empty-loop.html`);
  idle.push({ page: name, pageMsPerS, plainMsPerS, emptyLoopMsPerS });
}

// Growth: synthetic scenes from 10 to 5,000 records over 1 to 20 levels.
log("growth: synthetic scenes ...");
// Must be written before growth() opens it through the running server.
writeFileSync(path.join(floorDir, "growth.html"), GROWTH_PAGE);
const grown = await growth(browsers[0], `http://127.0.0.1:${port}/__bench__/growth.html`, 9);

// Tap to mark: a wrong and the right shape of a tap question, each on a fresh load.
const taps: TapResult[] = [];
const tapPage = results.find((p) => p.name === TAP_PAGE.name);
// Needs the page among the results and settled; otherwise `taps` stays empty and the tap goals do
// not appear at all.
if (tapPage?.settled) {
  log(`tap to mark: ${TAP_PAGE.name} ...`);
  for (const [shape, type] of [["wrong", TAP_PAGE.wrong], ["right", TAP_PAGE.right]] as const) {
    const result = await tapToMark(browsers[0], `http://127.0.0.1:${port}/${tapPage.url}`, type, shape);
    // No mark means no figure, so that shape is only logged and gets no goal row.
    if (result) taps.push(result);
    else log(`tap to mark: the ${shape} shape of ${TAP_PAGE.name} showed no mark`);
  }
}

// The order matters: closing the server waits for open connections to end, so the browsers go
// first, and the folder it serves from is removed last.
await Promise.all(browsers.map((browser) => browser.close()));
await new Promise((resolve) => server.close(resolve));
rmSync(floorDir, { recursive: true, force: true });

// Weight.
const engine = scriptSize(dist, "core/canvas-common.js");
/**
 * These scripts are optional and skipped when the build has none of them. The engine needs no such
 * test, since the run stops early without it.
 */
const otherScripts = ["core/common/find_differences_common.js", "core/match/match_common.js", "core/canvas-func.js", "core/lang.js", "core/fd/lang.js", "core/common/init.js"]
  .filter((rel) => existsSync(path.join(dist, rel)))
  .map((rel) => scriptSize(dist, rel));
const pictureBytes = new Map<string, { url: string; bytes: number; width: number; height: number }>();
for (const page of results) {
  for (const picture of page.pictures) {
    // A picture shared by several pages is listed once, under its path in the content root.
    if (!pictureBytes.has(picture.url)) pictureBytes.set(picture.url, { url: picture.url, bytes: picture.bytes, width: picture.width, height: picture.height });
  }
}
const largestPictures = [...pictureBytes.values()].sort((a, b) => b.bytes - a.bytes).slice(0, 5);

// Goals.
const measured = results.filter((p) => Number.isFinite(p.ttp.ratio));
const ratios = measured.map((p) => p.ttp.ratio);
/**
 * The sort reorders `measured`, which is a copy made by filter, so the page table keeps its order.
 * Undefined when no page has a finite ratio.
 */
const worst = measured.sort((a, b) => b.ttp.ratio - a.ttp.ratio)[0];
/**
 * Pages that failed to open weigh 0 and would pull the median down.
 */
const totals = results.filter((p) => p.weight.total > 0).map((p) => p.weight.total);
const twoPicture = results.filter((p) => p.kind === "two-picture");
const heaviestLevel = [...twoPicture].sort((a, b) => b.weight.total - a.weight.total)[0];
const heaps = results.filter((p) => p.heapBytes !== null);
const largestHeap = [...heaps].sort((a, b) => b.heapBytes! - a.heapBytes!)[0];
/**
 * False for an empty list, which keeps the heap goal from reading `largestHeap` when there is
 * none.
 */
const known = (values: number[]) => values.length > 0 && values.every(Number.isFinite);

/**
 * Printed in this order and written to the JSON. The limit appears twice in each entry, as text
 * for the reader and as a number in `met`, so change both together. `met` is null where there was
 * nothing to measure, so that a filtered run does not report false misses.
 */
const goals: Goal[] = [
  { goal: "time to playable / floor, median over pages", figure: ratioText(median(ratios)), limit: "<= 1.50", met: ratios.length ? median(ratios) <= 1.5 : null },
  { goal: "time to playable / floor, p95 over pages", figure: ratioText(percentile(ratios, 95)), limit: "<= 2.00", met: ratios.length ? percentile(ratios, 95) <= 2 : null },
  { goal: "time to playable / floor, worst page", figure: worst ? `${ratioText(worst.ttp.ratio)} (${worst.name})` : "-", limit: "", met: "info" },
  // The start-up gap closed: tighter goals beside the first ones.
  { goal: "start-up: time to playable / floor, median", figure: ratioText(median(ratios)), limit: "<= 1.15", met: ratios.length ? median(ratios) <= 1.15 : null },
  { goal: "start-up: time to playable / floor, p95", figure: ratioText(percentile(ratios, 95)), limit: "<= 1.30", met: ratios.length ? percentile(ratios, 95) <= 1.3 : null },
  { goal: "start-up: time to playable / floor, worst page", figure: worst ? `${ratioText(worst.ttp.ratio)} (${worst.name})` : "-", limit: "<= 1.50", met: worst ? worst.ttp.ratio <= 1.5 : null },
  ...frames.map((f) => ({ goal: `frame cost drawAll / bare loop, ${f.scene}`, figure: `${ratioText(f.ratio)} (${f.page})`, limit: "<= 1.15", met: Number.isFinite(f.ratio) ? f.ratio <= 1.15 : null })),
  ...frames.map((f) => ({ goal: `peer: drawAll / Konva, ${f.scene}`, figure: `${ratioText(f.konvaRatio)} (${f.page})`, limit: "<= 0.60", met: Number.isFinite(f.konvaRatio) ? f.konvaRatio <= 0.6 : null })),
  ...frameScenes.filter(([, page]) => !page).map(([scene]) => ({ goal: `frame cost drawAll / bare loop, ${scene}`, figure: "no such page built", limit: "<= 1.15", met: null })),
  ...idle.map((r) => ({ goal: `idle main-thread time, ${r.page}`, figure: `${r.pageMsPerS.toFixed(1)} ms/s (plain page ${r.plainMsPerS.toFixed(1)}, empty loop ${r.emptyLoopMsPerS.toFixed(1)})`, limit: "<= 10 ms/s", met: Number.isFinite(r.pageMsPerS) ? r.pageMsPerS <= 10 : null })),
  ...GROWTH_RECORDS.map((records) => {
    const rows = grown.filter((g) => g.records === records);
    // The worst level count decides: ratios of 1.02, 1.08 and 1.20 give 1.20 and miss the goal
    // even though two pass. This `worst` hides the outer one, which is a page.
    const worst = Math.max(...rows.map((g) => g.drawAllMs / g.bareMs));
    return { goal: `growth: drawAll / bare loop, ${records} records (worst of ${GROWTH_LEVELS.join(", ")} levels)`, figure: ratioText(worst), limit: "<= 1.15", met: rows.length ? worst <= 1.15 : null };
  }),
  (() => {
    // Takes the last entry as the largest scene, so GROWTH_RECORDS has to stay in rising order.
    const rows = grown.filter((g) => g.records === GROWTH_RECORDS[GROWTH_RECORDS.length - 1]);
    const worst = Math.max(...rows.map((g) => g.pickMs));
    return { goal: `growth: touch pick at ${GROWTH_RECORDS[GROWTH_RECORDS.length - 1]} records (worst level count)`, figure: `${worst.toFixed(3)} ms`, limit: "< 1 ms", met: rows.length ? worst < 1 : null };
  })(),
  ...["drawAllMs", "pickMs"].map((figure) => {
    // Linear growth: the cost per record at the largest scene within 1.5x of the cost per record at 1,000.
    const per = (records: number) => Math.max(...grown.filter((g) => g.records === records).map((g) => g[figure as "drawAllMs" | "pickMs"] / records));
    // If drawAll takes 2 ms at 1,000 records and 12 ms at 5,000, the cost per record goes from
    // 0.002 to 0.0024 ms and the ratio is 1.2, within the limit. Both counts are fixed here, so
    // GROWTH_RECORDS must contain them.
    const growthRatio = per(5000) / per(1000);
    return { goal: `growth: ${figure === "drawAllMs" ? "drawAll" : "touch pick"} per record, 5,000 / 1,000 records`, figure: ratioText(growthRatio), limit: "<= 1.50", met: Number.isFinite(growthRatio) ? growthRatio <= 1.5 : null };
  }),
  ...taps.map((t) => ({ goal: `tap to mark, ${t.shape} shape of ${TAP_PAGE.name}`, figure: `display frame ${t.frame} after the touch end (${t.ms.toFixed(1)} ms)`, limit: "frame 1", met: t.frame === 1 })),
  { goal: "engine core/canvas-common.js minified + gzip", figure: `${kb(engine.gzipped)} KB`, limit: "<= 20 KB", met: engine.gzipped <= 20 * KB },
  { goal: "page weight, median over pages", figure: `${kb(median(totals))} KB`, limit: "<= 250 KB", met: totals.length ? median(totals) <= 250 * KB : null },
  {
    goal: "page weight, heaviest two-picture level",
    figure: heaviestLevel ? `${kb(heaviestLevel.weight.total)} KB (${heaviestLevel.name})` : "no such page built",
    limit: "<= 600 KB",
    met: heaviestLevel ? heaviestLevel.weight.total <= 600 * KB : null,
  },
  {
    goal: "JS heap after load, largest page",
    figure: largestHeap ? `${mb(largestHeap.heapBytes!)} MB (${largestHeap.name})` : "-",
    limit: "<= 10 MB",
    met: known(heaps.map((p) => p.heapBytes!)) ? largestHeap.heapBytes! <= 10 * MB : null,
  },
];
/**
 * Includes pages that could not be opened, as their results carry `settled` false too.
 */
const unsettled = results.filter((p) => !p.settled);

// Print.
const out: string[] = [];
// The lines are collected and printed in one go, after the last measurement.
out.push(`Time to playable, weight and heap per page (${reps} load(s) of each page and of its floor; ms from navigation start)`);
out.push(pageTable(results));
out.push("");
out.push("Where the time goes: medians over pages, ms from navigation start");
out.push(milestoneTable(results));
out.push("");
out.push(`Frame cost of drawAll beside the bare drawImage loop (same page, same surfaces, alternating; per redraw)`);
// A sentence in place of a table that would have only its header.
out.push(frames.length ? frameTable(frames) : "no scene with a frame loop was measured");
out.push("");
out.push("Growth: synthetic scenes, median ms per redraw and per touch");
out.push(growthTable(grown));
out.push("");
out.push(`Idle cost: main-thread time per second of a page left alone after its first scene, beside a plain page of its pictures and an empty frame loop`);
out.push(idle.length ? idleTable(idle) : "none of the idle pages was measured");
out.push("");
out.push("Scripts (esbuild minifier, gzip level 9)");
out.push(scriptTable([engine, ...otherScripts]));
out.push("");
out.push("Largest five pictures loaded by a first scene");
out.push(pictureTable(largestPictures));
out.push("");
out.push("Goals");
// A missed goal shows only as MISSED in this table and as false in the JSON; the exit status does
// not depend on it.
out.push(goalTable(goals));
if (unsettled.length) out.push(`\n${unsettled.length} page(s) whose first scene did not complete in time: ${unsettled.map((p) => p.name).join(", ")}`);
out.push(`\n${results.length} page(s) in ${((Date.now() - started) / 1000).toFixed(0)} s; 1 KB = ${KB} bytes, 1 MB = ${MB} bytes`);
console.log(out.join("\n"));

mkdirSync(options.out, { recursive: true });
/**
 * Colons and the dot are replaced because some file systems refuse colons in names:
 * "03:04:05.678Z" becomes "03-04-05-678Z". Names in this form also sort by time.
 */
const stamp = new Date().toISOString().replace(/[:.]/g, "-");
/**
 * Holds the raw figures, unrounded and with every load, where the tables show medians. NaN and
 * Infinity turn into null, so a reader of the file has to expect null in numeric fields.
 */
const json = JSON.stringify(
  {
    date: new Date().toISOString(),
    machine: { cpus: os.cpus().length, model: os.cpus()[0]?.model, chromium: chromiumVersion },
    options: { reps, jobs, chunks, pairs, batch, lang: options.lang, pages: options.pages ?? null },
    goals,
    pages: results,
    frames,
    idle,
    taps,
    growth: grown,
    scripts: [engine, ...otherScripts],
    largestPictures,
    seconds: (Date.now() - started) / 1000,
  },
  null,
  2,
);
writeFileSync(path.join(options.out, `bench-${stamp}.json`), json);
// The same content under a fixed name, replaced on each run, while the stamped files pile up as a
// record to compare against.
writeFileSync(path.join(options.out, "latest.json"), json);
log(`written ${path.relative(process.cwd(), path.join(options.out, "latest.json"))} and bench-${stamp}.json`);
