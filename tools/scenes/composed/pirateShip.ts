// A pirate ship under sail: the topsail and the long streamer at the top of the mainmast are fixed
// differences; on deck the crew with barrels, a treasure chest and cannons; fish and a rowing boat in the sea.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { fill, sea, path, rect, line, circle, frect } from "../backdrops.ts";

/**
 * The main deck's height in pixels, used only by the drawing. The crew's positions are separate
 * fractions of the picture height, about 0.615 to 0.63, or 553 to 567 on 900 pixels, so changing
 * DECK moves the hull without moving anyone standing on it.
 */
const DECK = 560;

/**
 * Builds the ship as one string in which later pieces cover earlier ones. All coordinates are
 * fixed pixels and no width or height is passed in, so the ship doesn't scale with the picture.
 */
function ship(): string {
  const hull = C.darkWood;
  let out = "";
  // Masts first, then the lower sails, then the hull in front.
  out += rect(560, 40, 14, DECK - 40, C.darkWood, 3) + rect(900, 210, 12, DECK - 210, C.darkWood, 3) + rect(170, 300, 10, 180, C.darkWood, 3);
  out += line([574, 44, 1150, 520], 0.5) + line([560, 60, 190, 320], 0.5);
  // The two halves of the sail stop at x 560 and 574, the edges of the 14 pixel wide mainmast, so
  // the mast stays visible between them.
  out += path(`M412 250 L560 250 L560 500 Q470 520 400 500 Q430 380 412 250 Z`, C.cream) + path(`M574 250 L720 250 Q706 380 730 500 Q650 520 574 500 Z`, C.cream);
  out += rect(400, 240, 330, 12, C.wood, 4);
  out += path(`M912 230 L1010 230 Q1000 360 1020 470 Q960 486 912 476 Z`, C.cream) + path(`M900 230 L820 230 Q830 360 808 470 Q860 486 900 476 Z`, C.cream) + rect(810, 222, 210, 10, C.wood, 4);
  out += path(`M180 310 L180 450 L260 450 Q240 380 180 310 Z`, C.cream);
  // The outline starts on the raised stern deck at y 470, steps down to DECK near x 340, runs
  // level to 1100 and climbs to the bow. It comes after the masts so that it covers the foot of
  // the small stern mast, which reaches down to 480.
  out += path(`M60 470 L330 470 L340 ${DECK} L1100 ${DECK} L1170 500 L1180 512 Q1120 660 1000 700 L240 710 Q110 680 60 470 Z`, hull);
  out += frect(70, 478, 260, 10, shade(hull, 0.25)) + frect(330, DECK - 20, 770, 14, shade(hull, 0.2)) + line([330, DECK - 20, 1100, DECK - 20], 0.6);
  out += path(`M150 590 Q600 640 1120 590 L1110 608 Q600 658 160 608 Z`, C.yellow);
  // The small disc must follow the large one, or the ink would hide it. At y 650 with radius 16
  // the rings end at 666, clear of the front water that begins at 688.
  for (const x of [300, 460, 620, 780, 940]) out += circle(x, 650, 16, C.ink) + circle(x, 650, 9, shade(hull, -0.4));
  for (const x of [100, 160, 220, 280]) out += rect(x, 500, 26, 20, C.yellow, 4) + frect(x + 5, 505, 16, 10, C.sky);
  return out;
}

export const pirateShip: Scene = {
  floor: 0.52,
  repeats: ["seagull"],
  season: "summer",
  time: "day",
  signature: ["cannon", "chest", "parrot"],
  // The sea is painted twice. The first stretch, from 600, lies behind the ship; the second, from
  // 688, goes over the hull, whose lowest point is 710, so the ship sits in the water instead of
  // on top of it.
  backdrop: (W, H) => fill(W, H, C.sky) + sea(W, 600, H, C.water) + path(`M-10 600 Q40 560 120 600 Z`, C.sand) + ship() + sea(W, 688, H, C.water),
  build: (s) => {
    s.hang("sun", 0.1, 0.09, { height: 10, background: true });
    s.hang("cloud", 0.3, 0.05, { height: 6, background: true });
    s.hang("seagull", 0.1, 0.3, { height: 3.6 });
    s.hang("seagull", 0.8, 0.3, { height: 3.6, mirrored: true });
    s.hang("seagull", 0.9, 0.4, { height: 3.4, spare: true });
    s.hang("seagull", 0.3, 0.3, { height: 3.4, spare: true });
    // The poop deck at the stern.
    s.stand("flagPole", 0.2, 470 / 900 + 0.002, { height: 10, colour: C.ink });
    // The stern deck is at pixel 470 of 900, and the extra 0.002 lowers the foot by 1.8 pixels, so
    // no gap shows under the barrel.
    s.stand("barrel", 0.06, 470 / 900 + 0.002, { height: 6 });
    // The main deck.
    s.stand("person", 0.33, 0.63, { height: 17, colour: C.red, variant: 0.1 });
    const barrel = s.stand("barrel", 0.42, 0.625, { height: 7 });
    s.on(barrel, "parrot", 0.5, { height: 6.5, colour: C.green });
    s.stand("cannon", 0.55, 0.63, { height: 7.5 });
    const chest = s.stand("chest", 0.67, 0.628, { height: 7 });
    s.on(chest, "lantern", 0.5, { height: 5, colour: C.orange });
    s.stand("person", 0.77, 0.625, { height: 17, colour: C.blue, variant: 0.8, mirrored: true });
    s.stand("cannon", 0.86, 0.63, { height: 7.5, mirrored: true, colour: C.darkGrey });
    s.stand("crate", 0.95, 0.615, { height: 5.5 });
    // Hung by its centre, the lifebuoy needs no support. Its y of 0.69 is pixel 621 on a height of
    // 900, on the ship's side between the deck at 560 and the front water at 688.
    s.hang("lifebuoy", 0.47, 0.69, { height: 5.6 });
    s.hang("anchor", 0.94, 0.7, { height: 6.5 });
    // The sea in front.
    s.hang("fish", 0.06, 0.82, { height: 4.6, colour: C.orange });
    s.hang("boat", 0.22, 0.9, { height: 7, colour: C.yellow });
    s.hang("turtle", 0.45, 0.9, { height: 5.2 });
    s.hang("fishStriped", 0.62, 0.86, { height: 4.6, colour: C.yellow, spare: true });
    s.hang("crate", 0.76, 0.88, { height: 5, colour: C.sand });
    s.hang("fish", 0.92, 0.92, { height: 4.6, colour: C.pink, mirrored: true });
    s.hang("jellyfish", 0.34, 0.86, { height: 5.5, spare: true });
  },
};
