// q54's ticket dialogs over the smoke veil (with the kid who takes passenger 4's place) and q67's hidden
// niche behind the movable picture, the bed that carries the person zones and the curtains.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { srcDir } from "../../tools/scripts.ts";
import { openEvidence, centre, within, checkOn, crossOn, englishTexts, RIGHT, WRONG, type EvidencePage } from "./evidence-page.ts";
import { openQuestion, inside, SURFACE_NAMES, type Question, type Box } from "./manipulation-page.ts";

const en = englishTexts(50, 54);
const WRONG_IOS = "ios:callbackHandlerWrong:false";

describe("q54: the ticket dialogs", () => {
  const tapClue = (q: EvidencePage, type: string) => q.tap(centre(q.zone(type)));

  it("before passenger 3's clue every letter gets the hint, even with the other two tickets seen", () => {
    const q = openEvidence(54);
    for (const type of ["act_p1", "act_p2"]) {
      tapClue(q, type);
      // Cutting the first four characters turns act_p1 into p1, and so into ticket_p1. The tap
      // closes that ticket, which leaves the next clue zone free to be tapped.
      q.tap(centre(q.pic(`ticket_${type.slice(4)}`)));
    }
    // Waits out the reply of the last ticket and any grey letter, so each state in the loop comes
    // from the press just made.
    q.clock.advance(3000);
    for (const letter of ["A", "B", "C", "D", "E"]) {
      q.press(letter);
      expect([q.hint(), q.classes(letter)]).toEqual([en.q54_message1, ["btn-answer-grey"]]);
    }
    expect(q.notices()).toEqual([]);
  });

  it("the first tap on passenger 3's clue: D grey with the hint, the marker grows, ticket 3 grows in 300 ms over the veil", () => {
    const q = openEvidence(54);
    tapClue(q, "act_p3");
    expect([q.hint(), q.classes("D")]).toEqual([en.q54_message1, ["btn-answer-grey"]]);
    const marker = q.pic("circle_act_p3");
    expect([marker.isShow, marker.animeValueTime]).toEqual([true, 1000]);
    const dialog = q.pic("ticket_p3");
    const veil = q.pic("smoke");
    // Read before the clock moves, so the growth still stands at 0. The dialog takes 300 ms while
    // the marker takes 1000 ms.
    expect([dialog.isShow, dialog.animeStart, dialog.animeStartValue, dialog.animeValueTime]).toEqual([true, true, 0, 300]);
    // The dialog has to lie one layer above the veil. With the order reversed the veil would cover
    // the ticket and take the taps meant for it.
    expect([veil.isShow, veil.zindex, dialog.zindex]).toEqual([true, 5, 6]);
    expect(q.window.zi_array).toContain(5);
    // The dialog lies over the middle of the surface, the veil over all of it.
    expect([dialog.x, dialog.y]).toEqual([Math.round(q.window.cw * 0.02), Math.round(q.window.ch * 0.38)]);
    expect([veil.x, veil.y, veil.width, veil.height]).toEqual([0, 0, q.window.cw, q.window.ch]);
    expect(q.notices()).toEqual([]);
  });

  it("ticket 3 closed by a tap on it: D's reply at 55 %, and 1000 ms later the kid sits where passenger 4 sat", () => {
    const q = openEvidence(54);
    tapClue(q, "act_p3");
    q.tap(centre(q.pic("ticket_p3")));
    expect([q.pic("ticket_p3").isShow, q.pic("smoke").isShow]).toEqual([false, false]);
    expect(q.bubble()).toBe(en.q54_message4);
    // 55 and 45 add up to 100, so the bubble ends at the viewport's right edge. The expected
    // strings multiply first and divide by 100 afterwards; multiplying by 0.55 could differ in the
    // last digit and fail the exact comparison.
    expect([q.bubbleStyle().left, q.bubbleStyle().top, q.bubbleStyle().width]).toEqual([`${q.window.offsetX + (q.window.viewportWidth * 55) / 100}px`, "20%", `${(q.window.viewportWidth * 45) / 100}px`]);
    // The swap is timed from the closing of the ticket and not from its opening: at 999 ms
    // passenger 4 is still there, 1 ms later the kid is.
    q.clock.advance(999);
    expect([q.pic("p4").isShow, q.pic("kid").isShow]).toEqual([true, false]);
    q.clock.advance(1);
    expect([q.pic("p4").isShow, q.pic("kid").isShow]).toEqual([false, true]);
    const kid = q.pic("kid");
    const passenger = q.pic("p4");
    // The kid shares passenger 4's top left corner but is wide enough to reach the right edge of
    // the surface.
    expect([kid.x, kid.y, kid.x + kid.width]).toEqual([passenger.x, passenger.y, q.window.cw]);
    q.tap(centre(kid));
    // The kid answers for passenger 4's letter E. The accusation is judged at once, because
    // passenger 3's clue has been seen.
    expect(q.notices()).toEqual([WRONG, WRONG_IOS]);
    expect(q.classes("E")).toEqual(["btn-answer-red"]);
  });

  it("a second tap on passenger 3's clue wins at once, the check mark on the zone, and opens ticket 3 again", () => {
    const q = openEvidence(54);
    tapClue(q, "act_p3");
    q.tap(centre(q.pic("ticket_p3")));
    // Lets the reply hide and the kid take the seat, so the second tap meets a settled scene.
    q.clock.advance(3000);
    // The zone accuses D before it opens the ticket. On the first tap the evidence was still
    // missing and D got the hint; now it is there, so the same tap wins.
    tapClue(q, "act_p3");
    expect(q.count(RIGHT)).toBe(1);
    expect(q.checkMark()).toEqual(checkOn(q.zone("act_p3")));
    expect(q.classes("D")).toEqual(["btn-answer-green"]);
    expect([q.pic("ticket_p3").isShow, q.pic("smoke").isShow]).toEqual([true, true]);
    // After the win the dialogs still close and open; C is wrong, by its button only.
    q.tap({ x: q.window.cw / 2, y: q.window.ch * 0.05 });
    expect(q.pic("ticket_p3").isShow).toBe(false);
    q.press("C");
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([1, 1]);
  });

  it("a tap on the veil over another clue zone closes the open ticket with its reply, then opens that zone's ticket", () => {
    const q = openEvidence(54);
    tapClue(q, "act_p1");
    const dialog = q.pic("ticket_p1");
    const zone2 = q.zone("act_p2");
    // Passenger 2's clue zone reaches above the open ticket: there the finger is on the veil.
    expect(zone2.y).toBeLessThan(dialog.y);
    // Halfway between the top of the zone and the top of the ticket. With the zone starting at 600
    // and the ticket at 700 the tap lands at 650, inside the zone but above the ticket.
    q.tap({ x: centre(zone2).x, y: (zone2.y + dialog.y) / 2 });
    expect(q.bubble()).toBe(en.q54_message2);
    // One tap does both things in turn: the veil closes ticket 1 with its reply, then the zone
    // beneath opens ticket 2 and brings the veil back.
    expect([q.pic("ticket_p1").isShow, q.pic("ticket_p2").isShow, q.pic("smoke").isShow]).toEqual([false, true, true]);
    expect(q.pic("circle_act_p2").isShow).toBe(true);
    // Nobody was accused through the veil.
    expect(q.classes("B")).toEqual([]);
  });

  it("while a ticket is open the veil keeps the passengers from being accused; the buttons still work", () => {
    const q = openEvidence(54);
    tapClue(q, "act_p3");
    // The clue tap itself turned D grey. Waiting past the 1000 ms makes the empty class list below
    // prove that the tap on the veil accused nobody.
    q.clock.advance(1100);
    // Passenger 3's head, above the open ticket: the finger is on the veil, which closes the ticket.
    q.tap(within(q.pic("p3"), 0.3, 0.05));
    expect([q.classes("D"), q.pic("ticket_p3").isShow, q.bubble()]).toEqual([[], false, en.q54_message4]);
    expect(q.notices()).toEqual([]);
    tapClue(q, "act_p3");
    // Ticket 3 is open again after the winning clue tap, yet the button still judges. The notices
    // keep their order: the win first, then A's wrong answer.
    q.press("A");
    expect(q.notices()).toEqual([RIGHT, "ios:callbackHandlerRight:true", WRONG, WRONG_IOS]);
  });
});

// ---- q67 ----

const area = (b: Box) => b.width * b.height;
/**
 * The shared width times the shared height, each held at 0 or more. Without that, two boxes apart
 * in both directions would multiply two negative gaps into a positive area. Spans 0 to 10 and 6 to
 * 20 across share 4, spans 0 to 10 and 7 to 9 down share 2, so the area is 8.
 */
const overlapArea = (a: Box, b: Box) => Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
const RIGHT_IOS = "ios:callbackHandlerRight:true";

/** Opens q67 with its English texts. */
function openQ67(surface: (typeof SURFACE_NAMES)[number] = "9:16"): Question {
  const q = openQuestion(67, surface);
  // Has to be in place before the first tap, as the hints are compared with these texts. q50 is
  // included because q67 shows its general hint.
  q.w.i18n = englishTexts(50, 67);
  // The page's hint box (the harness page has only the surface).
  q.page.document.body.insertAdjacentHTML("beforeend", '<div class="show-hint"></div>');
  return q;
}

/**
 * Finds a shape by its picture file, which also works for shapes without a type. The slash in
 * front keeps a longer file name with the same ending from matching.
 */
const byFile = (q: Question, file: string) => q.shapes().find((s) => s.url?.endsWith(`/${file}`))!;

/**
 * The element is in the page all the time, so its text counts only while the show class is set.
 * Otherwise the result is null.
 */
const hintOf = (q: Question) => {
  const box = q.page.document.querySelector(".show-hint");
  return box && box.classList.contains("show-hint-show") ? box.textContent : null;
};

describe("q67: the niche behind the picture", () => {
  it.each(SURFACE_NAMES)("on a %s surface the picture hides the niche wholly, with opaque paint over all of it", async (surface) => {
    const q = openQ67(surface);
    const picture = q.shape("p1");
    const niche = q.shape("p2");
    expect(inside(niche, picture)).toBe(true);
    expect(picture.zindex! > niche.zindex!).toBe(true);
    // The picture file is rendered to raw pixels of four bytes each. Asking for an alpha channel
    // makes sure that the fourth byte exists even if the image has no transparency.
    const { data, info } = await sharp(readFileSync(path.join(srcDir, "questions_kelmitz", "q67", "img", "picture.svg"))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Rendered pixels per surface pixel. With a render 600 wide and a picture 300 wide on the
    // surface the factor is 2, so a niche starting 40 right of the picture's edge begins at column
    // 80.
    const sx = info.width / picture.width;
    const sy = info.height / picture.height;
    let seeThrough = 0;
    // Rounding down at the start and up at the end takes in pixels that the niche only partly
    // covers, so a thin gap along its border is found too.
    for (let y = Math.floor((niche.y - picture.y) * sy); y < Math.ceil((niche.y + niche.height - picture.y) * sy); y++) {
      for (let x = Math.floor((niche.x - picture.x) * sx); x < Math.ceil((niche.x + niche.width - picture.x) * sx); x++) {
        // The upper limits keep the rounded-up end inside the image. In a render 600 wide the
        // alpha byte of column 80 in row 10 is at (10 * 600 + 80) * 4 + 3 = 24323, and anything
        // below 255 lets the niche show through.
        if (data[(Math.min(y, info.height - 1) * info.width + Math.min(x, info.width - 1)) * 4 + 3] < 255) seeThrough++;
      }
    }
    expect(seeThrough).toBe(0);
    // The big window is no niche: it carries no type of its own.
    expect(byFile(q, "window.svg").type).toBeUndefined();
  });

  it("at the start both persons get the hint for 2000 ms: no mark, no notice", () => {
    const q = openQ67();
    for (const type of ["act_man", "act_girl"]) {
      const zone = q.w.actions.find((a: Box & { type: string }) => a.type === type);
      q.tap(centre(zone));
      expect(hintOf(q)).toBe(englishTexts(50).q50_message1);
    }
    // The clock stood still during both taps, so this measures the full 2000 ms from the last
    // hint.
    q.page.clock.advance(2000);
    expect(hintOf(q)).toBeNull();
    expect([!!q.w.resultOk, !!q.w.resultWrong, q.notices().filter((n) => !n.includes("onPageLoaded"))]).toEqual([false, false, []]);
  });

  // Returns the page's own zone object, looked up anew at each call, so its position is the
  // current one even after the bed has carried it away.
  const zone = (q: Question, type: string): Box => q.w.actions.find((a: Box & { type: string }) => a.type === type);

  // A shift of 1.3 picture heights is more than the picture's own height, so it clears its former
  // place, and with it the niche, completely. A shift of 0.6 leaves part of the niche covered.
  it.each([
    ["still on a tenth of its area: the hint", 0.6, false],
    ["clear of it: judged", 1.3, true],
  ])("the picture dragged down so that it lies on the niche %s", (_name, shareDown, judged) => {
    const q = openQ67();
    const picture = q.shape("p1");
    q.dragBy(picture, 0, picture.height * shareDown);
    // The share is taken of the picture's area and not of the niche's. A picture of 200 by 100
    // with 2500 on the niche covers 0.125, which is at least 0.1 and so still gives the hint.
    const covered = overlapArea(picture, q.shape("p2")) / area(picture);
    expect(covered >= 0.1).toBe(!judged);
    q.tap(centre(zone(q, "act_man")));
    expect(q.count(RIGHT)).toBe(judged ? 1 : 0);
    if (judged) {
      const mark = q.w.elementsok[0];
      expect({ x: mark.x, y: mark.y, width: mark.width, height: mark.height }).toEqual(checkOn(zone(q, "act_man")));
    } else {
      expect(hintOf(q)).toBe(englishTexts(50).q50_message1);
    }
  });

  it("uncovered, the girl is wrong (cross half her zone wide, 500 ms); covered again, both get the hint again", () => {
    const q = openQ67();
    const picture = q.shape("p1");
    // Copied as plain numbers, because the shape object moves with the drag and the way back is
    // worked out from its new position.
    const home = { x: picture.x, y: picture.y };
    q.dragBy(picture, q.cw * 0.3, 0);
    q.tap(centre(zone(q, "act_girl")));
    expect(q.notices().filter((n) => !n.includes("onPageLoaded"))).toEqual([WRONG, WRONG_IOS]);
    const cross = q.w.cross[0];
    expect({ x: cross.x, y: cross.y, width: cross.width, height: cross.height }).toEqual(crossOn(zone(q, "act_girl")));
    // The wrong state ends 500 ms after the tap, so the taps that follow are not made while the
    // cross is still up.
    q.page.clock.advance(500);
    expect(q.w.resultWrong).toBe(false);
    q.dragBy(picture, home.x - picture.x, home.y - picture.y);
    expect(overlapArea(picture, q.shape("p2")) / area(picture)).toBeGreaterThan(0.5);
    q.tap(centre(zone(q, "act_man")));
    q.tap(centre(zone(q, "act_girl")));
    // The counts have not changed since the first judgement. Whether the niche is open is decided
    // at each tap from where the picture lies, and not remembered from an earlier uncovering.
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([0, 1]);
    expect(hintOf(q)).toBe(englishTexts(50).q50_message1);
  });

  it("the bed dragged to the right edge carries both person zones with it, and they still answer", () => {
    const q = openQ67();
    const bed = byFile(q, "bed.svg");
    // The distance of each zone from the bed before the drag. A zone that did not follow, or
    // followed only part of the way, would change it.
    const offsets = ["act_man", "act_girl"].map((t) => ({ dx: zone(q, t).x - bed.x, dy: zone(q, t).y - bed.y }));
    // Small steps: a step that would carry the bed past the edge is refused, so it stops within one step of it.
    const from = centre(bed);
    q.drag(from, { x: from.x + q.cw, y: from.y }, 100);
    // Each of the 100 steps moves a hundredth of the surface width. On a surface 1000 wide the bed
    // may therefore stop up to 10 short of the edge, plus 1 of tolerance.
    expect(q.cw - (bed.x + bed.width)).toBeLessThanOrEqual(q.cw / 100 + 1);
    ["act_man", "act_girl"].forEach((t, i) => {
      expect(zone(q, t).x - bed.x).toBeCloseTo(offsets[i].dx, 5);
      expect(zone(q, t).y - bed.y).toBeCloseTo(offsets[i].dy, 5);
    });
    // Moving the bed does not open the niche. The picture has to be pushed aside first, or the tap
    // on the man would only bring the hint.
    q.dragBy(q.shape("p1"), q.cw * 0.3, 0);
    q.tap(centre(zone(q, "act_man")));
    expect([q.count(RIGHT), q.count(RIGHT_IOS)]).toEqual([1, 1]);
    // After the win nothing more is dragged: the picture stays where it is.
    const picture = q.shape("p1");
    const at = { x: picture.x, y: picture.y };
    q.dragBy(picture, -q.cw * 0.3, 0);
    expect({ x: picture.x, y: picture.y }).toEqual(at);
    q.tap(centre(zone(q, "act_man")));
    expect(q.count(RIGHT)).toBe(1);
  });

  it("a double tap on the right big curtain opens both; the small curtains stand at 29 % and 68 %", () => {
    const q = openQ67();
    const right = q.shape("cb2");
    q.tap(within(right, 0.3, 0.1));
    // A single tap must not open anything. The second one comes 150 ms later at the same point,
    // close enough to count as a double tap.
    expect(q.shape("cb2").isShow).toBe(true);
    q.page.clock.advance(150);
    q.tap(within(right, 0.3, 0.1));
    // The double tap lands on cb2 alone, yet both big curtains give way to both small ones.
    expect([q.shape("cb1").isShow, q.shape("cb2").isShow, q.shape("cs1").isShow, q.shape("cs2").isShow]).toEqual([false, false, true, true]);
    expect(Math.abs(q.shape("cs1").x - q.cw * 0.29)).toBeLessThan(1);
    expect(Math.abs(q.shape("cs2").x - q.cw * 0.68)).toBeLessThan(1);
    expect(q.notices().filter((n) => !n.includes("onPageLoaded"))).toEqual([]);
  });
});
