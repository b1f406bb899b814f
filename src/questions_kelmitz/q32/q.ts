// q32: the clock on top has stopped; dragged aside, it shows a working clock beneath at 10:25 with its
// second hand turning. The time is set on four digit cells.
import { startAnswerQuestion, reportAnswer } from "../../lib/answer-bar";
import { pictures, place, pctW, type Piece } from "../../lib/scene";
import { bindClockDigits, clockDigits } from "../../lib/counter-bar";

/** 10:25, digit by digit. */
const ANSWER = [1, 0, 2, 5];
const HAND_COLOUR = "#3476F7";
/** The hand's width and the length behind the pivot, backing pixels. */
const HAND_WIDTH = 6;
const HAND_TAIL = 30;

/** The second hand of the clock beneath: a jump each second about the surface's centre, 0 s pointing right. */
function showSecondArrow(context: CanvasRenderingContext2D): void {
  context.save();
  const seconds = new Date().getSeconds();
  context.translate(cw / 2, ch / 2);
  context.rotate((seconds * Math.PI) / 30);
  context.beginPath();
  context.moveTo(-HAND_TAIL, 0);
  context.lineTo(pctW(10), 0);
  context.lineWidth = HAND_WIDTH;
  context.strokeStyle = HAND_COLOUR;
  context.stroke();
  context.restore();
}

function checkAnswer(): void {
  const digits = clockDigits();
  reportAnswer(
    ANSWER.every(function (digit, i) {
      return digits[i] === digit;
    }),
  );
}

function gameStart(): void {
  startAnswerQuestion({
    // 8 % of the surface's height in backing pixels, taken as page pixels.
    lift: function () {
      return (ch * 8) / 100;
    },
    controls: bindClockDigits,
    scene: function () {
      const img = pictures(32);
      const clock: Piece = { picture: img("clock 1.svg"), type: "c", box: [40, 40], at: [5, 10], align: "center", valign: "middle", movable: true };
      // The working clock lies beneath the stopped one, on the lower level.
      place([clock, { ...clock, picture: img("clock 2.svg"), type: "clock_hide", layer: 0, movable: false }]);
      addCustomShow({ type: "c", zi: 1, isShow: true, custFunct4Show: showSecondArrow });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
