import { useCallback } from "react";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import type { TTabHead } from "./tabsStore";
import { ETabKind } from "./tabTypes";
import type { TTabsApi } from "./useTabs";

/** Routes theme and accent changes to the active tab, the synced tabs and the stored default. */
export function useTabTheme({
  activeTab,
  tabsApi,
  userThemeMode,
  userAccentKey,
  setUserThemeMode,
  setUserAccentKey,
}: {
  activeTab: TTabHead;
  tabsApi: Pick<TTabsApi, "updateTab" | "updateSyncedTabsTheme" | "setTabSynced">;
  userThemeMode: EThemeMode;
  userAccentKey: EAccent;
  setUserThemeMode: (mode: EThemeMode) => void;
  setUserAccentKey: (key: EAccent) => void;
}) {
  const { updateTab, updateSyncedTabsTheme, setTabSynced } = tabsApi;
  const followsApp = activeTab.kind === ETabKind.Home || activeTab.themeSynced;

  const setTabThemeMode = useCallback(
    (mode: EThemeMode) => {
      if (followsApp) {
        updateSyncedTabsTheme({ themeMode: mode });
        setUserThemeMode(mode);
      } else {
        updateTab(activeTab.id, { themeMode: mode });
      }
    },
    [followsApp, activeTab.id, updateSyncedTabsTheme, setUserThemeMode, updateTab],
  );

  const setTabAccentKey = useCallback(
    (key: EAccent) => {
      if (followsApp) {
        updateSyncedTabsTheme({ accentKey: key });
        setUserAccentKey(key);
      } else {
        updateTab(activeTab.id, { accentKey: key });
      }
    },
    [followsApp, activeTab.id, updateSyncedTabsTheme, setUserAccentKey, updateTab],
  );

  const setActiveTabSynced = useCallback(
    (on: boolean) => {
      if (activeTab.kind !== ETabKind.Model) return;
      if (on) setTabSynced(activeTab.id, true, userThemeMode, userAccentKey);
      else setTabSynced(activeTab.id, false);
    },
    [activeTab.kind, activeTab.id, setTabSynced, userThemeMode, userAccentKey],
  );

  return {
    displayThemeMode: activeTab.themeMode,
    displayAccentKey: activeTab.accentKey,
    setTabThemeMode,
    setTabAccentKey,
    setActiveTabSynced,
  };
}
