export {
  EShortcutAction,
  GLOBAL_SHORTCUTS,
  buildShortcutTable,
  matchesShortcut,
  shortcutKeycap,
  type TShortcut,
  type TKeyboardPlatform,
} from "./shortcuts";
export { useGlobalShortcuts, handleGlobalKey, type TShortcutHandlers } from "./useGlobalShortcuts";
export { useFocusTrap, FOCUSABLE_SELECTOR } from "./useFocusTrap";
export { useCommandPalette, EPaletteGroup, type TPaletteItem } from "./useCommandPalette";
export {
  useCommandPaletteState,
  filterPaletteItems,
  PALETTE_LIST_ID,
  PALETTE_CLOSE_MS,
  paletteOptionId,
} from "./useCommandPaletteState";
export {
  CommandPalette,
  CommandPaletteHost,
  CommandPaletteOption,
  useCommandPaletteLabels,
} from "./CommandPalette";
export { Keycap, type EKeycapSize, type EKeycapTone } from "./Keycap";
