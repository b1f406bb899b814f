// The typed-answer questions' texts: every key in all 13 languages within the table rules, and the
// facts the riddles rest on hold in every language.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { srcDir } from "../../tools/scripts.ts";
import { LANGUAGE_CODES, textProblems } from "../../tools/text-rules.ts";
import { isRightText } from "../../src/lib/answer-rules.ts";

const QUESTIONS = [5, 6, 8, 24, 27, 28, 29, 30, 31, 33, 34, 36, 42, 43, 45];
type Texts = Record<string, Record<string, string>>;
/**
 * The file is parsed anew on each call, so no test can change the texts another one sees.
 */
const textsOf = (q: number): Texts => JSON.parse(readFileSync(path.join(srcDir, "questions_kelmitz", `q${q}`, "texts.json"), "utf8"));

describe.each(QUESTIONS)("q%i's texts", (q) => {
  it("has its keys in all 13 languages, each within the table rules", () => {
    const texts = textsOf(q);
    expect(Object.keys(texts)).toContain(`q${q}_title`);
    for (const [key, byCode] of Object.entries(texts)) {
      // Both lists are sorted, so the order of languages in the file is free, but a missing or
      // extra code fails.
      expect(Object.keys(byCode).sort(), key).toEqual([...LANGUAGE_CODES].sort());
      for (const [code, text] of Object.entries(byCode)) expect(textProblems(key, text), `${key} ${code}: ${text}`).toEqual([]);
    }
  });
});

describe.each(LANGUAGE_CODES)("in %s", (code) => {
  it("q33's description adds up to 4100 in digits, within 50 to 135 characters", () => {
    const text = textsOf(33).q33_description[code];
    expect(text.length).toBeGreaterThanOrEqual(50);
    expect(text.length).toBeLessThanOrEqual(135);
    // A number written with a thousands separator would split in two, 1,000 into 1 and 0, and fail
    // the comparison below.
    const numbers = (text.match(/\d+/g) ?? []).map(Number);
    // The order counts as well as the numbers, because the riddle is a running sum.
    expect(numbers).toEqual([1000, 40, 1000, 30, 1000, 20, 1000, 10]);
    expect(numbers.reduce((a, b) => a + b, 0)).toBe(4100);
  });

  it("q36's answer is a name of 3 or more characters that the title gives as typed, and typing it in any case is right", () => {
    const texts = textsOf(36);
    const answer = texts.q36_btn_answer[code];
    expect(answer.length).toBeGreaterThanOrEqual(3);
    expect(texts.q36_title[code]).toContain(answer);
    // The typed text comes first and the stored answer second.
    expect(isRightText(answer, answer)).toBe(true);
    expect(isRightText(answer.toUpperCase(), answer)).toBe(true);
    expect(isRightText(answer.toLowerCase(), answer)).toBe(true);
    // The four listed sisters are not the answer.
    expect(answer.toLowerCase()).not.toMatch(/^n/);
  });

  it("the numbers a riddle depends on are written in digits", () => {
    expect(textsOf(42).q42_title[code]).toContain("10");
    const family = textsOf(43).q43_title[code];
    // Single digits are matched and sorted, so each language may order its sentence freely. The
    // Thai title has one more digit, a 1. Only the digits 0 to 9 match, so numerals of another
    // script would be missed.
    expect((family.match(/\d/g) ?? []).sort()).toEqual(code === "th" ? ["1", "2", "3", "3"] : ["2", "3", "3"]);
  });
});
