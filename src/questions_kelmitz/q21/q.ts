// q21: tapping either arrow is wrong; the question is solved only by the host, which calls
// onRightLevelComplete when the player has turned the phone upside down.
import { pctW, pctH } from "../../lib/answer-bar";
import { rightCentred } from "../../lib/manipulation";

let captionUp = "";
let captionDown = "";

function caption(text: string, x: number): void {
  addTextByPos({ text: text, type: "a1_1", x: x, y: pctH(10), vallign: "middle", zi: 2, isShow: true, fillStyle: "black", fontSize: cw / 20 });
}

function addImageDirectAfterParent1(x: number, _y: number, w: number): void {
  caption(captionUp, x + (30 * w) / 100);
}

function addImageDirectAfterParent2(x: number, _y: number, w: number): void {
  caption(captionDown, x + (10 * w) / 100);
}

/** The device hook: the host's word that the player did what the title asks. */
function onRightLevelComplete(): void {
  rightCentred();
}

function gameStart(): void {
  initCanvas();
  captionDown = i18n.txt_down || "";
  captionUp = i18n.txt_up || "";
  const arrows: [string, number, ChildBuilder][] = [
    ["arrow", 10, addImageDirectAfterParent1],
    ["arrow_down", 60, addImageDirectAfterParent2],
  ];
  for (const [name, x, builder] of arrows) {
    addImageByPos({
      url: `../../questions_kelmitz/q21/img/${name}.png`,
      type: "up",
      proz_of_screen_w: 30,
      proz_of_screen_h: 30,
      x: pctW(x),
      y: pctH(10),
      vallign: "middle",
      zi: 1,
      isShow: true,
      isMove: false,
      onTouch: wrongResultAndRefresh,
      addImageDirectAfterParent: builder,
    });
  }
}

window.gameStart = gameStart;
window.onRightLevelComplete = onRightLevelComplete;
