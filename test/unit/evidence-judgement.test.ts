// The judgement the evidence questions share, played on q49 and q51 (the members with nothing but clue
// zones): the evidence-first hint before the clues, right and wrong after them, the marks' places, the
// button states and their timers, the bar's place, and the behaviour after the win.
import { describe, it, expect } from "vitest";
import { openEvidence, centre, within, checkOn, crossOn, englishTexts, RIGHT, WRONG, BAR_H, WIDTH, type EvidencePage } from "./evidence-page.ts";

const en = englishTexts(49, 50, 51, 52, 54);
/**
 * The full surface as a box with its corner at 0, in the same backing pixels as the zones. Marks
 * for a button press are expected on it.
 */
const surface = (q: EvidencePage) => ({ x: 0, y: 0, width: q.window.cw, height: q.window.ch });

/** Taps both clues of q49 (on A and on C) and lets the hint box hide again. */
function findQ49Clues(q: EvidencePage): void {
  // Both zones are needed, since one clue alone does not unlock the judging. The 2100 ms wait
  // outlasts the hint box (2000 ms), the grey letter (1000 ms) and the marker's growth (1000 ms),
  // so tests start with plain buttons and finished markers.
  q.tap(centre(q.zone("b")));
  q.tap(centre(q.zone("l")));
  q.clock.advance(2100);
}

/**
 * The q51 counterpart. Both of its clue zones lie on C, so collecting them accuses C twice before
 * the evidence is complete, and the wait clears the grey that this leaves.
 */
function findQ51Clues(q: EvidencePage): void {
  q.tap(centre(q.zone("h")));
  q.tap(centre(q.zone("f")));
  q.clock.advance(2100);
}

describe("before the evidence: the hint, a grey letter for 1000 ms, no mark and no notice", () => {
  // The last column says how the suspect is accused: "press" clicks the letter's button, anything
  // else is the type of the picture to tap.
  it.each([
    ["q49, A pressed", 49, "A", "press"],
    ["q49, B pressed", 49, "B", "press"],
    ["q49, C pressed", 49, "C", "press"],
    ["q49, runner B tapped", 49, "B", "r2"],
  ])("%s", (_name, n, letter, how) => {
    const q = openEvidence(n);
    if (how === "press") q.press(letter);
    else q.tap(within(q.pic(how), 0.5, 0.15));
    expect(q.hint()).toBe(en.q49_message1);
    expect(q.classes(letter)).toEqual(["btn-answer-grey"]);
    // The double negation lets a flag that was never set count the same as false.
    expect([!!q.window.resultOk, !!q.window.resultWrong]).toEqual([false, false]);
    q.clock.advance(999);
    expect(q.classes(letter)).toEqual(["btn-answer-grey"]);
    q.clock.advance(1);
    expect(q.classes(letter)).toEqual([]);
    // Together with the 999 and 1 ms before it this makes 2000 ms since the accusation, the time
    // after which the hint box must be gone.
    q.clock.advance(1000);
    expect(q.hint()).toBeNull();
    expect(q.notices()).toEqual([]);
  });

  it("q49: one clue found is not enough: every letter still gets the hint", () => {
    const q = openEvidence(49);
    q.tap(centre(q.zone("b")));
    // Lets the clue's own remark disappear first, so that the hint read in the loop comes from the
    // presses.
    q.clock.advance(2100);
    for (const letter of ["A", "B", "C"]) {
      q.press(letter);
      expect(q.hint()).toBe(en.q49_message1);
    }
    expect(q.notices()).toEqual([]);
  });

  it("q51: A and C deny it in the bubble beside them, B gets the hint box", () => {
    const q = openEvidence(51);
    const w = q.window;
    q.press("A");
    // A's denial goes to the bubble alone. The hint box has to stay closed, though the letter
    // turns grey as with an ordinary hint.
    expect([q.bubble(), q.hint(), q.classes("A")]).toEqual([en.q51_message2, null, ["btn-answer-grey"]]);
    expect([q.bubbleStyle().left, q.bubbleStyle().top, q.bubbleStyle().width]).toEqual([`${w.offsetX + w.viewportWidth * 0.1}px`, "15%", `${w.viewportWidth * 0.35}px`]);
    q.press("C");
    expect([q.bubble(), q.bubbleStyle().left]).toEqual([en.q51_message3, `${w.offsetX + w.viewportWidth * 0.65}px`]);
    q.press("B");
    expect([q.hint(), q.classes("B")]).toEqual([en.q51_message1, ["btn-answer-grey"]]);
    q.clock.advance(3000);
    expect([q.bubble(), q.hint()]).toEqual([null, null]);
    expect(q.notices()).toEqual([]);
  });

  it.each([49, 50, 51, 52, 54])("q%i: a press while the pictures that carry the evidence are still loading gets the hint, never a judgement", (n) => {
    // With the pictures held back the evidence cannot be collected, so each press has to fall back
    // to the hint. A page that treated missing pictures as found evidence would send a notice
    // here.
    const q = openEvidence(n, { loadPictures: false });
    for (const letter of ["A", "B", "C"]) q.press(letter);
    expect(q.classes("B")).toEqual(["btn-answer-grey"]);
    expect(q.notices()).toEqual([]);
  });

  it("a second press within the second does not make the grey last longer", () => {
    const q = openEvidence(49);
    q.press("A");
    q.clock.advance(600);
    q.press("A");
    // 600 and 400 ms make 1000 ms from the first press. If the second press restarted the timer, A
    // would stay grey until 1600 ms.
    q.clock.advance(400);
    expect(q.classes("A")).toEqual([]);
  });
});

describe("a clue tap: the suspect under it is accused first, then the clue is revealed", () => {
  it("q49, before the evidence: A turns grey, the clue's remark replaces the hint, and the marker grows over 1000 ms", () => {
    const q = openEvidence(49);
    // The live shape object, fetched once. The later checks read its animation fields as the page
    // changes them.
    const marker = q.pic("circle_b");
    expect(marker.isShow).toBe(false);
    q.tap(centre(q.zone("b")));
    expect(q.classes("A")).toEqual(["btn-answer-grey"]);
    // This shows the order of the two effects: the accusation puts up the general hint first and
    // the clue's remark then overwrites it. The other way round the hint would be left standing.
    expect(q.hint()).toBe(en.q49_message2);
    expect(q.zone("b").isUsed).toBe(true);
    expect([marker.isShow, marker.animeStart, marker.animeStartValue, marker.animeValueEnd, marker.animeValueTime]).toEqual([true, true, 0, 1, 1000]);
    q.clock.advance(1100);
    // The growth value only has to come within 0.05 of 1, because it advances in frames and need
    // not land on the end exactly.
    expect([marker.animeStart, marker.animeStartValue]).toEqual([false, expect.closeTo(1, 1)]);
    expect(q.notices()).toEqual([]);
  });

  it("q49, with both clues: a tap in A's clue zone is wrong with the cross on the zone, then the remark and the growth run again", () => {
    const q = openEvidence(49);
    findQ49Clues(q);
    const zone = q.zone("b");
    q.tap(centre(zone));
    expect(q.notices()).toEqual([WRONG, "ios:callbackHandlerWrong:false"]);
    // An accusation through a clue zone puts the cross on that zone, unlike a button press, which
    // centres it on the surface.
    expect(q.cross()).toEqual(crossOn(zone));
    expect(q.classes("A")).toEqual(["btn-answer-red"]);
    expect(q.hint()).toBe(en.q49_message2);
    // The marker had finished growing during the helper's wait, so a start value of 0 means that
    // the growth was started afresh.
    expect([q.pic("circle_b").animeStart, q.pic("circle_b").animeStartValue]).toEqual([true, 0]);
  });

  it("q51, with both clues: a tap in either clue zone on C wins with the check mark on that zone", () => {
    for (const type of ["h", "f"]) {
      // A fresh page for each zone, because the win is reported once per page and would otherwise
      // hide the result of the second zone.
      const q = openEvidence(51);
      findQ51Clues(q);
      q.tap(centre(q.zone(type)));
      expect(q.count(RIGHT)).toBe(1);
      expect(q.checkMark()).toEqual(checkOn(q.zone(type)));
      expect(q.classes("C")).toEqual(["btn-answer-green"]);
      expect(q.hint()).toBe(en[type === "h" ? "q51_message4" : "q51_message5"]);
    }
  });
});

describe("after the evidence: right and wrong, then after the win", () => {
  it("q49: A is wrong (cross centred on the surface, red for 1000 ms), B right once (green for good), and the judging goes on", () => {
    const q = openEvidence(49);
    findQ49Clues(q);
    q.press("A");
    expect(q.notices()).toEqual([WRONG, "ios:callbackHandlerWrong:false"]);
    expect(q.cross()).toEqual(crossOn(surface(q)));
    expect(q.classes("A")).toEqual(["btn-answer-red"]);
    q.clock.advance(1000);
    expect(q.classes("A")).toEqual([]);
    q.press("B");
    expect(q.count(RIGHT)).toBe(1);
    expect(q.count("ios:callbackHandlerRight:true")).toBe(1);
    expect(q.checkMark()).toEqual(checkOn(surface(q)));
    // Five seconds is well past the 1000 ms of a grey or red letter, which shows that green has no
    // timer.
    q.clock.advance(5000);
    expect(q.classes("B")).toEqual(["btn-answer-green"]);
    // After the win: B again tells the host nothing new; C is still wrong, every time.
    q.press("B");
    q.tap(within(q.pic("r2"), 0.5, 0.15));
    expect(q.count(RIGHT)).toBe(1);
    q.press("C");
    q.press("C");
    // One wrong answer from A before the win and two from C after it. Right answers are reported
    // once, wrong ones each time.
    expect(q.count(WRONG)).toBe(3);
    expect(q.classes("C")).toEqual(["btn-answer-red"]);
    expect(q.window.resultOk).toBe(true);
  });

  it("a tap on a suspect outside every zone judges exactly like that suspect's button", () => {
    const viaButton = openEvidence(49);
    const viaPicture = openEvidence(49);
    // Two separate pages go through the same steps, so any difference afterwards comes from the
    // way C was accused.
    for (const q of [viaButton, viaPicture]) findQ49Clues(q);
    viaButton.press("C");
    viaPicture.tap(within(viaPicture.pic("r3"), 0.6, 0.2));
    expect(viaPicture.notices()).toEqual(viaButton.notices());
    expect(viaPicture.classes("C")).toEqual(viaButton.classes("C"));
    expect(viaPicture.cross()).toEqual(viaButton.cross());
  });

  it("a red letter that is then judged right shows green over red", () => {
    const q = openEvidence(51);
    findQ51Clues(q);
    q.press("A");
    q.press("C");
    expect(q.classes("C")).toEqual(["btn-answer-green"]);
  });
});

describe("the letter bar", () => {
  it.each([
    [49, 0.15, "ABC"],
    [50, 0.15, "ABC"],
    [51, 0, "ABC"],
    [52, 0.1, "ABC"],
    [54, 0.1, "ABCDE"],
  ])("q%i: as wide as the surface, centred on the window, lifted by %f of the window's height", (n, lift, letters) => {
    const q = openEvidence(n);
    const bar = q.document.getElementById("divamount")!;
    const winHeight = q.window.winHeight;
    // A window 800 high with a lift of 0.15 puts the bar 120 px above the bottom edge. A lift of
    // 0, as in q51, sets it right on that edge.
    expect(bar.style.top).toBe(`${winHeight - BAR_H - winHeight * lift}px`);
    expect([bar.style.left, bar.style.width]).toEqual(["0px", `${WIDTH}px`]);
    const shown = [...bar.querySelectorAll(".btn-answer .text-box")].map((b) => b.textContent);
    expect(shown).toEqual([...letters]);
    // Each button in a cell of its own: three of 30 %, or on five-letter bars 20, 15, 15, 20, 20 %.
    const cells = [...bar.querySelectorAll(".btn-answer")].map((b) => b.parentElement!.className);
    // Both layouts fill 90 % of the bar: three times 30, or 20 + 15 + 15 + 20 + 20.
    expect(cells).toEqual(letters.length === 5 ? ["answer-btn-content-20", "answer-btn-content-15", "answer-btn-content-15", "answer-btn-content-20", "answer-btn-content-20"] : ["answer-btn-content", "answer-btn-content", "answer-btn-content"]);
  });
});
