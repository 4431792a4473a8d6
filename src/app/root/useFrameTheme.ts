import { useEffect } from "react";
import { ACCENT_DATA_NAMES, type EAccent } from "../../styles/theme/accentKeys";
import {
  useAppliedTheme,
  useAppearanceStore,
  useTitleBarOverlayTheming,
  type EThemeMode,
  type TThemeState,
} from "../core/theme";

/**
 * The one place that decides the look on screen: the active tab's theme and accent while signed
 * in, the user's stored ones while signed out. It applies them to the document, tells the
 * "appearance" store and recolours the Windows window controls.
 */
export function useFrameTheme({
  signedIn,
  theme,
  tabThemeMode,
  tabAccentKey,
}: {
  signedIn: boolean;
  theme: TThemeState;
  tabThemeMode: EThemeMode;
  tabAccentKey: EAccent;
}) {
  const mode = signedIn ? tabThemeMode : theme.userThemeMode;
  const accent = signedIn ? tabAccentKey : theme.userAccentKey;
  const resolvedTheme = useAppliedTheme(mode, accent, theme.systemDark);
  const setApplied = useAppearanceStore((state) => state.setApplied);
  useEffect(
    () => setApplied({ theme: resolvedTheme, accent }),
    [setApplied, resolvedTheme, accent],
  );
  useTitleBarOverlayTheming(resolvedTheme, accent);
  return { resolvedTheme, accent, dataAccent: ACCENT_DATA_NAMES[accent] };
}
