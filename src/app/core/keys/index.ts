export { detectPlatform, formatShortcut, isPrimaryModifier } from "./keyCombos";
export type { TKeyCombo } from "./keyCombos";
export { moveFocusAmongButtons } from "./rovingKeys";
