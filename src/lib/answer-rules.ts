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

/** A decimal number held exactly: its significant digits (no leading or trailing zeros) times ten to `exponent`. */
interface ExactDecimal {
  negative: boolean;
  digits: string;
  exponent: number;
}

/**
 * The decimal a text writes, exactly, or null for a text that is no decimal number. A float would round
 * 8.9999999999999999999 to 9, so the digits are kept as text. An exponent too large to count exactly
 * only matters for a zero, which needs none.
 */
function exactDecimal(text: string): ExactDecimal | null {
  const parts = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!parts || !DECIMAL.test(text)) return null;
  const fraction = parts[3] || "";
  let digits = (parts[2] + fraction).replace(/^0+/, "");
  if (digits === "") return { negative: false, digits: "", exponent: 0 };
  let exponent = Number(parts[4] || "0") - fraction.length;
  const trimmed = digits.replace(/0+$/, "");
  exponent += digits.length - trimmed.length;
  digits = trimmed;
  if (!Number.isSafeInteger(exponent)) return null;
  return { negative: parts[1] === "-", digits, exponent };
}

/**
 * Right when the entry writes exactly the answer's value: 09, 9.0 and 9e0 are 9, 8.9999999999999999999
 * is not. An empty entry counts as 0. The answer is taken as the shortest decimal that writes it.
 */
export function isRightNumber(text: string, answer: number): boolean {
  const entry = exactDecimal(text === "" ? "0" : text);
  const expected = exactDecimal(String(answer));
  if (!entry || !expected) return false;
  return entry.negative === expected.negative && entry.digits === expected.digits && entry.exponent === expected.exponent;
}

/**
 * The text answer rule: right when the entry, as typed, is longer than two characters and occurs in the
 * expected word, both lower-cased without regard to language.
 */
export function isRightText(entry: string, expected: string): boolean {
  return entry.length > 2 && expected.toLowerCase().indexOf(entry.toLowerCase()) >= 0;
}

