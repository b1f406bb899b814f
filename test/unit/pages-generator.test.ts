/*
 * Checks the HTML that the page generator makes from a source tree: script order, shared markup,
 * copied pages, inline scripts, page.json declarations and the entry pages. Most tests read one
 * set of pages, generated at load from a tree with a stub script for every question and level;
 * tests of a declaration generate their own from a changed tree. Markup is parsed without running
 * it, except where an inline or entry script is under test, which gets a jsdom window of its own.
 * The last two groups leave the stub tree and use the project's real sources and the browser
 * test's fixture files.
 */
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { JSDOM, VirtualConsole } from "jsdom";
import { generatePages, sharedLevelPage } from "../../tools/pages.ts";
import { scriptFor } from "../../tools/scripts.ts";
import { sourceTree } from "./startup-helpers.ts";

/**
 * Both ends are included: range(2, 4) has length 3 and gives 2, 3, 4.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

// The script orders of the puzzle pages, as the page files name them. The document library is the
// standard DOM, so no page loads one; its drag extension is core/draggable.js.
const ENGINE = "../../core/canvas-common.js";
/**
 * Relative to the page's own folder, unlike the shared scripts, which are reached two folders up.
 */
const QUESTION = "q.js";
const PLACEHOLDER = "../../core/lang/lang_source.js";
const LOADER = "../../core/lang.js";
const FD_LOADER = "../../core/fd/lang.js";
const SCRATCH = "../../core/canvas-func.js";
const MATCH = "../../core/match/match_common.js";
const BOARD = "../../core/common/find_differences_common.js";
const LEVEL_LOADER = "../../core/common/init.js";
const DRAG = "../../core/draggable.js";

/**
 * Each row holds a family name, its question numbers and the exact `src` list its pages must have.
 * Plain script tags run in document order, so a changed position is a changed program. The two
 * find-the-differences rows have no question script; the level loader stands last instead.
 */
const ORDERS: [string, number[], string[]][] = [
  ["standard", [...range(2, 20), ...range(22, 52), 64, 65, ...range(72, 78), ...range(82, 88), 91, 93, 94, 95], [ENGINE, QUESTION, PLACEHOLDER, LOADER]],
  ["scratch layer", [...range(53, 61), 63, ...range(66, 68), 70, 71, 79, 80, 81], [ENGINE, SCRATCH, QUESTION, PLACEHOLDER, LOADER]],
  ["drag extension and scratch layer", [62, 69, 89, 92], [DRAG, ENGINE, SCRATCH, QUESTION, PLACEHOLDER, LOADER]],
  ["drag extension", [90], [DRAG, ENGINE, QUESTION, PLACEHOLDER, LOADER]],
  ["matchstick kit", [...range(96, 107), ...range(149, 154)], [ENGINE, MATCH, QUESTION, PLACEHOLDER, LOADER]],
  ["difference board with own scene", range(114, 117), [ENGINE, BOARD, QUESTION, PLACEHOLDER, LOADER]],
  ["question script last", [1, 21], [ENGINE, PLACEHOLDER, LOADER, QUESTION]],
  ["find-the-differences, main loader", [...range(108, 113), ...range(118, 130), ...range(133, 148)], [ENGINE, BOARD, LOADER, LEVEL_LOADER]],
  ["find-the-differences, own loader", [131, 132], [ENGINE, BOARD, FD_LOADER, LEVEL_LOADER]],
];

/**
 * These numbers get a titleBlock in the full tree because the generator throws when a page that
 * needs one has none, and also when a standard title page such as q5 declares one. Either error
 * would stop the generation of the whole tree.
 */
const OWN_TITLE_BLOCKS = [39, 64, 65, 93, 75];
const titleBlockOf = (n: number) => [`<div class="title-content"><div class="title-elem"><h2 data-localize="q${n}_title1"></h2></div></div>`];

/** Every question and level with a script; the questions that need one have their own title block. */
function fullTree(extra: Record<string, string> = {}): string {
  const files: Record<string, string> = {};
  for (const n of range(1, 154)) files[`questions_kelmitz/q${n}/q.ts`] = "export {};\n";
  for (const n of OWN_TITLE_BLOCKS) files[`questions_kelmitz/q${n}/page.json`] = JSON.stringify({ titleBlock: titleBlockOf(n) });
  for (const n of range(51, 80)) files[`questions_finddiff/q${n}/q.ts`] = "export {};\n";
  // `extra` is spread last, so an entry replaces the default file at the same path: passing "{}"
  // for q39's page.json takes its title block away. It can replace or add files but not remove
  // one.
  return sourceTree({ ...files, ...extra });
}

/**
 * Generated once while the tests are collected and only read afterwards. If the generator throws
 * here, no test of this file runs.
 */
const pages = new Map(generatePages(fullTree()));
const pageOf = (n: number) => pages.get(`questions_kelmitz/q${n}/q.html`)!;
// One parser for every page: a whole window per page makes the table-wide checks slow on a busy machine.
const parser = new new JSDOM("").window.DOMParser();
const parse = (html: string) => parser.parseFromString(html, "text/html");
/**
 * Looks in the head alone, so inline scripts in the body do not appear, and returns the addresses
 * as written rather than resolved against a base.
 */
const scriptsOf = (doc: Document) => Array.from(doc.head.querySelectorAll("script")).map((s) => s.getAttribute("src"));

describe("script orders", () => {
  it("the table covers every question once", () => {
    // A number listed twice or left out makes the sorted list differ from 1 to 154. The comparator
    // is needed because the default sort compares as text and would put 10 before 2.
    expect(ORDERS.flatMap(([, members]) => members).sort((a, b) => a - b)).toEqual(range(1, 154));
  });

  it.each(ORDERS)("%s pages load their scripts in the family's order", (_, members, order) => {
    // The number is part of the compared pair so that a failure inside the loop names its
    // question.
    for (const n of members) expect([n, scriptsOf(parse(pageOf(n)))]).toEqual([n, order]);
  });

  it("level pages of the find-the-differences collection run the differences loader", () => {
    expect(scriptsOf(parse(sharedLevelPage()))).toEqual([ENGINE, BOARD, FD_LOADER, LEVEL_LOADER]);
  });
});

describe("shared markup", () => {
  it("a question page: charset, viewport, shared sheet, scripts, keyed title; inline script, title block, surface", () => {
    const doc = parse(pageOf(5));
    expect(doc.head.querySelector("meta[charset]")!.getAttribute("charset")).toBe("utf-8");
    expect(doc.head.querySelector('meta[name="viewport"]')!.getAttribute("content")).toContain("user-scalable=no");
    expect(Array.from(doc.head.querySelectorAll("link[rel=stylesheet]")).map((l) => l.getAttribute("href"))).toEqual(["../../core/css/common.css"]);
    // The font's sheet, which the shared sheet imports, is asked for at once.
    expect(Array.from(doc.head.querySelectorAll("link[rel=preload]")).map((l) => [l.getAttribute("href"), l.getAttribute("as")])).toEqual([["../../core/fonts/montserrat.css", "style"]]);
    // The preload names the font's sheet directly, while the page gets it through an import in the
    // shared sheet. Reading the real common.css keeps the two tied: if the import moves, the
    // preload would fetch a sheet nothing uses.
    expect(readFileSync(path.resolve(import.meta.dirname, "..", "..", "src", "core", "css", "common.css"), "utf8")).toContain('@import url("../fonts/montserrat.css")');
    expect(doc.head.querySelector("title")!.getAttribute("data-localize")).toBe("q5_title");
    const body = Array.from(doc.body.children);
    expect(body.map((e) => e.tagName + (e.className ? "." + e.className : ""))).toEqual(["DIV.title-content", "CANVAS"]);
    const heading = doc.querySelector(".title-content > .title-elem > h2")!;
    expect([heading.getAttribute("data-localize"), heading.textContent]).toEqual(["q5_title", ""]);
  });

  it.each([
    ...[2, 3, 4, 7, 8, 9].map((n) => [n, "canvas 700 x 230"]),
    ...[1, 39, 64, 65, 94, 95].map((n) => [n, "content_body"]),
    ...[5, 10, 21, 53, 96, 114, 108, 131, 154].map((n) => [n, "canvas 300 x 230"]),
  ])("q%i has %s", (n, surface) => {
    const doc = parse(pageOf(n as number));
    const canvas = doc.getElementById("canvas");
    const holder = doc.getElementById("content_body");
    // The size is read from the attributes, since a canvas without them would still report default
    // dimensions as properties. A content_body holder counts only while it has no child nodes,
    // whitespace included; anything else becomes "nothing" and fails with a readable value.
    const found = canvas ? `canvas ${canvas.getAttribute("width")} x ${canvas.getAttribute("height")}` : holder && holder.childNodes.length === 0 ? "content_body" : "nothing";
    expect(found).toBe(surface);
    // A page has one surface or the other. The expression is null as soon as either element is
    // absent.
    expect(canvas && holder).toBeFalsy();
  });

  it("split-title pages key their document title with the first piece and carry their own title block", () => {
    for (const n of [39, 64, 65, 93]) {
      const doc = parse(pageOf(n));
      expect(doc.head.querySelector("title")!.getAttribute("data-localize")).toBe(`q${n}_title1`);
      // The heading comes from the declared title block and the document title from the generator,
      // so both must arrive at the same first key by separate ways.
      expect(doc.querySelector("h2")!.getAttribute("data-localize")).toBe(`q${n}_title1`);
    }
  });

  it.each([62, 90, 92])("q%i's title block carries the id its inline script drags it by", (n) => {
    expect(parse(pageOf(n)).querySelector(".title-content")!.id).toBe("draggable");
  });

  it("difference pages have no heading and no document title, and a title box with id title-elem", () => {
    // One page from each of the two question loaders plus the shared level page. A DIV as first
    // body element also shows that no inline script precedes the title box.
    for (const html of [pageOf(108), pageOf(131), sharedLevelPage()]) {
      const doc = parse(html);
      expect(doc.querySelector("h2, title")).toBeNull();
      const box = doc.querySelector(".title-content > .title-elem")!;
      expect([box.id, box.childNodes.length]).toEqual(["title-elem", 0]);
      expect(doc.body.firstElementChild!.tagName).toBe("DIV");
    }
  });
});

describe("copies", () => {
  it.each([
    [108, [...range(109, 113), ...range(118, 130), ...range(133, 136)]],
    [137, range(138, 148)],
    [131, [132]],
  ])("the pages copying q%i's are identical to it", (source, copies) => {
    // Compares to a boolean, so a failure shows the question's number and not two whole pages of
    // markup.
    for (const n of copies) expect([n, pageOf(n) === pageOf(source)]).toEqual([n, true]);
  });

  it("every level page is the shared level page", () => {
    for (const n of range(51, 80)) expect(pages.get(`questions_finddiff/q${n}/q.html`)).toBe(sharedLevelPage());
  });

  it("a question or level without a script has no page yet; the entry pages always exist", () => {
    // Texts or a picture alone do not make a page; a q.ts does. What is left is the two entry
    // pages, which need nothing from the tree.
    const generated = generatePages(sourceTree({ "questions_kelmitz/q6/texts.json": "{}", "questions_finddiff/q52/img/bg1.webp.svg": "<svg/>" })).map(([p]) => p);
    expect(generated.sort()).toEqual(["questions_finddiff/index.html", "questions_kelmitz/index.html"]);
  });

  it("every address a page names stays inside the content root: the shared level page is served only through its copies", () => {
    const leaving: string[] = [];
    for (const [file, html] of pages) {
      const doc = parse(html);
      for (const element of doc.querySelectorAll("[src], [href]")) {
        const address = element.getAttribute("src") ?? element.getAttribute("href")!;
        // Joins the address to the page's folder: from questions_kelmitz/q5, "../../core/lang.js"
        // becomes "core/lang.js". From questions_finddiff/q.html, one folder higher, it would
        // become "../core/lang.js" and leave the root, which is why that page must not be among
        // the generated ones.
        const resolved = path.posix.join(path.posix.dirname(file), address);
        if (resolved.startsWith("..")) leaving.push(`${file}: ${address}`);
      }
    }
    expect(leaving).toEqual([]);
    expect(pages.has("questions_finddiff/q.html")).toBe(false);
  });
});

describe("inline scripts", () => {
  /** Lets jsdom finish parsing: its DOMContentLoaded comes a tick after the markup. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  /** Runs a page's inline script with a recording drag extension; the page's other scripts are not fetched. */
  async function dragged(html: string): Promise<unknown[][]> {
    const calls: unknown[][] = [];
    new JSDOM(html, {
      runScripts: "dangerously",
      beforeParse(window) {
        (window as unknown as { makeDraggable: unknown }).makeDraggable = (el: Element, options: unknown) => calls.push([el.id, { ...(options as object) }]);
      },
    });
    await settle();
    return calls;
  }

  it.each([62, 90, 92])("q%i makes its title block draggable vertically inside its parent when the document is ready", async (n) => {
    // The script stands before the title block it looks up, so it cannot find the block until the
    // document is ready. Expecting the whole call list also rules out a second call.
    expect(parse(pageOf(n)).body.firstElementChild!.tagName).toBe("SCRIPT");
    expect(await dragged(pageOf(n))).toEqual([["draggable", { axis: "y", containment: "parent" }]]);
  });

  it("q69 makes its run button draggable in any direction inside its parent", async () => {
    // The shared pages have no page.json for q69 and so no button; this tree adds the markup with
    // the id the script looks for. No axis is passed, which leaves both directions free.
    const html = generatePages(
      fullTree({ "questions_kelmitz/q69/page.json": JSON.stringify({ markup: ['<div id="box"><div id="btn_run" data-localize="q69_message1">Run</div></div>'] }) }),
    ).find(([p]) => p === "questions_kelmitz/q69/q.html")![1];
    expect(await dragged(html)).toEqual([["btn_run", { containment: "parent" }]]);
  });

  it("no other page has an inline script", () => {
    for (const n of range(1, 154).filter((k) => ![62, 69, 90, 92].includes(k))) {
      expect([n, parse(pageOf(n)).body.querySelectorAll("script").length]).toEqual([n, 0]);
    }
  });

  it("a page whose drag extension is missing says so on the console", async () => {
    const errors: string[] = [];
    const console = new VirtualConsole();
    console.on("error", (message: string) => errors.push(message));
    new JSDOM(pageOf(62), { runScripts: "dangerously", virtualConsole: console });
    await settle();
    expect(errors).toEqual(["The drag extension is missing; #draggable cannot be dragged."]);
  });
});

describe("declarations", () => {
  const markup = ['<div id="divamount" class="row">', '  <div id="divbutton_ok"><span data-localize="btn_ok">OK</span></div>', "</div>"];

  // The sheet needs a source in the tree as well as its name in page.json, because a style sheet
  // without one is refused. The order of links matters: a later sheet wins over the shared one
  // where rules have equal weight.
  it("places the family markup after the surface and links extra style sheets after the shared one", () => {
    const root = fullTree({
      "questions_kelmitz/q5/page.json": JSON.stringify({ markup, styles: ["core/css/answer_bar.css"] }),
      "core/css/answer_bar.css": ".row {}",
    });
    const doc = parse(new Map(generatePages(root)).get("questions_kelmitz/q5/q.html")!);
    expect(Array.from(doc.body.children).map((e) => e.id || e.className)).toEqual(["title-content", "canvas", "divamount"]);
    expect(doc.querySelector("#divbutton_ok span")!.getAttribute("data-localize")).toBe("btn_ok");
    expect(Array.from(doc.querySelectorAll("link[rel=stylesheet]")).map((l) => l.getAttribute("href"))).toEqual(["../../core/css/common.css", "../../core/css/answer_bar.css"]);
  });

  it("spells out a named fragment before the page's own markup and links its style sheet once", () => {
    const root = fullTree({
      "questions_kelmitz/q33/page.json": JSON.stringify({ fragments: ["answer-bar"], markup: ['<div class="description-content"></div>'], styles: ["core/css/answer-bar.css"] }),
      "core/css/answer-bar.css": ".row {}",
    });
    const doc = parse(new Map(generatePages(root)).get("questions_kelmitz/q33/q.html")!);
    // The fragment's bar comes between the canvas and the page's own markup. Elements are named by
    // id where they have one, otherwise by class.
    expect(Array.from(doc.body.children).map((e) => e.id || e.className)).toEqual(["title-content", "canvas", "divamount", "description-content"]);
    expect(doc.querySelector("#resultnum")!.getAttribute("type")).toBe("number");
    expect(doc.querySelector("#divbutton_ok a")!.getAttribute("data-localize")).toBe("btn_ok");
    expect(Array.from(doc.querySelectorAll("link[rel=stylesheet]")).map((l) => l.getAttribute("href"))).toEqual(["../../core/css/common.css", "../../core/css/answer-bar.css"]);
  });

  it("the text answer bar fragment differs from the typed one only in its field", () => {
    const fragmentPage = (name: string) =>
      new Map(generatePages(fullTree({ "questions_kelmitz/q5/page.json": JSON.stringify({ fragments: [name] }) }))).get("questions_kelmitz/q5/q.html")!;
    const typed = fragmentPage("answer-bar");
    const text = fragmentPage("answer-bar-text");
    // Swapping the field's attributes must turn one page into the other exactly, so any further
    // difference fails. The second check is needed because two identical pages would pass the
    // first one too.
    expect(text.replace('type="text" size="10"', 'type="number" size="3"')).toBe(typed);
    expect(text).not.toBe(typed);
  });

  // Each row puts one faulty file into an otherwise valid tree, so the message can only come from
  // that file. The expected text is matched as a part of the thrown message. One bad declaration
  // stops the whole generation instead of dropping its page.
  it.each([
    ["an unknown fragment", { "questions_kelmitz/q5/page.json": '{ "fragments": ["answer-bra"] }' }, 'no page fragment "answer-bra"'],
    ["fragments on a difference page", { "questions_kelmitz/q110/page.json": '{ "fragments": ["answer-bar"] }' }, "all difference pages are one page"],
    ["an unknown field", { "questions_kelmitz/q5/page.json": '{ "family": "standard" }' }, 'unknown field "family"'],
    ["no JSON", { "questions_kelmitz/q5/page.json": "{ markup: [] }" }, "not valid JSON"],
    ["markup that is no list of lines", { "questions_kelmitz/q5/page.json": '{ "markup": "<div></div>" }' }, '"markup" must be a list of lines'],
    ["a script in the markup", { "questions_kelmitz/q5/page.json": '{ "markup": ["<script>alert(1)</script>"] }' }, '"markup" holds a script'],
    ["a title block on a standard title page", { "questions_kelmitz/q5/page.json": '{ "titleBlock": ["<div></div>"] }' }, '"titleBlock" is not allowed'],
    ["no title block on a split-title page", { "questions_kelmitz/q39/page.json": "{}" }, 'needs its own "titleBlock"'],
    ["markup on a difference page", { "questions_kelmitz/q110/page.json": '{ "markup": ["<div></div>"] }' }, "all difference pages are one page"],
    ["a style sheet without a source", { "questions_kelmitz/q5/page.json": '{ "styles": ["core/css/none.css"] }' }, "core/css/none.css has no source"],
    ["a declaration in a level folder", { "questions_finddiff/q51/page.json": "{}" }, "level pages are copies"],
    ["a folder beyond the collection", { "questions_kelmitz/q155/q.ts": "" }, "no question of this collection"],
    ["a level beyond the collection", { "questions_finddiff/q81/q.ts": "" }, "no level of this collection"],
  ])("refuses %s", (_, files, message) => {
    expect(() => generatePages(fullTree(files))).toThrow(message);
  });

  it("a split-title page without any declaration is refused", () => {
    // Built from a bare tree, because the full one supplies a page.json for q93 that could be
    // replaced but not left out.
    expect(() => generatePages(sourceTree({ "questions_kelmitz/q93/q.ts": "" }))).toThrow("q93's page needs its own title block");
  });
});

describe("entry pages", () => {
  /** Opens an entry page: whether it tried to navigate, and what it logged. */
  function open(html: string, url: string): { navigated: boolean; logs: string[] } {
    const logs: string[] = [];
    let navigated = false;
    const console = new VirtualConsole();
    console.on("log", (message: string) => logs.push(message));
    // jsdom does not carry out navigation; it reports the attempt as a "not implemented" error,
    // and that report is the sign that the page tried to forward. The result is returned as soon
    // as the window is built, so the entry page has to decide while it is being parsed.
    console.on("jsdomError", (error: Error) => {
      if (error.message.includes("navigation")) navigated = true;
    });
    new JSDOM(html, { url, runScripts: "dangerously", virtualConsole: console });
    return { navigated, logs };
  }

  // The rows stand on both sides of each collection's limits, 1 to 154 and 51 to 80, and add
  // values that are no plain whole number: a fraction, a sign, trailing letters and an encoded
  // path.
  it.each([
    ["questions_kelmitz", "?q=5&lang=de", true],
    ["questions_kelmitz", "?q=1", true],
    ["questions_kelmitz", "?q=154", true],
    ["questions_kelmitz", "?lang=de&q=7&q=9", true],
    ["questions_kelmitz", "?q=0", false],
    ["questions_kelmitz", "?q=155", false],
    ["questions_kelmitz", "?q=5.5", false],
    ["questions_kelmitz", "?q=-3", false],
    ["questions_kelmitz", "?q=%2E%2E%2Fadmin", false],
    ["questions_kelmitz", "?q=5x", false],
    ["questions_kelmitz", "?q=", false],
    ["questions_kelmitz", "?lang=de", false],
    ["questions_kelmitz", "", false],
    ["questions_finddiff", "?q=51", true],
    ["questions_finddiff", "?q=80", true],
    ["questions_finddiff", "?q=50", false],
    ["questions_finddiff", "?q=81", false],
  ])("%s/index.html%s forwards: %s", (collection, search, forwards) => {
    const result = open(pages.get(`${collection}/index.html`)!, `http://localhost/${collection}/index.html${search}`);
    expect(result.navigated).toBe(forwards);
    // Staying must be explained by exactly one log line. That tells a refusal from a script that
    // broke, which would not navigate either but would log nothing.
    expect(result.logs).toHaveLength(forwards ? 0 : 1);
  });

  it("provides the page-wide q as the text of the last q", () => {
    // The body is emptied so that none of its scripts run and `q` can only come from the head. Of
    // q=3 and q=12 the last counts, and it stays the text "12", not a number.
    const dom = new JSDOM(pages.get("questions_kelmitz/index.html")!.replace(/<body>[\s\S]*<\/body>/, "<body></body>"), {
      url: "http://localhost/questions_kelmitz/index.html?q=3&q=12",
      runScripts: "dangerously",
    });
    expect((dom.window as unknown as { q: unknown }).q).toBe("12");
  });

  it("says why it stays", () => {
    const { logs } = open(pages.get("questions_kelmitz/index.html")!, "http://localhost/questions_kelmitz/index.html?q=abc");
    expect(logs).toEqual(['No page to open: q must be a whole number from 1 to 154, not "abc".']);
  });
});

describe("the project's pages", () => {
  it("load only shared scripts that the build makes", () => {
    // Each shared script with the first page that loads it.
    const shared = new Map<string, string>();
    // Called without a tree, the generator reads the project's own sources, so this group depends
    // on the real questions and not on stubs.
    for (const [page, html] of generatePages()) {
      for (const src of scriptsOf(parse(html))) {
        // Cuts the two steps up: "../../core/lang.js" becomes "core/lang.js", the form `scriptFor`
        // takes. A page's own q.js lacks the prefix and is passed over.
        const served = src && src.startsWith("../../") ? src.slice("../../".length) : undefined;
        if (served && !shared.has(served)) shared.set(served, page);
      }
    }
    // `scriptFor` throws when it cannot supply a script, and any throw counts as missing. All of
    // them are collected first, so one run lists every gap with a page that shows it.
    const missing = [...shared].filter(([served]) => {
      try {
        scriptFor(served);
        return false;
      } catch {
        return true;
      }
    });
    expect(missing.map(([served, page]) => `${page} loads ${served}, which has no source`)).toEqual([]);
  });
});

describe("the browser test's fixture pages", () => {
  it("are what the generator makes of a q5 with a caption in its markup", () => {
    const fixtures = path.resolve(import.meta.dirname, "..", "browser", "pages");
    const root = sourceTree({
      "questions_kelmitz/q5/q.ts": "export {};\n",
      "questions_kelmitz/q5/page.json": readFileSync(path.join(fixtures, "q5", "page.json"), "utf8"),
    });
    const generated = new Map(generatePages(root));
    // The fixtures are stored files compared character by character, so a change in the
    // generator's output has to be carried into them, or the browser test would run on outdated
    // pages.
    expect(readFileSync(path.join(fixtures, "q5", "q.html"), "utf8")).toBe(generated.get("questions_kelmitz/q5/q.html"));
    expect(readFileSync(path.join(fixtures, "index.html"), "utf8")).toBe(generated.get("questions_kelmitz/index.html"));
  });
});
