// Evidence made by a drop: q50's mug carried to each person, q52's glass poured on suspect A with the
// splash and the true form a second later; the marks of both are centred on the surface.
import { describe, it, expect } from "vitest";
import { openEvidence, centre, within, checkOn, crossOn, englishTexts, RIGHT, WRONG, type EvidencePage, type Point } from "./evidence-page.ts";

/**
 * The tables of both questions are merged into one lookup by message key. q50 has to be in it even
 * for the q52 tests, because q52 shows q50_message1 as its general hint.
 */
const en = englishTexts(50, 52);
/**
 * The whole surface as a box in backing pixels, so that checkOn and crossOn can compute a mark
 * centred on it just as they do for a zone.
 */
const surface = (q: EvidencePage) => ({ x: 0, y: 0, width: q.window.cw, height: q.window.ch });
const WRONG_IOS = "ios:callbackHandlerWrong:false";

/** Drags a shape by its middle so that its middle ends on `to`. */
function carry(q: EvidencePage, type: string, to: Point): void {
  // The shape is looked up at the moment of the call, so a second carry starts from wherever the
  // first one left it.
  q.drag(centre(q.pic(type)), to);
}

describe("q50: the mug", () => {
  it("dropped with less than a tenth of it on every person's target: no reply, nothing changes", () => {
    const q = openEvidence(50);
    const mug = q.pic("mug");
    // The drop below puts the mug's right edge 0.09 of its width inside the target. With a mug 100
    // wide its middle lands 41 to the left of the target's left edge, so the right edge reaches 9
    // past it and at most 9 % of the mug's area can lie there.
    const p1 = q.zone("p1");
    // Just off person 1's target: under a tenth of the mug lies on it.
    carry(q, "mug", { x: p1.x - mug.width / 2 + mug.width * 0.09, y: centre(p1).y });
    expect(q.bubble()).toBeNull();
    carry(q, "mug", { x: q.window.cw * 0.45, y: q.window.ch * 0.92 });
    expect(q.bubble()).toBeNull();
    // A refused drop must leave no trace in the zones either: isUsed stays false on all three
    // targets.
    expect(["p1", "p2", "p3"].map((t) => q.zone(t).isUsed)).toEqual([false, false, false]);
    expect(q.notices()).toEqual([]);
  });

  it("on person 1, then person 3: their replies at their places; B still gets the hint", () => {
    const q = openEvidence(50);
    const w = q.window;
    carry(q, "mug", centre(q.zone("p1")));
    expect(q.bubble()).toBe(en.q50_message2);
    // This is the live style object of the bubble element. It is read again after the second drop
    // without being fetched anew, so the page has to reuse the same element for both replies.
    const style = q.bubbleStyle();
    expect([style.left, style.top, style.width, style.maxWidth]).toEqual([`${w.offsetX + w.viewportWidth * 0.05}px`, "15%", `${w.viewportWidth * 0.4}px`, `${w.viewportWidth * 0.4}px`]);
    q.clock.advance(1000);
    carry(q, "mug", centre(q.zone("p3")));
    expect(q.bubble()).toBe(en.q50_message4);
    // Person 3's bubble starts at 60 % and is 35 % wide, so it ends 5 % short of the viewport's
    // right edge. The maximum width stays at the 40 % seen for person 1.
    expect([style.left, style.width, style.maxWidth]).toEqual([`${w.offsetX + w.viewportWidth * 0.6}px`, `${w.viewportWidth * 0.35}px`, `${w.viewportWidth * 0.4}px`]);
    q.clock.advance(3000);
    expect(q.bubble()).toBeNull();
    // Replies from persons 1 and 3 are not the evidence, so even the right letter still gets the
    // hint and a grey button.
    q.press("B");
    expect(q.hint()).toBe(en.q50_message1);
    expect(q.classes("B")).toEqual(["btn-answer-grey"]);
    expect(q.notices()).toEqual([]);
  });

  it("on person 2: B recognises it; then A and C are wrong and B wins, each mark centred on the surface", () => {
    const q = openEvidence(50);
    carry(q, "mug", centre(q.zone("p2")));
    expect(q.bubble()).toBe(en.q50_message3);
    expect(q.bubbleStyle().left).toBe(`${q.window.offsetX + q.window.viewportWidth * 0.45}px`);
    // The mug on person 2 has unlocked the judging, so this tap counts as an accusation. The cross
    // is expected in the middle of the surface and not on the tapped zone p11.
    q.tap(within(q.zone("p11"), 0.5, 0.8));
    expect(q.notices()).toEqual([WRONG, WRONG_IOS]);
    expect(q.cross()).toEqual(crossOn(surface(q)));
    expect(q.classes("A")).toEqual(["btn-answer-red"]);
    q.press("C");
    expect(q.count(WRONG)).toBe(2);
    q.tap(within(q.zone("p21"), 0.5, 0.8));
    expect(q.count(RIGHT)).toBe(1);
    expect(q.checkMark()).toEqual(checkOn(surface(q)));
    expect(q.classes("B")).toEqual(["btn-answer-green"]);
  });

  it("a tap on the mug that does not move it accuses the person under it", () => {
    const q = openEvidence(50);
    carry(q, "mug", centre(q.zone("p2")));
    // The mug now covers the spot that is tapped next. Dropping it here sends no notice of its
    // own, as the notices after the tap hold just one wrong answer.
    carry(q, "mug", within(q.zone("p31"), 0.5, 0.85));
    q.tap(centre(q.pic("mug")));
    expect(q.notices()).toEqual([WRONG, WRONG_IOS]);
    expect(q.classes("C")).toEqual(["btn-answer-red"]);
  });

  it("after the win the mug no longer moves, but a touch that moves still asks the person it lies on", () => {
    const q = openEvidence(50);
    carry(q, "mug", centre(q.zone("p2")));
    q.press("B");
    // Three seconds let the bubble from the first drop hide, so the bubble checked below can only
    // come from the new touch.
    q.clock.advance(3000);
    // The numbers are copied because pic returns the page's own shape object, whose x and y would
    // change along with a move.
    const before = { x: q.pic("mug").x, y: q.pic("mug").y };
    carry(q, "mug", centre(q.zone("p1")));
    expect({ x: q.pic("mug").x, y: q.pic("mug").y }).toEqual(before);
    // The finger ends on person 1, yet person 2 replies, because what counts is where the mug lies
    // and it has stayed on person 2.
    expect(q.bubble()).toBe(en.q50_message3);
    expect(q.count(RIGHT)).toBe(1);
  });
});

describe("q52: the glass of water", () => {
  /** Pours B's glass on A and returns the glass as dropped. */
  function pour(q: EvidencePage) {
    carry(q, "w", centre(q.zone("act_w")));
    return q.pic("w");
  }

  it("dropped beside A: nothing happens and the glass stays where it was dropped", () => {
    const q = openEvidence(52);
    const to = { x: q.window.cw * 0.85, y: q.window.ch * 0.2 };
    carry(q, "w", to);
    const now = centre(q.pic("w"));
    // The horizontal and vertical misses are added together and must stay under 3 backing pixels.
    expect(Math.abs(now.x - to.x) + Math.abs(now.y - to.y)).toBeLessThan(3);
    expect([q.pic("w").isShow, q.pic("p").isShow, q.zone("act_w").isUsed]).toEqual([true, false, false]);
  });

  it("poured on A: the splash at once, the poured glass in its place, and 1000 ms later the true form instead of A", () => {
    const q = openEvidence(52);
    const glass = pour(q);
    const poured = q.pic("wd");
    // Pouring swaps two pictures: w is hidden and wd appears at the same corner, while p is the
    // splash that shows until the reveal.
    expect([glass.isShow, poured.isShow, q.pic("p").isShow, q.zone("act_w").isUsed]).toEqual([false, true, true, true]);
    expect([poured.x, poured.y]).toEqual([glass.x, glass.y]);
    // During the splash every letter still gets the hint.
    for (const letter of ["A", "B", "C"]) {
      q.press(letter);
      expect(q.hint()).toBe(en.q50_message1);
    }
    // The clock has not moved since the pour, so 999 ms and then 1 ms pin the change to exactly
    // 1000 ms.
    q.clock.advance(999);
    expect([q.pic("m3").isShow, q.pic("m1").isShow]).toEqual([false, true]);
    q.clock.advance(1);
    expect([q.pic("m3").isShow, q.pic("m1").isShow, q.pic("p").isShow]).toEqual([true, false, false]);
    expect(q.notices()).toEqual([]);
    // The hidden glass can no longer be taken: a drag where it lay moves nothing.
    const at = { x: poured.x, y: poured.y };
    q.drag(centre(glass), { x: 10, y: 10 });
    expect([q.pic("wd").x, q.pic("wd").y]).toEqual([at.x, at.y]);
  });

  it("after the reveal: A wins by button or by a tap on her true form; B and C are wrong; marks centred", () => {
    const q = openEvidence(52);
    pour(q);
    q.clock.advance(1000);
    q.tap(within(q.pic("g2"), 0.5, 0.6));
    expect(q.notices()).toEqual([WRONG, WRONG_IOS]);
    expect(q.cross()).toEqual(crossOn(surface(q)));
    q.press("B");
    expect(q.count(WRONG)).toBe(2);
    q.press("A");
    expect(q.count(RIGHT)).toBe(1);
    expect(q.checkMark()).toEqual(checkOn(surface(q)));
    expect(q.classes("A")).toEqual(["btn-answer-green"]);
  });

  it("a tap on the true form solves without colouring A; A pressed later is right again without a second notice and turns green", () => {
    const q = openEvidence(52);
    pour(q);
    q.clock.advance(1000);
    const m3 = q.pic("m3");
    const actW = q.zone("act_w");
    // A point of the mermaid outside the drop zone: the mark is centred on her.
    const point = within(m3, 0.1, 0.9);
    // Guards the choice of point: it has to lie left of or below the drop zone, or the tap would
    // not test the picture on its own.
    expect(point.x < actW.x || point.y > actW.y + actW.height).toBe(true);
    q.tap(point);
    expect(q.count(RIGHT)).toBe(1);
    expect(q.checkMark()).toEqual(checkOn(m3));
    // The picture tap reports the win but leaves the button plain. Only the later press colours
    // it, and the count of right notices stays at 1.
    expect(q.classes("A")).toEqual([]);
    q.press("A");
    expect(q.count(RIGHT)).toBe(1);
    expect(q.classes("A")).toEqual(["btn-answer-green"]);
  });

  it("after the reveal a tap where A stood but her true form does not reach accuses nobody", () => {
    const q = openEvidence(52);
    // Taken before the pour, while m1 is still the picture on show. The check against the top of
    // m3 further down proves that the new picture does not cover this point.
    const head = within(q.pic("m1"), 0.5, 0.08);
    pour(q);
    q.clock.advance(1000);
    expect(head.y).toBeLessThan(q.pic("m3").y);
    q.tap(head);
    expect(q.notices()).toEqual([]);
    expect(q.hint()).toBeNull();
  });

  it("a tap on the top of B accuses her and then shows her remark; the headband dragged anywhere changes nothing", () => {
    const q = openEvidence(52);
    q.tap(centre(q.zone("act_h")));
    expect(q.classes("B")).toEqual(["btn-answer-grey"]);
    expect(q.hint()).toBe(en.q52_message2);
    // Long enough for the remark to hide, so the null hint at the end shows that dragging the
    // headband brought up nothing new.
    q.clock.advance(2100);
    carry(q, "e", { x: q.window.cw * 0.2, y: q.window.ch * 0.2 });
    expect(Math.abs(centre(q.pic("e")).x - q.window.cw * 0.2)).toBeLessThan(3);
    expect([q.hint(), q.bubble(), q.notices()]).toEqual([null, null, []]);
  });
});
