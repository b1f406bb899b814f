// The answer bar: a row of page elements under the drawing surface (field and OK button), placed at the
// window's bottom, raised by a question's lift. Shared by every question whose page carries the bar.
//
// Markup (in the page declaration): #divamount.row > #divnumber.divnumber > .text-box1 > input#resultnum,
// then #divbutton_ok.btn > .text-box > a[data-localize=btn_ok]. Style: core/css/answer-bar.css.
import { isRightNumber } from "./answer-rules";
import { place, type Piece } from "./scene";

// The percent pair lives in the scene vocabulary; scripts that took it from here still find it.
export { pctW, pctH } from "./scene";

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

/** A lift that is a share of the bar's own height (10 % is 0.1), for `placeAnswerBar`. */
export function liftOfBar(share: number): (barHeight: number) => number {
  return function (barHeight: number): number {
    return barHeight * share;
  };
}

/** How far a bar stands above the window's bottom: page pixels, or a function of the bar's height. */
export type Lift = number | ((barHeight: number) => number);

/**
 * Moves the bar so that its top-left corner stands at (winWidth / 2 - w / 2, winHeight - h - lift): with
 * lift 0 it fills the strip the engine left under the surface; a lift L covers the surface's lowest L pixels.
 * A lift that depends on the bar's own height (10 % of h) is given as a function of h. A given `width`
 * (page pixels) is set on the bar, and the bar is centred by it.
 */
export function placeAnswerBar(lift: Lift, width?: number): void {
  const row = bar();
  if (!row) {
    console.log("This page has no answer bar (#divamount); nothing to place.");
    return;
  }
  const box = row.getBoundingClientRect();
  const raise = typeof lift === "function" ? lift(box.height) : lift;
  row.style.top = winHeight - box.height - raise + "px";
  row.style.left = winWidth / 2 - (width === undefined ? box.width : width) / 2 + "px";
  if (width !== undefined) row.style.width = width + "px";
}

/** Binds the OK button's click, once, to `onOk`, or else to the page's `checkAnswer`. */
export function bindOkButton(onOk?: () => void): void {
  const ok = document.getElementById("divbutton_ok");
  if (!ok) {
    console.log("This page has no OK button (#divbutton_ok); answers cannot be given.");
    return;
  }
  ok.addEventListener("click", function () {
    if (onOk) onOk();
    else if (typeof window.checkAnswer === "function") window.checkAnswer();
  });
}

export interface CheckOptions {
  /** Leave a wrong entry in the field (q8). */
  keepWrongEntry?: boolean;
  /** Report over the current shape selection instead of the surface's middle (q8). */
  keepSelection?: boolean;
  /** The plain right and wrong routines: the marks stay where the engine put them at start (q3, q58). */
  plain?: boolean;
  /** The cross keeps off the zone under the finger (q74's answers before the tree is shaken). */
  ignoreZone?: boolean;
}

/**
 * Runs the outcome of a check: right → the engine's right routine (the entry stays); wrong → the field
 * emptied unless kept, then the engine's wrong routine. Marks are centred unless the selection is kept.
 */
export function reportAnswer(right: boolean, options: CheckOptions = {}): void {
  if (!options.keepSelection && !options.plain) selectedShapeIndex = -1;
  if (right) {
    if (options.plain) rightResult();
    else rightResultAndRefresh();
    return;
  }
  const field = entryField();
  if (field && !options.keepWrongEntry) field.value = "";
  if (options.plain) wrongResult();
  else wrongResultAndRefresh(options.ignoreZone === true);
}

/** The check of a typed-answer bar: the decimal in the field compared exactly with `answer`. */
export function typedAnswerCheck(answer: number, options: CheckOptions = {}): () => void {
  return function checkAnswer(): void {
    const field = entryField();
    reportAnswer(isRightNumber(field ? field.value : "", answer), options);
  };
}

export interface AnswerQuestion {
  /** The bar's lift, read once the surface is sized (winHeight is known then). */
  lift?: Lift;
  /** Runs between the surface and the bar. */
  afterCanvas?: () => void;
  /** Everything after the surface waits this long, ms; until then the bar's buttons do nothing (q35, q40). */
  delayMs?: number;
  /** Binds the bar's own buttons (the counters' steps), before OK. */
  controls?: () => void;
  /** OK's handler; the page's `checkAnswer` when absent. */
  onOk?: () => void;
  scene: () => void;
}

/**
 * The start shared by the answer-bar questions: the surface (sized above the bar), the bar placed with
 * its lift, its buttons and OK bound, then the scene.
 */
export function startAnswerQuestion(setup: AnswerQuestion): void {
  initCanvas();
  if (setup.afterCanvas) setup.afterCanvas();
  const rest = function (): void {
    placeAnswerBar(setup.lift ?? 0);
    if (setup.controls) setup.controls();
    bindOkButton(setup.onOk);
    setup.scene();
  };
  if (setup.delayMs) setTimeout(rest, setup.delayMs);
  else rest();
}

export interface TypedAnswerQuestion {
  /** The number that is right; compared by numeric value. */
  answer: number;
  /** The scene, placed in order once the bar stands. */
  pieces: Piece[];
  /** The bar's lift as a share of the window height (0.05 is 5 %); none unless given. */
  lift?: number;
  /** How a wrong entry is reported. */
  check?: CheckOptions;
  /** Runs between the surface and the bar (page elements of the question's own). */
  afterCanvas?: () => void;
  /** Runs right after the pieces are placed (custom drawers, zones). */
  afterPieces?: () => void;
}

/** A typed-answer question from its answer and pieces: publishes its `gameStart` and `checkAnswer`. */
export function typedAnswerQuestion(q: TypedAnswerQuestion): void {
  const share = q.lift;
  window.gameStart = function gameStart(): void {
    startAnswerQuestion({
      afterCanvas: q.afterCanvas,
      lift: share ? () => liftOfWindow(share) : undefined,
      scene: function () {
        place(q.pieces);
        if (q.afterPieces) q.afterPieces();
      },
    });
  };
  window.checkAnswer = typedAnswerCheck(q.answer, q.check);
}
