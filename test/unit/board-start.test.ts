/*
 * Tests how the board comes up: which level the query and the page folder select, how the first
 * picture's proportions set the layout, what the query flags switch, and when the pictures are
 * shown. Where the order of arrival matters, a test uses openBoard and delivers the level script
 * and the pictures by hand; elsewhere startBoard does it. After gameStart the probe of bg1 decides
 * the layout, the shapes load their own pictures, and AllOnCenter places and shows the result.
 * Expected shape boxes are in backing pixels, style values in page pixels, two to one.
 */
import { describe, it, expect } from "vitest";
import { openBoard, startBoard, levelFile, tapPicture, notices, LEVEL_SCRIPT, type Rect } from "./board-page.ts";

const FOUR: Rect[] = [
  [5, 10, 15, 20],
  [30, 40, 40, 50],
  [60, 10, 70, 20],
  [80, 70, 90, 80],
];

describe("level loader", () => {
  // The level number comes from the query but the script from the page's own folder: with q=110 on
  // the page of q9701 the pending script is still the one of q9701. Leading zeros are dropped, so
  // 051 gives 51 and the name q51.
  it.each([
    ["110", "110"],
    // The entry page opens q51 for 051; the level must name that folder too.
    ["051", "51"],
  ])("names the level from the query q=%s and appends the level script of the page's folder", (given, level) => {
    const page = openBoard({ query: { q: given } });
    expect([page.window.q, page.window.questionName]).toEqual([level, `q${level}`]);
    expect(page.pendingScripts()).toEqual([LEVEL_SCRIPT]);
    expect(page.document.head.querySelector('script[src="q.js"]')).not.toBeNull();
  });

  // Without a usable q the level number is taken from the folder in the page's path. An absent or
  // empty q does this silently, and 09701 is the same number as 9701, so it is silent too. A q of
  // 110 wins over the folder but is reported.
  it.each([
    { name: "no q", query: {}, level: "9701", warning: undefined },
    { name: "an empty q", query: { q: "" }, level: "9701", warning: undefined },
    { name: "q naming the folder with a leading zero", query: { q: "09701" }, level: "9701", warning: undefined },
    { name: "a q that is no whole number", query: { q: "../../admin" }, level: "9701", warning: "not a whole number; level 9701 is opened" },
    { name: "a q naming another level", query: { q: "110" }, level: "110", warning: "names level 110 on the page of level 9701" },
  ])("with $name the level is $level", ({ query, level, warning }) => {
    // bareQuery keeps openBoard from adding its own q of 9701; otherwise the case with no q would
    // be given one and prove nothing.
    const page = openBoard({ query, bareQuery: true });
    expect([page.window.q, page.window.questionName]).toEqual([level, `q${level}`]);
    expect(page.pendingScripts()).toEqual([LEVEL_SCRIPT]);
    const warned = page.logs.filter((l) => /level/.test(l));
    expect(warned).toEqual(warning ? [expect.stringContaining(warning)] : []);
  });

  it("opened without q, the board probes the page folder's own first picture and starts", () => {
    const page = openBoard({ bareQuery: true });
    page.loadScript(LEVEL_SCRIPT, levelFile(FOUR));
    page.window.gameStart();
    expect(page.images.pending()).toContain("../q9701/img/bg1.webp");
    page.images.loadAll();
    expect([page.window.isInitialized, page.window.amountDifferences]).toEqual([true, 4]);
  });

  it("a page in no level folder without q takes level 1 and says so", () => {
    const page = openBoard({ bareQuery: true, path: "questions_finddiff/q.html" });
    // Here q is the number 1, not a string as in the cases above, and toEqual tells the two apart.
    expect([page.window.q, page.window.questionName]).toEqual([1, "q1"]);
    expect(page.logs).toEqual([expect.stringContaining("no level folder: level 1 is opened")]);
  });

  // Waiters registered before the script settles are queued and run in order of registration. The
  // second reads the type of setPoints2Difference when it runs, which proves that after a good
  // load the level's function already exists, and that after a failed load the queue is released
  // without it.
  it("holds the start until the level script has run, and releases it after a failed load too", () => {
    for (const outcome of ["load", "fail"] as const) {
      const page = openBoard();
      const w = page.window;
      const order: string[] = [];
      w.whenLevelScriptLoaded(() => order.push("first"));
      w.whenLevelScriptLoaded(() => order.push(`second:${typeof w.setPoints2Difference}`));
      expect([order, w.isLevelScriptLoaded]).toEqual([[], false]);
      if (outcome === "load") page.loadScript(LEVEL_SCRIPT, levelFile(FOUR));
      else page.failScript(LEVEL_SCRIPT);
      const defined = outcome === "load" ? "function" : "undefined";
      expect(order).toEqual(["first", `second:${defined}`]);
      // Once settled, a new waiter runs at once, and only once.
      w.whenLevelScriptLoaded(() => order.push("late"));
      // Settling a second time must not replay the queue: first, second and late still appear once
      // each.
      page.window.levelScriptSettled();
      expect(order).toEqual(["first", `second:${defined}`, "late"]);
      expect(page.logs.some((l) => l.includes("did not load"))).toBe(outcome === "fail");
    }
  });
});

describe("layout from the first picture's proportions", () => {
  // Of these three, only the picture taller than it is wide puts the surfaces side by side; the
  // square one marks the boundary and is stacked.
  it.each([
    { picture: { width: 800, height: 1200 }, sideBySide: true },
    { picture: { width: 1200, height: 800 }, sideBySide: false },
    { picture: { width: 1000, height: 1000 }, sideBySide: false },
  ])("a probe of $picture.width x $picture.height: side-by-side $sideBySide", ({ picture, sideBySide }) => {
    const page = openBoard({ picture });
    const w = page.window;
    w.gameStart();
    // No level script has been loaded here, so the probe is requested without waiting for it. The
    // picture surfaces do not exist yet, because their arrangement depends on the probe's size.
    expect(page.images.pending()).toContain("../q9701/img/bg1.webp");
    expect(page.document.getElementById("canvas1")).toBeNull();
    page.images.load("../q9701/img/bg1.webp");
    // The flag describes the arrangement, not the picture: it is true for the 800 x 1200 portrait
    // one.
    expect(w.isLandScape).toBe(sideBySide);
    const second = page.document.getElementById("canvas2") as HTMLCanvasElement;
    expect(second.style.left).toBe(sideBySide ? "204px" : "0px");
  });

  // Window 400 x 800 with the surface 50 page pixels down: cw 800, ch 1500; hearts 48 high, buttons 104.
  it.each([
    { name: "stacked", picture: { width: 1000, height: 600 }, query: {}, size: [800, 480], tops: [167.25, 422.25], lefts: [0, 0], buttonsY: 1269.5, buttonsShown: true },
    { name: "stacked without zoom buttons", picture: { width: 1000, height: 600 }, query: { zoomBtnOff: "1" }, size: [800, 480], tops: [193.25, 448.25], lefts: [0, 0], buttonsY: 1321.5, buttonsShown: false },
    { name: "stacked without zoom", picture: { width: 1000, height: 600 }, query: { zoomOff: "1" }, size: [800, 480], tops: [193.25, 448.25], lefts: [0, 0], buttonsY: 1321.5, buttonsShown: false },
    { name: "side by side", picture: { width: 800, height: 1200 }, query: {}, size: [392, 588], tops: [260.25, 260.25], lefts: [0, 204], buttonsY: 1053.5, buttonsShown: true },
  ])("centres the pictures under the progress row: $name", ({ picture, query, size, tops, lefts, buttonsY, buttonsShown }) => {
    // The stacked case worked through: 1000 x 600 fits the width 800 as 800 x 480, and two of them
    // with a gap of 30 take 990. The first top is 50 + 234.5 / 2 = 167.25 and the second is 255
    // page pixels lower. The pictures end at 1224.5 and the buttons follow 45 below, at 1269.5.
    // With the buttons off, their height of 104 goes back to the free space, and half of it, 52
    // backing or 26 page pixels, moves the pictures down.
    const page = startBoard(FOUR, { picture, query });
    const w = page.window;
    expect([w.cw, w.ch]).toEqual([800, 1500]);
    for (const [i, id] of (["canvas1", "canvas2"] as const).entries()) {
      const surface = page.document.getElementById(id) as HTMLCanvasElement;
      expect([surface.width, surface.height]).toEqual(size);
      expect([surface.style.width, surface.style.height]).toEqual([`${size[0] / 2}px`, `${size[1] / 2}px`]);
      expect(parseFloat(surface.style.top)).toBeCloseTo(tops[i], 6);
      expect(parseFloat(surface.style.left)).toBeCloseTo(lefts[i], 6);
      const settings = i === 0 ? w.canvasSettings1 : w.canvasSettings2;
      expect([settings.cw, settings.ch]).toEqual(size);
      expect(settings.offsetY).toBeCloseTo(tops[i], 6);
    }
    // The buttons get a position even when they are hidden; only isShow tells the cases apart.
    for (const type of ["zoomIn", "zoomOut"]) {
      expect(w.getShapeByType(type).y).toBeCloseTo(buttonsY, 6);
      expect(w.getShapeByType(type).isShow).toBe(buttonsShown);
    }
    expect([w.getShapeByType("bg1").isShow, w.getShapeByType("bg2").isShow]).toEqual([true, true]);
    expect([w.getShapeByType("zoomIn").x, w.getShapeByType("zoomOut").x]).toEqual([560, 680]);
  });

  it("fits bg1 into canvas1, sets the zoom limits from it and centres bg2", () => {
    const page = startBoard(FOUR, { picture: { width: 800, height: 1200 } });
    const w = page.window;
    const bg1 = w.getShapeByType("bg1");
    const bg2 = w.getShapeByType("bg2");
    expect([bg1.x, bg1.y, bg1.width, bg1.height, bg1.canvasName, bg1.zindex]).toEqual([0, 0, 392, 588, "canvas1", 2]);
    expect([bg2.x, bg2.y, bg2.width, bg2.height, bg2.canvasName, bg2.zindex]).toEqual([0, 0, 392, 588, "canvas2", 1]);
    // The placed size is the lower zoom limit and three times it the upper: 3 x 392 = 1176 and 3 x
    // 588 = 1764. The drag limits on the next line equal the picture's own edges, so it has no
    // room to move yet.
    expect([w.minWAfterZoom, w.minHAfterZoom, w.maxWAfterZoom, w.maxHAfterZoom]).toEqual([392, 588, 1176, 1764]);
    for (const bg of [bg1, bg2]) expect([bg.moveMinX, bg.moveMaxX, bg.moveMinY, bg.moveMaxY]).toEqual([0, 392, 0, 588]);
    expect([bg1.alwaysSelected4Zoom, bg2.alwaysSelected4Zoom]).toEqual([true, undefined]);
    expect([typeof bg1.onTouchDown, typeof bg2.onTouchDown]).toEqual(["function", "undefined"]);
  });
});

describe("query flags", () => {
  const defaults = { buttons: true, zoom: true, swapped: false, dimming: true, autoEnd: true };
  // The flags are read by different rules. A non-empty zoomOff turns zoom off, even "false" or
  // "0", and takes the buttons with it. show_all_diff_on_bottom needs exactly "true", while
  // bluerHintEnabled and autoEndLevel react to exactly "false", so "0" and "FALSE" leave the
  // default. Each case spreads the defaults first, so a flag that also touched another switch
  // would fail.
  it.each([
    { query: {}, ...defaults },
    { query: { zoomOff: "false" }, ...defaults, buttons: false, zoom: false },
    { query: { zoomOff: "0" }, ...defaults, buttons: false, zoom: false },
    { query: { zoomOff: "" }, ...defaults },
    { query: { zoomBtnOff: "1" }, ...defaults, buttons: false },
    { query: { show_all_diff_on_bottom: "true" }, ...defaults, swapped: true },
    { query: { show_all_diff_on_bottom: "TRUE" }, ...defaults },
    { query: { show_all_diff_on_bottom: "1" }, ...defaults },
    { query: { bluerHintEnabled: "false" }, ...defaults, dimming: false },
    { query: { bluerHintEnabled: "0" }, ...defaults },
    { query: { autoEndLevel: "false" }, ...defaults, autoEnd: false },
    { query: { autoEndLevel: "FALSE" }, ...defaults },
  ])("$query", ({ query, buttons, zoom, swapped, dimming, autoEnd }) => {
    const page = startBoard(FOUR, { query });
    const w = page.window;
    expect([w.isZoomButtonsEnabled, w.isZoomEnabled, w.show_all_diff_on_bottom, w.bluerHintEnabled, w.autoEndLevel]).toEqual([
      buttons,
      zoom,
      swapped,
      dimming,
      autoEnd,
    ]);
    // Only the files change places; the types bg1 and bg2 stay with their surfaces.
    expect([w.getShapeByType("bg1").url, w.getShapeByType("bg2").url]).toEqual(swapped ? ["img/bg2.webp", "img/bg1.webp"] : ["img/bg1.webp", "img/bg2.webp"]);
    expect([w.getShapeByType("bg1").isZoom, w.getShapeByType("bg2").isZoom]).toEqual([zoom, zoom]);
  });

  it("keeps the zones in place on their surfaces when the picture files are swapped", () => {
    const plain = startBoard(FOUR).window.actions;
    const swapped = startBoard(FOUR, { query: { show_all_diff_on_bottom: "true" } }).window.actions;
    const boxes = (list: { type: string; x: number; y: number; width: number; height: number; canvasName: string }[]) =>
      list.map((a) => [a.type, a.canvasName, a.x, a.y, a.width, a.height]);
    expect(boxes(swapped)).toEqual(boxes(plain));
  });
});

describe("progress row", () => {
  // The checkers are aligned to the right: the last sits at 89 percent and each one before it 7
  // less. The first of n is therefore at 89 - 7 x (n - 1), which gives 40 for eight and 68 for
  // four.
  it.each([
    { n: 8, checkers: [40, 47, 54, 61, 68, 75, 82, 89] },
    { n: 4, checkers: [68, 75, 82, 89] },
  ])("$n differences put their checkers at $checkers % of the width", ({ n, checkers }) => {
    const rects: Rect[] = Array.from({ length: n }, (_, i) => [i * 12, 10, i * 12 + 8, 20] as Rect);
    const page = startBoard(rects);
    const w = page.window;
    expect(w.amountDifferences).toBe(n);
    const percent = (type: string) => (w.getShapeByType(type).x / w.cw) * 100;
    expect(checkers.map((_, i) => percent(`check_close_${i + 1}`))).toEqual(checkers);
    expect(checkers.map((_, i) => percent(`check_open_${i + 1}`))).toEqual(checkers);
    expect([1, 2, 3].map((i) => percent(`heart_${i}`))).toEqual([4, 11, 18]);
    expect([1, 2, 3].map((i) => percent(`heart_disabled_${i}`))).toEqual([4, 11, 18]);
    expect(w.getShapeByType(`check_close_${n + 1}`)).toBeUndefined();
    const row = w.shapes.filter((s: { type: string }) => /^(heart|check)/.test(s.type));
    for (const icon of row) expect([icon.y, icon.width, icon.height]).toEqual([0, 48, 48]);
    // Shown at start: the hearts and the closed checkers; their twins wait hidden.
    const shown = (prefix: string) => row.filter((s: { type: string; isShow: boolean }) => s.type.startsWith(prefix) && s.isShow).length;
    // The prefix heart_ also matches the heart_disabled_ records, so the first count is 3 only
    // while those are hidden, as the second count confirms.
    expect([shown("heart_"), shown("heart_disabled_"), shown("check_close_"), shown("check_open_")]).toEqual([3, 0, n, 0]);
  });

  // A level script that runs without defining the function does not stop the board: it starts with
  // zero differences and reports the lack on the console.
  it("builds no checkers and no zones for a level without setPoints2Difference", () => {
    const page = openBoard();
    page.loadScript(LEVEL_SCRIPT, "var nothingHere = 1;");
    page.window.gameStart();
    page.images.loadAll();
    expect([page.window.actions.length, page.window.amountDifferences, page.window.getShapeByType("check_close_1")]).toEqual([0, 0, undefined]);
    expect(page.window.isInitialized).toBe(true);
    expect(page.logs.some((l) => l.includes("defines no setPoints2Difference"))).toBe(true);
  });
});

describe("AllOnCenter", () => {
  const LATE = ["zoomIn.webp", "zoomOut.webp", "heart.svg"];
  // Gives the six orders of the three pictures: for each pair of different first and second, the
  // remaining one comes last.
  const orders = LATE.flatMap((a) => LATE.filter((b) => b !== a).map((b) => [a, b, LATE.find((c) => c !== a && c !== b) as string]));

  it.each(orders)("runs once, when the last of the pictures arrives: %s, %s, %s", (...order) => {
    const page = openBoard();
    const w = page.window;
    page.loadScript(LEVEL_SCRIPT, levelFile(FOUR));
    let works = 0;
    // The wrapper counts only calls during which isInitialized turns from false to true.
    // AllOnCenter may thus be called for earlier arrivals, as long as it leaves the board
    // unstarted. The wrapper has to be in place before gameStart to see those calls.
    const original = w.AllOnCenter;
    w.AllOnCenter = function () {
      const before = w.isInitialized;
      original();
      if (!before && w.isInitialized) works++;
    };
    w.gameStart();
    // bg1.webp is listed twice because the first arrival answers the probe and the second gives
    // the bg1 shape its picture.
    for (const url of ["bg1.webp", "bg1.webp", "bg2.webp", "wrong.svg", "circle_green.webp", "not_open.svg"]) page.images.load(url);
    for (const url of order) {
      // Checked before each of the three arrivals, so neither the first nor the second may be
      // enough to show the pictures.
      expect([works, w.getShapeByType("bg1").isShow]).toEqual([0, false]);
      page.images.load(url);
    }
    expect(works).toBe(1);
    expect([w.getShapeByType("bg1").isShow, w.getShapeByType("bg2").isShow]).toEqual([true, true]);
    const placed = [w.canvas1.style.top, w.canvas2.style.top];
    // The hearts 2 and 3 and everything else arriving later change nothing.
    page.images.loadAll();
    w.AllOnCenter();
    expect([works, w.canvas1.style.top, w.canvas2.style.top]).toEqual([1, ...placed]);
  });

  // The buttons and a heart are optional: a failed one has no shape record afterwards, yet the
  // wait for pictures ends and the board starts.
  it.each([
    { failing: "zoomIn.webp", type: "zoomIn", present: "zoomOut" },
    { failing: "zoomOut.webp", type: "zoomOut", present: "zoomIn" },
    { failing: "heart.svg", type: "heart_1", present: "zoomIn" },
  ])("runs without $type when its picture does not load, and says so on the console", ({ failing, type, present }) => {
    const page = openBoard();
    const w = page.window;
    page.loadScript(LEVEL_SCRIPT, levelFile(FOUR));
    w.gameStart();
    for (const url of ["bg1.webp", "bg1.webp", "bg2.webp"]) page.images.load(url);
    page.images.fail(failing);
    page.images.loadAll();
    expect([w.isInitialized, w.getShapeByType("bg1").isShow, w.getShapeByType("bg2").isShow]).toEqual([true, true, true]);
    expect([w.getShapeByType(type), w.getShapeByType(present).isShow]).toEqual([undefined, true]);
    // Comparing the whole log demands exactly one message, naming both the file and the shape
    // type. The dot of the file name is escaped so that it matches only a dot.
    expect(page.logs).toEqual([expect.stringMatching(new RegExp(`${failing.replace(".", "\\.")} \\(${type}\\) did not load: the board goes on without it`))]);
    // The pictures lie under the progress row and above the buttons, as when everything arrives.
    const top1 = parseFloat(w.canvas1.style.top);
    expect(top1).toBeGreaterThan(w.offsetY + (w.ch * 4) / 100 / 2 - 1);
    // Computes the lower edge of canvas2 in backing pixels: its page distance from the main
    // surface, doubled, plus its height. With every picture present that is 2 x (422.25 - 50) +
    // 480 = 1224.5, above the buttons at 1269.5.
    expect(2 * (parseFloat(w.canvas2.style.top) - w.offsetY) + w.canvas2.height).toBeLessThan(w.getShapeByType(present === "zoomIn" ? "zoomIn" : "zoomOut").y);
  });

  it("runs without both zoom buttons, leaving no room for them, as with zoomOff", () => {
    const page = openBoard();
    const w = page.window;
    page.loadScript(LEVEL_SCRIPT, levelFile(FOUR));
    w.gameStart();
    for (const url of ["bg1.webp", "bg1.webp", "bg2.webp"]) page.images.load(url);
    page.images.fail("zoomIn.webp");
    page.images.fail("zoomOut.webp");
    page.images.loadAll();
    // A board with zoom switched off supplies the expected tops: losing both buttons must give
    // back their height just as the flag does.
    const zoomOff = startBoard(FOUR, { query: { zoomOff: "1" } });
    expect(w.isInitialized).toBe(true);
    expect([w.canvas1.style.top, w.canvas2.style.top]).toEqual([zoomOff.window.canvas1.style.top, zoomOff.window.canvas2.style.top]);
    expect(page.logs).toHaveLength(2);
  });

  // The level's own pictures are required, unlike the buttons and hearts. The probe counts as one
  // of them, since the layout depends on its size.
  it.each([
    { failing: "../q9701/img/bg1.webp", named: "../q9701/img/bg1.webp" },
    { failing: "img/bg2.webp", named: "img/bg2.webp" },
  ])("stops, with a console error naming $named, when a level picture does not load; nothing can be found", ({ failing, named }) => {
    const page = openBoard();
    const w = page.window;
    page.loadScript(LEVEL_SCRIPT, levelFile(FOUR));
    w.gameStart();
    // For bg2 the probe and bg1 are delivered first, so the failure comes after the surfaces were
    // built; in the other case it comes before.
    if (failing.startsWith("img/bg2")) for (const url of ["bg1.webp", "bg1.webp"]) page.images.load(url);
    page.images.fail(failing);
    page.images.loadAll();
    expect([w.isInitialized, w.actions.length]).toEqual([false, 0]);
    expect(page.logs).toEqual([`The level picture ${named} did not load: the board cannot start.`]);
  });

  it("finds nothing before the pictures are shown, though the zones are already made", () => {
    const page = openBoard();
    const w = page.window;
    page.loadScript(LEVEL_SCRIPT, levelFile(FOUR));
    w.gameStart();
    for (const url of ["bg1.webp", "bg1.webp", "bg2.webp"]) page.images.load(url);
    // Four differences on two surfaces make eight zones. They exist once the level pictures are
    // in, while the buttons and hearts are still awaited, so the presence of a zone must not be
    // taken as leave to count a tap.
    expect([w.actions.length, w.isInitialized]).toEqual([8, false]);
    tapPicture(page, "canvas1", 10, 15);
    // Calls the handler directly, with the second difference's zone on canvas2 as this. That goes
    // past the hit test, so the refusal has to hold in the handler itself.
    w.clickActionOnImage.call(w.getActionByType("p2_2"));
    expect([notices(page, "onDifferenceClick"), w.amountFoundedDifferences, w.getActionByType("p1_1").isUsed]).toEqual([[], 0, false]);
    page.images.loadAll();
    tapPicture(page, "canvas1", 10, 15);
    expect([notices(page, "onDifferenceClick").length, w.amountFoundedDifferences]).toEqual([1, 1]);
  });
});

describe("page mark elements", () => {
  it("appends the check and wrong marks to the body, hidden until the engine shows them", () => {
    const page = openBoard();
    // Neither a picture nor the level script has arrived: gameStart alone adds the marks.
    page.window.gameStart();
    const check = page.document.querySelector("body > .check-mark") as HTMLElement;
    const wrong = page.document.querySelector("body > .check-wrong") as HTMLElement;
    expect(check.querySelector("img")?.getAttribute("src")).toBe("../../core/img/check-mark 1.svg");
    expect(wrong.querySelector("img")?.getAttribute("src")).toBe("../../core/img/wrong.svg");
    expect([check.style.display, wrong.style.display]).toEqual(["none", "none"]);
    // compareDocumentPosition returns a bit mask, so one bit is tested, not the whole value; it is
    // set when the wrong mark comes after the check mark.
    expect(check.compareDocumentPosition(wrong) & page.window.Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
