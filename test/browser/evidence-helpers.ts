// Playing the evidence questions in Chromium: the scene helpers of the manipulation playthroughs, plus real
// taps on the lettered buttons, the page's hint box, bubble and button states, and the hit zones.
import { mkdirSync, readFileSync, existsSync } from "node:fs";
import path from "node:path";
import { expect } from "vitest";
import { openQuestion, centre, type Question, type PhoneName, type Box } from "./manipulation-helpers.ts";

export { PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, centre, type Box } from "./manipulation-helpers.ts";

export const SHOTS = path.resolve(import.meta.dirname, "..", "..", "test-results", "evidence-screens");

export interface EvidenceQuestion extends Question {
  /** A real tap on the letter's button. */
  press(letter: string): Promise<void>;
  classes(letter: string): Promise<string[]>;
  /** Every state class the letter's button has been given so far (a busy machine may look after a temporary one has gone). */
  classesGiven(letter: string): Promise<string[]>;
  /** The text the hint box and the bubble showed last, else null (read from a log, so a busy machine cannot miss it). */
  hint(): Promise<string | null>;
  bubble(): Promise<string | null>;
  /** The page rectangle of the bubble while shown. */
  bubbleRect(): Promise<{ left: number; top: number; width: number; height: number }>;
  zone(type: string): Promise<Box & { isUsed?: boolean }>;
  /** A real tap on a zone's middle. */
  tapZone(type: string): Promise<void>;
  /** A screenshot in test-results/evidence-screens. */
  shot(name: string): Promise<string>;
}

/** The English texts of questions, key to text. */
export function englishTexts(...questions: number[]): Record<string, string> {
  const table: Record<string, string> = {};
  for (const n of questions) {
    const file = path.resolve(import.meta.dirname, "..", "..", "src", "questions_kelmitz", `q${n}`, "texts.json");
    if (!existsSync(file)) continue;
    for (const [key, byLang] of Object.entries(JSON.parse(readFileSync(file, "utf8")) as Record<string, Record<string, string>>)) table[key] = byLang.en;
  }
  return table;
}

export async function openEvidence(n: number, phone: PhoneName, shapeCount: number): Promise<EvidenceQuestion> {
  const q = (await openQuestion(n, phone, shapeCount)) as EvidenceQuestion;
  const { page } = q;
  await page.evaluate(() => {
    const given: string[] = [];
    Object.defineProperty(window, "__classesGiven", { value: given });
    new MutationObserver((changes) => {
      for (const change of changes) {
        const el = change.target as HTMLElement;
        for (const c of el.classList) if (c.startsWith("btn-answer-") && !given.includes(`${el.id}:${c}`)) given.push(`${el.id}:${c}`);
      }
    }).observe(document.getElementById("divamount") ?? document.body, { attributes: true, attributeFilter: ["class"], subtree: true });
    // What each message element shows, each time it is shown or its text changes while shown.
    const shown: Record<string, string[]> = { hint: [], bubble: [] };
    Object.defineProperty(window, "__shown", { value: shown });
    const watch = (name: string, selector: string, textSelector: string) => {
      const el = document.querySelector(selector);
      if (!el) return;
      new MutationObserver(() => {
        if (!el.classList.contains("show-hint-show")) return;
        const text = (textSelector ? el.querySelector(textSelector) : el)?.textContent ?? "";
        if (shown[name][shown[name].length - 1] !== text) shown[name].push(text);
      }).observe(el, { attributes: true, childList: true, characterData: true, subtree: true });
    };
    watch("hint", ".show-hint", "");
    watch("bubble", ".show-hint-show-with-bg", ".hint-txt");
  });
  const lastShown = (name: string) => page.evaluate((n) => ((window as unknown as { __shown: Record<string, string[]> }).__shown[n] ?? []).slice(-1)[0] ?? null, name);
  q.press = async (letter) => {
    const r = await page.$eval(`#answer_${letter.toLowerCase()}`, (el) => {
      const b = el.getBoundingClientRect();
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    });
    await q.touch.tap(r.x, r.y);
    await page.waitForTimeout(40);
  };
  q.classes = (letter) => page.$eval(`#answer_${letter.toLowerCase()}`, (el) => [...el.classList].filter((c) => c !== "btn-answer"));
  q.classesGiven = (letter) =>
    page.evaluate((id) => ((window as unknown as { __classesGiven: string[] }).__classesGiven ?? []).filter((c) => c.startsWith(id + ":")).map((c) => c.slice(id.length + 1)), `answer_${letter.toLowerCase()}`);
  q.hint = () => lastShown("hint");
  q.bubble = () => lastShown("bubble");
  q.bubbleRect = () =>
    page.$eval(".show-hint-show-with-bg", (el) => {
      const b = el.getBoundingClientRect();
      return { left: b.left, top: b.top, width: b.width, height: b.height };
    });
  q.zone = async (type) => {
    const found = await page.evaluate((t) => {
      const zone = (window as unknown as { actions: (Box & { type?: string; isUsed?: boolean })[] }).actions.find((a) => a.type === t);
      return zone ? { x: zone.x, y: zone.y, width: zone.width, height: zone.height, isUsed: zone.isUsed } : null;
    }, type);
    if (!found) throw new Error(`q${n}: no zone ${type}`);
    return found;
  };
  q.tapZone = async (type) => {
    const at = await q.toPage(centre(await q.zone(type)));
    await q.touch.tap(at.x, at.y);
    await page.waitForTimeout(40);
  };
  q.shot = async (name) => {
    mkdirSync(SHOTS, { recursive: true });
    const file = path.join(SHOTS, `q${n}-${phone}-${name}.png`);
    await page.waitForTimeout(120);
    await page.screenshot({ path: file });
    return file;
  };
  return q;
}

/** The letter bar lies wholly within the window. */
export async function expectBarInWindow(q: EvidenceQuestion): Promise<void> {
  const { bar, height } = await q.page.evaluate(() => {
    const b = document.getElementById("divamount")!.getBoundingClientRect();
    return { bar: { top: b.top, bottom: b.bottom }, height: window.innerHeight };
  });
  expect(bar.bottom).toBeLessThanOrEqual(height + 1);
}
