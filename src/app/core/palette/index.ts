export { EShortcutAction, shortcutKeycap } from "./shortcuts";
export { useGlobalShortcuts } from "./useGlobalShortcuts";
export { useFocusTrap } from "./useFocusTrap";
export { useCommandPalette } from "./useCommandPalette";
export { CommandPaletteHost } from "./CommandPalette";
export { Keycap } from "./Keycap";
