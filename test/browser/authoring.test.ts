// The authoring page gen_diff on a real level: the mismatch count it prints twice is the unit tier's
// count for the pair; two real taps at the corners of the level's first difference print that entry,
// on the console and in the block; a touch on the block closes the list and copies exactly its text.
// A mouse press counts as a tap, since authors open the page on a desktop. find_diff prints its line.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { openPage, type OpenedPage } from "./harness.ts";
import { levelMismatch } from "../unit/level-pictures-diff.ts";

const DESKTOP = { width: 1600, height: 1000 };
const LEVEL = 69;
const FILE = readFileSync(path.resolve(import.meta.dirname, "..", "..", "src", "questions_finddiff", `q${LEVEL}`, "q.js"), "utf8");
const ENTRIES = FILE.split("\n").filter((line) => line.startsWith("createPaar"));
const RECTS = ENTRIES.map((line) => (/\((\d+),(\d+), (\d+),(\d+),/.exec(line) as RegExpExecArray).slice(1).map(Number));

const counts = (opened: OpenedPage) => opened.logs.filter((line) => line.startsWith("mismatched pixels: "));

/** A point at percent (x + 0.5, y + 0.5) of the manual surface, in page pixels, scrolled into view. */
async function onManualSurface(opened: OpenedPage, [x, y]: number[]): Promise<{ x: number; y: number }> {
  return opened.page.evaluate(
    ([px, py]) => {
      const surface = document.getElementById("canvasDiffManual") as HTMLCanvasElement;
      surface.scrollIntoView({ block: "center" });
      const box = surface.getBoundingClientRect();
      return { x: box.left + ((px + 0.5) * surface.width) / 100, y: box.top + ((py + 0.5) * surface.height) / 100 };
    },
    [x, y],
  );
}

/** Waits until the text block holds this line (the page's work is recorded in the page, not timed). */
async function blockHolds(opened: OpenedPage, line: string): Promise<void> {
  await opened.page.waitForFunction((l) => (document.getElementById("divLog") as HTMLElement).innerText.split("\n").includes(l), line, { timeout: 10000 });
}

async function openAuthoringPage(query: string): Promise<OpenedPage> {
  const opened = await openPage(`admin_auto_generate/gen_diff.html${query}`, { viewport: DESKTOP, hosts: "none" });
  await opened.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await opened.page.waitForFunction(() => document.querySelectorAll("canvas").length === 2 && !!document.getElementById("divLog"), null, { timeout: 20000 });
  return opened;
}

describe("gen_diff", () => {
  it("prints the pair's mismatch count twice, then the tapped entries; the block copies as the level file", async () => {
    const opened = await openAuthoringPage(`?q=${LEVEL}`);
    const { page } = opened;
    const expected = (await levelMismatch(LEVEL)).count;
    // Console lines reach the test a little after the page prints them.
    for (let wait = 0; wait < 50 && counts(opened).length < 2; wait++) await page.waitForTimeout(100);
    expect(counts(opened)).toEqual([`mismatched pixels: ${expected}`, `mismatched pixels: ${expected}`]);
    expect(await page.evaluate(() => Array.from(document.body.children).map((e) => e.id || e.tagName))).toEqual(["canvasDiff", "canvasDiffManual", "divLog", "bg2", "bg1", "SCRIPT", "divNav"]);

    // The first difference by real touches, the second by mouse presses, corners in order.
    for (const corner of [RECTS[0].slice(0, 2), RECTS[0].slice(2)]) {
      const at = await onManualSurface(opened, corner);
      await opened.touch.tap(at.x, at.y);
    }
    await blockHolds(opened, ENTRIES[0]);
    for (const corner of [RECTS[1].slice(0, 2), RECTS[1].slice(2)]) {
      const at = await onManualSurface(opened, corner);
      await page.mouse.click(at.x, at.y);
    }
    await blockHolds(opened, ENTRIES[1]);
    expect(opened.logs.filter((line) => line.startsWith("createPaar"))).toEqual(ENTRIES.slice(0, 2));

    const block = await page.evaluate(() => {
      const element = document.getElementById("divLog") as HTMLElement;
      element.scrollIntoView({ block: "center" });
      const box = element.getBoundingClientRect();
      return { x: box.left + 40, y: box.top + 20 };
    });
    await opened.touch.tap(block.x, block.y);
    const text = await page.evaluate(() => (document.getElementById("divLog") as HTMLElement).innerText);
    expect(text.split("\n").filter(Boolean)).toEqual(["function setPoints2Difference() {", ...ENTRIES.slice(0, 2), "}"]);
    // The copy holds one line per line break, without the break after the last line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text.replace(/\n$/, ""));

    // A second touch copies again and closes nothing more; a later pair lands below the closing line.
    await opened.touch.tap(block.x, block.y);
    for (const corner of [RECTS[2].slice(0, 2), RECTS[2].slice(2)]) {
      const at = await onManualSurface(opened, corner);
      await opened.touch.tap(at.x, at.y);
    }
    await blockHolds(opened, ENTRIES[2]);
    const after = await page.evaluate(() => (document.getElementById("divLog") as HTMLElement).innerText.split("\n").filter(Boolean));
    expect(after).toEqual(["function setPoints2Difference() {", ...ENTRIES.slice(0, 2), "}", ENTRIES[2]]);
    await page.screenshot({ path: "/tmp/authoring-gen-diff.png" });
    await opened.close();
  });

  it("steps to the next level keeping imgv1, and to the previous one without it", async () => {
    const opened = await openPage(`admin_auto_generate/gen_diff.html?q=${LEVEL}&imgv1=yes`, { viewport: DESKTOP, hosts: "none" });
    const { page } = opened;
    // The alternative pair does not exist: the page stops after the pictures and says so.
    await page.waitForFunction(() => document.querySelectorAll("img").length === 2);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => document.querySelectorAll("canvas").length)).toBe(0);
    expect(opened.logs.some((line) => line.includes("did not load"))).toBe(true);
    // The buttons' box is placed for a wide desktop window; they are pressed through the page.
    await page.evaluate(() => (document.getElementById("btnNext") as HTMLElement).click());
    await page.waitForFunction(() => location.search === "?q=70&imgv1=yes", null, { timeout: 10000 });
    await page.waitForFunction(() => !!document.getElementById("btnPrev"));
    await page.evaluate(() => (document.getElementById("btnPrev") as HTMLElement).click());
    await page.waitForFunction(() => location.search === "?q=69", null, { timeout: 10000 });
    await opened.close();
  });
});

describe("find_diff", () => {
  it("prints the numbers 1 to 150, each followed by a comma, on one console line", async () => {
    const opened = await openPage("admin/find_diff.html", { viewport: DESKTOP, hosts: "none" });
    await opened.page.waitForTimeout(300);
    expect(opened.logs).toContain(Array.from({ length: 150 }, (_, i) => `${i + 1},`).join(""));
    await opened.close();
  });
});
