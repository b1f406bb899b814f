// Shelf of toys: a big shelving unit on the playroom wall, its boards full of toys; a rug and a toy box in front.
import type { Scene } from "../scene.ts";
import type { Placement } from "../stage.ts";
import { C, shade, pen } from "../kit.ts";
import { OUTLINE_PX } from "../render.ts";
import * as B from "../backdrops.ts";

const P = pen(OUTLINE_PX);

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

export const toyShelf: Scene = {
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
    on("toyXylophone", 0.47, 12, 4.5);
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
