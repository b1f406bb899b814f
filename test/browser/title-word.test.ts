// Playthroughs of the tappable title words (q39, q64, q65, q93) with real touches: the answer word of the
// title wins once, the scene's decoys are wrong, toys and numbers judge nothing, q93's button counts to 100.
import { describe, it, expect } from "vitest";
import { openQuestion, waitForNotice, PHONES, RIGHT, WRONG, type Question } from "./answer-helpers.ts";
import { shapeBox, pagePoint, expectMarkCentred } from "./title-helpers.ts";

/**
 * Measures the word afresh on each call and taps it in page pixels. It asserts nothing, so it also
 * serves for taps that must have no effect.
 */
async function tapWord(q: Question): Promise<void> {
  const word = await q.centre(".answer-txt");
  await q.touch.tap(word.x, word.y);
}

/** Taps the title word twice: one solve notice, the ring on the word, the mark in the middle. */
async function expectWordWins(q: Question): Promise<void> {
  // Needs a page with no right call so far, since the wait below expects the count to reach
  // exactly 1.
  await tapWord(q);
  await waitForNotice(q, RIGHT, 1, "a tap on the title's answer word");
  await tapWord(q);
  // A second notice that must not come cannot be waited for, so the test gives it 150 ms to show
  // up before counting. Both the Android and the iOS call must still stand at one.
  await q.page.waitForTimeout(150);
  expect(await q.count(RIGHT)).toBe(1);
  expect(await q.count("ios:callbackHandlerRight:true")).toBe(1);
  expect(await q.page.$eval(".answer-txt", (el) => el.classList.contains("right-answer-txt"))).toBe(true);
  await expectMarkCentred(q);
}

/** A tap on a title word other than the answer word: nothing. */
async function tapOtherWord(q: Question): Promise<void> {
  // Taps 6 pixels in from the left edge of the title's first bold word. Nothing is checked here;
  // the caller asserts afterwards that the host heard no answer.
  const other = await q.rect(".title-elem b:first-child");
  await q.touch.tap(other.left + 6, other.top + other.height / 2);
  await q.page.waitForTimeout(150);
}

// The size goes into the screenshot names so that the two viewports do not overwrite each other's
// pictures.
describe.each([PHONES.tall, PHONES.small])("at %o", (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it("q39: the decoys are wrong and can be dragged; the word apple wins", async () => {
    const q = await openQuestion(39, { viewport });
    await q.sceneReady(3);
    await q.shot(`q39-${size}`);
    for (const name of ["cupcake.svg", "donut.svg", "book.svg"]) {
      // Reading the count first makes each decoy account for exactly one more wrong call, giving
      // 1, 2 and 3 over the loop.
      const before = await q.count(WRONG);
      const at = await pagePoint(q, await shapeBox(q, name));
      await q.touch.tap(at.x, at.y);
      await waitForNotice(q, WRONG, before + 1, `a tap on ${name}`);
    }
    const book = await shapeBox(q, "book.svg");
    const from = await pagePoint(q, book);
    await q.touch.drag(from, { x: from.x - 60, y: from.y + 80 });
    const moved = await shapeBox(q, "book.svg");
    // Shape boxes are in backing pixels, two to a page pixel, so a 60 pixel finger move is about
    // 120 here. Asking for more than 60 proves the drag while leaving slack.
    expect(moved.x).toBeLessThan(book.x - 60);
    // Still the three from the taps: dragging the book is not judged as another answer.
    expect(await q.count(WRONG)).toBe(3);
    await tapOtherWord(q);
    expect(await q.count(RIGHT)).toBe(0);
    await expectWordWins(q);
    // After the win a decoy is still wrong.
    const at = await pagePoint(q, await shapeBox(q, "cupcake.svg"));
    await q.touch.tap(at.x, at.y);
    // Three decoy taps before the win plus this one make 4.
    await waitForNotice(q, WRONG, 4, "a tap on the cupcake after the win");
    await q.shot(`q39-solved-${size}`);
    await q.close();
  });

  it("q64: the toys move and judge nothing; the word doll wins", async () => {
    const q = await openQuestion(64, { viewport });
    await q.sceneReady(14);
    await q.shot(`q64-${size}`);
    const bear = await shapeBox(q, "bear.svg");
    const from = await pagePoint(q, bear);
    await q.touch.drag(from, { x: from.x, y: from.y - 80 });
    // The finger rose 80 page pixels, about 160 backing pixels, and the bear must have risen by
    // more than 100 of them.
    expect((await shapeBox(q, "bear.svg")).y).toBeLessThan(bear.y - 100);
    // The carpet takes no touch.
    const carpet = await pagePoint(q, await shapeBox(q, "carpet.svg"), 0.95, 0.95);
    await q.touch.tap(carpet.x, carpet.y);
    await tapOtherWord(q);
    await q.page.waitForTimeout(100);
    // Comparing the whole list, not just a count, shows that the drag, the carpet tap and the
    // other word sent nothing at all after the page-loaded call.
    expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
    await expectWordWins(q);
    await q.close();
  });

  it("q65: the numbers take no touch; the word million wins", async () => {
    const q = await openQuestion(65, { viewport });
    await q.sceneReady(1);
    await q.shot(`q65-${size}`);
    const at = await pagePoint(q, await shapeBox(q, "numbers.svg"), 0.8, 0.7);
    await q.touch.tap(at.x, at.y);
    await tapOtherWord(q);
    expect(await q.hostCalls()).toEqual(["android:onPageLoaded()"]);
    await expectWordWins(q);
    await q.shot(`q65-solved-${size}`);
    await q.close();
  });

  it("q93: the title's 100 wins at any count", async () => {
    // The word is found by its class and not by its text, so the same helper works on the German
    // title.
    const q = await openQuestion(93, { viewport, lang: "de" });
    await q.sceneReady(2);
    await q.shot(`q93-de-${size}`);
    const at = await pagePoint(q, await shapeBox(q, "btn_up.svg"));
    // Three presses leave the count far from 100, so the win that follows can only come from the
    // word.
    for (let i = 0; i < 3; i++) await q.touch.tap(at.x, at.y);
    await expectWordWins(q);
    await q.close();
  });
});

// A hundred real presses take a while: once, on one phone.
it("q93: each press counts; the 100th wins with the mark in the middle; a press that slides off releases the button", async () => {
  const q = await openQuestion(93, { viewport: PHONES.tall });
  await q.sceneReady(2);
  await q.shot(`q93-390x844`);
  const up = await shapeBox(q, "btn_up.svg");
  const at = await pagePoint(q, up);
  // Held down: the pressed look; slid off and lifted: the released look again.
  await q.touch.start([at]);
  expect((await shapeBox(q, "btn_down.svg")).isShow).toBe(true);
  expect((await shapeBox(q, "btn_up.svg")).isShow).toBe(false);
  // Five moves of 30 pixels carry the finger 150 pixels below where it went down before it lifts.
  for (let i = 1; i <= 5; i++) await q.touch.move([{ x: at.x, y: at.y + 30 * i }]);
  await q.touch.end();
  expect((await shapeBox(q, "btn_up.svg")).isShow).toBe(true);
  expect(await q.page.$eval("#divanswer", (el) => el.textContent)).toBe("1");
  // The press that slid off already counted as 1, so these 98 taps bring the count to 99, one
  // short of the win.
  for (let i = 2; i <= 99; i++) await q.touch.tap(at.x, at.y);
  expect(await q.page.$eval("#divanswer", (el) => el.textContent)).toBe("99");
  expect(await q.count(RIGHT)).toBe(0);
  await q.touch.tap(at.x, at.y);
  await waitForNotice(q, RIGHT, 1, "the 100th press");
  await expectMarkCentred(q);
  await q.touch.tap(at.x, at.y);
  await tapWord(q);
  await q.page.waitForTimeout(150);
  // The counter keeps running after the win, but neither the 101st press nor the tap on the word
  // may report a second solve.
  expect(await q.page.$eval("#divanswer", (el) => el.textContent)).toBe("101");
  expect(await q.count(RIGHT)).toBe(1);
  await q.shot(`q93-solved-390x844`);
  await q.close();
});
