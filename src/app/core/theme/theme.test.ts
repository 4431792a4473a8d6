import { afterEach, describe, expect, it, vi } from "vitest";
import { buildAccentCss } from "./buildAccentCss";
import { readStoredUiScale } from "./themeStorage";
import { canDecrease, canIncrease, nextUiScale, previousUiScale } from "./uiScale";
import { resolveTheme, EThemeMode } from "./themeTypes";

function block(css: string, selector: string): Record<string, string> {
  const start = css.indexOf(`${selector} {`);
  const body = css.slice(start, css.indexOf("}", start));
  return Object.fromEntries(
    body
      .split("\n")
      .slice(1)
      .map((line) => line.trim().replace(/;$/, ""))
      .filter(Boolean)
      .map((line) => [line.slice(0, line.indexOf(":")), line.slice(line.indexOf(":") + 1).trim()]),
  );
}

describe("accent stylesheet", () => {
  it("paints purple with its ramp in both themes", () => {
    const css = buildAccentCss("purple");
    const light = block(css, ":root, .light");
    const dark = block(css, ".dark");
    expect(light["--ks-primary"]).toBe("#7c3aed");
    expect(light["--ks-pa-12"]).toBe("rgba(124,58,237,0.12)");
    expect(light["--ks-pa-gradient-glow"]).toBe("#7c3aed35");
    expect(light["--ks-background"]).toBeUndefined();
    expect(dark["--ks-accent-hover"]).toBe("#a78bfa");
    expect(dark["--ks-background"]).toBe("#0b0a12");
    expect(dark["--ks-input-background"]).toBe("#16161e");
    expect(dark["--ks-avatar-initials"]).toBe("#9A9AA6");
  });

  it("gives steel a plain bubble and no gradient", () => {
    const light = block(buildAccentCss("steel"), ":root, .light");
    expect(light["--ks-bubble-creator-bg"]).toBe("#FFFFFF");
    expect(light["--ks-pa-gradient"]).toBe("#475569");
    expect(light["--ks-pa-gradient-glow"]).toBe("rgba(100,116,139,0.20)");
  });

  it("uses cyan's dark gradient only in the dark block", () => {
    const css = buildAccentCss("cyan");
    expect(block(css, ":root, .light")["--ks-pa-gradient"]).toContain("#0e7490");
    expect(block(css, ".dark")["--ks-pa-gradient"]).toContain("#67e8f9");
  });

  it("falls back to aurora for an unknown key, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(buildAccentCss("magenta")).toBe(buildAccentCss("purple"));
    expect(warn).toHaveBeenCalledWith('Unknown accent key "magenta", falling back to aurora');
  });
});

describe("interface scale", () => {
  afterEach(() => localStorage.clear());

  it("steps between 0.8 and 1.2 and stops at the ends", () => {
    expect(previousUiScale(1)).toBe(0.9);
    expect(previousUiScale(0.8)).toBe(0.8);
    expect(nextUiScale(1.1)).toBe(1.2);
    expect(nextUiScale(1.2)).toBe(1.2);
    expect([canDecrease(0.8), canIncrease(1.2), canIncrease(1.1)]).toEqual([false, false, true]);
  });

  it.each([
    ["0.9", 0.9],
    ["1.15", 1],
    ["big", 1],
    [null, 1],
  ])("stored %s reads as %d", (stored, expected) => {
    if (stored !== null) localStorage.setItem("ks-ui-scale", stored);
    expect(readStoredUiScale()).toBe(expected);
  });

  it("resolves auto by the system preference", () => {
    expect(resolveTheme(EThemeMode.Auto, true)).toBe("dark");
    expect(resolveTheme(EThemeMode.Auto, false)).toBe("light");
    expect(resolveTheme(EThemeMode.Light, true)).toBe("light");
  });
});
