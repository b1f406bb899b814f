// The question scripts' vocabulary: the piece record with its defaults, the picture namer, and the
// matchstick names, each against what the engine or the kit expects.
import { describe, it, expect, beforeAll, vi } from "vitest";
import path from "node:path";
import vm from "node:vm";
import { scriptFor, srcDir } from "../../tools/scripts.ts";

// The modules lean on the page's globals (cw, ch, the kit's table), which the tools' type check does not
// know, so they are loaded by a path it does not follow and used through the shapes below.
type Settings = Record<string, unknown>;
/**
 * The cast at the import below is unchecked, because the modules are loaded by a computed path. If
 * a signature in scene.ts changes, this shape has to be changed by hand; the type check will not
 * notice the difference.
 */
interface SceneModule {
  piece(p: Settings): Settings;
  place(pieces: Settings[]): void;
  pictures(n: number, address?: string): (file: string) => string;
  pctW(p: number): number;
  pctH(p: number): number;
  inBox(x: number, y: number, w: number, h: number, px: number, py: number): [number, number];
}
interface MatchModule {
  stickType(row: string, name: Settings): string | undefined;
  equationRules(e: Settings): { zone: string; accepts: string[] }[];
}
/**
 * These imports run while the test file itself is loading, before beforeAll has set cw, ch and
 * DIGIT_SEGMENTS. The modules may therefore use those globals only inside their functions, not
 * while they are being evaluated.
 */
const lib = path.join(srcDir, "lib");
const { piece, place, pictures, pctW, pctH, inBox } = (await import(path.join(lib, "scene.ts"))) as SceneModule;
const { stickType, equationRules } = (await import(path.join(lib, "match-equation.ts"))) as MatchModule;

const g = globalThis as Record<string, unknown>;

beforeAll(() => {
  // On this surface one percent is 8 backing pixels across and 13.6 down, so at: [5, 10] becomes x
  // 40 and y 136 in the test of the engine's keys.
  g.cw = 800;
  g.ch = 1360;
  // The kit's digit table, from the kit itself.
  const kit = vm.createContext({ console });
  // The script runs in a context of its own, so its other globals stay out of the tests. Only var
  // and function declarations, or values set on the global object, can be read from the context
  // afterwards; a const DIGIT_SEGMENTS would come out undefined.
  vm.runInContext(scriptFor("core/match/match_common.js"), kit);
  g.DIGIT_SEGMENTS = kit.DIGIT_SEGMENTS;
});

describe("pieces", () => {
  it("fill the defaults in one place: level 1, shown, not movable", () => {
    expect(piece({ picture: "img/a.svg", box: [90, 60] })).toEqual({ url: "img/a.svg", type: undefined, proz_of_screen_w: 90, proz_of_screen_h: 60, zi: 1, isShow: true, isMove: false });
  });

  it("turn named fields into the engine's keys", () => {
    const onTouch = () => {};
    const after = () => {};
    // Layer 0 has to come out as zi 0, so the default of 1 may replace only a missing layer, not a
    // falsy one. The spellings allign and vallign are the engine's own keys, and the entries under
    // engine end up beside the others, not nested.
    expect(
      piece({ picture: "p", type: "c", box: [10, 20], at: [5, 10], layer: 0, movable: true, hidden: true, align: "center", valign: "middle", onTouch, afterPlaced: after, engine: { moveMinX: 3, notScale: true } }),
    ).toEqual({
      url: "p", type: "c", proz_of_screen_w: 10, proz_of_screen_h: 20, x: 40, y: 136, zi: 0, isShow: false, isMove: true,
      allign: "center", vallign: "middle", onTouch, addImageDirectAfterParent: after, moveMinX: 3, notScale: true,
    });
  });

  it("take a place in backing pixels as it is, and leave x and y out when an alignment places them", () => {
    expect(piece({ picture: "p", box: [1, 1], atPx: [20.5, 680] })).toMatchObject({ x: 20.5, y: 680 });
    const aligned = piece({ picture: "p", box: [1, 1], align: "center", valign: "middle" });
    // This asks for the keys themselves, because toEqual treats a key holding undefined like a
    // missing one and could not tell the two apart.
    expect("x" in aligned || "y" in aligned).toBe(false);
  });

  it("percent of the surface and of a parent's box come out as the scripts always wrote them", () => {
    for (const p of [0, 5, 12, 33.3, 41, 100]) {
      // toBe compares exactly. Multiplying before dividing is part of the contract, since another
      // order of operations can differ in the last bit for a value such as 33.3.
      expect(pctW(p)).toBe((800 * p) / 100);
      expect(pctH(p)).toBe((1360 * p) / 100);
    }
    // Traced: 333 * 26 / 100 is 86.58, which gives x 186.58, and 517 * 93 / 100 is 480.81, which
    // gives y 680.81.
    expect(inBox(100, 200, 333, 517, 26, 93)).toEqual([100 + (333 * 26) / 100, 200 + (517 * 93) / 100]);
  });

  it("are placed in list order, one engine call each", () => {
    const calls: unknown[] = [];
    g.addImageByPos = (settings: { url: string }) => calls.push(settings.url);
    place([{ picture: "a", box: [1, 1] }, { picture: "b", box: [1, 1] }, { picture: "c", box: [1, 1] }]);
    expect(calls).toEqual(["a", "b", "c"]);
  });
});

describe("pictures", () => {
  it.each([
    [21, "collection", "arrow.png", "../../questions_kelmitz/q21/img/arrow.png"],
    [27, "collection", "parking lot.png", "../../questions_kelmitz/q27/img/parking lot.png"],
    [7, "page", "boy1.png", "img/boy1.png"],
  ] as const)("question %i, %s address: %s is %s", (n, address, file, url) => {
    // A collection address is built from the question's number, while a page address ignores it.
    // The space in "parking lot.png" stays as it is, without URL encoding.
    expect(pictures(n, address)(file)).toBe(url);
  });
});

describe("matchstick names", () => {
  // The kit's own types of the thirteen equations' moved sticks, by their names.
  it.each([
    ["5x8=36", { digit: 8, segment: "upperRight", cell: 2 }, "8_2_1"],
    ["8-2=11", { digit: 8, segment: "lowerLeft", cell: 0 }, "8_7_1"],
    ["6-2=7", { digit: 6, segment: "lowerLeft", cell: 0 }, "6_6_1"],
    ["7-1=8", { digit: 8, segment: "middle", cell: 4 }, "8_3_1"],
    ["3x9=5", { digit: 9, segment: "upperLeft", cell: 2 }, "9_4_1"],
    ["3+1=3", { digit: 3, segment: "lowerRight", cell: 4 }, "3_4_2"],
    ["8-2=11", { digit: 1, segment: "lowerRight", cell: 5 }, "1_2_2"],
    ["5+3=6", { sign: "+", stick: "upright", cell: 1 }, "p_2_1"],
    ["7x5=21", { sign: "x", stick: "second", cell: 1 }, "mal_2_1"],
    ["8-2=11", { sign: "=", stick: "lower", cell: 3 }, "e_2_1"],
    ["4+4=9", { loose: "v_1" }, "v_1"],
  ] as const)("%s: %j is %s", (row, name, type) => {
    // Cells count the characters of the row from 0, signs included: in 5x8=36 the 8 is cell 2 and
    // the equals sign is cell 3. A loose stick has no cell and passes its type through unchanged.
    expect(stickType(row, name)).toBe(type);
  });

  it.each([
    ["a digit the cell does not hold", { digit: 5, segment: "top", cell: 2 }, "The row 5x8=36 has no top of a 5 in cell 2."],
    ["a segment the digit has not", { digit: 1, segment: "top", cell: 4 }, "The row 5x8=36 has no top of a 1 in cell 4."],
    ["a sign's stick it has not", { sign: "x", stick: "upright", cell: 1 }, "The row 5x8=36 has no upright of a x in cell 1."],
  ] as const)("refuse %s, with a console line, and accept nothing for it", (_, name, message) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(stickType("5x8=36", name)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(message);
    // The same bad name, now through equationRules: the stick is dropped but its zone keeps its
    // rule, with an empty accepts list.
    expect(equationRules({ grid: [6, 3, 3], top: 41, row: "5x8=36", drop: "wide", zones: [], accepts: [{ zone: "act", sticks: [name] }] })).toEqual([{ zone: "act", accepts: [] }]);
    error.mockRestore();
  });
});
