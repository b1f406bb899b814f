/*
 * Follows a visitor from a collection's entry page to a question page and checks the address,
 * language, title, font and host notices on arrival. Expected texts are read straight from the
 * language tables in dist, so the build has to run first. The first two tests use whichever
 * collection has a q5, the real one or the test pages; the others name their collection in the
 * address. The last test covers queries that must not lead anywhere.
 */
import { describe, it, expect } from "vitest";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { openPage } from "./harness.ts";

const dist = path.resolve(import.meta.dirname, "..", "..", "dist");
/** The real q5 once it is built; until then the stand-in q5 of the test pages, made by the same generator. */
const realQ5 = existsSync(path.join(dist, "questions_kelmitz", "q5", "q.html"));
/**
 * Decided once, when the file loads; realQ5 also selects which checks the first test makes.
 */
const collection = realQ5 ? "questions_kelmitz" : "__test__";

/** A text of a built table, by the table's path in the content root. */
function builtText(table: string, key: string): string {
  const text = readFileSync(path.join(dist, table), "utf8");
  // The key must start the line and be followed by a colon, a space and a quote, so q5_title does
  // not pick up a longer key that begins the same way.
  const line = text.split("\n").find((l) => l.trimStart().startsWith(`${key}: "`));
  if (!line) throw new Error(`${table} has no ${key}`);
  // Takes what lies between the first and the last quote: txt_up: "Hoch", gives Hoch. Escapes
  // inside the text are left as written.
  return line.slice(line.indexOf('"') + 1, line.lastIndexOf('"'));
}
const germanText = (key: string) => builtText("core/lang/lang_source_de.js", key);

describe("entry page to question page", () => {
  it("?q=5&lang=de&titleOff=1 arrives at q5 with the same query string, in German, title band hidden, started once", async () => {
    const opened = await openPage(`${collection}/index.html?q=5&lang=de&titleOff=1`, { hosts: "android" });
    const { page } = opened;
    await opened.waitForHostCall("android:onPageLoaded()");
    expect(new URL(page.url()).pathname).toBe(`/${collection}/q5/q.html`);
    // The whole query has to survive the hop, because the question page reads its language and
    // title switch from it.
    expect(new URL(page.url()).search).toBe("?q=5&lang=de&titleOff=1");
    const state = await page.evaluate(() => {
      const w = window as unknown as { langCode: string; startCount?: number };
      // Looks at the element's own display value, so a band hidden by other means would still
      // count as shown.
      const shown = (selector: string) => getComputedStyle(document.querySelector(selector)!).display !== "none";
      return {
        langCode: w.langCode,
        heading: document.querySelector("h2")!.textContent,
        title: document.title,
        caption: document.getElementById("caption")?.textContent,
        titleShown: shown(".title-content") || shown(".title-elem"),
        canvasTop: document.getElementById("canvas")!.getBoundingClientRect().top,
      };
    });
    expect(state.langCode).toBe("de");
    expect(state.titleShown).toBe(false);
    // With the band gone the canvas must move up to the very top and leave no gap.
    expect(state.canvasTop).toBe(0);
    // The real page is judged by its title; the test page by its caption and the start counter
    // that its gameStart raises.
    if (realQ5) {
      expect([state.heading, state.title]).toEqual([germanText("q5_title"), germanText("q5_title")]);
    } else {
      expect(state.caption).toBe(germanText("txt_up"));
      expect(await page.evaluate(() => (window as unknown as { startCount: number }).startCount)).toBe(1);
    }
    expect(await opened.hostCalls()).toEqual(["android:onPageLoaded()"]);
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });

  it("the shared style sheet and the page font reach the page: a Russian title is drawn in bold Montserrat", async () => {
    const opened = await openPage(`${collection}/q5/q.html?q=5&lang=ru`, { hosts: "android" });
    const { page } = opened;
    await opened.waitForHostCall("android:onPageLoaded()");
    const state = await page.evaluate(async () => {
      // Without this wait the faces could still be loading, and the filter below would miss them.
      await document.fonts.ready;
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      const h2 = style("h2");
      const block = style(".title-content");
      const box = style(".title-elem");
      const canvas = style("#canvas");
      // A face limited to a character range is fetched when text needs it, so a loaded Cyrillic
      // face is a sign that the title used it.
      const loaded = Array.from(document.fonts as unknown as Iterable<FontFace>).filter((f) => f.status === "loaded");
      return {
        family: h2.fontFamily.split(",")[0].replace(/"/g, ""),
        weight: h2.fontWeight,
        // A loaded bold face whose range holds the Cyrillic letters of the title.
        cyrillicBold: loaded.some((f) => f.family.replace(/"/g, "") === "Montserrat" && f.weight === "700" && /U\+0*400-/i.test(f.unicodeRange)),
        page: [style("body").backgroundColor, style("body").margin],
        block: [block.padding, block.userSelect, block.cursor],
        box: [box.textAlign, box.width === block.width],
        canvas: [canvas.display, canvas.backgroundColor, canvas.marginLeft === canvas.marginRight],
        heading: document.querySelector("h2")!.textContent,
      };
    });
    // The heading is left out here because its wording may change; the next check only asks for a
    // letter from the Cyrillic block.
    expect(state).toMatchObject({
      family: "Montserrat",
      weight: "700",
      cyrillicBold: true,
      page: ["rgb(255, 255, 255)", "0px"],
      block: ["10px", "none", "default"],
      box: ["center", true],
      canvas: ["block", "rgb(255, 255, 255)", true],
    });
    expect(state.heading).toMatch(/[\u0400-\u04ff]/);
    await opened.close();
  });

  // Difference pages carry no heading: the loader creates it once the page, with its level loader, is parsed.
  it.each([
    ["questions_kelmitz/index.html?q=110&lang=de", "/questions_kelmitz/q110/q.html", "core/lang/lang_source_de.js", "q110_title", 1],
    ["questions_finddiff/index.html?q=57&lang=fr", "/questions_finddiff/q57/q.html", "core/fd/lang/lang_source_fr.js", "q_title", 0],
    ["questions_kelmitz/index.html?q=131&lang=ru", "/questions_kelmitz/q131/q.html", "core/fd/lang/lang_source_ru.js", "q_title", 0],
  ])("%s arrives at %s with a created heading and document title keyed from %s %s", async (address, arrival, table, key, notices) => {
    const opened = await openPage(address, { hosts: "android" });
    const { page } = opened;
    // Waits for the board and not for the load notice, since two of the three rows expect no such
    // notice at all.
    await page.waitForFunction(() => (window as unknown as { isInitialized?: boolean }).isInitialized === true, null, { timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe(arrival);
    const shown = await page.evaluate(() => {
      const heading = document.querySelector("#title-elem > h2");
      return { headings: document.querySelectorAll("h2").length, key: heading?.getAttribute("data-localize"), heading: heading?.textContent, title: document.title };
    });
    const text = builtText(table, key);
    // A count of one shows that the created heading was not added twice. Heading and document
    // title must both equal the table's text.
    expect(shown).toEqual({ headings: 1, key, heading: text, title: text });
    // One notice for q110, none for the two pages titled by q_title.
    expect((await opened.hostCalls()).filter((c) => c === "android:onPageLoaded()")).toHaveLength(notices);
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });

  // Four queries that must be refused: the number 155, a word, no q at all, and 5.0, which does
  // not pass for 5.
  it.each(["?q=155&lang=de", "?q=abc", "?lang=de", "?q=5.0"])("stays on the entry page with %s and says why", async (search) => {
    const opened = await openPage(`questions_kelmitz/index.html${search}`);
    // Nothing signals that a redirect did not happen, so the test allows 300 ms for one to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(new URL(opened.page.url()).pathname).toBe("/questions_kelmitz/index.html");
    expect(opened.logs.filter((l) => l.startsWith("No page to open"))).toHaveLength(1);
    await opened.close();
  });
});
