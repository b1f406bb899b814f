// q116: a living room with four cats half hidden: on a shelf at the left edge, behind the wardrobe's
// top, on the sofa in its own colour, and behind the plant in the corner.
import { put, svg, C, rect } from "./draw.ts";
import { wall, shelf } from "../scenes/backdrops.ts";

const W = 720, H = 1200;
const FLOOR = 0.66 * H;

function livingRoom(): string {
  let out = wall(W, FLOOR, H, "#e3efe6", C.wood, "dots");
  out += put("windowItem", { x: 0.36 * W, y: 0.2 * H, h: 260, centred: true, colour: C.blue });
  // The shelf cat, cut by the left edge.
  out += put("cat", { x: 0.035 * W, y: 0.315 * H, h: 110, colour: C.grey, mirrored: true });
  out += shelf(-30, 0.24 * W, 0.315 * H);
  out += put("books", { x: 0.17 * W, y: 0.315 * H, h: 60 });
  // The wardrobe cat: only its head shows over the top.
  out += put("cat", { x: 0.87 * W, y: 0.34 * H, h: 120, colour: C.ink });
  out += put("wardrobe", { x: 0.83 * W, y: 0.7 * H, h: 460, colour: C.wood });
  out += put("frame", { x: 0.45 * W, y: 0.43 * H, h: 100, centred: true, colour: C.yellow });
  out += put("rug", { x: 0.45 * W, y: 0.9 * H, h: 70, colour: C.red });
  out += put("sofa", { x: 0.3 * W, y: 0.8 * H, h: 170, colour: C.orange });
  // The sofa cat, orange on the orange sofa.
  out += put("cat", { x: 0.21 * W, y: 0.75 * H, h: 100, colour: C.orange });
  out += put("tableSmall", { x: 0.52 * W, y: 0.95 * H, h: 110, colour: C.wood });
  out += put("teapot", { x: 0.52 * W, y: 0.855 * H, h: 60 });
  out += put("floorLamp", { x: 0.66 * W, y: 0.8 * H, h: 260, colour: C.yellow });
  // The corner cat, peeking out from behind the big plant.
  out += put("cat", { x: 0.93 * W, y: 0.97 * H, h: 115, colour: C.white });
  out += put("plantPot", { x: 0.8 * W, y: 0.995 * H, h: 260, colour: C.blue });
  out += rect(-10, H - 4, W + 20, 14, C.darkWood);
  return svg(W, H, out);
}

export function q116Pictures(): Record<string, string> {
  return { "bg.webp.svg": livingRoom() };
}
