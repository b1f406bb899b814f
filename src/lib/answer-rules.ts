// How an entry of the answer bar is judged: pure rules, shared by the bar and its tests.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The value of an entry read as a decimal number: leading zeros, trailing fractional zeros and an
 * exponent do not matter; an empty text is 0; anything else that is no decimal number is NaN.
 */
export function entryValue(text: string): number {
  if (text === "") return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

export function isRightNumber(text: string, answer: number): boolean {
  return entryValue(text) === answer;
}

/**
 * The text answer rule: right when the entry, as typed, is longer than two characters and occurs in the
 * expected word, both lower-cased without regard to language.
 */
export function isRightText(entry: string, expected: string): boolean {
  return entry.length > 2 && expected.toLowerCase().indexOf(entry.toLowerCase()) >= 0;
}

