// Helpers for the start-up tests: a question page in the page harness with its language table answered
// by the test, and throwaway source trees for the generators.
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { loadPage, type Page, type PageOptions } from "../harness/page.ts";
import { formatTable } from "../../tools/text-rules.ts";

export const QUESTION_URL = "http://localhost/questions_kelmitz/q5/q.html";

/** The standard question page's scripts; the question script is given by each test. */
export const QUESTION_SCRIPTS = ["core/canvas-common.js", "questions_kelmitz/q5/q.js", "core/lang/lang_source.js", "core/lang.js"];

/** The markup of a standard question page's body. */
export const QUESTION_BODY = `
  <div class="title-content"><div class="title-elem"><h2 data-localize="q5_title"></h2></div></div>
  <canvas id="canvas" width="300" height="230"></canvas>`;
export const QUESTION_HEAD = '<title data-localize="q5_title"></title>';

/** The body of every difference page: a title box for the created heading, and the main surface. */
export const DIFFERENCE_BODY = `
  <div class="title-content"><div class="title-elem" id="title-elem"></div></div>
  <canvas id="canvas" width="300" height="230"></canvas>`;

export interface StartupPage extends Page {
  /** What happened, in order: "gameStart" when the hook runs, "onPageLoaded" when the host hears. */
  events: string[];
}

/**
 * A page whose scripts have run while it is still being parsed (document.readyState "loading"), as when
 * a viewer reaches the start-up loader. Its `gameStart` (unless the scripts define one) records itself.
 */
export function openStartupPage(options: PageOptions = {}): StartupPage {
  const page = loadPage({
    url: QUESTION_URL,
    head: QUESTION_HEAD,
    html: QUESTION_BODY,
    scripts: QUESTION_SCRIPTS,
    ...options,
    sources: { "questions_kelmitz/q5/q.js": "", ...options.sources },
  }) as StartupPage;
  const events: string[] = [];
  page.events = events;
  if (typeof page.window.gameStart !== "function") page.window.gameStart = () => events.push("gameStart");
  const android = page.window.Android;
  if (android) {
    const record = android.onPageLoaded;
    android.onPageLoaded = function (this: unknown) {
      events.push("onPageLoaded");
      record.call(this);
    };
  }
  return page;
}

/** Waits until the page is parsed and loaded (the harness's jsdom finishes on its own, a tick later). */
export async function parsed(page: Page): Promise<void> {
  for (let i = 0; i < 100 && page.document.readyState !== "complete"; i++) await new Promise((resolve) => setImmediate(resolve));
  if (page.document.readyState !== "complete") throw new Error("the page never finished parsing");
  // The load event's own listeners run in the same task; one more tick lets them finish.
  await new Promise((resolve) => setImmediate(resolve));
}

/** Answers the page's request for a table with a table file of these texts, in the tables' own form. */
export function answerTable(page: Page, servedPath: string, texts: Record<string, string>): void {
  page.loadScript(servedPath, formatTable(Object.entries(texts)));
}

/** A throwaway source tree: path under src/ -> file text. Returns its root. */
export function sourceTree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), "src-"));
  for (const [rel, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), text);
  }
  return root;
}
