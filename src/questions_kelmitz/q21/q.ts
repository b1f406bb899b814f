// q21: tapping either arrow is wrong; the question is solved only by the host, which calls
// onRightLevelComplete when the player has turned the phone upside down.
import { pictures, place, pctH, type Piece } from "../../lib/scene";
import { rightCentred } from "../../lib/manipulation";

const img = pictures(21);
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
  // Both arrows stand on the surface's vertical middle; the given top is not used.
  const arrow: Omit<Piece, "picture" | "at"> = { type: "up", box: [30, 30], valign: "middle", onTouch: wrongResultAndRefresh };
  place([
    { ...arrow, picture: img("arrow.png"), at: [10, 10], afterPlaced: addImageDirectAfterParent1 },
    { ...arrow, picture: img("arrow_down.png"), at: [60, 10], afterPlaced: addImageDirectAfterParent2 },
  ]);
}

window.gameStart = gameStart;
window.onRightLevelComplete = onRightLevelComplete;
