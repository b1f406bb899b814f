// The rules a composed scene keeps, each broken once in a small garden scene: the composer must refuse
// the scene, naming the scene, the rule and the objects.
import { describe, it, expect } from "vitest";
import { buildStage } from "../../tools/scenes/build-stage.ts";
import { checkRules } from "../../tools/scenes/rules.ts";
import { LEVELS, levelId, type LevelSpec } from "../../tools/scenes/levels.ts";
import type { Stage } from "../../tools/scenes/stage.ts";
import type { Scene } from "../../tools/scenes/scene.ts";
import { gardenScene } from "./scene-fixtures.ts";

/**
 * Throws on an unknown id. The constant below calls it while the module loads, so a missing level
 * stops the whole file rather than one test.
 */
const level = (id: string): LevelSpec => {
  const found = LEVELS.find((l) => levelId(l) === id);
  if (!found) throw new Error(`no level ${id}`);
  return found;
};
/**
 * A copy, so the shared entry in LEVELS keeps its own theme. Refusals begin with the theme, which
 * is why the patterns below expect "garden: ".
 */
const plain = { ...level("questions_kelmitz/q111"), theme: "garden" };

/**
 * Returns the refusal's message, or null when the scene is accepted. Building is inside the try as
 * well, so an error thrown while objects are being placed also comes back as text and has to match
 * the expected pattern.
 */
function faultOf(scene: Scene, at: LevelSpec = plain): string | null {
  try {
    checkRules(buildStage(at, scene, 0));
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe("scene rules", () => {
  // The baseline for the cases below: as the untouched garden breaks no rule, a fault there comes
  // from what the case adds or overrides.
  it("accept the sound garden scene", () => {
    expect(faultOf(gardenScene())).toBeNull();
  });

  // Each row holds a title, objects added after the garden's own, scene fields to override, and
  // the expected message. The garden's contents count: its sun at 0.88, 0.12 is the 88%, 12% in
  // the patterns, "a sun at night" needs no addition, and two more cats make three. It has no
  // clock, so that row adds three, of two kinds that are counted together.
  const broken: [string, (s: Stage) => void, Partial<Scene>, RegExp][] = [
    ["two suns", (s) => s.hang("sun", 0.5, 0.1), {}, /rule 1 .*sun at \(88%, 12%\), sun at \(50%, 10%\)/],
    ["a sun and a moon", (s) => s.hang("moon", 0.5, 0.1), {}, /rule 1 .*sun at .*moon at \(50%, 10%\): more than one/],
    ["a sun at night", () => {}, { time: "night" }, /rule 1 .*sun at \(88%, 12%\) in a night scene/],
    ["stars by day", (s) => s.hang("star", 0.5, 0.1), {}, /rule 1 .*star at \(50%, 10%\) in a day scene/],
    ["a sled in summer", (s) => s.stand("sled", 0.3, 0.98), {}, /rule 2 .*sled at \(30%, \d+%\) in a summer scene/],
    ["a sandcastle in winter", (s) => s.stand("sandcastle", 0.3, 0.98), { season: "winter" }, /rule 2 .*sandcastle at .* in a winter scene/],
    ["autumn leaves in summer", (s) => s.hang("autumnLeaf", 0.3, 0.4), {}, /rule 2 .*autumnLeaf at \(30%, 40%\) in a summer scene/],
    ["a third cat", (s) => { s.stand("cat", 0.3, 0.99); s.stand("cat", 0.66, 0.99); }, {}, /rule 3 .*3 cat: cat at .*, cat at .*, cat at/],
    ["a third clock", (s) => { s.hang("wallClock", 0.3, 0.3); s.hang("wallClock", 0.5, 0.3); s.hang("clockTall", 0.7, 0.3); }, {}, /rule 3 .*3 clocks: wallClock at .*, wallClock at .*, clockTall at/],
    ["a missing signature object", () => {}, { signature: ["tableSmall", "dinosaur"] }, /rule 4 .*no dinosaur/],
    ["a signature object only as a spare", (s) => s.stand("dinosaur", 0.5, 0.99, { spare: true }), { signature: ["dinosaur"] }, /rule 4 .*no dinosaur \(a spare does not count\)/],
    ["a floating standing object", (s) => s.stand("bucket", 0.3, 0.4), {}, /rule 5 .*bucket at \(30%, \d+%\) stands above the floor line/],
    ["an object outside the picture", (s) => s.stand("dog", 0.99, 0.99), {}, /rule 5 .*dog at \(99%, \d+%\) reaches outside the picture/],
    ["a cup on a spare table", (s) => s.on(s.stand("tableSmall", 0.5, 0.99, { spare: true }), "cup", 0.5), {}, /rule 5 .*cup at .* rests on a spare/],
    ["a cat floating on a wall", (s) => s.hang("cat", 0.3, 0.4), {}, /rule 6 .*cat at \(30%, 40%\) hangs/],
  ];

  // The first pattern is anchored to prove that the message opens with the scene's name; the
  // second looks for the rule number and the objects anywhere after it.
  it.each(broken)("refuse %s, naming the scene, the rule and the objects", (_, add, more, expected) => {
    const fault = faultOf(gardenScene(add, more));
    expect(fault).toMatch(/^garden: /);
    expect(fault).toMatch(expected);
  });

  it("let a scene repeat what it lists in repeats", () => {
    // The same two cats that are refused as "a third cat" above, so listing the kind in repeats is
    // the only thing that changes the outcome.
    const three = (s: Stage) => { s.stand("cat", 0.3, 0.99); s.stand("cat", 0.66, 0.99); };
    expect(faultOf(gardenScene(three, { repeats: ["cat"] }))).toBeNull();
  });

  it("keep the scene's objects out of a fixed rectangle grown by 10 px, naming both", () => {
    // This level supplies the fixed rectangle. On a picture 1200 px wide the bird is placed at 168
    // px, beyond the grown edge at 132 + 10 = 142 px, so the refusal depends on the bird's drawn
    // extent and not on its position alone.
    const breakfast = { ...level("questions_kelmitz/q109"), theme: "garden" };
    // q109's bread lies in 0-11 % x 11-18 %, that is 0-132 x 99-162 px; a bird at 14 % x 16 % comes within 10 px.
    expect(faultOf(gardenScene((s) => s.hang("bird", 0.14, 0.16)), breakfast)).toMatch(/^garden: bird at \(14%, 16%\) in the fixed rectangle of bread \(p1, 0,11,11,18/);
  });
});
