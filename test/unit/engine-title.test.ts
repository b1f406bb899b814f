/*
 * Checks the heading of a puzzle page: fitting its font size to the box, hiding its band, and the
 * debug clicks that jump to the next question or show the next difference. Most tests open a page,
 * put a stub in place of the text measure, run initTitle and then look at the styles or at what a
 * click set off. The stub is needed because jsdom does no layout and would give no usable widths.
 * What the heading does depends on a global query map, which a page may also lack.
 */
import { describe, it, expect } from "vitest";
import { loadPage, type Page } from "../harness/page.ts";

const ENGINE = ["core/canvas-common.js"];
const TITLE = '<div class="title-content" id="title-content"><div class="title-elem" id="title-elem"><h2>How many cats?</h2></div></div><canvas id="canvas"></canvas>';

interface TitlePageOptions {
  query?: Record<string, string>;
  url?: string;
  titleWidth?: number;
  html?: string;
  widths?: Record<string, number>;
}

/**
 * The box width of title-elem defaults to 360, and an entry in widths can override it or add other
 * elements.
 */
function openPage(options: TitlePageOptions = {}): Page {
  const widths = { "title-elem": options.titleWidth ?? 360, ...options.widths };
  const rects = Object.fromEntries(Object.entries(widths).map(([id, width]) => [id, { width }]));
  const page = loadPage({ scripts: ENGINE, html: options.html ?? TITLE, url: options.url, rects });
  // Run inside the page, so that its scripts see query as a global variable. Without the option it
  // is not declared here at all.
  if (options.query) page.run(`var query = ${JSON.stringify(options.query)};`);
  return page;
}

/** A measure whose one-row width grows in proportion to the font size; it records the sizes asked for. */
function stubMeasure(page: Page, widthAt: (size: number) => number): number[] {
  const asked: number[] = [];
  // Takes the place of the page's global function, which the fitting code calls by name, so the
  // stub receives its requests.
  page.window.measureText = (_text: string, size: number) => {
    asked.push(size);
    return { width: widthAt(size), height: size };
  };
  return asked;
}

const fontSize = (page: Page) => (page.document.getElementById("title-elem") as HTMLElement).style.fontSize;

describe("title fitting", () => {
  // The narrow box starts at 22 and steps down by 2, the wide one starts at 30 and steps up. A row
  // 1150 wide at 22 is 1045 at 20, which fits in 360, while 1500 at 22 is still 1091 at 16, which
  // does not, so about three lines are allowed. The end sizes 14 and 36 are set without being
  // measured. In the last row 2100 fits at 30 and 2240 at 32 does not, yet 32 stays.
  it.each([
    { name: "narrow box, fits at 22: keeps 22", width: 360, rowAt22: 900, size: "22px", asked: [22] },
    { name: "narrow box, far too wide: shrinks to 14", width: 360, rowAt22: 1500, size: "14px", asked: [22, 22, 20, 18, 16] },
    { name: "narrow box, fits after one step", width: 360, rowAt22: 1150, size: "20px", asked: [22, 22, 20] },
    { name: "wide box, short text: grows from 30 to 36", width: 720, rowAt22: 500, size: "36px", asked: [30, 30, 32, 34] },
    { name: "wide box: grows one step past the last size that fitted", width: 720, rowAt22: (2100 * 22) / 30, size: "32px", asked: [30, 30, 32] },
  ])("$name", ({ width, rowAt22, size, asked }) => {
    const page = openPage({ titleWidth: width });
    const sizes = stubMeasure(page, (s) => (rowAt22 * s) / 22);
    page.window.initTitle();
    expect(fontSize(page)).toBe(size);
    expect(sizes).toEqual(asked);
  });

  it("sets the size on every element given and measures the first one's width", () => {
    const page = openPage({ html: '<p class="t" id="first">ab</p><p class="t" id="second">cd</p>', widths: { first: 100, second: 1000 } });
    const texts: string[] = [];
    page.window.measureText = (text: string, size: number) => {
      texts.push(text);
      return { width: 10 * size, height: size };
    };
    page.window.fitText(page.document.querySelectorAll(".t"), 1);
    // One row at 22 is 220, wider than the first element's 100: shrinks to the smallest size.
    const sizes = ["first", "second"].map((id) => (page.document.getElementById(id) as HTMLElement).style.fontSize);
    expect(sizes).toEqual(["14px", "14px"]);
    // The texts of the elements are joined and measured as a single row.
    expect(texts[0]).toBe("abcd");
  });

  it("measures one row of text in a scratch block that it removes again", () => {
    const page = openPage();
    const body = page.document.body;
    const before = body.children.length;
    const measured: { style: string; text: string | null }[] = [];
    // Bound before the replacement below, which would call itself if it went through
    // body.appendChild.
    const append = body.appendChild.bind(body);
    body.appendChild = <T extends Node>(node: T): T => {
      const block = node as unknown as HTMLElement;
      block.getBoundingClientRect = () => ({ width: 123, height: 18 }) as DOMRect;
      // Recorded at the moment of appending, so style and text must already be on the block by
      // then.
      measured.push({ style: block.style.cssText, text: block.textContent });
      return append(node);
    };
    expect(page.window.measureText("How many cats?", 18)).toEqual({ width: 123, height: 18 });
    expect(measured).toEqual([{ style: "position: absolute; white-space: nowrap; font-size: 18px;", text: "How many cats?" }]);
    // A block left behind would add to the page with every measurement.
    expect(body.children.length).toBe(before);
  });
});

describe("title band switched off", () => {
  // The value is a string, so "0" counts as set and hides the band too. Just the empty string
  // leaves it visible.
  it.each([
    { value: "1", hidden: true },
    { value: "0", hidden: true },
    { value: "", hidden: false },
  ])("titleOff=$value hides the band: $hidden", ({ value, hidden }) => {
    const page = openPage({ query: { titleOff: value } });
    stubMeasure(page, () => 100);
    page.window.initTitle();
    const display = ["title-elem", "title-content"].map((id) => (page.document.getElementById(id) as HTMLElement).style.display);
    expect(display).toEqual(hidden ? ["none", "none"] : ["", ""]);
  });

  it("a page without title block and without query map starts all the same", () => {
    const page = openPage({ html: '<canvas id="canvas"></canvas>' });
    expect(() => page.window.initTitle()).not.toThrow();
  });
});

describe("debug clicks on the heading", () => {
  function clickHeading(query: Record<string, string>, withBoard: boolean) {
    const page = openPage({ query });
    stubMeasure(page, () => 100);
    const ran: string[] = [];
    // Stands in for the real jump, so a click is noted instead of opening another page.
    page.window.testClickOnTitle = () => ran.push("jump");
    // Defined just for pages with the board. The argument count shows whether the click event was
    // passed along.
    if (withBoard) page.window.showNextDifference = (...args: unknown[]) => ran.push(`next difference(${args.length})`);
    page.window.initTitle();
    // The event must bubble to reach a listener on a block around the heading, and it comes from
    // the page's own window because jsdom rejects events of another one.
    page.document.querySelector("h2")!.dispatchEvent(new page.window.MouseEvent("click", { bubbles: true }));
    return ran;
  }

  // debug has to be set as well as the key of the action, and an empty value does not count as
  // set. With both keys the order of the calls matters, hence the list.
  it.each<{ name: string; query: Record<string, string>; board: boolean; ran: string[] }>([
    { name: "debug with debug_click_on_title jumps", query: { debug: "1", debug_click_on_title: "1" }, board: false, ran: ["jump"] },
    { name: "debug_click_on_title without debug does nothing", query: { debug_click_on_title: "1" }, board: false, ran: [] },
    { name: "debug with debug_next_diff shows the next difference, without the event", query: { debug: "1", debug_next_diff: "1" }, board: true, ran: ["next difference(0)"] },
    { name: "debug_next_diff on a page without the board does nothing", query: { debug: "1", debug_next_diff: "1" }, board: false, ran: [] },
    { name: "both keys: the jump first", query: { debug: "1", debug_click_on_title: "1", debug_next_diff: "1" }, board: true, ran: ["jump", "next difference(0)"] },
    { name: "empty debug value counts as unset", query: { debug: "", debug_click_on_title: "1" }, board: false, ran: [] },
  ])("$name", ({ query, board, ran }) => {
    expect(clickHeading(query, board)).toEqual(ran);
  });

  // The number is read from the start of q and raised by one, so 12x gives 13. A missing, empty or
  // non-numeric q counts as 1 and gives 2. The debug keys follow in a fixed order whatever their
  // order in the search, with their values encoded again, and other keys such as lang are dropped.
  it.each([
    { search: "?q=5&lang=de&debug=1&debug_click_on_title=1", address: "../index.html?q=6&debug=1&debug_click_on_title=1" },
    { search: "?debug=1&debug_click_on_title=1", address: "../index.html?q=2&debug=1&debug_click_on_title=1" },
    { search: "?q=abc&debug=1&debug_click_on_title=1", address: "../index.html?q=2&debug=1&debug_click_on_title=1" },
    { search: "?q=&debug=1&debug_click_on_title=1", address: "../index.html?q=2&debug=1&debug_click_on_title=1" },
    { search: "?q=12x&debug_next_diff=1&debug_click_on_title=yes&debug=1", address: "../index.html?q=13&debug=1&debug_click_on_title=yes&debug_next_diff=1" },
    { search: "?q=7&debug=a%26b%3Dc&debug_click_on_title=x%20y", address: "../index.html?q=8&debug=a%26b%3Dc&debug_click_on_title=x%20y" },
  ])("the jump from $search opens $address", ({ search, address }) => {
    const page = openPage({ url: `http://localhost/questions_kelmitz/q5/q.html${search}` });
    expect(page.window.nextQuestionAddress()).toBe(address);
  });

  it("reads the query anew with the page's own reader when it has one", () => {
    const page = openPage({ url: "http://localhost/questions_kelmitz/q5/q.html?q=5&debug=1" });
    const read: string[] = [];
    // Returns 9 where the address says 5, so the result of 10 can come only from this reader. It
    // is handed the search string with its question mark.
    page.window.getQueryParams = (qs: string) => {
      read.push(qs);
      return { q: "9", debug: "1" };
    };
    expect(page.window.nextQuestionAddress()).toBe("../index.html?q=10&debug=1");
    expect(read).toEqual(["?q=5&debug=1"]);
  });
});
