// q38: the only two children of a family; the one who has a brother is the sister.
import { pctW, pctH } from "../../lib/answer-bar";

function gameStart(): void {
  initCanvas();
  const child: ShapeSettings = {
    url: "../../questions_kelmitz/q38/img/Brother.svg",
    type: "c",
    proz_of_screen_w: 30,
    proz_of_screen_h: 70,
    x: pctW(10),
    y: pctH(10),
    vallign: "middle",
    zi: 1,
    isShow: true,
    isMove: false,
    onTouch: wrongResultAndRefresh,
  };
  addImageByPos(child);
  child.url = "../../questions_kelmitz/q38/img/Sister.svg";
  child.x = pctW(60);
  child.onTouch = rightResultAndRefresh;
  addImageByPos(child);
}

window.gameStart = gameStart;
