/*
 * Defines the global shortcuts in one table and compares key events with them. The combos are
 * paired with keycap text for a platform, and the same table serves both matching and the hints
 * shown beside commands.
 */
import { detectPlatform, formatShortcut, isPrimaryModifier, type TKeyCombo } from "../keys";

export type TKeyboardPlatform = ReturnType<typeof detectPlatform>;

export enum EShortcutAction {
  OpenPalette = "openPalette",
  GoRoster = "goRoster",
  OpenSettings = "openSettings",
  NewModel = "newModel",
  CloseTab = "closeTab",
  IncreaseUiScale = "increaseUiScale",
  DecreaseUiScale = "decreaseUiScale",
  ResetUiScale = "resetUiScale",
}

export type TShortcut = { id: EShortcutAction; combo: TKeyCombo; keycap: string };

/**
 * An action may appear more than once. Order matters then, because shortcutKeycap shows the first
 * entry: IncreaseUiScale is displayed with "=", while "+" with Shift works as a second way to
 * press it.
 */
const COMBOS: ReadonlyArray<[EShortcutAction, TKeyCombo]> = [
  [EShortcutAction.OpenPalette, { key: "k", mod: true }],
  [EShortcutAction.GoRoster, { key: "d", mod: true, shift: true }],
  [EShortcutAction.OpenSettings, { key: ",", mod: true }],
  [EShortcutAction.NewModel, { key: "t", mod: true }],
  [EShortcutAction.CloseTab, { key: "w", mod: true }],
  [EShortcutAction.ResetUiScale, { key: "0", mod: true }],
  [EShortcutAction.DecreaseUiScale, { key: "-", mod: true }],
  [EShortcutAction.IncreaseUiScale, { key: "=", mod: true }],
  [EShortcutAction.IncreaseUiScale, { key: "+", mod: true, shift: true }],
];

export function buildShortcutTable(platform: TKeyboardPlatform): TShortcut[] {
  return COMBOS.map(([id, combo]) => ({ id, combo, keycap: formatShortcut(combo, platform) }));
}

/** Written for the platform found when the page loads. */
export const GLOBAL_SHORTCUTS: readonly TShortcut[] = buildShortcutTable(detectPlatform());

type TKeyLike = Pick<KeyboardEvent, "key" | "ctrlKey" | "metaKey" | "altKey" | "shiftKey">;

/**
 * A modifier the combo leaves out must not be held, since Boolean(undefined) is false. For { key:
 * "k", mod: true }, "K" with the primary key matches, but adding Shift does not.
 */
export function matchesShortcut(
  event: TKeyLike,
  combo: TKeyCombo,
  platform: TKeyboardPlatform = detectPlatform(),
): boolean {
  return (
    event.key.toLowerCase() === combo.key.toLowerCase() &&
    isPrimaryModifier(event, platform) === Boolean(combo.mod) &&
    event.altKey === Boolean(combo.alt) &&
    event.shiftKey === Boolean(combo.shift)
  );
}

export function shortcutKeycap(action: EShortcutAction): string | undefined {
  return GLOBAL_SHORTCUTS.find((shortcut) => shortcut.id === action)?.keycap;
}
