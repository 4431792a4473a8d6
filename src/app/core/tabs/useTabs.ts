import { useCallback, useMemo, useState } from "react";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import {
  closeTabIn,
  closeTabsForModelIn,
  migrateTabModelIdIn,
  openModelTabIn,
  reorderTabIn,
  setTabSyncedIn,
  updateSyncedTabsThemeIn,
  updateTabUiIn,
  withTabList,
  type TTabList,
  type TTabsState,
} from "./tabListOps";
import { HOME_TAB_ID, createHomeTab, type TTab, type TTabUi } from "./tabTypes";

export type TTabsApi = ReturnType<typeof useTabs>;

/** An update of the tab list alone. */
const onList =
  (update: (current: TTabList) => TTabList) =>
  (state: TTabsState): TTabsState =>
    withTabList(state, update(state.list));

export function useTabs({
  defaultThemeMode,
  defaultAccentKey,
}: {
  defaultThemeMode: EThemeMode;
  defaultAccentKey: EAccent;
}) {
  const [state, setState] = useState<TTabsState>(() => ({
    list: {
      tabs: [createHomeTab(defaultThemeMode, defaultAccentKey)],
      activeTabId: HOME_TAB_ID,
    },
    closed: [],
    look: { themeMode: defaultThemeMode, accentKey: defaultAccentKey },
  }));
  // New tabs open in the user's look as it is now.
  if (state.look.themeMode !== defaultThemeMode || state.look.accentKey !== defaultAccentKey) {
    setState((current) => ({
      ...current,
      look: { themeMode: defaultThemeMode, accentKey: defaultAccentKey },
    }));
  }
  const { list } = state;

  const switchTab = useCallback((id: string) => {
    setState(
      onList((current) => (current.activeTabId === id ? current : { ...current, activeTabId: id })),
    );
  }, []);

  const openModelTab = useCallback((modelId: string, patch?: Partial<TTabUi>) => {
    setState((current) =>
      withTabList(current, openModelTabIn(current.list, modelId, current.look, patch)),
    );
  }, []);

  const reorderTab = useCallback((draggedId: string, targetId: string) => {
    setState(onList((current) => reorderTabIn(current, draggedId, targetId)));
  }, []);

  // Without an id it closes the tab that is active once every update so far has landed: a pick in
  // the strip lands as a transition, and Ctrl+W pressed before it lands must close the tab picked,
  // not the one the last render still showed.
  const closeTab = useCallback(
    (id?: string) => setState(onList((current) => closeTabIn(current, id ?? current.activeTabId))),
    [],
  );

  const closeTabsForModel = useCallback((modelId: string) => {
    setState(onList((current) => closeTabsForModelIn(current, modelId)));
  }, []);

  const updateTab = useCallback((id: string, fields: Partial<Omit<TTab, "id" | "kind">>) => {
    setState(
      onList((current) => ({
        ...current,
        tabs: current.tabs.map((tab) => (tab.id === id ? { ...tab, ...fields } : tab)),
      })),
    );
  }, []);

  // An update that hands back the tab's own state changes nothing, and re-renders nothing: the
  // whole frame reads the tab list.
  const updateTabUI = useCallback((id: string, update: (ui: TTabUi) => TTabUi) => {
    setState(onList((current) => updateTabUiIn(current, id, update)));
  }, []);

  const updateSyncedTabsTheme = useCallback(
    (fields: { themeMode?: EThemeMode; accentKey?: EAccent }) => {
      setState(onList((current) => updateSyncedTabsThemeIn(current, fields)));
    },
    [],
  );

  const setTabSynced = useCallback(
    (id: string, synced: boolean, themeMode?: EThemeMode, accentKey?: EAccent) => {
      setState(onList((current) => setTabSyncedIn(current, id, synced, themeMode, accentKey)));
    },
    [],
  );

  const migrateTabModelId = useCallback((oldId: string, newId: string) => {
    setState(onList((current) => migrateTabModelIdIn(current, oldId, newId)));
  }, []);

  /** Back to the home tab alone, in the given look or else the user's own (read here, at the reset). */
  const resetTabs = useCallback((themeMode?: EThemeMode, accentKey?: EAccent) => {
    setState((current) => {
      const home = createHomeTab(
        themeMode ?? current.look.themeMode,
        accentKey ?? current.look.accentKey,
      );
      return withTabList(current, { tabs: [home], activeTabId: HOME_TAB_ID });
    });
  }, []);

  const activeTab = useMemo(
    () => list.tabs.find((tab) => tab.id === list.activeTabId) ?? list.tabs[0],
    [list],
  );

  return {
    tabs: list.tabs,
    closedTabs: state.closed,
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
