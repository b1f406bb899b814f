// q108: a room where a key, a sock and a cat are to be found; the sock lies under the armchair, the
// cat sits behind the curtains of the window. The props are pictures of their own.
import { put, inUnits, key, sock, chestOfDrawers, card, svg, C, rect, line, path, circle, shade } from "./draw.ts";
import { wall } from "../scenes/backdrops.ts";

const W = 1200, H = 900;
const FLOOR = 0.64 * H;

function room(): string {
  let out = wall(W, FLOOR, H, "#f4e6cf", C.wood, "stripes");
  out += put("wallClock", { x: 0.1 * W, y: 0.2 * H, h: 110, centred: true });
  out += put("frame", { x: 0.85 * W, y: 0.22 * H, h: 130, centred: true, colour: C.wood });
  out += put("rug", { x: 0.15 * W, y: 0.9 * H, h: 90, colour: C.blue });
  out += put("floorLamp", { x: 0.05 * W, y: 0.66 * H, h: 300, colour: C.yellow });
  out += put("plantPot", { x: 0.96 * W, y: 0.96 * H, h: 200, colour: C.red });
  out += put("ball", { x: 0.55 * W, y: 0.9 * H, h: 60, colour: C.red });
  out += put("bookStack", { x: 0.45 * W, y: 0.93 * H, h: 60 });
  // The two things in the room itself: the key on the rug, the sock where the armchair stands.
  out += inUnits(0.11 * W, 0.81 * H, 130, 100, key, -15);
  out += inUnits(0.78 * W, 0.7 * H, 110, 100, sock, 10);
  return svg(W, H, out);
}

const WW = 800, WH = 600;

function windowFrame(inside: string): string {
  return rect(30, 40, WW - 60, WH - 90, C.white, 6) + inside + rect(10, WH - 62, WW - 20, 40, C.white, 8) + line([10, WH - 42, WW - 10, WH - 42], 0.6, shade(C.lightGrey, -0.2));
}

function curtain(x0: number, x1: number, inward: 1 | -1): string {
  const folds = [0.25, 0.5, 0.75].map((f) => line([x0 + (x1 - x0) * f, 40, x0 + (x1 - x0) * f + inward * 8, WH - 80], 0.7, shade(C.red, -0.3))).join("");
  return path(`M${x0} 24 L${x1} 24 Q${x1 + inward * 10} ${WH / 2} ${x1} ${WH - 70} L${x0} ${WH - 70} Z`, C.red) + folds;
}

function rod(): string {
  return rect(0, 12, WW, 18, C.darkWood, 9) + circle(10, 21, 14, C.darkWood) + circle(WW - 10, 21, 14, C.darkWood);
}

function windowClosed(): string {
  return svg(WW, WH, windowFrame(curtain(36, WW / 2 + 4, 1) + curtain(WW - 36, WW / 2 - 4, -1)) + rod());
}

function windowOpen(): string {
  let view = rect(60, 70, WW - 120, WH - 150, C.sky);
  view += put("cloud", { x: 560, y: 150, h: 80 });
  view += path("M60 330 Q200 300 360 318 L360 336 Q200 322 60 350 Z", C.darkWood);
  view += put("treeRound", { x: 600, y: WH - 80, h: 300, colour: C.green });
  // The cat on the branch, where the third thing is in the room.
  view += put("cat", { x: 216, y: 322, h: 170, colour: C.orange });
  view += line([WW / 2, 70, WW / 2, WH - 80], 1.4, C.white) + rect(60, 70, WW - 120, WH - 150, "none");
  const side = (x0: number, x1: number, inward: 1 | -1) => path(`M${x0} 24 L${x1} 24 Q${x1 + inward * 20} ${WH / 2} ${x1 - inward * 10} ${WH - 70} L${x0} ${WH - 70} Z`, C.red);
  return svg(WW, WH, windowFrame(view + side(36, 100, 1) + side(WW - 36, WW - 100, -1)) + rod());
}

function armchair(): string {
  return svg(480, 440, put("armchair", { x: 240, y: 436, h: 430, colour: C.green }));
}

function commode(): string {
  return svg(520, 440, inUnits(260, 220, 520, 130, (p) => chestOfDrawers(p, C.wood)));
}

export function q108Pictures(): Record<string, string> {
  const cards = [key, sock, () => ""];
  return {
    "room.webp.svg": room(),
    "window_close.webp.svg": windowClosed(),
    "window_open.webp.svg": windowOpen(),
    "chair.webp.svg": armchair(),
    "commode.webp.svg": commode(),
    "card1.svg": card(250, 200, inUnits(125, 100, 150, 100, cards[0], -15)),
    "card2.svg": card(250, 200, inUnits(125, 100, 150, 100, cards[1], 10)),
    "card3.svg": card(250, 200, put("cat", { x: 125, y: 180, h: 150, colour: C.orange })),
  };
}
