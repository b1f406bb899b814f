// Playthrough of the three-plus-five question in Chromium with real touches: any other stick dropped on
// the answer's place goes home without a word, the 5's upper left dropped there solves it, told once.
import { describe, it, expect } from "vitest";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { type OpenedPage, type Point } from "./harness.ts";
import { openQuestionPage } from "./question-page.ts";
import { readEquation, type StickBox } from "../unit/match-seven-segment.ts";

/** Where the screenshots go for a person to look at; not part of the repository. */
const SHOTS = path.resolve(import.meta.dirname, "..", "..", "test-results", "match");

/**
 * StickBox supplies the geometry that readEquation needs. The added type tells one stick from
 * another, and isShow separates the sticks in view from those still hidden.
 */
interface SceneStick extends StickBox {
  type: string;
  isShow: boolean;
}

/**
 * A snapshot in backing pixels, except the offsets, which toPage uses as page pixels. It does not
 * follow the page, so each check after a move needs a fresh one. The zone stays undefined until
 * the page has an action of type "act".
 */
interface Scene {
  ch: number;
  offsetX: number;
  offsetY: number;
  sticks: SceneStick[];
  zone?: { x: number; y: number; width: number; height: number };
}

/**
 * Copies plain fields out of the page's globals, because evaluate can only hand back serializable
 * values, not the live shape objects.
 */
function scene(opened: OpenedPage): Promise<Scene> {
  return opened.page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { shapes: SceneStick[]; actions: (Scene["zone"] & { type: string })[] };
    return {
      ch: w.ch as number,
      offsetX: w.offsetX as number,
      offsetY: w.offsetY as number,
      sticks: w.shapes.map((s) => ({ type: s.type, x: s.x, y: s.y, width: s.width, height: s.height, isShow: s.isShow })),
      zone: w.actions.find((a) => a.type === "act"),
    };
  });
}

/**
 * Turns the visible sticks back into text such as "3+5=6", so the tests judge the picture by what
 * it spells. Stick "0" serves as the measure: its width and height become W and T, so it has to
 * exist.
 */
function reading(s: Scene): string {
  const probe = s.sticks.find((x) => x.type === "0")!;
  // The row's height on the surface is 41 % of ch: with ch = 1000, rowY is 410.
  return readEquation(s.sticks.filter((x) => x.isShow), { W: probe.width, T: probe.height, rowY: (s.ch * 41) / 100 });
}

/** Opens the question from the entry page and waits until all 20 sticks, uprights included, have joined. */
async function openQuestion(viewport?: { width: number; height: number }): Promise<OpenedPage> {
  const opened = await openQuestionPage(86, { viewport });
  // Polls because the sticks appear over time. After 101 waits of 50 ms, about five seconds, it
  // gives up with an error.
  for (let tries = 0; ; tries++) {
    const s = await scene(opened);
    if (s.zone && s.sticks.filter((x) => x.isShow).length === 20) return opened;
    if (tries > 100) throw new Error(`q86 did not lay out its equation: ${s.sticks.length} sticks`);
    await opened.page.waitForTimeout(50);
  }
}

/**
 * Two backing pixels make one page pixel: with offsetX = 10, a stick at x = 200 is touched at 110.
 */
const toPage = (s: Scene, x: number, y: number): Point => ({ x: s.offsetX + x / 2, y: s.offsetY + y / 2 });

/** Drags a stick by its middle so that its centre comes to rest on the zone's centre; it rides 10 % of ch above the finger. */
async function dropOnZone(opened: OpenedPage, type: string): Promise<void> {
  // Read anew for each drop, as an earlier drop may have moved sticks.
  const s = await scene(opened);
  const st = s.sticks.find((x) => x.type === type)!;
  const z = s.zone!;
  const from = toPage(s, st.x + st.width / 2, st.y + st.height / 2);
  // The finger aims below the zone to make up for the ride: with ch = 1200 it ends 120 backing
  // pixels, or 60 page pixels, under the zone's centre.
  const to = toPage(s, z.x + z.width / 2, z.y + z.height / 2 + s.ch / 10);
  await opened.touch.drag(from, to, { steps: 10 });
}

describe("q86 in the browser", () => {
  it("other sticks dropped on the 5's upper right place go home silently; its upper left solves 3+3=6, told once", async () => {
    const opened = await openQuestion();
    try {
      const start = await scene(opened);
      expect(reading(start)).toBe("3+5=6");
      for (const type of ["15", "12", "13", "7"]) await dropOnZone(opened, type);
      // Gives the last stick time to get home before its position is compared.
      await opened.page.waitForTimeout(100);
      // Exact equality of type, x and y in list order: a stick that came back one pixel off, or a
      // reordered list, fails here.
      expect((await scene(opened)).sticks.map((x) => [x.type, x.x, x.y])).toEqual(start.sticks.map((x) => [x.type, x.x, x.y]));
      // The load notice alone, so none of the four drops was reported as wrong or right.
      expect(await opened.hostCalls()).toEqual(["android:onPageLoaded()"]);

      await dropOnZone(opened, "match_1");
      await opened.waitForHostCall("android:onQuestionComplete()");
      expect(reading(await scene(opened))).toBe("3+3=6");
      mkdirSync(SHOTS, { recursive: true });
      await opened.page.screenshot({ path: path.join(SHOTS, "q86-won.png") });
      // A second solve notice would arrive late, so the full list is compared only after this
      // pause.
      await opened.page.waitForTimeout(300);
      expect(await opened.hostCalls()).toEqual(["android:onPageLoaded()", "android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
      expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it.each([
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
  ])("at $width x $height: the title above the equation, every stick on the screen", async (viewport) => {
    const opened = await openQuestion(viewport);
    try {
      const s = await scene(opened);
      expect(reading(s)).toBe("3+5=6");
      const shown = s.sticks.filter((x) => x.isShow);
      // Right edge in page pixels: offsetX 0, x 680 and width 20 give 350, which fits a 360 wide
      // window.
      for (const st of shown) expect(s.offsetX + (st.x + st.width) / 2).toBeLessThanOrEqual(viewport.width);
      const title = await opened.page.evaluate(() => {
        const r = document.querySelector("h2")!.getBoundingClientRect();
        return { right: r.right, bottom: r.bottom };
      });
      // The half pixel allows for fractional layout sizes.
      expect(title.right).toBeLessThanOrEqual(viewport.width + 0.5);
      // The highest visible stick sets the limit: with offsetY = 100 and a smallest y of 80, the
      // title must end by 140.
      expect(title.bottom).toBeLessThanOrEqual(s.offsetY + Math.min(...shown.map((x) => x.y)) / 2);
      mkdirSync(SHOTS, { recursive: true });
      await opened.page.screenshot({ path: path.join(SHOTS, `q86-${viewport.width}x${viewport.height}.png`) });
    } finally {
      await opened.close();
    }
  });
});
