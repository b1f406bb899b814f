// A page in Node: the built scripts evaluated in page order inside a jsdom window with fake canvas,
// pictures, script loading, clock and hosts. Engine globals are reached as `page.window.<name>`.
import { JSDOM, VirtualConsole } from "jsdom";
import { scriptFor } from "../../tools/scripts.ts";
import { assembleTables } from "../../tools/texts.ts";
import { FakeClock, PictureLoader, recordingContext, EPOCH, type RecordedCall } from "./fakes.ts";

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PageOptions {
  /** Served paths of the page's scripts, in page order, e.g. ["core/canvas-common.js"]. */
  scripts?: string[];
  /** Body markup. */
  html?: string;
  /** Extra markup for the head. */
  head?: string;
  /** Address of the page, query included. */
  url?: string;
  /** Window inner size in page pixels. */
  width?: number;
  height?: number;
  /** Bounding rectangles by element id; elements not listed report a zero rectangle. */
  rects?: Record<string, Partial<Rect>>;
  /** Natural sizes of pictures by URL (matched exactly or by its ending); others are 100 by 100. */
  imageSizes?: Record<string, { width: number; height: number }>;
  /** Which fake hosts the page gets. */
  hosts?: "android" | "ios" | "both" | "none";
  /** Script texts by served path, used instead of compiling the sources. */
  sources?: Record<string, string>;
}

export interface TouchPoint {
  clientX: number;
  clientY: number;
  pageX?: number;
  pageY?: number;
  identifier?: number;
}

/**
 * The page's window: the engine's constructors take the closed records of src/types, so a misspelt field
 * in a test's scene is a type error as in a question script. Every other page-wide name (the scene lists,
 * the names of question, kit and loader scripts) is reached through the index, untyped.
 */
export interface PageWindow {
  cw: number;
  ch: number;
  addImageByPos(settings: ShapeSettings): void;
  addTextByPos(settings: ShapeSettings): void;
  addCustomShow(settings: ShapeSettings): void;
  addActionByPos(settings: ActionSettings): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [name: string]: any;
}

export interface Page {
  window: PageWindow;
  document: Document;
  clock: FakeClock;
  images: PictureLoader;
  /** Host notices in order: "android:onQuestionComplete()", "ios:callbackHandlerRight:true", … */
  hostCalls: string[];
  /** Console lines the page printed. */
  logs: string[];
  /** Recorded calls of the 2D context of the surface with this id. */
  calls(surfaceId?: string): RecordedCall[];
  /** Scripts the page asked for by `<script src>` and that have not been answered yet (served paths). */
  pendingScripts(): string[];
  /** Runs a requested script (compiled from its source, or `code`) and fires its load event. */
  loadScript(servedPath: string, code?: string): void;
  /** Fires the error event of a requested script. */
  failScript(servedPath: string): void;
  /** Dispatches a touch event with these fingers down (`touches`) on `target`. */
  touch(target: EventTarget, type: "touchstart" | "touchmove" | "touchend" | "touchcancel", touches: TouchPoint[], changed?: TouchPoint[]): Event;
  /** Evaluates more script text in the page. */
  run(code: string): unknown;
}

const DEFAULT_HTML = '<div id="content_body"><canvas id="canvas"></canvas></div>';

/** Serves a path of the content root: an assembled table or a compiled script. */
function servedText(path: string, sources: Record<string, string>): string {
  if (sources[path] !== undefined) return sources[path];
  const table = assembleTables().find(([rel]) => rel === path);
  if (table) return table[1];
  return scriptFor(path);
}

export function loadPage(options: PageOptions = {}): Page {
  const logs: string[] = [];
  const virtualConsole = new VirtualConsole();
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    virtualConsole.on(level, (...args: unknown[]) => logs.push(args.map(String).join(" ")));
  }
  virtualConsole.on("jsdomError", (error: Error) => logs.push(`jsdomError: ${error.message}`));
  const url = options.url ?? "http://localhost/questions_kelmitz/q1/q.html";
  const dom = new JSDOM(`<!DOCTYPE html><html><head>${options.head ?? ""}</head><body>${options.html ?? DEFAULT_HTML}</body></html>`, {
    url,
    runScripts: "outside-only",
    virtualConsole,
  });
  const window = dom.window as unknown as PageWindow;
  const clock = new FakeClock();
  const images = new PictureLoader(options.imageSizes);
  const hostCalls: string[] = [];
  const sources = options.sources ?? {};

  Object.defineProperty(window, "innerWidth", { value: options.width ?? 400, configurable: true, writable: true });
  Object.defineProperty(window, "innerHeight", { value: options.height ?? 800, configurable: true, writable: true });

  window.setTimeout = clock.setTimeout;
  window.setInterval = clock.setInterval;
  window.clearTimeout = clock.clearTimeout;
  window.clearInterval = clock.clearTimeout;
  window.requestAnimationFrame = clock.requestAnimationFrame;
  window.cancelAnimationFrame = clock.cancelAnimationFrame;
  const RealDate = window.Date as DateConstructor;
  class PageDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(EPOCH + clock.now);
      else super(...(args as [number]));
    }
    static now(): number {
      return EPOCH + clock.now;
    }
  }
  window.Date = PageDate;
  Object.defineProperty(window, "performance", { value: { now: () => clock.now }, configurable: true });
  window.Image = images.makeImageClass();

  const rects = options.rects ?? {};
  window.HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const r = { left: 0, top: 0, width: 0, height: 0, ...(rects[this.id] ?? {}) };
    return { ...r, x: r.left, y: r.top, right: r.left + r.width, bottom: r.top + r.height, toJSON() {} };
  };
  const contexts = new WeakMap<object, ReturnType<typeof recordingContext>>();
  window.HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, recordingContext(this));
    return contexts.get(this);
  };

  if (options.hosts === "android" || options.hosts === "both" || options.hosts === undefined) {
    const record = (name: string) => (...args: unknown[]) => {
      hostCalls.push(`android:${name}(${args.map(String).join(",")})`);
    };
    window.Android = {
      onPageLoaded: record("onPageLoaded"),
      onQuestionComplete: record("onQuestionComplete"),
      onWrongClick: record("onWrongClick"),
      onDifferenceClick: record("onDifferenceClick"),
      amountDiffForFind: record("amountDiffForFind"),
    };
  }
  if (options.hosts === "ios" || options.hosts === "both" || options.hosts === undefined) {
    const handler = (name: string) => ({ postMessage: (message: unknown) => hostCalls.push(`ios:${name}:${String(message)}`) });
    window.webkit = { messageHandlers: { callbackHandlerRight: handler("callbackHandlerRight"), callbackHandlerWrong: handler("callbackHandlerWrong") } };
  }

  // Scripts added by the page itself wait for the test to answer them.
  const requested: { path: string; element: HTMLScriptElement }[] = [];
  const seen = new WeakSet<object>();
  const origin = new URL(url).origin;
  const collect = () => {
    for (const element of Array.from(window.document.querySelectorAll("script[src]")) as HTMLScriptElement[]) {
      if (seen.has(element)) continue;
      seen.add(element);
      const path = decodeURIComponent(new URL(element.src, url).href.replace(origin + "/", "").split("?")[0]);
      requested.push({ path, element });
    }
  };
  const findRequest = (path: string) => {
    collect();
    const request = requested.find((r) => r.path === path);
    if (!request) throw new Error(`the page did not ask for ${path}; it asked for: ${requested.map((r) => r.path).join(", ")}`);
    requested.splice(requested.indexOf(request), 1);
    return request;
  };

  const page: Page = {
    window,
    document: window.document,
    clock,
    images,
    hostCalls,
    logs,
    calls(surfaceId = "canvas") {
      const surface = window.document.getElementById(surfaceId);
      return surface ? (surface.getContext("2d") as { calls: RecordedCall[] }).calls : [];
    },
    pendingScripts() {
      collect();
      return requested.map((r) => r.path);
    },
    loadScript(servedPath, code) {
      const request = findRequest(servedPath);
      window.eval(code ?? servedText(servedPath, sources));
      request.element.dispatchEvent(new window.Event("load"));
    },
    failScript(servedPath) {
      findRequest(servedPath).element.dispatchEvent(new window.Event("error"));
    },
    touch(target, type, touches, changed) {
      const points = (list: TouchPoint[]) =>
        list.map((t, i) => ({ identifier: t.identifier ?? i, clientX: t.clientX, clientY: t.clientY, pageX: t.pageX ?? t.clientX, pageY: t.pageY ?? t.clientY, target }));
      const event = new window.Event(type, { bubbles: true, cancelable: true });
      const down = points(touches);
      Object.defineProperty(event, "touches", { value: down });
      Object.defineProperty(event, "targetTouches", { value: down });
      Object.defineProperty(event, "changedTouches", { value: changed ? points(changed) : down });
      target.dispatchEvent(event);
      return event;
    },
    run(code) {
      return window.eval(code);
    },
  };

  for (const path of options.scripts ?? []) window.eval(servedText(path, sources));
  return page;
}
