// Opens a built page in Chromium with touch, fake hosts that record every notice, and a real-touch driver.
import { inject } from "vitest";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright-core";

export interface Point {
  x: number;
  y: number;
}

export interface OpenOptions {
  /** Which fake hosts the page gets. */
  hosts?: "android" | "ios" | "both" | "none";
  /** Page size in page pixels; a 9:19.5 phone by default. */
  viewport?: { width: number; height: number };
  /** Runs before the page is opened, e.g. to install routes that fail or hold a request. */
  beforeOpen?: (page: Page) => Promise<unknown>;
  /** When the opening counts as done; "load" by default, which a held picture may never reach. */
  waitUntil?: "load" | "domcontentloaded";
}

/** Real touches through the browser's input pipeline, in page pixels. */
export interface TouchDriver {
  tap(x: number, y: number): Promise<void>;
  doubleTap(x: number, y: number, gapMs?: number): Promise<void>;
  drag(from: Point, to: Point, options?: { steps?: number; holdMs?: number }): Promise<void>;
  swipe(from: Point, to: Point, options?: { steps?: number }): Promise<void>;
  pinch(center: Point, fromDist: number, toDist: number, options?: { steps?: number }): Promise<void>;
  /** Lower-level: press fingers, move them, lift them. */
  start(points: Point[]): Promise<void>;
  move(points: Point[]): Promise<void>;
  end(): Promise<void>;
}

export interface OpenedPage {
  page: Page;
  touch: TouchDriver;
  /** Host notices in order: "android:onQuestionComplete()", "ios:callbackHandlerRight:true", … */
  hostCalls(): Promise<string[]>;
  /** Waits until the notices include `call` (at least `count` times). */
  waitForHostCall(call: string, count?: number): Promise<void>;
  /** RGBA of a backing pixel of a surface. */
  pixel(x: number, y: number, surfaceId?: string): Promise<[number, number, number, number]>;
  /** Console lines of the page. */
  logs: string[];
  close(): Promise<void>;
}

let browser: Promise<Browser> | undefined;

/**
 * The frame loop skips a frame that would draw what the surfaces already show. When the scene is at rest
 * by that rule, the surfaces must hold exactly what a fresh repaint draws: returns the surfaces that do
 * not (none on a page without the engine or while something moves).
 */
async function staleSurfaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { sceneChanged?: () => boolean; drawAll: () => void; drawnKey: number; drawnKeyLength: number };
    if (typeof w.sceneChanged !== "function") return [];
    const [key, length] = [w.drawnKey, w.drawnKeyLength];
    const changed = w.sceneChanged();
    // Only a question, not a frame: the next frame decides as if it had not been asked.
    w.drawnKey = key;
    w.drawnKeyLength = length;
    if (changed) return [];
    const surfaces = ["canvas", "canvas1", "canvas2"]
      .map((id) => document.getElementById(id))
      .filter((el): el is HTMLCanvasElement => el instanceof HTMLCanvasElement && el.width > 0 && el.height > 0);
    const read = (el: HTMLCanvasElement) => (el.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, el.width, el.height).data;
    const shown = surfaces.map(read);
    w.drawAll();
    return surfaces.filter((el, i) => {
      const fresh = read(el);
      for (let k = 0; k < fresh.length; k++) if (fresh[k] !== shown[i][k]) return true;
      return false;
    }).map((el) => el.id);
  });
}

async function expectFreshSurfaces(page: Page): Promise<void> {
  if (page.isClosed()) return;
  // Two display frames: the one that follows the last change, then one to be sure it has run.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))).catch(() => undefined);
  const stale = await staleSurfaces(page).catch(() => [] as string[]);
  if (stale.length > 0) throw new Error(`a skipped frame left ${stale.join(", ")} showing something else than the scene (${page.url()})`);
}

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.connect(inject("wsEndpoint"));
  return browser;
}

/** Recorded like the unit harness's hosts, so both tiers read the same notice strings. */
function installHosts(kind: string) {
  const calls: string[] = [];
  Object.defineProperty(window, "__hostCalls", { value: calls });
  if (kind === "android" || kind === "both") {
    const record = (name: string) => (...args: unknown[]) => {
      calls.push(`android:${name}(${args.map(String).join(",")})`);
    };
    Object.defineProperty(window, "Android", {
      value: {
        onPageLoaded: record("onPageLoaded"),
        onQuestionComplete: record("onQuestionComplete"),
        onWrongClick: record("onWrongClick"),
        onDifferenceClick: record("onDifferenceClick"),
        amountDiffForFind: record("amountDiffForFind"),
      },
    });
  }
  if (kind === "ios" || kind === "both") {
    const handler = (name: string) => ({ postMessage: (message: unknown) => calls.push(`ios:${name}:${String(message)}`) });
    Object.defineProperty(window, "webkit", {
      value: { messageHandlers: { callbackHandlerRight: handler("callbackHandlerRight"), callbackHandlerWrong: handler("callbackHandlerWrong") } },
    });
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** About one display frame, so that the page sees each move step separately. */
const STEP_MS = 20;

/**
 * `beforeGesture` runs before the first finger of a gesture goes down, so that it never stretches the time
 * between a gesture and what a test then looks for (a mark that shows for half a second).
 */
function touchDriver(cdp: CDPSession, beforeGesture: () => Promise<void>): TouchDriver {
  const send = (type: "touchStart" | "touchMove" | "touchEnd", points: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i, radiusX: 1, radiusY: 1, force: 1 })),
    });
  const lerp = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

  const driver: TouchDriver = {
    async start(points) {
      await beforeGesture();
      await send("touchStart", points);
      await pause(STEP_MS);
    },
    async move(points) {
      await send("touchMove", points);
      await pause(STEP_MS);
    },
    async end() {
      await send("touchEnd", []);
      await pause(STEP_MS);
    },
    async tap(x, y) {
      await beforeGesture();
      await send("touchStart", [{ x, y }]);
      await pause(30);
      await send("touchEnd", []);
      await pause(STEP_MS);
    },
    async doubleTap(x, y, gapMs = 150) {
      // Each tap's two events go out together: on a busy machine a round trip between them would
      // stretch the gap the page measures between the two lifts well past gapMs.
      const quickTap = () => Promise.all([send("touchStart", [{ x, y }]), send("touchEnd", [])]);
      await beforeGesture();
      await quickTap();
      await pause(gapMs);
      await quickTap();
      await pause(STEP_MS);
    },
    async drag(from, to, options = {}) {
      const steps = options.steps ?? 12;
      await driver.start([from]);
      if (options.holdMs) await pause(options.holdMs);
      for (let i = 1; i <= steps; i++) await driver.move([lerp(from, to, i / steps)]);
      await driver.end();
    },
    async swipe(from, to, options = {}) {
      await driver.drag(from, to, { steps: options.steps ?? 6 });
    },
    async pinch(center, fromDist, toDist, options = {}) {
      const steps = options.steps ?? 10;
      const fingers = (d: number): Point[] => [
        { x: center.x - d / 2, y: center.y },
        { x: center.x + d / 2, y: center.y },
      ];
      await driver.start(fingers(fromDist));
      for (let i = 1; i <= steps; i++) await driver.move(fingers(fromDist + ((toDist - fromDist) * i) / steps));
      await driver.end();
    },
  };
  return driver;
}

/** Opens a page of the content root (e.g. "questions_kelmitz/q5/q.html?lang=de") or a test page ("__test__/x.html"). */
export async function openPage(pathAndQuery: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const shared = await sharedBrowser();
  const context: BrowserContext = await shared.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  await context.addInitScript(installHosts, options.hosts ?? "both");
  const page = await context.newPage();
  const logs: string[] = [];
  page.on("console", (message) => logs.push(message.text()));
  page.on("pageerror", (error) => logs.push(`pageerror: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  if (options.beforeOpen) await options.beforeOpen(page);
  await page.goto(`${inject("baseUrl")}/${pathAndQuery.replace(/^\//, "")}`, { waitUntil: options.waitUntil ?? "load" });

  const hostCalls = () => page.evaluate(() => [...((window as unknown as { __hostCalls: string[] }).__hostCalls ?? [])]);
  return {
    page,
    // Before every gesture and at the close, what the surfaces show must be what the scene draws.
    touch: touchDriver(cdp, () => expectFreshSurfaces(page)),
    hostCalls,
    logs,
    async waitForHostCall(call, count = 1) {
      await page.waitForFunction(
        ([c, n]) => ((window as unknown as { __hostCalls: string[] }).__hostCalls ?? []).filter((x) => x === c).length >= n,
        [call, count] as const,
        { timeout: 10000 },
      );
    },
    pixel(x, y, surfaceId = "canvas") {
      return page.evaluate(
        ([px, py, id]) => {
          const surface = document.getElementById(id) as HTMLCanvasElement;
          const data = (surface.getContext("2d") as CanvasRenderingContext2D).getImageData(px, py, 1, 1).data;
          return [data[0], data[1], data[2], data[3]] as [number, number, number, number];
        },
        [x, y, surfaceId] as const,
      );
    },
    async close() {
      try {
        await expectFreshSurfaces(page);
      } finally {
        await context.close();
      }
    },
  };
}
