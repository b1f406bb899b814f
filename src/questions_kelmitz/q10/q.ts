// q10: a zebra above the water line and its reflection below it differ in three places (a leg, the tail's
// tip, a tuft of the mane). The first tap on a place, on either picture, marks it there and counts it as
// found on both; once all three are found the question is solved. Nothing here is a wrong answer.
import { pctH } from "../../lib/answer-bar";

/** The zones of a picture: kind, size and corner in percent of the picture's box. */
type Zone = [type: string, w: number, h: number, a: number, b: number];

const ZEBRA_ZONES: Zone[] = [
  ["n", 20, 40, 35, 60],
  ["h", 16, 15, 92, 70],
  ["o", 20, 20, 43, 17],
];
const REFLECTION_ZONES: Zone[] = [
  ["n", 20, 40, 35, 0],
  ["h", 16, 15, 90, 15],
  ["o", 20, 20, 43, 70],
];

function gameStart(): void {
  initCanvas();
  addImageByPos({
    url: "img/line.webp",
    type: "l",
    proz_of_screen_w: 90,
    proz_of_screen_h: 5,
    allign: "center",
    vallign: "middle",
    zi: 1,
    isShow: true,
    isMove: false,
    addImageDirectAfterParent: addImageDirectAfterParent1,
  });
}

/** The zebra above the line, then its reflection below it. */
function addImageDirectAfterParent1(px: number, py: number, pw: number, ph: number): void {
  const zebra: ShapeSettings = {
    url: "img/zebra 1.webp",
    type: "z",
    proz_of_screen_w: 90,
    proz_of_screen_h: 40,
    y: py - pctH(45),
    allign: "center",
    zi: 1,
    isShow: true,
    isMove: false,
    addImageDirectAfterParent: addImageDirectAfterParent2,
  };
  addImageByPos(zebra);
  zebra.url = "img/zebra 2.webp";
  zebra.y = py + ph + pctH(2);
  zebra.addImageDirectAfterParent = addImageDirectAfterParent3;
  addImageByPos(zebra);
}

function addZones(zones: Zone[], px: number, py: number, pw: number, ph: number): void {
  for (const [type, w, h, a, b] of zones) {
    addActionByPos({
      type: type,
      x: px + (pw * a) / 100,
      y: py + (ph * b) / 100,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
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
    addImageByPos({
      url: "../../core/img/check-mark 1.svg",
      type: "r",
      proz_of_screen_w: zone.proz_of_screen_w / 2,
      proz_of_screen_h: zone.proz_of_screen_h / 2,
      parent: zone as unknown as Shape,
      allign: "center",
      vallign: "middle",
      zi: 2,
      isShow: true,
      isMove: false,
    });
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
