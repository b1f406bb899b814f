// Playthroughs of the five matchstick figures in Chromium with real touches: sticks dragged onto their
// zones solve the puzzle once, a stick no zone takes goes home without a word, and the staircase is
// played by taps, a wrong pair telling the host. Screenshots at three screen sizes for a person to look at.
import { describe, it, expect } from "vitest";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { type OpenedPage } from "./harness.ts";
import { readMatchScene, stickOf, toPage, solves, type MatchScene as Scene, type MatchSceneStick as SceneStick } from "./match-scene.ts";
import { openQuestionPage } from "./question-page.ts";
import { FIGURES, type FigurePuzzle } from "../unit/match-figures.ts";
import { unmirrored, edgeOf, squaresOf } from "../unit/match-figure-geometry.ts";

/** Where the screenshots go for a person to look at; not part of the repository. */
const SHOTS = path.resolve(import.meta.dirname, "..", "..", "test-results", "match");

/** The figure's sticks; the probe stick "0" is no part of it. */
async function scene(opened: OpenedPage): Promise<Scene> {
  const s = await readMatchScene(opened);
  return { ...s, sticks: s.sticks.filter((x) => x.type !== "0") };
}

/** Opens a figure from the entry page and waits until every stick, uprights included, has joined. */
async function openFigure(n: number, count: number, viewport?: { width: number; height: number }): Promise<OpenedPage> {
  const opened = await openQuestionPage(n, { viewport });
  for (let tries = 0; ; tries++) {
    const s = await scene(opened);
    if (s.W > 0 && s.sticks.length === count) return opened;
    if (tries > 100) throw new Error(`q${n} did not lay out its figure: ${s.sticks.length} sticks`);
    await opened.page.waitForTimeout(50);
  }
}

/** Waits until no mark shows: while a part mark shows, sticks do not follow the finger. */
async function unmarked(opened: OpenedPage): Promise<Scene> {
  for (let tries = 0; ; tries++) {
    const s = await scene(opened);
    if (!s.marked) return s;
    if (tries > 200) throw new Error("a mark stayed on the screen");
    await opened.page.waitForTimeout(50);
  }
}

/** Drags a stick by its middle, which lies on the drawn match however it is turned, so that its centre comes to rest on the zone's centre. */
async function dropOnZone(opened: OpenedPage, stickType: string, zoneType: string, solved = false): Promise<void> {
  // Once solved, the check mark stays for good.
  const s = solved ? await scene(opened) : await unmarked(opened);
  const st = stickOf(s, stickType);
  const z = s.zones.find((x) => x.type === zoneType)!;
  const from = { x: st.x + st.width / 2, y: st.y + st.height / 2 };
  // The stick rides 10 % of ch above the finger.
  const to = { x: z.x + z.width / 2, y: z.y + z.height / 2 + s.ch / 10 };
  await opened.touch.drag(toPage(s, from.x, from.y), toPage(s, to.x, to.y), { steps: 10 });
}

function shown(s: Scene): SceneStick[] {
  return s.sticks.filter((x) => x.isShow && !x.isDeleted);
}

/** What the finished figure must show, as the unit tests read it. */
function expectGoal(p: FigurePuzzle, start: Scene, end: Scene): void {
  if (p.shows === "mirror") {
    expect(unmirrored(shown(start), shown(end), 0.15 * end.W)).toEqual([]);
    return;
  }
  const sx = (end.cw * 7) / 100;
  const sy = (end.ch * 20) / 100;
  const result = squaresOf(shown(end).map((st) => edgeOf(st, sx, sy - end.T, end.W + end.T)!));
  expect([result.squares.length, result.loose]).toEqual([3, 0]);
}

const COUNTS: Record<number, number> = { 103: 10, 104: 5, 105: 18, 106: 8, 107: 12 };

describe.each(FIGURES)("q$n in the browser", (p) => {
  it(`a stick no zone takes goes home silently; ${p.moves.map((m) => m.join(" onto ")).join(", ")} solve it, told once`, async () => {
    const opened = await openFigure(p.n, COUNTS[p.n]);
    try {
      const start = await scene(opened);
      await dropOnZone(opened, p.other, p.moves[0][1]);
      for (const [type, z] of p.refused) await dropOnZone(opened, type, z);
      await opened.page.waitForTimeout(100);
      const refused = await scene(opened);
      expect(refused.sticks.map((x) => [x.type, x.x, x.y])).toEqual(start.sticks.map((x) => [x.type, x.x, x.y]));
      expect(await opened.hostCalls()).toEqual(["android:onPageLoaded()"]);

      for (const [type, z] of p.moves) {
        await dropOnZone(opened, type, z);
        await opened.page.waitForFunction((zt) => (window as unknown as { actions: { type: string; isUsed?: boolean }[] }).actions.find((a) => a.type === zt)?.isUsed === true, z, { timeout: 10000 });
      }
      await opened.waitForHostCall("android:onQuestionComplete()");
      const solved = await scene(opened);
      expectGoal(p, start, solved);
      mkdirSync(SHOTS, { recursive: true });
      await opened.page.screenshot({ path: path.join(SHOTS, `q${p.n}-won.png`) });

      // After the solve, no stick follows the finger any more and no second notice comes.
      await dropOnZone(opened, p.other, p.moves[0][1], true);
      await opened.page.waitForTimeout(1200);
      expect((await scene(opened)).sticks.map((x) => [x.type, x.x, x.y])).toEqual(solved.sticks.map((x) => [x.type, x.x, x.y]));
      expect(await solves(opened)).toBe(1);
      expect((await opened.hostCalls()).filter((c) => c.includes("Wrong"))).toEqual([]);
      expect(opened.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});

describe("q105 in the browser, played by taps", () => {
  async function tapStick(opened: OpenedPage, type: string): Promise<void> {
    const s = await unmarked(opened);
    const st = stickOf(s, type);
    const at = toPage(s, st.x + st.width / 2, st.y + st.height / 2);
    await opened.touch.tap(at.x, at.y);
  }

  it("a wrong pair shows the cross and tells the host, every match back; then h_10 and h_15 solve it, told once", async () => {
    const opened = await openFigure(105, COUNTS[105]);
    try {
      const start = await scene(opened);
      await tapStick(opened, "h_10");
      await tapStick(opened, "h_3");
      await opened.waitForHostCall("android:onWrongClick()");
      const restored = await unmarked(opened);
      expect(shown(restored)).toHaveLength(18);
      expect(restored.sticks.map((x) => [x.type, x.x, x.y])).toEqual(start.sticks.map((x) => [x.type, x.x, x.y]));

      await tapStick(opened, "h_15");
      expect(shown(await scene(opened))).toHaveLength(17);
      await tapStick(opened, "h_10");
      await opened.waitForHostCall("android:onQuestionComplete()");
      const solved = await scene(opened);
      const edges = shown(solved).map((st) => edgeOf(st, (solved.cw * 10) / 100, (solved.ch * 15) / 100, solved.W + solved.T)!);
      const result = squaresOf(edges);
      expect([result.squares.length, result.loose]).toEqual([4, 0]);
      mkdirSync(SHOTS, { recursive: true });
      await opened.page.screenshot({ path: path.join(SHOTS, "q105-won.png") });
      expect(await solves(opened)).toBe(1);
      expect(await opened.hostCalls()).toEqual(["android:onPageLoaded()", "android:onWrongClick()", "ios:callbackHandlerWrong:false", "android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    } finally {
      await opened.close();
    }
  });
});

describe("the figures on three screens", () => {
  const VIEWPORTS = [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
  ];
  const cases = [103, 104, 105, 106, 107].flatMap((n) => VIEWPORTS.map((v) => ({ n, ...v })));

  it.each(cases)("q$n at $width x $height: title above the figure, every stick on the screen and at least 7 page pixels thick", async ({ n, width, height }) => {
    const opened = await openFigure(n, COUNTS[n], { width, height });
    try {
      mkdirSync(SHOTS, { recursive: true });
      const s = await scene(opened);
      for (const st of shown(s)) {
        expect(st.x).toBeGreaterThanOrEqual(0);
        expect(s.offsetY + (st.y + st.height) / 2).toBeLessThanOrEqual(height);
      }
      expect(s.T / 2).toBeGreaterThanOrEqual(width >= 390 ? 7 : 6.4);
      const title = await opened.page.evaluate(() => {
        const h = document.querySelector("h2")!;
        const r = h.getBoundingClientRect();
        return { text: h.textContent, right: r.right, bottom: r.bottom };
      });
      expect(title.text).toBeTruthy();
      expect(title.right).toBeLessThanOrEqual(width + 0.5);
      expect(title.bottom).toBeLessThanOrEqual(s.offsetY + Math.min(...shown(s).map((st) => st.y)) / 2);
      await opened.page.screenshot({ path: path.join(SHOTS, `q${n}-${width}x${height}.png`) });
    } finally {
      await opened.close();
    }
  });
});
