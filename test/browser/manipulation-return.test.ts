// The shared return-to-start routine in Chromium with real drags: a scene built with the helpers, bundled as
// the questions bundle them, on the page of a question whose own scene is set aside.
import { describe, it, expect } from "vitest";
import path from "node:path";
import { buildSync } from "esbuild";
import { openQuestion, centre, PHONE_NAMES, WRONG } from "./manipulation-helpers.ts";

/**
 * The fixture's import of "./manipulation" is resolved from this directory, as if the fixture were
 * a file in it.
 */
const libDir = path.resolve(import.meta.dirname, "..", "..", "src", "lib");

/** A piece that records its start at its first drag step; dropped on the target it is refused, on nothing it goes back at once. */
const fixture = `
import { storeStartAtFirstStep, takeStart, refuseDrop, putBack } from "./manipulation";
const page = window as any;
for (const s of shapes) s.isShow = false;
page.__seen = [];
const record = (piece: Shape, what: string) => page.__seen.push({ what, x: piece.x, y: piece.y });
const pieceSettings = (type: string, x: number, y: number): ShapeSettings => ({
  url: "img/blue.png", type, proz_of_screen_w: 30, proz_of_screen_h: 30, x, y, zi: 5, isShow: true, isMove: true,
  onMove(dx: number, dy: number) { storeStartAtFirstStep(this, dx, dy); },
  onMoveEnd() {
    const start = takeStart();
    const target = getShapeByType("target")!;
    record(this, "dropped");
    if (isShapeDiff(this, target, 50)) {
      refuseDrop(this, start, true);
      const piece = this;
      setTimeout(() => record(piece, "after 250 ms"), 250);
      setTimeout(() => record(piece, "after 750 ms"), 750);
    } else {
      putBack(this, start);
      record(this, "put back");
    }
  },
});
addImageByPos({ url: "img/orange.png", type: "target", proz_of_screen_w: 30, proz_of_screen_h: 30, x: cw * 0.55, y: ch * 0.55, zi: 4, isShow: true });
addImageByPos(pieceSettings("piece", cw * 0.1, ch * 0.1));
`;

/**
 * Builds the fixture in memory: with write off, the script comes back as text. Names such as
 * shapes, cw and getShapeByType are not imported, so they stay free names and are looked up on the
 * question's page at run time. The types are only stripped, not checked.
 */
function bundle(): string {
  return buildSync({ stdin: { contents: fixture, resolveDir: libDir, loader: "ts" }, bundle: true, format: "iife", target: "es2019", write: false, logLevel: "silent" })
    .outputFiles[0].text;
}

describe.each(PHONE_NAMES)("on a %s phone", (phone) => {
  it("a refused piece shows the cross where it was dropped and goes back to its start half a second later; dropped on nothing it goes back at once", async () => {
    const q = await openQuestion(17, phone, 2);
    try {
      // The script runs as soon as it is added, hides the question's shapes and adds its own two,
      // so the question has to be open before this.
      await q.page.addScriptTag({ content: bundle() });
      const piece = await q.shape("piece");
      const target = await q.shape("target");
      const start = { x: piece.x, y: piece.y };
      await q.dragTo(piece, centre(target));
      await q.waitForHostCall(WRONG);
      await q.shot("helper-fixture-refused");
      // One refused drop leaves three records: the drop itself and the readings after 250 and 750
      // ms. Waiting for all three also keeps the second drag from starting while the piece is
      // still due to return.
      await q.page.waitForFunction(() => (window as unknown as { __seen: unknown[] }).__seen.length >= 3);
      const seen = await q.page.evaluate(() => (window as unknown as { __seen: { what: string; x: number; y: number }[] }).__seen);
      const dropped = seen.find((s) => s.what === "dropped")!;
      // A record holds only a corner, so the piece's size is added to obtain a centre. Up to 8
      // backing pixels of drift from the aim are allowed.
      expect(Math.abs(centre({ ...dropped, width: piece.width, height: piece.height }).x - centre(target).x)).toBeLessThan(8);
      // The two timed records bracket the half second: at 250 ms the piece has not moved, at 750
      // ms it is home. toMatchObject passes over the label in each record.
      expect(seen.find((s) => s.what === "after 250 ms")).toMatchObject({ x: dropped.x, y: dropped.y });
      expect(seen.find((s) => s.what === "after 750 ms")).toMatchObject(start);
      // The cross was placed over the piece where it lay.
      const cross = await q.page.evaluate(() => (window as unknown as { cross: { x: number; y: number; width: number; height: number }[] }).cross[0]);
      // The cross is laid over a box at least 100 by 100 that shares the piece's corner. For a
      // piece 80 wide at x 200 its centre is therefore expected at 250, not at 240.
      expect(Math.abs(centre(cross).x - centre({ ...dropped, width: Math.max(piece.width, 100), height: Math.max(piece.height, 100) }).x)).toBeLessThan(1);

      // The piece is let go in the target's column but well above it, one and a half piece heights
      // below its start, so the drop takes the other branch of onMoveEnd.
      await q.dragTo(await q.shape("piece"), { x: centre(target).x, y: start.y + piece.height * 1.5 });
      // evaluate hands over a copy, so the list fetched earlier lacks the new record and has to be
      // fetched again.
      const after = await q.page.evaluate(() => (window as unknown as { __seen: { what: string; x: number; y: number }[] }).__seen);
      expect(after.find((s) => s.what === "put back")).toMatchObject(start);
      // The count is still that of the first drop: going back from an empty spot sends no notice
      // of a wrong answer.
      expect(await q.count(WRONG)).toBe(1);
    } finally {
      await q.close();
    }
  });
});
