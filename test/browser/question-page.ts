// The one way the browser tests open a question: through its collection's entry page (as the host does)
// or at its own page, then wait until it has told the host it loaded; a page that never does is reported
// with its address and what it printed. Level pages (two pictures) are opened here too, waiting for their
// board, since the finddiff levels never send the page-loaded notice.
import type { Page } from "playwright-core";
import { openPage, type OpenedPage } from "./harness.ts";

/** Generous: the machine may be busy; a page that starts at all starts well within this. */
const LOAD_TIMEOUT_MS = 30000;

export interface QuestionPageOptions {
  /** Language code; "en" unless given. */
  lang?: string;
  /** Window size in page pixels. */
  viewport?: { width: number; height: number };
  /** "entry" (default) opens the collection's entry page with q; "page" opens qN/q.html itself. */
  via?: "entry" | "page";
}

export async function openQuestionPage(n: number, options: QuestionPageOptions = {}): Promise<OpenedPage> {
  const lang = options.lang ?? "en";
  const address = options.via === "page" ? `questions_kelmitz/q${n}/q.html?lang=${lang}` : `questions_kelmitz/index.html?q=${n}&lang=${lang}`;
  const opened = await openPage(address, { viewport: options.viewport });
  try {
    await opened.page.waitForFunction(
      () => ((window as unknown as { __hostCalls?: string[] }).__hostCalls ?? []).includes("android:onPageLoaded()"),
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
  } catch (error) {
    throw new Error(`q${n} never told the host it had loaded (at ${opened.page.url()}): ${String(error)}; the page printed ${JSON.stringify(opened.logs)}`);
  }
  return opened;
}

export interface LevelPageOptions {
  /** Window size in page pixels; the harness's phone unless given. */
  viewport?: { width: number; height: number };
  /** Runs before the page opens (routes that fail or hold a picture). Such a picture can hold the load
   *  event back, so the opening then counts as done at the parsed document. */
  beforeOpen?: (page: Page) => Promise<unknown>;
  /** False for a level that is not expected to start: the opener does not wait for its board. */
  board?: boolean;
  /** How long the board may take to start, ms. */
  boardTimeout?: number;
}

/** Waits until the level's board has started (its pictures shown and its zones live). */
export async function waitForBoard(opened: OpenedPage, timeout = 10000): Promise<void> {
  await opened.page.waitForFunction(() => (window as unknown as { isInitialized?: boolean }).isInitialized === true, null, { timeout });
}

/** Opens a level page at its address with query ("questions_finddiff/q57/q.html?q=57&lang=en", "__test__/q9701/q.html?q=9701"). */
export async function openLevelPage(address: string, options: LevelPageOptions = {}): Promise<OpenedPage> {
  const { beforeOpen } = options;
  const opened = await openPage(address, { viewport: options.viewport, beforeOpen, waitUntil: beforeOpen ? "domcontentloaded" : "load" });
  if (options.board !== false) await waitForBoard(opened, options.boardTimeout);
  return opened;
}
