// Composed scenes of this group's levels (see the groups in tools/scenes/levels.ts).
import type { Scene } from "../scene.ts";
import type { Placement } from "../stage.ts";
import type { Rng } from "../random.ts";
import { C, pen, shade, num } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

/** Backdrop shapes are drawn at picture scale, with the picture's outline width. */
const P = pen(OUTLINE_PX);

/** A row of soft clouds in the backdrop (they never change). */
function clouds(W: number, H: number, rng: Rng, n: number, y0: number, y1: number): string {
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = (W * (i + 0.3 + rng() * 0.4)) / n, y = H * (y0 + rng() * (y1 - y0)), r = W * (0.025 + rng() * 0.012);
    out += P.path(`M${num(x - r * 2)} ${num(y)} Q${num(x - r * 2)} ${num(y - r)} ${num(x - r)} ${num(y - r)} Q${num(x - r * 0.6)} ${num(y - r * 2)} ${num(x + r * 0.4)} ${num(y - r * 1.5)} Q${num(x + r * 1.4)} ${num(y - r * 1.9)} ${num(x + r * 1.6)} ${num(y - r * 0.8)} Q${num(x + r * 2.4)} ${num(y - r * 0.6)} ${num(x + r * 2.2)} ${num(y)} Z`, C.white);
  }
  return out;
}

// Football match: a grandstand behind the far touchline, the pitch with its markings, the team bench in front.
const football: Scene = {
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

/** Rows of roof tiles inside a polygon (drawn over its fill). */
function tileRows(pts: number[], colour: string, y0: number, y1: number, step: number): string {
  const id = `t${Math.round(y0)}x${Math.round(pts[0])}`;
  let rows = "";
  for (let y = y0 + step, r = 0; y < y1; y += step, r++) {
    rows += P.line([-20, y, 2000, y], 0.5, shade(colour, -0.3));
    for (let x = (r % 2) * 22; x < 2000; x += 44) rows += P.curve(`M${x} ${num(y - step)} Q${x + 22} ${num(y - step * 0.2)} ${x + 44} ${num(y - step)}`, 0.35, shade(colour, 0.2));
  }
  return `<clipPath id="${id}"><polygon points="${pts.join(" ")}"/></clipPath>` + P.poly(pts, colour) + `<g clip-path="url(#${id})">${rows}</g>` + P.poly(pts, "none");
}

/** A lit window with a frame and a sill. */
function litWindow(x: number, y: number, w: number, h: number, lit = true): string {
  return P.rect(x, y, w, h, lit ? "#ffe08a" : C.navy) + P.line([x + w / 2, y, x + w / 2, y + h], 0.8) + P.line([x, y + h / 2, x + w, y + h / 2], 0.8) + P.rect(x - 6, y + h, w + 12, 10, C.lightGrey, 2);
}

// Rooftops with cats at night: a far skyline, a pitched roof, a flat-roofed house and the near roof ridge.
const rooftops: Scene = {
  floor: 0.4,
  time: "night",
  signature: ["cat", "brickChimney"],
  repeats: ["cat", "flowerBox"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.night) + B.starsField(W, H * 0.36, 34, rng, C.cream);
    // Far skyline with a few lit windows.
    for (let x = -10; x < W; ) {
      const w = 60 + rng() * 70, top = H * (0.3 + rng() * 0.1);
      out += P.rect(x, top, w, H * 0.5, "#34447a");
      for (let wy = top + 20; wy < H * 0.5; wy += 36) for (let wx = x + 12; wx < x + w - 20; wx += 26) if (rng() < 0.35) out += P.frect(wx, wy, 12, 16, "#ffe08a");
      x += w - 4;
    }
    // The flat-roofed house on the right.
    out += P.rect(W * 0.58, H * 0.4 + 14, W * 0.45, H * 0.6, "#d98c5f") + P.rect(W * 0.56, H * 0.4, W * 0.46, 16, "#b86d45", 2);
    for (const [fx, fy] of [[0.64, 0.5], [0.83, 0.5], [0.64, 0.64], [0.83, 0.64]]) out += litWindow(W * fx, H * fy, W * 0.11, H * 0.07, fx !== 0.83 || fy !== 0.64);
    // The pitched roof on the left and its house wall.
    out += P.rect(-10, H * 0.64, W * 0.6, H * 0.3, "#e8c99a");
    out += litWindow(W * 0.08, H * 0.67, W * 0.14, H * 0.055) + litWindow(W * 0.34, H * 0.67, W * 0.14, H * 0.055, false);
    out += tileRows([-10, H * 0.64, -10, H * 0.5, W * 0.46, H * 0.5, W * 0.6, H * 0.64], "#c0504d", H * 0.5, H * 0.64, 26);
    // The near roof across the whole picture, with a skylight.
    out += tileRows([-10, H + 10, -10, H * 0.82, W + 10, H * 0.82, W + 10, H + 10], "#a8432f", H * 0.82, H, 30);
    out += P.rect(W * 0.36, H * 0.88, W * 0.2, H * 0.07, "#ffe08a", 4) + P.line([W * 0.46, H * 0.88, W * 0.46, H * 0.95], 0.8) + P.rect(W * 0.35, H * 0.875, W * 0.22, 10, C.lightGrey, 3);
    return out + P.line([0, H * 0.82, W, H * 0.82], 1.4);
  },
  build: (s) => {
    s.hang("moon", 0.8, 0.1, { height: 9, background: true });
    s.hang("bat", 0.3, 0.17, { height: 4.5 });
    s.hang("bat", 0.56, 0.26, { height: 4, spare: true, colour: C.ink });
    // The pitched roof's ridge: a chimney with an owl, a white cat, the aerial.
    const chimneyA = s.stand("brickChimney", 0.12, 0.505, { height: 11 });
    s.on(chimneyA, "owl", 0.5, { height: 5 });
    s.stand("cat", 0.27, 0.505, { height: 6, colour: C.white });
    s.stand("fishBone", 0.37, 0.502, { height: 2.6, spare: true });
    s.stand("antenna", 0.45, 0.505, { height: 12 });
    // The flat roof: a potted plant, a dish, a cat by its bowl.
    s.stand("plantPot", 0.66, 0.405, { height: 6, colour: C.orange });
    s.stand("satelliteDish", 0.76, 0.405, { height: 5.5 });
    s.stand("catBowl", 0.85, 0.405, { height: 2.8, spare: true });
    s.stand("cat", 0.94, 0.405, { height: 6, colour: C.grey, mirrored: true });
    // Flower boxes under the windows.
    s.hang("flowerBox", 0.15, 0.738, { height: 4.5, colour: C.wood });
    s.hang("flowerBox", 0.41, 0.738, { height: 4.5, colour: C.blue });
    s.hang("flowerBox", 0.885, 0.592, { height: 4.5, colour: C.red, spare: true });
    // The near ridge: the big cat, a fish bone, a grey cat, a chimney with a cat on top.
    s.stand("cat", 0.2, 0.822, { height: 10, colour: C.orange });
    s.stand("fishBone", 0.4, 0.82, { height: 2.8 });
    s.stand("cat", 0.6, 0.822, { height: 7, colour: C.sand, mirrored: true });
    s.stand("catBowl", 0.74, 0.82, { height: 2.8, colour: C.blue, spare: true });
    const chimneyC = s.stand("brickChimney", 0.88, 0.825, { height: 10 });
    s.on(chimneyC, "cat", 0.5, { height: 5.5, colour: C.white, mirrored: true });
  },
};

// Train compartment: two facing seats, a window table under a wide window onto the countryside, luggage racks.
const train: Scene = {
  floor: 0.84,
  time: "day",
  signature: ["trainSeat", "luggageRack", "suitcase"],
  repeats: ["suitcase"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, "#efe3c8") + P.frect(0, H * 0.62, W, H * 0.22, "#c79a6a") + P.line([0, H * 0.62, W, H * 0.62], 0.8);
    for (let x = 60; x < W; x += 120) out += P.line([x, H * 0.64, x, H * 0.82], 0.4, shade("#c79a6a", -0.25));
    out += P.frect(0, 0, W, H * 0.05, "#d9c7a3") + P.line([0, H * 0.05, W, H * 0.05], 0.8);
    // The window: sky, hills, fields, poles flying past.
    const x0 = W * 0.27, x1 = W * 0.73, y0 = H * 0.25, y1 = H * 0.56;
    out += P.rect(x0 - 18, y0 - 18, x1 - x0 + 36, y1 - y0 + 36, C.lightGrey, 14);
    out += `<clipPath id="trainView"><rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" rx="10"/></clipPath><g clip-path="url(#trainView)">`;
    out += P.frect(x0, y0, x1 - x0, y1 - y0, C.sky) + clouds(W, H, rng, 2, 0.31, 0.33);
    out += B.hills(W, H, H * 0.47, H * 0.06, C.leaf, rng) + P.frect(0, H * 0.49, W, H * 0.1, C.grass) + P.line([0, H * 0.49, W, H * 0.49], 0.6);
    out += P.frect(0, H * 0.515, W, H * 0.012, "#e3c25a");
    for (const tx of [0.34, 0.47, 0.64]) out += P.rect(W * tx - 4, H * 0.41, 8, H * 0.085, C.darkWood) + P.circle(W * tx, H * 0.4, H * 0.03, tx === 0.47 ? C.green : C.darkLeaf);
    out += P.line([x0, H * 0.3, x1, H * 0.31], 0.5) + P.rect(W * 0.56, H * 0.29, 8, H * 0.23, C.darkWood);
    out += `</g>` + P.rect(x0, y0, x1 - x0, y1 - y0, "none", 10) + P.rect(x0 - 30, y1 + 16, x1 - x0 + 60, 12, C.grey, 4);
    // Reading lamps and a route map panel on the wall.
    out += P.rect(W * 0.07, H * 0.26, W * 0.14, H * 0.13, C.white, 6) + P.line([W * 0.09, H * 0.35, W * 0.12, H * 0.3, W * 0.16, H * 0.33, W * 0.19, H * 0.28], 0.8, C.red);
    out += [0.09, 0.12, 0.16, 0.19].map((f, i) => P.fcircle(W * f, H * [0.35, 0.3, 0.33, 0.28][i], 6, C.ink)).join("");
    out += P.rect(W * 0.79, H * 0.26, W * 0.14, H * 0.13, C.white, 6) + P.rect(W * 0.81, H * 0.28, W * 0.1, H * 0.09, "#cfe3c0", 4) + P.curve(`M${W * 0.82} ${H * 0.35} Q${W * 0.86} ${H * 0.28} ${W * 0.9} ${H * 0.33}`, 0.8, C.blue);
    // Carpet floor.
    out += P.rect(-10, H * 0.84, W + 20, H * 0.2, "#7a5a8c") + P.frect(0, H * 0.9, W, H * 0.03, shade("#7a5a8c", 0.15));
    return out;
  },
  build: (s) => {
    // Luggage racks above the seats, with cases and bags; reading lamps below them.
    const rackL = s.hang("luggageRack", 0.2, 0.14, { height: 4.5 });
    const rackR = s.hang("luggageRack", 0.8, 0.14, { height: 4.5 });
    s.on(rackL, "suitcase", 0.2, { height: 6.5, colour: C.red });
    s.on(rackL, "kitBag", 0.55, { height: 4.8, colour: C.green });
    s.on(rackL, "hatBox", 0.88, { height: 5, colour: C.teal, spare: true });
    s.on(rackR, "hatBox", 0.15, { height: 5.5 });
    s.on(rackR, "kitBag", 0.5, { height: 4.5, colour: C.orange, spare: true });
    s.on(rackR, "suitcase", 0.82, { height: 6, colour: C.blue });
    s.hang("wallLampFb", 0.05, 0.22, { height: 5 });
    s.hang("wallLampFb", 0.95, 0.22, { height: 5, mirrored: true });
    s.hang("wallLampFb", 0.62, 0.2, { height: 5, colour: C.teal, spare: true });
    // The window table with a snack for the journey.
    const table = s.stand("windowTable", 0.5, 0.9, { height: 27 });
    s.on(table, "cup", 0.1, { height: 4.5, colour: C.red });
    s.on(table, "sandwich", 0.36, { height: 4 });
    s.on(table, "juice", 0.9, { height: 5.5 });
    s.on(table, "apple", 0.66, { height: 4, spare: true });
    // Facing seats with the passengers' things.
    const seatL = s.stand("trainSeat", 0.135, 0.975, { height: 34, colour: C.blue });
    const seatR = s.stand("trainSeat", 0.865, 0.975, { height: 34, colour: C.blue, mirrored: true });
    s.on(seatL, "newspaper", 0.25, { height: 2.6 });
    s.on(seatL, "backpack", 0.75, { height: 6, colour: C.yellow });
    s.on(seatR, "teddy", 0.7, { height: 6 });
    s.on(seatR, "bookStack", 0.3, { height: 4 });
    // On the floor between the seats.
    s.stand("suitcase", 0.33, 0.975, { height: 8, colour: C.purple });
    s.stand("basket", 0.67, 0.975, { height: 6.5 });
    s.stand("backpack", 0.44, 0.975, { height: 6, colour: C.green, spare: true });
  },
};

// Attic: a pitched roof with beams, a round window, old boxes and a trunk, a rocking horse, an armchair with a cat.
const attic: Scene = {
  floor: 0.7,
  time: "day",
  signature: ["rockingHorse", "chest", "spiderWeb", "cat"],
  repeats: ["box"],
  backdrop: (W, H) => {
    const wood = "#c9955f", dark = "#7a4f2f";
    let out = B.fill(W, H, wood);
    for (let x = 50; x < W; x += 100) out += P.line([x, 0, x, H * 0.7], 0.4, shade(wood, -0.2));
    // Round window onto the sky under the ridge.
    out += P.circle(W * 0.5, H * 0.3, H * 0.1, C.sky) + P.line([W * 0.5, H * 0.2, W * 0.5, H * 0.4], 1.2, C.white) + P.line([W * 0.5 - H * 0.1, H * 0.3, W * 0.5 + H * 0.1, H * 0.3], 1.2, C.white);
    out += `<circle cx="${W * 0.5}" cy="${H * 0.3}" r="${H * 0.1 + 8}" fill="none" stroke="${dark}" stroke-width="14"/>` + P.circle(W * 0.5, H * 0.3, H * 0.1 + 15, "none") + P.circle(W * 0.5, H * 0.3, H * 0.1, "none");
    // Sloping rafters meeting at the ridge.
    out += P.poly([-10, -10, W * 0.5 - 40, -10, -10, H * 0.6], dark) + P.poly([W + 10, -10, W * 0.5 + 40, -10, W + 10, H * 0.6], dark);
    out += P.poly([-10, H * 0.6, W * 0.5 - 40, -10, W * 0.5 - 10, -10, -10, H * 0.66], shade(dark, 0.2)) + P.poly([W + 10, H * 0.6, W * 0.5 + 40, -10, W * 0.5 + 10, -10, W + 10, H * 0.66], shade(dark, 0.2));
    out += P.rect(-10, H * 0.015, W + 20, 26, shade(dark, 0.1), 3);
    out += B.planks(W, H * 0.7, H, "#a86f42");
    // An old round rug under the rocking horse.
    out += P.ellipse(W * 0.5, H * 0.9, W * 0.2, H * 0.06, "#b5542c") + P.ellipse(W * 0.5, H * 0.9, W * 0.15, H * 0.04, "#d98c5f") + P.fellipse(W * 0.5, H * 0.9, W * 0.08, H * 0.02, "#b5542c");
    return out;
  },
  build: (s) => {
    s.hang("hangingBulb", 0.5, 0.1, { height: 9 });
    s.hang("spiderWeb", 0.17, 0.12, { height: 6 });
    s.hang("spiderWeb", 0.83, 0.12, { height: 6, mirrored: true });
    // Wall shelves under the rafters, with jars and old things.
    const shelfL = s.hang("wallShelfFb", 0.27, 0.5, { height: 4 });
    s.on(shelfL, "jar", 0.2, { height: 6, colour: C.red });
    s.on(shelfL, "teapot", 0.55, { height: 6, colour: C.blue });
    s.on(shelfL, "candle", 0.85, { height: 6, spare: true });
    const shelfR = s.hang("wallShelfFb", 0.73, 0.5, { height: 4 });
    s.on(shelfR, "frame", 0.25, { height: 6.5, colour: C.yellow });
    s.on(shelfR, "bookStack", 0.75, { height: 4.5 });
    s.on(shelfR, "vase", 0.5, { height: 8, colour: C.purple, spare: true });
    // Stacked boxes with a lantern, the old trunk with a gramophone and books.
    const box1 = s.stand("box", 0.08, 0.86, { height: 14 });
    const box2 = s.on(box1, "box", 0.5, { height: 11, colour: C.sand });
    s.on(box2, "lantern", 0.5, { height: 6 });
    const chest = s.stand("chest", 0.25, 0.9, { height: 13, colour: C.darkWood });
    s.on(chest, "gramophone", 0.25, { height: 12 });
    s.on(chest, "hatBox", 0.88, { height: 5, colour: C.purple });
    s.stand("suitcase", 0.09, 0.985, { height: 7, colour: C.blue });
    // The rocking horse with a teddy and a ball.
    s.stand("rockingHorse", 0.5, 0.88, { height: 21 });
    s.stand("teddy", 0.37, 0.97, { height: 7, colour: C.sand });
    s.stand("ball", 0.66, 0.96, { height: 5, colour: C.red });
    s.stand("blocks", 0.25, 0.99, { height: 5.5, spare: true });
    // The old armchair with the cat on its back, a small table with a candle and a globe.
    const chair = s.stand("armchair", 0.77, 0.9, { height: 22, colour: C.green });
    s.on(chair, "cat", 0.5, { height: 6.5, colour: C.grey, mirrored: true });
    const table = s.stand("tableSmall", 0.91, 0.86, { height: 13 });
    s.on(table, "candle", 0.28, { height: 6.5, colour: C.red });
    s.on(table, "globe", 0.72, { height: 7 });
    s.stand("drum", 0.9, 0.985, { height: 5.5, spare: true });
  },
};

// Snowy forest: pines under snow, a frozen pond, deer and foxes, a snowman with a sled, a birdhouse.
const snowyForest: Scene = {
  floor: 0.42,
  time: "day",
  season: "winter",
  signature: ["treeSnow", "snowman", "deerFb"],
  repeats: ["snowflake", "treeSnow"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, "#a9dcf5") + clouds(W, H, rng, 2, 0.12, 0.16);
    out += B.mountains(W, H, H * 0.4, H * 0.14, "#9fb4c8", rng);
    // Far pines in a row behind the clearing.
    for (let x = -20; x < W + 40; x += 46) {
      const h = H * (0.07 + ((x * 7) % 5) * 0.008);
      out += P.poly([x - 26, H * 0.43, x, H * 0.43 - h, x + 26, H * 0.43], "#5d8a74") + P.fpoly([x - 10, H * 0.43 - h * 0.6, x, H * 0.43 - h, x + 10, H * 0.43 - h * 0.6], C.snow);
    }
    out += P.path(`M-10 ${H * 0.43} Q${W * 0.3} ${H * 0.41} ${W * 0.6} ${H * 0.43} T${W + 10} ${H * 0.42} L${W + 10} ${H + 10} L-10 ${H + 10} Z`, C.snow);
    out += P.curve(`M-10 ${H * 0.6} Q${W * 0.4} ${H * 0.56} ${W + 10} ${H * 0.62}`, 0.5, "#cfe2ee") + P.curve(`M-10 ${H * 0.8} Q${W * 0.5} ${H * 0.76} ${W + 10} ${H * 0.83}`, 0.5, "#cfe2ee");
    // The frozen pond with a glint.
    out += P.ellipse(W * 0.5, H * 0.68, W * 0.3, H * 0.045, "#bfe6f7") + P.line([W * 0.36, H * 0.67, W * 0.44, H * 0.665], 0.8, C.white);
    // Footprints across the snow.
    for (let i = 0; i < 7; i++) out += P.fellipse(W * (0.12 + i * 0.055), H * (0.93 - i * 0.012) + (i % 2) * 10, 6, 4, "#cfe2ee");
    return out;
  },
  build: (s) => {
    s.hang("sun", 0.82, 0.08, { height: 9, background: true });
    s.hang("bird", 0.22, 0.2, { height: 4, colour: C.red });
    s.hang("snowflake", 0.42, 0.1, { height: 4, colour: C.white });
    s.hang("snowflake", 0.58, 0.25, { height: 4, colour: C.white });
    s.hang("snowflake", 0.12, 0.32, { height: 4, colour: C.white, spare: true });
    s.hang("snowflake", 0.7, 0.16, { height: 4, colour: C.white, spare: true });
    // Far edge of the clearing: a cabin, a deer.
    s.stand("houseSnow", 0.3, 0.47, { height: 15, colour: C.red });
    s.stand("deerFb", 0.7, 0.48, { height: 6 });
    s.stand("treeSnow", 0.53, 0.485, { height: 20 });
    // Tall pines at the sides, nearer.
    s.stand("treeSnow", 0.16, 0.66, { height: 38 });
    s.stand("treeSnow", 0.86, 0.74, { height: 38, colour: C.darkLeaf });
    // By the pond: a rabbit, a fox on the far bank, a log.
    s.stand("rabbit", 0.3, 0.64, { height: 5.5, colour: C.white });
    s.stand("skaterFb", 0.47, 0.705, { height: 14, colour: C.red, variant: 0.2 });
    s.stand("fox", 0.64, 0.64, { height: 5, mirrored: true });
    s.stand("rabbit", 0.54, 0.645, { height: 5, colour: C.sand, spare: true });
    const log = s.stand("log", 0.58, 0.79, { height: 4.5 });
    s.on(log, "squirrel", 0.3, { height: 5 });
    // The snowman with a sled, a birdhouse on its post.
    s.stand("snowman", 0.3, 0.9, { height: 18 });
    s.stand("sled", 0.55, 0.92, { height: 4.5, colour: C.red });
    s.stand("birdhouse", 0.82, 0.96, { height: 13, colour: C.blue });
    s.stand("bird", 0.74, 0.965, { height: 3.6, colour: C.red, mirrored: true, spare: true });
    s.stand("shovel", 0.1, 0.97, { height: 12 });
    s.stand("bucket", 0.46, 0.965, { height: 4.5, colour: C.blue, spare: true });
  },
};

/** A shelving unit: outer frame, dividers and boards, in picture pixels; the boards' tops are in `boards`. */
function shelving(x0: number, x1: number, y0: number, y1: number, columns: number[], boards: [number, number, number][], colour: string): string {
  let out = P.rect(x0, y0, x1 - x0, y1 - y0, shade(colour, -0.35), 6) + P.rect(x0 + 16, y0 + 16, x1 - x0 - 32, y1 - y0 - 16, "#f3e6cf");
  for (const [bx0, bx1, by] of boards) out += P.fpoly([bx0, by + 14, bx1, by + 14, bx1, by + 30, bx0, by + 30], "#e3d2b4") + P.rect(bx0, by, bx1 - bx0, 14, colour);
  for (const x of columns) out += P.rect(x - 8, y0 + 16, 16, y1 - y0 - 16, colour);
  return out + P.rect(x0, y0, x1 - x0, 18, colour, 4);
}

// The four toys whose places are fixed stand on boards that meet their rectangles' bottom edges.
const TOY_COLUMNS = [0.27, 0.55, 0.75];
const TOY_BOARDS: [number, number, number][] = [
  [0.03, 0.27, 0.25], [0.03, 0.27, 0.4828], [0.03, 0.27, 0.73],
  [0.27, 0.55, 0.2], [0.27, 0.55, 0.4128], [0.27, 0.55, 0.6],
  [0.55, 0.75, 0.26], [0.55, 0.75, 0.5028], [0.55, 0.75, 0.73],
  [0.75, 0.97, 0.3], [0.75, 0.97, 0.5728], [0.75, 0.97, 0.73],
  [0.27, 0.55, 0.73],
];

// Shelf of toys: a big shelving unit on the playroom wall, its boards full of toys; a rug and a toy box in front.
const toyShelf: Scene = {
  floor: 0.2,
  time: "day",
  signature: ["teddy", "toyCar", "ball", "bathDuck"],
  repeats: ["ball", "giftBox", "spinningTop", "rocketToy", "robot", "blocks", "toyCar", "stackingRings"],
  backdrop: (W, H) => {
    let out = B.wall(W, H * 0.8, H, "#bfe3d0", "#d9a66c", "dots");
    out += shelving(W * 0.02, W * 0.98, H * 0.04, H * 0.76, TOY_COLUMNS.map((f) => f * W), TOY_BOARDS.map(([a, b, y]) => [a * W, b * W, y * H]), C.wood);
    out += P.poly([W * 0.2, H * 0.84, W * 0.8, H * 0.84, W * 0.88, H * 0.99, W * 0.12, H * 0.99], C.purple) + P.poly([W * 0.24, H * 0.855, W * 0.76, H * 0.855, W * 0.82, H * 0.975, W * 0.18, H * 0.975], shade(C.purple, 0.35));
    return out;
  },
  build: (s) => {
    const on = (kind: string, x: number, board: number, height: number, more: Placement = {}) => s.stand(kind, x, TOY_BOARDS[board][2], { height, ...more });
    // Left column: a robot, a rocket and rings up top; a drum beside the teddy; blocks, a top and a ball below.
    on("robot", 0.08, 0, 9, { colour: C.blue });
    on("rocketToy", 0.16, 0, 8);
    on("stackingRings", 0.23, 0, 6.5);
    on("drum", 0.18, 1, 5.5);
    on("giftBox", 0.24, 1, 4.5, { spare: true, colour: C.green });
    on("blocks", 0.08, 2, 6);
    on("spinningTop", 0.16, 2, 5, { colour: C.purple });
    on("ball", 0.23, 2, 4.5, { colour: C.green });
    // Second column: presents and a top; books and blocks beside the car; the toy train; a drum and a xylophone.
    on("giftBox", 0.31, 3, 5, { colour: C.red });
    on("spinningTop", 0.39, 3, 5, { colour: C.orange });
    on("ball", 0.5, 3, 4.5, { colour: C.blue, spare: true });
    on("bookStack", 0.31, 4, 4.5);
    on("blocks", 0.37, 4, 5);
    on("toyTrain", 0.41, 5, 5.5, { colour: C.blue });
    on("drum", 0.33, 12, 5, { colour: C.blue });
    on("xylophoneFb", 0.47, 12, 4.5);
    // Third column: a robot and a rocket; a present beside the ball; a pink teddy and a car.
    on("robot", 0.62, 6, 8, { colour: C.orange });
    on("rocketToy", 0.7, 6, 7, { colour: C.blue });
    on("giftBox", 0.7, 7, 4.5, { colour: C.yellow });
    on("teddy", 0.62, 8, 7, { colour: C.pink });
    on("toyCar", 0.7, 8, 4, { colour: C.green, spare: true });
    // Right column: a top and a rocket; blocks beside the duck; the toy chest with a robot and a car.
    on("spinningTop", 0.8, 9, 5, { colour: C.yellow });
    on("rocketToy", 0.92, 9, 8, { colour: C.white });
    on("blocks", 0.93, 10, 5.5);
    on("chest", 0.85, 11, 7, { colour: C.red });
    on("robot", 0.785, 11, 8, { spare: true, colour: C.teal });
    on("toyCar", 0.93, 11, 4, { colour: C.blue });
    // On the rug: the rocking horse, rings and a train.
    s.stand("rockingHorse", 0.5, 0.95, { height: 14 });
    s.stand("stackingRings", 0.3, 0.96, { height: 6, colour: C.red });
    s.stand("toyTrain", 0.74, 0.97, { height: 5, colour: C.red, mirrored: true });
  },
};

// Post office: pigeon-holes for the mail, the counter with the clerk, a queue with parcels, a street window.
const postOffice: Scene = {
  floor: 0.74,
  time: "day",
  signature: ["postCounter", "postClerk", "parcel", "envelope"],
  repeats: ["parcel", "customer"],
  backdrop: (W, H, rng) => {
    let out = B.wall(W, H * 0.74, H, "#f4e2b8", "#b9c3cc", "stripes", "tiles");
    // Pigeon-holes, some holding letters.
    const x0 = W * 0.03, y0 = H * 0.1, cw = W * 0.045, ch = H * 0.07;
    out += P.rect(x0 - 10, y0 - 10, cw * 6 + 20, ch * 6 + 20, C.darkWood, 4);
    for (let r = 0; r < 6; r++) for (let c = 0; c < 6; c++) {
      out += P.rect(x0 + c * cw, y0 + r * ch, cw, ch, "#e7d2a8");
      if (rng() < 0.55) out += P.rect(x0 + c * cw + 8, y0 + r * ch + ch * 0.35, cw - 16, ch * 0.55, [C.white, C.cream, "#ffd9d9", "#d9ecff"][Math.floor(rng() * 4)], 2);
    }
    // The window onto the street.
    out += B.windowFrame(W * 0.72, H * 0.12, W * 0.22, H * 0.3, C.sky);
    out += P.frect(W * 0.72, H * 0.34, W * 0.22, H * 0.08, "#c9d2dc") + P.rect(W * 0.74, H * 0.2, W * 0.06, H * 0.14, "#e8a87c") + P.rect(W * 0.86, H * 0.24, W * 0.06, H * 0.1, "#9cc4e8");
    out += P.rect(W * 0.72, H * 0.12, W * 0.22, H * 0.3, "none") + P.line([W * 0.83, H * 0.12, W * 0.83, H * 0.42], 1.6, C.white) + P.line([W * 0.72, H * 0.27, W * 0.94, H * 0.27], 1.6, C.white);
    return out;
  },
  build: (s) => {
    s.hang("wallClock", 0.5, 0.12, { height: 7, colour: C.blue });
    // Shelf over the counter with parcels waiting.
    const shelf = s.hang("wallShelfFb", 0.5, 0.3, { height: 5 });
    s.on(shelf, "parcel", 0.1, { height: 5.5 });
    s.on(shelf, "giftBox", 0.32, { height: 4.5, colour: C.red, spare: true });
    s.on(shelf, "parcel", 0.55, { height: 4.5, colour: C.sand });
    s.on(shelf, "envelope", 0.84, { height: 4 });
    // The clerk behind the counter, with scales, a bell, the stamp and a letter tray.
    s.stand("postClerk", 0.52, 0.78, { height: 29, variant: 0.15 });
    const counter = s.stand("postCounter", 0.52, 0.97, { height: 24 });
    s.on(counter, "scales", 0.1, { height: 6 });
    s.on(counter, "parcel", 0.3, { height: 5, colour: C.orange });
    s.on(counter, "stampPad", 0.72, { height: 4.5 });
    s.on(counter, "letterTray", 0.9, { height: 3.8 });
    s.on(counter, "counterBell", 0.58, { height: 3.4, spare: true });
    // Customers queueing on the left with a dog; mail sacks and a postbox on the right.
    s.stand("customer", 0.2, 0.97, { height: 28, colour: C.red, variant: 0.4 });
    s.stand("parcel", 0.12, 0.985, { height: 5.5, colour: C.sand });
    s.stand("dog", 0.06, 0.97, { height: 6, mirrored: true });
    s.stand("customer", 0.285, 0.88, { height: 25, colour: C.green, variant: 0.8 });
    s.stand("mailbox", 0.87, 0.92, { height: 15 });
    s.stand("sack", 0.96, 0.97, { height: 7 });
    s.stand("sack", 0.71, 0.98, { height: 6, colour: C.wood });
    const crate = s.stand("parcel", 0.785, 0.99, { height: 7, colour: C.sand });
    s.on(crate, "parcel", 0.5, { height: 4.5, colour: C.orange });
    s.stand("envelope", 0.93, 0.995, { height: 3.5, colour: C.pink, spare: true });
    s.stand("parcel", 0.3, 0.995, { height: 4.5, spare: true });
  },
};

/** A stone wall: blocks in offset rows. */
function stones(W: number, y1: number, colour: string): string {
  let out = P.frect(0, 0, W, y1, colour);
  for (let y = 0, r = 0; y < y1; y += 50, r++) {
    out += P.line([0, y, W, y], 0.4, shade(colour, -0.25));
    for (let x = (r % 2) * 55; x < W; x += 110) out += P.line([x, y, x, Math.min(y + 50, y1)], 0.4, shade(colour, -0.25));
  }
  return out;
}

// Castle kitchen: a stone hearth with a cauldron on the fire, a long table laid with food, the cook, barrels and pots.
const castleKitchen: Scene = {
  floor: 0.74,
  time: "day",
  signature: ["cauldron", "cook", "longTable"],
  backdrop: (W, H) => {
    let out = stones(W, H * 0.74, "#b9a98f") + P.line([0, H * 0.74, W, H * 0.74]);
    out += B.tiles(0, H * 0.74, W, H, "#8c7a64", 90);
    // An arched window with the sky.
    out += P.path(`M${W * 0.08} ${H * 0.42} L${W * 0.08} ${H * 0.2} Q${W * 0.14} ${H * 0.08} ${W * 0.2} ${H * 0.2} L${W * 0.2} ${H * 0.42} Z`, C.sky) + P.line([W * 0.14, H * 0.13, W * 0.14, H * 0.42], 1.2, C.darkWood) + P.rect(W * 0.07, H * 0.42, W * 0.14, 14, "#9c8b72", 3);
    // The hearth: a stone arch, soot, flames under the cauldron's place.
    const hx0 = W * 0.56, hx1 = W * 0.9, hy = H * 0.22;
    out += P.rect(W * 0.21, H * 0.327, W * 0.27, 12, C.darkWood, 3) + P.line([W * 0.22, H * 0.34, W * 0.22, H * 0.3], 1) + P.line([W * 0.47, H * 0.34, W * 0.47, H * 0.3], 1);
    out += P.path(`M${hx0} ${H * 0.76} L${hx0} ${hy + 60} Q${(hx0 + hx1) / 2} ${hy - 10} ${hx1} ${hy + 60} L${hx1} ${H * 0.76} Z`, "#3a2f2a");
    out += P.fpath(`M${hx0 + 30} ${H * 0.76} L${hx0 + 30} ${hy + 90} Q${(hx0 + hx1) / 2} ${hy + 30} ${hx1 - 30} ${hy + 90} L${hx1 - 30} ${H * 0.76} Z`, "#4a3d36");
    out += P.line([hx0 + 60, H * 0.52, hx1 - 60, H * 0.52], 1.4, C.darkGrey);
    const fx = (hx0 + hx1) / 2;
    out += P.path(`M${fx - 90} ${H * 0.76} Q${fx - 100} ${H * 0.68} ${fx - 60} ${H * 0.64} Q${fx - 50} ${H * 0.69} ${fx - 30} ${H * 0.62} Q${fx} ${H * 0.58} ${fx + 20} ${H * 0.63} Q${fx + 50} ${H * 0.6} ${fx + 60} ${H * 0.66} Q${fx + 100} ${H * 0.68} ${fx + 90} ${H * 0.76} Z`, C.orange);
    out += P.fpath(`M${fx - 50} ${H * 0.76} Q${fx - 50} ${H * 0.7} ${fx - 20} ${H * 0.68} Q${fx} ${H * 0.64} ${fx + 20} ${H * 0.69} Q${fx + 50} ${H * 0.71} ${fx + 50} ${H * 0.76} Z`, C.yellow);
    out += P.rect(fx - 110, H * 0.74, 220, 22, C.darkWood, 6);
    return out;
  },
  build: (s) => {
    // The cauldron hangs over the fire; torches either side of the hearth.
    s.hang("cauldron", 0.73, 0.58, { height: 11 });
    s.hang("wallTorch", 0.49, 0.3, { height: 8 });
    s.hang("wallTorch", 0.96, 0.3, { height: 8 });
    // The mantel with candles and a plate.
    const mantel = s.hang("wallShelfFb", 0.73, 0.2, { height: 5, colour: C.darkWood });
    s.on(mantel, "candle", 0.12, { height: 6 });
    s.on(mantel, "plate", 0.42, { height: 4, colour: C.red });
    s.on(mantel, "jar", 0.66, { height: 5, colour: C.purple, spare: true });
    s.on(mantel, "candle", 0.88, { height: 6, colour: C.yellow });
    // Pots hanging from a rack beam, a shelf of jars.
    const shelf = s.hang("wallShelfFb", 0.34, 0.2, { height: 4 });
    s.on(shelf, "jar", 0.15, { height: 5.5, colour: C.red });
    s.on(shelf, "jug", 0.45, { height: 5.5, colour: C.blue });
    s.on(shelf, "jar", 0.75, { height: 5.5, colour: C.green });
    s.on(shelf, "bottle", 0.92, { height: 6, spare: true });
    s.hang("hangingPot", 0.27, 0.38, { height: 7 });
    s.hang("hangingPot", 0.41, 0.38, { height: 6, colour: C.orange, spare: true });
    // The long table with bread, cheese, a pie, a jug and fruit; the cook behind it.
    s.stand("cook", 0.3, 0.9, { height: 30, variant: 0.5 });
    const table = s.stand("longTable", 0.27, 0.96, { height: 15 });
    s.on(table, "bread", 0.08, { height: 4.5 });
    s.on(table, "cheese", 0.25, { height: 4.5 });
    s.on(table, "pie", 0.5, { height: 4 });
    s.on(table, "jug", 0.7, { height: 6 });
    s.on(table, "basket", 0.9, { height: 6 });
    s.on(table, "apple", 0.38, { height: 3.6, spare: true });
    // By the hearth: barrels, a sack, the cat warming itself; a pumpkin and a bucket.
    const barrel = s.stand("barrel", 0.58, 0.93, { height: 11 });
    s.on(barrel, "jug", 0.5, { height: 5, colour: C.white, spare: true });
    s.stand("sack", 0.94, 0.95, { height: 8 });
    s.stand("cat", 0.84, 0.9, { height: 6, colour: C.orange, mirrored: true });
    s.stand("pumpkin", 0.67, 0.98, { height: 6 });
    s.stand("bucket", 0.78, 0.99, { height: 5, colour: C.wood });
  },
};

// Painter's studio: a tall window, paintings on the wall, the painter at the easel, a still life on a table, paints.
const studio: Scene = {
  floor: 0.62,
  time: "day",
  signature: ["painter", "easel", "palette"],
  repeats: ["artCanvas", "paintPot"],
  backdrop: (W, H) => {
    let out = B.wall(W, H * 0.62, H, "#f2ece0", "#c89b6d", "plain", "planks");
    // A tall studio window.
    const x0 = W * 0.03, x1 = W * 0.21, y0 = H * 0.06, y1 = H * 0.5;
    out += P.rect(x0, y0, x1 - x0, y1 - y0, C.sky, 4);
    for (const f of [1 / 3, 2 / 3]) out += P.line([x0 + (x1 - x0) * f, y0, x0 + (x1 - x0) * f, y1], 1.2, C.white);
    for (const f of [1 / 3, 2 / 3]) out += P.line([x0, y0 + (y1 - y0) * f, x1, y0 + (y1 - y0) * f], 1.2, C.white);
    out += P.rect(x0, y0, x1 - x0, y1 - y0, "none", 4) + P.rect(x0 - 10, y1, x1 - x0 + 20, 14, C.white, 3);
    // A drop cloth with paint splashes under the easel.
    out += P.poly([W * 0.36, H * 0.74, W * 0.72, H * 0.74, W * 0.78, H * 0.97, W * 0.3, H * 0.97], "#e8e1d0");
    for (const [x, y, r, c] of [[0.4, 0.8, 10, C.red], [0.62, 0.92, 12, C.blue], [0.69, 0.79, 8, C.yellow], [0.45, 0.93, 9, C.green]] as [number, number, number, string][]) out += P.fellipse(W * x, H * y, r * 1.6, r * 0.7, c);
    return out;
  },
  build: (s) => {
    // Paintings on the wall, shelves of brushes, jars and paint.
    s.hang("artCanvas", 0.35, 0.17, { height: 13, colour: C.orange, variant: 0.8 });
    s.hang("artCanvas", 0.53, 0.12, { height: 6, colour: C.teal, variant: 0.2, mirrored: true });
    s.hang("frame", 0.55, 0.3, { height: 6, colour: C.yellow });
    s.hang("artCanvas", 0.93, 0.13, { height: 6, colour: C.pink, variant: 0.7, spare: true });
    const shelf = s.hang("wallShelfFb", 0.79, 0.3, { height: 4.5 });
    s.on(shelf, "brushJar", 0.12, { height: 6.5, colour: C.blue });
    s.on(shelf, "jar", 0.37, { height: 5, colour: C.yellow });
    s.on(shelf, "bottle", 0.62, { height: 6, colour: C.purple, spare: true });
    s.on(shelf, "vase", 0.88, { height: 7.5, colour: C.white });
    const low = s.hang("wallShelfFb", 0.35, 0.44, { height: 4 });
    s.on(low, "paintPot", 0.15, { height: 4.5, colour: C.green });
    s.on(low, "bookStack", 0.5, { height: 4.5 });
    s.on(low, "paintPot", 0.85, { height: 4.5, colour: C.purple, spare: true });
    // The painter at the easel with the palette on a stool.
    s.stand("easel", 0.5, 0.92, { height: 40, colour: C.sky });
    s.stand("painter", 0.32, 0.97, { height: 34, variant: 0.3 });
    const stool = s.stand("stool", 0.64, 0.95, { height: 12, colour: C.red });
    s.on(stool, "palette", 0.5, { height: 4.5 });
    // The still life: a table with fruit and a vase of flowers.
    const table = s.stand("tableSmall", 0.86, 0.9, { height: 16, colour: C.white });
    s.on(table, "vase", 0.2, { height: 10, colour: C.blue });
    s.on(table, "apple", 0.5, { height: 4.5 });
    s.on(table, "pear", 0.78, { height: 5 });
    s.on(table, "orange", 0.62, { height: 4, spare: true });
    // A big canvas leaning by the window, paint pots on the floor, a cat asleep.
    s.stand("artCanvas", 0.12, 0.8, { height: 17, colour: C.purple, variant: 0.2 });
    s.stand("paintPot", 0.19, 0.9, { height: 5, colour: C.red });
    s.stand("paintPot", 0.76, 0.99, { height: 5, colour: C.yellow });
    s.stand("cat", 0.08, 0.97, { height: 7, colour: C.sand });
    s.stand("brushJar", 0.2, 0.99, { height: 6, colour: C.green, spare: true });
    s.stand("plantPot", 0.96, 0.99, { height: 10, colour: C.orange });
  },
};

// Village at night: the moon over dark hills, cottages with lit windows along a cobbled lane, lamps and a well.
const nightVillage: Scene = {
  floor: 0.6,
  time: "night",
  season: "summer",
  signature: ["cottage", "lampPost", "moon"],
  repeats: ["cottage", "bat", "cat"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.night) + B.starsField(W, H * 0.3, 40, rng, C.cream);
    out += B.hills(W, H, H * 0.5, H * 0.1, "#2f4a3f", rng);
    // A far church and trees on the hill.
    out += P.rect(W * 0.5, H * 0.32, W * 0.05, H * 0.16, "#44506e") + P.poly([W * 0.495, H * 0.32, W * 0.525, H * 0.22, W * 0.555, H * 0.32], "#44506e") + P.frect(W * 0.517, H * 0.36, W * 0.016, H * 0.04, "#ffe08a");
    out += B.band(W, H * 0.6, H, "#3d5a45");
    // The cobbled lane.
    out += P.rect(-10, H * 0.76, W + 20, H * 0.3, "#7d7a8c");
    for (let y = H * 0.79, r = 0; y < H; y += 34, r++) for (let x = (r % 2) * 30; x < W; x += 60) out += P.fellipse(x, y, 24, 11, shade("#7d7a8c", 0.15));
    return out;
  },
  build: (s) => {
    s.hang("moon", 0.86, 0.12, { height: 10, background: true });
    s.hang("bat", 0.28, 0.1, { height: 4.5 });
    s.hang("bat", 0.66, 0.2, { height: 4, colour: C.ink });
    s.hang("bat", 0.44, 0.16, { height: 4, spare: true });
    // Three cottages along the lane; a cat on one ridge, an owl on another.
    const c1 = s.stand("cottage", 0.15, 0.76, { height: 32, colour: "#f3d9a4", variant: 0.7 });
    const c2 = s.stand("cottage", 0.62, 0.74, { height: 28, colour: "#e8a87c", variant: 0.2, mirrored: true });
    const c3 = s.stand("cottage", 0.87, 0.77, { height: 33, colour: "#cfe3f0", variant: 0.8 });
    s.on(c1, "cat", 0.5, { height: 6, colour: C.white });
    s.on(c2, "owl", 0.4, { height: 5 });
    s.on(c3, "cat", 0.35, { height: 5.5, colour: C.orange, mirrored: true, spare: true });
    // Between the houses: a fence with a cat, flower boxes.
    const fence = s.stand("fenceFb", 0.39, 0.74, { height: 7 });
    s.on(fence, "cat", 0.3, { height: 5.5, colour: C.grey });
    s.on(fence, "bird", 0.75, { height: 3.6, colour: C.yellow, spare: true });
    s.hang("flowerBox", 0.661, 0.696, { height: 3.6, colour: C.red, layer: 800 });
    s.hang("flowerBox", 0.821, 0.705, { height: 3.6, colour: C.blue, layer: 800 });
    s.stand("mailbox", 0.3, 0.8, { height: 9, colour: C.red });
    s.stand("barrel", 0.74, 0.79, { height: 6.5 });
    s.stand("cat", 0.39, 0.87, { height: 5, colour: C.white, spare: true });
    // The lane: two lamps, the well with a bucket, a bench with a lantern, a sleeping dog, a hedgehog.
    s.stand("lampPost", 0.06, 0.99, { height: 30 });
    s.stand("lampPost", 0.96, 0.99, { height: 30 });
    s.stand("well", 0.5, 0.92, { height: 14 });
    s.stand("bucket", 0.58, 0.93, { height: 5, colour: C.wood });
    const bench = s.stand("bench", 0.25, 0.95, { height: 8, colour: C.wood });
    s.on(bench, "lantern", 0.2, { height: 5.5 });
    s.on(bench, "basket", 0.7, { height: 4.5, spare: true });
    s.stand("dog", 0.72, 0.96, { height: 6 });
    s.stand("hedgehog", 0.38, 0.985, { height: 4 });
    s.stand("bicycle", 0.86, 0.97, { height: 5, colour: C.blue });
    s.stand("cat", 0.12, 0.975, { height: 5, colour: C.sand, mirrored: true });
  },
};

// Jungle river: a canopy of leaves, a river between two banks with a crocodile and a canoe, parrots and a monkey.
const jungleRiver: Scene = {
  floor: 0.5,
  time: "day",
  season: "summer",
  signature: ["monkey", "lianaFb", "crocodile", "parrot"],
  repeats: ["fern", "lilyPad", "butterfly"],
  backdrop: (W, H) => {
    let out = B.fill(W, H, "#bfe8d0");
    // Far canopy and big leaves.
    for (let x = -40; x < W + 60; x += 110) out += P.circle(x, H * 0.3 + ((x * 13) % 40), 90, "#5fa86a");
    for (let x = 0; x < W + 60; x += 140) out += P.circle(x + 40, H * 0.42 + ((x * 7) % 30), 70, "#4a9a5a");
    out += B.band(W, H * 0.5, H, "#7cc46b");
    // Foliage overhead, where the branches and the liana come from.
    for (let x = -30; x < W + 60; x += 90) out += P.circle(x, -20 + ((x * 11) % 30), 70, x % 180 ? "#3f8a4a" : "#347a40");
    // The river, winding in from the back.
    out += P.path(`M-10 ${H * 0.6} Q${W * 0.3} ${H * 0.54} ${W * 0.6} ${H * 0.58} T${W + 10} ${H * 0.56} L${W + 10} ${H * 0.84} Q${W * 0.6} ${H * 0.8} ${W * 0.3} ${H * 0.86} T-10 ${H * 0.82} Z`, C.water);
    for (const [x, y] of [[0.15, 0.7], [0.45, 0.66], [0.7, 0.74], [0.88, 0.65]]) out += P.curve(`M${W * x} ${H * y} q20 -8 40 0 q20 8 40 0`, 0.6, shade(C.water, 0.35));
    return out;
  },
  build: (s) => {
    // Branches from the edges with parrots and a toucan; a liana with the monkey.
    const left = s.hang("jungleBranch", 0.1125, 0.2, { height: 9 });
    s.on(left, "parrot", 0.45, { height: 7, colour: C.red });
    s.on(left, "parrot", 0.8, { height: 6.5, colour: C.blue, mirrored: true, spare: true });
    const right = s.hang("jungleBranch", 0.8875, 0.24, { height: 9, mirrored: true });
    s.on(right, "toucanFb", 0.35, { height: 7, mirrored: true });
    s.on(right, "parrot", 0.75, { height: 6.5, colour: C.yellow, mirrored: true });
    s.hang("lianaFb", 0.45, 0.18, { height: 36 });
    s.hang("monkey", 0.47, 0.3, { height: 8, layer: 1 });
    s.hang("butterfly", 0.64, 0.2, { height: 4, colour: C.blue });
    s.hang("butterfly", 0.3, 0.36, { height: 4, colour: C.orange, spare: true });
    // Far bank: palms and ferns, a snake-free trail.
    s.stand("palm", 0.1, 0.6, { height: 30 });
    s.stand("fern", 0.24, 0.56, { height: 7 });
    s.stand("fern", 0.7, 0.57, { height: 6.5 });
    s.stand("palm", 0.9, 0.58, { height: 28 });
    s.stand("flower", 0.8, 0.575, { height: 5, colour: C.pink });
    // The river: a crocodile, a canoe, lily pads with a frog, a turtle, a fish jumping.
    s.stand("crocodile", 0.28, 0.72, { height: 5 });
    s.stand("canoe", 0.66, 0.69, { height: 5, colour: C.red });
    s.stand("lilyPad", 0.84, 0.79, { height: 3.4 });
    s.stand("lilyPad", 0.5, 0.8, { height: 3.4, spare: true });
    s.hang("fish", 0.48, 0.64, { height: 4.5, colour: C.orange });
    s.stand("turtle", 0.1, 0.78, { height: 5 });
    // Near bank: reeds, a frog, mushrooms, flowers, a butterfly over them.
    s.stand("reeds", 0.04, 0.97, { height: 12 });
    s.stand("frog", 0.22, 0.96, { height: 5 });
    s.stand("flower", 0.36, 0.95, { height: 6, colour: C.red });
    s.stand("fern", 0.54, 0.99, { height: 9 });
    s.stand("snail", 0.72, 0.96, { height: 4 });
    s.stand("mushroom", 0.9, 0.97, { height: 5 });
    s.stand("frog", 0.82, 0.985, { height: 4.5, colour: C.teal, spare: true });
  },
};

// Café terrace: the café with its striped awning, bistro tables with coffee and cake, a waiter, a menu board.
const cafe: Scene = {
  floor: 0.6,
  time: "day",
  season: "summer",
  signature: ["awningShop", "bistroTableFb", "waiter", "cup"],
  repeats: ["bistroChair", "bistroTableFb", "cup", "plantPot", "bird"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.sky) + clouds(W, H, rng, 2, 0.09, 0.12);
    // Neighbouring houses either side of the café.
    out += P.rect(-10, H * 0.12, W * 0.2, H * 0.5, "#e8a87c") + P.rect(W * 0.82, H * 0.16, W * 0.2, H * 0.46, "#cfd8e3");
    for (const [x, y] of [[0.03, 0.2], [0.11, 0.2], [0.03, 0.38], [0.11, 0.38], [0.85, 0.24], [0.93, 0.24], [0.85, 0.42], [0.93, 0.42]]) out += P.rect(W * x, H * y, W * 0.05, H * 0.1, "#bfe3f5", 2);
    // The terrace paving.
    out += P.rect(-10, H * 0.6, W + 20, H * 0.5, "#e6d3b3");
    for (let y = H * 0.66, r = 0; y < H; y += 60, r++) out += P.line([0, y, W, y], 0.4, shade("#e6d3b3", -0.2));
    for (let x = 0; x < W; x += 150) out += P.line([x, H * 0.6, x - (x - W / 2) * 0.4, H], 0.4, shade("#e6d3b3", -0.2));
    return out;
  },
  build: (s) => {
    s.hang("bird", 0.12, 0.06, { height: 3.6 });
    s.hang("bird", 0.9, 0.08, { height: 3.6, mirrored: true, spare: true });
    const shop = s.stand("awningShop", 0.5, 0.63, { height: 50, colour: C.red });
    s.on(shop, "bird", 0.82, { height: 3.4, colour: C.grey });
    s.hang("wallLampFb", 0.735, 0.3, { height: 5, layer: 800 });
    // Window boxes on the neighbours, a pot on the café's sill.
    s.hang("flowerBox", 0.085, 0.32, { height: 4, colour: C.wood });
    s.hang("flowerBox", 0.895, 0.36, { height: 4, colour: C.blue });
    s.hang("flowerBox", 0.08, 0.495, { height: 4, colour: C.red, spare: true });
    s.stand("plantPot", 0.89, 0.63, { height: 7, colour: C.orange });
    s.stand("plantPot", 0.14, 0.63, { height: 7, colour: C.blue });
    // Left table: coffee and a croissant, two chairs.
    s.stand("bistroChair", 0.12, 0.85, { height: 13, colour: C.red });
    const t1 = s.stand("bistroTableFb", 0.22, 0.86, { height: 13 });
    s.stand("bistroChair", 0.32, 0.85, { height: 13, colour: C.red, mirrored: true });
    s.on(t1, "cup", 0.25, { height: 4, colour: C.blue });
    s.on(t1, "croissant", 0.7, { height: 3.6 });
    // The waiter with a teapot tray between the tables.
    s.stand("waiter", 0.42, 0.9, { height: 26, variant: 0.6 });
    // Middle table: teapot and cake.
    const t2 = s.stand("bistroTableFb", 0.6, 0.82, { height: 11, colour: C.teal });
    s.stand("bistroChair", 0.5, 0.81, { height: 12, colour: C.teal });
    s.on(t2, "teapot", 0.3, { height: 5, colour: C.white });
    s.on(t2, "cupcake", 0.75, { height: 4.5 });
    // Right table: ice cream and juice; the menu board by the door.
    const t3 = s.stand("bistroTableFb", 0.84, 0.93, { height: 13 });
    s.stand("bistroChair", 0.96, 0.92, { height: 14, colour: C.yellow, mirrored: true });
    s.on(t3, "sundae", 0.28, { height: 5.5 });
    s.on(t3, "juice", 0.72, { height: 5 });
    s.stand("menuBoard", 0.72, 0.76, { height: 8 });
    s.stand("cat", 0.2, 0.99, { height: 5, colour: C.orange, spare: true });
    // A dog waiting under the left table, a bicycle at the kerb.
    s.stand("dog", 0.06, 0.98, { height: 6, mirrored: true });
    s.stand("bicycle", 0.6, 0.985, { height: 5, colour: C.green });
    s.stand("bird", 0.3, 0.98, { height: 3.4, colour: C.grey });
    s.stand("bird", 0.72, 0.99, { height: 3.4, colour: C.grey, mirrored: true, spare: true });
  },
};

// Robot workshop: a pegboard of tools, shelves of parts, the inventor at the workbench, robots and a robot arm.
const robotWorkshop: Scene = {
  floor: 0.64,
  time: "day",
  signature: ["robot", "workbench", "inventor", "robotArm"],
  repeats: ["gear", "robot"],
  backdrop: (W, H) => {
    let out = B.wall(W, H * 0.64, H, "#d7dee6", "#8a96a3", "plain", "tiles");
    // Cable trays and a pipe along the wall.
    out += P.rect(-10, H * 0.5, W + 20, 14, C.grey, 3) + P.curve(`M${W * 0.25} ${H * 0.5} Q${W * 0.27} ${H * 0.66} ${W * 0.13} ${H * 0.76}`, 1.2, C.darkGrey) + P.curve(`M${W * 0.66} ${H * 0.5} Q${W * 0.68} ${H * 0.62} ${W * 0.6} ${H * 0.74}`, 1.2, C.red);
    // Pegboard behind the bench.
    const x0 = W * 0.3, x1 = W * 0.7, y0 = H * 0.1, y1 = H * 0.44;
    out += P.rect(x0, y0, x1 - x0, y1 - y0, "#d9b38a", 4);
    for (let y = y0 + 20; y < y1 - 10; y += 28) for (let x = x0 + 20; x < x1 - 10; x += 28) out += P.fcircle(x, y, 3, shade("#d9b38a", -0.35));
    // Hazard stripes along the foot of the wall and a window.
    for (let x = 0; x < W; x += 60) out += P.fpoly([x, H * 0.64 - 14, x + 30, H * 0.64 - 14, x + 16, H * 0.64, x - 14, H * 0.64], C.yellow);
    out += B.windowFrame(W * 0.04, H * 0.1, W * 0.18, H * 0.24, C.sky);
    return out;
  },
  build: (s) => {
    // Tools on the pegboard.
    s.hang("wrench", 0.36, 0.17, { height: 3.5 });
    s.hang("hammer", 0.5, 0.16, { height: 4 });
    s.hang("gear", 0.63, 0.18, { height: 5, colour: C.yellow });
    s.hang("magnet", 0.38, 0.33, { height: 5 });
    s.hang("gear", 0.62, 0.34, { height: 4.5, colour: C.blue, spare: true });
    s.hang("wrench", 0.5, 0.3, { height: 3.5, colour: C.red, spare: true, mirrored: true });
    // Shelf of parts on the right.
    const shelf = s.hang("wallShelfFb", 0.84, 0.26, { height: 4.5 });
    s.on(shelf, "battery", 0.12, { height: 5 });
    s.on(shelf, "jar", 0.36, { height: 5, colour: C.blue });
    s.on(shelf, "gear", 0.62, { height: 5, colour: C.orange });
    s.on(shelf, "oilCan", 0.88, { height: 4.5, spare: true });
    s.hang("wallClock", 0.13, 0.46, { height: 6, colour: C.red });
    // The workbench: a monitor, a lamp, a robot head in the making, a toolbox.
    s.stand("inventor", 0.44, 0.86, { height: 32, variant: 0.45 });
    const bench = s.stand("workbench", 0.5, 0.95, { height: 18 });
    s.on(bench, "monitor", 0.12, { height: 7 });
    s.on(bench, "robot", 0.62, { height: 8, colour: C.teal, mirrored: true });
    s.on(bench, "toolbox", 0.85, { height: 5 });
    s.on(bench, "tableLamp", 0.34, { height: 6.5, colour: C.orange });
    s.on(bench, "battery", 0.97, { height: 4.5, colour: C.yellow, spare: true });
    // Left: the robot arm on its base, a big robot finished, crates.
    s.stand("robotArm", 0.12, 0.8, { height: 18 });
    s.stand("robot", 0.22, 0.98, { height: 16, colour: C.blue });
    s.stand("crate", 0.05, 0.98, { height: 6 });
    // Right: a small robot rolling, an oil can, boxes of parts.
    s.stand("robot", 0.8, 0.985, { height: 8, colour: C.orange });
    s.stand("oilCan", 0.71, 0.99, { height: 4.5, colour: C.green });
    const cabinet = s.stand("toolCabinet", 0.93, 0.9, { height: 27, colour: C.red });
    s.on(cabinet, "crate", 0.3, { height: 5, colour: C.sand });
    s.on(cabinet, "battery", 0.75, { height: 4.5, colour: C.red });
    s.stand("gear", 0.32, 0.99, { height: 4, colour: C.grey });
    s.stand("wrench", 0.6, 0.995, { height: 2.6, colour: C.blue, spare: true });
  },
};

// Beach huts: a row of striped huts on a boardwalk above the sand, the sea behind, deckchairs and sandcastles in front.
const beachHuts: Scene = {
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

// Hot-air balloons over the countryside: balloons near and far, a windmill and a farm on the hills, sheep and cows.
const balloons: Scene = {
  floor: 0.62,
  time: "day",
  season: "summer",
  signature: ["hotAirBalloon"],
  repeats: ["hotAirBalloon", "sheep", "bird"],
  backdrop: (W, H, rng) => {
    let out = B.fill(W, H, C.sky) + clouds(W, H, rng, 4, 0.14, 0.3);
    out += B.hills(W, H, H * 0.62, H * 0.08, "#9fd38a", rng);
    out += B.band(W, H * 0.62, H, C.grass);
    // Fields in strips and a lane.
    out += P.fpoly([0, H * 0.7, W * 0.45, H * 0.66, W * 0.5, H * 0.74, 0, H * 0.8], "#c9e08a") + P.fpoly([W * 0.6, H * 0.66, W, H * 0.68, W, H * 0.78, W * 0.66, H * 0.74], "#e8d27a");
    out += P.path(`M${W * 0.5} ${H * 0.62} Q${W * 0.46} ${H * 0.8} ${W * 0.56} ${H + 10} L${W * 0.68} ${H + 10} Q${W * 0.54} ${H * 0.8} ${W * 0.52} ${H * 0.62} Z`, "#d9c29a");
    return out;
  },
  build: (s) => {
    // Balloons: one big and near, others smaller with distance.
    s.hang("hotAirBalloon", 0.24, 0.3, { height: 30, colour: C.red });
    s.hang("hotAirBalloon", 0.62, 0.2, { height: 16, colour: C.blue });
    s.hang("hotAirBalloon", 0.84, 0.34, { height: 10, colour: C.yellow });
    s.hang("hotAirBalloon", 0.45, 0.1, { height: 6.5, colour: C.green });
    s.hang("hotAirBalloon", 0.94, 0.1, { height: 6, colour: C.purple });
    s.hang("hotAirBalloon", 0.06, 0.1, { height: 6, colour: C.orange });
    s.hang("hotAirBalloon", 0.74, 0.08, { height: 5.5, colour: C.pink, spare: true });
    s.hang("hotAirBalloon", 0.42, 0.4, { height: 6, colour: C.teal, spare: true });
    s.hang("bird", 0.5, 0.28, { height: 3.6 });
    s.hang("bird", 0.74, 0.5, { height: 3.4, mirrored: true });
    // The hills: a windmill, a farmhouse, trees.
    s.stand("windmill", 0.12, 0.7, { height: 26 });
    s.stand("house", 0.36, 0.66, { height: 13, colour: C.white, variant: 0.8 });
    s.stand("treeRound", 0.27, 0.68, { height: 15 });
    s.stand("treeRound", 0.9, 0.7, { height: 18 });
    s.stand("treePine", 0.78, 0.66, { height: 12 });
    // Meadow: sheep, a cow, a fence, flowers; a family watching with a picnic basket.
    const fence = s.stand("fenceFb", 0.74, 0.8, { height: 6 });
    s.on(fence, "bird", 0.3, { height: 3.2, colour: C.red });
    s.stand("sheep", 0.62, 0.74, { height: 6 });
    s.stand("sheep", 0.88, 0.86, { height: 6.5, mirrored: true });
    s.stand("cow", 0.9, 0.97, { height: 11 });
    s.stand("sheep", 0.72, 0.95, { height: 6, spare: true });
    s.stand("customer", 0.3, 0.96, { height: 20, colour: C.purple, variant: 0.8 });
    s.stand("dog", 0.4, 0.97, { height: 6 });
    s.stand("basket", 0.2, 0.97, { height: 6 });
    s.stand("flower", 0.06, 0.98, { height: 6, colour: C.red });
    s.stand("flower", 0.1, 0.93, { height: 5, colour: C.yellow, spare: true });
    s.stand("butterfly", 0.48, 0.86, { height: 3.6 });
  },
};

export const scenes: Record<string, Scene> = {
  football, rooftops, train, attic, snowyForest, toyShelf, postOffice, castleKitchen, studio, nightVillage, jungleRiver, cafe, robotWorkshop, beachHuts, balloons,
};
