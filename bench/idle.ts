// Idle cost: main-thread time per second of a page left alone once its first scene has settled, beside a
// plain page that shows the same pictures as <img> elements and a page that runs nothing but an empty
// frame loop: what asking for every display frame costs by itself on this machine.
import type { Browser } from "playwright-core";

/** Pages whose idle cost is measured: a two-picture level, a typed answer and a matchstick equation. */
export const IDLE_PAGES = ["finddiff/q57", "kelmitz/q24", "kelmitz/q101"];
/** How long a page is left alone before and while it is measured. */
const SETTLE_MS = 2000;
const MEASURE_MS = 5000;

export interface IdleResult {
  page: string;
  /** ms of main-thread tasks per second at rest. */
  pageMsPerS: number;
  /** The same for the plain page of the same pictures. */
  plainMsPerS: number;
  /** The same for a page that only asks for every display frame and draws nothing. */
  emptyLoopMsPerS: number;
}

/** A page that asks for every display frame and does nothing in it. */
export const EMPTY_LOOP_PAGE = `<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n</head>\n<body>\n<script>\nconst frame = () => requestAnimationFrame(frame);\nframe();\n</script>\n</body>\n</html>\n`;

/** A page that only shows these pictures, as a browser shows plain images. */
export function plainPage(pictureUrls: string[]): string {
  // The list goes in as JSON with "<" escaped, so no URL can end the script element.
  const list = JSON.stringify(pictureUrls).replace(/</g, "\\u003c");
  return `<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n</head>\n<body>\n<script>\nfor (const url of ${list}) { const img = document.createElement("img"); img.src = url; img.style.width = "40%"; document.body.appendChild(img); }\n</script>\n</body>\n</html>\n`;
}

/** Main-thread ms per second of the page at `url` after it has settled. */
export async function idleMsPerSecond(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable", { timeDomain: "timeTicks" });
    const taskSeconds = async () => {
      const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
      return metrics.find((m) => m.name === "TaskDuration")?.value ?? NaN;
    };
    const before = await taskSeconds();
    await page.waitForTimeout(MEASURE_MS);
    const after = await taskSeconds();
    return ((after - before) * 1000) / (MEASURE_MS / 1000);
  } finally {
    await context.close();
  }
}
