// Playthroughs of the counter-bar questions with still scenes (q35, q37, q84, q85, q87): real taps on
// minus, plus and OK, the host's notices, the bar's place and button sizes, screenshots on two phones.
import { describe, it, expect } from "vitest";
import { openBarQuestion, expectWrongOk, expectSolvedOnce, expectBar, expectOnSurface } from "./counter-helpers.ts";
import { PHONE_NAMES } from "./manipulation-helpers.ts";

interface Case {
  n: number;
  display: string;
  start: string;
  /** Plus presses from the start to a wrong value, then minus or plus presses to the answer. */
  toWrong: number;
  toRight: number;
  wrongShown: string;
  rightShown: string;
  shapes: number;
  /** The lift as a share of the bar's own height. */
  liftOfBar: number;
}

const CASES: Case[] = [
  { n: 35, display: "#divnumber1", start: "0", toWrong: 1, toRight: 1, wrongShown: "1", rightShown: "2", shapes: 2, liftOfBar: 0 },
  { n: 37, display: "#divnumber2", start: "0", toWrong: 3, toRight: 3, wrongShown: "1.5", rightShown: "3", shapes: 1, liftOfBar: 0 },
  { n: 84, display: "#divnumber1", start: "0", toWrong: 1, toRight: 1, wrongShown: "1", rightShown: "2", shapes: 1, liftOfBar: 0.1 },
  { n: 85, display: "#divnumber1", start: "0", toWrong: 5, toRight: 1, wrongShown: "5", rightShown: "6", shapes: 1, liftOfBar: 0.1 },
  // q87 starts at 1; its wrong value is the start, and one minus gives 0.
  { n: 87, display: "#divnumber1", start: "1", toWrong: 0, toRight: -1, wrongShown: "1", rightShown: "0", shapes: 1, liftOfBar: 0.1 },
];

describe.each(CASES)("q$n", (c) => {
  it.each(PHONE_NAMES)("a wrong value is wrong, the answer solves it once (%s)", async (phone) => {
    const q = await openBarQuestion(c.n, phone, c.shapes);
    const barHeight = await q.page.$eval("#divamount", (el) => el.getBoundingClientRect().height);
    await expectBar(q, c.liftOfBar * barHeight, ["#divminus", "#divplus", "#divbutton_ok"]);
    await expectOnSurface(q);
    expect(await q.shown(c.display)).toBe(c.start);
    await q.shot("start");
    // Minus at 0 stays at 0 (q87 starts above it).
    if (c.start === "0") {
      await q.press("#divminus");
      expect(await q.shown(c.display)).toBe("0");
    }
    await q.press("#divplus", c.toWrong);
    expect(await q.shown(c.display)).toBe(c.wrongShown);
    await expectWrongOk(q);
    expect(await q.shown(c.display), "a wrong OK keeps the judged value").toBe(c.wrongShown);
    await q.press(c.toRight > 0 ? "#divplus" : "#divminus", Math.abs(c.toRight));
    expect(await q.shown(c.display)).toBe(c.rightShown);
    await expectSolvedOnce(q);
    await q.shot("solved");
    expect(q.logs.filter((line) => line.startsWith("pageerror"))).toEqual([]);
    await q.close();
  });
});

describe("the bar's buttons", () => {
  it("q35: every one of a run of fast taps counts", async () => {
    const q = await openBarQuestion(35, "390x844", 2);
    await q.press("#divplus", 6);
    expect(await q.shown("#divnumber1")).toBe("6");
    await q.press("#divminus", 4);
    expect(await q.shown("#divnumber1")).toBe("2");
    await q.close();
  });

  it("q37: twenty-one fast presses of plus run up to 10 and round to 0.5", async () => {
    const q = await openBarQuestion(37, "390x844", 1);
    await q.press("#divplus", 19);
    expect(await q.shown("#divnumber2")).toBe("9.5");
    // The display widens for a longer value instead of running under the plus button.
    const [display, plus] = await Promise.all(["#divnumber2", "#divplus"].map((id) => q.page.$eval(id, (el) => el.getBoundingClientRect().toJSON())));
    const text = await q.page.$eval("#divnumber2", (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width;
    });
    expect(display.width).toBeGreaterThanOrEqual(text);
    expect(display.right).toBeLessThanOrEqual(plus.left + 0.5);
    await q.press("#divplus");
    expect(await q.shown("#divnumber2")).toBe("10");
    await q.press("#divplus");
    expect(await q.shown("#divnumber2")).toBe("0.5");
    await q.close();
  });
});
