// q36: a trick question whose answer is the name given in the title; typed into the text answer bar.
import { isRightText, reportAnswer, entryField, startAnswerQuestion } from "../../lib/answer-bar";
import { pictures, place } from "../../lib/scene";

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
      place([{ picture: pictures(36)("girls.webp"), type: "c", box: [90, 70], at: [5, 10], valign: "middle", align: "center" }]);
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
