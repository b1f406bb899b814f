// q42: how many spaces lie between the 10 spokes of a wheel (10). The wheel turns without stop, in step
// with the wall clock; its own picture shape stays hidden and a custom drawer draws it turned.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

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

typedAnswerQuestion({
  answer: 10,
  pieces: [{ picture: pictures(42)("wheel.svg"), type: "c", box: [90, 70], at: [5, 10], align: "center", hidden: true, afterPlaced: afterLoadImage }],
  afterPieces: function () {
    addCustomShow({ type: "c1", zi: 1, isShow: true, custFunct4Show: showSecondArrow });
  },
});
