// A classroom: the teacher by the blackboard between the window and a bookcase, the teacher's desk, a pupil
// and the pupils' desks in front.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import { wall, windowFrame, hills, frect } from "../backdrops.ts";
import { onLedge } from "./scene-helpers.ts";

/**
 * The sill's height as a fraction: the window in backdrop starts at 90 and is 270 high, so it ends
 * at 360 of 900 px. Moving the window means changing this too.
 */
const SILL = 360 / 900;

export const classroom: Scene = {
  floor: 0.64,
  time: "day",
  signature: ["blackboard", "schoolDesk"],
  // Paints the wall, the view, the window frame and the strip along the floor, in that order.
  backdrop: (W, H, rng) => {
    const fy = 0.64 * H;
    // The view is drawn around its own origin and is 10 px wider than the window; the nested svg
    // in the return shifts it to (40, 90) and cuts off the extra width.
    const view = frect(0, 0, 220, 270, C.sky) + hills(220, 270, 210, 50, C.grass, rng);
    // The frame comes after the view and has the fill "none", since a filled one would hide the
    // landscape.
    return wall(W, fy, H, C.cream, C.wood, "stripes") + `<svg x="40" y="90" width="210" height="270">${view}</svg>` + windowFrame(40, 90, 210, 270, "none") + frect(0, fy, W, 10, shade(C.wood, -0.3));
  },
  build: (s) => {
    s.hang("blackboard", 0.5, 0.3, { height: 30 });
    s.hang("wallClock", 0.265, 0.13, { height: 6.2 });
    s.hang("frame", 0.745, 0.17, { height: 5.6, colour: C.red });
    // In a picture 1200 px wide, 0.07 and 0.17 are 84 and 204, both within the window's span of 40
    // to 250.
    onLedge(s, "plantPot", 0.07, SILL, { height: 7.5 });
    onLedge(s, "vase", 0.17, SILL, { height: 7.5, spare: true });
    // The bookcase on the right wall, a globe and a cup on its top.
    const bookcase = s.stand("bookcase", 0.9, 0.655, { height: 40 });
    s.on(bookcase, "globe", 0.3, { height: 7 });
    s.on(bookcase, "trophy", 0.72, { height: 6.5, spare: true });
    // Teacher's desk.
    const desk = s.stand("desk", 0.2, 0.75, { height: 14 });
    s.on(desk, "apple", 0.1, { height: 4.2 });
    s.on(desk, "books", 0.34, { height: 5.5 });
    s.on(desk, "mug", 0.65, { height: 5, spare: true });
    s.on(desk, "tableLamp", 0.88, { height: 7, colour: C.green });
    s.stand("chair", 0.045, 0.74, { height: 14, mirrored: true });
    s.stand("backpack", 0.34, 0.9, { height: 7, colour: C.purple });
    s.stand("ball", 0.07, 0.95, { height: 5, colour: C.red });
    s.stand("ball", 0.2, 0.93, { height: 4.5, colour: C.yellow, spare: true });
    // Pupils' desks.
    const d1 = s.stand("schoolDesk", 0.5, 0.975, { height: 15 });
    // Each desk keeps its own handle, so d1 and d2 must exist before their things are placed.
    s.on(d1, "pencilCup", 0.16, { height: 6.2 });
    s.on(d1, "bookStack", 0.5, { height: 5.2, colour: C.green });
    s.on(d1, "apple", 0.84, { height: 4, colour: C.green, spare: true });
    const d2 = s.stand("schoolDesk", 0.82, 0.975, { height: 15, colour: C.blue });
    s.on(d2, "juice", 0.09, { height: 6 });
    s.on(d2, "pencil", 0.45, { height: 2.3 });
    s.on(d2, "bookStack", 0.86, { height: 5, colour: C.red });
    s.stand("trashCan", 0.655, 0.8, { height: 6.5, colour: C.grey });
    // The teacher stands farther back yet is taller, 26 against 17 for the pupil in front, which
    // tells adult from child.
    s.stand("person", 0.735, 0.7, { height: 26, colour: C.purple, variant: 0.5, mirrored: true });
    s.stand("person", 0.66, 0.995, { height: 17, colour: C.orange, variant: 0.9 });
    s.stand("stool", 0.975, 0.8, { height: 8 });
  },
};
