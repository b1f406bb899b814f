// Fire station: the brick station with its bell tower and two bays, the engine out in front, firefighters
// with their kit, a spotted dog, and a kite caught in the tree beside the yard.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { onLedge } from "./scene-helpers.ts";

const FLOOR = 0.62;
/** The station's placement: its centre across, its foot and its height in scene units. */
const ST = { x: 0.33, foot: 0.68, height: 44 };

export const fireStation: Scene = {
  floor: FLOOR,
  season: "summer",
  time: "day",
  signature: ["fireStation", "fireTruck", "firefighter"],
  backdrop: (W, H, rng) => {
    const hz = FLOOR * H;
    let out = B.fill(W, H, C.sky) + B.hills(W, H, hz + 4, H * 0.06, C.leaf, rng) + B.band(W, hz, H, C.grass);
    // the concrete yard in front of the bays and the road along the front
    out += B.path(`M${W * 0.05} ${H * 0.66} L${W * 0.62} ${H * 0.66} L${W * 0.7} ${H * 0.87} L0 ${H * 0.87} L0 ${H * 0.7} Z`, C.lightGrey);
    out += B.pavement(W, H * 0.87, H);
    return out;
  },
  build: (s) => {
    const u = s.unit / s.height;
    const st = s.stand("fireStation", ST.x, ST.foot, { height: ST.height, background: true });
    const scale = st.scale / s.height, left = st.x / s.width, w = s.width;
    const sillY = st.y / s.height + 168 * scale;
    const onSill = (fx: number, kind: string, height: number, colour: string, spare = false) =>
      onLedge(s, kind, left + (fx * st.scale) / w, sillY, { height, colour, spare, layer: 700 });
    onSill(70, "plantPot", 5.5, C.red);
    onSill(190, "plantPot", 5.5, C.yellow, true);
    onSill(410, "windowBox", 4, C.blue);
    onSill(530, "plantPot", 5.5, C.green);
    s.hang("wallClock", left + (300 * st.scale) / w, st.y / s.height + 200 * scale, { height: 5.5, colour: C.white, layer: 700 });
    s.hang("bird", 0.56, st.y / s.height + 84 * scale - 2.2 * u, { height: 4.5, colour: C.blue, layer: 700 });
    s.hang("bird", 0.1, 0.12, { height: 4.5, colour: C.red, mirrored: true });
    s.hang("bird", 0.74, 0.1, { height: 4.5, colour: C.yellow, spare: true });
    s.hang("sun", 0.91, 0.11, { height: 9 });
    s.hang("cloud", 0.3, 0.1, { background: true });
    s.hang("cloud", 0.6, 0.16, { background: true, height: 7 });
    // the tree with a kite caught in it
    s.stand("treeRound", 0.85, 0.7, { height: 36, background: true });
    s.hang("kite", 0.81, 0.47, { height: 7, colour: C.purple, layer: 800 });
    // the engine and its crew
    s.stand("fireTruck", 0.22, 0.83, { height: 19, background: true });
    s.stand("fireExtinguisher", 0.43, 0.74);
    s.stand("hydrant", 0.5, 0.8, { height: 6, colour: C.red });
    s.stand("firefighter", 0.36, 0.97, { height: 26 });
    s.stand("dalmatian", 0.2, 0.96, { height: 6 });
    s.stand("fireBoots", 0.07, 0.95);
    s.stand("cone", 0.28, 0.99, { height: 5, colour: C.orange, spare: true });
    s.stand("cone", 0.05, 0.8, { height: 5, colour: C.orange });
    // the yard bench and the hose
    s.stand("hoseReel", 0.62, 0.77);
    const bench = s.stand("bench", 0.75, 0.86, { height: 10, background: true });
    s.on(bench, "helmet", 0.2, { height: 4.5, colour: C.red });
    s.on(bench, "mug", 0.55, { height: 4.5, colour: C.blue, spare: true });
    s.on(bench, "toolbox", 0.85, { height: 4.5, colour: C.yellow });
    s.stand("firefighter", 0.9, 0.97, { height: 26, colour: "#2f3b4a", mirrored: true });
    s.stand("bucket", 0.57, 0.97, { height: 5, colour: C.red });
  },
};
