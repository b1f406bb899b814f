// Counter forms of the answer bar: minus, the shown value, plus (then OK), in whole steps from 0 with no
// upper end or in half steps from 0 to 10; and the clock digit bar, four digits each stepped up and down.
// The bar row, its placement and OK are the typed-answer bar's (answer-bar.ts).
//
// Counter markup: #divamount > #divminus.btn-plus > img(-.svg), #divnumber1, #divplus.btn-plus > img(+.svg),
// then .row > #divbutton_ok. Clock markup: #divamount.row > #divnumber.divnumber > four .div_clock cells
// (#divupN.btn-up, input#resultnumN.resultnum-small, .text-box13 > #divdownN.btn-up) with a ":" cell
// between the second and the third, then #divbutton_ok. Style: core/css/counter-bar.css.
import { reportAnswer, startAnswerQuestion, type CheckOptions, type Lift } from "./answer-bar";
import { place, type Piece } from "./scene";
import { stepUp, stepDown, counterText, stepDigit, WHOLE_STEPS, type Steps } from "./counter-rules";

export { stepUp, stepDown, counterText, stepDigit, WHOLE_STEPS, HALF_STEPS, type Steps } from "./counter-rules";

/** One counter: its value and how it steps. Questions keep it under the value's own name. */
export interface Counter {
  value: number;
  readonly steps: Steps;
}

export function makeCounter(start: number, steps: Steps = WHOLE_STEPS): Counter {
  return { value: start, steps: steps };
}

/** The ids of a counter's three elements. */
export interface CounterIds {
  minus: string;
  display: string;
  plus: string;
}

/** The answer bar's own counter. */
export const BAR_COUNTER: CounterIds = { minus: "divminus", display: "divnumber1", plus: "divplus" };

function element(id: string): HTMLElement | null {
  const found = document.getElementById(id);
  if (!found) console.log("This page has no #" + id + "; that control does nothing.");
  return found;
}

/** Binds a counter's minus and plus; after each press the display shows the value. */
export function bindCounter(counter: Counter, ids: CounterIds = BAR_COUNTER): void {
  const display = element(ids.display);
  const show = function (): void {
    if (display) display.textContent = counterText(counter.value);
  };
  const minus = element(ids.minus);
  const plus = element(ids.plus);
  if (minus) {
    minus.addEventListener("click", function () {
      counter.value = stepDown(counter.value, counter.steps);
      show();
    });
  }
  if (plus) {
    plus.addEventListener("click", function () {
      counter.value = stepUp(counter.value, counter.steps);
      show();
    });
  }
}

// ---- the clock digit bar ----

/** Number of digit cells: hours and minutes, two each. */
export const CLOCK_CELLS = 4;

export function digitField(fieldNum: number): HTMLInputElement | null {
  return document.getElementById("resultnum" + fieldNum) as HTMLInputElement | null;
}

/** Steps digit field `fieldNum` (1 to 4) up or down by one. */
export function setTime(fieldNum: number, isUp: boolean): void {
  const field = digitField(fieldNum);
  if (!field) {
    console.log("This page has no digit field #resultnum" + fieldNum + ".");
    return;
  }
  const digit = parseInt(field.value, 10);
  field.value = String(stepDigit(isNaN(digit) ? 0 : digit, isUp));
}

/** The digits shown, left to right. */
export function clockDigits(): number[] {
  const digits: number[] = [];
  for (let n = 1; n <= CLOCK_CELLS; n++) {
    const field = digitField(n);
    digits.push(field ? Number(field.value) : NaN);
  }
  return digits;
}

/** Binds every cell's up and down buttons to `setTime`. */
export function bindClockDigits(): void {
  for (let n = 1; n <= CLOCK_CELLS; n++) {
    const fieldNum = n;
    const up = element("divup" + n);
    const down = element("divdown" + n);
    if (up) up.addEventListener("click", () => setTime(fieldNum, true));
    if (down) down.addEventListener("click", () => setTime(fieldNum, false));
  }
}

/** A counter question's check: the value against the answer by exact equality, reported like a typed one. */
export function counterCheck(counter: Counter, answer: number, options: CheckOptions = {}): () => void {
  return function checkAnswer(): void {
    reportAnswer(counter.value === answer, options);
  };
}

export interface CounterQuestion {
  /** The value that is right, by exact equality. */
  answer: number;
  /** The counter's first value; 0 unless given. */
  start?: number;
  /** How it steps; whole steps unless given. */
  steps?: Steps;
  /** Its three elements; the bar's own unless given. */
  ids?: CounterIds;
  /** The scene, placed in order once the bar stands. */
  pieces: Piece[];
  /** The bar's lift; none unless given. */
  lift?: Lift;
  /** One finger only, so that a second one starts no pinch on a still picture. */
  oneFinger?: boolean;
  /** Everything after the surface waits this long, ms. */
  delayMs?: number;
}

/** A counter question from its answer and pieces: publishes its `gameStart` and `checkAnswer`. */
export function counterQuestion(q: CounterQuestion): void {
  const counter = makeCounter(q.start ?? 0, q.steps);
  window.gameStart = function gameStart(): void {
    startAnswerQuestion({
      lift: q.lift,
      delayMs: q.delayMs,
      afterCanvas: q.oneFinger
        ? function () {
            OnlyOneTouchMode = true;
          }
        : undefined,
      controls: function () {
        bindCounter(counter, q.ids);
      },
      scene: function () {
        place(q.pieces);
      },
    });
  };
  window.checkAnswer = counterCheck(counter, q.answer);
}
