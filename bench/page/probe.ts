// Installed in every measured page before its own scripts run (Playwright init script), so that the pages
// themselves carry no timing code. It watches picture requests and loads (with what caused each request),
// the language table's load, and display frames; and it offers the frame-cost loop that runs beside
// the page's own drawing. Compiled by esbuild and wrapped in a function; it defines only `__bench`.

interface BenchRequest {
  id: number;
  url: string;
  /** Request time, ms since navigation start; NaN for pictures of the markup. */
  at: number;
  /** Request whose load handler made this request; -1 when none. */
  cause: number;
  /** Synchronous run (task) in which it was made; -1 for markup pictures. */
  task: number;
  /** Made before the language table had loaded. */
  beforeTable: boolean;
  loadedAt: number | null;
  failed: boolean;
  /** The element was given another address before this one loaded: it never will. */
  superseded: boolean;
  width: number;
  height: number;
}

interface ExpectedPictures {
  /** Picture URL → how many requests of it the first scene makes. */
  [url: string]: number;
}

/** The drawing state a picture was drawn with: where it lands and how it blends is part of its box. */
interface DrawState {
  transform: number[];
  alpha: number;
  composite: GlobalCompositeOperation;
  smoothing: boolean;
  quality: ImageSmoothingQuality;
  filter: string;
}

interface DrawCall {
  surface: HTMLCanvasElement;
  context: CanvasRenderingContext2D;
  image: CanvasImageSource;
  url: string | null;
  args: number[];
  state: DrawState;
}

interface RecordedFrame {
  calls: DrawCall[];
  surfaces: HTMLCanvasElement[];
  fillText: number;
  otherOps: number;
}

interface FrameSamples {
  product: number[];
  floor: number[];
}

declare global {
  interface Window {
    __benchExpected?: ExpectedPictures;
    __bench: unknown;
    drawAll?: (ts?: number) => void;
  }
}

export {};

const now = () => performance.now();
const requests: BenchRequest[] = [];
const frames: { start: number; end: number }[] = [];
const scripts: { url: string; at: number }[] = [];
let tableLoadedAt: number | null = null;
let loopStartedAt: number | null = null;
let startTask = -1;
interface Milestones {
  /** The language table has loaded. */
  table: number | null;
  /** The frame loop was started (the start hook's run). */
  start: number;
  /** The last picture of the first scene has loaded. */
  lastPicture: number;
  /** The end of the first frame drawn after that: time to playable. */
  playable: number;
}
let playableAt: number | null = null;
let resolvePlayable: (milestones: Milestones) => void = () => {};
const playable = new Promise<Milestones>((resolve) => (resolvePlayable = resolve));

// A task is one synchronous run of page code: every request made before the next microtask checkpoint
// shares its number. The start hook's whole run (surface, marks, first shapes, frame loop) is one task.
let taskCounter = 0;
let currentTask = -1;
function taskId(): number {
  if (currentTask < 0) {
    currentTask = ++taskCounter;
    queueMicrotask(() => (currentTask = -1));
  }
  return currentTask;
}

/** The request whose load handler is running, -1 when none. */
let currentCause = -1;
const requestOf = new WeakMap<HTMLImageElement, BenchRequest>();
const watched = new WeakSet<HTMLImageElement>();
const nativeAddEventListener = EventTarget.prototype.addEventListener;
const nativeRemoveEventListener = EventTarget.prototype.removeEventListener;

function markLoaded(element: HTMLImageElement): void {
  const request = requestOf.get(element);
  if (!request || request.loadedAt !== null || request.failed) return;
  request.loadedAt = now();
  request.width = element.naturalWidth;
  request.height = element.naturalHeight;
}

function markFailed(element: HTMLImageElement): void {
  const request = requestOf.get(element);
  if (request && request.loadedAt === null) request.failed = true;
}

function watch(element: HTMLImageElement): void {
  if (watched.has(element)) return;
  watched.add(element);
  nativeAddEventListener.call(element, "load", () => markLoaded(element));
  nativeAddEventListener.call(element, "error", () => markFailed(element));
}

function recordRequest(element: HTMLImageElement, fromMarkup: boolean): void {
  const url = element.src;
  if (!url) return;
  const previous = requestOf.get(element);
  if (previous && previous.loadedAt === null && !previous.failed) previous.superseded = true;
  const request: BenchRequest = {
    id: requests.length,
    url,
    at: fromMarkup ? NaN : now(),
    cause: fromMarkup ? -1 : currentCause,
    task: fromMarkup ? -1 : taskId(),
    beforeTable: fromMarkup || tableLoadedAt === null,
    loadedAt: null,
    failed: false,
    superseded: false,
    width: 0,
    height: 0,
  };
  requests.push(request);
  requestOf.set(element, request);
  watch(element);
}

// Picture requests: the `src` property and the `src` attribute.
const srcProperty = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!;
Object.defineProperty(HTMLImageElement.prototype, "src", {
  configurable: true,
  enumerable: srcProperty.enumerable,
  get(this: HTMLImageElement) {
    return srcProperty.get!.call(this);
  },
  set(this: HTMLImageElement, value: string) {
    srcProperty.set!.call(this, value);
    recordRequest(this, false);
  },
});
const nativeSetAttribute = Element.prototype.setAttribute;
Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
  nativeSetAttribute.call(this, name, value);
  if (this instanceof HTMLImageElement && name.toLowerCase() === "src") recordRequest(this, false);
};

// Load handlers run with their request as the cause of whatever they request.
function causedBy<T extends (this: HTMLImageElement, event: Event) => unknown>(handler: T): T {
  return function (this: HTMLImageElement, event: Event) {
    markLoaded(this);
    const outer = currentCause;
    currentCause = requestOf.get(this)?.id ?? -1;
    try {
      return handler.call(this, event);
    } finally {
      currentCause = outer;
    }
  } as T;
}

const onloadProperty = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "onload")!;
const handlerOf = new WeakMap<HTMLImageElement, unknown>();
Object.defineProperty(HTMLImageElement.prototype, "onload", {
  configurable: true,
  enumerable: onloadProperty.enumerable,
  get(this: HTMLImageElement) {
    return handlerOf.has(this) ? handlerOf.get(this) : null;
  },
  set(this: HTMLImageElement, handler: unknown) {
    handlerOf.set(this, handler);
    onloadProperty.set!.call(this, typeof handler === "function" ? causedBy(handler as (event: Event) => unknown) : handler);
  },
});

const wrappedListeners = new WeakMap<object, EventListener>();
EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
  if (this instanceof HTMLImageElement && type === "load" && typeof listener === "function") {
    let wrapped = wrappedListeners.get(listener);
    if (!wrapped) {
      wrapped = causedBy(listener as (event: Event) => unknown) as EventListener;
      wrappedListeners.set(listener, wrapped);
    }
    return nativeAddEventListener.call(this, type, wrapped, options);
  }
  return nativeAddEventListener.call(this, type, listener, options);
};
EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
  const wrapped = listener && wrappedListeners.get(listener);
  return nativeRemoveEventListener.call(this, type, wrapped || listener, options);
};

// Script loads (capture on the document sees them; the window does not get element load events).
const TABLE = /\/lang_source_[a-z]+\.js$/;
nativeAddEventListener.call(
  document,
  "load",
  (event: Event) => {
    const target = event.target;
    if (target instanceof HTMLScriptElement && target.src) {
      scripts.push({ url: target.src, at: now() });
      if (tableLoadedAt === null && TABLE.test(target.src)) tableLoadedAt = now();
    }
  },
  true,
);

// Pictures written in the markup start loading while the page is parsed.
nativeAddEventListener.call(document, "DOMContentLoaded", () => {
  for (const element of Array.from(document.images)) {
    if (!requestOf.has(element) && element.src) {
      recordRequest(element, true);
      if (element.complete) {
        if (element.naturalWidth) markLoaded(element);
        else markFailed(element);
      }
    }
  }
});

// Frames: the first frame request starts the loop; its task is the start.
const nativeRequestFrame = window.requestAnimationFrame;
window.requestAnimationFrame = function (callback: FrameRequestCallback): number {
  if (loopStartedAt === null) {
    loopStartedAt = now();
    startTask = taskId();
  }
  return nativeRequestFrame.call(window, (ts: number) => {
    const start = now();
    callback(ts);
    const end = now();
    if (frames.length < 5000) frames.push({ start, end });
    checkPlayable(start, end);
  });
};

/** Requests of the first scene: made at parse time or by the start, and every request their loads made. */
function firstScene(): BenchRequest[] {
  const inScene: boolean[] = [];
  for (const request of requests) {
    const root = request.cause < 0 && (request.task === -1 || request.beforeTable || (startTask >= 0 && request.task === startTask));
    inScene[request.id] = root || (request.cause >= 0 && inScene[request.cause] === true);
  }
  return requests.filter((request) => inScene[request.id]);
}

function settledAt(request: BenchRequest): number | null {
  if (request.loadedAt !== null) return request.loadedAt;
  if (request.failed || request.superseded) return request.at;
  return null;
}

/** With a known first scene: the end of the first frame that starts after its last picture has loaded. */
function checkPlayable(frameStart: number, frameEnd: number): void {
  const expected = window.__benchExpected;
  if (playableAt !== null || !expected || loopStartedAt === null) return;
  let last = loopStartedAt;
  for (const url of Object.keys(expected)) {
    let settled = 0;
    for (const request of requests) {
      if (request.url !== url) continue;
      const at = settledAt(request);
      if (at === null) continue;
      settled++;
      last = Math.max(last, at);
    }
    if (settled < expected[url]) return;
  }
  if (frameStart > last) {
    playableAt = frameEnd;
    resolvePlayable({ table: tableLoadedAt, start: loopStartedAt, lastPicture: last, playable: frameEnd });
  }
}

/** The state of the page so far, for the runner. */
function summary() {
  const scene = firstScene();
  let lastSceneEvent = Math.max(loopStartedAt ?? 0, tableLoadedAt ?? 0);
  let pending = 0;
  let lastLoad = loopStartedAt ?? 0;
  for (const request of scene) {
    const at = settledAt(request);
    if (at === null) pending++;
    else {
      lastSceneEvent = Math.max(lastSceneEvent, at);
      lastLoad = Math.max(lastLoad, at);
    }
    if (!Number.isNaN(request.at)) lastSceneEvent = Math.max(lastSceneEvent, request.at);
  }
  const frame = frames.find((f) => f.start > lastLoad);
  return {
    now: now(),
    tableLoadedAt,
    loopStartedAt,
    pending,
    lastSceneEvent,
    playableAt: pending === 0 && loopStartedAt !== null && frame ? frame.end : null,
    scene: scene.map((r) => ({ id: r.id, url: r.url, cause: r.cause, root: r.cause >= 0 ? null : r.beforeTable ? "page" : "start", failed: r.failed, width: r.width, height: r.height })),
    later: requests.filter((r) => !scene.includes(r)).map((r) => r.url),
    scripts: scripts.slice(),
    frames: frames.length,
  };
}

// ---- frame cost ----

const drawImage = CanvasRenderingContext2D.prototype.drawImage as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
let recorded: RecordedFrame | null = null;

/** Runs one `drawAll` while noting every picture it draws, where and on which surface. */
function drawState(context: CanvasRenderingContext2D): DrawState {
  const m = context.getTransform();
  return {
    transform: [m.a, m.b, m.c, m.d, m.e, m.f],
    alpha: context.globalAlpha,
    composite: context.globalCompositeOperation,
    smoothing: context.imageSmoothingEnabled,
    quality: context.imageSmoothingQuality,
    filter: context.filter,
  };
}

/** Sets only what differs from the state last set (`last`), as a drawer that changes little would. */
function applyState(context: CanvasRenderingContext2D, state: DrawState, last: DrawState | undefined): void {
  const t = state.transform;
  const u = last ? last.transform : null;
  if (!u || t[0] !== u[0] || t[1] !== u[1] || t[2] !== u[2] || t[3] !== u[3] || t[4] !== u[4] || t[5] !== u[5]) context.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  if (!last || last.alpha !== state.alpha) context.globalAlpha = state.alpha;
  if (!last || last.composite !== state.composite) context.globalCompositeOperation = state.composite;
  if (!last || last.smoothing !== state.smoothing) context.imageSmoothingEnabled = state.smoothing;
  if (!last || last.quality !== state.quality) context.imageSmoothingQuality = state.quality;
  if (!last || last.filter !== state.filter) context.filter = state.filter;
}

function recordFrame(): { pictures: number; fillText: number; otherOps: number; surfaces: number[][]; draws: { surface: string; url: string | null; args: number[]; state: DrawState }[] } | null {
  if (typeof window.drawAll !== "function") return null;
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
  const frame: RecordedFrame = { calls: [], surfaces: [], fillText: 0, otherOps: 0 };
  const counted = ["fillRect", "fillText", "strokeText", "save", "restore", "translate", "rotate", "scale", "setTransform", "beginPath", "arc", "rect", "fill", "stroke", "clip", "moveTo", "lineTo", "putImageData", "getImageData"];
  const originals: Record<string, unknown> = {};
  for (const name of counted) {
    const original = proto[name] as (...args: unknown[]) => unknown;
    originals[name] = original;
    proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      if (name === "fillText" || name === "strokeText") frame.fillText++;
      else frame.otherOps++;
      if (!frame.surfaces.includes(this.canvas)) frame.surfaces.push(this.canvas);
      return original.apply(this, args);
    };
  }
  proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    const image = args[0] as CanvasImageSource;
    frame.calls.push({ surface: this.canvas, context: this, image, url: image instanceof HTMLImageElement ? image.src : null, args: (args.slice(1) as number[]).map(Number), state: drawState(this) });
    if (!frame.surfaces.includes(this.canvas)) frame.surfaces.push(this.canvas);
    return drawImage.apply(this, args);
  };
  try {
    window.drawAll(now());
  } finally {
    proto.drawImage = drawImage;
    for (const name of counted) proto[name] = originals[name];
  }
  recorded = frame;
  return {
    pictures: frame.calls.length,
    fillText: frame.fillText,
    otherOps: frame.otherOps,
    surfaces: frame.surfaces.map((s) => [s.width, s.height]),
    draws: frame.calls.map((c) => ({ surface: c.surface.id || "?", url: c.url, args: c.args, state: c.state })),
  };
}

/**
 * The floor: clear each surface the frame touched, then draw the same pictures at the same boxes, with the
 * transform, alpha, blending and smoothing they were drawn with. The page's state is kept around it.
 */
function bareFrame(frame: RecordedFrame): void {
  for (const surface of frame.surfaces) {
    const context = surface.getContext("2d") as CanvasRenderingContext2D;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.fillStyle = "#FFFFFF";
    context.fillRect(0, 0, surface.width, surface.height);
  }
  const last = new Map<CanvasRenderingContext2D, DrawState>();
  for (const call of frame.calls) {
    const context = call.context;
    applyState(context, call.state, last.get(context));
    last.set(context, call.state);
    const a = call.args;
    if (a.length === 4) drawImage.call(context, call.image, a[0], a[1], a[2], a[3]);
    else if (a.length === 8) drawImage.call(context, call.image, a[0], a[1], a[2], a[3], a[4], a[5], a[6], a[7]);
    else drawImage.call(context, call.image, ...a);
  }
  for (const surface of frame.surfaces) (surface.getContext("2d") as CanvasRenderingContext2D).restore();
}

/** Makes the browser rasterise what was drawn, so that a sample holds the whole cost of the frame. */
function flush(frame: RecordedFrame): void {
  for (const surface of frame.surfaces) (surface.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, 1, 1);
}

/**
 * `pairs` samples of `drawAll` and of the other drawer of the same frame (the bare loop, or the peer),
 * alternating which goes first. A sample is `batch` redraws; its time is per redraw (the page clock is coarse).
 */
function framePairs(pairs: number, batch: number, against: "bare" | "konva" = "bare"): FrameSamples {
  const frame = recorded;
  const result: FrameSamples = { product: [], floor: [] };
  if (!frame || typeof window.drawAll !== "function") return result;
  if (against === "konva" && !(window as unknown as { Konva?: unknown }).Konva) return result;
  const drawAll = window.drawAll;
  const layers = against === "konva" ? (konvaLayers ??= buildKonvaScene(frame)) : [];
  const redraw = () => {
    drawAll(now());
    flush(frame);
  };
  const other =
    against === "konva"
      ? () => {
          for (const layer of layers) layer.draw();
          for (const layer of layers) (layer.getCanvas()._canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, 1, 1);
        }
      : () => {
          bareFrame(frame);
          flush(frame);
        };
  const sample = (draw: () => void, into: number[]) => {
    const t0 = now();
    for (let i = 0; i < batch; i++) draw();
    into.push((now() - t0) / batch);
  };
  for (let i = 0; i < pairs; i++) {
    if (i % 2 === 0) {
      sample(redraw, result.product);
      sample(other, result.floor);
    } else {
      sample(other, result.floor);
      sample(redraw, result.product);
    }
  }
  return result;
}

// ---- the peer: the same frame drawn by Konva ----

/** The little of Konva the peer uses (the library is loaded into the page by the benchmark). */
interface KonvaNode {
  setAttrs(attrs: Record<string, unknown>): void;
}
interface KonvaLayer {
  add(node: KonvaNode): void;
  draw(): void;
  getCanvas(): { _canvas: HTMLCanvasElement };
}
interface KonvaLibrary {
  pixelRatio: number;
  Stage: new (config: Record<string, unknown>) => { add(layer: KonvaLayer): void };
  Layer: new () => KonvaLayer;
  Image: new (config: Record<string, unknown>) => KonvaNode;
  Transform: new (m: number[]) => { translate(x: number, y: number): { decompose(): Record<string, number> } };
}

let konvaLayers: KonvaLayer[] | null = null;

/**
 * One stage per surface the recorded frame drew on, of the surface's backing size, with one layer and one
 * `Konva.Image` per picture drawn: same box, source rectangle, transform and alpha. Off screen.
 */
function buildKonvaScene(frame: RecordedFrame): KonvaLayer[] {
  const Konva = (window as unknown as { Konva: KonvaLibrary }).Konva;
  Konva.pixelRatio = 1;
  const layers = new Map<HTMLCanvasElement, KonvaLayer>();
  for (const surface of frame.surfaces) {
    const container = document.createElement("div");
    container.style.cssText = "position:absolute;left:-100000px;top:0";
    document.body.appendChild(container);
    const stage = new Konva.Stage({ container, width: surface.width, height: surface.height });
    const layer = new Konva.Layer();
    stage.add(layer);
    layers.set(surface, layer);
  }
  for (const call of frame.calls) {
    const a = call.args;
    const box = a.length === 8 ? a.slice(4) : a.slice(0, 4);
    if (box.length !== 4) continue;
    const placed = new Konva.Transform(call.state.transform).translate(box[0], box[1]).decompose();
    const image = new Konva.Image({ image: call.image, width: box[2], height: box[3], opacity: call.state.alpha });
    image.setAttrs({ x: placed.x, y: placed.y, rotation: placed.rotation, scaleX: placed.scaleX, scaleY: placed.scaleY, skewX: placed.skewX, skewY: placed.skewY });
    if (a.length === 8) image.setAttrs({ crop: { x: a[0], y: a[1], width: a[2], height: a[3] } });
    layers.get(call.surface)?.add(image);
  }
  return [...layers.values()];
}

/** Surfaces and layout of a difference board, when the page has one. */
function board() {
  const w = window as unknown as { canvas1?: HTMLCanvasElement; canvas2?: HTMLCanvasElement; isLandScape?: boolean };
  if (!w.canvas1 || !w.canvas2) return null;
  return { layout: w.isLandScape ? "side-by-side" : "stacked" };
}

function mainSurface() {
  const main = document.getElementById("canvas") as HTMLCanvasElement | null;
  return main ? { width: main.width, height: main.height } : null;
}

window.__bench = { summary, playable, recordFrame, framePairs, board, mainSurface, requests };
