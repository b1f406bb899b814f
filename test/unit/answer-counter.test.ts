// The counter forms of the answer bar: the counting rules, each counter question's check, the bar's
// place with each question's lift, on the questions' own pages in the page harness.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { srcDir } from "../../tools/scripts.ts";
import { stepUp, stepDown, counterText, stepDigit, WHOLE_STEPS, HALF_STEPS } from "../../src/lib/counter-rules.ts";
import { openAnswerPage, RIGHT, WRONG, BAR_H, WIDTH, type AnswerPage } from "./answer-page.ts";

describe("counting rules", () => {
  it("whole steps: plus adds 1 without an upper end, minus stops at 0", () => {
    let v = 0;
    const seen: number[] = [];
    for (let i = 0; i < 1000; i++) seen.push((v = stepUp(v, WHOLE_STEPS)));
    expect(seen.slice(0, 3)).toEqual([1, 2, 3]);
    expect(v).toBe(1000);
    expect(stepDown(0, WHOLE_STEPS)).toBe(0);
    expect(stepDown(1, WHOLE_STEPS)).toBe(0);
    // A large count must come out as plain digits, without separators or an exponent.
    expect(counterText(stepUp(123456788, WHOLE_STEPS))).toBe("123456789");
  });

  it("half steps: 0.5 at a time from 0 to 10; plus at 10 starts again at 0.5; minus stops at 0", () => {
    let v = 0;
    const shown: string[] = [];
    // Twenty-one steps, one more than the range holds: the twentieth, at index 19, shows 10 and
    // the next wraps to 0.5, not to 0.
    for (let i = 0; i < 21; i++) shown.push(counterText((v = stepUp(v, HALF_STEPS))));
    expect(shown.slice(0, 8)).toEqual(["0.5", "1", "1.5", "2", "2.5", "3", "3.5", "4"]);
    expect(shown[19]).toBe("10");
    expect(shown[20]).toBe("0.5");
    expect(stepDown(0.5, HALF_STEPS)).toBe(0);
    expect(stepDown(0, HALF_STEPS)).toBe(0);
    // Twenty steps reach exactly 10: halves add up without rounding.
    let sum = 0;
    for (let i = 0; i < 20; i++) sum = stepUp(sum, HALF_STEPS);
    // Compared with === and not with a tolerance, because a check for an exact value depends on
    // it. A half has an exact binary form, so adding it twenty times loses nothing.
    expect(sum === 10).toBe(true);
  });

  // A clock digit wraps at both ends, 9 up to 0 and 0 down to 9, unlike the counters above, whose
  // minus stops at 0.
  it.each([
    [0, true, 1],
    [8, true, 9],
    [9, true, 0],
    [0, false, 9],
    [1, false, 0],
    [5, false, 4],
  ])("a clock digit %i stepped %s gives %i", (digit, up, next) => {
    expect(stepDigit(digit, up)).toBe(next);
  });
});

/** The page's own buttons, clicked as the page viewer clicks them. */
function click(page: AnswerPage, id: string, times = 1): void {
  const el = page.document.getElementById(id);
  if (!el) throw new Error(`no #${id}`);
  for (let i = 0; i < times; i++) el.click();
}

const shown = (page: AnswerPage, id: string) => page.document.getElementById(id)!.textContent;

/**
 * One question with a single counter, described by what its page shows and by how many presses
 * lead to the answer, so that the same tests can run on all of them.
 */
interface Member {
  n: number;
  display: string;
  start: string;
  /** Plus presses from the start to the answer (negative: minus presses). */
  toAnswer: number;
  /**
   * Kept apart from the number of presses because the two differ with half steps: six presses on
   * q37 show "3".
   */
  answerShown: string;
  /** The start runs this long after the surface, ms. */
  delay?: number;
}

/**
 * q87 is the one that starts at 1 and is answered by pressing minus. A later test picks it by its
 * position, so new entries belong at the end.
 */
const MEMBERS: Member[] = [
  { n: 35, display: "divnumber1", start: "0", toAnswer: 2, answerShown: "2", delay: 50 },
  { n: 37, display: "divnumber2", start: "0", toAnswer: 6, answerShown: "3" },
  { n: 84, display: "divnumber1", start: "0", toAnswer: 2, answerShown: "2" },
  { n: 85, display: "divnumber1", start: "0", toAnswer: 6, answerShown: "6" },
  { n: 87, display: "divnumber1", start: "1", toAnswer: -1, answerShown: "0" },
];

function open(m: Member): AnswerPage {
  const page = openAnswerPage(m.n);
  // For a delayed start the clock must move before the pictures are loaded, as the surface has no
  // shapes until the start has run.
  if (m.delay) {
    page.clock.advance(m.delay);
    page.images.loadAll();
  }
  return page;
}

describe.each(MEMBERS)("q$n's counter", (m) => {
  it("shows the start value; OK at the start is wrong and keeps the value", () => {
    const page = open(m);
    expect(shown(page, m.display)).toBe(m.start);
    click(page, "divbutton_ok");
    // The whole list is compared, so one OK must send exactly these two messages, in this order,
    // and nothing else.
    expect(page.hostCalls).toEqual([WRONG, "ios:callbackHandlerWrong:false"]);
    expect(shown(page, m.display)).toBe(m.start);
  });

  it("counts every one of a run of fast presses, and OK at the answer is right once; a wrong one after it still counts", () => {
    const page = open(m);
    // Nine up and nine down must cancel out, which fails if a fast press is dropped. With half
    // steps that is 4.5 and back, below the 10 where plus would wrap; q87 goes from 1 to 10 and
    // back to 1.
    click(page, "divplus", 9);
    click(page, "divminus", 9);
    expect(shown(page, m.display)).toBe(m.start);
    click(page, m.toAnswer > 0 ? "divplus" : "divminus", Math.abs(m.toAnswer));
    expect(shown(page, m.display)).toBe(m.answerShown);
    click(page, "divbutton_ok");
    // Pressed again on the same right answer: the win may be reported just once, and it must not
    // turn into a wrong one.
    click(page, "divbutton_ok");
    expect([page.count(RIGHT), page.count(WRONG)]).toEqual([1, 0]);
    // One step past the answer, for example 3.5 on q37 or 1 on q87, and so a wrong value.
    click(page, "divplus");
    click(page, "divbutton_ok");
    expect([page.count(RIGHT), page.count(WRONG)]).toEqual([1, 1]);
    // The later wrong answer does not take the win back: both flags stand side by side.
    expect(page.window.resultOk).toBe(true);
    expect(page.window.resultWrong).toBe(true);
  });

  it("minus at 0 keeps 0 and shows 0", () => {
    const page = open(m);
    // Three presses pass 0 from either start: q87 goes 1, 0, 0, 0 and the others stay at 0
    // throughout.
    click(page, "divminus", 3);
    expect(shown(page, m.display)).toBe("0");
  });

  it("centres its marks on the surface: the check clears the shape selection", () => {
    const page = open(m);
    // Plants a selection, so that a check which failed to clear it would leave an index other than
    // -1.
    page.window.selectedShapeIndex = 0;
    click(page, "divbutton_ok");
    const [cross] = page.window.cross;
    expect(page.window.selectedShapeIndex).toBe(-1);
    expect(cross.x + cross.width / 2).toBeCloseTo(page.window.cw / 2);
    expect(cross.y + cross.height / 2).toBeCloseTo(page.window.ch / 2);
  });
});

describe("the counter's answers", () => {
  // Mostly the values next to the answers: on q37, 5 and 7 presses show 2.5 and 3.5 around the
  // right 3. A question listed here needs an entry in MEMBERS, or the lookup yields undefined.
  it.each([
    [37, 5, false],
    [37, 6, true],
    [37, 7, false],
    [35, 1, false],
    [84, 1, false],
    [84, 3, false],
    [85, 5, false],
    [85, 7, false],
  ])("q%i after %i presses of plus: right is %s", (n, presses, right) => {
    const page = open(MEMBERS.find((m) => m.n === n)!);
    click(page, "divplus", presses);
    click(page, "divbutton_ok");
    expect(page.count(right ? RIGHT : WRONG)).toBe(1);
  });

  it("q87: a long way round to 0 wins too, the counter has no upper end", () => {
    // Index 4 is q87. It starts at 1, so 250 presses of plus show 251 and as many as 251 of minus
    // are needed to reach 0.
    const page = open(MEMBERS[4]);
    click(page, "divplus", 250);
    expect(shown(page, "divnumber1")).toBe("251");
    click(page, "divminus", 251);
    click(page, "divbutton_ok");
    expect(page.count(RIGHT)).toBe(1);
  });
});

describe("q35 waits 50 ms", () => {
  it("before then its buttons do nothing and its surface is empty", () => {
    // Opened directly, since open() would already have let the 50 ms pass.
    const page = openAnswerPage(35);
    click(page, "divplus", 2);
    click(page, "divbutton_ok");
    expect(shown(page, "divnumber1")).toBe("0");
    expect(page.hostCalls).toEqual([]);
    expect(page.window.shapes).toHaveLength(0);
    page.clock.advance(50);
    page.images.loadAll();
    // Two presses win here only if the two early ones were really ignored; had they been stored,
    // the counter would stand at 4 and OK would be wrong.
    click(page, "divplus", 2);
    click(page, "divbutton_ok");
    expect(page.count(RIGHT)).toBe(1);
    expect(page.window.shapes).toHaveLength(2);
  });
});

describe("one finger only", () => {
  it.each([85, 87, 84])("q%i", (n) => {
    const page = openAnswerPage(n);
    // Of these three questions q84 is the one that leaves the single-finger mode off.
    expect(page.window.OnlyOneTouchMode).toBe(n !== 84);
  });
});

describe("bar placement with each lift", () => {
  // The share counts in bar heights: 0.1 lifts a bar of 64 by 6.4, so in a window 944 high its top
  // is 873.6 instead of 880. q35 needs its 50 ms before the bar can be measured.
  it.each([
    [35, 0, 50],
    [37, 0, 0],
    [84, 0.1, 0],
    [85, 0.1, 0],
    [87, 0.1, 0],
  ])("q%i: raised by %d of the bar's own height", (n, shareOfBar, delay) => {
    const page = openAnswerPage(n);
    page.clock.advance(delay);
    const bar = page.document.getElementById("divamount") as HTMLElement;
    const { winHeight, winWidth } = page.window;
    expect(parseFloat(bar.style.top)).toBeCloseTo(winHeight - BAR_H - shareOfBar * BAR_H, 6);
    expect(parseFloat(bar.style.left)).toBeCloseTo(winWidth / 2 - WIDTH / 2, 6);
    expect(page.window.bottomH).toBe(BAR_H);
  });
});

/**
 * Read as text, not rasterised: the tests below check the riddle's numbers through the elements
 * and glyph references in the source.
 */
const svgOf = (n: number, file: string) => readFileSync(path.join(srcDir, "questions_kelmitz", `q${n}`, "img", file), "utf8");

/** The digit a glyph draws; NaN for "?" and the other signs. */
const digitOf = (glyph: string) => (/^g\d$/.test(glyph) ? Number(glyph.slice(1)) : NaN);

describe("what the riddles' pictures show", () => {
  it("q85: every block is the sum of the two under it, and the missing one is 6 both ways", () => {
    // The lazy gaps stop at the first glyph reference after a block's rectangle, so one glyph is
    // taken for each match, the one drawn in that block.
    const blocks = [...svgOf(85, "pyramid.svg").matchAll(/<g class="block"><rect x="(\d+)" y="(\d+)" width="(\d+)"[\s\S]*?href="#(\w+)"[\s\S]*?<\/g>/g)].map((m) => ({
      x: Number(m[1]),
      y: Number(m[2]),
      w: Number(m[3]),
      glyph: m[4],
    }));
    // Rows are sorted by falling y, and y grows downwards, so row 0 is the bottom of the pyramid.
    // Within a row the blocks run from left to right.
    const rows = [...new Set(blocks.map((b) => b.y))].sort((a, b) => b - a).map((y) => blocks.filter((b) => b.y === y).sort((a, b) => a.x - b.x));
    expect(rows.map((r) => r.map((b) => b.glyph))).toEqual([["g1", "g2", "g4"], ["g3", "gq"], ["g9"]]);
    // The two blocks under a block are those its box overlaps.
    const under = (row: number, b: (typeof blocks)[number]) => rows[row - 1].filter((u) => u.x < b.x + b.w && b.x < u.x + u.w);
    // Keyed by the block objects themselves. The block with the question mark starts as NaN, which
    // marks it as still to be worked out.
    const values = new Map(blocks.map((b) => [b, digitOf(b.glyph)]));
    // Must run from the bottom up, because a sum needs the row beneath to be complete. Given
    // digits are left alone here, and just the missing one is filled in: 2 + 4 = 6.
    for (let row = 1; row < rows.length; row++) {
      for (const b of rows[row]) {
        const below = under(row, b);
        expect(below).toHaveLength(2);
        if (Number.isNaN(values.get(b))) values.set(b, below.reduce((sum, u) => sum + values.get(u)!, 0));
      }
    }
    const missing = rows[1][1];
    expect(values.get(missing)).toBe(6);
    // From above: the top less its other block gives the same.
    expect(values.get(rows[2][0])! - values.get(rows[1][0])!).toBe(6);
    for (let row = 1; row < rows.length; row++) {
      // Runs after the gap is filled and tests the given digits too: 3 = 1 + 2, 6 = 2 + 4 and 9 =
      // 3 + 6.
      for (const b of rows[row]) expect(values.get(b)).toBe(under(row, b).reduce((sum, u) => sum + values.get(u)!, 0));
    }
  });

  it("q84: the balance holds a brick against half a brick of the same height and a weight marked 1", () => {
    const svg = svgOf(84, "brick.svg");
    // The bricks are found by their fill colour and corner radius, so a change of either in the
    // drawing makes the count below fail.
    const bricks = [...svg.matchAll(/<rect x="\d+" y="\d+" width="(\d+)" height="(\d+)" rx="6" fill="#d9643a"/g)].map((m) => [Number(m[1]), Number(m[2])]);
    expect(bricks).toHaveLength(2);
    const [whole, half] = bricks;
    // Equal height and half the width make the second brick half of the first. A whole brick then
    // balances half a brick plus 1, which gives 2, the answer q84 accepts.
    expect(half[0] / whole[0]).toBe(0.5);
    expect(half[1]).toBe(whole[1]);
    expect([...svg.matchAll(/href="#(g\d)"/g)].map((m) => m[1])).toEqual(["g1"]);
  });

  it("q87: the keypad shows each digit 0 to 9 once, so the product is 0", () => {
    const keys = [...svgOf(87, "phone.svg").matchAll(/<g class="key">[\s\S]*?href="#(\w+)"/g)].map((m) => m[1]);
    // Keys without a digit give NaN and must be dropped, since a single NaN would turn the product
    // into NaN.
    const digits = keys.map(digitOf).filter((d) => !Number.isNaN(d));
    // The default sort compares as text, which is good enough for single digits. A digit shown
    // twice or left out changes the list and fails.
    expect([...digits].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(digits.reduce((p, d) => p * d, 1)).toBe(0);
  });
});
