// Drives Chromium: opens a page (or its floor) with the probe installed and reads what the probe saw.
import { readFileSync } from "node:fs";
import path from "node:path";
import { transformSync } from "esbuild";
import type { Browser, BrowserContext, Page } from "playwright-core";

const PAGE_CODE = path.join(import.meta.dirname, "page");
/** Wide enough for the slowest level on a busy machine, short enough to move on from a broken page. */
const LOAD_TIMEOUT_MS = 15000;
/** The first scene is complete when nothing of it is pending and nothing of it happened for this long. */
const QUIET_MS = 500;
const POLL_MS = 100;
/** A frame-cost sample lasts about this long (the page clock moves in steps of 0.1 ms)... */
const SAMPLE_MS = 4;
/** ...but holds at most this many redraws. */
const MAX_BATCH = 20;

/** The in-page code, compiled once: plain script text without module syntax or helpers. */
export function inPageScript(name: "probe" | "floor"): string {
  const source = readFileSync(path.join(PAGE_CODE, `${name}.ts`), "utf8");
  return transformSync(source, { loader: "ts", format: "iife", target: "es2020" }).code;
}

export interface SceneRequest {
  id: number;
  url: string;
  cause: number;
  root: "page" | "start" | null;
  failed: boolean;
  width: number;
  height: number;
}

export interface Summary {
  now: number;
  tableLoadedAt: number | null;
  loopStartedAt: number | null;
  pending: number;
  lastSceneEvent: number;
  playableAt: number | null;
  scene: SceneRequest[];
  later: string[];
  scripts: { url: string; at: number }[];
  frames: number;
}

export interface RecordedFrame {
  pictures: number;
  fillText: number;
  otherOps: number;
  surfaces: number[][];
  draws: { surface: string; url: string | null; args: number[]; state: { transform: number[]; alpha: number } }[];
}

export interface FrameSamples {
  product: number[];
  floor: number[];
  /** Redraws per sample. */
  redraws?: number;
}

export interface FloorPlan {
  table: string | null;
  requests: { id: number; url: string; parent: number }[];
  draws: { url: string; args: number[]; transform: number[]; alpha: number }[];
  surface: { width: number; height: number };
}

export type Expected = Record<string, number>;

/** ms from navigation start; `playable` is the time to playable. */
export interface Milestones {
  table: number | null;
  start: number;
  lastPicture: number;
  playable: number;
}

export interface Discovery {
  summary: Summary;
  settled: boolean;
  heapBytes: number | null;
  frame: RecordedFrame | null;
  quickFrames: FrameSamples | null;
  board: { layout: "stacked" | "side-by-side" } | null;
  surface: { width: number; height: number } | null;
  /** Every URL the page requested, for its weight. */
  loaded: string[];
  errors: string[];
}

type BenchWindow = {
  __bench: {
    summary(): Summary;
    playable: Promise<Milestones>;
    recordFrame(): RecordedFrame | null;
    framePairs(pairs: number, batch: number, against?: "bare" | "konva"): FrameSamples;
    board(): Discovery["board"];
    mainSurface(): Discovery["surface"];
  };
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class Bench {
  private readonly probe = inPageScript("probe");

  constructor(
    private readonly browser: Browser,
    private readonly baseUrl: string,
    readonly floorPath: string,
  ) {}

  private async open(extraScripts: string[]): Promise<{ context: BrowserContext; page: Page; loaded: string[]; errors: string[] }> {
    // A phone, as the app's viewer shows the pages; a fresh context each time, so nothing is cached.
    const context = await this.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    for (const content of extraScripts) await context.addInitScript({ content });
    await context.addInitScript({ content: this.probe });
    const page = await context.newPage();
    const loaded: string[] = [];
    const errors: string[] = [];
    page.on("requestfinished", (request) => loaded.push(request.url()));
    page.on("pageerror", (error) => errors.push(error.message));
    return { context, page, loaded, errors };
  }

  /** Loads a page, waits until its first scene is complete, and takes its figures. */
  async discover(urlPath: string): Promise<Discovery> {
    const { context, page, loaded, errors } = await this.open([]);
    try {
      await page.goto(`${this.baseUrl}/${urlPath}`, { waitUntil: "commit", timeout: LOAD_TIMEOUT_MS });
      const begin = Date.now();
      let summary = await this.summary(page);
      let settled = false;
      while (Date.now() - begin < LOAD_TIMEOUT_MS) {
        await pause(POLL_MS);
        summary = await this.summary(page);
        if (summary.loopStartedAt !== null && summary.pending === 0 && summary.now - summary.lastSceneEvent >= QUIET_MS && summary.playableAt !== null) {
          settled = true;
          break;
        }
      }
      const cdp = await context.newCDPSession(page);
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
      const frame = await page.evaluate(() => (window as unknown as BenchWindow).__bench.recordFrame());
      const quickFrames = frame ? await page.evaluate(() => (window as unknown as BenchWindow).__bench.framePairs(12, 1)) : null;
      const board = await page.evaluate(() => (window as unknown as BenchWindow).__bench.board());
      const surface = await page.evaluate(() => (window as unknown as BenchWindow).__bench.mainSurface());
      return { summary, settled, heapBytes: heap.usedSize, frame, quickFrames, board, surface, loaded: loaded.slice(), errors };
    } finally {
      await context.close();
    }
  }

  private summary(page: Page): Promise<Summary> {
    return page.evaluate(() => (window as unknown as BenchWindow).__bench.summary());
  }

  /** Time to playable of a page whose first scene is known: ms from navigation start, null when not reached. */
  async timePage(urlPath: string, expected: Expected): Promise<Milestones | null> {
    return this.timed(`${this.baseUrl}/${urlPath}`, [`window.__benchExpected = ${JSON.stringify(expected)};`]);
  }

  /** The same figure for the page's floor. */
  async timeFloor(plan: FloorPlan, expected: Expected): Promise<Milestones | null> {
    return this.timed(`${this.baseUrl}${this.floorPath}`, [`window.__benchExpected = ${JSON.stringify(expected)};`, `window.__benchPlan = ${JSON.stringify(plan)};`]);
  }

  private async timed(url: string, scripts: string[]): Promise<Milestones | null> {
    const { context, page } = await this.open(scripts);
    try {
      await page.goto(url, { waitUntil: "commit", timeout: LOAD_TIMEOUT_MS });
      return await page.evaluate(
        (timeout) => Promise.race([(window as unknown as BenchWindow).__bench.playable, new Promise<null>((resolve) => setTimeout(() => resolve(null), timeout))]),
        LOAD_TIMEOUT_MS,
      );
    } finally {
      await context.close();
    }
  }

  /**
   * `drawAll` against the bare loop on a fresh load of the page: `chunks` x `pairs` samples of `batch` redraws;
   * then, in the same page, against the peer (`konva`, the library's script text) drawing the same frame.
   */
  async frameCost(urlPath: string, expected: Expected, chunks: number, pairs: number, batch: number, konva: string): Promise<{ samples: FrameSamples; peer: FrameSamples; frame: RecordedFrame | null }> {
    const { context, page } = await this.open([`window.__benchExpected = ${JSON.stringify(expected)};`]);
    try {
      await page.goto(`${this.baseUrl}/${urlPath}`, { waitUntil: "commit", timeout: LOAD_TIMEOUT_MS });
      const reached = await page.evaluate(
        (timeout) => Promise.race([(window as unknown as BenchWindow).__bench.playable, new Promise<null>((resolve) => setTimeout(() => resolve(null), timeout))]),
        LOAD_TIMEOUT_MS,
      );
      const peer: FrameSamples = { product: [], floor: [] };
      if (reached === null) return { samples: { product: [], floor: [] }, peer, frame: null };
      await pause(QUIET_MS);
      const frame = await page.evaluate(() => (window as unknown as BenchWindow).__bench.recordFrame());
      const samples: FrameSamples = { product: [], floor: [] };
      if (!frame) return { samples, peer, frame };
      // Warm-up: first draws of a picture decode it. It also tells how many redraws a sample needs to
      // stay well above the page clock's coarse steps.
      const warm = await page.evaluate(([p, b]) => (window as unknown as BenchWindow).__bench.framePairs(p, b), [10, 1] as const);
      const perRedraw = Math.max(0.01, Math.min(...warm.product, ...warm.floor));
      const redraws = Math.max(batch, Math.min(MAX_BATCH, Math.ceil(SAMPLE_MS / perRedraw)));
      const sampleChunks = async (against: "bare" | "konva", into: FrameSamples) => {
        for (let i = 0; i < chunks; i++) {
          const chunk = await page.evaluate(([p, b, a]) => (window as unknown as BenchWindow).__bench.framePairs(p, b, a), [pairs, redraws, against] as const);
          into.product.push(...chunk.product);
          into.floor.push(...chunk.floor);
          // Let the page's own frames and timers run between chunks.
          await pause(50);
        }
        into.redraws = redraws;
      };
      await sampleChunks("bare", samples);
      await page.addScriptTag({ content: konva });
      // Warm-up: Konva builds its nodes and decodes the pictures for its own canvases.
      await page.evaluate(([p, b]) => (window as unknown as BenchWindow).__bench.framePairs(p, b, "konva"), [5, 1] as const);
      await sampleChunks("konva", peer);
      return { samples, peer, frame };
    } finally {
      await context.close();
    }
  }
}

/** What the floor must load and draw to stand for the page. */
export function floorPlan(discovery: Discovery): FloorPlan {
  const table = discovery.summary.scripts.find((script) => /\/lang_source_[a-z]+\.js$/.test(script.url));
  const inScene = new Set(discovery.summary.scene.map((request) => request.id));
  return {
    table: table ? table.url : null,
    requests: discovery.summary.scene.map((request) => ({
      id: request.id,
      url: request.url,
      parent: request.cause >= 0 && inScene.has(request.cause) ? request.cause : request.root === "page" ? -1 : -2,
    })),
    draws: (discovery.frame?.draws ?? []).filter((draw) => draw.url !== null).map((draw) => ({ url: draw.url as string, args: draw.args, transform: draw.state.transform, alpha: draw.state.alpha })),
    surface: discovery.surface ?? { width: 780, height: 1400 },
  };
}

/** Picture URL → number of requests of it in the first scene. */
export function expectedPictures(discovery: Discovery): Expected {
  const expected: Expected = {};
  for (const request of discovery.summary.scene) expected[request.url] = (expected[request.url] ?? 0) + 1;
  return expected;
}
