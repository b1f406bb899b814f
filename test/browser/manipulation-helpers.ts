// Playing the scene manipulation questions in Chromium: open a question from the entry page, read its
// scene from the engine, drag and tap its shapes with real touches, take screenshots.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { type OpenedPage, type Point } from "./harness.ts";
import { openQuestionPage } from "./question-page.ts";

export const RIGHT = "android:onQuestionComplete()";
export const RIGHT_IOS = "ios:callbackHandlerRight:true";
export const WRONG = "android:onWrongClick()";
export const PHONES = {
  /** 9:16 */
  "360x640": { width: 360, height: 640 },
  /** 9:19.5 */
  "390x844": { width: 390, height: 844 },
};
export type PhoneName = keyof typeof PHONES;
export const PHONE_NAMES = Object.keys(PHONES) as PhoneName[];

/** Screenshots land here, one file per question, phone and moment, for a person to look at. */
export const SHOTS = path.resolve(import.meta.dirname, "..", "..", "test-results", "manipulation-screens");

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SceneShape extends Box {
  index: number;
  type?: string;
  url?: string;
  isShow?: boolean;
  zindex?: number;
}

export interface Question extends OpenedPage {
  /** The shapes of the scene now, boxes in backing pixels. */
  shapes(): Promise<SceneShape[]>;
  shape(type: string): Promise<SceneShape>;
  all(type: string): Promise<SceneShape[]>;
  byUrl(file: string): Promise<SceneShape>;
  /** Page pixels of a backing-pixel point of the main surface. */
  toPage(point: Point): Promise<Point>;
  /** A backing-pixel point of the shape where a finger picks this shape, as near its middle as there is one. */
  grabPoint(shape: SceneShape): Promise<Point>;
  /** A real tap on a shape (where a finger picks it) or on a backing-pixel point. */
  tapOn(target: SceneShape | Point): Promise<void>;
  /** A real drag of a shape, taken where a finger picks it, that moves its middle to a backing-pixel point. */
  dragTo(shape: SceneShape, to: Point): Promise<void>;
  count(call: string): Promise<number>;
  /** Waits until `ready` holds of the scene (pictures join it as they load). */
  waitForScene(ready: (shapes: SceneShape[]) => boolean, what: string): Promise<SceneShape[]>;
  global<T>(name: string): Promise<T>;
  shot(name: string): Promise<string>;
}

export function centre(box: Box): Point {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens question n through the collection's entry page and waits until the page has loaded and its scene has `shapeCount` shapes. */
export async function openQuestion(n: number, phone: PhoneName, shapeCount: number): Promise<Question> {
  const opened = await openQuestionPage(n, { viewport: PHONES[phone] });
  const { page } = opened;
  const shapes = () =>
    page.evaluate(() =>
      (window as unknown as { shapes: SceneShape[] }).shapes.map((s, index) => ({
        index,
        type: s.type,
        url: s.url,
        isShow: s.isShow,
        zindex: s.zindex,
        x: s.x,
        y: s.y,
        width: s.width,
        height: s.height,
      })),
    );
  const find = async (pick: (s: SceneShape) => boolean, what: string) => {
    const found = (await shapes()).find(pick);
    if (!found) throw new Error(`q${n}: no shape ${what}`);
    return found;
  };
  const question: Question = {
    ...opened,
    shapes,
    shape: (type) => find((s) => s.type === type, `of type ${type}`),
    all: async (type) => (await shapes()).filter((s) => s.type === type),
    byUrl: (file) => find((s) => s.url === `img/${file}`, `with picture ${file}`),
    async toPage(point) {
      const [left, top, ratio] = await page.evaluate(() => {
        const w = window as unknown as { offsetX: number; offsetY: number; ratio: number };
        return [w.offsetX, w.offsetY, w.ratio];
      });
      return { x: left + point.x / ratio, y: top + point.y / ratio };
    },
    async grabPoint(shape) {
      const found = await page.evaluate((wanted) => {
        const w = window as unknown as {
          ratio: number;
          topShapeAt(surface: string, x: number, y: number, isCandidate: unknown): number;
          isTapCandidate: unknown;
        };
        // Shares of the box, from the middle outwards.
        const shares = [0.5, 0.4, 0.6, 0.3, 0.7, 0.2, 0.8, 0.1, 0.9];
        for (const sy of shares) {
          for (const sx of shares) {
            const x = wanted.x + wanted.width * sx;
            const y = wanted.y + wanted.height * sy;
            if (w.topShapeAt("canvas", Math.trunc(x / w.ratio), Math.trunc(y / w.ratio), w.isTapCandidate) === wanted.index) return { x, y };
          }
        }
        return null;
      }, shape);
      if (!found) throw new Error(`q${n}: no point of ${shape.type ?? shape.url} picks it; something lies on top of it`);
      return found;
    },
    async tapOn(target) {
      const point = "index" in target ? await question.grabPoint(target as SceneShape) : (target as Point);
      const at = await question.toPage(point);
      await opened.touch.tap(at.x, at.y);
    },
    async dragTo(shape, to) {
      const grab = await question.grabPoint(shape);
      const middle = centre(shape);
      const end = { x: to.x + grab.x - middle.x, y: to.y + grab.y - middle.y };
      await opened.touch.drag(await question.toPage(grab), await question.toPage(end), { steps: 14 });
    },
    count: async (call) => (await opened.hostCalls()).filter((c) => c === call).length,
    async waitForScene(ready, what) {
      for (let i = 0; i < 100; i++) {
        const now = await shapes();
        if (ready(now)) return now;
        await page.waitForTimeout(50);
      }
      throw new Error(`q${n}: the scene never got ${what}`);
    },
    global: (name) => page.evaluate((key) => (window as unknown as Record<string, unknown>)[key], name) as never,
    async shot(name) {
      mkdirSync(SHOTS, { recursive: true });
      const file = path.join(SHOTS, `q${n}-${phone}-${name}.png`);
      // Let the frame loop draw the last change first.
      await page.waitForTimeout(120);
      await page.screenshot({ path: file });
      return file;
    },
  };
  await question.waitForScene((list) => list.length >= shapeCount, `${shapeCount} shapes`);
  return question;
}

/** The title band and the surface both lie within the window: nothing is cut off. */
export async function layoutFits(question: Question): Promise<{ titleBottom: number; surfaceBottom: number; windowHeight: number }> {
  return question.page.evaluate(() => {
    const title = document.querySelector(".title-content")!.getBoundingClientRect();
    const surface = document.getElementById("canvas")!.getBoundingClientRect();
    return { titleBottom: title.bottom, surfaceBottom: surface.bottom, windowHeight: window.innerHeight };
  });
}
