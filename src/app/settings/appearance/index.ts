export {
  AppearanceControls,
  useAppearanceControls,
  APPEARANCE_SEGMENT_HEIGHTS,
  THEME_HINT_KEYS,
  themeHintKey,
} from "./AppearanceControls";
export { AppearanceField, EAppearanceLayout } from "./AppearanceField";
export { AccentSwatch, AccentSwatchGroup, useAccentSwatch } from "./AccentSwatches";
export { InterfaceSizeRow, useInterfaceSizeTexts, formatScalePercent } from "./InterfaceSizeRow";
