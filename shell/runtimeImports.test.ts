// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { isDesktopRuntimeImport } from "./runtime/runtimePackages";

/**
 * Taken from this module's own location, so the scan covers the same folder whatever directory the
 * tests are run from.
 */
const SHELL_DIR = path.dirname(new URL(import.meta.url).pathname);
const ADAPTER_DIR = path.join(SHELL_DIR, "runtime", "electron");

/**
 * Recurses into subfolders and returns full paths. Test files are included, so a test that
 * imported a runtime package would be reported too.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.(ts|tsx|js|cjs|mjs)$/.test(name) ? [full] : [];
  });
}

/**
 * Matches text, not parsed syntax: `from "x"`, `import("x")`, `require("x")` and a bare `import
 * "x"` each yield `x`, even inside a comment.
 */
function importedPackages(text: string): string[] {
  const specifiers = [
    ...text.matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)["']([^"']+)["']/g),
  ];
  return specifiers.map((match) => match[1]);
}

describe("runtime packages", () => {
  it("are imported only by the production adapter", () => {
    // The separator is part of the prefix, so a sibling folder such as `runtime/electron-extra`
    // would still be checked.
    const offenders = sources(SHELL_DIR)
      .filter((file) => !file.startsWith(ADAPTER_DIR + path.sep))
      .flatMap((file) =>
        importedPackages(readFileSync(file, "utf8"))
          .filter(isDesktopRuntimeImport)
          .map((specifier) => `${path.relative(SHELL_DIR, file)}: ${specifier}`),
      );
    expect(offenders).toEqual([]);
  });

  it("the adapter folder exists and uses them", () => {
    const adapter = sources(ADAPTER_DIR)
      .map((file) => readFileSync(file, "utf8"))
      .join("\n");
    // Proves that the scan recognises a real import; a pattern that matched nothing would leave
    // the test above green.
    expect(importedPackages(adapter)).toContain("electron");
  });
});
