/*
 * Plays boards with two pictures through a simulated page: rectangles or points in percent become
 * zones on both surfaces, taps go in as percent of a picture, and the outcome is read from the
 * window's counters, the shapes' isShow flags and the recorded host calls. startBoard gives a
 * board that can be tapped at once. openBoard leaves loading the level script, calling gameStart
 * and delivering the images to the test, in that order, which allows a test to stop half way
 * through loading. Delayed results such as the win notice and the reload appear only when the test
 * advances the page's clock.
 */
import { describe, it, expect } from "vitest";
import { startBoard, openBoard, levelFile, tapPicture, notices, LEVEL_SCRIPT, type Rect } from "./board-page.ts";

// Window 500 x 800 with the surface 50 down: cw 1000, ch 1500, so a 1000 x 600 picture is placed at its own size.
const WIDE = { width: 500, height: 800 };

/**
 * Left, top, right and bottom in percent. The rectangles do not overlap, so a tap on a centre can
 * mean only one difference.
 */
const SIX: Rect[] = [
  [2, 5, 12, 15],
  [20, 5, 30, 15],
  [40, 5, 50, 15],
  [60, 5, 70, 15],
  [2, 60, 12, 70],
  [40, 60, 50, 70],
];
/** The centre of a rectangle, percent. */
const centre = ([l, t, r, b]: Rect): [number, number] => [(l + r) / 2, (t + b) / 2];
/** A point far from every rectangle of SIX. */
const EMPTY: [number, number] = [85, 85];

/**
 * The length is compared first, because the loop runs over the actual values and would not notice
 * expected ones left over.
 */
function expectClose(actual: number[], expected: number[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));
}

function shown(page: ReturnType<typeof startBoard>, type: string): boolean {
  return page.window.getShapeByType(type).isShow;
}

describe("difference zones and found circles", () => {
  it("lays each entry's rectangle on both pictures, in list order, each zone with a hidden circle", () => {
    const page = startBoard([[6, 78, 11, 85], [50, 10, 60, 20]], WIDE);
    const w = page.window;
    expect(w.getShapeByType("bg1").width).toBe(1000);
    expect(w.actions.map((a: { type: string }) => a.type)).toEqual(["p1_1", "p1_2", "p2_1", "p2_2"]);
    for (const [type, surface] of [["p1_1", "canvas1"], ["p1_2", "canvas2"]]) {
      const zone = w.getActionByType(type);
      // On the 1000 x 600 picture, 6 and 78 percent give 60 and 468, and the spans of 5 and 7
      // percent give 50 and 42.
      expect([zone.x, zone.y, zone.width, zone.height, zone.canvasName, zone.isUsed, zone.zindex]).toEqual([60, 468, 50, 42, surface, false, undefined]);
      // The limits are -3 and 4 times cw and ch, far outside the picture, so they do not hold a
      // zone back when it moves along with a zoomed picture.
      expect([zone.moveMinX, zone.moveMaxX, zone.moveMinY, zone.moveMaxY, zone.onTouch]).toEqual([-3000, 4000, -4500, 6000, w.clickActionOnImage]);
      const circle = w.getShapeByType(`circle_${type}`);
      // The circle starts at its zone's corner, hidden, and belongs to the picture of the same
      // surface.
      expect([circle.x, circle.y, circle.zindex, circle.isShow, circle.canvasName, circle.parentType]).toEqual([60, 468, 5, false, surface, `bg${surface.slice(-1)}`]);
      // 15 % of the smaller side of its surface, for a square picture.
      expect([circle.width, circle.height]).toEqual([90, 90]);
      expect(circle.onTouch).toBeUndefined();
    }
    // Two entries make four zones but count as two differences.
    expect(w.amountDifferences).toBe(2);
  });

  it("centres point zones on their point; near an edge they reach past the picture", () => {
    const page = openBoard(WIDE);
    page.loadScript(LEVEL_SCRIPT, 'function setPoints2Difference() { createPaarActionOnTheImageByPointZoom(2, 50, "p1", "bg"); }');
    page.window.gameStart();
    page.images.loadAll();
    const zone = page.window.getActionByType("p1_2");
    // The zone is 15 percent of each side, 150 x 90. The point lies at 20, 300, so the corner is
    // at 20 - 75 = -55 and 300 - 45 = 255; it is not pushed back inside the picture.
    expect(zone.x).toBeCloseTo(-55, 9);
    expect(zone.y).toBeCloseTo(255, 9);
    expect([zone.width, zone.height]).toEqual([150, 90]);
  });

  it("point makers: two points on one picture make one difference; single zones count one each", () => {
    const page = openBoard(WIDE);
    page.loadScript(
      LEVEL_SCRIPT,
      'function setPoints2Difference() { createPaarActionOnTheImageByPoint(20, 20, 80, 70, "p1", "bg1");' +
        ' createSingleActionOnTheImageByPoint(40, 50, 0, 0, "p2", "bg2"); createSingleActionOnTheImageByPoint(60, 50, 99, 99, "p3", "bg2");' +
        ' createSingleActionOnTheImageByPoint(90, 50, 0, 0, "p4", "bg2"); }',
    );
    const w = page.window;
    w.gameStart();
    page.images.loadAll();
    const zones = w.actions.map((a: { type: string; x: number; y: number; canvasName: string }) => [a.type, a.canvasName, Math.round(a.x), Math.round(a.y)]);
    // Half of 150 x 90 is taken off each point: 20, 20 is 200, 120 in pixels and gives 125, 75.
    // The last two numbers of a single entry, 0, 0 or 99, 99, leave no trace in the result.
    expect(zones).toEqual([
      ["p1_1", "canvas1", 125, 75],
      ["p1_2", "canvas1", 725, 375],
      ["p2_1", "canvas2", 325, 255],
      ["p3_1", "canvas2", 525, 255],
      ["p4_1", "canvas2", 825, 255],
    ]);
    // Five zones make four differences, since p1's two points belong together, and there are as
    // many checkers as differences.
    expect([w.amountDifferences, w.getShapeByType("check_close_4") !== undefined, w.getShapeByType("check_close_5")]).toEqual([4, true, undefined]);
    // A single zone has no twin: its find is complete on its own, and the host hears the zones left, halved.
    tapPicture(page, "canvas2", 60, 50);
    expect([w.getActionByType("p3_1").isUsed, w.amountFoundedDifferences]).toEqual([true, 1]);
    // Four of the five zones are still open after p3 is found, and half of that is 2.
    expect(notices(page, "amountDiffForFind")).toEqual(["android:amountDiffForFind(2)"]);
  });

  it("reads the other spacing of a level file like the printed form", () => {
    const printed = startBoard([[6, 78, 11, 85], [50, 10, 60, 20]], WIDE).window.actions;
    const page = openBoard(WIDE);
    // Blanks inside the brackets, a tab and a missing semicolon must make no difference to the
    // zones.
    page.loadScript(LEVEL_SCRIPT, 'function setPoints2Difference(){\n  createPaarActionOnTheImageByRectZoom( 6 , 78 , 11 , 85 , "p1" , "bg" ) ;\n\tcreatePaarActionOnTheImageByRectZoom(50,10,60,20,"p2","bg")\n}\n');
    page.window.gameStart();
    page.images.loadAll();
    const box = (a: { type: string; x: number; y: number; width: number; height: number }) => [a.type, a.x, a.y, a.width, a.height];
    expect(page.window.actions.map(box)).toEqual(printed.map(box));
  });
});

describe("finding differences", () => {
  it("a level of six: every find turns the next checker, circles on both pictures, counts down to the right result", () => {
    const page = startBoard(SIX, WIDE);
    const w = page.window;
    // Found in the order 4, 1, 2, 3, 5, 6, alternating the pictures.
    const order = [3, 0, 1, 2, 4, 5];
    // k counts the finds and index picks the difference. Checkers follow the first and circles the
    // second: the first tap finds p4, yet turns checker 1.
    order.forEach((index, k) => {
      tapPicture(page, k % 2 ? "canvas2" : "canvas1", ...centre(SIX[index]));
      expect([w.amountFoundedDifferences, shown(page, `check_open_${k + 1}`), shown(page, `check_close_${k + 1}`)]).toEqual([k + 1, true, false]);
      for (const pic of [1, 2]) expect(shown(page, `circle_p${index + 1}_${pic}`)).toBe(true);
    });
    // The number is sent after every find and is what remains, so the last one is 0.
    expect(notices(page, "amountDiffForFind")).toEqual([5, 4, 3, 2, 1, 0].map((n) => `android:amountDiffForFind(${n})`));
    expect(notices(page, "onDifferenceClick")).toHaveLength(6);
    expect(w.amountPossibleWrongAnswers).toBe(3);
    expect(notices(page, "onQuestionComplete")).toEqual([]);
    // The win is reported 500 ms after the last find, neither at 499 nor at once. The check mark
    // is still hidden at that moment and shows within the next 20 ms.
    page.clock.advance(499);
    expect(notices(page, "onQuestionComplete")).toEqual([]);
    page.clock.advance(1);
    expect(page.hostCalls.slice(-2)).toEqual(["android:onQuestionComplete()", "ios:callbackHandlerRight:true"]);
    expect((page.document.querySelector(".check-mark") as HTMLElement).style.display).toBe("none");
    page.clock.advance(20);
    expect((page.document.querySelector(".check-mark") as HTMLElement).style.display).toBe("block");
  });

  it("a tap on a found difference tells the host again and costs nothing; after the win it is not reported again", () => {
    const page = startBoard(SIX.slice(0, 4), WIDE);
    const w = page.window;
    tapPicture(page, "canvas1", ...centre(SIX[1]));
    page.clock.advance(600);
    const circle = w.getShapeByType("circle_p2_1");
    // The circle is moved away by hand so that the second tap can be seen to place it again.
    circle.x = 0;
    tapPicture(page, "canvas2", ...centre(SIX[1]));
    expect(page.hostCalls.slice(-2)).toEqual(["android:onDifferenceClick()", "android:amountDiffForFind(3)"]);
    // The repeated find leaves the count and the hearts as they were and does not turn a second
    // checker.
    expect([w.amountFoundedDifferences, w.amountPossibleWrongAnswers, shown(page, "check_open_2")]).toEqual([1, 3, false]);
    expect(circle.x).not.toBe(0);
    expect(circle.animeStart).toBe(true);
    // The second of these four taps hits the difference already found, so the other three complete
    // the level.
    for (const rect of SIX.slice(0, 4)) tapPicture(page, "canvas1", ...centre(rect));
    page.clock.advance(600);
    tapPicture(page, "canvas1", ...centre(SIX[0]));
    page.clock.advance(600);
    expect(notices(page, "onQuestionComplete")).toHaveLength(1);
    // The tap after the win still sends the remaining number, which is why 0 arrives twice while
    // the completion arrives once.
    expect(notices(page, "amountDiffForFind").slice(-2)).toEqual(["android:amountDiffForFind(0)", "android:amountDiffForFind(0)"]);
  });

  it("a tap within a small zone's hit margin counts as a tap on it", () => {
    const page = startBoard([[40, 40, 44, 44]], WIDE);
    // The zone is 40 x 24 backing pixels; the margin is 2 % of the surface: 20 across, 12 down.
    tapPicture(page, "canvas1", 39.2, 42);
    expect(page.window.amountFoundedDifferences).toBe(1);
    expect(page.window.amountPossibleWrongAnswers).toBe(3);
  });

  it("where two differences overlap, a tap in the shared strip finds the one listed first", () => {
    const q130: Rect[] = [
      [2, 60, 12, 70],
      [24, 11, 48, 25],
      [45, 8, 97, 19],
      [60, 60, 70, 70],
    ];
    // The point 46, 15 lies in both p2, which ends at 48, and p3, which starts at 45; the point
    // 70, 12 lies in p3 alone. Each row starts a board of its own, so no earlier find influences
    // the next.
    for (const [surface, point, found] of [
      ["canvas1", [46, 15], "p2"],
      ["canvas2", [46, 15], "p2"],
      ["canvas1", [70, 12], "p3"],
    ] as const) {
      const page = startBoard(q130, WIDE);
      tapPicture(page, surface, point[0], point[1]);
      const used = page.window.actions.filter((a: { isUsed: boolean }) => a.isUsed).map((a: { type: string }) => a.type);
      // Both zones of the found difference are marked, and neither zone of the one it overlaps.
      expect(used).toEqual([`${found}_1`, `${found}_2`]);
    }
  });

  it("three wrong taps take the hearts from the right, then the wrong notice, then the reload", () => {
    const page = startBoard(SIX, WIDE);
    const w = page.window;
    const reloads: number[] = [];
    // The reload is replaced by a recorder of clock times, so the test page stays alive and the
    // delay can be measured.
    w.endLevel = () => reloads.push(page.clock.now);
    for (const heart of [3, 2, 1]) {
      tapPicture(page, heart === 2 ? "canvas2" : "canvas1", ...EMPTY);
      expect([w.amountPossibleWrongAnswers, shown(page, `heart_${heart}`), shown(page, `heart_disabled_${heart}`)]).toEqual([heart - 1, false, true]);
      const mark = w.getShapeByType("wrong_answer_pos");
      expect([mark.isShow, mark.canvasName, mark.animeValueTime]).toEqual([true, heart === 2 ? "canvas2" : "canvas1", 300]);
      // Centred on the tap, in backing pixels of the tapped surface.
      expect(mark.x + mark.width / 2).toBeCloseTo(850, 0);
      expect(mark.y + mark.height / 2).toBeCloseTo(510, 0);
      // After the third wrong tap the clock stands still, so the lines below see the lost state
      // before any notice has gone out.
      if (heart > 1) {
        page.clock.advance(500);
        expect(mark.isShow).toBe(false);
      }
    }
    const lostAt = page.clock.now;
    expect(notices(page, "onWrongClick")).toEqual([]);
    // Lost: taps on zones and pictures are ignored.
    tapPicture(page, "canvas1", ...centre(SIX[0]));
    tapPicture(page, "canvas1", ...EMPTY);
    expect([w.amountFoundedDifferences, notices(page, "onDifferenceClick").length]).toEqual([0, 0]);
    page.clock.advance(500);
    // The notice comes 500 ms after the loss and the reload 700 ms later, 1200 in all. The two
    // taps made in between add nothing to the host calls.
    expect(page.hostCalls).toEqual(["android:onWrongClick()", "ios:callbackHandlerWrong:false"]);
    expect((page.document.querySelector(".check-wrong") as HTMLElement).style.display).toBe("block");
    expect(reloads).toEqual([]);
    page.clock.advance(700);
    expect(reloads).toEqual([lostAt + 1200]);
    expect(notices(page, "onWrongClick")).toHaveLength(1);
  });

  it("without autoEndLevel the last heart only tells the host; addHeart brings play back", () => {
    const page = startBoard(SIX, { ...WIDE, query: { autoEndLevel: "false" } });
    const w = page.window;
    const reloads: number[] = [];
    w.endLevel = () => reloads.push(page.clock.now);
    // With all three hearts in place there is nothing to give back, so the call returns false and
    // the count stays 3.
    expect(w.addHeart()).toBe(false);
    expect(w.amountPossibleWrongAnswers).toBe(3);
    for (let i = 0; i < 3; i++) tapPicture(page, "canvas1", ...EMPTY);
    // Far longer than the 1200 ms after which a board that ends its level reloads, so a late
    // reload would show here.
    page.clock.advance(5000);
    expect(page.hostCalls).toEqual(["android:onWrongClick()", "ios:callbackHandlerWrong:false"]);
    expect([w.resultWrong, (page.document.querySelector(".check-wrong") as HTMLElement).style.display, reloads]).toEqual([undefined, "none", []]);
    // With no heart left even a right tap is ignored; the same tap counts once addHeart has
    // returned one.
    tapPicture(page, "canvas1", ...centre(SIX[0]));
    expect(w.amountFoundedDifferences).toBe(0);
    expect(w.addHeart()).toBe(true);
    expect([w.amountPossibleWrongAnswers, shown(page, "heart_1"), shown(page, "heart_disabled_1")]).toEqual([1, true, false]);
    tapPicture(page, "canvas1", ...centre(SIX[0]));
    expect(w.amountFoundedDifferences).toBe(1);
    tapPicture(page, "canvas1", ...EMPTY);
    page.clock.advance(500);
    // Losing the returned heart tells the host a second time, so the notice is tied to each loss
    // and not to the board.
    expect(notices(page, "onWrongClick")).toHaveLength(2);
  });

  it("a wrong tap while the heart it would take is not in the scene costs no heart", () => {
    const page = openBoard(WIDE);
    page.loadScript(LEVEL_SCRIPT, levelFile(SIX));
    const w = page.window;
    w.gameStart();
    page.images.load("bg1.webp");
    page.images.load("bg1.webp");
    page.images.load("bg2.webp");
    // Touch the picture the way the engine would, though it is not shown yet.
    w.onTouchImage.call(w.getShapeByType("bg1"), 420, 250);
    expect(w.amountPossibleWrongAnswers).toBe(3);
  });

  it("a zone found before its circle picture arrived shows no circle for it, then or later", () => {
    const page = openBoard(WIDE);
    page.loadScript(LEVEL_SCRIPT, levelFile(SIX.slice(0, 2)));
    const w = page.window;
    w.gameStart();
    page.images.load("bg1.webp");
    page.images.load("bg1.webp");
    page.images.load("bg2.webp");
    // Everything play needs is delivered except the circle, so the board counts as initialized
    // while the zones still lack theirs.
    for (const url of ["zoomIn.webp", "zoomOut.webp", "heart.svg"]) page.images.load(url);
    expect(w.isInitialized).toBe(true);
    w.clickActionOnImage.call(w.getActionByType("p1_1"));
    expect([w.amountFoundedDifferences, w.getShapeByType("circle_p1_1")]).toEqual([1, undefined]);
    page.images.loadAll();
    // The circle's shape arrives after its difference was found and stays hidden; the find does
    // not show it afterwards.
    expect(shown(page, "circle_p1_1")).toBe(false);
    expect(notices(page, "amountDiffForFind")).toEqual(["android:amountDiffForFind(1)"]);
  });

  it("asks a scene's hooks: a refused find sends only onDifferenceClick; a counted one reaches updateAnswerBlock once", () => {
    const page = startBoard(SIX.slice(0, 4), WIDE);
    const w = page.window;
    const asked: string[] = [];
    let allow = false;
    // The hook reads allow at each call, so one board can first refuse and then accept the same
    // difference.
    w.checkElement = (type: string) => {
      asked.push(`check:${type}`);
      return allow;
    };
    // The counter is noted along with the type. The 0 in the expected list shows that the hook
    // runs before the find is counted.
    w.updateAnswerBlock = (type: string) => asked.push(`update:${type}:${w.amountFoundedDifferences}`);
    tapPicture(page, "canvas2", ...centre(SIX[2]));
    expect(page.hostCalls).toEqual(["android:onDifferenceClick()"]);
    expect([w.amountFoundedDifferences, w.amountPossibleWrongAnswers, w.getActionByType("p3_1").isUsed]).toEqual([0, 3, false]);
    allow = true;
    tapPicture(page, "canvas2", ...centre(SIX[2]));
    tapPicture(page, "canvas1", ...centre(SIX[2]));
    // The hooks get p3_1 although canvas2 was tapped, so a scene sees one name for both zones. The
    // third tap hits a found difference and asks neither hook, yet the host still hears the
    // remaining number, 3.
    expect(asked).toEqual(["check:p3_1", "check:p3_1", "update:p3_1:0"]);
    expect(notices(page, "amountDiffForFind")).toEqual(["android:amountDiffForFind(3)", "android:amountDiffForFind(3)"]);
  });
});

describe("zoom and pan", () => {
  it("stacked: a zoom-in button step, a drag of both pictures with zones and circles, and back", () => {
    const page = startBoard([[6, 78, 11, 85]], WIDE);
    const w = page.window;
    // This tap finds the level's only difference, so its circles take part in the zoom and the
    // drag.
    tapPicture(page, "canvas1", 8, 80);
    const bg1 = w.getShapeByType("bg1");
    const bg2 = w.getShapeByType("bg2");
    const zoomIn = w.getShapeByType("zoomIn");
    w.onZoomIn();
    // One step scales 1000 x 600 by 1.25, and half of the growth goes to each side: -125 and -75.
    // The second picture follows exactly.
    expect([bg1.x, bg1.y, bg1.width, bg1.height]).toEqual([-125, -75, 1250, 750]);
    expect([bg2.x, bg2.y, bg2.width, bg2.height]).toEqual([-125, -75, 1250, 750]);
    // The lower limits are 1000 - 1250 and 600 - 750, the places where the picture's far edge
    // meets that of its unzoomed size.
    expect([bg1.moveMinX, bg1.moveMaxX, bg1.moveMinY, bg1.moveMaxY]).toEqual([-250, 1250, -150, 750]);
    const zone = w.getActionByType("p1_2");
    // Zones scale with the picture: 60 * 1.25 - 125 = -50 and 468 * 1.25 - 75 = 510.
    expectClose([zone.x, zone.y, zone.width, zone.height], [-50, 510, 62.5, 52.5]);
    const circle = w.getShapeByType("circle_p1_1");
    expect(circle.width).toBeCloseTo(112.5, 9);
    // A drag of 40 page pixels to the right on the second picture.
    const surface = page.document.getElementById("canvas2") as HTMLCanvasElement;
    const x0 = w.canvasSettings2.offsetX + 100;
    const y0 = w.canvasSettings2.offsetY + 100;
    const circleX = circle.x;
    page.touch(surface, "touchstart", [{ clientX: x0, clientY: y0 }]);
    page.touch(surface, "touchmove", [{ clientX: x0 + 40, clientY: y0 }]);
    page.touch(surface, "touchend", [], [{ clientX: x0 + 40, clientY: y0 }]);
    // 40 page pixels are 80 backing pixels, so both pictures go from -125 to -45 although only the
    // second was dragged. The zone and the circle move by the same 80.
    expect([bg2.x, bg1.x]).toEqual([-45, -45]);
    expectClose([zone.x, circle.x - circleX], [30, 80]);
    // A further step that would take the pictures past 0 is refused whole.
    page.touch(surface, "touchstart", [{ clientX: x0, clientY: y0 }]);
    page.touch(surface, "touchmove", [{ clientX: x0 + 40, clientY: y0 }]);
    page.touch(surface, "touchend", [], [{ clientX: x0 + 40, clientY: y0 }]);
    // Another 80 would put the pictures at 35. They stay at -45 and are not moved up to 0.
    expect([bg1.x, bg2.x]).toEqual([-45, -45]);
    // Neither drag ended as a wrong tap, so the hearts are untouched.
    expect(w.amountPossibleWrongAnswers).toBe(3);
    w.onZoomOut();
    // Zooming out to the original size also drops the shift left by the drag, and the zone returns
    // to its first place.
    expect([bg1.x, bg1.y, bg1.width, bg1.height]).toEqual([0, 0, 1000, 600]);
    expectClose([zone.x, zone.y], [60, 468]);
    expect([w.isMoved, w.scaling, zoomIn.isShow]).toEqual([false, false, true]);
  });

  it("side by side: each button step changes the width by 100; with zoomOff nothing zooms", () => {
    // A picture taller than it is wide puts the two side by side, where a step adds a fixed 100 to
    // the width instead of a quarter.
    const page = startBoard([[6, 78, 11, 85]], { ...WIDE, picture: { width: 600, height: 1000 } });
    const bg1 = page.window.getShapeByType("bg1");
    const width = bg1.width;
    page.window.onZoomIn();
    expect(bg1.width).toBe(width + 100);
    const off = startBoard([[6, 78, 11, 85]], { ...WIDE, query: { zoomOff: "1" } });
    off.window.onZoomIn();
    // The width stays at 1000 although onZoomIn was called directly, so the switch works in the
    // handler itself and not only on the button.
    expect(off.window.getShapeByType("bg1").width).toBe(1000);
  });
});
