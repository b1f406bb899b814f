// The one way the unit tests open a question: its page (engine, family kit, question script, optionally
// the generated page's body), the language table the page would have loaded, its start, its pictures.
import { loadPage, type Page, type PageOptions } from "../harness/page.ts";
import { generatePages } from "../../tools/pages.ts";

export const ENGINE = "core/canvas-common.js";

export interface QuestionPageOptions extends Omit<PageOptions, "scripts"> {
  /** Scripts between the engine and the question's own (a family kit). */
  kit?: string[];
  /** The question's script, or scripts; `questions_kelmitz/qN/q.js` by default. */
  question?: string[];
  /** The body of the question's generated page (its answer bar and other family markup) instead of `html`. */
  pageBody?: boolean;
  /** The language table the page would have loaded before the start. */
  table?: Record<string, string>;
  /** False leaves every picture waiting, for tests of the load order. */
  loadPictures?: boolean;
  /** Runs after the table is in place and before the start (a fake layout, the keyed texts filled). */
  beforeStart?: (page: Page) => void;
  /** False opens the page without running its start (tests that start it themselves). */
  start?: boolean;
}

let pages: Map<string, string> | undefined;

/** The body of question n's generated page, without its scripts. */
export function pageBody(n: number): string {
  pages ??= new Map(generatePages());
  const html = pages.get(`questions_kelmitz/q${n}/q.html`);
  if (!html) throw new Error(`q${n} has no page`);
  return html.slice(html.indexOf("<body>") + 6, html.indexOf("</body>")).replace(/<script[\s\S]*?<\/script>/g, "");
}

/** Opens question n (its page's address, engine, kit and script), runs its start and loads its pictures. */
export function openQuestionPage(n: number, options: QuestionPageOptions = {}): Page {
  const { kit = [], question = [`questions_kelmitz/q${n}/q.js`], pageBody: withBody, table, loadPictures, beforeStart, start, ...pageOptions } = options;
  const page = loadPage({
    url: `http://localhost/questions_kelmitz/q${n}/q.html`,
    ...pageOptions,
    ...(withBody ? { html: pageBody(n) } : {}),
    scripts: [ENGINE, ...kit, ...question],
  });
  if (table) page.window.i18n = table;
  if (beforeStart) beforeStart(page);
  if (start === false) return page;
  page.window.gameStart();
  if (loadPictures !== false) page.images.loadAll();
  return page;
}
