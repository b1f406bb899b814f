// Beach huts: a row of striped huts on a boardwalk above the sand, the sea behind, deckchairs and sandcastles in front.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";
import { clouds } from "./scene-helpers.ts";

const P = pen(OUTLINE_PX);

export const beachHuts: Scene = {
  floor: 0.56,
  time: "day",
  season: "summer",
  signature: ["beachHut", "deckchair"],
  repeats: ["beachHut", "seagull", "shell"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.sky) + clouds(W, H, rng, 3, 0.1, 0.14);
    out += B.sea(W, H * 0.3, H * 0.46, C.water);
    out += B.band(W, H * 0.46, H, C.sand);
    out += B.planks(W, H * 0.56, H * 0.64, "#c99a6a") + P.line([0, H * 0.64, W, H * 0.64]);
    for (let i = 0; i < 18; i++) out += P.fcircle(W * ((i * 0.137) % 1), H * (0.7 + ((i * 0.29) % 0.28)), 3, shade(C.sand, -0.15));
    return out;
  },
  build: (s) => {
    s.hang("sun", 0.88, 0.1, { height: 10, background: true });
    s.hang("sailboat", 0.4, 0.385, { height: 6.5, colour: C.red });
    s.hang("seagull", 0.4, 0.12, { height: 3.6 });
    s.hang("seagull", 0.62, 0.2, { height: 3.6, mirrored: true });
    s.hang("seagull", 0.16, 0.2, { height: 3.4, spare: true });
    s.hang("kite", 0.72, 0.12, { height: 10, colour: C.yellow, spare: true });
    // The huts on the boardwalk; a gull on a roof, a lifebuoy on a wall.
    const colours = [C.blue, C.red, C.yellow, C.green, C.pink];
    const huts = colours.map((c, i) => s.stand("beachHut", 0.1 + i * 0.2, 0.62, { height: 26, colour: c, mirrored: i % 2 === 1 }));
    s.on(huts[1], "bird", 0.5, { height: 3.4, colour: C.white });
    s.on(huts[3], "bird", 0.5, { height: 3.4, colour: C.white, spare: true, mirrored: true });
    s.hang("lifebuoy", 0.7, 0.5, { height: 5, layer: 800 });
    s.hang("lifebuoy", 0.075, 0.5, { height: 4.5, layer: 800 });
    // On the sand: deckchairs under an umbrella, a sandcastle with bucket, a ball, shells and a crab.
    s.stand("beachUmbrella", 0.22, 0.86, { height: 20, colour: C.red });
    s.stand("deckchair", 0.14, 0.9, { height: 9, colour: C.blue });
    s.stand("deckchair", 0.3, 0.91, { height: 9, colour: C.green, mirrored: true });
    s.stand("towelBeach", 0.45, 0.8, { height: 2.6, colour: C.yellow });
    s.stand("sandcastle", 0.6, 0.9, { height: 9 });
    s.stand("bucket", 0.7, 0.92, { height: 5, colour: C.blue });
    s.stand("beachBall", 0.84, 0.8, { height: 5 });
    s.stand("crab", 0.9, 0.96, { height: 4.5 });
    s.stand("shell", 0.44, 0.97, { height: 3.6 });
    s.stand("starfish", 0.06, 0.98, { height: 4 });
    s.stand("dog", 0.5, 0.72, { height: 6, mirrored: true });
    s.stand("shell", 0.76, 0.99, { height: 3.4, colour: C.orange, spare: true });
    s.stand("bucket", 0.38, 0.75, { height: 4.5, colour: C.red, spare: true });
  },
};
