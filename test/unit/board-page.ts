// A two-picture difference page in the unit harness: engine, board, a query map standing in for the
// start-up loader's, and the level loader. The picture surfaces report the page place their style gives
// them, so the board's centring can be measured.
import { loadPage, type Page } from "../harness/page.ts";

export interface BoardOptions {
  /** Keys added to the page's query map, which holds the level's q unless `bareQuery` is set. */
  query?: Record<string, string | undefined>;
  bareQuery?: boolean;
  /** The page's path; the level folder LEVEL of the brain-teaser collection unless given. */
  path?: string;
  /** Natural size of bg1 and bg2 (and so of the probe). */
  picture?: { width: number; height: number };
  /** Window inner size; the main surface starts `top` page pixels down. */
  width?: number;
  height?: number;
  top?: number;
}

/** The differences of a level file, as [left, top, right, bottom] in percent. */
export type Rect = [number, number, number, number];

export const LEVEL = "q9701";
export const LEVEL_SCRIPT = `questions_kelmitz/${LEVEL}/q.js`;

/** The text of a level file in the printed form. */
export function levelFile(rects: Rect[]): string {
  const lines = rects.map(([l, t, r, b], i) => `createPaarActionOnTheImageByRectZoom(${l},${t}, ${r},${b},"p${i + 1}", "bg");`);
  return ["function setPoints2Difference() {", ...lines, "}"].join("\n");
}

const ICON = { width: 64, height: 64 };

export function openBoard(options: BoardOptions = {}): Page {
  const query = { ...(options.bareQuery ? {} : { q: LEVEL.slice(1) }), ...(options.query ?? {}) };
  const picture = options.picture ?? { width: 1000, height: 600 };
  const page = loadPage({
    scripts: ["core/canvas-common.js", "core/common/find_differences_common.js", "test/query.js", "core/common/init.js"],
    sources: { "test/query.js": `var query = ${JSON.stringify(query)}; var questionName = "q";` },
    url: `http://localhost/${options.path ?? `questions_kelmitz/${LEVEL}/q.html`}`,
    html: '<div class="title-content"><div class="title-elem" id="title-elem"><h2></h2></div></div><canvas id="canvas"></canvas>',
    width: options.width ?? 400,
    height: options.height ?? 800,
    rects: { canvas: { top: options.top ?? 50, left: 0 } },
    imageSizes: {
      "bg1.webp": picture,
      "bg2.webp": picture,
      "zoomIn.webp": { width: 160, height: 160 },
      "zoomOut.webp": { width: 160, height: 160 },
      "circle_green.webp": { width: 256, height: 256 },
      "wrong.svg": { width: 100, height: 100 },
      "heart.svg": ICON,
      "heart_disabled.svg": ICON,
      "not_open.svg": ICON,
      "check_small.svg": ICON,
    },
  });
  // Picture surfaces are placed by their style; report that place as their rectangle.
  const proto = page.window.HTMLElement.prototype;
  const measured = proto.getBoundingClientRect;
  proto.getBoundingClientRect = function (this: HTMLElement) {
    if (this.id !== "canvas1" && this.id !== "canvas2") return measured.call(this);
    const left = parseFloat(this.style.left) || 0;
    const top = parseFloat(this.style.top) || 0;
    const width = parseFloat(this.style.width) || 0;
    const height = parseFloat(this.style.height) || 0;
    return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON() {} };
  };
  return page;
}

/** Starts the board with a level of these rectangles and lets every picture arrive. */
export function startBoard(rects: Rect[], options: BoardOptions = {}): Page {
  const page = openBoard(options);
  page.loadScript(LEVEL_SCRIPT, levelFile(rects));
  page.window.gameStart();
  page.images.loadAll();
  return page;
}

/** A tap at a point given in percent of the picture on canvas1 or canvas2, as the engine receives it. */
export function tapPicture(page: Page, surfaceId: "canvas1" | "canvas2", xPct: number, yPct: number): void {
  const w = page.window;
  const surface = page.document.getElementById(surfaceId) as HTMLCanvasElement;
  const settings = surfaceId === "canvas1" ? w.canvasSettings1 : w.canvasSettings2;
  const clientX = settings.offsetX + (surface.width * xPct) / 100 / w.ratio;
  const clientY = settings.offsetY + (surface.height * yPct) / 100 / w.ratio;
  tapAt(page, surface, clientX, clientY);
}

export function tapAt(page: Page, target: EventTarget, clientX: number, clientY: number): void {
  page.touch(target, "touchstart", [{ clientX, clientY }]);
  page.touch(target, "touchend", [], [{ clientX, clientY }]);
}

/** Host notices of one kind. */
export function notices(page: Page, name: string): string[] {
  return page.hostCalls.filter((c) => c.startsWith(`android:${name}(`));
}
