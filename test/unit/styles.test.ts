// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ACCENT_ALPHA_STEPS } from "../../src/styles/theme/accentPalettes";

const SRC = path.resolve(import.meta.dirname, "../../src");
const TOKENS = path.join(SRC, "styles/tokens.css");

function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return files(full, pattern);
    return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const styles = files(SRC, /\.css$/).map((file) => ({ file, text: readFileSync(file, "utf8") }));
const scripts = files(SRC, /\.tsx?$/).map((file) => readFileSync(file, "utf8"));
const where = (file: string) => path.relative(SRC, file);

/** Custom properties a style sheet or script sets, the accent ramp built at run time, and Radix's. */
const defined = new Set([
  ...styles.flatMap(({ text }) => [...text.matchAll(/(--[\w-]+)\s*:/g)].map((match) => match[1])),
  ...scripts.flatMap((text) => [...text.matchAll(/["'`](--[\w-]+)/g)].map((match) => match[1])),
  ...ACCENT_ALPHA_STEPS.map((step) => `--ks-pa-${step}`),
]);

describe("style sheets", () => {
  it("read no custom property that nothing defines", () => {
    const undefinedUses = styles.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--[\w-]+)/g)]
        .map((match) => match[1])
        .filter((name) => !defined.has(name) && !name.startsWith("--radix-"))
        .map((name) => `${where(file)}: ${name}`),
    );
    expect(undefinedUses).toEqual([]);
  });

  it("stack layers only on the token scale, past a component's own few levels", () => {
    const raw = styles
      .filter(({ file }) => file !== TOKENS)
      .flatMap(({ file, text }) =>
        [...text.matchAll(/z-index:\s*(\d+)/g)]
          .filter((match) => Number(match[1]) >= 10)
          .map((match) => `${where(file)}: ${match[1]}`),
      );
    expect(raw).toEqual([]);
  });
});
