// Football match: a grandstand behind the far touchline, the pitch with its markings, the team bench in front.
import type { Scene } from "../scene.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";
import { clouds } from "./scene-helpers.ts";

const P = pen(OUTLINE_PX);

export const football: Scene = {
  floor: 0.46,
  time: "day",
  season: "summer",
  signature: ["footballer", "goal", "football"],
  repeats: ["footballer", "cone", "sportsBottle"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.sky) + clouds(W, H, rng, 3, 0.1, 0.12);
    // Grandstand: roof, tiers of spectators, a front wall with adverts.
    out += P.rect(-10, H * 0.14, W + 20, H * 0.04, C.darkGrey) + P.rect(-10, H * 0.18, W + 20, H * 0.22, "#c9d2dc");
    const crowd = [C.red, C.blue, C.yellow, C.white, C.green, C.orange, C.purple];
    for (let row = 0; row < 4; row++) {
      const y = H * (0.215 + row * 0.045);
      out += P.line([0, y + H * 0.02, W, y + H * 0.02], 0.5, C.grey);
      for (let x = 14 + (row % 2) * 14; x < W; x += 28) {
        const c = crowd[Math.floor(rng() * crowd.length)];
        out += P.frect(x - 9, y + 2, 18, H * 0.018, c) + P.fcircle(x, y - 2, 7, [C.skinLight, C.skinMid, C.skinDark][Math.floor(rng() * 3)]);
      }
    }
    const ads = [C.red, C.blue, C.yellow, C.green, C.orange, C.purple];
    for (let i = 0; i < 8; i++) out += P.rect((W * i) / 8, H * 0.4, W / 8, H * 0.045, ads[i % ads.length]) + P.frect((W * i) / 8 + W / 32, H * 0.415, W / 16, H * 0.014, C.white);
    // Pitch with mowing stripes and white lines.
    const top = H * 0.445;
    out += B.band(W, top, H, C.grass);
    for (let i = 0; i < 12; i += 2) out += P.fpoly([(W * i) / 12, top, (W * (i + 1)) / 12, top, (W * (i + 1.4)) / 12 - W * 0.04, H, (W * (i + 0.4)) / 12 - W * 0.04, H], shade(C.grass, 0.1));
    const white = (pts: number[]) => P.line(pts, 1.2, C.white);
    out += white([0, H * 0.47, W, H * 0.47]) + white([0, H * 0.86, W, H * 0.86]);
    out += white([W * 0.5, H * 0.47, W * 0.5, H * 0.86]);
    out += `<ellipse cx="${W * 0.5}" cy="${H * 0.665}" rx="${W * 0.14}" ry="${H * 0.1}" fill="none" stroke="${C.white}" stroke-width="${OUTLINE_PX * 1.2}"/>`;
    out += P.fcircle(W * 0.5, H * 0.665, 7, C.white);
    out += white([0, H * 0.54, W * 0.12, H * 0.54, W * 0.1, H * 0.8, 0, H * 0.8]) + white([W, H * 0.54, W * 0.88, H * 0.54, W * 0.9, H * 0.8, W, H * 0.8]);
    // Running track along the near side.
    out += P.rect(-10, H * 0.885, W + 20, H * 0.2, "#c8644a") + P.line([0, H * 0.94, W, H * 0.94], 0.5, C.white);
    return out;
  },
  build: (s) => {
    // Goals at both ends, keepers in front of them.
    s.stand("goal", 0.1, 0.62, { height: 13 });
    s.stand("goal", 0.9, 0.62, { height: 13 });
    s.stand("goalkeeper", 0.12, 0.69, { height: 17, colour: C.green, variant: 0.2 });
    s.stand("goalkeeper", 0.88, 0.69, { height: 17, colour: C.yellow, variant: 0.9 });
    // Midfield: a striker on the ball, a defender, the referee a step away; others spread out.
    s.stand("footballer", 0.36, 0.78, { height: 21, colour: C.red, variant: 0.1 });
    s.stand("football", 0.43, 0.775, { height: 4 });
    s.stand("footballer", 0.6, 0.8, { height: 21, colour: C.blue, variant: 0.55 });
    s.stand("referee", 0.7, 0.64, { height: 17, variant: 0.4 });
    s.stand("footballer", 0.27, 0.6, { height: 16, colour: C.blue, variant: 0.8 });
    s.stand("footballer", 0.8, 0.58, { height: 16, colour: C.red, variant: 0.3 });
    // Far touchline: corner flags, practice cones, a ball boy's spare ball.
    s.stand("cornerFlag", 0.02, 0.5, { height: 7 });
    s.stand("cornerFlag", 0.98, 0.5, { height: 7, mirrored: true });
    s.stand("cone", 0.2, 0.5, { height: 4.5 });
    s.stand("cone", 0.62, 0.5, { height: 4.5, colour: C.yellow });
    s.stand("football", 0.44, 0.51, { height: 3.6, spare: true });
    s.stand("cone", 0.53, 0.5, { height: 4.5, spare: true });
    // Birds over the stand.
    s.hang("bird", 0.3, 0.08, { height: 4 });
    s.hang("bird", 0.72, 0.09, { height: 4, mirrored: true });
    s.hang("bird", 0.55, 0.06, { height: 4, spare: true });
    // The team bench on the track, with bottles, a towel and kit bags.
    const bench = s.stand("teamBench", 0.3, 0.975, { height: 8, colour: C.blue });
    s.on(bench, "sportsBottle", 0.12, { height: 5, colour: C.blue });
    s.on(bench, "towelFolded", 0.45, { height: 2.6 });
    s.on(bench, "sportsBottle", 0.78, { height: 5, colour: C.orange });
    s.on(bench, "sportsBottle", 0.62, { height: 5, colour: C.green, spare: true });
    s.stand("kitBag", 0.56, 0.985, { height: 5, colour: C.red });
    s.stand("firstAidBox", 0.71, 0.985, { height: 5 });
    s.stand("cone", 0.86, 0.975, { height: 5 });
    s.stand("football", 0.93, 0.98, { height: 4 });
    s.stand("kitBag", 0.06, 0.985, { height: 5, colour: C.purple, mirrored: true, spare: true });
  },
};
