// The questions that judge a series of taps: q20's counts in order with its decoy, q25's sums of three
// taps, q26's dice stepped by taps and the third die panned in by a swipe, q48's order of vegetables.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, SURFACE_NAMES, RIGHT, WRONG, type Question, type SceneShape } from "./manipulation-page.ts";

/**
 * A type with no shape in the scene reads as undefined here, so an expected undefined means the
 * count text has not been made yet, while 0 means it exists and was reset.
 */
const texts = (q: Question, types: string[]) => types.map((t) => q.all(t)[0]?.text);
const shown = (q: Question, types: string[]) => types.map((t) => q.shape(t).isShow);
/** The check mark's middle. */
const markMiddle = (q: Question) => {
  const m = q.w.elementsok[0];
  return { x: m.x + m.width / 2, y: m.y + m.height / 2 };
};

describe("q20: 3 blue taps, then 5 red ones", () => {
  // The blue tap aims at the upper rectangle, whose place stays the same through the swap; the
  // lower place holds either r or b1, depending on the clock.
  const blue = (q: Question) => q.tap(centre(q.shape("b")));
  /** The lower rectangle: the red one, or the blue decoy while it stands in. */
  const lower = (q: Question) => q.tap(centre(q.shape("r")));

  it("wins on the fifth red tap after three blue ones and the decoy's time, not before", () => {
    const q = openQuestion(20);
    for (let i = 0; i < 3; i++) blue(q);
    // The third blue tap swaps at once, before the clock moves: r is hidden and b1 stands in its
    // place.
    expect(shown(q, ["r", "b1"])).toEqual([false, true]);
    // The swap back runs on the page's clock, so the test moves it by the decoy's full 2000 ms;
    // without this step the next lower taps would land on the decoy and count as blue.
    q.page.clock.advance(2000);
    expect(shown(q, ["r", "b1"])).toEqual([true, false]);
    for (let i = 0; i < 4; i++) lower(q);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([0, 0]);
    // The texts hold numbers, not strings, and toEqual tells them apart. Three blue and four red
    // taps are one short of the win, so nothing has been judged yet.
    expect(texts(q, ["a1_1", "a1_2"])).toEqual([3, 4]);
    lower(q);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    // Centred on the surface.
    expect(markMiddle(q).x).toBeCloseTo(q.cw / 2, 0);
    // Red taps after the win go on counting, judging nothing.
    lower(q);
    expect(texts(q, ["a1_1", "a1_2"])).toEqual([3, 6]);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
  });

  it("puts each count text left of its rectangle, at its height", () => {
    const q = openQuestion(20);
    for (let i = 0; i < 3; i++) blue(q);
    q.page.clock.advance(2000);
    lower(q);
    for (const [text, picture] of [["a1_1", "b"], ["a1_2", "r"]]) {
      const t = q.shape(text);
      const p = q.shape(picture);
      // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58 pixels, which leaves
      // room for coordinates cut to whole pixels. A precision of 0 would allow less than 0.5.
      expect(t.x).toBeCloseTo(p.x - q.cw / 10, -0.5);
      expect(t.y).toBe(p.y);
      expect(t.x + t.width).toBeLessThanOrEqual(p.x);
      expect(t.fontSize).toBe(q.cw / 10);
    }
  });

  it.each([
    ["a red tap first", [] as string[], "lower", [undefined, undefined]],
    ["a tap on the decoy right after the third blue tap", ["blue", "blue", "blue"], "lower", [0, undefined]],
    ["a fourth blue tap on the upper rectangle", ["blue", "blue", "blue"], "blue", [0, undefined]],
    ["a blue tap after a red one", ["blue", "blue", "blue", "wait", "lower"], "blue", [0, 0]],
    ["a red tap after two blue ones", ["blue", "blue"], "lower", [0, undefined]],
  ])("%s is wrong and resets the counts", (_, before, last, after) => {
    const q = openQuestion(20);
    // A "wait" step, or any name other than blue and lower, lets the decoy's 2000 ms pass. The
    // rows without it therefore tap the lower place while b1 still stands there, which makes a
    // fourth blue tap.
    const act = (step: string) => (step === "blue" ? blue(q) : step === "lower" ? lower(q) : q.page.clock.advance(2000));
    before.forEach(act);
    // Nothing may be wrong before the last step, so the single wrong answer counted below belongs
    // to that step and not to the ones leading up to it.
    expect(q.count(WRONG)).toBe(0);
    act(last);
    expect([q.count(WRONG), q.count(RIGHT)]).toEqual([1, 0]);
    // No count text is made by a wrong tap; those that exist show 0 and stay shown.
    expect(texts(q, ["a1_1", "a1_2"])).toEqual(after);
    for (const t of ["a1_1", "a1_2"]) if (q.all(t).length) expect(q.shape(t).isShow).toBe(true);
  });

  it("after a reset on the decoy, the decoy still counts as blue, and a third such tap starts a new swap", () => {
    const q = openQuestion(20);
    for (let i = 0; i < 3; i++) blue(q);
    lower(q);
    expect(q.count(WRONG)).toBe(1);
    // The first swap began at 0 ms and the wrong tap did not stop its timer. At 500 ms b1 is still
    // there, so two lower taps bring the blue count from 0 to 2.
    q.page.clock.advance(500);
    lower(q);
    lower(q);
    expect(texts(q, ["a1_1"])).toEqual([2]);
    q.page.clock.advance(1500);
    // The first swap's timer ends: the red rectangle is back although a blue count runs.
    expect(shown(q, ["r", "b1"])).toEqual([true, false]);
    // This is the third blue tap since the reset, made on the upper rectangle because the lower
    // one is red again. It starts a second swap with its own 2000 ms.
    blue(q);
    expect(shown(q, ["r", "b1"])).toEqual([false, true]);
    q.page.clock.advance(2000);
    for (let i = 0; i < 5; i++) lower(q);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 1]);
  });

  it("a blue tap after the win loses and resets, and the counts can win again", () => {
    const q = openQuestion(20);
    const win = () => {
      for (let i = 0; i < 3; i++) blue(q);
      q.page.clock.advance(2000);
      for (let i = 0; i < 5; i++) lower(q);
    };
    win();
    // The counts stand at 3 and 5 here, and a blue tap after red ones is wrong even when the round
    // is already won, so both texts go back to 0.
    blue(q);
    expect(texts(q, ["a1_1", "a1_2"])).toEqual([0, 0]);
    win();
    // The second full round leaves the right count at 1, so a win after the first adds nothing to
    // it; the one wrong answer is the blue tap between the rounds.
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 1]);
  });
});

describe("q25: three taps adding up to 18", () => {
  const number = (q: Question, value: string) => q.tap(centre(q.shape(value)));
  const markers = (q: Question) => ["a1_1", "a1_2", "a1_3"].map((t) => q.shape(t));

  it("lays out the four numbers as one-character boxes with three hidden markers", () => {
    const q = openQuestion(25);
    // The places are percentages of the surface, cut to whole pixels. On a surface 1000 pixels
    // wide the 6 would start at 300, have a font size of 200 and be trunc(200 * 0.62) = 124 wide.
    const places: [string, number, number][] = [["6", 30, 30], ["3", 60, 30], ["8", 30, 60], ["2", 60, 60]];
    for (const [value, x, y] of places) {
      const s = q.shape(value);
      expect([s.text, s.isShow, s.fontSize]).toEqual([value, true, q.cw / 5]);
      expect([s.x, s.y]).toEqual([Math.trunc((x * q.cw) / 100), Math.trunc((y * q.ch) / 100)]);
      expect(s.width).toBe(Math.trunc((q.cw / 5) * 0.62));
    }
    expect(markers(q).map((m) => m.isShow)).toEqual([false, false, false]);
  });

  it.each([
    [["8", "2", "8"], true],
    [["2", "8", "8"], true],
    [["6", "6", "6"], true],
    [["6", "3", "8"], false],
    [["8", "8", "3"], false],
    [["3", "3", "3"], false],
  ])("%j is %s", (taps, right) => {
    const q = openQuestion(25);
    // Two taps judge nothing, whatever their sum; the third one decides. The wrong rows lie on
    // both sides of 18: 6 + 3 + 8 = 17, 8 + 8 + 3 = 19 and 3 + 3 + 3 = 9.
    taps.slice(0, 2).forEach((t) => number(q, t));
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([0, 0]);
    expect(markers(q).map((m) => m.isShow)).toEqual([true, true, false]);
    number(q, taps[2]);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual(right ? [1, 0] : [0, 1]);
    // A wrong attempt hides its markers and starts again; a right one keeps them.
    expect(markers(q).map((m) => m.isShow)).toEqual([right, right, right]);
    if (!right) {
      // 8 + 8 + 2 makes 18 only if the failed attempt left nothing behind, neither in the sum nor
      // in the number of taps.
      ["8", "8", "2"].forEach((t) => number(q, t));
      expect(q.count(RIGHT)).toBe(1);
    }
  });

  it("6 tapped three times gets markers 1, 2, 3 on its left, bottom and right", () => {
    const q = openQuestion(25);
    for (let i = 0; i < 3; i++) number(q, "6");
    const six = q.shape("6");
    // The side depends on the marker's number, so three taps on one number do not pile their
    // markers on top of each other.
    const [m1, m2, m3] = markers(q);
    expect([m1.text, m2.text, m3.text]).toEqual([1, 2, 3]);
    // Left of it by a tenth of the surface, room enough for one drawn digit.
    expect(m1.x).toBeCloseTo(six.x - q.cw / 10, -0.5);
    // A drawn digit is taken as 0.62 of its font size wide. It has to stay under the tenth of the
    // surface between marker 1 and the number, or it would run into the number's box.
    expect((m1.fontSize as number) * 0.62).toBeLessThan(q.cw / 10);
    expect(m2.y).toBeCloseTo(six.y + six.height, 0);
    expect(m3.x).toBeCloseTo(six.x + six.width, 0);
    expect(m1.y).toBeCloseTo(six.y + six.height / 3, 0);
  });

  it("once solved, further taps change nothing and the host hears nothing more", () => {
    const q = openQuestion(25);
    // The first three taps solve it. If the 3 and the 8 still counted, they would start a new
    // attempt and change the markers.
    ["6", "6", "6", "3", "8"].forEach((t) => number(q, t));
    expect(markers(q).map((m) => [m.isShow, m.text])).toEqual([[true, 1], [true, 2], [true, 3]]);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
  });
});

describe("q26: dice stepped by taps, the third one panned in", () => {
  // A die is several pictures typed c, die number, underscore, face, with one of them shown. A tap
  // changes which one that is, so the face has to be looked up again after every step.
  const face = (q: Question, die: number) => q.shapes().find((s) => s.isShow && s.type?.startsWith(`c${die}_`))!;
  const tapDie = (q: Question, die: number) => q.tap(centre(face(q, die)));
  /** A swipe inside the pan zone, in backing pixels. */
  const swipe = (q: Question, fromX: number, toX: number, y = q.ch * 0.2) => q.drag({ x: fromX, y }, { x: toX, y }, 10);
  const panIn = (q: Question) => {
    // A swipe starts at 85 % because one from the right tenth moves nothing. The loop ends as soon
    // as the die's right edge is inside the surface, and after three swipes at the latest, so a
    // pan that fails cannot hang the test.
    for (let i = 0; i < 3 && face(q, 3).x + face(q, 3).width > q.cw; i++) swipe(q, q.cw * 0.85, q.cw * 0.05);
  };

  it("steps die 1 through 4, 6, 1, 4, 6 on five taps, each face taking the last one's place", () => {
    const q = openQuestion(26);
    const start = face(q, 1);
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      tapDie(q, 1);
      const now = face(q, 1);
      seen.push(now.type!.charAt(3));
      expect([now.x, now.y]).toEqual([start.x, start.y]);
      // The old face must be hidden in the same step; otherwise two faces would lie on one spot
      // and the lookup could return the wrong one.
      expect(q.shapes().filter((s) => s.isShow && s.type?.startsWith("c1_"))).toHaveLength(1);
    }
    expect(seen).toEqual(["4", "6", "1", "4", "6"]);
  });

  it.each(SURFACE_NAMES)("starts with the third die wholly right of a %s surface, the first two inside", (surface) => {
    const q = openQuestion(26, surface);
    expect(face(q, 3).x).toBeGreaterThanOrEqual(q.cw);
    for (const die of [1, 2]) {
      const f = face(q, die);
      expect(f.x + f.width).toBeLessThanOrEqual(q.cw);
      expect(f.y + f.height).toBeLessThanOrEqual(q.ch);
    }
  });

  it("pans the third die in with a leftward swipe; a rightward one at the start and swipes from the right or bottom tenth move nothing", () => {
    const q = openQuestion(26);
    const x0 = face(q, 3).x;
    swipe(q, q.cw * 0.2, q.cw * 0.8);
    swipe(q, q.cw * 0.95, q.cw * 0.1);
    q.drag({ x: q.cw * 0.8, y: q.ch * 0.95 }, { x: q.cw * 0.1, y: q.ch * 0.95 }, 10);
    expect(face(q, 3).x).toBe(x0);
    // The swipes must stay silent towards the host too: apart from the page's load notice nothing
    // was sent, so none of them was judged as an answer.
    expect(q.notices().filter((n) => n !== "android:onPageLoaded()")).toEqual([]);
    panIn(q);
    const die = face(q, 3);
    expect(die.x + die.width).toBeLessThanOrEqual(q.cw);
    expect(die.x).toBeGreaterThanOrEqual(0);
    // Panning is no tap: no die stepped.
    expect([1, 2, 3].map((d) => face(q, d).type!.charAt(3))).toEqual(["1", "1", "1"]);
  });

  it("wins with 6 + 6 + 4 and only once the third die is in; two dice alone reach 13 at most", () => {
    const q = openQuestion(26);
    // Dice 1 and 2 through all their faces: never 16.
    for (let i = 0; i < 3; i++) {
      // The inner loop takes die 2 through its three faces for each face of die 1. The highest sum
      // is 6 + 6 + 1 = 13, with die 3 still on 1, and both dice end on 1 again, which the steps
      // after the pan rely on.
      for (let j = 0; j < 3; j++) tapDie(q, 2);
      tapDie(q, 1);
    }
    expect(q.count(RIGHT)).toBe(0);
    panIn(q);
    // Die 1 to 6, die 2 to 6, die 3 to 4.
    tapDie(q, 1);
    tapDie(q, 1);
    tapDie(q, 2);
    tapDie(q, 2);
    // The sum is 6 + 6 + 1 = 13 here; the next tap takes die 3 from 1 to 4 and makes 16.
    expect(q.count(RIGHT)).toBe(0);
    tapDie(q, 3);
    expect(q.count(RIGHT)).toBe(1);
    // Stepping on after the win judges again only at 16; the host hears once.
    for (let i = 0; i < 3; i++) tapDie(q, 3);
    // The three extra taps take die 3 to 6, 1 and 4, for sums of 18, 13 and 16. Coming back to 16
    // adds no second right answer, and the other sums are not counted as wrong.
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
  });

  it("after die 3 steps to 4, a swipe moves only its hidden face-1 picture, which comes back at face 6's place", () => {
    const q = openQuestion(26);
    panIn(q);
    tapDie(q, 3);
    const four = face(q, 3);
    const fourX = four.x;
    const hidden = q.shape("c3_1");
    const before = hidden.x;
    // The swipe runs inside the pan zone, so it is a real pan; the face shown now must ignore it
    // while the hidden first picture follows.
    swipe(q, q.cw * 0.6, q.cw * 0.4);
    expect(face(q, 3)).toBe(four);
    expect(four.x).toBe(fourX);
    expect(hidden.x).toBeLessThan(before);
    tapDie(q, 3);
    tapDie(q, 3);
    expect(face(q, 3)).toBe(q.shape("c3_1"));
    // Each step hands the shown face's place to the next one. Going from 4 over 6 to 1 therefore
    // overwrites the shift the swipe gave the hidden picture.
    expect(q.shape("c3_1").x).toBe(four.x);
  });

  it("leaves a die on its face when the next face's picture has not joined the scene yet", () => {
    const q = openQuestion(26, "9:16", { loadPictures: false });
    // Several pictures may wait for the same file, so loading repeats until no pending address
    // ends in it. The faces 4 and 6 stay unloaded.
    while (q.page.images.pending().some((u) => u.endsWith("cube 1.svg"))) q.page.images.load("cube 1.svg");
    const lines: string[] = [];
    const log = q.w.console.log;
    // The log is replaced just for this one tap and put back afterwards, so the collected lines
    // stem from the refused step.
    q.w.console.log = (line: string) => lines.push(line);
    tapDie(q, 1);
    q.w.console.log = log;
    expect(face(q, 1).type).toBe("c1_1");
    expect(lines.join(" ")).toContain("not loaded");
    q.page.images.loadAll();
    tapDie(q, 1);
    expect(face(q, 1).type).toBe("c1_4");
  });

  it("with the winning tap inside the pan zone the mark is centred on the zone, outside it on the surface", () => {
    const q = openQuestion(26);
    panIn(q);
    // Die 1 goes to 6 and die 3 to 6 while die 2 stays on 1. The sums on the way are 6, 8, 11 and
    // 13, so the win is left to die 2.
    tapDie(q, 1);
    tapDie(q, 1);
    tapDie(q, 3);
    tapDie(q, 3);
    expect(q.count(RIGHT)).toBe(0);
    // Die 2 lies from 60 % to 90 % across: tapped inside the zone, its step to 4 makes 16.
    q.tap({ x: face(q, 2).x + face(q, 2).width * 0.3, y: face(q, 2).y + face(q, 2).height * 0.3 });
    expect(q.count(RIGHT)).toBe(1);
    expect(markMiddle(q).x).toBeCloseTo((q.cw * 0.9) / 2, 0);
    expect(markMiddle(q).y).toBeCloseTo((q.ch * 0.9) / 2, 0);
  });
});

describe("q48: the green vegetables from the smallest, then OK", () => {
  const veg = (q: Question, type: string) => q.tap(centre(q.shape(type)));
  // OK is pressed by calling the page's checkAnswer directly; the taps before it place markers but
  // are not judged until then.
  const ok = (q: Question) => q.w.checkAnswer();
  const markers = (q: Question) => ["a1_1", "a1_2", "a1_3"].map((t) => q.shape(t));

  it.each(SURFACE_NAMES)("draws the peas smaller than the tomato and the tomato smaller than the pepper on a %s surface", (surface) => {
    const q = openQuestion(48, surface);
    const [p, l, g] = ["p", "l", "g"].map((t) => q.shape(t));
    // The areas must rise from g over l to p, since the order the answer asks for has to be
    // visible in the drawing on every surface shape tested.
    expect(g.width * g.height).toBeLessThan(l.width * l.height);
    expect(l.width * l.height).toBeLessThan(p.width * p.height);
    expect(l.y).toBe(Math.trunc(q.ch / 2 - l.height / 2));
  });

  it.each([
    [["g", "p"], true],
    [[] as string[], false],
    [["p", "g"], false],
    [["g", "p", "l"], false],
    [["l", "g", "p"], false],
    [["g"], false],
  ])("%j then OK is %s", (taps, right) => {
    const q = openQuestion(48);
    taps.forEach((t) => veg(q, t));
    // The shown markers number the taps from 1 in tap order; with no taps the list is empty and OK
    // is still judged, as wrong.
    expect(markers(q).filter((m) => m.isShow).map((m) => m.text)).toEqual(taps.map((_, i) => i + 1));
    ok(q);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual(right ? [1, 0] : [0, 1]);
    expect(markers(q).some((m) => m.isShow)).toBe(right);
  });

  it("gives a vegetable tapped twice one marker, beside it at 80 % across", () => {
    const q = openQuestion(48);
    veg(q, "g");
    veg(q, "g");
    veg(q, "p");
    const [m1, m2, m3] = markers(q);
    // The second tap on g neither takes a marker nor enters the order, so p gets number 2 and the
    // answer still reads g, p.
    expect([m1.isShow, m2.isShow, m3.isShow]).toEqual([true, true, false]);
    const g: SceneShape = q.shape("g");
    expect([m1.x, m1.y]).toEqual([Math.trunc(q.cw * 0.8), Math.trunc(g.y + g.height / 3)]);
    ok(q);
    expect(q.count(RIGHT)).toBe(1);
  });

  it("after the win a second OK is right again, a tomato tap then makes the next OK wrong and resets", () => {
    const q = openQuestion(48);
    veg(q, "g");
    veg(q, "p");
    ok(q);
    ok(q);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 0]);
    veg(q, "l");
    expect(markers(q)[2].isShow).toBe(true);
    ok(q);
    expect(q.count(WRONG)).toBe(1);
    veg(q, "g");
    veg(q, "p");
    ok(q);
    expect([q.count(RIGHT), q.count(WRONG)]).toEqual([1, 1]);
    // The right count cannot show the second win, as it stays at 1. The markers can: a wrong OK
    // would have hidden them all.
    expect(markers(q).map((m) => m.isShow)).toEqual([true, true, false]);
  });
});
