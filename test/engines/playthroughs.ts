// One playthrough per family, driven by touches in every engine: each reaches its solve notice once.
// A family that lands adds its row here.
import { tap, drag, waitUntil, type TierPage } from "./driver.ts";
import { shapesOfType, grabPoint, tapShape, dragShapeTo, dragShapeOntoZone, differenceMiddles, zoneMiddle } from "./scene.ts";

export interface Playthrough {
  family: string;
  path: string;
  /** Waits for the scene, then plays the solving moves. */
  solve(page: TierPage): Promise<void>;
}

const loaded = (page: TierPage) => waitUntil(page, `return (window.__hostCalls || []).indexOf("android:onPageLoaded()") >= 0`, "the page-loaded notice");

/** The catch game: each falling drop is met by sliding the potty under it in a few quick steps, until five are caught. */
async function catchFive(page: TierPage): Promise<void> {
  await loaded(page);
  await waitUntil(page, `return !!window.getShapeByType("txt") && !!window.getShapeByType("swing")`, "the potty and the swing");
  const score = () => page.run<string>(`return String(window.getShapeByType("txt").text)`);
  for (let drop = 0; drop < 20 && (await score()) !== "5/5"; drop++) {
    await waitUntil(page, `return !!window.getShapeByType("pop").isShow`, "a falling drop");
    const [basin] = await shapesOfType(page, "basin");
    const [pop] = await shapesOfType(page, "pop");
    const from = await grabPoint(page, basin.index);
    await drag(page, from, { x: from.x + pop.centre.x - basin.centre.x, y: from.y }, 3);
    await waitUntil(page, `return !window.getShapeByType("pop").isShow`, "the drop to land");
  }
}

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
    // The pinch questions need two fingers, which the tier's drivers do not give; the catch game is this family's one-finger row.
    family: "catch game (manipulation, timed)",
    path: "questions_kelmitz/q66/q.html?q=66&lang=en",
    solve: catchFive,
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
