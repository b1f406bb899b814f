import { describe, it, expect, beforeAll, afterAll } from "vitest";
import { mkdtempSync, writeFileSync, mkdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Server } from "node:http";
import sharp from "sharp";
import { startServer } from "../../tools/serve.ts";
import { buildPicture, servedPictureName, svgSize } from "../../tools/pictures.ts";

const square = (colour: string, extra = "") => `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20"${extra}><rect width="40" height="20" fill="${colour}"/></svg>`;

describe("picture pipeline", () => {
  it.each([
    ["cat.svg", "cat.svg"],
    ["question.png.svg", "question.png"],
    ["bg1.webp.svg", "bg1.webp"],
    ["check-mark 1.svg", "check-mark 1.svg"],
  ])("serves %s as %s", (source, served) => {
    expect(servedPictureName(source)).toBe(served);
  });

  it("refuses a picture without its natural size", () => {
    expect(svgSize('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"></svg>')).toBeNull();
    expect(svgSize('<svg width="10" height="10"></svg>')).toBeNull();
    expect(svgSize(square("red"))).toEqual({ width: 40, height: 20 });
  });

  it("rasterises to lossless WebP at the natural size, keeping exact colours", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "pictures-"));
    writeFileSync(path.join(dir, "bg1.webp.svg"), square("#3b82f6"));
    await buildPicture(path.join(dir, "bg1.webp.svg"), path.join(dir, "out", "bg1.webp"));
    const { data, info } = await sharp(path.join(dir, "out", "bg1.webp")).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.format]).toEqual([40, 20, "raw"]);
    expect([...data.subarray(0, 3)]).toEqual([0x3b, 0x82, 0xf6]);
    writeFileSync(path.join(dir, "bad.svg"), "<svg></svg>");
    await expect(buildPicture(path.join(dir, "bad.svg"), path.join(dir, "out", "bad.svg"))).rejects.toThrow(/width, height/);
  });
});

describe("static server", () => {
  let server: Server;
  let base: string;
  const dir = mkdtempSync(path.join(tmpdir(), "serve-"));
  beforeAll(async () => {
    mkdirSync(path.join(dir, "core", "img"), { recursive: true });
    writeFileSync(path.join(dir, "core", "img", "check-mark 1.svg"), square("green"));
    writeFileSync(path.join(dir, "core", "img", "bg1.webp"), "webp");
    writeFileSync(path.join(dir, "index.html"), "<p>home</p>");
    writeFileSync(path.join(tmpdir(), "secret.txt"), "secret");
    const started = await startServer({ "/": dir }, 0);
    server = started.server;
    base = `http://127.0.0.1:${started.port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each([
    ["/core/img/check-mark%201.svg", 200, "image/svg+xml"],
    ["/core/img/bg1.webp", 200, "image/webp"],
    ["/", 200, "text/html; charset=utf-8"],
    ["/core/img/none.svg", 404, "text/plain"],
    ["/..%2Fsecret.txt", 404, "text/plain"],
    ["/%E0%A4%A", 404, "text/plain"],
  ])("%s → %i %s", async (url, status, type) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
  });

  it("serves the bytes of the file", async () => {
    const response = await fetch(`${base}/core/img/check-mark%201.svg`);
    expect(await response.text()).toBe(readFileSync(path.join(dir, "core", "img", "check-mark 1.svg"), "utf8"));
  });
});
