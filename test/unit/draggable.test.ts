/*
 * Drives makeDraggable with made-up mouse events and checks where the dragged element ends up.
 * Each test builds a page with dragPage, registers an element, sends press, move and release
 * events, then reads the element's corner back. The offsets live in the element's inline left and
 * top, and the replaced getBoundingClientRect adds them to a fixed home position, so a corner is
 * home plus offset. A registration must come before the press, and a press before the moves, for a
 * drag to happen.
 */
import { describe, it, expect } from "vitest";
import { loadPage } from "../harness/page.ts";

/**
 * A page with a 400 by 800 body holding a 200 by 100 block at (50, 0) and a bar with a field and a
 * button. The fake layout moves each element's box by its style offsets, as a browser does for
 * relatively and absolutely positioned elements alike.
 */
function dragPage() {
  const page = loadPage({
    scripts: ["core/draggable.js"],
    html: '<div id="block"><h2 id="heading">Title</h2></div><div id="bar"><div id="holder"><input id="field"></div><div id="ok"><button id="okbtn">OK</button></div></div>',
    width: 400,
    height: 800,
  });
  const w = page.window;
  // Boxes before any offset is applied, in page coordinates. The children repeat absolute
  // positions instead of being relative to their parent, so each one needs an entry in the owner
  // map to move along with it.
  const home: Record<string, { left: number; top: number; width: number; height: number }> = {
    block: { left: 50, top: 0, width: 200, height: 100 },
    heading: { left: 50, top: 10, width: 200, height: 80 },
    bar: { left: 0, top: 700, width: 400, height: 60 },
    holder: { left: 0, top: 700, width: 200, height: 60 },
    field: { left: 10, top: 710, width: 180, height: 40 },
    ok: { left: 200, top: 700, width: 200, height: 60 },
    okbtn: { left: 210, top: 710, width: 180, height: 40 },
  };
  // Names the element whose offsets shift each box. A heading inside a block moved by top 100 must
  // report 110, although its own style stays empty.
  const owner: Record<string, string> = { block: "block", heading: "block", bar: "bar", holder: "bar", field: "bar", ok: "bar", okbtn: "bar" };
  w.HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    // The body keeps a constant box, which makes it a fixed frame for containment within the
    // parent.
    if (this === page.document.body) return { left: 0, top: 0, width: 400, height: 800, right: 400, bottom: 800, x: 0, y: 0 };
    const base = home[this.id] ?? { left: 0, top: 0, width: 0, height: 0 };
    const moved = page.document.getElementById(owner[this.id] ?? this.id)!;
    // An offset that was never set is an empty string, which parses to NaN; the fallback to 0
    // keeps the home position.
    const left = base.left + (parseFloat(moved.style.left) || 0);
    const top = base.top + (parseFloat(moved.style.top) || 0);
    return { left, top, width: base.width, height: base.height, right: left + base.width, bottom: top + base.height, x: left, y: top };
  };
  // Bubbling matters: the press lands on a child such as the heading, while the draggable element
  // is its parent, and later moves are followed from the document.
  const mouse = (target: Element, type: string, x: number, y: number, button = 0) =>
    target.dispatchEvent(new w.MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button }));
  /** Press on `target` at `from`, move in steps to `to`, release. */
  const drag = (target: Element, from: [number, number], to: [number, number]) => {
    mouse(target, "mousedown", ...from);
    // Quarter steps that end exactly on the target: from (100, 50) to (130, 650) they are (107.5,
    // 200), (115, 350), (122.5, 500) and (130, 650).
    for (let i = 1; i <= 4; i++) mouse(target, "mousemove", from[0] + ((to[0] - from[0]) * i) / 4, from[1] + ((to[1] - from[1]) * i) / 4);
    mouse(target, "mouseup", ...to);
  };
  const el = (id: string) => page.document.getElementById(id)!;
  const corner = (id: string) => {
    const r = el(id).getBoundingClientRect();
    return [r.left, r.top];
  };
  return { page, w, el, drag, mouse, corner };
}

describe("drag extension", () => {
  // Each expected corner is the home corner (50, 0) plus the mouse's travel from (100, 50), then
  // limited. For the first row the travel is (30, 600), giving (80, 600). In the parent, a travel
  // of (400, 950) would give (450, 950) and is cut to (200, 700). The four numbers of a box are
  // lowest left, lowest top, highest left and highest top of the corner, not of the far edge.
  it.each([
    { name: "both axes, no bounds", options: {}, to: [130, 650], corner: [80, 600] },
    { name: "vertical only", options: { axis: "y" }, to: [130, 650], corner: [50, 600] },
    { name: "horizontal only", options: { axis: "x" }, to: [130, 650], corner: [80, 0] },
    // The parent is the 400 by 800 body: the 200 by 100 block's corner stays within 0..200 and 0..700.
    { name: "inside the parent", options: { containment: "parent" }, to: [500, 1000], corner: [200, 700] },
    { name: "inside the parent, upwards and left", options: { containment: "parent" }, to: [-300, -300], corner: [0, 0] },
    { name: "inside a box", options: { containment: [10, 20, 60, 300] }, to: [500, 1000], corner: [60, 300] },
    { name: "vertical inside the parent", options: { axis: "y", containment: "parent" }, to: [500, 1000], corner: [50, 700] },
  ])("a drag with $name follows the mouse within its range", ({ options, to, corner: expected }) => {
    const { w, el, drag, corner } = dragPage();
    w.makeDraggable(el("block"), options);
    // No handle is given here, so a press on the heading inside the block is enough to start the
    // drag.
    drag(el("heading"), [100, 50], to as [number, number]);
    expect(corner("block")).toEqual(expected);
    expect(el("block").style.position).toBe("relative");
  });

  it("moves the element on while the mouse is held, and no more after the release", () => {
    const { w, el, mouse, corner } = dragPage();
    w.makeDraggable(el("block"), { axis: "y", containment: "parent" });
    mouse(el("heading"), "mousedown", 100, 50);
    mouse(el("heading"), "mousemove", 100, 150);
    expect(corner("block")).toEqual([50, 100]);
    // Moves reach the document from wherever the pointer is.
    mouse(w.document.body, "mousemove", 100, 250);
    // Travel is counted from the press at 50, so 250 gives 200; the second move does not add its
    // own distance on top of a stale start.
    expect(corner("block")).toEqual([50, 200]);
    mouse(w.document.body, "mouseup", 100, 250);
    mouse(w.document.body, "mousemove", 100, 450);
    expect(corner("block")).toEqual([50, 200]);
    // The next drag starts from where the last one left it.
    mouse(el("heading"), "mousedown", 100, 250);
    mouse(el("heading"), "mousemove", 100, 200);
    expect(corner("block")).toEqual([50, 150]);
  });

  it("keeps the options of an earlier call when called again without any, in either order", () => {
    for (const order of ["options first", "bare first"]) {
      const { w, el, drag, corner } = dragPage();
      if (order === "options first") {
        w.makeDraggable(el("block"), { axis: "y", containment: "parent" });
        w.makeDraggable(el("block"));
      } else {
        w.makeDraggable(el("block"));
        w.makeDraggable(el("block"), { axis: "y", containment: "parent" });
      }
      drag(el("heading"), [100, 50], [400, 2000]);
      // The sideways travel of 300 is dropped by the axis and the 1950 downwards is cut to 700,
      // which shows that both options survived the bare call. The order is passed as the message
      // so that a failure names the round.
      expect(corner("block"), order).toEqual([50, 700]);
      // Bound once: one drag step moves the block once, not twice.
      drag(el("heading"), [100, 750], [100, 650]);
      expect(corner("block"), order).toEqual([50, 600]);
    }
  });

  it("starts a drag only from the handle, never from a field or a button, and only with the main button", () => {
    const { w, el, drag, mouse, corner } = dragPage();
    const starts: number[] = [];
    // The top may range from 100 to 700 and the bar starts at 700, so it can only go up. Only the
    // holder is the handle; the field lies inside it, while the OK cell lies beside it.
    w.makeDraggable(el("bar"), { axis: "y", containment: [0, 100, 0, 700], handle: el("holder"), start: () => starts.push(1) });
    drag(el("ok"), [300, 730], [300, 330]);
    drag(el("okbtn"), [300, 730], [300, 330]);
    drag(el("field"), [100, 730], [100, 330]);
    // Button 2 is pressed on the handle itself, so the button number alone has to stop this drag.
    mouse(el("holder"), "mousedown", 100, 730, 2);
    mouse(el("holder"), "mousemove", 100, 330);
    mouse(el("holder"), "mouseup", 100, 330);
    expect(corner("bar")).toEqual([0, 700]);
    expect(starts).toEqual([]);

    drag(el("holder"), [100, 730], [100, 330]);
    expect(corner("bar")).toEqual([0, 300]);
    // A travel of -330 from top 300 would give -30, which the box cuts to 100.
    drag(el("holder"), [100, 330], [100, 0]);
    expect(corner("bar")).toEqual([0, 100]);
    // One entry for each of the two drags, though each drag sends four moves.
    expect(starts).toEqual([1, 1]);
  });

  it("runs the start callback at the first move, not at a press without movement", () => {
    const { w, el, mouse, corner } = dragPage();
    const starts: string[] = [];
    w.makeDraggable(el("block"), { start: (event: MouseEvent) => starts.push(event.type) });
    mouse(el("heading"), "mousedown", 100, 50);
    // This move event repeats the press position, so it counts as no movement and must not call
    // start.
    mouse(el("heading"), "mousemove", 100, 50);
    mouse(el("heading"), "mouseup", 100, 50);
    expect(starts).toEqual([]);
    expect(corner("block")).toEqual([50, 0]);
    mouse(el("heading"), "mousedown", 100, 50);
    mouse(el("heading"), "mousemove", 100, 52);
    mouse(el("heading"), "mousemove", 100, 60);
    // The callback gets the move event, not the press, and the second move of the same drag does
    // not call it again.
    expect(starts).toEqual(["mousemove"]);
  });

  it("says so on the console when there is no element, and changes nothing", () => {
    const { page, w } = dragPage();
    // A missing element must lead to a console line, not to an exception that would stop the
    // caller's script.
    w.makeDraggable(null, { axis: "y" });
    expect(page.logs.some((line) => line.includes("no element"))).toBe(true);
  });
});
