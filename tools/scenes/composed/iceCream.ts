// Ice-cream parlour: the glass counter with its tubs and a server, a queue, and a seating corner by the window.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";

/**
 * Used both for the scene's floor and for the seam between wall and tiles, so the two cannot drift
 * apart.
 */
const FLOOR = 0.74;

export const iceCream: Scene = {
  floor: FLOOR,
  time: "day",
  signature: ["gelatoCounter", "server", "sundae"],
  // The picture is built from back to front, and later strings paint over earlier ones. Board and
  // window are sized as fractions of W and H, while the awning and the cones use fixed measures
  // and do not scale with the picture.
  backdrop: (W, H) => {
    const fy = FLOOR * H;
    let out = B.wall(W, fy, H, "#d9f2ea", "#f8f1e4", "stripes", "tiles");
    // scalloped awning trim along the ceiling
    out += B.frect(0, 0, W, 34, C.pink);
    // Each scallop is 60 wide. Its control point is at 70, but the curve only reaches halfway
    // there from 34, so it hangs down to 52. The remainder by 120 is 0 or 60 in turn, which
    // alternates pink and white.
    for (let x = 0; x < W; x += 60) out += B.path(`M${x} 34 Q${x + 30} 70 ${x + 60} 34 Z`, x % 120 ? C.white : C.pink);
    out += B.line([0, 34, W, 34]);
    // menu board: three cones drawn in chalk
    const mx = W * 0.43, my = H * 0.1, mw = W * 0.2, mh = H * 0.25;
    // The wooden frame is a larger rectangle, 12 wider on each side, and the dark board is painted
    // over it.
    out += B.rect(mx - 12, my - 12, mw + 24, mh + 24, C.wood, 8) + B.rect(mx, my, mw, mh, "#2f3b36", 4);
    const tops = [C.pink, C.cream, "#8b5a3c"];
    for (let i = 0; i < 3; i++) {
      const cx = mx + mw * (0.2 + i * 0.3), cy = my + mh * 0.45;
      // The cones are centred at 0.2, 0.5 and 0.8 of the board's width. The scoop comes after the
      // wafer and is centred 8 above its top edge, so its lower part overlaps the cone.
      out += B.fpoly([cx - 20, cy, cx + 20, cy, cx, cy + 70], "#e3a857") + B.fcircle(cx, cy - 8, 22, tops[i]);
      out += B.line([cx - 24, my + mh * 0.9, cx + 24, my + mh * 0.9], 0.6, C.white);
    }
    // window onto the street, with a striped awning outside
    const wx = W * 0.72, wy = H * 0.12, ww = W * 0.25, wh = H * 0.3;
    // The sky fills the whole opening first, and the street scene is then layered on top of it.
    out += B.rect(wx, wy, ww, wh, C.sky);
    // the houses across the street
    out += B.rect(wx + ww * 0.05, wy + wh * 0.35, ww * 0.3, wh * 0.65, "#f2b8a0") + B.rect(wx + ww * 0.42, wy + wh * 0.22, ww * 0.26, wh * 0.78, "#f6e3a8") + B.rect(wx + ww * 0.75, wy + wh * 0.4, ww * 0.22, wh * 0.6, "#b9d3f0");
    // Within this loop fy is a fraction of the window's height and hides the outer fy, which is
    // the floor line in picture units.
    for (const [fx, fy] of [[0.12, 0.5], [0.24, 0.5], [0.48, 0.35], [0.58, 0.35], [0.48, 0.6], [0.58, 0.6], [0.8, 0.55]]) out += B.rect(wx + ww * fx, wy + wh * fy, ww * 0.06, wh * 0.12, C.white);
    // The houses reach the bottom of the window, and this strip covers their lowest 14%. It is
    // inset by 3 so that it stays off the frame.
    out += B.frect(wx + 3, wy + wh * 0.86, ww - 6, wh * 0.14 - 3, C.lightGrey) + B.line([wx, wy + wh * 0.86, wx + ww, wy + wh * 0.86], 0.6);
    // The outline is drawn again without a fill because the houses and the street have painted
    // over parts of it.
    out += B.line([wx + ww / 2, wy, wx + ww / 2, wy + wh], 1.8, C.white) + B.rect(wx, wy, ww, wh, "none");
    return out;
  },
  build: (s) => {
    // the wall shelf of toppings over the counter
    const shelf = s.hang("ledgeShelf", 0.21, 0.33, { background: true, colour: C.white });
    // Goods on the shelf take positions along it through its handle; those without options keep
    // the defaults of their kind.
    s.on(shelf, "sprinkleJar", 0.1);
    s.on(shelf, "bottle", 0.37, { height: 7, colour: C.red, spare: true });
    s.on(shelf, "waffleStack", 0.62);
    s.on(shelf, "jar", 0.9, { height: 6, colour: C.purple });
    s.hang("frame", 0.07, 0.45, { height: 8, colour: C.yellow });
    s.hang("wallClock", 0.67, 0.12, { height: 6, colour: C.red });
    // the window sill shelf
    const sill = s.hang("ledgeShelf", 0.845, 0.44, { background: true, height: 2.4, colour: C.white });
    // The sill is centred on the painted window, 0.72 + 0.25 / 2 = 0.845, and hangs just below its
    // bottom edge at 0.42. Moving the window means moving the sill as well.
    s.on(sill, "plantPot", 0.12, { height: 8, colour: C.orange });
    s.on(sill, "vase", 0.45, { height: 7.5, colour: C.blue, spare: true });
    s.on(sill, "sprinkleJar", 0.85, { colour: C.teal });
    // the counter, its server and the things on top
    s.stand("server", 0.165, 0.745, { height: 30, background: true, layer: 600 });
    // The server has layer 600 and the counter 650, so the counter covers the lower part of the
    // figure. Swapping them would put the server in front of the glass.
    const counter = s.stand("gelatoCounter", 0.25, 0.76, { background: true, layer: 650 });
    s.on(counter, "till", 0.06);
    s.on(counter, "coneStand", 0.5);
    s.on(counter, "cup", 0.65, { spare: true, height: 4.5, colour: C.yellow });
    s.on(counter, "milkshake", 0.79);
    s.on(counter, "sundae", 0.94, { height: 7 });
    // the queue
    s.stand("passerbyWaving", 0.12, 0.95, { height: 24, colour: C.yellow });
    s.stand("passerby", 0.4, 0.97, { height: 30, colour: C.blue });
    s.stand("dog", 0.3, 0.99, { height: 5.5, mirrored: true });
    // the seating corner
    s.stand("cafeChair", 0.57, 0.84, { background: true });
    // The chairs at 0.57 and 0.75 are both 0.09 from this table, and the second is mirrored so
    // that the pair face each other across it.
    const t1 = s.stand("bistroTable", 0.66, 0.84, { background: true });
    s.on(t1, "sundae", 0.22, { height: 7, colour: C.pink });
    s.on(t1, "cup", 0.78, { height: 4.5, colour: C.blue });
    s.stand("cafeChair", 0.75, 0.84, { background: true, mirrored: true, colour: C.teal });
    // The nearer table has its foot at 0.98 and sets its own height, where the first keeps the
    // default.
    const t2 = s.stand("bistroTable", 0.86, 0.98, { background: true, height: 13, colour: C.teal });
    s.on(t2, "milkshake", 0.2, { colour: "#8b5a3c" });
    s.on(t2, "cupcake", 0.55, { height: 5, spare: true });
    s.on(t2, "iceCreamCup", 0.85);
    s.stand("aFrameSign", 0.52, 0.99, { height: 11 });
    s.stand("plantPot", 0.95, 0.8, { height: 15, colour: C.green, background: true });
  },
};
