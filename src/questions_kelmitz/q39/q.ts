// q39: the apple the title asks for is the title's own word; the three pictures are wrong when tapped
// and can be pushed around, which judges nothing.
import { pctW, pctH } from "../../lib/answer-bar";
import { bindAnswerWord } from "../../lib/title-word";

const DECOYS: [string, number, number][] = [
  ["cupcake", 5, 40],
  ["donut", 45, 65],
  ["book", 65, 25],
];

function gameStart(): void {
  initCanvas();
  bindAnswerWord();
  for (const [name, x, y] of DECOYS) {
    addImageByPos({
      url: `../../questions_kelmitz/q39/img/${name}.svg`,
      type: "c",
      proz_of_screen_w: 30,
      proz_of_screen_h: 30,
      x: pctW(x),
      y: pctH(y),
      zi: 1,
      isShow: true,
      isMove: true,
      onTouch: wrongResultAndRefresh,
    });
  }
}

window.gameStart = gameStart;
