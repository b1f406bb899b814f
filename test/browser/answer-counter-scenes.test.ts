// Playthroughs of the counter and clock questions whose scenes hide things: real drags of q3's pineapples
// and q32's clock, a real double tap on q58's crate, a tap and a double tap on q74's tree, q40's two
// counters beside their pictures; the bars' buttons pressed with real taps; screenshots on two phones.
import { describe, it, expect } from "vitest";
import { openBarQuestion, expectWrongOk, expectSolvedOnce, expectBar, expectOnSurface, WRONG, RIGHT, type BarQuestion } from "./counter-helpers.ts";
import { PHONE_NAMES, centre, type SceneShape } from "./manipulation-helpers.ts";

/** The index of the shape a finger picks at a backing-pixel point, -1 for none. */
async function pickedAt(q: BarQuestion, x: number, y: number): Promise<number> {
  return q.page.evaluate(
    ([px, py]) => {
      const w = window as unknown as { ratio: number; topShapeAt(s: string, x: number, y: number, c: unknown): number; isTapCandidate: unknown };
      return w.topShapeAt("canvas", Math.trunc(px / w.ratio), Math.trunc(py / w.ratio), w.isTapCandidate);
    },
    [x, y],
  );
}

/**
 * A real double tap on a shape's type, repeated (at most three times) until `done` holds: on a busy machine
 * the two lifts may reach the page further apart than the double-tap window.
 */
async function doubleTapUntil(q: BarQuestion, type: string, done: () => Promise<boolean>): Promise<void> {
  const at = await q.toPage(await q.grabPoint(await q.shape(type)));
  for (let attempt = 0; attempt < 3; attempt++) {
    await q.touch.doubleTap(at.x, at.y);
    for (let i = 0; i < 10; i++) {
      if (await done()) return;
      await q.page.waitForTimeout(50);
    }
    await q.page.waitForTimeout(500);
  }
}

describe.each(PHONE_NAMES)("q3 (%s)", (phone) => {
  it("shows six pineapples; dragging them aside shows three more, the second small one under the first; 9 wins once", async () => {
    const q = await openBarQuestion(3, phone, 9);
    const [cw, ch] = [await q.global<number>("cw"), await q.global<number>("ch")];
    await expectBar(q, 0, ["#divminus", "#divplus", "#divbutton_ok"]);
    await expectOnSurface(q);
    await q.shot("start");
    const all = await q.all("h");
    const large = all.filter((s) => s.zindex === 1);
    const small = all.filter((s) => s.zindex === 0);
    expect([large.length, small.length]).toEqual([6, 3]);
    // Each small one is under a large one: a finger on it picks the large one.
    for (const s of small) expect(large.map((l) => l.index)).toContain(await pickedAt(q, centre(s).x, centre(s).y));
    await q.press("#divplus", 6);
    await expectWrongOk(q);

    const [middle, right] = [large[0], large[1]];
    await q.dragTo(middle, { x: cw * 0.5, y: ch * 0.8 });
    await q.shot("middle-aside");
    // The first small one now lies on top; the second is still under it.
    expect(await pickedAt(q, centre(small[0]).x, centre(small[0]).y)).toBe(small[0].index);
    await q.dragTo(small[0], { x: cw * 0.2, y: ch * 0.85 });
    expect(await pickedAt(q, centre(small[1]).x, centre(small[1]).y)).toBe(small[1].index);
    await q.dragTo(right, { x: cw * 0.85, y: ch * 0.78 });
    expect(await pickedAt(q, centre(small[2]).x, centre(small[2]).y)).toBe(small[2].index);
    await q.shot("all-found");

    await q.press("#divplus", 3);
    expect(await q.shown("#divnumber1")).toBe("9");
    await expectSolvedOnce(q);
    // After the win a drag moves nothing.
    const before = await q.shape("h");
    await q.touch.drag(await q.toPage(centre(before)), await q.toPage({ x: cw * 0.1, y: ch * 0.1 }));
    const after = (await q.shapes())[before.index];
    expect([after.x, after.y]).toEqual([before.x, before.y]);
    await q.shot("solved");
    await q.close();
  });
});

describe.each(PHONE_NAMES)("q58 (%s)", (phone) => {
  it("shows five coconuts; a double tap breaks the crate and shows four more; 9 wins once", async () => {
    const q = await openBarQuestion(58, phone, 11);
    const winHeight = await q.global<number>("winHeight");
    await expectBar(q, winHeight * 0.05, ["#divminus", "#divplus", "#divbutton_ok"]);
    await expectOnSurface(q);
    await q.shot("start");
    const shownCoconuts = async () => (await q.shapes()).filter((s) => /^c\d$/.test(s.type ?? "") && s.isShow).length;
    expect(await shownCoconuts()).toBe(5);
    await q.press("#divplus", 5);
    await expectWrongOk(q);

    await doubleTapUntil(q, "box", async () => !(await q.shape("box")).isShow);
    expect((await q.shape("box")).isShow).toBe(false);
    expect((await q.shape("box_broken")).isShow).toBe(true);
    expect(await shownCoconuts()).toBe(9);
    await expectOnSurface(q);
    await q.shot("broken");

    await q.press("#divplus", 4);
    await expectSolvedOnce(q);
    await q.close();
  });
});

describe.each(PHONE_NAMES)("q74 (%s)", (phone) => {
  it("5 is wrong until the tree is shaken; a tap sends a fourth bird out, a double tap a fifth; then 5 wins once", async () => {
    const q = await openBarQuestion(74, phone, 7);
    const [cw, ch] = [await q.global<number>("cw"), await q.global<number>("ch")];
    const barHeight = await q.page.$eval("#divamount", (el) => el.getBoundingClientRect().height);
    await expectBar(q, 0.1 * barHeight, ["#divminus", "#divplus", "#divbutton_ok"]);
    await expectOnSurface(q);
    await q.shot("start");
    await q.press("#divplus", 5);
    await expectWrongOk(q);

    const tree = await q.shape("tree");
    await q.tapOn(tree);
    await q.page.waitForTimeout(700);
    expect((await q.shape("b4")).isShow).toBe(true);
    expect((await q.shape("b5")).isShow).toBe(false);
    // One more single tap does nothing new.
    await q.tapOn(tree);
    await q.page.waitForTimeout(700);
    expect((await q.shape("b5")).isShow).toBe(false);
    await expectWrongOk(q);

    await doubleTapUntil(q, "tree", async () => (await q.shape("b5")).isShow === true);
    expect((await q.shape("b5")).isShow).toBe(true);
    expect((await q.shape("leaves")).isShow).toBe(true);
    // Both glide to their perches off the tree in 3 s.
    await q.page.waitForTimeout(3300);
    const [b4, b5] = [await q.shape("b4"), await q.shape("b5")];
    expect([b4.x, b4.y]).toEqual([cw * 0.15, ch * 0.31].map((v) => expect.closeTo(v, 0)));
    expect([b5.x, b5.y]).toEqual([cw * 0.72, ch * 0.26].map((v) => expect.closeTo(v, 0)));
    await expectOnSurface(q);
    await q.shot("birds-out");
    await expectSolvedOnce(q);
    await q.close();
  });
});

describe.each(PHONE_NAMES)("q40 (%s)", (phone) => {
  it("each counter row stands beside its picture; both at 1 win once; the page's own marks show", async () => {
    const q = await openBarQuestion(40, phone, 2);
    await expectBar(q, 0, ["#divbutton_ok"]);
    await expectBar(q, 0, ["#divminus1", "#divplus1", "#divminus2", "#divplus2"]);
    // Pictures join the scene as they load, so find each by its file, not by its place in the list.
    const shapes = await q.shapes();
    const [tea, milk] = ["/tea.svg", "/tea-1.svg"].map((file) => shapes.find((s) => s.url?.endsWith(file)) as SceneShape);
    for (const [row, picture] of [["#divamount1", tea], ["#divamount2", milk]] as [string, SceneShape][]) {
      const box = await q.page.$eval(row, (el) => {
        const r = el.getBoundingClientRect();
        return { top: r.top, height: r.height, left: r.left };
      });
      const middle = await q.toPage(centre(picture));
      expect(box.top + box.height / 2).toBeCloseTo(middle.y, 0);
      expect(box.left).toBeCloseTo(PHONES_WIDTH[phone] / 2, 0);
    }
    await q.shot("start");
    const shown = (cls: string) => q.page.$eval(cls, (el) => getComputedStyle(el).display !== "none");
    // The cross block hides itself after 500 ms, maybe before a busy machine looks: record each showing.
    await q.page.evaluate(() => {
      const cross = document.querySelector(".check-wrong") as HTMLElement;
      const w = window as unknown as { crossShown: number };
      w.crossShown = 0;
      new MutationObserver(() => {
        if (getComputedStyle(cross).display !== "none") w.crossShown++;
      }).observe(cross, { attributes: true });
    });
    await q.press("#divplus1", 2);
    await q.press("#divplus2", 1);
    expect([await q.shown("#divnumber1"), await q.shown("#divnumber2")]).toEqual(["1", "0.5"]);
    await expectWrongOk(q);
    expect(await q.global<number>("crossShown")).toBeGreaterThan(0);
    await q.press("#divplus2", 1);
    expect(await q.shown("#divnumber2")).toBe("1");
    await expectSolvedOnce(q);
    expect(await shown(".check-mark")).toBe(true);
    await q.shot("solved");
    // The pictures are labels: a tap on one, also after the win, is wrong.
    const wrong = await q.count(WRONG);
    await q.tapOn(tea);
    await q.waitForHostCall(WRONG, wrong + 1);
    expect(await q.count(RIGHT)).toBe(1);
    await q.close();
  });
});

const PHONES_WIDTH = { "360x640": 360, "390x844": 390 } as const;

/** Points of a ring about the surface's centre, every 6 degrees, at a radius where the hand lies. */
async function handPixels(q: BarQuestion): Promise<number> {
  const [cw, ch] = [await q.global<number>("cw"), await q.global<number>("ch")];
  let blue = 0;
  for (let k = 0; k < 60; k++) {
    const a = (k * Math.PI) / 30;
    const [r, g, b] = await q.pixel(Math.round(cw / 2 + Math.cos(a) * cw * 0.07), Math.round(ch / 2 + Math.sin(a) * cw * 0.07));
    if (b > 200 && r < 110 && g > 80 && g < 160) blue++;
  }
  return blue;
}

describe.each(PHONE_NAMES)("q32 (%s)", (phone) => {
  it("the stopped clock hides a working one at 10:25; dragged aside it shows the turning hand; 10:25 wins once", async () => {
    const q = await openBarQuestion(32, phone, 3);
    const [cw, ch] = [await q.global<number>("cw"), await q.global<number>("ch")];
    const buttons = [1, 2, 3, 4].flatMap((n) => [`#divup${n}`, `#divdown${n}`]);
    await expectBar(q, ch * 0.08, [...buttons, "#divbutton_ok"]);
    await expectOnSurface(q);
    await q.shot("start");
    expect(await handPixels(q), "the hand is hidden under the stopped clock").toBe(0);
    await expectWrongOk(q);

    const clock = (await q.shapes()).find((s) => s.url?.endsWith("clock 1.svg"))!;
    await q.dragTo(clock, { x: cw * 0.5, y: clock.height / 2 });
    await q.page.waitForTimeout(150);
    expect(await handPixels(q), "the hand shows once the clock is aside").toBeGreaterThan(0);
    await q.shot("clock-aside");

    await q.press("#divdown1", 9);
    await q.press("#divup3", 2);
    await q.press("#divup4", 4);
    expect(await Promise.all([1, 2, 3, 4].map((n) => q.shown(`#resultnum${n}`)))).toEqual(["1", "0", "2", "4"]);
    await expectWrongOk(q);
    await q.press("#divup4", 1);
    await expectSolvedOnce(q);
    // After the win the clock stays where it is, and the digits still step.
    const before = (await q.shapes())[clock.index];
    await q.touch.drag(await q.toPage(centre(before)), await q.toPage({ x: cw / 2, y: ch / 2 }));
    const after = (await q.shapes())[clock.index];
    expect([after.x, after.y]).toEqual([before.x, before.y]);
    await q.press("#divup1");
    expect(await q.shown("#resultnum1")).toBe("2");
    await q.shot("solved");
    await q.close();
  });
});
