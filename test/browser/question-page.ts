// The one way the browser tests open a question: through its collection's entry page (as the host does)
// or at its own page, then wait until it has told the host it loaded; a page that never does is reported
// with its address and what it printed.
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
