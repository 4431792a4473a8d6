/*
 * Builds the value for the app-shell context from the root's state and callbacks. It adds two
 * things of its own: the action that opens settings and the account button that uses it. Both are
 * memoized and feed the final value, so a changed input passes down through them.
 */
import { useCallback, useMemo } from "react";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { TUser } from "../session";
import type { EThemeMode, TUiScaleControls } from "../theme";
import { IS_EMBED_MODE } from "../config";
import { getHomeNavState } from "./homeNavStore";
import { ChromeAccountButton } from "../titlebar";
import type { ESettingsArea, TAppShellValue } from "./AppShellContext";

export function useAppShellValue({
  isSignedIn,
  user,
  themeMode,
  accentKey,
  onSetTheme,
  onSetAccent,
  onLogout,
  onOpenBilling,
  goHome,
  onReplayTour,
  uiScale,
  onBeforeOpenSettings,
}: {
  isSignedIn: boolean;
  user: TUser | null | undefined;
  themeMode: EThemeMode;
  accentKey: EAccent;
  onSetTheme: (mode: EThemeMode) => void;
  onSetAccent: (key: EAccent) => void;
  onLogout: () => void;
  onOpenBilling: () => void;
  goHome: () => void;
  onReplayTour: () => void;
  uiScale: TUiScaleControls;
  onBeforeOpenSettings: () => void;
}): { shellValue: TAppShellValue } {
  // Does nothing in embed mode. Otherwise the caller's preparation runs first, then the home tab
  // comes forward, and last the store selects the area that tab shows.
  const onOpenSettings = useCallback(
    (area?: ESettingsArea) => {
      if (IS_EMBED_MODE) return;
      onBeforeOpenSettings();
      goHome();
      getHomeNavState().openSettings(area);
    },
    [onBeforeOpenSettings, goHome],
  );

  // Needs both the signed-in flag and a loaded user; its click opens the "account" area.
  const chromeAccountButton = useMemo(
    () =>
      isSignedIn && user && !IS_EMBED_MODE ? (
        <ChromeAccountButton user={user} onOpen={() => onOpenSettings("account")} />
      ) : undefined,
    [isSignedIn, user, onOpenSettings],
  );

  // Context readers render again whenever this object changes. `uiScale` is compared as a whole,
  // so a new controls object rebuilds the value even if its numbers are equal.
  const shellValue = useMemo<TAppShellValue>(
    () => ({
      themeMode,
      accentKey,
      onSetTheme,
      onSetAccent,
      uiScale: uiScale.uiScale,
      canDecreaseUiScale: uiScale.canDecreaseUiScale,
      canIncreaseUiScale: uiScale.canIncreaseUiScale,
      onDecreaseUiScale: uiScale.decreaseUiScale,
      onResetUiScale: uiScale.resetUiScale,
      onIncreaseUiScale: uiScale.increaseUiScale,
      chromeAccountButton,
      onOpenBilling,
      onLogout,
      onOpenSettings,
      onReplayTour,
    }),
    [
      themeMode,
      accentKey,
      onSetTheme,
      onSetAccent,
      uiScale,
      chromeAccountButton,
      onOpenBilling,
      onLogout,
      onOpenSettings,
      onReplayTour,
    ],
  );

  return { shellValue };
}
