/*
 * Exercises what follows an answer: the result flags, the notices to the Android and iOS hosts,
 * and the size, place and showing time of the check mark and the cross. A test usually builds a
 * page with the mark pictures loaded, adds picture shapes or zones with exact boxes, then taps or
 * calls a result routine directly. A tap sets the engine's selection and the placing routines read
 * it: a check mark takes half the shorter side of the chosen box, a cross half its width. Without
 * a selection the whole surface serves as the box.
 */
import { describe, it, expect } from "vitest";
import { loadPage, type Page, type PageOptions } from "../harness/page.ts";

const ENGINE = ["core/canvas-common.js"];
// Window 400 by 730 with 50 page pixels above the surface: cw 800, ch 1360, offsetY 50.
const SURFACE_TOP = 50;

function openPage(options: PageOptions = {}): Page {
  const page = loadPage({ scripts: ENGINE, width: 400, height: 730, rects: { canvas: { top: SURFACE_TOP } }, ...options });
  // The mark pictures enter the cross and elementsok lists only once they have loaded, so loading
  // has to follow this call.
  page.window.initCanvas();
  page.images.loadAll();
  return page;
}

/** A picture shape with an exact box, added through the engine's constructor. */
function addBox(page: Page, box: { x: number; y: number; width: number; height: number }, extra: Record<string, unknown> = {}) {
  const w = page.window;
  // The box is spread after the percent sizes, so its pixel values are the ones that count; extra
  // comes last and can override either. The running number keeps the picture names apart.
  w.addImageByPos({ url: `box-${w.shapes.length}.svg`, proz_of_screen_w: 50, proz_of_screen_h: 50, zi: 1, isShow: true, ...box, ...extra });
  page.images.loadAll();
  return w.shapes[w.shapes.length - 1];
}

function addZone(page: Page, box: { x: number; y: number; width: number; height: number }, extra: Record<string, unknown> = {}) {
  const w = page.window;
  // With a parent of 100 by 100 a percent equals a pixel: a width of 420 is 420% of 100. That lets
  // a zone reach past its neighbours or start left of the surface.
  w.addActionByPos({ x: box.x, y: box.y, proz_of_screen_w: box.width, proz_of_screen_h: box.height, parent_w: 100, parent_h: 100, ...extra });
  return w.actions[w.actions.length - 1];
}

/** A tap at a point in backing pixels of the main surface. */
function tap(page: Page, x: number, y: number) {
  const canvas = page.document.getElementById("canvas")!;
  // Two backing pixels make one page pixel and the surface starts 50 down, so backing (320, 520)
  // is touched at (160, 310).
  const point = { clientX: x / 2, clientY: y / 2 + SURFACE_TOP };
  page.touch(canvas, "touchstart", [point]);
  page.touch(canvas, "touchend", [], [point]);
}

function rect(mark: { x: number; y: number; width: number; height: number }) {
  return { x: mark.x, y: mark.y, width: mark.width, height: mark.height };
}

describe("host notices", () => {
  it("tells the host of the solve once, and of every wrong move, also after the solve, Android first", () => {
    const page = openPage();
    const w = page.window;
    w.rightResult();
    // This second solve adds no notice, while the three wrong routines below add a pair each, so
    // the list holds 2 + 6 = 8 entries.
    w.rightResultAndRefresh();
    w.wrongResult();
    w.wrongResultAndRefresh();
    w.wrongResultExtern();
    expect(w.isQuestionCompleted).toBe(true);
    expect(page.hostCalls).toEqual([
      "android:onQuestionComplete()",
      "ios:callbackHandlerRight:true",
      ...Array(3).fill(["android:onWrongClick()", "ios:callbackHandlerWrong:false"]).flat(),
    ]);
  });

  it("a part result tells the host nothing and does not count as the solve", () => {
    const page = openPage();
    page.window.rightPartResult();
    expect(page.hostCalls).toEqual([]);
    expect(page.window.isQuestionCompleted).toBe(false);
  });

  it("an Android call that throws still lets the iOS message go", () => {
    const page = openPage({ hosts: "ios" });
    const w = page.window;
    // Android is called first, so an error escaping from it could stop the iOS message that
    // follows.
    w.Android = {
      onQuestionComplete() {
        throw new Error("host broke");
      },
      onWrongClick() {
        throw new Error("host broke");
      },
    };
    expect(() => {
      w.rightResult();
      w.wrongResult();
    }).not.toThrow();
    expect(page.hostCalls).toEqual(["ios:callbackHandlerRight:true", "ios:callbackHandlerWrong:false"]);
    expect(w.resultOk).toBe(true);
    expect(w.resultWrong).toBe(true);
  });

  it.each([
    { name: "no host at all", android: undefined, webkit: undefined },
    { name: "an Android object without the methods", android: {}, webkit: undefined },
    { name: "iOS without message handlers", android: undefined, webkit: {} },
    { name: "iOS without the right handlers", android: undefined, webkit: { messageHandlers: {} } },
    { name: "a handler that throws", android: undefined, webkit: { messageHandlers: { callbackHandlerRight: { postMessage: () => { throw new Error("x"); } } } } },
  ])("$name: the routines behave the same, silently", ({ android, webkit }) => {
    const page = openPage({ hosts: "none" });
    const w = page.window;
    w.Android = android;
    w.webkit = webkit;
    w.selectedShapeIndex = -1;
    w.selectedActionIndex = -1;
    w.rightResultAndRefresh();
    w.wrongResultAndRefresh();
    expect([w.resultOk, w.resultWrong, w.isQuestionCompleted]).toEqual([true, true, true]);
    expect(page.logs).toEqual([]);
  });

  it("passes the board's and the loader's notices to Android only", () => {
    const page = openPage();
    const w = page.window;
    w.hostPageLoaded();
    w.hostDifferenceClick();
    w.hostAmountDiffForFind(3);
    // Zero is passed on as a real count; a check for truth before the call would lose it.
    w.hostAmountDiffForFind(0);
    expect(page.hostCalls).toEqual([
      "android:onPageLoaded()",
      "android:onDifferenceClick()",
      "android:amountDiffForFind(3)",
      "android:amountDiffForFind(0)",
    ]);
  });
});

describe("mark placement", () => {
  it("a decoy whose onTouch is the wrong routine gets the cross, its box raised to 100 by 100", () => {
    const page = openPage();
    const w = page.window;
    // Both sides are below 100, so the box is taken as 100 by 100 from its top left corner. The
    // cross is then 50 wide, at 300 + 25 and 500 + 25, and not centred on the 60 by 40 shape
    // itself.
    addBox(page, { x: 300, y: 500, width: 60, height: 40 }, { onTouch: w.wrongResultAndRefresh });
    tap(page, 320, 520);
    expect(rect(w.cross[0])).toEqual({ x: 325, y: 525, width: 50, height: 50 });
    expect(w.resultWrong).toBe(true);
  });

  // A tap hands its x and y to onTouch, so the routine's first argument here is 20 or 0. The zone
  // must be ignored for both, although a lone 0 passed by a script, further down, keeps the zone.
  // With the zone the cross would be 420 / 2 = 210 wide.
  it.each([
    { name: "tapped inside", tapX: 20 },
    { name: "tapped at x 0", tapX: 0 },
  ])("a decoy lying under a zone, $name: the zone is ignored", ({ tapX }) => {
    const page = openPage();
    const w = page.window;
    addBox(page, { x: 0, y: 500, width: 60, height: 40 }, { onTouch: w.wrongResultAndRefresh });
    addZone(page, { x: -20, y: 400, width: 420, height: 300 });
    tap(page, tapX, 520);
    expect(rect(w.cross[0])).toEqual({ x: 25, y: 525, width: 50, height: 50 });
  });

  it("the wrong routine called by a script inside the tap callback, without argument, uses the zone", () => {
    const page = openPage();
    const w = page.window;
    // The arrow function drops the tap's x and y, so the routine gets no argument and takes the
    // selected zone: 400 / 2 = 200 wide, at 200 + 100 = 300 and 400 + (300 - 200) / 2 = 450.
    addBox(page, { x: 300, y: 500, width: 60, height: 40 }, { onTouch: () => w.wrongResultAndRefresh() });
    addZone(page, { x: 200, y: 400, width: 400, height: 300 });
    tap(page, 320, 520);
    expect(rect(w.cross[0])).toEqual({ x: 300, y: 450, width: 200, height: 200 });
  });

  it.each([
    { name: "true", arg: true, ignored: true },
    { name: "1", arg: 1, ignored: true },
    { name: "false", arg: false, ignored: false },
    { name: "0", arg: 0, ignored: false },
  ])("the wrong routine called by a script with $name", ({ arg, ignored }) => {
    const page = openPage();
    const w = page.window;
    addBox(page, { x: 300, y: 500, width: 60, height: 40 }, { onTouch: () => w.wrongResultAndRefresh(arg) });
    addZone(page, { x: 200, y: 400, width: 400, height: 300 });
    tap(page, 320, 520);
    expect(rect(w.cross[0])).toEqual(ignored ? { x: 325, y: 525, width: 50, height: 50 } : { x: 300, y: 450, width: 200, height: 200 });
  });

  it("a right answer tapped on a shape 200 by 120 puts the check mark over it", () => {
    const page = openPage();
    const w = page.window;
    addBox(page, { x: 100, y: 300, width: 200, height: 120 }, { onTouch: w.rightResultAndRefresh });
    // The shorter side counts: 120 / 2 = 60, placed at 100 + (200 - 60) / 2 = 170 and 300 + (120 -
    // 60) / 2 = 330.
    tap(page, 150, 350);
    expect(rect(w.elementsok[0])).toEqual({ x: 170, y: 330, width: 60, height: 60 });
    expect(page.hostCalls).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
  });

  it("a zone wins over the shape for the check mark", () => {
    const page = openPage();
    const w = page.window;
    addBox(page, { x: 100, y: 300, width: 200, height: 120 }, { onTouch: w.rightResultAndRefresh });
    addZone(page, { x: 120, y: 320, width: 40, height: 80 });
    tap(page, 140, 340);
    expect(rect(w.elementsok[0])).toEqual({ x: 130, y: 350, width: 20, height: 20 });
  });

  // On a surface of 800 by 1360 the mark is 400 wide and its top is (1360 - 400) / 2 = 480.
  // offsetTopCheck is added after that: 480 + 272 = 752.
  it.each([
    { name: "no offset", offsetTopCheck: 0, y: 480 },
    { name: "offsetTopCheck 272", offsetTopCheck: 272, y: 752 },
  ])("with the selection cleared the check mark is centred on the surface ($name)", ({ offsetTopCheck, y }) => {
    const page = openPage();
    const w = page.window;
    w.offsetTopCheck = offsetTopCheck;
    w.selectedShapeIndex = -1;
    w.selectedActionIndex = -1;
    w.rightResultAndRefresh();
    expect(rect(w.elementsok[0])).toEqual({ x: 200, y, width: 400, height: 400 });
  });

  it("the cross without any selection is centred on the surface; offsetTopCheck does not move it", () => {
    const page = openPage();
    const w = page.window;
    w.offsetTopCheck = 272;
    w.wrongResultAndRefresh();
    expect(rect(w.cross[0])).toEqual({ x: 200, y: 480, width: 400, height: 400 });
  });

  it("on a wide, low zone the cross takes half the width, the check mark half the height", () => {
    const page = openPage();
    const w = page.window;
    addZone(page, { x: 0, y: 100, width: 400, height: 50 }, { type: "row" });
    w.setSelectedActionIndex("row");
    w.wrongResultAndRefresh();
    // Chosen again so that the check mark does not depend on what the wrong routine left of the
    // selection. In the same zone the cross sticks out above and below, with its top at 100 + (50
    // - 200) / 2 = 25, while the check mark, 50 / 2 = 25 wide, stays inside.
    w.setSelectedActionIndex("row");
    w.setOkElementsBeforeShow();
    expect(rect(w.cross[0])).toEqual({ x: 100, y: 25, width: 200, height: 200 });
    expect(rect(w.elementsok[0])).toEqual({ x: 187.5, y: 112.5, width: 25, height: 25 });
  });

  it("rightResult and wrongResult alone leave the marks where they were", () => {
    const page = openPage();
    const w = page.window;
    // Placing over this shape would put the check mark at 170, 330 with size 60. The values
    // expected below are those of marks centred on the surface, where they stand before any
    // result.
    addBox(page, { x: 100, y: 300, width: 200, height: 120 }, { onTouch: () => { w.rightResult(); w.wrongResult(); } });
    tap(page, 150, 350);
    expect(rect(w.elementsok[0])).toEqual({ x: 200, y: 480, width: 400, height: 400 });
    expect(rect(w.cross[0])).toEqual({ x: 200, y: 480, width: 400, height: 400 });
  });

  it("a mark that is not square keeps its proportions", () => {
    const page = openPage();
    const w = page.window;
    // Only the width comes from the box. The height follows the mark's own ratio, 400 / 2 = 200,
    // which moves the top to (1360 - 200) / 2 = 580.
    w.cross[0].height = w.cross[0].width / 2;
    w.wrongResultAndRefresh();
    expect(rect(w.cross[0])).toEqual({ x: 200, y: 580, width: 400, height: 200 });
  });

  it("before the mark pictures have loaded the flags are set and the host told, with nothing to place", () => {
    const page = loadPage({ scripts: ENGINE });
    const w = page.window;
    // No picture is loaded after this, so both mark lists are empty and the routines must not
    // count on a first entry. The hosts still get two notices from each routine.
    w.initCanvas();
    expect(() => {
      w.rightResultAndRefresh();
      w.wrongResultAndRefresh();
    }).not.toThrow();
    expect([w.resultOk, w.resultWrong, w.cross.length, w.elementsok.length]).toEqual([true, true, 0, 0]);
    expect(page.hostCalls.length).toBe(4);
  });

  it("loadAndDrawImageelEmentsOk adds a check mark with its rectangle once its picture has loaded", () => {
    const page = openPage();
    const w = page.window;
    w.loadAndDrawImageelEmentsOk("ok.svg", 10, 20, 30, 40);
    expect(w.elementsok.length).toBe(1);
    page.images.load("ok.svg");
    expect(w.elementsok.length).toBe(2);
    expect(w.elementsok[1]).toMatchObject({ x: 10, y: 20, width: 30, height: 40 });
  });
});

describe("mark timings", () => {
  it("the cross shows for 500 ms from the first of several quick wrong results, and is redrawn at once", () => {
    const page = openPage();
    const w = page.window;
    const crossPicture = w.cross[0].image;
    // Counts by picture object, since other pictures may go through drawImage as well.
    const drawnCrosses = () => page.calls().filter((c) => c.op === "drawImage" && c.args[0] === crossPicture).length;
    w.wrongResultAndRefresh();
    expect(drawnCrosses()).toBe(1);
    page.clock.advance(300);
    // This second wrong result does not extend the showing: the timer of the first still ends at
    // 500, 200 ms from here.
    w.wrongResultAndRefresh();
    page.clock.advance(199);
    expect(w.resultWrong).toBe(true);
    page.clock.advance(1);
    expect(w.resultWrong).toBe(false);
  });

  it("the delayed right routine acts after 500 ms, with the mark centred although called in a tap", () => {
    const page = openPage();
    const w = page.window;
    // The tap is over and its selection cleared long before the 500 ms are up, so the mark lands
    // in the middle of the surface; placed during the tap it would be at 170, 330.
    addBox(page, { x: 100, y: 300, width: 200, height: 120 }, { onTouch: w.rightResultAndRefreshWithDelay });
    tap(page, 150, 350);
    page.clock.advance(499);
    expect(w.resultOk).toBeFalsy();
    expect(page.hostCalls).toEqual([]);
    page.clock.advance(1);
    expect(w.resultOk).toBe(true);
    expect(rect(w.elementsok[0])).toEqual({ x: 200, y: 480, width: 400, height: 400 });
    expect(page.hostCalls).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
  });

  it("a part result shows the check mark over the chosen zone for 500 ms", () => {
    const page = openPage();
    const w = page.window;
    addZone(page, { x: 100, y: 100, width: 200, height: 200 }, { type: "slot" });
    w.setSelectedActionIndex("slot");
    w.rightPartResult();
    expect(rect(w.elementsok[0])).toEqual({ x: 150, y: 150, width: 100, height: 100 });
    page.clock.advance(499);
    expect(w.resultOk).toBe(true);
    page.clock.advance(1);
    expect(w.resultOk).toBe(false);
  });

  it.each([
    { name: "a full result 200 ms after a part result", before: true },
    { name: "a part result after the full result", before: false },
  ])("the solve's check mark stays: $name", ({ before }) => {
    const page = openPage();
    const w = page.window;
    // The timer of a part result clears resultOk after 500 ms. Once the question is solved it must
    // not, whether the part result came 200 ms before the solve or after it.
    if (before) {
      w.rightPartResult();
      page.clock.advance(200);
      w.rightResultAndRefresh();
    } else {
      w.rightResultAndRefresh();
      w.rightPartResult();
    }
    page.clock.advance(2000);
    expect(w.resultOk).toBe(true);
  });

  it("the page's own cross elements are shown by the redraw and hidden again after 500 ms", () => {
    const page = openPage({ html: '<canvas id="canvas"></canvas><div class="check-wrong" style="display:none"></div>' });
    const w = page.window;
    const element = page.document.querySelector(".check-wrong") as HTMLElement;
    // The page's own element follows the result flag: it appears within this call and goes when
    // the same 500 ms end that clear resultWrong.
    w.wrongResultAndRefresh();
    expect(element.style.display).toBe("block");
    page.clock.advance(500);
    expect(element.style.display).toBe("none");
    expect(w.resultWrong).toBe(false);
  });
});
