// Playthroughs of the scratch-off questions (q61, q79) and the timed growth scene (q44) with real touches,
// on a 9:16 and a 9:19.5 phone. Scratching is a real finger stroke over the layer; the growth stages are
// read from a log the page keeps, not from one short window.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, RIGHT_IOS, WRONG, type Question, type Box } from "./manipulation-helpers.ts";
import { type Point } from "./harness.ts";

/** The layer element's box, page pixels. */
async function layerBox(q: Question): Promise<Box> {
  // The layer has to exist before it is measured, otherwise the non-null assertion below would
  // meet null and throw.
  await q.page.waitForFunction(() => document.getElementById("canvas_up") !== null);
  return q.page.evaluate(() => {
    const r = document.getElementById("canvas_up")!.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
}

/** A shape's box, page pixels. */
async function pageBox(q: Question, type: string): Promise<Box> {
  const s = await q.shape(type);
  const corner = await q.toPage(s);
  // toPage converts only the corner; width and height are halved here, as two backing pixels make
  // one page pixel.
  return { x: corner.x, y: corner.y, width: s.width / 2, height: s.height / 2 };
}

/** Share of the layer's pixels in a page-pixel box that are still opaque. */
function opaqueShare(q: Question, box: Box): Promise<number> {
  return q.page.evaluate((b) => {
    const node = document.getElementById("canvas_up") as HTMLCanvasElement;
    const r = node.getBoundingClientRect();
    // The box is shifted to the layer's own corner, which takes one layer pixel per page pixel. It
    // should lie within the layer: getImageData returns transparent pixels beyond the edge, and
    // they would lower the share.
    const data = node.getContext("2d")!.getImageData(Math.round(b.x - r.left), Math.round(b.y - r.top), Math.round(b.width), Math.round(b.height)).data;
    let opaque = 0;
    // Each pixel takes four bytes with the alpha last, so the loop starts at 3 and steps by 4.
    // Only full opacity counts; a half-erased edge pixel is treated as scratched. A 10 by 10 box
    // gives 400 bytes, and 25 opaque pixels in it give 0.25.
    for (let i = 3; i < data.length; i += 4) if (data[i] === 255) opaque++;
    return opaque / (data.length / 4);
  }, box);
}

/** A finger stroke across the page from one point to another. */
async function scratch(q: Question, from: Point, to: Point): Promise<void> {
  // One step for about every 8 pixels keeps the touch points close together: a stroke of 240
  // pixels gets 30 steps, while a dab of one pixel still gets the minimum of 4.
  await q.touch.drag(from, to, { steps: Math.max(4, Math.round(Math.hypot(to.x - from.x, to.y - from.y) / 8)) });
}

/**
 * Half a pixel of slack on each side absorbs fractions from the page layout.
 */
const inside = (inner: Box, outer: Box) => inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * Returns a test for waitForScene, which is met once a shape of this type is in the list and
 * shown.
 */
const shownType = (type: string) => (list: { type?: string; isShow?: boolean }[]) => list.some((s) => s.type === type && s.isShow);

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q61: the buttons only hint; the evidence is wholly hidden; a tap before enough is scratched does nothing, after it solves once", async () => {
    const q = await openQuestion(61, phone, 2);
    try {
      const layer = await layerBox(q);
      const evidence = await pageBox(q, "s");
      // The position is checked first, so that the share of 1 below really speaks of layer pixels
      // over the whole evidence.
      expect(inside(evidence, layer)).toBe(true);
      expect(await opaqueShare(q, evidence)).toBe(1);
      await q.shot("start");

      const b = await q.page.evaluate(() => {
        const r = document.getElementById("answer_b")!.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
      await q.touch.tap(b.x, b.y);
      await q.page.waitForFunction(() => document.querySelector(".show-hint")!.classList.contains("show-hint-show"));
      expect(await q.page.evaluate(() => document.getElementById("answer_b")!.classList.contains("btn-answer-grey"))).toBe(true);
      await q.shot("hint");

      // On the evidence, in the tested band (10 to 50 % of the layer's height), between the suspects' zones.
      const tapAt = { x: evidence.x + evidence.width * 0.3, y: evidence.y + 8 };
      await q.touch.tap(tapAt.x, tapAt.y);
      await q.page.waitForTimeout(450);
      // The stroke runs at 30 % of the layer's height, inside the tested band.
      const row = layer.y + layer.height * 0.3;
      // This first stroke covers only 15 % of the layer's width and has to be too little.
      await scratch(q, { x: layer.x + layer.width * 0.15, y: row }, { x: layer.x + layer.width * 0.3, y: row });
      await q.page.waitForTimeout(450);
      await q.touch.tap(tapAt.x, tapAt.y);
      // The pause gives a late notice time to arrive, so the count of 0 is not merely read too
      // early.
      await q.page.waitForTimeout(450);
      expect(await q.count(RIGHT)).toBe(0);

      // Two long strokes, one to the right and one back 20 pixels lower, clear enough of the band.
      // The count of 0 after them shows that scratching alone does not solve; a tap has to follow.
      await scratch(q, { x: layer.x + layer.width * 0.3, y: row }, { x: layer.x + layer.width * 0.95, y: row });
      await scratch(q, { x: layer.x + layer.width * 0.9, y: row + 20 }, { x: layer.x + layer.width * 0.2, y: row + 20 });
      expect(await opaqueShare(q, evidence)).toBeLessThan(1);
      expect(await q.count(RIGHT)).toBe(0);
      await q.shot("half-scratched");
      // The very point that did nothing twice now solves, so the scratched amount makes the
      // difference, not the place.
      await q.touch.tap(tapAt.x, tapAt.y);
      await q.waitForHostCall(RIGHT);
      // Solving removes the rest of the layer: no fully opaque pixel is left anywhere in it.
      expect(await opaqueShare(q, layer)).toBe(0);
      await q.shot("solved");
      await q.page.waitForTimeout(450);
      await q.touch.tap(tapAt.x, tapAt.y);
      await q.page.waitForTimeout(300);
      expect(await q.count(RIGHT)).toBe(1);
      expect(await q.count(RIGHT_IOS)).toBe(1);
      expect(await q.count(WRONG)).toBe(0);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });

  it("q79: the pane rides with the dragged house; scratching never drags it; the house tapped solves only once enough is scratched", async () => {
    const q = await openQuestion(79, phone, 3);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      let house = await pageBox(q, "house");
      let pane = await layerBox(q);
      // The pane's corner belongs at half the house's width and 45 % of its height, to within half
      // a pixel. The same relation is checked again after the drag, with both boxes read anew.
      expect(pane.x).toBeCloseTo(house.x + house.width * 0.5, 0);
      expect(pane.y).toBeCloseTo(house.y + house.height * 0.45, 0);
      await q.shot("start");

      // Taken by the door, outside the pane.
      const door = { x: house.x + house.width * 0.24, y: house.y + house.height * 0.8 };
      await q.touch.drag(door, { x: door.x + 12, y: door.y - 60 }, { steps: 12 });
      house = await pageBox(q, "house");
      pane = await layerBox(q);
      expect(pane.x).toBeCloseTo(house.x + house.width * 0.5, 0);
      expect(pane.y).toBeCloseTo(house.y + house.height * 0.45, 0);

      // One dab: under 7/47 of the pane.
      await scratch(q, { x: pane.x + 16, y: pane.y + 16 }, { x: pane.x + 17, y: pane.y + 16 });
      await q.page.waitForTimeout(450);
      // The house has moved by 12 and -60, so the same offset brings the tap back to the door.
      await q.touch.tap(door.x + 12, door.y - 60);
      await q.page.waitForTimeout(450);
      expect(await q.count(RIGHT)).toBe(0);
      // The stroke crosses nearly the whole pane, from 10 pixels inside the left edge to 10 inside
      // the right, sloping slightly down.
      await scratch(q, { x: pane.x + 10, y: pane.y + pane.height * 0.5 }, { x: pane.x + pane.width - 10, y: pane.y + pane.height * 0.6 });
      // The house's box must be unchanged to the last digit: the finger moved over the pane, and
      // that must not count as a drag of the house.
      expect(await pageBox(q, "house")).toEqual(house);
      expect(await q.count(RIGHT)).toBe(0);
      await q.shot("half-scratched");
      // The tap lands in the middle of the pane and still counts as one on the house.
      await q.touch.tap(pane.x + pane.width / 2, pane.y + pane.height / 2);
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      await q.page.waitForTimeout(450);
      await q.touch.tap(pane.x + pane.width / 2, pane.y + pane.height / 2);
      await q.page.waitForTimeout(300);
      expect(await q.count(RIGHT)).toBe(1);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });

  it("q44: seed planted, clouds darkened over the sun and pulled off: the plant grows through its three stages, then solved once", async () => {
    const q = await openQuestion(44, phone, 11);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      // The seed is planted first; the sun's position is then read once and serves both clouds and
      // the later search for the upper one.
      await q.dragTo(await q.shape("seed"), centre(await q.shape("p")));
      const sun = await q.shape("s");
      await q.dragTo(await q.shape("cl1_1"), centre(sun));
      await q.dragTo(await q.shape("cl2_1"), centre(sun));
      await q.waitForScene(shownType("w"), "the rain");
      await q.waitForScene(shownType("p1"), "the sprout");
      await q.shot("rain");
      // From here on the page logs every change of the stage and the host's notices, each frame.
      await q.page.evaluate(() => {
        const w = window as unknown as { shapes: { type?: string; isShow?: boolean }[]; __hostCalls: string[]; stageLog: string[] };
        // The log is kept on the window, so that the frame loop can go on filling it between the
        // calls from the test.
        w.stageLog = [];
        // A reading joins the types of all visible stages and adds the host's notice, for example
        // "p1", "p1+p2" while two are shown together, or "p3 solved".
        const read = () => w.shapes.filter((s) => /^p\d?$/.test(s.type ?? "") && s.isShow).map((s) => s.type).join("+") + (w.__hostCalls.includes("android:onQuestionComplete()") ? " solved" : "");
        const step = () => {
          const now = read();
          // Only a reading that differs from the last entry is added, so a stage lasting hundreds
          // of frames takes one line.
          if (w.stageLog[w.stageLog.length - 1] !== now) w.stageLog.push(now);
          requestAnimationFrame(step);
        };
        step();
      });
      const surface = await q.page.evaluate(() => [(window as unknown as { cw: number }).cw, (window as unknown as { ch: number }).ch]);
      // First the cloud the finger picks over the sun (which of the two joined the scene first decides), then the other.
      const onTop = await q.page.evaluate((c) => {
        const w = window as unknown as { ratio: number; shapes: { type?: string }[]; topShapeAt(s: string, x: number, y: number, f: unknown): number; isTapCandidate: unknown };
        // The page's own hit test is asked, with the sun's centre converted by the page's ratio
        // and cut to whole numbers. It yields an index into shapes, from which the type is taken.
        return w.shapes[w.topShapeAt("canvas", Math.trunc(c.x / w.ratio), Math.trunc(c.y / w.ratio), w.isTapCandidate)].type;
      }, centre(sun));
      // The upper cloud has to go first: a drag aimed at the covered one would take hold of the
      // other. Any answer but cl2_2 is taken to mean cl1_2.
      const order = onTop === "cl2_2" ? ["cl2_2", "cl1_2"] : ["cl1_2", "cl2_2"];
      await q.dragTo(await q.shape(order[0]), { x: surface[0] * 0.25, y: surface[1] * 0.4 });
      // Pulling off one cloud must leave the other in the scene, ready for its own drag.
      expect((await q.shape(order[1])).isShow).toBe(true);
      await q.dragTo(await q.shape(order[1]), { x: surface[0] * 0.75, y: surface[1] * 0.45 });
      await q.waitForScene(shownType("p2"), "the young plant");
      await q.shot("growing");
      await q.waitForHostCall(RIGHT);
      // The frame loop needs at least one more frame after the host's notice to log it; 200 ms
      // leaves ample time.
      await q.page.waitForTimeout(200);
      await q.shot("solved");
      const log = await q.page.evaluate(() => (window as unknown as { stageLog: string[] }).stageLog);
      // Entries with a plus are moments when two stages overlap, and how many occur depends on
      // timing. Without them the order must be exact, with no stage skipped or repeated and the
      // notice only in the last one.
      expect(log.filter((s) => !s.includes("+"))).toEqual(["p1", "p2", "p3", "p3 solved"]);
      expect(await q.count(RIGHT)).toBe(1);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });
});
