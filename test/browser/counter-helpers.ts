// Playing the counter and clock digit bars in Chromium: real taps on the bar's buttons, the shown value,
// the bar's place and the size of its buttons.
import { expect } from "vitest";
import { openQuestion, RIGHT, RIGHT_IOS, WRONG, type Question, type PhoneName } from "./manipulation-helpers.ts";

export { RIGHT, WRONG, type Question, type PhoneName };

/** Smallest side of a button a thumb hits reliably, page pixels. */
export const THUMB_PX = 44;

export interface BarQuestion extends Question {
  /** Real taps on an element's middle, one after another. */
  press(selector: string, times?: number): Promise<void>;
  shown(selector: string): Promise<string>;
  pressOk(): Promise<void>;
}

export async function openBarQuestion(n: number, phone: PhoneName, shapeCount: number): Promise<BarQuestion> {
  const q = await openQuestion(n, phone, shapeCount);
  const press = async (selector: string, times = 1) => {
    const r = await q.page.$eval(selector, (el) => {
      const b = el.getBoundingClientRect();
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    });
    for (let i = 0; i < times; i++) await q.touch.tap(r.x, r.y);
  };
  return {
    ...q,
    press,
    shown: (selector) => q.page.$eval(selector, (el) => (el instanceof HTMLInputElement ? el.value : (el.textContent ?? "")).trim()),
    async pressOk() {
      await press("#divbutton_ok");
      await q.page.waitForTimeout(60);
    },
  };
}

/** OK with a wrong value: the wrong notice, no solve. */
export async function expectWrongOk(q: BarQuestion): Promise<void> {
  const before = await q.count(WRONG);
  await q.pressOk();
  await q.waitForHostCall(WRONG, before + 1);
  expect(await q.count(RIGHT)).toBe(0);
}

/** OK with the right value: one solve notice, and a second OK brings no second one. */
export async function expectSolvedOnce(q: BarQuestion): Promise<void> {
  const wrongBefore = await q.count(WRONG);
  await q.pressOk();
  await q.waitForHostCall(RIGHT, 1);
  await q.pressOk();
  await q.page.waitForTimeout(100);
  expect(await q.count(RIGHT)).toBe(1);
  expect(await q.count(RIGHT_IOS)).toBe(1);
  expect(await q.count(WRONG)).toBe(wrongBefore);
  expect(await q.global<boolean>("resultOk")).toBe(true);
}

/** The bar stands `lift` page pixels above the window's bottom, its buttons thumb-sized and all within the window. */
export async function expectBar(q: Question, lift: number, buttons: string[]): Promise<void> {
  const layout = await q.page.evaluate((ids) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
    };
    return {
      bar: box(document.getElementById("divamount")!),
      buttons: ids.map((id) => box(document.querySelector(id)!)),
      winHeight: window.innerHeight,
      winWidth: window.innerWidth,
    };
  }, buttons);
  expect(layout.bar.top).toBeCloseTo(layout.winHeight - layout.bar.height - lift, 0);
  for (const b of layout.buttons) {
    expect(Math.min(b.width, b.height)).toBeGreaterThanOrEqual(THUMB_PX);
    expect(b.left).toBeGreaterThanOrEqual(0);
    expect(b.right).toBeLessThanOrEqual(layout.winWidth);
    expect(b.bottom).toBeLessThanOrEqual(layout.winHeight);
  }
}

/** Every shown picture lies on the surface. */
export async function expectOnSurface(q: Question): Promise<void> {
  const [cw, ch] = [await q.global<number>("cw"), await q.global<number>("ch")];
  for (const s of await q.shapes()) {
    if (!s.isShow || !s.url) continue;
    expect(s.x, s.url).toBeGreaterThanOrEqual(-0.5);
    expect(s.y, s.url).toBeGreaterThanOrEqual(-0.5);
    expect(s.x + s.width, s.url).toBeLessThanOrEqual(cw + 0.5);
    expect(s.y + s.height, s.url).toBeLessThanOrEqual(ch + 0.5);
  }
}
