// Playthroughs of the slot and glass arrangements with real touches, on a 9:16 and a 9:19.5 phone.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, layoutFits, PHONE_NAMES, RIGHT, WRONG, type Box, type SceneShape } from "./manipulation-helpers.ts";

/**
 * Keeps only the position, so that toEqual can compare a shape with a zone or with an earlier
 * reading of itself; the other fields differ between the two kinds of object and would fail the
 * comparison.
 */
const at = (s: Box) => ({ x: s.x, y: s.y });
interface Zone extends Box {
  type: string;
}

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("q88: a rocket that may not move comes back; the top one and the bottom row's ends in the free cells solve", async () => {
    const q = await openQuestion(88, phone, 11);
    try {
      const fit = await layoutFits(q);
      expect(fit.surfaceBottom).toBeLessThanOrEqual(fit.windowHeight + 4);
      await q.shot("start");
      // evaluate hands back a serialised copy, so the needed fields are picked out one by one and
      // the zones are a snapshot of the boxes at the start.
      const zones = await q.page.evaluate(() => (window as unknown as { actions: Zone[] }).actions.map((a) => ({ type: a.type, x: a.x, y: a.y, width: a.width, height: a.height })));
      const middle = await q.shape("r_6_2");
      // The refused shape is tried on the same zone that r_6_0 fills below, so the refusal comes
      // from the shape and not from the place.
      await q.dragTo(middle, centre(zones[0]));
      expect(at(await q.shape("r_6_2"))).toEqual(at(middle));
      const movers = ["r_6_0", "r_9_3", "r_3_3"];
      for (let n = 0; n < 3; n++) {
        // Shape n belongs to zone n. The drop has to put the shape exactly on the zone's corner,
        // not merely near it, because the comparison has no tolerance.
        await q.dragTo(await q.shape(movers[n]), centre(zones[n]));
        expect(at(await q.shape(movers[n]))).toEqual(at(zones[n]));
      }
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 0]);
      expect(q.logs.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    } finally {
      await q.close();
    }
  });

  it("q91: 9, 5 and 3 make 17 and nothing happens; the 9 turned by a double tap makes 14 and solves; a tile on a taken slot comes back", async () => {
    const q = await openQuestion(91, phone, 8);
    try {
      await q.shot("start");
      const slots = await q.page.evaluate(() => (window as unknown as { actions: Zone[] }).actions.map((a) => ({ type: a.type, x: a.x, y: a.y, width: a.width, height: a.height })));
      await q.dragTo(await q.shape("9"), centre(slots[0]));
      await q.dragTo(await q.shape("5"), centre(slots[1]));
      const eleven = await q.shape("11");
      await q.dragTo(eleven, centre(slots[1]));
      // The 5 already lies in this slot, so the 11 has to return to the exact position read before
      // the drag.
      expect(at(await q.shape("11"))).toEqual(at(eleven));
      await q.dragTo(await q.shape("3"), centre(slots[2]));
      expect(await q.count(RIGHT)).toBe(0);
      await q.shot("seventeen");
      // Turn the 9 where it lies: the turn itself is not judged.
      const nine = await q.shape("9");
      // Found once, with the 9 already in its slot, and kept in page pixels, so that each attempt
      // below taps the same spot.
      const grab = await q.toPage(await q.grabPoint(nine));
      // On a busy machine the page may see the two lifts too far apart: a player would just try again.
      const turned6 = (list: SceneShape[]) => list.some((s) => s.type === "6" && s.isShow);
      // The scene is read before each attempt, so no further double tap is sent once the 6 is
      // visible. The pause keeps the taps of two attempts from pairing up.
      for (let attempt = 0; attempt < 3 && !turned6(await q.shapes()); attempt++) {
        await q.touch.doubleTap(grab.x, grab.y);
        await q.page.waitForTimeout(450);
      }
      const six = await q.waitForScene(turned6, "the turned 6");
      // The 9 and the 6 are two separate shapes; turning hides one and shows the other, and the
      // hidden 9 stays in the list.
      expect(six.find((s) => s.type === "9")!.isShow).toBe(false);
      // Out of its slot and back in: the drop is judged again.
      const turned = six.find((s) => s.type === "6")!;
      // The target is for the shape's middle: two and a half tile heights straight down from where
      // it lies.
      await q.dragTo(turned, { x: centre(turned).x, y: centre(turned).y + turned.height * 2.5 });
      expect(await q.count(RIGHT)).toBe(0);
      // The 6 is read again because its box in `turned` dates from before it was dragged out.
      await q.dragTo(await q.shape("6"), centre(slots[0]));
      await q.waitForHostCall(RIGHT);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 0]);
    } finally {
      await q.close();
    }
  });

  it("q81: five coins in the middle glass, five in the right one and the middle glass stood in the left one solve", async () => {
    const q = await openQuestion(81, phone, 13);
    try {
      await q.shot("start");
      // The anchored pattern takes types such as coin_7 and nothing longer; a shape without a type
      // becomes an empty string and does not match.
      const coins = (await q.shapes()).filter((s) => /^coin_\d+$/.test(s.type ?? ""));
      const pour = async (list: SceneShape[], glassType: string) => {
        for (const c of list) {
          const g = await q.shape(glassType);
          // Coins are let go near the glass's upper edge, 12 percent down: for a glass at y 100
          // with height 200 that is y 124.
          await q.dragTo(c, { x: centre(g).x, y: g.y + g.height * 0.12 });
        }
      };
      await pour(coins.slice(0, 5), "cup2");
      await pour(coins.slice(5), "cup3");
      expect(await q.count(RIGHT)).toBe(0);
      await q.shot("filled");
      const [inner, outer] = [await q.shape("cup2"), await q.shape("cup1")];
      const grab = { x: centre(inner).x, y: inner.y + inner.height * 0.08 };
      // The finger moves by the difference between the two glasses' corners. With cup2 at (200,
      // 300) and cup1 at (50, 250) it goes 150 left and 50 up, wherever the grip is.
      await q.touch.drag(await q.toPage(grab), await q.toPage({ x: grab.x + outer.x - inner.x, y: grab.y + outer.y - inner.y }), { steps: 14 });
      await q.waitForHostCall(RIGHT);
      const nested = await q.shape("cup2");
      // The glass does not rest where the finger left it: its x equals the outer glass's, but its
      // y is 0.95 of the outer one's, so 380 for an outer y of 400.
      expect([nested.x, nested.y]).toEqual([outer.x, outer.y * 0.95]);
      await q.shot("solved");
      expect([await q.count(RIGHT), await q.count(WRONG)]).toEqual([1, 0]);
    } finally {
      await q.close();
    }
  });
});
