// The answer bar: a row of page elements under the drawing surface (field and OK button), placed at the
// window's bottom, raised by a question's lift. Shared by every question whose page carries the bar.
//
// Markup (in the page declaration): #divamount.row > #divnumber.divnumber > .text-box1 > input#resultnum,
// then #divbutton_ok.btn > .text-box > a[data-localize=btn_ok]. Style: core/css/answer-bar.css.
import { isRightNumber } from "./answer-rules";

export { entryValue, isRightNumber, isRightText } from "./answer-rules";

function bar(): HTMLElement | null {
  return document.getElementById("divamount");
}

/** The entry field of a typed-answer or text answer bar. */
export function entryField(): HTMLInputElement | null {
  return document.getElementById("resultnum") as HTMLInputElement | null;
}

/** The lift of a bar raised by a share of the window height (5 % is 0.05), page pixels. */
export function liftOfWindow(share: number): number {
  return winHeight * share;
}

/**
 * Moves the bar so that its top-left corner stands at (winWidth / 2 - w / 2, winHeight - h - lift): with
 * lift 0 it fills the strip the engine left under the surface; a lift L covers the surface's lowest L pixels.
 * A lift that depends on the bar's own height (10 % of h) is given as a function of h.
 */
export function placeAnswerBar(lift: number | ((barHeight: number) => number)): void {
  const row = bar();
  if (!row) {
    console.log("This page has no answer bar (#divamount); nothing to place.");
    return;
  }
  const box = row.getBoundingClientRect();
  const raise = typeof lift === "function" ? lift(box.height) : lift;
  row.style.top = winHeight - box.height - raise + "px";
  row.style.left = winWidth / 2 - box.width / 2 + "px";
}

/** Binds the OK button's click, once, to the page's `checkAnswer`. */
export function bindOkButton(): void {
  const ok = document.getElementById("divbutton_ok");
  if (!ok) {
    console.log("This page has no OK button (#divbutton_ok); answers cannot be given.");
    return;
  }
  ok.addEventListener("click", function () {
    if (typeof window.checkAnswer === "function") window.checkAnswer();
  });
}

export interface CheckOptions {
  /** Leave a wrong entry in the field (q8). */
  keepWrongEntry?: boolean;
  /** Report over the current shape selection instead of the surface's middle (q8). */
  keepSelection?: boolean;
}

/**
 * Runs the outcome of a check: right → the engine's right routine (the entry stays); wrong → the field
 * emptied unless kept, then the engine's wrong routine. Marks are centred unless the selection is kept.
 */
export function reportAnswer(right: boolean, options: CheckOptions = {}): void {
  if (!options.keepSelection) selectedShapeIndex = -1;
  if (right) {
    rightResultAndRefresh();
    return;
  }
  const field = entryField();
  if (field && !options.keepWrongEntry) field.value = "";
  wrongResultAndRefresh();
}

/** The check of a typed-answer bar: the decimal in the field compared exactly with `answer`. */
export function typedAnswerCheck(answer: number, options: CheckOptions = {}): () => void {
  return function checkAnswer(): void {
    const field = entryField();
    reportAnswer(isRightNumber(field ? field.value : "", answer), options);
  };
}

/**
 * The start shared by the typed-answer questions: the surface (sized above the bar), the bar placed with
 * its lift, the OK button bound, then the scene. `afterCanvas` runs between the surface and the bar.
 */
export function startAnswerQuestion(setup: { lift?: () => number; afterCanvas?: () => void; scene: () => void }): void {
  initCanvas();
  if (setup.afterCanvas) setup.afterCanvas();
  placeAnswerBar(setup.lift ? setup.lift() : 0);
  bindOkButton();
  setup.scene();
}

/** Percent of the surface's width and height to backing pixels. */
export function pctW(percent: number): number {
  return (percent * cw) / 100;
}

export function pctH(percent: number): number {
  return (percent * ch) / 100;
}
