// Small hand-made scenes for the composer's tests: one sound scene with enough candidates and spares, and
// a way to break it one rule at a time.
import { C } from "../../tools/scenes/kit.ts";
import * as B from "../../tools/scenes/backdrops.ts";
import type { Scene } from "../../tools/scenes/scene.ts";
import type { Stage } from "../../tools/scenes/stage.ts";

/** A garden with a sun, two tables of things, flowers, animals and birds; every quadrant has candidates and spares. */
export function gardenScene(extra: (stage: Stage) => void = () => {}, more: Partial<Scene> = {}): Scene {
  return {
    floor: 0.55,
    time: "day",
    season: "summer",
    signature: ["tableSmall", "cat"],
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.band(W, H * 0.55, H, C.grass),
    build(stage) {
      stage.hang("sun", 0.88, 0.12);
      stage.hang("cloud", 0.3, 0.1, { background: true });
      stage.hang("bird", 0.22, 0.2);
      stage.hang("bird", 0.62, 0.2);
      stage.hang("butterfly", 0.4, 0.3);
      stage.hang("kite", 0.74, 0.3, { spare: true });
      stage.hang("bee", 0.22, 0.36, { spare: true });
      const left = stage.stand("tableSmall", 0.22, 0.7, { height: 14 });
      stage.on(left, "teapot", 0.2);
      stage.on(left, "cup", 0.55);
      stage.on(left, "jar", 0.85, { spare: true });
      const right = stage.stand("tableSmall", 0.74, 0.68, { height: 14 });
      stage.on(right, "vase", 0.15);
      stage.on(right, "apple", 0.5);
      stage.on(right, "mug", 0.85, { spare: true });
      stage.stand("cat", 0.46, 0.8);
      stage.stand("dog", 0.9, 0.9);
      stage.stand("flower", 0.06, 0.92);
      stage.stand("tulip", 0.36, 0.95);
      stage.stand("bucket", 0.6, 0.93);
      stage.stand("basket", 0.28, 0.8, { spare: true });
      stage.stand("ball", 0.8, 0.95, { spare: true });
      stage.stand("snail", 0.52, 0.62);
      extra(stage);
    },
    ...more,
  };
}
