import { getDesktopBridge } from "../bridge";

/** A keyboard combination; `mod` is the platform's primary modifier (Cmd or Ctrl). */
export type TKeyCombo = { key: string; mod?: boolean; alt?: boolean; shift?: boolean };

type TKeyboardPlatform = "macos" | "windows" | "linux";

type TModifierState = Pick<KeyboardEvent, "metaKey" | "ctrlKey">;

function systemName(): string {
  const reported = getDesktopBridge()?.platform;
  if (typeof reported === "string" && reported) return reported.toLowerCase();
  if (typeof navigator === "undefined") return "";
  return `${navigator.platform ?? ""} ${navigator.userAgent ?? ""}`.toLowerCase();
}

/** The keyboard platform, read afresh at each call; an unknown system counts as macOS. */
export function detectPlatform(): TKeyboardPlatform {
  const name = systemName();
  if (name.includes("darwin")) return "macos";
  if (name.includes("win")) return "windows";
  if (name.includes("linux")) return "linux";
  return "macos";
}

/** The keycap text: ⌘⇧D on macOS, Ctrl+Shift+D elsewhere. */
export function formatShortcut(
  combo: TKeyCombo,
  platform: TKeyboardPlatform = detectPlatform(),
): string {
  const key = /^[a-z]$/i.test(combo.key) ? combo.key.toUpperCase() : combo.key;
  if (platform === "macos") {
    return `${combo.mod ? "⌘" : ""}${combo.alt ? "⌥" : ""}${combo.shift ? "⇧" : ""}${key}`;
  }
  const parts = [combo.mod && "Ctrl", combo.alt && "Alt", combo.shift && "Shift", key];
  return parts.filter(Boolean).join("+");
}

/** Whether the event holds the platform's primary modifier and not the other one. */
export function isPrimaryModifier(
  event: TModifierState,
  platform: TKeyboardPlatform = detectPlatform(),
): boolean {
  return platform === "macos" ? event.metaKey && !event.ctrlKey : event.ctrlKey && !event.metaKey;
}
