// q60: the memory board. Its fixed layout, the countdown and the start word before the covers go on,
// turns of two cards (a pair leaves after a second, two different cards are wrong and are covered again
// after a second), taps during those pauses, and the solve once the sixth pair is found. Fake timers.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, SURFACE_NAMES, RIGHT, WRONG, type Question } from "./manipulation-page.ts";

const TABLE = { q60_message1: "Go!" };
/** Picture number of each cell, as the board lays them: rows of columns. */
const LAYOUT = [
  [1, 4, 3, 6],
  [4, 5, 2, 5],
  [3, 1, 2, 6],
];
const cells = () => LAYOUT.flatMap((row, r) => row.map((n, c) => ({ i: c + 1, j: r + 1, n })));
const open = (surface: (typeof SURFACE_NAMES)[number] = "9:16") => openQuestion(60, surface, { table: TABLE });
const cover = (q: Question, i: number, j: number) => q.shape(`cbg_${i}_${j}`);
const card = (q: Question, i: number, j: number) => q.shape(`c_${i}_${j}`);
const tapCell = (q: Question, i: number, j: number) => q.tap(centre(q.shape(`r_${i}_${j}`)));
const faceUp = (q: Question, i: number, j: number) => card(q, i, j).isShow === true && cover(q, i, j).isShow !== true;
const wrongs = (q: Question) => q.count(WRONG);
/** Plays through the preview. */
const afterPreview = (q: Question) => q.page.clock.advance(6000);

describe("q60: the memory board", () => {
  it.each(SURFACE_NAMES)("lays the twelve cards by the fixed layout on touching cells inside a %s surface", (surface) => {
    const q = open(surface);
    const probe = q.shape("r_0_0");
    expect(probe.isShow).toBe(false);
    for (const { i, j, n } of cells()) {
      const frame = q.shape(`r_${i}_${j}`);
      expect(card(q, i, j).url).toBe(`../../questions_kelmitz/q60/img/carts/${n}.svg`);
      // Cells touch: each starts where the one before it ends.
      expect(Math.abs(frame.x - (probe.x + (i - 1) * probe.width))).toBeLessThanOrEqual(1);
      expect(Math.abs(frame.y - (probe.y + (j - 1) * probe.height))).toBeLessThanOrEqual(1);
      expect(Math.abs(frame.width - probe.width) + Math.abs(frame.height - probe.height)).toBeLessThanOrEqual(2);
      const c = card(q, i, j);
      expect(Math.abs(centre(c).x - centre(frame).x)).toBeLessThanOrEqual(1);
      expect(Math.abs(centre(c).y - centre(frame).y)).toBeLessThanOrEqual(1);
      // The cover hides the whole frame.
      const b = cover(q, i, j);
      expect([b.x, b.y]).toEqual([frame.x, frame.y]);
      expect(b.width).toBeGreaterThanOrEqual(frame.width - 1);
      expect(b.height).toBeGreaterThanOrEqual(frame.height - 1);
      expect(frame.x + frame.width).toBeLessThanOrEqual(q.cw);
    }
  });

  it("counts down from 5, shows the start word, then covers every card", () => {
    const q = open();
    const seen: unknown[] = [];
    const look = () => {
      const count = q.shape("text");
      const word = q.shape("text1");
      seen.push(count.isShow ? count.text : word.isShow ? word.text : cover(q, 1, 1).isShow ? "covered" : "none");
    };
    look();
    for (let t = 1; t <= 6; t++) {
      q.page.clock.advance(1000);
      look();
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, "Go!", "covered"]);
    expect(cells().every(({ i, j }) => cover(q, i, j).isShow)).toBe(true);
    expect(q.shape("text").fontSize).toBe(q.cw / 10);
    expect(Math.abs(q.shape("text").y - 0.86 * q.ch)).toBeLessThanOrEqual(1);
    // The repeating timer has stopped.
    q.page.clock.advance(5000);
    expect(cover(q, 1, 1).isShow).toBe(true);
  });

  it("takes no tap during the preview", () => {
    const q = open();
    q.page.clock.advance(3000);
    tapCell(q, 1, 1);
    tapCell(q, 2, 3);
    q.page.clock.advance(3000);
    expect(cells().every(({ i, j }) => !faceUp(q, i, j))).toBe(true);
    expect(q.notices().filter((n) => n !== "android:onPageLoaded()")).toEqual([]);
  });

  it("keeps a pair face up for a second, then takes both off the board, with no mark and no notice", () => {
    const q = open();
    afterPreview(q);
    tapCell(q, 1, 1);
    tapCell(q, 2, 3);
    expect([faceUp(q, 1, 1), faceUp(q, 2, 3)]).toEqual([true, true]);
    q.page.clock.advance(999);
    expect([faceUp(q, 1, 1), faceUp(q, 2, 3)]).toEqual([true, true]);
    q.page.clock.advance(1);
    for (const [i, j] of [[1, 1], [2, 3]]) {
      expect([card(q, i, j).isShow, cover(q, i, j).isShow, q.shape(`r_${i}_${j}`).isShow]).toEqual([false, false, true]);
    }
    expect(q.notices().filter((n) => n !== "android:onPageLoaded()")).toEqual([]);
    expect(q.w.resultOk).not.toBe(true);
    // The emptied cells take no taps.
    tapCell(q, 1, 1);
    tapCell(q, 1, 2);
    expect(faceUp(q, 1, 2)).toBe(true);
  });

  it("makes two different cards a wrong answer with the cross over the second, and covers both a second later", () => {
    const q = open();
    afterPreview(q);
    tapCell(q, 1, 1);
    tapCell(q, 1, 2);
    expect(wrongs(q)).toBe(1);
    const cross = q.w.cross[0];
    expect(centre(cross).x).toBeCloseTo(centre(cover(q, 1, 2)).x, 0);
    expect(centre(cross).y).toBeCloseTo(centre(cover(q, 1, 2)).y, 0);
    expect([faceUp(q, 1, 1), faceUp(q, 1, 2)]).toEqual([true, true]);
    q.page.clock.advance(1000);
    expect([faceUp(q, 1, 1), faceUp(q, 1, 2)]).toEqual([false, false]);
    // Wrong turns are not limited: the next one is judged the same way.
    tapCell(q, 1, 1);
    tapCell(q, 1, 2);
    expect(wrongs(q)).toBe(2);
  });

  it("ignores a third card within the second's pause; it does not start the next turn", () => {
    const q = open();
    afterPreview(q);
    tapCell(q, 1, 1);
    tapCell(q, 1, 2);
    q.page.clock.advance(500);
    tapCell(q, 3, 1);
    expect(faceUp(q, 3, 1)).toBe(false);
    q.page.clock.advance(500);
    // A fresh turn: (3, 1) and (1, 3) are a pair of threes.
    tapCell(q, 3, 1);
    tapCell(q, 1, 3);
    q.page.clock.advance(1000);
    expect([card(q, 3, 1).isShow, card(q, 1, 3).isShow]).toEqual([false, false]);
    expect(wrongs(q)).toBe(1);
  });

  it("does nothing on a second tap on the card just opened, and leaves a lone first card open for as long as it takes", () => {
    const q = open();
    afterPreview(q);
    tapCell(q, 4, 1);
    tapCell(q, 4, 1);
    q.page.clock.advance(60000);
    expect(faceUp(q, 4, 1)).toBe(true);
    expect(wrongs(q)).toBe(0);
    tapCell(q, 4, 3);
    q.page.clock.advance(1000);
    expect(card(q, 4, 1).isShow).toBe(false);
  });

  it("solves on the sixth pair at once, with the check mark centred; a second later the board is empty", () => {
    const q = open();
    afterPreview(q);
    const byPicture = new Map<number, [number, number][]>();
    for (const { i, j, n } of cells()) byPicture.set(n, [...(byPicture.get(n) ?? []), [i, j]]);
    const pairs = [...byPicture.values()];
    expect(pairs).toHaveLength(6);
    pairs.forEach(([[i1, j1], [i2, j2]], k) => {
      expect(q.count(RIGHT)).toBe(0);
      tapCell(q, i1, j1);
      tapCell(q, i2, j2);
      if (k < 5) q.page.clock.advance(1000);
    });
    expect([q.count(RIGHT), wrongs(q)]).toEqual([1, 0]);
    const mark = q.w.elementsok[0];
    expect(centre(mark).x).toBeCloseTo(q.cw / 2, 0);
    expect(centre(mark).y).toBeCloseTo(q.ch / 2, 0);
    // The last pair is still in view, and leaves a second later.
    expect(card(q, pairs[5][0][0], pairs[5][0][1]).isShow).toBe(true);
    q.page.clock.advance(1000);
    expect(q.shapes().filter((s) => s.isShow && /^(c|cbg)_/.test(s.type ?? ""))).toEqual([]);
    expect(q.all("r_1_1")[0].isShow).toBe(true);
  });

  it("puts covers that load after the preview on at once, so its card stays in play", () => {
    const late = openQuestion(60, "9:16", { table: TABLE, loadPictures: false });
    const pending = () => late.page.images.pending();
    while (pending().some((u) => !u.endsWith("cart_bg.svg"))) late.page.images.load(pending().find((u) => !u.endsWith("cart_bg.svg"))!);
    // One cover picture is requested for all: while it loads no cover is in the scene.
    late.page.clock.advance(6000);
    expect(late.all("cbg_1_1")).toHaveLength(0);
    late.page.images.loadAll();
    expect(cells().every(({ i, j }) => late.shape(`cbg_${i}_${j}`).isShow)).toBe(true);
    tapCell(late, 2, 1);
    expect(faceUp(late, 2, 1)).toBe(true);
  });
});
