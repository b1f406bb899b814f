// Starts the static server over dist/ (and the test pages) and one Chromium for the whole browser tier.
import path from "node:path";
import { existsSync } from "node:fs";
import { chromium, type BrowserServer } from "playwright-core";
import type { TestProject } from "vitest/node";
import { startServer } from "../../tools/serve.ts";
import { findChromium, chromiumArgs } from "./chromium.ts";

/**
 * Publishes the server's address and the browser's WebSocket endpoint through provide; harness.ts
 * reads them with inject, so test files share one browser process and differ only by context.
 */
const root = path.resolve(import.meta.dirname, "..", "..");

export default async function setup(project: TestProject) {
  if (!existsSync(path.join(root, "dist", "core", "canvas-common.js"))) {
    throw new Error("dist/ is not built: run npm run build first");
  }
  // Port 0 leaves the choice to the system, hence the port read back.
  const { server, port } = await startServer({ "/": path.join(root, "dist"), "/__test__/": path.join(root, "test", "browser", "pages") }, 0);
  const browser: BrowserServer = await chromium.launchServer({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  project.provide("baseUrl", `http://127.0.0.1:${port}`);
  project.provide("wsEndpoint", browser.wsEndpoint());
  // Vitest runs this after the tests. The browser closes first because server.close waits for open
  // connections, which a live page could hold.
  return async () => {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    wsEndpoint: string;
  }
}
