/*
 * Turns key presses on the window into tab switches and shortcut actions. The hook listens in the
 * capture phase, asks `paused` at each key and passes the event to `handleGlobalKey`, which tries
 * Ctrl+Tab first, then the primary modifier with a digit, then the shortcut table.
 */
import { useEffect, useEffectEvent } from "react";
import { detectPlatform, isPrimaryModifier } from "../keys";
import {
  GLOBAL_SHORTCUTS,
  matchesShortcut,
  type EShortcutAction,
  type TKeyboardPlatform,
} from "./shortcuts";

export type TShortcutHandlers = Partial<Record<EShortcutAction, () => void>>;

export type TGlobalShortcutOptions = {
  enabled?: boolean;
  tabIds: readonly string[];
  activeTabId: string;
  onActivateTab: (id: string) => void;
  handlers: TShortcutHandlers;
  platform?: TKeyboardPlatform;
  /** Asked at each key: while it holds (the palette is open, say) no shortcut is taken. */
  paused?: () => boolean;
};

/** Decides what a key-down does; true when the key was taken (default prevented). */
export function handleGlobalKey(event: KeyboardEvent, options: TGlobalShortcutOptions): boolean {
  const { tabIds, activeTabId, onActivateTab, handlers } = options;
  const platform = options.platform ?? detectPlatform();
  // Ctrl+Tab cycles tabs on every platform, macOS included.
  if (event.key === "Tab" && event.ctrlKey) {
    event.preventDefault();
    event.stopPropagation();
    if (tabIds.length > 0) {
      // An active id that is not in the list counts as the first tab. Adding the length keeps the
      // remainder from going negative: with three tabs, index 0 and Shift held, (0 - 1 + 3) % 3
      // gives 2, the last tab.
      const index = Math.max(0, tabIds.indexOf(activeTabId));
      const step = event.shiftKey ? -1 : 1;
      onActivateTab(tabIds[(index + step + tabIds.length) % tabIds.length]);
    }
    return true;
  }
  if (!isPrimaryModifier(event, platform)) return false;
  if (/^[1-9]$/.test(event.key)) {
    event.preventDefault();
    // Digit 1 is index 0. A digit beyond the last tab activates nothing, yet the key still counts
    // as taken.
    const target = tabIds[Number(event.key) - 1];
    if (target !== undefined) onActivateTab(target);
    return true;
  }
  const shortcut = GLOBAL_SHORTCUTS.find((entry) => matchesShortcut(event, entry.combo, platform));
  if (!shortcut) return false;
  event.preventDefault();
  // A matching shortcut without a handler is still taken, with its default prevented.
  handlers[shortcut.id]?.();
  return true;
}

export function useGlobalShortcuts(options: TGlobalShortcutOptions): void {
  const enabled = options.enabled ?? true;
  // Reads the options of the latest render, so new handlers or tabs do not need the listener to be
  // attached again.
  const handleKey = useEffectEvent((event: KeyboardEvent) => {
    if (options.paused?.()) return;
    handleGlobalKey(event, options);
  });

  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => handleKey(event);
    window.addEventListener("keydown", onKeyDown, true);
    return () => window.removeEventListener("keydown", onKeyDown, true);
  }, [enabled]);
}
