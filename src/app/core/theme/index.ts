export * from "./themeTypes";
export { buildAccentCss } from "./buildAccentCss";
export {
  readStoredThemeMode,
  readStoredAccentKey,
  readStoredUiScale,
  writeStoredThemeMode,
  writeStoredAccentKey,
} from "./themeStorage";
export { useTheme, useSystemDark, type TThemeState } from "./useTheme";
export { useAppliedTheme, ACCENT_STYLE_ID } from "./useAppliedTheme";
export { useTitleBarOverlayTheming } from "./useTitleBarOverlayTheming";
export { useUiScale, type TUiScaleControls } from "./useUiScale";
export { previousUiScale, nextUiScale } from "./uiScale";
export {
  useAppearanceStore,
  getAppearanceState,
  EToneMarks,
  initialToneMarks,
} from "./appearanceStore";
