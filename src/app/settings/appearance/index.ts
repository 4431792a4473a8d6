export {
  AppearanceControls,
  AppearanceField,
  AccentSwatch,
  AccentSwatchGroup,
  useAccentSwatch,
  useAppearanceControls,
  EAppearanceLayout,
  APPEARANCE_SEGMENT_HEIGHTS,
  THEME_HINT_KEYS,
  themeHintKey,
} from "./AppearanceControls";
export { InterfaceSizeRow, useInterfaceSizeTexts, formatScalePercent } from "./InterfaceSizeRow";
