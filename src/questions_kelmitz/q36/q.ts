// q36: a trick question whose answer is the name given in the title; typed into the text answer bar.
import { isRightText, reportAnswer, entryField, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

/** The expected word, from the loaded table. */
let answer = "";

function checkAnswer(): void {
  const field = entryField();
  reportAnswer(isRightText(field ? field.value : "", answer));
}

function gameStart(): void {
  const word = typeof i18n !== "undefined" && i18n ? i18n.q36_btn_answer : undefined;
  if (typeof word === "string") answer = word;
  else console.log("The table has no q36_btn_answer; no answer can be right.");
  startAnswerQuestion({
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q36/img/girls.webp",
        type: "c",
        proz_of_screen_w: 90,
        proz_of_screen_h: 70,
        x: pctW(5),
        y: pctH(10),
        vallign: "middle",
        allign: "center",
        zi: 1,
        isShow: true,
        isMove: false,
      });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
