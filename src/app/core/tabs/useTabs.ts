import { useCallback, useMemo, useRef, useState } from "react";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import {
  closeTabIn,
  closeTabsForModelIn,
  migrateTabModelIdIn,
  openModelTabIn,
  reorderTabIn,
  type TTabList,
} from "./tabListOps";
import { HOME_TAB_ID, createHomeTab, type TTab, type TTabUi } from "./tabTypes";

export type TTabsApi = ReturnType<typeof useTabs>;

export function useTabs({
  defaultThemeMode,
  defaultAccentKey,
}: {
  defaultThemeMode: EThemeMode;
  defaultAccentKey: EAccent;
}) {
  const [list, setList] = useState<TTabList>(() => ({
    tabs: [createHomeTab(defaultThemeMode, defaultAccentKey)],
    activeTabId: HOME_TAB_ID,
  }));
  const defaults = useRef({ themeMode: defaultThemeMode, accentKey: defaultAccentKey });
  defaults.current = { themeMode: defaultThemeMode, accentKey: defaultAccentKey };

  const switchTab = useCallback((id: string) => {
    setList((current) => (current.activeTabId === id ? current : { ...current, activeTabId: id }));
  }, []);

  const openModelTab = useCallback((modelId: string, patch?: Partial<TTabUi>) => {
    setList((current) => openModelTabIn(current, modelId, defaults.current, patch));
  }, []);

  const reorderTab = useCallback((draggedId: string, targetId: string) => {
    setList((current) => reorderTabIn(current, draggedId, targetId));
  }, []);

  // Without an id it closes the tab that is active once every update so far has landed: a pick in
  // the strip lands as a transition, and Ctrl+W pressed before it lands must close the tab picked,
  // not the one the last render still showed.
  const closeTab = useCallback(
    (id?: string) => setList((current) => closeTabIn(current, id ?? current.activeTabId)),
    [],
  );

  const closeTabsForModel = useCallback((modelId: string) => {
    setList((current) => closeTabsForModelIn(current, modelId));
  }, []);

  const updateTab = useCallback((id: string, fields: Partial<Omit<TTab, "id" | "kind">>) => {
    setList((current) => ({
      ...current,
      tabs: current.tabs.map((tab) => (tab.id === id ? { ...tab, ...fields } : tab)),
    }));
  }, []);

  // An update that hands back the tab's own state changes nothing, and re-renders nothing: the
  // whole frame reads the tab list.
  const updateTabUI = useCallback((id: string, update: (ui: TTabUi) => TTabUi) => {
    setList((current) => {
      let changed = false;
      const tabs = current.tabs.map((tab) => {
        if (tab.id !== id) return tab;
        const ui = update(tab.ui);
        if (ui === tab.ui) return tab;
        changed = true;
        return { ...tab, ui };
      });
      return changed ? { ...current, tabs } : current;
    });
  }, []);

  const updateSyncedTabsTheme = useCallback(
    (fields: { themeMode?: EThemeMode; accentKey?: EAccent }) => {
      setList((current) => ({
        ...current,
        tabs: current.tabs.map((tab) => (tab.themeSynced ? { ...tab, ...fields } : tab)),
      }));
    },
    [],
  );

  const setTabSynced = useCallback(
    (id: string, synced: boolean, themeMode?: EThemeMode, accentKey?: EAccent) => {
      setList((current) => ({
        ...current,
        tabs: current.tabs.map((tab) => {
          if (tab.id !== id) return tab;
          if (synced && themeMode !== undefined && accentKey !== undefined) {
            return { ...tab, themeSynced: true, themeMode, accentKey };
          }
          return { ...tab, themeSynced: synced };
        }),
      }));
    },
    [],
  );

  const migrateTabModelId = useCallback((oldId: string, newId: string) => {
    setList((current) => migrateTabModelIdIn(current, oldId, newId));
  }, []);

  /** Back to the home tab alone, in the given look or else the user's own (read here, at the reset). */
  const resetTabs = useCallback((themeMode?: EThemeMode, accentKey?: EAccent) => {
    const home = createHomeTab(
      themeMode ?? defaults.current.themeMode,
      accentKey ?? defaults.current.accentKey,
    );
    setList({ tabs: [home], activeTabId: HOME_TAB_ID });
  }, []);

  const activeTab = useMemo(
    () => list.tabs.find((tab) => tab.id === list.activeTabId) ?? list.tabs[0],
    [list],
  );

  return {
    tabs: list.tabs,
    activeTabId: list.activeTabId,
    activeTab,
    switchTab,
    openModelTab,
    reorderTab,
    closeTab,
    closeTabsForModel,
    updateTab,
    updateTabUI,
    updateSyncedTabsTheme,
    setTabSynced,
    migrateTabModelId,
    resetTabs,
  };
}
