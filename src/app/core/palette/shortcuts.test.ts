/*
 * Covers the shortcut rules at three levels: comparing one event with one combo, turning a key
 * into a tab change or an action, and the window listener that can be paused. The platform is
 * passed in explicitly throughout, so results do not depend on the machine that runs them.
 */
import { describe, expect, it, vi } from "vitest";
import { buildShortcutTable, EShortcutAction, matchesShortcut } from "./shortcuts";
import { renderHook } from "@testing-library/react";
import { createPaletteSwitch } from "./paletteSwitch";
import { handleGlobalKey, useGlobalShortcuts } from "./useGlobalShortcuts";

/**
 * Without cancelable, preventDefault would be ignored and the defaultPrevented checks below could
 * not tell a taken key from a free one.
 */
const key = (init: KeyboardEventInit) =>
  new KeyboardEvent("keydown", { cancelable: true, ...init });
const paletteCombo = { key: "k", mod: true };

describe("shortcut matching per platform", () => {
  it.each([
    ["macos", { key: "k", metaKey: true }, true],
    ["macos", { key: "k", ctrlKey: true }, false],
    ["macos", { key: "K", metaKey: true, shiftKey: true }, false],
    ["windows", { key: "k", ctrlKey: true }, true],
    ["windows", { key: "k", ctrlKey: true, metaKey: true }, false],
    ["linux", { key: "K", ctrlKey: true }, true],
    ["linux", { key: "k", ctrlKey: true, altKey: true }, false],
  ] as const)("%s %o opens the palette: %s", (platform, init, expected) => {
    // Modifiers must match exactly: Ctrl is not the primary key on macOS, and an extra Shift, Alt
    // or Meta spoils the match. The letter's case does not count, as "K" with Ctrl still matches
    // on Linux.
    expect(matchesShortcut(key(init), paletteCombo, platform)).toBe(expected);
  });

  it("writes keycaps for the platform", () => {
    const mac = buildShortcutTable("macos");
    const win = buildShortcutTable("windows");
    // The order is that of the combo table. The last two entries belong to the same action, which
    // has two key combos.
    expect(mac.map((s) => s.keycap)).toEqual([
      "⌘K",
      "⌘⇧D",
      "⌘,",
      "⌘T",
      "⌘W",
      "⌘0",
      "⌘-",
      "⌘=",
      "⌘⇧+",
    ]);
    expect(win[1].keycap).toBe("Ctrl+Shift+D");
  });
});

describe("global key handling", () => {
  const tabIds = ["home", "a", "b"];
  // Sends one key to handleGlobalKey with fresh mocks and returns the event too, so a case can
  // check both what ran and whether the default was prevented.
  const run = (init: KeyboardEventInit, activeTabId = "b", handlers = {}) => {
    const onActivateTab = vi.fn();
    const event = key(init);
    const taken = handleGlobalKey(event, {
      tabIds,
      activeTabId,
      onActivateTab,
      handlers,
      platform: "windows",
    });
    return { onActivateTab, event, taken };
  };

  it("cycles tabs with Ctrl+Tab, wrapping both ways", () => {
    // From index 2 of three tabs, forward wraps to index 0; below, backward from 0 wraps to 2.
    expect(run({ key: "Tab", ctrlKey: true }, "b").onActivateTab).toHaveBeenCalledWith("home");
    expect(
      run({ key: "Tab", ctrlKey: true, shiftKey: true }, "home").onActivateTab,
    ).toHaveBeenCalledWith("b");
  });

  it("picks a tab by position and swallows a position without a tab", () => {
    // Positions count from 1, so Ctrl+2 is the second tab, "a".
    expect(run({ key: "2", ctrlKey: true }).onActivateTab).toHaveBeenCalledWith("a");
    const missing = run({ key: "5", ctrlKey: true });
    expect(missing.onActivateTab).not.toHaveBeenCalled();
    // Ctrl+5 has no tab among three, yet the key is still taken so that the browser's own action
    // for it does not run.
    expect(missing.event.defaultPrevented).toBe(true);
  });

  it("runs the matched action, and leaves other keys alone", () => {
    const increase = vi.fn();
    const handlers = { [EShortcutAction.IncreaseUiScale]: increase };
    expect(run({ key: "=", ctrlKey: true }, "b", handlers).taken).toBe(true);
    // Shift is part of this combo, unlike the one with "=", and both lead to the same handler.
    expect(run({ key: "+", ctrlKey: true, shiftKey: true }, "b", handlers).taken).toBe(true);
    expect(increase).toHaveBeenCalledTimes(2);
    const plain = run({ key: "k" });
    expect(plain.taken).toBe(false);
    expect(plain.event.defaultPrevented).toBe(false);
  });
});

describe("global shortcuts while paused", () => {
  it("takes no key while the palette is open and takes keys again once it closes", () => {
    const palette = createPaletteSwitch();
    const onActivateTab = vi.fn();
    // The mock wraps the real open, so the call is recorded and the palette's state changes as
    // well.
    const openPalette = vi.fn(palette.open);
    // paused receives the function isOpen and not its result, so the state can be read as each key
    // arrives. A boolean would stay at the value it had in this single render.
    renderHook(() =>
      useGlobalShortcuts({
        tabIds: ["home", "a"],
        activeTabId: "home",
        onActivateTab,
        handlers: { [EShortcutAction.OpenPalette]: openPalette },
        paused: palette.isOpen,
        platform: "linux",
      }),
    );
    // defaultPrevented serves as the sign that the listener took the key.
    const press = (init: KeyboardEventInit) => {
      const event = key(init);
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press({ key: "k", ctrlKey: true })).toBe(true);
    expect(palette.isOpen()).toBe(true);
    expect(press({ key: "2", ctrlKey: true })).toBe(false);
    expect(onActivateTab).not.toHaveBeenCalled();
    palette.close();
    expect(press({ key: "2", ctrlKey: true })).toBe(true);
    expect(onActivateTab).toHaveBeenCalledWith("a");
  });
});
