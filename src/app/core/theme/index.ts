export { EThemeMode, EAppliedTheme } from "./themeTypes";
export { useTheme, type TThemeState } from "./useTheme";
export { paintStoredAccentEarly, useAppliedTheme } from "./useAppliedTheme";
export { useTitleBarOverlayTheming } from "./useTitleBarOverlayTheming";
export { useUiScale, type TUiScaleControls } from "./useUiScale";
export { useAppearanceStore, EToneMarks } from "./appearanceStore";
