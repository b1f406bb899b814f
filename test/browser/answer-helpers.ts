// Playing the typed-answer questions in Chromium: open a question from the entry page, type into the
// answer bar and press OK with real touches, read the bar's and the surface's layout, take screenshots.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { expect } from "vitest";
import { type OpenedPage, type Point } from "./harness.ts";
import { openQuestionPage } from "./question-page.ts";

export const RIGHT = "android:onQuestionComplete()";
export const WRONG = "android:onWrongClick()";
export const PHONES = {
  /** 9:16 */
  small: { width: 360, height: 640 },
  /** 9:19.5 */
  tall: { width: 390, height: 844 },
};

/** Generous: the machine may be busy; a notice that comes at all comes well within this. */
const NOTICE_TIMEOUT_MS = 30000;

/** Waits until the host has heard `call` at least `count` times. */
async function heard(opened: OpenedPage, call: string, count: number): Promise<void> {
  await opened.page.waitForFunction(
    ([c, k]) => ((window as unknown as { __hostCalls?: string[] }).__hostCalls ?? []).filter((x) => x === c).length >= k,
    [call, count] as const,
    { timeout: NOTICE_TIMEOUT_MS },
  );
}

/** Screenshots land here, one file per question and phone, for a person to look at. */
export const SHOTS = path.resolve(import.meta.dirname, "..", "..", "test-results", "answer-screens");

export interface Question extends OpenedPage {
  /** Centre of an element in page pixels. */
  centre(selector: string): Promise<Point>;
  rect(selector: string): Promise<{ left: number; top: number; width: number; height: number }>;
  typeAnswer(text: string): Promise<void>;
  pressOk(): Promise<void>;
  entry(): Promise<string>;
  count(call: string): Promise<number>;
  /** Engine globals, read in the page. */
  global<T>(name: string): Promise<T>;
  /** Waits until the scene holds this many shapes (pictures load one by one). */
  sceneReady(shapeCount: number): Promise<void>;
  shot(name: string): Promise<string>;
}

/** Opens question n through the collection's entry page and waits for the page-loaded notice. */
export async function openQuestion(n: number, options: { lang?: string; viewport?: { width: number; height: number } } = {}): Promise<Question> {
  const opened = await openQuestionPage(n, { lang: options.lang, viewport: options.viewport ?? PHONES.tall });
  const { page } = opened;
  const rect = (selector: string) =>
    page.$eval(selector, (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
  const question: Question = {
    ...opened,
    rect,
    async centre(selector) {
      const r = await rect(selector);
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    async typeAnswer(text) {
      const field = await question.centre("#resultnum");
      await opened.touch.tap(field.x, field.y);
      await page
        .waitForFunction(() => document.activeElement && document.activeElement.id === "resultnum", undefined, { timeout: 5000 })
        .catch(() => {
          throw new Error("a tap on the entry field did not focus it");
        });
      await page.keyboard.type(text);
      expect(await question.entry(), "the field holds what was typed").toBe(text);
    },
    async pressOk() {
      const ok = await question.centre("#divbutton_ok");
      await opened.touch.tap(ok.x, ok.y);
      await page.waitForTimeout(50);
    },
    entry: () => page.$eval("#resultnum", (el) => (el as HTMLInputElement).value),
    async count(call) {
      return (await opened.hostCalls()).filter((c) => c === call).length;
    },
    global: (name) => page.evaluate((n) => (window as unknown as Record<string, unknown>)[n], name) as never,
    async sceneReady(shapeCount) {
      await page.waitForFunction((k) => (window as unknown as { shapes: unknown[] }).shapes.length >= k, shapeCount, { timeout: NOTICE_TIMEOUT_MS }).catch(async () => {
        throw new Error(`the scene never held ${shapeCount} shapes: it holds ${await page.evaluate(() => (window as unknown as { shapes: unknown[] }).shapes.length)}`);
      });
      await page.waitForTimeout(150);
    },
    async shot(name) {
      mkdirSync(SHOTS, { recursive: true });
      const file = path.join(SHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
  return question;
}

/** Waits for a notice; on a timeout says what the page had heard and held. */
export async function waitForNotice(q: Question, call: string, count: number, after: string): Promise<void> {
  try {
    await heard(q, call, count);
  } catch {
    throw new Error(`no ${call} (x${count}) after ${after}; the host heard ${JSON.stringify(await q.hostCalls())}, the field holds ${JSON.stringify(await q.entry())}`);
  }
}

/** A right answer: one solve notice, and it stays one when OK is pressed again. */
export async function expectSolvedOnce(q: Question, answer: string): Promise<void> {
  await q.typeAnswer(answer);
  await q.pressOk();
  await waitForNotice(q, RIGHT, 1, `typing ${answer} and pressing OK`);
  await q.pressOk();
  await q.page.waitForTimeout(100);
  expect(await q.count(RIGHT)).toBe(1);
  expect(await q.count("ios:callbackHandlerRight:true")).toBe(1);
  expect(await q.global<boolean>("resultOk")).toBe(true);
}

/** A wrong answer: the wrong notice, and (unless kept) an empty field. */
export async function expectWrong(q: Question, answer: string, options: { keepsEntry?: boolean } = {}): Promise<void> {
  const before = await q.count(WRONG);
  await q.typeAnswer(answer);
  await q.pressOk();
  await waitForNotice(q, WRONG, before + 1, `typing ${answer} and pressing OK`);
  expect(await q.entry()).toBe(options.keepsEntry ? answer : "");
  expect(await q.count(RIGHT)).toBe(0);
}

/** The bar's place: its top `lift` page pixels above where it would fill the strip under the surface. */
export async function expectBarPlaced(q: Question, lift: number): Promise<void> {
  const bar = await q.rect("#divamount");
  const surface = await q.rect("#canvas");
  const winHeight = await q.global<number>("winHeight");
  expect(bar.left).toBe(0);
  expect(bar.top).toBeCloseTo(winHeight - bar.height - lift, 1);
  expect(surface.top + surface.height).toBeCloseTo(winHeight - bar.height, 0);
}
