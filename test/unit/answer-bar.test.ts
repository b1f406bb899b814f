// The answer bar and the typed-answer checks, on the questions' own pages in the page harness.
import { describe, it, expect } from "vitest";
import { entryValue, isRightNumber, isRightText } from "../../src/lib/answer-rules.ts";
import { openAnswerPage, RIGHT, WRONG, BAR_H, WIDTH } from "./answer-page.ts";

// The cases fix where this reading differs from JavaScript's own `Number`: `Number` would accept
// "0x9", "Infinity" and "9 ", while here each gives NaN. An empty entry reads as 0, not as NaN.
describe("reading an entry as a number", () => {
  it.each([
    ["9", 9],
    ["09", 9],
    ["9.0", 9],
    ["9e0", 9],
    ["0.9e1", 9],
    ["+9", 9],
    ["-9", -9],
    ["", 0],
    ["0x9", NaN],
    ["Infinity", NaN],
    ["9 ", NaN],
  ])("%j reads as %d", (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // never do.
    expect(entryValue(text)).toBe(value);
  });
});

// A comparison through floating point would fail here: 8.9999999999999999999 and
// 9.00000000000000000001 both round to the double 9, and 0.10000000000000000555 rounds to the
// double 0.1. The digits as typed decide, so 900e-2 equals 9 while those near misses do not.
// Exponents too large for a number must work too: a zero stays zero under any of them.
describe("comparing an entry with the answer exactly, as the decimal typed", () => {
  it.each([
    ["9", 9, true],
    ["09", 9, true],
    ["9.0", 9, true],
    ["9e0", 9, true],
    ["900e-2", 9, true],
    [".9E+1", 9, true],
    ["+9.000000000000000000000000", 9, true],
    ["8.9999999999999999999", 9, false],
    ["9.00000000000000000001", 9, false],
    ["9e-99999999999999999999", 9, false],
    ["-9", 9, false],
    ["90", 9, false],
    ["0.9", 9, false],
    ["", 0, true],
    ["-0.0e5", 0, true],
    ["0e99999999999999999999", 0, true],
    ["", 9, false],
    ["4100", 4100, true],
    ["41e2", 4100, true],
    ["4100.0000000000000000001", 4100, false],
    ["0.1", 0.1, true],
    ["0.10000000000000000555", 0.1, false],
    ["9 ", 9, false],
    ["0x9", 9, false],
  ])("%j for answer %d: %s", (text, answer, right) => {
    expect(isRightNumber(text, answer)).toBe(right);
  });
});

describe("the typed-answer check (q24, answer 9)", () => {
  it.each(["09", "9.0", "9e0", "9"])("%j is right: the host hears of the solve, the entry stays", (entry) => {
    const page = openAnswerPage(24);
    page.answer(entry);
    // Comparing the whole list, not a count, also fixes the order (Android before iOS) and shows
    // that the answer caused no further notice.
    expect(page.hostCalls).toEqual([RIGHT, "ios:callbackHandlerRight:true"]);
    expect(page.window.resultOk).toBe(true);
    expect(page.field.value).toBe(entry);
  });

  // The empty entry is wrong here because it reads as 0 and the answer is 9; for an answer of 0 it
  // would match.
  it.each(["-9", "90", "", "abc", "8.9999999999999999999", "9.00000000000000000001"])("%j is wrong: the host hears of it and the field is emptied", (entry) => {
    const page = openAnswerPage(24);
    page.answer(entry);
    expect(page.hostCalls).toEqual([WRONG, "ios:callbackHandlerWrong:false"]);
    expect(page.field.value).toBe("");
    expect(page.window.resultWrong).toBe(true);
    // The flag is lowered by a timer on the driven clock. `advance` also runs timers due exactly
    // at its end, so a delay of up to 500 ms has passed by the next line.
    page.clock.advance(500);
    expect(page.window.resultWrong).toBe(false);
  });

  it("tells the host of the solve once, however often the right answer is given; a wrong one after it still counts", () => {
    const page = openAnswerPage(24);
    page.answer("9");
    page.answer("9");
    expect(page.count(RIGHT)).toBe(1);
    // A wrong answer after the solve raises `resultWrong` without lowering `resultOk`, so both
    // flags are true at once.
    page.answer("8");
    expect(page.count(WRONG)).toBe(1);
    expect(page.window.resultWrong).toBe(true);
    expect(page.window.resultOk).toBe(true);
  });

  it("centres the marks on the surface: the check clears the shape selection", () => {
    const page = openAnswerPage(24);
    // Selecting a shape first gives the check something to clear; otherwise the -1 expected at the
    // end might have been there from the start.
    page.window.selectedShapeIndex = 0;
    page.answer("9");
    const [mark] = page.window.elementsok;
    const { cw, ch } = page.window;
    expect(mark).toBeDefined();
    expect(mark.width).toBeCloseTo(Math.min(cw, ch) / 2);
    expect(mark.x + mark.width / 2).toBeCloseTo(cw / 2);
    expect(mark.y + mark.height / 2).toBeCloseTo(ch / 2);
    expect(page.window.selectedShapeIndex).toBe(-1);
  });

  it("does nothing until OK: typing and the enter key submit nothing", () => {
    const page = openAnswerPage(24);
    // Setting `value` from script fires no event, so the input event is dispatched by hand to
    // imitate typing.
    page.field.value = "9";
    page.field.dispatchEvent(new page.window.Event("input", { bubbles: true }));
    page.field.dispatchEvent(new page.window.KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(page.hostCalls).toEqual([]);
  });
});

describe("q8 keeps a wrong entry and the selection", () => {
  it("a wrong entry stays in the field, and OK again is wrong again", () => {
    const page = openAnswerPage(8);
    page.answer("3");
    expect(page.field.value).toBe("3");
    // Clicks OK without touching the field, so the second wrong notice comes from the "3" left in
    // it.
    (page.document.getElementById("divbutton_ok") as HTMLElement).click();
    expect(page.count(WRONG)).toBe(2);
    page.answer("4");
    expect(page.count(RIGHT)).toBe(1);
  });

  it("reports over the piece last touched: the selection is not cleared", () => {
    const page = openAnswerPage(8);
    const shapes = page.window.shapes as unknown[];
    const upper = page.shape("up-2.svg");
    page.window.selectedShapeIndex = shapes.indexOf(upper);
    page.answer("3");
    expect(page.window.selectedShapeIndex).toBe(shapes.indexOf(upper));
    const [cross] = page.window.cross;
    expect(cross).toBeDefined();
    // The piece counts as at least 100 wide and high when the cross is centred. A piece 60 wide at
    // x = 20 would put the centre at 20 + 50 = 70, not at 50.
    expect(cross.x + cross.width / 2).toBeCloseTo(upper.x + Math.max(upper.width, 100) / 2);
    expect(cross.y + cross.height / 2).toBeCloseTo(upper.y + Math.max(upper.height, 100) / 2);
  });
});

describe("q34 and q45 judge only the typed answer", () => {
  it("q34: 4 is right without moving the cactus", () => {
    const page = openAnswerPage(34);
    page.answer("4");
    expect(page.count(RIGHT)).toBe(1);
  });

  it("q45: 283 is right; 160 (the cards alone) is wrong", () => {
    const page = openAnswerPage(45);
    page.answer("160");
    page.answer("283");
    expect([page.count(WRONG), page.count(RIGHT)]).toEqual([1, 1]);
  });
});

// Case is ignored, and a run of three of the four letters is enough ("Mar", "ary"), but two are
// not. Extra characters, even a leading space, make the entry wrong.
describe("the text answer (q36)", () => {
  const table = { q36_btn_answer: "Mary" };
  it.each([
    ["Mary", true],
    ["MARY", true],
    ["mary", true],
    ["Mar", true],
    ["ary", true],
    ["Ma", false],
    ["Marys", false],
    [" Mary", false],
    ["", false],
  ])("%j is %s", (entry, right) => {
    const page = openAnswerPage(36, { table });
    page.answer(entry);
    expect(page.count(right ? RIGHT : WRONG)).toBe(1);
    expect(page.field.value).toBe(right ? entry : "");
  });

  it("is a text field, and reads the expected word from the loaded table", () => {
    const page = openAnswerPage(36, { table: { q36_btn_answer: "Маша" } });
    expect(page.field.type).toBe("text");
    page.answer("МАША");
    expect(page.count(RIGHT)).toBe(1);
  });

  it("without the key in the table no answer is right, and the page says why", () => {
    const page = openAnswerPage(36, { table: {} });
    page.answer("Mary");
    expect(page.count(WRONG)).toBe(1);
    // `logs` gathers console lines of every level, so this looks for the missing key's name
    // without fixing the level or the wording.
    expect(page.logs.some((line) => line.includes("q36_btn_answer"))).toBe(true);
  });

  it("lower-cases without regard to language", () => {
    expect(isRightText("AYŞE", "Ayşe")).toBe(true);
    expect(isRightText("ΣΟΦΙΑ", "σοφια")).toBe(true);
  });
});

describe("bar placement", () => {
  // Each row is a question and its lift as a share of the window height: 0.2 in a window 800 high
  // lifts the bar by 160.
  it.each([
    [5, 0],
    [24, 0],
    [27, 0.05],
    [33, 0.2],
    [42, 0],
  ])("q%i: the bar's top stands its lift (%d of the window height) above the strip under the surface", (n, share) => {
    const page = openAnswerPage(n);
    const bar = page.document.getElementById("divamount") as HTMLElement;
    const { winHeight, winWidth, ch, offsetY } = page.window;
    const lift = winHeight * share;
    expect(parseFloat(bar.style.top)).toBeCloseTo(winHeight - BAR_H - lift, 6);
    expect(parseFloat(bar.style.left)).toBe(winWidth / 2 - WIDTH / 2);
    // With lift 0 the bar's top is the surface's bottom; a lift L covers its lowest L page pixels.
    const surfaceBottom = offsetY + ch / 2;
    expect(surfaceBottom - parseFloat(bar.style.top)).toBeCloseTo(lift, 6);
    // The strip kept under the surface stays one bar high whatever the lift; the lift moves the
    // bar over the surface and does not resize the surface.
    expect(page.window.bottomH).toBe(BAR_H);
  });
});

describe("q33's description block", () => {
  it.each([80, 140])("is centred over the surface with a title band %i pixels high", (titleH) => {
    const page = openAnswerPage(33, { titleH, loadPictures: false });
    const block = page.document.querySelector(".description-content") as HTMLElement;
    // The fake layout gives every element without a rectangle of its own a height of 0.
    const { offsetY, viewportHeight, winWidth } = page.window;
    expect(offsetY).toBe(titleH);
    // With a block height of 0, the block's top and its centre line coincide, so `top` can be
    // compared with the middle of the viewport directly.
    expect(parseFloat(block.style.top)).toBeCloseTo(offsetY + viewportHeight / 2, 6);
    expect(parseFloat(block.style.left)).toBeCloseTo(winWidth * 0.1, 6);
  });
});

describe("q42's turning wheel", () => {
  // Returns the angles passed to `rotate`, in radians and in call order, from what the context has
  // recorded since it was last emptied.
  function rotations(page: ReturnType<typeof openAnswerPage>): number[] {
    return page
      .calls()
      .filter((c) => c.op === "rotate")
      .map((c) => Number(c.args[0]));
  }

  it("draws nothing before the wheel has loaded, while OK already works", () => {
    const page = openAnswerPage(42, { loadPictures: false });
    page.clock.advance(100);
    expect(rotations(page)).toEqual([]);
    page.answer("10");
    expect(page.count(RIGHT)).toBe(1);
  });

  it("turns 100 degrees a second on the wall clock and starts again from 0 at each full minute", () => {
    const page = openAnswerPage(42);
    const wheel = page.shape("wheel.svg");
    expect(wheel.isShow).toBe(false);
    const now = new page.window.Date();
    // The harness's clock starts on a whole minute.
    expect([now.getSeconds(), now.getMilliseconds()]).toEqual([0, 0]);
    // Advances to an absolute time, one millisecond before the full minute, however far the clock
    // has already run. There 59.999 s × 100 gives 5999.9 degrees, not reduced to a single turn.
    page.clock.advance(59999 - page.clock.now);
    // `calls()` returns the live recording, so setting its length to 0 empties it in place and
    // leaves just the next `drawAll` to be read.
    page.calls().length = 0;
    page.window.drawAll();
    const [late] = rotations(page);
    expect((late * 180) / Math.PI).toBeCloseTo(5999.9, 6);
    page.clock.advance(1);
    page.calls().length = 0;
    page.window.drawAll();
    expect(rotations(page)).toEqual([0]);
  });

  it("turns about the centre of the wheel's box and draws it at its box size", () => {
    const page = openAnswerPage(42);
    const wheel = page.shape("wheel.svg");
    page.calls().length = 0;
    page.window.drawAll();
    const calls = page.calls();
    const translate = calls.find((c) => c.op === "translate");
    expect(translate?.args).toEqual([wheel.x + wheel.width / 2, wheel.y + wheel.height / 2]);
    const draw = calls.find((c) => c.op === "drawImage");
    // The origin already lies at the wheel's centre, so drawing from minus half the size puts the
    // picture back on its box. `slice(1)` drops the picture argument.
    expect(draw?.args.slice(1)).toEqual([-wheel.width / 2, -wheel.height / 2, wheel.width, wheel.height]);
  });
});

describe("a lift given by the bar's own height", () => {
  it("places the bar 10 % of its height above the window's bottom (top = winHeight - 1.1 h)", async () => {
    const { buildSync } = await import("esbuild");
    // `page.run` evaluates plain script, which cannot hold an `import`, so the module is bundled
    // into a self-contained function that leaves `placeBarForTest` on the window. `write: false`
    // keeps the result in memory.
    const bundled = buildSync({
      stdin: { contents: 'import { placeAnswerBar } from "./answer-bar"; window.placeBarForTest = placeAnswerBar;', resolveDir: "src/lib", loader: "ts" },
      bundle: true,
      format: "iife",
      write: false,
    }).outputFiles[0].text;
    const page = openAnswerPage(5);
    page.run(bundled);
    // Here the lift is a function that receives the bar's height: h / 10 on top of the bar's own h
    // gives the 1.1 h below.
    page.window.placeBarForTest((h: number) => h / 10);
    const bar = page.document.getElementById("divamount") as HTMLElement;
    expect(parseFloat(bar.style.top)).toBeCloseTo(page.window.winHeight - 1.1 * BAR_H, 6);
  });
});
