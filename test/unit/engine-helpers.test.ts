// The engine's explicit helpers: marks over a given box, a pinch step without fingers, the zoom limits,
// and the page's query as engine, kits and loaders read it.
import { describe, it, expect } from "vitest";
import { loadPage, type Page } from "../harness/page.ts";

// Window 400 by 730 with 50 page pixels above the surface: cw 800, ch 1360.
function openPage(url = "http://localhost/questions_kelmitz/q5/q.html"): Page {
  const page = loadPage({ scripts: ["core/canvas-common.js"], width: 400, height: 730, rects: { canvas: { top: 50 } }, url });
  page.window.initCanvas();
  page.images.loadAll();
  return page;
}

const rect = (mark: { x: number; y: number; width: number; height: number }) => [mark.x, mark.y, mark.width, mark.height];

describe("marks over a given box", () => {
  it("the check mark goes over the box, lowered as asked, whatever is selected; the host hears of the solve once", () => {
    const page = openPage();
    const w = page.window;
    w.addImageByPos({ url: "a.svg", proz_of_screen_w: 50, proz_of_screen_h: 50, x: 0, y: 0, zi: 1, isShow: true });
    page.images.loadAll();
    w.selectedShapeIndex = 0;
    // The check mark is 120 / 2 = 60 wide and would stand at 170, 330; the second argument lowers
    // it by 50 to 380. Shape 0 is selected on purpose: a routine that read the selection would
    // place the mark by that shape.
    w.rightResultOver({ x: 100, y: 300, width: 200, height: 120 }, 50);
    expect(rect(w.elementsok[0])).toEqual([170, 380, 60, 60]);
    // Without a box the surface takes its place, and the 50 of the call before is not carried
    // over, so the top is plain 480.
    w.rightResultOver();
    expect(rect(w.elementsok[0])).toEqual([200, 480, 400, 400]);
    expect(w.resultOk).toBe(true);
    expect(page.hostCalls.filter((c) => c === "android:onQuestionComplete()")).toHaveLength(1);
    // The selection and offsetTopCheck are left as they were.
    expect([w.selectedShapeIndex, w.offsetTopCheck]).toEqual([0, 0]);
  });

  it("the cross goes over the box (half its width, square as its picture), is shown for 500 ms, and every call tells the host", () => {
    const page = openPage();
    const w = page.window;
    // Half the width is 50, placed at 300 + 25 and 500 + (60 - 50) / 2 = 505. The height is taken
    // as given; raised to 100, as for a tapped decoy, it would put the top at 525.
    w.wrongResultOver({ x: 300, y: 500, width: 100, height: 60 });
    expect(rect(w.cross[0])).toEqual([325, 505, 50, 50]);
    expect(w.resultWrong).toBe(true);
    page.clock.advance(500);
    expect(w.resultWrong).toBe(false);
    w.wrongResultOver();
    expect(rect(w.cross[0])).toEqual([200, 480, 400, 400]);
    expect(page.hostCalls.filter((c) => c === "android:onWrongClick()")).toHaveLength(2);
  });
});

describe("a pinch step without fingers", () => {
  function zoomable(page: Page) {
    const w = page.window;
    const afterZoom: string[] = [];
    w.addImageByPos({
      url: "z.svg", proz_of_screen_w: 50, proz_of_screen_h: 50, x: 200, y: 400, zi: 1, isShow: true, isZoom: true,
      afterZoom: () => afterZoom.push("end"),
    });
    page.images.loadAll();
    return { shape: w.shapes[0], afterZoom };
  }

  it("grows or shrinks the shape about its centre by the step, ends with afterZoom and leaves no pinch running", () => {
    const page = openPage();
    const w = page.window;
    const { shape, afterZoom } = zoomable(page);
    expect(rect(shape)).toEqual([200, 400, 400, 400]);
    // The size changes by half the step, 400 + 100 = 500, and the corner moves by 50 to hold the
    // centre. scale reads 1.1 or 0.9 by direction and is not the ratio 500 / 400 = 1.25.
    w.scaleShapeByStep(shape, 200);
    expect([...rect(shape), w.scale, w.deltaOnScaling, w.scaling, w.isMoved]).toEqual([150, 350, 500, 500, 1.1, 200, false, false]);
    w.scaleShapeByStep(shape, -200);
    expect([...rect(shape), w.scale]).toEqual([200, 400, 400, 400, 0.9]);
    expect(afterZoom).toEqual(["end", "end"]);
  });

  it("keeps to the zoom limits: a step past them is dropped whole", () => {
    const page = openPage();
    const w = page.window;
    const { shape } = zoomable(page);
    w.setZoomLimits(300, 300, 800, 1360);
    expect([w.minWAfterZoom, w.minHAfterZoom, w.maxWAfterZoom, w.maxHAfterZoom]).toEqual([300, 300, 800, 1360]);
    // Half of 600 off 400 would leave 100, below the limit of 300. The shape is not cut to 300 but
    // stays at 400. The next step lands exactly on 300, which is allowed.
    w.scaleShapeByStep(shape, -600);
    expect(rect(shape)).toEqual([200, 400, 400, 400]);
    w.scaleShapeByStep(shape, -200);
    expect(rect(shape)).toEqual([250, 450, 300, 300]);
  });

  it("the surface's sizing sets the limits to nothing and the surface", () => {
    const w = openPage().window;
    expect([w.minWAfterZoom, w.minHAfterZoom, w.maxWAfterZoom, w.maxHAfterZoom]).toEqual([0, 0, 800, 1360]);
  });
});

describe("the page's query", () => {
  // The last row asks for a name that plain objects inherit, so the lookup has to accept own keys
  // only; otherwise a function would be found there.
  it.each([
    ["a key with a value", "q", "5"],
    ["an empty value", "titleOff", ""],
    ["an absent key", "zoomOff", ""],
    ["a name of the map's prototype", "constructor", ""],
  ])("%s: %s reads %j", (_, key, text) => {
    const page = openPage();
    page.run('var query = { q: "5", titleOff: "" };');
    expect(page.window.pageQueryText(key)).toBe(text);
  });

  it("a page without a query map reads every key as empty", () => {
    // The address carries q=5, but no query map was made from it, and neither reader falls back to
    // the address.
    const page = openPage("http://localhost/questions_kelmitz/q5/q.html?q=5");
    expect([page.window.pageQueryText("q"), page.window.pageQuery()]).toEqual(["", {}]);
  });

  it("the page's own query string read anew, without a loader", () => {
    // A plus must become a space before percent codes are decoded. In the other order %2B would
    // turn into a plus and then into a space, giving "a b c".
    const page = openPage("http://localhost/questions_kelmitz/q5/q.html?q=5&t=a+b%2Bc");
    expect(page.window.readPageQueryAgain()).toEqual({ q: "5", t: "a b+c" });
  });
});
