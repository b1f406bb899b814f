// q42: how many spaces lie between the 10 spokes of a wheel (10). The wheel turns without stop, in step
// with the wall clock; its own picture shape stays hidden and a custom drawer draws it turned.
import { typedAnswerCheck, startAnswerQuestion, pctW, pctH } from "../../lib/answer-bar";

const amountResult = 10;

/** The wheel, once its picture has loaded. */
let shape: Shape | undefined;

function afterLoadImage(): void {
  shape = getShapeByType("c");
}

/** Degrees the wheel has turned: 100 per second, starting again from 0 at every full minute. */
function wheelAngle(now: Date): number {
  return (now.getSeconds() * 1000 + now.getMilliseconds()) / 10;
}

function showSecondArrow(context: CanvasRenderingContext2D): void {
  if (!shape || !shape.image) return;
  context.save();
  context.translate(shape.x + shape.width / 2, shape.y + shape.height / 2);
  context.rotate(wheelAngle(new Date()) * TO_RADIANS);
  context.drawImage(shape.image, -shape.width / 2, -shape.height / 2, shape.width, shape.height);
  context.restore();
}

function gameStart(): void {
  startAnswerQuestion({
    scene: function () {
      addImageByPos({
        url: "../../questions_kelmitz/q42/img/wheel.svg",
        type: "c",
        proz_of_screen_w: 90,
        proz_of_screen_h: 70,
        x: pctW(5),
        y: pctH(10),
        allign: "center",
        zi: 1,
        isShow: false,
        isMove: false,
        addImageDirectAfterParent: afterLoadImage,
      });
      addCustomShow({ type: "c1", zi: 1, isShow: true, custFunct4Show: showSecondArrow });
    },
  });
}

window.gameStart = gameStart;
window.checkAnswer = typedAnswerCheck(amountResult);
