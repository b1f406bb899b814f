// Castle courtyard: a knight with his horse before the gate, a jester by the well, banners, stores and hens.
import type { Scene } from "../scene.ts";
import { C, shade } from "../kit.ts";
import * as B from "../backdrops.ts";
import { fly, tufts } from "./scene-helpers.ts";

export const castle: Scene = {
  floor: 0.58,
  // The wall is built from back to front in one string, so each later piece hides what it
  // overlaps. The sand starts at 0.58 H, the same value as floor, and covers the lowest 0.02 H of
  // wall and towers, which end at 0.6 H.
  backdrop: (W, H, rng) => {
    let wall = B.fill(W, H, C.sky) + B.rect(-10, H * 0.2, W + 20, H * 0.4, C.lightGrey);
    // Battlements of 50 px stand 90 px apart, leaving gaps of 40 px. They reach down to 0.21 H, a
    // little into the wall that starts at 0.2 H, so no sky shows between them.
    for (let x = 0; x < W; x += 90) wall += B.rect(x + 10, H * 0.14, 50, H * 0.07, C.lightGrey);
    // Stone courses lie 44 px apart; with H = 900 they fall at 234, 278 and so on to 498.
    for (let y = H * 0.26; y < H * 0.58; y += 44) wall += B.line([0, y, W, y], 0.4, C.grey);
    // The towers come after the courses so that the lines do not run across them.
    wall += B.rect(W * 0.04, H * 0.02, W * 0.12, H * 0.58, C.grey) + B.rect(W * 0.84, H * 0.02, W * 0.12, H * 0.58, C.grey);
    // Three teeth per tower: offsets 0, 0.045 and 0.09 plus the width 0.03 end at 0.12, exactly
    // the tower's width.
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
    // The wall hangings mirror each other about the gate at 0.5: banners at 0.24 and 0.76, upper
    // shields at 0.32 and 0.68, lower shields under the banners.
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
    // The hen sits on the bale through its handle, so the bale comes first.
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
