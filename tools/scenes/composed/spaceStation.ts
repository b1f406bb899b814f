// In space: a space station with an astronaut on a spacewalk among stars and a satellite, a rocket on its
// pad on a grey moon-like ground with a robot, an antenna and a flag.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import { fill, starsField, path } from "../backdrops.ts";

/**
 * Describes the space scene: the backdrop callback paints a starry sky, a grey ground with a wavy
 * edge and flat craters, and the build callback hangs things in the sky and stands others on the
 * ground. The pen P draws the craters, while sky, stars and ground come from the shared backdrop
 * functions. Only the antenna depends on another item, through the handle of the moon base.
 */
const P = pen(OUTLINE_PX);

export const spaceStation: Scene = {
  floor: 0.72,
  time: "night",
  signature: ["spaceModule", "astronaut", "rocket", "moonBase"],
  repeats: ["star"],
  backdrop: (W, H, rng) => {
    // The star field is given 0.7 of H, just short of the ground, whose edge rises to about 0.707
    // of H at its highest.
    let out = fill(W, H, C.navy) + starsField(W, 0.7 * H, 40, rng, "#fff6c8");
    // The outline runs 10 past the left, right and bottom edges, so no gap shows at the border.
    out += path(`M-10 ${H + 10} L-10 ${0.74 * H} Q${0.3 * W} ${0.68 * H} ${0.6 * W} ${0.73 * H} Q${0.8 * W} ${0.76 * H} ${W + 10} ${0.71 * H} L${W + 10} ${H + 10} Z`, "#a7adb8");
    // Each triple is x in absolute units, y as a fraction of H, and the radius. The upright radius
    // is 0.32 of the other, so a crater of 40 is 12.8 high and looks as if it lay flat on the
    // ground.
    for (const [x, y, r] of [[180, 0.84, 40], [560, 0.94, 56], [980, 0.82, 34], [760, 0.86, 22]]) out += P.ellipse(x, y * H, r, r * 0.32, shade("#a7adb8", -0.18));
    return out;
  },
  build: (s) => {
    s.hang("planet", 0.88, 0.12, { height: 12, background: true });
    s.hang("spaceModule", 0.55, 0.22, { height: 15 });
    s.hang("astronaut", 0.83, 0.36, { height: 7, mirrored: true });
    s.hang("satellite", 0.17, 0.18, { height: 4.5 });
    s.hang("meteor", 0.36, 0.08, { height: 5 });
    s.hang("ufo", 0.3, 0.42, { height: 5.6, colour: C.green });
    s.hang("star", 0.06, 0.4, { height: 4.6 });
    s.hang("star", 0.46, 0.44, { height: 4.2, colour: C.white });
    s.hang("star", 0.7, 0.08, { height: 4.4, colour: C.orange, spare: true });
    s.hang("star", 0.24, 0.3, { height: 4.4, spare: true });
    s.hang("meteor", 0.66, 0.44, { height: 4.6, colour: C.wood, mirrored: true });
    // On the ground.
    s.stand("rocket", 0.1, 0.92, { height: 32 });
    s.stand("flagPole", 0.27, 0.78, { height: 11, colour: C.red });
    const base = s.stand("moonBase", 0.46, 0.83, { height: 17 });
    // The antenna's 0.5 is measured on the base, not on the picture, so it stays in the middle
    // when the base moves.
    s.on(base, "antenna", 0.5, { height: 6, colour: C.darkGrey });
    s.stand("robot", 0.64, 0.86, { height: 8, colour: C.teal });
    s.stand("astronaut", 0.75, 0.93, { height: 14 });
    s.stand("rock", 0.9, 0.96, { height: 5.4, colour: C.darkGrey });
    s.stand("toolbox", 0.42, 0.97, { height: 5, colour: C.orange });
    s.stand("moonRover", 0.62, 0.985, { height: 9, colour: C.yellow });
    s.stand("rock", 0.3, 0.98, { height: 4.6, colour: C.lightGrey, spare: false });
    s.stand("gear", 0.9, 0.82, { height: 4.6, colour: C.yellow, spare: true });
  },
};
