// The generator places each library object by its declared box and takes a difference's rectangle from
// it, so an object that paints outside its box would leak changes out of the rectangle.
import { describe, it, expect } from "vitest";
import { objectsOutsideTheirBox } from "../../tools/scenes/catalog.ts";
import { KINDS, NAME_CLASHES } from "../../tools/scenes/objects/index.ts";
import { TYPICAL_HEIGHT } from "../../tools/scenes/sizes.ts";
import { colourDistance } from "../../tools/scenes/kit.ts";

describe("scene library", () => {
  it("draws every object, plain and mirrored, inside its box", async () => {
    expect(await objectsOutsideTheirBox()).toEqual([]);
  });

  it("holds each object name once (a later table renames what an earlier one holds)", () => {
    expect(NAME_CLASHES).toEqual([]);
  });

  it("gives every object a typical size and colours that a recolouring can tell apart", () => {
    const missing = Object.keys(KINDS).filter((name) => !(TYPICAL_HEIGHT[name] > 0 || (KINDS[name].height ?? 0) > 0));
    expect(missing).toEqual([]);
    const sameLooking = Object.entries(KINDS).filter(([, k]) => k.colours.some((a, i) => k.colours.some((b, j) => j > i && colourDistance(a, b) < 40))).map(([name]) => name);
    expect(sameLooking).toEqual([]);
  });
});
