// The engine tier: every built page checked, and one playthrough per family, in one browser engine.
import { describe, it, expect, beforeAll, afterAll } from "vitest";
import path from "node:path";
import { startTierServer, type TierServer } from "./server.ts";
import { builtPages, checkPage, problems } from "./page-check.ts";
import { PLAYTHROUGHS } from "./playthroughs.ts";
import { waitUntil, hostCalls, type Engine, type TierPage } from "./driver.ts";

/**
 * Two levels up from this folder; dist/ and test/ are looked up below it.
 */
const root = path.resolve(import.meta.dirname, "..", "..");
/**
 * The recorder's text for a call without arguments; a call with arguments would be stored
 * differently and not match.
 */
const SOLVED = "android:onQuestionComplete()";

/** A fixed set of pages shared by the tests; each test borrows one and gives it back. */
function pagePool(open: () => Promise<TierPage>, size: number) {
  // A page is idle only when nobody waits: borrow queues only when nothing is idle, and giveBack
  // serves the queue first.
  const idle: TierPage[] = [];
  const all: TierPage[] = [];
  const waiting: ((page: TierPage) => void)[] = [];
  let made = 0;
  return {
    async borrow(): Promise<TierPage> {
      const ready = idle.pop();
      if (ready) return ready;
      if (made < size) {
        // Counted before the await, so that tests borrowing at the same time cannot open more than
        // `size` pages. With size 4, a fifth borrower finds made = 4 and waits.
        made++;
        const page = await open();
        all.push(page);
        return page;
      }
      // Settled by giveBack, in the order in which the borrowers came.
      return new Promise((resolve) => waiting.push(resolve));
    },
    giveBack(page: TierPage) {
      const next = waiting.shift();
      if (next) next(page);
      else idle.push(page);
    },
    closeAll: () => Promise.all(all.map((page) => page.close().catch(() => undefined))),
  };
}

/**
 * Tests run concurrently, and the pool size limits how many hold a page at once.
 */
export function engineSuite(name: string, launch: (baseUrl: string) => Promise<Engine>, poolSize: number): void {
  describe.concurrent(name, () => {
    let server: TierServer;
    let engine: Engine;
    let pool: ReturnType<typeof pagePool>;

    beforeAll(async () => {
      server = await startTierServer(root);
      try {
        engine = await launch(server.baseUrl);
      } catch (error) {
        console.error(`${name} cannot start: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      }
      // Created only after a successful launch, so the clean-up below must cope with a pool and an
      // engine that were never set.
      pool = pagePool(() => engine.newPage(), poolSize);
    }, 60000);

    afterAll(async () => {
      // Pages go first, then the browser, then the server, because the server's close calls back
      // only once its connections have ended.
      await pool?.closeAll();
      await engine?.close().catch(() => undefined);
      await new Promise((resolve) => server?.server.close(resolve));
    });

    // The page goes back even when the test throws; a page kept out of the pool would leave later
    // borrowers waiting for good.
    const withPage = async (use: (page: TierPage) => Promise<void>) => {
      const page = await pool.borrow();
      try {
        await use(page);
      } finally {
        // Leave the page on a blank document, so the next test's notices start from nothing.
        await page.open("__engines__/blank.html").catch(() => undefined);
        pool.giveBack(page);
      }
    };

    it("notices a page that throws in this engine only", () =>
      withPage(async (page) => {
        await page.open("__engines__/lacks-group-by.html");
        await waitUntil(page, "return document.readyState === 'complete'", "the test page");
        const found = await problems(page, server, "__engines__/lacks-group-by.html");
        // WPE WebKit 2.38 has no Object.groupBy; Firefox ESR has it.
        expect(found.length > 0, found.join("; ")).toBe(name === "webkit");
      }));

    // dist/ is read while the tests are being declared, before beforeAll runs, so it must be built
    // by then.
    it.each(builtPages(path.join(root, "dist")))("$path opens, draws and stays error-free", (built) => withPage((page) => checkPage(page, server, built)));

    it.each(PLAYTHROUGHS)("$family ($path) is solved once", (play) =>
      withPage(async (page) => {
        await page.open(play.path);
        await play.solve(page);
        await waitUntil(page, `return (window.__hostCalls || []).indexOf(${JSON.stringify(SOLVED)}) >= 0`, `the solve notice; the host heard ${JSON.stringify(await hostCalls(page))}`);
        // A second notice may come late. Counting straight after the first would miss it, so the
        // page gets 700 ms more.
        await new Promise((resolve) => setTimeout(resolve, 700));
        expect((await hostCalls(page)).filter((c) => c === SOLVED)).toHaveLength(1);
        expect(await problems(page, server, play.path)).toEqual([]);
      }));
  });
}
