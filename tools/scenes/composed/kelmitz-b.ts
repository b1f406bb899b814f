// Composed scenes of this group's levels (see the groups in tools/scenes/levels.ts).
import type { Scene } from "../scene.ts";
import type { Stage, Placement, SceneObject } from "../stage.ts";
import { C, shade, num, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import { kindOf } from "../objects/index.ts";
import * as B from "../backdrops.ts";
import type { Rng } from "../random.ts";

const P = pen(OUTLINE_PX);

/** Sky, far scenery and ground from the horizon down. */
function outdoor(sky: string, ground: string, horizon: number, far: (W: number, H: number, hz: number, rng: Rng) => string = () => "", near: (W: number, H: number, hz: number, rng: Rng) => string = () => ""): Scene["backdrop"] {
  return (W, H, rng) => {
    const hz = horizon * H;
    return B.fill(W, H, sky) + far(W, H, hz, rng) + B.band(W, hz, H, ground) + near(W, H, hz, rng);
  };
}

/** Things that fly or float pass in front of trees and cranes, never behind them. */
function fly(s: Stage, kind: string, x: number, y: number, p: Placement = {}): SceneObject {
  return s.hang(kind, x, y, { layer: 1000, ...p });
}

/** A thing hanging from a roof or a bar: the top of its box touches y (a fraction of the height). */
function hangFrom(s: Stage, kind: string, x: number, y: number, p: Placement & { height: number }): SceneObject {
  return s.hang(kind, x, y + (p.height * s.unit) / 2 / s.height, p);
}

/** A tuft of grass strokes on the ground (backdrop detail, never changes). */
function tufts(W: number, y0: number, y1: number, colour: string, rng: Rng, n = 14): string {
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = (W * (i + rng())) / n, y = y0 + rng() * (y1 - y0);
    out += B.curve(`M${num(x - 8)} ${num(y)} q4 -14 6 0 M${num(x)} ${num(y)} q2 -18 5 0 M${num(x + 7)} ${num(y)} q4 -12 6 0`, 0.6, colour);
  }
  return out;
}

const livingRoom: Scene = {
  floor: 0.72,
  backdrop: (W, H) => B.wall(W, H * 0.72, H, "#e9f2ec", C.wood, "stripes") + P.fellipse(W * 0.47, H * 0.9, W * 0.24, H * 0.06, shade(C.purple, 0.35)) + B.curve(`M${W * 0.25} ${H * 0.9} a${W * 0.22} ${H * 0.045} 0 1 0 ${W * 0.44} 0 a${W * 0.22} ${H * 0.045} 0 1 0 ${-W * 0.44} 0`, 0.6, C.white),
  signature: ["sofa", "sideboard", "tv"],
  time: "day",
  build(s) {
    // The wide painting hangs over the sofa; the wall beside it has a window, a clock and small frames.
    s.hang("windowItem", 0.09, 0.27, { height: 15, colour: C.green });
    s.hang("frame", 0.09, 0.07, { height: 4.8, colour: C.wood });
    const shelf = s.hang("wallShelf", 0.09, 0.47, { height: 3, colour: C.white, layer: -1 });
    s.on(shelf, "candle", 0.16, { height: 5.5 });
    s.on(shelf, "bookStack", 0.5, { height: 3.6, colour: C.purple, spare: true });
    s.on(shelf, "vase", 0.84, { height: 5.5, colour: C.yellow });
    s.hang("wallClock", 0.88, 0.12, { height: 6.5, colour: C.blue });
    s.hang("frame", 0.88, 0.3, { height: 5.5, colour: C.red });
    s.hang("frame", 0.88, 0.46, { height: 4.6, colour: C.yellow, spare: true });
    // Sofa vignette.
    const sofa = s.stand("sofa", 0.47, 0.77, { height: 17, colour: C.blue });
    s.hang("cushion", 0.39, 0.72, { height: 5, colour: C.yellow, layer: sofa.layer + 1 });
    s.hang("cushion", 0.56, 0.72, { height: 5, colour: C.orange, layer: sofa.layer + 1 });
    s.stand("floorLamp", 0.25, 0.77, { height: 26, colour: C.yellow });
    const side = s.stand("tableSmall", 0.72, 0.77, { height: 8, colour: C.white });
    s.on(side, "tableLamp", 0.3, { height: 7, colour: C.pink });
    s.on(side, "mug", 0.85, { height: 3.6, colour: C.teal });
    // Sideboard with the television at the right.
    const board = s.stand("sideboard", 0.885, 0.86, { height: 12, colour: C.white });
    s.on(board, "tv", 0.48, { height: 11 });
    s.on(board, "vase", 0.1, { height: 7.5, colour: C.blue });
    s.on(board, "books", 0.89, { height: 4.5, colour: C.red, spare: true });
    // Coffee table on the rug.
    const table = s.stand("coffeeTable", 0.47, 0.94, { height: 9 });
    s.on(table, "teapot", 0.14, { height: 5.5, colour: C.red });
    s.on(table, "cup", 0.42, { height: 4.2, colour: C.yellow });
    s.on(table, "remote", 0.64, { height: 2.6, spare: true });
    s.on(table, "bookStack", 0.88, { height: 4.5, colour: C.green });
    // Armchair with a cat, toys and slippers on the floor.
    s.stand("armchair", 0.1, 0.9, { height: 16, colour: C.red, mirrored: true });
    s.stand("cat", 0.22, 0.96, { height: 7 });
    s.stand("slippers", 0.72, 0.99, { height: 3.2, colour: C.pink });
    s.stand("ball", 0.3, 0.99, { height: 4.5, colour: C.green, spare: true });
    s.stand("plantPot", 0.635, 0.8, { height: 8, colour: C.orange });
    s.stand("dog", 0.9, 0.99, { height: 6, spare: true });
  },
};

const dinosaurs: Scene = {
  floor: 0.55,
  backdrop: outdoor("#ffd9a8", "#9acb6b", 0.55, (W, H, hz, rng) => B.hills(W, H, hz + 4, H * 0.07, "#6fae54", rng) +
    B.poly([W * 0.52, hz + 4, W * 0.66, H * 0.14, W * 0.72, H * 0.14, W * 0.86, hz + 4], "#8b5e3c") + B.poly([W * 0.645, H * 0.2, W * 0.66, H * 0.14, W * 0.72, H * 0.14, W * 0.735, H * 0.2, W * 0.7, H * 0.18, W * 0.68, H * 0.22], C.orange) +
    B.fpath(`M${W * 0.68} ${H * 0.12} q-20 -40 10 -60 q30 -10 40 20 q20 -20 40 0`, "none") + B.circle(W * 0.69, H * 0.07, 22, "#c9c2bd") + B.circle(W * 0.73, H * 0.04, 16, "#c9c2bd") +
    "", (W, H, hz, rng) => tufts(W, hz + 20, H - 10, C.darkLeaf, rng, 16)),
  signature: ["dinosaur", "triceratops", "pterosaur", "dinoNest"],
  time: "day",
  season: "summer",
  build(s) {
    s.hang("sun", 0.12, 0.12, { height: 11 });
    s.hang("cloud", 0.3, 0.1, { height: 8, background: true });
    fly(s, "pterosaur", 0.34, 0.26, { height: 6, colour: C.red });
    fly(s, "pterosaur", 0.9, 0.14, { height: 4.5, colour: C.purple, mirrored: true });
    fly(s, "pterosaur", 0.5, 0.12, { height: 4.5, colour: C.teal, spare: true });
    // Far edge of the valley: palms and ferns.
    s.stand("palm", 0.08, 0.6, { height: 30 });
    s.stand("palm", 0.9, 0.62, { height: 28 });
    s.stand("fernBig", 0.2, 0.6, { height: 9, colour: C.green });
    s.stand("rock", 0.45, 0.58, { height: 5 });
    // The big dinosaur with its nest.
    s.stand("dinosaur", 0.3, 0.84, { height: 30, colour: C.green });
    s.stand("dinoNest", 0.53, 0.86, { height: 5.5 });
    s.stand("babyDino", 0.62, 0.87, { height: 6, colour: C.purple, mirrored: true });
    s.stand("bone", 0.08, 0.9, { height: 2.8, spare: true });
    // Triceratops grazing by the ferns on the right.
    s.stand("triceratops", 0.78, 0.8, { height: 19, colour: C.orange });
    s.stand("triceratops", 0.17, 0.62, { height: 9, colour: C.purple, mirrored: true });
    s.stand("fernBig", 0.95, 0.86, { height: 10 });
    s.stand("dinosaur", 0.62, 0.64, { height: 12, colour: C.teal, mirrored: true });
    // Foreground: rocks, ferns, a beetle's world of small things.
    s.stand("rock", 0.1, 0.98, { height: 5.5 });
    s.stand("fern", 0.42, 0.97, { height: 6 });
    s.stand("babyDino", 0.88, 0.98, { height: 5.5, colour: C.orange });
    s.stand("dragonfly", 0.52, 0.97, { height: 3, spare: true });
    s.stand("mushroom", 0.7, 0.97, { height: 4.5 });
    s.stand("bone", 0.24, 0.98, { height: 2.8 });
    fly(s, "butterfly", 0.42, 0.45, { height: 4.5, colour: C.yellow });
    fly(s, "butterfly", 0.8, 0.4, { height: 4.5, colour: C.blue });
    fly(s, "dragonfly", 0.6, 0.44, { height: 3, colour: C.red, spare: true });
  },
};

const scienceLab: Scene = {
  floor: 0.72,
  backdrop: (W, H) => B.wall(W, H * 0.72, H, "#e5eef7", C.lightGrey, "tiles", "tiles") + B.windowFrame(W * 0.36, H * 0.08, W * 0.22, H * 0.26, C.sky),
  signature: ["microscope", "flask", "labBench", "scientist"],
  repeats: ["flask"],
  time: "day",
  build(s) {
    // Wall shelves: glassware on the left one, books and a globe on the right one.
    const left = s.hang("wallShelf", 0.17, 0.25, { height: 4, colour: C.wood, layer: -1 });
    const right = s.hang("wallShelf", 0.8, 0.21, { height: 4, colour: C.wood, layer: -1 });
    s.on(left, "flask", 0.2, { height: 7, colour: C.green });
    s.on(left, "beaker", 0.5, { height: 5.5, colour: C.blue });
    s.on(left, "jar", 0.8, { height: 5.5, colour: C.orange, spare: true });
    s.on(right, "books", 0.13, { height: 5, colour: C.red });
    s.on(right, "jar", 0.32, { height: 4.5, colour: C.green, spare: true });
    s.on(right, "globe", 0.52, { height: 8 });
    s.on(right, "rackBottles", 0.82, { height: 6.5, colour: C.purple });
    s.hang("wallClock", 0.64, 0.4, { height: 6, colour: C.green });
    s.hang("frame", 0.08, 0.44, { height: 5, colour: C.blue });
    s.hang("dnaPoster", 0.27, 0.46, { height: 13 });
    s.hang("extinguisher", 0.52, 0.52, { height: 8 });
    s.hang("dnaPoster", 0.74, 0.42, { height: 10, colour: C.purple, background: true });
    // The lab bench with an experiment on it.
    const bench = s.stand("labBench", 0.42, 0.95, { height: 21 });
    s.on(bench, "microscope", 0.08, { height: 14 });
    s.on(bench, "beaker", 0.21, { height: 5, colour: C.green, spare: true });
    s.on(bench, "testTubes", 0.35, { height: 6.5 });
    s.on(bench, "bunsen", 0.5, { height: 7 });
    s.on(bench, "flask", 0.64, { height: 7, colour: C.purple });
    s.on(bench, "lamp", 0.9, { height: 8, colour: C.yellow });
    // Scientist at the cabinet; a skeleton model in the corner.
    const cab = s.stand("labCabinet", 0.89, 0.88, { height: 34 });
    s.on(cab, "moleculeModel", 0.3, { height: 6 });
    s.on(cab, "plantPot", 0.72, { height: 7, colour: C.white });
    s.stand("scientist", 0.74, 0.93, { height: 25 });
    s.stand("skeleton", 0.05, 0.88, { height: 24 });
    s.stand("goggles", 0.62, 0.99, { height: 3, spare: true });
    s.stand("toolbox", 0.72, 0.99, { height: 5, colour: C.blue });
    s.stand("gear", 0.16, 0.99, { height: 5 });
    s.stand("magnet", 0.5, 0.99, { height: 4.5, colour: C.red });
  },
};

/** A library object drawn into a backdrop: it never changes, and may reach past the picture's edge. */
function art(kind: string, x: number, foot: number, heightPx: number, colour?: string, mirrored = false): string {
  const k = kindOf(kind), scale = heightPx / k.h;
  const tx = mirrored ? x + (k.w * scale) / 2 : x - (k.w * scale) / 2;
  return `<g transform="translate(${num(tx)} ${num(foot - heightPx)}) scale(${mirrored ? -scale : scale} ${scale})">${k.draw(colour ?? k.colours[0], 0.5, pen(OUTLINE_PX / scale))}</g>`;
}

const jungle: Scene = {
  floor: 0.7,
  backdrop: (W, H, rng) => B.fill(W, H, "#bfe8c6") + B.hills(W, H, H * 0.62, H * 0.1, "#5daa5f", rng) + B.band(W, H * 0.7, H, "#5a9a3e") +
    art("jungleTree", W * 0.04, H * 0.76, H * 0.72, C.leaf) + art("jungleTree", W * 0.98, H * 0.74, H * 0.66, C.darkLeaf, true) + tufts(W, H * 0.74, H - 10, C.darkLeaf, rng, 8) +
    [0.1, 0.3, 0.5, 0.7, 0.9].map((f, i) => art("palmLeafPlant", W * f, H * 0.08, H * 0.12, i % 2 ? C.darkLeaf : C.leaf, true).replace("<g transform", `<g opacity="1" transform`)).join("").replace(/scale\((-?[\d.]+) ([\d.]+)\)/g, (_m, a, b) => `scale(${a} ${-b})`).replace(/translate\(([\d.-]+) ([\d.-]+)\)/g, (_m, x) => `translate(${x} ${num(H * 0.08)})`) +
    art("palmLeafPlant", W * 0.5, H * 0.74, H * 0.12, "#4c8f3c"),
  signature: ["monkeySwing", "liana", "toucan", "parrot"],
  repeats: ["liana"],
  time: "day",
  season: "summer",
  build(s) {
    // Lianas hang from the canopy; a monkey swings on one, birds sit in the trees.
    hangFrom(s, "liana", 0.3, 0.04, { height: 52, background: true, layer: -5 });
    hangFrom(s, "liana", 0.68, 0, { height: 52, background: true, layer: -5 });
    hangFrom(s, "liana", 0.5, 0, { height: 24, background: true, layer: -5 });
    hangFrom(s, "liana", 0.9, 0, { height: 28, background: true, layer: -5 });
    // The monkey's hand holds the end of the second liana.
    hangFrom(s, "monkeySwing", 0.68, (52 * s.unit) / s.height - 0.005, { height: 17, layer: 1 });
    s.hang("toucan", 0.15, 0.37, { height: 10 });
    s.hang("parrot", 0.88, 0.42, { height: 8, colour: C.red, mirrored: true });
    fly(s, "bird", 0.12, 0.6, { height: 4.5, colour: C.blue });
    fly(s, "butterfly", 0.46, 0.33, { height: 5, colour: C.blue });
    fly(s, "butterfly", 0.3, 0.05, { height: 5, colour: C.orange, spare: true });
    fly(s, "bird", 0.83, 0.1, { height: 4.5, colour: C.yellow });
    s.hang("parrot", 0.44, 0.5, { height: 6, colour: C.green, spare: true });
    fly(s, "butterfly", 0.8, 0.62, { height: 4.5, colour: C.pink, spare: true });
    // Undergrowth on the forest floor: big leaves, flowers, a snake, a frog.
    s.stand("palmLeafPlant", 0.2, 0.79, { height: 16, colour: C.green });
    s.stand("palmLeafPlant", 0.82, 0.82, { height: 15, colour: C.leaf });
    s.stand("jungleFlower", 0.42, 0.77, { height: 6, colour: C.pink });
    s.stand("jungleFlower", 0.62, 0.76, { height: 11, colour: C.red, background: true, layer: 0 });
    s.stand("palmLeafPlant", 0.5, 0.99, { height: 12, colour: C.darkLeaf, background: true, layer: 0 });
    s.stand("snake", 0.3, 0.88, { height: 6, colour: C.orange });
    s.stand("frog", 0.72, 0.9, { height: 5, colour: C.red });
    s.stand("jungleFlower", 0.14, 0.97, { height: 6, colour: C.yellow });
    s.stand("mushroom", 0.5, 0.97, { height: 5 });
    s.stand("monkey", 0.82, 0.98, { height: 9 });
    s.stand("jungleFlower", 0.56, 0.87, { height: 6, colour: C.purple, spare: true });
    s.stand("snail", 0.3, 0.98, { height: 4, spare: true });
  },
};


/** Rounded town houses and shops across the back: backdrop only, so no whole building ever changes. */
function townRow(W: number, y: number, rng: Rng, colours: string[]): string {
  let out = "";
  let x = -20;
  for (let i = 0; x < W; i++) {
    const w = 170 + rng() * 70, h = 220 + rng() * 140, c = colours[i % colours.length];
    out += B.rect(x, y - h, w, h + 4, c) + B.rect(x - 6, y - h - 14, w + 12, 18, shade(c, -0.3), 3);
    for (let r = 0; r < Math.floor((h - 90) / 70); r++) for (let k = 0; k < 2; k++) out += B.rect(x + 28 + k * (w / 2), y - h + 24 + r * 70, w / 2 - 56, 44, "#cfe7f7", 3) + B.line([x + 28 + k * (w / 2), y - h + 46 + r * 70, x + k * (w / 2) + w / 2 - 28, y - h + 46 + r * 70], 0.5);
    out += B.rect(x + w / 2 - 24, y - 74, 48, 74, C.darkWood, 3);
    x += w + 8;
  }
  return out;
}

const zoo: Scene = {
  floor: 0.5,
  backdrop: outdoor(C.sky, C.grass, 0.5, (W, H, hz, rng) => B.hills(W, H, hz + 4, H * 0.07, C.leaf, rng), (W, H, hz) =>
    B.path(`M${W * 0.34} ${H + 4} Q${W * 0.45} ${hz + H * 0.2} ${W * 0.5} ${hz + H * 0.08} L${W * 0.56} ${hz + H * 0.08} Q${W * 0.6} ${hz + H * 0.2} ${W * 0.7} ${H + 4} Z`, C.sand) +
    art("pool", W * 0.86, hz + H * 0.25, H * 0.07)),
  signature: ["elephant", "giraffe", "penguin", "zebra"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.9, 0.1, { height: 11 });
    s.hang("cloud", 0.3, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.62, 0.14, { height: 7, background: true });
    s.hang("parrot", 0.2, 0.24, { height: 6, colour: C.red });
    fly(s, "butterfly", 0.3, 0.4, { height: 4, colour: C.blue });
    fly(s, "kite", 0.82, 0.3, { height: 7, colour: C.yellow });
    fly(s, "bird", 0.45, 0.3, { height: 4.5, colour: C.yellow });
    fly(s, "bird", 0.74, 0.26, { height: 4.5, colour: C.blue, mirrored: true });
    s.hang("balloon", 0.1, 0.12, { height: 6, colour: C.pink, spare: true });
    fly(s, "butterfly", 0.7, 0.4, { height: 4, colour: C.orange, spare: true });
    // Left enclosure: elephant and zebra behind the fence, a tree for shade.
    s.stand("treeRound", 0.08, 0.56, { height: 24, background: true });
    s.stand("elephant", 0.18, 0.74, { height: 20 });
    s.stand("zooFence", 0.16, 0.8, { height: 8, background: true });
    s.stand("zooFence", 0.84, 0.8, { height: 8, background: true });
    s.stand("zebra", 0.34, 0.64, { height: 12, mirrored: true });
    // Centre: the giraffe eats from a tall tree.
    s.stand("treeRound", 0.56, 0.55, { height: 30, background: true });
    s.stand("giraffe", 0.48, 0.62, { height: 34 });
    s.hang("monkey", 0.6, 0.42, { height: 7, layer: 1000 });
    // Right enclosure: penguins by their pool.
    s.stand("penguin", 0.75, 0.72, { height: 6.5 });
    s.stand("penguin", 0.95, 0.7, { height: 6, mirrored: true });
    s.stand("rock", 0.68, 0.66, { height: 5 });
    s.stand("fishSmall", 0.84, 0.716, { height: 3.2, spare: true });
    // The visitors' path in front.
    s.stand("child", 0.42, 0.94, { height: 15, colour: C.orange, variant: 0.8 });
    s.hang("balloon", 0.436, 0.777, { height: 8, colour: C.red, background: true });
    s.stand("visitor", 0.6, 0.97, { height: 20, colour: C.purple });
    const bench = s.stand("bench", 0.84, 0.95, { height: 8 });
    s.on(bench, "popcorn", 0.25, { height: 5.5 });
    s.on(bench, "backpack", 0.75, { height: 5.5, colour: C.green, spare: true });
    s.stand("keeperBucket", 0.1, 0.97, { height: 5 });
    s.stand("signPost", 0.27, 0.97, { height: 12 });
    s.stand("flower", 0.72, 0.97, { height: 5, colour: C.yellow });
    s.stand("hedgehog", 0.2, 0.85, { height: 3.6, spare: true });
  },
};

const busStop: Scene = {
  floor: 0.62,
  backdrop: (W, H, rng) => B.fill(W, H, "#a9b8c8") + townRow(W, H * 0.62, rng, ["#e8c170", "#d98f7b", "#b9c7a5", "#c7b8da"]) + B.pavement(W, H * 0.62, H * 0.8) + B.road(W, H * 0.8, H * 1.08) + B.rainLines(W, 0, H * 0.95, rng),
  signature: ["busStop", "umbrellaWalker", "bus", "puddle"],
  repeats: ["bird"],
  season: "autumn",
  time: "day",
  build(s) {
    s.hang("cloud", 0.2, 0.06, { height: 9, background: true, colour: C.white });
    s.hang("cloud", 0.7, 0.05, { height: 8, background: true });
    s.hang("wallClock", 0.57, 0.28, { height: 5.5, colour: C.white });
    fly(s, "bird", 0.08, 0.18, { height: 4, colour: C.grey });
    fly(s, "bird", 0.3, 0.3, { height: 4, colour: C.white, spare: true });
    s.hang("windowItem", 0.82, 0.27, { height: 7, colour: C.green, background: true });
    fly(s, "bird", 0.72, 0.18, { height: 4, colour: C.darkGrey, mirrored: true });
    fly(s, "bird", 0.92, 0.2, { height: 4, colour: C.grey, mirrored: true, spare: true });
    // The shelter with people waiting out of the rain.
    const shelter = s.stand("busStop", 0.36, 0.76, { height: 26, colour: C.blue });
    s.on(shelter, "bird", 0.3, { height: 4, colour: C.grey });
    s.on(shelter, "bird", 0.75, { height: 4, colour: C.darkGrey, mirrored: true, spare: true });
    // Seated on the shelter bench (its seat is at 0.697 of the picture's height).
    s.stand("sitter", 0.36, 0.699, { height: 11, colour: C.green, layer: 1000, variant: 0.3 });
    s.stand("umbrellaWalker", 0.58, 0.79, { height: 24, colour: C.red });
    s.stand("umbrellaWalker", 0.77, 0.77, { height: 23, colour: C.purple, mirrored: true });
    s.stand("rainBoots", 0.48, 0.79, { height: 4, colour: C.yellow });
    s.stand("dog", 0.9, 0.79, { height: 6 });
    s.stand("trashCan", 0.12, 0.76, { height: 8, colour: C.green });
    s.stand("lampPost", 0.05, 0.76, { height: 30 });
    s.stand("mailbox", 0.97, 0.72, { height: 10 });
    s.stand("hydrant", 0.68, 0.8, { height: 5.5 });
    s.stand("backpack", 0.22, 0.79, { height: 5, colour: C.orange, spare: true });
    // The bus arrives through the puddles.
    s.stand("bus", 0.2, 0.97, { height: 16 });
    s.stand("puddle", 0.5, 0.9, { height: 2.6 });
    s.stand("puddle", 0.84, 0.97, { height: 2.6 });
    s.stand("car", 0.68, 0.99, { height: 7, colour: C.orange, mirrored: true });
    s.stand("cone", 0.97, 0.9, { height: 5, spare: true });
  },
};

const fruitMarket: Scene = {
  floor: 0.72,
  backdrop: outdoor(C.sky, C.lightGrey, 0.6, (W, H, hz, rng) => townRow(W, hz, rng, ["#f3d9a4", "#e8b7a0", "#c9dcb8"]), (W, H, hz) => B.tiles(0, hz, W, H, C.lightGrey, 90) + B.line([0, hz, W, hz])),
  signature: ["marketStall", "fruitPile", "fruitCrate", "watermelon", "grapes", "banana"],
  repeats: ["fruitCrate"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.5, 0.08, { height: 10 });
    fly(s, "bird", 0.14, 0.1, { height: 4, colour: C.red });
    fly(s, "bird", 0.86, 0.16, { height: 4, colour: C.yellow, mirrored: true, spare: true });
    fly(s, "bird", 0.66, 0.1, { height: 4, colour: C.blue });
    fly(s, "butterfly", 0.94, 0.06, { height: 4, colour: C.orange });
    // Two stalls under striped awnings, piled with fruit; scales, bananas and grapes hang from the front bar.
    const left = s.stand("marketStall", 0.25, 0.84, { height: 46, colour: C.red });
    const right = s.stand("marketStall", 0.75, 0.84, { height: 46, colour: C.green });
    hangFrom(s, "scaleHanging", 0.12, 0.48, { height: 8, layer: 500 });
    hangFrom(s, "banana", 0.38, 0.48, { height: 4.5, layer: 500 });
    hangFrom(s, "grapes", 0.88, 0.48, { height: 5.5, colour: C.purple, layer: 500 });
    s.on(left, "fruitPile", 0.17, { height: 8.5, colour: C.orange, variant: 0.6 });
    s.on(left, "fruitCrate", 0.5, { height: 5.5, colour: C.red });
    s.on(left, "watermelon", 0.84, { height: 5.5 });
    s.on(right, "fruitCrate", 0.14, { height: 5.5, colour: C.yellow });
    s.on(right, "fruitPile", 0.5, { height: 8.5, colour: C.red, variant: 0.7 });
    s.on(right, "grapes", 0.84, { height: 5.5, spare: true });
    fly(s, "butterfly", 0.32, 0.1, { height: 4, colour: C.pink, spare: true });
    // Shoppers and crates on the square.
    s.stand("visitor", 0.5, 0.95, { height: 21, colour: C.blue });
    s.stand("paperBag", 0.56, 0.96, { height: 6 });
    s.stand("visitor", 0.3, 0.94, { height: 20, colour: C.yellow, variant: 0.75 });
    s.stand("child", 0.66, 0.94, { height: 13, colour: C.pink });
    s.stand("wheelbarrow", 0.86, 0.9, { height: 7 });
    s.stand("crateFruit", 0.07, 0.97, { height: 5.5 });
    s.stand("basket", 0.19, 0.99, { height: 5.5 });
    s.stand("pumpkin", 0.4, 0.99, { height: 5.5, spare: true });
    s.stand("melon", 0.74, 0.99, { height: 4.5 });
    s.stand("dog", 0.62, 0.99, { height: 6, mirrored: true });
    s.stand("fruitCrate", 0.95, 0.99, { height: 5.5, colour: C.green, spare: true });
  },
};

const bakery: Scene = {
  floor: 0.74,
  backdrop: (W, H) => B.wall(W, H * 0.74, H, "#fff0db", C.darkWood, "stripes") + B.windowFrame(W * 0.4, H * 0.07, W * 0.2, H * 0.24, C.sky),
  signature: ["bread", "baguette", "croissant", "cake", "baker", "breadOven"],
  repeats: ["bread", "wallShelf"],
  time: "day",
  build(s) {
    // Shelves of bread on the left wall.
    const top = s.hang("wallShelf", 0.17, 0.17, { height: 4, layer: -1 });
    const mid = s.hang("wallShelf", 0.17, 0.38, { height: 4, layer: -1 });
    s.on(top, "bread", 0.18, { height: 4.5 });
    s.on(top, "breadRack", 0.52, { height: 6.5 });
    s.on(top, "bread", 0.85, { height: 4.2, spare: true });
    s.on(mid, "croissant", 0.2, { height: 4.5 });
    s.on(mid, "pretzel", 0.52, { height: 5 });
    s.on(mid, "jar", 0.84, { height: 5.5, colour: C.red });
    // The oven on the right, with jars of flour on top; the baker beside it.
    const oven = s.stand("breadOven", 0.86, 0.86, { height: 30 });
    s.on(oven, "jar", 0.2, { height: 5, colour: C.blue });
    s.on(oven, "bread", 0.55, { height: 4.2 });
    s.on(oven, "jar", 0.86, { height: 5, colour: C.yellow, spare: true });
    s.hang("wallClock", 0.64, 0.14, { height: 6, colour: C.yellow });
    s.hang("frame", 0.64, 0.36, { height: 5, colour: C.wood, spare: true });
    const shelf = s.hang("wallShelf", 0.5, 0.4, { height: 3, layer: -1 });
    s.on(shelf, "cake", 0.25, { height: 6.5 });
    s.on(shelf, "cupcake", 0.72, { height: 5, colour: C.pink });
    s.stand("baker", 0.66, 0.88, { height: 23 });
    // The counter with its glass case and a customer.
    const counter = s.stand("displayCase", 0.34, 0.94, { height: 24 });
    s.on(counter, "scales", 0.08, { height: 6 });
    s.on(counter, "cake", 0.3, { height: 6, colour: C.pink });
    s.on(counter, "baguette", 0.52, { height: 3 });
    s.on(counter, "cupcake", 0.72, { height: 5 });
    s.on(counter, "croissant", 0.92, { height: 4.2, spare: true });
    s.stand("visitor", 0.74, 0.99, { height: 21, colour: C.purple, variant: 0.2 });
    s.stand("basket", 0.8, 0.99, { height: 5.5 });
    s.stand("sack", 0.96, 0.99, { height: 8 });
    s.stand("cat", 0.04, 0.99, { height: 6, mirrored: true, spare: true });
    s.stand("donut", 0.58, 0.99, { height: 4 });
  },
};

const railway: Scene = {
  floor: 0.58,
  backdrop: (W, H, rng) => B.fill(W, H, C.sky) + B.hills(W, H, H * 0.5, H * 0.06, C.leaf, rng) + B.band(W, H * 0.5, H * 0.62, "#a0a8a0") +
    B.rect(0, H * 0.6, W, H * 0.02, C.darkWood) + B.line([0, H * 0.57, W, H * 0.57], 1.2, C.darkGrey) + B.pavement(W, H * 0.62, H) + B.frect(0, H * 0.62, W, H * 0.02, C.yellow) +
    B.rect(-10, H * 0.02, W + 20, H * 0.06, C.red) + [0.06, 0.5, 0.94].map((f) => B.rect(W * f - 10, H * 0.08, 20, H * 0.54, C.darkGrey)).join(""),
  signature: ["train", "wagon", "hangingClock", "suitcase"],
  repeats: ["suitcase", "hangingLantern", "bird"],
  season: "spring",
  time: "day",
  build(s) {
    s.hang("cloud", 0.4, 0.2, { height: 7, background: true });
    fly(s, "bird", 0.72, 0.16, { height: 4, colour: C.blue });
    fly(s, "bird", 0.35, 0.28, { height: 4, colour: C.yellow, spare: true });
    // Clock and lanterns hang from the platform roof.
    hangFrom(s, "hangingClock", 0.3, 0.08, { height: 10, layer: 1 });
    hangFrom(s, "hangingLantern", 0.15, 0.08, { height: 7, layer: 1, background: true });
    hangFrom(s, "hangingLantern", 0.64, 0.08, { height: 7, layer: 1, spare: true });
    hangFrom(s, "hangingLantern", 0.82, 0.08, { height: 7, layer: 1, colour: C.orange, background: true });
    fly(s, "bird", 0.88, 0.28, { height: 4, colour: C.red, mirrored: true, spare: true });
    // The train waits at the platform.
    const engine = s.stand("train", 0.2, 0.6, { height: 17, mirrored: true });
    s.on(engine, "bird", 0.7, { height: 3.8, colour: C.grey });
    s.stand("wagon", 0.52, 0.6, { height: 15, colour: C.green });
    const last = s.stand("wagon", 0.82, 0.6, { height: 15, colour: C.blue });
    s.on(last, "bird", 0.3, { height: 3.8, colour: C.white, mirrored: true });
    // Passengers and luggage on the platform.
    s.stand("waver", 0.62, 0.82, { height: 21, colour: C.red });
    s.stand("suitcaseTall", 0.67, 0.83, { height: 8, colour: C.orange });
    s.stand("visitor", 0.36, 0.85, { height: 21, colour: C.teal });
    s.stand("suitcase", 0.42, 0.86, { height: 6, colour: C.red });
    const bench = s.stand("bench", 0.14, 0.8, { height: 9, colour: C.green });
    s.on(bench, "backpack", 0.25, { height: 5.5, colour: C.purple });
    s.on(bench, "envelope", 0.72, { height: 3.5, spare: true });
    s.stand("ticketMachine", 0.93, 0.8, { height: 16 });
    const kiosk = s.stand("newsStand", 0.78, 0.8, { height: 20, colour: C.green });
    s.on(kiosk, "cup", 0.3, { height: 3.6, colour: C.red });
    s.on(kiosk, "donut", 0.75, { height: 3.4, spare: true });
    const cart = s.stand("luggageCart", 0.3, 0.97, { height: 10, mirrored: true });
    s.on(cart, "suitcase", 0.45, { height: 4.5, colour: C.yellow });
    s.stand("child", 0.56, 0.97, { height: 13, colour: C.purple });
    s.stand("trashCan", 0.86, 0.86, { height: 7 });
    s.stand("dog", 0.16, 0.97, { height: 6 });
    s.stand("suitcase", 0.46, 0.98, { height: 5, colour: C.blue });
    s.stand("backpack", 0.78, 0.98, { height: 5, colour: C.yellow, spare: true });
    s.stand("plantPot", 0.04, 0.96, { height: 8 });
    s.stand("bird", 0.95, 0.97, { height: 3.8, colour: C.grey });
  },
};

const fishingPond: Scene = {
  floor: 0.44,
  backdrop: outdoor(C.sky, C.grass, 0.42, (W, H, hz, rng) => B.hills(W, H, hz + 4, H * 0.08, C.leaf, rng), (W, H) =>
    B.path(`M${W * 0.06} ${H * 0.66} Q${W * 0.04} ${H * 0.48} ${W * 0.44} ${H * 0.48} Q${W * 0.92} ${H * 0.46} ${W * 0.94} ${H * 0.64} Q${W * 0.92} ${H * 0.84} ${W * 0.5} ${H * 0.84} Q${W * 0.08} ${H * 0.84} ${W * 0.06} ${H * 0.66} Z`, C.water) +
    B.curve(`M${W * 0.3} ${H * 0.6} q20 -8 40 0 M${W * 0.6} ${H * 0.72} q20 -8 40 0 M${W * 0.45} ${H * 0.55} q15 -6 30 0`, 0.6, C.white) +
    B.rect(W * 0.69, H * 0.7, W * 0.23, H * 0.05, C.wood, 3) + [0.71, 0.77, 0.83, 0.89].map((f) => B.rect(W * f, H * 0.75, 12, H * 0.1, C.darkWood)).join("") + [0.75, 0.81, 0.87].map((f) => B.line([W * f, H * 0.705, W * f, H * 0.745], 0.5, C.darkWood)).join("")),
  signature: ["pondAngler", "duck", "lilyPad", "frog"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.1, 0.1, { height: 10 });
    s.hang("cloud", 0.4, 0.1, { height: 8, background: true });
    s.hang("cloud", 0.78, 0.14, { height: 7, background: true });
    fly(s, "bird", 0.28, 0.22, { height: 4.5, colour: C.red });
    fly(s, "bird", 0.62, 0.24, { height: 4.5, colour: C.blue, spare: true });
    fly(s, "dragonfly", 0.9, 0.32, { height: 3.2 });
    fly(s, "bird", 0.16, 0.3, { height: 4.5, colour: C.yellow, spare: true });
    fly(s, "butterfly", 0.46, 0.34, { height: 4.5, colour: C.yellow });
    s.stand("treeRound", 0.08, 0.46, { height: 24, background: true });
    s.stand("treePine", 0.24, 0.45, { height: 22, background: true });
    s.stand("treeRound", 0.9, 0.45, { height: 26, background: true });
    s.stand("bush", 0.7, 0.45, { height: 8 });
    s.stand("birdhouse", 0.6, 0.47, { height: 8, spare: true });
    fly(s, "butterfly", 0.74, 0.36, { height: 4.5, colour: C.pink });
    // On the pond: ducks, lily pads, a rowing boat.
    s.hang("duck", 0.3, 0.56, { height: 5, colour: C.white });
    s.hang("duck", 0.4, 0.65, { height: 4.5, colour: C.yellow, mirrored: true, spare: true });
    s.hang("lilyPad", 0.2, 0.72, { height: 3.5 });
    s.hang("frog", 0.2, 0.69, { height: 4, layer: 2 });
    s.hang("lilyPad", 0.5, 0.78, { height: 3.2 });
    s.hang("boat", 0.6, 0.57, { height: 7 });
    fly(s, "fishSmall", 0.76, 0.62, { height: 3.4, colour: C.orange });
    // The jetty with the angler and his things.
    s.stand("pondAngler", 0.76, 0.72, { height: 20, mirrored: true, variant: 0.4 });
    s.stand("bucket", 0.88, 0.72, { height: 5, colour: C.blue });
    s.stand("fishCrate", 0.4, 0.97, { height: 4.5, spare: true });
    // The near bank.
    s.stand("reeds", 0.04, 0.93, { height: 13 });
    s.stand("rock", 0.15, 0.95, { height: 5 });
    s.stand("snail", 0.3, 0.95, { height: 3.5 });
    s.stand("flower", 0.5, 0.97, { height: 5, colour: C.pink });
    s.stand("frog", 0.62, 0.97, { height: 4, colour: C.teal });
    s.stand("reeds", 0.96, 0.96, { height: 12 });
    s.stand("mushroom", 0.82, 0.97, { height: 4, spare: true });
  },
};


const castle: Scene = {
  floor: 0.58,
  backdrop: (W, H, rng) => {
    let wall = B.fill(W, H, C.sky) + B.rect(-10, H * 0.2, W + 20, H * 0.4, C.lightGrey);
    for (let x = 0; x < W; x += 90) wall += B.rect(x + 10, H * 0.14, 50, H * 0.07, C.lightGrey);
    for (let y = H * 0.26; y < H * 0.58; y += 44) wall += B.line([0, y, W, y], 0.4, C.grey);
    wall += B.rect(W * 0.04, H * 0.02, W * 0.12, H * 0.58, C.grey) + B.rect(W * 0.84, H * 0.02, W * 0.12, H * 0.58, C.grey);
    for (const x0 of [0.04, 0.84]) for (let i = 0; i < 3; i++) wall += B.rect(W * (x0 + i * 0.045), 0, W * 0.03, H * 0.03, C.grey);
    wall += B.rect(W * 0.085, H * 0.12, W * 0.04, H * 0.08, C.navy, 12) + B.rect(W * 0.875, H * 0.12, W * 0.04, H * 0.08, C.navy, 12);
    return wall + B.band(W, H * 0.58, H, C.sand) + tufts(W, H * 0.62, H - 10, shade(C.sand, -0.3), rng, 10);
  },
  signature: ["knight", "castleGate", "horse", "well"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("cloud", 0.3, 0.07, { height: 7, background: true });
    s.hang("cloud", 0.68, 0.05, { height: 6, background: true });
    fly(s, "bird", 0.48, 0.07, { height: 4, colour: C.grey, spare: true });
    s.stand("castleGate", 0.5, 0.59, { height: 40 });
    // Banners and shields on the wall either side of the gate.
    s.hang("banner", 0.24, 0.32, { height: 9, colour: C.red });
    s.hang("shield", 0.32, 0.3, { height: 5.5, colour: C.blue });
    s.hang("banner", 0.76, 0.32, { height: 9, colour: C.blue });
    s.hang("shield", 0.76, 0.5, { height: 5, colour: C.green, spare: true });
    fly(s, "bird", 0.62, 0.08, { height: 4, colour: C.red });
    s.hang("shield", 0.68, 0.3, { height: 5.5, colour: C.red });
    s.hang("shield", 0.24, 0.5, { height: 5, colour: C.yellow, spare: true });
    s.hang("lantern", 0.7, 0.46, { height: 5.5 });
    // The knight with his horse; a jester entertains by the well.
    s.stand("tentMedieval", 0.1, 0.7, { height: 18 });
    s.stand("archeryTarget", 0.92, 0.7, { height: 12 });
    s.stand("horse", 0.22, 0.82, { height: 17 });
    s.stand("knight", 0.35, 0.84, { height: 21, colour: C.red });
    s.stand("well", 0.66, 0.8, { height: 15 });
    s.stand("bucket", 0.75, 0.81, { height: 4.5, colour: C.wood });
    s.stand("jester", 0.86, 0.88, { height: 19, colour: C.purple });
    // Stores of the courtyard and its hens.
    const bale = s.stand("strawBale", 0.07, 0.96, { height: 7 });
    s.on(bale, "hen", 0.5, { height: 5.5 });
    s.stand("barrel", 0.47, 0.96, { height: 7 });
    s.stand("crate", 0.56, 0.97, { height: 5.5 });
    s.stand("sack", 0.97, 0.97, { height: 6 });
    s.stand("anvil", 0.66, 0.97, { height: 5.5 });
    s.stand("dog", 0.38, 0.98, { height: 6, spare: true });
    s.stand("hen", 0.27, 0.96, { height: 5, colour: C.wood, mirrored: true });
    s.stand("chick", 0.34, 0.97, { height: 3.5, spare: true });
    s.stand("cat", 0.78, 0.98, { height: 5.5, spare: true });
  },
};

const snowmanBuilding: Scene = {
  floor: 0.5,
  backdrop: outdoor("#bfe3f7", C.snow, 0.5, (W, H, hz, rng) => B.mountains(W, H, hz, H * 0.22, "#9bb6cf", rng), (W, H, hz, rng) => {
    let out = "";
    for (let i = 0; i < 12; i++) out += B.curve(`M${num(rng() * W)} ${num(hz + 30 + rng() * (H - hz - 60))} q30 -8 60 0`, 0.5, "#cfe0ea");
    return out;
  }),
  signature: ["snowman", "winterKid", "sled"],
  repeats: ["winterKid", "bird"],
  season: "winter",
  time: "day",
  build(s) {
    s.hang("cloud", 0.2, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.86, 0.1, { height: 8, background: true });
    fly(s, "snowflake", 0.92, 0.3, { height: 4 });
    s.hang("cloud", 0.55, 0.12, { height: 7, background: true });
    fly(s, "bird", 0.38, 0.22, { height: 4, colour: C.red });
    fly(s, "snowflake", 0.1, 0.3, { height: 4, spare: true });
    fly(s, "bird", 0.7, 0.26, { height: 4, colour: C.blue, mirrored: true });
    fly(s, "snowflake", 0.62, 0.36, { height: 4, spare: true });
    s.stand("treeSnow", 0.06, 0.56, { height: 24, background: true });
    s.stand("houseSnow", 0.24, 0.58, { height: 26 });
    s.stand("treeSnow", 0.42, 0.54, { height: 18, background: true });
    s.stand("treeSnow", 0.8, 0.56, { height: 22, background: true });
    s.stand("birdhouse", 0.94, 0.6, { height: 9 });
    s.stand("houseSnow", 0.68, 0.57, { height: 18, colour: C.blue, mirrored: true });
    s.stand("winterKid", 0.84, 0.7, { height: 9, colour: C.orange, variant: 0.7 });
    s.stand("sled", 0.9, 0.71, { height: 3, colour: C.blue });
    s.stand("lampPost", 0.56, 0.62, { height: 24 });
    // The children finish the snowman; one brings the last snowball on a sled.
    s.stand("snowman", 0.42, 0.84, { height: 20 });
    s.stand("winterKid", 0.3, 0.87, { height: 16, colour: C.red, variant: 0.3 });
    s.stand("winterKid", 0.56, 0.87, { height: 15, colour: C.blue, mirrored: true, variant: 0.6 });
    s.stand("sled", 0.73, 0.9, { height: 4.5 });
    s.stand("winterKid", 0.85, 0.91, { height: 16, colour: C.green, mirrored: true, variant: 0.1 });
    s.stand("shovel", 0.18, 0.86, { height: 11 });
    s.stand("bucket", 0.1, 0.96, { height: 4.5, colour: C.red });
    s.stand("rabbit", 0.64, 0.97, { height: 5 });
    s.stand("dog", 0.96, 0.98, { height: 6, mirrored: true });
    s.stand("snowballs", 0.22, 0.98, { height: 4.5, spare: true });
    s.stand("snowballs", 0.5, 0.97, { height: 5.5 });
    s.stand("carrot", 0.36, 0.97, { height: 6.5, spare: true });
    s.stand("bird", 0.14, 0.68, { height: 4, colour: C.red });
    s.stand("fox", 0.7, 0.76, { height: 5, spare: true });
  },
};

const harbour: Scene = {
  floor: 0.64,
  backdrop: (W, H, rng) => B.fill(W, H, C.sky) + B.hills(W, H, H * 0.36, H * 0.06, C.leaf, rng) + art("lighthouse", W * 0.94, H * 0.37, H * 0.24) + B.sea(W, H * 0.36, H * 0.66, C.water) +
    B.rect(-10, H * 0.64, W + 20, H * 0.4, "#b9a58a") + B.line([0, H * 0.68, W, H * 0.68], 0.6, shade("#b9a58a", -0.3)) + [0.15, 0.4, 0.65, 0.9].map((f) => B.rect(W * f, H * 0.64, 10, H * 0.04, shade("#b9a58a", -0.35))).join(""),
  signature: ["sailboat", "boat", "bollard", "seagull", "anchor"],
  repeats: ["seagull"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.08, 0.1, { height: 10 });
    s.hang("cloud", 0.36, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.62, 0.14, { height: 6, background: true });
    fly(s, "seagull", 0.24, 0.22, { height: 3 });
    fly(s, "seagull", 0.52, 0.2, { height: 3.2 });
    fly(s, "seagull", 0.44, 0.3, { height: 3, spare: true });
    fly(s, "seagull", 0.66, 0.28, { height: 3 });
    fly(s, "seagull", 0.9, 0.24, { height: 3, spare: true });
    s.stand("harbourCrane", 0.78, 0.65, { height: 44, background: true, layer: 1 });
    // Boats in the harbour.
    s.hang("sailboat", 0.16, 0.46, { height: 14, colour: C.red });
    s.hang("boat", 0.43, 0.54, { height: 8, colour: C.yellow });
    s.hang("canoe", 0.6, 0.6, { height: 4 });
    s.hang("lifebuoy", 0.3, 0.6, { height: 4.5, spare: true });
    fly(s, "fishSmall", 0.76, 0.52, { height: 3.4, spare: true });
    // On the quay: a fisherman with his catch, rope and bollards.
    s.stand("bollard", 0.07, 0.74, { height: 4.5 });
    s.stand("ropeCoil", 0.16, 0.76, { height: 3.5 });
    s.stand("fisherman", 0.3, 0.86, { height: 21 });
    s.stand("fishCrate", 0.4, 0.87, { height: 5 });
    const barrel = s.stand("barrel", 0.5, 0.8, { height: 8 });
    s.on(barrel, "seagull", 0.5, { height: 3 });
    const crate = s.stand("crate", 0.6, 0.86, { height: 6.5 });
    s.on(crate, "sitter", 0.5, { height: 11, colour: C.red, variant: 0.7 });
    s.stand("anchor", 0.7, 0.86, { height: 8 });
    s.stand("bollard", 0.84, 0.74, { height: 4.5, colour: C.red });
    s.stand("visitor", 0.8, 0.92, { height: 20, colour: C.teal });
    s.stand("lampPost", 0.94, 0.74, { height: 24 });
    s.stand("crate", 0.48, 0.97, { height: 5.5, colour: C.darkWood });
    s.stand("cat", 0.9, 0.9, { height: 6 });
    s.stand("bucket", 0.08, 0.96, { height: 5, colour: C.blue });
    s.stand("lifebuoy", 0.2, 0.98, { height: 6 });
    s.stand("fishCrate", 0.64, 0.98, { height: 4.5, colour: C.teal, spare: true });
    s.stand("sack", 0.86, 0.98, { height: 6.5 });
  },
};

const musicRoom: Scene = {
  floor: 0.6,
  backdrop: (W, H) => B.wall(W, H * 0.6, H, "#fdeef4", C.darkWood, "dots") + B.windowFrame(W * 0.42, H * 0.06, W * 0.18, H * 0.24, C.sky),
  signature: ["piano", "guitar", "violin", "drumKit", "musicStand"],
  time: "day",
  build(s) {
    s.hang("musicNote", 0.32, 0.1, { height: 5 });
    s.hang("frame", 0.16, 0.14, { height: 6, colour: C.yellow });
    s.hang("wallClock", 0.7, 0.1, { height: 5.5, colour: C.red });
    s.hang("musicNote", 0.94, 0.08, { height: 4.5, spare: true });
    s.hang("frame", 0.32, 0.32, { height: 4.5, colour: C.blue, spare: true });
    // Instruments kept on the wall and a shelf of prizes.
    s.hang("violin", 0.92, 0.32, { height: 12 });
    s.hang("tambourine", 0.84, 0.2, { height: 5 });
    const shelf = s.hang("wallShelf", 0.7, 0.36, { height: 3.5, layer: -1 });
    s.on(shelf, "trophy", 0.2, { height: 5.5 });
    s.on(shelf, "books", 0.55, { height: 4.5 });
    s.on(shelf, "metronome", 0.86, { height: 5.5, spare: true });
    // Piano corner.
    const piano = s.stand("piano", 0.19, 0.78, { height: 27 });
    s.on(piano, "metronome", 0.2, { height: 5.5, colour: C.red });
    s.on(piano, "vase", 0.8, { height: 7 });
    s.stand("stool", 0.2, 0.9, { height: 8, colour: C.red });
    s.stand("armchair", 0.4, 0.74, { height: 13, colour: C.green });
    // The band's corner: drums, guitar, a music stand and a pupil with a tambourine.
    s.stand("rug", 0.66, 0.92, { height: 6, colour: C.purple, background: true, layer: 0 });
    s.stand("drumKit", 0.8, 0.8, { height: 21 });
    s.stand("guitar", 0.62, 0.8, { height: 19, colour: C.orange });
    s.stand("musicStand", 0.5, 0.86, { height: 20 });
    s.stand("child", 0.56, 0.96, { height: 17, colour: C.teal, variant: 0.9 });
    s.stand("plantPot", 0.97, 0.72, { height: 10, colour: C.blue });
    // Small things on the floor and a low table.
    const table = s.stand("tableSmall", 0.72, 0.99, { height: 8 });
    s.on(table, "xylophone", 0.5, { height: 4 });
    s.stand("trumpet", 0.32, 0.99, { height: 3.5, spare: true });
    s.stand("drum", 0.42, 0.98, { height: 5.5, colour: C.blue });
    s.stand("cat", 0.05, 0.98, { height: 6 });
    s.stand("tambourine", 0.86, 0.99, { height: 4, colour: C.blue });
    s.stand("bookStack", 0.94, 0.99, { height: 3.5, spare: true });
  },
};

const picnic: Scene = {
  floor: 0.5,
  backdrop: outdoor(C.sky, C.grass, 0.5, (W, H, hz, rng) => B.hills(W, H, hz + 4, H * 0.1, C.leaf, rng), (W, H, hz, rng) => tufts(W, hz + 30, H - 10, C.darkLeaf, rng, 16)),
  signature: ["picnicBlanket", "basket", "sandwich", "juice"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.12, 0.1, { height: 10 });
    s.hang("cloud", 0.4, 0.08, { height: 8, background: true });
    s.hang("cloud", 0.7, 0.15, { height: 7, background: true });
    fly(s, "kite", 0.58, 0.22, { height: 8, colour: C.red });
    fly(s, "bird", 0.28, 0.26, { height: 4, colour: C.blue });
    fly(s, "butterfly", 0.9, 0.2, { height: 4.5, colour: C.orange });
    fly(s, "bee", 0.44, 0.38, { height: 3.6, spare: true });
    fly(s, "bird", 0.8, 0.08, { height: 4, colour: C.yellow, spare: true });
    s.stand("treeRound", 0.84, 0.62, { height: 34, background: true });
    s.stand("treeRound", 0.06, 0.54, { height: 22, background: true });
    s.stand("bush", 0.28, 0.54, { height: 7 });
    s.stand("bicycle", 0.66, 0.62, { height: 9 });
    // The blanket with the picnic on it.
    const blanket = s.stand("picnicBlanket", 0.42, 0.88, { height: 12 });
    s.on(blanket, "basket", 0.07, { height: 6 });
    s.on(blanket, "sandwich", 0.25, { height: 3.6 });
    s.on(blanket, "juice", 0.41, { height: 5.5 });
    s.on(blanket, "pieDish", 0.57, { height: 3.6 });
    s.on(blanket, "cup", 0.73, { height: 4, colour: C.teal });
    s.on(blanket, "thermos", 0.86, { height: 6, spare: true });
    s.on(blanket, "apple", 0.97, { height: 4 });
    // Family around it.
    s.stand("sitter", 0.16, 0.86, { height: 12, colour: C.purple, variant: 0.3 });
    s.stand("sitter", 0.7, 0.86, { height: 11, colour: C.orange, variant: 0.55, mirrored: true });
    s.stand("waver", 0.8, 0.88, { height: 20, colour: C.yellow });
    s.stand("child", 0.91, 0.93, { height: 14, colour: C.pink, mirrored: true });
    s.stand("dog", 0.12, 0.96, { height: 6 });
    s.stand("ball", 0.3, 0.98, { height: 4.5, colour: C.blue });
    s.stand("flower", 0.52, 0.98, { height: 5, colour: C.red });
    s.stand("ladybug", 0.21, 0.985, { height: 3.8, spare: true });
    s.stand("mushroom", 0.42, 0.6, { height: 4 });
  },
};

const oasis: Scene = {
  floor: 0.56,
  backdrop: outdoor("#ffe3a8", C.sand, 0.56, (W, H, hz, rng) => B.poly([W * 0.54, hz + 2, W * 0.66, H * 0.3, W * 0.78, hz + 2], "#e8c27a") + B.poly([W * 0.72, hz + 2, W * 0.8, H * 0.38, W * 0.88, hz + 2], "#e0b66a") + B.hills(W, H, hz + 4, H * 0.05, "#efcf8c", rng), (W, H) =>
    B.path(`M${W * 0.22} ${H * 0.74} Q${W * 0.24} ${H * 0.64} ${W * 0.46} ${H * 0.64} Q${W * 0.68} ${H * 0.64} ${W * 0.7} ${H * 0.74} Q${W * 0.68} ${H * 0.84} ${W * 0.46} ${H * 0.84} Q${W * 0.24} ${H * 0.84} ${W * 0.22} ${H * 0.74} Z`, C.water) +
    B.curve(`M${W * 0.34} ${H * 0.72} q20 -8 40 0 M${W * 0.5} ${H * 0.78} q20 -8 40 0`, 0.6, C.white) + B.fpath(`M${W * 0.22} ${H * 0.74} Q${W * 0.2} ${H * 0.86} ${W * 0.46} ${H * 0.87} Q${W * 0.72} ${H * 0.86} ${W * 0.7} ${H * 0.74} Q${W * 0.68} ${H * 0.84} ${W * 0.46} ${H * 0.84} Q${W * 0.24} ${H * 0.84} ${W * 0.22} ${H * 0.74} Z`, C.grass)),
  signature: ["datePalm", "camel", "nomadTent", "waterJar"],
  repeats: ["bird"],
  season: "summer",
  time: "day",
  build(s) {
    s.hang("sun", 0.1, 0.1, { height: 11 });
    fly(s, "bird", 0.34, 0.18, { height: 4, colour: C.darkGrey });
    fly(s, "bird", 0.9, 0.2, { height: 4, colour: C.wood, mirrored: true });
    fly(s, "bird", 0.56, 0.12, { height: 3.8, colour: C.blue });
    fly(s, "bird", 0.42, 0.34, { height: 3.8, colour: C.red, spare: true });
    fly(s, "bird", 0.8, 0.08, { height: 3.8, colour: C.darkGrey, spare: true });
    // Palms around the water.
    s.stand("datePalm", 0.26, 0.66, { height: 40 });
    s.stand("datePalm", 0.64, 0.62, { height: 34, mirrored: true });
    s.stand("bush", 0.44, 0.62, { height: 6 });
    s.hang("duck", 0.5, 0.74, { height: 4.5, colour: C.white });
    s.hang("lilyPad", 0.36, 0.79, { height: 3, spare: true });
    // The travellers' camp: a tent, a carpet with a teapot, jars of water.
    s.stand("nomadTent", 0.86, 0.7, { height: 20 });
    const carpet = s.stand("carpet", 0.84, 0.82, { height: 4.5, layer: 700 });
    s.on(carpet, "teapot", 0.22, { height: 5 });
    s.on(carpet, "cup", 0.55, { height: 3.6, colour: C.red });
    s.on(carpet, "basket", 0.83, { height: 4.5, spare: true });
    s.stand("camel", 0.1, 0.86, { height: 18, mirrored: true, colour: C.wood });
    s.stand("datePalm", 0.06, 0.6, { height: 20, background: true });
    s.stand("sack", 0.2, 0.99, { height: 5.5 });
    s.stand("rock", 0.08, 0.99, { height: 4.5 });
    s.stand("waterJar", 0.22, 0.9, { height: 6 });
    s.stand("waterJar", 0.74, 0.96, { height: 5, colour: C.wood });
    s.stand("visitor", 0.62, 0.97, { height: 19, colour: C.blue });
    s.stand("rock", 0.36, 0.97, { height: 5 });
    s.stand("crate", 0.94, 0.97, { height: 5 });
    s.stand("fox", 0.5, 0.97, { height: 4.5, spare: true });
    s.stand("sitter", 0.7, 0.73, { height: 10, colour: C.teal, variant: 0.62 });
    s.stand("sack", 0.52, 0.62, { height: 5 });
  },
};

const autumnForest: Scene = {
  floor: 0.56,
  backdrop: outdoor("#ffe9c7", "#d8a25a", 0.56, (W, H, hz, rng) => {
    // A far edge of the forest behind the hills' line.
    let far = "";
    for (let i = 0; i < 11; i++) {
      const x = (W * (i + 0.3 + rng() * 0.4)) / 11, h = H * (0.13 + rng() * 0.07);
      far += i % 3 === 1 ? art("treePine", x, hz + 10, h, shade(C.leaf, -0.1)) : art("treeAutumn", x, hz + 10, h, [shade(C.orange, 0.15), shade(C.red, 0.15), shade(C.yellow, 0.1)][i % 3]);
    }
    return far + B.hills(W, H, hz + 4, H * 0.05, "#c98b45", rng);
  }, (W, H, hz, rng) => {
    let out = "";
    for (let i = 0; i < 26; i++) out += P.fellipse(rng() * W, hz + 30 + rng() * (H - hz - 40), 9, 4, [C.orange, C.red, C.yellow][i % 3]);
    return out;
  }),
  signature: ["treeAutumn", "squirrel", "hedgehog", "fox", "autumnLeaf"],
  repeats: ["autumnLeaf"],
  season: "autumn",
  time: "day",
  build(s) {
    s.hang("cloud", 0.4, 0.1, { height: 7, background: true });
    s.stand("treeAutumn", 0.12, 0.66, { height: 46, colour: C.orange, background: true });
    s.stand("treePine", 0.36, 0.58, { height: 26, background: true });
    s.stand("treeAutumn", 0.6, 0.6, { height: 38, colour: C.red, background: true });
    s.stand("treeAutumn", 0.88, 0.68, { height: 44, colour: C.yellow, background: true });
    s.hang("owl", 0.56, 0.3, { height: 6, layer: 1000 });
    fly(s, "autumnLeaf", 0.3, 0.2, { height: 3.8, colour: C.orange });
    fly(s, "autumnLeaf", 0.76, 0.4, { height: 3.8, colour: C.red });
    fly(s, "autumnLeaf", 0.86, 0.3, { height: 3.8, colour: C.yellow, spare: true });
    fly(s, "bird", 0.76, 0.12, { height: 4, colour: C.blue });
    fly(s, "bird", 0.28, 0.36, { height: 4, colour: C.red, spare: true });
    // The deer at the edge of the clearing.
    s.stand("deer", 0.42, 0.74, { height: 16 });
    s.stand("treePine", 0.76, 0.6, { height: 18, background: true });
    s.stand("rabbit", 0.28, 0.74, { height: 5.5 });
    s.stand("bush", 0.7, 0.74, { height: 6, colour: C.green });
    s.stand("fern", 0.96, 0.8, { height: 7 });
    // A fallen log with a squirrel; mushrooms and acorns.
    const log = s.stand("log", 0.22, 0.86, { height: 6 });
    s.on(log, "squirrel", 0.5, { height: 6.5 });
    s.stand("mushroom", 0.06, 0.9, { height: 4.5 });
    s.stand("acorn", 0.33, 0.95, { height: 4 });
    s.stand("hedgehog", 0.48, 0.96, { height: 4.5 });
    s.stand("mushroomBasket", 0.6, 0.9, { height: 6 });
    s.stand("fox", 0.78, 0.86, { height: 6.5 });
    s.stand("rock", 0.92, 0.94, { height: 5 });
    s.stand("mushroom", 0.7, 0.98, { height: 4, colour: C.wood, spare: true });
    s.stand("acorn", 0.14, 0.99, { height: 4, spare: true });
    s.stand("autumnLeaf", 0.88, 0.99, { height: 3.6, colour: C.yellow });
  },
};

const airport: Scene = {
  floor: 0.62,
  backdrop: (W, H) => B.wall(W, H * 0.62, H, "#eef2f6", C.lightGrey, "plain", "tiles") + art("airportWindow", W * 0.5, H * 0.52, H * 0.44) + art("truck", W * 0.3, H * 0.48, H * 0.05, C.yellow) + art("cone", W * 0.7, H * 0.49, H * 0.03),
  signature: ["checkInDesk", "departureBoard", "suitcaseTall", "pilot", "plane"],
  repeats: ["suitcaseTall", "suitcase", "backpack", "bird"],
  time: "day",
  build(s) {
    // Through the window: a plane taking off.
    s.hang("plane", 0.5, 0.2, { height: 6 });
    s.hang("cloud", 0.66, 0.14, { height: 5, background: true });
    s.hang("cloud", 0.3, 0.26, { height: 5, background: true });
    fly(s, "bird", 0.3, 0.14, { height: 3.6, colour: C.white });
    fly(s, "bird", 0.4, 0.32, { height: 3.6, colour: C.darkGrey, spare: true });
    fly(s, "bird", 0.72, 0.32, { height: 3.6, colour: C.red });
    fly(s, "bird", 0.24, 0.25, { height: 3.6, colour: C.yellow, mirrored: true });
    fly(s, "bird", 0.56, 0.38, { height: 3.6, colour: C.purple });
    fly(s, "bird", 0.62, 0.3, { height: 3.6, colour: C.blue, spare: true });
    s.hang("departureBoard", 0.09, 0.16, { height: 11 });
    s.hang("frame", 0.09, 0.4, { height: 5, colour: C.yellow });
    s.hang("wallClock", 0.91, 0.1, { height: 5.5, colour: C.white });
    s.hang("frame", 0.91, 0.3, { height: 5, colour: C.blue });
    s.hang("frame", 0.91, 0.46, { height: 4.5, colour: C.red, spare: true });
    // Check-in desk with its queue.
    const desk = s.stand("checkInDesk", 0.22, 0.78, { height: 17, colour: C.blue });
    s.on(desk, "suitcase", 0.3, { height: 4.5, colour: C.red });
    s.on(desk, "cup", 0.75, { height: 3.6, colour: C.yellow, spare: true });
    s.stand("visitor", 0.43, 0.78, { height: 20, colour: C.green });
    s.stand("suitcaseTall", 0.48, 0.79, { height: 7.5, colour: C.orange });
    s.stand("pilot", 0.6, 0.8, { height: 21 });
    s.stand("suitcaseTall", 0.65, 0.81, { height: 7, colour: C.purple });
    // Waiting seats.
    const seats = s.stand("seatRow", 0.83, 0.8, { height: 11, colour: C.teal });
    s.on(seats, "backpack", 0.12, { height: 5, colour: C.red });
    s.on(seats, "sitter", 0.4, { height: 11, colour: C.yellow, variant: 0.15 });
    s.on(seats, "books", 0.66, { height: 3.4, spare: true });
    s.on(seats, "mug", 0.9, { height: 3.6, colour: C.blue });
    s.stand("ticketMachine", 0.37, 0.7, { height: 13, colour: C.blue });
    s.stand("plantPot", 0.96, 0.7, { height: 8, colour: C.white });
    // The front of the hall: a luggage cart and travellers.
    const cart = s.stand("luggageCart", 0.14, 0.97, { height: 11 });
    s.on(cart, "suitcase", 0.3, { height: 4.5, colour: C.green });
    s.on(cart, "backpack", 0.78, { height: 4.5, colour: C.yellow });
    s.stand("waver", 0.32, 0.99, { height: 20, colour: C.red });
    s.stand("suitcaseTall", 0.4, 0.99, { height: 7, colour: C.green, spare: true });
    s.stand("dog", 0.52, 0.98, { height: 5.5 });
    s.stand("trashCan", 0.62, 0.92, { height: 6.5, colour: C.blue });
    s.stand("child", 0.72, 0.99, { height: 13, colour: C.orange, mirrored: true });
    s.stand("suitcase", 0.8, 0.99, { height: 4.5, colour: C.purple });
    s.stand("backpack", 0.9, 0.99, { height: 4.5, colour: C.green, spare: true });
  },
};

export const scenes: Record<string, Scene> = { livingRoom, dinosaurs, scienceLab, jungle, zoo, busStop, fruitMarket, bakery, railway, fishingPond, castle, snowmanBuilding, harbour, musicRoom, picnic, oasis, autumnForest, airport };
