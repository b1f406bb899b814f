// What the engine tier asks of a browser engine, whatever drives it: open a page, run a script in it,
// put a finger down, move it, lift it, press a page control, type into a field.
export interface Point {
  x: number;
  y: number;
}

export interface Viewport {
  width: number;
  height: number;
}

export interface TierPage {
  /** Opens a path with its query on the tier's server; resolves once the document has loaded. */
  open(pathAndQuery: string): Promise<void>;
  /** Runs a script body in the page; `return` gives its result, which must be JSON-safe. */
  run<T>(body: string): Promise<T>;
  /** One finger, in page pixels. */
  touch(phase: "start" | "move" | "end", at: Point): Promise<void>;
  /** Several fingers at once, in page pixels: put down together, moved together, lifted together. */
  fingers(phase: "start" | "move" | "end", at: Point[]): Promise<void>;
  /** A page control pressed as a player would press it. */
  press(selector: string): Promise<void>;
  typeInto(selector: string, text: string): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  name: string;
  /** A new page with touch input at a phone viewport. */
  newPage(): Promise<TierPage>;
  close(): Promise<void>;
}

/** The phone every page of the tier is shown on. */
export const PHONE: Viewport = { width: 390, height: 844 };

const STEP_MS = 20;
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function tap(page: TierPage, at: Point): Promise<void> {
  await page.touch("start", at);
  await page.touch("end", at);
}

export async function drag(page: TierPage, from: Point, to: Point, steps = 10): Promise<void> {
  await page.touch("start", from);
  for (let i = 1; i <= steps; i++) {
    await pause(STEP_MS);
    await page.touch("move", { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  }
  await page.touch("end", to);
}

/** Two fingers side by side about `centre`, `from` apart, spread or closed to `to` page pixels, then lifted. */
export async function pinch(page: TierPage, centre: Point, from: number, to: number, steps = 10): Promise<void> {
  const pair = (d: number): Point[] => [
    { x: centre.x - d / 2, y: centre.y },
    { x: centre.x + d / 2, y: centre.y },
  ];
  await page.fingers("start", pair(from));
  for (let i = 1; i <= steps; i++) {
    await pause(STEP_MS);
    await page.fingers("move", pair(from + ((to - from) * i) / steps));
  }
  await page.fingers("end", pair(to));
}

/** Waits until a script body returns true; says what it waited for when it does not. */
export async function waitUntil(page: TierPage, body: string, what: string, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await page.run<boolean>(body)) return;
    if (Date.now() > end) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await pause(50);
  }
}

export const hostCalls = (page: TierPage) => page.run<string[]>("return (window.__hostCalls || []).slice()");
export const pageErrors = (page: TierPage) => page.run<string[]>("return (window.__pageErrors || []).slice()");

/** A script body giving the centre of the element a selector names, in page pixels. */
export function centreOf(selector: string): string {
  return `var el = document.querySelector(${JSON.stringify(selector)});
    if (!el) throw new Error("no element " + ${JSON.stringify(selector)});
    var r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };`;
}
