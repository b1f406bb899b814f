// q34: which number the cactus hides (4). Five numbers in a row, centred vertically, each 12 % of the
// surface's width right of the one before; the movable cactus stands over the fourth.
import { typedAnswerCheck, startAnswerQuestion, pctW } from "../../lib/answer-bar";

const ANSWER = 4;
const IMG = "../../questions_kelmitz/q34/img/";
/** Box of the first number, percent of the surface; the others are twice as wide. */
const maxw = 5;
const maxh = 5;
/** Gap between two numbers, percent of the surface's width. */
const margin = 12;

/** A number of the row, placed right of its predecessor's box. */
function addNumber(file: string, x: number, next?: ChildBuilder): void {
  addImageByPos({
    url: IMG + file,
    type: "c",
    proz_of_screen_w: 2 * maxw,
    proz_of_screen_h: maxh,
    x: x,
    y: 0,
    vallign: "middle",
    zi: 1,
    isShow: true,
    isMove: false,
    addImageDirectAfterParent: next,
  });
}

function afterOf(px: number, pw: number): number {
  return pctW(margin) + px + pw;
}

function addImageDirectAfterParent1(x: number, y: number, w: number): void {
  addNumber("16.svg", afterOf(x, w), addImageDirectAfterParent2);
}

function addImageDirectAfterParent2(x: number, y: number, w: number): void {
  addNumber("21.svg", afterOf(x, w), addImageDirectAfterParent3);
}

function addImageDirectAfterParent3(x: number, y: number, w: number): void {
  addNumber("4.svg", afterOf(x, w), addImageDirectAfterParent4);
}

/** The last number, then the cactus: centred across the fourth number, its top 20 % of ch above that number's bottom. */
function addImageDirectAfterParent4(x: number, y: number, w: number, h: number): void {
  addNumber("35.svg", afterOf(x, w));
  addImageByPos({
    url: IMG + "cactus.svg",
    type: "c",
    proz_of_screen_w: 20,
    proz_of_screen_h: 29,
    x: x + w / 2 - pctW(10),
    y: y + h - (20 * ch) / 100,
    zi: 2,
    isShow: true,
    isMove: true,
  });
}

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      addImageByPos({
        url: IMG + "7.svg",
        type: "c",
        proz_of_screen_w: maxw,
        proz_of_screen_h: maxh,
        x: pctW(5),
        y: 0,
        vallign: "middle",
        zi: 1,
        isShow: true,
        isMove: false,
        addImageDirectAfterParent: addImageDirectAfterParent1,
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = typedAnswerCheck(ANSWER);
