// Playthroughs of the thirteen matchstick equations in Chromium with real touches: a refused drop goes
// home without a word, a winning move tells the host once, and nothing moves after the solve.
import { describe, it, expect } from "vitest";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { type OpenedPage } from "./harness.ts";
import { openQuestionPage } from "./question-page.ts";
import { PUZZLES, geometryFor, type Puzzle } from "../unit/match-puzzles.ts";
import { readEquation } from "../unit/match-seven-segment.ts";
import { readMatchScene as scene, stickOf, toPage, solves, type MatchScene as Scene, type MatchSceneStick as SceneStick } from "./match-scene.ts";

/** Where the screenshots go for a person to look at; not part of the repository. */
const SHOTS = path.resolve(import.meta.dirname, "..", "..", "test-results", "match");

/** Opens a puzzle and waits until every stick, uprights included, has joined and the row reads as its equation. */
async function openPuzzle(p: Puzzle, viewport?: { width: number; height: number }, lang = "en"): Promise<OpenedPage> {
  const opened = await openQuestionPage(p.n, { lang, viewport, via: "page" });
  for (let tries = 0; ; tries++) {
    const s = await opened.page.evaluate(() => (window as unknown as { matchWidth: number }).matchWidth > 0).then((ready) => (ready ? scene(opened) : undefined));
    if (s && s.zones.length > 0 && reading(s, p) === p.reads) break;
    if (tries > 100) throw new Error(`q${p.n} did not lay out its equation: ${s ? reading(s, p) : "no sticks"}`);
    await opened.page.waitForTimeout(50);
  }
  return opened;
}

/** Waits for the solve notice; on a timeout, says what the screen shows. */
async function waitForSolve(opened: OpenedPage, p: Puzzle): Promise<void> {
  try {
    await opened.waitForHostCall("android:onQuestionComplete()");
  } catch (error) {
    const s = await scene(opened);
    throw new Error(`q${p.n} was not solved; it reads ${reading(s, p)}; host: ${(await opened.hostCalls()).join(", ")}; ${String(error)}`);
  }
}

function reading(s: Scene, p: Puzzle): string {
  const g = geometryFor(p, s);
  return readEquation(s.sticks.filter((x) => x.isShow), { W: g.W, T: g.T, rowY: g.y });
}

/** A finger on the stick's own length: its middle, or for the plus's upright a point above the bar, which is picked first there. */
function grab(st: SceneStick): { x: number; y: number } {
  const share = st.type.startsWith("p_2_") ? 0.15 : 0.5;
  return st.width >= st.height ? { x: st.x + st.width * share, y: st.y + st.height / 2 } : { x: st.x + st.width / 2, y: st.y + st.height * share };
}

/** Drags a stick so that its centre comes to rest on the zone's centre: the finger ends 10 % of ch lower, as the stick rides above it. */
async function dropOnZone(opened: OpenedPage, s: Scene, stickType: string, zoneType: string): Promise<void> {
  const st = stickOf(s, stickType);
  const z = s.zones.find((x) => x.type === zoneType)!;
  const from = grab(st);
  const grip = { x: from.x - st.x, y: from.y - st.y };
  const target = { x: z.x + z.width / 2 - st.width / 2 + grip.x, y: z.y + z.height / 2 - st.height / 2 + grip.y + s.ch / 10 };
  await opened.touch.drag(toPage(s, from.x, from.y), toPage(s, target.x, target.y), { steps: 10 });
}

describe.each(PUZZLES)("q$n in the browser", (p) => {
  it(`${p.reads}: a refused drop goes home silently; ${p.wins[0].stick} onto ${p.wins[0].zone} makes ${p.wins[0].reads}, told once`, async () => {
    const opened = await openPuzzle(p);
    const start = await scene(opened);
    expect(reading(start, p)).toBe(p.reads);

    // A stick no zone takes, dropped on the winning zone, comes back to its place; the host hears nothing.
    await dropOnZone(opened, start, p.other, p.wins[0].zone);
    const afterRefusal = await scene(opened);
    expect(stickOf(afterRefusal, p.other)).toMatchObject({ x: stickOf(start, p.other).x, y: stickOf(start, p.other).y });
    expect(reading(afterRefusal, p)).toBe(p.reads);
    expect(await opened.hostCalls()).toEqual(["android:onPageLoaded()"]);

    const win = p.wins[0];
    await dropOnZone(opened, afterRefusal, win.stick, win.zone);
    await waitForSolve(opened, p);
    const solved = await scene(opened);
    expect(reading(solved, p)).toBe(win.reads);
    const [x, y] = win.lands(geometryFor(p, solved));
    expect(stickOf(solved, win.stick).x).toBeCloseTo(x, 6);
    expect(stickOf(solved, win.stick).y).toBeCloseTo(y, 6);

    // After the solve no stick follows the finger: every other winning stick tried ends where it was.
    for (const other of p.wins.slice(1)) await dropOnZone(opened, solved, other.stick, other.zone);
    await dropOnZone(opened, solved, win.stick, p.wins[p.wins.length - 1].zone);
    await opened.page.waitForTimeout(100);
    expect(reading(await scene(opened), p)).toBe(win.reads);
    expect(await solves(opened)).toBe(1);
    expect(await opened.hostCalls()).toEqual(["android:onPageLoaded()", "android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await opened.close();
  });

  it.each(p.wins.slice(1))("the other winning move: $stick onto $zone makes $reads", async (win) => {
    const opened = await openPuzzle(p);
    await dropOnZone(opened, await scene(opened), win.stick, win.zone);
    await waitForSolve(opened, p);
    expect(reading(await scene(opened), p)).toBe(win.reads);
    expect(await solves(opened)).toBe(1);
    await opened.close();
  });

  it.each([
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ])("screenshot at $width x $height, before and after the win", async (viewport) => {
    const opened = await openPuzzle(p, viewport);
    mkdirSync(SHOTS, { recursive: true });
    const start = await scene(opened);
    expect(reading(start, p)).toBe(p.reads);
    // The whole equation and the title fit on the screen.
    const bottom = Math.max(...start.sticks.filter((s) => s.isShow).map((s) => s.y + s.height));
    expect(start.offsetY + bottom / 2).toBeLessThan(viewport.height);
    const title = await opened.page.evaluate(() => {
      const h = document.querySelector("h2")!;
      const r = h.getBoundingClientRect();
      return { text: h.textContent, right: r.right, bottom: r.bottom, scrollWidth: h.scrollWidth, clientWidth: h.clientWidth };
    });
    expect(title.text).toBeTruthy();
    expect(title.right).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(title.bottom).toBeLessThanOrEqual(start.offsetY + 0.5);
    await opened.page.screenshot({ path: path.join(SHOTS, `q${p.n}-${viewport.width}x${viewport.height}-start.png`) });
    await dropOnZone(opened, start, p.wins[0].stick, p.wins[0].zone);
    await waitForSolve(opened, p);
    await opened.page.waitForTimeout(100);
    await opened.page.screenshot({ path: path.join(SHOTS, `q${p.n}-${viewport.width}x${viewport.height}-won.png`) });
    await opened.close();
  });
});

describe("the longest equation titles in every language", () => {
  const codes = ["de", "en", "es", "fr", "in", "it", "pt", "ru", "th", "tr", "uk", "vi", "zh"];
  it.each([102, 151])("q%i: the title shows in each language above the sticks, within the screen", async (n) => {
    const p = PUZZLES.find((x) => x.n === n)!;
    for (const lang of codes) {
      const opened = await openPuzzle(p, { width: 360, height: 640 }, lang);
      const shown = await opened.page.evaluate((key) => {
        const h = document.querySelector("h2")!;
        const r = h.getBoundingClientRect();
        const w = window as unknown as { offsetY: number; i18n: Record<string, string> };
        return { text: h.textContent, expected: w.i18n[key], right: r.right, bottom: r.bottom, top: w.offsetY };
      }, `q${n}_title`);
      expect(shown.text, lang).toBe(shown.expected);
      expect(shown.right, lang).toBeLessThanOrEqual(360.5);
      expect(shown.bottom, lang).toBeLessThanOrEqual(shown.top + 0.5);
      expect(reading(await scene(opened), p), lang).toBe(p.reads);
      if (lang === "de" || lang === "th") await opened.page.screenshot({ path: path.join(SHOTS, `q${n}-360x640-${lang}.png`) });
      await opened.close();
    }
  });
});

describe("q101's 36, whose uprights stand within each other's hit margins", () => {
  it("a real touch on the middle of each stick lifts that stick", async () => {
    const p = PUZZLES.find((x) => x.n === 101)!;
    const opened = await openPuzzle(p);
    try {
      const s = await scene(opened);
      const g = geometryFor(p, s);
      // The 3 and the 6 are the last two digit cells of the row.
      const inAnswer = s.sticks.filter((st) => st.isShow && st.x + st.width / 2 > g.x(4) - g.T);
      expect(inAnswer.length).toBeGreaterThanOrEqual(11);
      for (const st of inAnswer) {
        const at = toPage(s, st.x + st.width / 2, st.y + st.height / 2);
        await opened.touch.start([at]);
        const lifted = await opened.page.evaluate(() => {
          const w = window as unknown as { selectedShapeIndex: number; shapes: { type: string }[] };
          return w.selectedShapeIndex >= 0 ? w.shapes[w.selectedShapeIndex].type : null;
        });
        await opened.touch.end();
        expect(lifted, `a touch on the middle of ${st.type}`).toBe(st.type);
        // The stick goes home before the next touch.
        await opened.page.waitForTimeout(100);
      }
    } finally {
      await opened.close();
    }
  });
});
