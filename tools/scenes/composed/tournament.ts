// Knights' tournament before the castle: the striped tilt barrier with two dressed horses, the knights'
// tents with their shields, banners on the castle wall, and the squires' corner of hay, helmets and cups.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Describes the tournament: the backdrop callback paints sky, hills, the castle, grass and the
 * sandy lists, and the build callback adds banners, tents, horses, barrier and the squires'
 * things. The castle function returns its drawing as a string, and FLOOR sets both its foot and
 * the horizon. Banners and shields are hung at picture positions chosen to match the painted walls
 * and the tents, so moving either means moving them as well.
 */
const FLOOR = 0.56;

/**
 * Paints from back to front: wall, battlements, stone joints, towers, then the gate with its bars.
 * The foot of the walls lies 4 below the horizon, so the caller must paint the grass afterwards to
 * hide the overlap.
 */
function castle(W: number, H: number): string {
  const stone = "#c9c2b4", y0 = H * 0.3, y1 = FLOOR * H + 4;
  let out = B.rect(W * 0.2, y0, W * 0.6, y1 - y0, stone);
  // Blocks 24 wide at steps of 40 leave gaps of 16. Stopping 10 short of the wall's end lets the
  // last block stick out by less than 14, which the tower there covers.
  for (let x = W * 0.2; x < W * 0.8 - 10; x += 40) out += B.rect(x, y0 - 22, 24, 24, stone);
  // Neighbouring rows differ by 1 in y / 34, so their joints shift by 30 against each other. With
  // H 1000 the first row, y 330, is offset by about 51 and the next, y 364, by about 21.
  for (let y = y0 + 30; y < y1; y += 34) for (let x = W * 0.22 + ((y / 34) % 2) * 30; x < W * 0.78; x += 80) out += B.line([x, y, x + 40, y], 0.4, shade(stone, -0.25));
  // The towers are 110 wide and centred on the two ends of the wall, which runs from 0.2 to 0.8 of
  // W, so they hide its corners.
  for (const cx of [0.2, 0.8]) {
    const x = W * cx - 55, top = H * 0.16;
    out += B.rect(x, top, 110, y1 - top, shade(stone, -0.08)) + B.poly([x - 12, top + 2, x + 55, top - 80, x + 122, top + 2], C.blue) + B.rect(x + 40, top + 50, 30, 46, C.navy, 14);
  }
  // The arch's control point is at 0.36 of H but the curve itself peaks at 0.40, halfway between
  // that and the 0.44 where the sides end.
  out += B.path(`M${W * 0.44} ${y1} L${W * 0.44} ${H * 0.44} Q${W * 0.5} ${H * 0.36} ${W * 0.56} ${H * 0.44} L${W * 0.56} ${y1} Z`, C.darkWood);
  // The bars start at 0.42 of H because the arch at the outer two is at 0.41, so they stay inside
  // the gate.
  for (let i = 1; i < 4; i++) out += B.line([W * (0.44 + i * 0.03), H * 0.42, W * (0.44 + i * 0.03), y1], 0.5, shade(C.darkWood, -0.3));
  return out;
}

export const tournament: Scene = {
  floor: FLOOR,
  season: "summer",
  time: "day",
  signature: ["knightArmour", "warHorse", "tiltBarrier", "tentMedieval", "shield"],
  repeats: ["bird", "shield", "banner"],
  backdrop: (W, H, rng) => {
    const hz = FLOOR * H;
    // The order matters: the castle hides the hills behind it, and the grass then covers the
    // castle's foot.
    let out = B.fill(W, H, C.sky) + B.hills(W, H, hz + 4, H * 0.08, C.leaf, rng) + castle(W, H) + B.band(W, hz, H, C.grass);
    out += B.path(`M0 ${H * 0.6} L${W} ${H * 0.6} L${W} ${H * 0.78} L0 ${H * 0.78} Z`, C.sand) + B.line([0, H * 0.78, W, H * 0.78], 0.6);
    return out;
  },
  build: (s) => {
    s.hang("sun", 0.08, 0.1, { height: 9 });
    s.hang("cloud", 0.42, 0.08, { background: true });
    s.hang("bird", 0.3, 0.13, { height: 4.5, colour: C.blue });
    s.hang("bird", 0.66, 0.1, { height: 4.5, colour: C.red, mirrored: true });
    s.hang("bird", 0.9, 0.07, { height: 4.5, colour: C.yellow, spare: true });
    // banners on the castle wall
    s.hang("banner", 0.33, 0.42, { height: 7, colour: C.red, layer: 50 });
    s.hang("banner", 0.67, 0.42, { height: 7, colour: C.blue, layer: 50 });
    // This banner and the one at 0.8 share the tower centres; those at 0.42 down hang on the wall
    // between the towers.
    s.hang("banner", 0.2, 0.3, { height: 7, colour: C.green, layer: 50 });
    s.hang("banner", 0.8, 0.3, { height: 7, colour: C.purple, layer: 50 });
    s.hang("banner", 0.39, 0.42, { height: 7, colour: C.yellow, layer: 50, spare: true });
    // the knights' tents with their shields
    s.stand("tentMedieval", 0.085, 0.6, { height: 24, background: true, colour: C.red });
    // The shield takes the same 0.085 across as its tent but isn't attached to it, so the two
    // numbers must change together.
    s.hang("shield", 0.085, 0.48, { height: 5.5, colour: C.red, layer: 900 });
    s.stand("tentMedieval", 0.915, 0.6, { height: 24, background: true, colour: C.blue });
    s.hang("shield", 0.915, 0.48, { height: 5.5, colour: C.blue, layer: 900 });
    // the lists
    s.stand("warHorse", 0.27, 0.71, { background: true, colour: C.red, mirrored: true });
    s.stand("warHorse", 0.73, 0.71, { background: true, colour: C.blue });
    s.stand("tiltBarrier", 0.5, 0.745, { background: true, colour: C.red });
    // the squires' corner
    s.stand("knightArmour", 0.1, 0.96, { height: 27, colour: C.red, mirrored: true });
    const bale = s.stand("strawBaleTextured", 0.27, 0.93, { height: 7, background: true });
    // The helmet rests on the bale through its handle, so the bale has to be placed first.
    s.on(bale, "knightHelmet", 0.25, { colour: C.red });
    s.on(bale, "apple", 0.72, { height: 4, colour: C.red, spare: true });
    s.stand("dog", 0.4, 0.99, { height: 6 });
    s.stand("hen", 0.38, 0.85, { height: 5.5 });
    s.stand("bucket", 0.18, 0.99, { height: 5, colour: C.wood });
    s.stand("passerby", 0.49, 0.93, { height: 22, colour: C.green });
    const barrel = s.stand("barrel", 0.61, 0.92, { height: 7, background: true });
    s.on(barrel, "goblet", 0.5);
    s.hang("shield", 0.6, 0.715, { height: 5.5, colour: C.green, layer: 900 });
    s.stand("lantern", 0.77, 0.99, { height: 5, spare: true });
    s.stand("knightArmour", 0.88, 0.97, { height: 27, colour: C.blue });
    s.stand("basket", 0.96, 0.99, { height: 5 });
  },
};
