// The composer on a small garden scene and on every composed scene: the differences it chooses keep the
// size band, the size ratio, the quadrants and the rectangle rules; the pictures keep the scene rules in
// both versions; the same level always gives the same bytes, and those are the committed files.
import { describe, it, expect } from "vitest";
import { readFileSync } from "node:fs";
import path from "node:path";
import { generateLevel, type Generated } from "../../tools/scenes/generate-level.ts";
import { SCENES } from "../../tools/scenes/composed/index.ts";
import { composeScene } from "../../tools/scenes/compose-scene.ts";
import { relativeSize, quadrant, SIZE_BAND, MAX_SIZE_RATIO, RECT_GAP } from "../../tools/scenes/choose-differences.ts";
import { rectsApart, inside, pixelBox } from "../../tools/scenes/geometry.ts";
import { KIND_LISTS } from "../../tools/scenes/rules.ts";
import { levelSize } from "../../tools/scenes/build-stage.ts";
import { levelFileText } from "../../tools/scenes/level-file.ts";
import { LEVELS, levelId, type LevelSpec } from "../../tools/scenes/levels.ts";
import type { Scene } from "../../tools/scenes/scene.ts";
import type { Item } from "../../tools/scenes/render.ts";
import { gardenScene } from "./scene-fixtures.ts";

/**
 * Resolved from this file's own directory, two levels up and into src, so the committed level
 * files are found whatever directory the tests are started from.
 */
const SRC = path.resolve(import.meta.dirname, "../../src");
/**
 * Looks a level up by the id that levelId builds. An unknown id throws at once with the id in the
 * message, so a renamed level does not surface later as an undefined property.
 */
const level = (id: string): LevelSpec => {
  const found = LEVELS.find((l) => levelId(l) === id);
  if (!found) throw new Error(`no level ${id}`);
  return found;
};

/**
 * The generator reports failure as a returned object with a problem, not by throwing. The check
 * turns that into an error naming the level, and narrows the type so that callers can read
 * differences and pictures directly. Without a scene argument the generator finds the scene
 * itself.
 */
async function generated(at: LevelSpec, scene?: Scene): Promise<Generated> {
  const g = await generateLevel(at, scene);
  if ("problem" in g) throw new Error(`${levelId(at)}: ${g.problem}`);
  return g;
}

/** What is wrong with a level's differences against the composer's rules; empty when nothing. */
function differenceFaults(at: LevelSpec, g: Generated): string[] {
  // Two units meet below: a difference's box is in pixels of this size, while its rect is in whole
  // percent of the picture.
  const { width: W, height: H } = levelSize(at);
  const faults: string[] = [];
  if (g.differences.length !== at.count) faults.push(`${g.differences.length} differences, not ${at.count}`);
  // Differences with a fixed rectangle are exempt from the size band, the size ratio and the
  // left-to-right order, so those checks read this list. Since sizes is mapped from it, index i
  // means the same difference in both.
  const free = g.differences.filter((d) => !d.fixed);
  const sizes = free.map((d) => relativeSize(d.box, W, H));
  sizes.forEach((s, i) => { if (s < SIZE_BAND.min || s > SIZE_BAND.max) faults.push(`${free[i].kind} of size ${s.toFixed(3)}`); });
  // Multiplying the smallest size, rather than dividing by it, keeps the comparison valid even for
  // a size of zero. A level with no free differences has nothing to compare and skips it.
  if (sizes.length && Math.max(...sizes) > MAX_SIZE_RATIO * Math.min(...sizes)) faults.push(`sizes from ${Math.min(...sizes).toFixed(3)} to ${Math.max(...sizes).toFixed(3)}`);
  // Fixed rectangles lie where the level has them (q69's four in one band); the free ones cover what they leave.
  const quadrants = new Set(g.differences.map((d) => quadrant(d.rect)));
  // The most quadrants this level can cover: those its fixed rectangles already occupy plus one
  // for each free difference, capped at four. Two fixed rectangles in one quadrant and two free
  // differences give 1 + 2 = 3, so covering three is enough there.
  const reachable = Math.min(4, new Set(g.differences.filter((d) => d.fixed).map((d) => quadrant(d.rect))).size + free.length);
  if (at.count >= 4 && quadrants.size < reachable) faults.push(`quadrants ${[...quadrants].sort().join(",")} only`);
  // Messages number the differences from 1, as p1, p2 and so on, hence i + 1. The inner loop looks
  // just at earlier entries, so no pair is reported twice and no rectangle is compared with
  // itself.
  g.differences.forEach((d, i) => {
    if (!d.rect.every((v) => Number.isInteger(v) && v >= 0 && v <= 99)) faults.push(`p${i + 1} not in whole percent: ${d.rect}`);
    if (!inside(d.box, pixelBox(d.rect, W, H))) faults.push(`p${i + 1}'s change reaches out of its rectangle`);
    g.differences.slice(0, i).forEach((e, j) => {
      if (!d.fixed && !rectsApart(d.rect, e.rect, RECT_GAP)) faults.push(`p${j + 1} and p${i + 1} closer than ${RECT_GAP} %`);
    });
  });
  // The list: fixed entries in their places, the others left to right.
  (at.fixed ?? []).forEach((f) => { if (g.differences[f.slot - 1]?.kind !== f.kind) faults.push(`fixed ${f.kind} not in place ${f.slot}`); });
  // rect[0] is the left edge in percent. The comparison is strict, so two free differences with
  // the same left edge are in order either way round.
  const lefts = free.map((d) => d.rect[0]);
  if (lefts.some((l, i) => i > 0 && l < lefts[i - 1])) faults.push(`list not left to right: ${lefts}`);
  return faults;
}

/** Forbidden things in one picture: a second sky body, a season's things out of season, a missing promise. */
function pictureFaults(scene: Scene, shown: Item[]): string[] {
  // Counts objects, not kinds: two suns count as 2. Adding the counts of two lists therefore
  // catches a sun beside a moon as well as a pair of either.
  const count = (list: readonly string[]) => shown.filter((o) => list.includes(o.kind)).length;
  const faults: string[] = [];
  if (count(KIND_LISTS.sun) + count(KIND_LISTS.moon) > 1) faults.push("a second sun or moon");
  if (scene.time === "day" && count(KIND_LISTS.moon) + count(KIND_LISTS.stars)) faults.push("moon or stars by day");
  if (scene.time === "night" && count(KIND_LISTS.sun)) faults.push("a sun at night");
  if (scene.season !== "winter" && count(KIND_LISTS.winter)) faults.push("winter things out of winter");
  if (scene.season === "winter" && count(KIND_LISTS.summer)) faults.push("summer things in winter");
  for (const kind of scene.signature) if (!shown.some((o) => o.kind === kind)) faults.push(`no ${kind}`);
  // Background objects and kinds the scene lists in repeats may appear any number of times. Of
  // every other kind two are accepted and a third is a fault, reported once per kind because the
  // loop runs over a set.
  const solid = shown.filter((o) => !o.background && !(scene.repeats ?? []).includes(o.kind));
  for (const kind of new Set(solid.map((o) => o.kind))) if (solid.filter((o) => o.kind === kind).length > 2) faults.push(`more than two ${kind}`);
  return faults;
}

describe("the composer on a garden scene", () => {
  const shapes = ["questions_kelmitz/q111", "questions_kelmitz/q110", "questions_finddiff/q55", "questions_kelmitz/q125", "questions_kelmitz/q109"];

  // The same garden is composed for levels of different shape. Comparing the fault lists with an
  // empty array makes a failure print all the broken rules together instead of stopping at the
  // first.
  it.each(shapes)("chooses %s's differences by the rules (sizes, quadrants, rectangles, order) and keeps the pictures sound", async (id) => {
    const at = level(id);
    const scene = gardenScene();
    const g = await generated(at, scene);
    expect(differenceFaults(at, g)).toEqual([]);
    expect(pictureFaults(scene, g.shown.first)).toEqual([]);
    expect(pictureFaults(scene, g.shown.second)).toEqual([]);
    // The landscape garden has more kinds in the band than any level has differences: each is changed once at most.
    const kinds = g.differences.map((d) => d.kind);
    if (!at.portrait) expect(new Set(kinds).size).toBe(kinds.length);
  });

  it("varies the choice with the attempt, and repeats it for the same attempt", () => {
    const at = level("questions_kelmitz/q111");
    // The first two runs share attempt 0 but get separately built gardens, so equal pictures show
    // that the result depends on the inputs and not on one scene object being reused.
    const [a, b, c] = [0, 0, 1].map((attempt) => composeScene(at, gardenScene(), attempt));
    expect(b.svg2).toBe(a.svg2);
    expect(c.differences).not.toEqual(a.differences);
  });

  it("never removes the last object the title promises", async () => {
    const at = level("questions_finddiff/q55");
    // The garden stands each of these six kinds exactly once, so removing any of them would leave
    // the second picture without a promised object. That is why a single "remove" of a signature
    // kind is already a failure. Several attempts are tried because the choice changes with the
    // attempt.
    const scene = gardenScene(() => {}, { signature: ["cat", "dog", "snail", "bucket", "tulip", "flower"] });
    for (const attempt of [0, 1, 2, 3]) {
      const { differences } = composeScene(at, scene, attempt);
      expect(differences.filter((d) => d.change === "remove" && scene.signature.includes(d.kind))).toEqual([]);
    }
  });

  it("fails plainly when a scene offers too few candidates", () => {
    // Only build is replaced. The table and the cat are the garden's two signature objects, so the
    // promise is still kept and what runs out is candidates. The name in the expected message is
    // the level's theme, as a Scene carries no name of its own.
    const bare: Scene = { ...gardenScene(), build: (s) => { s.stand("tableSmall", 0.3, 0.8); s.stand("cat", 0.6, 0.8); } };
    expect(() => composeScene(level("questions_kelmitz/q111"), bare, 0)).toThrow(/^flowerGarden: no room for difference 1 of 4.*candidates in the band by quadrant/);
  });
});

/**
 * Levels whose theme has an entry in SCENES. When there are none, the block below is skipped
 * rather than run with an empty table.
 */
const composedLevels = LEVELS.filter((l) => SCENES[l.theme]);

describe.skipIf(composedLevels.length === 0)("every composed scene", () => {
  // Each row pairs the id, which fills %s in the test title, with the level itself, which the test
  // body uses.
  it.each(composedLevels.map((l) => [levelId(l), l] as const))("%s: differences by the rules, both pictures sound", async (_, at) => {
    const scene = SCENES[at.theme];
    const g = await generated(at);
    expect(differenceFaults(at, g)).toEqual([]);
    expect(pictureFaults(scene, g.shown.first)).toEqual([]);
    expect(pictureFaults(scene, g.shown.second)).toEqual([]);
  });
});

describe("the level files", () => {
  it("are what the generator makes, byte for byte, twice in a row", async () => {
    // Collects the names of all differing files, so one run shows everything that needs
    // regenerating. A file that does not exist is not listed here: reading it throws and ends the
    // test.
    const stale: string[] = [];
    for (const at of LEVELS) {
      const g = await generated(at);
      const dir = path.join(SRC, at.collection, `q${at.n}`);
      const files: [string, string][] = [["img/bg1.webp.svg", g.svg1], ["img/bg2.webp.svg", g.svg2], ["q.js", levelFileText(g.rects, at.form)]];
      for (const [file, text] of files) if (readFileSync(path.join(dir, file), "utf8") !== text) stale.push(`${levelId(at)}/${file}`);
    }
    expect(stale).toEqual([]);
    // The first batch finishes before the second starts, and the second pictures must match. Three
    // levels keep the repeat cheap beside the loop above, which generates every level and is the
    // reason for the four-minute limit.
    const again = await Promise.all(composedLevels.slice(0, 3).map((at) => generated(at)));
    const first = await Promise.all(composedLevels.slice(0, 3).map((at) => generated(at)));
    expect(again.map((g) => g.svg2)).toEqual(first.map((g) => g.svg2));
  }, 240000);
});
