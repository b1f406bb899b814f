// q64: the doll the title says is hiding is the title's own last word; the toys on the carpet can be
// moved aside, but hide nothing.
import { pctW, pctH } from "../../lib/answer-bar";
import { bindAnswerWord } from "../../lib/title-word";

/** Picture, box (percent of the surface), place, level. */
const TOYS: [string, number, number, number, number, number][] = [
  ["globe", 19, 18, 14, 24, 2],
  ["Pedestal", 35, 16, 14, 38, 3],
  ["books", 11, 12, 34, 29, 2],
  ["boat", 21, 10, 55, 31, 2],
  ["football", 13, 10, 47, 43, 2],
  ["tower", 11, 17, 81, 37, 2],
  ["backpack", 20, 18, 7, 47, 4],
  ["rocket", 9, 13, 38, 55, 2],
  ["skateboard", 25, 30, 55, 45, 2],
  ["pyramid", 12, 13, 23, 62, 2],
  ["ball", 13, 10, 46, 70, 2],
  ["bear", 18, 14, 63, 60, 4],
  ["basketball", 18, 14, 74, 58, 2],
];

function gameStart(): void {
  initCanvas();
  bindAnswerWord();
  addImageByPos({
    url: "../../questions_kelmitz/q64/img/carpet.svg",
    type: "c",
    proz_of_screen_w: 96,
    proz_of_screen_h: 55,
    x: pctW(2),
    y: pctH(34),
    zi: 1,
    isShow: true,
    isMove: false,
  });
  for (const [name, w, h, x, y, zi] of TOYS) {
    addImageByPos({
      url: `../../questions_kelmitz/q64/img/${name}.svg`,
      type: "c",
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: pctW(x),
      y: pctH(y),
      zi: zi,
      isShow: true,
      isMove: true,
    });
  }
}

window.gameStart = gameStart;
