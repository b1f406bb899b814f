/*
 * Runs getQueryParams over tables of query strings: ordinary pairs, parts that do not decode,
 * pairs with no name or no equals sign, and names that Object.prototype also has. The tables with
 * an expected map go through read, which spreads the result into a plain object so that toEqual
 * compares own pairs. The test of inherited names looks at the returned map itself, because its
 * missing prototype would be lost in that copy.
 */
import { describe, it, expect } from "vitest";
import { getQueryParams } from "../../src/lib/startup/query.ts";

/** The map as a plain object, for comparing. */
const read = (qs: string) => ({ ...getQueryParams(qs) });

describe("getQueryParams", () => {
  // A plus must become a space before the percent codes are decoded: a+b%2Bc gives "a b+c", while
  // the other order would lose the real plus too. A pair splits at its first equals sign, and the
  // last of repeated keys wins.
  it.each([
    ["", {}],
    ["?", {}],
    ["?q=5&lang=de", { q: "5", lang: "de" }],
    ["?lang=de&lang=fr", { lang: "fr" }],
    ["?t=a+b%2Bc", { t: "a b+c" }],
    ["?x=1=2", { x: "1=2" }],
    ["?titleOff=", { titleOff: "" }],
    ["?titleOff=0", { titleOff: "0" }],
    ["?w=%C3%A9t%C3%A9", { w: "été" }],
    ["?A=1&a=2", { A: "1", a: "2" }],
    ["q=5", { q: "5" }],
    ["?a=1?b=2", { a: "1?b=2" }],
    ["?a=1&&b=2", { a: "1", b: "2" }],
    ["?na%20me=v", { "na me": "v" }],
  ])("%j gives %j", (qs, expected) => {
    expect(read(qs)).toEqual(expected);
  });

  // Key and value are decoded separately, so in the last row the key stays a raw % while its value
  // still becomes café.
  it.each([
    ["a lone %", "?a=%&b=2", { a: "%", b: "2" }],
    ["a cut-off code", "?a=%4&b=2", { a: "%4", b: "2" }],
    ["bytes that are no UTF-8", "?a=%E9t%E9", { a: "%E9t%E9" }],
    ["a malformed key", "?%zz=1&lang=de", { "%zz": "1", lang: "de" }],
    ["a malformed key with a good value", "?%=caf%C3%A9", { "%": "café" }],
  ])("keeps the raw text of a part with %s, and reads the rest", (_, qs, expected) => {
    expect(read(qs)).toEqual(expected);
  });

  it.each([
    ["?debug&lang=de", { lang: "de" }],
    ["?debug", {}],
    ["?=x&lang=de", { lang: "de" }],
    ["&lang=de&titleOff", { lang: "de" }],
  ])("a bare flag or empty key in %j names nothing and loses no pair", (qs, expected) => {
    expect(read(qs)).toEqual(expected);
  });

  it("keeps __proto__ and other inherited names as plain own keys", () => {
    const params = getQueryParams("?__proto__=x&constructor=y&toString=z");
    expect(Object.getPrototypeOf(params)).toBeNull();
    // On an ordinary object, assigning a string to __proto__ is silently ignored, and the first
    // key would be missing here.
    expect(Object.keys(params)).toEqual(["__proto__", "constructor", "toString"]);
    expect(params["__proto__"]).toBe("x");
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    // Absent keys are absent, not inherited.
    expect(getQueryParams("?a=1").hasOwnProperty).toBeUndefined();
  });

  // In %C3=%80 the two bytes of one UTF-8 character fall on either side of the equals sign, so
  // neither part decodes alone.
  it.each(["%", "%%%", "?&&&", "?===", "?a=%ZZ%", "?%C3=%80", "?\u0000=\uffff", "?a=%ud800"])("never throws on %j", (qs) => {
    expect(() => getQueryParams(qs)).not.toThrow();
  });
});
