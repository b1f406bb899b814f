/*
 * Tests how a question page gets its language table and starts its puzzle. The address selects a
 * table, the test answers or fails that request, and once the page is parsed the loader fills the
 * texts, fits the title and calls gameStart, after which the Android host is told. A page's events
 * list records the order of these steps. Most tests follow one sequence: open the page, answer the
 * table, await parsed, then advance the fake clock, which the 50 ms delay runs on. Difference
 * pages also wait for a level script, and a separate loader serves the find-the-differences
 * levels.
 */
import { describe, it, expect } from "vitest";
import {
  openStartupPage,
  parsed,
  answerTable,
  DIFFERENCE_BODY,
  type StartupPage,
} from "./startup-helpers.ts";
import { pageFileName } from "../../src/lib/startup/page-name.ts";

const MAIN_TABLE = (code: string) => `core/lang/lang_source_${code}.js`;
const FD_TABLE = (code: string) => `core/fd/lang/lang_source_${code}.js`;
/**
 * The table requests still waiting for an answer. An answered or failed request leaves the list,
 * so an empty result means that nothing more is being tried.
 */
const tableRequests = (page: StartupPage) => page.pendingScripts().filter((p) => p.includes("lang_source_"));

/** The difference board's own start hook, which a level script may replace. */
const BOARD = 'window.gameStart = function () { window.startedBy = "board"; };';

describe("language choice", () => {
  // A code counts only if it matches a known one exactly. DE in capitals, the decoded path and an
  // empty value all end at en, and when lang is given twice the last value decides.
  it.each([
    ["no lang", "?q=5", "en"],
    ["an empty lang", "?lang=", "en"],
    ["lang twice: the last one", "?lang=de&lang=fr", "fr"],
    ["one of the 13 codes", "?lang=zh", "zh"],
    ["Indonesian as in", "?lang=in", "in"],
    ["an unknown code", "?lang=xx", "en"],
    ["a code in the wrong case", "?lang=DE", "en"],
    ["a path instead of a code", "?lang=..%2F..%2Fevil", "en"],
  ])("%s loads the table of %s", (_, search, code) => {
    const page = openStartupPage({ url: `http://localhost/questions_kelmitz/q5/q.html${search}` });
    expect(tableRequests(page)).toEqual([MAIN_TABLE(code)]);
    // langCode holds the language really used, not the one asked for: with ?lang=xx it is en.
    expect(page.window.langCode).toBe(code);
  });

  it("says on the console why an unknown code is not used", () => {
    const page = openStartupPage({ url: "http://localhost/questions_kelmitz/q5/q.html?lang=xx" });
    expect(page.logs.filter((l) => l.includes('"xx"'))).toHaveLength(1);
  });

  it("inserts the table as the first element of the head", () => {
    const page = openStartupPage({ url: "http://localhost/questions_kelmitz/q5/q.html?lang=de" });
    const first = page.document.head.firstElementChild as HTMLScriptElement;
    expect(first.tagName).toBe("SCRIPT");
    // getAttribute gives the address as written, where the src property would resolve it. The two
    // steps up lead from questions_kelmitz/q5 to the root that holds core.
    expect(first.getAttribute("src")).toBe("../../core/lang/lang_source_de.js");
  });

  it("falls back to en when the table of the asked language fails to load, and starts", async () => {
    const page = openStartupPage({ url: "http://localhost/questions_kelmitz/q5/q.html?lang=de" });
    // A failed load moves both the pending request and langCode to en at once, before any text has
    // arrived.
    page.failScript(MAIN_TABLE("de"));
    expect(tableRequests(page)).toEqual([MAIN_TABLE("en")]);
    expect(page.window.langCode).toBe("en");
    answerTable(page, MAIN_TABLE("en"), { q5_title: "Five" });
    // Parsing must finish before the clock is advanced, since the 50 ms are counted only once the
    // texts can be filled in.
    await parsed(page);
    page.clock.advance(50);
    expect(page.document.querySelector("h2")!.textContent).toBe("Five");
    expect(page.events).toEqual(["gameStart", "onPageLoaded"]);
    expect(page.logs.some((l) => l.includes("de table did not load"))).toBe(true);
  });

  it("does not start when the en table fails too, and says so", async () => {
    const page = openStartupPage({ url: "http://localhost/questions_kelmitz/q5/q.html?lang=de" });
    page.failScript(MAIN_TABLE("de"));
    page.failScript(MAIN_TABLE("en"));
    await parsed(page);
    // Once en itself has failed there is no further fallback, and waiting does not help: no
    // request is pending and neither the game nor the host hears anything.
    page.clock.advance(1000);
    expect(tableRequests(page)).toEqual([]);
    expect(page.events).toEqual([]);
    expect(page.logs.some((l) => l.includes("en table did not load"))).toBe(true);
  });
});

describe("page-wide values at the start", () => {
  it("parses the query once and names the question from the page file", () => {
    const page = openStartupPage({ url: "http://localhost/questions_kelmitz/q5/q.html?q=5&titleOff=0" });
    // The spread copies the own keys into a plain object, so the prototype of the page's object
    // plays no part in the comparison. Values stay strings: titleOff is "0", not a number.
    expect({ ...page.window.query }).toEqual({ q: "5", titleOff: "0" });
    expect(page.window.questionName).toBe("q");
    expect(page.window.isLangLoaded).toBe(false);
    expect({ ...page.window.getQueryParams("?a=1") }).toEqual({ a: "1" });
  });

  // Only the last extension is cut off, so page.v2.html keeps its inner dot. A name without a dot
  // stays whole, and a path ending in a slash gives an empty name.
  it.each([
    ["/questions_kelmitz/q5/q.html", "q"],
    ["/questions_finddiff/q51/q.html", "q"],
    ["/a/page.v2.html", "page.v2"],
    ["/a/noext", "noext"],
    ["/", ""],
  ])("the page %s is named %j", (pathname, name) => {
    expect(pageFileName(pathname)).toBe(name);
  });
});

describe("when the table has loaded", () => {
  it("fills every keyed element as text and keeps a key the table lacks as the page wrote it", async () => {
    // Besides the usual title, this page has a key the table lacks (btn_ok), a key that is also a
    // name every plain object inherits (constructor), and a text containing markup.
    const page = openStartupPage({
      html: `
        <div class="title-content"><div class="title-elem"><h2 data-localize="q5_title"></h2></div></div>
        <canvas id="canvas"></canvas>
        <div id="divamount"><div id="divbutton_ok"><span data-localize="btn_ok">OK</span></div></div>
        <p id="proto" data-localize="constructor">kept</p>
        <p id="markup" data-localize="q5_message1"></p>`,
    });
    answerTable(page, MAIN_TABLE("en"), { q5_title: "Five & six", q5_message1: "a <b>bold</b> claim" });
    await parsed(page);
    const doc = page.document;
    expect(doc.querySelector("h2")!.textContent).toBe("Five & six");
    expect(doc.querySelector("title")!.textContent).toBe("Five & six");
    expect(doc.querySelector("#divbutton_ok span")!.textContent).toBe("OK");
    // Inherited names are no keys of the table.
    expect(doc.getElementById("proto")!.textContent).toBe("kept");
    // The text is set as text, so the tags appear as characters and no b element is created.
    expect(doc.getElementById("markup")!.textContent).toBe("a <b>bold</b> claim");
    expect(doc.querySelector("#markup b")).toBeNull();
  });

  it("creates neither heading nor document title on a page that has both", async () => {
    const page = openStartupPage();
    answerTable(page, MAIN_TABLE("en"), { q5_title: "Five" });
    await parsed(page);
    expect(page.document.querySelectorAll("h2")).toHaveLength(1);
    expect(page.document.querySelectorAll("title")).toHaveLength(1);
  });

  it("creates a heading and a document title keyed by the question's name where the page has none", async () => {
    const page = openStartupPage({ url: "http://localhost/questions_kelmitz/q110/q.html?q=110&lang=de", head: "", html: DIFFERENCE_BODY });
    // The address alone would give the name "q", as its file is q.html. The name has to be set
    // before the table is answered, because the created heading takes its key from it: q110 gives
    // q110_title.
    page.run('questionName = "q110";');
    answerTable(page, MAIN_TABLE("de"), { q110_title: "Finde die Unterschiede" });
    await parsed(page);
    const heading = page.document.querySelector("#title-elem > h2")!;
    expect(heading.getAttribute("data-localize")).toBe("q110_title");
    expect(heading.textContent).toBe("Finde die Unterschiede");
    const title = page.document.head.querySelector("title")!;
    expect([title.getAttribute("data-localize"), title.textContent]).toEqual(["q110_title", "Finde die Unterschiede"]);
  });

  it("starts without a visible title when the page has no heading and no box with id title-elem", async () => {
    // The box here has the class title-elem but no such id. The loader looks for the id, so there
    // is nowhere to put a heading, and the start must go on without one.
    const page = openStartupPage({
      head: "",
      html: '<div class="title-content"><div class="title-elem"></div></div><canvas id="canvas"></canvas>',
    });
    answerTable(page, MAIN_TABLE("en"), { q_title: "x" });
    await parsed(page);
    page.clock.advance(50);
    expect(page.document.querySelector("h2")).toBeNull();
    expect(page.events).toEqual(["gameStart", "onPageLoaded"]);
  });

  it("fits the title after the texts are in and before the puzzle starts", async () => {
    const page = openStartupPage();
    const headingAtFit: string[] = [];
    const realInitTitle = page.window.initTitle;
    // The wrapper has to be in place before the table is answered. It notes what the heading says
    // at that moment and then calls the real function, so the page behaves as usual.
    page.window.initTitle = () => {
      headingAtFit.push(page.document.querySelector("h2")!.textContent!);
      page.events.push("initTitle");
      realInitTitle();
    };
    answerTable(page, MAIN_TABLE("en"), { q5_title: "Five" });
    await parsed(page);
    page.clock.advance(50);
    expect(headingAtFit).toEqual(["Five"]);
    expect(page.events).toEqual(["initTitle", "gameStart", "onPageLoaded"]);
  });

  it("fits the title only once the page font can draw the texts, and then starts 50 ms later", async () => {
    const page = openStartupPage();
    // The promise's executor runs at once and puts the real resolver here. The empty function only
    // gives the variable a value that the type check accepts.
    let fontLoaded: () => void = () => undefined;
    const asked: string[] = [];
    const loading = new Promise<void>((resolve) => (fontLoaded = resolve));
    // Puts font loading in the test's hands: each request is noted, and all of them share one
    // promise that stays open until fontLoaded is called.
    Object.defineProperty(page.document, "fonts", { value: { load: (font: string) => (asked.push(font), loading) } });
    const realInitTitle = page.window.initTitle;
    page.window.initTitle = () => {
      page.events.push("initTitle");
      realInitTitle();
    };
    answerTable(page, MAIN_TABLE("en"), { q5_title: "Five" });
    await parsed(page);
    // The clock runs well past the 50 ms while the font is still missing. The texts are already
    // in, but neither the fitting nor the start has happened.
    page.clock.advance(200);
    expect(page.document.querySelector("h2")!.textContent).toBe("Five");
    expect(page.events).toEqual([]);
    expect(asked).toEqual(["400 16px Montserrat", "700 16px Montserrat"]);
    fontLoaded();
    // Promise callbacks are not driven by the fake clock, so a real tick is needed before the
    // fitting can be seen.
    await new Promise((resolve) => setImmediate(resolve));
    expect(page.events).toEqual(["initTitle"]);
    page.clock.advance(50);
    expect(page.events).toEqual(["initTitle", "gameStart", "onPageLoaded"]);
  });

  it("does not wait more than a second for a font that never comes", async () => {
    const page = openStartupPage();
    // This promise never settles, so only the time limit can let the page go on.
    Object.defineProperty(page.document, "fonts", { value: { load: () => new Promise(() => undefined) } });
    answerTable(page, MAIN_TABLE("en"), { q5_title: "Five" });
    await parsed(page);
    page.clock.advance(999);
    expect(page.events).toEqual([]);
    // 999 and 51 make 1050 ms: the one second given to the font plus the usual 50 ms before the
    // start.
    page.clock.advance(51);
    expect(page.events).toEqual(["gameStart", "onPageLoaded"]);
  });

  it("initLang does nothing before the table has loaded", () => {
    const page = openStartupPage();
    // Called by hand with no table there, initLang must not fill, fit or schedule anything, even
    // when time passes afterwards.
    page.window.initLang();
    page.clock.advance(1000);
    expect(page.document.querySelector("h2")!.textContent).toBe("");
    expect(page.events).toEqual([]);
  });
});

describe("the start", () => {
  it("calls gameStart 50 ms after the texts, then tells the host once, after gameStart has returned", async () => {
    const page = openStartupPage();
    // Two entries, one on each side of the function's body, show that the host hears only after
    // gameStart has returned and not while it is running.
    page.window.gameStart = () => {
      page.events.push("gameStart begins");
      page.events.push("gameStart returns");
    };
    answerTable(page, MAIN_TABLE("en"), { q5_title: "Five" });
    await parsed(page);
    // 49 ms and then 1 ms pin the delay to exactly 50.
    page.clock.advance(49);
    expect(page.events).toEqual([]);
    page.clock.advance(1);
    expect(page.events).toEqual(["gameStart begins", "gameStart returns", "onPageLoaded"]);
    // A second initLang after the start must not begin the game again or tell the host twice,
    // however long the page stays open.
    page.window.initLang();
    page.clock.advance(5000);
    expect(page.events.filter((e) => e === "onPageLoaded")).toHaveLength(1);
    expect(page.events.filter((e) => e === "gameStart begins")).toHaveLength(1);
  });

  it("tells the Android host through the engine's adapter, which swallows a failing host", async () => {
    const page = openStartupPage();
    // An empty table is still a loaded table. The page keeps its own texts and starts.
    answerTable(page, MAIN_TABLE("en"), {});
    await parsed(page);
    page.clock.advance(50);
    expect(page.hostCalls).toEqual(["android:onPageLoaded()"]);

    const failing = openStartupPage();
    // This replaces the recording wrapper from the helper, which is why onPageLoaded is missing
    // from the events expected below.
    failing.window.Android.onPageLoaded = () => {
      throw new Error("host gone");
    };
    answerTable(failing, MAIN_TABLE("en"), {});
    await parsed(failing);
    // The start runs inside the clock's callback, so an error that got past the adapter would
    // surface from advance.
    expect(() => failing.clock.advance(50)).not.toThrow();
    expect(failing.events).toEqual(["gameStart"]);
  });

  it("does not tell the host when gameStart throws, and says why on the console", async () => {
    const page = openStartupPage();
    page.window.gameStart = () => {
      throw new Error("scene broken");
    };
    answerTable(page, MAIN_TABLE("en"), {});
    await parsed(page);
    page.clock.advance(50);
    // The throw comes before the host is told, so a scene that failed to start is not announced as
    // loaded.
    expect(page.events).toEqual([]);
    expect(page.logs.some((l) => l.includes("gameStart failed") && l.includes("scene broken"))).toBe(true);
  });

  // Without an Android host the game starts all the same. On iOS no call is recorded either, so
  // the loaded message belongs to the Android host alone.
  it.each(["none", "ios"] as const)("starts the same with hosts: %s", async (hosts) => {
    const page = openStartupPage({ hosts });
    answerTable(page, MAIN_TABLE("en"), {});
    await parsed(page);
    page.clock.advance(50);
    expect(page.events).toEqual(["gameStart"]);
    expect(page.hostCalls).toEqual([]);
  });

  it("waits for the page to be parsed: a question script after the loader still starts (q1, q21)", async () => {
    const page = openStartupPage({ scripts: ["core/canvas-common.js", "core/lang/lang_source.js", "core/lang.js"] });
    // The helper had put in a recording gameStart. It is removed so that the page has none until
    // the late script below defines it.
    delete page.window.gameStart;
    // The table arrives while the page is still being parsed, before its last script has run.
    answerTable(page, MAIN_TABLE("en"), { q5_title: "Five" });
    // The table has been answered, but the loader does not treat it as loaded until parsing has
    // finished. Starting now would find no gameStart.
    expect(page.window.isLangLoaded).toBe(false);
    page.run('window.gameStart = function () { window.startedBy = "question"; };');
    await parsed(page);
    expect(page.window.isLangLoaded).toBe(true);
    page.clock.advance(50);
    expect(page.window.startedBy).toBe("question");
  });

  /** A q108-like page: the board, the main loader and the level loader, whose level script is the scene. */
  function openScenePage() {
    // The board's source defines gameStart, so the helper leaves out its recording version; that
    // is why later events show only "onPageLoaded", and startedBy tells whose start ran. The table
    // is answered here at once, which leaves the level script as the one thing still awaited.
    const page = openStartupPage({
      url: "http://localhost/questions_kelmitz/q108/q.html?q=108",
      head: "",
      html: DIFFERENCE_BODY,
      scripts: ["core/canvas-common.js", "core/common/find_differences_common.js", "core/lang.js", "core/common/init.js"],
      sources: { "core/common/find_differences_common.js": BOARD },
    });
    answerTable(page, MAIN_TABLE("en"), { q108_title: "Spot them" });
    return page;
  }
  // Replaces the board's gameStart when it runs, so startedBy shows whether the start waited for
  // it.
  const SCENE = 'window.gameStart = function () { window.startedBy = "scene"; };';

  it("on a difference page fills the title at once but starts only once the level script has run (q108)", async () => {
    const page = openScenePage();
    await parsed(page);
    expect(page.document.querySelector("#title-elem > h2")!.textContent).toBe("Spot them");
    // Ten times the usual delay has no effect while the level script is pending.
    page.clock.advance(500);
    expect(page.window.startedBy).toBeUndefined();
    expect(page.events).toEqual([]);
    // The 50 ms are long over, so the arrival of the script starts the game at once, with no
    // further step of the clock.
    page.loadScript("questions_kelmitz/q108/q.js", SCENE);
    expect(page.window.startedBy).toBe("scene");
    expect(page.events).toEqual(["onPageLoaded"]);
  });

  it("a level script that is there before the 50 ms does not hasten the start", async () => {
    const page = openScenePage();
    page.loadScript("questions_kelmitz/q108/q.js", SCENE);
    await parsed(page);
    // Here the script came first, so the delay is what the start waits for: both conditions are
    // needed, in either order.
    page.clock.advance(49);
    expect(page.window.startedBy).toBeUndefined();
    page.clock.advance(1);
    expect(page.window.startedBy).toBe("scene");
  });

  it("a level script that fails to load leaves the board's gameStart to run", async () => {
    const page = openScenePage();
    await parsed(page);
    page.clock.advance(50);
    // A failure ends the wait just as a success does. The board's own gameStart is still in place
    // and runs at once.
    page.failScript("questions_kelmitz/q108/q.js");
    expect(page.window.startedBy).toBe("board");
    expect(page.events).toEqual(["onPageLoaded"]);
  });
});

describe("find-the-differences loader", () => {
  function openLevelPage(search: string) {
    const page = openStartupPage({
      url: `http://localhost/questions_finddiff/q57/q.html${search}`,
      head: "",
      html: DIFFERENCE_BODY,
      scripts: ["core/canvas-common.js", "core/common/find_differences_common.js", "core/fd/lang.js", "core/common/init.js"],
      sources: { "core/common/find_differences_common.js": BOARD },
    });
    // This has to come after loading, as the board's script defines a gameStart of its own.
    // Calling initCanvas in it gives the surface its size, which the zoom limits are computed
    // from.
    page.window.gameStart = () => {
      page.window.initCanvas();
      page.events.push("gameStart");
    };
    return page;
  }

  it("loads its one-key title table, keys heading and title q_title on every level, and tells no host", async () => {
    const page = openLevelPage("?q=57&lang=ru");
    expect(tableRequests(page)).toEqual([FD_TABLE("ru")]);
    answerTable(page, FD_TABLE("ru"), { q_title: "Найди отличия" });
    // An empty level script ends the wait and leaves the test's gameStart in place.
    page.loadScript("questions_finddiff/q57/q.js", "");
    await parsed(page);
    // The question is named q57, yet heading and title use the plain key q_title, because this
    // table holds one title shared by all levels.
    expect(page.window.questionName).toBe("q57");
    const heading = page.document.querySelector("#title-elem > h2")!;
    const title = page.document.head.querySelector("title")!;
    expect([heading.getAttribute("data-localize"), heading.textContent]).toEqual(["q_title", "Найди отличия"]);
    expect([title.getAttribute("data-localize"), title.textContent]).toEqual(["q_title", "Найди отличия"]);
    page.clock.advance(50);
    expect(page.events).toEqual(["gameStart"]);
    // An Android host is present on this page, as in the earlier tests, but this loader does not
    // report to it.
    expect(page.hostCalls).toEqual([]);
  });

  it("sets the zoom limits to four times the surface either way right after gameStart", async () => {
    const page = openLevelPage("?q=57");
    answerTable(page, FD_TABLE("en"), { q_title: "Find the differences" });
    page.loadScript("questions_finddiff/q57/q.js", "");
    await parsed(page);
    page.clock.advance(50);
    const w = page.window;
    // If the surface had no size, all four limits would be zero and the comparison below would
    // prove little.
    expect(w.cw).toBeGreaterThan(0);
    // The limits depend on the size set by initCanvas inside gameStart, so they can be right only
    // if they are computed after it. A surface 800 wide would give -3200 and 3200.
    expect([w.minWAfterZoom, w.minHAfterZoom, w.maxWAfterZoom, w.maxHAfterZoom]).toEqual([-4 * w.cw, -4 * w.ch, 4 * w.cw, 4 * w.ch]);
  });

  it("falls back to the en title table and takes nothing from the page path", async () => {
    const page = openLevelPage("?q=57&lang=xx");
    // The unknown code is replaced before any request is made, so no table for xx is ever asked
    // for.
    expect(tableRequests(page)).toEqual([FD_TABLE("en")]);
    expect(page.window.questionName).toBe("q57");
  });
});
