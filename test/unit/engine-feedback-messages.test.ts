/*
 * Checks the engine's feedback to the user: a timed hint box, a timed speech bubble with its own
 * place and size, and state classes on buttons. A test loads the engine into a fresh page, gives
 * that page a text table, calls the engine through the page's window and steps the page's clock by
 * hand. Several timeouts are looked at one millisecond before their end and again exactly on it,
 * which pins both the length of a showing and what a second call does to a timer already running.
 */
import { describe, it, expect } from "vitest";
import { loadPage, type Page } from "../harness/page.ts";

const ENGINE = ["core/canvas-common.js"];
const MARKUP = `
  <canvas id="canvas"></canvas>
  <div class="show-hint"></div>
  <div class="show-hint-show-with-bg"><img src="../../core/img/common/bg_speak.svg"><div class="hint-txt" id="hint-txt"></div></div>
  <button id="answer"></button>`;
const TABLE = { q1_message1: "Look closer", q1_message2: "Still not", q1_markup: "<b>bold</b> & co" };

/** Window 420 wide with the surface 20 from its left: viewportWidth 400, offsetX 20. */
function openPage(hintTxtWidth = 300): Page {
  const page = loadPage({ scripts: ENGINE, html: MARKUP, width: 420, height: 800, rects: { canvas: { left: 20 }, "hint-txt": { width: hintTxtWidth } } });
  page.run(`var i18n = ${JSON.stringify(TABLE)};`);
  page.window.initCanvas();
  return page;
}

const shown = (el: Element) => el.classList.contains("show-hint-show");

describe("hint box", () => {
  it("shows the key's text for 2000 ms, restarted with the new text by a second call", () => {
    const page = openPage();
    const box = page.document.querySelector(".show-hint")!;
    page.window.showMessage("q1_message1");
    expect([shown(box), box.textContent]).toEqual([true, "Look closer"]);
    page.clock.advance(1500);
    // The first timer would end at 2000 ms. This call comes at 1500, so the new text must still
    // stand at 3499 and go at 3500; a first timer left running would hide it after only 500 ms.
    page.window.showMessage("q1_message2");
    page.clock.advance(1999);
    expect([shown(box), box.textContent]).toEqual([true, "Still not"]);
    page.clock.advance(1);
    expect(shown(box)).toBe(false);
  });

  it("sets the text as plain text", () => {
    const page = openPage();
    const box = page.document.querySelector(".show-hint")!;
    page.window.showMessage("q1_markup");
    expect(box.textContent).toBe("<b>bold</b> & co");
    // Text parsed as markup would leave a b element here and lose its tags from textContent.
    expect(box.children.length).toBe(0);
  });

  it("a key the table lacks shows the key and says so on the console", () => {
    const page = openPage();
    const box = page.document.querySelector(".show-hint")!;
    page.window.showMessage("q1_message9");
    expect(box.textContent).toBe("q1_message9");
    expect(page.logs.some((line) => line.includes("q1_message9"))).toBe(true);
  });

  it("on a page without the hint box nothing happens", () => {
    const page = loadPage({ scripts: ENGINE });
    page.run(`var i18n = ${JSON.stringify(TABLE)};`);
    expect(() => {
      page.window.showMessage("q1_message1");
      page.window.showMessageComment("q1_message1", "10%");
      page.clock.advance(3000);
    }).not.toThrow();
  });
});

describe("speech bubble", () => {
  const bubbleOf = (page: Page) => page.document.querySelector(".show-hint-show-with-bg") as HTMLElement;

  it("turns percent left and width into page pixels of the surface's width, top unchanged", () => {
    const page = openPage();
    // The arguments after the key are left, top and width. On a surface 400 wide and 20 from the
    // left, 10% gives 40 + 20 = 60 and 35% gives 140: the offset goes into the place, not into the
    // width.
    page.window.showMessageComment("q1_message1", "10%", "15%", "35%");
    const bubble = bubbleOf(page);
    expect([bubble.style.left, bubble.style.top, bubble.style.width]).toEqual(["60px", "15%", "140px"]);
    expect(page.document.querySelector(".hint-txt")!.textContent).toBe("Look closer");
    expect(shown(bubble)).toBe(true);
  });

  it("takes lengths without a percent sign, and the height, as they stand", () => {
    const page = openPage();
    // The two skipped arguments are the largest width and the showing time; the height comes last.
    // Its percent sign is not converted, unlike that of left and width.
    page.window.showMessageComment("q1_message1", "20px", "30px", "100px", undefined, undefined, "12%");
    const bubble = bubbleOf(page);
    expect([bubble.style.left, bubble.style.top, bubble.style.width, bubble.style.height]).toEqual(["20px", "30px", "100px", "12%"]);
  });

  // A time of 0 counts as not given and falls back to 3000 ms, so a caller cannot ask for an
  // immediate hide this way.
  it.each([
    { time2show: undefined, hidesAfter: 3000 },
    { time2show: 0, hidesAfter: 3000 },
    { time2show: 1500, hidesAfter: 1500 },
  ])("with time2show $time2show it hides after $hidesAfter ms", ({ time2show, hidesAfter }) => {
    const page = openPage();
    page.window.showMessageComment("q1_message1", "10%", "15%", "35%", undefined, time2show);
    page.clock.advance(hidesAfter - 1);
    expect(shown(bubbleOf(page))).toBe(true);
    page.clock.advance(1);
    expect(shown(bubbleOf(page))).toBe(false);
  });

  it("keeps the place and largest width of an earlier call, and restarts its time", () => {
    const page = openPage();
    page.window.showMessageComment("q1_message1", "10%", "15%", "35%", "40%");
    page.clock.advance(2000);
    // Only the key is given, so left stays at 40 + 20 = 60 and the largest width at 40% of 400 =
    // 160. The first timer would fire 1000 ms from here; the new one ends at 5000 on the clock.
    page.window.showMessageComment("q1_message2");
    const bubble = bubbleOf(page);
    expect([bubble.style.left, bubble.style.maxWidth, page.document.querySelector(".hint-txt")!.textContent]).toEqual(["60px", "160px", "Still not"]);
    page.clock.advance(2999);
    expect(shown(bubble)).toBe(true);
    page.clock.advance(1);
    expect(shown(bubble)).toBe(false);
  });

  it("fits the text's font to one row of its box", () => {
    const page = openPage(300);
    // 15 page pixels per font pixel: 330 at 22 is too wide for one row of 300, 300 at 20 is not.
    page.window.measureText = (_text: string, size: number) => ({ width: 15 * size, height: size });
    // An exact fit passes, as 15 * 20 equals the box's 300.
    page.window.showMessageComment("q1_message1", "10%");
    expect((page.document.querySelector(".hint-txt") as HTMLElement).style.fontSize).toBe("20px");
  });

  it("the hint box and the bubble keep their own times", () => {
    const page = openPage();
    page.window.showMessageComment("q1_message1");
    page.window.showMessage("q1_message2");
    page.clock.advance(2000);
    expect([shown(page.document.querySelector(".show-hint")!), shown(bubbleOf(page))]).toEqual([false, true]);
  });
});

describe("button states", () => {
  it.each([
    { state: "btn-answer-grey", temporary: true, after1000: false },
    { state: "btn-answer-red", temporary: true, after1000: false },
    { state: "btn-answer-green", temporary: false, after1000: true },
  ])("$state, temporary $temporary", ({ state, temporary, after1000 }) => {
    const page = openPage();
    const button = page.document.getElementById("answer")!;
    page.window.setButtonState(button, state, temporary);
    page.clock.advance(999);
    expect(button.classList.contains(state)).toBe(true);
    page.clock.advance(1);
    expect(button.classList.contains(state)).toBe(after1000);
  });

  it("a class set twice within a second is removed by the first timer", () => {
    const page = openPage();
    const button = page.document.getElementById("answer")!;
    page.window.setButtonState(button, "btn-answer-red", true);
    page.clock.advance(600);
    // Unlike the hint box, a repeated state does not restart the time: the timer set at 0 fires at
    // 1000, only 400 ms after this call, and takes the class away.
    page.window.setButtonState(button, "btn-answer-red", true);
    page.clock.advance(400);
    expect(button.classList.contains("btn-answer-red")).toBe(false);
  });

  it("something that is no page element is reported, not thrown on", () => {
    const page = openPage();
    expect(() => page.window.setButtonState(null, "btn-answer-red", true)).not.toThrow();
    expect(page.logs.some((line) => line.includes("setButtonState"))).toBe(true);
  });
});
