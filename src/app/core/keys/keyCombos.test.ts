/*
 * Checks how the platform is detected, how shortcuts are written out and which modifier counts as
 * primary. The platform comes from one of two fakes: an installed desktop bridge, or spied
 * navigator values when no bridge is present. A bridge installed by a test is removed after it, so
 * the next test starts without one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeBridge } from "../bridge/fakeBridge";
import { detectPlatform, formatShortcut, isPrimaryModifier, type TKeyCombo } from ".";

/**
 * Cleared after use, so a test that installs no bridge does not run an earlier uninstall again.
 */
let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

/**
 * Spies on the getters, since navigator's properties cannot simply be assigned.
 */
function browser(platform: string, userAgent: string) {
  vi.spyOn(navigator, "platform", "get").mockReturnValue(platform);
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
}

describe("detectPlatform", () => {
  // "darwin" contains "win", so this row fails if Windows is looked for first. "Darwin" shows that
  // case is ignored, and "freebsd" that an unknown system counts as macOS.
  it.each([
    ["darwin", "macos"],
    ["win32", "windows"],
    ["linux", "linux"],
    ["Darwin", "macos"],
    ["freebsd", "macos"],
  ])("inside the shell, %j is %j", (reported, expected) => {
    // The browser claims Linux throughout, so the macOS and Windows results can only come from the
    // bridge. For "freebsd" it also shows that an unknown bridge name does not fall back to the
    // navigator.
    browser("Linux x86_64", "X11; Linux");
    uninstall = createFakeBridge({ platform: reported }).install();
    expect(detectPlatform()).toBe(expected);
  });

  // Without a bridge, platform and user agent are searched as one string. The MacIntel row
  // contains none of "darwin", "win" or "linux", so it reaches macOS through the default, as the
  // last row does.
  it.each([
    ["MacIntel", "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)", "macos"],
    ["Win32", "Mozilla/5.0 (Windows NT 10.0; Win64; x64)", "windows"],
    ["Linux x86_64", "Mozilla/5.0 (X11; Linux x86_64)", "linux"],
    ["", "SomethingElse/1.0", "macos"],
  ])("in a browser, %j / %j is %j", (platform, userAgent, expected) => {
    browser(platform, userAgent);
    expect(detectPlatform()).toBe(expected);
  });
});

describe("formatShortcut", () => {
  // The modifiers keep one order whatever the combination. A single letter is capitalised, while
  // named keys such as "Enter" and digits stay as given.
  it.each<[TKeyCombo, string, string]>([
    [{ key: "k", mod: true }, "⌘K", "Ctrl+K"],
    [{ key: "v", mod: true }, "⌘V", "Ctrl+V"],
    [{ key: "1", alt: true }, "⌥1", "Alt+1"],
    [{ key: "d", mod: true, shift: true }, "⌘⇧D", "Ctrl+Shift+D"],
    [{ key: "Enter", mod: true, alt: true, shift: true }, "⌘⌥⇧Enter", "Ctrl+Alt+Shift+Enter"],
    [{ key: "Escape" }, "Escape", "Escape"],
  ])("%j reads %s on macOS and %s elsewhere", (combo, mac, other) => {
    expect(formatShortcut(combo, "macos")).toBe(mac);
    expect(formatShortcut(combo, "windows")).toBe(other);
    expect(formatShortcut(combo, "linux")).toBe(other);
  });

  it("defaults to the detected platform", () => {
    uninstall = createFakeBridge({ platform: "win32" }).install();
    expect(formatShortcut({ key: "k", mod: true })).toBe("Ctrl+K");
  });
});

describe("isPrimaryModifier", () => {
  // Holding both modifiers is refused on macOS and on Windows alike. The const assertion keeps the
  // platform names literal, as the parameter's type requires.
  it.each([
    ["macos", { metaKey: true, ctrlKey: false }, true],
    ["macos", { metaKey: false, ctrlKey: true }, false],
    ["macos", { metaKey: true, ctrlKey: true }, false],
    ["windows", { metaKey: false, ctrlKey: true }, true],
    ["windows", { metaKey: true, ctrlKey: true }, false],
    ["windows", { metaKey: true, ctrlKey: false }, false],
    ["linux", { metaKey: false, ctrlKey: true }, true],
  ] as const)("on %s, %j is %s", (platform, event, expected) => {
    expect(isPrimaryModifier(event, platform)).toBe(expected);
  });

  it("inside the macOS shell Cmd+K counts and Ctrl+K does not", () => {
    uninstall = createFakeBridge({ platform: "darwin" }).install();
    expect(isPrimaryModifier(new KeyboardEvent("keydown", { key: "k", metaKey: true }))).toBe(true);
    expect(isPrimaryModifier(new KeyboardEvent("keydown", { key: "k", ctrlKey: true }))).toBe(
      false,
    );
  });
});
