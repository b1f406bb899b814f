// One playthrough per family, driven by touches in every engine: each reaches its solve notice once.
// A family that lands adds its row here.
import { tap, drag, pinch, waitUntil, centreOf, type Point, type TierPage } from "./driver.ts";
import { shapesOfType, tapShape, dragShapeTo, dragShapeOntoZone, differenceMiddles, zoneMiddle } from "./scene.ts";

/**
 * Each row becomes one test. The suite joins `path` to the server's base URL with a slash, so it
 * starts without one, and opens the page before it calls `solve`. `solve` need not wait for the
 * solve notice: the suite does that and checks that it came once.
 */
export interface Playthrough {
  family: string;
  path: string;
  /** Waits for the scene, then plays the solving moves. */
  solve(page: TierPage): Promise<void>;
}

/**
 * Looks for the exact text the recorder stores for a call without arguments. Moves played before
 * this notice could reach a page that is still starting up.
 */
const loaded = (page: TierPage) => waitUntil(page, `return (window.__hostCalls || []).indexOf("android:onPageLoaded()") >= 0`, "the page-loaded notice");

/**
 * All middles are read before the first tap. An empty list is an error here because the loop would
 * otherwise play nothing and the test would fail later, waiting for a solve notice.
 */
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
      // The press follows the awaited typing, so the whole answer is in the field when it is
      // handed in.
      await page.press("#divbutton_ok");
    },
  },
  {
    family: "combine (manipulation)",
    path: "questions_kelmitz/q4/q.html?q=4&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return window.shapes.filter(function (s) { return s.type === "ball"; }).length === 5`, "the five drops");
      // Each merge takes one drop away: 5, 4, 3 and 2 shown drops mean a drag in rounds 0 to 3,
      // and round 4 finds the single drop and taps it. A drag that merges nothing uses up a round,
      // and the loop then ends in the error below.
      for (let round = 0; round < 5; round++) {
        // Read again in every round, since a merge changes which drops are shown and may change
        // where they are.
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
      // The missing height is turned into width by the shield's own proportions, then into page
      // pixels by the ratio. A shield 60 units lower than the knight and half as wide as high, at
      // ratio 2, gives 60 * 0.5 / 2 = 15, so the pinch goes from 20 to 35.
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
      // Pressed only after both clue taps have been awaited, so the accusation comes last.
      await page.press("#answer_b");
    },
  },
  {
    family: "scratch-off (manipulation)",
    path: "questions_kelmitz/q79/q.html?q=79&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return !!document.getElementById("canvas_up") && window.shapes.length === 3`, "the house and its pane");
      const pane = await page.run<{ x: number; y: number; width: number; height: number }>(
        `var r = document.getElementById("canvas_up").getBoundingClientRect(); return { x: r.left, y: r.top, width: r.width, height: r.height };`,
      );
      // Three finger strokes across the pane rub most of it away; then the pane is tapped.
      for (const share of [0.25, 0.5, 0.75]) {
        // A pane with its top at 100 and a height of 400 gets strokes at 200, 300 and 400. The 4
        // pixels taken off at either side keep both ends of a stroke on the pane.
        const y = pane.y + pane.height * share;
        await drag(page, { x: pane.x + 4, y }, { x: pane.x + pane.width - 4, y }, 12);
      }
      await tap(page, await page.run<Point>(centreOf("#canvas_up")));
    },
  },
  {
    family: "swipe gesture (manipulation)",
    path: "questions_kelmitz/q13/q.html?q=13&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return !!window.getActionByType("latch") && !!window.getShapeByType("ok")`, "the latch zone and the open cage");
      // A swipe to the right across the latch opens the cage; the freed raccoon is then tapped.
      const latch = await zoneMiddle(page, "latch");
      // Start and end share the same y, so the 80 pixel stroke is purely horizontal.
      await drag(page, latch, { x: latch.x + 80, y: latch.y }, 8);
      // The raccoon's tap has to wait for the open cage to be shown; the end of the swipe alone
      // does not prove that the page has acted on it.
      await waitUntil(page, `return window.getShapeByType("ok").isShow === true`, "the open cage");
      const [raccoon] = await shapesOfType(page, "r");
      await tapShape(page, raccoon.index);
    },
  },
  {
    family: "matchstick equation",
    path: "questions_kelmitz/q101/q.html?q=101&lang=en",
    async solve(page) {
      await loaded(page);
      // The drag below reads both the stick's box and the zone's box, so both lists must be filled
      // first.
      await waitUntil(page, `return window.matchWidth > 0 && window.actions.length > 0 && !!window.getShapeByType("8_2_1")`, "the sticks and zones");
      // The kit holds a lifted stick a tenth of the surface above the finger.
      await dragShapeOntoZone(page, "8_2_1", "act", 0.1);
    },
  },
  {
    family: "tap order with the OK-only bar",
    path: "questions_kelmitz/q48/q.html?q=48&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return ["p", "l", "g"].every(function (t) { return !!window.getShapeByType(t); })`, "the three vegetables");
      // The order matters: "g" is tapped before "p", and "l" is left alone although the wait above
      // includes it. Each position is read just before its own tap.
      for (const type of ["g", "p"]) {
        const [vegetable] = await shapesOfType(page, type);
        await tapShape(page, vegetable.index);
      }
      await page.press("#divbutton_ok");
    },
  },
  {
    family: "memory board (repeating timer)",
    path: "questions_kelmitz/q60/q.html?q=60&lang=en",
    async solve(page) {
      await loaded(page);
      // A script that counts the shown covers. It has no closing semicolon because the waits below
      // append their comparison to it.
      const covers = `return window.shapes.filter(function (s) { return /^cbg_/.test(s.type) && s.isShow; }).length`;
      await waitUntil(page, `${covers} === 12`, "every card covered after the countdown", 12000);
      // Cells by column and row, as the fixed layout pairs them.
      const pairs = [["1_1", "2_3"], ["3_2", "3_3"], ["1_3", "3_1"], ["1_2", "2_1"], ["2_2", "4_2"], ["4_1", "4_3"]];
      // Pairs are played strictly one after another; a third card turned while two are still open
      // would upset the pairing.
      for (const [k, pair] of pairs.entries()) {
        for (const cell of pair) {
          // Covers are named by cell, such as cbg_1_1, and tapped at their centre rather than
          // through a searched pickable point.
          const [cover] = await shapesOfType(page, `cbg_${cell}`);
          await tap(page, cover.centre);
        }
        // Twelve covers lose two per pair: k = 0 waits for 10 and k = 4 for 2. The second card's
        // own picture must be hidden too, since a turned card has already lost its cover while the
        // pair still lies open. The last pair has no wait here, as the suite then waits for the
        // solve notice.
        if (k < pairs.length - 1) await waitUntil(page, `${covers} === ${10 - 2 * k} && !window.getShapeByType("c_${pair[1]}").isShow`, `pair ${k + 1} gone`);
      }
    },
  },
  {
    family: "draggable title (touch-to-mouse bridge)",
    path: "questions_kelmitz/q62/q.html?q=62&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return !!window.getShapeByType("i") && typeof window.makeDraggable === "function"`, "the ice cream and the drag extension");
      // A finger on the title block drags it down until its title line lies below the ice cream's bottom.
      const move = await page.run<{ from: Point; to: Point }>(`
        var block = document.getElementById("draggable"), r = block.getBoundingClientRect(), style = getComputedStyle(block);
        var content = r.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        var ice = window.getShapeByType("i");
        var line = ice.y + ice.height + 20 * window.ratio;
        var from = { x: r.left + 30, y: r.top + r.height / 2 };
        return { from: from, to: { x: from.x, y: from.y + line / window.ratio + content - (r.top + window.pageYOffset) } };`);
      // The finger moves by as much as the block has to move. With the ice cream's bottom at 600
      // and ratio 2, the line is 600 + 40 = 640, or 320 on the page; a content height of 40 makes
      // 360, and a block whose top is at 100 moves down 260.
      await drag(page, move.from, move.to, 14);
      const [ice] = await shapesOfType(page, "i");
      // tapShape searches for a point where the ice cream is the topmost candidate, so this tap
      // goes to the shape itself.
      await tapShape(page, ice.index);
    },
  },
  {
    family: "difference level (main loader)",
    path: "questions_kelmitz/q125/q.html?q=125&lang=en",
    solve: findEveryDifference,
  },
  {
    family: "single-picture difference scene",
    path: "questions_kelmitz/q115/q.html?q=115&lang=en",
    async solve(page) {
      await loaded(page);
      await waitUntil(page, `return !!window.getActionByType("p4_1") && !!window.getShapeByType("check_close_4")`, "the four zones");
      // zoneMiddle throws when a zone is absent, so a missing one is named at once.
      for (const zone of ["p1_1", "p2_1", "p3_1", "p4_1"]) await tap(page, await zoneMiddle(page, zone));
    },
  },
  {
    family: "difference level (own loader)",
    path: "questions_finddiff/q57/q.html?q=57&lang=en",
    solve: findEveryDifference,
  },
];
