/*
 * Checks that touches on a page are sent on as mouse events, and that the title line is worked out
 * from a block's position. The bridge is bundled into a small page script and loaded into a test
 * page, where listeners on the document write each mouse event into one list. Calls of checkAnswer
 * and of an element's own handler go into the same list, so the tests can compare order as well as
 * content. The bridge sends nothing until the page's init has run.
 */
import { describe, it, expect } from "vitest";
import { buildSync } from "esbuild";
import { loadPage } from "../harness/page.ts";
import { root } from "../../tools/scripts.ts";
import { mouseTypeOf, titleLineOf } from "../../src/lib/title-rules.ts";

/** A page script that installs the bridge, as a question script does. */
function bridgeScript(checkAtTouchEnd: boolean): string {
  // Bundles in memory, without writing a file. The resolveDir lets the import path start from the
  // project root, and the flag is pasted into the source as a literal true or false.
  return buildSync({
    stdin: { contents: `import { installTouchBridge } from "./src/lib/touch-bridge"; installTouchBridge(${checkAtTouchEnd});`, resolveDir: root, loader: "ts" },
    bundle: true,
    format: "iife",
    write: false,
  }).outputFiles[0].text;
}

/**
 * Returns the page before init has run, so that a test can touch it or add handlers first.
 */
function bridgePage(checkAtTouchEnd = false) {
  const page = loadPage({
    scripts: ["bridge.js"],
    sources: { "bridge.js": bridgeScript(checkAtTouchEnd) },
    html: '<div id="block"><h2 id="heading">Title</h2></div><canvas id="canvas"></canvas>',
  });
  const w = page.window;
  const seen: string[] = [];
  for (const type of ["mousedown", "mousemove", "mouseup"]) {
    page.document.addEventListener(type, (event: Event) => {
      // Compares with the MouseEvent class of the page's own window, since the events are created
      // there.
      if (!(event instanceof w.MouseEvent)) return;
      const mouse = event as MouseEvent;
      seen.push(`${type} ${mouse.clientX},${mouse.clientY} on ${(event.target as Element).id} bubbles=${mouse.bubbles} button=${mouse.button} detail=${mouse.detail}`);
    });
  }
  w.checkAnswer = () => seen.push("checkAnswer");
  return { page, w, seen, heading: page.document.getElementById("heading")! };
}

describe("touch-to-mouse bridge", () => {
  it.each([
    ["touchstart", "mousedown"],
    ["touchmove", "mousemove"],
    ["touchend", "mouseup"],
    ["touchcancel", undefined],
    ["click", undefined],
  ])("maps %s to %s", (touch, mouse) => {
    expect(mouseTypeOf(touch)).toBe(mouse);
  });

  it("re-sends start, move and end as mouse events at the touched element, from the first changed touch", () => {
    const { page, w, seen, heading } = bridgePage();
    w.init();
    page.touch(heading, "touchstart", [{ clientX: 10, clientY: 20 }]);
    // Two fingers move, but only the first is sent on: the expected line has 12,40 and nothing at
    // 300,300.
    page.touch(heading, "touchmove", [{ clientX: 12, clientY: 40 }, { clientX: 300, clientY: 300 }]);
    // At a touch end the lifted finger is the changed touch; the one still down is ignored.
    page.touch(heading, "touchend", [{ clientX: 300, clientY: 300 }], [{ clientX: 14, clientY: 60 }, { clientX: 300, clientY: 300 }]);
    expect(seen).toEqual([
      "mousedown 10,20 on heading bubbles=true button=0 detail=1",
      "mousemove 12,40 on heading bubbles=true button=0 detail=1",
      "mouseup 14,60 on heading bubbles=true button=0 detail=1",
    ]);
  });

  it("ignores a cancelled touch and sends nothing before it is installed", () => {
    const { page, w, seen, heading } = bridgePage();
    // The same kind of touch gives a mousedown once init has run, so the empty list shows that the
    // bridge was not yet listening.
    page.touch(heading, "touchstart", [{ clientX: 10, clientY: 20 }]);
    expect(seen).toEqual([]);
    w.init();
    page.touch(heading, "touchcancel", [{ clientX: 10, clientY: 20 }]);
    expect(seen).toEqual([]);
  });

  it("runs in the capturing phase, before the element's own handler, and leaves the touch uncancelled", () => {
    const { page, w, seen } = bridgePage();
    const surface = page.document.getElementById("canvas")!;
    // Registered before init, so the expected order cannot come from the order of registration:
    // the bridge is first because capturing runs before the target's own handler.
    surface.addEventListener("touchstart", () => seen.push("surface touchstart"));
    w.init();
    const event = page.touch(surface, "touchstart", [{ clientX: 5, clientY: 6 }]);
    expect(seen).toEqual(["mousedown 5,6 on canvas bubbles=true button=0 detail=1", "surface touchstart"]);
    expect(event.defaultPrevented).toBe(false);
  });

  it("with the check at touch end runs checkAnswer first at every touch end, before the mouse release", () => {
    const { page, w, seen, heading } = bridgePage(true);
    w.init();
    page.touch(heading, "touchstart", [{ clientX: 1, clientY: 2 }]);
    page.touch(heading, "touchend", [], [{ clientX: 1, clientY: 2 }]);
    page.touch(heading, "touchcancel", [], [{ clientX: 1, clientY: 2 }]);
    // Keeps the first word of each entry. The cancelled touch adds neither a check nor a mouse
    // release, so the list ends with the one mouseup.
    expect(seen.map((line) => line.split(" ")[0])).toEqual(["mousedown", "checkAnswer", "mouseup"]);
  });
});

describe("title line", () => {
  // The line is (top - content) * ratio: (100 - 60) * 2 = 80, and (250.5 - 60) * 2 = 381. A block
  // above the page top goes further below zero: (-300 - 60) * 2 = -720.
  it.each([
    // In its place at the top the line is negative (minus the content height, doubled).
    { top: 0, content: 60, ratio: 2, line: -120 },
    // Dragged down by d page pixels, the line grows by 2d.
    { top: 100, content: 60, ratio: 2, line: 80 },
    { top: 250.5, content: 60, ratio: 2, line: 381 },
    { top: -300, content: 60, ratio: 2, line: -720 },
  ])("a block at $top with $content of content lies at $line", ({ top, content, ratio, line }) => {
    expect(titleLineOf(top, content, ratio)).toBe(line);
  });
});
