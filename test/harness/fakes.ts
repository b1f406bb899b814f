// Fakes for the page harness: a driven clock, a recording 2D context, pictures whose loads the test controls.

type Callback = (...args: unknown[]) => void;

interface Timer {
  id: number;
  at: number;
  fn: Callback;
  every?: number;
}

/** Milliseconds between two display frames. */
export const FRAME_MS = 16;
/** Wall-clock time at which every page starts. */
export const EPOCH = Date.UTC(2026, 0, 1, 12, 0, 0);

/** One clock for timers, display frames, Date and performance.now. */
export class FakeClock {
  now = 0;
  private timers: Timer[] = [];
  private frames: { id: number; fn: Callback }[] = [];
  private nextId = 1;
  private nextFrameAt = FRAME_MS;

  setTimeout = (fn: Callback, ms = 0, ...args: unknown[]): number => {
    const id = this.nextId++;
    this.timers.push({ id, at: this.now + Math.max(0, Number(ms) || 0), fn: () => fn(...args) });
    return id;
  };
  setInterval = (fn: Callback, ms = 0, ...args: unknown[]): number => {
    const every = Math.max(1, Number(ms) || 0);
    const id = this.nextId++;
    this.timers.push({ id, at: this.now + every, fn: () => fn(...args), every });
    return id;
  };
  clearTimeout = (id: number): void => {
    this.timers = this.timers.filter((t) => t.id !== id);
  };
  requestAnimationFrame = (fn: Callback): number => {
    const id = this.nextId++;
    this.frames.push({ id, fn });
    return id;
  };
  cancelAnimationFrame = (id: number): void => {
    this.frames = this.frames.filter((f) => f.id !== id);
  };

  /** Moves time forward, running due timers and display frames in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const timer = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      const frameDue = this.nextFrameAt <= end;
      if (!timer && !frameDue) break;
      if (timer && (!frameDue || timer.at <= this.nextFrameAt)) {
        this.now = Math.max(this.now, timer.at);
        if (timer.every) timer.at += timer.every;
        else this.clearTimeout(timer.id);
        timer.fn();
      } else {
        this.now = this.nextFrameAt;
        this.nextFrameAt += FRAME_MS;
        this.runFrame();
      }
    }
    this.now = end;
  }

  /** Runs one display frame now, without moving time. */
  runFrame(): void {
    const due = this.frames;
    this.frames = [];
    for (const frame of due) frame.fn(this.now);
  }

  pendingTimers(): number {
    return this.timers.length;
  }
}

export interface RecordedCall {
  op: string;
  args: unknown[];
  /** Context state when the call was made. */
  globalAlpha: number;
  fillStyle: unknown;
  font: string;
}

/** A 2D context that records every call; properties hold what was set; save/restore keep a state stack. */
export function recordingContext(surface: { width: number; height: number }): Record<string, unknown> & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const state: Record<string, unknown> = {
    globalAlpha: 1,
    fillStyle: "#000000",
    strokeStyle: "#000000",
    font: "10px sans-serif",
    lineWidth: 1,
    textBaseline: "alphabetic",
    textAlign: "start",
    globalCompositeOperation: "source-over",
    imageSmoothingEnabled: true,
    imageSmoothingQuality: "low",
  };
  const stack: Record<string, unknown>[] = [];
  const special: Record<string, Callback> = {
    save: () => stack.push({ ...state }),
    restore: () => {
      const top = stack.pop();
      if (top) Object.assign(state, top);
    },
  };
  const target: Record<string, unknown> = {
    calls,
    canvas: surface,
    measureText: (text: string) => {
      const size = Number(/(\d+(\.\d+)?)px/.exec(String(state.font))?.[1] ?? 10);
      return { width: String(text).length * size * 0.6 };
    },
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(Math.max(0, w * h * 4)) }),
    getContextAttributes: () => ({ alpha: false }),
  };
  return new Proxy(target, {
    get(obj, prop: string) {
      if (prop in obj) return obj[prop];
      if (prop in state) return state[prop];
      return (...args: unknown[]) => {
        calls.push({ op: prop, args, globalAlpha: state.globalAlpha as number, fillStyle: state.fillStyle, font: String(state.font) });
        special[prop]?.(...args);
      };
    },
    set(obj, prop: string, value) {
      // A test may replace a method (say, the pixel read-back); everything else is context state.
      if (prop in obj) obj[prop] = value;
      else state[prop] = value;
      return true;
    },
  }) as Record<string, unknown> & { calls: RecordedCall[] };
}

export interface PictureRequest {
  url: string;
  picture: FakePicture;
}

export interface FakePicture {
  src: string;
  naturalWidth: number;
  naturalHeight: number;
  width: number;
  height: number;
  complete: boolean;
  onload: Callback | null;
  onerror: Callback | null;
  addEventListener(type: string, fn: Callback): void;
}

/** Picture loading that the test drives: nothing loads until it says so. */
export class PictureLoader {
  requests: PictureRequest[] = [];
  sizes: Record<string, { width: number; height: number }>;
  defaultSize = { width: 100, height: 100 };

  constructor(sizes: Record<string, { width: number; height: number }> = {}) {
    this.sizes = sizes;
  }

  /** The `Image` class the page sees. */
  makeImageClass(): new () => FakePicture {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const loader = this;
    return class Picture implements FakePicture {
      naturalWidth = 0;
      naturalHeight = 0;
      width = 0;
      height = 0;
      complete = false;
      onload: Callback | null = null;
      onerror: Callback | null = null;
      listeners: Record<string, Callback[]> = {};
      private source = "";
      get src(): string {
        return this.source;
      }
      set src(url: string) {
        this.source = url;
        loader.requests.push({ url, picture: this });
      }
      addEventListener(type: string, fn: Callback): void {
        (this.listeners[type] ??= []).push(fn);
      }
      fire(type: "load" | "error"): void {
        const handler = type === "load" ? this.onload : this.onerror;
        handler?.call(this, { type });
        for (const fn of this.listeners[type] ?? []) fn.call(this, { type });
      }
    };
  }

  pending(): string[] {
    return this.requests.map((r) => r.url);
  }

  private settle(request: PictureRequest, ok: boolean): void {
    this.requests.splice(this.requests.indexOf(request), 1);
    const picture = request.picture as FakePicture & { fire(type: string): void };
    if (ok) {
      const size = this.sizeOf(request.url);
      picture.naturalWidth = picture.width = size.width;
      picture.naturalHeight = picture.height = size.height;
      picture.complete = true;
    }
    picture.fire(ok ? "load" : "error");
  }

  sizeOf(url: string): { width: number; height: number } {
    const key = Object.keys(this.sizes).find((k) => url === k || url.endsWith(k));
    return key ? this.sizes[key] : this.defaultSize;
  }

  /** Completes the first pending load of `url` (matched exactly or by its ending). */
  load(url: string): void {
    const request = this.requests.find((r) => r.url === url || r.url.endsWith(url));
    if (!request) throw new Error(`no pending picture ${url}; pending: ${this.pending().join(", ")}`);
    this.settle(request, true);
  }

  fail(url: string): void {
    const request = this.requests.find((r) => r.url === url || r.url.endsWith(url));
    if (!request) throw new Error(`no pending picture ${url}`);
    this.settle(request, false);
  }

  /** Completes every pending load, including those started by load callbacks, in request order. */
  loadAll(): void {
    while (this.requests.length) this.settle(this.requests[0], true);
  }
}
