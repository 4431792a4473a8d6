export { detectPlatform, formatShortcut, isPrimaryModifier } from "./keyCombos";
export type { TKeyCombo, TKeyboardPlatform } from "./keyCombos";
