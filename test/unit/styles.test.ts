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

const read = (file: string) => ({ file, text: readFileSync(file, "utf8") });
const styles = files(SRC, /\.css$/).map(read);
const scripts = files(SRC, /\.tsx?$/).map(read);
const where = (file: string) => path.relative(SRC, file);

/** Custom properties a style sheet or script sets, the accent ramp built at run time, and Radix's. */
const defined = new Set([
  ...styles.flatMap(({ text }) => [...text.matchAll(/(--[\w-]+)\s*:/g)].map((match) => match[1])),
  ...scripts.flatMap(({ text }) => [...text.matchAll(/["'`](--[\w-]+)/g)].map((match) => match[1])),
  ...ACCENT_ALPHA_STEPS.map((step) => `--ks-pa-${step}`),
]);

/** Every custom property a file names: in style sheets anywhere, in scripts as a quoted text. */
function propertyNames(file: string, text: string): string[] {
  const pattern = file.endsWith(".css")
    ? /(?<![\w-])--[a-zA-Z][\w-]*/g
    : /(?<=["'`])--[a-zA-Z][\w-]*/g;
  return [...text.matchAll(pattern)].map((match) => match[0]);
}

/** Declarations of a property in a style sheet, as "value" texts. */
const declarations = (text: string, property: string) =>
  [...text.matchAll(new RegExp(`(?<![\\w-])${property}\\s*:\\s*([^;}]+)`, "g"))].map((match) =>
    match[1].trim(),
  );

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

  it("name every custom property of their own with the --ks- prefix", () => {
    const foreign = [...styles, ...scripts].flatMap(({ file, text }) =>
      propertyNames(file, text)
        .filter((name) => !name.startsWith("--ks-") && !name.startsWith("--radix-"))
        .map((name) => `${where(file)}: ${name}`),
    );
    expect(foreign).toEqual([]);
  });

  it("stack layers only on the token scale", () => {
    const raw = [
      ...styles
        .filter(({ file }) => file !== TOKENS)
        .flatMap(({ file, text }) =>
          declarations(text, "z-index")
            .filter((value) => !/^var\(--ks-z-[a-z-]+\)$/.test(value))
            .map((value) => `${where(file)}: ${value}`),
        ),
      // Inline styles and their constants: a number anywhere in the value is a level of its own.
      ...scripts.flatMap(({ file, text }) =>
        [...text.matchAll(/(?:zIndex|Z_INDEX)\s*[:=]\s*([^,;\n]+)/g)]
          .filter((match) => /(?<![\w-])\d/.test(match[1]))
          .map((match) => `${where(file)}: ${match[1].trim()}`),
      ),
    ];
    expect(raw).toEqual([]);
  });

  it("decide the colour scheme in the token file only, and write each theme token there once", () => {
    const elsewhere = styles
      .filter(({ file, text }) => file !== TOKENS && /prefers-color-scheme/.test(text))
      .map(({ file }) => where(file));
    expect(elsewhere).toEqual([]);

    // Beside the base block, only the platform faces and reduced motion set tokens again.
    const tokens = readFileSync(TOKENS, "utf8");
    const counts = new Map<string, number>();
    for (const [, name] of tokens.matchAll(/(--ks-[\w-]+)\s*:/g)) {
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    const repeated = [...counts]
      .filter(([name, count]) => count > 1 && !/^--ks-(font|dur)-/.test(name))
      .map(([name]) => name);
    expect(repeated).toEqual([]);
  });

  it("draw focus rings with the ring token as a shadow, never inside an outline", () => {
    // The token is a shadow list: in an outline it makes the whole declaration invalid.
    const outlines = styles.flatMap(({ file, text }) =>
      declarations(text, "outline")
        .filter((value) => value.includes("focus-ring"))
        .map((value) => `${where(file)}: ${value}`),
    );
    expect(outlines).toEqual([]);
  });
});
