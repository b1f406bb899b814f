import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

export default tseslint.config(
  // Difference lists (q.js) are data in the authoring page's text form, checked by their own validator.
  { ignores: ["dist/", "dist.building/", "node_modules/", "bench/results/", "test/browser/pages/", "test/engines/pages/", "src/questions_*/q*/q.js"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // The type checker already knows every global; the JavaScript rule would not.
    files: ["**/*.ts"],
    rules: { "no-undef": "off" },
  },
  {
    files: ["src/**/*.ts"],
    languageOptions: { globals: globals.browser },
    rules: {
      // Engine and kits are classic scripts: page-wide names must be `var` so two scripts may declare them.
      "no-var": "off",
      "no-redeclare": "off",
      "@typescript-eslint/no-unused-vars": "off",
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  {
    // Served into the engine tier's pages as a classic script.
    files: ["test/engines/recorder.js"],
    languageOptions: { globals: globals.browser, sourceType: "script" },
  },
  {
    // Modules (the shared vocabulary and the question scripts) publish only what they export or hang on
    // `window`: anything else unused is dead code. Engine and kits stay exempt: their names are page globals.
    files: ["src/lib/**/*.ts", "src/questions_*/**/*.ts", "src/types/**/*.check.ts"],
    rules: { "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }] },
  },
  {
    files: ["tools/**/*.ts", "test/**/*.ts", "*.config.ts", "*.config.js"],
    languageOptions: { globals: globals.node },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
);
