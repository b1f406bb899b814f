// The counting rules of the counter bars and the clock digit bar, apart from the page so that tools and
// tests can use them.

/** How a counter steps: by `step`, never below 0; with a `top`, plus from the top starts again at 0. */
export interface Steps {
  step: number;
  top?: number;
}

/** Whole numbers from 0 up, without an upper end. */
export const WHOLE_STEPS: Steps = { step: 1 };

/** Halves from 0 to 10; plus at 10 gives 0.5. Halves are exact binary fractions, so equality is exact. */
export const HALF_STEPS: Steps = { step: 0.5, top: 10 };

export function stepUp(value: number, steps: Steps): number {
  const from = steps.top !== undefined && value >= steps.top ? 0 : value;
  return from + steps.step;
}

export function stepDown(value: number, steps: Steps): number {
  return value > 0 ? value - steps.step : value;
}

/** The shown value: the shortest decimal text, with a point whatever the language ("0", "2.5", "10"). */
export function counterText(value: number): string {
  return String(value);
}

/** One digit stepped up or down; each digit runs round 0 to 9 by itself. */
export function stepDigit(digit: number, isUp: boolean): number {
  const next = digit + (isUp ? 1 : -1);
  if (next > 9) return 0;
  if (next < 0) return 9;
  return next;
}
