// The check every built page gets in every engine: it opens, draws, tells the host it loaded where its
// loader does, and nothing goes wrong on the way.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { pause, waitUntil, pageErrors, hostCalls, type TierPage } from "./driver.ts";
import type { TierServer } from "./server.ts";

export interface BuiltPage {
  /** Path and query as opened. */
  path: string;
  /** The page's start-up loader sends the page-loaded notice (the main loader does, the difference loader not). */
  sendsLoaded: boolean;
}

/** Every question and level page in dist/, opened with its own number. */
export function builtPages(dist: string): BuiltPage[] {
  const pages: BuiltPage[] = [];
  for (const collection of ["questions_kelmitz", "questions_finddiff"]) {
    const numbers = readdirSync(path.join(dist, collection))
      .map((name) => /^q(\d+)$/.exec(name))
      .filter((m): m is RegExpExecArray => m !== null && existsSync(path.join(dist, collection, m[0], "q.html")))
      .map((m) => Number(m[1]))
      .sort((a, b) => a - b);
    for (const n of numbers) {
      const html = readFileSync(path.join(dist, collection, `q${n}`, "q.html"), "utf8");
      pages.push({ path: `${collection}/q${n}/q.html?q=${n}&lang=en`, sendsLoaded: html.includes('src="../../core/lang.js"') });
    }
  }
  return pages;
}

/** True once some drawing surface of the page shows more than one colour (sampled on a grid). */
const DRAWN = `
  var surfaces = document.querySelectorAll("canvas");
  for (var i = 0; i < surfaces.length; i++) {
    var c = surfaces[i];
    if (!c.width || !c.height) continue;
    var data = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
    var first = -1;
    for (var y = 0; y < c.height; y += 7) for (var x = 0; x < c.width; x += 7) {
      var k = (y * c.width + x) * 4;
      var colour = ((data[k] << 16) | (data[k + 1] << 8) | data[k + 2]) * 256 + data[k + 3];
      if (first === -1) first = colour; else if (colour !== first) return true;
    }
  }
  return false;`;

/** What went wrong on a page: its own error record and the files it asked for in vain. */
export async function problems(page: TierPage, server: TierServer, pagePath: string): Promise<string[]> {
  const asked = `${server.baseUrl}/${pagePath.split("?")[0]}`;
  const missing = server.missing.filter((m) => m.page.split("?")[0] === asked).map((m) => `missing ${m.path}`);
  return [...(await pageErrors(page)), ...missing];
}

export async function checkPage(page: TierPage, server: TierServer, built: BuiltPage): Promise<void> {
  await page.open(built.path);
  await waitUntil(page, DRAWN, `${built.path} to draw on its surface`);
  if (built.sendsLoaded) {
    await waitUntil(page, `return (window.__hostCalls || []).indexOf("android:onPageLoaded()") >= 0`, `${built.path} to send onPageLoaded`);
  }
  // Late pictures and timers have their say before the record is read.
  await pause(300);
  const found = await problems(page, server, built.path);
  if (found.length) throw new Error(`${built.path}: ${found.join("; ")}`);
  const loaded = (await hostCalls(page)).filter((c) => c === "android:onPageLoaded()").length;
  if (loaded !== (built.sendsLoaded ? 1 : 0)) throw new Error(`${built.path}: onPageLoaded sent ${loaded} times`);
}
