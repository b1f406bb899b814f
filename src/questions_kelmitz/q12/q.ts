// q12: which animal is the biggest? The elephant, though it is drawn the smallest of the four. The other
// three are placed once the elephant's picture is in, so none shows before it.
import { pctW, pctH } from "../../lib/answer-bar";

const PICTURES = "../../questions_kelmitz/q12/img/";

function gameStart(): void {
  initCanvas();
  addImageByPos({
    url: PICTURES + "elephant.webp",
    type: "e",
    proz_of_screen_w: 28,
    proz_of_screen_h: 20,
    x: pctW(5),
    y: pctH(10),
    zi: 1,
    isShow: true,
    isMove: false,
    onTouch: rightResultAndRefresh,
    addImageDirectAfterParent: addImageDirectAfterParent1,
  });
}

/** The goat, the tiger and the lion, in percent of the surface like the elephant. */
function addImageDirectAfterParent1(): void {
  const animals: [string, string, number, number, number, number][] = [
    ["goat.webp", "g", 50, 50, 45, 0],
    ["tiger.webp", "t", 60, 45, 5, 50],
    // x 100: pulled back flush with the right edge.
    ["lion.webp", "e", 44, 30, 100, 65],
  ];
  for (const [file, type, w, h, x, y] of animals) {
    addImageByPos({
      url: PICTURES + file,
      type: type,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: pctW(x),
      y: pctH(y),
      zi: 1,
      isShow: true,
      isMove: false,
      onTouch: wrongResultAndRefresh,
    });
  }
}

window.gameStart = gameStart;
