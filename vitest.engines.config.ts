import { defineConfig } from "vitest/config";

// Firefox ESR and WPE WebKit beside the Chromium tier; each engine is one file, run side by side.
// ENGINES=firefox (or webkit) runs one alone.
const only = process.env.ENGINES?.split(",").map((name) => name.trim());

export default defineConfig({
  test: {
    include: (only ?? ["firefox", "webkit"]).map((name) => `test/engines/${name}.test.ts`),
    environment: "node",
    testTimeout: 60000,
    hookTimeout: 90000,
    fileParallelism: true,
    maxWorkers: 2,
    maxConcurrency: 4,
  },
});
