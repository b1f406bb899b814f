// q10: a zebra above the water line and its reflection below it differ in three places (a leg, the tail's
// tip, a tuft of the mane). The first tap on a place, on either picture, marks it there and counts it as
// found on both; once all three are found the question is solved. Nothing here is a wrong answer.
import { pictures, place, pctH, inBox, type Piece } from "../../lib/scene";

/** A zone of a picture: its kind, size and corner in percent of the picture's box. */
interface Zone {
  type: string;
  box: [number, number];
  at: [number, number];
}

const ZEBRA_ZONES: Zone[] = [
  { type: "n", box: [20, 40], at: [35, 60] },
  { type: "h", box: [16, 15], at: [92, 70] },
  { type: "o", box: [20, 20], at: [43, 17] },
];
const REFLECTION_ZONES: Zone[] = [
  { type: "n", box: [20, 40], at: [35, 0] },
  { type: "h", box: [16, 15], at: [90, 15] },
  { type: "o", box: [20, 20], at: [43, 70] },
];

const img = pictures(10, "page");

function gameStart(): void {
  initCanvas();
  place([{ picture: img("line.webp"), type: "l", box: [90, 5], align: "center", valign: "middle", afterPlaced: addImageDirectAfterParent1 }]);
}

/** The zebra above the line, then its reflection below it. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const zebra: Piece = { picture: img("zebra 1.webp"), type: "z", box: [90, 40], atPx: [0, py - pctH(45)], align: "center", afterPlaced: addImageDirectAfterParent2 };
  place([zebra, { ...zebra, picture: img("zebra 2.webp"), atPx: [0, py + ph + pctH(2)], afterPlaced: addImageDirectAfterParent3 }]);
}

function addZones(zones: Zone[], px: number, py: number, pw: number, ph: number): void {
  for (const zone of zones) {
    const [x, y] = inBox(px, py, pw, ph, zone.at[0], zone.at[1]);
    addActionByPos({
      type: zone.type,
      x: x,
      y: y,
      proz_of_screen_w: zone.box[0],
      proz_of_screen_h: zone.box[1],
      parent_w: pw,
      parent_h: ph,
      isUsed: false,
      onTouch: addOk,
    });
  }
}

function addImageDirectAfterParent2(px: number, py: number, pw: number, ph: number): void {
  addZones(ZEBRA_ZONES, px, py, pw, ph);
}

function addImageDirectAfterParent3(px: number, py: number, pw: number, ph: number): void {
  addZones(REFLECTION_ZONES, px, py, pw, ph);
}

function addOk(): void {
  const zone = getCurrentAction();
  if (zone && !zone.isUsed) {
    // The mark's box is half the zone's percentages, taken of the surface; it is centred on the zone.
    place([
      {
        picture: "../../core/img/check-mark 1.svg", type: "r", box: [zone.proz_of_screen_w / 2, zone.proz_of_screen_h / 2],
        align: "center", valign: "middle", layer: 2, engine: { parent: zone as unknown as Shape },
      },
    ]);
    zone.isUsed = true;
    for (const other of actions) {
      if (other.type === zone.type) other.isUsed = true;
    }
  }
  checkAnswer();
}

/** Solved once every zone is used; the mark goes to the surface's middle. */
function checkAnswer(): void {
  if (isNotUsedActions()) return;
  selectedActionIndex = -1;
  rightResultAndRefresh();
}

window.gameStart = gameStart;
