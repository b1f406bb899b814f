/*
 * Runs the scaffold tool against throwaway source trees and hands what it wrote to the page
 * generator and the module compiler, so a scaffold counts as good when the later build steps
 * accept it. `scaffoldFiles` is asked for contents by path alone, while `writeScaffold` has to run
 * before anything is read back from the tree. The refusals depend on the question's number as well
 * as on the family.
 */
import { describe, it, expect } from "vitest";
import { readFileSync, symlinkSync, existsSync } from "node:fs";
import path from "node:path";
import { scaffoldFiles, writeScaffold, SCAFFOLD_FAMILIES } from "../../tools/new-question.ts";
import { generatePages } from "../../tools/pages.ts";
import { compileModule, srcDir } from "../../tools/scripts.ts";
import { LANGUAGE_CODES } from "../../tools/text-rules.ts";
import { sourceTree } from "./startup-helpers.ts";

/** A source tree whose scripts can import the real src/lib. */
function treeWithLib(): string {
  const root = sourceTree({});
  // Linked, not copied, so the scaffolded script bundles against the project's current modules and
  // an import that no longer resolves fails here.
  symlinkSync(path.join(srcDir, "lib"), path.join(root, "lib"));
  return root;
}

describe("the new-question scaffold", () => {
  it.each([
    [3, "typed"],
    [9, "tap"],
    [10, "drag"],
    [103, "match"],
  ] as const)("q%i as a %s question: a script that bundles, 13 empty texts a key, a page the generator makes", (n, family) => {
    const root = treeWithLib();
    expect(writeScaffold(n, family, root).sort()).toEqual([`questions_kelmitz/q${n}/page.json`, `questions_kelmitz/q${n}/q.ts`, `questions_kelmitz/q${n}/texts.json`]);
    const texts = JSON.parse(readFileSync(path.join(root, `questions_kelmitz/q${n}/texts.json`), "utf8"));
    expect(Object.keys(texts)).toEqual([`q${n}_title`]);
    expect(texts[`q${n}_title`]).toEqual(Object.fromEntries(LANGUAGE_CODES.map((code) => [code, ""])));
    expect(compileModule(path.join(root, `questions_kelmitz/q${n}/q.ts`))).toContain("gameStart");
    const page = new Map(generatePages(root)).get(`questions_kelmitz/q${n}/q.html`)!;
    // Comparing two booleans checks both directions: the typed page must have the answer bar, and
    // the tap, drag and match pages must not.
    expect(page.includes('id="divamount"')).toBe(family === "typed");
  });

  it("a split-title question gets a key a piece and a title block showing them", () => {
    const files = scaffoldFiles(39, "tap");
    expect(Object.keys(JSON.parse(files["questions_kelmitz/q39/texts.json"]))).toEqual(["q39_title1", "q39_title2", "q39_title3"]);
    const root = treeWithLib();
    writeScaffold(39, "tap", root);
    const page = new Map(generatePages(root)).get("questions_kelmitz/q39/q.html")!;
    expect(page.match(/<h2 data-localize="q39_title\d"><\/h2>/g)).toHaveLength(3);
  });

  it("a difference level gets its texts only", () => {
    expect(Object.keys(scaffoldFiles(108, "difference"))).toEqual(["questions_kelmitz/q108/texts.json"]);
  });

  // A family must fit the script order its number already has: q97 loads the matchstick kit, so
  // "tap" is refused. The cast lets the unknown family "counter" past the type check to reach the
  // run-time one.
  it.each([
    [97, "tap", "of the match script order"],
    [5, "match", "of the standard script order"],
    [110, "typed", "of the diff-main script order"],
    [155, "typed", "no question of questions_kelmitz"],
    [5, "counter", 'no family "counter"'],
  ])("refuses q%i as %s", (n, family, message) => {
    expect(() => scaffoldFiles(n, family as (typeof SCAFFOLD_FAMILIES)[number])).toThrow(message);
  });

  // Only texts.json exists beforehand. The absent q.ts shows that the check for existing files
  // comes before the first write, so a refusal leaves no half-made question.
  it("never overwrites: with one of its files present it writes nothing", () => {
    const root = sourceTree({ "questions_kelmitz/q3/texts.json": "{}" });
    expect(() => writeScaffold(3, "typed", root)).toThrow("not overwriting questions_kelmitz/q3/texts.json");
    expect(existsSync(path.join(root, "questions_kelmitz/q3/q.ts"))).toBe(false);
    expect(readFileSync(path.join(root, "questions_kelmitz/q3/texts.json"), "utf8")).toBe("{}");
  });
});
