// One playthrough per family, driven by touches in every engine: each reaches its solve notice once.
// A family that lands adds its row here.
import { tap, pinch, waitUntil, type TierPage } from "./driver.ts";
import { shapesOfType, tapShape, dragShapeTo, dragShapeOntoZone, differenceMiddles, zoneMiddle } from "./scene.ts";

export interface Playthrough {
  family: string;
  path: string;
  /** Waits for the scene, then plays the solving moves. */
  solve(page: TierPage): Promise<void>;
}

const loaded = (page: TierPage) => waitUntil(page, `return (window.__hostCalls || []).indexOf("android:onPageLoaded()") >= 0`, "the page-loaded notice");

async function findEveryDifference(page: TierPage): Promise<void> {
  const middles = await differenceMiddles(page);
  if (middles.length === 0) throw new Error("the board has no difference zones");
  for (const at of middles) await tap(page, at);
}

export const PLAYTHROUGHS: Playthrough[] = [
  {
    family: "typed answer",
    path: "questions_kelmitz/q24/q.html?q=24&lang=en",
    async solve(page) {
      await loaded(page);
      await page.typeInto("#resultnum", "9");
      await page.press("#divbutton_ok");
    },
  },
  {
    family: "combine (manipulation)",
    path: "questions_kelmitz/q4/q.html?q=4&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return window.shapes.filter(function (s) { return s.type === "ball"; }).length === 5`, "the five drops");
      for (let round = 0; round < 5; round++) {
        const shown = (await shapesOfType(page, "ball")).filter((b) => b.isShow);
        if (shown.length === 1) return tapShape(page, shown[0].index);
        await dragShapeTo(page, shown[1], shown[0].centre);
      }
      throw new Error("the drops did not merge into one");
    },
  },
  {
    family: "pinch zoom (manipulation)",
    path: "questions_kelmitz/q23/q.html?q=23&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return !!window.getShapeByType("sh") && !!window.getShapeByType("k")`, "the knight and his shield");
      // Spread two fingers on the shield until it is as high as the knight; the fingers lift once.
      const { at, spread } = await page.run<{ at: { x: number; y: number }; spread: number }>(`
        var s = window.getShapeByType("sh"), k = window.getShapeByType("k");
        return {
          at: { x: window.offsetX + (s.x + s.width / 2) / window.ratio, y: window.offsetY + (s.y + s.height / 2) / window.ratio },
          spread: (k.height - s.height) * (s.width / s.height) / window.ratio,
        };`);
      await pinch(page, at, 20, 20 + spread, 12);
    },
  },

  {
    family: "evidence (lettered buttons)",
    path: "questions_kelmitz/q49/q.html?q=49&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return !!window.getActionByType("b") && !!window.getActionByType("l")`, "the two clue zones");
      // Both clues tapped, then the clean runner accused by his button.
      for (const clue of ["b", "l"]) await tap(page, await zoneMiddle(page, clue));
      await page.press("#answer_b");
    },
  },
  {
    family: "matchstick equation",
    path: "questions_kelmitz/q101/q.html?q=101&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return window.matchWidth > 0 && window.actions.length > 0 && !!window.getShapeByType("8_2_1")`, "the sticks and zones");
      // The kit holds a lifted stick a tenth of the surface above the finger.
      await dragShapeOntoZone(page, "8_2_1", "act", 0.1);
    },
  },
  {
    family: "difference level (main loader)",
    path: "questions_kelmitz/q125/q.html?q=125&lang=en",
    solve: findEveryDifference,
  },
  {
    family: "difference level (own loader)",
    path: "questions_finddiff/q57/q.html?q=57&lang=en",
    solve: findEveryDifference,
  },
];
