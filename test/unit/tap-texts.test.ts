// The tap questions' texts: every key in all 13 languages within the table rules; the numbers a riddle
// rests on stand in digits in every language; the memory board's start word fits its drawn line.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { srcDir } from "../../tools/scripts.ts";
import { LANGUAGE_CODES, textProblems } from "../../tools/text-rules.ts";

type Texts = Record<string, Record<string, string>>;
const textsOf = (q: number): Texts => JSON.parse(readFileSync(path.join(srcDir, "questions_kelmitz", `q${q}`, "texts.json"), "utf8"));
/** The numbers each title must carry, in this order. */
const TITLE_NUMBERS: Record<number, number[]> = { 10: [3], 12: [], 20: [3, 5], 25: [18], 26: [16], 38: [], 41: [], 48: [], 60: [] };

describe.each(Object.keys(TITLE_NUMBERS).map(Number))("q%i's texts", (q) => {
  it("have every key in all 13 languages within the table rules, the title's numbers in digits", () => {
    const texts = textsOf(q);
    expect(Object.keys(texts)).toContain(`q${q}_title`);
    for (const [key, byCode] of Object.entries(texts)) {
      expect(Object.keys(byCode).sort(), key).toEqual([...LANGUAGE_CODES].sort());
      for (const [code, text] of Object.entries(byCode)) expect(textProblems(key, text), `${key} ${code}: ${text}`).toEqual([]);
    }
    for (const code of LANGUAGE_CODES) {
      const title = texts[`q${q}_title`][code];
      expect((title.match(/\d+/g) ?? []).map(Number), `${code}: ${title}`).toEqual(TITLE_NUMBERS[q]);
      expect(title.length, code).toBeLessThanOrEqual(90);
    }
  });
});

it("q60's start word is short enough for its drawn line of a tenth of the surface per character", () => {
  const word = textsOf(60).q60_message1;
  for (const code of LANGUAGE_CODES) {
    const wide = [...word[code]].filter((c) => /[\u3000-\u9fff\uff00-\uffef]/.test(c)).length;
    expect(word[code].length + wide, `${code}: ${word[code]}`).toBeLessThanOrEqual(9);
  }
});
