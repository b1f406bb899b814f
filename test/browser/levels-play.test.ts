// Every two-picture level of both collections played with real taps: a loss by three wrong taps
// (wrong notice, the level reloads), then every difference found (circles on both pictures, checkers
// turned, the host told each find and the count left, the solve notice once).
import { describe, it, expect } from "vitest";
import { readFileSync, readdirSync, existsSync } from "node:fs";
import path from "node:path";
import { openLevelPage, waitForBoard } from "./question-page.ts";
import { tapOn, type Rect } from "./board-helpers.ts";

const SRC = path.resolve(import.meta.dirname, "..", "..", "src");

interface Level {
  path: string;
  rects: Rect[];
  /** The level file as written. */
  file: string;
  /** The heading in English. */
  title: string;
  /** Started by the main start-up loader, which tells the host that the page has loaded. */
  pageLoadedNotice: boolean;
}

const SHARED_TITLE = JSON.parse(readFileSync(path.join(SRC, "core/fd/lang/texts.json"), "utf8")).q_title.en as string;

function levels(collection: string): Level[] {
  return readdirSync(path.join(SRC, collection))
    .filter((name) => existsSync(path.join(SRC, collection, name, "q.js")))
    .map((name) => {
      const text = readFileSync(path.join(SRC, collection, name, "q.js"), "utf8");
      const rects = [...text.matchAll(/createPaarActionOnTheImageByRectZoom\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/g)].map((m) => m.slice(1, 5).map(Number) as Rect);
      // q131, q132 and the other collection start with the find-the-differences loader and its shared title.
      const shared = collection !== "questions_kelmitz" || name === "q131" || name === "q132";
      const texts = path.join(SRC, collection, name, "texts.json");
      const title = shared ? SHARED_TITLE : JSON.parse(readFileSync(texts, "utf8"))[`${name}_title`].en;
      return { path: `${collection}/${name}/q.html?q=${name.slice(1)}&lang=en`, rects, file: text, title, pageLoadedNotice: !shared };
    });
}

/** Three points well away from every difference (zones get a hit margin), in percent of the picture. */
function emptyPoints(rects: Rect[]): [number, number][] {
  const points: [number, number][] = [];
  const clear = (x: number, y: number) => rects.every(([l, t, r, b]) => x < l - 6 || x > r + 6 || y < t - 6 || y > b + 6);
  for (let y = 8; y <= 92 && points.length < 3; y += 7) {
    for (let x = 8; x <= 92 && points.length < 3; x += 7) {
      if (clear(x, y) && points.every(([px, py]) => Math.abs(px - x) + Math.abs(py - y) > 20)) points.push([x, y]);
    }
  }
  return points;
}

const ALL = [...levels("questions_kelmitz"), ...levels("questions_finddiff")];

describe.concurrent("two-picture levels", () => {
  it("has all 66 levels", () => {
    expect(ALL).toHaveLength(66);
  });

  it.each(ALL)("$path: lost by three wrong taps, then solved", async ({ path: page, rects, file, title, pageLoadedNotice }) => {
    const opened = await openLevelPage(page, { viewport: { width: 390, height: 844 }, boardTimeout: 15000 });
    expect(await opened.page.evaluate(() => fetch("q.js").then((r) => r.text())), "the level file is served as written").toBe(file);
    expect(await opened.page.locator("#title-elem h2").textContent()).toBe(title);
    const empty = emptyPoints(rects);
    expect(empty).toHaveLength(3);
    for (const point of empty) await tapOn(opened, "canvas1", point);
    await opened.waitForHostCall("android:onWrongClick()");
    await opened.page.waitForFunction(() => performance.getEntriesByType("navigation")[0] && (window as unknown as { isInitialized?: boolean }).isInitialized !== true, null, { timeout: 10000 }).catch(() => undefined);
    await opened.page.waitForLoadState("load");
    await waitForBoard(opened, 15000);
    expect(await opened.page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).type)).toBe("reload");

    const n = rects.length;
    for (const [i, [l, t, r, b]] of rects.entries()) {
      // A point of this rectangle outside every earlier one (lists may overlap once, first entry winning).
      const inside: [number, number] = [(l + r) / 2, (t + b) / 2];
      const own = rects.slice(0, i).some(([L, T, R, B]) => inside[0] >= L && inside[0] <= R && inside[1] >= T && inside[1] <= B) ? ([r - 1, b - 1] as [number, number]) : inside;
      await tapOn(opened, i % 2 ? "canvas2" : "canvas1", own);
      await opened.waitForHostCall(`android:amountDiffForFind(${n - i - 1})`);
      const shown = await opened.page.evaluate(
        (types) => types.map((type) => !!(window as unknown as { getShapeByType(t: string): { isShow?: boolean } | undefined }).getShapeByType(type)?.isShow),
        [`circle_p${i + 1}_1`, `circle_p${i + 1}_2`, `check_open_${i + 1}`, `check_close_${i + 1}`],
      );
      expect(shown, `difference ${i + 1}: circles on both pictures, checker ${i + 1} turned`).toEqual([true, true, true, false]);
    }
    await opened.waitForHostCall("android:onQuestionComplete()");
    const calls = await opened.hostCalls();
    const finds = rects.flatMap((_, i) => ["android:onDifferenceClick()", `android:amountDiffForFind(${n - i - 1})`]);
    expect(calls.filter((c) => c !== "android:onPageLoaded()")).toEqual([...finds, "android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    expect(calls.filter((c) => c === "android:onPageLoaded()")).toHaveLength(pageLoadedNotice ? 1 : 0);
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });
});
