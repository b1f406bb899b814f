// The engine tier puts its recorder before every other script of a page, whatever the head looks like.
import { describe, it, expect } from "vitest";
import { withRecorder } from "../engines/server.ts";

const TAG = '<script src="/__engines__/recorder.js"></script>';

describe("withRecorder", () => {
  it.each([
    ["<html><head><script src=a.js></script></head></html>", `<html><head>${TAG}<script src=a.js></script></head></html>`],
    ['<html><HEAD lang="en"><meta charset="utf-8"></HEAD></html>', `<html><HEAD lang="en">${TAG}<meta charset="utf-8"></HEAD></html>`],
    ["<p>no head</p>", `${TAG}<p>no head</p>`],
  ])("%s", (html, expected) => {
    expect(withRecorder(html)).toBe(expected);
  });

  it("does not take a <header> for the head", () => {
    expect(withRecorder("<header>x</header><head></head>")).toBe(`<header>x</header><head>${TAG}</head>`);
  });
});
