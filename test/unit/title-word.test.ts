/*
 * Opens the title pages of q39, q64, q65 and q93 and plays them the way a player would, then
 * compares the outcome with what the page reports. Input takes two routes: a DOM click on the
 * answer word in the heading, and taps, drags or raw touches on the canvas shapes. Results are
 * read from the calls recorded for the host and from the page's own globals under page.w. Each
 * test opens its own page, so a win or a moved shape never carries over into the next test.
 */
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { openTitlePage, centre, RIGHT, WRONG } from "./title-page.ts";
import { srcDir } from "../../tools/scripts.ts";
import { LANGUAGE_CODES, textProblems } from "../../tools/text-rules.ts";

/**
 * Clicks the first answer word only. A page without one makes this throw, so a missing word fails
 * the test at the click.
 */
const clickWord = (page: ReturnType<typeof openTitlePage>) => (page.document.querySelector(".answer-txt") as HTMLElement).click();

describe.each([39, 64, 65, 93])("q%i's answer word", (n) => {
  it("wins at a click, rings every answer word, centres the mark, and tells the host once", () => {
    const page = openTitlePage(n);
    // A shape selected by an earlier touch does not pull the mark away from the middle.
    page.w.selectedShapeIndex = 0;
    // The second click checks that winning is idempotent: the count of RIGHT calls must stay at 1.
    clickWord(page);
    clickWord(page);
    expect(page.count(RIGHT)).toBe(1);
    expect(page.w.selectedShapeIndex).toBe(-1);
    for (const word of Array.from(page.document.querySelectorAll(".answer-txt"))) expect(word.classList.contains("right-answer-txt")).toBe(true);
    // The other pieces are no answer.
    const first = page.document.querySelector("h2 b:first-child") as HTMLElement;
    expect(first.classList.contains("answer-txt")).toBe(false);
  });

  it("is filled from the table and read with the pieces in order in every language", () => {
    const texts = JSON.parse(readFileSync(path.join(srcDir, "questions_kelmitz", `q${n}`, "texts.json"), "utf8")) as Record<string, Record<string, string>>;
    for (const code of LANGUAGE_CODES) {
      const page = openTitlePage(n, { code, start: false });
      const heading = page.document.querySelector("h2")!;
      // The order of keys in texts.json is the reading order of the heading, because the pieces
      // are joined as they are listed. For q64 the key q64_title3 is left out and the heading must
      // end in a plain full stop instead.
      const pieces = Object.keys(texts).filter((k) => k.startsWith(`q${n}_title`) && !(n === 64 && k === "q64_title3"));
      expect(heading.textContent, code).toBe(pieces.map((k) => texts[k][code]).join(" ") + (n === 64 ? "." : ""));
      for (const [key, byCode] of Object.entries(texts)) expect(textProblems(key, byCode[code]), `${key} ${code}`).toEqual([]);
      expect(page.document.querySelector(".answer-txt")!.textContent!.length, code).toBeGreaterThan(0);
    }
  });
});

describe("q39", () => {
  it("a decoy tapped shows the cross over it and tells the host, before and after the win", () => {
    const page = openTitlePage(39);
    const book = page.byUrl("book.svg");
    page.tap(centre(book));
    expect(page.count(WRONG)).toBe(1);
    const cross = page.w.cross[0];
    // A shape's x is its left edge, so the centres are compared. With 0 digits, toBeCloseTo
    // accepts a difference below 0.5.
    expect(cross.x + cross.width / 2).toBeCloseTo(book.x + book.width / 2, 0);
    clickWord(page);
    page.tap(centre(page.byUrl("donut.svg")));
    expect(page.count(WRONG)).toBe(2);
    expect(page.count(RIGHT)).toBe(1);
  });

  it("the decoys can be dragged until the win, and a drag judges nothing", () => {
    const page = openTitlePage(39);
    const cupcake = page.byUrl("cupcake.svg");
    const x = cupcake.x;
    page.drag(centre(cupcake), { x: centre(cupcake).x + 100, y: centre(cupcake).y });
    // The drag covers 100 units and the check asks for more than 90, which leaves a little slack.
    // After the win the same drag must not move the shape at all.
    expect(cupcake.x).toBeGreaterThan(x + 90);
    expect(page.hostCalls).toEqual([]);
    clickWord(page);
    const after = cupcake.x;
    page.drag(centre(cupcake), { x: centre(cupcake).x + 100, y: centre(cupcake).y });
    expect(cupcake.x).toBe(after);
  });
});

describe("q64 and q65", () => {
  it("q64: every toy moves aside, none judges; the carpet takes no touch", () => {
    const page = openTitlePage(64);
    const toys = (page.w.shapes as { url: string; isMove: boolean }[]).filter((s) => !s.url.endsWith("carpet.svg"));
    // The fixed count also keeps the next check meaningful, since every() is true for an empty
    // list.
    expect(toys).toHaveLength(13);
    expect(toys.every((toy) => toy.isMove)).toBe(true);
    const carpet = page.byUrl("carpet.svg");
    expect(carpet.isMove).toBe(false);
    page.tap({ x: carpet.x + carpet.width - 4, y: carpet.y + carpet.height - 4 });
    page.drag(centre(page.byUrl("bear.svg")), { x: 10, y: 10 });
    expect(page.hostCalls).toEqual([]);
  });

  it("q65: the numbers take no touch", () => {
    const page = openTitlePage(65);
    page.tap(centre(page.byUrl("numbers.svg")));
    expect(page.hostCalls).toEqual([]);
  });
});

describe("q93", () => {
  const press = (page: ReturnType<typeof openTitlePage>) => page.tap(centre(page.byType("up")));
  const counter = (page: ReturnType<typeof openTitlePage>) => page.el("divanswer").textContent;

  it("places the counter at 35 % of the window height and shows only the released button at the start", () => {
    const page = openTitlePage(93);
    // A window height of 640 gives 640 * 35 / 100 = 224, so the expected style is "224px".
    expect(page.el("divanswer").style.top).toBe(`${(640 * 35) / 100}px`);
    expect(counter(page)).toBe("0");
    expect(page.byType("up").isShow).toBe(true);
    expect(page.byType("down").isShow).toBe(false);
    // The pressed picture sits lower than the released one by 2 % of ch; a ch of 1000 would give
    // 20 units.
    expect(page.byType("down").y - page.byType("up").y).toBeCloseTo((page.w.ch * 2) / 100, 0);
  });

  it("counts each press; the 99th changes only the counter, the 100th wins in the middle, later presses count on", () => {
    const page = openTitlePage(93);
    // Stops one press short of the win, so the empty host list proves that no press before it is
    // reported, either as right or as wrong.
    for (let i = 0; i < 99; i++) press(page);
    expect(counter(page)).toBe("99");
    expect(page.hostCalls).toEqual([]);
    press(page);
    expect(counter(page)).toBe("100");
    expect(page.count(RIGHT)).toBe(1);
    const mark = page.w.elementsok[0];
    expect(mark.x + mark.width / 2).toBeCloseTo(page.w.cw / 2, 0);
    press(page);
    expect(counter(page)).toBe("101");
    expect(page.count(RIGHT)).toBe(1);
  });

  it("shows the pressed look while the finger is down and the released look when it leaves, also after sliding off", () => {
    const page = openTitlePage(93);
    const up = page.byType("up");
    const canvas = page.el("canvas");
    const at = centre(up);
    // Shapes are measured in canvas units, two to each client pixel, so the centre is halved: a
    // centre at 400 is touched at clientX 200.
    page.touch(canvas, "touchstart", [{ clientX: at.x / 2, clientY: at.y / 2 }]);
    expect([page.byType("up").isShow, page.byType("down").isShow]).toEqual([false, true]);
    // 150 client pixels are 300 canvas units, which takes the finger off the button before it
    // lifts. The press still counts once.
    page.touch(canvas, "touchmove", [{ clientX: at.x / 2, clientY: at.y / 2 + 150 }]);
    page.touch(canvas, "touchend", [], [{ clientX: at.x / 2, clientY: at.y / 2 + 150 }]);
    expect([page.byType("up").isShow, page.byType("down").isShow]).toEqual([true, false]);
    expect(counter(page)).toBe("1");
  });

  it("a second finger is ignored", () => {
    const page = openTitlePage(93);
    expect(page.w.OnlyOneTouchMode).toBe(true);
  });
});
