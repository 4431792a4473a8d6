import { useCallback, useLayoutEffect, useMemo, useState } from "react";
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
import { createTabsStore, type TTabUiSource } from "./tabsStore";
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
  const [store] = useState(() =>
    createTabsStore({
      list: {
        tabs: [createHomeTab(defaultThemeMode, defaultAccentKey)],
        activeTabId: HOME_TAB_ID,
      },
      closed: [],
      look: { themeMode: defaultThemeMode, accentKey: defaultAccentKey },
    }),
  );
  // The frame renders when the heads change, as React state: a change made in a transition (a
  // pick in the strip) then renders the frame as one too. Screen states reach their content
  // through the store.
  const [heads, setHeads] = useState(store.heads);
  const setState = useCallback(
    (update: (state: TTabsState) => TTabsState) => {
      if (store.apply(update)) setHeads(store.heads());
    },
    [store],
  );
  // New tabs open in the user's look as it is now; the look is no part of the heads.
  useLayoutEffect(() => {
    store.apply((current) =>
      current.look.themeMode === defaultThemeMode && current.look.accentKey === defaultAccentKey
        ? current
        : { ...current, look: { themeMode: defaultThemeMode, accentKey: defaultAccentKey } },
    );
  }, [store, defaultThemeMode, defaultAccentKey]);

  const switchTab = useCallback(
    (id: string) => {
      setState(
        onList((current) =>
          current.activeTabId === id ? current : { ...current, activeTabId: id },
        ),
      );
    },
    [setState],
  );

  const openModelTab = useCallback(
    (modelId: string, patch?: Partial<TTabUi>) => {
      setState((current) =>
        withTabList(current, openModelTabIn(current.list, modelId, current.look, patch)),
      );
    },
    [setState],
  );

  const reorderTab = useCallback(
    (draggedId: string, targetId: string) => {
      setState(onList((current) => reorderTabIn(current, draggedId, targetId)));
    },
    [setState],
  );

  // Without an id it closes the tab that is active after every change so far: a pick in the strip
  // renders as a transition, and Ctrl+W pressed before it landed must close the tab picked, not the
  // one the last render still showed.
  const closeTab = useCallback(
    (id?: string) => setState(onList((current) => closeTabIn(current, id ?? current.activeTabId))),
    [setState],
  );

  const closeTabsForModel = useCallback(
    (modelId: string) => {
      setState(onList((current) => closeTabsForModelIn(current, modelId)));
    },
    [setState],
  );

  const updateTab = useCallback(
    (id: string, fields: Partial<Omit<TTab, "id" | "kind">>) => {
      setState(
        onList((current) => ({
          ...current,
          tabs: current.tabs.map((tab) => (tab.id === id ? { ...tab, ...fields } : tab)),
        })),
      );
    },
    [setState],
  );

  // Re-renders only what shows the tab's screen state; an update that hands back the tab's own
  // state changes nothing.
  const updateTabUI = useCallback(
    (id: string, update: (ui: TTabUi) => TTabUi) => {
      setState(onList((current) => updateTabUiIn(current, id, update)));
    },
    [setState],
  );

  const updateSyncedTabsTheme = useCallback(
    (fields: { themeMode?: EThemeMode; accentKey?: EAccent }) => {
      setState(onList((current) => updateSyncedTabsThemeIn(current, fields)));
    },
    [setState],
  );

  const setTabSynced = useCallback(
    (id: string, synced: boolean, themeMode?: EThemeMode, accentKey?: EAccent) => {
      setState(onList((current) => setTabSyncedIn(current, id, synced, themeMode, accentKey)));
    },
    [setState],
  );

  const migrateTabModelId = useCallback(
    (oldId: string, newId: string) => {
      setState(onList((current) => migrateTabModelIdIn(current, oldId, newId)));
    },
    [setState],
  );

  /** Back to the home tab alone, in the given look or else the user's own (read here, at the reset). */
  const resetTabs = useCallback(
    (themeMode?: EThemeMode, accentKey?: EAccent) => {
      setState((current) => {
        const home = createHomeTab(
          themeMode ?? current.look.themeMode,
          accentKey ?? current.look.accentKey,
        );
        return withTabList(current, { tabs: [home], activeTabId: HOME_TAB_ID });
      });
    },
    [setState],
  );

  const activeTab = useMemo(
    () => heads.tabs.find((tab) => tab.id === heads.activeTabId) ?? heads.tabs[0],
    [heads],
  );

  return {
    tabs: heads.tabs,
    closedTabs: heads.closed,
    activeTabId: heads.activeTabId,
    activeTab,
    /** Where each tab's screen state is read, with `useTabUi`. */
    tabUis: store as TTabUiSource,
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
