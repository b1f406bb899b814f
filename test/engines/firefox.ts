// Firefox ESR driven by puppeteer-core over WebDriver BiDi; its touches reach the page as touch events.
import puppeteer, { type Browser, type Page, type TouchHandle } from "puppeteer-core";
import { existsSync } from "node:fs";
import { PHONE, centreOf, type Engine, type TierPage } from "./driver.ts";

/**
 * The first path that exists wins, so FIREFOX_PATH goes ahead of the system paths, and a value
 * that points to no file falls through to them.
 */
export function findFirefox(): string {
  // An unset or empty FIREFOX_PATH is dropped here, so it is neither probed nor listed in the
  // error.
  const candidates = [process.env.FIREFOX_PATH, "/usr/bin/firefox-esr", "/usr/bin/firefox"].filter(Boolean) as string[];
  const found = candidates.find((file) => existsSync(file));
  if (!found) throw new Error(`Firefox not found (tried ${candidates.join(", ")}): apt-get install -y firefox-esr, or set FIREFOX_PATH`);
  return found;
}

export async function launchFirefox(baseUrl: string): Promise<Engine> {
  const browser: Browser = await puppeteer.launch({
    browser: "firefox",
    executablePath: findFirefox(),
    headless: true,
    protocol: "webDriverBiDi",
    extraPrefsFirefox: { "dom.w3c_touch_events.enabled": 1 },
  });
  return {
    name: "firefox",
    async newPage() {
      const page: Page = await browser.newPage();
      // Handles of the fingers now down on this page, in the order of the points given at the
      // start.
      let held: TouchHandle[] = [];
      await page.setViewport({ ...PHONE, hasTouch: true, isMobile: true });
      const tier: TierPage = {
        async open(pathAndQuery) {
          await page.goto(`${baseUrl}/${pathAndQuery}`, { waitUntil: "load" });
        },
        // The body sits inside a function so that its `return` gives the result of the evaluated
        // expression.
        run: (body) => page.evaluate(`(function () { ${body} })()`) as never,
        async touch(phase, at) {
          if (phase === "start") await page.touchscreen.touchStart(at.x, at.y);
          else if (phase === "move") await page.touchscreen.touchMove(at.x, at.y);
          else await page.touchscreen.touchEnd();
        },
        async fingers(phase, at) {
          // Each finger is a touch of its own, held by its handle.
          if (phase === "start") {
            held = [];
            // Awaited one at a time so that held[i] belongs to point i; the moves below rely on
            // that match.
            for (const p of at) held.push(await page.touchscreen.touchStart(p.x, p.y));
          } else if (phase === "move") {
            // A point beyond the fingers held is skipped.
            for (const [i, p] of at.entries()) await held[i]?.move(p.x, p.y);
          } else {
            for (const finger of held) await finger.end();
            held = [];
          }
        },
        async press(selector) {
          // The centre is measured in the page at the moment of the press, so a control that has
          // moved is still hit.
          const at = await tier.run<{ x: number; y: number }>(centreOf(selector));
          await page.touchscreen.tap(at.x, at.y);
        },
        async typeInto(selector, text) {
          // Keys go to whatever has the focus, so the field must take it before the typing.
          await page.focus(selector);
          await page.keyboard.type(text);
        },
        close: () => page.close(),
      };
      return tier;
    },
    close: () => browser.close(),
  };
}
