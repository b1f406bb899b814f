// Playthroughs with real touches of q89 (the answer bar dragged up off the code), q75 (the axe on the
// title), q21 and q57 (completed by the host's call of onRightLevelComplete, made here as the host
// would) and q69 (the Start button dragged off the fire, the fire onto the rocket).
import { describe, it, expect } from "vitest";
import { openQuestion, waitForNotice, expectSolvedOnce, PHONES, RIGHT, WRONG, type Question } from "./answer-helpers.ts";
import { shape, pagePoint, expectMarkCentred, type Box } from "./title-helpers.ts";

/**
 * A drag whose finger rests at its end before it lifts, as a player's does: a finger lifted in full
 * flight starts a fling, and the viewer swallows the next tap, which only stops the fling.
 */
async function restingDrag(q: Question, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await q.touch.start([from]);
  for (let i = 1; i <= 14; i++) await q.touch.move([{ x: from.x + ((to.x - from.x) * i) / 14, y: from.y + ((to.y - from.y) * i) / 14 }]);
  await q.page.waitForTimeout(150);
  await q.touch.move([to]);
  await q.touch.end();
}

const host = (q: Question) => q.page.evaluate(() => (window as unknown as { onRightLevelComplete: () => void }).onRightLevelComplete());

describe.each([PHONES.tall, PHONES.small])("at %o", (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it("q89: the bar covers the code; dragged up by its field it uncovers it, and a tap on the code wins", async () => {
    const q = await openQuestion(89, { viewport });
    await q.sceneReady(1);
    await q.shot(`q89-${size}`);
    const bar = await q.rect("#divamount");
    const code = await q.rect("#divanswer b");
    // At rest the code lies under the bar: a tap there reaches the bar, never the code.
    expect(code.top).toBeGreaterThan(bar.top);
    expect(code.top + code.height).toBeLessThan(bar.top + bar.height);
    const hidden = await q.page.evaluate(([x, y]) => document.elementFromPoint(x, y)!.closest("#divamount") !== null, [code.left + code.width / 2, code.top + code.height / 2]);
    expect(hidden).toBe(true);
    // A drag started on the OK button moves nothing.
    const ok = await q.centre("#divbutton_ok");
    await q.touch.drag(ok, { x: ok.x, y: ok.y - 200 });
    expect((await q.rect("#divamount")).top).toBeCloseTo(bar.top, 0);
    // Dragged up by the entry field.
    const field = await q.centre("#resultnum");
    await restingDrag(q, field, { x: field.x + 30, y: field.y - 220 });
    const moved = await q.rect("#divamount");
    expect(moved.top).toBeCloseTo(bar.top - 220, 0);
    expect(moved.left).toBe(bar.left);
    await q.shot(`q89-dragged-${size}`);
    // The bar stops at the surface's top.
    await restingDrag(q, { x: field.x, y: field.y - 220 }, { x: field.x, y: 4 });
    expect((await q.rect("#divamount")).top).toBeCloseTo((await q.rect("#canvas")).top, 0);
    const shown = await q.rect("#divanswer b");
    await q.touch.tap(shown.left + shown.width / 2, shown.top + shown.height / 2);
    await waitForNotice(q, RIGHT, 1, "a tap on the uncovered code");
    await expectMarkCentred(q);
    expect(await q.count(WRONG)).toBe(0);
    await q.close();
  });

  it("q89: the code typed in the bar wins; a wrong code is wrong and empties the field", async () => {
    const q = await openQuestion(89, { viewport });
    await q.sceneReady(1);
    await q.typeAnswer("1234");
    await q.pressOk();
    await waitForNotice(q, WRONG, 1, "a wrong code");
    expect(await q.entry()).toBe("");
    await expectSolvedOnce(q, "04827");
    await q.close();
  });

  it("q75: the axe on the lock is wrong; on the title it splits it into two turned halves and wins", async () => {
    const q = await openQuestion(75, { viewport });
    await q.sceneReady(3);
    await q.shot(`q75-${size}`);
    const axe = await shape(q, "axe");
    const from = await pagePoint(q, axe, 0.8, 0.5);
    const lock = await q.page.evaluate(() => {
      const a = (window as unknown as { actions: (Box & { type: string })[] }).actions.find((z) => z.type === "act_lock")!;
      return { x: a.x, y: a.y, width: a.width, height: a.height };
    });
    const onLock = await pagePoint(q, lock);
    await q.touch.drag(from, onLock, { steps: 14 });
    await waitForNotice(q, WRONG, 1, "the axe dropped on the lock");
    expect(await q.page.$eval("#div_old_content", (el) => getComputedStyle(el).display)).toBe("block");
    // On the door away from the lock: nothing.
    const door = await shape(q, "door");
    const now = await pagePoint(q, await shape(q, "axe"), 0.8, 0.5);
    await q.touch.drag(now, await pagePoint(q, door, 0.3, 0.3), { steps: 10 });
    expect(await q.hostCalls()).toEqual(["android:onPageLoaded()", WRONG, "ios:callbackHandlerWrong:false"]);
    // Up to the top of the surface, under the title.
    const again = await pagePoint(q, await shape(q, "axe"), 0.5, 0.5);
    const surface = await q.rect("#canvas");
    await q.touch.drag(again, { x: surface.left + surface.width / 2, y: surface.top + 10 }, { steps: 16 });
    await waitForNotice(q, RIGHT, 1, "the axe dropped on the title");
    await expectMarkCentred(q);
    expect(await q.page.$eval("#div_old_content", (el) => getComputedStyle(el).display)).toBe("none");
    expect(await q.page.$eval("#div_new_content", (el) => getComputedStyle(el).display)).toBe("block");
    const halves = await q.page.evaluate(() => [document.getElementById("part1")!.textContent, document.getElementById("part2")!.textContent]);
    expect(halves.join("")).toBe("The lock is too strong for the axe. What else here can you cut in two?");
    await q.page.waitForTimeout(600);
    await q.shot(`q75-solved-${size}`);
    await q.close();
  });

  it("q21: taps on the arrows are wrong; the host's call solves it once, with the mark in the middle", async () => {
    const q = await openQuestion(21, { viewport });
    await q.sceneReady(4);
    await q.shot(`q21-${size}`);
    const arrows = await q.page.evaluate(() =>
      (window as unknown as { shapes: (Box & { url?: string })[] }).shapes.filter((s) => s.url).map((s) => ({ x: s.x, y: s.y, width: s.width, height: s.height })),
    );
    for (const [i, arrow] of arrows.entries()) {
      const at = await pagePoint(q, arrow, 0.5, 0.8);
      await q.touch.tap(at.x, at.y);
      await waitForNotice(q, WRONG, i + 1, "a tap on an arrow");
    }
    await host(q);
    await waitForNotice(q, RIGHT, 1, "the host's call");
    await expectMarkCentred(q);
    await host(q);
    const at = await pagePoint(q, arrows[0], 0.5, 0.8);
    await q.touch.tap(at.x, at.y);
    await waitForNotice(q, WRONG, 3, "a tap on an arrow after the win");
    expect(await q.count(RIGHT)).toBe(1);
    await q.close();
  });

  it("q57: cup 1 is wrong before the frames and while they play; once the steam shows it wins", async () => {
    const q = await openQuestion(57, { viewport });
    await q.sceneReady(24);
    await q.shot(`q57-${size}`);
    const cup1 = await pagePoint(q, await shape(q, "1"), 0.5, 0.7);
    await q.touch.tap(cup1.x, cup1.y);
    await waitForNotice(q, WRONG, 1, "cup 1 tapped before the host's call");
    await host(q);
    await q.page.waitForTimeout(150);
    expect((await shape(q, "1_1")).isShow).toBe(true);
    await q.touch.tap(cup1.x, cup1.y);
    await waitForNotice(q, WRONG, 2, "cup 1 tapped while the first frame shows");
    await q.page.waitForFunction(() => (window as unknown as { getShapeByType: (t: string) => Box }).getShapeByType("1_3").isShow === true, undefined, { timeout: 5000 });
    await q.shot(`q57-steam-${size}`);
    expect((await shape(q, "1_2")).isShow).toBe(false);
    // Cup 2's third frame is wrong, with the cross over it.
    const frost = await pagePoint(q, await shape(q, "2_3"));
    await q.touch.tap(frost.x, frost.y);
    await waitForNotice(q, WRONG, 3, "cup 2's third frame tapped");
    await q.touch.tap(cup1.x, cup1.y);
    await waitForNotice(q, RIGHT, 1, "cup 1 tapped once the steam shows");
    await expectMarkCentred(q);
    const steam = await pagePoint(q, await shape(q, "1_3"));
    await q.touch.tap(steam.x, steam.y);
    await q.page.waitForTimeout(100);
    expect(await q.count(RIGHT)).toBe(1);
    await q.close();
  });

  it("q69: the button covers the fire; dragged away, it lets the fire reach the rocket, which launches", async () => {
    const q = await openQuestion(69, { viewport });
    await q.sceneReady(5);
    await q.shot(`q69-${size}`);
    const fire = await shape(q, "fire");
    const firePoint = await pagePoint(q, fire);
    const button = await q.rect("#btn_run");
    expect(firePoint.y).toBeGreaterThan(button.top);
    expect(firePoint.y).toBeLessThan(button.top + button.height);
    // A finger on the fire lands on the button: the button moves, the fire does not.
    await q.touch.drag(firePoint, { x: firePoint.x + 60, y: firePoint.y + 120 }, { steps: 12 });
    const moved = await q.rect("#btn_run");
    expect(moved.left).toBeCloseTo(button.left + 60, 0);
    expect(moved.top).toBeCloseTo(button.top + 120, 0);
    expect(await shape(q, "fire")).toEqual(fire);
    await q.shot(`q69-moved-${size}`);
    // A decoy on the rocket is wrong and goes back.
    const bomb = await shape(q, "bomb");
    const rocket = await shape(q, "rocket");
    await q.touch.drag(await pagePoint(q, bomb), await pagePoint(q, rocket), { steps: 12 });
    await waitForNotice(q, WRONG, 1, "the bomb dropped on the rocket");
    await q.page.waitForTimeout(700);
    expect(await shape(q, "bomb")).toMatchObject({ x: bomb.x, y: bomb.y });
    // The fire onto the rocket launches it.
    await q.touch.drag(firePoint, await pagePoint(q, rocket, 0.5, 0.6), { steps: 12 });
    await q.page.waitForTimeout(200);
    expect((await shape(q, "rocket")).y).toBeLessThan(rocket.y);
    await waitForNotice(q, RIGHT, 1, "the rocket launched");
    const gone = await shape(q, "rocket");
    expect(gone.y + gone.height).toBeLessThan(0);
    expect(gone.y + gone.height).toBeGreaterThanOrEqual(-10);
    await expectMarkCentred(q);
    await q.shot(`q69-solved-${size}`);
    await q.close();
  });
});
