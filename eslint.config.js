/*
 * Sets up linting from the recommended JavaScript and TypeScript rules, adding globals and React
 * hooks rules for TypeScript files.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * An entry holding only ignores applies to the whole config; underscore-prefixed arguments and
 * variables may stay unused.
 */
export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-e2e*",
      "dist-bench",
      "dist-bench-reference",
      "dist-shell",
      "node_modules",
      "src/assets",
      "test/layers/escapes",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs["recommended-latest"].rules,
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
);
