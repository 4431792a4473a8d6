/**
 * Theme values and pure helpers: the chosen mode and the system's dark preference go in, and a
 * plain light or dark theme comes out.
 */
export enum EThemeMode {
  Auto = "auto",
  Light = "light",
  Dark = "dark",
}

export enum EAppliedTheme {
  Light = "light",
  Dark = "dark",
}

export enum EUiScale {
  Smallest = 0.8,
  Small = 0.9,
  Default = 1,
  Large = 1.1,
  Largest = 1.2,
}

/**
 * Must stay in ascending order: uiScale.ts steps through it by index and takes its two ends as the
 * limits.
 */
export const UI_SCALE_STEPS: readonly EUiScale[] = [
  EUiScale.Smallest,
  EUiScale.Small,
  EUiScale.Default,
  EUiScale.Large,
  EUiScale.Largest,
];

export const DEFAULT_THEME_MODE = EThemeMode.Auto;

export function isThemeMode(value: unknown): value is EThemeMode {
  return value === EThemeMode.Auto || value === EThemeMode.Light || value === EThemeMode.Dark;
}

export function resolveTheme(mode: EThemeMode, systemDark: boolean): EAppliedTheme {
  if (mode === EThemeMode.Auto) return systemDark ? EAppliedTheme.Dark : EAppliedTheme.Light;
  return mode === EThemeMode.Dark ? EAppliedTheme.Dark : EAppliedTheme.Light;
}
